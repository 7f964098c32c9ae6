/*
 * Ties the event module's rows, dialogs and server answers to the shared registries, so that other
 * code can reach them by name and not by import. The row classes sit in one table of name and
 * class pairs, which `install` walks through; two dialogs get their view classes, an opener name
 * and a message receiver each. Nothing is registered merely by importing the module: the entries
 * exist once `install` has run, so it has to come before the first lookup or answer that relies on
 * them.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as AbsMsgHandlers from "../../proto/generated/dispatch/AbsMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { CrazyDrawItem } from "./crazydraw/CrazyDrawItem";
import { TimeAndSpaceCruiseItem } from "./cruise/TimeAndSpaceCruiseItem";
import { TimeAndSpaceCruiseRewardItem } from "./cruise/TimeAndSpaceCruiseRewardItem";
import { WishListItem } from "./wish/WishListItem";
import { WishStartItem } from "./wish/WishStartItem";
import { ZSCatItem } from "./zscat/ZSCatItem";
import { EquipChooseItem } from "./equipExchange/EquipChooseItem";
import { HappyExchangeItem } from "./festival/happy/HappyExchangeItem";
import { HaoQiItem } from "./haoqi/HaoQiItem";
import { JifenExchangeItem } from "./jifenexchange/JifenExchangeItem";
import { MergeLibaoItem } from "./merge/MergeLibaoItem";
import { MolongShopItem } from "./molong/MolongShopItem";
import { OnePieceGiftItem } from "./onePiece/OnePieceGiftItem";
import { OnePieceGrid } from "./onePiece/OnePieceGrid";
import { OnePieceShopItem } from "./onePiece/OnePieceShopItem";
import { OpenActZLBItem } from "./openAct/OpenActZLBItem";
import { OpensvrLbItem } from "./opensvrlibao/OpensvrLbItem";
import { FestivalListItem } from "./festival/FestivalListItem";
import { FestivalListItem1 } from "./festival/FestivalListItem1";
import { HappyEggItem } from "./festival/happy/HappyEggItem";
import { LuckBallRewardPanel } from "./luckball/LuckBallRewardPanel";
import { TicTacToeBox } from "./tictactoe/TicTacToeBox";
import { TicTacToeTaskPanel } from "./tictactoe/TicTacToeTaskPanel";
import { LuckBallRewardPanelUI } from "./view/LuckBallRewardPanelUI";
import { TicTacToeTaskPanelUI } from "./view/TicTacToeTaskPanelUI";

/** The shared rows by their runtime names. */
const ROWS: readonly [string, new () => object][] = [
  ["module/yunying/tictactoe/TicTacToeBox", TicTacToeBox],
  ["module/yunying/festival/FestivalListItem", FestivalListItem],
  ["module/yunying/festival/FestivalListItem1", FestivalListItem1],
  ["module/yunying/festival/happy/HappyEggItem", HappyEggItem],
  ["module/activities/timeAndSpaceCruise/TimeAndSpaceCruiseItem", TimeAndSpaceCruiseItem],
  ["module/activities/timeAndSpaceCruise/TimeAndSpaceCruiseRewardItem", TimeAndSpaceCruiseRewardItem],
  ["module/crazydraw/CrazyDrawItem", CrazyDrawItem],
  ["module/yunying/wish/WishListItem", WishListItem],
  ["module/yunying/wish/WishStartItem", WishStartItem],
  ["module/yunying/zscat/ZSCatItem", ZSCatItem],
  ["module/yunying/festival/happy/HappyExchangeItem", HappyExchangeItem],
  ["module/yunying/jifenexchange/JifenExchangeItem", JifenExchangeItem],
  ["module/yunying/onePiece/OnePieceShopItem", OnePieceShopItem],
  ["module/yunying/molong/MolongShopItem", MolongShopItem],
  ["module/yunying/merge/MergeLibaoItem", MergeLibaoItem],
  ["module/yunying/onePiece/OnePieceGiftItem", OnePieceGiftItem],
  ["module/yunying/opensvrlibao/OpensvrLbItem", OpensvrLbItem],
  ["module/yunying/equipExchange/EquipChooseItem", EquipChooseItem],
  ["module/yunying/onePiece/OnePieceGrid", OnePieceGrid],
  ["module/yunying/haoqi/HaoQiItem", HaoQiItem],
  ["module/yunying/openAct/OpenActZLBItem", OpenActZLBItem],
];

/** Installs the events' shared rows by their runtime names and the two dialogs with their receivers. */
export function install(): void {
  // The view classes are handed over without a name, unlike the rows below, whose names are
  // spelled out in the table.
  ClassRegistry.regView(LuckBallRewardPanelUI);
  ClassRegistry.regView(TicTacToeTaskPanelUI);
  // The name is a key and need not match the import path: `CrazyDrawItem` comes from
  // "./crazydraw/" but is registered as "module/crazydraw/CrazyDrawItem". Moving a class therefore
  // changes its import alone, while its key has to stay as it is.
  for (const [name, row] of ROWS) ClassRegistry.regClass(name, row);
  // A function is registered, not the panel, so `instance` is read when the registry calls the
  // function and not while `install` runs.
  PanelRegistry.register("LuckBallRewardPanel", () => LuckBallRewardPanel.instance);
  PanelRegistry.register("TicTacToeTaskPanel", () => TicTacToeTaskPanel.instance);
  AbsMsgHandlers.register({
    // The arrow reads `instance` when an answer arrives and calls the receiver on it, which keeps
    // `this` bound to the panel; the bare method would lose it.
    GC_ABS_LUCKBALL_REWARD: (win, miss) => LuckBallRewardPanel.instance.GC_ABS_LUCKBALL_REWARD(win, miss),
    GC_ABS_TICTACTOE_DETAIL: (detail) => TicTacToeTaskPanel.instance.GC_ABS_TICTACTOE_DETAIL(detail),
  });
}
