import { Rectangle } from "pixi.js";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { AnimName } from "../../core/AnimName";
import { ColorFilter } from "../../core/ColorFilter";
import { NetClient } from "../../net/NetClient";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { JibanEntry } from "../../proto/generated/records/JibanEntry";
import type { JibanHeroSlot } from "../../proto/generated/records/JibanHeroSlot";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { Ports } from "../../ui/ports/Ports";
import { Toast } from "../../ui/Toast";
import { Lang } from "../../core/Lang";
import { PanelRole } from "../../component/PanelRole";
import type { Grid } from "../../grid/Grid";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { GridPreset } from "../../grid/GridPreset";
import { JiBanAllPreviewPanel } from "./JiBanAllPreviewPanel";
import type { JiBanCurrentItem } from "./JiBanCurrentItem";
import type { JiBanListItem } from "./JiBanListItem";
import { JiBanRules, SEATS, STAGE, type JiBanListData, type StageTurn } from "./JiBanRules";
import { JiBanPanelUI } from "./view/JiBanPanelUI";

/** A lineup hero: a hero view model (`id`) or a battle combatant (`heroID`), with its body. */
export interface JiBanHero {
  id?: number;
  heroID?: number;
  body: number;
}

/** The window's height during a battle and otherwise. */
const BATTLE_HEIGHT = 591;
const FULL_HEIGHT = 1054;
/** Where a figure behind the front one takes clicks. */
const BACK_HIT = new Rectangle(-50, -120, 100, 160);

/**
 * The bond window: the lineup's heroes on a turning stage, the bonds of the hero in front with their
 * "激活", the five bond seats and the active bonds; the seat layout goes to the server after each
 * change. No screen of the client opens it; it answers the bond messages.
 */
export class JiBanPanel extends BasePanel<JiBanPanelUI> {
  private static _instance: JiBanPanel | null = null;
  /** The one bond window. */
  static get instance(): JiBanPanel {
    return (JiBanPanel._instance ??= new JiBanPanel());
  }

  /** The lineup's heroes. */
  heroDataList: JiBanHero[] = [];
  /** The lineup's combat type. */
  combatType = 0;
  /** The bonds of the last answer. */
  jibanList: JibanEntry[] = [];
  /** The five seats. */
  posList: JibanHeroSlot[] = [];
  /** One row per bond of the last answer. */
  rows: JiBanListData[] = [];
  /** The stage figures, in lineup order. */
  roles: PanelRole[] = [];
  /** The figure in front. */
  rotaryIndex = 0;
  private turning: (StageTurn & { frame: number; from: number; to: number }) | null = null;
  private readonly dark = new ColorFilter([0.5, 0, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 0, 1, 0]);

  constructor() {
    super({ view: JiBanPanelUI, res: ["zhengzhan", "cn/zhengzhan"], kind: "dialog", maskAlpha: 0.5 });
  }

  /** Keeps the lineup and its combat type and opens; an empty lineup does nothing. */
  show(heroes: readonly JiBanHero[] | null | undefined, combatType: number): void {
    if (!heroes || heroes.length === 0) return;
    this.heroDataList = [...heroes];
    this.combatType = combatType;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.boxAll.on(Event.CLICK, this, () => JiBanAllPreviewPanel.instance.appear());
    ui.listJiBan.renderHandler = new Handler(this, this.renderRow);
    ui.listCurrent.renderHandler = new Handler(this, this.renderCurrent);
    this.seatCells().forEach((g) => g.setType(GridPreset.HERO2));
  }

  override onShow(): void {
    const ui = this.ui!;
    const battling = Ports.battle.state !== 0;
    this.seatCells().forEach((g, i) => {
      g.offAll(Event.CLICK);
      if (!battling) g.on(Event.CLICK, this, this.onBoxHeroGridClick, [i]);
    });
    const first = this.heroDataList[0];
    if (first) NetClient.CG_JIBAN_QUERY(this.combatType, JiBanPanel.heroId(first));
    this.initRoles();
    ui.boxLineup.visible = !battling;
    ui.height = battling ? BATTLE_HEIGHT : FULL_HEIGHT;
    this.setCenter();
  }

  override onHide(): void {
    Engine.timer.clear(this, this.rotaryUpdate);
    this.turning = null;
    for (const r of this.roles) {
      r.dispose();
      r.removeSelf();
    }
    this.roles = [];
  }

  // ---- messages ---------------------------------------------------------------------------

  /** The bonds and the seats: kept; the seats and the rows redraw, the rows from the top. */
  GC_JIBAN_QUERY(bonds: JibanEntry[], seats: JibanHeroSlot[]): void {
    this.jibanList = bonds;
    this.posList = seats;
    if (!this.inStage()) return;
    this.updateHeroGridBox();
    this.updateJiBanList(true);
  }

  /** The seat layout was stored: nothing changes on screen. */
  GC_JIBAN_UPDATE(): void {}

  // ---- stage ------------------------------------------------------------------------------

  /** One standing figure per lineup hero up to the first empty entry, figure 0 in front. */
  initRoles(): void {
    const ui = this.ui!;
    for (const r of this.roles) {
      r.dispose();
      r.removeSelf();
    }
    this.roles = [];
    for (const hero of this.heroDataList) {
      if (!hero || !JiBanPanel.heroId(hero)) break;
      const role = new PanelRole();
      const k = this.roles.length;
      role.on(Event.CLICK, this, this.onRoleClick, [k]);
      ui.boxStage.addChild(role);
      role.setBody(hero.body, AnimName.STAND, true);
      this.roles.push(role);
    }
    this.rotaryIndex = 0;
    this.rotaryInit();
  }

