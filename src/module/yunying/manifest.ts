/*
 * Describes the feature as plain data: its panels, its server messages, the class names its views
 * refer to, and how to load its code. The one import is a type, so reading the manifest pulls in
 * no panel. The runtime names are full paths because several lie outside this folder, such as
 * module/crazydraw/CrazyDrawItem.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/**
 * The operations events' shared rows, which the event pages of every feature name in their views,
 * and the lucky-ball and tic-tac-toe dialogs the server opens.
 */
export const yunyingManifest: FeatureManifest = {
  name: "yunying",
  panels: ["LuckBallRewardPanel", "TicTacToeTaskPanel"],
  messages: ["GC_ABS_LUCKBALL_REWARD", "GC_ABS_TICTACTOE_DETAIL"],
  runtimes: [
    "ui.res.image.com.config.yuying.luckball.LuckBallRewardPanelUI",
    "ui.res.image.com.config.yuying.tictactoe.TicTacToeTaskPanelUI",
    "module/yunying/tictactoe/TicTacToeBox",
    "module/yunying/festival/FestivalListItem",
    "module/yunying/festival/FestivalListItem1",
    "module/yunying/festival/happy/HappyEggItem",
    "module/activities/timeAndSpaceCruise/TimeAndSpaceCruiseItem",
    "module/activities/timeAndSpaceCruise/TimeAndSpaceCruiseRewardItem",
    "module/crazydraw/CrazyDrawItem",
    "module/yunying/wish/WishListItem",
    "module/yunying/wish/WishStartItem",
    "module/yunying/zscat/ZSCatItem",
    "module/yunying/festival/happy/HappyExchangeItem",
    "module/yunying/jifenexchange/JifenExchangeItem",
    "module/yunying/onePiece/OnePieceShopItem",
    "module/yunying/molong/MolongShopItem",
    "module/yunying/merge/MergeLibaoItem",
    "module/yunying/onePiece/OnePieceGiftItem",
    "module/yunying/opensvrlibao/OpensvrLbItem",
    "module/yunying/equipExchange/EquipChooseItem",
    "module/yunying/onePiece/OnePieceGrid",
    "module/yunying/haoqi/HaoQiItem",
    "module/yunying/openAct/OpenActZLBItem",
  ],
  // The import sits inside a function, so the feature's code is fetched when load is called and
  // not when the manifest is read; the caller gets a promise.
  load: () => import("./index"),
};
