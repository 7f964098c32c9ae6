/*
 * Shows a numbered-ball lottery and sends the player's pick. Opening the page asks the server for
 * the draw; the answer replaces the fields, and the view is rebuilt from them, so the balls follow
 * the last answer and not the local clicks. A click passes the state checks and a confirmation
 * before it is sent, and its outcome comes back through the same query answer. A one-second timer,
 * running from show to hide, touches the time left alone.
 */
import { Engine } from "../../../engine/Engine";
import { Tween } from "../../../engine/core/Tween";
import { Event } from "../../../engine/events/Event";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { AbsLuckballSlot } from "../../../proto/generated/records/AbsLuckballSlot";
import { Alert } from "../../../ui/Alert";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { RequestGuard } from "../../../ui/RequestGuard";
import { Toast } from "../../../ui/Toast";
import { LuckBallRewardPanel } from "../luckball/LuckBallRewardPanel";
import { endAfter, leftText } from "./FestivalRules";
import { LuckBallUI } from "./view/LuckBallPanelUI";

/**
 * These number the view's members, box1 to box6, so they count from 1 while the balls array counts
 * from 0: box 3 shows balls[2].
 */
const BALLS = [1, 2, 3, 4, 5, 6];
const GREEN = "#00ff00";

/**
 * The lucky-ball page (3601): a daily number lottery drawn at 20:00, one pick and a second one after
 * the day's first top-up. The server drives the draw's state (1 pick, 2 second pick, 3 waiting, 4
 * won, 5 not won); the page draws it.
 */
export class LuckBallPanel extends BasePanel<LuckBallUI> {
  private static _instance: LuckBallPanel | null = null;
  /** The one lucky-ball page. */
  static get instance(): LuckBallPanel {
    return (LuckBallPanel._instance ??= new LuckBallPanel());
  }

  balls: AbsLuckballSlot[] = [];
  /**
   * The starting 0 matches no case in draw and lets no pick through.
   */
  state = 0;
  winIndex = 0;
  /** Whether today's first top-up is done. */
  charged = false;
  /** The period's end (local clock). */
  endTime = 0;

  constructor() {
    super({
      view: LuckBallUI,
      res: ["res/image/com/festival/xycd_bj.png", "luckball", "dailyact", "festival", "common"],
    });
  }

