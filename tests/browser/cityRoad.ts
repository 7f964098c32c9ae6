// Taps on the city's buildings as a player makes them: the city is dragged until the building's
// title is well inside the screen, then the title is tapped.
import type { Page } from "playwright-core";
import { clickFound, frames, toPage } from "./harness";

/** A page function: the stage centre of the named title's tap area, or null while it is off stage. */
export const titleCentre = (name: string): { x: number; y: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n.name === name && n.displayedInStage) {
      // The home screen's activity icons stand over the city: a player taps the part of the title
      // they leave free, from its middle outwards.
      const a = n.hitArea;
      const icons = ((window as any).PanelManager.getPanel(1001)?.yunyings ?? [])
        .filter((i: any) => i.displayedInStage && i.visible)
        .map((i: any) => i.getBounds());
      const free = (p: { x: number; y: number }): boolean =>
        !icons.some((b: any) => p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height);
      const centre = n.toGlobal({ x: a.x + a.width / 2, y: a.y + a.height / 2 }) as { x: number; y: number };
      for (const f of [0.5, 0.65, 0.35, 0.8, 0.2, 0.92, 0.08]) {
        const p = n.toGlobal({ x: a.x + a.width / 2, y: a.y + a.height * f }) as { x: number; y: number };
        if (free(p)) return { x: p.x, y: p.y };
      }
      return centre;
    }
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return null;
};

