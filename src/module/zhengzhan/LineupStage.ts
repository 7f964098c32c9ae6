import { Rectangle } from "pixi.js";
import type { Sprite } from "../../engine/display/Sprite";
import { FormationRole } from "../../component/FormationRole";
import type { DataHero } from "../../gridData/DataHero";
import { CampHalo } from "./CampHalo";
import { BACKUP_CELL, type CellSlot } from "./LineupRules";

/** A point of the stage. */
export interface StagePoint {
  x: number;
  y: number;
}

/** One of the six figures: its role, its hero, its cell (-1 none) and where a drag started. */
export interface LineupFigure {
  readonly role: FormationRole;
  readonly index: number;
  hero: DataHero | null;
  cell: number;
  startX: number;
  startY: number;
}

/** How a stage makes its figures. */
export interface FigureLook {
  /** Figure names are this followed by 1 to 6. */
  prefix: string;
  /** The figure's horizontal and vertical scale. */
  scaleX: number;
  scaleY: number;
  /** The figure's hit area. */
  hit: Rectangle;
  /** Draw order by y (lower figures over higher ones) instead of by row. */
  byY: boolean;
}

/** The general lineup's figures: mirrored, two-thirds size, drawn by row. */
const GENERAL_LOOK: FigureLook = {
  prefix: "grid",
  scaleX: -2 / 3,
  scaleY: 2 / 3,
  hit: new Rectangle(-55, -180, 110, 200),
  byY: false,
};

/** Why a hero could not be placed. */
export type PlaceRefusal = "full";

/** Number of figures: five on the formation's cells and one on the reinforcement cell. */
const HERO_MAX_NUMBER = 6;
/** A drop closer than this to a cell's anchor lands on it. */
const DROP_DISTANCE = 80;
/** Distance the nearest-cell search starts from. */
const FAR = 999;

/**
 * The stage of a lineup: six hero figures over ten cell anchors (cells 1 to 9 of the grid and the
 * reinforcement cell 10), the lineup list in figure order, placing and removing heroes, drops, the
 * formation's cells and the draw order (lower rows over upper ones).
 */
export class LineupStage {
  /** The six figures. */
  readonly figures: LineupFigure[] = [];
  /** The lineup list: the hero of each figure, or null. */
  readonly lineup: (DataHero | null)[] = new Array<DataHero | null>(HERO_MAX_NUMBER).fill(null);
  /** Cell number to the figure standing there. */
  readonly cellMap = new Map<number, LineupFigure>();
  /** The formation's five cells, in fill order. */
  formation: number[] = [];
  /** 1 when the reinforcement cell is open. */
  backUpLock = 0;
  /** Heroes jump onto and off the stage (the multi-lane panels place them at once). */
  jumps = true;
  /** Runs after every change of the heroes on the stage. */
  onChange: () => void = () => {};

  /** Makes the figures in a layer over the anchors of cells 1 to 10. */
  constructor(
    readonly layer: Sprite,
    readonly anchors: readonly StagePoint[],
    readonly look: FigureLook = GENERAL_LOOK,
  ) {
    for (let i = 0; i < HERO_MAX_NUMBER; i++) {
      const role = new FormationRole();
      role.name = look.prefix + (i + 1);
      role.scale.set(look.scaleX, look.scaleY);
      role.setHitArea(look.hit.clone());
      role.mouseEnabled = true;
      const a = anchors[i];
      role.pos(a.x, a.y);
      role.visible = false;
      layer.addChild(role);
      this.figures.push({ role, index: i, hero: null, cell: -1, startX: a.x, startY: a.y });
    }
  }

  /** The anchor of a cell (1 to 10). */
  anchor(cell: number): StagePoint {
    return this.anchors[cell - 1];
  }

  /** Whether a cell number names one of the stage's anchors. */
  hasAnchor(cell: number): boolean {
    return Number.isInteger(cell) && cell >= 1 && cell <= this.anchors.length;
  }

  /** Every figure loses its hero; the lineup list empties. */
  clear(): void {
    for (const f of this.figures) this.empty(f);
    this.lineup.fill(null);
    this.rebuild();
  }

  /**
   * Lays out stored slots: slot i goes to figure i when its hero is in the roster; unknown heroes
   * are dropped and leave their figure empty, as do slots on a cell the stage has no anchor for.
   * The lineup list stays indexed by figure, so a later tap fills the empty figure without
   * overwriting another figure's entry.
   */
  layOut(slots: readonly CellSlot[], roster: readonly DataHero[]): void {
    for (const f of this.figures) this.empty(f);
    this.lineup.fill(null);
    slots.forEach((slot, i) => {
      const hero = roster.find((h) => h.index === slot.bagIndex);
      const f = this.figures[i];
      if (!hero || !f || f.hero || !this.hasAnchor(slot.pos)) return;
      this.put(f, hero, slot.pos);
      this.lineup[f.index] = hero;
    });
    this.rebuild();
  }

