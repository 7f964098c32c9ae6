import { Rectangle, type RenderLayer } from "pixi.js";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Sprite } from "../../engine/display/Sprite";
import { DrawAhead } from "../../engine/render/DrawAhead";
import type { LoadItem } from "../../engine/loader/Loader";
import { AnimName } from "../../core/AnimName";
import { CombatType } from "../../core/CombatType";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RoleSystem } from "../../stores/RoleSystem";
import { BattleScene } from "./BattleScene";
import { CityAmbience } from "./CityAmbience";
import { CityBuildings, type BuildingRow } from "./CityBuildings";
import { CityRes } from "./CityRes";
import { CityTitles, type BuildingTitle } from "./CityTitles";

/** The battle flag of one group of combat types: the building it stands on and where. */
interface FlagRow {
  readonly types: readonly number[];
  readonly building: number;
  readonly x: number;
  readonly y: number;
}

const span = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** Which stored battles put a flag on which building. */
const FLAGS: readonly FlagRow[] = [
  { types: span(2, 5), building: 414, x: 100, y: 60 },
  { types: [6], building: 413, x: 55, y: 150 },
  { types: [...span(7, 10), ...span(20, 24), 27, 28], building: 412, x: 85, y: 60 },
  { types: [11, 12], building: 408, x: 80, y: 60 },
];
/** The parallax rate of each container; container 3 moves with the city layer. */
const RATES = [1.5, 1.2, 1.1, 1, 0.8];

/**
 * The map layer's owner: between battles the scrolling city (a 2160 x 1660 picture in five parallax
 * containers with ambient figures and twelve buildings that open their features), during a battle
 * the battle background; it also holds the battle camera. A drag scrolls the city; a press and
 * release on the same building without a drag of more than 10 px opens it.
 */
export class MapManager {
  /** Width of the city layer and of each container. */
  static readonly BG_WIDTH = 2160;
  /** Height of the city layer and of each container. */
  static readonly BG_HEIGHT = 1660;
  /** How far a press may move and still count as a tap. */
  static readonly TAP_SLOP = 10;
  /** The city's building layers, each "res/map/component/<name>.png". */
  static readonly buildingImgs = CityRes.buildingImgs;
  /** The city's animations, each "res/spine/spineUIRole/<name>.sk". */
  static readonly spineArr = CityRes.spineArr;
  /** The city's two backgrounds, each "res/map/<name>.jpg". */
  static readonly cityBgImg = CityRes.cityBgImg;

  /** True from a city entry until a battle starts. */
  static isInCity = false;

  /** The player leaves the city for a battle or a mode's own scene. */
  static leaveCity(): void {
    MapManager.isInCity = false;
  }
  /** The city's resources loaded once. */
  static bComplete = false;
  /** The city's resource list, built on the first entry and kept. */
  static cityRes: LoadItem[] | null = null;
  /** The tutorial step a building tap reports (0 none). */
  static guideID = 0;
  /** The building pressed, -1 after a drag. */
  static selectIndex = -1;
  /** A press on the city is in progress. */
  static isDown = false;
  /** Pointer x at the press. */
  static mx = 0;
  /** Pointer y at the press. */
  static my = 0;
  /** The city layer's x at the press. */
  static sx = 0;
  /** The left scroll limit of the city layer. */
  static rightBorder = Global.STAGE_MAX_WIGTH - MapManager.BG_WIDTH;
  /** The city layer (2160 x 1660), built on the first city entry. */
  static cityLayer: Sprite | null = null;
  /** The five parallax containers, in drawing order. */
  static containers: Sprite[] = [];
  /** Every building's title parts, by id. */
  static readonly titles = new Map<number, BuildingTitle>();
  /** Titles built while the city's files load, by id, until the city is built with them. */
  private static readonly titlesAhead = new Map<number, BuildingTitle>();
  /** What the title holders report to. */
  private static readonly titleInput = {
    onPress: (id: number) => MapManager.onBuildingPress(id),
    onRelease: (id: number) => MapManager.onBuildingRelease(id),
  };
  /** The battle flags on the buildings. */
  static flags: Magic[] = [];
  /** Where the titles are drawn while the home screen shows (over its icons), or null: with the city. */
  private static titleLayer: RenderLayer | null = null;

