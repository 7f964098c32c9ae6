import type { Label } from "../../engine/ui/Label";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { BuzhenOption } from "../../proto/generated/records/BuzhenOption";
import type { CombatFormation } from "../../proto/generated/records/CombatFormation";
import type { CombatPosSlot } from "../../proto/generated/records/CombatPosSlot";
import type { CombatTypeName } from "../../proto/generated/records/CombatTypeName";
import type { Magic } from "../../core/Magic";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { Toast } from "../../ui/Toast";
import type { DataHero } from "../../gridData/DataHero";
import { LineupBoxes } from "./LineupBoxes";
import type { LineupHeroCell } from "./LineupHeroCell";
import { BACKUP_CELL, LineupRules, type CellSlot } from "./LineupRules";
import { TeamPositionChangeDialog } from "./TeamPositionChangeDialog";
import { ZhenXingPanel } from "./ZhenXingPanel";
import { ZZTeamShapePanel } from "./ZZTeamShapePanel";
import { GFTeamShapePanelUI } from "./view/GFTeamShapePanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

const LEFT = 27;
const RIGHT = 28;
/** The right lane's save follows the left lane's reply after this long. */
const RIGHT_SAVE_DELAY = 100;

/**
 * The god-field two-lane lineup: the left lane (27) and the right lane (28) are edited side by side
 * with the general lineup's rules, a hero standing in one lane only; the fight saves the left lane,
 * then 100 ms after its reply the right lane, then starts the battle.
 */
export class GFTeamShapePanel extends ZZTeamShapePanel {
  private static _gf: GFTeamShapePanel | null = null;
  /** The one two-lane lineup. */
  static override get instance(): GFTeamShapePanel {
    return (GFTeamShapePanel._gf ??= new GFTeamShapePanel());
  }

  /** The types edited together. */
  combatTypes: number[] = [LEFT, RIGHT];
  /** The type of the last reply. */
  type = 0;
  /** The pet on show for every lane: id (-1 before the first showing), icon, name, quality. */
  moshouId = -1;
  moshouIcon = 0;
  moshouName = "";
  moshouBg = 1;
  /** The right lane's lineup text, held until the left lane's save reply. */
  rolesStr2 = "";
  /** The nine floor effects. */
  effectList: Magic[] = [];

  constructor() {
    super({ view: GFTeamShapePanelUI, res: ["zhengzhan"], kind: "full" });
  }

  /** The view, as its own class. */
  get gfUi(): GFTeamShapePanelUI {
    return this.ui as GFTeamShapePanelUI;
  }

  /** Asks for the left lane; its reply opens the panel. Always fights. */
  override show(combatType: number, groupId = 0, parm = ""): void {
    this.curCombatType = this.queriedType = combatType;
    this.groupID = groupId;
    this.parm = parm;
    this.isShowBaoCun = false;
    this.awaitAnswer();
    NetClient.CG_COMBAT_POS_QUERY(combatType, groupId, parm);
  }

  /** Whether a type is the first of the types edited together. */
  protected isFirstType(type: number): boolean {
    return type === this.combatTypes[0];
  }

  /** A lane's stored lineup; the first opens the panel, the others fill their lanes. */
  override GC_COMBAT_POS_QUERY(
    type: number,
    tabs: CombatTypeName[],
    formation: number,
    slots: CombatPosSlot[],
    options: BuzhenOption[],
    backupLock: number,
    petActive: number,
    defaults: BuzhenOption[],
  ): void {
    this.type = type;
    const heroList = slots.map((s) => ({ pos: s.pos, bagIndex: s.bagIndex }));
    if (this.isFirstType(type)) {
      this.combatPosQueryDataArray.set(type, { list: tabs, formation, heroList, helpList: options });
      this.tabList = tabs;
      this.backUpLock = backupLock;
      this.moshouActive = petActive;
      this.defaultHelp = defaults;
      this.openOnAnswer(() => this.initByGCData(formation, heroList));
      return;
    }
    const first = this.combatPosQueryDataArray.get(this.combatTypes[0]);
    this.combatPosQueryDataArray.set(type, {
      list: first?.list ?? tabs,
      formation,
      heroList,
      helpList: first?.helpList ?? options,
    });
    if (this.hasGetHeros.length === 0)
      this.hasGetHeros = LineupRules.sortRoster(HeroBagStore.getActiveHeros());
    if (this.inStage()) this.onCampSelect(0);
    this.heroList?.refresh();
  }

