/*
 * Lets the player drag heroes between team cells or swap whole teams, then hands the result to the
 * caller's callback. Opening loads the teams into the model, and drawing copies the model onto one
 * flat list of grids, so edits go to the model first and the grids follow. A drag runs from a
 * press on a grid through stage-wide move and release events, which are attached only while the
 * dialog is shown. Closing by cancel leaves the callback uncalled.
 */
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { Toast } from "../../ui/Toast";
import { ViewLookup } from "../../component/ViewLookup";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import type { CellSlot } from "./LineupRules";
import { TEAM_SLOTS, TeamSwap } from "./TeamSwap";
import { TeamPositionChangeDialogUI } from "./view/TeamPositionChangeDialogUI";

/** The answer: the teams and formation ids, and the clicked team box (0-2) when one was clicked. */
export type TeamSwapCallback = (teams: CellSlot[][], formations: number[], team?: number) => void;

/** A drop closer than this to a cell's centre lands on it. */
const DROP_DISTANCE = 80;

/** Swaps heroes and whole teams between the 2 or 3 teams of a multi-team lineup by dragging. */
export class TeamPositionChangeDialog extends BasePanel<TeamPositionChangeDialogUI> {
  private static _instance: TeamPositionChangeDialog | null = null;
  /** The one team swap dialog. */
  static get instance(): TeamPositionChangeDialog {
    return (TeamPositionChangeDialog._instance ??= new TeamPositionChangeDialog());
  }

  /** The teams being swapped. */
  readonly model = new TeamSwap();
  private callback: TeamSwapCallback | null = null;
  /**
   * Grids in team order, then slot order; the position in this list is the cell index used by
   * dragging, dropping and drawing.
   */
  private cells: Grid[] = [];
  /**
   * Stage points of the shown cells' centres, under the same indexes as the grids.
   */
  private centres: { x: number; y: number }[] = [];
  /**
   * Index of the cell being dragged, or -1 when no drag is running.
   */
  private dragged = -1;
  private startX = 0;
  private startY = 0;
  private grabX = 0;
  private grabY = 0;

  constructor() {
    super({ view: TeamPositionChangeDialogUI, res: ["guildbattle", "chat", "common"], kind: "dialog" });
  }

  /** Opens on the teams; empty teams only show a notice. */
  show(teams: CellSlot[][], callback: TeamSwapCallback, formations: number[] = []): void {
    // The model is filled before the empty check because that check reads the model.
    this.model.set(teams, formations);
    this.callback = callback;
    if (this.model.empty) return Toast.show(Lang.getLang("角色还未上阵"));
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (let t = 1; t <= 3; t++) {
      const label = ViewLookup.find<Label>(ui, "txtTeam" + t);
      if (label) label.text = Lang.getLangArg("队伍{1}", t);
      // Clicking a team box also confirms the swap and reports which team was clicked, counted
      // from 0.
      ui[("boxTeam" + t) as "boxTeam1"].on(Event.CLICK, this, () => this.answer(t - 1));
      for (let s = 1; s <= TEAM_SLOTS; s++) {
        const holder = ViewLookup.find<Sprite>(ui, `team${t}_${s}`)!;
        const grid = new Grid();
        grid.setType(GridPreset.HERO2);
        holder.addChild(grid);
        // Taken before the push, so it is this grid's own index, and the constant keeps the
        // handler bound to it.
        const index = this.cells.length;
        grid.on(Event.MOUSE_DOWN, this, () => this.onDown(index));
        this.cells.push(grid);
      }
    }
    ui.txtHint.text = Lang.getLang("拖动角色可快速更换位置");
    ui.btnSwap1.on(Event.CLICK, this, () => this.swapTeams(0, 1));
    ui.btnSwap2.on(Event.CLICK, this, () => {
      // With two teams there is no third one to swap with, so the button does nothing.
      if (ui.boxTeam3.visible) this.swapTeams(1, 2);
    });
    ui.btnOk.on(Event.CLICK, this, () => this.answer());
    ui.btnCancel.on(Event.CLICK, this, this.close);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
    // Must follow the draw, which decides whether the third team is visible; with two teams its
    // cells get no centre and cannot be drop targets.
    const shown = this.ui!.boxTeam3.visible ? 15 : 10;
    this.centres = this.cells.slice(0, shown).map((g) => {
      const p = g.toGlobal({ x: 55, y: 55 });
      return { x: p.x, y: p.y };
    });
    // Listening on the stage keeps the drag going when the pointer leaves the grid.
    Engine.stage.on(Event.MOUSE_MOVE, this, this.onMove);
    Engine.stage.on(Event.MOUSE_UP, this, this.onUp);
  }

