import type { Sprite } from "../../engine/display/Sprite";
import type { BasePanel } from "../BasePanel";

/** A battle unit as the tutorial's talk bubble reads it. */
export interface TutorialBattleRole {
  x: number;
  y: number;
  width: number;
  height: number;
  /** -1 the left side, 1 the right side. */
  side: number;
}

/**
 * What the tutorial asks of the battle director, the scene switch and the home screen without
 * reaching into their features. Every call is a settable function that the owning feature fills in
 * when installed; until then the tutorial sees no battle, no kept result and no home screen.
 */
export class TutorialPort {
  /** Whether the battle control bar is on stage (the test that a battle is shown). */
  static battleBarShown: () => boolean = () => false;
  /** Holds the battle's frame loop. */
  static pauseBattle: () => void = () => {};
  /** Lets the battle's frame loop go on. */
  static continueBattle: () => void = () => {};
  /** Leaves the shown battle. */
  static clearBattle: () => void = () => {};
  /** The tutorial battle's hero at 3 walks onto the field. */
  static youlanJump: () => void = () => {};
  /** The tutorial battle's boss jumps onto the field. */
  static boosJumpIn: () => void = () => {};
  /** The battle unit at a lineup position, or null. */
  static getRoleByPos: (pos: number) => TutorialBattleRole | null = () => null;
  /** The combat type of the last battle result kept for the way back to the city, or null. */
  static lastBattleType: () => number | null = () => null;
  /** The open battle-result panels, oldest first. */
  static openResultPanels: () => readonly BasePanel[] = () => [];
  /** The last battle result's `ret` (2 a loss), or 0. */
  static lastBattleRet: () => number = () => 0;
  /** The city layer, or null before the city is built. */
  static cityLayer: () => Sprite | null = () => null;
}
