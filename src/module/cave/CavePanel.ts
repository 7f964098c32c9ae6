import { Rectangle } from "pixi.js";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Loader } from "../../engine/loader/Loader";
import { Image } from "../../engine/ui/Image";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import { LoadingPanel } from "../../core/LoadingPanel";
import { LogSwitch } from "../../core/LogSwitch";
import type { Magic } from "../../core/Magic";
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import type { CaveObjectData } from "../../proto/generated/records/CaveObjectData";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { ResLoader } from "../../core/ResLoader";
import { PanelRole } from "../../component/PanelRole";
import { CaveActor, type CaveActorHost } from "./CaveActor";
import { CaveMonsterDialog } from "./CaveMonsterDialog";
import { CaveNpcDialog } from "./CaveNpcDialog";
import { CaveTile } from "./CaveTile";
import { AStar } from "./map/AStar";
import { CaveMapError } from "./map/CaveByteReader";
import {
  GRID_HEIGHT,
  GRID_WIDTH,
  cellCentre,
  cellCorner,
  originX,
  pointToCell,
  readCaveMap,
  type CaveObjectDef,
} from "./map/CaveMapFile";
import { CavePanelUI } from "./view/CavePanelUI";

/** The cave's backdrop. */
export const CAVE_BG = "res/cave/bg/1.jpg";
/** A cave map file. */
export const caveMapUrl = (id: number): string => `res/cave/data/${id}.bin`;
/** A floor tile or object image. */
export const caveImgUrl = (n: number): string => `res/cave/img/${n}.png`;

/** The main screen, where a cave that cannot be shown sends the player. */
const MAIN_PANEL = 1001;
/** Fade-in of an object the server adds, in ms. */
const FADE_MS = 500;

/**
 * The cave scene (panel 1008): an isometric map of floor tiles, scenery and the server's objects,
 * on which the hero walks where the player taps and touches what it reaches. The server scripts
 * the rest (objects, camera, actions, effects, the tap lock) and hears back when each step has
 * been shown.
 */
export class CavePanel extends BasePanel<CavePanelUI> implements CaveActorHost {
  private static _instance: CavePanel | null = null;
  /** The one cave scene. */
  static get instance(): CavePanel {
    return (CavePanel._instance ??= new CavePanel());
  }

  readonly gridWidth = GRID_WIDTH;
  readonly gridHeight = GRID_HEIGHT;
  ox = 0;
  mapWidth = 0;
  mapHeight = 0;
  /** The cave id of the requests. */
  mapID = 0;
  /** The data id of the map file. */
  mapBinID = 0;
  gridCol = 0;
  gridRow = 0;
  bornCol = 0;
  bornRow = 0;
  bornWay = 1;
  /** The map file's definitions by id. */
  config = new Map<number, CaveObjectDef>();
  /** The objects that came with the cave data. */
  objData: CaveObjectData[] = [];
  /** Per column, the tile of each row (missing where a cell has none). */
  tileList: (CaveTile | undefined)[][] = [];
  /** The server's objects by id. */
  readonly roleList = new Map<number, CaveActor>();
  /** Every depth-sorted actor. */
  sortList: CaveActor[] = [];
  hero: CaveActor | null = null;
  bgLayer: Sprite | null = null;
  tileLayer: Sprite | null = null;
  roleLayer: Sprite | null = null;
  /** 0 and 1 follow the hero, 2 a fixed point, 3 a pan, -1 a pan finished. */
  cameraType = 0;
  cameraID = 0;
  /** Pan speed in pixels per second. */
  speed = 200;
  sx = 0;
  sy = 0;
  ex = 0;
  ey = 0;
  dx = 0;
  dy = 0;
  allTime = 0;
  lastTime = 0;
  /** The map point watched last. */
  tx = NaN;
  ty = NaN;
  sightX = 0;
  sightY = 0;
  /** Set from showing until hiding; the server's scene messages need it. */
  isInCave = false;
  /** Floor taps are ignored while set. */
  isLock = false;
  /** The point a fixed camera watches. */
  private fixX = 0;
  private fixY = 0;
  /** The walk values of the map file, column-major. */
  private fileWalk: Uint8Array = new Uint8Array(0);
  /** How many blocking objects stand on a cell. */
  private readonly blockers = new Map<string, number>();
  /** The latest cave data load; an older one completes nothing. */
  private loadSeq = 0;
  /** Scripted effects on show. */
  private magics: Magic[] = [];
  /** Whether the loading screen this scene raised is still up. */
  private loadingUp = false;

