import { Handler } from "../../engine/core/Handler";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { ShopGoods } from "../../proto/generated/records/ShopGoods";
import type { ShopTab } from "../../proto/generated/records/ShopTab";
import { Alert } from "../../ui/Alert";
import { BagGetwayPanel } from "../../panels/BagGetwayPanel";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { ShopBuyPanel } from "../../panels/ShopBuyPanel";
import { Toast } from "../../ui/Toast";
import { MoneyItem } from "../../component/MoneyItem";
import { ShopGrid, ShopTabItem } from "./ShopCells";
import { ShopRules } from "./ShopRules";
import { StockPanel } from "./StockPanel";
import { ShopPanelUI } from "./view/ShopPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/**
 * The item shops paid with in-game currencies: two main groups with tabs ("杂货", "竞技") and the
 * shops reached only from other pages, each shop's tab row from the server, its goods in two
 * columns, and free and paid refreshes. Goods buy through the shared buy dialog; "黑市" leads to
 * the street market.
 */
export class ShopPanel extends BasePanel<ShopPanelUI> {
  private static _instance: ShopPanel | null = null;
  /** The one shop page. */
  static get instance(): ShopPanel {
    return (ShopPanel._instance ??= new ShopPanel());
  }

  /** The main group shown (1 to 3). */
  mainType = 1;
  /** The current shop type. */
  shopTYpe = ShopRules.TYPE_SUIJI;
  /** A type asked for from outside whose tab is still to be scrolled to. */
  typeScroll = false;
  /** The tabs of the main group. */
  tabs: ShopTab[] = [];
  /** The goods of the current shop, in display order. */
  goods: ShopGoods[] = [];
  /** The refresh item and its count per refresh. */
  refreshItem: ItemInfo = new ItemInfo();
  /** Free refreshes left. */
  freeCnt = 0;
  /** Free refreshes in all. */
  freeMax = 0;
  /** Paid refreshes used. */
  costCnt = 0;
  /** The paid refresh cap. */
  costMax = 0;
  /** When the next free refresh comes, local clock in ms. */
  freeEnd = 0;
  /** Scroll the goods to the top on the next answer. */
  noTop = false;
  /** Ask before a paid random refresh (until this login's check box says not to). */
  alertshow = true;
  /** The random shop tab's red dot. */
  refreshCnt = 0;
  /** The item shop tab's red dot. */
  refreshCnt1 = 0;
  /** The shops whose goods already flew in since the page was shown. */
  flown: number[] = [];

  constructor() {
    super({ view: ShopPanelUI, res: ["shop"], kind: "full" });
  }

  /** Opens the page on a shop type (its main group follows the type). */
  show(shopType: number): void {
    this.mainType = ShopRules.groupOf(shopType);
    this.shopTYpe = shopType;
    this.typeScroll = true;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.tabList.itemRender = ShopTabItem;
    ui.tabList.renderHandler = Handler.create(this, this.renderTab, undefined, false);
    ui.tabList.mouseHandler = Handler.create(this, this.onTabMouse, undefined, false);
    ui.list.itemRender = ShopGrid;
    ui.list.renderHandler = Handler.create(this, this.renderGoods, undefined, false);
    ui.list.mouseHandler = Handler.create(this, this.onGoodsMouse, undefined, false);
    ui.btnMain0.on(Event.CLICK, this, () => this.selectMain(0));
    ui.btnMain1.on(Event.CLICK, this, () => this.selectMain(1));
    ui.btnRefresh.on(Event.CLICK, this, this.onRefresh);
    ui.btnStock.on(Event.CLICK, this, this.onStock);
    ui.btnBack.on(Event.CLICK, this, this.onBack);
  }

  override onShow(): void {
    const ui = this.ui!;
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    ui.imgMainSel.x = (Math.min(this.mainType, 2) - 1) * 168;
    this.tabs = [];
    ui.tabList.array = [];
    NetClient.CG_SHOP_LIST(this.mainType);
    NetClient.CG_SHOP_QUERY(this.shopTYpe);
    SoundPlayer.playSound(408);
    SoundPlayer.playSound(20);
    ui.boxMain.visible = this.mainType !== 3;
  }

