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

/** A surface the player drags as a whole (`dragSurface`), and where it stood when the press went down. */
interface SurfaceAt {
  readonly node: Container;
  readonly x: number;
  readonly y: number;
}

/**
 * Makes every press act once, on the control it pressed. A gesture is a first press and the presses
 * that go down within `GESTURE_MS` of that first press and within `GESTURE_PX` of where it went
 * down (a double tap, a mashed button); a gesture never chains from press to press, so a player
 * tapping every 250 ms starts a new gesture every other tap. The later presses of a gesture reach
 * only the control its first press landed on (or what lies inside it): whatever came over it, was
 * shown or moved in its place, or came out from under a closed screen hears nothing. A gesture whose
 * control went or now stands for something else (`endGesture`, `replaced`) reaches nothing more at
 * all.
 *
 * A press is no tap when something that holds its target moved under it: a
 * `dragSurface` (a city, a map) moved farther than the touch slop, or a scroller said it scrolled
 * (`dragged`). A gesture whose press dragged such a thing acted on it as a whole: its later presses
 * reach anything in it (a tap that stops a flicked list, or picks a row of it, right after the flick).
 */
export class PressGate {
  /** How long after a gesture's first press a new press still belongs to it (a double tap's second
   *  press comes within 300 ms of the first, at about the same place). */
  static readonly GESTURE_MS = 300;
  /** How far from the gesture's first press a new one still belongs to it, in stage pixels. */
  static readonly GESTURE_PX = 40;
  /** How far a finger may travel, in screen (CSS) pixels, before what it pressed is dragged. */
  static readonly SLOP_SCREEN_PX = 10;
  /** Pointer events being delivered now (a close inside one comes from a press). */
  private static depth = 0;
  /** A press is under way: its down was delivered, its up not yet. */
  private static down = false;
  /** The press under way reaches nothing. */
  private static swallow = false;
  /** What the press under way landed on. */
  private static pressTarget: Container | null = null;
  /** The drag surfaces holding the press's target, where they stood at its down. */
  private static surfaces: SurfaceAt[] = [];
  /** What a scroller scrolled during the press under way. */
  private static readonly scrolled = new Set<Container>();
  /** The gesture: when and where its first press went down, and what it landed on. */
  private static gestureAt = -Infinity;
  private static readonly gesturePoint = { x: 0, y: 0 };
  private static gestureTarget: Container | null = null;
  /** The gesture's later presses reach nothing (`endGesture`). */
  private static gestureEnded = false;
  /** Counts gestures: a press that does not belong to the last one starts the next. */
  private static gestureId = 0;
  /** Counts presses (their downs). */
  private static pressId = 0;
  private static now: () => number = () => 0;
  /** Stage pixels per screen pixel. */
  private static stagePerScreen: () => number = () => 1;

