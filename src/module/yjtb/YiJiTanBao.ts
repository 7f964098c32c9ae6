import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { CombatType } from "../../core/CombatType";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Lang } from "../../core/Lang";
import * as PanelId from "../../core/PanelId";
import { PlayerData } from "../../stores/PlayerData";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import { ShopBuyPanel } from "../../panels/ShopBuyPanel";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { YjtreasureDabiaoState } from "../../proto/generated/records/YjtreasureDabiaoState";
import type { YjtreasureGridRow } from "../../proto/generated/records/YjtreasureGridRow";
import type { YjtreasureMonster } from "../../proto/generated/records/YjtreasureMonster";
import type { YjtreasureYaoji } from "../../proto/generated/records/YjtreasureYaoji";
import { Alert } from "../../ui/Alert";
import { BasePanel } from "../../ui/BasePanel";
import { HelpIds } from "../../ui/HelpIds";
import { resumeBattle } from "../../ui/BattleResume";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Toast } from "../../ui/Toast";
import { LineGrids } from "../../component/LineGrids";
import { MoneyItem } from "../../component/MoneyItem";
import { GridBase } from "../../grid/GridBase";
import { GridPreset } from "../../grid/GridPreset";
import { CELL_SIZE, TanBaoMapItem } from "./TanBaoMapItem";
import { YjtbDialogs } from "./YjtbDialogs";
import { HEAL, KIND_PORTAL, POISON, poisonTargets, potionOf, putPotion } from "./YjRules";
import { YiJiTanBaoUI } from "./view/YiJiTanBaoUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The combat power attribute. */
const ATTR_POWER = 4;
/** Grids a row of the board holds. */
const ROW_CELLS = 5;
/** The sound of a touch on a monster, and on any other grid. */
const SOUND_MONSTER = 3003;
const SOUND_GRID = 3004;
/** The fixed potion pictures. */
const HEAL_PICTURE = "res/image/com/equipment/153.png";
const POISON_PICTURE = "res/image/com/equipment/154.png";

/** The full state of the hunt as the server sends it, the 13 values in wire order. */
export type YjQuery = [
  leftTime: number,
  nowLayer: number,
  maxLayer: number,
  heroes: YjtreasureMonster[],
  grids: YjtreasureGridRow[],
  goal: YjtreasureDabiaoState,
  potions: YjtreasureYaoji[],
  shoperCnt: number,
  sweepMax: number,
  sweepDone: number,
  sweepPower: number,
  canSetQuick: number,
  isQuick: number,
];

/**
 * The treasure hunt's floor map: 25 grids the player uncovers by touching them (the server decides
 * every touch), the mode's own heroes with the chosen fighter, the reset countdown, the sweep, the
 * potions and the mode's other dialogs. It also holds the mode's state the dialogs read.
 */
export class YiJiTanBao extends BasePanel<YiJiTanBaoUI> {
  private static _instance: YiJiTanBao | null = null;
  /** The one floor map. */
  static get instance(): YiJiTanBao {
    return (YiJiTanBao._instance ??= new YiJiTanBao());
  }

  /** The flag of the last `show`: open on the next query even away from the instance door. */
  isOpen = 0;
  /** The last query, kept whole. */
  query: YjQuery | null = null;
  /** Whether the stored query has been applied (its countdown started). */
  private applied = false;
  leftTime = 0;
  nowLayer = 1;
  maxLayer = 1;
  heroList: HeroSimple[] = [];
  fightIdx = 0;
  gridList: YjtreasureGridRow[] = [];
  /** Whether the current query's used-up time has sent the player to the city. */
  private leftForCity = false;
  /** Whether the map was drawn once this run. */
  private drawn = false;
  yaojiAry: YjtreasureYaoji[] = [];
  canSetQuick = 0;
  isQuick = 0;
  /** Opened grids waiting for the end of a battle. */
  openGrids: YjtreasureGridRow[] = [];
  /** The board's cells, grid 1 first. */
  readonly cells: TanBaoMapItem[] = [];
  /** The hero row. */
  heroRow: LineGrids | null = null;
  private listening = false;

  constructor() {
    super({
      view: YiJiTanBaoUI,
      res: [
        "yijitanbao",
        "res/image/com/yijitanbao/brumhal_bg.jpg",
        "res/image/com/yijitanbao/js_jineng_di.png",
      ],
      kind: "full",
    });
  }

  /** Asks for the hunt's state; with 1 the answer opens the map wherever the player stands. */
  show(isOpen = 0): void {
    this.isOpen = isOpen;
    // Without a saved lineup the answer is the hunt's lineup instead of the map.
    this.awaitAnswer();
    PanelRegistry.panel("YiJiTeamPanel")?.awaitAnswer();
    NetClient.CG_YJTREASURE_QUERY();
  }

  /** Plays an unfinished hunt battle on instead of opening. */
  override open(): void {
    if (resumeBattle(CombatType.COMBAT_TYPE10)) return;
    super.open();
  }