  constructor() {
    super({ view: CavePanelUI, kind: "full", veil: false });
  }

  /** Opens the scene behind the large loading screen. */
  show(): void {
    LoadingPanel.instance.open();
    this.loadingUp = true;
    this.open();
  }

  override onFirst(): void {
    this.setFull();
    const ui = this.ui!;
    this.bgLayer = new Sprite();
    this.tileLayer = new Sprite();
    this.roleLayer = new Sprite();
    ui.addChildAt(this.bgLayer, 0);
    ui.addChildAt(this.tileLayer, 1);
    ui.addChildAt(this.roleLayer, 2);
    this.tileLayer.mouseEnabled = true;
    this.tileLayer.on(Event.MOUSE_DOWN, this, this.onMouseDown);
  }

  override onShow(): void {
    this.isInCave = true;
    LogSwitch.log("CG_CAVE_DATAS.mapID", this.mapID);
    NetClient.CG_CAVE_DATAS(this.mapID);
  }

  /** The cave data: sizes, objects and a camera that follows the hero; the backdrop and the map file load. */
  GC_CAVE_DATAS(
    caveId: number,
    dataId: number,
    cols: number,
    rows: number,
    bornCol: number,
    bornRow: number,
    bornWay: number,
    objects: CaveObjectData[],
  ): void {
    LogSwitch.log("GC_CAVE_DATAS", objects);
    this.gridCol = cols;
    this.gridRow = rows;
    this.objData = objects;
    this.cameraType = 0;
    const seq = ++this.loadSeq;
    const url = caveMapUrl(dataId);
    ResLoader.load(
      [
        { url: CAVE_BG, type: Loader.IMAGE },
        { url, type: Loader.BUFFER },
      ],
      Handler.create(this, () => {
        // Only the latest load of a scene on show builds it.
        if (seq !== this.loadSeq || !this.isInCave) return;
        this.onCaveComplete(caveId, dataId, bornCol, bornRow, bornWay);
      }),
    );
  }

  /** Both files are in: the scene is built, the loading screen closes and the server hears it. */
  onCaveComplete(caveId: number, dataId: number, bornCol: number, bornRow: number, bornWay: number): void {
    LogSwitch.log("onCaveComplete", this.objData);
    this.setData(caveId, dataId, bornCol, bornRow, bornWay);
    try {
      this.start();
    } catch (e) {
      if (!(e instanceof CaveMapError)) throw e;
      // A map that cannot be read cannot be shown: the player goes back to the main screen.
      LogSwitch.log("cave map refused", caveMapUrl(dataId), e.message);
      this.leave(MAIN_PANEL);
      return;
    }
    this.closeLoading();
    NetClient.CG_CAVE_ENTER_OK(caveId);
  }

  setData(mapID: number, mapBinID: number, bornCol: number, bornRow: number, bornWay: number): void {
    this.mapID = mapID;
    this.mapBinID = mapBinID;
    this.bornCol = bornCol;
    this.bornRow = bornRow;
    this.bornWay = bornWay;
  }

  /** Builds the map, the objects and the hero, and starts the frame update. */
  start(): void {
    const bytes = ResLoader.getRes(caveMapUrl(this.mapBinID));
    if (!(bytes instanceof ArrayBuffer || bytes instanceof Uint8Array))
      throw new CaveMapError("cave map " + caveMapUrl(this.mapBinID) + " not loaded");
    this.clearScene();
    EventCenter.event(EventNames.OPEN_HEAD, [this, false]);
    EventCenter.event(EventNames.OPEN_MENU, [this]);
    this.bgLayer!.removeChildren();
    this.bgLayer!.addChild(new Image(CAVE_BG));
    this.createMap(bytes);
    const hero = new CaveActor(CaveActor.TYPE_ROLE, this);
    hero.bodyID = PlayerData.roleBase?.body ?? 0;
    hero.way = this.bornWay;
    hero.setGrid(this.bornCol, this.bornRow);
    this.hero = hero;
    this.addObj(hero);
    this.tx = this.ty = NaN;
    this.lastTime = Global.now;
    Engine.timer.frameLoop(1, this, this.update);
  }

