import { Event } from "../../engine/events/Event";
import { AttrDef } from "../../core/AttrDef";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { SkillInfo } from "../../proto/generated/records/SkillInfo";
import type { WuhunJuexingInfo } from "../../proto/generated/records/WuhunJuexingInfo";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { TipDispatcher } from "../../panels/TipDispatcher";
import type { DataHero } from "../../gridData/DataHero";
import type { Grid } from "../../grid/Grid";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { SkillGrid } from "../../grid/SkillGrid";
import { REACHED, NOT_REACHED } from "./WuHunAttrBar";
import { WuHunJinJieSuccess } from "./WuHunJinJieSuccess";
import { NEED_HERO, STATUS_FULL, STATUS_OPEN, STATUS_WAIT_PREVIOUS, WuHunRules } from "./WuHunRules";
import type { WuHunSkillItem } from "./WuHunSkillItem";
import { HeroWuHunPanelUI } from "./view/HeroWuHunPanelUI";

/** The picture of a material hero whose requirement names none. */
const DEFAULT_ICON = 801006;
/** Colours of a pick count that differs from the need, and of the rest of a count. */
const SHORT = "#9f3c3c";
const GREY = "#828282";
/** The player's power. */
const POWER = 4;

/** Opens the skill tip of a skill record, its unlock conditions hidden. */
function skillTip(skill: SkillInfo | undefined): void {
  if (!skill) return;
  const vm = SkillGrid.createSkillData?.();
  if (!vm) return;
  vm.setData(skill);
  TipDispatcher.show(vm, null, false, true);
}

/**
 * The potentials of one hero ("潜质"): five cells levelled one after the other with material heroes
 * and items, the selected one's steps and skill, the unlock of the whole line, and the reset.
 */
export class HeroWuHunPanel extends BasePanel<HeroWuHunPanelUI> {
  private static _instance: HeroWuHunPanel | null = null;
  /** The one potential dialog. */
  static get instance(): HeroWuHunPanel {
    return (HeroWuHunPanel._instance ??= new HeroWuHunPanel());
  }

  /** Bag index of the hero shown. */
  heroIndex = 0;
  /** The name shown before each potential's name. */
  hunName = "";
  hunIcon = 0;
  /** 0 locked, 1 unlocked. */
  hunStatus = 0;
  dot = 0;
  /** The five potentials. */
  hunList: WuhunJuexingInfo[] = [];
  /** The selected potential. */
  data: WuhunJuexingInfo | null = null;
  /** Index of the selected cell, -1 for none. */
  lastInde = -1;
  /** The picks per hero requirement. */
  selectHeroArr: DataHero[][] = [];
  /** Every candidate of the requirements, each once. */
  canSelectHeroList: DataHero[] = [];
  /** The bag index it was opened with, 0 for a hero seen from the handbook. */
  openIndex = 0;
  /** The player's power before the last change. */
  oldZdl = 0;
  private candidatesPerNeed: DataHero[][] = [];

  constructor() {
    super({ view: HeroWuHunPanelUI, res: ["heroSystem"], kind: "dialog" });
  }

  /** Opens on an owned hero by bag index, or on a hero id from the handbook (bag index 0). */
  show(bagIndex: number, heroId = 0): void {
    this.openIndex = bagIndex;
    // The previous hero's potentials must not show, nor be levelled, before this hero's answer.
    this.hunList = [];
    this.data = null;
    this.lastInde = -1;
    this.selectHeroArr = [];
    this.canSelectHeroList = [];
    this.candidatesPerNeed = [];
    this.heroIndex = bagIndex;
    if (bagIndex !== 0) NetClient.CG_WUHUN_JUEXING_QUERY(bagIndex);
    else NetClient.CG_WUHUN_JUEXING_BOOK(heroId);
    if (this.inStage()) this.onShow();
    else this.open();
  }

