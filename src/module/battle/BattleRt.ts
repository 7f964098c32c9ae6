import { BattleManager } from "./BattleManager";

/**
 * The battle control bar. Stand-in until the battle bars land: it keeps the battle speed and hands
 * it to the director; the bar itself is never on stage.
 */
export class BattleRt {
  private static _instance: BattleRt | null = null;
  /** The one control bar. */
  static get instance(): BattleRt {
    return (BattleRt._instance ??= new BattleRt());
  }

  /** The battle speed set last, 1 or 2. */
  private speed = 1;

  /** Sets the battle speed (1 or 2) and the director's; 0 or less keeps the current speed. */
  setSpeed(speed: number): void {
    if (!(speed > 0)) return;
    this.speed = speed;
    BattleManager.speed = speed;
  }

  /** The battle speed set last. */
  getSpeed(): number {
    return this.speed;
  }

  /** The server's answer to a speed request. */
  GC_COMBAT_SPEED(speed: number): void {
    this.setSpeed(speed);
  }

  /** Whether the bar is on stage, which is the test that a battle is shown. */
  inStage(): boolean {
    return false;
  }

  /** The banner that one god-field road is decided; the stand-in has none. */
  showGodField(): void {}

  /** The banner that one team is done while the others fight; the stand-in has none. */
  showHonorBattle(): void {}
}
