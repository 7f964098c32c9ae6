import type { TutorialStep } from "./TutorialStep";

/**
 * The tutorial's shared state, read and set by the step manager, the action table and the tutorial
 * screens: the current step and the flags other screens read. The manager fills `finish` with its
 * finishing rule so the actions and screens can report a step without importing the manager.
 */
export class GuideState {
  /** The current step, or null before the first step and after the end. */
  static data: TutorialStep | null = null;
  /** The current step is strong. */
  static isStrongGuide = false;
  /** Opening mode of a new role (set by city entry; 0 once the first city zoom ends). */
  static isNew = 1;
  /** A battle that starts is paused at its start. */
  static pauseFight = false;
  /** Ms the next hand action waits for a panel's entry animation; consumed when used. */
  static tweenTime = 0;
  /** A naming step is open: no step finishes until the server accepts the name. */
  static changeName = false;
  /** The idle-reward popup arrived during a strong step and waits. */
  static showHangRewardPanel = false;
  /** The tutorial ended at level 8 or less: the newcomer goals offer the first top-up. */
  static bShowFirstCharge = false;
  /** The next stage click is ignored once (the campaign hand was shown from inside a click). */
  static step = false;
  /** Finishes the step of an id when it is the current one (the manager's `nextStep`). */
  static finish: (id: number) => void = () => {};
}
