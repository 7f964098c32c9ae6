import { Container, ObservablePoint, type FederatedPointerEvent } from "pixi.js";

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

/** One finger's (or the mouse's) press, from its down to its release. */
interface Press {
  readonly id: number;
  readonly target: Container | null;
  /** The rest of the press reaches nothing. */
  swallow: boolean;
  /** The drag surfaces holding the press's target, where they stood at its down. */
  readonly surfaces: SurfaceAt[];
  /** What a scroller scrolled during the press. */
  readonly scrolled: Set<Container>;
  /** The run of quick presses on one control this press belongs to (see `repeatRun`). */
  readonly run: number;
  /** Released: forgotten once the release's delivery is over. */
  ended: boolean;
}

/** The player's last press that acted: when and where it went down, and what it acted on. */
interface Acted {
  readonly press: number;
  readonly at: number;
  readonly x: number;
  readonly y: number;
  /** What it acted on; null once that is gone or stands for something else. */
  control: Container | null;
}

/** A run of presses on one control in quick succession (a double tap, a mashed button). */
interface Run {
  readonly id: number;
  readonly at: number;
  readonly x: number;
  readonly y: number;
  readonly control: Container;
}

/** A stage rectangle that a screen covered until it went, or null for the whole stage. */
type Area = { x: number; y: number; width: number; height: number } | null;

/**
 * What a display object keeps of its first change since the player's last press that acted (the
 * `epoch` it was noted in): its visibility, its parent and place among the siblings, its position,
 * and whether it was given something else to show.
 */
interface Noted {
  _pgVisAt?: number;
  _pgVis0?: boolean;
  _pgPlaceAt?: number;
  /** The `uid` of the parent it had then (-1 none): an id, so that no old parent is kept alive. */
  _pgParent0?: number;
  _pgIndex0?: number;
  _pgPosAt?: number;
  _pgX0?: number;
  _pgY0?: number;
  _pgReplacedAt?: number;
}

/** Counts the player's presses that acted: changes are noted against the last of them. */
let epoch = 0;

/** Notes where `child` stands (at `index` of its parent, when known) before it is added, moved or removed. */
function notePlace(child: Container, index = -1): void {
  const n = child as Container & Noted;
  if (n._pgPlaceAt === epoch) return;
  n._pgPlaceAt = epoch;
  const parent = child.parent;
  n._pgParent0 = parent ? parent.uid : -1;
  n._pgIndex0 = parent ? (index >= 0 ? index : parent.children.indexOf(child)) : -1;
}

function notePosition(point: ObservablePoint): void {
  const o = (point as unknown as { _observer?: Container & Noted & { _position?: unknown } })._observer;
  if (!o || o._position !== point || o._pgPosAt === epoch) return;
  o._pgPosAt = epoch;
  o._pgX0 = point.x;
  o._pgY0 = point.y;
}

/**
 * Has every display object note its first change after each press that acted: shown, added, moved
 * among its siblings, moved. The renderer's own setters are wrapped, so that no caller has to tell.
 */
function watchChanges(): void {
  const proto = Container.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
  for (const key of ["addChild", "removeChild"]) {
    const inner = proto[key];
    proto[key] = function (this: Container, ...children: unknown[]) {
      for (const c of children) if (c instanceof Container) notePlace(c);
      return inner.apply(this, children);
    };
  }
  for (const key of ["addChildAt", "setChildIndex"]) {
    const inner = proto[key];
    proto[key] = function (this: Container, child: unknown, index: unknown) {
      if (child instanceof Container) notePlace(child);
      return inner.call(this, child, index);
    };
  }
  const removeChildren = proto.removeChildren;
  proto.removeChildren = function (this: Container, ...args: unknown[]) {
    this.children.forEach((c, i) => notePlace(c, i));
    return removeChildren.apply(this, args);
  };
  const visible = Object.getOwnPropertyDescriptor(Container.prototype, "visible");
  if (visible?.set) {
    const set = visible.set;
    Object.defineProperty(Container.prototype, "visible", {
      ...visible,
      set(this: Container & Noted, v: boolean) {
        if (this._pgVisAt !== epoch && !!v !== this.visible) {
          this._pgVisAt = epoch;
          this._pgVis0 = this.visible;
        }
        set.call(this, v);
      },
    });
  }
  const point = ObservablePoint.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
  const setBoth = point.set;
  point.set = function (this: ObservablePoint, x = 0, y = x) {
    notePosition(this);
    return setBoth.call(this, x, y);
  };
  const copyFrom = point.copyFrom;
  point.copyFrom = function (this: ObservablePoint, p: unknown) {
    notePosition(this);
    return copyFrom.call(this, p);
  };
  for (const key of ["x", "y"]) {
    const d = Object.getOwnPropertyDescriptor(ObservablePoint.prototype, key);
    const set = d?.set;
    if (!d || !set) continue;
    Object.defineProperty(ObservablePoint.prototype, key, {
      ...d,
      set(this: ObservablePoint, v: number) {
        notePosition(this);
        set.call(this, v);
      },
    });
  }
}

