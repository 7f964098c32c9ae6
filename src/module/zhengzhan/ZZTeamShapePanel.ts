import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { DrawAhead } from "../../engine/render/DrawAhead";
import type { Sprite } from "../../engine/display/Sprite";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import { BuzhenOption } from "../../proto/generated/records/BuzhenOption";
import type { CombatFormation } from "../../proto/generated/records/CombatFormation";
import type { CombatPosSlot } from "../../proto/generated/records/CombatPosSlot";
import type { CombatTypeName } from "../../proto/generated/records/CombatTypeName";
import { Alert } from "../../ui/Alert";
import { BasePanel, type PanelSpec } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { PanelManager } from "../../ui/PanelManager";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Toast } from "../../ui/Toast";
import type { DataHero } from "../../gridData/DataHero";
import type { Magic } from "../../core/Magic";
import { CampHalo } from "./CampHalo";
import { LineupHeroList } from "./LineupHeroList";
import type { LineupHeroCell } from "./LineupHeroCell";
import { BACKUP_CELL, LineupRules, type CellSlot } from "./LineupRules";
import { type LineupFigure, LineupStage } from "./LineupStage";
import { FigureDrag } from "../../component/FigureDrag";
import { LineupBoxes } from "./LineupBoxes";
import { LineupPets } from "./LineupPets";
import type { ShapePanel } from "./ShapePanel";
import { YuanJunJieSuoPanel } from "./YuanJunJieSuoPanel";
import { ZhenXingPanel } from "./ZhenXingPanel";
import { ZhenYingPanel } from "./ZhenYingPanel";
import { ZZTeamShapePanelUI } from "./view/ZZTeamShapePanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** A stored lineup of one combat type, as the query reply gave it and the panel edits it. */
export interface StoredLineup {
  list: CombatTypeName[];
  formation: number;
  heroList: CellSlot[];
  helpList: BuzhenOption[];
}

const DRAGON_LAIR = 29;
const WORLD_WAR_TOWN = 33;
const GODS_WAR = 4;
const QUIET_SAVES = [6, 50, 51];
const ASSIST_TYPES = [8, 9];
const SWEEP_PANEL = 2811;

/**
 * The general lineup: a feature asks it for the lineup of a combat type, the server's reply opens
 * it, the player places up to six heroes on the formation's cells and the reinforcement cell, picks a
 * formation and a pet, and saves, or saves and fights (the save reply then starts the battle).
 */
export class ZZTeamShapePanel extends BasePanel<ZZTeamShapePanelUI> implements ShapePanel {
  private static _instance: ZZTeamShapePanel | null = null;
  /** The one general lineup. */
  static get instance(): ZZTeamShapePanel {
    return (ZZTeamShapePanel._instance ??= new ZZTeamShapePanel());
  }

  /** Runs before the general lineup asks for a type (the multi-team lineup then lets go of it). */
  static beforeQuery: (combatType: number) => void = () => {};
  /** Stored lineups of this opening by combat type. */
  readonly combatPosQueryDataArray = new Map<number, StoredLineup>();
  /** The combat type of the tab on show. */
  curCombatType = 0;
  /** The combat type last queried. */
  queriedType = 0;
  /** Group id of the opener. */
  groupID = 0;
  /** Parameter text of the opener. */
  parm = "";
  /** Save-only mode. */
  isShowBaoCun = false;
  /** A fight is pending: the save reply starts the battle. */
  isNeedToBattle = false;
  /** 1 when the reinforcement cell is open. */
  backUpLock = 0;
  /** 1 when the player has a pet to set. */
  moshouActive = 0;
  /** The server's suggested options; the first is the one-key lineup's pet. */
  defaultHelp: BuzhenOption[] = [];
  /** The combat's description. */
  combatDesc = "";
  /** The tabs of the last reply. */
  tabList: CombatTypeName[] = [];
  /** The formation on show. */
  curFormationData: CombatFormation | null = null;
  /** The roster the list draws from. */
  hasGetHeros: DataHero[] = [];
  /** A restricted roster for the next opening (empty: none). */
  activeHeros: DataHero[] = [];
  /** A camp fixed by the opener (0 none). */
  _filterCamp = 0;
  /** The camp last chosen in the filter (-1 or 0: all). */
  lastFilterIndex = 0;
  /** The player's power when last shown. */
  oldZdl = 0;
  /** The pet on show (0 none). */
  petId = 0;
  /** The stage, made with the view. */
  stage: LineupStage | null = null;
  /** The hero list, made with the view. */
  heroList: LineupHeroList | null = null;
  private drag: FigureDrag<LineupFigure> | null = null;
  private arrow: Magic | null = null;

