import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { AnimName } from "../../core/AnimName";
import { AnimUnit } from "../../core/AnimUnit";
import { ColorFilter } from "../../core/ColorFilter";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { SoundPlayer } from "../../core/SoundPlayer";
import { PanelRole } from "../../component/PanelRole";
import type { NiceHeroGet } from "../../proto/generated/records/NiceHeroGet";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { HeroPortraitView } from "../../stores/HeroPortraitView";
import type { NiceHeroPanelUI } from "./view/NiceHeroPanelUI";

/** Grade pictures and effects of the full-size presentation, by grade. */
const GRADES: Readonly<Record<number, { image: string; effect: string }>> = {
  2: { image: "cm_pz_2.png", effect: "" },
  3: { image: "cm_pz_3.png", effect: "ZhanShi_SR" },
  4: { image: "cm_pz_4.png", effect: "ZhanShi_SSR" },
  5: { image: "cm_pz_5.png", effect: "ZhanShi_UR" },
};
/** Bodies that stand larger and higher: scale and y. */
const TALL: Readonly<Record<number, [number, number]>> = {
  505003: [1.35, 653],
  105010: [1.35, 653],
  205005: [1.2, 753],
};
/** A shown hero takes no tap for this long. */
export const HERO_LOCK = 2000;

/**
 * The full-size presentation of one obtained hero, shared by the summon reveal and the showcase:
 * voice, name, camp badge, grade picture and effect, four attributes, and the portrait fading from
 * black to full colour.
 */
export class HeroPresenter {
  /** The main portrait (created on first use, kept). */
  role: PanelRole | null = null;
  /** The star and grade effects of the hero shown. */
  private effects: Magic[] = [];
  private fadeStart = 0;
  private fadeTime = 300;

  constructor(
    private readonly ui: NiceHeroPanelUI,
    private readonly tapAreas: () => Sprite[],
  ) {}

  /** The grade picture of a grade, or "" outside 2 to 5. */
  static gradeImage(grade: number): string {
    const g = GRADES[grade];
    return g ? "res/image/com/heroSystem/" + g.image : "";
  }

  /** The grade effect of a grade, or "" when it has none. */
  static gradeEffect(grade: number): string {
    return GRADES[grade]?.effect ?? "";
  }

  /** Scale and y of a body's portrait in the summon view. */
  static placeOf(body: number): [number, number] {
    return TALL[body] ?? [1, 853];
  }

  /** The main portrait, made on first use: idle in the portrait holder, hidden. */
  portrait(): PanelRole {
    if (this.role) return this.role;
    const role = new PanelRole();
    role.type = AnimUnit.TYPE_PANEL;
    role.pos(251.5, 853);
    role.visible = false;
    this.ui.imgMan.addChild(role);
    this.role = role;
    return role;
  }

  /** Shows one hero (the tap areas stay closed for 2000 ms); `fadeTime` is the portrait's fade. */
  present(entry: NiceHeroGet, fadeTime: number): void {
    const ui = this.ui;
    const hero = entry.heroSimple[0];
    for (const a of this.tapAreas()) a.mouseEnabled = false;
    ui.txtTip.visible = false;
    if (hero?.voice) SoundPlayer.playCvSound(hero.voice);
    ui.txtName.text = hero?.name ?? "";
    ui.imgCamp.skin = hero ? ImageUtils.getCampImagePath(hero.camp) : "";
    ui.imgHeroGrade.skin = HeroPresenter.gradeImage(hero?.grade ?? 0);
    ui.imgHeroGrade.visible = true;
    this.clearEffects();
    Engine.timer.once(HERO_LOCK, this, this.afterLock, [hero?.grade ?? 0]);
    const values = [ui.AtkValue, ui.DefValue, ui.HpValue, ui.SpeedValue];
    values.forEach((label, i) => (label.text = String(entry.attrs[i]?.value ?? "")));
    ui.boxAttr.visible = true;
    const role = this.portrait();
    role.setBody(entry.body, AnimName.STAND, true);
    role.setScale(1);
    HeroBagStore.setLihuiPos(role, entry.body, HeroPortraitView.CALL);
    const [scale, y] = HeroPresenter.placeOf(entry.body);
    role.setScale(scale);
    role.y = y;
    role.visible = true;
    HeroPresenter.tint(role, 0);
    // The light behind the hero and the one in front replay with every hero.
    this.effects.push(this.playOnce(ui.imgMan, "ZhanShi_B", 0));
    this.effects.push(this.playOnce(ui.imgMan, "ZhanShi_F", -1));
    ui.ani2?.play(0, false);
    ui.ani3?.play(0, false);
    this.fadeTime = fadeTime;
    Engine.timer.clear(this, this.fadeStep);
    Engine.timer.once(333.33, this, this.startFade);
  }

  /** Stops the presentation's timers, timelines and effects and empties the portrait. */
  clear(): void {
    Engine.timer.clearAll(this);
    this.ui.ani2?.stop();
    this.ui.ani3?.stop();
    this.clearEffects();
    if (this.role) {
      this.role.dispose();
      this.role.visible = false;
    }
  }

  /** Gives a unit a colour filter whose red, green and blue are multiplied by `m` (0 black, 1 full colour). */
  static tint(unit: { filter: unknown }, m: number): void {
    const k = Math.max(0, Math.min(1, m));
    unit.filter =
      k >= 1 ? null : new ColorFilter([k, 0, 0, 0, 0, 0, k, 0, 0, 0, 0, 0, k, 0, 0, 0, 0, 0, 1, 0]);
  }

  private startFade(): void {
    this.fadeStart = Engine.timer.currTimer;
    Engine.timer.frameLoop(1, this, this.fadeStep);
  }

  private fadeStep(): void {
    const k = (Engine.timer.currTimer - this.fadeStart) / this.fadeTime;
    if (this.role) HeroPresenter.tint(this.role, k);
    if (k >= 1) Engine.timer.clear(this, this.fadeStep);
  }

  private afterLock(grade: number): void {
    const ui = this.ui;
    for (const a of this.tapAreas()) a.mouseEnabled = true;
    ui.boxName.visible = true;
    ui.txtTip.visible = true;
    ui.imgHeroGrade.visible = false;
    const cx = ui.boxGrade.width / 2;
    const cy = ui.boxGrade.height / 2;
    this.effects.push(
      ImageUtils.playMagic(
        ui.boxGrade,
        cx,
        cy,
        "ZhanShi_Star",
        "animation",
        false,
        1,
        1,
        true,
        AnimUnit.TYPE_UI,
      ),
    );
    const effect = HeroPresenter.gradeEffect(grade);
    if (effect)
      this.effects.push(
        ImageUtils.playMagic(ui.boxGrade, cx, cy, effect, "animation", false, 1, 1, true, AnimUnit.TYPE_UI),
      );
    else ui.imgHeroGrade.visible = HeroPresenter.gradeImage(grade) !== "";
  }

  private playOnce(parent: Sprite, body: string, at: number): Magic {
    const m = ImageUtils.playMagic(null, 251.5, 853, body, "animation", false, 1, 1, true, AnimUnit.TYPE_UI);
    if (at < 0) parent.addChild(m);
    else parent.addChildAt(m, at);
    return m;
  }

  private clearEffects(): void {
    for (const m of this.effects) m.dispose();
    this.effects = [];
  }
}
