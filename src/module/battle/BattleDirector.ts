import type { CombatHero } from "../../proto/generated/records/CombatHero";
import type { BattleSession } from "./BattleSession";

/** The playback that shows a loaded battle frame by frame; `BattleManager` hands battles to it. */
export interface BattleDirector {
  /**
   * Builds the units and plays the session from `firstFrame`: `heroes` with their hit points at
   * that frame, `moved` the reinforcements that changed place in the skipped frames (position to new
   * position), `hpTable` every unit's hit points at battle start (a unit at 0 or less is not built).
   */
  enterBattle(
    heroes: CombatHero[],
    session: BattleSession,
    moved: Map<number, number> | null,
    firstFrame: number,
    hpTable: Map<number, number>,
  ): void;
  /** Stops the playback at once. */
  dispose(): void;
  /** Leaves the battle, which goes on in the background. */
  clearBattle(): void;
  /** Leaves the battle view for the city. */
  exitBattle(): void;
  /** Ends a replay. */
  endVideo(): void;
  /** Holds the frame loop at its next step. */
  pause(): void;
  /** Lets a held frame loop go on. */
  continue(): void;
  /** The tutorial battle's boss jumps onto the field. */
  boosJumpIn(): void;
  /** The tutorial battle's hero at 3 walks onto the field. */
  youlanJump(): void;
}