  /**
   * Emptying the balls is enough to stop picks: pick returns when it finds no ball, whatever state
   * the last answer left behind.
   */
  protected override dropAnswers(): void {
    this.balls = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtNumber.text = Lang.getLang("本期号码");
    ui.htmlDraw.innerHTML = Lang.getLangArg(
      "每晚{1}开奖，奖励通过邮件发放",
      `<font color="${GREEN}" size="22">${Lang.getLang("20点")}</font>`,
    );
    ui.htmlDraw.x = -50;
    // The line's own words read white on the page's dark ground, as its captions do.
    ui.htmlDraw.style.color = "#ffffff";
    ui.btnPreview.on(Event.CLICK, this, () => {
      LuckBallRewardPanel.instance.awaitAnswer();
      NetClient.CG_ABS_LUCKBALL_REWARD();
    });
    ui.btnTip.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_48));
    for (const k of BALLS) this.part<Box>("box", k).on(Event.CLICK, this, this.pick, [k]);
  }

  override onShow(): void {
    NetClient.CG_ABS_LUCKBALL_QUERY();
    for (const k of BALLS) ImageUtils.tweenObject(this.part<Box>("box", k));
    // Called once by hand because the loop's first call comes a second later.
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.tick);
    if (this.ui) for (const k of BALLS) Tween.clearAll(this.part<Box>("box", k));
  }

  /** The draw: kept, drawn on stage. */
  GC_ABS_LUCKBALL_QUERY(
    balls: AbsLuckballSlot[],
    state: number,
    winIndex: number,
    leftSec: number,
    isCharge: number,
  ): void {
    this.balls = balls;
    this.state = state;
    this.winIndex = winIndex;
    this.charged = isCharge !== 0;
    this.endTime = endAfter(leftSec);
    if (this.inStage()) this.draw();
  }

  /**
   * Finds a numbered view member by its built name, so part("imgSelect", 3) gives imgSelect3. The
   * cast bypasses the compiler's check: a misspelt name or a wrong T shows up only at run time.
   */
  private part<T>(name: string, k: number): T {
    return (this.ui as unknown as Record<string, T>)[name + k]!;
  }

  private tick(): void {
    const left = leftText(this.endTime);
    // Past the end the text goes blank but the loop keeps running, so an answer with a later end
    // brings the countdown back without a new timer.
    if (this.ui) this.ui.txtTime.text = left === null ? "" : Lang.getLangArg("剩余时间：{1}", left);
  }

  private draw(): void {
    const ui = this.ui!;
    for (const k of BALLS) {
      const ball = this.balls[k - 1];
      // A short answer hides the boxes it does not fill: with four balls, boxes 5 and 6 disappear.
      this.part<Box>("box", k).visible = ball !== undefined;
      const picked = (ball?.selectCnt ?? 0) > 0;
      const badge = this.part<Image>("imgDouble", k);
      this.part<Image>("imgSelect", k).visible = picked;
      badge.visible = picked;
      badge.x = ball?.selectCnt === 1 ? 63 : 62;
      const txt = this.part<Label>("doubleTxt", k);
      txt.visible = picked;
      txt.text = picked ? "x" + ball!.selectCnt : "";
    }
    // Everything that depends on the state is hidden first and each case shows its own nodes, so
    // nothing stays from the previous state and an unknown state shows none of them.
    for (const node of [
      ui.txtNumber,
      ui.imgDrawn,
      ui.txtPrompt,
      ui.txtSame,
      ui.boxWin,
      ui.boxMiss,
      ui.imgWinNum,
    ])
      node.visible = false;
    ui.txtPrompt.color = "#ffffff";
    const winPicture = (): void => {
      if (this.winIndex === 0) return;
      ui.imgWinNum.skin = "res/image/com/luckball/xycd_bq_" + this.winIndex + ".png";
      ui.imgWinNum.visible = true;
    };
    switch (this.state) {
      case 1:
      case 2: {
        ui.txtNumber.visible = true;
        ui.imgDrawn.visible = true;
        // State 2 with the top-up done gets the same prompt as state 1.
        const second = this.state === 2 && !this.charged;
        ui.txtPrompt.text = Lang.getLang(second ? "完成本日首充可再选一个号码" : "请选择一个号码");
        ui.txtPrompt.visible = true;
        ui.txtSame.visible = second;
        break;
      }
      case 3:
        ui.txtNumber.visible = true;
        ui.imgDrawn.visible = true;
        break;
      case 4:
        ui.boxWin.visible = true;
        ui.imgDrawn.visible = true;
        ui.imgQuestion.visible = false;
        winPicture();
        break;
      case 5:
        ui.boxMiss.visible = true;
        // A lost draw may arrive with winIndex 0, and then no number picture is drawn.
        if (this.winIndex !== 0) {
          winPicture();
          ui.imgQuestion.visible = false;
        }
        break;
    }
  }

  /** A pick, in the two picking states only; the second one waits for the day's first top-up. */
  private pick(k: number): void {
    const ball = this.balls[k - 1];
    if (!ball || (this.state !== 1 && this.state !== 2)) return;
    if (this.state === 2 && !this.charged) {
      Toast.show(Lang.getLang("完成本日首充可选择多一个号码"));
      return;
    }
    // Taken before the dialog opens, because a new answer may replace the balls meanwhile; the
    // number sent is the one the player was asked about.
    const index = ball.index;
    Alert.show(
      Lang.getLangArg("是否选择{1}号为您的幸运数字？", index) + Lang.getLang("（选择后无法更改）"),
      () =>
        RequestGuard.send("ABS_LUCKBALL_SELECT", ["GC_ABS_LUCKBALL_QUERY"], () =>
          NetClient.CG_ABS_LUCKBALL_SELECT(index),
        ),
    );
  }
}
