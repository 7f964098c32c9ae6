import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import { StockCountry } from "../../proto/generated/records/StockCountry";
import { StockPriceList } from "../../proto/generated/records/StockPriceList";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { PanelManager } from "../../ui/PanelManager";
import { StockBuyPanel } from "./StockBuyPanel";
import { StockRules } from "./StockRules";
import { StockPanelUI } from "./view/StockPanelUI";

const ART = "res/image/com/streetmarket/";

/** The controls of one market row. */
interface Row {
  box: Box;
  txtName: Label;
  txtNow: Label;
  txtAvg: Label;
  txtChange: Label;
  txtHave: Label;
  imgTab: Image;
}

/**
 * The street market: three markets' bonds bought with gold and sold back while the server keeps
 * trading open, the selected market's price chart, the holdings against their cap and the next
 * refresh. Once the refresh time passes, trading closes here and the market is asked again.
 */
export class StockPanel extends BasePanel<StockPanelUI> {
  private static _instance: StockPanel | null = null;
  /** The one street market. */
  static get instance(): StockPanel {
    return (StockPanel._instance ??= new StockPanel());
  }

  /** The selected market. */
  countryID = 1;
  /** Non-zero while trading is open. */
  isCanExchange = 0;
  /** The next price refresh, Unix seconds. */
  refreshTime = 0;
  /** The scrolling message. */
  txtMsg = "";
  /** The cap on bonds held over all markets. */
  buyLimit = 0;
  /** Non-zero with the big month card. */
  isBigYueKa = 0;
  /** The three markets. */
  stockList: StockCountry[] = [];
  /** The selected market's recent prices. */
  trendList: StockPriceList = new StockPriceList();
  /** The opening hours line. */
  tips = "每天9点开始，24点关市";
  /** Bonds held over all markets. */
  sum = 0;
  /** The panel the month-card button opens. */
  goId = 0;

  constructor() {
    super({ view: StockPanelUI, res: ["shop"], kind: "full" });
  }