  override onHide(): void {
    this.tabs = [];
    if (this.ui) this.ui.tabList.array = [];
    Engine.timer.clearAll(this);
    this.flown = [];
  }

  /** A main tab (0 "杂货", 1 "竞技"): its tab list, and its first shop unless a type is pending. */
  selectMain(index: number): void {
    const ui = this.ui!;
    ui.imgMainSel.x = index * 168;
    this.mainType = index + 1;
    this.tabs = [];
    ui.tabList.array = [];
    NetClient.CG_SHOP_LIST(this.mainType);
    if (this.typeScroll) return;
    this.shopTYpe = ShopRules.firstOf(this.mainType);
    NetClient.CG_SHOP_QUERY(this.shopTYpe);
  }

  /** The tab list of the main group: by type; the other shops' group keeps only the current one. */
  GC_SHOP_LIST(tabs: ShopTab[]): void {
    if (!this.inStage()) return;
    let list = [...tabs].sort((a, b) => a.shopType - b.shopType);
    if (this.mainType === 3) list = list.filter((t) => t.shopType === this.shopTYpe);
    this.tabs = list;
    const ui = this.ui!;
    ui.tabList.array = list;
    if (this.typeScroll) {
      const i = list.findIndex((t) => t.shopType === this.shopTYpe);
      if (i >= 0) ui.tabList.scrollTo(i);
    }
    this.typeScroll = false;
  }

  /** A shop's goods and refresh state: stored always, drawn while shown. */
  GC_SHOP_QUERY(
    tab: ShopTab,
    goods: ShopGoods[],
    refreshItem: ItemInfo,
    seconds: number,
    freeCnt: number,
    freeMax: number,
    costCnt: number,
    costMax: number,
  ): void {
    this.goods = ShopRules.sorted(goods);
    this.refreshItem = refreshItem;
    this.freeCnt = freeCnt;
    this.freeMax = freeMax;
    this.costCnt = costCnt;
    this.costMax = costMax;
    this.freeEnd = Date.now() + seconds * 1000;
    this.shopTYpe = tab.shopType;
    if (!this.inStage()) return;
    const ui = this.ui!;
    const random = this.shopTYpe === ShopRules.TYPE_SUIJI;
    if (random) ui.tabList.refresh();
    if (this.noTop) ui.list.scrollTo(0);
    ui.list.array = this.goods;
    Engine.timer.clearAll(this);
    const type = this.shopTYpe;
    Engine.timer.once(300, this, () => {
      if (!this.flown.includes(type)) this.flown.push(type);
    });
    const first = this.goods[0];
    ui.boxMoney.visible = !random && !!first;
    if (first) {
      ui.imgMoney.skin = ImageUtils.urlEquip(first.needItem.icon);
      ui.txtMoney.text = Utils.numberFix(first.nowItemCnt);
    }
    const hasItem = !!refreshItem && refreshItem.id !== 0;
    ui.boxRefresh.visible = hasItem;
    ui.btnRefresh.visible = hasItem;
    if (hasItem) {
      ui.txtRefresh.text = String(refreshItem.cnt);
      ui.imgRefresh.skin = ImageUtils.urlEquip(refreshItem.icon);
    }
    ui.txtRefreshCnt.visible = random;
    ui.txtTime.visible = random;
    ui.txtRefreshCnt.text = Lang.getLang("刷新次数：") + costCnt + "/" + costMax;
    ui.txtFree.visible = freeCnt > 0;
    if (freeCnt > 0) {
      ui.boxRefresh.visible = false;
      ui.txtFree.text = Lang.getLang("免费刷新 ") + freeCnt + "/" + freeMax;
    }
    ui.txtTime.text = "";
    if (freeCnt < freeMax) {
      this.tick();
      Engine.timer.loop(1000, this, this.tick);
    }
  }

