/*
 * Fetches a gift from the server, shows its items in a row and claims them on a click. Opening by
 * id only sends a query; the answer fills `items` and opens the dialog, and the answer to the
 * claim closes it. `onFirst` has to build the row before `onShow` can fill it, and the pointing
 * hand is dropped on hide.
 */
import { Event } from "../../engine/events/Event";
import { AnimName } from "../../core/AnimName";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { LineGrids } from "../../component/LineGrids";
import { GridPreset } from "../../grid/GridPreset";
import { HAND_EFFECT } from "./GuidePanel";
import { GuideGiftPanelUI } from "./view/GuideGiftPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The newcomer gift that starts the tutorial: its items, and the button the hand points at. */
export class GuideGiftPanel extends BasePanel<GuideGiftPanelUI> {
  private static _instance: GuideGiftPanel | null = null;
  /** The one gift dialog. */
  static get instance(): GuideGiftPanel {
    return (GuideGiftPanel._instance ??= new GuideGiftPanel());
  }

  /** The gift's items. */
  items: ItemInfo[] = [];
  private row: LineGrids | null = null;
  private hand: Magic | null = null;

  constructor() {
    super({ view: GuideGiftPanelUI, res: ["guide"], kind: "dialog", closeOnSide: false });
  }

  /** Opening by id asks the server for the gift. */
  override appear(): void {
    this.awaitAnswer();
    NetClient.CG_LOGINGIFT_QUERY();
  }

  /** The gift's items: kept, then the dialog opens. */
  GC_LOGINGIFT_QUERY(items: ItemInfo[]): void {
    // The array is copied, so later changes to the caller's list don't reach the dialog, though
    // the item objects stay shared.
    this.items = [...items];
    this.openOnAnswer(() => this.onShow());
  }

  /** The gift was taken. */
  GC_LOGINGIFT_GET(): void {
    this.close();
  }

  override onFirst(): void {
    const ui = this.ui!;
    const row = new LineGrids();
    row.setGridType(GridPreset.ITEM1);
    row._spaceX = 13;
    ui.boxItems.addChild(row);
    this.row = row;
    ui.btnGet.on(Event.CLICK, this, this.onGet);
  }

  override onShow(): void {
    const ui = this.ui!;
    this.row!.setDatas(this.items);
    // If `onShow` runs again with no hide between, the earlier hand would otherwise stay on the
    // button beside the new one.
    this.hand?.dispose();
    this.hand = ImageUtils.playMagic(
      ui.btnGet,
      ui.btnGet.width / 2,
      ui.btnGet.height / 2,
      HAND_EFFECT,
      AnimName.DEFAULT,
      true,
      1,
      1,
      false,
    );
  }

  override onHide(): void {
    this.hand?.dispose();
    this.hand = null;
  }

  /**
   * `nextGuide` is called right after the claim goes to the guard, while the dialog stays open
   * until `GC_LOGINGIFT_GET` arrives.
   */
  private onGet(): void {
    RequestGuard.send("LOGINGIFT_GET", "GC_LOGINGIFT_GET", () => NetClient.CG_LOGINGIFT_GET());
    this.nextGuide();
  }
}
