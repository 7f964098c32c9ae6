/*
 * Wires the battle feature into the port, the registries and the message dispatchers in a single
 * call. Other features then reach battles through the port or a registered name, and incoming
 * messages reach the receivers handed over here. Most entries are getters or arrow functions, so
 * the object behind them is looked up at the time of use and not fixed during the install.
 */
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports } from "../../ui/ports/Ports";
import * as CombatDispatch from "../../proto/generated/dispatch/CombatDispatch";
import * as EliteWishMsgHandlers from "../../proto/generated/dispatch/EliteWishMsgHandlers";
import * as LianyuMsgHandlers from "../../proto/generated/dispatch/LianyuMsgHandlers";
import * as WishMsgHandlers from "../../proto/generated/dispatch/WishMsgHandlers";
import * as WarReportMsgHandlers from "../../proto/generated/dispatch/WarReportMsgHandlers";
import { BattleManager } from "./BattleManager";
import { BattleEnd } from "./battlereward/BattleEnd";
import { BattleEndUI } from "./battlereward/view/BattleEndUI";
import { BattleRt } from "./BattleRt";
import { BattleTop } from "./BattleTop";
import { BattleRtUI } from "./view/BattleRtUI";
import { BattleDamageCountItem } from "./stats/BattleDamageCountItem";
import { BattleDamageCountPanel } from "./stats/BattleDamageCountPanel";
import { BattleDamageCountPanelUI } from "./stats/view/BattleDamageCountPanelUI";
import { BattleTopUI } from "./view/BattleTopUI";
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { BattlePlayer } from "./play/BattlePlayer";
import { BattleSessionStore } from "./BattleSessionStore";
import { CombatMessages } from "./CombatMessages";
import { WarReportMessages } from "./WarReportMessages";
import { BattleBuffDetailItem } from "./buff/BattleBuffDetailItem";
import { BattleBuffDetailPanel } from "./buff/BattleBuffDetailPanel";
import { BattleBuffViewItem } from "./buff/BattleBuffViewItem";
import { BattleBuffViewPanel } from "./buff/BattleBuffViewPanel";
import { BattleDataItemItem } from "./stats/BattleDataItemItem";
import { BattleBuffDetailPanelUI } from "./view/BattleBuffDetailPanelUI";
import { BattleBuffViewPanelUI } from "./view/BattleBuffViewPanelUI";

/**
 * Installs the battle feature: the director and the sessions behind their port, the session store
 * in the panel table, and the combat and war-report receivers.
 */
export function install(): void {
  Ports.battle = {
    // A getter, so readers of the port see the manager's current state; a plain property would
    // freeze the value it had at install.
    get state() {
      return BattleManager.state;
    },
    get type() {
      return BattleManager.type;
    },
    // Only sets the state to 0; it runs neither exitBattle nor clearBattle. The void drops the
    // assigned value, so callers get undefined.
    leaveBattle: () => void (BattleManager.state = 0),
    enterCity: () => BattleManager.enterCity(),
    onDisconnect: () => BattleSessionStore.onDisconnect(),
    exitBattle: () => BattleManager.exitBattle(),
    clearBattle: () => BattleManager.clearBattle(),
    battleBarShown: () => BattleRt.instance.inStage(),
    pauseBattle: () => BattleManager.pause(),
    continueBattle: () => BattleManager.continue(),
    youlanJump: () => BattleManager.youlanJump(),
    boosJumpIn: () => BattleManager.boosJumpIn(),
    getRoleByPos: (pos) => BattlePlayer.instance.getRoleByPos(pos),
    // Hands out the panel pool itself, not a copy or a count, so a caller that changes it changes
    // the pool BattleEnd uses.
    openResultPanels: () => BattleEnd.openPanelPool,
  };
  // Links the two singletons: the manager reaches the playback through this field, so it has to be
  // set before a battle needs its director.
  BattleManager.director = BattlePlayer.instance;
  PanelRegistry.register("BattleSessionStore", () => BattleSessionStore);
  ClassRegistry.regView(BattleEndUI);
  ClassRegistry.regView(BattleRtUI);
  ClassRegistry.regView(BattleDamageCountPanelUI);
  PanelRegistry.register("BattleDamageCountPanel", () => BattleDamageCountPanel.instance);
  ClassRegistry.regView(BattleTopUI);
  PanelRegistry.register("BattleRt", () => BattleRt.instance);
  PanelRegistry.register("BattleTop", () => BattleTop.instance);
  // Evaluated on each lookup, because lastPanel can point to a different panel from one result to
  // the next; the entry below gives the fixed instance instead.
  PanelRegistry.register("BattleEnd.lastPanel", () => BattleEnd.lastPanel);
  PanelRegistry.register("BattleEnd.instance", () => BattleEnd.instance);
  ClassRegistry.regView(BattleBuffViewPanelUI);
  ClassRegistry.regView(BattleBuffDetailPanelUI);
  PanelRegistry.register("BattleBuffViewPanel", () => BattleBuffViewPanel.instance);
  PanelRegistry.register("BattleBuffDetailPanel", () => BattleBuffDetailPanel.instance);
  // Item classes are found by these strings, not by their import paths: BattleDataItemItem is
  // imported from the stats folder yet registered without it. Changing a key breaks whatever looks
  // the class up by that name.
  ClassRegistry.regClass("module/battle/BattleBuffViewItem", BattleBuffViewItem);
  ClassRegistry.regClass("module/battle/BattleBuffDetailItem", BattleBuffDetailItem);
  ClassRegistry.regClass("module/battle/BattleDataItemItem", BattleDataItemItem);
  ClassRegistry.regClass("module/battle/stats/BattleDamageCountItem", BattleDamageCountItem);
  CombatDispatch.register(CombatMessages.receivers);
  WarReportMsgHandlers.register(WarReportMessages.receivers);
  // The settings word tells whether skill videos are played.
  // The top bar's damage levels and endless-road blocks.
  const top = () => BattleTop.instance;
  // The arrow calls top() when the message arrives, so registering the receiver does not itself
  // touch the top bar's instance.
  WishMsgHandlers.register({ GC_WISH_COPY_HURT_LIST: (list) => top().GC_WISH_COPY_HURT_LIST(list) });
  // The elite list goes to the same method as the ordinary one, so a change to that method affects
  // both messages.
  EliteWishMsgHandlers.register({
    GC_ELITE_WISH_COPY_HURT_LIST: (list) => top().GC_WISH_COPY_HURT_LIST(list),
  });
  LianyuMsgHandlers.register({
    GC_LIANYU_FIGHT_INFO: (info) => top().GC_LIANYU_FIGHT_INFO(info),
    GC_GET_FIRST_REWARD_IN_FIGHT: (lv, items, can) => top().GC_GET_FIRST_REWARD_IN_FIGHT(lv, items, can),
  });
  // Other features show a result without a battle (a sweep) through the pooled result panel.
  PanelRegistry.register("BattleResult", () => BattleEnd);
}
