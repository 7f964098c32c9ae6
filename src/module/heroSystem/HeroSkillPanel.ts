import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { HeroDetail } from "../../proto/generated/records/HeroDetail";
import { SkillInfo } from "../../proto/generated/records/SkillInfo";
import { BasePanel } from "../../ui/BasePanel";
import type { SkillGrid } from "../../grid/SkillGrid";
import { SkillRules } from "./SkillRules";
import { HeroSkillPanelUI } from "./view/HeroSkillPanelUI";

/**
 * The skill tab of the hero hub and of the handbook: the hero's four regular skills and its UR
 * skill, and the description of the chosen one (kind, cooldown, buff lines, the condition that
 * unlocks or raises it). In handbook mode it also lists every level of the chosen skill line.
 */
export class HeroSkillPanel extends BasePanel<HeroSkillPanelUI> {
  private static _instance: HeroSkillPanel | null = null;
  /** The one skill tab. */
  static get instance(): HeroSkillPanel {
    return (HeroSkillPanel._instance ??= new HeroSkillPanel());
  }

  /** The detail shown. */
  curDetailData: HeroDetail | null = null;
  /** The skill being described. */
  _data: unknown = null;
  /** Whether the described skill's cell is grey. */
  isLock = false;
  /** Handbook mode: the level strip shows and the skill's levels are asked for. */
  showTab = false;
  /** The levels of the described skill line (handbook mode). */
  skills: SkillInfo[] = [];
  private readonly buffNames: Label[] = [];
  private readonly buffDescs: Label[] = [];