  /** Reads the map file and lays out its floor, decorations, scenery and the cave data's objects. */
  createMap(bytes: ArrayBuffer | Uint8Array): void {
    const map = readCaveMap(bytes);
    this.gridCol = map.cols;
    this.gridRow = map.rows;
    this.mapWidth = (map.cols + map.rows) * (GRID_WIDTH / 2);
    this.mapHeight = (map.cols + map.rows) * (GRID_HEIGHT / 2);
    this.ox = originX(map.rows);
    const floor = this.tileLayer!;
    floor.setHitArea(new Rectangle(0, 0, this.mapWidth, this.mapHeight));
    this.config = map.config;
    this.fileWalk = new Uint8Array(map.cols * map.rows);
    for (let c = 0; c < map.cols; c++)
      for (let r = 0; r < map.rows; r++) this.fileWalk[c * map.rows + r] = AStar.isBlock(c, r) ? 0 : 1;
    this.blockers.clear();
    this.tileList = Array.from({ length: map.cols }, () => new Array<CaveTile | undefined>(map.rows));
    for (const cell of map.cells) {
      const corner = cellCorner(cell.col, cell.row, this.ox);
      let tile: CaveTile | undefined;
      if (cell.tile !== 0) {
        tile = new CaveTile(caveImgUrl(cell.tile));
        tile.place(corner.x, corner.y);
        floor.addChild(tile);
        this.tileList[cell.col][cell.row] = tile;
      }
      if (cell.object === 0) continue;
      // A cell may name an object the file does not define: there is nothing to draw.
      const def = this.config.get(cell.object);
      if (!def) continue;
      if (def.block === 0) {
        const deco = new Image(caveImgUrl(def.id));
        if (tile) {
          deco.pos(def.px, def.py);
          tile.addChild(deco);
        } else {
          deco.pos(corner.x + def.px, corner.y + def.py);
          floor.addChild(deco);
        }
        continue;
      }
      const scenery = new CaveActor(CaveActor.TYPE_IMAGE, this);
      scenery.bodyID = caveImgUrl(def.id);
      scenery.layer = def.layer;
      scenery.role.pos(def.px - GRID_WIDTH / 2, def.py - GRID_HEIGHT / 2);
      scenery.setGrid(cell.col, cell.row);
      this.addObj(scenery);
    }
    for (const data of this.objData) this.addServerObj(data, false);
  }

  /** A server object: an animated role on its cell, playing its action in a loop, blocking the cell when `objType` is 0. */
  addServerObj(data: CaveObjectData, fade: boolean): CaveActor {
    const old = this.roleList.get(data.id);
    if (old) this.removeServerObj(old);
    const actor = new CaveActor(CaveActor.TYPE_ROLE, this);
    actor.data = data;
    actor.id = data.id;
    actor.bodyID = data.body;
    actor.way = data.way;
    actor.setGrid(data.col, data.row);
    this.addObj(actor);
    if (data.objType === 0) {
      actor.blocks = true;
      this.blockCell(actor.col, actor.row);
    }
    if (actor.role instanceof PanelRole) actor.role.play(data.action, true);
    if (fade) {
      actor.alpha = 0;
      Tween.to(actor, { alpha: 1 }, FADE_MS);
    }
    return actor;
  }

  /** Takes a server object away; its cell opens again only when it was its last blocker. */
  removeServerObj(actor: CaveActor): void {
    if (actor.blocks) this.unblockCell(actor.col, actor.row);
    actor.blocks = false;
    this.delObj(actor);
  }

  addObj(actor: CaveActor): void {
    if (actor.id) this.roleList.set(actor.id, actor);
    this.sortList.push(actor);
    this.roleLayer!.addChild(actor);
    if (actor.role instanceof PanelRole) {
      actor.role.show();
      actor.role.play("idle", true);
    }
  }

