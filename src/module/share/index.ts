/*
 * Wires the share dialogs into the shared registries: views and the rank row class by name, panels
 * by a function that yields their single instance, and server answers by message name. Each answer
 * is passed on to the panel that keeps its data, which creates that panel if nothing has used it
 * yet.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as WelfareMsgHandlers from "../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { SimpleSharePanel } from "./SimpleSharePanel";
import { WxRankRewardPanel } from "./WxRankRewardPanel";
import { WxSharePanel } from "./WxSharePanel";
import { WxShareRankItem } from "./WxShareRankItem";
import { SimpleSharePanelUI } from "./view/SimpleSharePanelUI";
import { WxRankRewardItemUI } from "./view/WxRankRewardItemUI";
import { WxRankRewardPanelUI } from "./view/WxRankRewardPanelUI";
import { WxShareListItemUI } from "./view/WxShareListItemUI";
import { WxSharePanelUI } from "./view/WxSharePanelUI";
import { WxShareRankItemUI } from "./view/WxShareRankItemUI";

/** Installs the share panels, the own rank row their hub's view names, and the tabs' receivers. */
export function install(): void {
  for (const view of [
    SimpleSharePanelUI,
    WxSharePanelUI,
    WxRankRewardPanelUI,
    WxShareListItemUI,
    WxShareRankItemUI,
    WxRankRewardItemUI,
  ])
    ClassRegistry.regView(view);
  // The hub calls asOwn and setData on its myRank node, so that node must be built as this class;
  // the bare view has neither method.
  ClassRegistry.regClass("module/share/WxShareRankItem", WxShareRankItem);
  // A function and not a stored instance, so the hub is constructed on first use and not by this
  // line.
  const hub = () => WxSharePanel.instance;
  PanelRegistry.register("SimpleSharePanel", () => SimpleSharePanel.instance);
  PanelRegistry.register("WxSharePanel", hub);
  PanelRegistry.register("WxRankRewardPanel", () => WxRankRewardPanel.instance);
  WelfareMsgHandlers.register({
    GC_SHARE_PLATFORM_FIRST_QUERY: (state, items) => hub().GC_SHARE_PLATFORM_FIRST_QUERY(state, items),
    GC_SHARE_PLATFORM_REWARDS_QUERY: (invites, rows) => hub().GC_SHARE_PLATFORM_REWARDS_QUERY(invites, rows),
    GC_SHARE_PLATFORM_BOARD_QUERY: (seconds, rows, own) =>
      hub().GC_SHARE_PLATFORM_BOARD_QUERY(seconds, rows, own),
    // Passes the fields on in their received order, in which the maximum comes before the done
    // count.
    GC_SHARE_PLATFORM_GROUP_QUERY: (...fields) => hub().GC_SHARE_PLATFORM_GROUP_QUERY(...fields),
    GC_SHARE_PLATFORM_BOARD_REWARD: (bands) =>
      WxRankRewardPanel.instance.GC_SHARE_PLATFORM_BOARD_REWARD(bands),
    // The first-share tip has nothing to show on this client.
    GC_SHARE_PLATFORM_FIRST_TIP: () => {},
  });
}
