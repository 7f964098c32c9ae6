import { Event } from "../../engine/events/Event";
import type { SkillInfo } from "../../proto/generated/records/SkillInfo";
import { BasePanel } from "../../ui/BasePanel";
import type { SkillGrid } from "../../grid/SkillGrid";
import { MoshouTalentPanelUI } from "./view/MoshouTalentPanelUI";

/** The skill tip of the pet screens: the skill cell, its name and description. */
export class MoshouTalentPanel extends BasePanel<MoshouTalentPanelUI> {
  private static _instance: MoshouTalentPanel | null = null;
  /** The one skill tip. */
  static get instance(): MoshouTalentPanel {
    return (MoshouTalentPanel._instance ??= new MoshouTalentPanel());
  }

  /** The skill shown. */
  skill: SkillInfo | null = null;
  /** 1 an active skill, 2 a talent (the tip looks the same). */
  kind = 1;

  constructor() {
    super({ view: MoshouTalentPanelUI, res: ["moshou", "common"], kind: "dialog", closeOnSide: true });
  }

  /** A click on the cell opens this tip with the cell's skill, in place of the cell's own tip. */
  static bindTip(cell: SkillGrid, kind: number): void {
    cell.isTip = false;
    cell.on(Event.CLICK, null, () => MoshouTalentPanel.instance.show(cell.getSkill(), kind));
  }

  /** Shows a skill; nothing for none. */
  show(skill: SkillInfo | null, kind: number): void {
    if (!skill) return;
    this.skill = skill;
    this.kind = kind;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onShow(): void {
    const ui = this.ui!;
    const s = this.skill;
    if (!s) return;
    ui.skillGrid.isTip = false;
    ui.skillGrid.setSource(s);
    ui.txtName.text = s.name;
    ui.txtDesc.text = s.desc;
  }
}
