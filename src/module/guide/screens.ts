/*
 * Connects four tutorial screens to the shared registries: their view classes, their panels by
 * name and the messages that feed them. Panels are registered as functions, so a panel instance is
 * fetched when it is asked for. The gift messages go straight to their panel, while the naming
 * answer passes through the dialog, the step manager and the platform reports in turn.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as RoleMsgHandlers from "../../proto/generated/dispatch/RoleMsgHandlers";
import * as WelfareMsgHandlers from "../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { PlatformManager } from "../../platform/PlatformManager";
import { CreateRolePanel } from "./CreateRolePanel";
import { GuideGiftPanel } from "./GuideGiftPanel";
import { GuideLoadPanel } from "./GuideLoadPanel";
import { GuideManager } from "./GuideManager";
import { SystemOpenPanel } from "./SystemOpenPanel";
import { CreateRolePanelUI } from "./view/CreateRolePanelUI";
import { GuideGiftPanelUI } from "./view/GuideGiftPanelUI";
import { GuideLoadPanelUI } from "./view/GuideLoadPanelUI";
import { SystemOpenPanelUI } from "./view/SystemOpenPanelUI";

/** Registers the tutorial's screens (story, naming, feature opened, gift) and their messages. */
export function installScreens(): void {
  for (const v of [GuideLoadPanelUI, CreateRolePanelUI, SystemOpenPanelUI, GuideGiftPanelUI])
    ClassRegistry.regView(v);
  PanelRegistry.register("GuideLoadPanel", () => GuideLoadPanel.instance);
  PanelRegistry.register("CreateRolePanel", () => CreateRolePanel.instance);
  PanelRegistry.register("SystemOpenPanel", () => SystemOpenPanel.instance);
  PanelRegistry.register("GuideGiftPanel", () => GuideGiftPanel.instance);
  RoleMsgHandlers.register({
    GC_ROLE_RANDOM_NAME: (sex, name) => {
      // A random name that arrives when the naming dialog is off stage is dropped.
      if (CreateRolePanel.instance.inStage()) CreateRolePanel.instance.GC_ROLE_RANDOM_NAME(sex, name);
    },
    GC_ROLE_CHANGE_NAME_GUIDE: () => {
      // The dialog handles the accepted name before the step manager does, and the two platform
      // reports follow only if neither call throws.
      CreateRolePanel.instance.GC_ROLE_CHANGE_NAME_GUIDE();
      GuideManager.GC_ROLE_CHANGE_NAME_GUIDE();
      PlatformManager.reportCreate();
      PlatformManager.reportEnterCreate();
    },
  });
  WelfareMsgHandlers.register({
    GC_LOGINGIFT_QUERY: (items) => GuideGiftPanel.instance.GC_LOGINGIFT_QUERY(items),
    GC_LOGINGIFT_GET: () => GuideGiftPanel.instance.GC_LOGINGIFT_GET(),
  });
}