  /** Places a hero on the first free figure and cell; the sixth figure and cell 10 only with the reinforcement open. */
  place(hero: DataHero): LineupFigure | PlaceRefusal {
    const open = this.backUpLock === 1;
    const f = this.figures.find((g) => !g.hero && (g.index < HERO_MAX_NUMBER - 1 || open));
    if (!f) return "full";
    let cell = this.formation.find((c) => !this.cellMap.has(c));
    if (cell === undefined && open && !this.cellMap.has(BACKUP_CELL)) cell = BACKUP_CELL;
    if (cell === undefined) return "full";
    this.put(f, hero, cell);
    this.lineup[f.index] = hero;
    this.rebuild();
    this.onChange();
    return f;
  }

  /** The figure holding a hero (the same view model), or null. */
  figureOf(hero: DataHero): LineupFigure | null {
    return this.figures.find((f) => f.hero === hero) ?? null;
  }

  /** Takes a figure's hero off; with jumps it leaves when its jump away ends (at once without a built skeleton). */
  remove(f: LineupFigure): void {
    if (!f.hero) return;
    const done = (): void => {
      this.lineup[f.index] = null;
      this.empty(f);
      this.rebuild();
      this.onChange();
    };
    if (this.jumps && f.role.skeleton) f.role.jump1Back(done);
    else done();
  }

  /** Remembers where a drag of the figure starts. */
  beginDrag(f: LineupFigure): void {
    f.startX = f.role.x;
    f.startY = f.role.y;
  }

  /** Ends a drag: the figure lands on the nearest allowed cell (swapping with its holder) or goes back. */
  endDrag(f: LineupFigure): void {
    const { x, y } = f.role;
    let best = FAR;
    let cell = -1;
    this.anchors.forEach((a, i) => {
      const d = Math.hypot(a.x - x, a.y - y);
      if (d < best) {
        best = d;
        cell = i + 1;
      }
    });
    const allowed =
      best < DROP_DISTANCE &&
      (this.formation.includes(cell) || (cell === BACKUP_CELL && this.backUpLock === 1));
    if (allowed) {
      const other = this.cellMap.get(cell);
      if (other && other !== f && other.hero) {
        other.role.pos(f.startX, f.startY);
        other.cell = f.cell;
      }
      const a = this.anchor(cell);
      f.role.pos(a.x, a.y);
      f.cell = cell;
    } else {
      f.role.pos(f.startX, f.startY);
    }
    this.rebuild();
    this.onChange();
  }

  /** Shows a formation; with `reposition` the heroes off cell 10 take its cells in figure order. */
  setFormation(cells: readonly number[], reposition: boolean): void {
    this.formation = [...cells];
    if (!reposition || cells.length === 0) return;
    let n = 0;
    for (const f of this.figures) {
      if (!f.hero || f.cell === BACKUP_CELL || n >= cells.length) continue;
      f.cell = cells[n++];
      const a = this.anchor(f.cell);
      f.role.pos(a.x, a.y);
    }
    this.rebuild();
    this.onChange();
  }

  /** The slots of the figures with a hero and a cell, in figure order. */
  slots(): CellSlot[] {
    return this.figures
      .filter((f) => f.hero && f.cell >= 1)
      .map((f) => ({ pos: f.cell, bagIndex: f.hero!.index }));
  }

  /** The power of the lineup list. */
  power(): number {
    return this.lineup.reduce((sum, h) => sum + (h?.zhandouli ?? 0), 0);
  }

  /** The camp counts of the heroes on the grid (the reinforcement adds to none). */
  campCounts(): Map<number, number> {
    return CampHalo.count(
      this.figures.filter((f) => f.hero && f.cell >= 1).map((f) => ({ camp: f.hero!.camp, cell: f.cell })),
    );
  }

  /** Rebuilds the cell map and the draw order from the figures' cells. */
  rebuild(): void {
    this.cellMap.clear();
    for (const f of this.figures) if (f.cell >= 1 && f.cell <= BACKUP_CELL) this.cellMap.set(f.cell, f);
    const layer = this.layer;
    if (this.look.byY) {
      const sorted = [...this.figures].sort((a, b) => a.role.y - b.role.y || a.index - b.index);
      sorted.forEach((f, i) => {
        if (f.role.parent === layer) layer.setChildIndex(f.role, Math.min(i, layer.children.length - 1));
      });
      return;
    }
    for (const f of this.figures) {
      if (f.cell < 1) continue;
      const row = f.cell === BACKUP_CELL ? 0 : (f.cell - 1) % 3;
      const s = 3 * row;
      layer.removeChild(f.role);
      if (layer.children.length < s + 3) layer.addChild(f.role);
      else layer.addChildAt(f.role, s);
    }
  }

  /** The figure's plate: star, camp and level, at the size the stage draws it. */
  plateScale = 1.5;

  private put(f: LineupFigure, hero: DataHero, cell: number): void {
    f.hero = hero;
    f.cell = cell;
    const role = f.role;
    role.initShapeBar(hero.star, hero.camp, hero.lv, this.plateScale, 0, this.plateScale);
    role.body = hero.body;
    const a = this.anchor(cell);
    role.pos(a.x, a.y);
    role.show();
    role.play("idle", true);
    if (this.jumps) role.jump1(false, true);
  }

  private empty(f: LineupFigure): void {
    f.hero = null;
    f.cell = -1;
    f.role.vacate();
  }
}