  override onHide(): void {
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onMove);
    Engine.stage.off(Event.MOUSE_UP, this, this.onUp);
    // Drops an unfinished drag, so the next opening does not start with a grid stuck to the
    // pointer.
    this.dragged = -1;
  }

  /** Ends a drag of cell `from` with its centre at a stage point: it lands on the nearest cell within 80. */
  drop(from: number, x: number, y: number): void {
    let best = 999;
    let to = -1;
    this.centres.forEach((c, i) => {
      const d = Math.hypot(c.x - x, c.y - y);
      if (d < best) {
        best = d;
        to = i;
      }
    });
    // A distance of exactly 80 misses, and on a tie the earlier cell wins. A miss leaves the model
    // as it was.
    if (to >= 0 && best < DROP_DISTANCE) this.model.swapCells(from, to);
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.boxTeam3.visible = this.model.teams.length >= 3;
    this.cells.forEach((grid, i) => {
      // With 5 slots a team, cell 7 gives team floor(7 / 5) = 1 and slot 7 % 5 = 2, the third slot
      // of the second team. A missing team or slot, or bag index 0, hides the grid.
      const slot = this.model.teams[Math.floor(i / TEAM_SLOTS)]?.[i % TEAM_SLOTS];
      const hero = slot && slot.bagIndex !== 0 ? HeroBagStore.getGridDataByIndex(slot.bagIndex) : null;
      grid.visible = !!hero;
      grid.setData(hero);
    });
  }

  private swapTeams(a: number, b: number): void {
    this.model.swapTeams(a, b);
    this.draw();
  }

  private answer(team?: number): void {
    const cb = this.callback;
    this.close();
    // Compared with undefined because 0 is a valid team, the first box.
    if (team === undefined) cb?.(this.model.teams, this.model.formations);
    else cb?.(this.model.teams, this.model.formations, team);
  }

  private onDown(index: number): void {
    const grid = this.cells[index];
    grid.parent?.setChildIndex(grid, grid.parent.children.length - 1);
    this.dragged = index;
    this.startX = grid.x;
    this.startY = grid.y;
    const p = grid.parent as Sprite;
    // Keeps the gap between grid and pointer so the grid does not jump when grabbed: grid at 0 and
    // pointer at 30 give -30, and moving the pointer to 50 puts the grid at 20.
    this.grabX = grid.x - p.mouseX;
    this.grabY = grid.y - p.mouseY;
  }

  private onMove(): void {
    if (this.dragged < 0) return;
    const grid = this.cells[this.dragged];
    const p = grid.parent as Sprite;
    grid.pos(p.mouseX + this.grabX, p.mouseY + this.grabY);
  }

  private onUp(): void {
    const from = this.dragged;
    if (from < 0) return;
    this.dragged = -1;
    const grid = this.cells[from];
    // Measured before the grid is put back; afterwards it would give the starting cell and every
    // drop would land there.
    const centre = grid.toGlobal({ x: 55, y: 55 });
    // The grid itself returns to its own holder's spot, since a swap moves heroes in the model and
    // not grids between cells.
    grid.pos(this.startX, this.startY);
    this.drop(from, centre.x, centre.y);
  }
}