  /** A purchase went through: the buy dialog closes and the goods' bought count goes up by one. */
  GC_SHOP_BUY(item: ItemInfo): void {
    this.noTop = false;
    if (ShopBuyPanel.instance.inStage()) ShopBuyPanel.instance.close();
    const g = this.goods.find((e) => e.itemData.id === item.id);
    if (!g || g.maxCanBuy <= 0) return;
    g.nowBuy += 1;
    this.goods = ShopRules.sorted(this.goods);
    if (!this.inStage()) return;
    this.ui!.list.array = this.goods;
    this.ui!.tabList.refresh();
  }

  /** The free-refresh countdown, emptied and stopped at 0. */
  private tick(): void {
    const left = Math.floor((this.freeEnd - Date.now()) / 1000);
    const ui = this.ui!;
    if (left <= 0) {
      ui.txtTime.text = "";
      Engine.timer.clear(this, this.tick);
      return;
    }
    ui.txtTime.text = Lang.getLang("免费刷新：") + Utils.toClockHMS(left);
  }

  private renderTab(cell: Sprite, i: number): void {
    const tab = this.tabs[i];
    if (!(cell instanceof ShopTabItem) || !tab) return;
    const red =
      (tab.shopType === ShopRules.TYPE_SUIJI && this.refreshCnt !== 0) ||
      (tab.shopType === ShopRules.TYPE_DAOJU && this.refreshCnt1 !== 0);
    cell.setData(tab, red, tab.shopType === this.shopTYpe);
  }

  private onTabMouse(e: Event, i: number): void {
    if (e.type !== Event.CLICK) return;
    const tab = this.tabs[i];
    if (!tab) return;
    this.selectTab(tab.shopType);
  }

  /** A shop tab chosen: its goods are asked for and shown from the top. */
  selectTab(shopType: number): void {
    this.noTop = true;
    this.nextGuide();
    this.shopTYpe = shopType;
    this.ui!.tabList.refresh();
    NetClient.CG_SHOP_QUERY(shopType);
  }

  private renderGoods(cell: Sprite, i: number): void {
    const g = this.goods[i];
    if (cell instanceof ShopGrid && g) cell.setData(g, i, !this.flown.includes(this.shopTYpe));
  }

  private onGoodsMouse(e: Event, i: number): void {
    if (e.type !== Event.CLICK) return;
    const g = this.goods[i];
    if (g && !ShopRules.soldOut(g)) this.buy(g);
  }

  /** Goods tapped: too little currency shows where to get it, else the buy dialog opens. */
  buy(g: ShopGoods): void {
    this.nextGuide();
    if (g.nowItemCnt < g.needItem.cnt) BagGetwayPanel.instance.show(g.needItem.id);
    else ShopBuyPanel.instance.show(g, this.shopTYpe);
  }

  /** The refresh button: free first, then paid with the refresh item. */
  onRefresh(): void {
    const random = this.shopTYpe === ShopRules.TYPE_SUIJI;
    const item = this.refreshItem;
    const step = ShopRules.refreshStep(
      random,
      this.freeCnt,
      this.costCnt,
      this.costMax,
      BagStore.getCountByID(item.id),
      item.cnt,
      this.alertshow,
    );
    const type = this.shopTYpe;
    const send = (): void => {
      RequestGuard.send("SHOP_REFRESH", "GC_SHOP_QUERY", () => NetClient.CG_SHOP_REFRESH(type));
    };
    if (step === "free" || step === "send") send();
    else if (step === "capped") Toast.show(Lang.getLang("已达刷新次数上限"));
    else if (step === "short") Toast.show(Lang.getLangArg("{1}不足", item.name));
    else {
      const html = Lang.getLangArg("是否消耗{1}{2}进行刷新？", item.cnt, item.name);
      Alert.show(
        html,
        (answer: number, checked: boolean) => {
          if (random) this.alertshow = !checked;
          if (answer === Alert.COMFIRM) send();
        },
        Alert.TWO,
        random,
      );
    }
  }

  /** "黑市": the street market replaces the shop. */
  private onStock(): void {
    StockPanel.instance.open();
    this.close();
  }

  private onBack(): void {
    this.nextGuide();
    this.close();
  }
}