  /** Every figure k in slot k. */
  rotaryInit(): void {
    const n = this.roles.length;
    this.roles.forEach((r, k) => this.rotaryPos(r, JiBanRules.slotAngle(k, n)));
    this.rotaryFilter();
  }

  /** Places a figure at an angle of the stage. */
  rotaryPos(role: Sprite, angle: number): void {
    const p = JiBanRules.place(angle);
    role.pos(p.x, p.y);
    role.setScale(p.scale);
    const stage = this.ui!.boxStage;
    const order = [...stage.children].sort((a, b) => a.y - b.y);
    order.forEach((c, i) => stage.setChildIndex(c, i));
  }

  /** Turns the stage until figure t is in front (nothing when it is). */
  rotaryStart(t: number): void {
    const turn = JiBanRules.turn(this.rotaryIndex, t, this.roles.length);
    if (!turn || this.turning) return;
    this.roles.forEach((r, k) => (r.filters = k === t ? [] : [this.dark]));
    this.turning = { ...turn, frame: 0, from: this.rotaryIndex, to: t };
    Engine.timer.frameLoop(1, this, this.rotaryUpdate);
  }

  /** One frame of a turn; the last frame snaps every figure to its new slot. */
  rotaryUpdate(): void {
    const turn = this.turning;
    if (!turn) return;
    const n = this.roles.length;
    turn.frame += 1;
    if (turn.frame >= turn.frames) {
      Engine.timer.clear(this, this.rotaryUpdate);
      this.turning = null;
      this.rotaryIndex = turn.to;
      this.roles.forEach((r, k) =>
        this.rotaryPos(r, JiBanRules.slotAngle(JiBanRules.slotOf(k, turn.to, n), n)),
      );
      this.rotaryFilter();
      return;
    }
    this.roles.forEach((r, k) => {
      const base = JiBanRules.slotAngle(JiBanRules.slotOf(k, turn.from, n), n);
      this.rotaryPos(r, base + turn.frame * STAGE.SPEED * turn.dir);
    });
  }

  /** The front figure bright and clickable all over; the others darkened, clickable in a small box. */
  rotaryFilter(): void {
    this.roles.forEach((r, k) => {
      const front = k === this.rotaryIndex;
      r.filters = front ? [] : [this.dark];
      r.hitArea = front ? null : BACK_HIT;
    });
  }

  private onRoleClick(k: number): void {
    const hero = this.heroDataList[k];
    if (!hero) return;
    NetClient.CG_JIBAN_QUERY(this.combatType, JiBanPanel.heroId(hero));
    this.rotaryStart(k);
  }

  // ---- bonds and seats --------------------------------------------------------------------

  /** The rows from the bonds, seats, lineup and roster; `scroll` puts the rows back at the top. */
  updateJiBanList(scroll: boolean): void {
    const ui = this.ui!;
    const lineup = this.heroDataList.map((h) => JiBanPanel.heroId(h));
    this.rows = JiBanRules.rows(this.jibanList, this.posList, lineup, HeroBagStore.getActiveHerosInHeroBag());
    ui.listJiBan.array = [...this.rows];
    if (scroll) ui.listJiBan.scrollTo(0);
    ui.listCurrent.array = this.rows.filter((r) => r.jiHuo).map((r) => r.netData);
    ui.listCurrent.scrollTo(0);
  }

  /** The seats: a seat with a hero shows its cell; seats 2 to 5 show their lock while closed. */
  updateHeroGridBox(): void {
    const ui = this.ui!;
    const locks = [null, ui.lock2, ui.lock3, ui.lock4, ui.lock5];
    this.seatCells().forEach((g, i) => {
      const seat = this.posList[i];
      const seated = !!seat && JiBanRules.seated(seat);
      g.visible = seated;
      g.setData(seated ? GridDataFactory.create(seat.hero) : null);
      const lock = locks[i];
      if (lock) lock.visible = !seat || seat.isOpen === 0;
    });
  }

  /** "激活": the bond's free heroes take the free seats, or the notice when the seats are too few; the layout is sent either way. */
  jiHuo(row: JiBanListData): void {
    if (JiBanRules.seat(row, this.posList)) {
      this.updateHeroGridBox();
      this.updateJiBanList(false);
    } else Toast.show(Lang.getLang("位置不足，点击羁绊栏角色头像可下阵角色"));
    this.updatePosToServer();
  }

  /** A seat: a closed seat other than the first shows its hint; otherwise it is emptied and the layout is sent. */
  onBoxHeroGridClick(i: number): void {
    const seat = this.posList[i];
    if (!seat) return;
    if (seat.isOpen !== 1 && i > 0) {
      Toast.show(seat.tip);
      return;
    }
    this.seatCells()[i].visible = false;
    seat.hero = new HeroSimple();
    this.updateJiBanList(false);
    this.updatePosToServer();
  }

  /** Sends the seat layout. */
  updatePosToServer(): void {
    NetClient.CG_JIBAN_UPDATE(this.combatType, JiBanRules.layout(this.posList));
  }

  private renderRow(cell: JiBanListItem, index: number): void {
    const row = this.rows[index];
    if (row) cell.update(row, false, (r) => this.jiHuo(r));
  }

  private renderCurrent(cell: JiBanCurrentItem, index: number): void {
    const bond = this.ui!.listCurrent.array[index] as JibanEntry | undefined;
    if (bond) cell.update(bond);
  }

  private seatCells(): Grid[] {
    const ui = this.ui!;
    return [ui.grid1, ui.grid2, ui.grid3, ui.grid4, ui.grid5].slice(0, SEATS);
  }

  private static heroId(h: JiBanHero): number {
    return h.id ?? h.heroID ?? 0;
  }
}