/**
 * Makes every press the player means act on what it lands on, and holds only a press onto what
 * just changed under the finger. A press reaches nothing, from its down to its release, when it
 * comes down within `HOLD_MS` and `NEAR_PX` of the player's last press that acted, on another
 * control than that press acted on, and what lies under it changed in between: a screen opened,
 * closed or faded in over the point, or the control there was shown, moved, put in another place
 * among its siblings, or given something else to show (a list cell given another row). A press on
 * the control the last one acted on always acts, and so does a press on something that did not
 * change: a stepper's "+" right after its "−", a hold after a neighbour's tap. Each finger is its
 * own press. Presses are timed by their events' own time stamps, not by the frame clock, so that a
 * double tap handled after a long frame is still a double tap. A view that fades in takes no press
 * while it does (`hold`).
 *
 * A press is no tap when something that holds its target moved under it: a `dragSurface` (a city,
 * a map) moved farther than the touch slop, or a scroller said it scrolled (`dragged`). A press that
 * dragged such a thing acted on it as a whole: a later press anywhere in it is on the same control
 * (a tap that stops a flicked list, or picks a row of it, right after the flick).
 */
export class PressGate {
  /**
   * How long after the player's last press that acted a press onto what changed under it is held:
   * about the time a player needs to see a change before tapping what it brought.
   */
  static readonly HOLD_MS = 500;
  /** How far from the last press that acted a press may be held, in stage pixels. */
  static readonly NEAR_PX = 40;
  /**
   * Presses on one control each within this long of the first of them, and near it, are one run of
   * quick presses (a double tap): the spend guard sends a spend once per run.
   */
  static readonly REPEAT_MS = 300;
  /** How far a finger may travel, in screen (CSS) pixels, before what it pressed is dragged. */
  static readonly SLOP_SCREEN_PX = 10;
  /** The most areas of gone screens kept for one press (more: the whole stage counts as changed). */
  private static readonly MAX_AREAS = 32;
  /**
   * The most presses kept under way at once: a finger whose release never came (a touch the
   * browser cancelled) is let go of, the oldest first.
   */
  private static readonly MAX_PRESSES = 10;
  /** Pointer events being delivered now (a close inside one comes from a press). */
  private static depth = 0;
  /** The presses under way, by pointer id. */
  private static readonly presses = new Map<number, Press>();
  /** The press whose event is being delivered. */
  private static current: Press | null = null;
  private static acted: Acted | null = null;
  private static run: Run | null = null;
  /** Where screens went since the last press that acted. */
  private static areas: Area[] = [];
  /** Views that take no press while they fade in. */
  private static held = new WeakSet<Container>();
  /** Counts presses that acted (their downs). */
  private static pressId = 0;
  private static installed = false;
  private static now: () => number = () => 0;
  /** Stage pixels per screen pixel. */
  private static stagePerScreen: () => number = () => 1;

