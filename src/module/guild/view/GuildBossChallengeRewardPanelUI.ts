import { View } from "../../../engine/ui/View";
import type { LineGrids } from "../../../component/LineGrids";

/** The view of a boss stage's rewards: one challenge's and the final blow's. */
export class GuildBossChallengeRewardPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildBossChallengeRewardPanel";
  declare challengeReward: LineGrids;
  declare killReward: LineGrids;
}
