import { Rectangle } from "pixi.js";
import type { Image } from "../../engine/ui/Image";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import { BuzhenOption } from "../../proto/generated/records/BuzhenOption";
import type { CombatFormation } from "../../proto/generated/records/CombatFormation";
import type { CombatPosSlot } from "../../proto/generated/records/CombatPosSlot";
import type { CombatTypeName } from "../../proto/generated/records/CombatTypeName";
import type { DefendLineup } from "../../proto/generated/records/DefendLineup";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Toast } from "../../ui/Toast";
import { FormationRole } from "../../component/FormationRole";
import type { DataHero } from "../../gridData/DataHero";
import { CampHalo } from "./CampHalo";
import { FigureDrag } from "../../component/FigureDrag";
import type { LineupHeroCell } from "./LineupHeroCell";
import { LineupHeroList } from "./LineupHeroList";
import { LineupBoxes } from "./LineupBoxes";
import { LineupPets } from "./LineupPets";
import { BACKUP_CELL, LineupRules, type CellSlot } from "./LineupRules";
import { type LineupFigure, LineupStage } from "./LineupStage";
import type { ShapePanel } from "./ShapePanel";
import { ZhenXingPanel } from "./ZhenXingPanel";
import { ZhenYingPanel } from "./ZhenYingPanel";
import { ZZTeamBattlePanelUI } from "./view/ZZTeamBattlePanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** A stored own team: formation, slots and options. */
interface OwnTeam {
  formation: number;
  slots: CellSlot[];
  options: BuzhenOption[];
}

const TYPES = [31, 46, 47];
const FIGHT_TYPE = 31;
const DIM = 0.2;

/**
 * The king war match: the player's three teams beside the opponent's known teams, one tab per team;
 * the teams are edited with the general lineup's rules and the fight saves all three and starts at once.
 */
export class ZZTeamBattlePanel extends BasePanel<ZZTeamBattlePanelUI> implements ShapePanel {
  private static _instance: ZZTeamBattlePanel | null = null;
  /** The one lineup against known defenders. */
  static get instance(): ZZTeamBattlePanel {
    return (ZZTeamBattlePanel._instance ??= new ZZTeamBattlePanel());
  }

  /** The types of team tabs 1 to 3. */
  readonly combatTypes = TYPES;
  /** The tabs of the last reply. */
  tabList: CombatTypeName[] = [];
  /** The player's teams by type. */
  readonly myTeamData = new Map<number, OwnTeam>();
  /** The opponent's teams by type; each hero's `index` is its cell. */
  readonly taTeamData = new Map<number, HeroSimple[]>();
  /** The type of the team on show. */
  nowType = FIGHT_TYPE;
  /** Non-zero when the reinforcement cell is open. */
  backUpLock = 0;
  /** 1 when the player has a pet to set. */
  moshouActive = 0;
  /** The server's suggested options. */
  defaultHelp: BuzhenOption[] = [];
  /** Opponent camp counts of the team on show. */
  taCampData = new Map<number, number>();
  /** The own stage, made with the view. */
  stage: LineupStage | null = null;
  /** The opponent figures. */
  readonly taRoles: FormationRole[] = [];
  /** The hero list, made with the view. */
  heroList: LineupHeroList | null = null;
  private roster: DataHero[] = [];
  private drag: FigureDrag<LineupFigure> | null = null;

  constructor() {
    super({ view: ZZTeamBattlePanelUI, res: ["zhengzhan"], kind: "full" });
  }

  /** A team's stored lineup; the panel opens with the opponent's teams. */
  GC_COMBAT_POS_QUERY(
    type: number,
    tabs: CombatTypeName[],
    formation: number,
    slots: CombatPosSlot[],
    options: BuzhenOption[],
    backupLock: number,
    petActive: number,
    defaults: BuzhenOption[],
  ): void {
    this.tabList = tabs;
    this.backUpLock = backupLock;
    this.moshouActive = petActive;
    this.defaultHelp = defaults;
    this.myTeamData.set(type, {
      formation,
      slots: slots.map((s) => ({ pos: s.pos, bagIndex: s.bagIndex })),
      options,
    });
  }

  /** The opponent's teams; the panel opens on them. */
  GC_COMBAT_POS_DEFEND_QUERY(list: DefendLineup[]): void {
    for (const d of list) this.taTeamData.set(d.combatType, d.heros);
    if (this.inStage()) this.onTeamTab(this.tabIndex());
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    const centre = (img: Image) => ({ x: img.x + img.width / 2, y: img.y + img.height / 2 });
    const look = { scaleX: -1, scaleY: 1, hit: new Rectangle(-50, -120, 100, 160), byY: true };
    this.stage = new LineupStage(ui.heroDisplayBox, this.floors("myDi").map(centre), {
      prefix: "my",
      ...look,
    });
    this.stage.jumps = false;
    this.stage.plateScale = 1;
    this.stage.onChange = () => this.afterChange();
    this.drag = new FigureDrag(this.stage);
    for (let i = 0; i < 6; i++) {
      const role = new FormationRole();
      role.name = "ta" + (i + 1);
      role.scale.set(-1, 1);
      role.visible = false;
      ui.targetDisplayBox.addChildAt(role, Math.min(i % 3, ui.targetDisplayBox.children.length));
      this.taRoles.push(role);
    }
    this.heroList = new LineupHeroList(
      ui.list,
      (cell, hero) => this.drawCell(cell, hero),
      (hero) => this.tapHero(hero),
      (hero) =>
        PanelRegistry.ask("HeroInfoSimple", () =>
          NetClient.CG_HERO_SHARE_DATA(0, PlayerData.uuid, hero.index, 0, 1),
        ),
    );
    ui.camp.setHandler(this, (camp: number) =>
      this.heroList!.show(this.roster.filter((h) => (camp === 0 ? h.camp !== 0 : h.camp === camp))),
    );
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.tab.selectedIndex = 0;
    if (ui.tab.items[0]) ui.imgSelect.pos(ui.tab.items[0].x, ui.tab.items[0].y);
  }