  /** The general lineup's declaration; the multi-lane lineups hand their own. */
  constructor(
    spec: PanelSpec<ZZTeamShapePanelUI> = { view: ZZTeamShapePanelUI, res: ["zhengzhan"], kind: "full" },
  ) {
    super(spec);
  }

  // ---- openers ------------------------------------------------------------------------------

  /** Asks the server for the lineup of a combat type; its reply opens the panel. */
  show(combatType: number, groupId = 0, parm = "", saveOnly = false): void {
    // One lineup query at a time: a second tap on the screen's fight button asks nothing more.
    RequestGuard.send("COMBAT_POS_QUERY", "GC_COMBAT_POS_QUERY", () => {
      this.curCombatType = this.queriedType = combatType;
      this.groupID = groupId;
      this.parm = parm;
      this.isShowBaoCun = saveOnly;
      // A fight asked for in an earlier opening must not start from this opening's save.
      this.isNeedToBattle = false;
      ZZTeamShapePanel.beforeQuery(combatType);
      this.awaitAnswer();
      NetClient.CG_COMBAT_POS_QUERY(combatType, groupId, parm);
    });
  }

  /** The panel table's entry: [combat type, group id, parameter, save-only] asks for that lineup. */
  override appear(args: unknown = null): void {
    const a = Array.isArray(args) ? args : [];
    if (typeof a[0] === "number") this.show(a[0], Number(a[1] ?? 0), String(a[2] ?? ""), a[3] === true);
    else this.open();
  }

  /** A restricted roster for the next opening. */
  setActiveHeros(list: DataHero[]): void {
    this.activeHeros = [...list];
  }

  /** Fixes the camp filter for the next opening; on stage the filter control locks onto it. */
  setFilterCamp(camp: number): void {
    this._filterCamp = camp;
    if (!this.inStage() || camp === 0) return;
    const control = this.ui!.camp;
    control.disabled = true;
    if (control.selectedIndex === camp) this.onCampSelect(camp);
    else control.selectedIndex = camp;
  }

  // ---- replies ------------------------------------------------------------------------------

  /** The stored lineup of a combat type: shown at once on stage, else the panel opens on it when it asked. */
  GC_COMBAT_POS_QUERY(
    type: number,
    tabs: CombatTypeName[],
    formation: number,
    slots: CombatPosSlot[],
    options: BuzhenOption[],
    backupLock: number,
    petActive: number,
    defaults: BuzhenOption[],
    description: string,
  ): void {
    this.tabList = tabs;
    this.backUpLock = backupLock;
    this.combatPosQueryDataArray.set(type, {
      list: tabs,
      formation,
      heroList: slots.map((s) => ({ pos: s.pos, bagIndex: s.bagIndex })),
      helpList: options,
    });
    this.moshouActive = petActive;
    this.defaultHelp = defaults;
    this.combatDesc = description;
    this.openOnAnswer(() => this.initByGCData(formation, this.combatPosQueryDataArray.get(type)!.heroList));
  }

  /** A lineup was saved: a pending fight starts, else the player is told. */
  GC_COMBAT_POS_UPDATE(type: number): void {
    if (this.isNeedToBattle && this.inStage()) {
      this.isNeedToBattle = false;
      RequestGuard.send("COMBAT_BEGIN", "GC_COMBAT_BEGIN", () =>
        NetClient.CG_COMBAT_BEGIN(this.parm, this.curCombatType),
      );
      return;
    }
    const known = PanelRegistry.get("ZZTeamBattlePanel");
    if (!known?.inStage() && !QUIET_SAVES.includes(type)) Toast.show(Lang.getLang("保存布阵成功"));
    if (type === GODS_WAR) PanelRegistry.get("GodsWarMyPanel")?.updateBuZhen();
  }

