import { Engine } from "../../engine/Engine";
import type { SoundChannel } from "../../engine/media/SoundDevice";
import { ErrorSink } from "../../core/ErrorSink";
import { EventCenter } from "../../core/EventCenter";
import { LogSwitch } from "../../core/LogSwitch";
import { PlayerData } from "../../stores/PlayerData";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import type { GuideStepDef } from "../../proto/generated/records/GuideStepDef";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { GuideActions } from "./GuideActions";
import { GuideConditions } from "./GuideConditions";
import { GuidePanel } from "./GuidePanel";
import { GuideState } from "./GuideState";
import { TutorialStep } from "./TutorialStep";
import { WeakHand } from "./WeakHand";
import { EventNames } from "../../core/EventNames";

/** Actions of strong steps that run without the overlay. */
const NO_OVERLAY = new Set(["openPanel", "openPanel2", "guideLoad", "guideLoading"]);

/**
 * The server-driven tutorial, one step at a time: the server sends the current step, the manager
 * polls until the step's conditions hold, runs the step's action once and reports the step done
 * when the player did what the action asked; an empty step list ends the tutorial. Between steps,
 * and after the tutorial, the idle hand hint points new players at the next thing to do.
 */
export class GuideManager {
  /** The sound last started by a step, and its channel. */
  static sounId = 0;
  private static soundChannel: SoundChannel | null = null;
  /** The last step passed over as not runnable (reported once). */
  private static passedOver = 0;

  /** The current step, or null. */
  static get data(): TutorialStep | null {
    return GuideState.data;
  }
  /** The current step is strong; read by many screens to hold back popups and buttons. */
  static get isStrongGuide(): boolean {
    return GuideState.isStrongGuide;
  }
  static set isStrongGuide(v: boolean) {
    GuideState.isStrongGuide = v;
  }
  /** Opening mode of a new role (set by city entry). */
  static get isNew(): number {
    return GuideState.isNew;
  }
  static set isNew(v: number) {
    GuideState.isNew = v;
  }
  /** The tutorial ended at level 8 or less (the newcomer goals offer the first top-up). */
  static get bShowFirstCharge(): boolean {
    return GuideState.bShowFirstCharge;
  }

  // ---- steps --------------------------------------------------------------------------------

  /** The server's current step; an empty list ends the tutorial. */
  static GC_GUIDE_STEP(list: readonly GuideStepDef[]): void {
    if (!list.length) {
      GuideManager.endTutorial();
      return;
    }
    if (!EventCenter.hasListener(EventNames.NEXT_STEP))
      EventCenter.on(EventNames.NEXT_STEP, GuideManager, GuideManager.nextStep);
    const step = (GuideState.data ??= new TutorialStep());
    step.copy(list[0]);
    Engine.timer.loop(2, GuideManager, GuideManager.tick);
    GuideManager.tick();
    GuideManager.showWeakHand();
    // A step the client cannot run must not leave the blocking overlay up with nothing to do.
    const runnable = step.runnable && GuideActions.has(step.action);
    if (TutorialStep.isStrong(step.id)) {
      GuideState.isStrongGuide = true;
      if (!runnable) {
        if (GuidePanel.instance.inStage()) GuidePanel.instance.close();
      } else if (!NO_OVERLAY.has(step.action) && !GuidePanel.instance.inStage()) {
        GuidePanel.instance.open();
        PanelRegistry.panel("ChatDragPanel")?.close();
        const chat = PanelRegistry.panel("ChatPanel");
        if (chat?.inStage()) chat.close();
      }
      LogSwitch.log("下一步指引 === ", step.id);
    } else {
      GuideState.isStrongGuide = false;
      GuideManager.openChatButton();
      if (GuideActions.battleShown() && GuidePanel.instance.inStage()) GuidePanel.instance.close();
      GuideManager.openHangReward();
    }
    // Texts that did not parse leave no conditions to wait for: the step is passed over at once.
    if (!step.runnable) GuideManager.passOver(step, "its texts are not JSON");
  }

  /** Finishes the current step when `id` is its id; anything else changes nothing and sends nothing. */
  static nextStep(id: number): void {
    const step = GuideState.data;
    if (!step) return;
    if (id !== step.id) {
      LogSwitch.log("点击面板 按钮 对应 id 不匹配", id, step.id);
      return;
    }
    if (GuideState.changeName) {
      LogSwitch.log("改名引导未完成，无法进下一步");
      return;
    }
    if (step.state === 2) return;
    step.state = 2;
    GuidePanel.instance.next();
    NetClient.CG_GUIDE_STEP_FINISH(id);
  }

