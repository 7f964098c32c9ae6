/*
 * Connects the arena door, the crown arena, the ladder and the world war to the client, and calls
 * the honor battle's installer along the way. Views are registered before the panel names, and the
 * receivers come after the names of the panels they serve. Messages mostly go straight to one
 * panel, while three of the world war's are written to a shared store before anything is drawn.
 * Panels are fetched through functions at the moment of use, so installation itself reads no
 * `instance`. A module flag makes the whole sequence run once.
 */
import { StageManager } from "../../core/StageManager";
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as JjcMsgHandlers from "../../proto/generated/dispatch/JjcMsgHandlers";
import * as KingWarMsgHandlers from "../../proto/generated/dispatch/KingWarMsgHandlers";
import * as LadderMsgHandlers from "../../proto/generated/dispatch/LadderMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { CrownBillboardPanel } from "./crown/CrownBillboardPanel";
import { CrownChallengePanel } from "./crown/CrownChallengePanel";
import { CrownMainPanel } from "./crown/CrownMainPanel";
import { CrownRecordPanel } from "./crown/CrownRecordPanel";
import { CrownRewardPanel } from "./crown/CrownRewardPanel";
import { JingjiDoorPanel } from "./door/JingjiDoorPanel";
import { LadderLogPanel } from "./ladder/LadderLogPanel";
import { LadderMoBaiPanel } from "./ladder/LadderMoBaiPanel";
import { LadderPanel } from "./ladder/LadderPanel";
import { LadderRankItem, LadderRewardItem } from "./ladder/LadderRankItems";
import { LadderRankPanel } from "./ladder/LadderRankPanel";
import { CrownBillboardPanelUI } from "./view/CrownBillboardPanelUI";
import { CrownChallengePanelUI } from "./view/CrownChallengePanelUI";
import { CrownMainPanelUI } from "./view/CrownMainPanelUI";
import { CrownRecordPanelUI } from "./view/CrownRecordPanelUI";
import { CrownRewardPanelUI } from "./view/CrownRewardPanelUI";
import { JingjiDoorPanelUI } from "./view/JingjiDoorPanelUI";
import { LadderLogPanelUI } from "./view/LadderLogPanelUI";
import { LadderMoBaiPanelUI } from "./view/LadderMoBaiPanelUI";
import { LadderPanelUI } from "./view/LadderPanelUI";
import { LadderRankPanelUI } from "../../component/view/LadderRankPanelUI";
import * as WorldWarMsgHandlers from "../../proto/generated/dispatch/WorldWarMsgHandlers";
import { BossTownPanelUI } from "./view/BossTownPanelUI";
import { CommonTownPanelUI } from "./view/CommonTownPanelUI";
import { WarLogPanelUI } from "./view/WarLogPanelUI";
import { WorldWarPanelUI } from "./view/WorldWarPanelUI";
import { WarLogPanel } from "./worldwar/WarLogPanel";
import { BossTownPanel, CommonTownPanel, showTown } from "./worldwar/TownPanels";
import { GameMap } from "./worldwar/GameMap";
import { WorldWarData } from "./worldwar/WorldWarData";
import { WorldWarPanel } from "./worldwar/WorldWarPanel";
import { installHonorBattle } from "./honor/install";
import { installWorldWarDialogs } from "./worldwar/installDialogs";

/**
 * Shared by all calls of `install` for the life of the module; nothing here sets it back to false.
 */
let installed = false;

/**
 * Installs the arena features: the arena door, the crown arena and the ladder with their views and
 * receivers;
 * the world war's tiled maps follow stage resizes.
 */