  /** The full state: the lineup gives way; drawn on stage, opened when the map asked for it or by a flagged show. */
  GC_YJTREASURE_QUERY(...values: YjQuery): void {
    this.query = values;
    this.applied = false;
    PanelRegistry.panel("YiJiTeamPanel")?.close();
    if (this.inStage()) this.updatePanel();
    else if (this.isOpen === 1) this.open();
    else this.openOnAnswer();
  }

  /**
   * One grid changed: its row is replaced in the stored query's rows (which may be a floor not yet
   * drawn, as a query stored during a battle) and the map redrawn; unknown grids change nothing,
   * nor does a change before the map was ever drawn.
   */
  GC_YJTREASURE_GRIDS_CHANGE(row: YjtreasureGridRow): void {
    if (!this.query || !this.drawn) return;
    const rows = this.query[4];
    const at = rows.findIndex((r) => r.index === row.index);
    if (at < 0) return;
    rows[at] = row;
    if (this.inStage()) this.updatePanel();
  }

  /** Opened grids: their drops play now, or after the next hunt battle when the flag is 0. */
  GC_YJTREASURE_OPENGRIDS(rows: YjtreasureGridRow[], showNow: number): void {
    if (showNow !== 0) this.playDrops(rows);
    else this.openGrids = rows.slice();
  }

  GC_YJTREASURE_UPDATE_FIGHT(index: number): void {
    this.fightIdx = index;
  }

  GC_YJTREASURE_DABIAOREWARD_CHANGE(state: YjtreasureDabiaoState): void {
    if (!this.ui) return;
    this.ui.txtGoal.text = `${state.nowCnt}/${state.needCnt}`;
    this.ui.imgGoalRed.visible = state.isRed > 0;
  }

  /** The merchant's openings left, on its button; no opening left disables it. */
  set shoperCnt(cnt: number) {
    if (!this.ui) return;
    this.ui.txtShopper.text = String(cnt);
    this.ui.btnShopper.disabled = cnt === 0;
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (let i = 0; i < ROW_CELLS * ROW_CELLS; i++) {
      const cell = new TanBaoMapItem((c) => this.onCell(c));
      cell.pos((i % ROW_CELLS) * CELL_SIZE, Math.floor(i / ROW_CELLS) * CELL_SIZE);
      ui.boxMap.addChild(cell);
      this.cells.push(cell);
    }
    const row = new LineGrids();
    row.setGridType(GridPreset.HERO2 | GridBase.GRID_TYPE7 | GridBase.GRID_TYPE10);
    row.setSpaceX(-10);
    row.setCenterX(ui.width / 2 - ui.boxHero.x);
    row.setGridClick((i) => this.onHero(i));
    ui.boxHero.addChild(row);
    this.heroRow = row;
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnHelp.on(Event.CLICK, this, () =>
      PanelRegistry.ask("YJHelp", () => NetClient.CG_HELP_MISC_QUERY(HelpIds.HELP_MISC_27)),
    );
    ui.btnHeal.on(Event.CLICK, this, () => YjtbDialogs.potion(HEAL));
    ui.btnPoison.on(Event.CLICK, this, () => YjtbDialogs.potion(POISON));
    ui.btnPoisonAdd.on(Event.CLICK, this, () => {
      const poison = potionOf(this.yaojiAry, POISON);
      if (poison) ShopBuyPanel.askCommon(poison.item.id);
    });
    ui.btnSweep.on(Event.CLICK, this, () =>
      Alert.show(Lang.getLang("是否使用当前角色扫荡本层守卫？<br/>（自动击败战力比角色低的敌人）"), () =>
        RequestGuard.send("YJTREASURE_SAODANG", "GC_YJTREASURE_QUERY", () =>
          NetClient.CG_YJTREASURE_SAODANG(),
        ),
      ),
    );
    ui.btnMall.on(Event.CLICK, this, () => YjtbDialogs.mall());
    ui.btnShopper.on(Event.CLICK, this, () => YjtbDialogs.shopper());
    ui.btnGoal.on(Event.CLICK, this, () => YjtbDialogs.goal());
    ui.btnBonus.on(Event.CLICK, this, () => YjtbDialogs.bonus());
    ui.btnRank.on(Event.CLICK, this, () => YjtbDialogs.rank());
    if (!this.listening) {
      this.listening = true;
      EventCenter.on(EventNames.BATTLE_CHANGE, this, this.onBattleChange);
    }
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    if (this.query) this.updatePanel();
  }

  override onHide(): void {
    this.heroRow?.setChoose(false);
  }

