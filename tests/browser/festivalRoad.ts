import type { Page } from "playwright-core";
import { clickFound, toPage } from "./harness";
import { homeIcon } from "./cityRoad";

/** A page function: the middle of the home screen's group icon, once it shows. */
export const groupIcon = (): { x: number; y: number } | null => {
  const icon = (window as any).PanelManager.getPanel(1001)?.yunyings?.find((i: any) => i.isGroup);
  if (!icon?.displayedInStage) return null;
  const p = icon.pic.toGlobal({ x: icon.pic.width / 2, y: icon.pic.height / 2 });
  return { x: p.x, y: p.y };
};

/** A page function: the stage centre of the open group's tab with a text, or null. */
export const groupTab = (arg: (number | string)[]): { x: number; y: number } | null => {
  const [group, text] = arg as [number, string];
  const host = (window as any).PanelManager.getPanel(group);
  if (!host?.inStage?.()) return null;
  const cell = host.ui.list.cells.find((c: any) => c.visible && c.txtName?.text === text);
  if (!cell?.displayedInStage) return null;
  const p = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
  return { x: p.x, y: p.y };
};

/**
 * A page function: where the open group's tab with a text stands: its centre when drawn, else the
 * strip's middle and which way the strip must move (1: towards later tabs) to bring it in.
 */
const tabPlace = (
  arg: (number | string)[],
): { x: number; y: number; drawn: boolean; later: boolean } | null => {
  const [group, text] = arg as [number, string];
  const host = (window as any).PanelManager.getPanel(group);
  if (!host?.inStage?.()) return null;
  const list = host.ui.list;
  const cells = list.cells.filter((c: any) => c.visible && c.displayedInStage && c.txtName);
  const cell = cells.find((c: any) => c.txtName.text === text);
  if (cell) {
    const p = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
    return { x: p.x, y: p.y, drawn: true, later: false };
  }
  const wanted = host.list.findIndex((e: any) => e.text === text);
  if (wanted < 0 || cells.length === 0) return null;
  const shown = cells.map((c: any) => host.list.findIndex((e: any) => e.text === c.txtName.text));
  const p = list.toGlobal({ x: list.width / 2, y: list.height / 2 });
  return { x: p.x, y: p.y, drawn: false, later: wanted > Math.max(...shown) };
};

/** Taps the group's tab with a text, first dragging the tab strip until the tab is well inside the screen. */
export async function tapTab(page: Page, group: number, text: string, panelId: number): Promise<void> {
  await page.waitForFunction(tabPlace, [group, text]);
  for (let i = 0; i < 12; i++) {
    const at = (await page.evaluate(tabPlace, [group, text]))!;
    if (!at.drawn || at.x > 620 || at.x < 100) {
      const shift = at.drawn ? Math.max(-300, Math.min(300, 360 - at.x)) : at.later ? -300 : 300;
      const [x0, y] = await toPage(page, 500, at.y);
      const [x1] = await toPage(page, 500 + shift, at.y);
      await page.mouse.move(x0, y);
      await page.mouse.down();
      await page.mouse.move(x1, y, { steps: 12 });
      await page.mouse.up();
      continue;
    }
    await clickFound(page, groupTab, [group, text]);
    const shows = await page
      .waitForFunction((id) => (window as any).PanelManager.getPanel(id)?.inStage?.() === true, panelId, {
        timeout: 3000,
      })
      .then(
        () => true,
        () => false,
      );
    if (shows) return;
  }
  throw new Error(`the tab ${text} never showed its page`);
}

/**
 * Opens a group from the unfolded group icon: the group icon is tapped until the group's icon shows
 * (a tap right after a screen closed may be held, and a second tap folds the icons again), then the
 * group's icon until the group opens.
 */
export async function openGroup(page: Page, group: number): Promise<void> {
  const opened = (g: number) => (window as any).PanelManager.getPanel(g)?.inStage?.() === true;
  for (let i = 1; i <= 6; i++) {
    if (!(await page.evaluate(homeIcon, group))) {
      await clickFound(page, groupIcon);
      const unfolded = await page.waitForFunction(homeIcon, group, { timeout: 1500 * i }).then(
        () => true,
        () => false,
      );
      if (!unfolded) continue;
    }
    await clickFound(page, homeIcon, group);
    const shows = await page.waitForFunction(opened, group, { timeout: 3000 * i }).then(
      () => true,
      () => false,
    );
    if (shows) return;
  }
  throw new Error(`the group ${group} never opened`);
}