  private get cells(): WuHunSkillItem[] {
    const ui = this.ui!;
    return [ui.cell1, ui.cell2, ui.cell3, ui.cell4, ui.cell5];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnUp.on(Event.CLICK, this, this.onUp);
    // The lock box holds its button: one listener on the box takes a tap on either, once.
    ui.boxLock.on(Event.CLICK, this, this.onUnlock);
    ui.btnReset.on(Event.CLICK, this, () => {
      const hero = HeroBagStore.getGridDataByIndex(this.heroIndex);
      PanelRegistry.reach("HeroResetPanel", (p) => p.showWuhun(hero?.id ?? 0, this.heroIndex));
    });
    ui.txtSkill.on(Event.CLICK, this, () => skillTip(this.data?.list[4]?.skill[0]));
    this.cells.forEach((cell, i) => cell.on(Event.CLICK, this, () => this.onCell(i)));
    [ui.cost1, ui.cost2, ui.cost3].forEach((cell, i) => cell.setClick(() => this.onCost(i)));
  }

  override onShow(): void {
    const ui = this.ui!;
    this.oldZdl = PlayerData.getAttr(POWER);
    EventCenter.on(EventNames.HERO_CHANGE, this, this.onHeroChange);
    ui.btnReset.visible = this.openIndex !== 0;
    ui.imgFull.visible = false;
    this.setCenter();
    this.drawAll();
  }

  override onHide(): void {
    this.oldZdl = PlayerData.getAttr(POWER);
    for (const cell of this.cells) cell.showSelect(false);
    this.data = null;
    this.lastInde = -1;
    EventCenter.off(EventNames.HERO_CHANGE, this, this.onHeroChange);
  }

  /** The potentials of a hero: kept, and drawn while on stage. */
  GC_WUHUN_JUEXING_QUERY(
    bagIndex: number,
    name: string,
    icon: number,
    list: WuhunJuexingInfo[],
    status: number,
    dot: number,
  ): void {
    this.heroIndex = bagIndex;
    this.hunName = name;
    this.hunIcon = icon;
    this.hunList = list;
    this.hunStatus = status;
    this.dot = dot;
    if (this.inStage()) this.drawAll();
  }

  /** A potential levelled up (for the shown hero, while on stage). */
  GC_WUHUN_JUEXING_UP(bagIndex: number, info: WuhunJuexingInfo, dot: number): void {
    if (!this.inStage() || bagIndex !== this.heroIndex) return;
    this.dot = dot;
    const at = this.hunList.findIndex((p) => p.id === info.id);
    if (at < 0) return;
    const step = info.list[info.lv - 1];
    if (step && step.value !== 0) {
      const colour = step.value > 0 ? "#00fb28" : "#ff0000";
      this.ui!.updataBox.showAttr(Utils.font(AttrDef.toString(step), colour), this.ui!.height / 4 + 50);
    }
    if (info.lv === 5) WuHunJinJieSuccess.instance.show(info);
    this.hunList[at] = info;
    this.cells[at].setData(info, true);
    const next = this.hunList[at + 1];
    // Only a potential waiting for this one opens here; one waiting for a hero star stays closed.
    if (next && info.status === STATUS_FULL && next.status === STATUS_WAIT_PREVIOUS) {
      next.status = STATUS_OPEN;
      this.cells[at + 1].setData(next);
      this.select(at + 1);
    } else this.select(at);
  }

  /** The line was unlocked (for the shown hero, while on stage): the cells show once the effect ends. */
  GC_WUHUN_UNLOCK(bagIndex: number, dot: number): void {
    if (!this.inStage() || bagIndex !== this.heroIndex) return;
    const btn = this.ui!.btnUnlock;
    const eff = ImageUtils.playMagic(btn, btn.width / 2, btn.height / 2, "qzjiesuo");
    eff.setEnd(this, () => {
      this.dot = dot;
      this.hunStatus = 1;
      this.showLock();
    });
  }

