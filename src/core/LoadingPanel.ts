import { Sprite } from "../engine/display/Sprite";
import { Image } from "../engine/ui/Image";
import { Text } from "../engine/ui/Text";
import { Tween } from "../engine/core/Tween";
import { Engine } from "../engine/Engine";
import { Browser } from "../engine/system/Browser";
import { Global } from "./Global";
import { Lang } from "./Lang";
import { HostInfo } from "./HostInfo";
import { Loader } from "../engine/loader/Loader";

const LOADING_DIR = "res/image/com/loading/";

/** One colour theme of the loading screen. */
interface LoadingTheme {
  title: string;
  word: string;
  frame: string;
  percent: string;
}

const THEMES: Record<number, LoadingTheme> = {
  1: {
    title: "#ba35d9",
    word: "#ba35d9",
    frame: LOADING_DIR + "jz_frame9_wanchengdi1.png",
    percent: "#ececec",
  },
  2: {
    title: "#d93535",
    word: "#c83c3c",
    frame: LOADING_DIR + "jz_frame9_wanchengdi1.png",
    percent: "#ececec",
  },
  3: {
    title: "#e9961a",
    word: "#e9961a",
    frame: LOADING_DIR + "jz_frame9_wanchengdi3.png",
    percent: "#1b1a18",
  },
};

/**
 * The full-screen loading screen shown while the client starts, connects, logs in and loads the
 * city or a battle: a background-only form (a given picture) and a themed form with a large
 * percentage, a progress bar and a tip line in one of three colour themes. Built in code, put on
 * the stage above every layer.
 */
export class LoadingPanel extends Sprite {
  /** Milliseconds within which a reopened screen keeps its theme. */
  static readonly CHANGE_CD = 5000;
  /** Full width of the progress bar at 100 %. */
  static readonly BAR_WIDTH = 391;
  private static _instance: LoadingPanel | undefined;

  /** The one loading screen, created on first use. */
  static get instance(): LoadingPanel {
    return (LoadingPanel._instance ??= new LoadingPanel());
  }

  /** Colour theme 1, 2 or 3. */
  index = 1;
  /** System time (ms) of the last `open`. */
  openTime = 0;
  /** The themed form has not been shown yet (its first showing fades in). */
  initFlag = true;
  /** The background-only form is shown: progress is ignored. */
  bProgress = false;
  private _progValue = 0;
  /** The backgrounds of the themes not shown first have been asked for. */
  private othersAsked = false;
  /**
   * What the backgrounds of the themes not shown first wait for once the first showing is over:
   * the files that the city's texts still need (start-up sets it), as they are only for later
   * loading screens; null, at once.
   */
  static othersAfter: Promise<unknown> | null = null;
  /** A start-up failure is shown (`showFailure`): it stays. */
  private failed = false;
  /** Source of random numbers in [0, 1); tests replace it. */
  random: () => number = Math.random;

  readonly bg = new Image();
  readonly di = new Image(LOADING_DIR + "jz_progressbg_jiazai.png");
  readonly bar = new Image(LOADING_DIR + "jz_progress_jiazai1.png");
  readonly txt = new Text();
  readonly imgProDi = new Image(LOADING_DIR + "jz_frame9_wanchengdi1.png");
  readonly txtPro = new Text();
  readonly imgIcon = new Image();
  readonly txtTitle = new Text();
  readonly txtTip = new Text();

  private constructor() {
    super();
    this.name = "LoadingPanel";
    this.bg.size(720, 1660);
    this.addChild(this.bg);
    this.di.pos(30, 1338);
    this.bar.pos(30, 1338);
    this.bar.width = 0;
    Object.assign(this.txt, { width: 720, align: "center", color: "#FFFFFF", stroke: 3, fontSize: 20 });
    this.imgProDi.pos(30, 1154);
    this.imgProDi.size(390, 174);
    this.imgProDi.visible = false;
    this.txtPro.pos(26, 1147);
    Object.assign(this.txtPro, { width: 720, color: "#ececec", fontSize: 192 });
    this.imgIcon.pos(30, 1380);
    this.txtTitle.pos(66, 1379);
    Object.assign(this.txtTitle, { color: "#ba35d9", fontSize: 24 });
    this.txtTip.pos(24, 1412);
    Object.assign(this.txtTip, { width: 400, color: "#e5e5e5", fontSize: 22 });
    for (const c of [
      this.di,
      this.bar,
      this.txt,
      this.imgProDi,
      this.txtPro,
      this.imgIcon,
      this.txtTitle,
      this.txtTip,
    ]) {
      this.bg.addChild(c);
    }
  }

