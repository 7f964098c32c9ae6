/*
 * Shows the tactic a hero has just learned. The server's answer drives it: the message stores
 * hero, slot, skill and level, closes the grasp list if that is showing, and opens the popup,
 * whose `onShow` draws from the stored values.
 */
import type { SkillInfo } from "../../proto/generated/records/SkillInfo";
import { TACTICS_FRAME } from "./GraspSkillItem";
import { TacticsDialog } from "./TacticsDialog";
import { TacticsGraspPanel } from "./TacticsGraspPanel";
import { GraspSuccessPanelUI } from "./view/GraspSuccessPanelUI";

/** The popup of a learned tactic ("新潜能"). */
export class GraspSuccessPanel extends TacticsDialog<GraspSuccessPanelUI> {
  private static _instance: GraspSuccessPanel | null = null;
  /** The one grasp popup. */
  static get instance(): GraspSuccessPanel {
    return (GraspSuccessPanel._instance ??= new GraspSuccessPanel());
  }

  skill: SkillInfo | null = null;
  lv = 0;

  constructor() {
    super(GraspSuccessPanelUI);
  }

  /** A tactic was learned: the grasp list closes and the popup opens. */
  GC_ZHANFA_JIHUO_DO(heroIndex: number, pos: number, skill: SkillInfo, lv: number): void {
    this.keep(heroIndex, pos);
    this.skill = skill;
    this.lv = lv;
    // The popup opens whether or not the list was on stage; only the closing depends on it.
    if (TacticsGraspPanel.instance.inStage()) TacticsGraspPanel.instance.close();
    this.open();
  }

  override onShow(): void {
    const ui = this.ui!;
    // Until a message has stored a skill there is nothing to draw.
    if (!this.skill) return;
    ui.skill.setSource(this.skill);
    ui.skill.setZhanfaSkillBg(this.lv);
    ui.skill.setGridBg(TACTICS_FRAME);
    ui.txtName.text = this.skill.name;
    ui.txtDesc.text = this.skill.desc;
    this.setCenter();
  }
}
