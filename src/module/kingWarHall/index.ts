/*
 * Connects the side screens to the client in three steps: view classes go to ClassRegistry, panels
 * to PanelRegistry by name, and server messages to receivers that pass their fields to the panel
 * concerned. Panels are reached through functions, so installing creates none of them; the first
 * lookup or message does.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as KingBattleMsgHandlers from "../../proto/generated/dispatch/KingBattleMsgHandlers";
import * as KingWarMsgHandlers from "../../proto/generated/dispatch/KingWarMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { KingWarGodRankRewardPanel } from "./KingWarGodRankRewardPanel";
import { KingWarLadderRankPanel } from "./KingWarLadderRankPanel";
import { KingWarRecordPanel } from "./KingWarRecordPanel";
import { KingWarRewardPanel, REWARD_RANK } from "./KingWarRewardPanel";
import { KingWarYusaiInfoPanel } from "./KingWarYusaiInfoPanel";
import { KWDFMingrenDialog } from "./KWDFMingrenDialog";
import { KWDFYanhuaDialog } from "./KWDFYanhuaDialog";
import { KingWarRecordItemUI } from "./view/KingWarRecordItemUI";
import { KingWarRecordPanelUI } from "./view/KingWarRecordPanelUI";
import { KingWarRewardPanelUI } from "./view/KingWarRewardPanelUI";
import { KingWarYusaiInfoItemUI } from "./view/KingWarYusaiInfoItemUI";
import { KingWarYusaiInfoPanelUI } from "./view/KingWarYusaiInfoPanelUI";
import { KWDFMingrenDialogUI } from "./view/KWDFMingrenDialogUI";
import { KWDFYanhuaDialogUI } from "./view/KWDFYanhuaDialogUI";

/**
 * Lives at module level, so repeated calls of `install` share it and views, panels and receivers
 * are registered once.
 */
let installed = false;

/**
 * Installs the king war's side screens: the hall of famous players with its fireworks, the season's
 * rewards and battle records, the peak tournament's rank rewards, and the qualifier's opponent
 * dialog and board (reached by `show`; the ladder's standing notices are read and ignored).
 */
export function install(): void {
  if (installed) return;
  installed = true;
  // The views of the peak rank rewards and the qualifier board are not listed; their uiView paths
  // lie in the godsWar and ladder folders.
  for (const view of [
    KWDFMingrenDialogUI,
    KWDFYanhuaDialogUI,
    KingWarRewardPanelUI,
    KingWarRecordPanelUI,
    KingWarRecordItemUI,
    KingWarYusaiInfoPanelUI,
    KingWarYusaiInfoItemUI,
  ])
    ClassRegistry.regView(view);
  // The names must match the panel list in manifest.ts.
  PanelRegistry.register("KWDFMingrenDialog", () => KWDFMingrenDialog.instance);
  PanelRegistry.register("KWDFYanhuaDialog", () => KWDFYanhuaDialog.instance);
  PanelRegistry.register("KingWarRewardPanel", () => KingWarRewardPanel.instance);
  PanelRegistry.register("KingWarRecordPanel", () => KingWarRecordPanel.instance);
  PanelRegistry.register("KingWarGodRankRewardPanel", () => KingWarGodRankRewardPanel.instance);
  PanelRegistry.register("KingWarYusaiInfoPanel", () => KingWarYusaiInfoPanel.instance);
  PanelRegistry.register("KingWarLadderRankPanel", () => KingWarLadderRankPanel.instance);
  const rewards = () => KingWarRewardPanel.instance;
  // The main panel's reward dot follows these answers through the king war's own receivers.
  KingBattleMsgHandlers.register({
    // One message serves both task tabs, and its `kind` tells them apart: 1 for daily, 2 for
    // grade.
    GC_KINGBATTLE_REWARD_QUERY: (kind, score, grade, best, tasks, flags) => {
      rewards().GC_KINGBATTLE_REWARD_QUERY(kind, score, grade, best, tasks, flags);
    },
    // This answer carries no kind, so REWARD_RANK is put in front and the five fields follow in
    // their order. Leaving it out would shift each argument by one place.
    GC_KINGBATTLE_REWARD_RANK: (score, grade, rank, bands, flags) => {
      rewards().GC_KINGBATTLE_REWARD_RANK(REWARD_RANK, score, grade, rank, bands, flags);
    },
    GC_KINGBATTLE_LOGS: (rows) => KingWarRecordPanel.instance.GC_KINGBATTLE_LOGS(rows),
  });
  const hall = () => KWDFMingrenDialog.instance;
  KingWarMsgHandlers.register({
    // Here `rewards` is the message's own field and hides the panel getter of the same name
    // declared above.
    GC_KINGWAR_MINGREN_LOGIC: (rows, rewards, lines, gifts, rank, red) =>
      hall().GC_KINGWAR_MINGREN_LOGIC(rows, rewards, lines, gifts, rank, red),
    GC_KINGWAR_MINGREN_MIDDLE: (players, best) => hall().GC_KINGWAR_MINGREN_MIDDLE(players, best),
    GC_KINGWAR_GOD_MOBAI_DO: (rank, lines) => hall().GC_KINGWAR_GOD_MOBAI_DO(rank, lines),
    GC_KINGWAR_MINGREN_LIHUA_GET: (rank) => hall().GC_KINGWAR_MINGREN_LIHUA_GET(rank),
    GC_KINGWAR_MINGREN_LIHUA_DO: (rank, red) => hall().GC_KINGWAR_MINGREN_LIHUA_DO(rank, red),
    // The query is answered in the fireworks dialog, unlike the GET and DO answers above, which go
    // to the hall.
    GC_KINGWAR_MINGREN_LIHUA_QUERY: (view, own, all, left) =>
      KWDFYanhuaDialog.instance.GC_KINGWAR_MINGREN_LIHUA_QUERY(view, own, all, left),
    // The ladder's standing, its purchases and its start notice change nothing on the client.
    GC_KINGWAR_GOD_RANK_REWARD: (bands) =>
      KingWarGodRankRewardPanel.instance.GC_KINGWAR_GOD_RANK_REWARD(bands),
    // The answer lacks the opponent's rank, so the panel relies on `show` having stored it before
    // the request.
    GC_KINGWAR_LADDER_DEF: (teams) => KingWarYusaiInfoPanel.instance.GC_KINGWAR_LADDER_DEF(teams),
    GC_KINGWAR_LADDER_BOARD: (board, own, rank) =>
      KingWarLadderRankPanel.instance.GC_KINGWAR_LADDER_BOARD(board, own, rank),
    GC_KINGWAR_LADDER_RANK_REWARD: (bands) =>
      KingWarLadderRankPanel.instance.GC_KINGWAR_LADDER_RANK_REWARD(bands),
    // The empty receivers match entries in the manifest's message list; keep the two in step when
    // a message gains an effect.
    GC_KINGWAR_LADDER_QUERY: () => {},
    GC_KINGWAR_LADDER_BUYCNT: () => {},
    GC_KINGWAR_LADDER_READY_TIP: () => {},
  });
}
