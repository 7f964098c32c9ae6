import { View } from "../../../engine/ui/View";
import { Event } from "../../../engine/events/Event";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { DabiaoEntry } from "../../../proto/generated/records/DabiaoEntry";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { LeichongHaoliStep } from "../../../proto/generated/records/LeichongHaoliStep";
import type { LeijiChongzhiStep } from "../../../proto/generated/records/LeijiChongzhiStep";
import type { LimitBuyEntry } from "../../../proto/generated/records/LimitBuyEntry";
import type { LvLibaoEntry } from "../../../proto/generated/records/LvLibaoEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelManager } from "../../../ui/PanelManager";
import { RequestGuard } from "../../../ui/RequestGuard";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { PayHelper } from "../../../platform/PayHelper";
import { goalTitle } from "./DailyActRules";

/** The row's view file. */
export const DAILY_ACT_ITEM = "res/image/com/config/yuying/dailyCharge/DailyActItem";
const SKIN_CLAIM = "res/image/com/common/btn_2nd02_b.png";
const SKIN_GO = "res/image/com/common/btn_1st02_b.png";
const DAILYACT = "res/image/com/dailyact/";
/** The label colour of a claim button. */
const COLOR_CLAIM = "#ffecc2";
/** The label colour of a go button. */
const COLOR_GO = "#c4d6e1";

/** What a goal row reads from its page: the goal text, the player's count and where "前往" leads. */
export interface GoalHost {
  readonly dabiaoDesc: string;
  readonly dabiaoCnt: number;
  readonly dabiaoJump: number;
}

/**
 * One row of the daily activity page, in the mode of its page: a top-up tier, a limited offer, a
 * level pack or a goal. The rewards, a title, a counter, and a button that claims, buys or leads
 * where the reward is earned, or the done stamp once the record is finished. Claims go to the server;
 * the page redraws the row from the answer.
 */
export class DailyActItem extends View {
  declare txtTitle: Label;
  declare line1: Image;
  declare line2: Image;
  declare lineGrid: LineGrids;
  declare htmlTxt: HTMLDivElement;
  declare btnGet: Button;
  declare txtBtn: Label;
  /** The done stamp. */
  declare imgYLQ: Image;
  /** The stamp's face "完成". */
  declare boxYLQ: Box;
  /** The stamp's face "已售罄". */
  declare boxSoldOut: Box;
  declare spOldPrice: Box;
  declare txtOldPrice: Label;

