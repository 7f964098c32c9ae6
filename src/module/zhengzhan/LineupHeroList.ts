import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { List } from "../../engine/ui/List";
import { Ports } from "../../ui/ports/Ports";
import type { DataHero } from "../../gridData/DataHero";
import { GridPreset } from "../../grid/GridPreset";
import { LineupHeroCell } from "./LineupHeroCell";

/** A press held this long asks for the hero's details. */
const LONG_PRESS_MS = 1000;
/** A pointer moving farther than this from the press point is no press. */
const PRESS_SLOP = 10;
/** The hp bar and the top-right image, on top of the hero flags. */
const HP_BAR = 64;
const TOP_RIGHT = 8;

/** How a lineup draws one hero cell. */
export type CellDrawer = (cell: LineupHeroCell, hero: DataHero) => void;

/**
 * The hero list of a lineup: cells made with flags by combat type, drawn by the panel, and the
 * press rules: a release on the pressed cell within 1000 ms taps it (later only during a strong
 * tutorial step); holding 1000 ms without moving more than 10 px asks for the hero's details.
 */
export class LineupHeroList {
  /** The heroes the list shows. */
  heroes: DataHero[] = [];
  private pressed: LineupHeroCell | null = null;
  private readonly bound = new WeakSet<LineupHeroCell>();
  private pressAt = 0;
  private pressX = 0;
  private pressY = 0;
  /** The flags of cells made ahead of the first opening, until that opening (null: none). */
  private aheadFlags: number | null = null;

  constructor(
    readonly list: List,
    private readonly draw: CellDrawer,
    private readonly onTap: (hero: DataHero) => void,
    private readonly onDetails: (hero: DataHero) => void,
  ) {
    list.selectEnable = false;
    list.renderHandler = Handler.create(this, this.render, undefined, false);
  }

  /**
   * Re-creates the cells with the display of a combat type. Cells made ahead (`ahead`) for another
   * display than the first opening's are made again, so that opening shows the cells it always did.
   */
  makeCells(combatType: number, ahead = false): void {
    let flags = GridPreset.HERO2;
    let extra = 3;
    if (combatType === 9) {
      flags += HP_BAR + TOP_RIGHT;
      extra = 10;
    } else if (combatType === 8) flags += TOP_RIGHT;
    LineupHeroCell.flags = flags;
    LineupHeroCell.extraHeight = extra;
    if (!ahead && this.aheadFlags !== null && this.aheadFlags !== flags) this.list.remakeCells();
    this.aheadFlags = ahead ? flags : null;
    this.list.itemRender = LineupHeroCell;
    this.list.array = this.heroes;
  }

  /** Shows a list of heroes. */
  show(heroes: DataHero[]): void {
    this.heroes = heroes;
    this.list.array = heroes;
  }

  /** Redraws every cell. */
  refresh(): void {
    this.list.refresh();
  }

  /** Listens to the stage for the press rules. */
  attach(): void {
    Engine.stage.on(Event.MOUSE_MOVE, this, this.onStageMove);
    Engine.stage.on(Event.MOUSE_DOWN, this, this.onStageDown);
  }

  /** Stops listening and forgets a press. */
  detach(): void {
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onStageMove);
    Engine.stage.off(Event.MOUSE_DOWN, this, this.onStageDown);
    this.cancel();
    this.pressed = null;
  }

  /** The hero a cell shows. */
  heroOf(cell: Sprite): DataHero | null {
    return ((cell as LineupHeroCell).dataSource as DataHero | undefined) ?? null;
  }

  private render(cell: LineupHeroCell, index: number): void {
    const hero = this.heroes[index];
    if (!hero) return;
    if (!this.bound.has(cell)) {
      this.bound.add(cell);
      cell.on(Event.MOUSE_DOWN, this, this.onCellDown, [cell]);
      cell.on(Event.MOUSE_UP, this, this.onCellUp, [cell]);
    }
    this.draw(cell, hero);
  }

  private onCellDown(cell: LineupHeroCell): void {
    this.pressed = cell;
    this.pressAt = Engine.timer.currTimer;
    this.pressX = Engine.stage.mouseX;
    this.pressY = Engine.stage.mouseY;
    Engine.timer.clear(this, this.onLongPress);
    Engine.timer.once(LONG_PRESS_MS, this, this.onLongPress);
  }

  private onCellUp(cell: LineupHeroCell): void {
    if (cell !== this.pressed) return;
    const held = Engine.timer.currTimer - this.pressAt;
    if (held < LONG_PRESS_MS || Ports.guide.isStrongGuide) {
      this.cancel();
      this.pressed = null;
      const hero = this.heroOf(cell);
      if (hero) this.onTap(hero);
    }
  }

  private onStageDown(e: Event): void {
    // A press outside any list cell forgets the pressed cell.
    const t = e?.target as Sprite | null;
    if (this.pressed && !this.isInside(t, this.pressed)) this.pressed = null;
  }

  private onStageMove(): void {
    if (!this.pressed) return;
    const d = Math.hypot(Engine.stage.mouseX - this.pressX, Engine.stage.mouseY - this.pressY);
    if (d > PRESS_SLOP) this.cancel();
  }

  private onLongPress(): void {
    if (Ports.guide.isStrongGuide) return;
    const hero = this.pressed ? this.heroOf(this.pressed) : null;
    if (hero) this.onDetails(hero);
  }

  private cancel(): void {
    Engine.timer.clear(this, this.onLongPress);
  }

  private isInside(node: Sprite | null, cell: Sprite): boolean {
    for (let n: unknown = node; n; n = (n as Sprite).parent) if (n === cell) return true;
    return false;
  }
}