  /** The campaign stage needs a higher level: offers the sweep instead. */
  GC_BATTLE_LV_TIP(level: number): void {
    Alert.show(Lang.getLangArg("需要玩家等级{1}级，是否前往扫荡？", level), () => {
      PanelManager.open(SWEEP_PANEL);
      this.close();
    });
  }

  /** Shows the change of the player's power after an attribute message. */
  updateZdl(): void {
    if (!this.inStage()) return;
    const now = PlayerData.getAttr(AttrDef.ZHANDOULI);
    this.ui!.updataBox.updateShangZhenZdl(this.oldZdl, now, true);
    this.oldZdl = now;
  }

  // ---- life cycle ---------------------------------------------------------------------------

  override onFirst(): void {
    const ui = this.ui!;
    const floors = LineupBoxes.floors(ui);
    const anchors = floors.map((f) => ({ x: f.x + 45, y: f.y - f.height - 10 }));
    this.stage = new LineupStage(ui.heroDisplayBox, anchors);
    this.stage.onChange = () => this.afterChange();
    this.drag = new FigureDrag(this.stage);
    this.heroList = new LineupHeroList(
      ui.list,
      (cell, hero) => this.drawCell(cell, hero),
      (hero) => this.tapHero(hero),
      (hero) =>
        PanelRegistry.ask("HeroInfoSimple", () =>
          NetClient.CG_HERO_SHARE_DATA(0, PlayerData.uuid, hero.index, 0, 1),
        ),
    );
    ui.boxMoshou.on(Event.CLICK, this, this.onPetBox);
    ui.btnTanhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_45));
    ui.btnClose.on(Event.CLICK, this, () => {
      this.nextGuide();
      this.close();
    });
    ui.camp.setHandler(this, this.onCampSelect);
    ui.tabList.renderHandler = null;
  }

  /**
   * Built ahead of time, the lineup makes its list's cells with the usual display and lays the
   * roster of an opening on all camps into them (an empty stage: no hero marked as placed), draws
   * them with the rest of the view, and empties the list again. The opening lays the same heroes
   * into the same cells, whose texts then have nothing left to draw.
   */
  protected override *drawAhead(): Generator<void, void, void> {
    const list = this.heroList;
    if (!list) return yield* super.drawAhead();
    try {
      // The cells are made in one idle moment and filled in the next.
      list.makeCells(this.curCombatType, true);
      yield;
      list.show(this.rosterOnAllCamps());
      yield;
      yield* DrawAhead.slices(list.list, Engine.renderer);
      yield* super.drawAhead();
    } finally {
      list.show([]);
    }
  }

  override onShow(): void {
    const ui = this.ui!;
    const stage = this.stage!;
    EventCenter.event(EventNames.CLOSE_HEAD, this);
    for (const c of [ui.btnTeamChange, ui.subTab, ui.pbTab, ui.btnRetreat, ui.spRevive]) c.visible = false;
    stage.backUpLock = this.backUpLock;
    if (this.ui) LineupBoxes.paintFloors(this.ui, this.stage?.formation ?? []);
    ui.campStat.on(Event.CLICK, this, this.onCampStat);
    ui.btnZhenXing.on(Event.CLICK, this, this.onFormationButton);
    ui.imgJieSuoYuanJun.on(Event.CLICK, this, this.onLock);
    ui.btnYiJianShangZhen.on(Event.CLICK, this, this.yiJianShangZhen);
    ui.btnSaveBuZhenOrBattle.on(Event.CLICK, this, this.saveBuZhenOrBattle);
    LineupBoxes.showBackup(ui, this.backUpLock === 1);
    ui.list.height = 353;
    ui.list.y = 50;
    this.drawTabs();
    this.heroList!.makeCells(this.curCombatType);
    ui.btnSaveBuZhenOrBattle.label = Lang.getLang(
      this.isShowBaoCun ? (this.curCombatType === DRAGON_LAIR ? "进入争夺战" : "保存布阵") : "挑战",
    );
    ui.txtCombatDes.visible = this.curCombatType === WORLD_WAR_TOWN;
    if (this.curCombatType === WORLD_WAR_TOWN) {
      ui.txtCombatDes.innerHTML = this.combatDesc || Lang.getLang("无特殊限制");
      ui.list.height = 272;
      ui.list.y = 66;
    }
    this.oldZdl = PlayerData.getAttr(AttrDef.ZHANDOULI);
    this.heroList!.attach();
    this.drag!.attach();
    const stored = this.combatPosQueryDataArray.get(this.curCombatType);
    if (this.tabList.length > 0) this.onTab(0);
    else if (stored) this.initByGCData(stored.formation, stored.heroList);
  }

  override onHide(): void {
    const ui = this.ui!;
    const stored = this.combatPosQueryDataArray.get(this.curCombatType);
    if (this.curCombatType === DRAGON_LAIR && stored && stored.heroList.length === 0) {
      // The first dragon-lair lineup was never saved: the middle session is left.
      NetClient.CG_MIDDLE_LOGOUT("-1");
    }
    this.hasGetHeros = [];
    this.activeHeros = [];
    this.heroList!.show([]);
    this.combatPosQueryDataArray.clear();
    this.isNeedToBattle = false;
    LineupPets.clearChoice();
    ui.campStat.off(Event.CLICK, this, this.onCampStat);
    ui.btnZhenXing.off(Event.CLICK, this, this.onFormationButton);
    ui.imgJieSuoYuanJun.off(Event.CLICK, this, this.onLock);
    ui.btnYiJianShangZhen.off(Event.CLICK, this, this.yiJianShangZhen);
    ui.btnSaveBuZhenOrBattle.off(Event.CLICK, this, this.saveBuZhenOrBattle);
    this.heroList!.detach();
    this.drag!.detach();
    this._filterCamp = 0;
    ui.camp.resetAll();
    this.lastFilterIndex = 0;
    this.stage!.clear();
    this.arrow?.dispose();
    this.arrow = null;
  }

  // ---- tabs and showing a lineup ------------------------------------------------------------

  /** Shows the tab at an index; a click on the tab on show does nothing. */
  onTab(k: number, byClick = false): void {
    const tab = this.tabList[k];
    if (!tab) return;
    if (byClick && tab.type === this.curCombatType) return;
    this.ui!.tabList.cells.forEach((cell, i) => {
      const img = cell.getChildByName("img") as Sprite | null;
      const txt = cell.getChildByName("txtTab") as Label | null;
      if (img) img.visible = i === k;
      if (txt) txt.color = i === k ? "#494949" : "#6d6d6d";
    });
    this.curCombatType = tab.type;
    const stored = this.combatPosQueryDataArray.get(tab.type);
    if (stored) this.initByGCData(stored.formation, stored.heroList);
    else {
      this.applyCampFilter();
      NetClient.CG_COMBAT_POS_QUERY(tab.type, this.groupID, this.parm);
    }
    LineupPets.clearChoice();
  }

  /** Shows a stored lineup: its formation, the roster, the camp filter, its heroes and pet. */
  initByGCData(formation: number, slots: readonly CellSlot[]): void {
    ZhenXingPanel.instance.switchZhenXing(formation);
    this.hasGetHeros = this.sortedRoster();
    this.applyCampFilter();
    this.ui!.list.scrollTo(0);
    this.stage!.layOut(slots, this.hasGetHeros);
    this.afterChange();
    this.refreshMoshou();
  }

  /** The heroes the list can show, in roster order: the restricted roster, else the hero bag's. */
  private sortedRoster(): DataHero[] {
    const roster = this.activeHeros.length > 0 ? [...this.activeHeros] : HeroBagStore.getActiveHeros();
    return LineupRules.sortRoster(roster);
  }

  /** What the list shows on all camps. */
  private rosterOnAllCamps(): DataHero[] {
    return this.sortedRoster().filter((h) => h.camp !== 0);
  }

  /** The camp filter: 0 all camps, else the heroes of that camp, in roster order. */
  onCampSelect(camp: number): void {
    if (camp === 0) {
      this.lastFilterIndex = -1;
      this.heroList!.show(this.hasGetHeros.filter((h) => h.camp !== 0));
    } else if (camp !== this.lastFilterIndex) {
      this.lastFilterIndex = camp;
      this.heroList!.show(this.hasGetHeros.filter((h) => h.camp === camp));
    }
  }

  // ---- placing heroes -----------------------------------------------------------------------

  /** A tap on a list hero places it, or takes it off when it stands on the stage. */
  tapHero(hero: DataHero): void {
    const stage = this.stage!;
    if (LineupRules.isDead(hero)) return Toast.show(Lang.getLang("角色已死亡"));
    const own = stage.figureOf(hero);
    if (own) return stage.remove(own);
    if (stage.lineup.some((h) => h && h.id === hero.id)) return Toast.show(Lang.getLang("这个角色已经上阵"));
    if (this.activeHeros.length > 0 && hero.uuid && stage.lineup.some((h) => h?.uuid))
      return Toast.show(Lang.getLang("只能上阵一个助战角色"));
    this.nextGuide();
    if (stage.place(hero) === "full") Toast.show(Lang.getLang("上阵数量已满"));
  }

  /** Fills the formation with the strongest heroes, one of each kind, never the reinforcement. */
  yiJianShangZhen(): void {
    const camp = this._filterCamp;
    const candidates = this.hasGetHeros.filter((h) => h.camp !== 0).sort((a, b) => b.zhandouli - a.zhandouli);
    this.lastFilterIndex = -1;
    const taken = LineupRules.oneKey(candidates, camp);
    const cells = this.stage!.formation;
    const slots = taken.map((h, n) => ({ pos: cells[n], bagIndex: h.index }));
    if (camp === 0) this.heroList!.show(candidates);
    this.stage!.layOut(slots, this.hasGetHeros);
    this.afterChange();
    const first = this.defaultHelp[0];
    if (first) {
      this.refreshMoshou(first.id, first.icon, first.name, first.qualityBg);
      LineupPets.setChoice(first.id);
    }
    this.nextGuide();
  }

  // ---- formation, pet, reinforcement --------------------------------------------------------

  /** Shows a formation; with `reposition` the heroes off cell 10 move onto its cells. */
  switchZhenXing(record: CombatFormation, reposition = false): void {
    LineupBoxes.placeDots(this.ui?.btnZhenXing, record.list);
    this.curFormationData = record;
    this.stage?.setFormation(record.list, reposition && this.inStage());
    if (this.ui) LineupBoxes.paintFloors(this.ui, this.stage?.formation ?? []);
  }

  /** Shows a pet: -1 the stored one of the type on show, 0 none. */
  refreshMoshou(petId = -1, icon = 0, name = "", quality = 1): void {
    if (petId === -1) {
      const o = this.findCurHelpData(1);
      [petId, icon, name, quality] = o ? [o.id, o.icon, o.name, o.qualityBg] : [0, 0, "", 0];
    }
    this.petId = petId;
    LineupPets.setChoice(petId !== 0 ? petId : -1);
    const ui = this.ui;
    if (!ui) return;
    const controls = {
      icon: ui.iconShenQi,
      plus: ui.imgSelectMoshou,
      red: ui.redMoshou,
      frame: ui.moShouKuang2,
      name: ui.txtName,
    };
    LineupBoxes.drawPet(controls, petId, icon, name, quality, this.moshouActive);
  }

  /** The last stored option of a kind of the type on show. */
  findCurHelpData(type: number): BuzhenOption | null {
    return this.findHelpData(this.curCombatType, type);
  }

  /** The last stored option of a kind of a combat type. */
  findHelpData(combatType: number, type: number): BuzhenOption | null {
    return LineupBoxes.lastOption(this.combatPosQueryDataArray.get(combatType)?.helpList ?? [], type);
  }

  /** The reinforcement cell opened. */
  unlockYuanJun(): void {
    YuanJunJieSuoPanel.instance.close();
    this.backUpLock = 1;
    if (this.stage) this.stage.backUpLock = 1;
    if (this.ui) this.ui.imgJieSuoYuanJun.visible = false;
  }

  // ---- save ---------------------------------------------------------------------------------

  /** Saves the lineup; in fight mode its reply starts the battle. */
  saveBuZhenOrBattle(): void {
    const slots = this.stage!.slots();
    if (!LineupRules.hasGridHero(slots)) return Toast.show(Lang.getLang("需至少上阵一个角色"));
    const type = this.curCombatType;
    const formation = this.curFormationData?.id ?? 1;
    const text = LineupRules.lineupText(slots);
    const pet = String(this.petId);
    if (ASSIST_TYPES.includes(type)) this.reportAssist(type);
    this.nextGuide();
    const send = (): void => {
      RequestGuard.send("COMBAT_POS_UPDATE", "GC_COMBAT_POS_UPDATE", () => {
        if (!this.isShowBaoCun) this.isNeedToBattle = true;
        this.store(type, formation, slots);
        NetClient.CG_COMBAT_POS_UPDATE(type, formation, text, pet);
      });
    };
    // The dragon lair's lineup is kept only once the player confirms entering.
    if (type === DRAGON_LAIR) Alert.show(Lang.getLang("进入争夺战后将不能再更改布阵，是否现在进入？"), send);
    else send();
  }

  private store(type: number, formation: number, slots: CellSlot[]): void {
    const stored = this.combatPosQueryDataArray.get(type);
    if (!stored) return;
    stored.formation = formation;
    stored.heroList = slots;
    const pet = stored.helpList.find((o) => o.type === 1);
    if (pet) pet.id = this.petId;
    else stored.helpList.push(new BuzhenOption(1, this.petId));
  }

  private reportAssist(type: number): void {
    for (const h of this.activeHeros) {
      if (h.help !== 1) continue;
      const f = this.stage!.figures.find((g) => g.hero?.index === h.index);
      if (f) return NetClient.CG_COMBAT_ZHUZHAN_SET(type, f.cell, h.uuid || "");
    }
  }

  // ---- drawing ------------------------------------------------------------------------------

  /** Redraws power, camp counts and the list after a change of the stage. */
  protected afterChange(): void {
    const stage = this.stage!;
    const ui = this.ui!;
    // The arrow points at an open, empty reinforcement cell.
    this.arrow?.dispose();
    this.arrow = null;
    if (this.inStage() && this.backUpLock === 1 && !stage.cellMap.has(BACKUP_CELL))
      this.arrow = LineupBoxes.loop(ui.yuanJunDi, 75, -100, "buzhenjiantou");
    ui.tipsZDL.text = String(stage.power());
    CampHalo.campData = stage.campCounts();
    ui.campStat.init(CampHalo.campData);
    this.heroList!.refresh();
  }

  /** Draws one hero cell of the list. */
  protected drawCell(cell: LineupHeroCell, hero: DataHero): void {
    const grid = cell.grid;
    grid.setData(hero);
    grid.setLock(false);
    grid.setGray(false);
    const lineup = this.stage!.lineup;
    if (lineup.some((h) => h && h.id === hero.id && h.index === hero.index)) {
      grid.setChooseTeamShape(true);
    } else {
      grid.setChooseTeamShape(false);
      grid.setGray(LineupRules.isDead(hero) || lineup.some((h) => h && h.id === hero.id));
    }
  }

  private drawTabs(): void {
    const tabs = this.ui!.tabList;
    tabs.array = this.tabList.map((t) => ({ txtTab: { text: t.name } }));
    tabs.cells.forEach((cell, k) => {
      cell.offAll(Event.CLICK);
      cell.on(Event.CLICK, this, () => this.onTab(k, true));
    });
  }

  private applyCampFilter(): void {
    if (this._filterCamp !== 0) return this.setFilterCamp(this._filterCamp);
    const camp = this.ui!.camp;
    if (this.lastFilterIndex > 0) {
      const last = this.lastFilterIndex;
      if (camp.selectedIndex === last) {
        this.lastFilterIndex = 0;
        this.onCampSelect(last);
      } else camp.selectedIndex = last;
    } else this.onCampSelect(0);
  }

  // ---- pointer ------------------------------------------------------------------------------

  private onPetBox(): void {
    this.nextGuide();
    LineupPets.openPicker();
  }

  private onCampStat(): void {
    ZhenYingPanel.instance.show(CampHalo.campData);
  }

  private onFormationButton(): void {
    ZhenXingPanel.instance.open();
  }

  private onLock(): void {
    YuanJunJieSuoPanel.instance.show();
  }

  /** The reinforcement cell's number. */
  static readonly YUAN_JUN_POS = BACKUP_CELL;
}
