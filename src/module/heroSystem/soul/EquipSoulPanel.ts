import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import { HTMLEscape } from "../../../engine/html/HTMLEscape";
import { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { AnimName } from "../../../core/AnimName";
import { AttrDef } from "../../../core/AttrDef";
import { Lang } from "../../../core/Lang";
import { PlayerData } from "../../../stores/PlayerData";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { AttrPair } from "../../../proto/generated/records/AttrPair";
import type { HunshiJinglianSkill } from "../../../proto/generated/records/HunshiJinglianSkill";
import type { HunshiJinglianSlot } from "../../../proto/generated/records/HunshiJinglianSlot";
import type { EquipZhuhunInfo } from "../../../proto/generated/records/EquipZhuhunInfo";
import type { EquipZhuhunSlotState } from "../../../proto/generated/records/EquipZhuhunSlotState";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { SkillInfo } from "../../../proto/generated/records/SkillInfo";
import { BagGetwayPanel } from "../../../panels/BagGetwayPanel";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { Toast } from "../../../ui/Toast";
import { PanelRole } from "../../../component/PanelRole";
import type { DataHero } from "../../../gridData/DataHero";
import { Grid } from "../../../grid/Grid";
import { GridBase } from "../../../grid/GridBase";
import { GridDataFactory } from "../../../gridData/GridDataFactory";
import { GridPreset } from "../../../grid/GridPreset";
import { HeroChooseDialog } from "../choose/HeroChooseDialog";
import { HeroResetPanel } from "../reset/HeroResetPanel";
import { EquipSoulPreviewPanel } from "./EquipSoulPreviewPanel";
import { EquipSoulRules } from "./EquipSoulRules";
import { EquipSoulSuccess } from "./EquipSoulSuccess";
import { HunshiPage } from "./HunshiPage";
import { EquipSoulPanelUI } from "./view/EquipSoulPanelUI";

/** The material cells: item cells in hero style, which open no tip by themselves. */
const CELL_FLAGS = GridPreset.ITEM2 + GridBase.GRID_TYPE11;
/** Material cells are 110 wide and 20 apart. */
const CELL_STEP = 130;
/** Most material cells of a step. */
const MAX_CELLS = 4;
/** Where the hero figure stands, and its scale. */
const ROLE_X = 306;
const ROLE_Y = 490;
const ROLE_SCALE = 0.32;
/** The colours of the skill line and the counts after a choice. */
const SKILL_TIP = "#b56f23";
const CHOSEN_OK = "#715a46";
const SHORT = "#c36452";
/** The soul states. */
const STATE_NEW = 0;
const STATE_MAX = 2;
/** The y from which the floating gains rise. */
const FLOAT_Y = 386;

/**
 * The equip-soul window: the "铸魂" tab raises the hero's four gear slots one soul level at a time
 * with items or material heroes, with the level preview, the slot's reset and the soul-skill popup;
 * the "魂石" tab is closed. The server keeps the soul state; the window shows one slot at a time.
 */
export class EquipSoulPanel extends BasePanel<EquipSoulPanelUI> {
  private static _instance: EquipSoulPanel | null = null;
  /** The one equip-soul window. */
  static get instance(): EquipSoulPanel {
    return (EquipSoulPanel._instance ??= new EquipSoulPanel());
  }

  /** The hero's worn gear. */
  equipList: ItemInfo[] = [];
  /** The soul state of the selected slot. */
  zhuHun: EquipZhuhunInfo | null = null;
  /** The soul level and red dot of each slot. */
  base: EquipZhuhunSlotState[] = [];
  /** Per material cell, the heroes chosen for it. */
  selectHeroArr: DataHero[][] = [];
  /** The player's power before the step. */
  oldZdl = 0;
  /** The tab shown. */
  preIndex = 0;
  /** The soul-stone socket page of the "魂石" box. */
  readonly hunshi = new HunshiPage();
  private cells: Grid[] = [];
  private dots: Image[] = [];
  private role: PanelRole | null = null;
  private reverting = false;

  constructor() {
    super({
      view: EquipSoulPanelUI,
      res: ["heroSystem", "hunshi", "smithy"],
      kind: "dialog",
      fadeIn: true,
      veil: false,
    });
  }

  /** Keeps the hero's worn gear and opens. */
  show(equipList: readonly ItemInfo[]): void {
    this.equipList = [...equipList];
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** The panel-id entry: the gear list when one is given, else the one kept. */
  override appear(args: unknown = null): void {
    this.show(Array.isArray(args) ? (args as ItemInfo[]) : this.equipList);
  }

  override onFirst(): void {
    const ui = this.ui!;
    [ui.equip1, ui.equip2, ui.equip3, ui.equip4].forEach((g, i) => {
      g.setType(GridPreset.ITEM2);
      g.setClick(null);
      g.on(Event.CLICK, this, this.onGridEquipClick, [i + 1]);
    });
    for (let i = 0; i < MAX_CELLS; i++) {
      const g = new Grid();
      g.setType(CELL_FLAGS);
      g.on(Event.CLICK, this, this.openCailiaoChoose, [i]);
      const dot = new Image("res/image/com/common/frame_tishi.png");
      dot.size(26, 26);
      ui.boxMaterial.addChild(g);
      ui.boxMaterial.addChild(dot);
      this.cells.push(g);
      this.dots.push(dot);
    }
    ui.tab.selectHandler = Handler.create(this, this.onTabSelect, undefined, false);
    ui.btnUp.on(Event.CLICK, this, this.onUp);
    ui.btnPre.on(Event.CLICK, this, this.onPre);
    ui.btnReborn.on(Event.CLICK, this, this.onReborn);
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_63));
    ui.btnClose.on(Event.CLICK, this, this.close);
    this.hunshi.bind(ui);
  }

  override onShow(): void {
    this.setCenter();
    this.reverting = true;
    this.ui!.tab.selectedIndex = 0;
    this.reverting = false;
    this.onTab(0);
  }

  override onHide(): void {
    this.role?.dispose();
    this.role?.removeSelf();
    this.role = null;
    this.selectHeroArr = [];
  }

  // ---- tabs -------------------------------------------------------------------------------

  /** A tab: "魂石" is closed (its notice, and the selection goes back); "铸魂" draws the slots and asks for slot 1. */
  onTab(index: number): void {
    const ui = this.ui!;
    if (index !== 0) {
      Toast.show(Lang.getLang("功能尚未开放，敬请期待"));
      this.reverting = true;
      ui.tab.selectedIndex = this.preIndex;
      this.reverting = false;
      return;
    }
    this.preIndex = 0;
    ui.boxEquip.visible = true;
    ui.boxHunshi.visible = false;
    this.oldZdl = PlayerData.getAttr(AttrDef.ZHANDOULI);
    this.setBaseData();
    this.drawRole();
    this.onGridEquipClick(1);
  }

  private onTabSelect(index: number): void {
    if (!this.reverting) this.onTab(index);
  }

  // ---- messages ---------------------------------------------------------------------------

  /** The soul state of a slot and the slot rows: kept; drawn on stage, where the power is remembered. */
  GC_HERO_EQUIP_ZHUHUN_QUERY(soul: EquipZhuhunInfo, slots: EquipZhuhunSlotState[]): void {
    this.zhuHun = soul;
    this.base = slots;
    if (HeroResetPanel.instance.inStage()) HeroResetPanel.instance.close();
    if (!this.inStage()) return;
    this.setBaseData();
    this.setData();
    this.oldZdl = PlayerData.getAttr(AttrDef.ZHANDOULI);
  }

  /** A soul step: the power change, the gains of the job attributes, and the skill popup when a skill was reached. */
  GC_HERO_EQUIP_ZHUHUN_UP(oldBonus: number, newBonus: number, skills: SkillInfo[]): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    const now = PlayerData.getAttr(AttrDef.ZHANDOULI);
    const popup = EquipSoulSuccess.instance;
    if (popup.inStage()) {
      popup.updateShangZhenZdl(this.oldZdl, now);
      this.oldZdl = now;
    } else ui.updataBox.updateShangZhenZdl(this.oldZdl, now);
    const { keys, gains } = EquipSoulRules.gains(
      this.selectedEquip()?.equip?.[0]?.jobAttr ?? [],
      oldBonus,
      newBonus,
    );
    if (skills.length > 0) popup.show(keys, gains, skills);
    else ui.updataBox.showAttrChangeVlauePer(keys, gains, FLOAT_Y);
  }

  /** The hero's equipment page: the gear list is kept and redrawn on stage. */
  GC_HERO_EQUIP_QUERY(equips: ItemInfo[]): void {
    this.equipList = [...equips];
    if (!this.inStage()) return;
    this.setBaseData();
    if (this.zhuHun) this.setData();
  }

  /** The soul-stone flag: the "魂石" tab's red dot (on stage). */
  GC_HUNSHI_RED(flag: number): void {
    if (this.inStage()) this.ui!.imgHunshiRed.visible = flag === 1;
  }

  /**
   * Shows the soul-stone socket page in place of the equip-soul tab and asks for its sockets. The
   * "魂石" tab stays closed to players; the page is reached this way only.
   */
  showHunshiPage(): void {
    if (this.inStage()) this.hunshi.show();
  }

  /** The sockets of a hero: to the socket page. */
  GC_HUNSHI_JINGLIAN_QUERY(
    heroId: number,
    heroIndex: number,
    sockets: HunshiJinglianSlot[],
    _unused1: number,
    attrs: AttrPair[],
    _unused2: AttrPair[],
    skills: HunshiJinglianSkill[],
    cost: ItemInfo[],
    _unused3: number,
  ): void {
    this.hunshi.GC_HUNSHI_JINGLIAN_QUERY(heroId, heroIndex, sockets, attrs, skills, cost);
  }

  /** A stone went into a socket: to the socket page. */
  GC_HUNSHI_JINGLIAN_PUT_ON(heroId: number, heroIndex: number, socket: number, stone: ItemInfo): void {
    this.hunshi.GC_HUNSHI_JINGLIAN_PUT_ON(heroId, heroIndex, socket, stone);
  }

  /** A socket was emptied: to the socket page. */
  GC_HUNSHI_JINGLIAN_PUT_OFF(heroId: number, heroIndex: number, socket: number): void {
    this.hunshi.GC_HUNSHI_JINGLIAN_PUT_OFF(heroId, heroIndex, socket);
  }

  /** The sockets' level-up: it changes nothing on screen. */
  GC_HUNSHI_JINGLIAN_DO(_attrs1: AttrPair[], _attrs2: AttrPair[]): void {}

  /** A saved recast: the socket page keeps only that skill. */
  GC_HUNSHI_JINGLIAN_REMAKE_SAVE(heroId: number, heroIndex: number, skill: HunshiJinglianSkill): void {
    this.hunshi.GC_HUNSHI_JINGLIAN_REMAKE_SAVE(heroId, heroIndex, skill);
  }

  // ---- drawing ----------------------------------------------------------------------------

  /** Empties the four slot cells and puts each worn item into the cell of its slot. */
  setBaseData(): void {
    const ui = this.ui!;
    const cells = [ui.equip1, ui.equip2, ui.equip3, ui.equip4];
    cells.forEach((g, i) => {
      g.clearMagicList();
      g.setItemData(null);
      g.setBottomText("");
      g.setGridBg(`res/image/com/heroSystem/image_equip${i + 1}.png`);
    });
    for (const item of this.equipList) {
      const g = cells[item.subType - 1];
      if (!g) continue;
      g.setType(GridPreset.ITEM2);
      g.setItemData(item);
      const effect = item.equip?.[0]?.args?.[3] ?? 0;
      if (effect !== 0) g.playMagic(effect, g.width / 2, g.height / 2);
    }
  }

  /** Draws the soul state of the selected slot. */
  setData(): void {
    const z = this.zhuHun;
    if (!z || !this.inStage()) return;
    const ui = this.ui!;
    ui.btnReborn.visible = z.canReset === 1;
    this.drawSlotRows();
    const atMax = z.state === STATE_MAX;
    this.drawAttrRows(z, atMax);
    ui.txtLv.text = Lang.getLang("注魂等级：") + z.lv;
    ui.boxUp.visible = !atMax;
    ui.boxMax.visible = atMax;
    if (atMax) {
      const skill = z.nowSkill[0];
      ui.boxMaxSkill.visible = !!skill;
      if (skill) ui.skillMax.setSource(skill);
      return;
    }
    ui.boxSkill.visible = z.canDo !== 0;
    ui.btnUp.disabled = z.canDo === 0;
    ui.btnUp.label = Lang.getLang(z.state === STATE_NEW ? "激活" : "升级");
    const now = z.nowSkill[0];
    if (z.canDo !== 0 && now) {
      ui.htmlSkillTip.innerHTML = Lang.getLangArg(
        "升到{1}级，{2}等级提升1级",
        Utils.font(z.nextUpLV, SKILL_TIP, 22),
        Utils.font(HTMLEscape.escape(now.name), SKILL_TIP, 22),
      );
      ui.skillNow.setSource(now);
      const next = z.nowSkill[1];
      ui.skillNext.visible = !!next;
      if (next) ui.skillNext.setSource(next);
    }
    this.drawMaterials(z);
  }

  /** The chooser's callback: cell `slot` holds `picks`; its count and every hero cell's dot follow. */
  setSelectInfo(picks: DataHero[], slot: number): void {
    const need = this.zhuHun?.needHero[slot];
    if (!need || !this.inStage()) return;
    this.selectHeroArr[slot] = picks;
    this.cells[slot]?.setBottomHTMLText(this.countHtml(picks.length, need.cnt, 20, CHOSEN_OK));
    this.redListShow();
  }

  /** Every hero cell's red dot from the current choices. */
  redListShow(): void {
    const needs = this.zhuHun?.needHero ?? [];
    EquipSoulRules.dots(needs, this.selectHeroArr, this.materialHeroes()).forEach((on, i) => {
      if (this.dots[i]) this.dots[i].visible = on;
    });
  }

  private drawSlotRows(): void {
    const ui = this.ui!;
    const cells = [ui.equip1, ui.equip2, ui.equip3, ui.equip4];
    const dots = [ui.imgRed1, ui.imgRed2, ui.imgRed3, ui.imgRed4];
    for (const d of dots) d.visible = false;
    for (const row of this.base) {
      const g = cells[row.pos - 1];
      if (!g) continue;
      g.setOverBottomText(g.getData() != null ? Lang.getLangArg("注魂{1}级", row.lv) : "", "#ffffff");
      dots[row.pos - 1].visible = row.isRed === 1;
    }
  }

  private drawAttrRows(z: EquipZhuhunInfo, atMax: boolean): void {
    const ui = this.ui!;
    const equip = this.selectedEquip()?.equip?.[0];
    const blocked = z.canDo === 0;
    ui.txtNoRed.visible = blocked;
    const base = equip?.attr ?? [];
    const job = equip?.jobAttr ?? [];
    for (let i = 0; i < 4; i++) {
      const name = this.node<Label>("txtName" + (i + 1));
      const value = this.node<HTMLDivElement>("htmlValue" + (i + 1));
      if (!name || !value) continue;
      name.visible = value.visible = !blocked;
      const pair: AttrPair | undefined = i < 2 ? base[i] : job[i - 2];
      if (!pair) {
        name.text = "";
        value.innerHTML = "";
        continue;
      }
      name.text = AttrDef.getKeyName(pair.key) + ":";
      const row =
        i < 2
          ? EquipSoulRules.baseRow(
              pair.value,
              equip?.zhuhunAttr?.[i] ?? 0,
              z.nextBaseValues[i] ?? 0,
              AttrDef.percentageList.has(pair.key),
              atMax,
            )
          : EquipSoulRules.jobRow(pair.value, z.upValue, z.nextValue, atMax);
      value.innerHTML =
        Utils.font(row.text, "#6b3d12", 22) + (row.gain ? Utils.font(row.gain, row.colour, 22) : "");
    }
  }

  private drawMaterials(z: EquipZhuhunInfo): void {
    const ui = this.ui!;
    for (const n of [...this.cells, ...this.dots]) n.visible = false;
    this.selectHeroArr = [];
    const heroes = z.cost.length === 0 ? z.needHero.slice(0, MAX_CELLS) : [];
    const items = z.cost.slice(0, MAX_CELLS);
    const n = items.length + heroes.length;
    const width = n > 0 ? CELL_STEP * n - 20 : 0;
    const left = (ui.boxMaterial.width - width) / 2;
    const place = (i: number) => {
      this.cells[i].pos(left + CELL_STEP * i, 0);
      this.dots[i].pos(left + CELL_STEP * i + 92, -6);
      this.cells[i].visible = true;
    };
    items.forEach((item, i) => {
      place(i);
      const g = this.cells[i];
      g.setData(GridDataFactory.getStaticGridData(item));
      g.setCount(0);
      const own = BagStore.getCountByID(item.id);
      g.setBottomHTMLText(
        Utils.font(Utils.numberFix(own), EquipSoulRules.countColour(own, item.cnt), 24) +
          Utils.font("/" + Utils.numberFix(item.cnt), "#828282", 24),
      );
    });
    heroes.forEach((need, i) => {
      place(i);
      const g = this.cells[i];
      g.setData(GridDataFactory.create(need));
      const fitting = EquipSoulRules.owned(need, this.materialHeroes());
      const drop = i === 1 ? (this.selectHeroArr[0]?.[0] ?? null) : null;
      const picks = EquipSoulRules.autoChoice(fitting, need.cnt, drop);
      this.selectHeroArr[i] = picks;
      g.setBottomHTMLText(this.countHtml(picks.length, need.cnt, 24, "#828282"));
    });
    heroes.forEach((need, i) => {
      const others = this.selectHeroArr.flatMap((c, j) => (j === i ? [] : c));
      this.dots[i].visible = EquipSoulRules.enoughLeft(
        need,
        EquipSoulRules.owned(need, this.materialHeroes()),
        others,
      );
    });
  }

  private countHtml(have: number, need: number, size: number, ok: string): string {
    return Utils.font(`${have}/${need}`, have >= need ? ok : SHORT, size);
  }

  private drawRole(): void {
    const detail = HeroBagStore.curDetailData;
    const hs = detail?.heroSimple;
    if (!hs || this.role) return;
    const role = (this.role = new PanelRole());
    role.pos(ROLE_X, ROLE_Y);
    role.setScale(ROLE_SCALE);
    role.setScaleX(-ROLE_SCALE);
    this.ui!.boxRole.addChild(role);
    role.setBody(hs.body, AnimName.ATTACT1, false);
    role.on(Event.CLICK, this, () => role.play(AnimName.ATTACT1, false));
  }

  // ---- taps -------------------------------------------------------------------------------

  /** Selects a slot and asks for its soul state. */
  onGridEquipClick(slot: number): void {
    const hero = HeroBagStore.curData;
    if (hero) NetClient.CG_HERO_EQUIP_ZHUHUN_QUERY(hero.id, hero.index, slot);
  }

  /** The main button: the server takes the materials itself. */
  onUp(): void {
    const hero = HeroBagStore.curData;
    if (hero && this.zhuHun) NetClient.CG_HERO_EQUIP_ZHUHUN_UP(hero.id, hero.index, this.zhuHun.pos);
  }

  /** The level preview of the selected slot. */
  onPre(): void {
    const hero = HeroBagStore.curData;
    if (hero && this.zhuHun) EquipSoulPreviewPanel.instance.show(hero.id, hero.index, this.zhuHun.pos);
  }

  /** The selected slot's reset confirmation. */
  onReborn(): void {
    const hero = HeroBagStore.curData;
    if (hero && this.zhuHun) HeroResetPanel.instance.showSoul(hero.id, hero.index, this.zhuHun.pos);
  }

  /** A material cell: a hero cell opens the chooser, an item cell asks where the item comes from. */
  openCailiaoChoose(i: number): void {
    const z = this.zhuHun;
    if (!z) return;
    if (z.cost.length > 0) {
      const item = z.cost[i];
      if (item) BagGetwayPanel.instance.show(item.id);
      return;
    }
    const need = z.needHero[i];
    if (!need) return;
    const taken = new Set(this.selectHeroArr.flatMap((c, j) => (j === i ? [] : c.map((h) => h.index))));
    const candidates = EquipSoulRules.owned(need, this.materialHeroes()).filter((h) => !taken.has(h.index));
    HeroChooseDialog.instance.show(
      need.cnt,
      candidates,
      this.selectHeroArr[i] ?? [],
      i,
      (picks, slot) => this.setSelectInfo(picks, slot),
      null,
      1,
    );
  }

  // ---- helpers ----------------------------------------------------------------------------

  /** The owned heroes that may be material: all but the hero whose gear is raised. */
  private materialHeroes(): DataHero[] {
    const self = HeroBagStore.curData?.index;
    return HeroBagStore.getActiveHerosInHeroBag().filter((h) => h.index !== self);
  }

  private selectedEquip(): ItemInfo | undefined {
    const pos = this.zhuHun?.pos;
    return this.equipList.find((e) => e.subType === pos);
  }

  private node<N>(name: string): N | undefined {
    return (this.ui as unknown as Record<string, N | undefined>)[name];
  }
}