  /** A lane was saved: after the left lane the right one follows, after the right one the battle. */
  override GC_COMBAT_POS_UPDATE(type: number): void {
    if (type === LEFT) Engine.timer.once(RIGHT_SAVE_DELAY, this, this.saveRight);
    else if (type === RIGHT)
      RequestGuard.send("COMBAT_BEGIN", "GC_COMBAT_BEGIN", () => NetClient.CG_COMBAT_BEGIN(this.parm, LEFT));
  }

  override onShow(): void {
    this.stage!.jumps = false;
    super.onShow();
    const ui = this.gfUi;
    this.effectList = LineupBoxes.floors(ui)
      .slice(0, 9)
      .map((f) => LineupBoxes.loop(f, f.width / 2, f.height / 2, 1050));
    ui.btnSaveBuZhenOrBattle.offAll(Event.CLICK);
    ui.btnSaveBuZhenOrBattle.on(Event.CLICK, this, this.saveBuZhenOrBattle);
    ui.txtCombatDes.visible = ui.btnRetreat.visible = ui.spRevive.visible = false;
    ui.subBg.width = 119 * this.tabList.length;
    ui.subTab.labels = this.tabList.map((t) => t.name).join(",");
    ui.subTab.selectedIndex = 0;
    ui.tabList.array = [];
    ui.list.spaceY = 4;
    ui.list.pos(23, 104);
    ui.list.height = 299;
    ui.btnSaveBuZhenOrBattle.label = Lang.getLang("挑战");
    const lanes = this.type === LEFT || this.type === RIGHT;
    ui.dxSub.visible = lanes;
    ui.subTab.visible = ui.subBg.visible = !lanes;
    ui.dxSub.selectHandler = null;
    ui.dxSub.items.forEach((item, k) => {
      item.offAll(Event.CLICK);
      item.on(Event.CLICK, this, () => this.onSubTab(k));
    });
    ui.subTab.items.forEach((item, k) => {
      item.offAll(Event.CLICK);
      item.on(Event.CLICK, this, () => this.onSubTab(k));
    });
    ui.zzte.offAll(Event.CLICK);
    ui.zzte.on(Event.CLICK, this, this.onTeamSwap);
    this.onSubTab(0);
  }

  override onHide(): void {
    super.onHide();
    this.moshouId = -1;
    this.moshouIcon = 0;
    this.rolesStr2 = "";
    Engine.timer.clear(this, this.saveRight);
    for (const m of this.effectList) m.dispose();
    this.effectList = [];
  }

  /** Shows lane or team k. */
  onSubTab(k: number): boolean {
    const tab = this.tabList[k];
    if (k < 0 || !tab) return false;
    this.curCombatType = tab.type;
    const stored = this.combatPosQueryDataArray.get(tab.type);
    if (stored) this.initByGCData(stored.formation, stored.heroList);
    // A lane whose reply has not come shows no heroes rather than the previous lane's.
    else this.stage!.clear();
    const ui = this.gfUi;
    ui.subTab.selectedIndex = k;
    // The lane tabs' marker shows with them, on the chosen tab wherever the view nests it.
    const marker = ui.imgTabSelected;
    marker.visible = ui.dxSub.visible;
    ui.dxSub.items.forEach((item, i) => {
      const txt = item.getChildByName("txtDesc") as Label | null;
      if (txt) txt.color = i === k ? "#ffffff" : "#000000";
      if (i !== k || !marker.parent) return;
      const at = marker.parent.toLocal({ x: item.x, y: item.y }, ui.dxSub);
      marker.pos(at.x, at.y);
    });
    this.heroList?.refresh();
    return true;
  }

