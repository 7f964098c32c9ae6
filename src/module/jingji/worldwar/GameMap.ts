import { Global } from "../../../core/Global";
import { LogSwitch } from "../../../core/LogSwitch";
import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { Loader } from "../../../engine/loader/Loader";

/** A per-frame pointer movement: previous pointer position minus the current one. */
type Offset = { x: number; y: number };

/**
 * The tiled big map: a map far larger than the screen, cut into 500 x 500 tile pictures, shown at the
 * bottom of the stage under the whole interface. A thumbnail at a tenth of the size stands in,
 * enlarged, for every tile not loaded yet; only the tiles around the view are loaded, each once while
 * the map lives. The player drags it, and it coasts on after the release. `content` above the tiles
 * carries the owner's markers in map coordinates.
 */
export class GameMap extends Sprite {
  static readonly TILE_WIDTH = 500;
  static readonly TILE_HEIGHT = 500;
  static readonly THUMB_WIDTH = 50;
  static readonly THUMB_HEIGHT = 50;
  static readonly TILE_LOADING = 1;
  static readonly TILE_LOADED = 2;
  /** Every map handed out. */
  static readonly list: GameMap[] = [];
  /** Tile sprites given back, taken again by the next layout. */
  private static readonly tilePool: Sprite[] = [];

  mapPath = "res/map/";
  private _mapID = 0;
  mapWidth = 0;
  mapHeight = 0;
  maxRow = 0;
  maxCol = 0;
  private thumb: ReturnType<Loader["getTexture"]> = null;
  /** The tile layer; a press on it starts a drag. */
  readonly map = new Sprite();
  /** The marker layer, above the tiles, in map coordinates. */
  readonly content = new Sprite();
  /** The tile sprites of the grid, row-major. */
  readonly tiles: Sprite[] = [];
  /** Tile path -> loading or loaded; present from the moment it was asked for. */
  readonly tileRes = new Map<string, number>();
  screen_row = 0;
  screen_col = 0;
  screen_cnt = 0;
  rightBorder: number | undefined;
  bottomBorder: number | undefined;
  sightX = 0;
  sightY = 0;
  nx = 0;
  ny = 0;
  gx = -1;
  gy = -1;
  private sx = 0;
  private sy = 0;
  private mx = 0;
  private my = 0;
  readonly offsets: Offset[] = [];
  private readonly lastPoint = { x: 0, y: 0 };
  readonly lastOffset = { x: 0, y: 0 };
  rollRatio = 0.9;
  private _resize = true;

  constructor() {
    super();
    this.addChild(this.map);
    this.addChild(this.content);
    this.map.dragSurface = true;
    this.map.on(Event.MOUSE_DOWN, this, this.onStartDrag);
  }

  /** A map for one owner, kept in `list` for the stage resizes. */
  static getInstance(): GameMap {
    const m = new GameMap();
    GameMap.list.push(m);
    return m;
  }

  /** The visible stage height changed: every map lays itself out again. */
  static onResize(): void {
    for (const m of GameMap.list) m.setResize(true);
  }

  get mapID(): number {
    return this._mapID;
  }

  /** Shows a map: its header and thumbnail load together, then the map goes on the stage. */
  setMapID(id: number): void {
    this._mapID = id;
    Loader.instance.load(
      [
        { url: this.headerPath(id), type: Loader.BUFFER },
        { url: this.thumbPath(id), type: Loader.IMAGE },
      ],
      Handler.create(this, () => this.onThumbLoaded(id)),
    );
  }

  private headerPath(id: number): string {
    return `${this.mapPath}${id}/${id}.dat`;
  }
  private thumbPath(id: number): string {
    return `${this.mapPath}${id}/${id}.jpg`;
  }
  private tilePath(row: number, col: number): string {
    return `${this.mapPath}${this._mapID}/${row}_${col}.jpg`;
  }

  private onThumbLoaded(id: number): void {
    if (id !== this._mapID) return;
    this.thumb = Loader.instance.getTexture(this.thumbPath(id));
    const size = GameMap.readHeader(Loader.instance.getRes(this.headerPath(id)));
    // A header that is missing, short or not a size leaves nothing to lay out: as a missing thumbnail.
    if (!this.thumb || !size) {
      LogSwitch.warn("map " + id + " has no thumbnail or header");
      this.dispose();
      return;
    }
    this.mapWidth = size.width;
    this.mapHeight = size.height;
    this.maxRow = Math.ceil(size.height / GameMap.TILE_HEIGHT);
    this.maxCol = Math.ceil(size.width / GameMap.TILE_WIDTH);
    Engine.stage.addChildAt(this, 0);
    this.onResize();
  }

