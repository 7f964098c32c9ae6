import { Event } from "../../../engine/events/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { SoundPlayer } from "../../../core/SoundPlayer";
import type { HeroDetail } from "../../../proto/generated/records/HeroDetail";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { SkillInfo } from "../../../proto/generated/records/SkillInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { Grid } from "../../../grid/Grid";
import { GridDataFactory } from "../../../gridData/GridDataFactory";
import { GridPreset } from "../../../grid/GridPreset";
import { GrowthReveal } from "../GrowthReveal";
import { ResultRows } from "../ResultRows";
import { HeroAwakeSuccessDialogUI } from "./HeroAwakeSuccessDialogUI";

/** The first awakening's star count, whose title effect differs. */
const FIRST_AWAKE = 14;

/** The awakening result: the hero before and after, five rows revealed one by one, the unlocked or raised skills. */
export class HeroAwakeSuccessDialog extends BasePanel<HeroAwakeSuccessDialogUI> {
  private static _instance: HeroAwakeSuccessDialog | null = null;
  /** The one awakening result. */
  static get instance(): HeroAwakeSuccessDialog {
    return (HeroAwakeSuccessDialog._instance ??= new HeroAwakeSuccessDialog());
  }

  /** The detail before. */
  dataOld: HeroDetail | null = null;
  /** The detail after. */
  dataNew: HeroDetail | null = null;
  /** The skill before and after. */
  skill: SkillInfo[] = [];
  /** Items granted with the result. */
  itemList: ItemInfo[] = [];
  /** The skill box shown (see `skillType`). */
  skilltype = 0;
  /** The title effect of the last opening. */
  titleEff: Magic | null = null;
  private gridOld: Grid | null = null;
  private gridNew: Grid | null = null;
  private rows: Sprite[] = [];

  /** The skill box of an awakening: 0 none, 1 one skill unlocked, 2 a skill raised, 3 all skills raised. */
  static skillType(skills: readonly SkillInfo[], newStar: number): number {
    if (skills.length > 0) return skills[0].lv === skills[1]?.lv ? 1 : 2;
    return newStar === FIRST_AWAKE ? 3 : 0;
  }

  constructor() {
    super({ view: HeroAwakeSuccessDialogUI, res: ["heroSystem"], kind: "dialog", maskAlpha: 0.9 });
  }

  /** Keeps the result (the flag is not used) and opens unless already on stage. */
  show(before: HeroDetail, after: HeroDetail, _flag: number, skills: SkillInfo[], items: ItemInfo[]): void {
    this.dataOld = before;
    this.dataNew = after;
    this.skill = skills;
    this.itemList = items;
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
    const before = this.dataOld;
    const after = this.dataNew;
    if (!before || !after) return;
    const star = after.heroSimple.star;
    this.setCenter();
    SoundPlayer.playSound(304);
    ui.imgTitle.visible = false;
    this.titleEff?.dispose();
    const eff = ImageUtils.playMagic(
      ui.boxLight,
      275,
      166,
      star === FIRST_AWAKE ? 3019 : 3020,
      "show",
      false,
      1,
      1,
      false,
    );
    eff.setEnd(null, () => eff.play("idle", true));
    this.titleEff = eff;
    this.gridOld!.setData(GridDataFactory.create(before.heroSimple));
    this.gridNew!.setData(GridDataFactory.create(after.heroSimple));
    this.rows = ResultRows.fill(ui, before, after);
    this.skilltype = HeroAwakeSuccessDialog.skillType(this.skill, star);
    const boxes = [ui.boxSkill1, ui.boxSkill2, ui.boxSkill3];
    for (const b of boxes) b.visible = false;
    if (this.skilltype === 1) ui.skillOne.setSource(this.skill[0]);
    if (this.skilltype === 2) {
      ui.skillFrom.setSource(this.skill[0]);
      if (this.skill[1]) ui.skillTo.setSource(this.skill[1]);
    }
    for (const c of [ui.skillOne, ui.skillFrom, ui.skillTo]) c.showUR(true);
    ui.txtAllOld.text = Lang.getLang("3级");
    ui.txtAllNew.text = Lang.getLang("4级");
    GrowthReveal.run(this, this.rows, { start: 200, step: 200, fadeDelay: 150, fade: 150 }, () => {
      const box = boxes[this.skilltype - 1];
      const target = this.skilltype === 1 ? ui.skillOne : this.skilltype === 2 ? ui.skillTo : null;
      if (box) GrowthReveal.showBox(this, box, target);
    });
  }

  override onHide(): void {
    const ui = this.ui!;
    GrowthReveal.stop(this, [...this.rows, ui.boxSkill1, ui.boxSkill2, ui.boxSkill3]);
    if (this.itemList.length > 0) RewardCommonPanel.instance.show(this.itemList);
  }
}
