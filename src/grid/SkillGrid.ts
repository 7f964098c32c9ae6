import { Event } from "../engine/events/Event";
import { Label } from "../engine/ui/Label";
import { Global } from "../core/Global";
import { EventCenter } from "../core/EventCenter";
import { EventNames } from "../core/EventNames";
import { Utils } from "../core/Utils";
import { MozhuCitiaoEntry } from "../proto/generated/records/MozhuCitiaoEntry";
import { SkillInfo } from "../proto/generated/records/SkillInfo";
import { BasePanel } from "../ui/BasePanel";
import { PanelRegistry } from "../ui/PanelRegistry";
import { UIRegistry } from "../ui/UIRegistry";
import { GridData } from "../gridData/GridData";
import { SkillGridUI } from "./view/SkillGridUI";

/**
 * The skill view model of the hero system (`DataSkill`, pooled under "DataSkill"): one set of fields
 * over hero, badge, spirit, artifact, tactics and world-boss affix skills.
 */
export interface SkillData extends GridData {
  /** Level. */
  lv: number;
  /** Quality colour (of a badge skill). */
  color: number;
  /** Kind: 0 passive, otherwise active. */
  type: number;
  /** The grade that unlocks the skill. */
  need: number;
  /** Non-zero for a badge skill. */
  isFuwenSkill: number;
}

/**
 * The 88 x 88 skill cell: the icon with its level, an optional badge-skill or tactics background,
 * the lock (grey) and selection marks; a click asks for the skill's tip.
 */
export class SkillGrid extends SkillGridUI {
  /** Cell width. */
  static readonly WIDTH = 88;
  /** Cell height. */
  static readonly HEIGHT = 88;
  /** The pool sign of the skill view model. */
  static readonly SKILL_SIGN = "DataSkill";
  /** Makes a skill view model; installed by the hero system, whose `DataSkill` adapts every skill record. */
  static createSkillData: (() => SkillData) | null = null;

  /** Clicks open the tip (both this and `showTip` must be set). */
  isTip = true;
  /** Clicks open the tip (both this and `isTip` must be set). */
  showTip = true;
  /** The tip hides the level-up condition. */
  nocondition = false;
  /** The tip uses the current-condition texts. */
  showNowUnlock = false;
  /** The view model shown (not owned). */
  _data: SkillData | null = null;
  /** The cell's own view model for `setSource`. */
  _tmpData: SkillData | null = null;
  /** The hero skill record last given to `setSource`. */
  skill: SkillInfo | null = null;
  /** Grey state of `setGray`. */
  _grayFlag = false;
  /** Lock state of `setUnLock`. */
  _gray1 = false;
  private nameLabel: Label | null = null;

  constructor() {
    super();
    UIRegistry.init();
    BasePanel.createView(this);
    this.size(SkillGrid.WIDTH, SkillGrid.HEIGHT);
    this.mouseEnabled = true;
    this.on(Event.CLICK, this, this.onTip);
  }

  /** Whether a value is the hero system's skill view model. */
  static isSkillData(x: unknown): x is SkillData {
    return x instanceof GridData && x.sign === SkillGrid.SKILL_SIGN;
  }

  /** Shows a skill view model; with none the icon and level are cleared (the last view model stays). */
  setData(data: SkillData | null): void {
    this.setFuWenSkillBg(0);
    this.setIconScale(1);
    if (!data) {
      this.setIcon("");
      this.setLv(0);
      return;
    }
    this._data = data;
    if (data.isFuwenSkill) {
      this.setFuWenSkillBg(data.color);
      this.setIconScale(0.8);
    }
    this.setIcon(data.getIconUrl());
    this.setLv(data.lv);
  }

  /** Shows a skill record through the cell's own view model; a hero skill is also remembered. */
  setSource(record: unknown): void {
    if (record instanceof SkillInfo) this.skill = record;
    if (!this._tmpData) this._tmpData = SkillGrid.createSkillData?.() ?? null;
    const vm = this._tmpData;
    if (!vm) return;
    vm.setData(record);
    this.setData(vm);
  }

