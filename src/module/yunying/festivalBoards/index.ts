/*
 * Connects the festival boards to the rest of the client when `install` runs: one cell class by
 * path, nine panels by name and fourteen message handlers. Panels and handlers are passed as arrow
 * functions, so `instance` is read when a panel is asked for or a message arrives, not during
 * installation. The handlers keep no state and pass their arguments on by position. The manifest
 * repeats the names used here and its `load` imports this module, so a rename has to touch both.
 */
import { ClassRegistry } from "../../../engine/view/ClassRegistry";
import * as AbsMsgHandlers from "../../../proto/generated/dispatch/AbsMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { AbsChongbangPanel } from "./AbsChongbangPanel";
import { AbsChongbangRankPanel } from "./AbsChongbangRankPanel";
import { EquipChooseDialog } from "./EquipChooseDialog";
import { EquipExchangePanel } from "./EquipExchangePanel";
import { FestivalZPPanel } from "./FestivalZPPanel";
import { SMBigPanel } from "./SMBigPanel";
import { SMRewardPanel } from "./SMRewardPanel";
import { ShenmiaoPanel } from "./ShenmiaoPanel";
import { TicTacToeItem } from "./TicTacToeItem";
import { TicTacToePanel } from "./TicTacToePanel";

/**
 * Installs the festival boards: the festival wheel, the shrine treasure hunt with its two dialogs,
 * the event ranking with its full list, the equipment exchange with its chooser and the tic-tac-toe
 * board with its task cells. Every message goes, fields in wire order, to the page of its name (the
 * ranking without its id, its own entry before the time), which decides whether to draw or keep it.
 */
export function install(): void {
  // Registered as a class, not as an `instance` getter like the panels, because the board holds
  // nine of these cells. The path is the one listed under `runtimes` in the manifest.
  ClassRegistry.regClass("module/yunying/festivalBoards/TicTacToeItem", TicTacToeItem);
  PanelRegistry.register("TicTacToePanel", () => TicTacToePanel.instance);
  PanelRegistry.register("FestivalZPPanel", () => FestivalZPPanel.instance);
  PanelRegistry.register("ShenmiaoPanel", () => ShenmiaoPanel.instance);
  PanelRegistry.register("SMBigPanel", () => SMBigPanel.instance);
  PanelRegistry.register("SMRewardPanel", () => SMRewardPanel.instance);
  PanelRegistry.register("AbsChongbangPanel", () => AbsChongbangPanel.instance);
  PanelRegistry.register("AbsChongbangRankPanel", () => AbsChongbangRankPanel.instance);
  PanelRegistry.register("EquipExchangePanel", () => EquipExchangePanel.instance);
  // No handler below targets the chooser, so its pieces have to reach it from other code, not from
  // a message registered here.
  PanelRegistry.register("EquipChooseDialog", () => EquipChooseDialog.instance);
  AbsMsgHandlers.register({
    GC_ABS_TICTACTOE_QUERY: (info) => TicTacToePanel.instance.GC_ABS_TICTACTOE_QUERY(info),
    GC_ABS_EQUIPCHANGE_QUERY: (cost, leftSec) =>
      EquipExchangePanel.instance.GC_ABS_EQUIPCHANGE_QUERY(cost, leftSec),
    GC_ABS_EQUIPCHANGE_LIST: (entries, last) =>
      EquipExchangePanel.instance.GC_ABS_EQUIPCHANGE_LIST(entries, last),
    GC_ABS_EQUIPCHANGE_DO: (oldEquip, newEquip) =>
      EquipExchangePanel.instance.GC_ABS_EQUIPCHANGE_DO(oldEquip, newEquip),
    GC_ABS_EQUIPCHANGE_SURE: (kept) => EquipExchangePanel.instance.GC_ABS_EQUIPCHANGE_SURE(kept),
    GC_ABS_CHONGBANG_QUERY: (ranks, _id, leftSec, own, bands) =>
      AbsChongbangPanel.instance.GC_ABS_CHONGBANG_QUERY(ranks, own, leftSec, bands),
    GC_ABS_CHONGBANG_RANKLIST: (ranks) => AbsChongbangRankPanel.instance.GC_ABS_CHONGBANG_RANKLIST(ranks),
    GC_ABS_ZHUANPAN_QUERY: (slots, own, all, leftSec, cost1, cost10) =>
      FestivalZPPanel.instance.GC_ABS_ZHUANPAN_QUERY(slots, own, all, leftSec, cost1, cost10),
    GC_ABS_ZHUANPAN_DRAW: (cells, rewards) => FestivalZPPanel.instance.GC_ABS_ZHUANPAN_DRAW(cells, rewards),
    // The one message here that the manifest lists under `messages` but not under
    // `screenMessages`. Its nine values go on by position, so a field added or moved in the
    // message needs the same change in both argument lists.
    GC_ABS_ACT_SHENGONG_QUERY: (leftSec, floor, maxFloor, item, prize, slots, grandIndex, cost, resets) =>
      ShenmiaoPanel.instance.GC_ABS_ACT_SHENGONG_QUERY(
        leftSec,
        floor,
        maxFloor,
        item,
        prize,
        slots,
        grandIndex,
        cost,
        resets,
      ),
    GC_ABS_ACT_SHENGONG_FANPAI: (position, item, isGrand, itemCnt) =>
      ShenmiaoPanel.instance.GC_ABS_ACT_SHENGONG_FANPAI(position, item, isGrand, itemCnt),
    GC_ABS_ACT_SHENGONG_SET_REWARD_BIG: (item) =>
      ShenmiaoPanel.instance.GC_ABS_ACT_SHENGONG_SET_REWARD_BIG(item),
    // The hunt's answers are split over three panels: the board takes the query, the flip and the
    // chosen prize, the chooser takes the prize groups, and the preview dialog takes its items.
    GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG: (floor, groups) =>
      SMBigPanel.instance.GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG(floor, groups),
    GC_ABS_ACT_SHENGONG_REWARD_PREVIEW: (items) =>
      SMRewardPanel.instance.GC_ABS_ACT_SHENGONG_REWARD_PREVIEW(items),
  });
}
