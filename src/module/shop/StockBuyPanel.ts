import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { StockRules } from "./StockRules";
import { StockBuyPanelUI } from "./view/StockBuyPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** What the market hands the dialog: the kind (0 buys, 1 sells), market, cap, held in all and here, price. */
export interface StockTrade {
  type: number;
  country: number;
  max: number;
  curCnt: number;
  countryCnt: number;
  price: number;
}

/** The bond buy and sell dialog of the street market, with a drag stepper. */
export class StockBuyPanel extends BasePanel<StockBuyPanelUI> {
  private static _instance: StockBuyPanel | null = null;
  /** The one bond dialog. */
  static get instance(): StockBuyPanel {
    return (StockBuyPanel._instance ??= new StockBuyPanel());
  }

  /** The trade shown. */
  trade: StockTrade = { type: 0, country: 1, max: 0, curCnt: 0, countryCnt: 0, price: 0 };
  /** The count chosen. */
  count = 1;

  constructor() {
    super({ view: StockBuyPanelUI, res: ["shop"], kind: "dialog" });
  }

  /** Opens on a trade. */
  show(type: number, country: number, max: number, curCnt: number, countryCnt: number, price: number): void {
    this.trade = { type, country, max, curCnt, countryCnt, price };
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.stepper.change = Handler.create(this, this.onCount, undefined, false);
    ui.btnSure.on(Event.CLICK, this, this.onSure);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    const t = this.trade;
    ui.txtName.text = Lang.getLangArg("{1}贷券", StockRules.nameOf(t.country));
    ui.imgBond.skin = StockRules.picOf(t.country);
    ui.txtHave.text = Lang.getLangArg("贷券持有数量：{1}", t.countryCnt);
    ui.txtLimit.text = Lang.getLangArg("仓储上限：{1}{2}", t.curCnt, "/" + t.max);
    const sell = t.type === 1;
    ui.txtTitle.text = Lang.getLang(sell ? "量兑出" : "量兑入");
    ui.btnSure.label = Lang.getLang(sell ? "兑出" : "兑入");
    const gold = PlayerData.getAttr(AttrDef.JINBI);
    const max = sell ? t.countryCnt : StockRules.buyMax(gold, t.price, t.max, t.curCnt);
    ui.stepper.setMaxCount(max);
    ui.stepper.setCount(1);
    this.onCount(max === 0 ? 0 : 1);
  }

  /** A count chosen: the cost follows (the price itself at 0). */
  private onCount(n: number): void {
    this.count = n;
    const cost = n === 0 ? this.trade.price : n * this.trade.price;
    const gold = PlayerData.getAttr(AttrDef.JINBI);
    this.ui!.txtCost.text = Utils.numberFix(gold) + "/" + cost;
  }

  /** Sends the trade after its checks: selling more than held, or buying at the cap, is refused. */
  onSure(): void {
    const t = this.trade;
    const n = this.count;
    if (t.type === 1 && n > t.countryCnt) {
      Toast.show(Lang.getLang("拥有数量不足"));
      return;
    }
    if (t.type === 0 && t.curCnt >= t.max) {
      Toast.show(Lang.getLang("已达到仓储上限"));
      return;
    }
    RequestGuard.send("STOCK_EXCHANGE", "GC_STOCK_EXCHANGE", () =>
      NetClient.CG_STOCK_EXCHANGE(t.country, t.type === 1 ? -n : n),
    );
    this.close();
  }
}
