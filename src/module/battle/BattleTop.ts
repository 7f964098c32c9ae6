import type { CombatHelper } from "../../proto/generated/records/CombatHelper";

/**
 * The battle top bar. Stand-in until the battle bars land: it keeps the two pets of the battle
 * begun last and draws nothing.
 */
export class BattleTop {
  /** The attacker's pet of the battle begun last, or null. */
  static myPetData: CombatHelper | null = null;
  /** The defender's pet of the battle begun last, or null. */
  static enemyPetData: CombatHelper | null = null;

  private static _instance: BattleTop | null = null;
  /** The one top bar. */
  static get instance(): BattleTop {
    return (BattleTop._instance ??= new BattleTop());
  }

  /** The two sides' bond qualities of the battle about to be shown. */
  setJiBanData(_atk: number, _def: number): void {}

  /** Redraws the god-field roads' states. */
  upDataGodField(): void {}

  /** The round shown. */
  round = 0;

  /** The pets' gauges: the rounds a pet's skill still needs out of its cooldown. */
  updatePowerProgress(_cd: number, _total = 0): void {}

  /** The running damage total of the wish and world-boss modes; the stand-in shows none. */
  hurtChange(_value: number): void {}

  /** Redraws the teams' states of a multi-team battle. */
  updateTeamInfo(): void {}
}
