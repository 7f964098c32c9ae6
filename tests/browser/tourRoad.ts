// A tour of the game as `npm start` plays it: every script of the stand-in, the veteran's account
// (every system open), each screen opened with a real tap and closed with its own close control. A
// tour fails on a missing file under res/, a page or console error, a screen that cannot be closed
// back to the city, and a text whose glyphs were never loaded (drawn as empty boxes).
import { readdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { groupIcon, homeIcon, menuTab, titleCentre } from "./cityRoad";
import { clickFound, frames, tapStage } from "./harness";
import type { Session } from "./session";

/** `npm start`'s scripts, in its order: the server lists and login first, the main roster, then the rest by name. */
export function startScripts(): string[] {
  const first = ["default", "login", "heroes"];
  const rest = readdirSync("dev/server/scripts")
    .filter((f) => f.endsWith(".json"))
    .map((f) => f.slice(0, -5))
    .filter((n) => !first.includes(n))
    .sort();
  return [...first, ...rest];
}

/** The tab bar's city tab. */
export const CITY_TAB = 2;

/** The names a screen's own close control goes by, in the order they are tried. */
const CLOSE_NAMES = [
  ...["btnClose", "btnBack", "btnReturn", "btnExit", "btnClose1", "closeBtn", "btnCancel"],
  // A reward or notice dialog that came up on its own is taken note of.
  ...["btnSure", "btnOK", "btnOk", "btnConfirm"],
];

/** A page function: the view files of the screens and dialogs on stage, bottom to top. */
export const viewsOnStage = (): string[] => {
  const g = (window as any).Global;
  const out: string[] = [];
  for (const layer of [g.uiLayer, g.topuiLayer, g.dialogLayer])
    for (const v of layer?.children ?? [])
      if (v.visible && v.constructor?.uiView && !/\/config\/main\//.test(v.constructor.uiView))
        out.push(String(v.constructor.uiView));
  return out;
};

/**
 * A page function: the stage centre of the close control of the top view that is not one of
 * `base`, or null while it has none that shows. A control under another one of its view that takes
 * the tap (a close button laid under a banner) counts as hidden.
 */
export const closeOf = ([base, names]: [string[], string[]]): {
  x: number;
  y: number;
  view: string;
} | null => {
  const g = (window as any).Global;
  const views: any[] = [];
  for (const layer of [g.uiLayer, g.topuiLayer, g.dialogLayer])
    for (const v of layer?.children ?? [])
      if (v.visible && v.constructor?.uiView && !/\/config\/main\//.test(v.constructor.uiView)) views.push(v);
  const top = views.reverse().find((v) => !base.includes(String(v.constructor.uiView)));
  if (!top) return null;
  const shows = (n: any): boolean => {
    for (let p = n; p; p = p.parent) if (!p.visible || p.alpha < 1) return false;
    return n.displayedInStage !== false;
  };
  const found: any[] = [];
  const visit = (n: any): void => {
    if (!n.visible) return;
    for (const name of names) if (n[name] && shows(n[name]) && !found.includes(n[name])) found.push(n[name]);
    for (const k of n.children ?? []) visit(k);
  };
  visit(top);
  const c = found.sort((a, b) => names.indexOf(a.name) - names.indexOf(b.name))[0];
  if (!c) {
    // A dialog without a close control of its own closes on a tap beside it, on its mask: the
    // middle of the larger free band above or below its content.
    // The mask is drawn see-through by design (and fades in): only its own parents must show.
    const mask = top.getChildByName?.("__blackMask");
    if (!mask || !mask.visible || mask.alpha === 0 || !shows(mask.parent)) return null;
    // The mask reaches below the screen: only its part on the 720 x 1280 stage takes a tap.
    const b = mask.getBounds();
    const top0 = Math.max(0, b.y);
    const m = {
      x: Math.max(0, b.x),
      y: top0,
      width: Math.min(720, b.x + b.width) - Math.max(0, b.x),
      height: Math.min(1280, b.y + b.height) - top0,
    };
    let minY = Infinity;
    let maxY = -Infinity;
    for (const k of top.children)
      if (k !== mask && k.visible) {
        const b = k.getBounds();
        minY = Math.min(minY, b.y);
        maxY = Math.max(maxY, b.y + b.height);
      }
    if (!Number.isFinite(minY)) return null;
    const above = minY - m.y;
    const below = m.y + m.height - maxY;
    if (Math.max(above, below) < 40) return null;
    const y = above > below ? m.y + above / 2 : maxY + below / 2;
    return { x: m.x + m.width / 2, y, view: String(top.constructor.uiView) };
  }
  const p = c.toGlobal({ x: c.width / 2, y: c.height / 2 });
  return { x: p.x, y: p.y, view: String(top.constructor.uiView) };
};

/**
 * A page function: the texts on stage whose characters the page's fonts have not loaded (each
 * with its font), which the canvas drew with a stand-in face: empty boxes on a device without
 * Chinese faces of its own.
 */
export const unloadedTexts = (): string[] => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const out: string[] = [];
  const visit = (n: any): void => {
    if (!n.visible || n.alpha === 0) return;
    // The renderer's own text objects: their style names the font they are drawn with.
    if (n.renderPipeId === "text" && n.text) {
      const s = n.style;
      const generic = ["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"];
      const families = (Array.isArray(s.fontFamily) ? s.fontFamily : [s.fontFamily])
        .map((f: string) => (generic.includes(f) || /^["']/.test(f) ? f : `"${f}"`))
        .join(",");
      const font = `${s.fontStyle ?? "normal"} ${s.fontWeight ?? "normal"} ${s.fontSize}px ${families}`;
      let loaded: boolean;
      try {
        loaded = document.fonts.check(font, n.text);
      } catch {
        loaded = false;
      }
      if (!loaded) out.push(`${n.text.slice(0, 40)} (${font})`);
    }
    for (const k of n.children ?? []) visit(k);
  };
  visit(root);
  return out;
};

/** A page function: whether a view that was not on stage when the stop began shows now. */
export const openedNew = (): boolean => {
  const g = (window as any).Global;
  const base: string[] = (window as any).__tourBase ?? [];
  for (const layer of [g.uiLayer, g.topuiLayer, g.dialogLayer])
    for (const v of layer?.children ?? [])
      if (
        v.visible &&
        v.constructor?.uiView &&
        !/\/config\/main\//.test(v.constructor.uiView) &&
        !base.includes(String(v.constructor.uiView))
      )
        return true;
  return false;
};

/** One stop of the tour: what it opens, the tap that opens it and, for a screen that has no close control of its own (a tab of the tab bar), the tap that leaves it. */
export interface Stop {
  name: string;
  open(page: Page): Promise<void>;
  leave?(page: Page): Promise<void>;
}

/** What a tour saw: the screens it opened, by stop and view file. */
export interface Visit {
  stop: string;
  view: string;
}

/** Waits until the page's fonts are in and every text on stage has its glyphs; the texts that do not. */
export async function boxedTexts(page: Page): Promise<string[]> {
  for (let i = 0; i < 40; i++) {
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await frames(page, 3);
    const left = await page.evaluate(unloadedTexts);
    if (left.length === 0 || i === 39) return left;
  }
  return [];
}

/**
 * Makes a stop: taps the screen open, waits until a view not on stage before shows, screenshots it
 * into test-results/, checks its texts, and closes it with its own close control until the city's
 * views alone are on stage again. Fails naming the stop when a step does not come.
 */
export async function visit(session: Session, stop: Stop, out: Visit[]): Promise<void> {
  const { page } = session;
  const base = await page.evaluate(viewsOnStage);
  await page.evaluate((b) => ((window as any).__tourBase = b), base);
  // A tap right after the last screen closed, near where its close control stood, reaches nothing:
  // as a player does, the tour taps again.
  let opened: string | null = null;
  for (let i = 1; i <= 3 && !opened; i++) {
    await stop.open(page).catch(async (e: unknown) => {
      await page.screenshot({ path: `test-results/tour-${stop.name}-not-opened.png` });
      // The wait that never ended, named by where it stood.
      const at =
        e instanceof Error ? (e.stack ?? "").split("\n").find((l) => l.includes("/tests/browser/")) : "";
      throw new Error(`${stop.name}: its way in never showed (${String(e)}${at ? ", " + at.trim() : ""})`);
    });
    opened = await page
      .waitForFunction(
        ([b, views]) =>
          (new Function(`return (${views})`)() as () => string[])().find((v) => !b.includes(v)) ?? null,
        [base, viewsOnStage.toString()] as const,
        { timeout: 5_000 * i },
      )
      .then((h) => h.jsonValue() as Promise<string>)
      .catch(() => null);
  }
  if (!opened) throw new Error(`${stop.name}: no screen opened`);
  out.push({ stop: stop.name, view: opened });
  // Let the screen's answers arrive and its pictures come in before it is looked at.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
  await frames(page, 10);
  const boxed = await boxedTexts(page);
  if (boxed.length) throw new Error(`${stop.name}: texts drawn without their glyphs: ${boxed.join("; ")}`);
  await page.screenshot({ path: `test-results/tour-${stop.name}.png` });
  if (stop.leave) await stop.leave(page);
  for (let i = 0; i < 8; i++) {
    let views = await page.evaluate(viewsOnStage);
    const back = (): boolean => views.every((v) => base.includes(v)) && views.length <= base.length;
    // A screen that hid the one under it shows that one again a moment after it closes: the city
    // counts as back once it stays so.
    if (back()) {
      await frames(page, 10);
      views = await page.evaluate(viewsOnStage);
      if (back()) return;
    }
    const close = await page
      .waitForFunction(closeOf, [base, CLOSE_NAMES] as [string[], string[]], { timeout: 10_000 })
      .then((h) => h.jsonValue() as Promise<{ x: number; y: number; view: string }>)
      .catch(() => null);
    // A page of the tab bar's (one an event icon opened on its own tab) is left as a player leaves
    // it: through the tab bar's city tab.
    const cityTab = close ? null : await page.evaluate(menuTab, CITY_TAB);
    if (!close && !cityTab) throw new Error(`${stop.name}: ${views.at(-1)} has no close control that shows`);
    const at = close ?? cityTab!;
    // As a player taps: a close right where the last one closed a screen comes once he saw it go.
    await tapStage(page, at.x, at.y);
    // The screen closed once the views on stage changed: fewer of them, or the one under it back in
    // its place (a guild screen closes back to the manor).
    await page
      .waitForFunction(
        ([before, views]) =>
          JSON.stringify((new Function(`return (${views})`)() as () => string[])()) !== before,
        [JSON.stringify(views), viewsOnStage.toString()] as const,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
  }
  throw new Error(`${stop.name}: could not be closed back to the city`);
}

/**
 * The home screen's activity icons once the server's list has come, a stop each, by entry id: the
 * icons on the screen and the entries of the group row, which the group icon unfolds first; those
 * `wanted` takes (by entry id, and whether the entry is the group row's).
 */
export async function homeIcons(
  page: Page,
  wanted: (id: number, inRow: boolean) => boolean = () => true,
): Promise<Stop[]> {
  const found = await page
    .waitForFunction(() => {
      const home = (window as any).PanelManager.getPanel(1001);
      const icons: any[] = home?.yunyings ?? [];
      const row = home?.ui?.boxSubyy2;
      const entries = icons.filter(
        (i) => !i.isGroup && i.getData() && (i.displayedInStage || i.parent === row),
      );
      return entries.some((i) => i.displayedInStage)
        ? entries.map((i) => ({ id: i.getData().id as number, inRow: i.parent === row }))
        : null;
    })
    .then((h) => h.jsonValue() as Promise<{ id: number; inRow: boolean }[]>);
  const icons = found.filter(({ id, inRow }) => wanted(id, inRow));
  // The group row's entries come first: a page of the others may leave the tab bar's task page up
  // when its close lies under the tab bar, which the row's entries would open under.
  icons.sort((a, b) => Number(b.inRow) - Number(a.inRow));
  return icons.map(({ id, inRow }) => ({
    name: (inRow ? "group-row-" : "activity-") + id,
    open: async (p: Page) => {
      // A tap on the group icon right after a page closed there reaches nothing: it is tapped again.
      for (let i = 1; inRow && i <= 5 && !(await p.evaluate(homeIcon, id)); i++) {
        await clickFound(p, groupIcon);
        await p.waitForFunction(homeIcon, id, { timeout: 1000 * i }).catch(() => undefined);
      }
      await clickFound(p, homeIcon, id);
    },
  }));
}

/**
 * Waits until the screen `shows` (a page function) is up or, failing that, the city's building `id`
 * can be tapped: a screen that hid it shows it again a moment after it closes. Whether it is up.
 */
export async function shownOrCity(page: Page, shows: () => boolean, id: number): Promise<boolean> {
  const up = await page
    .waitForFunction(
      ([show, title, name]) => {
        if ((new Function(`return (${show})`)() as () => boolean)()) return "up";
        return (new Function(`return (${title})`)() as (n: string) => unknown)(name) ? "city" : null;
      },
      [shows.toString(), titleCentre.toString(), "title" + id] as const,
    )
    .then((h) => h.jsonValue());
  if (up === "up") return true;
  // A screen fading back in over the city: it shows within a few frames, or the city stays.
  await frames(page, 10);
  if (await page.evaluate(shows)) return true;
  return page.waitForFunction(shows, undefined, { timeout: 3000 }).then(
    () => true,
    () => false,
  );
}

/** Logs an account into the city and checks nothing failed on the way. */
async function enter(session: Session, account: string): Promise<string[]> {
  const consoleErrors: string[] = [];
  session.page.on("console", (m) => {
    // A failed file is reported by its address below.
    if (m.type() === "error" && !m.text().startsWith("Failed to load resource")) consoleErrors.push(m.text());
  });
  await session.open(account);
  await session.enterCity();
  await session.page.waitForFunction(() => (window as any).PanelManager.getPanel(2805)?.inStage());
  return consoleErrors;
}

/**
 * A tour road's time: its stops come one after another, each bounded by its own waits (a stop
 * stuck for `STUCK_MS` fails the road), so a loaded machine lengthens the whole by as much as it
 * slows every stop; the time a single road has would cut a working tour short.
 */
export const TOUR_MS = 600_000;

/**
 * Visits every stop in turn (the list given, or made once in the city) as an account, the veteran
 * unless told; fails on a missing file, a page or console error.
 */
export async function tour(
  session: Session,
  list: Stop[] | ((page: Page) => Promise<Stop[]>),
  account = "veteran",
): Promise<void> {
  const consoleErrors = await enter(session, account);
  const stops = typeof list === "function" ? await list(session.page) : list;
  const seen: Visit[] = [];
  for (const stop of stops) await visit(session, stop, seen);
  // The list of what was visited, for the person reading the run.
  console.info("tour: " + seen.map((v) => `${v.stop} (${v.view})`).join(", "));
  expect(session.failed.map((f) => `${f.status} ${f.path}`)).toEqual([]);
  expect(consoleErrors).toEqual([]);
}
