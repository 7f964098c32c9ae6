import type { Container } from "pixi.js";
import { Sprite } from "../engine/display/Sprite";
import { List } from "../engine/ui/List";
import { Global } from "../core/Global";

/** The names a page's way back goes by: its close, back and return buttons. */
const CLOSE_NAMES: readonly string[] = ["btnClose", "btnBack", "btnReturn", "btnWayBack"];

/** The gap kept between a lifted close and the bar. */
const GAP = 10;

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

/**
 * The shown close buttons of a screen, its pages' included: the controls its views hold under a
 * close's name, and children so named; hidden branches are skipped.
 */
function closesOf(screen: Container): Sprite[] {
  const out = new Set<Sprite>();
  /** Drawn on this screen: shown, as is every holder up to the screen. */
  const shown = (node: Container): boolean => {
    for (let p: Container | null = node; p; p = p.parent) {
      if (!p.visible) return false;
      if (p === screen) return true;
    }
    return false;
  };
  const walk = (node: Container): void => {
    // A list's cells are rows of content, not ways back.
    if (!node.visible || node instanceof List) return;
    const fields = node as unknown as Record<string, unknown>;
    for (const name of CLOSE_NAMES) {
      const c = fields[name];
      if (c instanceof Sprite && c !== node && shown(c)) out.add(c);
    }
    if (node instanceof Sprite && CLOSE_NAMES.includes(node.name)) out.add(node);
    for (const child of node.children as Container[]) walk(child);
  };
  walk(screen);
  return [...out];
}

/**
 * Keeps the way back of the screen that raised the bottom tab bar above it: every shown close
 * button of that screen whose foot reaches under the bar's top (`barTop`, in stage pixels) moves
 * up until it stands clear of the bar, which would otherwise take its taps. Gives the moved ones.
 */
export function keepClosesAbove(view: Sprite, barTop: number): Sprite[] {
  const moved: Sprite[] = [];
  for (const close of closesOf(screenOf(view))) {
    const foot = close.toGlobal({ x: 0, y: close.height }).y;
    if (foot <= barTop) continue;
    const parent = close.parent;
    if (!parent) continue;
    const to = barTop - GAP;
    // The same lift in the parent's pixels, whatever its scale.
    const a = parent.toLocal({ x: 0, y: foot });
    const b = parent.toLocal({ x: 0, y: to });
    close.y -= a.y - b.y;
    moved.push(close);
  }
  return moved;
}
