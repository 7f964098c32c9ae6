import { Rectangle } from "pixi.js";
import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import type { Image } from "../../engine/ui/Image";
import { CombatType } from "../../core/CombatType";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { BuzhenOption } from "../../proto/generated/records/BuzhenOption";
import type { CombatFormation } from "../../proto/generated/records/CombatFormation";
import type { CombatPosSlot } from "../../proto/generated/records/CombatPosSlot";
import type { CombatTypeName } from "../../proto/generated/records/CombatTypeName";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Toast } from "../../ui/Toast";
import { FigureDrag, type DragStage } from "../../component/FigureDrag";
import { FormationRole } from "../../component/FormationRole";
import type { DataHero } from "../../gridData/DataHero";
import { YjHeroCell } from "./YjHeroCell";
import {
  DEFAULT_FORMATION,
  FLOOR_CELLS,
  TEAM_SIZE,
  oneKeyTeam,
  positionsText,
  sortTeamRoster,
  type TeamSlot,
} from "./YjTeamRules";
import { YiJiTeamPanelUI } from "./view/YiJiTeamPanelUI";

/** The formation of the formation list the hunt stands in. */
const FORMATION_NO = 5;
/** The camps the slot counts are kept for (1 to 6). */
const CAMPS = 6;
/** A drop closer than this to a cell's centre lands on it. */
const DROP_DISTANCE = 80;
/** Distance the nearest-cell search starts from. */
const FAR = 999;
/** The figures' look: mirrored, two-thirds size, hit 110 wide from 180 above to 20 below the feet. */
const FIGURE_SCALE = 2 / 3;
const FIGURE_HIT = new Rectangle(-55, -180, 110, 200);

/** One figure of the floor: its role, hero, floor position (-1 off the floor) and drag start. */
export interface TeamFigure {
  readonly role: FormationRole;
  readonly slot: number;
  hero: DataHero | null;
  position: number;
  sx: number;
  sy: number;
}

/** The lineup of the hunt's combat type as received and as saved. */
export interface HuntLineup {
  list: CombatTypeName[];
  formation: number;
  heroList: TeamSlot[];
  helpList: BuzhenOption[];
}

/**
 * The relic treasure hunt's own lineup: up to five heroes on the cells of a fixed formation of the
 * 3 x 3 floor, by a tap in the hero list, a drag between cells or one key; "进攻" saves it, and the
 * hunt's full state, arriving after the save, closes it.
 */
export class YiJiTeamPanel extends BasePanel<YiJiTeamPanelUI> implements DragStage<TeamFigure> {
  private static _instance: YiJiTeamPanel | null = null;
  /** The one hunt lineup. */
  static get instance(): YiJiTeamPanel {
    return (YiJiTeamPanel._instance ??= new YiJiTeamPanel());
  }

  /** The five figures. */
  readonly figures: TeamFigure[] = [];
  /** The hero of each figure slot, null where empty. */
  readonly heroBattleData: (DataHero | null)[] = new Array<DataHero | null>(TEAM_SIZE).fill(null);
  /** Floor position to the figure standing there. */
  readonly positionArray = new Map<number, TeamFigure>();
  /** The centres of floor cells 1 to 9. */
  floorCentralPoints: { x: number; y: number }[] = [];
  /** The formation's positions in fill order, and its record. */
  zhenXingPosList: number[] = [];
  curFormationData: CombatFormation | null = null;
  /** The heroes the list offers, and the camp filtered last (-1 all). */
  hasGetHeros: DataHero[] = [];
  lastFilterIndex = -1;
  /** The camp counts of the lineup: heroes per camp, the camp of each slot (-1 empty), slots per camp 1 to 6. */
  campData = new Map<number, number>();
  camparr: number[] = new Array<number>(TEAM_SIZE).fill(-1);
  campNumarr: number[] = new Array<number>(CAMPS).fill(0);
  /** The lineups by combat type, as received and saved. */
  readonly combatPosQueryDataArray = new Map<number, HuntLineup>();
  private drag: FigureDrag<TeamFigure> | null = null;

