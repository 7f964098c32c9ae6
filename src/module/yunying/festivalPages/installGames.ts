/*
 * Fills two tables in one call: panel factories by name in `PanelRegistry`, and message handlers
 * in `AbsMsgHandlers`. `install` in index.ts calls it after registering its own handlers with the
 * same dispatcher. No state is kept here: each arrow fetches its page's `instance` when it runs,
 * so installing by itself reads none of them.
 */
import * as AbsMsgHandlers from "../../../proto/generated/dispatch/AbsMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { FestivalGiveRewardDialog } from "./FestivalGiveRewardDialog";
import { FestivalXianliPanel } from "./FestivalXianliPanel";
import { FestivalZhizuoPanel } from "./FestivalZhizuoPanel";
import { HappyEggPanel } from "./HappyEggPanel";
import { HappyEggRewardPanel } from "./HappyEggRewardPanel";
import { LuckBallPanel } from "./LuckBallPanel";

/**
 * Installs the festival's spending and chance pages: gifting with its reward rates, crafting, the
 * smash-the-egg page with its reward list and the lucky ball. Each message goes, fields in wire order, to its page.
 */
export function installGames(): void {
  PanelRegistry.register("FestivalXianliPanel", () => FestivalXianliPanel.instance);
  PanelRegistry.register("FestivalGiveRewardDialog", () => FestivalGiveRewardDialog.instance);
  PanelRegistry.register("FestivalZhizuoPanel", () => FestivalZhizuoPanel.instance);
  PanelRegistry.register("HappyEggPanel", () => HappyEggPanel.instance);
  PanelRegistry.register("HappyEggRewardPanel", () => HappyEggRewardPanel.instance);
  PanelRegistry.register("LuckBallPanel", () => LuckBallPanel.instance);
  // These seven message names are distinct from the batch index.ts gives the same dispatcher, so
  // neither batch claims a message of the other.
  AbsMsgHandlers.register({
    GC_ABS_GIVE_QUERY: (info) => FestivalXianliPanel.instance.GC_ABS_GIVE_QUERY(info),
    GC_ABS_GIVE_REWARD_QUERY: (rates) => FestivalGiveRewardDialog.instance.GC_ABS_GIVE_REWARD_QUERY(rates),
    GC_ABS_MAKE_QUERY: (info) => FestivalZhizuoPanel.instance.GC_ABS_MAKE_QUERY(info),
    GC_ABS_EGG_QUERY: (info) => HappyEggPanel.instance.GC_ABS_EGG_QUERY(info),
    GC_ABS_EGG_OPEN: (index, chain) => HappyEggPanel.instance.GC_ABS_EGG_OPEN(index, chain),
    GC_ABS_EGG_REWARD: (rewards) => HappyEggRewardPanel.instance.GC_ABS_EGG_REWARD(rewards),
    // The five fields pass by position, so their order must stay the same in the parameter list
    // and in the call.
    GC_ABS_LUCKBALL_QUERY: (balls, state, winIndex, leftSec, isCharge) =>
      LuckBallPanel.instance.GC_ABS_LUCKBALL_QUERY(balls, state, winIndex, leftSec, isCharge),
  });
}
