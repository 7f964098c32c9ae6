import { Event } from "../engine/events/Event";
import { EventCenter } from "../core/EventCenter";
import { EventNames } from "../core/EventNames";
import { Utils } from "../core/Utils";
import { SkillInfo } from "../proto/generated/records/SkillInfo";
import { BasePanel } from "../ui/BasePanel";
import { UIRegistry } from "../ui/UIRegistry";
import { SkillGrid, type SkillData } from "./SkillGrid";
import { FuwenSkillGridUI } from "./view/FuwenSkillGridUI";

/**
 * The 134 x 172 skill card of badges and soul stones: a card frame and name plate by rarity, the
 * icon, the level and the name; a click asks for the skill's tip.
 */
export class FuwenSkillGrid extends FuwenSkillGridUI {
  /** Card width. */
  static readonly WIDTH = 134;
  /** Card height. */
  static readonly HEIGHT = 172;

  /** Clicks open the tip (both this and `showTip` must be set). */
  isTip = true;
  /** Clicks open the tip (both this and `isTip` must be set). */
  showTip = true;
  /** The tip hides the level-up condition. */
  nocondition = false;
  /** The view model shown (not owned). */
  _data: SkillData | null = null;
  /** The card's own view model for `setSource`. */
  _tmpData: SkillData | null = null;
  /** The hero skill record last given to `setSource`. */
  skill: SkillInfo | null = null;
  /** Grey state of `setGray`. */
  _grayFlag = false;
  /** Lock state of `unLock`. */
  _gray1 = false;

  constructor() {
    super();
    UIRegistry.init();
    BasePanel.createView(this);
    if (this.bg) this.bg.visible = false;
    this.size(FuwenSkillGrid.WIDTH, FuwenSkillGrid.HEIGHT);
    this.mouseEnabled = true;
    this.on(Event.CLICK, this, this.onTip);
  }

  /** Shows a skill view model: frame by rarity, icon, level and name; with none an empty card of rarity 1. */
  setData(data: SkillData | null): void {
    this._data = data;
    if (!data) {
      this.setBroder(1);
      this.setIcon("");
      this.setLv(0);
      this.setName("");
      return;
    }
    this.setBroder(data.rare);
    this.setIcon(data.getIconUrl());
    this.setLv(data.lv);
    this.setName(data.name);
  }

  /** Shows a skill record through the card's own view model; a hero skill is also remembered. */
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

  /** The card frame skin. */
  setGridBg(path: string): void {
    if (this.bgSkill) this.bgSkill.skin = path;
  }

  /** The card frame of a rarity (rarity 0 shows frame 1). */
  setBroder(rarity: number): void {
    if (this.bgSkill) Utils.loadImage(this.bgSkill, `res/image/com/fuwen/cm_zxjn_${rarity || 1}.png`);
  }

  /** Shows a level on its plate; 0 shows neither. */
  setLv(level: number): void {
    if (this.txtLv) this.txtLv.text = level ? String(level) : "";
    if (this.lvDi) this.lvDi.visible = !!level;
  }

  /** The name on its plate (the plate by the skill's rarity); an empty text hides both. The colour is not used. */
  setName(text: string, _colour?: string): void {
    const show = text !== "";
    if (this.imgT) {
      this.imgT.visible = show;
      if (show) Utils.loadImage(this.imgT, `res/image/com/fuwen/cm_zxjn_mingzi${this._data?.rare || 1}.png`);
    }
    if (this.txtAttr) {
      this.txtAttr.visible = show;
      this.txtAttr.text = text;
    }
  }

  /** Greys the card, or takes the grey off. */
  setGray(on: boolean): void {
    if (this._grayFlag === on) return;
    this._grayFlag = on;
    Utils.setGray(this, on);
  }

  /** The hero's level: the remembered hero skill is locked (grey) while its grade need exceeds it. */
  set unLock(heroLv: number) {
    const s = this.skill;
    if (!s) return;
    const locked = s.need > heroLv;
    if (locked === this._gray1) return;
    this._gray1 = locked;
    Utils.setGray(this, locked);
  }

  /** Whether the skill is locked. */
  get isLock(): boolean {
    return this._gray1;
  }

  private onTip(): void {
    const data = this._data;
    if (!this.isTip || !this.showTip || !data) return;
    EventCenter.event(EventNames.OPEN_TIP, [data, null, this.isLock, this.nocondition]);
  }
}