  // ---- scene --------------------------------------------------------------------------------

  /** Start-up step; the city is built on its first entry. */
  static init(): void {}
  /** Per-frame step; the city's figures run on their own timers. */
  static update(): void {}

  /** The city's resource list in load order (`CityRes.files`). */
  static buildCityRes(): LoadItem[] {
    return CityRes.files();
  }

  /** Shows the city on the map layer (every city entry), building it on the first. */
  static enterCity(): void {
    Global.mapLayer.visible = true;
    BattleScene.disposeAnim();
    const city = MapManager.initCity();
    city.y = MapManager.cityY();
    MapManager.updateBattleFlag();
    BattleScene.layer?.removeSelf();
    Global.mapLayer.addChild(city);
    EventCenter.off(EventNames.BATTLE_CHANGE, MapManager, MapManager.onBattleChange);
    EventCenter.on(EventNames.BATTLE_CHANGE, MapManager, MapManager.onBattleChange);
    if (city.x === 0) {
      Engine.timer.clear(MapManager, MapManager.firstPlace);
      Engine.timer.frameOnce(1, MapManager, MapManager.firstPlace);
    }
  }

  /** Shows the battle background of a battle map in place of the city. */
  static enterBattle(mapID: number): void {
    Global.mapLayer.visible = true;
    MapManager.cityLayer?.removeSelf();
    EventCenter.off(EventNames.BATTLE_CHANGE, MapManager, MapManager.onBattleChange);
    BattleScene.show(mapID);
  }

  /** While the city is the scene, shows or hides the whole map layer (drawn only under the home screen). */
  static showMapLayer(flag: boolean): void {
    if (MapManager.isInCity) Global.mapLayer.visible = flag;
  }

  /** Lays the map layer out for the visible area; held off while a camera sequence runs. */
  static onResize(): void {
    if (BattleScene.isCamera) return;
    const map = Global.mapLayer;
    map.y = Global.SIGHT_HEIGHT - Global.STAGE_MAX_HEIGHT;
    MapManager.rightBorder = Global.STAGE_MAX_WIGTH - MapManager.BG_WIDTH;
    map.setHitArea(new Rectangle(0, 0, Engine.stage.width, Engine.stage.height - map.y));
    Global.unitLayer.y = map.y;
    Global.unitMiddleLayer.y = map.y;
    if (MapManager.cityLayer) MapManager.cityLayer.y = MapManager.cityY();
  }

  /** Builds the city layer, its containers, ambience and buildings once; later calls return it. */
  static initCity(): Sprite {
    if (MapManager.cityLayer) return MapManager.cityLayer;
    const city = new Sprite();
    city.name = "cityLayer";
    city.size(MapManager.BG_WIDTH, MapManager.BG_HEIGHT);
    city.mouseEnabled = true;
    city.dragSurface = true;
    city.on(Event.MOUSE_DOWN, MapManager, MapManager.onDown);
    city.on(Event.MOUSE_MOVE, MapManager, MapManager.onMove);
    city.on(Event.MOUSE_UP, MapManager, MapManager.onUp);
    city.on(Event.MOUSE_OUT, MapManager, MapManager.onUp);
    const containers = RATES.map((_, i) => {
      const c = new Sprite();
      c.name = "city" + i;
      c.size(MapManager.BG_WIDTH, MapManager.BG_HEIGHT);
      if (i === 0) c.setScale(1.5, 1.5);
      if (i >= 2) c.mouseThrough = true;
      city.addChild(c);
      return c;
    });
    MapManager.cityLayer = city;
    MapManager.containers = containers;
    CityAmbience.setContainers(containers);
    CityAmbience.showRoles();
    for (const row of CityBuildings.rows().values()) {
      const title = MapManager.titlesAhead.get(row.id) ?? CityTitles.build(row, MapManager.titleInput);
      containers[row.container].addChild(title.holder);
      MapManager.titles.set(row.id, title);
    }
    MapManager.titlesAhead.clear();
    MapManager.drawTitlesIn(MapManager.titleLayer);
    // The names drawn ahead are the renderer's to collect as usual from now on.
    DrawAhead.shown(city);
    MapManager.refreshRed();
    MapManager.refreshIconSai();
    return city;
  }