  /** Shows the screen: with a background picture in background-only form, else themed. */
  open(text = "", background = ""): void {
    if (this.failed) return;
    const now = Browser.now();
    // The first themed showing keeps the theme drawn at the first opening, however long after: the
    // start-up has loaded that theme's background alone.
    const keep = this.openTime > 0 && (this.initFlag || now - this.openTime < LoadingPanel.CHANGE_CD);
    if (!keep) this.index = Math.floor(this.random() * 3) + 1;
    this.openTime = now;
    if (background) {
      this.bg.skin = background;
      this.bProgress = true;
    } else {
      this.bProgress = false;
      if (LoadingPanel.plainForm()) {
        this.bg.skin = HostInfo.getLoginPath();
        for (const c of this.bg.children) c.visible = false;
        this.onResize();
        Engine.stage.addChild(this);
        return;
      }
      const theme = THEMES[this.index];
      this.bg.skin = LoadingPanel.background(this.index);
      this.imgIcon.skin = LOADING_DIR + "jz_iocn_kulou" + this.index + ".png";
      this.bar.skin = LOADING_DIR + "jz_progress_jiazai" + this.index + ".png";
      this.setPercentStyle(Lang.getLang("载入"), 180, 35, 1149, theme.word);
      this.imgProDi.skin = theme.frame;
      this.imgProDi.visible = true;
      this.txtTitle.color = theme.title;
      for (const c of [this.imgIcon, this.txt, this.txtTitle, this.txtTip, this.txtPro]) c.visible = true;
      if (this.initFlag) {
        this.initFlag = false;
        this.txtPro.alpha = 0;
        this.imgProDi.alpha = 0;
        Tween.to(this.txtPro, { alpha: 1 }, 50);
        Tween.to(this.imgProDi, { alpha: 1 }, 50);
      }
      for (const t of [this.txt, this.txtPro, this.txtTitle, this.txtTip]) t.font = Global.font;
      this.txt.text = text;
      this.txtTitle.text = Lang.getLang("小提示：");
    }
    this.di.visible = false;
    this.bar.visible = false;
    this.bar.width = 0;
    this.onResize();
    Engine.stage.addChild(this);
  }

  /** The status line; replaces the text given to `open`. Shown unchanged. */
  get tip(): string {
    return this.txtTip.text;
  }
  set tip(text: string) {
    if (this.failed) return;
    this.txt.text = "";
    this.txtTip.text = text;
  }

  /**
   * Shows why start-up cannot go on, in words: `text` across the middle of the screen, over
   * whatever background is up (none when its picture could not be had either); the progress, the
   * percentage and the tips hide, and nothing later replaces it or takes it off the stage (a later
   * failure, or a screen that would close the loading screen and cannot show itself without the
   * game's files).
   */
  showFailure(text: string): void {
    if (this.failed) return;
    for (const c of this.bg.children) c.visible = false;
    this.bProgress = true;
    this.failed = true;
    Object.assign(this.txt, { visible: true, wordWrap: true, fontSize: 30, valign: "middle" });
    this.txt.width = 640;
    this.txt.height = 200;
    this.txt.pos(40, 730);
    this.txt.text = text;
    if (!this.inStage()) {
      this.onResize();
      Engine.stage.addChild(this);
    }
  }

  /** The progress fraction: the last accepted value; writing it moves the bar and the percentage. */
  get progValue(): number {
    return this._progValue;
  }
  set progValue(v: number) {
    if (this.bProgress || LoadingPanel.plainForm()) return;
    if (v !== 0) {
      this.di.visible = true;
      this.bar.visible = true;
    }
    this._progValue = v;
    this.bar.width = v * LoadingPanel.BAR_WIDTH;
    if (v < 1) {
      this.imgProDi.visible = false;
      this.setPercentStyle(
        String(Math.floor(v * 100)),
        192,
        26,
        1147,
        this.index === 3 ? "#1b1a18" : "#ececec",
      );
    } else {
      this.imgProDi.visible = true;
      this.setPercentStyle(Lang.getLang("完成"), 180, 35, 1149, THEMES[this.index].word);
    }
  }

  /** The background picture of theme `index` (1 to 3), in the asset language. */
  static background(index: number): string {
    return Lang.getPath("loading/loading" + index + ".jpg");
  }

  /**
   * Takes the screen off the stage. The start-up loads only the background of the theme it will
   * show; once that first themed showing is over (the city is in), the other two backgrounds are
   * asked for at the lowest priority, for the loading screens after it (once `othersAfter` has
   * settled, where start-up set it).
   */
  close(): void {
    if (this.failed) return;
    this.removeSelf();
    this.bProgress = false;
    if (this.initFlag || this.othersAsked) return;
    this.othersAsked = true;
    const others = [1, 2, 3].filter((i) => i !== this.index);
    const ask = (): void =>
      Loader.instance.load(
        others.map((i) => ({ url: LoadingPanel.background(i), type: Loader.IMAGE })),
        null,
        null,
        null,
        Loader.LAST_PRIORITY,
      );
    if (LoadingPanel.othersAfter) void LoadingPanel.othersAfter.then(ask, ask);
    else ask();
  }

  /** Whether the screen is on the stage. */
  inStage(): boolean {
    return this.parent != null;
  }

  /** Centres the 1660-high background on the visible area. */
  onResize(): void {
    const dy = (Global.SIGHT_HEIGHT ?? Global.STAGE_HEIGHT) - Global.STAGE_HEIGHT;
    this.bg.y = -190 + dy / 2 - Global.STAGE_OFFSET_Y;
  }

  private setPercentStyle(text: string, size: number, x: number, y: number, color: string): void {
    this.txtPro.text = text;
    this.txtPro.fontSize = size;
    this.txtPro.pos(x, y);
    this.txtPro.color = color;
  }

  /** One iOS build and the review mode of one store show only the login picture. */
  private static plainForm(): boolean {
    return HostInfo.isIOS1() || HostInfo.isGoogleCheck();
  }
}
