import * as AbsMsgHandlers from "../../../proto/generated/dispatch/AbsMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { HappyEggPanel } from "./HappyEggPanel";
import { HappyEggRewardPanel } from "./HappyEggRewardPanel";
import { LuckBallPanel } from "./LuckBallPanel";

/**
 * Installs the festival's spending and chance pages: the smash-the-egg page with its reward list
 * and the lucky ball. Each message goes, fields in wire order, to its page.
 */
export function installGames(): void {
  PanelRegistry.register("HappyEggPanel", () => HappyEggPanel.instance);
  PanelRegistry.register("HappyEggRewardPanel", () => HappyEggRewardPanel.instance);
  PanelRegistry.register("LuckBallPanel", () => LuckBallPanel.instance);
  AbsMsgHandlers.register({
    GC_ABS_EGG_QUERY: (info) => HappyEggPanel.instance.GC_ABS_EGG_QUERY(info),
    GC_ABS_EGG_OPEN: (index, chain) => HappyEggPanel.instance.GC_ABS_EGG_OPEN(index, chain),
    GC_ABS_EGG_REWARD: (rewards) => HappyEggRewardPanel.instance.GC_ABS_EGG_REWARD(rewards),
    GC_ABS_LUCKBALL_QUERY: (balls, state, winIndex, leftSec, isCharge) =>
      LuckBallPanel.instance.GC_ABS_LUCKBALL_QUERY(balls, state, winIndex, leftSec, isCharge),
  });
}
