import type { Container } from "pixi.js";
import { Sprite } from "../engine/display/Sprite";
import { Event } from "../engine/events/Event";
import { Button } from "../engine/ui/Button";
import { List } from "../engine/ui/List";
import { Global } from "../core/Global";

/** The names a page's way back goes by: its close, back and return buttons. */
const CLOSE_NAMES: readonly string[] = ["btnClose", "btnBack", "btnReturn", "btnWayBack"];

/** The gap kept between a lifted close and the bar, and between it and another control. */
const GAP = 10;
/** How far apart, in stage pixels, the places tried beside a close's own column are. */
const STEP = 10;

/** A control's rectangle in stage pixels. */
export interface StageRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

const overlaps = (a: StageRect, b: StageRect): boolean =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/**
 * Where a close (`close`) whose foot reaches under the bar's top (`barTop`) is lifted to: the
 * lowest place above the bar, `GAP` clear of it, where it covers none of `controls` (with `GAP`
 * around each), in its own column first, then in the nearest columns beside it across the stage
 * (`width` wide); null when the stage has no such place above the bar.
 */
export function liftedPlace(
  close: StageRect,
  controls: readonly StageRect[],
  barTop: number,
  width = Global.STAGE_WIGTH,
): { x: number; y: number } | null {
  const padded = controls.map((c) => ({ x: c.x - GAP, y: c.y - GAP, w: c.w + 2 * GAP, h: c.h + 2 * GAP }));
  const columns = [close.x];
  const last = Math.max(0, width - close.w);
  for (let d = STEP; close.x - d >= 0 || close.x + d <= last; d += STEP) {
    if (close.x - d >= 0) columns.push(close.x - d);
    if (close.x + d <= last) columns.push(close.x + d);
  }
  for (const x of columns) {
    let y = barTop - GAP - close.h;
    while (y >= 0) {
      const at = { x, y, w: close.w, h: close.h };
      const hit = padded.filter((c) => overlaps(at, c));
      if (hit.length === 0) return { x, y };
      // Up past the highest of the controls in the way.
      y = Math.min(...hit.map((c) => c.y)) - close.h;
    }
  }
  return null;
}

/** The layers screens are drawn in: a view right under one of them is a screen of its own. */
function isLayer(node: Container | null): boolean {
  return (
    node === Global.uiLayer || node === Global.topuiLayer || node === Global.dialogLayer || !node?.parent
  );
}

/**
 * The screen a view is drawn in: the view itself when it sits right in a layer, else the outermost
 * view holding it (a hub's page is drawn in its hub, whose close is the page's way back too).
 */
function screenOf(view: Sprite): Container {
  let node: Container = view;
  while (node.parent && !isLayer(node.parent)) node = node.parent;
  return node;
}

/** Drawn on `screen`: shown, as is every holder up to the screen. */
function shownOn(node: Container, screen: Container): boolean {
  for (let p: Container | null = node; p; p = p.parent) {
    if (!p.visible) return false;
    if (p === screen) return true;
  }
  return false;
}

/**
 * The shown close buttons of a screen, its pages' included: the controls its views hold under a
 * close's name, and children so named; hidden branches are skipped.
 */
function closesOf(screen: Container): Sprite[] {
  const out = new Set<Sprite>();
  const walk = (node: Container): void => {
    // A list's cells are rows of content, not ways back.
    if (!node.visible || node instanceof List) return;
    const fields = node as unknown as Record<string, unknown>;
    for (const name of CLOSE_NAMES) {
      const c = fields[name];
      if (c instanceof Sprite && c !== node && shownOn(c, screen)) out.add(c);
    }
    if (node instanceof Sprite && CLOSE_NAMES.includes(node.name)) out.add(node);
    for (const child of node.children as Container[]) walk(child);
  };
  walk(screen);
  return [...out];
}

/** A control's rectangle on the stage. */
function rectOf(node: Sprite): StageRect {
  const a = node.toGlobal({ x: 0, y: 0 });
  const b = node.toGlobal({ x: node.width, y: node.height });
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
}

/** Whether a node is a control the player taps: a button, a control named as one, or one that hears taps. */
function isControl(node: Sprite): boolean {
  if (node instanceof Button || node.name.startsWith("btn")) return true;
  if (!node.hasListener(Event.CLICK) && !node.hasListener(Event.MOUSE_DOWN)) return false;
  // A backdrop that hears taps across the screen (a mask, a page's ground) is no control of its own.
  return node.width * node.height < (Global.STAGE_WIGTH * Global.STAGE_HEIGHT) / 4;
}

/**
 * The rectangles of the shown controls of a screen other than `close` and what holds it or lies in
 * it; a list's rows count where the list shows them.
 */
function controlsOf(screen: Container, close: Sprite): StageRect[] {
  const out: StageRect[] = [];
  const walk = (node: Container, clip: StageRect | null): void => {
    if (!node.visible || node === close) return;
    if (node instanceof Sprite && node.width > 0 && node.height > 0 && isControl(node)) {
      const r = rectOf(node);
      if (!close.parent || !isHolder(node, close)) {
        if (!clip || overlaps(r, clip)) out.push(r);
      }
    }
    const inner = node instanceof List ? rectOf(node) : clip;
    for (const child of node.children as Container[]) walk(child, inner);
  };
  walk(screen, null);
  return out;
}

/** Whether `node` holds `close`. */
function isHolder(node: Container, close: Container): boolean {
  for (let p = close.parent; p; p = p.parent) if (p === node) return true;
  return false;
}

/**
 * Keeps the way back of the screen that raised the bottom tab bar above it: every shown close
 * button of that screen whose foot reaches under the bar's top (`barTop`, in stage pixels) moves
 * to the nearest place above the bar where it covers no other control of the screen (see
 * `liftedPlace`), since the bar would otherwise take its taps. Gives the moved ones.
 */
export function keepClosesAbove(view: Sprite, barTop: number): Sprite[] {
  const moved: Sprite[] = [];
  const screen = screenOf(view);
  for (const close of closesOf(screen)) {
    const parent = close.parent;
    if (!parent) continue;
    const from = rectOf(close);
    if (from.y + from.h <= barTop) continue;
    const to = liftedPlace(from, controlsOf(screen, close), barTop);
    if (!to) continue;
    // The same move in the parent's pixels, whatever its scale.
    const a = parent.toLocal({ x: from.x, y: from.y });
    const b = parent.toLocal({ x: to.x, y: to.y });
    close.x += b.x - a.x;
    close.y += b.y - a.y;
    moved.push(close);
  }
  return moved;
}
