import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { HolidayExchangeEntry } from "../../../proto/generated/records/HolidayExchangeEntry";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { MoneyItem } from "../../../component/MoneyItem";
import { JifenExchangeItem } from "../jifenexchange/JifenExchangeItem";
import { endAfter, idOrder, leftText } from "./FestivalRules";
import { JifenExchangeUI } from "./view/JifenExchangeUI";

const ROW_VIEW = "res/image/com/config/yuying/jifenexchange/JifenExchangeItem.json";
/** The page without a currency box. */
const NO_CURRENCY = 4608;

/**
 * The points exchange, serving several panel ids by its `actID`: goods bought with the holiday
 * currency through the exchange dialog. When its period ends it asks again.
 */
export class JifenExchangePanel extends BasePanel<JifenExchangeUI> {
  private static _instance: JifenExchangePanel | null = null;
  /** The one points exchange page. */
  static get instance(): JifenExchangePanel {
    return (JifenExchangePanel._instance ??= new JifenExchangePanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The exchange the page shows, asks for and buys in. */
  panelID = 0;
  /** The currency, with the count held. */
  currency: ItemInfo | null = null;
  /** The goods by id. */
  rows: HolidayExchangeEntry[] = [];
  /** The countdown's end (local clock). */
  endTime = 0;

  constructor() {
    super({
      view: JifenExchangeUI,
      res: ["festival", "cn/festival", ROW_VIEW, "res/image/com/config/grid/Grid.json"],
    });
  }

  protected override dropAnswers(): void {
    this.currency = null;
    this.rows = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = JifenExchangeItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
  }

  override onShow(): void {
    const ui = this.ui!;
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_W]);
    ui.list.scrollTo(0);
    this.panelID = this.actID;
    NetClient.CG_HOLIDAY_EXCHANGE_QUERY(this.panelID);
    ui.boxHead.visible = true;
    ui.banner.skin = Lang.getPath("festival/bg_banner1.png");
    ui.boxCost.visible = this.panelID !== NO_CURRENCY;
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
    for (const cell of this.ui?.list.cells ?? []) if (cell instanceof JifenExchangeItem) cell.clear();
  }

  /** The goods: drawn on stage only. */
  GC_HOLIDAY_EXCHANGE_QUERY(
    leftSec: number,
    currency: ItemInfo,
    rows: HolidayExchangeEntry[],
    desc: string,
  ): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.currency = currency;
    this.endTime = endAfter(leftSec);
    this.rows = idOrder(rows);
    ui.list.array = this.rows;
    ui.iconCost.skin = "res/image/com/equipment/" + currency.icon + ".png";
    ui.txtCostCnt.text = String(currency.cnt);
    ui.htmlTip.innerHTML = desc;
    const left = leftText(this.endTime);
    ui.txtTime.text = Lang.getLangArg("剩余时间：{1}", left ?? 0);
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
  }

  /** The countdown; at its end it stops and asks once for the next period. */
  private tick(): void {
    const left = leftText(this.endTime);
    if (left !== null) {
      if (this.ui) this.ui.txtTime.text = Lang.getLangArg("剩余时间：{1}", left);
      return;
    }
    Engine.timer.clear(this, this.tick);
    NetClient.CG_HOLIDAY_EXCHANGE_QUERY(this.panelID);
  }

  private renderRow(cell: Sprite, i: number): void {
    const row = this.rows[i];
    if (cell instanceof JifenExchangeItem && row && this.currency)
      cell.setData(this.panelID, row, this.currency);
  }
}
