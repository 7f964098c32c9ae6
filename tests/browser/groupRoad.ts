// Taps of the activity group container's tab strip, shared by the event roads.
import type { Page } from "playwright-core";
import { clickFound, toPage } from "./harness";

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

/** Taps the group's tab with a text, first dragging the tab strip until the tab's centre is inside the screen. */
export async function tapTab(page: Page, group: number, text: string, panelId: number): Promise<void> {
  await page.waitForFunction(groupTab, [group, text]);
  for (let i = 0; i < 8; i++) {
    const at = (await page.evaluate(groupTab, [group, text]))!;
    if (at.x > 680 || at.x < 40) {
      const [x0, y] = await toPage(page, 500, at.y);
      const [x1] = await toPage(page, 500 + Math.max(-300, Math.min(300, 360 - at.x)), at.y);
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