  /** Width and height from a header (three big-endian int32, the first unused), or null. */
  static readHeader(res: unknown): { width: number; height: number } | null {
    let view: DataView;
    if (res instanceof ArrayBuffer) view = new DataView(res);
    else if (ArrayBuffer.isView(res)) view = new DataView(res.buffer, res.byteOffset, res.byteLength);
    else return null;
    if (view.byteLength < 12) return null;
    const width = view.getInt32(4);
    const height = view.getInt32(8);
    // A map holds at most 100 x 100 tiles (the tile load key has two digits each way).
    const max = 100 * GameMap.TILE_WIDTH;
    if (width <= 0 || height <= 0 || width > max || height > max) return null;
    return { width, height };
  }

  /** Marks the layout as stale and lays out again at the end of this frame. */
  setResize(flag: boolean): void {
    this._resize = flag;
    Engine.timer.callLater(this, this.onResize);
  }

  /** Lays the tile grid out again when the map is on the stage and the layout is stale. */
  onResize(): void {
    if (this.parent !== Engine.stage || !this._resize) return;
    this._resize = false;
    const stageW = Engine.stage.width;
    const sight = Global.SIGHT_HEIGHT;
    this.screen_row = Math.ceil(sight / GameMap.TILE_HEIGHT) + 1;
    this.screen_col = Math.ceil(stageW / GameMap.TILE_WIDTH) + 1;
    this.screen_cnt = this.screen_row * this.screen_col;
    this.rightBorder = this.mapWidth - stageW;
    this.bottomBorder = this.mapHeight - sight;
    this.recoverTiles();
    for (let r = 0; r < this.screen_row; r++)
      for (let c = 0; c < this.screen_col; c++) {
        const tile = GameMap.tilePool.pop() ?? new Sprite();
        tile.pos(c * GameMap.TILE_WIDTH, r * GameMap.TILE_HEIGHT);
        this.map.addChild(tile);
        this.tiles.push(tile);
      }
    this.map.size(this.mapWidth, this.mapHeight);
    this.gx = -1;
    this.gy = -1;
    this.watch(this.nx, this.ny);
  }

  private recoverTiles(): void {
    for (const tile of this.tiles) {
      tile.graphics.clear();
      tile.removeSelf();
      GameMap.tilePool.push(tile);
    }
    this.tiles.length = 0;
  }

  /** Centres the view on the map point (x, y), kept inside the map. */
  watch(x: number, y: number): void {
    const halfW = Engine.stage.width / 2;
    const halfH = Global.SIGHT_HEIGHT / 2;
    let sx = x - halfW;
    let sy = y - halfH;
    if (sx < 0) sx = 0;
    if (sy < 0) sy = 0;
    if (this.rightBorder !== undefined && sx > this.rightBorder) sx = this.rightBorder;
    if (this.bottomBorder !== undefined && sy > this.bottomBorder) sy = this.bottomBorder;
    this.sightX = sx;
    this.sightY = sy;
    this.nx = sx + halfW;
    this.ny = sy + halfH;
    if (this.tiles.length === 0) return;
    this.content.pos(Math.round(-sx), Math.round(-sy));
    const col0 = Math.floor(sx / GameMap.TILE_WIDTH);
    const row0 = Math.floor(sy / GameMap.TILE_HEIGHT);
    this.map.pos(col0 * GameMap.TILE_WIDTH - sx, row0 * GameMap.TILE_HEIGHT - sy);
    if (col0 === this.gx && row0 === this.gy) return;
    for (let i = 0; i < this.screen_cnt; i++) {
      const row = row0 + Math.floor(i / this.screen_col);
      const col = col0 + (i % this.screen_col);
      if (row < 0 || row >= this.maxRow || col < 0 || col >= this.maxCol) continue;
      this.drawTile(this.tiles[i], row, col);
    }
    this.gx = col0;
    this.gy = row0;
  }

  private drawTile(tile: Sprite, row: number, col: number): void {
    const g = tile.graphics;
    g.clear();
    const path = this.tilePath(row, col);
    const image = this.tileRes.has(path) ? Loader.instance.getTexture(path) : null;
    if (image) {
      g.drawTexture(image);
      this.tileRes.set(path, GameMap.TILE_LOADED);
      return;
    }
    if (this.thumb) {
      const tw = GameMap.THUMB_WIDTH;
      const th = GameMap.THUMB_HEIGHT;
      g.drawRegion(this.thumb, col * tw, row * th, tw, th, 0, 0, GameMap.TILE_WIDTH, GameMap.TILE_HEIGHT);
    }
    if (this.tileRes.has(path)) return;
    this.tileRes.set(path, GameMap.TILE_LOADING);
    const key = this._mapID * 10000 + row * 100 + col;
    Loader.instance.load(
      { url: path, type: Loader.IMAGE },
      Handler.create(this, () => this.onTileResLoaded(key)),
    );
  }

