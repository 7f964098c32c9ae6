import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { SuperFundInfo } from "../../../proto/generated/records/SuperFundInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { PayHelper } from "../../../platform/PayHelper";
import { MonthFundPanelUI } from "../view/MonthFundPanelUI";
import { SuperFundItem } from "./SuperFundItem";
import { SuperFundPreviewPanel } from "./SuperFundPreviewPanel";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The month fund's page id of kind 1 (the other, 3014, is kind 2). */
export const MONTH_FUND_1 = 3013;

/**
 * A month fund (a page of the fund host, one page for both kinds): bought once, it gives a reward
 * for each login day of 30, claimed once a day. Purchases and claims show through the next answer.
 */
export class MonthFundPanel extends BasePanel<MonthFundPanelUI> {
  private static _instance: MonthFundPanel | null = null;
  /** The one month fund page. */
  static get instance(): MonthFundPanel {
    return (MonthFundPanel._instance ??= new MonthFundPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The fund kind shown (1 or 2). */
  monthFundType = 0;
  /** The last answer. */
  data: SuperFundInfo | null = null;

  constructor() {
    super({
      view: MonthFundPanelUI,
      res: ["res/image/com/config/superFund/SuperFundItem.json", "res/image/com/config/grid/Grid.json"],
    });
  }

  /** Opens the page on a fund kind. */
  show(kind: number): void {
    this.monthFundType = kind;
    this.appear();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = SuperFundItem;
    ui.list.renderHandler = Handler.create(this, this.renderDay, undefined, false);
    ui.btnGet.on(Event.CLICK, this, () =>
      RequestGuard.send(`SUPER_FUND_GET_${this.monthFundType}`, "GC_SUPER_FUND_QUERY", () =>
        NetClient.CG_SUPER_FUND_GET(this.monthFundType),
      ),
    );
    ui.btnBuy.on(Event.CLICK, this, () => this.data && PayHelper.payItem(this.data.buyItem));
    ui.btnPreview.on(Event.CLICK, this, () => {
      SuperFundPreviewPanel.instance.awaitAnswer();
      NetClient.CG_SUPER_FUND_REWARD_QUERY(this.monthFundType);
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.scrollTo(0);
    ImageUtils.effect2List(ui.list, 1);
    NetClient.CG_SUPER_FUND_QUERY(this.monthFundType);
  }

  /** The fund's state and days, drawn only while shown. */
  GC_SUPER_FUND_QUERY(info: SuperFundInfo): void {
    if (!this.inStage()) return;
    this.data = info;
    const ui = this.ui!;
    ui.box1.visible = info.type === 1;
    ui.box2.visible = info.type !== 1;
    ui.txtExp.text = Lang.getLangArg("兑换后立得{1}魂玉及对应VIP经验", info.zuanshi);
    ui.imgBg.skin = "res/image/com/superFund/" + (info.type === 1 ? "yjj30_bg.jpg" : "yjj98_bg.jpg");
    ui.txt1.text = ui.txt2.text = Lang.getLang(info.buyItem.cost + "基金");
    ui.list.array = info.list;
    ui.imgSign.visible = false;
    ui.spBuy.visible = info.state === 1;
    ui.spGet.visible = info.state === 2;
    ui.spHas.visible = info.state !== 1 && info.state !== 2;
    if (info.state === 1) ui.btnBuy.label = Lang.getLangArg("{1}兑换", PayHelper.getPrice(info.buyItem));
  }

  private renderDay(cell: Sprite, i: number): void {
    const day = this.data?.list[i];
    if (cell instanceof SuperFundItem && day) cell.setData(day, this.monthFundType);
  }
}
