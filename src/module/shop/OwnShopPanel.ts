import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { AttrDef } from "../../core/AttrDef";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { OwnShopGoods } from "../../proto/generated/records/OwnShopGoods";
import type { YunyingGroupEntry } from "../../proto/generated/records/YunyingGroupEntry";
import { BagGetwayPanel } from "../../panels/BagGetwayPanel";
import { BasePanel } from "../../ui/BasePanel";
import { GroupRouting } from "../../ui/GroupRouting";
import { ShopBuyPanel } from "../../panels/ShopBuyPanel";
import { Toast } from "../../ui/Toast";
import { PayHelper } from "../../platform/PayHelper";
import { OwnShopItem, OwnShopRules } from "./OwnShopItem";
import { OwnShopPanelUI } from "./view/OwnShopPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/**
 * The own shop: a dialog over the shops of its activity group, opened only when the group lists
 * any. It shows one shop's goods, priced in real money (paid through the purchase road) or in items,
 * some locked behind a combat power; a countdown of how long the shop stays open, and a daily gift.
 * Goods priced in items cannot be bought here: without a limit a tap shows where to get the item.
 */
export class OwnShopPanel extends BasePanel<OwnShopPanelUI> {
  private static _instance: OwnShopPanel | null = null;
  /** The one own shop. */
  static get instance(): OwnShopPanel {
    return (OwnShopPanel._instance ??= new OwnShopPanel());
  }

  /** The shop shown (3047 or 3048). */
  panelID = 0;
  /** The group's entries of its last list, for the daily gift's red dot. */
  entries: YunyingGroupEntry[] = [];
  /** The shop type of the last answer, which the daily gift claims. */
  shopType = 0;
  /** Non-zero: limit lines read "限购:". */
  limitBuy = 0;
  /** When the shop closes, on the `Global.now` clock in ms. */
  endTime = 0;
  /** The goods, in the order the server listed them. */
  goods: OwnShopGoods[] = [];

  constructor() {
    super({ view: OwnShopPanelUI, res: ["shop"], kind: "dialog" });
  }

  /** Asks for a group's shops and remembers the shop to show once they arrive. */
  show(groupID: number, panelID = 0): void {
    this.panelID = panelID;
    GroupRouting.ask(this, groupID);
  }

  /** The group's shops: with any, the page opens when it asked (an open page stays as it is). */
  GC_YUNYING_GROUP_LIST(_groupID: number, entries: YunyingGroupEntry[]): void {
    this.entries = entries;
    if (entries.length > 0) this.openOnAnswer();
  }

  /** One changed shop entry: stored, and the daily gift's red dot follows it. */
  GC_YUNYING_GROUP_UPDATE(_groupID: number, entry: YunyingGroupEntry): void {
    const i = this.entries.findIndex((e) => e.panelID === entry.panelID);
    if (i < 0) return;
    this.entries[i] = entry;
    if (this.inStage()) this.drawRed();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = OwnShopItem;
    ui.list.renderHandler = Handler.create(this, this.renderGoods, undefined, false);
    ui.list.mouseHandler = Handler.create(this, this.onGoodsMouse, undefined, false);
    ui.btnDay.on(Event.CLICK, this, () =>
      RequestGuard.send("OWNSHOP_DAY_REWARD", "GC_OWNSHOP_DAY_REWARD", () =>
        NetClient.CG_OWNSHOP_DAY_REWARD(this.shopType),
      ),
    );
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    SoundPlayer.playSound(20);
    NetClient.CG_OWNSHOP_QUERY(this.panelID);
    this.drawRed();
  }

  private drawRed(): void {
    this.ui!.imgRed.visible = !!this.entries.find((e) => e.panelID === this.panelID)?.red;
  }

  /** The shop's goods and how long it stays open; the shop buy dialog closes if it is shown. */
  GC_OWNSHOP_QUERY(
    _value: number,
    shopType: number,
    _text: string,
    limitBuy: number,
    goods: OwnShopGoods[],
    seconds: number,
  ): void {
    this.limitBuy = limitBuy;
    this.shopType = shopType;
    this.endTime = Global.now + seconds * 1000;
    this.goods = goods;
    if (this.ui) this.ui.list.array = goods;
    if (ShopBuyPanel.instance.inStage()) ShopBuyPanel.instance.close();
    Engine.timer.clear(this, this.tick);
    if (this.tick()) Engine.timer.loop(1000, this, this.tick);
  }

  /** The countdown; once it has run out the text is emptied and the tick stops. Whether it goes on. */
  private tick(): boolean {
    const left = Math.floor((this.endTime - Global.now) / 1000);
    const label = this.ui?.txtTime;
    if (left > 0) {
      if (label) label.text = Lang.getLangArg("剩余时间：{1}", Utils.toDateTwo(left));
      return true;
    }
    if (label) label.text = "";
    Engine.timer.clear(this, this.tick);
    return false;
  }

  /** The daily gift of a shop type was claimed: for the shop shown its red dot goes. */
  GC_OWNSHOP_DAY_REWARD(shopType: number): void {
    if (shopType === this.shopType && this.ui) this.ui.imgRed.visible = false;
  }

  private renderGoods(cell: Sprite, i: number): void {
    const g = this.goods[i];
    if (cell instanceof OwnShopItem && g)
      cell.setOwn(g, this.limitBuy, PlayerData.getAttr(AttrDef.ZHANDOULI));
  }

  private onGoodsMouse(e: Event, i: number): void {
    if (e.type !== Event.CLICK) return;
    const g = this.goods[i];
    if (g) this.buy(g);
  }

  /**
   * Goods tapped: sold out, nothing; short of combat power, the power needed; money goods go to the
   * purchase road; item goods without a limit show where to get the item, with one nothing happens.
   */
  buy(g: OwnShopGoods): void {
    if (OwnShopRules.soldOut(g)) return;
    if (OwnShopRules.locked(g, PlayerData.getAttr(AttrDef.ZHANDOULI))) {
      Toast.show(Lang.getLangArg("战力{1}解锁", Utils.numberFix(g.needZhanDouLi)));
      return;
    }
    const cost = g.costItem[0];
    if (cost) {
      if (g.maxCanBuy === 0) BagGetwayPanel.instance.show(cost.id);
      return;
    }
    const product = g.BuyItem[0];
    if (product) PayHelper.payItem(product);
  }
}
