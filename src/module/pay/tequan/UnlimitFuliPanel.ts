import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { PayProduct } from "../../../proto/generated/records/PayProduct";
import { BasePanel } from "../../../ui/BasePanel";
import { Toast } from "../../../ui/Toast";
import { Grid } from "../../../grid/Grid";
import { PayHelper } from "../../../platform/PayHelper";
import { PlatformManager } from "../../../platform/PlatformManager";
import { UnlimitFuliPanelUI } from "../view/UnlimitFuliPanelUI";
import { renderItemCell } from "./TeQuanItem";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The kind word of each endless-item page. */
const KIND_WORDS: Readonly<Record<number, string>> = {
  3033: "魂玉",
  3034: "环",
  3035: "经验",
  3039: "高级召唤卷轴",
};
/** The page whose caption is the same in every edition. */
const SCROLL_PAGE = 3039;
/** The centre of the item row. */
const ITEMS_CENTRE = 360;

/**
 * The endless-item privilege page, one page for four kinds (panels 3033, 3034, 3035, 3039): the
 * privilege is bought once through the purchase road; then its items are claimed again and again,
 * each claim followed by a cooldown counted down here from the server's value.
 */
export class UnlimitFuliPanel extends BasePanel<UnlimitFuliPanelUI> {
  private static _instance: UnlimitFuliPanel | null = null;
  /** The one endless-item page. */
  static get instance(): UnlimitFuliPanel {
    return (UnlimitFuliPanel._instance ??= new UnlimitFuliPanel());
  }

  /** The kind shown (its panel id). */
  unpanelID = 3033;
  /** The items of the last answer. */
  items: ItemInfo[] = [];
  /** The privilege's product. */
  buyItem = new PayProduct();
  /** Non-zero once bought. */
  isBuy = 0;
  /** Seconds of claim cooldown left. */
  leftCD = 0;

  constructor() {
    super({ view: UnlimitFuliPanelUI, res: ["res/image/com/config/grid/Grid.json"] });
  }

  /** Shows the page of a kind (opening it when not shown). */
  show(panelID: number): void {
    this.unpanelID = panelID;
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.listItem.itemRender = Grid;
    ui.listItem.renderHandler = Handler.create(
      this,
      (cell: Sprite, i: number) => renderItemCell(this.items, cell, i),
      undefined,
      false,
    );
    ui.btnGet.on(Event.CLICK, this, this.onButton);
  }

  override onShow(): void {
    NetClient.CG_ENDLESS_ITEM_QUERY(this.unpanelID);
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
  }

  /** The privilege: kept; drawn while shown. */
  GC_ENDLESS_ITEM_QUERY(items: ItemInfo[], buyItem: PayProduct, isBuy: number, leftCD: number): void {
    this.items = items;
    this.buyItem = buyItem;
    this.isBuy = isBuy;
    this.leftCD = leftCD;
    if (!this.inStage()) return;
    const ui = this.ui!;
    const word = Lang.getLang(KIND_WORDS[this.unpanelID] ?? "");
    ui.txtCaption.text =
      this.unpanelID === SCROLL_PAGE
        ? Lang.getLang("购买后每天可领取")
        : Lang.getLangArg(PlatformManager.isBT() ? "购买后可无限领取{1}" : "购买后每日可领一次{1}", word);
    ui.listItem.array = items;
    ui.listItem.repeatX = Math.max(1, items.length);
    ui.listItem.x = ITEMS_CENTRE - ui.listItem.width / 2;
    Engine.timer.clear(this, this.tick);
    ui.imgRed.visible = false;
    if (!isBuy) ui.btnGet.label = PayHelper.getPrice(buyItem);
    else {
      ui.btnGet.label = Lang.getLang("领取");
      this.startCooldown();
    }
  }

  /** A claim's answer: the new cooldown, counted down while shown. */
  GC_ENDLESS_ITEM_GET(leftCD: number): void {
    this.leftCD = leftCD;
    if (this.inStage()) this.startCooldown();
  }

  private startCooldown(): void {
    if (this.leftCD <= 0) return;
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  /** One second of the cooldown: its time on the button, or "领取" and the red dot once over. */
  private tick(): void {
    const ui = this.ui!;
    if (this.leftCD > 0) {
      ui.btnGet.label = Utils.toDateTwo(this.leftCD);
      ui.imgRed.visible = false;
    } else {
      ui.btnGet.label = Lang.getLang("领取");
      Engine.timer.clear(this, this.tick);
      ui.imgRed.visible = true;
    }
    this.leftCD--;
  }

  private onButton(): void {
    if (!this.isBuy) {
      PayHelper.payItem(this.buyItem);
      return;
    }
    if (this.leftCD > 0) {
      Toast.show(Lang.getLang(PlatformManager.isBT() ? "操作过于频繁，请稍候" : "资源回复中，请耐心等待"));
      return;
    }
    RequestGuard.send(`ENDLESS_ITEM_GET_${this.unpanelID}`, "GC_ENDLESS_ITEM_GET", () =>
      NetClient.CG_ENDLESS_ITEM_GET(this.unpanelID),
    );
  }
}