  /**
   * Builds the buildings' titles, and draws their names, one per turn (by default one per frame)
   * while the city's files load: measuring and drawing their names is the slowest part of building
   * the city, and the link, not the processor, is busy then (too busy for idle moments on a slow
   * device: frames run back to back).
   * The city takes the ones built by the time it is built and builds the rest itself.
   */
  static buildTitlesAhead(
    later: (run: () => void) => void = (run) => Engine.timer.frameOnce(1, MapManager, run, null, false),
  ): void {
    const rows = [...CityBuildings.rows().values()];
    const next = (): void => {
      const row = rows.shift();
      if (!row || MapManager.cityLayer) return;
      if (!MapManager.titlesAhead.has(row.id)) {
        const title = CityTitles.build(row, MapManager.titleInput);
        MapManager.titlesAhead.set(row.id, title);
        const draw = DrawAhead.slices(title.holder, Engine.renderer);
        while (!draw.next().done);
      }
      later(next);
    };
    if (!MapManager.cityLayer) later(next);
  }

  // ---- scrolling ----------------------------------------------------------------------------

  /** Where each container shows on screen for city x `e`: its rate times `e`, within its own clamp. */
  static layerXs(e: number, border: number): number[] {
    return RATES.map((_, i) => MapManager.layerX(i, e, border));
  }

  /** Where container `i` shows on screen for city x `e` (container 3 moves with the city layer). */
  private static layerX(i: number, e: number, border: number): number {
    if (i === 3) return e;
    const rate = RATES[i];
    const low = i === 4 ? border : border * rate;
    return Math.min(0, Math.max(low, e * rate));
  }

  /** Places the city for pointer x: the drag offset from the press, clamped, with every container at its rate. */
  static watch(pointerX: number): void {
    const city = MapManager.cityLayer;
    if (!city) return;
    const border = MapManager.rightBorder;
    const e = Math.min(0, Math.max(border, MapManager.sx + (pointerX - MapManager.mx)));
    city.x = e;
    // Runs on every pointer move of a drag: the containers are placed one by one, with no lists made.
    const containers = MapManager.containers;
    for (let i = 0; i < containers.length; i++)
      if (i !== 3) containers[i].x = MapManager.layerX(i, e, border) - e;
  }

  /** Scrolls the city so a building's holder is centred on screen, within the clamp. */
  static watchCenter(id: number): void {
    const city = MapManager.cityLayer;
    const holder = MapManager.getbuildingSp(id);
    if (!city || !holder) return;
    MapManager.sx = city.x;
    MapManager.watch(Engine.stage.width / 2 - holder.x - city.x);
  }

  private static firstPlace(): void {
    MapManager.watch(-500);
  }

  private static onDown(): void {
    const stage = Engine.stage;
    MapManager.mx = stage.mouseX;
    MapManager.my = stage.mouseY;
    MapManager.sx = MapManager.cityLayer?.x ?? 0;
    MapManager.isDown = true;
  }

  private static onMove(): void {
    if (!MapManager.isDown) return;
    const stage = Engine.stage;
    const moved =
      Math.abs(stage.mouseX - MapManager.mx) > MapManager.TAP_SLOP ||
      Math.abs(stage.mouseY - MapManager.my) > MapManager.TAP_SLOP;
    if (!moved) return;
    MapManager.selectIndex = -1;
    MapManager.watch(stage.mouseX);
  }

  private static onUp(): void {
    MapManager.mx = 0;
    MapManager.my = 0;
    MapManager.isDown = false;
  }

  private static onBuildingPress(id: number): void {
    MapManager.selectIndex = id;
  }

