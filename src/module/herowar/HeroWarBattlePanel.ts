import { Rectangle } from "pixi.js";
import { Engine } from "../../engine/Engine";
import { Tween } from "../../engine/core/Tween";
import { Event } from "../../engine/events/Event";
import { CombatType } from "../../core/CombatType";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { LoadingPanel } from "../../core/LoadingPanel";
import { NetClient } from "../../net/NetClient";
import type { BuzhenOption } from "../../proto/generated/records/BuzhenOption";
import type { CombatFormation } from "../../proto/generated/records/CombatFormation";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { WarLineupPanel } from "./WarLineupPanel";
import { HeroWarBattlePanelUI } from "./view/HeroWarBattlePanelUI";
import { campCountsOf, type FloorLook, HERO_MAX_NUMBER, WarFloor } from "./WarFloor";
import { drawGoddess, drawHeroCell, drawPet, optionPet } from "./WarSlots";
import { RequestGuard } from "../../ui/RequestGuard";

/** The time before the fight starts by itself, in ms. */
const FIGHT_MS = 30000;
/** The "已准备" marker slides in from here to there after a while. */
const READY_FROM = 717;
const READY_TO = 569;
const READY_DELAY = 3000;
const READY_MS = 500;
/** The pre-fight screen's formation dots by cell. */
const DOTS: readonly [number, number][] = [
  [53, 6],
  [53, 29],
  [53, 52],
  [29, 6],
  [29, 29],
  [29, 52],
  [5, 6],
  [5, 29],
  [5, 52],
];
const OWN_LOOK: FloorLook = {
  prefix: "grid",
  scaleX: -0.75,
  scaleY: 0.75,
  hit: new Rectangle(-50, -120, 100, 160),
  plateY: -180,
  draggable: true,
  byHeight: true,
};
const FOE_LOOK: FloorLook = { ...OWN_LOOK, prefix: "ta", scaleX: 0.75, draggable: false };

/**
 * The hero war's pre-fight screen: both lineups, thirty seconds to rearrange one's own, then the
 * fight with the formation on show; the fight's key opens the loading screen and asks for the battle.
 */
export class HeroWarBattlePanel extends WarLineupPanel<HeroWarBattlePanelUI> {
  private static _instance: HeroWarBattlePanel | null = null;
  /** The one pre-fight screen. */
  static get instance(): HeroWarBattlePanel {
    return (HeroWarBattlePanel._instance ??= new HeroWarBattlePanel());
  }

  /** The formation id of the last lineup message. */
  formation = 1;
  /** The formation on show, which the fight is sent with. */
  shownFormation = 0;
  heros: HeroSimple[] = [];
  pets: BuzhenOption[] = [];
  goddess: BuzhenOption[] = [];
  losCnt = 0;
  defHeros: HeroSimple[] = [];
  leftTime = FIGHT_MS;
  campData = new Map<number, number>();
  foeCampData = new Map<number, number>();
  foe: WarFloor | null = null;
  /** The fight was sent in this showing. */
  private sent = false;

  constructor() {
    super({ view: HeroWarBattlePanelUI, res: ["zhengzhan", "cn/common"], kind: "full" });
  }