  /** The server accepted the name given in the naming step: that step is done. */
  static GC_ROLE_CHANGE_NAME_GUIDE(): void {
    GuideState.changeName = false;
    const step = GuideState.data;
    if (!step || step.state === 2) return;
    step.state = 2;
    NetClient.CG_GUIDE_STEP_FINISH(step.id);
  }

  /** The opening battle's moments: kinds 1 and 3 finish the step, others open the eyes after 1000 ms. */
  static beginAniInbattle(kind = 0): void {
    if (kind === 1 || kind === 3) {
      GuideManager.finishCurrent();
      return;
    }
    Engine.timer.once(1000, GuideManager, GuideManager.openEye);
  }

  /** After every completed city entry: the first city zoom, when the opening battle armed it. */
  static scaleDragon(): void {
    GuideActions.scaleDragon();
  }

  /** Finishes the current step (the step's own id). */
  static finishCurrent(): void {
    const step = GuideState.data;
    if (step) GuideManager.nextStep(step.id);
  }

  // ---- weak hand ----------------------------------------------------------------------------

  /** Starts the idle hint when no step is current and the player is at most level 24; else stops it. */
  static showWeakHand(): void {
    WeakHand.show();
  }

  /** Stops the idle hint and hides its hand. */
  static disWeakHand(): void {
    WeakHand.hide();
  }

  /** Points the hand at the campaign's next-stage button. */
  static showZZHand(): void {
    WeakHand.showZZHand();
  }

  /** The highest campaign stage reached: the hint comes after 5 idle seconds up to stage 20, else 20. */
  static GC_BATTLE_MAXID(stage: number): void {
    WeakHand.LIMITTIME = stage <= 20 ? 5 : 20;
    WeakHand.show();
  }

  // ---- internals ----------------------------------------------------------------------------

  /** One poll tick: check the conditions, or run the action once they held on an earlier tick. */
  static tick(): void {
    const step = GuideState.data;
    if (!step || !step.runnable) return;
    if (step.state === 0) GuideManager.check(step);
    else if (step.state === 1) GuideManager.act(step);
  }

  private static check(step: TutorialStep): void {
    for (const [name, arg] of step.conditions) {
      const predicate = GuideConditions.get(name);
      if (!predicate) {
        LogSwitch.log("未知的指引条件", name);
        return;
      }
      if (!predicate(arg)) return;
      // A predicate may finish or replace the step.
      if (GuideState.data !== step || step.state !== 0) return;
    }
    step.state = 1;
  }

  private static act(step: TutorialStep): void {
    Engine.timer.clearAll(GuideManager);
    LogSwitch.log("条件成立，执行行为 === ", step.action, step.behavior[1]);
    GuideManager.playStepSound(step.sound);
    if (GuideActions.has(step.action)) GuideActions.run(step);
    else GuideManager.passOver(step, `its action "${step.action.slice(0, 40)}" is unknown`);
  }

  /**
   * Finishes a step the client cannot run, so that the server moves on, and reports it once: a
   * step sent again with the same id is passed over without a second report.
   */
  private static passOver(step: TutorialStep, why: string): void {
    if (GuideManager.passedOver !== step.id) {
      GuideManager.passedOver = step.id;
      ErrorSink.report(new Error(`tutorial step ${step.id} passed over: ${why}`));
    }
    GuideManager.nextStep(step.id);
  }

  private static playStepSound(id: number): void {
    if (id <= 0 || id === GuideManager.sounId) return;
    GuideManager.soundChannel?.stop();
    GuideManager.soundChannel = SoundPlayer.playSound(String(id), 0.8);
    GuideManager.sounId = id;
  }

  private static endTutorial(): void {
    GuideManager.openChatButton();
    GuideState.data = null;
    GuidePanel.instance.close();
    Engine.timer.clearAll(GuideManager);
    GuideState.isStrongGuide = false;
    GuideManager.showWeakHand();
    const lv = PlayerData.roleBase?.lv ?? 0;
    if (lv <= 8) GuideActions.setFirstCharge();
    GuideManager.openHangReward();
  }

  private static openChatButton(): void {
    const chat = PanelRegistry.panel("ChatDragPanel");
    if (chat && !chat.inStage()) chat.open();
  }

  private static openHangReward(): void {
    if (!GuideState.showHangRewardPanel) return;
    GuideState.showHangRewardPanel = false;
    PanelRegistry.panel("HangRewardPanel")?.open();
  }

  private static openEye(): void {
    GuideActions.openEye();
  }

  /** Wires the finishing rule into the shared state and the conditions. */
  static init(): void {
    GuideState.finish = (id) => GuideManager.nextStep(id);
    GuideConditions.finishCurrent = () => GuideManager.finishCurrent();
  }
}