  private drawAll(): void {
    this.cells.forEach((cell, i) => {
      const p = this.hunList[i];
      if (p) cell.setData(p);
      else cell.clear();
    });
    if (this.hunList.length === 0) this.clearDetail();
    this.showLock();
    const first = WuHunRules.firstOpen(this.hunList);
    if (first >= 0) this.select(first);
  }

  /** Nothing selected: no title, steps, skill, status or cost. */
  private clearDetail(): void {
    const ui = this.ui!;
    ui.txtTitle.innerHTML = ui.txtSkill.innerHTML = "";
    [ui.bar1, ui.bar2, ui.bar3, ui.bar4].forEach((bar, n) => bar.setData(n + 1, 0, undefined));
    ui.txtStatus.visible = ui.imgFull.visible = ui.boxCost.visible = false;
  }

  private showLock(): void {
    const ui = this.ui!;
    ui.boxCells.visible = this.hunStatus !== 0;
    ui.boxLock.visible = this.hunStatus === 0;
  }

  private onCell(i: number): void {
    if (i === this.lastInde) skillTip(this.data?.list[4]?.skill[0]);
    else if (this.hunList[i]) this.select(i);
  }

  /** Selects cell `i`: its effect, the title and the detail. */
  private select(i: number): void {
    const ui = this.ui!;
    const p = this.hunList[i];
    if (!p) return;
    this.cells.forEach((cell, k) => cell.showSelect(k === i));
    this.lastInde = i;
    this.data = p;
    ui.txtTitle.innerHTML =
      Utils.font(this.hunName + "·", "#e3e3e3", 25) +
      Utils.font(p.name, Global.color[i + 2] ?? "#ffffff", 25) +
      Utils.font("+" + p.lv, "#ee6060", 25);
    this.drawDetail(p);
  }

  private drawDetail(p: WuhunJuexingInfo): void {
    const ui = this.ui!;
    ui.txtStatus.visible = ui.imgFull.visible = ui.boxCost.visible = false;
    [ui.bar1, ui.bar2, ui.bar3, ui.bar4].forEach((bar, n) => bar.setData(n + 1, p.lv, p.list[n]));
    const fifth = p.list[4];
    const skill = fifth?.skill[0];
    if (skill) {
      const link = Utils.font(`<u>${skill.name}</u>`, "#609530", 22);
      const text = Lang.getLangArg(p.id === 5 ? "技能{1}" : "技能{1}技能等级突破4级", link);
      ui.txtSkill.innerHTML = `${this.hunName}&nbsp;&nbsp;${text}&nbsp;&nbsp;${Utils.font("<u>" + Lang.getLang("查看潜质技") + "</u>", "#b56f23", 20)}`;
    } else ui.txtSkill.innerHTML = "";
    ui.imgBg5.tint = fifth && p.lv >= fifth.needLv ? REACHED : NOT_REACHED;
    const needs = p.upNeed.heros;
    const items = p.upNeed.items;
    if (p.status === STATUS_OPEN) {
      if (needs.length + items.length === 0) return;
      ui.boxCost.visible = true;
      ui.btnUp.label = Lang.getLang(p.lv === 4 ? "觉醒" : "升级");
      this.drawCosts(p);
    } else if (p.status === STATUS_FULL) ui.imgFull.visible = true;
    else {
      ui.txtStatus.visible = true;
      ui.txtStatus.text =
        p.status === STATUS_WAIT_PREVIOUS
          ? Lang.getLang("需将前置潜质升至满级")
          : Lang.getLangArg("角色星级达{1}星可继续觉醒潜质", p.star);
    }
  }

  private costCells(): Grid[] {
    const ui = this.ui!;
    return [ui.cost1, ui.cost2, ui.cost3];
  }