  override onFirst(): void {
    const ui = this.ui!;
    const tiles = (prefix: "myDi" | "taDi") =>
      Array.from({ length: 10 }, (_, i) => ui[`${prefix}${i + 1}` as "myDi1"]);
    this.floor = new WarFloor(ui.heroBox, tiles("myDi"), OWN_LOOK);
    this.foe = new WarFloor(ui.taBox, tiles("taDi"), FOE_LOOK);
    NetClient.CG_COMBAT_POS_QUERY(CombatType.COMBAT_TYPE48, 1, "");
    ui.boxMoshou.visible = false;
    ui.btnStart.on(Event.CLICK, this, this.startFight);
    ui.btnZhenXing.on(Event.CLICK, this, () => PanelRegistry.panel("ZhenXingPanel")?.open());
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_92));
    ui.campStat.on(Event.CLICK, this, () =>
      PanelRegistry.reach("ZhenYingPanel", (p) => p.show(this.campData)),
    );
    ui.campStat2.on(Event.CLICK, this, () =>
      PanelRegistry.reach("ZhenYingPanel", (p) => p.show(this.foeCampData)),
    );
    ui.btnBack.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    this.sent = false;
    EventCenter.event(EventNames.OPEN_HEAD, [this, null]);
    this.floor!.idleTiles();
    this.foe!.idleTiles();
    this.drawFlags(this.losCnt);
    this.drawOwn();
    this.drawFoe();
    Tween.clearAll(ui.imgReady);
    ui.imgReady.x = READY_FROM;
    Tween.to(ui.imgReady, { x: READY_TO }, READY_MS, null, null, READY_DELAY);
    this.leftTime = FIGHT_MS;
    ui.txtCount.text = String(FIGHT_MS / 1000);
    Engine.timer.once(FIGHT_MS, this, this.startFight);
    Engine.timer.loop(1000, this, this.countdown);
  }

  override onHide(): void {
    Tween.clearAll(this.ui!.imgReady);
    Engine.timer.clearAll(this);
    this.floor?.stopDrag();
  }

  /** The lineup: kept also while closed; on stage the own side is drawn again. */
  GC_HEROWAR_BUZHEN(
    formation: number,
    heroes: HeroSimple[],
    pets: BuzhenOption[],
    goddess: BuzhenOption[],
  ): void {
    this.formation = formation;
    this.heros = heroes;
    this.pets = pets;
    this.goddess = goddess;
    if (this.inStage()) this.drawOwn();
  }

  /** The run's loss count. */
  GC_HEROWAR_WINS_QUERY(losses: number): void {
    this.losCnt = losses;
    if (this.inStage()) this.drawFlags(this.losCnt);
  }

  /** The opponent's heroes, shown at the next showing. */
  GC_HEROWAR_MATCH_DO(heroes: HeroSimple[]): void {
    this.setHeros(heroes);
  }

  /** Keeps the opponent's heroes. */
  setHeros(heroes: HeroSimple[]): void {
    this.defHeros = heroes;
  }

  /** The fight's key: the loading screen, and the battle is asked for. */
  GC_HEROWAR_MATCH_DO_FIGHT(vestId: string): void {
    this.close();
    LoadingPanel.instance.open();
    NetClient.CG_HEROWAR_COMBAT_REPEAT(vestId, 0);
  }

  protected readonly dots = DOTS;

  /** The dots show the formation's own cells. */
  protected dotCells(formation: CombatFormation): readonly number[] {
    return formation.list;
  }

  protected shown(formation: CombatFormation): void {
    this.shownFormation = formation.id;
  }

  /** A default pet stands in only when none was drafted. */
  protected takesDefaultPet(): boolean {
    return this.pets.length === 0;
  }

  protected petRed(): boolean {
    return false;
  }

  /**
   * Starts the fight with the formation on show and the heroes where they stand; once per showing,
   * and only while the screen is on stage.
   */
  startFight(): void {
    if (!this.inStage() || this.sent) return;
    this.sent = true;
    Engine.timer.clear(this, this.startFight);
    RequestGuard.send("HEROWAR_MATCH_DO_FIGHT", "GC_HEROWAR_MATCH_DO_FIGHT", () =>
      NetClient.CG_HEROWAR_MATCH_DO_FIGHT(this.shownFormation || this.formation, this.getHeroList()),
    );
  }

  private countdown(): void {
    this.leftTime -= 1000;
    const ui = this.ui!;
    if (this.leftTime > 0) {
      ui.txtCount.text = String(Math.floor(this.leftTime / 1000));
      return;
    }
    ui.txtCount.text = "0";
    Engine.timer.clear(this, this.countdown);
  }

  private drawOwn(): void {
    const ui = this.ui!;
    this.floor!.show(this.heros);
    for (let k = 0; k < HERO_MAX_NUMBER; k++)
      drawHeroCell(ui[`strip${k + 1}` as "strip1"], this.heros[k] ?? null, !!this.heros[k]);
    const pet = this.pets[0];
    drawPet(ui, pet ? optionPet(pet) : null, false);
    drawGoddess(ui, this.goddess);
    PanelRegistry.get("ZhenXingPanel")?.switchZhenXing(this.formation, this);
    this.campData = campCountsOf(this.heros);
    ui.campStat.init(this.campData);
  }

  private drawFoe(): void {
    const ui = this.ui!;
    for (let c = 1; c <= 10; c++) ui[`taDi${c}` as "taDi1"].visible = false;
    this.foe!.show(this.defHeros);
    for (const h of this.defHeros) {
      const tile = ui[`taDi${h.index}` as "taDi1"];
      if (!tile) continue;
      tile.visible = true;
      tile.alpha = 1;
    }
    this.foeCampData = campCountsOf(this.defHeros);
    ui.campStat2.init(this.foeCampData);
  }
}