  delObj(actor: CaveActor): void {
    if (this.roleList.get(actor.id) === actor) this.roleList.delete(actor.id);
    const i = this.sortList.indexOf(actor);
    if (i >= 0) this.sortList.splice(i, 1);
    if (this.hero?.target === actor) this.hero.target = null;
    Tween.clearAll(actor);
    actor.dispose();
  }

  centreOf(col: number, row: number): { x: number; y: number } {
    return cellCentre(col, row, this.ox);
  }

  cellOf(x: number, y: number): { col: number; row: number } {
    return pointToCell(x, y, this.ox);
  }

  pointToGrid(x: number, y: number): { col: number; row: number } {
    return this.cellOf(x, y);
  }

  /** Centres the view on a map point, when it is not the one watched already. */
  watch(x: number, y: number): void {
    if (x === this.tx && y === this.ty) return;
    this.sightX = x - Global.STAGE_WIGTH / 2;
    this.sightY = y - (Global.SIGHT_HEIGHT || Global.STAGE_HEIGHT) / 2;
    this.tileLayer?.pos(-this.sightX, -this.sightY);
    this.roleLayer?.pos(-this.sightX, -this.sightY);
    this.tx = x;
    this.ty = y;
  }

  /** Lower layers first, then lower y; equal ones in the order they were made. */
  sortUnit(a: CaveActor, b: CaveActor): number {
    return a.layer - b.layer || a.y - b.y || a.order - b.order;
  }

  /** The frame: the camera, the depth order, the walks. */
  update(): void {
    this.updateCamera();
    const list = this.sortList;
    list.sort((a, b) => this.sortUnit(a, b));
    const layer = this.roleLayer!;
    for (let i = list.length - 1; i >= 0; i--) {
      const actor = list[i];
      actor.update();
      if (layer.getChildIndex(actor) !== i) layer.setChildIndex(actor, i);
    }
  }

  /** A camera command: 1 follows the hero, 2 watches a cell, 3 pans between two cells; 1 and 2 are acknowledged at once. */
  setCamera(id: number, type: number, c1: number, r1: number, c2: number, r2: number, speed: number): void {
    this.cameraID = id;
    this.cameraType = type;
    this.speed = speed;
    this.ox = originX(this.gridRow);
    if (type === 1) NetClient.CG_CAVE_CAMERA_SET_OK(id);
    else if (type === 2) {
      const p = this.centreOf(c1, r1);
      this.fixX = p.x;
      this.fixY = p.y;
      this.watch(p.x, p.y);
      NetClient.CG_CAVE_CAMERA_SET_OK(id);
    } else if (type === 3) {
      const s = this.centreOf(c1, r1);
      const e = this.centreOf(c2, r2);
      this.sx = s.x;
      this.sy = s.y;
      this.ex = e.x;
      this.ey = e.y;
      this.dx = e.x - s.x;
      this.dy = e.y - s.y;
      const distance = Math.round(Math.sqrt(this.dx * this.dx + this.dy * this.dy));
      // A speed of 0 or less could never finish: such a pan ends on the next frame.
      this.allTime = speed > 0 ? (distance / speed) * 1000 : 0;
      this.lastTime = Global.now;
    }
  }

  /** Plays an action once on a server object's role, then acknowledges it. */
  playAction(playId: number, objectId: number, action: string): void {
    const role = this.roleList.get(objectId)?.role;
    if (!(role instanceof PanelRole)) return;
    LogSwitch.log("playAction  播放ID=============", playId);
    role.stopHandler = Handler.create(this, () => NetClient.CG_CVAE_ACTICON_PLAY_OK(playId));
    role.play(action, false);
  }

  /** Mode 1 plays an effect once on a cell and acknowledges it when it ends; other modes show nothing. */
  playMagic(
    playId: number,
    body: number,
    mode: number,
    _c1: number,
    _r1: number,
    c2: number,
    r2: number,
  ): void {
    if (mode !== 1 || !this.roleLayer) return;
    const p = this.centreOf(c2, r2);
    const m = ImageUtils.playMagic(this.roleLayer, p.x, p.y, body, undefined, false, 0.25);
    LogSwitch.log("playMagic  播放ID=============", playId);
    this.magics.push(m);
    m.setEnd(this, (effect: Magic) => {
      const i = this.magics.indexOf(effect);
      if (i >= 0) this.magics.splice(i, 1);
      NetClient.CG_CAVE_EFFECT_PLAY_OK(playId);
    });
  }

