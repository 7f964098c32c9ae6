import { Rectangle } from "pixi.js";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Image } from "../../engine/ui/Image";
import { AnimName } from "../../core/AnimName";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { FormationRole } from "../../component/FormationRole";

/** Lineup positions 1 to 9 are the grid's cells; 10 is the reinforcement cell. */
export const YUAN_JUN_POS = 10;
/** Heroes of a lineup: five on the formation's cells and one on the reinforcement cell. */
export const HERO_MAX_NUMBER = 6;
/** A drop nearer than this to a formation cell's tile lands there. */
const DROP_DISTANCE = 80;
/** The nearest-tile search only takes a tile nearer than this. */
const FAR = 999;
const IDLE_SKIN = "res/image/com/zhengzhan/1_zw.png";
const ACTIVE_SKIN = "res/image/com/zhengzhan/2_zw.png";

/** A point of the floor. */
export interface FloorPoint {
  x: number;
  y: number;
}

/** One of the six figures: its role, its hero, the position it stands on (0 none) and its drag start. */
export interface FloorFigure {
  readonly role: FormationRole;
  hero: HeroSimple | null;
  pos: number;
  startX: number;
  startY: number;
}

/** How a floor makes and orders its figures. */
export interface FloorLook {
  /** Figure names are this followed by 1 to 6. */
  prefix: string;
  /** Horizontal scale: negative faces the figure the other way. */
  scaleX: number;
  scaleY: number;
  hit: Rectangle;
  /** The level plate's height above the feet. */
  plateY: number;
  /** Whether the player may drag the figures. */
  draggable: boolean;
  /** Draw order by height (lower figures over higher ones) instead of by grid row. */
  byHeight: boolean;
}

/** The main screen's figures: mirrored, half size, hit box over the body, drawn by row. */
export const MAIN_LOOK: FloorLook = {
  prefix: "grid",
  scaleX: -0.5,
  scaleY: 0.5,
  hit: new Rectangle(-55, -180, 110, 200),
  plateY: -170,
  draggable: true,
  byHeight: false,
};

/**
 * A lineup floor: ten tiles (cells 1 to 9 and the reinforcement tile) whose centres are where heroes
 * stand, six hero figures over them, the formation's cells, drops onto the nearest tile and the
 * ten hero ids by position that the server takes.
 */
export class WarFloor {
  /** The six figures. */
  readonly figures: FloorFigure[] = [];
  /** The tile centres of positions 1 to 10. */
  readonly centres: FloorPoint[];
  /** The cells the formation on show allows. */
  cells: number[] = [];
  private dragged: FloorFigure | null = null;
  private grabX = 0;
  private grabY = 0;

  constructor(
    readonly layer: Sprite,
    readonly tiles: readonly Image[],
    readonly look: FloorLook,
  ) {
    this.centres = tiles.map((t) => ({ x: t.x + t.width / 2, y: t.y + t.height / 2 }));
    for (let k = 0; k < HERO_MAX_NUMBER; k++) {
      const role = new FormationRole();
      role.name = look.prefix + (k + 1);
      role.scale.set(look.scaleX, look.scaleY);
      role.setHitArea(look.hit.clone());
      role.mouseEnabled = look.draggable;
      const c = this.centres[k]!;
      role.pos(c.x, c.y);
      role.visible = false;
      layer.addChild(role);
      const f: FloorFigure = { role, hero: null, pos: 0, startX: c.x, startY: c.y };
      if (look.draggable) role.on(Event.MOUSE_DOWN, this, this.press, [f]);
      this.figures.push(f);
    }
  }

  /** The centre of a position's tile. */
  centre(pos: number): FloorPoint {
    return this.centres[pos - 1] ?? { x: 0, y: 0 };
  }

  /** Figure k shows hero k of the list at its position's tile; figures without a hero hide. */
  show(heroes: readonly HeroSimple[]): void {
    this.figures.forEach((f, k) => {
      const hero = heroes[k] ?? null;
      const role = f.role;
      if (!hero) {
        f.hero = null;
        f.pos = 0;
        role.clearSk();
        // Forgotten with its skeleton, so a later hero of the same body builds it again.
        role.bodyID = null;
        role.res = null;
        role.hide();
        return;
      }
      f.hero = hero;
      f.pos = hero.index;
      const c = this.centre(hero.index);
      role.pos(c.x, c.y);
      if (role.bodyID !== String(hero.body)) {
        role.clearSk();
        role.body = hero.body;
      }
      // The plate reads at full size and left to right whichever way the figure faces.
      const plateY = this.look.plateY / this.look.scaleY;
      role.initShapeBar(hero.star, hero.camp, hero.lv, -1 / this.look.scaleX, plateY, 1 / this.look.scaleY);
      role.shapeBar.y = plateY;
      role.shapeBar.hideStart();
      role.show();
      role.play(AnimName.STAND, true);
    });
    this.restack();
  }