  /** A tile picture finished loading (or failed): drawn when it is still in the grid. */
  onTileResLoaded(key: number): void {
    const id = Math.floor(key / 10000);
    const row = Math.floor((key % 10000) / 100);
    const col = key % 100;
    const path = `${this.mapPath}${id}/${row}_${col}.jpg`;
    if (id !== this._mapID) {
      Loader.instance.cancelLoadByUrl(path);
      return;
    }
    // Nothing laid out (a tile that arrives after `dispose`): there is no sprite to draw it in.
    if (this.tiles.length === 0 || this.gx < 0 || this.gy < 0) return;
    const dc = col - this.gx;
    const dr = row - this.gy;
    if (dc < 0 || dr < 0 || dr >= this.screen_row || dc >= this.screen_col) return;
    const image = Loader.instance.getTexture(path);
    if (!image) {
      LogSwitch.log("LOAD ERR === fail to load " + path);
      return;
    }
    const tile = this.tiles[dr * this.screen_col + dc];
    if (!tile) return;
    tile.graphics.clear();
    tile.graphics.drawTexture(image);
    this.tileRes.set(path, GameMap.TILE_LOADED);
  }

  private onStartDrag(): void {
    this.sx = this.nx;
    this.sy = this.ny;
    this.mx = Engine.stage.mouseX;
    this.my = Engine.stage.mouseY;
    Engine.stage.on(Event.MOUSE_UP, this, this.onStopDrag);
    Engine.stage.on(Event.MOUSE_OUT, this, this.onStopDrag);
    Engine.stage.on(Event.MOUSE_MOVE, this, this.onMoveDrag);
    this.starLoop();
  }

  private starLoop(): void {
    this.offsets.length = 0;
    Engine.timer.clear(this, this.tweenMove);
    this.lastPoint.x = this.mx;
    this.lastPoint.y = this.my;
    Engine.timer.frameLoop(1, this, this.loop);
  }

  /** The per-frame sampler of the pointer's movement during a drag. */
  private loop(): void {
    const px = Engine.stage.mouseX;
    const py = Engine.stage.mouseY;
    this.offsets.push({ x: this.lastPoint.x - px, y: this.lastPoint.y - py });
    this.lastPoint.x = px;
    this.lastPoint.y = py;
  }

  private onMoveDrag(): void {
    this.watch(this.sx + this.mx - Engine.stage.mouseX, this.sy + this.my - Engine.stage.mouseY);
  }

  private onStopDrag(): void {
    this.offStage();
    LogSwitch.log("onStopDrag");
    this.starTween();
  }

  private offStage(): void {
    Engine.stage.off(Event.MOUSE_UP, this, this.onStopDrag);
    Engine.stage.off(Event.MOUSE_OUT, this, this.onStopDrag);
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onMoveDrag);
  }

  /** Starts coasting with the mean movement of the last three sampled frames. */
  starTween(): void {
    Engine.timer.clear(this, this.loop);
    const count = this.offsets.length;
    if (count === 0) return;
    const n = Math.min(count, 3);
    let sumX = 0;
    let sumY = 0;
    for (let i = count - n; i < count; i++) {
      sumX += this.offsets[i].x;
      sumY += this.offsets[i].y;
    }
    this.lastOffset.x = sumX / n;
    this.lastOffset.y = sumY / n;
    if (Math.abs(sumY) > 2 || Math.abs(sumX) > 2) Engine.timer.frameLoop(1, this, this.tweenMove);
    else LogSwitch.log("cant TweevMove");
  }

  /** One frame of coasting: the velocity shrinks by `rollRatio` until it is negligible. */
  private tweenMove(): void {
    this.lastOffset.x *= this.rollRatio;
    this.lastOffset.y *= this.rollRatio;
    if (Math.abs(this.lastOffset.x) > 0.1 || Math.abs(this.lastOffset.y) > 0.1) {
      this.watch(this.nx + this.lastOffset.x, this.ny + this.lastOffset.y);
    } else {
      this.offsets.length = 0;
      Engine.timer.clear(this, this.tweenMove);
    }
  }

  /** Takes the map off the stage and gives back its pictures and tile sprites; the owner shows it again. */
  dispose(): void {
    this._resize = true;
    this.removeSelf();
    if (this._mapID) Loader.instance.cancelLoadByUrl(this.thumbPath(this._mapID));
    this.thumb = null;
    const paths = [...this.tileRes.keys()];
    this.tileRes.clear();
    this.recoverTiles();
    this.gx = -1;
    this.gy = -1;
    this.nx = 0;
    this.ny = 0;
    this.offsets.length = 0;
    this.offStage();
    Engine.timer.clear(this, this.loop);
    Engine.timer.clear(this, this.tweenMove);
    for (const path of paths) Loader.instance.cancelLoadByUrl(path);
  }
}
