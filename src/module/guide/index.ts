import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as BattleMsgHandlers from "../../proto/generated/dispatch/BattleMsgHandlers";
import * as GuideMsgHandlers from "../../proto/generated/dispatch/GuideMsgHandlers";
import * as SessionDispatch from "../../proto/generated/dispatch/SessionDispatch";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports, type GuidePort } from "../../ui/ports/Ports";
import { GuideManager } from "./GuideManager";
import { GuidePanel } from "./GuidePanel";
import { GuideState } from "./GuideState";
import { GuidePanelUI } from "./view/GuidePanelUI";
import { installScreens } from "./screens";

/** The tutorial's flags that other features read, kept in the tutorial's shared state. */
const SHARED_FLAGS = [
  "isNew",
  "isStrongGuide",
  "pauseFight",
  "showHangRewardPanel",
  "tweenTime",
  "bShowFirstCharge",
  "step",
] as const satisfies readonly (keyof GuidePort & keyof typeof GuideState)[];

/** The tutorial's port: its calls, and its flags read from and set through it in the shared state. */
function guidePort(): GuidePort {
  const port = {
    showWeakHand: () => GuideManager.showWeakHand(),
    showZZHand: () => GuideManager.showZZHand(),
    scaleDragon: () => GuideManager.scaleDragon(),
    beginAniInbattle: (kind: number) => GuideManager.beginAniInbattle(kind),
    nextStep: () => GuideManager.finishCurrent(),
    clearStep: () => GuidePanel.instance.next(),
    setNew: (value: number) => void (GuideState.isNew = value),
    waitForEntry: (ms: number) => void (GuideState.tweenTime = ms),
    holdHangReward: (wait: boolean) => void (GuideState.showHangRewardPanel = wait),
    firstChargeOffered: () => void (GuideState.bShowFirstCharge = false),
    ignoreNextStageClick: () => void (GuideState.step = true),
  } as Partial<GuidePort>;
  for (const key of SHARED_FLAGS)
    Object.defineProperty(port, key, {
      enumerable: true,
      get: () => GuideState[key],
    });
  return port as GuidePort;
}

/**
 * Installs the tutorial: the step manager behind its port, the overlay and the tutorial's screens in
 * the panel table, the step and stage messages, and the idle hint after the player's data and each
 * level-up.
 */
export function install(): void {
  GuideManager.init();
  Ports.guide = guidePort();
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
