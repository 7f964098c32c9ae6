import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import { AnimName } from "../../core/AnimName";
import { AnimUnit } from "../../core/AnimUnit";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { PanelRole } from "../../component/PanelRole";
import { SummonMagic } from "../../component/SummonMagic";
import { NiceHeroGet } from "../../proto/generated/records/NiceHeroGet";
import { BasePanel } from "../../ui/BasePanel";
import { DrawcardRules } from "./DrawcardRules";
import { HeroPresenter } from "./HeroPresenter";
import { NiceHeroPanelUI } from "./view/NiceHeroPanelUI";

/** Bodies that grade-1 heroes without a body take in the silhouette movie. */
export const PLACEHOLDER_BODIES: readonly number[] = [
  104001, 104002, 104003, 204001, 204002, 204003, 304001, 304002, 404001, 404002, 504001, 504002,
];
/** The camp summon's draw id: no silhouette movie. */
const ID4 = 4;
/** Length of the silhouettes' fade. */
const MOVIE_TIME = 2300;
/** Length of a shown hero's fade. */
const HERO_TIME = 300;
/** When the silhouettes are built. */
const SILHOUETTE_AT = 2500;
/**
 * When the reveal goes on by itself if the summon effect has not reached its events (its animation
 * is missing or failed to load): the movie then, and the first hero one movie later.
 */
const EFFECT_LIMIT = 4000;

/**
 * The summon reveal: the summon effect, for a multi-hero draw a movie of ten silhouettes turning
 * from black to colour, then every obtained hero with a body shown full size, one per tap. After
 * the last hero it runs the caller's callback and closes; the player cannot close it otherwise.
 */
export class NiceHeroDrawPanel extends BasePanel<NiceHeroPanelUI> {
  private static _instance: NiceHeroDrawPanel | null = null;
  /** The one summon reveal. */
  static get instance(): NiceHeroDrawPanel {
    return (NiceHeroDrawPanel._instance ??= new NiceHeroDrawPanel());
  }

  /** The heroes given. */
  heros: NiceHeroGet[] = [];
  /** The draw id (0 to 3 the hero summon, 4 the camp summon, 5 the crazy draw). */
  drawID = 0;
  /** Runs once after the last hero, just before the reveal closes. */
  callBack: (() => void) | null = null;
  /** The heroes still to show full size. */
  datas: NiceHeroGet[] = [];
  /** The silhouettes, left then right. */
  roles: PanelRole[] = [];
  /** The fade length in use. */
  movieTime = MOVIE_TIME;
  private magic1: SummonMagic | null = null;
  private presenter: HeroPresenter | null = null;
  private movieStarted = false;
  private heroStarted = false;
  private movieStart = 0;

  constructor() {
    super({
      view: NiceHeroPanelUI,
      res: ["heroSystem", "drawcard"],
      kind: "dialog",
      closeOnSide: false,
      veil: false,
    });
  }