  /** Shows a stored lineup without jumps; the pet on show stays when one is set. */
  override initByGCData(formation: number, slots: readonly CellSlot[]): void {
    ZhenXingPanel.instance.switchZhenXing(formation, this);
    if (this.hasGetHeros.length === 0)
      this.hasGetHeros = LineupRules.sortRoster(HeroBagStore.getActiveHeros());
    this.lastFilterIndex = 0;
    this.onCampSelect(0);
    this.ui!.list.scrollTo(0);
    this.stage!.layOut(slots, this.hasGetHeros);
    this.afterChange();
    if (this.moshouId > 0) this.refreshMoshou(this.moshouId, this.moshouIcon, this.moshouName, this.moshouBg);
    else this.refreshMoshou();
  }

  /** The formation goes into the type's stored lineup. */
  override switchZhenXing(record: CombatFormation, reposition = false): void {
    super.switchZhenXing(record, reposition);
    const stored = this.combatPosQueryDataArray.get(this.curCombatType);
    if (stored) stored.formation = record.id;
  }

  /** Shows a pet and remembers it for every lane. */
  override refreshMoshou(petId = -1, icon = 0, name = "", quality = 1): void {
    super.refreshMoshou(petId, icon, name, quality);
    this.moshouId = this.petId;
    if (petId !== -1) [this.moshouIcon, this.moshouName, this.moshouBg] = [icon, name, quality];
  }

  /** The options are shared by every lane: the first type's. */
  override findCurHelpData(type: number): BuzhenOption | null {
    return this.findHelpData(this.combatTypes[0], type);
  }

  /** A hero of a kind stands in one lane only. */
  override tapHero(hero: DataHero): void {
    const stage = this.stage!;
    if (LineupRules.isDead(hero)) return Toast.show(Lang.getLang("角色已死亡"));
    const own = stage.figureOf(hero);
    if (own) return stage.remove(own);
    if (this.kindPlaced(hero, this.combatTypes)) return Toast.show(Lang.getLang("这个角色已经上阵"));
    if (stage.place(hero) === "full") Toast.show(Lang.getLang("上阵数量已满"));
  }

  /** The one-key lineup leaves out the heroes of the other lanes. */
  override yiJianShangZhen(): void {
    const others = this.openTypes().filter((t) => t !== this.curCombatType);
    const all = this.hasGetHeros;
    this.hasGetHeros = all.filter((h) => !this.kindPlaced(h, others));
    super.yiJianShangZhen();
    this.hasGetHeros = all;
    this.heroList!.show(all.filter((h) => h.camp !== 0).sort((a, b) => b.zhandouli - a.zhandouli));
  }

  /** Saves the left lane; the right one and the battle follow the replies. */
  override saveBuZhenOrBattle(): void {
    const left = this.slotsOf(LEFT);
    const right = this.slotsOf(RIGHT);
    if (left.length === 0) return Toast.show(Lang.getLang("左路需至少上阵一个角色"));
    if (right.length === 0) return Toast.show(Lang.getLang("右路需至少上阵一个角色"));
    if (!LineupRules.hasGridHero(left)) return Toast.show(Lang.getLang("左路需至少上阵一个角色"));
    if (!LineupRules.hasGridHero(right)) return Toast.show(Lang.getLang("右路需至少上阵一个角色"));
    this.rolesStr2 = LineupRules.lineupText(right);
    NetClient.CG_COMBAT_POS_UPDATE(
      LEFT,
      this.formationOf(LEFT),
      LineupRules.lineupText(left),
      this.petText(),
    );
  }

  /** The types whose teams count now. */
  protected openTypes(): number[] {
    return this.combatTypes;
  }

