import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { Event } from "../../../engine/events/Event";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { NetClient } from "../../../net/NetClient";
import type { CustomGift } from "../../../proto/generated/records/CustomGift";
import { BasePanel } from "../../../ui/BasePanel";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { limitLine } from "./CustomRules";
import { CustomSelectPanelUI } from "./view/CustomSelectPanelUI";

/** A press held this long opens the item's tip. */
const HOLD_MS = 500;

/** What the chooser reads of the custom gift page and gives back to it. */
export interface CustomChoices {
  /** The choices. */
  readonly selectItem: readonly CustomGift[];
  /** Ids of the sold-out choices. */
  readonly buyItems: readonly number[];
  /** The current choice, or null. */
  readonly selectCur: CustomGift | null;
  /** Makes a choice current and draws it. */
  updateSelectCur(choice: CustomGift | null): void;
}

/**
 * The custom gift chooser: the choices' rewards with their sold-out covers and own limits. A tap
 * selects a choice that is not sold out, a held press shows the reward's tip, and the confirm makes
 * the selection current on the page and tells the server.
 */
export class CustomSelectPanel extends BasePanel<CustomSelectPanelUI> {
  private static _instance: CustomSelectPanel | null = null;
  /** The one chooser. */
  static get instance(): CustomSelectPanel {
    return (CustomSelectPanel._instance ??= new CustomSelectPanel());
  }

  /** The page chosen for. */
  host: CustomChoices | null = null;
  /** The chooser's selection. */
  selected: CustomGift | null = null;
  /** A held press showed the tip: the tap that ends it selects nothing. */
  private held = false;

  constructor() {
    super({ view: CustomSelectPanelUI, res: ["res/image/com/config/grid/Grid.json"], kind: "dialog" });
  }

  /** Opens the chooser over a page's choices. */
  show(host: CustomChoices): void {
    this.host = host;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.imgSelect.mouseEnabled = false;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.btnOK.on(Event.CLICK, this, this.onOK);
    ui.btnCancel.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.imgSelect.visible = false;
    this.selected = this.host?.selectCur ?? null;
    ui.list.array = [...(this.host?.selectItem ?? [])];
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    this.held = false;
  }

  private soldOut(gift: CustomGift): boolean {
    return this.host?.buyItems.includes(gift.id) ?? false;
  }

  private renderCell(cell: Sprite, index: number): void {
    const gift = this.ui!.list.array[index] as CustomGift | undefined;
    if (!gift) return;
    const grid = cell.getChildByName("grid") as Grid | null;
    const cover = cell.getChildByName("imgBuyed") as Sprite | null;
    const limit = cell.getChildByName("txtLimit") as HTMLDivElement | null;
    grid?.setType(GridPreset.ITEM2);
    grid?.setItemData(gift.item);
    const gone = this.soldOut(gift);
    if (cover) cover.visible = gone;
    if (limit) limit.innerHTML = limitLine(gift);
    if (gift === this.selected && !gone) this.frameOn(cell);
    else if (this.ui!.imgSelect.parent === cell) this.ui!.imgSelect.visible = false;
    cell.offAll(Event.CLICK);
    cell.offAll(Event.MOUSE_DOWN);
    cell.offAll(Event.MOUSE_UP);
    cell.offAll(Event.MOUSE_OUT);
    cell.on(Event.CLICK, this, () => this.onTap(cell, gift));
    cell.on(Event.MOUSE_DOWN, this, () => this.onDown(gift));
    cell.on(Event.MOUSE_UP, this, this.onUp);
    cell.on(Event.MOUSE_OUT, this, this.onUp);
  }

  private frameOn(cell: Sprite): void {
    const frame = this.ui!.imgSelect;
    cell.addChild(frame);
    frame.pos(0, 0);
    frame.visible = true;
  }

  private onTap(cell: Sprite, gift: CustomGift): void {
    if (this.held) {
      this.held = false;
      return;
    }
    if (this.soldOut(gift) || gift === this.selected) return;
    this.selected = gift;
    this.frameOn(cell);
  }

  private onDown(gift: CustomGift): void {
    this.held = false;
    Engine.timer.clear(this, this.onHold);
    Engine.timer.once(HOLD_MS, this, this.onHold, [gift]);
  }

  private onUp(): void {
    Engine.timer.clear(this, this.onHold);
  }

  private onHold(gift: CustomGift): void {
    this.held = true;
    EventCenter.event(EventNames.OPEN_TIP, gift.item);
  }

  private onOK(): void {
    const choice = this.selected;
    this.host?.updateSelectCur(choice);
    NetClient.CG_CUSTOM_DO(choice?.id ?? 0);
    this.close();
  }
}