  /** The formation on show: its cells are allowed, tiles 1 to 9 dim except its cells; the reinforcement tile stays. */
  setFormation(cells: readonly number[]): void {
    this.cells = [...cells];
    for (let c = 1; c <= 9; c++) {
      const tile = this.tiles[c - 1];
      if (!tile) continue;
      const on = cells.includes(c);
      tile.alpha = on ? 1 : 0.2;
      tile.skin = on ? ACTIVE_SKIN : IDLE_SKIN;
    }
  }

  /** Tiles 1 to 9 take the idle skin. */
  idleTiles(): void {
    for (let c = 1; c <= 9; c++) {
      const tile = this.tiles[c - 1];
      if (tile) tile.skin = IDLE_SKIN;
    }
  }

  /** The shown figures off the reinforcement cell take the formation's cells in figure order. */
  moveToFormation(): void {
    let next = 0;
    for (const f of this.figures) {
      if (!f.role.visible || !f.hero || f.pos === YUAN_JUN_POS) continue;
      const cell = this.cells[next++];
      if (cell === undefined) break;
      f.pos = cell;
      const c = this.centre(cell);
      f.role.pos(c.x, c.y);
    }
    this.restack();
  }

  /** Ten hero ids by position 1 to 10, 0 where no hero stands. */
  getHeroList(): number[] {
    const list = new Array<number>(YUAN_JUN_POS).fill(0);
    for (const f of this.figures)
      if (f.hero && f.pos >= 1 && f.pos <= YUAN_JUN_POS) list[f.pos - 1] = f.hero.id;
    return list;
  }

  /** A press on a figure: it goes on top and follows the pointer until released. */
  press(f: FloorFigure): void {
    if (!f.hero) return;
    const layer = this.layer;
    layer.setChildIndex(f.role, layer.children.length - 1);
    f.startX = f.role.x;
    f.startY = f.role.y;
    this.dragged = f;
    this.grabX = f.role.x - layer.mouseX;
    this.grabY = f.role.y - layer.mouseY;
    Engine.stage.on(Event.MOUSE_MOVE, this, this.onMove);
    Engine.stage.on(Event.MOUSE_UP, this, this.onUp);
  }

  /** Stops a drag in progress without dropping. */
  stopDrag(): void {
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onMove);
    Engine.stage.off(Event.MOUSE_UP, this, this.onUp);
    this.dragged = null;
  }

  /**
   * Drops a figure where it stands: on the nearest tile when it is a formation cell nearer than
   * 80 px, or the reinforcement tile at any distance; a hero standing there takes the dragged
   * figure's start and position. Otherwise it goes back to its start.
   */
  release(f: FloorFigure): void {
    let best = -1;
    let bestD = FAR;
    this.centres.forEach((c, i) => {
      const d = Math.hypot(c.x - f.role.x, c.y - f.role.y);
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    });
    const pos = best + 1;
    const accepted =
      best >= 0 && (pos === YUAN_JUN_POS || (bestD < DROP_DISTANCE && this.cells.includes(pos)));
    if (!accepted) {
      f.role.pos(f.startX, f.startY);
    } else {
      const c = this.centres[best]!;
      const other = this.figures.find(
        (o) => o !== f && o.role.visible && o.hero && o.role.x === c.x && o.role.y === c.y,
      );
      if (other) {
        other.role.pos(f.startX, f.startY);
        other.pos = f.pos;
      }
      f.role.pos(c.x, c.y);
      f.pos = pos;
    }
    this.restack();
  }

  /** The draw order: by height, or by grid row (lower rows over upper ones). */
  restack(): void {
    const layer = this.layer;
    const own = this.figures.filter((f) => f.role.parent === layer);
    if (this.look.byHeight) {
      const sorted = [...own].sort((a, b) => a.role.y - b.role.y);
      sorted.forEach((f, i) => layer.setChildIndex(f.role, Math.min(i, layer.children.length - 1)));
      return;
    }
    for (const f of own) {
      if (f.pos < 1) continue;
      const row = f.pos % 3 === 0 ? 3 : f.pos % 3;
      const at = 3 * (row - 1);
      layer.removeChild(f.role);
      if (layer.children.length < 3 * row) layer.addChild(f.role);
      else layer.addChildAt(f.role, at);
    }
  }

  private onMove(): void {
    const f = this.dragged;
    if (f) f.role.pos(this.layer.mouseX + this.grabX, this.layer.mouseY + this.grabY);
  }

  private onUp(): void {
    const f = this.dragged;
    this.stopDrag();
    if (f) this.release(f);
  }
}

/** Per camp, the heroes of a lineup list that do not stand on the reinforcement cell. */
export function campCountsOf(heroes: readonly HeroSimple[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const h of heroes) {
    if (h.index === YUAN_JUN_POS) continue;
    counts.set(h.camp, (counts.get(h.camp) ?? 0) + 1);
  }
  return counts;
}
