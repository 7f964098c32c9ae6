import { Event } from "../../../engine/events/Event";
import type { HeroDetail } from "../../../proto/generated/records/HeroDetail";
import type { SkillInfo } from "../../../proto/generated/records/SkillInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { EquipSoulSuccessUI } from "./view/EquipSoulSuccessUI";

/** The y from which the floating gains rise. */
const FLOAT_Y = 386;

/** The soul-skill popup of a soul step that reached a skill: the skill, its description and the gains. */
export class EquipSoulSuccess extends BasePanel<EquipSoulSuccessUI> {
  private static _instance: EquipSoulSuccess | null = null;
  /** The one soul-skill popup. */
  static get instance(): EquipSoulSuccess {
    return (EquipSoulSuccess._instance ??= new EquipSoulSuccess());
  }

  /** The job attributes that gained. */
  keys: number[] = [];
  /** Their gains, in percent. */
  gains: number[] = [];
  /** The skills reached; the first is shown. */
  skills: SkillInfo[] = [];

  constructor() {
    super({ view: EquipSoulSuccessUI, res: ["heroSystem"], kind: "dialog", fadeIn: true, veil: false });
  }

  /** Keeps the step's gains and skills and opens (or redraws). */
  show(keys: number[], gains: number[], skills: SkillInfo[]): void {
    this.keys = keys;
    this.gains = gains;
    this.skills = skills;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** Shows a power change in the popup's own power box. */
  updateShangZhenZdl(oldPower: number, newPower: number): void {
    if (this.inStage()) this.ui!.updataBox.updateShangZhenZdl(oldPower, newPower);
  }

  /** Floats the attribute changes toward `detail` when it is the current hero's with another power. */
  showLvUpEffect(detail: HeroDetail): void {
    const now = HeroBagStore.curDetailData;
    const a = now?.heroSimple;
    const b = detail.heroSimple;
    if (!this.inStage() || !a || !b || a.id !== b.id || a.index !== b.index || a.zhandouli === b.zhandouli)
      return;
    this.ui!.updataBox.showLvUpEffect(now.attrs, detail.attrs, FLOAT_Y);
  }

  override onFirst(): void {
    this.ui!.btnOk.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    this.setCenter();
    const skill = this.skills[0];
    ui.skill.visible = !!skill;
    ui.txtSkillName.text = skill?.name ?? "";
    ui.htmlDesc.innerHTML = skill?.desc ?? "";
    if (skill) ui.skill.setSource(skill);
    ui.updataBox.showAttrChangeVlauePer(this.keys, this.gains, FLOAT_Y);
  }
}