  private drawCosts(p: WuhunJuexingInfo): void {
    const cells = this.costCells();
    this.selectHeroArr = [];
    this.canSelectHeroList = [];
    this.candidatesPerNeed = [];
    const needs = p.upNeed.heros;
    const bag = HeroBagStore.getActiveHerosInHeroBag();
    cells.forEach((c) => (c.visible = false));
    needs.forEach((need, i) => {
      const cell = cells[i];
      if (!cell) return;
      cell.visible = true;
      const hero = Object.assign(new HeroSimple(), {
        id: need.id,
        icon: need.icon || DEFAULT_ICON,
        camp: need.camp,
        star: need.star,
        grade: 1,
      });
      cell.setData(GridDataFactory.create(hero));
      this.selectHeroArr[i] = [];
      this.countText(i, 0, need.cnt);
      const owned = need.type === NEED_HERO ? HeroBagStore.getActiveHerosByID(need.id) : bag;
      const cands = WuHunRules.candidates(need, owned, this.heroIndex);
      this.candidatesPerNeed[i] = cands;
      if (need.type === NEED_HERO && cands.length > 0)
        this.onChosen(
          WuHunRules.autoPick(cands, need.cnt, (b) => HeroBagStore.fightList.has(b)),
          i,
        );
      cell.showRedPoint(need.id === 0 && cands.length >= need.cnt);
      for (const h of cands) if (!this.canSelectHeroList.includes(h)) this.canSelectHeroList.push(h);
    });
    p.upNeed.items.forEach((item, k) => {
      const cell = cells[needs.length + k];
      if (!cell) return;
      cell.visible = true;
      cell.setData(GridDataFactory.create(item));
      cell.showRedPoint(false);
      const owned = BagStore.getCountByID(item.id);
      const short = owned < item.cnt;
      cell.setBottomHTMLText(
        short
          ? Utils.font(owned, SHORT, 18) + Utils.font("/" + item.cnt, GREY, 18)
          : Utils.font(`${owned}/${item.cnt}`, GREY, 18),
      );
    });
  }

  private countText(i: number, picked: number, cnt: number): void {
    this.costCells()[i]?.setBottomHTMLText(
      Utils.font(picked, picked === cnt ? GREY : SHORT, 18) + Utils.font("/" + cnt, GREY, 18),
    );
  }

  /** The chooser's answer for requirement `i`: its picks and count, then every red dot. */
  private onChosen(picks: DataHero[], i: number): void {
    const needs = this.data?.upNeed.heros ?? [];
    const need = needs[i];
    if (!need) return;
    this.selectHeroArr[i] = picks;
    this.countText(i, picks.length, need.cnt);
    const dots = WuHunRules.redDots(
      needs,
      this.selectHeroArr.map((x) => x ?? []),
      this.canSelectHeroList,
    );
    dots.forEach((on, k) => this.costCells()[k]?.showRedPoint(on));
  }

  private onCost(i: number): void {
    const p = this.data;
    if (!p) return;
    const need = p.upNeed.heros[i];
    if (!need) {
      const item = p.upNeed.items[i - p.upNeed.heros.length];
      if (item) TipDispatcher.show(item);
      return;
    }
    const others = new Set(
      this.selectHeroArr.flatMap((picks, k) => (k === i ? [] : picks.map((h) => h.index))),
    );
    const cands = (this.candidatesPerNeed[i] ?? []).filter((h) => !others.has(h.index));
    PanelRegistry.reach("HeroChooseDialog", (d) =>
      d.show(
        need.cnt,
        cands,
        this.selectHeroArr[i] ?? [],
        i,
        (picks, slot) => this.onChosen(picks, slot),
        null,
        1,
      ),
    );
  }

  private onUp(): void {
    const p = this.data;
    if (!p) return;
    const picks = this.selectHeroArr.flatMap((x) => x ?? []);
    NetClient.CG_WUHUN_JUEXING_UP(
      this.heroIndex,
      p.id,
      picks.map((h) => h.id),
      picks.map((h) => h.index),
    );
  }

  private onUnlock(): void {
    NetClient.CG_WUHUN_UNLOCK(this.heroIndex);
  }

  private onHeroChange(): void {
    const now = PlayerData.getAttr(POWER);
    this.ui!.updataBox.updateShangZhenZdl(this.oldZdl, now);
    this.oldZdl = now;
  }
}