  /**
   * Listens on the stage, ahead of every display object, with `now` the clock a press without a
   * time stamp of its own is timed by, and `stagePerScreen` the stage pixels one screen pixel stands
   * for.
   */
  static install(stage: Container, now: () => number, stagePerScreen: () => number = () => 1): void {
    PressGate.now = now;
    PressGate.stagePerScreen = stagePerScreen;
    if (!PressGate.installed) {
      PressGate.installed = true;
      watchChanges();
    }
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
      if (--PressGate.depth === 0) {
        PressGate.current = null;
        PressGate.forgetEnded();
      }
    }
  }

  /**
   * What `owner` shows is gone or stands for something else (a row claimed, a screen closed): the
   * rest of a press under way on it reaches nothing, and a press there that comes soon after is a
   * press onto what changed. Without `owner`, that holds for everything.
   */
  static endPress(owner: Container | null = null): void {
    if (owner) PressGate.replaced(owner);
    else PressGate.areas.push(null);
    for (const press of PressGate.presses.values())
      if (!owner || PressGate.within(press.target, owner)) press.swallow = true;
  }

  /**
   * A screen is about to go from the stage: what it covered (its own area, or with `everywhere` the
   * whole stage, for a full screen or a dialog over its mask) comes out from under it, and the rest
   * of a press under way on it reaches nothing.
   */
  static uncovered(view: Container, everywhere = false): void {
    let area: Area = null;
    if (!everywhere) {
      const b = view.getBounds();
      area = { x: b.x, y: b.y, width: b.width, height: b.height };
    }
    const areas = PressGate.areas;
    if (areas.length < PressGate.MAX_AREAS) areas.push(area);
    else areas[areas.length - 1] = null;
    PressGate.endPress(view);
  }

  /**
   * What `node` shows changed (a list cell given another row): a press there soon after is onto
   * something else than the last press acted on, while the press under way goes on (a refresh in
   * the middle of a press does not cost its tap).
   */
  static replaced(node: Container): void {
    (node as Container & Noted)._pgReplacedAt = epoch;
    const acted = PressGate.acted;
    if (acted && PressGate.within(acted.control, node)) acted.control = null;
    const run = PressGate.run;
    if (run && PressGate.within(run.control, node)) PressGate.run = null;
  }

  /** `view` takes no press until `release`: the presses that land in it reach nothing (a fade-in). */
  static hold(view: Container): void {
    PressGate.held.add(view);
  }

  /** `view` takes presses again. */
  static release(view: Container): void {
    PressGate.held.delete(view);
  }

  /** A scroller moved its content under the press under way: the press is no tap for what lies in `surface`. */
  static dragged(surface: Container): void {
    for (const press of PressGate.presses.values()) {
      if (!PressGate.within(press.target, surface)) continue;
      press.scrolled.add(surface);
      PressGate.draggedAsWhole(press, surface);
    }
  }

  /** How far, in stage pixels, a finger may travel before what it pressed is dragged. */
  static slop(): number {
    return PressGate.SLOP_SCREEN_PX * PressGate.stagePerScreen();
  }

  /**
   * The run of quick presses on one control (see `REPEAT_MS`) that the press being delivered now
   * belongs to, null outside a press's delivery (a call from a timer or an answer).
   */
  static repeatRun(): number | null {
    const press = PressGate.depth > 0 ? PressGate.current : null;
    return press ? press.run : null;
  }

  /** The last press the player made that acted (counting from 1; 0 before any). */
  static lastPress(): number {
    return PressGate.pressId;
  }

  /** Whether a press is being delivered now. */
  static delivering(): boolean {
    return PressGate.depth > 0;
  }

  /** Forgets every press and hold (a new stage, a test). */
  static reset(): void {
    PressGate.presses.clear();
    PressGate.current = null;
    PressGate.acted = null;
    PressGate.run = null;
    PressGate.areas = [];
    PressGate.held = new WeakSet();
    epoch++;
  }

  private static within(node: Container | null, owner: Container | null): boolean {
    if (!owner) return false;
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
  private static wasDragged(press: Press, target: Container | null): boolean {
    for (const s of press.scrolled) if (PressGate.within(target, s)) return true;
    return press.surfaces.some(PressGate.moved);
  }

  /** The press dragged `surface`: where it holds what the press acted on, it becomes that control. */
  private static draggedAsWhole(press: Press, surface: Container): void {
    const acted = PressGate.acted;
    if (acted && acted.press === press.id && PressGate.within(acted.control, surface))
      acted.control = surface;
  }

  /** Whether a view that fades in holds `target`. */
  private static isHeld(target: Container | null): boolean {
    for (let n = target; n; n = n.parent) if (PressGate.held.has(n)) return true;
    return false;
  }

  /**
   * Whether what lies under `target` at (x, y) changed since the last press that acted: a screen
   * went from over the point, or `target` or what holds it was shown, added or moved among its
   * siblings, given something else to show, or moved (all in all) farther than the slop.
   */
  private static changedUnder(target: Container | null, x: number, y: number): boolean {
    for (const a of PressGate.areas)
      if (!a || (x >= a.x && x < a.x + a.width && y >= a.y && y < a.y + a.height)) return true;
    let dx = 0;
    let dy = 0;
    for (let n = target as (Container & Noted) | null; n; n = n.parent as (Container & Noted) | null) {
      if (n._pgReplacedAt === epoch) return true;
      if (n._pgVisAt === epoch && !n._pgVis0) return true;
      const parent = n.parent;
      if (n._pgPlaceAt === epoch) {
        if (n._pgParent0 !== (parent ? parent.uid : -1)) return true;
        if (parent && parent.children.indexOf(n) !== n._pgIndex0) return true;
      }
      if (n._pgPosAt === epoch) {
        const lx = n.x - n._pgX0!;
        const ly = n.y - n._pgY0!;
        const m = parent?.worldTransform;
        dx += m ? m.a * lx + m.c * ly : lx;
        dy += m ? m.b * lx + m.d * ly : ly;
      }
    }
    return Math.hypot(dx, dy) > PressGate.slop();
  }

  /** Whether `target` is what the last press acted on, or lies inside it. */
  private static onActedControl(target: Container | null): boolean {
    const control = PressGate.acted?.control ?? null;
    return control !== null && PressGate.within(target, control);
  }

  /** A press's own time: its event's time stamp, or the clock's time for one without. */
  private static timeOf(e: FederatedPointerEvent): number {
    const t = (e.nativeEvent as { timeStamp?: unknown } | undefined)?.timeStamp;
    return typeof t === "number" && Number.isFinite(t) ? t : PressGate.now();
  }

  private static onDown(e: FederatedPointerEvent): Press {
    const target = e.target as Container | null;
    const at = PressGate.timeOf(e);
    const { x, y } = e.global;
    const last = PressGate.acted;
    const near = (p: { at: number; x: number; y: number }, ms: number): boolean =>
      at - p.at < ms && Math.hypot(x - p.x, y - p.y) <= PressGate.NEAR_PX;
    const held =
      PressGate.isHeld(target) ||
      (last !== null &&
        near(last, PressGate.HOLD_MS) &&
        !PressGate.onActedControl(target) &&
        PressGate.changedUnder(target, x, y));
    let run = 0;
    if (!held) {
      const id = ++PressGate.pressId;
      const prior = PressGate.run;
      if (prior && near(prior, PressGate.REPEAT_MS) && PressGate.within(target, prior.control))
        run = prior.id;
      else {
        run = id;
        PressGate.run = target ? { id, at, x, y, control: target } : null;
      }
      PressGate.acted = { press: id, at, x, y, control: target };
      epoch++;
      PressGate.areas = [];
    }
    const surfaces: SurfaceAt[] = [];
    for (let n = target; n; n = n.parent)
      if ((n as { dragSurface?: boolean }).dragSurface) surfaces.push({ node: n, ...PressGate.placeOf(n) });
    const press: Press = {
      id: held ? 0 : PressGate.pressId,
      target,
      swallow: held,
      surfaces,
      scrolled: new Set(),
      run,
      ended: false,
    };
    const presses = PressGate.presses;
    presses.delete(e.pointerId);
    presses.set(e.pointerId, press);
    if (presses.size > PressGate.MAX_PRESSES) presses.delete(presses.keys().next().value!);
    return press;
  }

  private static onPress(type: string, e: FederatedPointerEvent): void {
    let press: Press | null;
    if (type === "pointerdown" || type === "rightdown") press = PressGate.onDown(e);
    else press = PressGate.presses.get(e.pointerId) ?? null;
    PressGate.current = press;
    if (!press) return;
    if (type === "pointertap") {
      // A press that dragged a list, a scrolled panel or a map is no tap for what lies in it.
      if (!press.swallow && PressGate.wasDragged(press, e.target as Container | null)) {
        e.stopPropagation();
        return;
      }
    } else if (type !== "rightclick" && type !== "pointerdown" && type !== "rightdown") {
      for (const s of press.surfaces) if (PressGate.moved(s)) PressGate.draggedAsWhole(press, s.node);
      // Forgotten once the release's delivery, its tap included, is over.
      press.ended = true;
    }
    if (press.swallow) e.stopPropagation();
  }

  /** Forgets the presses whose release has been delivered. */
  private static forgetEnded(): void {
    for (const [id, press] of PressGate.presses) if (press.ended) PressGate.presses.delete(id);
  }
}
