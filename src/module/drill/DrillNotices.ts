import { CombatType } from "../../core/CombatType";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { Handler } from "../../engine/core/Handler";
import { NetClient } from "../../net/NetClient";
import { CombatFinish } from "../../proto/generated/records/CombatFinish";
import type { DrillBoxReward } from "../../proto/generated/records/DrillBoxReward";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RewardPanel } from "../../panels/RewardPanel";
import type { Grid } from "../../grid/Grid";
import { RequestGuard } from "../../ui/RequestGuard";

const RATE_COLOUR = "#6b6767";
const RATE_SIZE = 24;
/** Below the cell, where the chance shows. */
const RATE_Y = 118;

/** A chance in hundredths of a percent as the player reads it: 2500 → "25%". */
export function rateText(rate: number): string {
  return rate / 100 + "%";
}

/**
 * A box's preview in the shared reward list: every reward with its chance under it, and a claim
 * button when the box can be opened. The chances are wiped from the list's cells when it closes,
 * as other screens reuse them.
 */
export function showDrillBox(
  boxId: number,
  claimable: number,
  rewards: readonly DrillBoxReward[],
  count: number,
): void {
  const panel = RewardPanel.instance;
  const marked: Grid[] = [];
  const wipe = Handler.create(null, () => {
    for (const cell of marked.splice(0)) cell.setBottomHTMLText("");
    panel.popHidedCallback(wipe);
  });
  panel.pushHidedCallback(wipe);
  const claim = claimable === 1;
  panel.show(
    rewards.map((r) => r.item),
    Lang.getLang("奖励预览"),
    Lang.getLangArg("随机获得{1}个奖励", count),
    Lang.getLang(claim ? "领取" : "确定"),
    claim
      ? () =>
          RequestGuard.send(`DRILL_BOX_GET_${boxId}`, "GC_DRILL_BOX_GET", () =>
            NetClient.CG_DRILL_BOX_GET(boxId),
          )
      : null,
    (cell: Grid, i: number) => {
      const reward = rewards[i];
      if (!reward) return;
      marked.push(cell);
      cell.setBottomHTMLText(Utils.font(rateText(reward.rate), RATE_COLOUR, RATE_SIZE), "center", 0, RATE_Y);
    },
    20,
    620,
  );
}

/** The automatic sweep: a won drill result without a battle, naming the stage swept to, with its rewards. */
export function showDrillSweep(stage: number, items: readonly ItemInfo[]): void {
  const record = new CombatFinish(1, CombatType.COMBAT_TYPE9);
  record.self = null as never;
  record.items = [...items];
  record.param = String(stage);
  PanelRegistry.reach("BattleResult", (p) => p.show(record));
}
