import { Sprite } from "../engine/display/Sprite";
import { Image } from "../engine/ui/Image";
import { Text } from "../engine/ui/Text";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { Tween } from "../engine/core/Tween";
import { Global } from "../core/Global";
import { Lang } from "../core/Lang";

/**
 * The loading screen that covers the stage while a panel's first load is in flight: a press
 * blocker, the background picture with its frame and "载入" text, and a turning spinner. One shared
 * instance; opening it twice and closing it once removes it.
 */
export class LoadingVeil extends Sprite {
  private static _instance: LoadingVeil | null = null;
  /** The one veil, made on first use. */
  static get instance(): LoadingVeil {
    return (LoadingVeil._instance ??= new LoadingVeil());
  }
  /** The background picture (holds the frame and the text). */
  bg: Image | null = null;
  /** The frame under the text. */
  imgProDi: Image | null = null;
  /** The "载入" text. */
  txtPro: Text | null = null;
  /** The spinner. */
  imgLoading: Image | null = null;
  private blocker: Sprite | null = null;

  /** Puts the veil on top of the stage (building it the first time) and starts the spinner. */
  open(): void {
    if (this.parent) return;
    if (!this.blocker) this.build();
    Engine.stage.addChild(this);
    Engine.timer.frameLoop(1, this, this.spin);
    this.onResize();
  }

  /** Takes the veil off the stage and stops the spinner. */
  close(): void {
    if (!this.parent) return;
    this.removeSelf();
    Engine.timer.clear(this, this.spin);
  }

  /** Lays the veil out for the current visible area. */
  onResize(): void {
    const b = this.blocker;
    if (!b) return;
    b.graphics.clear();
    b.graphics.drawRect(0, 0, 720, 1800, "#000000");
    b.size(720, 1800);
    const sight = Global.SIGHT_HEIGHT || Global.STAGE_HEIGHT;
    this.imgLoading!.pos(Global.STAGE_WIGTH / 2, sight / 2);
    this.bg!.y = -190 + (sight - Global.STAGE_HEIGHT) / 2 - Global.STAGE_OFFSET_Y;
  }

  private build(): void {
    const blocker = new Sprite();
    blocker.alpha = 0;
    blocker.on(Event.MOUSE_DOWN, this, this.swallow);
    this.addChild(blocker);
    this.blocker = blocker;
    const bg = new Image();
    this.addChild(bg);
    this.bg = bg;
    const frame = new Image("res/image/com/loading/jz_frame9_wanchengdi3.png");
    frame.pos(30, 1154);
    frame.size(390, 174);
    frame.alpha = 0;
    bg.addChild(frame);
    this.imgProDi = frame;
    const txt = new Text(Lang.getLang("载入"));
    txt.pos(26, 1147);
    txt.width = 720;
    txt.fontSize = 180;
    txt.color = "#e9961a";
    txt.alpha = 0;
    bg.addChild(txt);
    this.txtPro = txt;
    Tween.to(frame, { alpha: 1 }, 20);
    Tween.to(txt, { alpha: 1 }, 20);
    const spinner = new Image("res/image/com/common/image_diandiandian.png");
    spinner.anchorX = 0.5;
    spinner.anchorY = 0.5;
    this.addChild(spinner);
    this.imgLoading = spinner;
    if (Global.GAME_PLATFORM === "brevikios") {
      frame.visible = false;
      txt.visible = false;
      bg.skin = "images/bg_login_ios.jpg";
    } else {
      bg.skin = "res/image/cn/loading/loading3.jpg";
    }
  }

  private spin(): void {
    if (this.imgLoading) this.imgLoading.rotationDeg += 5;
  }

  private swallow(): void {}
}
