import { Handler } from "../../engine/core/Handler";
import { Timer } from "../../engine/core/Timer";
import { Tween } from "../../engine/core/Tween";
import { Event } from "../../engine/events/Event";
import { Browser } from "../../engine/system/Browser";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { LoadingPanel } from "../../core/LoadingPanel";
import { SoundPlayer } from "../../core/SoundPlayer";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { Ports } from "../../ui/ports/Ports";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { EAST, WEST, newRound, shakeOffset, shakeValue, tenths, type ShejianRound } from "./ShejianRules";
import { shejianPanelUI } from "./view/ShejianPanelUI";

/** Where the aim mark, the hand and the bow rest. */
const AIM_X = 360;
const AIM_Y = 560;
const HAND_X = 216;
const HAND_Y = 34;
const BOW_X = 210;
const BOW_Y = 650;
/** The swaying target's two ends, its resting place and the time of one way. */
const SWAY_LEFT = 177;
const SWAY_RIGHT = 327;
const STAND_X = 277;
const SWAY_MS = 3000;

/** The wind's icon and text by kind. */
const WIND_ICON = ["wufeng", "dongfeng", "xifeng"];

/**
 * The archery game: a round of ten arrows at a target that may sway, under a wind. A press on the
 * touch area draws the bow while the hand shakes, a drag aims, the release shoots and opens the shot
 * dialog, which scores the hit and rolls the next shot's weather.
 */
export class ShejianPanel extends BasePanel<shejianPanelUI> {
  private static _instance: ShejianPanel | null = null;
  /** The one game screen. */
  static get instance(): ShejianPanel {
    return (ShejianPanel._instance ??= new ShejianPanel());
  }

  /** The round state. */
  server_data: ShejianRound = newRound();
  /** A press is under way. */
  arrow_press = false;
  downX = 0;
  downY = 0;
  /** The press moment, in whole tenths of a second since the epoch. */
  time_press = 0;
  /** The last shot's time in tenths of a second. */
  time_use = 0;
  /** The shake range in pixels. */
  doudong_number = 1;
  /** The shake interval in ms. */
  doudong_freq = 1;
  /** The swaying target moves right. */
  bazi_direction = true;
  /** Opens the shot dialog with the hit in the small target's frame; set by the install. */
  openShot: (x: number, y: number) => void = () => {};
  /** Opens the rank board; set by the install. */
  openRank: () => void = () => {};

