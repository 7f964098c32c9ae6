import { BattleManager } from "./BattleManager";

/** The battle speed chosen last (1 or 2), which the director and the background countdowns follow. */
export class BattleSpeed {
  /** The speed set last. */
  static speed = 1;

  /** Sets the speed and the director's; 0 or less keeps the current speed. */
  static set(speed: number): void {
    if (!(speed > 0)) return;
    BattleSpeed.speed = speed;
    BattleManager.speed = speed;
  }
}
