/*
 * Asks the server for an event's prizes each time the dialog opens and draws the answer as grid
 * cells. The event id is stored before opening because the query sent on show reads it. The answer
 * is kept in a field that the cell renderer reads by index.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { SMRewardUI } from "./view/SMRewardUI";

/** The shrine's prize preview ("奖励预览"): the prizes of the current floor, asked on every opening. */
export class SMRewardPanel extends BasePanel<SMRewardUI> {
  private static _instance: SMRewardPanel | null = null;
  /** The one preview. */
  static get instance(): SMRewardPanel {
    return (SMRewardPanel._instance ??= new SMRewardPanel());
  }

  panelID = 0;
  items: ItemInfo[] = [];

  constructor() {
    super({
      view: SMRewardUI,
      res: ["cn/wish", "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
    });
  }

  /** Opens the preview for the board's event. */
  show(panelID: number): void {
    this.panelID = panelID;
    this.open();
  }

  protected override dropAnswers(): void {
    this.items = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnOk.on(Event.CLICK, this, this.close);
    ui.list.itemRender = Grid;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.list.array = [];
  }

  override onShow(): void {
    // Clears the cells of an earlier opening, so they don't show while the new answer is awaited.
    this.ui!.list.array = [];
    NetClient.CG_ABS_ACT_SHENGONG_REWARD_PREVIEW(this.panelID);
  }

  /** The floor's prizes, on stage. */
  GC_ABS_ACT_SHENGONG_REWARD_PREVIEW(items: ItemInfo[]): void {
    if (!this.inStage()) return;
    // Set before the list's array, since drawing a cell looks its prize up here.
    this.items = items;
    this.ui!.list.array = items;
  }

  private renderCell(cell: Sprite, i: number): void {
    const item = this.items[i];
    // An index without a prize leaves its cell untouched.
    if (!(cell instanceof Grid) || !item) return;
    cell.setType(GridPreset.ITEM1);
    cell.setItemData(item);
  }
}
