import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { SoundPlayer } from "../../core/SoundPlayer";
import { BasePanel } from "../../ui/BasePanel";
import { GuidePanel } from "./GuidePanel";
import { OpeningStoryScript, type OpeningStoryLine } from "./OpeningStoryScript";
import { TypewriterText } from "./TypewriterText";
import { GuideLoadPanelUI } from "./view/GuideLoadPanelUI";

/** Ms per narrated character. */
const STORY_PACE = 120;

/** Where a narration line of a measured width starts: 20 when it fills the line, else centred in 680. */
export function narrationX(width: number): number {
  return width >= 680 ? 20 : (680 - width) / 2;
}

/**
 * The opening story of a new role: full-screen pictures with typed narration and spoken lines in the
 * overlay's undimmed bottom dialog. A tap on the picture goes on once a narration line is typed; the
 * last line fades the picture out, brings the music back and closes the story.
 */
export class GuideLoadPanel extends BasePanel<GuideLoadPanelUI> {
  private static _instance: GuideLoadPanel | null = null;
  /** The one story. */
  static get instance(): GuideLoadPanel {
    return (GuideLoadPanel._instance ??= new GuideLoadPanel());
  }

  /** The lines still to show. */
  lines: OpeningStoryLine[] = [];
  /** The line shown last. */
  last: OpeningStoryLine | null = null;
  /** A tap is being acted on. */
  tapPending = false;
  /** Runs when the story ends. */
  private endCallback: (() => void) | null = null;

  constructor() {
    super({ view: GuideLoadPanelUI, res: ["guide"], veil: false });
    this.setParent(Global.broadcastLayer, false);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.bg.graphics.clear();
    ui.bg.graphics.drawRect(0, 0, Global.STAGE_WIGTH, 1800, "#000000");
    ui.imgClick.on(Event.CLICK, this, this.onTap);
  }

  override onShow(): void {
    this.startPlay(this.endCallback);
  }

  override onResize(): void {
    super.onResize();
    const ui = this.ui;
    if (!ui || !this.initFlag) return;
    const sight = Global.SIGHT_HEIGHT || Global.STAGE_HEIGHT;
    ui.bg1.y = (sight - 540) / 2 - Global.STAGE_OFFSET_Y;
  }

  /** Starts the story from its first line; `callback` runs at its end. */
  startPlay(callback: (() => void) | null = null): void {
    this.endCallback = callback;
    if (!this.inStage()) {
      this.open();
      return;
    }
    const ui = this.ui!;
    SoundPlayer.stopMusic(true);
    SoundPlayer.stopGuildMusic();
    this.lines = OpeningStoryScript.getWorldArr();
    this.last = null;
    this.tapPending = false;
    SoundPlayer.playSndStart();
    ui.imgClick.mouseEnabled = true;
    ui.imgArrow.visible = false;
    this.bobArrow();
    this.showNext();
  }

  /** A tap on the picture: the next line, once the arrow shows. */
  onTap(): void {
    const ui = this.ui;
    if (!ui || !ui.imgArrow.visible || this.tapPending) return;
    this.tapPending = true;
    const next = this.lines[0];
    if (next && this.last && next.img !== this.last.img) Tween.to(ui.bg1, { alpha: 0 }, 300);
    Engine.timer.once(300, this, () => {
      this.tapPending = false;
      this.showNext();
    });
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    const ui = this.ui;
    if (ui) {
      TypewriterText.remove(ui.txtDesc);
      Tween.clearAll(ui.imgArrow);
      Tween.clearAll(ui.bg1);
    }
  }

  private showNext(): void {
    const ui = this.ui;
    const line = this.lines.shift();
    if (!ui || !line) {
      this.end();
      return;
    }
    const prev = this.last;
    this.last = line;
    if (!prev || prev.img !== line.img) {
      ui.bg1.skin = "res/guide/start/" + line.img + ".jpg";
      ui.bg1.alpha = 0;
      Tween.to(ui.bg1, { alpha: 1 }, 300);
    }
    ui.imgArrow.visible = false;
    ui.txtDesc.text = "";
    if (line.bodyId) {
      const say = () =>
        GuidePanel.instance.show2(
          1,
          line.desc,
          Number(line.bodyId),
          line.rolePos,
          line.name,
          2,
          line.args,
          () => this.showNext(),
        );
      if (prev?.bodyId) say();
      else Engine.timer.once(1200, this, say);
    } else {
      ui.txtTest.text = line.desc;
      ui.txtDesc.x = narrationX(ui.txtTest.textWidth);
      TypewriterText.remove(ui.txtDesc);
      Engine.timer.once(500, this, () =>
        TypewriterText.add(ui.txtDesc, line.desc, () => this.onTyped(), STORY_PACE),
      );
    }
    if (this.lines.length === 0) GuidePanel.instance.close();
  }

  private onTyped(): void {
    const ui = this.ui;
    if (!ui) return;
    Engine.timer.clearAll(this);
    ui.imgArrow.visible = true;
    // A strong step that arrived meanwhile has the overlay up over the story: its touches go on
    // with the story instead of being swallowed.
    const overlay = GuidePanel.instance;
    if (overlay.inStage()) overlay.show2(0, "", 205012, 1, "", 1, [], () => this.onTap());
    if (this.lines.length > 0) return;
    Engine.timer.once(500, this, () => {
      ui.imgArrow.visible = false;
      this.end();
    });
  }

  /** The end: typing and story sound stop, the overlay closes, the picture fades, the music returns. */
  private end(): void {
    const ui = this.ui;
    if (!ui) return;
    TypewriterText.remove(ui.txtDesc);
    SoundPlayer.stopSndStart();
    ui.imgClick.mouseEnabled = false;
    GuidePanel.instance.close();
    Tween.to(
      ui.bg1,
      { alpha: 0 },
      200,
      null,
      Handler.create(this, () => {
        SoundPlayer.stopMusic(false);
        SoundPlayer.playMusic();
        const cb = this.endCallback;
        this.endCallback = null;
        cb?.();
        this.close();
      }),
    );
  }

  private bobArrow(): void {
    const arrow = this.ui?.imgArrow;
    if (!arrow || !this.inStage()) return;
    arrow.y = 594;
    Tween.to(
      arrow,
      { y: 584 },
      500,
      null,
      Handler.create(this, () => Tween.to(arrow, { y: 594 }, 500, null, Handler.create(this, this.bobArrow))),
    );
  }
}
