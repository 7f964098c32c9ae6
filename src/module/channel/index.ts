/*
 * Connects the channel feature to the framework's registries when install is called; this module's
 * own body registers nothing on import. View classes go to ClassRegistry, panel names to
 * PanelRegistry, and server messages to two dispatch tables. Panels and receivers are handed over
 * as functions that read the panel's instance when called, so an answer reaches the same service
 * or benefit object that the name lookup yields.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as AbsMsgHandlers from "../../proto/generated/dispatch/AbsMsgHandlers";
import * as WelfareMsgHandlers from "../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { FBRewardPanel, MTAddDesktopPanel, QQFuliPanel } from "./BenefitPanels";
import { QzvdDialogPanel, QzvdPanel } from "./QzvdPanels";
import { DyRecommendPanel, GamerecommendPanel } from "./RecommendPanels";
import {
  ShimingDialog,
  VipServicePanel,
  VzCheatDialog,
  VzCheatPanel,
  VzVipServicePanel,
} from "./ServicePanels";
import { DyRecommendPanelUI } from "./view/DyRecommendPanelUI";
import { FBRewardPanelUI } from "./view/FBRewardPanelUI";
import { GamerecommendItemUI } from "./view/GamerecommendItemUI";
import { GamerecommendPanelUI } from "./view/GamerecommendPanelUI";
import { MTAddDesktopPanelUI } from "./view/MTAddDesktopPanelUI";
import { QQFuliPanelUI } from "./view/QQFuliPanelUI";
import { QzvdDialogPanelUI } from "./view/QzvdDialogPanelUI";
import { QzvdPanelUI } from "./view/QzvdPanelUI";
import { ShimingDialogUI } from "./view/ShimingDialogUI";
import { VipServicePanelUI } from "./view/VipServicePanelUI";
import { VzCheatDialogUI } from "./view/VzCheatDialogUI";
import { VzCheatPanelUI } from "./view/VzCheatPanelUI";
import { VzVipServicePanelUI } from "./view/VzVipServicePanelUI";

/**
 * Installs the channels' benefit and service panels by name and the receivers of the desktop
 * reward, the follow gift and the three-day gift (the service panels' receivers are the framework's).
 */
export function install(): void {
  // These classes match the manifest's VIEWS one for one, so a new view belongs in both lists.
  // GamerecommendItemUI is registered here but has no panel entry below, as it draws one game
  // inside the drawer.
  for (const view of [
    VzVipServicePanelUI,
    VipServicePanelUI,
    VzCheatPanelUI,
    VzCheatDialogUI,
    ShimingDialogUI,
    QQFuliPanelUI,
    MTAddDesktopPanelUI,
    FBRewardPanelUI,
    QzvdPanelUI,
    QzvdDialogPanelUI,
    GamerecommendPanelUI,
    GamerecommendItemUI,
    DyRecommendPanelUI,
  ])
    ClassRegistry.regView(view);
  // The arrow delays the instance getter: a service panel is constructed on its first read, so
  // passing the instance itself would build it during install. The string must equal the
  // manifest's panel name.
  PanelRegistry.register("VzVipServicePanel", () => VzVipServicePanel.instance);
  PanelRegistry.register("VipServicePanel", () => VipServicePanel.instance);
  PanelRegistry.register("VzCheatPanel", () => VzCheatPanel.instance);
  PanelRegistry.register("VzCheatDialog", () => VzCheatDialog.instance);
  PanelRegistry.register("ShimingDialog", () => ShimingDialog.instance);
  PanelRegistry.register("QQFuliPanel", () => QQFuliPanel.instance);
  PanelRegistry.register("MTAddDesktopPanel", () => MTAddDesktopPanel.instance);
  PanelRegistry.register("FBRewardPanel", () => FBRewardPanel.instance);
  PanelRegistry.register("QzvdPanel", () => QzvdPanel.instance);
  PanelRegistry.register("QzvdDialogPanel", () => QzvdDialogPanel.instance);
  PanelRegistry.register("GamerecommendPanel", () => GamerecommendPanel.instance);
  PanelRegistry.register("DyRecommendPanel", () => DyRecommendPanel.instance);
  // This message and the three welfare ones below are the four in the manifest's messages; keep
  // both sides in step.
  AbsMsgHandlers.register({
    GC_ADD_DESKTOP_QUERY: (reward) => MTAddDesktopPanel.instance.GC_ADD_DESKTOP_QUERY(reward),
  });
  WelfareMsgHandlers.register({
    GC_TWFOLLOWGIFT_QUERY: (state, items, address) =>
      FBRewardPanel.instance.GC_TWFOLLOWGIFT_QUERY(state, items, address),
    GC_VORN_TR_QUERY: (days, story) => QzvdPanel.instance.GC_VORN_TR_QUERY(days, story),
    GC_VORN_TR_GET: (day) => QzvdPanel.instance.GC_VORN_TR_GET(day),
  });
}
