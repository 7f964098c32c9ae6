/*
 * Ties the honor battle's panels to the names they are opened by and to the server messages they
 * draw. Views are registered first, then the panel names, then one table of receivers that passes
 * a message's arguments on to a panel method. The panels are reached through arrow functions, so
 * installing reads no `instance`; that happens when a panel is asked for or a message arrives.
 * There is no guard here against a second call: the arena's own install calls this once, behind
 * its flag.
 */
import { ClassRegistry } from "../../../engine/view/ClassRegistry";
import { Lang } from "../../../core/Lang";
import * as HonorBattleMsgHandlers from "../../../proto/generated/dispatch/HonorBattleMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RewardPanel } from "../../../panels/RewardPanel";
import { HonorBattleBillboardPanelUI } from "../view/HonorBattleBillboardPanelUI";
import { HonorBattleChallengePanelUI } from "../view/HonorBattleChallengePanelUI";
import { HonorBattleEnemyInfoPanelUI } from "../view/HonorBattleEnemyInfoPanelUI";
import { HonorBattleMainPanelUI } from "../view/HonorBattleMainPanelUI";
import { HonorBattleRewardPanelUI } from "../view/HonorBattleRewardPanelUI";
import { HonorBattleBillboardPanel } from "./HonorBattleBillboardPanel";
import { HonorBattleChallengePanel } from "./HonorBattleChallengePanel";
import { HonorBattleEnemyInfoPanel } from "./HonorBattleEnemyInfoPanel";
import { HonorBattleLogPanel } from "./HonorBattleLogPanel";
import { HonorBattleMainPanel } from "./HonorBattleMainPanel";
import { HonorBattleRewardPanel } from "./HonorBattleRewardPanel";

/** The honor battle: its screen, dialogs and views, and the receivers of its messages. */
export function installHonorBattle(): void {
  for (const view of [
    HonorBattleMainPanelUI,
    HonorBattleChallengePanelUI,
    HonorBattleEnemyInfoPanelUI,
    HonorBattleBillboardPanelUI,
    HonorBattleRewardPanelUI,
  ])
    ClassRegistry.regView(view);
  // These four stay functions so that the panel is looked up at the moment of use. Storing
  // `HonorBattleMainPanel.instance` itself would touch the panel during installation.
  const main = () => HonorBattleMainPanel.instance;
  const challenge = () => HonorBattleChallengePanel.instance;
  const enemy = () => HonorBattleEnemyInfoPanel.instance;
  const board = () => HonorBattleBillboardPanel.instance;
  PanelRegistry.register("HonorBattleMainPanel", main);
  PanelRegistry.register("HonorBattleChallengePanel", challenge);
  PanelRegistry.register("HonorBattleEnemyInfoPanel", enemy);
  PanelRegistry.register("HonorBattleBillboardPanel", board);
  PanelRegistry.register("HonorBattleRewardPanel", () => HonorBattleRewardPanel.instance);
  PanelRegistry.register("HonorBattleLogPanel", () => HonorBattleLogPanel.instance);
  HonorBattleMsgHandlers.register({
    GC_HONORBATTLE_QUERY: (info) => main().GC_HONORBATTLE_QUERY(info),
    GC_HONORBATTLE_BOX_GET: (lv) => main().GC_HONORBATTLE_BOX_GET(lv),
    // A box's preview shows over the screen that asked for it, never after the player left it.
    GC_HONORBATTLE_BOX_QUERY: (items) => {
      // The preview is dropped when the main screen is off the stage, so a late answer opens
      // nothing over another screen.
      if (main().inStage())
        RewardPanel.instance.show(items, Lang.getLang("奖励"), Lang.getLang("当前段位奖励"));
    },
    GC_HONORBATTLE_FIGHT_QUERY: (fight) => challenge().GC_HONORBATTLE_FIGHT_QUERY(fight),
    GC_HONORBATTLE_SET_QUICK: (flag) => challenge().GC_HONORBATTLE_SET_QUICK(flag),
    GC_HONORBATTLE_TARGET_QUERY: (target) => enemy().GC_HONORBATTLE_TARGET_QUERY(target),
    // The fight is on: both dialogs give the screen to the battle, whether open or not.
    GC_HONORBATTLE_FIGHT_OK: () => {
      challenge().close();
      enemy().close();
    },
    // Score, grade, maximum and goals pass through in the order received; the reward panel does
    // the interpreting.
    GC_HONORBATTLE_DABIAO_QUERY: (score, grade, max, goals) =>
      HonorBattleRewardPanel.instance.GC_HONORBATTLE_DABIAO_QUERY(score, grade, max, goals),
    GC_HONORBATTLE_BOARD_QUERY: (rows, mine) => board().GC_HONORBATTLE_BOARD_QUERY(rows, mine),
    GC_HONORBATTLE_BOARD_REWARD: (bands, rank) => board().GC_HONORBATTLE_BOARD_REWARD(bands, rank),
    // The log panel takes its rows by `GC_JJC_RECORD_QUERY`, the method name the crown record
    // panel also uses, so the message and the method differ in name here.
    GC_HONORBATTLE_LOGS: (rows) => HonorBattleLogPanel.instance.GC_JJC_RECORD_QUERY(rows),
  });
}
