import { AnimUnit } from "./AnimUnit";
import { Global } from "./Global";
import { LogSwitch } from "./LogSwitch";

/**
 * The registry of the units on the battle and scene layer, by id, and their drawing order: every
 * frame they are sorted by layer, then y, then id, so that greater layers draw above and, within a
 * layer, units further down the screen draw in front. It also owns the black screen mask that dims
 * everything the sort puts below it.
 */
export class UnitManager {
  /** Id of the screen mask unit. */
  static readonly MASK_ID = 10000000;
  /** Width of the screen mask. */
  static readonly MASK_WIDTH = 1575;
  /** Height of the screen mask. */
  static readonly MASK_HEIGHT = 1560 * 2;
  /** The registered units of the unit layer, by id. */
  static readonly unitList = new Map<number, AnimUnit>();
  /** The registered units, in drawing order after each update. */
  static readonly sortList: AnimUnit[] = [];
  /** Units moved to the middle layer for close-ups, by id. */
  static readonly movieList = new Map<number, AnimUnit>();
  /** The layer at which the battle last placed the screen mask; -1 for none. */
  static maskIndex = -1;
  /** The screen mask unit, made on first use. */
  static blackMask: AnimUnit | null = null;

  /** Registers a unit, puts it on the unit layer and shows it; an id already registered is refused. */
  static addUnit(unit: AnimUnit, visible = true, update = true): void {
    if (UnitManager.unitList.has(unit.id)) {
      LogSwitch.warn("double add ", unit.id);
      return;
    }
    UnitManager.unitList.set(unit.id, unit);
    UnitManager.sortList.push(unit);
    Global.unitLayer.addChild(unit);
    unit.show(visible, update);
  }

  /** The registered unit of an id, or null. */
  static find(id: number): AnimUnit | null {
    return UnitManager.unitList.get(id) ?? null;
  }

  /** The close-up unit of an id, or null. */
  static findMovie(id: number): AnimUnit | null {
    return UnitManager.movieList.get(id) ?? null;
  }

  /** The registered unit of an id, else the close-up unit, else null. */
  static findUnit(id: number): AnimUnit | null {
    return UnitManager.find(id) ?? UnitManager.findMovie(id);
  }

  /** Unregisters a unit, takes it off its parent and disposes it. */
  static delUnit(unit: AnimUnit): void {
    UnitManager.forget(unit);
    unit.removeSelf();
    unit.dispose();
  }

  /** `delUnit` of the unit registered under an id. */
  static delUnitByID(id: number): void {
    const unit = UnitManager.find(id);
    if (unit) UnitManager.delUnit(unit);
    else LogSwitch.log("delUnit not find", id);
  }

  /** Unregisters a unit and takes it off its parent without disposing it. */
  static hideUnit(unit: AnimUnit): void {
    UnitManager.forget(unit);
    unit.removeSelf();
  }

  /** Moves a unit to the middle layer and records it as a close-up unit. */
  static addMovie(unit: AnimUnit): void {
    if (UnitManager.movieList.has(unit.id)) LogSwitch.warn("addHight double add ", unit.id);
    else UnitManager.movieList.set(unit.id, unit);
    Global.unitMiddleLayer.addChild(unit);
  }

  /** Forgets the close-up units; they stay where they are. */
  static deleteMovieUnit(): void {
    UnitManager.movieList.clear();
  }

  /**
   * The per-frame depth sort: sorts the units, then gives each its place in the unit layer. The
   * place is the unit's draw order (`zOrder`) in the layer, so only units whose place changed are
   * touched and the layer reorders its children in one pass.
   */
  static update(): void {
    const list = UnitManager.sort(UnitManager.sortList);
    const layer = Global.unitLayer;
    for (let t = list.length - 1; t >= 0; t--) {
      const unit = list[t];
      if (unit && unit.parent === layer) {
        if (unit.zIndex !== t) unit.zIndex = t;
      } else {
        LogSwitch.warn("删除错误：", unit);
      }
    }
    if (layer.sortDirty) layer.sortChildren();
  }

  /** Empties the registry, disposing every unit (the close-up units are left alone). */
  static dispose(): void {
    const list = UnitManager.sortList;
    for (let i = list.length - 1; i >= 0; i--) {
      const unit = list[i];
      if (unit) UnitManager.delUnit(unit);
    }
    list.length = 0;
    UnitManager.unitList.clear();
  }

  /** The drawing order: smaller layer first, then smaller y, then smaller id; never equal. */
  static sortUnit(a: AnimUnit, b: AnimUnit): number {
    if (a.layer !== b.layer) return a.layer - b.layer;
    if (a.y !== b.y) return a.y - b.y;
    return a.id < b.id ? -1 : 1;
  }

  /** Puts the screen mask on the unit layer at `layer`; it dims what the sort puts below it. */
  static addScreenMask(layer = 0, alpha = 1): void {
    if (layer < 0) return;
    let mask = UnitManager.blackMask;
    if (!mask) {
      mask = new AnimUnit();
      mask.id = UnitManager.MASK_ID;
      mask.sp.size(UnitManager.MASK_WIDTH, UnitManager.MASK_HEIGHT);
      mask.sp.y = -100;
      mask.sp.graphics.drawRect(0, 0, UnitManager.MASK_WIDTH, UnitManager.MASK_HEIGHT, "#000000");
      UnitManager.blackMask = mask;
    }
    mask.x = -(UnitManager.MASK_WIDTH - Global.STAGE_WIGTH) / 2;
    mask.alpha = alpha;
    mask.layer = layer;
    UnitManager.addUnit(mask);
  }

  /** Takes the screen mask off; it is kept for the next `addScreenMask`. */
  static removeMask(): void {
    if (UnitManager.blackMask) UnitManager.delUnit(UnitManager.blackMask);
  }

  private static forget(unit: AnimUnit): void {
    if (UnitManager.unitList.get(unit.id) === unit) UnitManager.unitList.delete(unit.id);
    const i = UnitManager.sortList.indexOf(unit);
    if (i >= 0) UnitManager.sortList.splice(i, 1);
  }

  /**
   * Sorts in place, by the same order as `sortUnit`. Each unit's y is read once into `depthY` first:
   * the sort compares far more often than there are units, and a plain field costs less to read
   * than the position's accessors. Units move little from one frame to the next, so an insertion
   * sort finishes in about one pass; a list that has changed a lot falls back to the general sort.
   */
  private static sort(list: AnimUnit[]): AnimUnit[] {
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const u = list[i];
      u.depthY = u.y;
    }
    let budget = n * 4 + 16;
    for (let i = 1; i < n; i++) {
      const u = list[i];
      let j = i - 1;
      if (UnitManager.byDepth(list[j], u) < 0) continue;
      while (j >= 0 && UnitManager.byDepth(list[j], u) > 0) {
        list[j + 1] = list[j];
        j--;
        if (--budget < 0) {
          list[j + 1] = u;
          return list.sort(UnitManager.byDepth);
        }
      }
      list[j + 1] = u;
    }
    return list;
  }

  /** `sortUnit` on the y each unit had when the sort began (`depthY`). */
  private static byDepth(a: AnimUnit, b: AnimUnit): number {
    if (a.layer !== b.layer) return a.layer - b.layer;
    if (a.depthY !== b.depthY) return a.depthY - b.depthY;
    return a.id < b.id ? -1 : 1;
  }
}
