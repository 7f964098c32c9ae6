import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { BeautyPresentItem } from "../../proto/generated/records/BeautyPresentItem";
import { BasePanel } from "../../ui/BasePanel";
import { ViewLookup } from "../component/ViewLookup";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { BeautyLinks, COMPANION_DIALOG } from "./BeautyLinks";
import { BeautyRedDot } from "./BeautyRedDot";
import { BeautyShangCiPanelUI } from "./view/BeautyShangCiPanelUI";

/** While a gift button is held, one more gift goes out this often. */
export const GIFT_REPEAT_MS = 100;

/** The experience bonus of a charm: the rate is in hundredths of a percent per charm point. */
export const expBonusText = (charm: number, ratePerCharm: number): string =>
  Math.floor(charm * ratePerCharm) / 100 + "%";

/**
 * One gift: its item, description and charm, and the button that gives one. Holding the button
 * gives one more every 100 ms until it is released or the pointer leaves it; a gift that ran out
 * has its button disabled.
 */
export class BeautyShangciListItem extends Box {
  private beautyId = 0;
  private gift: BeautyPresentItem | null = null;
  private bound = false;

  /** Draws a gift for a companion. */
  setData(beautyId: number, gift: BeautyPresentItem): void {
    this.beautyId = beautyId;
    this.gift = gift;
    const grid = ViewLookup.find(this, "grid");
    if (grid instanceof Grid) {
      grid.setType(GridPreset.ITEM1);
      grid.setItemData(gift.item);
    }
    ViewLookup.find<Label>(this, "txtName")!.text = gift.item.name;
    ViewLookup.find<Label>(this, "txtDesc")!.text = gift.item.desc2;
    ViewLookup.find<Label>(this, "txtMeili")!.text = Lang.getLang("魅力+") + gift.addValue;
    const btn = this.button();
    btn.disabled = gift.item.cnt <= 0;
    if (btn.disabled) this.stopRepeat();
    if (this.bound) return;
    this.bound = true;
    btn.on(Event.CLICK, this, this.give);
    btn.on(Event.MOUSE_DOWN, this, this.startRepeat);
    btn.on(Event.MOUSE_UP, this, this.stopRepeat);
    btn.on(Event.MOUSE_OUT, this, this.stopRepeat);
  }

  /** Ends a held press's repeat. */
  stopRepeat(): void {
    Engine.timer.clear(this, this.give);
  }

  private button(): Button {
    return ViewLookup.find<Button>(this, "btnShangCi")!;
  }

  private startRepeat(): void {
    if (!this.button().disabled) Engine.timer.loop(GIFT_REPEAT_MS, this, this.give);
  }

  private give(): void {
    if (this.gift) NetClient.CG_BEAUTY_PRESENT_GIVE(this.beautyId, this.gift.item.id, 1);
  }
}

/** The gifts for the open companion: each raises its charm, which yields talent points and experience. */
export class BeautyShangCiPanel extends BasePanel<BeautyShangCiPanelUI> {
  private static _instance: BeautyShangCiPanel | null = null;
  /** The one gift dialog. */
  static get instance(): BeautyShangCiPanel {
    return (BeautyShangCiPanel._instance ??= new BeautyShangCiPanel());
  }

  /** The companion given to. */
  beautyId = 0;
  /** The gifts of the last answer. */
  list: BeautyPresentItem[] = [];

  constructor() {
    super({ view: BeautyShangCiPanelUI, res: ["beauty", "cn/beauty"], ...COMPANION_DIALOG });
  }

  /** Asks for the gifts; the dialog opens on the answer. */
  show(id: number): void {
    this.beautyId = id;
    NetClient.CG_BEAUTY_PRESENT_QUERY(id);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.updateUI();
  }

  override onHide(): void {
    for (const cell of this.ui!.list.cells) if (cell instanceof BeautyShangciListItem) cell.stopRepeat();
  }

  /** Name, charm, talent points, experience bonus and the rows. */
  updateUI(): void {
    const ui = this.ui!;
    const d = BeautyRedDot.curBeauty;
    ui.txtName.text = d?.name ?? "";
    ui.txtMeiLi.text = String(d?.charm ?? 0);
    ui.txtTalent.text = String(d?.talentPoint ?? 0);
    ui.txtExp.text = expBonusText(d?.charm ?? 0, BeautyRedDot.addExpRatePerCharm);
    ui.list.array = this.list;
  }

  /** The gifts the player holds for a companion. */
  GC_BEAUTY_PRESENT_QUERY(id: number, list: BeautyPresentItem[]): void {
    this.beautyId = id;
    this.list = list;
    if (this.inStage()) this.updateUI();
    else this.open();
  }

  /** A gift's answer: the companion's charm and points, and the gifts of that item left. */
  GC_BEAUTY_PRESENT_GIVE(
    _id: number,
    charm: number,
    talentPoint: number,
    itemId: number,
    left: number,
  ): void {
    const d = BeautyRedDot.curBeauty;
    if (d) {
      d.charm = charm;
      d.talentPoint = talentPoint;
    }
    const gift = this.list.find((g) => g.item.id === itemId);
    if (gift) gift.item.cnt = left;
    if (!this.inStage()) return;
    this.updateUI();
    BeautyLinks.redrawInfo();
  }

  private renderRow(cell: Sprite, i: number): void {
    const gift = this.list[i];
    if (cell instanceof BeautyShangciListItem && gift) cell.setData(this.beautyId, gift);
  }
}
