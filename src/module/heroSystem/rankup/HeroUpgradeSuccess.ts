/*
 * Shows what an advancement changed, with rows revealed in turn and the unlocked skill last.
 * HeroUpgradePanel hands over the skill through setUnLockSkill while it draws, and later calls
 * show with the detail from before the advancement. onShow sets those old values against
 * HeroBagStore.curDetailData, fills the view and starts the reveal. onHide stops the reveal and
 * disposes of the title effect, so the single instance can be shown again.
 */
import { Event } from "../../../engine/events/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Label } from "../../../engine/ui/Label";
import { ImageUtils } from "../../../core/ImageUtils";
import type { Magic } from "../../../core/Magic";
import type { HeroDetail } from "../../../proto/generated/records/HeroDetail";
import type { SkillInfo } from "../../../proto/generated/records/SkillInfo";
import { Engine } from "../../../engine/Engine";
import { BasePanel } from "../../../ui/BasePanel";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { StarRow } from "../../../grid/StarRow";
import { Grid } from "../../../grid/Grid";
import { GridDataFactory } from "../../../gridData/GridDataFactory";
import { GridPreset } from "../../../grid/GridPreset";
import { GrowthReveal } from "../GrowthReveal";
import { HeroUpgradeSuccessUI } from "./HeroUpgradeSuccessUI";
import { UpgradeRules } from "./UpgradeRules";

/** The advancement success popup: the gains revealed row by row and the unlocked skill. */
export class HeroUpgradeSuccess extends BasePanel<HeroUpgradeSuccessUI> {
  private static _instance: HeroUpgradeSuccess | null = null;
  /** The one advancement success popup. */
  static get instance(): HeroUpgradeSuccess {
    return (HeroUpgradeSuccess._instance ??= new HeroUpgradeSuccess());
  }

  /** The detail before the advancement. */
  oldData: HeroDetail | null = null;
  /** The skill the advancement unlocks, or null. */
  unLockSkill: SkillInfo | null = null;
  /**
   * The grid and the pips are built once in onFirst and reused on every show, so they are null
   * until then.
   */
  private grid: Grid | null = null;
  private pips: StarRow | null = null;
  /**
   * Kept so that onHide stops the reveal on the same sprites onShow started it with.
   */
  private rows: Sprite[] = [];
  private loop: Magic | null = null;

  constructor() {
    super({
      view: HeroUpgradeSuccessUI,
      res: ["heroSystem"],
      kind: "dialog",
      maskAlpha: 0.9,
      fadeIn: true,
      veil: false,
    });
  }

  /** Keeps the old detail and opens unless on stage. */
  show(old: HeroDetail): void {
    // Stored before opening, because onShow draws nothing while it is null.
    this.oldData = old;
    if (!this.inStage()) this.open();
  }

  /** The skill the next grade unlocks (set while the dialog draws). */
  setUnLockSkill(skill: SkillInfo | null): void {
    // Worked out from the detail before the advancement: the rule looks one grade above the
    // hero's, so the new detail would yield the skill of the grade after.
    this.unLockSkill = skill;
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.grid = new Grid();
    this.grid.setType(GridPreset.HERO1);
    ui.boxHero.addChild(this.grid);
    this.pips = new StarRow();
    this.pips.setSkins("res/image/com/heroSystem/pinjie.png", "res/image/com/heroSystem/pinjie_bg.png");
    // Must equal PIP_GAP in UpgradeRules, since pipWidth sizes the box around this row with that
    // gap.
    this.pips.setSpace(3);
    ui.boxPips.addChild(this.pips);
    ui.clickImg.on(Event.CLICK, this, this.onClick);
  }

  override onShow(): void {
    const ui = this.ui!;
    const now = HeroBagStore.curDetailData;
    const old = this.oldData;
    if (!now || !old) return;
    this.setCenter();
    // Label and row names are put together at run time, so the view is read as a record; a name
    // without a label is skipped.
    const view = ui as unknown as Record<string, Label | Sprite | undefined>;
    const set = (name: string, v: number) => {
      const l = view[name] as Label | undefined;
      if (l) l.text = String(v);
    };
    set("txtOld1", old.heroSimple.lv);
    set("txtNew1", now.maxLv);
    // Row 1 holds the level, so attribute i goes to row i + 2: key 101 at index 0 fills txtOld2
    // and txtNew2.
    UpgradeRules.ATTRS.forEach((key, i) => {
      set("txtOld" + (i + 2), UpgradeRules.attr(old.attrs, key));
      set("txtNew" + (i + 2), UpgradeRules.attr(now.attrs, key));
    });
    const skill = this.unLockSkill;
    // Hidden again on every show, since an earlier reveal may have left them visible; the callback
    // below brings them back. The surrounding boxSkill appears at once.
    ui.skill.visible = ui.txtSkillName.visible = false;
    ui.boxSkill.visible = !!skill;
    ui.txtNoSkill.visible = !skill;
    if (skill) {
      ui.skill.setSource(skill);
      ui.txtSkillName.text = skill.name;
    }
    this.grid!.setData(GridDataFactory.create(now.heroSimple));
    this.grid!.setDownLeftTxt(String(now.heroSimple.lv), "#ffffff");
    this.pips!.setMaxCount(now.maxQuality);
    this.pips!.setCount(now.quality);
    ui.boxPips.width = UpgradeRules.pipWidth(now.maxQuality);
    // The title effect arrives through a callback and is kept in loop for onHide to dispose of.
    GrowthReveal.title(ui.boxTitle, ui.boxTitle.width / 2, ui.boxTitle.height / 2, (m) => (this.loop = m));
    this.rows = [1, 2, 3, 4, 5].map((n) => view["row" + n] as Sprite).filter(Boolean);
    for (const r of this.rows) r.visible = true;
    GrowthReveal.run(
      this,
      this.rows,
      { start: 100, step: 350, fadeDelay: 150, fade: 200 },
      () => {
        if (!skill) return;
        // The effect is added to the cell's parent, so its centre is given in the parent's
        // coordinates: a cell at x 10 and 80 wide puts it at 50.
        ImageUtils.playMagicOnce(
          ui.skill.parent as Sprite,
          ui.skill.x + ui.skill.width / 2,
          ui.skill.y + ui.skill.height / 2,
          10162,
          "animation_lan",
          false,
        );
        Engine.timer.once(300, this, () => (ui.skill.visible = ui.txtSkillName.visible = true));
      },
      (i) => i < 4,
    );
  }

  override onHide(): void {
    GrowthReveal.stop(this, this.rows);
    // The loop is null if onShow returned early; clearing it afterwards prevents a second dispose.
    this.loop?.dispose();
    this.loop = null;
  }

  private onClick(): void {
    this.nextGuide();
    this.close();
  }
}
