import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/core/Ease";
import { Tween } from "../../engine/core/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { NetClient } from "../../net/NetClient";
import { RequestGuard } from "../../ui/RequestGuard";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { RareSkillInfo } from "../../proto/generated/records/RareSkillInfo";
import { BasePanel } from "../../ui/BasePanel";
import { attrLine } from "./BeautyAttr";
import { BeautyLinks, COMPANION_DIALOG } from "./BeautyLinks";
import { BeautyRedDot } from "./BeautyRedDot";
import { BeautyUpgradeSuccessUI } from "./view/BeautyUpgradeSuccessUI";

/** The reveal: the first row after this, each next row this much later, its fade this late and long. */
export const REVEAL_START_MS = 100;
export const REVEAL_STEP_MS = 350;
const FADE_DELAY_MS = 150;
const FADE_MS = 200;
const ROWS = 5;
const STARS = 5;

/** Shows the labels of a row of attribute lines, hiding those without one. */
function drawLines(labels: Label[], pairs: readonly AttrPair[]): void {
  labels.forEach((l, i) => {
    const pair = pairs[i];
    l.visible = pair !== undefined;
    if (pair) l.text = attrLine(pair);
  });
}

/** Lights the first `n` of five stars. */
export function drawStars(stars: Image[], n: number): void {
  stars.forEach((s, i) => (s.visible = i < n));
}

/**
 * The star-up's result: it sends the star-up when asked to show, reveals its rows one by one and,
 * once the server answers, shows the old and new stars, attributes and guardian skill level.
 */
export class BeautyUpgradeSuccess extends BasePanel<BeautyUpgradeSuccessUI> {
  private static _instance: BeautyUpgradeSuccess | null = null;
  /** The one result dialog. */
  static get instance(): BeautyUpgradeSuccess {
    return (BeautyUpgradeSuccess._instance ??= new BeautyUpgradeSuccess());
  }

  beautyId = 0;
  oldStar = 0;
  nowStar = 0;
  oldStarAttrs: AttrPair[] = [];
  nowStarAttrs: AttrPair[] = [];
  /** The guardian skill before and after. */
  skills: RareSkillInfo[] = [];
  /** The title effect. */
  titleEff: Magic | null = null;

  constructor() {
    super({
      view: BeautyUpgradeSuccessUI,
      res: ["heroSystem", "beauty", "GloryBattlefield"],
      ...COMPANION_DIALOG,
    });
  }

  /**
   * Sends one companion's star-up and opens for its answer (unless showing). The request goes out
   * here, once per press: the panel stack shows this dialog again when a full-screen panel over it
   * closes, and a showing must not spend the cost a second time.
   */
  show(id: number): void {
    // A second press while the first one's answer (or this dialog's files) is still on its way
    // sends nothing.
    const sent = RequestGuard.send("BEAUTY_STAR_UP", "GC_BEAUTY_STAR_UP", () =>
      NetClient.CG_BEAUTY_STAR_UP(id),
    );
    if (!sent) return;
    this.beautyId = id;
    this.oldStar = this.nowStar = 0;
    this.oldStarAttrs = [];
    this.nowStarAttrs = [];
    this.skills = [];
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    this.ui!.boxGuide.on(Event.CLICK, this, this.onGuide);
  }

  override onShow(): void {
    const ui = this.ui!;
    this.stopReveal();
    for (const row of this.rows()) row.visible = false;
    // The answer may arrive before the view shows: draw what has come so far.
    this.updateUI();
    this.titleEff?.dispose();
    const eff = ImageUtils.playMagic(ui.spBgLight, 276, 126, 3006, "show", false);
    eff.setEnd(null, () => eff.play("idle", true));
    this.titleEff = eff;
    Engine.timer.once(REVEAL_START_MS, this, this.reveal, [0]);
  }

  override onHide(): void {
    this.stopReveal();
    this.titleEff?.dispose();
    this.titleEff = null;
  }

  /** The star-up's answer; the info panel's guardian skill follows when it shows this companion. */
  GC_BEAUTY_STAR_UP(
    id: number,
    oldStar: number,
    nowStar: number,
    oldAttrs: AttrPair[],
    nowAttrs: AttrPair[],
    skills: RareSkillInfo[],
  ): void {
    this.beautyId = id;
    this.oldStar = oldStar;
    this.nowStar = nowStar;
    this.oldStarAttrs = oldAttrs;
    this.nowStarAttrs = nowAttrs;
    this.skills = skills;
    const d = BeautyRedDot.curBeauty;
    const skill = skills[1];
    if (d && skill && id === BeautyLinks.infoBeautyId()) d.starSkills[0] = skill;
    if (this.inStage()) this.updateUI();
    NetClient.CG_BEAUTY_STAR_QUERY(id);
  }

  /** Old and new stars, attributes and skill level. */
  updateUI(): void {
    const ui = this.ui!;
    drawLines([ui.shuzhi1, ui.shuzhi2, ui.shuzhi3, ui.shuzhi4], this.oldStarAttrs);
    drawLines([ui.shuzhi1up, ui.shuzhi2up, ui.shuzhi3up, ui.shuzhi4up], this.nowStarAttrs);
    drawStars(this.stars("xing"), this.oldStar);
    drawStars(this.stars("xingup"), this.nowStar);
    const level = Lang.getLang("级");
    ui.shuzhi5.text = Lang.getLang("护佑技能等级") + (this.skills[0]?.lv ?? 0) + level;
    ui.shuzhi5up.text = (this.skills[1]?.lv ?? 0) + level;
  }

  private rows(): Box[] {
    const ui = this.ui!;
    return [ui.shuxing1, ui.shuxing2, ui.shuxing3, ui.shuxing4, ui.shuxing5];
  }

  private stars(prefix: "xing" | "xingup"): Image[] {
    const ui = this.ui! as unknown as Record<string, Image>;
    return Array.from({ length: STARS }, (_, i) => ui[`${prefix}${i + 1}_${i + 1}`]!);
  }

  /** Shows row k transparent with its effect, fades it in, and goes on to the next. */
  private reveal(k: number): void {
    const row = this.rows()[k];
    if (!row || k >= ROWS) return;
    row.visible = true;
    row.alpha = 0;
    ImageUtils.playMagicOnce(this.ui!.box, row.x + 150, row.y + 25, 10164, "idle", false);
    Engine.timer.once(FADE_DELAY_MS, row, () => Tween.to(row, { alpha: 1 }, FADE_MS, Ease.linearNone));
    Engine.timer.once(REVEAL_STEP_MS, this, this.reveal, [k + 1]);
  }

  private stopReveal(): void {
    Engine.timer.clearAll(this);
    for (const row of this.rows()) {
      Engine.timer.clearAll(row);
      Tween.clearAll(row);
    }
  }

  private onGuide(): void {
    this.nextGuide();
    this.close();
  }
}