  /**
   * Listens on the stage, ahead of every display object, with `now` the frame clock and
   * `stagePerScreen` the stage pixels one screen pixel stands for.
   */
  static install(stage: Container, now: () => number, stagePerScreen: () => number = () => 1): void {
    PressGate.now = now;
    PressGate.stagePerScreen = stagePerScreen;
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
   * What the gesture under way (or just over) acted on is gone or stands for something else
   * (`owner`, when given, is what went: a gesture begun elsewhere is left alone): its later presses
   * reach nothing, and so does the rest of a press under way on it. Does nothing once the gesture's
   * window has passed with no press under way.
   */
  static endGesture(owner: Container | null = null): void {
    const recent =
      PressGate.down || PressGate.depth > 0 || PressGate.now() - PressGate.gestureAt < PressGate.GESTURE_MS;
    if (!recent) return;
    if (!owner || PressGate.within(PressGate.gestureTarget, owner)) PressGate.gestureEnded = true;
    if (PressGate.down && (!owner || PressGate.within(PressGate.pressTarget, owner)))
      PressGate.swallow = true;
  }

  /**
   * What `node` shows changed (a list cell given another row): a later press of a gesture begun on
   * it reaches nothing, while the press under way goes on (a refresh in the middle of a press does
   * not cost its tap).
   */
  static replaced(node: Container): void {
    if (PressGate.now() - PressGate.gestureAt >= PressGate.GESTURE_MS && !PressGate.down) return;
    if (PressGate.within(PressGate.gestureTarget, node)) PressGate.gestureEnded = true;
  }

  /** A scroller moved its content under the press under way: the press is no tap for what lies in `surface`. */
  static dragged(surface: Container): void {
    if (!PressGate.down && PressGate.depth === 0) return;
    PressGate.scrolled.add(surface);
    PressGate.draggedAsWhole(surface);
  }

  /** How far, in stage pixels, a finger may travel before what it pressed is dragged. */
  static slop(): number {
    return PressGate.SLOP_SCREEN_PX * PressGate.stagePerScreen();
  }

  /**
   * The gesture of the press being delivered now, null outside a press's delivery (a call from a
   * timer or an answer).
   */
  static gesture(): number | null {
    return PressGate.depth > 0 ? PressGate.gestureId : null;
  }

  /** The last press the player made (counting from 1; 0 before any). */
  static lastPress(): number {
    return PressGate.pressId;
  }

  /** Whether a press is being delivered now. */
  static delivering(): boolean {
    return PressGate.depth > 0;
  }

  /** Forgets every gesture and hold (a new stage, a test). */
  static reset(): void {
    PressGate.down = false;
    PressGate.swallow = false;
    PressGate.pressTarget = null;
    PressGate.surfaces = [];
    PressGate.scrolled.clear();
    PressGate.gestureAt = -Infinity;
    PressGate.gestureTarget = null;
    PressGate.gestureEnded = false;
  }

  private static within(node: Container | null, owner: Container): boolean {
    for (let n = node; n; n = n.parent) if (n === owner) return true;
    return false;
  }

  /** Where an object stands on the stage. */
  private static placeOf(node: Container): { x: number; y: number } {
    const m = node.worldTransform;
    return { x: m.tx, y: m.ty };
  }

  /** Whether a drag surface moved farther than the slop since the press went down. */
  private static moved(s: SurfaceAt): boolean {
    const at = PressGate.placeOf(s.node);
    return Math.hypot(at.x - s.x, at.y - s.y) > PressGate.slop();
  }

  /** Whether something holding the press's target was dragged during the press. */
  private static wasDragged(target: Container | null): boolean {
    for (const s of PressGate.scrolled) if (PressGate.within(target, s)) return true;
    return PressGate.surfaces.some(PressGate.moved);
  }

  /** The press under way dragged `surface`: where it holds the gesture's control, it becomes that control. */
  private static draggedAsWhole(surface: Container): void {
    if (PressGate.within(PressGate.gestureTarget, surface)) PressGate.gestureTarget = surface;
  }

  /** Whether a later press of the gesture lands on the control its first press landed on. */
  private static onGestureControl(target: Container | null): boolean {
    const first = PressGate.gestureTarget;
    return first === null || PressGate.within(target, first);
  }

  private static onDown(e: FederatedPointerEvent): void {
    const target = e.target as Container | null;
    const now = PressGate.now();
    const continues =
      now - PressGate.gestureAt < PressGate.GESTURE_MS &&
      Math.hypot(e.global.x - PressGate.gesturePoint.x, e.global.y - PressGate.gesturePoint.y) <=
        PressGate.GESTURE_PX;
    if (continues) {
      PressGate.swallow = PressGate.gestureEnded || !PressGate.onGestureControl(target);
    } else {
      PressGate.gestureId++;
      PressGate.gestureAt = now;
      PressGate.gesturePoint.x = e.global.x;
      PressGate.gesturePoint.y = e.global.y;
      PressGate.gestureTarget = target;
      PressGate.gestureEnded = false;
      PressGate.swallow = false;
    }
    PressGate.pressId++;
    PressGate.down = true;
    PressGate.pressTarget = target;
    PressGate.scrolled.clear();
    PressGate.surfaces = [];
    for (let n = target; n; n = n.parent)
      if ((n as { dragSurface?: boolean }).dragSurface)
        PressGate.surfaces.push({ node: n, ...PressGate.placeOf(n) });
  }

  private static onPress(type: string, e: FederatedPointerEvent): void {
    if (type === "pointerdown" || type === "rightdown") PressGate.onDown(e);
    else if (type === "pointertap") {
      // A press that dragged a list, a scrolled panel or a map is no tap for what lies in it.
      if (!PressGate.swallow && PressGate.wasDragged(e.target as Container | null)) {
        e.stopPropagation();
        return;
      }
    } else if (type !== "rightclick") {
      PressGate.down = false;
      for (const s of PressGate.surfaces) if (PressGate.moved(s)) PressGate.draggedAsWhole(s.node);
    }
    if (PressGate.swallow) e.stopPropagation();
  }
}