  constructor() {
    super({
      view: YiJiTeamPanelUI,
      res: ["zhengzhan", "cn/zhengzhan", "heroSystem"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** The figures' box, on which a drag works. */
  get layer(): YiJiTeamPanelUI["heroDisplayBox"] {
    return this.ui!.heroDisplayBox;
  }

  /**
   * The hunt's lineup answer: stored and drawn on stage. The lineup asks only while it is shown, so
   * an answer that finds it closed came after the player left it and opens nothing.
   */
  GC_COMBAT_POS_QUERY(
    type: number,
    tabs: CombatTypeName[],
    formation: number,
    slots: CombatPosSlot[],
    options: BuzhenOption[],
  ): void {
    this.combatPosQueryDataArray.set(type, {
      list: tabs,
      formation,
      heroList: slots.map((s) => ({ pos: s.pos, bagIndex: s.bagIndex })),
      helpList: options,
    });
    this.openOnAnswer(() => this.initByGCData());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.list.selectEnable = true;
    ui.list.itemRender = YjHeroCell;
    ui.list.renderHandler = Handler.create(this, this.onRender, undefined, false);
    ui.list.selectHandler = Handler.create(this, this.onSelect, undefined, false);
    ui.camp.setHandler(this, this.onCampSelect);
    // The middle of each floor picture, wherever its anchor puts its position (none: its top left).
    this.floorCentralPoints = this.floors().map((f) => ({
      x: f.x - (f.anchorX || 0) * f.width + f.width / 2,
      y: f.y - (f.anchorY || 0) * f.height + f.height / 2,
    }));
    for (let i = 0; i < TEAM_SIZE; i++) {
      const role = new FormationRole();
      role.name = "grid" + (i + 1);
      role.scale.set(-FIGURE_SCALE, FIGURE_SCALE);
      role.setHitArea(FIGURE_HIT.clone());
      role.mouseEnabled = true;
      role.visible = false;
      ui.heroDisplayBox.addChild(role);
      this.figures.push({ role, slot: i, hero: null, position: -1, sx: 0, sy: 0 });
    }
    this.drag = new FigureDrag(this);
  }

  override onShow(): void {
    const ui = this.ui!;
    NetClient.CG_COMBAT_POS_QUERY(CombatType.COMBAT_TYPE10, 0, "");
    ui.btnYiJianShangZhen.on(Event.CLICK, this, this.yiJianShangZhen);
    ui.btnSaveBuZhenOrBattle.on(Event.CLICK, this, this.saveBuZhenOrBattle);
    this.drag!.attach();
  }

  override onHide(): void {
    const ui = this.ui!;
    ui.btnYiJianShangZhen.off(Event.CLICK, this, this.yiJianShangZhen);
    ui.btnSaveBuZhenOrBattle.off(Event.CLICK, this, this.saveBuZhenOrBattle);
    this.drag!.detach();
    this.hasGetHeros = [];
    ui.list.array = [];
    this.clearFigures();
  }

  /** Draws the stored lineup: the roster by level, star and power, all camps, the formation, the heroes. */
  initByGCData(): void {
    const ui = this.ui!;
    this.hasGetHeros = sortTeamRoster(HeroBagStore.getActiveHeros());
    this.lastFilterIndex = 0;
    this.onCampSelect(0);
    ui.list.scrollTo(0);
    this.clearFigures();
    this.switchZhenXing(null);
    // The picker's code comes after the city: reached, it is fetched first when not in yet.
    PanelRegistry.reach("ZhenXingPanel", (picker) => picker.switchZhenXing(FORMATION_NO, this));
    this.updateRoles(this.stored().heroList);
  }

  /** Shows a formation's cells (without a record the default one) and keeps its id for the save. */
  switchZhenXing(formation: CombatFormation | null): void {
    const f = formation ?? DEFAULT_FORMATION;
    this.curFormationData = f;
    this.zhenXingPosList = [...f.list];
    this.floors().forEach((cell, i) => (cell.alpha = this.zhenXingPosList.includes(i + 1) ? 1 : 0));
    this.stored().formation = f.id;
  }

  /** Places saved slots: slot i on figure i, heroes no longer owned left out. */
  updateRoles(slots: readonly TeamSlot[]): void {
    if (!this.inStage()) return;
    this.clearFigures();
    slots.forEach((slot, i) => {
      const hero = this.hasGetHeros.find((h) => h.index === slot.bagIndex);
      const f = this.figures[i];
      if (!hero || !f || f.hero) return;
      this.put(f, hero, slot.pos);
    });
    this.refresh();
  }

  /** A tapped list hero: taken off when it stands, refused when a copy stands, else placed. */
  heroClick(hero: DataHero, locked = false): void {
    if (locked) return Toast.show(Lang.getLang("这个角色已经上阵"));
    const own = this.figures.find((f) => f.hero && f.hero.id === hero.id && f.hero.index === hero.index);
    if (own) return this.remove(own);
    if (this.heroBattleData.some((h) => h && h.id === hero.id))
      return Toast.show(Lang.getLang("这个角色已经上阵"));
    const f = this.figures.find((g) => !g.hero);
    const pos = this.zhenXingPosList.find((p) => !this.positionArray.has(p));
    if (!f || pos === undefined) return Toast.show(Lang.getLang("上阵数量已满"));
    this.put(f, hero, pos);
    this.refresh();
  }

  /** A figure's press without a drag: it jumps off and its hero leaves the lineup. */
  remove(f: TeamFigure): void {
    if (!f.hero) return;
    const done = (): void => {
      this.heroBattleData[f.slot] = null;
      if (this.positionArray.get(f.position) === f) this.positionArray.delete(f.position);
      this.empty(f);
      this.refresh();
    };
    if (f.role.skeleton) f.role.jump1Back(done);
    else done();
  }

  beginDrag(f: TeamFigure): void {
    f.sx = f.role.x;
    f.sy = f.role.y;
  }

  /** A drop: on the nearest formation cell within reach (swapping with the figure there), else back. */
  endDrag(f: TeamFigure): void {
    let best = FAR;
    let pos = -1;
    this.floorCentralPoints.forEach((c, i) => {
      const d = Math.hypot(c.x - f.role.x, c.y - f.role.y);
      if (d < best) {
        best = d;
        pos = i + 1;
      }
    });
    if (best < DROP_DISTANCE && this.zhenXingPosList.includes(pos)) {
      const other = this.positionArray.get(pos);
      const from = f.position;
      if (this.positionArray.get(from) === f) this.positionArray.delete(from);
      if (other && other !== f && other.hero && other.role.visible) {
        other.role.pos(f.sx, f.sy);
        other.position = from;
        this.positionArray.set(from, other);
      }
      const c = this.floorCentralPoints[pos - 1];
      f.role.pos(c.x, c.y);
      f.position = pos;
      this.positionArray.set(pos, f);
    } else f.role.pos(f.sx, f.sy);
    this.sortRoles();
  }

  /** The camp filter: 0 all heroes with a camp, the camp filtered last nothing, any other that camp. */
  onCampSelect(camp: number): void {
    const list = this.ui!.list;
    if (camp === 0) {
      this.lastFilterIndex = -1;
      list.array = this.hasGetHeros.filter((h) => h.camp > 0);
    } else if (camp !== this.lastFilterIndex) {
      this.lastFilterIndex = camp;
      list.array = this.hasGetHeros.filter((h) => h.camp === camp);
    }
  }

  /** One key: the five strongest distinct heroes with a camp on the formation's positions. */
  yiJianShangZhen(): void {
    this.hasGetHeros.sort((a, b) => b.zhandouli - a.zhandouli);
    if (!this.curFormationData) return;
    const { kept, slots } = oneKeyTeam(this.hasGetHeros, this.zhenXingPosList);
    this.lastFilterIndex = -1;
    this.ui!.list.array = kept;
    this.updateRoles(slots);
  }

  /** "进攻": the lineup as nine positions goes to the server; an empty lineup is refused. */
  saveBuZhenOrBattle(): void {
    const slots = this.figures
      .filter((f) => f.hero && f.position >= 1)
      .map((f) => ({ pos: f.position, bagIndex: f.hero!.index }));
    if (slots.length === 0) return Toast.show(Lang.getLang("需至少上阵一个角色"));
    const stored = this.stored();
    stored.heroList = slots;
    // The hunt's full state follows the save and opens its map in the lineup's place.
    PanelRegistry.panel("YiJiTanBao")?.awaitAnswer();
    NetClient.CG_COMBAT_POS_UPDATE(CombatType.COMBAT_TYPE10, stored.formation, positionsText(slots), "");
  }

  /** The lineup's power. */
  power(): number {
    return this.heroBattleData.reduce((sum, h) => sum + (h?.zhandouli ?? 0), 0);
  }

  /** Counts the lineup's camps. */
  private updateCampData(): void {
    this.camparr = this.heroBattleData.map((h) => (h ? h.camp : -1));
    this.campData = new Map<number, number>();
    for (const c of this.camparr) if (c !== -1) this.campData.set(c, (this.campData.get(c) ?? 0) + 1);
    this.campNumarr = Array.from(
      { length: CAMPS },
      (_v, k) => this.camparr.filter((c) => c === k + 1).length,
    );
  }

  private stored(): HuntLineup {
    const type = CombatType.COMBAT_TYPE10;
    let s = this.combatPosQueryDataArray.get(type);
    if (!s)
      this.combatPosQueryDataArray.set(type, (s = { list: [], formation: 0, heroList: [], helpList: [] }));
    return s;
  }

  private floors(): Image[] {
    const ui = this.ui!;
    return Array.from({ length: FLOOR_CELLS }, (_v, i) => ui[`myDi${i + 1}` as "myDi1"]);
  }

  private onRender(cell: YjHeroCell, i: number): void {
    const hero = this.ui!.list.array[i] as DataHero | undefined;
    if (!hero) return;
    const grid = cell.grid;
    grid.setData(hero);
    grid.setLock(false);
    const chosen = this.heroBattleData.some((h) => h && h.id === hero.id && h.index === hero.index);
    grid.setChooseTeamShape(chosen);
    grid.setGray(!chosen && this.heroBattleData.some((h) => h && h.id === hero.id));
  }

  private onSelect(i: number): void {
    if (i < 0) return;
    const list = this.ui!.list;
    const hero = list.array[i] as DataHero | undefined;
    const cell = list.getCell(i) as YjHeroCell | null;
    list.selectedIndex = -1;
    if (hero) this.heroClick(hero, cell?.grid.getLock() ?? false);
  }

  private put(f: TeamFigure, hero: DataHero, pos: number): void {
    f.hero = hero;
    f.position = pos;
    const role = f.role;
    role.initShapeBar(hero.star, hero.camp, hero.lv, 1.5, 0, 1.5);
    role.body = hero.body;
    const c = this.floorCentralPoints[pos - 1] ?? { x: 0, y: 0 };
    role.pos(c.x, c.y);
    role.show();
    role.play("idle", true);
    role.jump1(false, true);
    this.positionArray.set(pos, f);
    this.heroBattleData[f.slot] = hero;
  }

  private empty(f: TeamFigure): void {
    f.hero = null;
    f.position = -1;
    f.role.vacate();
  }

  private clearFigures(): void {
    for (const f of this.figures) this.empty(f);
    this.heroBattleData.fill(null);
    this.positionArray.clear();
  }

  /** After a change: the power, the list's marks and the figures' stacking. */
  private refresh(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtZhanli.text = String(this.power());
    this.updateCampData();
    ui.list.refresh();
    this.sortRoles();
  }

  /** Lower rows of the floor over upper ones. */
  private sortRoles(): void {
    const box = this.ui!.heroDisplayBox;
    for (const f of this.figures) {
      if (f.position < 1) continue;
      const r = f.position % 3 || 3;
      const at = 3 * (r - 1);
      box.removeChild(f.role);
      if (box.children.length < at + 2) box.addChild(f.role);
      else box.addChildAt(f.role, at);
    }
  }
}
