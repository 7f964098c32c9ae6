import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as BattleMsgHandlers from "../../proto/generated/dispatch/BattleMsgHandlers";
import * as GuideMsgHandlers from "../../proto/generated/dispatch/GuideMsgHandlers";
import * as SessionDispatch from "../../proto/generated/dispatch/SessionDispatch";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports } from "../../ui/ports/Ports";
import { GuideManager } from "./GuideManager";
import { GuidePanel } from "./GuidePanel";
import { GuidePanelUI } from "./view/GuidePanelUI";
import { installScreens } from "./screens";

/**
 * Installs the tutorial: the step manager behind its port, the overlay and the tutorial's screens in
 * the panel table, the step and stage messages, and the idle hint after the player's data and each
 * level-up.
 */
export function install(): void {
  GuideManager.init();
  Ports.guide = {
    get isNew() {
      return GuideManager.isNew;
    },
    set isNew(v: number) {
      GuideManager.isNew = v;
    },
    get isStrongGuide() {
      return GuideManager.isStrongGuide;
    },
    set isStrongGuide(v: boolean) {
      GuideManager.isStrongGuide = v;
    },
    get pauseFight() {
      return GuideManager.pauseFight;
    },
    set pauseFight(v: boolean) {
      GuideManager.pauseFight = v;
    },
    showWeakHand: () => GuideManager.showWeakHand(),
    scaleDragon: () => GuideManager.scaleDragon(),
    beginAniInbattle: (kind) => GuideManager.beginAniInbattle(kind),
    nextStep: () => GuideManager.finishCurrent(),
  };
  ClassRegistry.regView(GuidePanelUI);
  PanelRegistry.register("GuidePanel", () => GuidePanel.instance);
  PanelRegistry.register("GuideManager", () => GuideManager as never);
  GuideMsgHandlers.register({ GC_GUIDE_STEP: (list) => GuideManager.GC_GUIDE_STEP(list) });
  BattleMsgHandlers.register({ GC_BATTLE_MAXID: (stage) => GuideManager.GC_BATTLE_MAXID(stage) });
  SessionDispatch.register({
    GC_ZZ_HUMAN_INFO: () => GuideManager.showWeakHand(),
    GC_LEVEL_UP: () => GuideManager.showWeakHand(),
  });
  installScreens();
}
