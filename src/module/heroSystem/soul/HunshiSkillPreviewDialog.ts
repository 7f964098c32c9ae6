import { Event } from "../../../engine/events/Event";
import type { Box } from "../../../engine/ui/Box";
import { NetClient } from "../../../net/NetClient";
import type { SkillInfo } from "../../../proto/generated/records/SkillInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { SkillGrid } from "../../../grid/SkillGrid";
import { HunshiSkillPreviewDialogUI } from "./view/HunshiSkillPreviewDialogUI";

/** Skill cells per row and their spacing. */
const PER_ROW = 5;
const STEP_X = 112;
const STEP_Y = 120;

/** The list of every combination skill: those of two stones and those of four. */
export class HunshiSkillPreviewDialog extends BasePanel<HunshiSkillPreviewDialogUI> {
  private static _instance: HunshiSkillPreviewDialog | null = null;
  /** The one combination-skill list. */
  static get instance(): HunshiSkillPreviewDialog {
    return (HunshiSkillPreviewDialog._instance ??= new HunshiSkillPreviewDialog());
  }

  /** The two-stone skills of the last answer. */
  two: SkillInfo[] = [];
  /** The four-stone skills of the last answer. */
  four: SkillInfo[] = [];

  constructor() {
    super({ view: HunshiSkillPreviewDialogUI, res: ["hunshi"], kind: "dialog", fadeIn: true, veil: false });
  }

  /** The skills: kept and drawn while the list is shown. */
  GC_HUNSHI_JINGLIAN_SKILL_QUERY(two: SkillInfo[], four: SkillInfo[]): void {
    this.two = two;
    this.four = four;
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    this.ui!.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.setCenter();
    NetClient.CG_HUNSHI_JINGLIAN_SKILL_QUERY();
    this.draw();
  }

  private draw(): void {
    HunshiSkillPreviewDialog.fill(this.ui!.boxTwo, this.two);
    HunshiSkillPreviewDialog.fill(this.ui!.boxFour, this.four);
  }

  /** Rune-skill cells without conditions, names in slate. */
  private static fill(box: Box, skills: readonly SkillInfo[]): void {
    for (const old of box.removeChildren()) old.destroy();
    skills.forEach((s, i) => {
      const cell = new SkillGrid();
      cell.setNoCondition(true);
      cell.setSource(s);
      cell.setName(s.name, "#303f54");
      cell.pos((i % PER_ROW) * STEP_X, Math.floor(i / PER_ROW) * STEP_Y);
      box.addChild(cell);
    });
  }
}
