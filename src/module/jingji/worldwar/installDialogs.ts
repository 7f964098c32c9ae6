/*
 * Wires the world war dialogs into three registries: their view classes, the panel names that open
 * them, and the receivers for their server messages. The receivers hand each message's arguments
 * on to the dialog method of the same name, and the reward-get receiver also updates the shared
 * red-point store. Dialogs are reached through functions that read `instance`, so installing
 * touches no instance itself.
 */
import { ClassRegistry } from "../../../engine/view/ClassRegistry";
import * as WorldWarMsgHandlers from "../../../proto/generated/dispatch/WorldWarMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { WarBaoKuPanelUI } from "../view/WarBaoKuPanelUI";
import { WarMarketPanelUI } from "../view/WarMarketPanelUI";
import { WarRewardPanelUI } from "../view/WarRewardPanelUI";
import { WorldWarQuestionPanelUI } from "../view/WorldWarQuestionPanelUI";
import { WarBaoKuPanel } from "./WarBaoKuPanel";
import { WarMarketPanel } from "./WarMarketPanel";
import { WarRewardPanel } from "./WarRewardPanel";
import { WorldWarData } from "./WorldWarData";
import { WorldWarQuestionPanel } from "./WorldWarQuestionPanel";

/** The world war's vault, market, rewards and question dialogs with their receivers. */
export function installWorldWarDialogs(): void {
  for (const view of [WarBaoKuPanelUI, WarMarketPanelUI, WarRewardPanelUI, WorldWarQuestionPanelUI])
    ClassRegistry.regView(view);
  PanelRegistry.register("WarBaoKuPanel", () => WarBaoKuPanel.instance);
  PanelRegistry.register("WarMarketPanel", () => WarMarketPanel.instance);
  PanelRegistry.register("WarRewardPanel", () => WarRewardPanel.instance);
  PanelRegistry.register("WorldWarQuestionPanel", () => WorldWarQuestionPanel.instance);
  // These are functions rather than values, so `instance` is read when a message arrives and not
  // while the install runs. A message for a dialog that was not used before goes through the same
  // accessor as the panel registry.
  const vault = () => WarBaoKuPanel.instance;
  const market = () => WarMarketPanel.instance;
  const reward = () => WarRewardPanel.instance;
  const question = () => WorldWarQuestionPanel.instance;
  WorldWarMsgHandlers.register({
    GC_WORLDWAR_BUILD_BAOKU: (id, left, slots) => vault().GC_WORLDWAR_BUILD_BAOKU(id, left, slots),
    GC_WORLDWAR_BAOKU_GET: (id, index, items, value) =>
      vault().GC_WORLDWAR_BAOKU_GET(id, index, items, value),
    GC_WORLDWAR_BUILD_SHOP: (id, goods) => market().GC_WORLDWAR_BUILD_SHOP(id, goods),
    GC_WORLDWAR_SHOP_BUY: (id, index, items) => market().GC_WORLDWAR_SHOP_BUY(id, index, items),
    GC_WORLDWAR_QUESTION_QUERY: (id, q, answers) => question().GC_WORLDWAR_QUESTION_QUERY(id, q, answers),
    GC_WORLDWAR_QUESTION_ANSWER: (value) => question().GC_WORLDWAR_QUESTION_ANSWER(value),
    GC_WORLDWAR_REWARD_LIST: (list, cnt, items, state, city) =>
      reward().GC_WORLDWAR_REWARD_LIST(list, cnt, items, state, city),
    GC_WORLDWAR_BOARD_REWARD: (merit, rank, bands) => reward().GC_WORLDWAR_BOARD_REWARD(merit, rank, bands),
    // The red flag goes to the store (and every dot that shows it), the reward id to the dialog.
    GC_WORLDWAR_REWARD_GET: (id, flag) => {
      // The store comes first: upDateRedPoint on the next line is given no flag, so the dialog has
      // to find the new state already stored.
      WorldWarData.upDateHeZhanRedPoint(flag);
      reward().upDateRedPoint();
      reward().GC_WORLDWAR_REWARD_GET(id);
    },
  });
}
