/*
 * Draws one goal as a list row and passes a click on its button, together with the goal currently
 * shown, to a callback that the owner of the row sets.
 */
import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { MergeActDabiaoEntry } from "../../../proto/generated/records/MergeActDabiaoEntry";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { progressText } from "../openAct/OpenActRules";
import { loadRowView } from "../RowView";

/** The row's view file. */
export const MERGE_XFFL_ITEM = "res/image/com/config/yuying/merge/MergeXFFLItem";

/** One spending goal: rewards, text, progress, and "未达成", the claim or "领取完成" by its state. */
export class MergeXFFLItem extends View {
  /**
   * These children are declared without a value; the constructor relies on `loadRowView` having
   * filled them before it touches `rewards` and `btnBuy`.
   */
  declare rewards: LineGrids;
  declare txtTitle: Label;
  declare txtCnt: Label;
  declare txtNo: Label;
  declare btnBuy: Button;
  declare iconGot: Image;

  /** The goal shown. */
  data: MergeActDabiaoEntry | null = null;
  /** Claims the goal shown. */
  claim: ((goal: MergeActDabiaoEntry) => void) | null = null;

  constructor() {
    super();
    loadRowView(this, MERGE_XFFL_ITEM);
    this.rewards.setGridType(GridPreset.ITEM1);
    // Bound once per row, reading `data` and `claim` at click time, so a row reused for another
    // goal claims the new one. Nothing happens while either is null.
    this.btnBuy.on(Event.CLICK, this, () => this.data && this.claim?.(this.data));
  }

  setData(goal: MergeActDabiaoEntry): void {
    this.data = goal;
    this.rewards.setDatas(goal.items);
    this.txtTitle.text = goal.desc;
    this.txtCnt.text = progressText(goal.nowCnt, goal.maxCnt);
    // At most one of the three marks shows: state 1 leaves only the button, and a state outside 0
    // to 2 hides them all.
    this.txtNo.visible = goal.state === 0;
    this.btnBuy.visible = goal.state === 1;
    this.iconGot.visible = goal.state === 2;
  }
}