  /** The stored slots of a type. */
  protected slotsOf(type: number): CellSlot[] {
    return this.combatPosQueryDataArray.get(type)?.heroList ?? [];
  }

  /** The stored formation id of a type. */
  protected formationOf(type: number): number {
    return this.combatPosQueryDataArray.get(type)?.formation ?? 1;
  }

  /** The pet id as the saves send it. */
  protected petText(): string {
    return String(this.moshouId);
  }

  /** Whether a hero of the kind stands in one of the types' teams. */
  protected kindPlaced(hero: DataHero, types: readonly number[]): boolean {
    return types.some((t) =>
      this.slotsOf(t).some((s) => HeroBagStore.getGridDataByIndex(s.bagIndex)?.id === hero.id),
    );
  }

  /** The stage changed: the type's stored slots follow it. */
  protected override afterChange(): void {
    const stored = this.combatPosQueryDataArray.get(this.curCombatType);
    if (stored && this.inStage()) stored.heroList = this.stage!.slots();
    super.afterChange();
  }

  /** A hero of the lanes is marked with its lane; other placed kinds are grey. */
  protected override drawCell(cell: LineupHeroCell, hero: DataHero): void {
    const grid = cell.grid;
    grid.setData(hero);
    grid.setLock(false);
    grid.setGray(false);
    grid.setChooseTeamShape(false);
    grid.setUpImg("");
    const showText = this.type === RIGHT;
    const lane = this.combatTypes.find((t) => this.slotsOf(t).some((s) => s.bagIndex === hero.index));
    if (lane === LEFT || lane === RIGHT) {
      grid.setChooseTeamShape(true);
      const left = lane === LEFT;
      grid.setUpImg(
        "res/image/com/zhengzhan/" + (left ? "cm_zuo.png" : "cm_you.png"),
        1,
        1,
        80,
        4,
        showText ? Lang.getLang(left ? "左" : "右") : "",
      );
    } else {
      grid.setGray(LineupRules.isDead(hero) || this.kindPlaced(hero, this.combatTypes));
    }
  }

  private saveRight(): void {
    NetClient.CG_COMBAT_POS_UPDATE(RIGHT, this.formationOf(RIGHT), this.rolesStr2, this.petText());
  }

  /** Opens the team swap with each lane's five formation cells; reinforcements are kept aside. */
  protected onTeamSwap(): void {
    const types = this.openTypes().slice(0, this.tabList.length >= 3 ? 3 : 2);
    const kept: CellSlot[] = [];
    const teams = types.map((t) => {
      const slots = this.slotsOf(t);
      const cells = ZhenXingPanel.instance.getDataByFormation(this.formationOf(t))?.list ?? [];
      kept.push(slots.find((s) => s.pos === BACKUP_CELL) ?? { pos: BACKUP_CELL, bagIndex: 0 });
      return cells.map((c) => slots.find((s) => s.pos === c) ?? { pos: c, bagIndex: 0 });
    });
    TeamPositionChangeDialog.instance.show(
      teams,
      (lists, formations) => this.afterSwap(types, lists, formations, kept),
      types.map((t) => this.formationOf(t)),
    );
  }

  private afterSwap(types: number[], lists: CellSlot[][], formations: number[], kept: CellSlot[]): void {
    types.forEach((t, k) => {
      const stored = this.combatPosQueryDataArray.get(t);
      if (!stored) return;
      stored.formation = formations[k];
      stored.heroList = (lists[k] ?? []).filter((s) => s.bagIndex !== 0).map((s) => ({ ...s }));
      if (kept[k].bagIndex !== 0) stored.heroList.push({ ...kept[k] });
    });
    const shown = this.combatPosQueryDataArray.get(this.curCombatType);
    if (shown) {
      this.stage!.layOut(shown.heroList, this.hasGetHeros);
      ZhenXingPanel.instance.switchZhenXing(shown.formation, this, shown.formation - 1);
      this.afterChange();
    }
  }
}