  /** A tap on the floor, ignored while taps are locked. */
  onMouseDown(): void {
    if (this.isLock || !this.tileLayer) return;
    const cell = this.cellOf(this.tileLayer.mouseX, this.tileLayer.mouseY);
    this.tapCell(cell.col, cell.row);
  }

  /** A tap on a role at a map point; locked taps are ignored here too. */
  onRoleMouseDown(x: number, y: number): void {
    if (this.isLock) return;
    const cell = this.cellOf(x, y);
    this.tapCell(cell.col, cell.row);
  }

  /** The hero goes to a tapped cell and touches what stands there once within reach. */
  private tapCell(col: number, row: number): void {
    const hero = this.hero;
    if (!hero) return;
    const tile = this.tileList[col]?.[row];
    if (tile && !AStar.isBlock(col, row)) tile.shake();
    let target: CaveActor | null = null;
    for (const actor of this.roleList.values())
      if (actor.col === col && actor.row === row && (!target || actor.id < target.id)) target = actor;
    hero.target = target;
    const route = AStar.find(hero.col, hero.row, col, row);
    if (route && route.length > 0) hero.route = route;
    else if (target && Math.abs(hero.col - target.col) < 2 && Math.abs(hero.row - target.row) < 2)
      hero.checkArrive();
  }

  /** Leaves the cave: the scene and its dialogs close and a panel opens. */
  leave(panelId: number): void {
    this.close();
    CaveMonsterDialog.instance.close();
    CaveNpcDialog.instance.close();
    PanelManager.open(panelId);
  }

  override onHide(_isClose: boolean): void {
    // A scene put away before it was built takes its loading screen with it.
    this.closeLoading();
    this.isInCave = false;
    this.isLock = false;
    this.loadSeq++;
    this.clearScene();
  }

  private closeLoading(): void {
    if (!this.loadingUp) return;
    this.loadingUp = false;
    LoadingPanel.instance.close();
  }

  /** Empties the scene: actors, tiles, effects, lists and the frame update. */
  private clearScene(): void {
    for (const actor of this.sortList) {
      Tween.clearAll(actor);
      actor.dispose();
    }
    for (const m of this.magics) m.dispose();
    this.magics = [];
    for (const column of this.tileList) for (const tile of column) tile?.dispose();
    this.objData = this.isInCave ? this.objData : [];
    this.tileList = [];
    this.sortList = [];
    this.roleList.clear();
    this.blockers.clear();
    this.hero = null;
    this.lastTime = 0;
    this.tileLayer?.removeChildren();
    this.roleLayer?.removeChildren();
    Engine.timer.clearAll(this);
  }

  private cellKey(col: number, row: number): string {
    return col + "," + row;
  }

  private blockCell(col: number, row: number): void {
    const key = this.cellKey(col, row);
    this.blockers.set(key, (this.blockers.get(key) ?? 0) + 1);
    AStar.setBlock(col, row, true);
  }

  private unblockCell(col: number, row: number): void {
    const key = this.cellKey(col, row);
    const left = (this.blockers.get(key) ?? 0) - 1;
    if (left > 0) {
      this.blockers.set(key, left);
      return;
    }
    this.blockers.delete(key);
    if (AStar.inGrid(col, row)) AStar.setBlock(col, row, this.fileWalk[col * AStar.mapRow + row] !== 1);
  }

  private updateCamera(): void {
    switch (this.cameraType) {
      case 0:
      case 1:
        if (this.hero) this.watch(this.hero.x, this.hero.y);
        return;
      case 2:
        this.watch(this.fixX, this.fixY);
        return;
      case 3: {
        const t = this.allTime === 0 ? 1 : (Global.now - this.lastTime) / this.allTime;
        if (t >= 1) {
          this.watch(this.ex, this.ey);
          NetClient.CG_CAVE_CAMERA_SET_OK(this.cameraID);
          this.cameraType = -1;
        } else this.watch(Math.floor(t * this.dx + this.sx + 0.5), Math.floor(t * this.dy + this.sy + 0.5));
        return;
      }
      default:
    }
  }
}