  /** Keeps the heroes, the draw id and the callback, and opens. */
  show(heroes: readonly NiceHeroGet[], drawId: number, callback: (() => void) | null): void {
    this.heros = heroes.slice();
    this.drawID = drawId;
    this.callBack = callback;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  protected override dropAnswers(): void {
    this.heros = [];
    this.datas = [];
    this.callBack = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.presenter = new HeroPresenter(ui, () => [ui.di, ui.boxGuide]);
    ui.di.on(Event.CLICK, this, this.onTap);
    ui.boxGuide.on(Event.CLICK, this, this.onTap);
  }

  override onShow(): void {
    const ui = this.ui!;
    this.clearAll();
    SoundPlayer.playSound(183);
    ui.di.mouseEnabled = ui.boxGuide.mouseEnabled = false;
    ui.boxName.visible = ui.boxAttr.visible = ui.txtTip.visible = false;
    ui.imgBg.visible = false;
    // Only the heroes the result panel has cards for come full size, each behind its own tap lock.
    const shown = new Set(DrawcardRules.shownOf(this.heros));
    this.datas = this.heros.filter(
      (h) => shown.has(h) && h instanceof NiceHeroGet && h.heroSimple.length > 0 && h.body > 0,
    );
    this.movieTime = MOVIE_TIME;
    this.movieStarted = this.heroStarted = false;
    const multi = this.hasMovie();
    if (multi) Engine.timer.once(SILHOUETTE_AT, this, this.buildSilhouettes);
    Engine.timer.once(2000, this, this.showBackground);
    const m = new SummonMagic();
    m.type = AnimUnit.TYPE_UI;
    m.actionLoop = false;
    m.autoDispose = false;
    m.isPool = false;
    m.action = "animation";
    m.body = "ZhaoHuan";
    m.pos(ui.boxEffect.width / 2, ui.boxEffect.height / 2);
    m.setCallBack(
      () => this.startMovie(),
      () => this.showCurHero(),
    );
    ui.boxEffect.addChild(m);
    m.show();
    this.magic1 = m;
    Engine.timer.once(EFFECT_LIMIT, this, this.onEffectLate);
    this.presenter!.portrait();
  }

  override onHide(_isClose: boolean): void {
    this.clearAll();
  }

  /** The silhouettes: entry s with its body (grade-1 heroes without one take a placeholder nobody took). */
  silhouetteBodies(): number[] {
    const free = [...PLACEHOLDER_BODIES];
    return this.heros.slice(0, 10).map((h) => {
      const hs = h.heroSimple[0];
      if (hs && hs.grade === 1 && hs.body === 0 && free.length > 0) {
        return free.splice(Utils.random(0, free.length - 1), 1)[0];
      }
      return hs?.body ?? 0;
    });
  }

  private hasMovie(): boolean {
    return this.heros.length > 1 && this.drawID !== ID4;
  }

  private buildSilhouettes(): void {
    const ui = this.ui!;
    const holders: Box[] = [ui.L1, ui.L2, ui.L3, ui.L4, ui.L5, ui.R1, ui.R2, ui.R3, ui.R4, ui.R5];
    this.silhouetteBodies().forEach((body, s) => {
      const role = new PanelRole();
      role.pos(321.5, 853);
      holders[s].addChild(role);
      role.setBody(body, AnimName.STAND, true);
      role.visible = false;
      this.roles.push(role);
    });
  }

  private showBackground(): void {
    const ui = this.ui!;
    ui.imgBg.skin = "res/image/com/nicehero/ZS_BG.jpg";
    ui.imgBg.visible = true;
  }

  /** The summon effect did not reach its events in time: the reveal goes on without it. */
  private onEffectLate(): void {
    if (this.hasMovie() && !this.movieStarted) {
      this.startMovie();
      Engine.timer.once(MOVIE_TIME, this, this.showFirstHero);
    } else this.showFirstHero();
  }

  private showFirstHero(): void {
    if (!this.heroStarted) this.showCurHero();
  }

  /** The silhouette movie: every silhouette black, each side's k-th fading in 500 + k x 166.67 ms after the start. */
  private startMovie(): void {
    if (this.movieStarted || !this.hasMovie()) return;
    if (this.roles.length === 0) this.buildSilhouettes();
    this.movieStarted = true;
    this.movieTime = MOVIE_TIME;
    this.movieStart = Engine.timer.currTimer;
    // The holders' own visibility and motion are the view's timeline.
    this.ui?.ani1?.play(0, false);
    for (const r of this.roles) {
      HeroPresenter.tint(r, 0);
      r.visible = true;
    }
    Engine.timer.frameLoop(1, this, this.movieStep);
  }

  private movieStep(): void {
    const elapsed = Engine.timer.currTimer - this.movieStart;
    let done = true;
    this.roles.forEach((r, i) => {
      const start = 500 + (i % 5) * 166.67;
      if (elapsed < start) {
        done = false;
        return;
      }
      const k = Math.min(1, elapsed / this.movieTime);
      HeroPresenter.tint(r, k);
      if (k < 1) done = false;
    });
    if (done) Engine.timer.clear(this, this.movieStep);
  }

  /** The next hero full size, or, after the last, the callback and the close. */
  showCurHero(): void {
    this.heroStarted = true;
    Engine.timer.clear(this, this.onEffectLate);
    const ui = this.ui;
    if (!ui) return;
    ui.di.mouseEnabled = ui.boxGuide.mouseEnabled = false;
    ui.txtTip.visible = false;
    const next = this.datas.shift();
    if (!next) {
      const cb = this.callBack;
      this.callBack = null;
      cb?.();
      this.close();
      return;
    }
    this.movieTime = HERO_TIME;
    this.presenter!.present(next, HERO_TIME);
  }

  private onTap(): void {
    this.nextGuide();
    this.showCurHero();
  }

  private clearAll(): void {
    Engine.timer.clearAll(this);
    this.ui?.ani1?.stop();
    this.presenter?.clear();
    if (this.magic1) {
      this.magic1.isPool = false;
      this.magic1.dispose();
      this.magic1 = null;
    }
    for (const r of this.roles) {
      r.dispose();
      r.removeSelf();
    }
    this.roles = [];
  }
}
