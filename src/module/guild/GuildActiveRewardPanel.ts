import { Handler } from "../../engine/core/Handler";
import { Box } from "../../engine/ui/Box";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { UnionLivenessReward } from "../../proto/generated/records/UnionLivenessReward";
import { BasePanel } from "../../ui/BasePanel";
import { LineGrids } from "../../component/LineGrids";
import { GridPreset } from "../../grid/GridPreset";
import { guildText } from "./GuildRowParts";
import { GuildActiveRewardPanelUI } from "./view/GuildActiveRewardPanelUI";

/** One liveness level with the daily reward it gives. */
export class GuildActiveRewardItem extends Box {
  readonly txtTitle = guildText(20, 14, 24, 300);
  readonly grids = new LineGrids();

  constructor() {
    super();
    this.size(600, 150);
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.pos(20, 46);
    this.grids.setScale(0.8);
    this.addChild(this.txtTitle);
    this.addChild(this.grids);
  }

  /** Draws one level's reward. */
  setData(reward: UnionLivenessReward): void {
    this.txtTitle.text = Lang.getLangArg("活跃等级 Lv{1}", reward.lv);
    this.grids.setDatas(reward.reward);
  }
}

/** The liveness level rewards: asked for when shown, opened by their answer. */
export class GuildActiveRewardPanel extends BasePanel<GuildActiveRewardPanelUI> {
  private static _instance: GuildActiveRewardPanel | null = null;
  /** The one level reward list. */
  static get instance(): GuildActiveRewardPanel {
    return (GuildActiveRewardPanel._instance ??= new GuildActiveRewardPanel());
  }

  /** The levels of the last answer. */
  rewards: UnionLivenessReward[] = [];

  constructor() {
    super({ view: GuildActiveRewardPanelUI, res: ["guild"], kind: "dialog", closeOnSide: true });
  }

  /** Asks for the level rewards; the answer opens the list. */
  show(): void {
    this.awaitAnswer();
    NetClient.CG_UNION_LIVENESS_REWARD_QUERY();
  }

  /** The level rewards: kept, and the list opens while asked for (one already open draws them at its next showing). */
  GC_UNION_LIVENESS_REWARD_QUERY(rewards: UnionLivenessReward[]): void {
    this.rewards = rewards;
    this.openOnAnswer();
  }

  protected override dropAnswers(): void {
    this.rewards = [];
  }

  override onFirst(): void {
    const list = this.ui!.list;
    list.itemRender = GuildActiveRewardItem;
    list.renderHandler = new Handler(this, (row: GuildActiveRewardItem, i: number) => {
      const reward = list.array?.[i] as UnionLivenessReward | undefined;
      if (reward) row.setData(reward);
    });
  }

  override onShow(): void {
    this.ui!.list.array = this.rewards;
  }
}