  private static onBuildingRelease(id: number): void {
    if (MapManager.selectIndex !== id) return;
    CityBuildings.rows().get(id)?.open();
    if (MapManager.guideID !== 0) EventCenter.event(EventNames.NEXT_STEP, [MapManager.guideID]);
  }

  private static cityY(): number {
    return Global.STAGE_OFFSET_Y !== 0 ? -60 : 0;
  }

  // ---- buildings ----------------------------------------------------------------------------

  /**
   * Draws the buildings' titles in `layer` (over the home screen's activity icons), each still in
   * its container, scrolling with it and taking its taps there; null draws them with the city again.
   */
  static drawTitlesIn(layer: RenderLayer | null): void {
    const was = MapManager.titleLayer;
    for (const t of MapManager.titles.values()) {
      if (was && t.holder.parentRenderLayer === was) was.detach(t.holder);
      if (layer) layer.attach(t.holder);
    }
    MapManager.titleLayer = layer;
  }

  /**
   * Whether a stage point lies on a building's title drawn over the home screen (its picture, where
   * the building takes taps): there the title, not what it is drawn over, takes the press.
   */
  static titleAt(x: number, y: number): boolean {
    if (!MapManager.titleLayer || !Global.mapLayer.visible) return false;
    for (const t of MapManager.titles.values()) {
      const h = t.holder;
      if (!h.displayedInStage || !t.title.visible) continue;
      const b = t.title.getBounds();
      if (x < b.x || x > b.x + b.width || y < b.y || y > b.y + b.height) continue;
      const p = h.toLocal({ x, y });
      if (h.hitArea?.contains(p.x, p.y)) return true;
    }
    return false;
  }

  /** Shows each building's red dot from the unlock table (the arena also from 415 and 417). */
  static refreshRed(): void {
    for (const [id, t] of MapManager.titles)
      t.red.visible = CityBuildings.flagIds(id).some((f) => RoleSystem.isRed(f));
  }

  /** Shows each building's race badge while a cross-server event of its system runs. */
  static refreshIconSai(): void {
    for (const [id, t] of MapManager.titles)
      t.sai.visible = CityBuildings.flagIds(id).some((f) => RoleSystem.isKuaFuBattle(f));
  }

  /** The buildings by id. */
  static getBuildingTitleDatas(): ReadonlyMap<number, BuildingRow> {
    return CityBuildings.rows();
  }

  /** The tap area of each building, relative to its holder. */
  static gethitAreaDatas(): ReadonlyMap<number, readonly [number, number, number, number]> {
    return new Map([...CityBuildings.rows()].map(([id, r]) => [id, r.hit]));
  }

  /** A building's name. */
  static getKeyNameLabel(id: number): string {
    return CityBuildings.nameOf(id);
  }

  /** A building's holder, or null before the city is built. */
  static getbuildingSp(id: number): Sprite | null {
    return MapManager.titles.get(id)?.holder ?? null;
  }

  /** Puts the looping battle flag on each building that has a stored battle of its group. */
  static updateBattleFlag(): void {
    for (const f of MapManager.flags) f.dispose();
    MapManager.flags = [];
    const datas = PanelRegistry.get("BattleSessionStore")?.datas;
    if (!datas) return;
    for (const row of FLAGS) {
      const stored = row.types.some((t) => {
        const session = datas.get(t);
        if (session === undefined) return false;
        if (t !== CombatType.COMBAT_TYPE27 && t !== CombatType.COMBAT_TYPE28) return true;
        return (session as { combatState?: unknown }).combatState !== 1;
      });
      const holder = MapManager.getbuildingSp(row.building);
      if (!stored || !holder) continue;
      const m = ImageUtils.playMagic(holder, row.x, row.y, "10051", AnimName.DEFAULT, true, 0.8, 1, false);
      m.autoDispose = false;
      MapManager.flags.push(m);
    }
  }

  private static onBattleChange(type: unknown): void {
    if (type !== CombatType.COMBAT_TYPE1) MapManager.updateBattleFlag();
  }
}
