import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { RareSkillInfo } from "../../proto/generated/records/RareSkillInfo";
import type { ZhanfaSkillEntry } from "../../proto/generated/records/ZhanfaSkillEntry";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { SkillGrid } from "../../grid/SkillGrid";
import { FuwenSkillPanelUI } from "./view/FuwenSkillPanelUI";

/**
 * The skill preview of badge skills (the smithy, the badge dialogs) or tactics skills (the tactics
 * tab), one level per tab. It opens on the server's answer, not by itself; an answer for another
 * level than the one last asked for is dropped, for both kinds.
 */
export class FuwenSkillPanel extends BasePanel<FuwenSkillPanelUI> {
  static readonly FUWEN = 1;
  static readonly ZHANFA = 2;
  static readonly LOW = 1;
  static readonly MIDDLE = 2;
  static readonly HEIGHT = 3;

  private static _instance: FuwenSkillPanel | null = null;
  /** The one skill preview. */
  static get instance(): FuwenSkillPanel {
    return (FuwenSkillPanel._instance ??= new FuwenSkillPanel());
  }

  /** The kind of skills shown. */
  main = FuwenSkillPanel.FUWEN;
  /** The level shown, 1-4. */
  type = 1;
  /** The skills of that level, in display order. */
  skillInfo: (RareSkillInfo | ZhanfaSkillEntry)[] = [];

  constructor() {
    super({ view: FuwenSkillPanelUI, res: ["fuwen"], kind: "dialog", closeOnSide: true });
  }

  /** Asks for the skills of a kind and level; the answer opens the dialog. */
  show(main = FuwenSkillPanel.FUWEN, level = 1): void {
    this.main = main;
    this.type = level;
    this.query();
  }

  private query(): void {
    if (this.main === FuwenSkillPanel.ZHANFA) NetClient.CG_ZHANFA_SKILL_VIEW(this.type);
    else NetClient.CG_FUWEN_RARE_SKILL_QUERY(this.type);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = SkillGrid;
    ui.list.renderHandler = Handler.create(this, this.onRender, undefined, false);
    ui.btnTab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_36));
  }

  override onShow(): void {
    const bar = this.ui!.btnTab;
    if (bar.selectedIndex !== this.type - 1) bar.selectedIndex = this.type - 1;
    this.draw();
  }

  /** A level tab: the highlight moves and that level is asked for. */
  onTab(i: number): void {
    if (i < 0) return;
    const ui = this.ui!;
    const item = ui.btnTab.items[i];
    if (item) ui.imgSelect.x = ui.btnTab.x + item.x;
    this.type = i + 1;
    this.query();
  }

  /** Badge skills of a level: kept and shown, unless they answer an older question. */
  GC_FUWEN_RARE_SKILL_QUERY(level: number, skills: RareSkillInfo[]): void {
    this.take(FuwenSkillPanel.FUWEN, level, skills);
  }

  /** Tactics skills of a level: kept and shown, unless they answer an older question. */
  GC_ZHANFA_SKILL_VIEW(level: number, skills: ZhanfaSkillEntry[]): void {
    this.take(FuwenSkillPanel.ZHANFA, level, skills);
  }

  private take(main: number, level: number, skills: (RareSkillInfo | ZhanfaSkillEntry)[]): void {
    if (main !== this.main || level !== this.type) return;
    this.skillInfo = skills;
    if (this.inStage()) this.draw();
    else this.open();
  }

  private draw(): void {
    const ui = this.ui!;
    const badges = this.main !== FuwenSkillPanel.ZHANFA;
    ui.btnRule.visible = badges;
    const list = this.skillInfo.slice();
    if (badges) (list as RareSkillInfo[]).sort((a, b) => b.isRare - a.isRare || a.skillID - b.skillID);
    else (list as ZhanfaSkillEntry[]).sort((a, b) => a.skill.id - b.skill.id);
    this.skillInfo = list;
    ui.list.array = list;
  }

  private onRender(cell: Sprite, i: number): void {
    if (!(cell instanceof SkillGrid)) return;
    const r = this.skillInfo[i];
    if (!r) return;
    if ("skill" in r) {
      cell.setSource(r.skill);
      cell.setZhanfaSkillBg(r.rare);
      cell.setName(r.skill.name);
    } else {
      cell.setSource(r);
      cell.setName(r.skillName);
    }
  }
}