  constructor() {
    super({ view: shejianPanelUI, res: ["shejian", "cn/shejian"], kind: "full", veil: false });
  }

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.doudong_rang.text = "4";
    ui.doudong_freq.text = "130";
    ui.doudong_rang.visible = ui.doudong_freq.visible = false;
    ui.move.on(Event.MOUSE_DOWN, this, this.onPress);
    ui.move.on(Event.MOUSE_MOVE, this, this.onDrag);
    ui.move.on(Event.MOUSE_UP, this, this.onRelease);
    // A finger let go beside the touch area, or off the page, ends the shot all the same.
    ui.move.on(Event.MOUSE_UP_OUTSIDE, this, this.onRelease);
    ui.btnBack.on(Event.CLICK, this, this.onBack);
    ui.btnSkip.on(Event.CLICK, this, this.onSkip);
    ui.btnRank.on(Event.MOUSE_DOWN, this, () => this.openRank());
  }

  override onShow(): void {
    LoadingPanel.instance.close();
    this.restart();
  }

  /** A new round from the game's start: calm, a standing target, no press, the bow at rest. */
  private restart(): void {
    this.server_data = newRound();
    this.arrow_press = false;
    this.stopShake();
    this.stopSway();
    this.ui!.btnSkip.visible = Global.isCheck !== 1;
    this.restPose();
    this.showdata();
  }

  override onHide(isClose: boolean): void {
    super.onHide(isClose);
    this.arrow_press = false;
    this.stopShake();
    this.stopSway();
  }

  /** Redraws the header and sets the target's motion from the round state, while shown. */
  showdata(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const d = this.server_data;
    ui.countText.text = `${d.have - d.use}/${d.have}`;
    ui.totalScoreText.text = d.score + Lang.getLang("环");
    ui.totalTimeText.text = d.useTime / 10 + Lang.getLang("秒");
    const wind = d.isFeng === EAST || d.isFeng === WEST ? d.isFeng : 0;
    ImageUtils.loadImage(ui.fengIcon, `res/image/com/shejian/${WIND_ICON[wind]}.png`);
    const level = d.fengLv / 10;
    ui.fengText.text =
      wind === EAST
        ? Lang.getLang("东风 ") + level + Lang.getLang("级")
        : wind === WEST
          ? Lang.getLang("西风 ") + level + Lang.getLang("级")
          : Lang.getLang("风和日丽");
    this.stopSway();
    if (d.isMove === 1) {
      ui.bazi.x = SWAY_LEFT;
      this.swayRight();
    } else ui.bazi.x = STAND_X;
  }

  /** The shot dialog was closed: the bow shows again. */
  shotClosed(): void {
    if (this.ui) this.ui.playerArrow.visible = true;
  }

  private swayRight(): void {
    this.bazi_direction = true;
    Tween.to(this.ui!.bazi, { x: SWAY_RIGHT }, SWAY_MS, null, Handler.create(this, this.swayLeft));
  }

  private swayLeft(): void {
    this.bazi_direction = false;
    Tween.to(this.ui!.bazi, { x: SWAY_LEFT }, SWAY_MS, null, Handler.create(this, this.swayRight));
  }

  private stopSway(): void {
    if (this.ui) Tween.clearAll(this.ui.bazi);
  }

  private restPose(): void {
    const ui = this.ui!;
    Tween.clearAll(ui.arrow);
    Tween.clearAll(ui.playerArrow);
    ui.arrow.scale.set(1, 1);
    ui.arrow.pos(AIM_X, AIM_Y);
    ui.playerArrow.pos(BOW_X, BOW_Y);
    ui.player.pos(HAND_X, HAND_Y);
  }

  private onPress(e: Event): void {
    const d = this.server_data;
    if (this.arrow_press || d.use >= d.have) return;
    const ui = this.ui!;
    this.arrow_press = true;
    this.downX = e.stageX;
    this.downY = e.stageY;
    this.doudong_number = shakeValue(ui.doudong_rang.text);
    this.doudong_freq = shakeValue(ui.doudong_freq.text);
    Tween.to(ui.arrow, { scaleX: 0.8, scaleY: 0.8 }, 100);
    Tween.to(ui.playerArrow, { x: 250, y: 710 }, 100);
    SoundPlayer.playSound("91115");
    this.time_press = tenths(Browser.now());
    Timer.main.once(this.doudong_freq, this, this.shake);
  }

  private shake(): void {
    if (!this.arrow_press || !this.ui) return;
    const ui = this.ui;
    const dx = shakeOffset(this.doudong_number);
    const dy = shakeOffset(this.doudong_number);
    ui.arrow.pos(ui.arrow.x + dx, ui.arrow.y + dy);
    ui.player.pos(ui.player.x + dx, ui.player.y + dy);
    Timer.main.once(this.doudong_freq, this, this.shake);
  }

  private stopShake(): void {
    Timer.main.clear(this, this.shake);
  }

  private onDrag(e: Event): void {
    if (!this.arrow_press) return;
    const ui = this.ui!;
    const dx = e.stageX - this.downX;
    const dy = e.stageY - this.downY;
    ui.arrow.pos(AIM_X + dx, AIM_Y + dy);
    ui.player.pos(clamp(HAND_X + dx, 58, 361), clamp(HAND_Y + dy, -130, 180));
  }

  private onRelease(): void {
    if (!this.arrow_press) return;
    const ui = this.ui!;
    this.arrow_press = false;
    this.stopShake();
    this.stopSway();
    const aim = ui.arrow.parent!.toGlobal({ x: ui.arrow.x, y: ui.arrow.y });
    const hit = ui.bazi.toLocal(aim);
    this.time_use = tenths(Browser.now()) - this.time_press;
    ui.playerArrow.visible = false;
    this.restPose();
    SoundPlayer.playSound("91114");
    this.openShot(hit.x, hit.y);
  }

  /**
   * Closes the game back to the travel hall. A stand-alone build has nothing under it: the way back
   * hands over to the normal game once its delay has passed, and until then starts the game afresh
   * and says how long the player has still to play.
   */
  private onBack(): void {
    Ports.guide.clearStep?.();
    if (SmallGameLauncher.isInYouLiGuan || SmallGameLauncher.enterFromXYX()) {
      this.close();
      return;
    }
    this.restart();
    Toast.show(SmallGameLauncher.dueNotice());
  }

  private onSkip(): void {
    SmallGameLauncher.enterFromXYX(true);
    this.close();
  }
}

const clamp = (v: number, min: number, max: number): number => Math.min(max, Math.max(min, v));
