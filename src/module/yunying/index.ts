import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as AbsMsgHandlers from "../../proto/generated/dispatch/AbsMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { FestivalListItem } from "./festival/FestivalListItem";
import { FestivalListItem1 } from "./festival/FestivalListItem1";
import { HappyEggItem } from "./festival/happy/HappyEggItem";
import { LuckBallRewardPanel } from "./luckball/LuckBallRewardPanel";
import { TicTacToeBox } from "./tictactoe/TicTacToeBox";
import { TicTacToeTaskPanel } from "./tictactoe/TicTacToeTaskPanel";
import { LuckBallRewardPanelUI } from "./view/LuckBallRewardPanelUI";
import { TicTacToeTaskPanelUI } from "./view/TicTacToeTaskPanelUI";

/** The shared rows by their names under "module/yunying/". */
const ROWS: readonly [string, new () => object][] = [
  ["tictactoe/TicTacToeBox", TicTacToeBox],
  ["festival/FestivalListItem", FestivalListItem],
  ["festival/FestivalListItem1", FestivalListItem1],
  ["festival/happy/HappyEggItem", HappyEggItem],
];

/** Installs the events' shared rows by their runtime names and the two dialogs with their receivers. */
export function install(): void {
  ClassRegistry.regView(LuckBallRewardPanelUI);
  ClassRegistry.regView(TicTacToeTaskPanelUI);
  for (const [name, row] of ROWS) ClassRegistry.regClass("module/yunying/" + name, row);
  PanelRegistry.register("LuckBallRewardPanel", () => LuckBallRewardPanel.instance);
  PanelRegistry.register("TicTacToeTaskPanel", () => TicTacToeTaskPanel.instance);
  AbsMsgHandlers.register({
    GC_ABS_LUCKBALL_REWARD: (win, miss) => LuckBallRewardPanel.instance.GC_ABS_LUCKBALL_REWARD(win, miss),
    GC_ABS_TICTACTOE_DETAIL: (detail) => TicTacToeTaskPanel.instance.GC_ABS_TICTACTOE_DETAIL(detail),
  });
}
