/*
 * Asks the server for the trial's level rewards and lists them one row per level. The trial page
 * sets panelID before it opens the dialog, and onShow picks the normal or the elite request from
 * it. The answer is held in list, and the UI list calls renderRow with an index into that same
 * array, so both must hold the same levels in the same order.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { WishCopyLevelReward } from "../../../proto/generated/records/WishCopyLevelReward";
import { BasePanel } from "../../../ui/BasePanel";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";
import { byVariant } from "./WishVariant";
import { WishShilianRewardDialogUI } from "./view/WishShilianRewardDialogUI";

const REWARD_ROW = "res/image/com/config/yuying/wish/WishShilianRewardItem";

/** One level of the trial's daily rewards: the level and its reward row. */
export class WishShilianRewardItem extends View {
  declare txtLv: Label;
  declare reward: LineGrids;

  constructor() {
    super();
    // Comes before the grid type is set: reward is declared without a value, so it can be used
    // once the row's view is loaded.
    loadRowView(this, REWARD_ROW);
    this.reward.setGridType(GridPreset.ITEM1);
  }

  /** Draws a level's reward. */
  setData(reward: WishCopyLevelReward): void {
    this.txtLv.text = Lang.getLang("等级") + reward.lv;
    this.reward.setDatas(reward.items);
  }
}

/** The trial's daily rewards by level, of the trial page's event. */
export class WishShilianRewardDialog extends BasePanel<WishShilianRewardDialogUI> {
  private static _instance: WishShilianRewardDialog | null = null;
  /** The one reward dialog. */
  static get instance(): WishShilianRewardDialog {
    return (WishShilianRewardDialog._instance ??= new WishShilianRewardDialog());
  }

  /** The trial page's id; decides the event asked. */
  panelID = 0;
  list: WishCopyLevelReward[] = [];

  constructor() {
    super({
      view: WishShilianRewardDialogUI,
      res: ["res/image/com/config/yuying/wish/WishShilianRewardItem.json"],
      kind: "dialog",
    });
  }

  protected override dropAnswers(): void {
    // With the list empty, renderRow finds no reward and leaves its row as it is.
    this.list = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnGo.on(Event.CLICK, this, this.close);
    ui.list.itemRender = WishShilianRewardItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.array = [];
  }

  override onShow(): void {
    byVariant(
      this.panelID,
      () => NetClient.CG_WISH_COPY_REWARD_QUERY(),
      () => NetClient.CG_ELITE_WISH_COPY_REWARD_QUERY(),
    );
  }

  /** The levels, listed while open. */
  GC_WISH_COPY_REWARD_QUERY(list: WishCopyLevelReward[]): void {
    // An answer that arrives after closing is dropped; the next showing asks again.
    if (!this.inStage()) return;
    // Set before the UI list gets its array, since renderRow looks the rewards up here.
    this.list = list;
    this.ui!.list.array = list;
  }

  private renderRow(row: Sprite, i: number): void {
    const reward = this.list[i];
    if (row instanceof WishShilianRewardItem && reward) row.setData(reward);
  }
}
