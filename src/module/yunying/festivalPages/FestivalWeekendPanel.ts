import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { AbsCardInfo } from "../../../proto/generated/records/AbsCardInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { GridPreset } from "../../../grid/GridPreset";
import { PayHelper } from "../../../platform/PayHelper";
import { endAfter, leftText } from "./FestivalRules";
import { FestivalWeekendUI } from "./view/FestivalWeekendUI";

/** The item cells' flag that opens the tip on a tap, alone. */
const TIP_ONLY = 1;

/** Whether a card is bought out: as many purchases as its limit, or more. */
export function cardBoughtOut(card: AbsCardInfo): boolean {
  return card.buyCnt >= card.buyCntMax;
}

/**
 * The weekend card, serving several panel ids by its `actID`: one paid card that gives rewards at
 * once and on each login day, sold through the purchase road.
 */
export class FestivalWeekendPanel extends BasePanel<FestivalWeekendUI> {
  private static _instance: FestivalWeekendPanel | null = null;
  /** The one weekend card page. */
  static get instance(): FestivalWeekendPanel {
    return (FestivalWeekendPanel._instance ??= new FestivalWeekendPanel());
  }

  /** The panel id the host shows the page for. */
  actID = 0;
  /** The card the page shows and asks for. */
  panelID = 0;
  /** The card of the last answer, kept also while the page is off stage but open. */
  card: AbsCardInfo | null = null;
  /** The countdown's end (local clock). */
  endTime = 0;

  constructor() {
    super({
      view: FestivalWeekendUI,
      res: ["cn/festival", "festival", "dailyact", "res/image/com/config/grid/Grid.json"],
    });
  }

  protected override dropAnswers(): void {
    this.card = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.grids.setGridType(GridPreset.ITEM1);
    ui.grids2.setGridType(TIP_ONLY);
    for (const g of [ui.grids, ui.grids2]) {
      g.setSpaceX(-8);
      g.setCenterX(360);
    }
    ui.btnBuy.label = Lang.getLang("立即抢购");
    ui.btnBuy.on(Event.CLICK, this, this.onBuy);
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_52));
  }

  override onShow(): void {
    this.panelID = this.actID;
    NetClient.CG_ABS_CARD_QUERY(this.panelID);
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The card: kept with its end time in every case, drawn on stage. */
  GC_ABS_CARD_QUERY(card: AbsCardInfo): void {
    this.card = card;
    this.endTime = endAfter(card.leftTime);
    if (!this.inStage()) return;
    const ui = this.ui!;
    const out = cardBoughtOut(card);
    ui.btnBuy.gray = out;
    ui.btnBuy.mouseEnabled = !out;
    ui.btnBuy.label = out ? Lang.getLang("已购买") : "¥" + card.buyItem.cost;
    ui.txtOldPrice.text = Lang.getLang("原价：") + card.oldPrice;
    ui.txtVip.text = Lang.getLang("vip经验:+") + card.buyItem.vipExp;
    ui.txtDay.text = card.day + Lang.getLang("天内每天登录获得");
    ui.grids.setDatas(card.items);
    ui.grids2.setDatas(card.itemsDay);
    this.tick();
  }

  private onBuy(): void {
    const card = this.card;
    if (card && !cardBoughtOut(card)) PayHelper.payItem(card.buyItem);
  }

  private tick(): void {
    if (this.ui) this.ui.txtTime.text = leftText(this.endTime) ?? "";
  }
}
