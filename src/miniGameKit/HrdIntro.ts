import { Event } from "../engine/events/Event";
import { Handler } from "../engine/core/Handler";
import { Timer } from "../engine/core/Timer";
import { Tween } from "../engine/core/Tween";
import type { Sprite } from "../engine/display/Sprite";
import type { Button } from "../engine/ui/Button";
import type { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import type { View } from "../engine/ui/View";
import { AnimName } from "../core/AnimName";
import { LoadingPanel } from "../core/LoadingPanel";
import { SoundPlayer } from "../core/SoundPlayer";
import { BasePanel } from "../ui/BasePanel";
import { SystemSettings } from "../stores/SystemSettings";

/** The controls of a story intro's view. */
export interface HrdIntroView extends View {
  bg: Image;
  bg2: Image;
  btnSkip: Button;
  txtDes1: Label;
  txtDes2: Label;
  txtDes3: Label;
  txtDes4: Label;
}

/** How a game's intro looks: its figures, its captions and where it leads. */
export interface HrdIntroCast {
  /** The bodies that enter from the left, and those facing them that flee. */
  own: readonly number[];
  others: readonly number[];
  /** The figures' skeleton type (-1 the portrait default). */
  bodyType: number;
  /** The four lines of the first caption joined by "|", and the one line of the second. */
  caption1: string;
  caption2: string;
}

const BG_FADE_MS = 500;
const LINE_MS = 1500;
const ENTER_MS = 3000;
const ENTER_DX = 450;
const END_WAIT_MS = 500;
const FLEE_TO_X = 750;
const FLEE_SPEED = 150;
const OWN_AT: readonly [number, number][] = [
  [-170, 900],
  [-270, 800],
  [-270, 1000],
];
const OTHER_AT: readonly [number, number][] = [
  [410, 900],
  [510, 800],
  [510, 1000],
];

/** A figure of the intro: a portrait skeleton that idles, runs and can be turned. */
export type IntroFigure = Sprite & {
  play(action: string, loop?: boolean): void;
  setBody(body: number, action?: string, loop?: boolean): void;
  dispose(): void;
};

/**
 * The short story before a sliding-block game: a background, the figures of both sides, a caption
 * faded in line by line, the others fleeing, a second background and caption, then the game. The
 * scene counter is never reset, so a later showing plays the first background and caption only.
 * Skipping, or any close, stops every tween and timer and removes the figures.
 */
export abstract class HrdIntro<T extends HrdIntroView> extends BasePanel<T> {
  /** The scene counter: 1 while the first caption plays, 2 while the second. */
  _playStep = 0;
  protected _myList: IntroFigure[] = [];
  protected _enemyList: IntroFigure[] = [];
  /** Figures that have finished their run. */
  roleIndex = 0;

  protected abstract readonly cast: HrdIntroCast;
  /** A new figure. */
  protected abstract makeFigure(): IntroFigure;
  /** Shows the game screen the intro leads to. */
  protected abstract showGame(): void;
  /** What the intro adds on every showing (the first intro's notice). */
  protected onEachShow(): void {}

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  /** Leaves the intro for the game. */
  onSkip(): void {
    this.close();
    this.showGame();
  }

  override onFirst(): void {
    SystemSettings.isOpenSoundEffect = true;
    SoundPlayer.stopSound(false);
    this.ui!.btnSkip.on(Event.CLICK, this, this.onSkip);
  }

  override onShow(): void {
    LoadingPanel.instance.close();
    SoundPlayer.playMusic("400001");
    this.onEachShow();
    this.startBlack();
  }

  override onHide(_isClose: boolean): void {
    const ui = this.ui!;
    Timer.main.clearAll(this);
    for (const node of [ui.bg, ui.bg2, ...this.labels()]) Tween.clearAll(node);
    this.removeFigures();
  }

  private labels(): Label[] {
    const ui = this.ui!;
    return [ui.txtDes1, ui.txtDes2, ui.txtDes3, ui.txtDes4];
  }

  /** A scene: its background fades in, the figures enter on the first, then its caption plays. */
  startBlack(): void {
    if (!this.inStage()) {
      this.open();
      return;
    }
    const ui = this.ui!;
    for (const label of this.labels()) label.text = "";
    ui.bg.alpha = ui.bg2.alpha = 0;
    const second = this._playStep === 1;
    const shown = second ? ui.bg2 : ui.bg;
    const first = this._playStep === 0;
    if (first) this.makeFigures();
    Tween.to(
      shown,
      { alpha: 1 },
      BG_FADE_MS,
      null,
      Handler.create(this, () => {
        if (first) this.enter();
        this.startPlay(second ? this.cast.caption2 : this.cast.caption1);
      }),
    );
  }

  /** A caption: its lines fade in one after another. */
  startPlay(caption: string): void {
    if (!this.inStage()) return;
    const labels = this.labels();
    const top = this._playStep === 1 ? 900 : 180;
    labels.forEach((label, i) => (label.y = top + i * 50));
    this._playStep++;
    const lines = caption.split("|").slice(0, labels.length);
    labels.forEach((label, i) => {
      label.text = lines[i] ?? "";
      label.alpha = 0;
    });
    const fadeIn = (index: number): void => {
      if (index >= lines.length) {
        this.afterLines(lines.length);
        return;
      }
      Tween.to(
        labels[index],
        { alpha: 1 },
        LINE_MS,
        null,
        Handler.create(this, () => fadeIn(index + 1)),
      );
    };
    fadeIn(0);
  }

  private afterLines(count: number): void {
    if (this._playStep === 1) this.flee();
    const labels = this.labels().slice(0, count);
    labels.forEach((label, i) =>
      Tween.to(
        label,
        { alpha: 0 },
        LINE_MS,
        null,
        i === labels.length - 1
          ? Handler.create(this, () => {
              if (this._playStep !== 1) Timer.main.once(END_WAIT_MS, this, this.onSkip);
            })
          : null,
      ),
    );
  }

  private makeFigures(): void {
    const ui = this.ui!;
    const make = (body: number, [x, y]: readonly [number, number], mirrored: boolean): IntroFigure => {
      const role = this.makeFigure();
      role.setBody(body, AnimName.STAND, true);
      role.pos(x, y);
      role.scaleX = mirrored ? -1 : 1;
      ui.addChild(role);
      return role;
    };
    this._myList = this.cast.own.map((b, i) => make(b, OWN_AT[i], false));
    this._enemyList = this.cast.others.map((b, i) => make(b, OTHER_AT[i], true));
  }

  private enter(): void {
    for (const role of this._myList) {
      role.play(AnimName.RUN, true);
      Tween.to(
        role,
        { x: role.x + ENTER_DX },
        ENTER_MS,
        null,
        Handler.create(this, () => role.play(AnimName.STAND, true)),
      );
    }
  }

  private flee(): void {
    this.roleIndex = 0;
    for (const role of this._enemyList) {
      role.scaleX = 1;
      role.play(AnimName.RUN, true);
      const ms = ((FLEE_TO_X - role.x) / FLEE_SPEED) * 1000;
      Tween.to(
        role,
        { x: FLEE_TO_X },
        ms,
        null,
        Handler.create(this, () => {
          if (++this.roleIndex < this._enemyList.length) return;
          this.removeFigures();
          this.startBlack();
        }),
      );
    }
  }

  private removeFigures(): void {
    for (const role of [...this._myList, ...this._enemyList]) {
      Tween.clearAll(role);
      role.removeSelf();
      if (!role.destroyed) role.dispose();
    }
    this._myList = [];
    this._enemyList = [];
  }
}