export function install(): void {
  if (installed) return;
  // Set before the work starts, so a call made while the first is still running also returns at
  // once.
  installed = true;
  // The step is a new function on each run, so without the flag above a second install would hand
  // the stage another one. The map panel need not be open for the step to be called.
  StageManager.addResizeStep(() => GameMap.onResize());
  // The world war's four views are registered here with the rest, although their panel names
  // follow later in `installWorldWar`. A new view belongs in this list; its panel name is
  // registered separately.
  for (const view of [
    JingjiDoorPanelUI,
    CrownMainPanelUI,
    CrownChallengePanelUI,
    CrownBillboardPanelUI,
    CrownRewardPanelUI,
    CrownRecordPanelUI,
    LadderPanelUI,
    LadderLogPanelUI,
    LadderMoBaiPanelUI,
    LadderRankPanelUI,
    WorldWarPanelUI,
    CommonTownPanelUI,
    BossTownPanelUI,
    WarLogPanelUI,
  ])
    ClassRegistry.regView(view);
  PanelRegistry.register("JingjiDoorPanel", () => JingjiDoorPanel.instance);
  PanelRegistry.register("CrownMainPanel", () => CrownMainPanel.instance);
  PanelRegistry.register("CrownChallengePanel", () => CrownChallengePanel.instance);
  PanelRegistry.register("CrownBillboardPanel", () => CrownBillboardPanel.instance);
  PanelRegistry.register("CrownRewardPanel", () => CrownRewardPanel.instance);
  PanelRegistry.register("CrownRecordPanel", () => CrownRecordPanel.instance);
  // Shorthands for the two panels used below, read afresh for each message.
  const door = () => JingjiDoorPanel.instance;
  const challenge = () => CrownChallengePanel.instance;
  JjcMsgHandlers.register({
    GC_JJC_ACT_LIST: (list) => door().GC_JJC_ACT_LIST(list),
    GC_JJC_MIDDLE_ACT_LIST: (list) => door().GC_JJC_MIDDLE_ACT_LIST(list),
    GC_JJC_STAR_QUERY: (flag, list) => door().GC_JJC_STAR_QUERY(flag, list),
    // The arena's query answer goes to the challenge panel, not to the crown main panel, which
    // receives just the tab flags below.
    GC_JJC_QUERY: (infos, opponents, isMiddle) => challenge().GC_JJC_QUERY(infos, opponents, isMiddle),
    GC_JJC_TAB_REDS: (flags) => CrownMainPanel.instance.GC_JJC_TAB_REDS(flags),
    GC_JJC_BOARD_QUERY: (list, mine) => CrownBillboardPanel.instance.GC_JJC_BOARD_QUERY(list, mine),
    GC_JJC_REWARD_QUERY: (type, bands, rank, rate) =>
      CrownRewardPanel.instance.GC_JJC_REWARD_QUERY(type, bands, rank, rate),
    GC_JJC_RECORD_QUERY: (list) => CrownRecordPanel.instance.GC_JJC_RECORD_QUERY(list),
    // The season's end and being challenged change nothing on the client.
    GC_JJC_SEASON_END: () => {},
    // An empty receiver rather than an absent one: the message is accepted and has no effect.
    GC_JJC_BE_CHALLENGE: () => {},
  });
  PanelRegistry.register("LadderPanel", () => LadderPanel.instance);
  PanelRegistry.register("LadderLogPanel", () => LadderLogPanel.instance);
  PanelRegistry.register("LadderMoBaiPanel", () => LadderMoBaiPanel.instance);
  PanelRegistry.register("LadderRankPanel", () => LadderRankPanel.instance);
  // Three ladder messages change the main ladder screen: the full answer, the quick challenge's
  // and the purchase's. The rest belong to its dialogs.
  const ladder = () => LadderPanel.instance;
  LadderMsgHandlers.register({
    GC_JJC_LADDER_QUERY: (info) => ladder().GC_JJC_LADDER_QUERY(info),
    GC_JJC_LADDER_COMBAT_ONEKEY: (left) => ladder().GC_JJC_LADDER_COMBAT_ONEKEY(left),
    GC_JJC_LADDER_BUYCNT: (left, buys, cost) => ladder().GC_JJC_LADDER_BUYCNT(left, buys, cost),
    // The ladder's own rows enter by this method and the king war's by `show`. The two paths
    // differ in the panel: the ladder's answer is awaited by whoever asked, while king war rows
    // may come at a time when nobody did.
    GC_JJC_LADDER_LOG: (rows) => LadderLogPanel.instance.GC_JJC_LADDER_LOG(rows),
    GC_JJC_LADDER_MOBAI_QUERY: (rows) => LadderMoBaiPanel.instance.GC_JJC_LADDER_MOBAI_QUERY(rows),
    // The rank panel has two separate answers, one for the board and one for the reward bands, and
    // either can arrive without the other.
    GC_JJC_LADDER_BOARD: (rows, mine, rank) => LadderRankPanel.instance.GC_JJC_LADDER_BOARD(rows, mine, rank),
    GC_JJC_LADDER_REWARD_QUERY: (bands, rank, items) =>
      LadderRankPanel.instance.GC_JJC_LADDER_REWARD_QUERY(bands, rank, items),
  });
  // The king war ladder's log shares the dialog; the server sends it unasked.
  KingWarMsgHandlers.register({ GC_KINGWAR_LADDER_LOG: (rows) => LadderLogPanel.instance.show(rows) });
  // The world war's names and receivers go in before its dialogs are installed below; its views
  // are already registered above.
  installWorldWar();
  installHonorBattle();
  installWorldWarDialogs();
  // The board and band rows, which the king war qualifier's board draws its rows with.
  ClassRegistry.regClass("module/jingji/ladder/LadderRankItem", LadderRankItem);
  // The path string is the key under which the class is registered, so a layout or list naming
  // this row must use exactly the same text. Moving the source file does not change the key by
  // itself.
  ClassRegistry.regClass("module/jingji/ladder/LadderRewardItem", LadderRewardItem);
}