  override onShow(): void {
    const ui = this.ui!;
    PanelRegistry.panel("KingWarMatchPanel")?.close();
    this.roster = LineupRules.sortRoster(HeroBagStore.getActiveHeros());
    for (const team of this.myTeamData.values())
      team.slots = team.slots.filter((s) => this.roster.some((h) => h.index === s.bagIndex));
    this.stage!.backUpLock = this.backUpLock ? 1 : 0;
    ui.subTab.labels = this.tabList.map((t) => t.name).join(",");
    ui.subTab.items.forEach((item, k) => {
      item.offAll(Event.CLICK);
      item.on(Event.CLICK, this, () => this.onTeamTab(k));
    });
    ui.tabBg.width = 119 * this.tabList.length;
    this.heroList!.makeCells(0);
    this.heroList!.show(this.roster.filter((h) => h.camp !== 0));
    ui.boxMoshou.on(Event.CLICK, this, this.onPetBox);
    ui.campStat1.on(Event.CLICK, this, this.onOwnCamps);
    ui.campStat2.on(Event.CLICK, this, this.onTheirCamps);
    ui.btnZhenXing.on(Event.CLICK, this, this.onFormationButton);
    ui.btnSaveBuZhenOrBattle.on(Event.CLICK, this, this.fight);
    this.heroList!.attach();
    this.drag!.attach();
    this.onTeamTab(0);
  }

  override onHide(): void {
    const ui = this.ui!;
    ui.camp.resetAll();
    ui.boxMoshou.off(Event.CLICK, this, this.onPetBox);
    ui.campStat1.off(Event.CLICK, this, this.onOwnCamps);
    ui.campStat2.off(Event.CLICK, this, this.onTheirCamps);
    ui.btnZhenXing.off(Event.CLICK, this, this.onFormationButton);
    ui.btnSaveBuZhenOrBattle.off(Event.CLICK, this, this.fight);
    this.heroList!.detach();
    this.drag!.detach();
    this.stage!.clear();
    LineupPets.clearChoice();
  }

  /** Shows team tab k: own heroes, the opponent's team on its cells, pet, power and camps. */
  onTeamTab(k: number): void {
    const tab = this.tabList[k];
    if (k < 0 || !tab) return;
    const ui = this.ui!;
    ui.subTab.selectedIndex = k;
    this.nowType = tab.type;
    const team = this.myTeamData.get(tab.type);
    this.stage!.layOut(team?.slots ?? [], this.roster);
    const floors = this.floors("taDi");
    for (const f of floors) f.alpha = DIM;
    const theirs = this.taTeamData.get(tab.type) ?? [];
    this.taRoles.forEach((role, i) => {
      const h = theirs[i];
      const floor = h ? floors[h.index - 1] : undefined;
      role.visible = !!floor;
      if (!h || !floor) return;
      floor.alpha = 1;
      role.body = h.body;
      role.pos(floor.x + floor.width / 2, floor.y + floor.height / 2);
      role.initShapeBar(h.star, h.camp, h.lv, -1, 0, 1);
      role.show();
    });
    const layer = ui.targetDisplayBox;
    [...this.taRoles].sort((a, b) => a.y - b.y).forEach((r, i) => layer.setChildIndex(r, i));
    this.taCampData = CampHalo.count(theirs.map((h) => ({ camp: h.camp, cell: h.index })));
    ui.campStat2.init(this.taCampData);
    this.refreshMoshou();
    this.afterChange();
    ZhenXingPanel.instance.switchZhenXing(team?.formation ?? 1, this);
  }

  /** Shows the team's formation and lights its floors; with `reposition` the heroes move onto it. */
  switchZhenXing(record: CombatFormation, reposition = false): void {
    const team = this.myTeamData.get(this.nowType);
    if (team) team.formation = record.id;
    LineupBoxes.placeDots(this.ui?.btnZhenXing, record.list);
    const floors = this.floors("myDi");
    floors.forEach((f, i) => (f.alpha = i + 1 === BACKUP_CELL && this.backUpLock ? 1 : DIM));
    for (const c of record.list) if (floors[c - 1]) floors[c - 1].alpha = 1;
    this.stage?.setFormation(record.list, reposition && this.inStage());
  }

