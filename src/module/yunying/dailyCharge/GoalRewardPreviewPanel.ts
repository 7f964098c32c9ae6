import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { NetClient } from "../../../net/NetClient";
import { DabiaoRankReward } from "../../../proto/generated/records/DabiaoRankReward";
import { BasePanel } from "../../../ui/BasePanel";
import { ownBand } from "./DailyActRules";
import { GoalRewardPreviewItem, GOAL_REWARD_PREVIEW_ITEM } from "./GoalRewardPreviewItem";
import { GoalRewardPreviewUI } from "./view/GoalRewardPreviewUI";

/** The goal events' rank rewards: one row a band of ranks and the player's own row. */
export class GoalRewardPreviewPanel extends BasePanel<GoalRewardPreviewUI> {
  private static _instance: GoalRewardPreviewPanel | null = null;
  /** The one rank reward preview. */
  static get instance(): GoalRewardPreviewPanel {
    return (GoalRewardPreviewPanel._instance ??= new GoalRewardPreviewPanel());
  }

  /** The bands of the last answer. */
  bands: DabiaoRankReward[] = [];

  constructor() {
    super({
      view: GoalRewardPreviewUI,
      res: [GOAL_REWARD_PREVIEW_ITEM + ".json", "res/image/com/config/grid/Grid.json"],
      kind: "dialog",
    });
  }

  protected override dropAnswers(): void {
    this.bands = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = GoalRewardPreviewItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    this.bands = [];
    this.ui!.list.array = [];
    NetClient.CG_DABIAO_REWARD();
  }

  /** The bands and the own row, drawn while the preview is open. */
  GC_DABIAO_REWARD(bands: DabiaoRankReward[], ownRank: number): void {
    if (!this.inStage()) return;
    this.bands = bands;
    this.ui!.list.array = bands;
    const own = ownBand(bands, ownRank);
    this.ui!.selfItem.setData(
      Object.assign(new DabiaoRankReward(), { rank1: own.rank, rank2: own.rank, items: own.items }),
      true,
    );
  }

  private renderRow(cell: Sprite, i: number): void {
    const band = this.bands[i];
    if (cell instanceof GoalRewardPreviewItem && band) cell.setData(band);
  }
}
