import type { FeatureManifest } from "../../../ui/features/FeatureManifest";

/**
 * The festival boards: the festival wheel, the shrine treasure hunt with its grand-prize chooser and
 * preview, the event ranking with its full list, the equipment exchange with its chooser and the
 * tic-tac-toe board.
 */
export const festivalBoardsManifest: FeatureManifest = {
  name: "festivalBoards",
  panels: [
    "FestivalZPPanel",
    "ShenmiaoPanel",
    "SMBigPanel",
    "SMRewardPanel",
    "AbsChongbangPanel",
    "AbsChongbangRankPanel",
    "EquipExchangePanel",
    "EquipChooseDialog",
    "TicTacToePanel",
  ],
  messages: [
    "GC_ABS_ZHUANPAN_QUERY",
    "GC_ABS_ZHUANPAN_DRAW",
    "GC_ABS_ACT_SHENGONG_QUERY",
    "GC_ABS_ACT_SHENGONG_FANPAI",
    "GC_ABS_ACT_SHENGONG_SET_REWARD_BIG",
    "GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG",
    "GC_ABS_ACT_SHENGONG_REWARD_PREVIEW",
    "GC_ABS_CHONGBANG_QUERY",
    "GC_ABS_CHONGBANG_RANKLIST",
    "GC_ABS_EQUIPCHANGE_QUERY",
    "GC_ABS_EQUIPCHANGE_LIST",
    "GC_ABS_EQUIPCHANGE_DO",
    "GC_ABS_EQUIPCHANGE_SURE",
    "GC_ABS_TICTACTOE_QUERY",
  ],
  screenMessages: [
    "GC_ABS_ZHUANPAN_QUERY",
    "GC_ABS_ZHUANPAN_DRAW",
    "GC_ABS_ACT_SHENGONG_FANPAI",
    "GC_ABS_ACT_SHENGONG_SET_REWARD_BIG",
    "GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG",
    "GC_ABS_ACT_SHENGONG_REWARD_PREVIEW",
    "GC_ABS_CHONGBANG_QUERY",
    "GC_ABS_CHONGBANG_RANKLIST",
    "GC_ABS_EQUIPCHANGE_QUERY",
    "GC_ABS_EQUIPCHANGE_LIST",
    "GC_ABS_EQUIPCHANGE_DO",
    "GC_ABS_EQUIPCHANGE_SURE",
    "GC_ABS_TICTACTOE_QUERY",
  ],
  runtimes: ["module/yunying/festivalBoards/TicTacToeItem"],
  load: () => import("./index"),
};