  /** What a tap on the button does for the record shown; none for a finished one. */
  private action: (() => void) | null = null;
  private readonly lineSkins: [string, string];
  /** Where the view puts the counter, for the mode that does not centre it. */
  private readonly counterX: number;

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(DAILY_ACT_ITEM);
    if (ResLoader.getRes(DAILY_ACT_ITEM + ".json")) BasePanel.createView(this);
    this.lineGrid.setGridType(GridPreset.ITEM1);
    this.lineSkins = [this.line1.skin, this.line2.skin];
    this.counterX = this.htmlTxt.x;
    this.btnGet.on(Event.CLICK, this, () => this.action?.());
  }

  /** An accumulated top-up tier against the player's total. */
  setData(step: LeijiChongzhiStep, leichongCnt: number): void {
    this.reset(step.reward, step.state === 2, false);
    this.txtTitle.text = Lang.getLangArg("累计充值{1}元", step.maxCnt);
    this.drawButton(step.state === 1);
    this.htmlTxt.innerHTML = Utils.font(leichongCnt + "/" + step.maxCnt, "#5c5c5c", 22);
    this.action =
      step.state === 1
        ? () =>
            claim("LEIJICHONGZHI_GET", "GC_LEIJICHONGZHI_GET", () => NetClient.CG_LEIJICHONGZHI_GET(step.id))
        : () => PanelManager.open(3100, [1]);
  }

  /** An accumulated top-up tier by days (a row no page of the client shows). */
  setData2(step: LeichongHaoliStep): void {
    this.reset(step.reward, step.state === 2, false);
    this.txtTitle.text = Lang.getLangArg("累计充值{1}天可领取", step.need);
    this.drawButton(step.state === 1);
    this.htmlTxt.innerHTML = "";
    this.action =
      step.state === 1
        ? () =>
            claim("LEICHONG_HAOLI_GET", "GC_LEICHONG_HAOLI_GET", () =>
              NetClient.CG_LEICHONG_HAOLI_GET(step.id),
            )
        : () => PanelManager.open(3100, [1]);
  }

  /** A level pack: claimable in state 1 only, with the stock left. */
  setData3(pack: LvLibaoEntry): void {
    this.reset(pack.item, pack.state === 2, false);
    this.txtTitle.text = Lang.getLangArg("达到{1}级", pack.lv);
    this.drawButton(true);
    this.btnGet.disabled = pack.state !== 1;
    this.setLines(DAILYACT + "itemLine1_3306.png", DAILYACT + "itemLine2_3306.png");
    this.htmlTxt.innerHTML = Lang.getLangArg(
      "<span color='#5c5c5c' style = 'font-size:18px'>还剩<font color='#715a46'>{1}</font>份</span>",
      pack.cnt,
    );
    this.centreCounter();
    this.action =
      pack.state === 1
        ? () => claim("LV_LIBAO_GET", "GC_LV_LIBAO_GET", () => NetClient.CG_LV_LIBAO_GET(pack.id))
        : null;
  }

  /** A goal of a goal event (`actID` 3307 to 3311), with the page's goal text, count and way there. */
  setData4(goal: DabiaoEntry, actID: number, host: GoalHost): void {
    this.reset(goal.items, goal.state === 2, false);
    this.txtTitle.text = goalTitle(host.dabiaoDesc, goal.cnt);
    this.drawButton(goal.state === 1);
    this.setLines(DAILYACT + "itemLine1_" + actID + ".png", DAILYACT + "itemLine2_" + actID + ".png");
    this.htmlTxt.innerHTML = Lang.getLangArg(
      "<span color='#5c5c5c' style = 'font-size:18px'><font color='#5c5c5c'>（{1}/{2}）</font></span>",
      Math.min(host.dabiaoCnt, goal.cnt),
      goal.cnt,
    );
    this.centreCounter();
    const jump = host.dabiaoJump;
    this.action =
      goal.state === 1
        ? () => claim("DABIAO_GET", "GC_DABIAO_GET", () => NetClient.CG_DABIAO_GET(goal.id))
        : () => PanelManager.open(jump);
  }

  /** A limited offer of the week: bought through the purchase road while below its limit. */
  setData5(offer: LimitBuyEntry): void {
    const soldOut = offer.nowCnt >= offer.maxCnt;
    this.reset(offer.reward, soldOut, true);
    this.txtTitle.text = offer.desc;
    this.btnGet.skin = SKIN_CLAIM;
    this.txtBtn.text = PayHelper.getPrice(offer.buyItem);
    this.txtBtn.color = "#ffffff";
    this.btnGet.disabled = offer.maxCnt < offer.nowCnt;
    this.htmlTxt.innerHTML = Lang.getLangArg(
      "<span color='#ffffff' style = 'font-size:22px'>每周兑换 <font color='#33FF33'>{1}/{2}</font></span>",
      offer.nowCnt,
      offer.maxCnt,
    );
    this.centreCounter();
    this.spOldPrice.visible = true;
    this.txtOldPrice.text = Lang.getLangArg(
      "原价：{1}{2}",
      PayHelper.getPriceHead(offer.buyItem.region),
      offer.cost,
    );
    this.action = soldOut ? null : () => PayHelper.payItem(offer.buyItem);
  }

  /** The parts every mode shares: the rewards, the button or the stamp with its face, no old price. */
  private reset(items: readonly ItemInfo[], finished: boolean, soldOutFace: boolean): void {
    this.lineGrid.setDatas(items);
    this.btnGet.visible = !finished;
    this.btnGet.disabled = false;
    this.imgYLQ.visible = finished;
    this.boxYLQ.visible = finished && !soldOutFace;
    this.boxSoldOut.visible = finished && soldOutFace;
    this.spOldPrice.visible = false;
    this.htmlTxt.x = this.counterX;
    this.setLines(...this.lineSkins);
  }

  /** "领取" on the claim skin, or "前往" on the go skin. */
  private drawButton(claimable: boolean): void {
    this.btnGet.skin = claimable ? SKIN_CLAIM : SKIN_GO;
    this.txtBtn.text = Lang.getLang(claimable ? "领取" : "前往");
    this.txtBtn.color = claimable ? COLOR_CLAIM : COLOR_GO;
  }

  private setLines(skin1: string, skin2: string): void {
    this.line1.skin = skin1;
    this.line2.skin = skin2;
  }

  /** The counter centred under the button. */
  private centreCounter(): void {
    this.htmlTxt.x = this.btnGet.x + Math.floor((this.btnGet.width - this.htmlTxt.contextWidth) / 2);
  }
}

/** Sends a claim unless the same claim is still unanswered. */
function claim(key: string, answer: string, send: () => void): void {
  RequestGuard.send(key, answer, send);
}