/** The world war: its store first, then the map panel. */
function installWorldWar(): void {
  // Unlike the views, these names are registered here, next to the messages that feed the panels.
  PanelRegistry.register("WorldWarPanel", () => WorldWarPanel.instance);
  PanelRegistry.register("CommonTownPanel", () => CommonTownPanel.instance);
  PanelRegistry.register("BossTownPanel", () => BossTownPanel.instance);
  PanelRegistry.register("WarLogPanel", () => WarLogPanel.instance);
  // Looked up per message, which is why a handler may run before the panel has been used.
  const war = () => WorldWarPanel.instance;
  WorldWarMsgHandlers.register({
    GC_WORLDWAR_QUERY: (list, info) => {
      // The store has to be filled first: the panel's method below receives no arguments, so what
      // it draws of this answer has to be read from the store. In the other order it would draw
      // the previous state.
      WorldWarData.GC_WORLDWAR_QUERY(list, info);
      war().GC_WORLDWAR_QUERY();
    },
    GC_WORLDWAR_BUILD_UPDATE: (b) => {
      // The building goes to both: the store keeps it for later drawing, and the panel gets the
      // same object to update what it shows now. Keep the store first, as with the full query.
      WorldWarData.GC_WORLDWAR_BUILD_UPDATE(b);
      war().GC_WORLDWAR_BUILD_UPDATE(b);
    },
    GC_WORLDWAR_BUILD_COMMON: (build) => {
      // Stored before `showTown` runs, so a town dialog that consults the store finds this
      // building in it. The map panel is not told by this message.
      WorldWarData.GC_WORLDWAR_BUILD_COMMON(build);
      showTown(build);
    },
    // The count and the seconds bypass the store, as do the next two messages; the map panel
    // receives them directly.
    GC_WORLDWAR_REFRESH_CNT: (cnt, seconds) => war().GC_WORLDWAR_REFRESH_CNT(cnt, seconds),
    GC_WORLDWAR_REFRESH: () => war().GC_WORLDWAR_REFRESH(),
    GC_WORLDWAR_BUYCNT_QUERY: (item, price, bought, cap) =>
      war().GC_WORLDWAR_BUYCNT_QUERY(item, price, bought, cap),
    // The purchase's answer changes nothing: stamina follows with the next count or full query.
    GC_WORLDWAR_BUYCNT: () => {},
    GC_WORLDWAR_LOGS: (list) => WarLogPanel.instance.GC_WORLDWAR_LOGS(list),
  });
}
