import { Engine } from "../../engine/Engine";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";

/** How long a travel reward waits before its dialog opens. */
export const TRAVEL_REWARD_DELAY_MS = 500;
/** Owns the waits, so each reward keeps its own. */
const waits = {};

/** A travel's rewards: shown in the shared reward dialog half a second later; none, nothing. */
export function travelPass(rewards: ItemInfo[]): void {
  if (rewards.length === 0) return;
  Engine.timer.once(
    TRAVEL_REWARD_DELAY_MS,
    waits,
    () => RewardCommonPanel.instance.show(rewards),
    null,
    false,
  );
}
