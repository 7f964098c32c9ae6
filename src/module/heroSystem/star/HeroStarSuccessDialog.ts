/*
 * Presents a finished star-up and then hands over any granted items. show stores the result in
 * fields and opens the popup; onShow reads those fields, fills the hero cells and rows, and starts
 * the reveal, whose final callback brings in the skill boxes. onHide stops what onShow started and
 * passes the items to the reward panel, so rewards appear only after this popup has gone.
 */
import { Event } from "../../../engine/events/Event";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { SoundPlayer } from "../../../core/SoundPlayer";
import type { HeroDetail } from "../../../proto/generated/records/HeroDetail";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { SkillInfo } from "../../../proto/generated/records/SkillInfo";
import type { Sprite } from "../../../engine/display/Sprite";
import { BasePanel } from "../../../ui/BasePanel";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { Grid } from "../../../grid/Grid";
import { GridDataFactory } from "../../../gridData/GridDataFactory";
import { GridPreset } from "../../../grid/GridPreset";
import { GrowthReveal } from "../GrowthReveal";
import { ResultRows } from "../ResultRows";
import { HeroStarSuccessDialogUI } from "./HeroStarSuccessDialogUI";

/** The star-up result popup: the hero before and after, five rows revealed one by one, the raised skills. */
export class HeroStarSuccessDialog extends BasePanel<HeroStarSuccessDialogUI> {
  private static _instance: HeroStarSuccessDialog | null = null;
  /** The one star-up result popup. */
  static get instance(): HeroStarSuccessDialog {
    return (HeroStarSuccessDialog._instance ??= new HeroStarSuccessDialog());
  }

  /** The detail before. */
  oldData: HeroDetail | null = null;
  /** The detail after. */
  newData: HeroDetail | null = null;
  /** All skills' level before (0 for none). */
  isAllSkillUp = 0;
  /** The skill before and after. */
  skills: SkillInfo[] = [];
  /** Items granted with the result. */
  items: ItemInfo[] = [];
  private gridOld: Grid | null = null;
  private gridNew: Grid | null = null;
  /**
   * The rows of the current reveal, kept so that onHide can stop the same sprites that onShow
   * started.
   */
  private rows: Sprite[] = [];
  /**
   * The title effect's handle, received through the callback of GrowthReveal.title. It stays null
   * until that callback runs, hence the optional call in onHide.
   */
  private loop: Magic | null = null;

  constructor() {
    super({ view: HeroStarSuccessDialogUI, res: ["heroSystem"], kind: "dialog", maskAlpha: 0.9 });
  }

  /** Keeps the result and opens unless already on stage. */
  show(
    before: HeroDetail,
    after: HeroDetail,
    isAllSkillUp: number,
    skills: SkillInfo[],
    items: ItemInfo[],
  ): void {
    // The fields are set before open because onShow takes its data from them and returns early
    // without both details.
    this.oldData = before;
    this.newData = after;
    this.isAllSkillUp = isAllSkillUp;
    this.skills = skills;
    this.items = items;
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.gridOld = new Grid();
    this.gridNew = new Grid();
    this.gridOld.setType(GridPreset.HERO1);
    this.gridNew.setType(GridPreset.HERO1);
    ui.boxOld.addChild(this.gridOld);
    ui.boxNew.addChild(this.gridNew);
    ui.clickImg.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    const before = this.oldData;
    const after = this.newData;
    if (!before || !after) return;
    this.setCenter();
    SoundPlayer.playSound(304);
    GrowthReveal.title(ui.boxTitle, ui.boxTitle.width / 2, ui.boxTitle.height / 2, (m) => (this.loop = m));
    this.gridOld!.setData(GridDataFactory.create(before.heroSimple));
    this.gridNew!.setData(GridDataFactory.create(after.heroSimple));
    this.rows = ResultRows.fill(ui, before, after);
    const skill = this.skills.length > 0;
    // Both boxes start hidden, as the popup is reused and an earlier result may have left them
    // showing. They come back only in the callback of GrowthReveal.run, after the rows.
    ui.boxSkill.visible = ui.boxAllSkill.visible = false;
    if (skill) {
      ui.skill1.setSource(this.skills[0]);
      if (this.skills[1]) ui.skill2.setSource(this.skills[1]);
    }
    ui.txtAllOld.text = this.isAllSkillUp + Lang.getLang("级");
    // A level of 3 reads "3级" and "4级". With 0 the texts are still written, but the box stays
    // hidden because the callback asks for a level above 0.
    ui.txtAllNew.text = this.isAllSkillUp + 1 + Lang.getLang("级");
    GrowthReveal.run(this, this.rows, { start: 200, step: 200, fadeDelay: 150, fade: 150 }, () => {
      if (skill) GrowthReveal.showBox(this, ui.boxSkill, ui.skill2);
      if (this.isAllSkillUp > 0) GrowthReveal.showBox(this, ui.boxAllSkill, ui.txtAllNew);
    });
  }

  override onHide(): void {
    // The popup may be closed in the middle of the reveal, so the two boxes are stopped along with
    // the rows.
    GrowthReveal.stop(this, [...this.rows, this.ui!.boxSkill, this.ui!.boxAllSkill]);
    this.loop?.dispose();
    this.loop = null;
    if (this.items.length > 0) RewardCommonPanel.instance.show(this.items);
  }
}
