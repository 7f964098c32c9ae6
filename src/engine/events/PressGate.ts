import type { Container, FederatedPointerEvent } from "pixi.js";

/** The renderer's pointer events a press is made of, as display objects hear them. */
const PRESS_EVENTS = [
  "pointerdown",
  "pointerup",
  "pointerupoutside",
  "pointertap",
  "rightdown",
  "rightup",
  "rightupoutside",
  "rightclick",
];

/**
 * Keeps a gesture whose target went away from reaching what lay under it. When a dialog closes
 * during or just after a press on it (its button's tap, a press on its mask, an answer to that tap
 * arriving at once), the rest of that press and the presses of the same gesture (a double tap: a
 * press that begins within `GESTURE_MS` of the close and within `GESTURE_PX` of where the last
 * press went down) reach nothing of what was on the stage at the close (a view shown after it,
 * such as the dialog the close opened, hears them); a press after that window, or elsewhere, is
 * heard. A close long after the last press, or after a press elsewhere, holds nothing.
 */
export class PressGate {
  /** How long after a close a new press still counts as the same gesture (a double tap's second
   *  press comes within 300 ms of the first, at about the same place). */
  static readonly GESTURE_MS = 300;
  /** How far from the last press a new one still counts as the same gesture, in stage pixels. */
  static readonly GESTURE_PX = 40;
  /** How far a press may travel before its release and still be a tap inside a drag surface. */
  static readonly DRAG_PX = 10;
  /** The farthest the press under way has travelled from where it went down, in stage pixels. */
  private static travel = 0;
  private static readonly downPoint = { x: 0, y: 0 };
  /** Pointer events being delivered now (a close inside one comes from a press). */
  private static depth = 0;
  /** A press is under way: its down was delivered, its up not yet. */
  private static down = false;
  /** The press under way reaches nothing. */
  private static swallow = false;
  /** Presses that begin before this time (on `now`'s clock) reach nothing. */
  private static holdUntil = -Infinity;
  /** The views (the stage's layers' children) on the stage at the close that holds presses. */
  private static covered = new Set<Container>();
  private static stage: Container | null = null;
  /** What the last press landed on, where it went down, and when it last went down or up. */
  private static lastTarget: Container | null = null;
  private static readonly lastPoint = { x: 0, y: 0 };
  private static readonly heldPoint = { x: 0, y: 0 };
  private static lastAt = -Infinity;
  /** Counts gestures: a press that does not continue the last one (see `gesture`) starts the next. */
  private static gestureId = 0;
  private static now: () => number = () => 0;

  /** Listens on the stage, ahead of every display object, with `now` the frame clock. */
  static install(stage: Container, now: () => number): void {
    PressGate.now = now;
    PressGate.stage = stage;
    for (const type of PRESS_EVENTS) {
      stage.on(`${type}capture` as never, (e: FederatedPointerEvent) => PressGate.onPress(type, e));
    }
  }

  /** Runs `deliver`, the delivery of one pointer event to the stage. */
  static deliver(deliver: () => void): void {
    PressGate.depth++;
    try {
      deliver();
    } finally {
      PressGate.depth--;
    }
  }

  /**
   * What the current or last press landed on is gone (`owner`, when given, is what went: a press
   * elsewhere is left alone): the rest of the press, and the presses of the same gesture, reach
   * nothing. Does nothing when no press is under way, being delivered or just over.
   */
  static endGesture(owner: Container | null = null): void {
    const recent =
      PressGate.down || PressGate.depth > 0 || PressGate.now() - PressGate.lastAt < PressGate.GESTURE_MS;
    if (!recent) return;
    if (owner && !PressGate.within(PressGate.lastTarget, owner)) return;
    if (PressGate.down) PressGate.swallow = true;
    PressGate.holdUntil = PressGate.now() + PressGate.GESTURE_MS;
    PressGate.heldPoint.x = PressGate.lastPoint.x;
    PressGate.heldPoint.y = PressGate.lastPoint.y;
    PressGate.covered.clear();
    for (const layer of PressGate.stage?.children ?? [])
      for (const view of layer.children) PressGate.covered.add(view);
  }

  /**
   * The gesture of the press being delivered now, null outside a press's delivery (a call from a
   * timer or an answer). A press that goes down within `GESTURE_MS` of the last press's down or up
   * and within `GESTURE_PX` of where it went down continues its gesture (a double tap, a mashed
   * button); any other press starts a new one.
   */
  static gesture(): number | null {
    return PressGate.depth > 0 ? PressGate.gestureId : null;
  }

  /** The pointer is at (x, y) in stage pixels: a press under way has travelled that far. */
  static track(x: number, y: number): void {
    if (!PressGate.down) return;
    const d = Math.hypot(x - PressGate.downPoint.x, y - PressGate.downPoint.y);
    if (d > PressGate.travel) PressGate.travel = d;
  }

  /** Forgets every hold (a new stage, a test). */
  static reset(): void {
    PressGate.travel = 0;
    PressGate.down = false;
    PressGate.swallow = false;
    PressGate.holdUntil = -Infinity;
    PressGate.covered.clear();
    PressGate.lastTarget = null;
    PressGate.lastAt = -Infinity;
  }

  private static isCovered(node: Container | null): boolean {
    for (let n = node; n; n = n.parent) if (PressGate.covered.has(n)) return true;
    return false;
  }

  /** Whether `node` is, or lies inside, an object whose content the player drags. */
  private static inDragSurface(node: Container | null): boolean {
    for (let n = node; n; n = n.parent) if ((n as { dragSurface?: boolean }).dragSurface) return true;
    return false;
  }

  private static within(node: Container | null, owner: Container): boolean {
    for (let n = node; n; n = n.parent) if (n === owner) return true;
    return false;
  }

  private static onPress(type: string, e: FederatedPointerEvent): void {
    if (type === "pointerdown" || type === "rightdown") {
      PressGate.down = true;
      const continues =
        PressGate.now() - PressGate.lastAt < PressGate.GESTURE_MS &&
        Math.hypot(e.global.x - PressGate.lastPoint.x, e.global.y - PressGate.lastPoint.y) <=
          PressGate.GESTURE_PX;
      if (!continues) PressGate.gestureId++;
      const near =
        Math.hypot(e.global.x - PressGate.heldPoint.x, e.global.y - PressGate.heldPoint.y) <=
        PressGate.GESTURE_PX;
      PressGate.swallow = PressGate.now() < PressGate.holdUntil && near && PressGate.isCovered(e.target);
      PressGate.lastTarget = e.target as Container | null;
      PressGate.lastPoint.x = e.global.x;
      PressGate.lastPoint.y = e.global.y;
      PressGate.downPoint.x = e.global.x;
      PressGate.downPoint.y = e.global.y;
      PressGate.travel = 0;
    } else if (type === "pointertap") {
      // A press that dragged a list, a scrolled panel or a map is no tap for what lies in it.
      if (PressGate.travel > PressGate.DRAG_PX && PressGate.inDragSurface(e.target as Container | null)) {
        e.stopPropagation();
        return;
      }
    } else if (type !== "rightclick") {
      PressGate.track(e.global.x, e.global.y);
      PressGate.down = false;
    }
    if (type !== "pointertap" && type !== "rightclick") PressGate.lastAt = PressGate.now();
    if (PressGate.swallow) e.stopPropagation();
  }
}
