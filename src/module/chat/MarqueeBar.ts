import { Graphics } from "pixi.js";
import { Handler } from "../../engine/core/Handler";
import { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import { Tween } from "../../engine/core/Tween";
import { Image } from "../../engine/ui/Image";
import { Global } from "../../core/Global";

/** How long a text queued on an idle bar waits before it scrolls, ms. */
const FIRST_WAIT = 3000;
/** The strip opening and closing, ms. */
const OPEN = 200;
/** The text's moves in and out, ms. */
const MOVE = 2000;
/** The pause before each move (the first runs while the strip opens), ms. */
const PAUSE = 200;
/** The rest in the middle, ms. */
const REST = 1000;

/**
 * The announcement strip: HTML texts scroll through it one after another, each entering from the
 * right, resting in the middle and leaving to the left; it stands on the broadcast layer while it
 * has something to show and never takes a tap.
 */
export class MarqueeBar extends Sprite {
  static readonly WIDTH = 640;
  static readonly HEIGHT = 33;

  /** The texts waiting, oldest first. */
  readonly nowMsgs: string[] = [];
  /** From the first text queued on an idle bar until the queue runs empty. */
  playing = false;
  readonly bg = new Image("res/image/com/common/bg_fuwenjineng.png");
  readonly text = new HTMLDivElement();

  constructor() {
    super();
    const w = MarqueeBar.WIDTH;
    const h = MarqueeBar.HEIGHT;
    this.size(w, h);
    this.bg.sizeGrid = "20,34,0,42";
    this.bg.alpha = 0.7;
    this.bg.size(w + 80, h);
    this.bg.x = (w - this.bg.width) / 2;
    const st = this.text.style;
    st.fontSize = 18;
    st.color = "#ffffff";
    st.wordWrap = true;
    this.text.width = w;
    this.text.y = 7;
    const clip = new Graphics().rect(0, 0, w, h).fill(0xffffff);
    this.addChild(this.bg);
    this.addChild(this.text);
    this.addChild(clip);
    this.mask = clip;
    this.pivotY = h / 2;
    this.y = 100;
    this.mouseEnabled = false;
    this.interactiveChildren = false;
  }

  /** Queues a text; an idle bar starts it after the first wait. */
  show(html: string): void {
    this.nowMsgs.push(html);
    if (this.playing) return;
    this.playing = true;
    Engine.timer.once(FIRST_WAIT, this, this.start);
  }

  /** Plays the oldest text, or leaves the stage when none is left. */
  start(): void {
    const html = this.nowMsgs.shift();
    if (html === undefined) {
      this.playing = false;
      this.removeSelf();
      return;
    }
    const text = this.text;
    text.innerHTML = html;
    text.x = MarqueeBar.WIDTH;
    this.x = (Global.STAGE_WIGTH - MarqueeBar.WIDTH) / 2;
    Global.broadcastLayer.addChild(this);
    const h = text.contextHeight;
    if (h > 48) text.width = 1200;
    else if (h > 28) text.width = 800;
    const tw = text.contextWidth;
    this.scale.y = 0;
    Tween.to(this.scale, { y: 1 }, OPEN);
    Tween.to(
      text,
      { x: (MarqueeBar.WIDTH - tw) / 2 },
      MOVE,
      null,
      Handler.create(this, () =>
        Tween.to(
          text,
          { x: -tw - 50 },
          MOVE,
          null,
          Handler.create(this, () =>
            Tween.to(this.scale, { y: 0 }, OPEN, null, Handler.create(this, this.start)),
          ),
          REST + PAUSE,
        ),
      ),
      PAUSE,
    );
  }
}

/** The one announcement strip, made at the first announcement and kept for the run. */
export class MarqueeFacade {
  static item: MarqueeBar | null = null;

  static show(html: string): void {
    (MarqueeFacade.item ??= new MarqueeBar()).show(html);
  }
}