  /** Draws the stored query; a new query restarts the countdown, and a used-up one leaves for the city. */
  updatePanel(): void {
    const q = this.query;
    const ui = this.ui;
    if (!q || !ui) return;
    const [, nowLayer, maxLayer, heroes, grids, goal, potions, shoperCnt, sweepMax, sweepDone, sweepPower] =
      q;
    this.nowLayer = nowLayer;
    this.maxLayer = maxLayer;
    this.gridList = grids;
    this.drawn = true;
    this.yaojiAry = potions;
    this.canSetQuick = q[11];
    this.isQuick = q[12];
    this.heroList = heroes.map((m) => m.heroSimple);
    for (const m of heroes) if (m.isFight !== 0) this.fightIdx = m.heroSimple.index;
    this.cells.forEach((cell, i) => {
      const row = grids[i];
      cell.visible = !!row;
      if (row) cell.setData1(row);
    });
    this.updateHero();
    ui.btnSweep.label = Lang.getLangArg("扫荡 ({1}/{2})", sweepDone, sweepMax);
    ui.txtLayer.text = Lang.getLangArg("第{1}层", nowLayer);
    this.GC_YJTREASURE_DABIAOREWARD_CHANGE(goal);
    this.shoperCnt = shoperCnt;
    this.updateMed();
    if (!this.applied) {
      this.applied = true;
      this.leftForCity = false;
      this.leftTime = q[0];
      Engine.timer.clear(this, this.onTimer);
      this.onTimer();
      Engine.timer.loop(1000, this, this.onTimer);
    }
    ui.btnSweep.disabled = PlayerData.getAttr(ATTR_POWER) < sweepPower;
    // A used-up query leaves for the city once: its first tick may already have sent the player.
    if (this.leftTime <= 0) this.toCity();
  }

  /** Re-fills the hero row from the mode's heroes. */
  updateHero(): void {
    this.heroRow?.setDatas(this.heroList);
  }

  /** The potion counters, each potion found by its kind. */
  updateMed(): void {
    const ui = this.ui;
    if (!ui) return;
    const counter = (p: YjtreasureYaoji | null) => (p ? `${p.canUse}/${p.item.cnt}` : "");
    ui.txtHeal.text = counter(potionOf(this.yaojiAry, HEAL));
    ui.txtPoison.text = counter(potionOf(this.yaojiAry, POISON));
    ui.btnHeal.skin = HEAL_PICTURE;
    ui.btnPoison.skin = POISON_PICTURE;
  }

  /** A potion record from the server replaces the record of its kind, then the counters redraw. */
  updateYaoJi2(potion: YjtreasureYaoji): void {
    putPotion(this.yaojiAry, potion);
    this.updateMed();
  }

  /** The poison's targets: copies of the guards (else of the leader) labelled by their grid. */
  getMonsters(): HeroSimple[] {
    return poisonTargets(this.gridList);
  }

  /** A touched grid: its monster is challenged, the portal asks first, any other grid is the server's. */
  onCell(cell: TanBaoMapItem): void {
    const row = cell.row;
    if (!row) return;
    const first = row.gridData[0];
    const monster = first?.monster[0]?.heroSimple;
    if (monster) {
      YjtbDialogs.guard(monster, row.index);
      SoundPlayer.playSound(SOUND_MONSTER);
      return;
    }
    if (first?.type === KIND_PORTAL) {
      if (this.nowLayer === this.maxLayer) Toast.show(Lang.getLang("当前层已是最大层数，恭喜通关"));
      else
        Alert.show(Lang.getLang("进入下一层后，将无法返回该层，是否前往？"), () =>
          NetClient.CG_YJTREASURE_TOUCH_GRID(row.index),
        );
    } else NetClient.CG_YJTREASURE_TOUCH_GRID(row.index);
    SoundPlayer.playSound(SOUND_GRID);
  }

  /** A tapped hero of the row becomes the fighter, unless it has no hp left. */
  private onHero(i: number): void {
    const hero = this.heroList[i];
    const row = this.heroRow;
    if (!hero || !row || hero.hp <= 0) return;
    row.setChoose(false);
    row.grids[i]?.setChoose(true);
    NetClient.CG_YJTREASURE_UPDATE_FIGHT(hero.index);
  }

  /** The countdown: at 0 it stops, and on the map the player is sent back to the city. */
  private onTimer(): void {
    if (this.ui) {
      this.ui.txtTime.text = Utils.toDateTwo(Math.max(0, this.leftTime));
      YjtbDialogs.countdown(this.ui.txtTime.text);
    }
    if (this.leftTime > 0) {
      this.leftTime--;
      return;
    }
    Engine.timer.clear(this, this.onTimer);
    if (this.inStage()) {
      Toast.show(Lang.getLang("剩余时间为0，返回主城"));
      this.toCity();
    }
  }

  /** Opens the main city, once per query. */
  private toCity(): void {
    if (this.leftForCity) return;
    this.leftForCity = true;
    PanelManager.open(PanelId.PANEL_ID_1001);
  }

  /** The end of a hunt battle plays the drops that waited for it. */
  private onBattleChange(type: number): void {
    if (type !== CombatType.COMBAT_TYPE10) return;
    const rows = this.openGrids;
    this.openGrids = [];
    this.playDrops(rows);
  }

  private playDrops(rows: readonly YjtreasureGridRow[]): void {
    for (const row of rows) this.cells.find((c) => c.row?.index === row.index)?.flyIcon(row);
  }
}