  private rows(): Row[] {
    const ui = this.ui!;
    return [ui.row1, ui.row2, ui.row3].map((box) => ({
      box,
      txtName: box.getChildByName("txtName") as Label,
      txtNow: box.getChildByName("txtNow") as Label,
      txtAvg: box.getChildByName("txtAvg") as Label,
      txtChange: box.getChildByName("txtChange") as Label,
      txtHave: box.getChildByName("txtHave") as Label,
      imgTab: box.getChildByName("imgTab") as Image,
    }));
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.rows().forEach((r, i) =>
      r.box.on(Event.CLICK, this, () => {
        SoundPlayer.playUISound("page");
        this.selectTab(i);
      }),
    );
    ui.btnBuy.on(Event.CLICK, this, () => this.trade(0));
    ui.btnSell.on(Event.CLICK, this, () => this.trade(1));
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(189));
    ui.btnYueka.on(Event.CLICK, this, () => PanelManager.open(this.goId));
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    NetClient.CG_STOCK_BIGYUEKA_TIP_QUERY();
    this.selectTab(0);
    Engine.timer.loop(1000, this, this.tick);
    Engine.timer.loop(10, this, this.scroll);
    this.ui!.txtTips.text = this.tips;
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
    Engine.timer.clear(this, this.scroll);
    this.isCanExchange = 0;
  }

  /** A market tab (0 to 2): its state is asked for. */
  selectTab(i: number): void {
    NetClient.CG_STOCK_QUERY(i + 1);
  }

  /** Once the refresh time is reached, trading closes here and the selected market is asked again. */
  tick(): void {
    if (this.isCanExchange > 0 && Date.now() >= this.refreshTime * 1000) {
      this.isCanExchange = 0;
      NetClient.CG_STOCK_QUERY(this.countryID);
    }
  }

  private scroll(): void {
    const box = this.ui!.boxMsg;
    box.x -= 1;
    if (box.x < -this.ui!.txtMsg.textWidth) box.x = 800;
  }

  /** The market's state. */
  GC_STOCK_QUERY(
    countryID: number,
    isCanExchange: number,
    refreshTime: number,
    txtMsg: string,
    buyLimit: number,
    isBigYueKa: number,
    stockList: StockCountry[],
    trendList: StockPriceList,
    tips: string,
  ): void {
    Object.assign(this, {
      countryID,
      isCanExchange,
      refreshTime,
      txtMsg,
      buyLimit,
      isBigYueKa,
      stockList,
      trendList,
    });
    this.tips = tips;
    if (this.inStage()) this.draw();
  }

  /** A trade went through: the market's entry and the total held change. */
  GC_STOCK_EXCHANGE(countryID: number, stock: StockCountry, total: number): void {
    this.sum = total;
    if (!this.inStage()) return;
    StockBuyPanel.instance.close();
    const i = this.stockList.findIndex((s) => s.countryID === countryID);
    if (i >= 0) this.stockList[i] = stock;
    this.draw();
  }

  /** The month-card tip's panel. */
  GC_STOCK_BIGYUEKA_TIP_QUERY(goId: number): void {
    this.goId = goId;
  }

  private draw(): void {
    const ui = this.ui!;
    ui.txtMsg.text = this.txtMsg;
    const prices = this.trendList.priceList ?? [];
    const points = [ui.point0, ui.point1, ui.point2, ui.point3, ui.point4];
    const lines = [ui.line0, ui.line1, ui.line2, ui.line3, ui.line4];
    StockRules.chart(prices).forEach((l, s) => {
      points[s].visible = lines[s].visible = !!l;
      if (!l) return;
      points[s].y = l.y1;
      lines[s].pos(l.x0, l.y0);
      lines[s].rotationDeg = (Math.atan2(l.y1 - l.y0, l.x1 - l.x0) * 180) / Math.PI;
      lines[s].width = Math.hypot(l.x1 - l.x0, l.y1 - l.y0);
    });
    this.sum = 0;
    const rows = this.rows();
    this.stockList.forEach((st, s) => {
      const r = rows[s];
      if (!r) return;
      r.txtNow.text = Utils.numberFix(st.nowPrice);
      r.txtHave.text = Utils.numberFix(st.myGet);
      const change = StockRules.change(st.avgPrice, st.nowPrice, st.myGet);
      r.txtAvg.text = st.myGet > 0 ? String(st.avgPrice) : "/";
      r.txtChange.text = change.text;
      r.txtChange.color = change.up ? "#ff3b3b" : "#3bd16f";
      this.sum += st.myGet;
      const selected = st.countryID === this.countryID;
      r.txtName.color = selected ? "#ffffff" : "#7a7a7a";
      r.imgTab.skin = ART + (selected ? "menugreen.png" : "menugray.png");
      if (selected) {
        ui.txtChartPrice.text = String(st.nowPrice);
        ui.txtCurrent.text = Lang.getLangArg("当前{1}贷券价格:{2}", StockRules.nameOf(s + 1), st.nowPrice);
      }
    });
    ui.txtRefresh.text = Lang.getLangArg("{1}点", new Date(this.refreshTime * 1000).getHours());
    const open = this.isCanExchange > 0;
    ui.btnBuy.visible = ui.btnSell.visible = open;
    ui.txtClosed.visible = !open;
    ui.btnYueka.visible = this.isBigYueKa === 0;
    ui.txtTips.text = this.tips;
    ui.txtHold.text = this.sum + "/" + this.buyLimit;
  }

  /** The buy (0) or sell (1) dialog for the selected market. */
  trade(type: number): void {
    const st = this.stockList.find((s) => s.countryID === this.countryID);
    StockBuyPanel.instance.show(
      type,
      this.countryID,
      this.buyLimit,
      this.sum,
      st?.myGet ?? 0,
      st?.nowPrice ?? 0,
    );
  }
}