  constructor() {
    super({ view: HeroSkillPanelUI, res: ["heroSystem"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.cells().forEach((cell, i) => {
      cell.showBg(2);
      cell.isTip = false;
      cell.on(Event.CLICK, this, this.onCell, [i]);
    });
    ui.tabLv.selectHandler = Handler.create(this, this.onLevelTab, undefined, false);
  }

  override onShow(): void {
    this.updateSkillByStaticData();
  }

  override onHide(): void {
    this.ui?.panelContent.scrollTo(0, 0);
  }

  /** Keeps the detail and redraws the cells when on stage. */
  setData(detail: HeroDetail | null): void {
    this.curDetailData = detail;
    if (this.inStage()) this.updateSkillByStaticData();
  }

  /** Fills the cells from the detail and describes the first skill. */
  updateSkillByStaticData(): void {
    const ui = this.ui;
    const detail = this.curDetailData;
    if (!ui || !detail) return;
    const regular = this.cells().slice(0, 4);
    const bySlot = SkillRules.cellSkills(detail);
    for (const [k, s] of bySlot) regular[k - 1].setSource(s);
    regular.forEach((cell, i) => {
      cell.visible = i < bySlot.size;
      cell.setSelect(false);
    });
    const ur = detail.urSkill[0];
    ui.skill5.visible = !!ur;
    ui.skill5.setSelect(false);
    if (ur) {
      ui.skill5.setSource(ur);
      ui.skill5.showUR(true);
    }
    const quality = detail.quality;
    const star = detail.heroSimple?.star ?? 0;
    for (const cell of [...regular.filter((_c, i) => i < bySlot.size), ...(ur ? [ui.skill5] : [])]) {
      const s = cell.getSkill();
      cell.setGray(!!s && SkillRules.isLocked(s, quality, star));
    }
    const first = bySlot.get(1);
    if (first) {
      ui.skill1.setSelect(true);
      this.show(first, false);
    }
  }

  /** Describes one skill; `isLock` tells whether its cell is grey. */
  show(skill: unknown, isLock = false): void {
    const ui = this.ui;
    if (!ui) return;
    this._data = skill;
    this.isLock = isLock;
    const s = skill instanceof SkillInfo ? skill : null;
    const rec = skill as { name?: string; lv?: number; desc?: string } | null;
    ui.txtName.text = rec?.name ?? "";
    ui.txtLv.text = rec?.lv ? Lang.getLangArg("Lv.{1}", rec.lv) : "";
    ui.txtDesc.text = rec?.desc ?? "";
    if (s && s.type !== 0) {
      ui.txtKind.text = Lang.getLang("主动技能");
      ui.htmlCd.innerHTML = SkillRules.cooldownLine(s);
    } else {
      ui.txtKind.text = Lang.getLang("被动技能");
      ui.htmlCd.innerHTML = SkillRules.noCooldownLine();
    }
    this.drawBuffs(s);
    ui.htmlCond.innerHTML = !s
      ? ""
      : this.showTab
        ? SkillRules.bookCondition(s)
        : SkillRules.hubCondition(s, isLock);
    ui.boxLvTab.visible = this.showTab;
    this.layout();
    if (this.showTab && s) NetClient.CG_SKILL_DETAIL_QUERY(s.id);
  }

  /** The levels of the described skill line (handbook mode, on stage only). */
  GC_SKILL_DETAIL_QUERY(skills: SkillInfo[]): void {
    const ui = this.ui;
    if (!this.inStage() || !ui) return;
    this.skills = skills;
    const n = Math.min(skills.length, ui.tabLv.items.length);
    ui.imgTab.width = 64 * n + 4;
    ui.tabLv.items.forEach((b, i) => (b.visible = i < n));
    const cur = this._data instanceof SkillInfo ? this._data.id % 10 : 0;
    const at = Math.max(0, cur - 1);
    ui.tabLv.selectedIndex = -1;
    ui.tabLv.selectedIndex = at;
  }

  private onLevelTab(t: number): void {
    const ui = this.ui;
    const s = this.skills[t];
    if (!ui || t < 0 || !s) return;
    ui.imgTabClick.x = ui.tabLv.x + (ui.tabLv.items[t]?.x ?? 0);
    this.describeLevel(s);
  }

  /** Describes one level of the line without asking for the levels again. */
  private describeLevel(s: SkillInfo): void {
    const keep = this.showTab;
    this.showTab = false;
    this.show(s, this.isLock);
    this.showTab = keep;
    const ui = this.ui!;
    ui.boxLvTab.visible = keep;
    ui.htmlCond.innerHTML = keep ? SkillRules.bookCondition(s) : ui.htmlCond.innerHTML;
  }

  private onCell(i: number): void {
    const cells = this.cells();
    const cell = cells[i];
    const data = cell.getData();
    if (!data) return;
    cells.forEach((c, k) => c.setSelect(k === i));
    this.show(cell.getSkill() ?? data.source, cell.isLock || cell._grayFlag);
  }

  private cells(): SkillGrid[] {
    const ui = this.ui!;
    return [ui.skill1, ui.skill2, ui.skill3, ui.skill4, ui.skill5];
  }

  private drawBuffs(s: SkillInfo | null): void {
    const ui = this.ui!;
    const buffs = s?.buff ?? [];
    let y = 0;
    buffs.forEach((b, i) => {
      const name = (this.buffNames[i] ??= this.makeLabel(24, "#353535"));
      const desc = (this.buffDescs[i] ??= this.makeLabel(20, "#5f5f5f"));
      desc.wordWrap = true;
      desc.width = 661;
      desc.leading = 10;
      name.text = "[" + b.name + "]";
      desc.text = "[" + b.desc + "]";
      name.y = y;
      desc.y = y + 15 + name.height;
      name.visible = desc.visible = true;
      y = desc.y + desc.height + 10;
    });
    for (let i = buffs.length; i < this.buffNames.length; i++) {
      this.buffNames[i].visible = false;
      this.buffDescs[i].visible = false;
    }
    const last = this.buffDescs[buffs.length - 1];
    ui.boxBuff.height = last ? last.y + last.height + 15 : 0;
    ui.boxBuff.visible = buffs.length > 0;
  }

  private makeLabel(size: number, colour: string): Label {
    const l = new Label();
    l.fontSize = size;
    l.color = colour;
    this.ui!.boxBuff.addChild(l);
    return l;
  }

  private layout(): void {
    const ui = this.ui!;
    const descBottom = ui.txtDesc.y + ui.txtDesc.height;
    ui.boxCd.y = descBottom + 20;
    ui.boxBuff.y = ui.boxCd.y + 65;
    ui.htmlCond.y = ui.boxBuff.visible ? ui.boxBuff.y + ui.boxBuff.height : ui.boxBuff.y;
    ui.panelContent.content.height = descBottom + 95 + (ui.boxBuff.visible ? ui.boxBuff.height : 0);
    ui.panelContent.refresh();
    ui.panelContent.scrollTo(0, 0);
  }
}
