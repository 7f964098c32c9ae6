import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { AnimName } from "../../core/AnimName";
import { ImageUtils } from "../../core/ImageUtils";
import { LogSwitch } from "../../core/LogSwitch";
import type { Magic } from "../../core/Magic";
import { PlayerData } from "../../stores/PlayerData";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { GuideState } from "./GuideState";
import { HAND_EFFECT } from "./GuidePanel";

/** The control of a screen's view, or null. */
function control(name: string, key: "btnNewB" | "btnNext"): Sprite | null {
  return PanelRegistry.panel(name)?.control(key) ?? null;
}

const shown = (name: string): boolean => PanelRegistry.panel(name)?.inStage() === true;

/**
 * The idle hand hint outside the tutorial: when a player up to level 24 stays idle on the home
 * screen or in the campaign view, a hand points at the newcomer goals' button; a stage click hides
 * it and starts the count again.
 */
export class WeakHand {
  /** Idle seconds before the hand shows. */
  static LIMITTIME = 20;
  /** Idle seconds counted. */
  static timer = 0;
  /** 2 while the hand points at the home screen's button, else 0. */
  static weakType = 0;
  /** The hand, or null. */
  static weakHand: Magic | null = null;

  /** Starts the check, unless a step is current or the player is above level 24. */
  static show(): void {
    if ((PlayerData.roleBase?.lv ?? 0) > 24 || GuideState.data) {
      WeakHand.hide();
      return;
    }
    Engine.stage.off(Event.CLICK, WeakHand, WeakHand.clickStage);
    Engine.stage.on(Event.CLICK, WeakHand, WeakHand.clickStage);
    Engine.timer.loop(1000, WeakHand, WeakHand.check);
    WeakHand.check();
  }

  /** Stops the check and hides the hand. */
  static hide(): void {
    WeakHand.timer = 0;
    WeakHand.disposeHand();
    Engine.timer.clear(WeakHand, WeakHand.check);
    Engine.stage.off(Event.CLICK, WeakHand, WeakHand.clickStage);
  }

  /** Points the hand at the campaign view's next-stage button. */
  static showZZHand(): void {
    WeakHand.disposeHand();
    const btn = control("ZhengZhanPanel", "btnNext");
    if (btn) WeakHand.handOn(btn);
  }

  /** One second of the check. */
  static check(): void {
    const hand = WeakHand.weakHand;
    if (hand && !hand.destroyed && hand.parent) return;
    WeakHand.timer += 1;
    const sessions = PanelRegistry.get("BattleSessionStore");
    if (sessions?.datas.has(1)) {
      LogSwitch.log("征战中");
      WeakHand.weakType = 0;
      WeakHand.timer = 0;
      return;
    }
    if (PanelRegistry.panel("BattleRt")?.inStage()) return;
    const campaign = shown("ZhengZhanPanel");
    const goals = shown("NewBabyPanel");
    if (shown("MainPanel") && !campaign && !goals) {
      if (WeakHand.timer < WeakHand.LIMITTIME) return;
      if (WeakHand.weakType === 2) {
        WeakHand.timer = 1;
        WeakHand.weakType = 0;
        return;
      }
      const btn = control("MainPanel", "btnNewB");
      if (btn?.visible) {
        WeakHand.handOn(btn);
        WeakHand.weakType = 2;
      }
    } else if (campaign && !goals && WeakHand.timer > WeakHand.LIMITTIME) {
      const btn = control("ZhengZhanPanel", "btnNewB");
      if (btn?.visible) {
        WeakHand.handOn(btn);
        WeakHand.weakType = 0;
      }
    }
  }

  /** A click anywhere: the hand hides and the count starts again. */
  static clickStage(): void {
    if (GuideState.step) {
      GuideState.step = false;
      return;
    }
    WeakHand.timer = 0;
    WeakHand.disposeHand();
    if (WeakHand.weakType === 2) {
      WeakHand.timer = WeakHand.LIMITTIME;
      WeakHand.check();
    } else WeakHand.weakType = 0;
  }

  private static handOn(btn: Sprite): void {
    WeakHand.weakHand = ImageUtils.playMagic(
      btn,
      btn.width / 2,
      btn.height / 2,
      HAND_EFFECT,
      AnimName.DEFAULT,
      true,
      1,
      1,
      false,
    );
  }

  private static disposeHand(): void {
    const hand = WeakHand.weakHand;
    if (!hand) return;
    if (!hand.destroyed) hand.dispose();
    WeakHand.weakHand = null;
  }
}