  /** The view model shown. */
  getData(): SkillData | null {
    return this._data;
  }

  /** The hero skill record last given to `setSource`. */
  getSkill(): SkillInfo | null {
    return this.skill;
  }

  /** Whether the tip hides the level-up condition. */
  setNoCondition(on: boolean): void {
    this.nocondition = on;
  }

  /** Shows an icon; an empty path clears it. */
  setIcon(path: string): void {
    if (this.icons) Utils.loadImage(this.icons, path);
  }

  /** Scales the icon. */
  setIconScale(scale = 1): void {
    this.icons?.setScale(scale);
  }

  /** The badge-skill frame of a colour; 0 for none. */
  setFuWenSkillBg(colour: number): void {
    if (this.bg) Utils.loadImage(this.bg, colour ? `res/image/com/common/fuwenskillBg${colour}.png` : "");
  }

  /** Shows the tactics background of a tactics level (empty for 0). */
  setZhanfaSkillBg(level: number): void {
    const bg2 = this.bg2;
    if (!bg2) return;
    bg2.visible = true;
    Utils.loadImage(bg2, level ? `res/image/com/tactics/tacticsSkillBg${level}.png` : "");
  }

  /** The frame skin. */
  setGridBg(path: string): void {
    if (this.bg) this.bg.skin = path;
  }

  /** Accepted for the other cells' sake; the skill cell has no border. */
  setBroder(_path: string): void {}

  /** Kind 2 shows the second background instead of the frame; any other kind the frame. */
  showBg(kind: number): void {
    if (this.bg) this.bg.visible = kind !== 2;
    if (this.bg2) this.bg2.visible = kind === 2;
  }

  /** Shows a level on its plate; 0 shows neither. */
  setLv(level: number): void {
    if (this.txtLv) this.txtLv.text = level ? String(level) : "";
    if (this.lvDi) this.lvDi.visible = !!level;
  }

  /** A centred name under the cell, by default in the quality colour of the skill's rarity. */
  setName(text: string, colour?: string): void {
    let label = this.nameLabel;
    if (!label) {
      label = this.nameLabel = new Label();
      label.fontSize = 20;
      label.align = "center";
      label.size(SkillGrid.WIDTH, 20);
      label.pos(0, 100);
      this.addChild(label);
    }
    label.color = colour ?? Global.getColor(this._data?.rare ?? 0) ?? "#ffffff";
    label.text = text;
  }

  /** Greys the cell, or takes the grey off. */
  setGray(on: boolean): void {
    if (this._grayFlag === on) return;
    this._grayFlag = on;
    Utils.setGray(this, on);
  }

  /**
   * Locks the remembered hero skill for a hero of that level and stars: while its star need exceeds
   * the stars, or, for a skill without a star need, while its grade need exceeds the level.
   */
  setUnLock(heroLv: number, heroStars: number): void {
    const s = this.skill;
    if (!s) return;
    const locked = s.needStar > 0 ? s.needStar > heroStars : s.need > heroLv;
    if (locked === this._gray1) return;
    this._gray1 = locked;
    Utils.setGray(this, locked);
  }

  /** Whether the skill is locked. */
  get isLock(): boolean {
    return this._gray1;
  }

  /** Shows or hides the grade badge. */
  showUR(on: boolean): void {
    if (this.iconUR) this.iconUR.visible = on;
  }

  /** Shows or hides the selection mark. */
  setSelect(on: boolean): void {
    if (this.select) this.select.visible = on;
  }

  private onTip(): void {
    const data = this._data;
    if (!this.isTip || !this.showTip || !data) return;
    if (data.source instanceof MozhuCitiaoEntry) return;
    if (this.showNowUnlock) PanelRegistry.get("SkillTipPanel")?.setShowNowUnlock();
    EventCenter.event(EventNames.OPEN_TIP, [data, null, this.isLock, this.nocondition]);
  }
}
