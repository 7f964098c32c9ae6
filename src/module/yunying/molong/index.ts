/*
 * Connects the event's pages to the panel registry and to the incoming messages when install() is
 * called. Both sides go through the same small functions, so a panel opened by name and a message
 * received reach the same instance. Treasure and boss rankings share one dialog, so their handlers
 * put TREASURE or BOSS in front of the message's fields. Boss entries also pass through kills() on
 * the way, which gives them the count field cnt.
 */
import * as MolongMsgHandlers from "../../../proto/generated/dispatch/MolongMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { BOSS, MolongBaozangRankDialog, TREASURE } from "./MolongBaozangRankDialog";
import { MolongBaozangPanel } from "./MolongBaozangPanel";
import { MolongBossPanel } from "./MolongBossPanel";
import { MolongBossRewardDialog } from "./MolongBossRewardDialog";
import { MolongGiftPanel } from "./MolongGiftPanel";
import { MolongLoadPanel } from "./MolongLoadPanel";
import { MolongShopPanel } from "./MolongShopPanel";
import { MolongTaskPanel } from "./MolongTaskPanel";
import { MolongZpPanel } from "./MolongZpPanel";

/**
 * Installs the molong event's pages and dialogs by name and their receivers: every message goes,
 * fields in wire order, to the page of its name, which decides whether to keep or draw it; the
 * rankings' answers reach the rank dialog with the ranking they belong to, and the answer to a task
 * claim is read and left alone (the list comes again).
 */
export function install(): void {
  // Functions rather than the pages themselves: instance is read at each call, so these lines
  // build no page, and one such as the shop is created on the first read.
  const login = () => MolongLoadPanel.instance;
  const shop = () => MolongShopPanel.instance;
  const gift = () => MolongGiftPanel.instance;
  const wheel = () => MolongZpPanel.instance;
  const draw = () => MolongBaozangPanel.instance;
  const boss = () => MolongBossPanel.instance;
  const task = () => MolongTaskPanel.instance;
  const rank = () => MolongBaozangRankDialog.instance;
  // The names registered here are the same strings as in the manifest's panels list, so a renamed
  // panel has to change in both places.
  PanelRegistry.register("MolongLoadPanel", login);
  PanelRegistry.register("MolongShopPanel", shop);
  PanelRegistry.register("MolongBaozangPanel", draw);
  PanelRegistry.register("MolongGiftPanel", gift);
  PanelRegistry.register("MolongBossPanel", boss);
  PanelRegistry.register("MolongTaskPanel", task);
  PanelRegistry.register("MolongZpPanel", wheel);
  PanelRegistry.register("MolongBaozangRankDialog", rank);
  PanelRegistry.register("MolongBossRewardDialog", () => MolongBossRewardDialog.instance);
  MolongMsgHandlers.register({
    GC_MOLONG_LOGIN_QUERY: (leftSec, days) => login().GC_MOLONG_LOGIN_QUERY(leftSec, days),
    GC_MOLONG_LOGIN_GET: (day, state) => login().GC_MOLONG_LOGIN_GET(day, state),
    GC_MOLONG_EXCHANGE_QUERY: (leftSec, rows) => shop().GC_MOLONG_EXCHANGE_QUERY(leftSec, rows),
    GC_MOLONG_EXCHANGE_DO: (id, buyCnt) => shop().GC_MOLONG_EXCHANGE_DO(id, buyCnt),
    GC_MOLONG_TEHUI_QUERY: (panelID, leftSec, packs) => gift().GC_MOLONG_TEHUI_QUERY(panelID, leftSec, packs),
    // Passes the fields on by position, so the page's parameters must keep the order of the
    // message: leftSec first, gain last.
    GC_MOLONG_DRAW_QUERY: (...fields) => wheel().GC_MOLONG_DRAW_QUERY(...fields),
    GC_MOLONG_DRAW_DO: (item, index) => wheel().GC_MOLONG_DRAW_DO(item, index),
    GC_MOLONG_BAOKU_QUERY: (...fields) => draw().GC_MOLONG_BAOKU_QUERY(...fields),
    GC_MOLONG_BAOKU_DO: (numbers) => draw().GC_MOLONG_BAOKU_DO(numbers),
    GC_MOLONG_BAOKU_LOG_QUERY: (kind, logs) => draw().GC_MOLONG_BAOKU_LOG_QUERY(kind, logs),
    GC_MOLONG_BAOKU_RANK1_QUERY: (type, entries, own) => rank().personalBoard(TREASURE, type, entries, own),
    GC_MOLONG_BAOKU_RANK2_QUERY: (type, entries, own, tops) =>
      rank().serverBoard(TREASURE, type, entries, own, tops),
    GC_MOLONG_BAOKU_RANK_REWARD_QUERY: (type, tiers, myRank) =>
      rank().rewardTiers(TREASURE, type, tiers, myRank),
    GC_MOLONG_BATTLE_QUERY: (...fields) => boss().GC_MOLONG_BATTLE_QUERY(...fields),
    GC_MOLONG_BATTLE_REWARD: (damage, unused, items) => boss().GC_MOLONG_BATTLE_REWARD(damage, unused, items),
    // The own entry is converted like the list, so the dialog finds cnt on both. map also hands
    // over an index, which kills ignores.
    GC_MOLONG_BATTLE_RANK1_QUERY: (type, entries, own) =>
      rank().personalBoard(BOSS, type, entries.map(kills), kills(own)),
    // The tops go on as they came; only the entries and the own row get a cnt.
    GC_MOLONG_BATTLE_RANK2_QUERY: (type, entries, own, tops) =>
      rank().serverBoard(BOSS, type, entries.map(kills), kills(own), tops),
    GC_MOLONG_BATTLE_RANK_REWARD_QUERY: (type, tiers, myRank) =>
      rank().rewardTiers(BOSS, type, tiers, myRank),
    GC_MOLONG_TASK_QUERY: (listType, leftSec, tasks) => task().GC_MOLONG_TASK_QUERY(listType, leftSec, tasks),
    // Claiming redraws nothing from this answer: a row leaves its claim state when a
    // GC_MOLONG_TASK_QUERY brings the tasks anew.
    GC_MOLONG_TASK_GET: () => {},
  });
}

/** A boss board's entry read as a count of kills. */
function kills<T extends { killCnt: number }>(entry: T): T & { cnt: number } {
  // Returns a copy and leaves the received entry as it was: { killCnt: 7 } becomes { killCnt: 7,
  // cnt: 7 }. As cnt is written after the spread, it replaces a cnt the entry already had. The
  // entry must be an object, since reading killCnt from null would throw.
  return { ...entry, cnt: entry.killCnt };
}
