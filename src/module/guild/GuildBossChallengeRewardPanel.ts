import type { UnionBossInfo } from "../../proto/generated/records/UnionBossInfo";
import { BasePanel } from "../../ui/BasePanel";
import { GridPreset } from "../../grid/GridPreset";
import { GuildBossChallengeRewardPanelUI } from "./view/GuildBossChallengeRewardPanelUI";

/** What one challenge of a boss stage gives, and what the final blow gives. */
export class GuildBossChallengeRewardPanel extends BasePanel<GuildBossChallengeRewardPanelUI> {
  private static _instance: GuildBossChallengeRewardPanel | null = null;
  /** The one boss reward dialog. */
  static get instance(): GuildBossChallengeRewardPanel {
    return (GuildBossChallengeRewardPanel._instance ??= new GuildBossChallengeRewardPanel());
  }

  /** The stage whose rewards show. */
  info: UnionBossInfo | null = null;

  constructor() {
    super({ view: GuildBossChallengeRewardPanelUI, res: ["guild"], kind: "dialog", closeOnSide: true });
  }

  /** Opens on a stage's rewards. */
  show(info: UnionBossInfo): void {
    this.info = info;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  protected override dropAnswers(): void {
    this.info = null;
  }

  override onFirst(): void {
    for (const row of [this.ui!.challengeReward, this.ui!.killReward]) {
      row.setGridType(GridPreset.ITEM1);
      row.setCenterX(305);
    }
  }

  override onShow(): void {
    this.ui!.challengeReward.setDatas(this.info?.reward ?? []);
    this.ui!.killReward.setDatas(this.info?.killReward ?? []);
  }
}