/** Drags the city sideways by `dx` stage pixels, in small moves as a finger does. */
export async function dragCity(page: Page, dx: number): Promise<void> {
  const [x0, y] = await toPage(page, 360 - dx / 2, 640);
  const [x1] = await toPage(page, 360 + dx / 2, 640);
  await page.mouse.move(x0, y);
  await page.mouse.down();
  await page.mouse.move(x1, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Waits until building `id`'s title shows in the city or `opened` holds: "opened" when the screen is
 * up (a tap's screen may come late on a loaded machine, or fade back in over the city), else "title".
 */
export async function titleOrOpened(
  page: Page,
  id: number,
  opened: () => boolean,
): Promise<"opened" | "title"> {
  const where = await page
    .waitForFunction(
      ([show, title, name]) =>
        (new Function(`return (${show})`)() as () => boolean)()
          ? "opened"
          : (new Function(`return (${title})`)() as (n: string) => unknown)(name)
            ? "title"
            : null,
      [opened.toString(), titleCentre.toString(), "title" + id] as const,
    )
    .then((h) => h.jsonValue());
  return where === "opened" ? "opened" : "title";
}

/**
 * Brings building `id` into view and taps its title until `opened` holds in the page: while the
 * city's entry settles (its screens and popups fading in) a first tap can land on them, and a
 * player taps again.
 */
export async function tapBuilding(page: Page, id: number, opened: () => boolean): Promise<void> {
  if ((await titleOrOpened(page, id, opened)) === "opened") return;
  for (let i = 0; i < 12; i++) {
    const at = await page.evaluate(titleCentre, "title" + id);
    // A screen fading in over the city at its entry hides the title for a moment: wait for it again,
    // unless what hides it is the screen the last tap opened.
    if (!at) {
      if ((await titleOrOpened(page, id, opened)) === "opened") return;
      continue;
    }
    if (at.x < 80 || at.x > 640) {
      await dragCity(page, Math.max(-400, Math.min(400, 360 - at.x)));
      continue;
    }
    const [px, py] = await toPage(page, at.x, at.y);
    await page.mouse.click(px, py);
    if (
      await page.waitForFunction(opened, undefined, { timeout: 3000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  throw new Error(`building ${id} never opened its screen`);
}

/** A page function: the middle of tab k of the bottom menu (2 the city, 4 the tasks), once it shows. */
export const menuTab = (k: number): { x: number; y: number } | null => {
  const menu = (window as any).PanelManager.getPanel(2805);
  const tab = menu?.ui?.btnTab?.items?.[k];
  if (!menu?.inStage() || !tab?.visible) return null;
  const p = tab.toGlobal({ x: tab.width / 2, y: tab.height / 2 });
  return { x: p.x, y: p.y };
};

/** The centre of the diamond counter's add button in the top bar, else null. */
export const diamondAdd = (): { x: number; y: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n?._type === 5 && n.ui?.btnAdd?.displayedInStage && n.ui.btnAdd.visible) {
      const b = n.ui.btnAdd;
      const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
      return { x: p.x, y: p.y };
    }
    for (const c of n?.children ?? []) seen.push(c);
  }
  return null;
};

/**
 * A page function: where a player taps a home-screen activity icon of an entry id, once it shows:
 * its middle, or, where a building's title is drawn over that, the point of the icon nearest its
 * middle that no title covers (as a player taps the part of the icon he sees).
 */
export const homeIcon = (id: number): { x: number; y: number } | null => {
  const icon = (window as any).PanelManager.getPanel(1001)?.getYunyingIcon(id);
  if (!icon?.displayedInStage) return null;
  const { width: w, height: h } = icon.pic;
  const offsets = [0, -0.2, 0.2, -0.35, 0.35];
  const points = offsets.flatMap((dy) => offsets.map((dx) => ({ dx, dy })));
  points.sort((a, b) => Math.hypot(a.dx, a.dy) - Math.hypot(b.dx, b.dy));
  for (const { dx, dy } of points) {
    const p = icon.pic.toGlobal({ x: w * (0.5 + dx), y: h * (0.5 + dy) });
    if (!icon.givesWayAt?.(p.x, p.y)) return { x: p.x, y: p.y };
  }
  return null;
};

/** A page function: the middle of the home screen's group icon, once it shows. */
export const groupIcon = (): { x: number; y: number } | null => {
  const icon = (window as any).PanelManager.getPanel(1001)?.yunyings?.find((i: any) => i.isGroup);
  if (!icon?.displayedInStage) return null;
  const p = icon.pic.toGlobal({ x: icon.pic.width / 2, y: icon.pic.height / 2 });
  return { x: p.x, y: p.y };
};

/** Where the open group's tab strip is to be pressed for one of its tabs (see `groupTab`). */
export interface TabPlace {
  x: number;
  y: number;
  /** How far to drag the strip, in stage pixels, before the tab can be tapped; 0: tap it at (x, y). */
  drag: number;
}

/**
 * A page function: for the open group's tab with a text, the middle of the part of it the strip
 * shows, when that part is at least half the tab (the strip shows its tabs through a window of its
 * own width, narrower than the screen, and the part of a tab outside it takes no tap); else the
 * strip's middle and how far to drag the strip from there to bring the tab's middle to the strip's
 * (towards a tab the strip has not drawn yet, a strip's width). Null while there is no such tab,
 * and with the third argument set, also while the tab is not to be tapped where it stands.
 */
export const groupTab = (arg: (number | string | boolean)[]): TabPlace | null => {
  const [group, text, tappable] = arg as [number, string, boolean?];
  const host = (window as any).PanelManager.getPanel(group);
  if (!host?.inStage?.()) return null;
  const strip = host.ui.list;
  const left = strip.toGlobal({ x: 0, y: 0 }).x;
  const right = strip.toGlobal({ x: strip.width, y: 0 }).x;
  const y = strip.toGlobal({ x: 0, y: strip.height / 2 }).y;
  const mid = (left + right) / 2;
  const cells: any[] = strip.cells.filter((c: any) => c.visible && c.txtName?.text);
  const cell = cells.find((c: any) => c.txtName.text === text);
  if (cell?.displayedInStage) {
    const a = cell.toGlobal({ x: 0, y: 0 }).x;
    const b = cell.toGlobal({ x: cell.width, y: 0 }).x;
    const from = Math.max(a, left);
    const to = Math.min(b, right);
    if (to - from >= (b - a) / 2) return { x: (from + to) / 2, y, drag: 0 };
    return tappable ? null : { x: mid, y, drag: mid - (a + b) / 2 };
  }
  if (tappable) return null;
  const entries: any[] = host.list ?? [];
  const want = entries.findIndex((e) => e.text === text);
  if (want < 0 || cells.length === 0 || !cells[0].displayedInStage) return null;
  const drawn = cells.map((c: any) => entries.findIndex((e) => e.text === c.txtName.text));
  return { x: mid, y, drag: (want > Math.max(...drawn) ? -1 : 1) * (right - left) };
};

/**
 * Drags the open group's tab strip by `by` stage pixels from a point, as a finger that places it
 * does: it stops on the last point for a few frames before it lets go, so the strip keeps no speed
 * to coast on (a drag whose moves land in few frames, as on a loaded machine, would fling it by
 * as much again, or to an end), and waits until the strip stands.
 */
async function dragStrip(page: Page, group: number, at: TabPlace): Promise<void> {
  const half = Math.max(-300, Math.min(300, at.drag)) / 2;
  const [x0, y] = await toPage(page, at.x - half, at.y);
  const [x1] = await toPage(page, at.x + half, at.y);
  await page.mouse.move(x0, y);
  await page.mouse.down();
  await page.mouse.move(x1, y, { steps: 12 });
  await frames(page, 3);
  await page.mouse.up();
  await page.waitForFunction(
    (g) => !(window as any).PanelManager.getPanel(g)?.ui?.list?.scrollBar?.isScrolling,
    group,
  );
}

/**
 * Taps the group's tab with a text, first dragging the tab strip until at least half the tab shows
 * in it, until the group shows that tab's page.
 */
export async function tapTab(page: Page, group: number, text: string, panelId: number): Promise<void> {
  await page.waitForFunction(groupTab, [group, text]);
  // A strip of sixteen tabs takes a few drags to its last one: the drags do not count as taps.
  for (let taps = 0, drags = 0; taps < 6 && drags < 12;) {
    const at = (await page.evaluate(groupTab, [group, text]))!;
    if (at.drag !== 0) {
      drags++;
      await dragStrip(page, group, at);
      continue;
    }
    taps++;
    await clickFound(page, groupTab, [group, text, true]);
    const shows = await page
      // The page is on stage and it is what the group shows (pages of one kind may serve two tabs).
      .waitForFunction(
        ([g, id]) => {
          const w = window as any;
          const host = w.PanelManager.getPanel(g);
          const showing = typeof host?.shownPanelID === "function" ? host.shownPanelID() === id : true;
          return showing && w.PanelManager.getPanel(id)?.inStage?.() === true;
        },
        [group, panelId],
        // A loaded machine may take longer to open the page: each try waits longer.
        { timeout: 3000 * taps },
      )
      .then(
        () => true,
        () => false,
      );
    if (shows) return;
  }
  throw new Error(`the tab ${text} never showed its page`);
}

/**
 * A page function: the city titles whose names lie under a control of the home screen (an activity
 * icon or one of its buttons) where the city stands now, each with the control, or [] when every
 * name on screen reads clear.
 */
export const coveredTitles = (): string[] => {
  const w = window as any;
  const home = w.PanelManager.getPanel(1001);
  const shows = (n: any): boolean => {
    for (let p = n; p; p = p.parent) if (!p.visible || p.alpha === 0) return false;
    return n.displayedInStage !== false;
  };
  const controls: { name: string; b: any }[] = [];
  // An icon covers its picture and the texts it shows (an empty time label covers nothing).
  for (const icon of home?.yunyings ?? []) {
    if (!shows(icon)) continue;
    const bs = [icon.pic, icon.txtName, icon.txtTime]
      .filter((p: any) => p === icon.pic || p?.text)
      .map((p: any) => p.getBounds());
    const x = Math.min(...bs.map((b: any) => b.x));
    const y = Math.min(...bs.map((b: any) => b.y));
    const right = Math.max(...bs.map((b: any) => b.x + b.width));
    const bottom = Math.max(...bs.map((b: any) => b.y + b.height));
    controls.push({
      name: "icon " + (icon.getData()?.name ?? ""),
      b: { x, y, width: right - x, height: bottom - y },
    });
  }
  const visit = (n: any): void => {
    if (!n.visible) return;
    if (/^btn/.test(n.name ?? "") && shows(n)) controls.push({ name: n.name, b: n.getBounds() });
    for (const c of n.children ?? []) visit(c);
  };
  if (home?.ui) visit(home.ui);
  let root = w.Global.uiLayer;
  while (root.parent) root = root.parent;
  const titles: any[] = [];
  const seek = (n: any): void => {
    if (/^title\d+$/.test(n.name ?? "") && shows(n)) titles.push(n);
    for (const c of n.children ?? []) seek(c);
  };
  seek(root);
  const out: string[] = [];
  for (const holder of titles) {
    const label = holder.children.find((c: any) => typeof c.text === "string" && c.text);
    if (!label) continue;
    const a = label.getBounds();
    // Only a name on the stage counts.
    if (a.x + a.width <= 0 || a.x >= 720) continue;
    for (const { name, b } of controls)
      if (a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height)
        out.push(`${label.text} under ${name}`);
  }
  return out;
};
