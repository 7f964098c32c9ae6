import { Sprite } from "../engine/display/Sprite";
import { Event } from "../engine/events/Event";
import { Global } from "../core/Global";
import { PlayerData } from "../stores/PlayerData";
import { Utils } from "../core/Utils";
import { Ports } from "../ui/ports/Ports";
import { BagStore } from "../stores/BagStore";
import { BasePanel } from "../ui/BasePanel";
import { PanelManager } from "../ui/PanelManager";
import { PanelRegistry } from "../ui/PanelRegistry";
import { UIRegistry } from "../ui/UIRegistry";
import * as BagMsgHandlers from "../proto/generated/dispatch/BagMsgHandlers";
import { MoneyItemUI } from "./view/MoneyItemUI";

/**
 * A self-updating counter of a currency or an item the player owns: diamonds and gold from the
 * player's attributes, anything else from the bag, with a plus button that leads to where more can
 * be had (diamonds to the top-up road, gold to the gold exchange). Every counter is listed once, for
 * good, so that the attribute and bag messages refresh all counters that show what changed.
 */
export class MoneyItem extends Sprite {
  /** Diamonds: the attribute id of diamonds. */
  static readonly ZUANSHI = 5;
  /** Gold: the attribute id of gold. */
  static readonly JINBI = 6;
  /** The experience item. */
  static readonly JINGYAN = 111;
  /** The spirit item. */
  static readonly JINGLING = 292;
  /** The light background style. */
  static readonly BG_W = 1;
  /** The dark background style. */
  static readonly BG_H = 2;
  /** Plus-button style 1. */
  static readonly ADD_H = 1;
  /** Plus-button style 2. */
  static readonly ADD_W = 2;
  /** Plus-button style 3. */
  static readonly ADD_R = 3;

  /** Every counter, in creation order. */
  static readonly list: MoneyItem[] = [];

  /** The currency shown; unset until the first `setType`. */
  _type: number | undefined = undefined;
  /** The inner view, built on the first `setType`. */
  ui: MoneyItemUI | null = null;

  constructor() {
    super();
    UIRegistry.init();
    MoneyItem.list.push(this);
    this.on(Event.CLICK, this, this.onClick);
  }

  /** The count the player owns of a currency: diamonds and gold from the attributes, anything else from the bag. */
  static getValue(kind: number): number {
    if (kind === MoneyItem.ZUANSHI || kind === MoneyItem.JINBI) return PlayerData.getAttr(kind);
    return BagStore.getCountByID(kind);
  }

  /** Refreshes every counter: after the player's attributes changed. */
  static attrUpdate(): void {
    for (const item of MoneyItem.list) item.update();
  }

  /** Refreshes the counters of one item after its bag count changed. */
  static itemUpdate(itemId: number): void {
    for (const item of MoneyItem.list) if (item._type === itemId) item.update();
  }

  /**
   * Shows a currency: builds the view on the first call (a later view class is ignored), chooses
   * the icon, shows the plus button for diamonds and gold only, then the amount.
   */
  setType(kind: number, viewClass: new () => MoneyItemUI = MoneyItemUI): void {
    const ui = this.ui ?? this.build(viewClass);
    this._type = kind;
    let icon = "res/image/com/equipment/" + kind + ".png";
    let plus = false;
    if (kind === MoneyItem.ZUANSHI) {
      icon = "res/image/com/equipment/102.png";
      plus = true;
    } else if (kind === MoneyItem.JINBI) {
      icon = "res/image/com/equipment/101.png";
      plus = true;
    }
    if (ui.btnAdd) ui.btnAdd.visible = plus;
    if (ui.iconMoney) Utils.loadImage(ui.iconMoney, icon);
    this.update();
  }

  /**
   * Sets the background style (-1 none; the dark one turns the amount white, the light one dark
   * grey, others keep its colour) and the plus-button style (-1 none).
   */
  setMStyle(bg = MoneyItem.BG_W, add = MoneyItem.ADD_H): void {
    const ui = this.ui;
    if (!ui) return;
    if (ui.bg) ui.bg.skin = bg === -1 ? "" : "res/image/com/common/cm_frame_huobi" + bg + ".png";
    if (ui.txtMoney && bg === MoneyItem.BG_H) ui.txtMoney.color = "#ffffff";
    else if (ui.txtMoney && bg === MoneyItem.BG_W) ui.txtMoney.color = "#414141";
    if (ui.btnAdd) ui.btnAdd.skin = add === -1 ? "" : "res/image/com/common/cm_btn_huoqijia" + add + ".png";
  }

  /** The currency shown, unset before the first `setType`. */
  getType(): number | undefined {
    return this._type;
  }

  /** Shows the current amount, shortened for large values; nothing before the first `setType`. */
  update(): void {
    const kind = this._type;
    const txt = this.ui?.txtMoney;
    if (kind === undefined || !txt) return;
    const value = MoneyItem.getValue(kind);
    txt.text = value === 0 ? "0" : Utils.numberFix(value);
  }

  private build(viewClass: new () => MoneyItemUI): MoneyItemUI {
    const ui = new viewClass();
    BasePanel.createView(ui);
    this.addChild(ui);
    this.size(ui.width, ui.height);
    this.ui = ui;
    return ui;
  }

  /** Diamonds lead to the top-up road (its first tab on two reviewed portal channels), gold to the gold exchange. */
  private onClick(): void {
    if (this._type === MoneyItem.ZUANSHI) {
      const reviewed = Global.isCheck === 1 && Ports.platform.topUpOnFirstTab();
      if (reviewed) PanelRegistry.reach("PayMainPanel", (p) => p.show(3101));
      else PanelManager.open(3100, [1]);
    } else if (this._type === MoneyItem.JINBI) {
      PanelRegistry.reach("JinbiExchangePanel", (p) => p.open());
    }
  }

  /** Adds the counters' receiver of bag changes (after the bag store's); run once at start-up. */
  static install(): void {
    // The bag store hears a change first (it installs earlier), then the counters of the changed item.
    BagMsgHandlers.register({ GC_ITEM_BAG_CHANGE: (itemId) => MoneyItem.itemUpdate(itemId) });
  }
}
