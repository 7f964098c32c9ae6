/*
 * Lists the star goals with their progress and rewards, and sends the claim for a finished one.
 * Showing the dialog only asks the server; the answer fills the list and the star count, and draw
 * sorts the goals and hands them to the list, which calls renderRow for its rows. A goal's state
 * steers its row: 1 can be claimed, 2 is claimed, and other values count as in progress. The
 * answer to a claim marks the goal and draws again.
 */
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { NetClient } from "../../net/NetClient";
import type { GodfieldDabiaoEntry } from "../../proto/generated/records/GodfieldDabiaoEntry";
import { BasePanel } from "../../ui/BasePanel";
import { LineGrids } from "../../component/LineGrids";
import { ViewLookup } from "../../component/ViewLookup";
import { GridPreset } from "../../grid/GridPreset";
import { claimGoal, sortGoals } from "./GodFieldRules";
import { GFDabiaoPanelUI } from "./view/GFDabiaoPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

const REACHED = "#187d3b";
const SHORT = "#609530";
/** The cells' own gap, taken away so the rewards touch. */
const ROW_GAP = 18;

/** The star goals: claimable first, then in progress, then claimed. */
export class GFDabiaoPanel extends BasePanel<GFDabiaoPanelUI> {
  private static _instance: GFDabiaoPanel | null = null;
  /** The one goal dialog. */
  static get instance(): GFDabiaoPanel {
    return (GFDabiaoPanel._instance ??= new GFDabiaoPanel());
  }

  list: GodfieldDabiaoEntry[] = [];
  nowStar = 0;

  constructor() {
    super({ view: GFDabiaoPanelUI, kind: "dialog" });
  }

  /** The goals and the stars now: kept, and listed while shown. */
  GC_GODFIELD_DABIAO(goals: readonly GodfieldDabiaoEntry[], stars: number): void {
    this.list = [...goals];
    this.nowStar = stars;
    if (this.inStage()) this.draw();
  }

  /** A claimed goal is marked done; an id the list does not hold changes nothing. */
  GC_GODFIELD_DABIAO_GET(id: number): void {
    // The claim is marked first, so a hidden dialog still records it; only the redraw depends on
    // being shown.
    if (claimGoal(this.list, id) && this.inStage()) this.draw();
  }

  override onFirst(): void {
    this.ui!.btnClose.on(Event.CLICK, this, this.close);
    // The final false keeps the handler alive after its first run, since one handler serves all
    // the rows.
    this.ui!.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    NetClient.CG_GODFIELD_DABIAO();
  }

  private draw(): void {
    // The sorted list must replace the field, because renderRow looks a goal up by its row index
    // in this.list.
    this.list = sortGoals(this.list);
    this.ui!.list.array = this.list;
  }

  private renderRow(row: Sprite & { grids?: LineGrids }, i: number): void {
    const goal = this.list[i];
    if (!goal) return;
    const find = <T extends Sprite>(name: string) => ViewLookup.find<T>(row, name)!;
    find<Label>("txtDesc").text = goal.desc;
    // With 12 stars and a need of 10 the text is "12/10" in the reached colour; equal numbers
    // count as reached too.
    const colour = this.nowStar >= goal.need ? REACHED : SHORT;
    find<HTMLDivElement>("htmlProgress").innerHTML = Utils.font(`${this.nowStar}/${goal.need}`, colour, 22);
    // The reward line is built once per row object and refilled on later renders; otherwise each
    // redraw would add another line to the box.
    if (!row.grids) {
      row.grids = new LineGrids();
      row.grids.setGridType(GridPreset.ITEM1);
      row.grids.setSpaceX(-ROW_GAP);
      find<Box>("boxItems").addChild(row.grids);
    }
    row.grids.setDatas(goal.items);
    const btn = find<Button>("btnGet");
    btn.visible = goal.state !== 2;
    btn.label = Lang.getLang(goal.state === 1 ? "领取" : "前往");
    find<Sprite>("txtDone").visible = goal.state === 2;
    // A row can be rendered again for another goal, so the earlier listener goes first; left in
    // place, one click would also act for the old goal.
    btn.offAll(Event.CLICK);
    btn.on(Event.CLICK, this, () => {
      // The guard's key carries the goal's id, which keeps claims of different goals apart. A goal
      // still in progress just closes the dialog.
      if (goal.state === 1)
        RequestGuard.send(`GODFIELD_DABIAO_GET_${goal.id}`, "GC_GODFIELD_DABIAO_GET", () =>
          NetClient.CG_GODFIELD_DABIAO_GET(goal.id),
        );
      else this.close();
    });
  }
}
