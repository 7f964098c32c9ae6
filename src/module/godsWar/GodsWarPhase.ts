import { Engine } from "../../engine/Engine";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Utils } from "../../core/Utils";
import type { GodwarPhaseState } from "../../proto/generated/records/GodwarPhaseState";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { GodsWarPhaseNames, GodsWarStateNames } from "./GodsWarNames";

export const GUESSING = 2;
export const FIGHTING = 3;
/** How long the server's fighting phase lasts; a replay starts by itself in its first seconds. */
const FIGHT_SECONDS = 122;

/** Outside the guessing phase the server's count runs 2 s ahead of the pages'. */
export function settleLeftTime(state: GodwarPhaseState): void {
  if (state.jieDuan !== GUESSING) state.leftTime += 2;
}

/**
 * Whether a match page plays its match at once: a fighting phase that has just begun (more than
 * 115 s left by the server's count), unless the hub is coming back from a replay.
 */
export function startsReplay(state: GodwarPhaseState): boolean {
  const restoring = PanelRegistry.panel("GodsWarDetailMainPanel")?.isRestore === true;
  return state.jieDuan === FIGHTING && !restoring && FIGHT_SECONDS - state.leftTime < 5;
}

/** The state box of a match page: the state beside its clock icon, and the phase unless there is none. */
export interface StateBoxUI {
  timeIcon: Image;
  txtState: Label;
  txtPhase: Label;
  txtPhaseTime: Label;
}

/** Names the state and the phase; the icon and the state name are centred together on the page. */
export function drawStateBox(
  ui: StateBoxUI,
  state: GodwarPhaseState,
  stateText = GodsWarStateNames.getNameByState(state.state),
  centre = 360,
): void {
  ui.txtPhase.visible = ui.txtPhaseTime.visible = state.jieDuan !== 0;
  ui.txtState.text = stateText;
  ui.txtPhase.text = GodsWarPhaseNames.getNameByPhase(state.jieDuan);
  const gap = 6;
  const width = ui.timeIcon.width + gap + ui.txtState.textWidth;
  ui.timeIcon.x = Math.round(centre - width / 2);
  ui.txtState.x = ui.timeIcon.x + ui.timeIcon.width + gap;
  ui.txtState.align = "left";
}

/**
 * A countdown of a phase record's `leftTime`, drawn as a clock into its labels each second; at 0 it
 * stops and asks the server again. It counts the record down in place.
 */
export class PhaseCountdown {
  private state: GodwarPhaseState | null = null;
  private labels: Label[] = [];

  constructor(private readonly ask: () => void) {}

  /** Ticks now and then every second: at 0 it stops at once and asks. */
  startNow(state: GodwarPhaseState, labels: Label[]): void {
    this.stop();
    this.state = state;
    this.labels = labels;
    if (this.tick()) Engine.timer.loop(1000, this, this.tick);
  }

  /**
   * Draws the time left and ticks from the next second on; nothing runs when no time is left (the
   * first tick draws the same value again, so the question goes out a second after the clock reads 0).
   */
  startLater(state: GodwarPhaseState, labels: Label[]): void {
    this.stop();
    this.state = state;
    this.labels = labels;
    if (state.leftTime <= 0) state.leftTime = 0;
    this.draw(state.leftTime);
    if (state.leftTime > 0) Engine.timer.loop(1000, this, this.tick);
  }

  stop(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** One second; whether the countdown runs on. */
  tick(): boolean {
    const s = this.state;
    if (!s) return false;
    if (s.leftTime < 0) s.leftTime = 0;
    this.draw(s.leftTime);
    if (s.leftTime === 0) {
      this.stop();
      this.ask();
      return false;
    }
    s.leftTime--;
    return true;
  }

  private draw(seconds: number): void {
    for (const l of this.labels) l.text = Utils.toClockHMS(seconds);
  }
}