  /** Shows a pet: -1 the shown team's stored one; a chosen pet becomes that team's pet option. */
  refreshMoshou(petId = -1, icon = 0, name = "", quality = 1): void {
    const team = this.myTeamData.get(this.nowType);
    if (petId === -1) {
      const o = this.findCurHelpData(1);
      [petId, icon, name, quality] = o ? [o.id, o.icon, o.name, o.qualityBg || 1] : [0, 0, "", 1];
    } else if (team) {
      let o = [...team.options].reverse().find((x) => x.type === 1);
      if (!o) team.options.push((o = new BuzhenOption(1)));
      Object.assign(o, { id: petId, icon, name, qualityBg: quality });
    }
    const ui = this.ui;
    if (!ui) return;
    const controls = {
      icon: ui.iconMoshou,
      plus: ui.imgSelectMoshou,
      red: ui.redMoshou,
      frame: ui.moShouKuang2,
      name: ui.txtName,
    };
    LineupBoxes.drawPet(controls, petId, icon, name, quality, this.moshouActive);
  }

  /** The last stored option of a kind of the team on show. */
  findCurHelpData(type: number): BuzhenOption | null {
    return this.findHelpData(this.nowType, type);
  }

  /** The last stored option of a kind of a team. */
  findHelpData(combatType: number, type: number): BuzhenOption | null {
    return LineupBoxes.lastOption(this.myTeamData.get(combatType)?.options ?? [], type);
  }

  /** The reinforcement unlock does not reach this panel. */
  unlockYuanJun(): void {}

  /** A tap on a list hero places it in the shown team or takes it off. */
  tapHero(hero: DataHero): void {
    const stage = this.stage!;
    const own = stage.figureOf(hero);
    if (own) return stage.remove(own);
    if (this.teamOf(hero, true) >= 0) return Toast.show(Lang.getLang("这个角色已经上阵"));
    if (stage.place(hero) === "full") Toast.show(Lang.getLang("上阵数量已满"));
  }

  /** Saves the three teams and starts the fight at once. */
  fight(): void {
    const types = this.tabList.map((t) => t.type);
    for (let t = 0; t < types.length; t++) {
      if (!LineupRules.hasGridHero(this.myTeamData.get(types[t])?.slots ?? []))
        return Toast.show(Lang.getLangArg("{1}需至少上阵一个角色", this.tabList[t].name));
    }
    for (const type of types) {
      const team = this.myTeamData.get(type)!;
      const pet = this.findHelpData(type, 1)?.id ?? 0;
      const goddess = this.findHelpData(type, 2)?.id ?? 0;
      NetClient.CG_COMBAT_POS_UPDATE(
        type,
        team.formation,
        LineupRules.lineupText(team.slots),
        pet + "," + goddess,
      );
    }
    RequestGuard.send("COMBAT_BEGIN", "GC_COMBAT_BEGIN", () => NetClient.CG_COMBAT_BEGIN("", FIGHT_TYPE));
  }

  private afterChange(): void {
    const stage = this.stage!;
    const team = this.myTeamData.get(this.nowType);
    if (team && this.inStage()) team.slots = stage.slots();
    this.ui!.numZDL.text = String(stage.power());
    CampHalo.campData = stage.campCounts();
    this.ui!.campStat1.init(CampHalo.campData);
    this.heroList?.refresh();
  }

  /** The tab whose team holds a hero (the same bag index, or with `kind` the same hero kind), or -1. */
  private teamOf(hero: DataHero, kind = false): number {
    return this.tabList.findIndex((t) =>
      (this.myTeamData.get(t.type)?.slots ?? []).some((s) =>
        kind ? HeroBagStore.getGridDataByIndex(s.bagIndex)?.id === hero.id : s.bagIndex === hero.index,
      ),
    );
  }

  private drawCell(cell: LineupHeroCell, hero: DataHero): void {
    const grid = cell.grid;
    grid.setData(hero);
    grid.setLock(false);
    grid.setGray(false);
    const t = this.teamOf(hero);
    grid.setChooseTeamShape(t >= 0);
    if (t >= 0) {
      grid.setBottomText(this.tabList[t].name, "#45ef6a", "center");
      grid.setCountSize(20);
    } else {
      grid.setBottomText("");
      grid.setGray(this.teamOf(hero, true) >= 0);
    }
  }

  private tabIndex(): number {
    return Math.max(
      0,
      this.tabList.findIndex((t) => t.type === this.nowType),
    );
  }

  private floors(prefix: "myDi" | "taDi"): Image[] {
    const ui = this.ui!;
    return [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((k) => ui[(prefix + k) as "myDi1"]);
  }

  private onPetBox(): void {
    this.nextGuide();
    LineupPets.openPicker();
  }

  private onOwnCamps(): void {
    ZhenYingPanel.instance.show(CampHalo.campData);
  }

  private onTheirCamps(): void {
    ZhenYingPanel.instance.show(this.taCampData);
  }

  private onFormationButton(): void {
    ZhenXingPanel.instance.open();
  }
}
