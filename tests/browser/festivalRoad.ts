// The festival roads' way into a group of the unfolded group icon; the tab strip's taps are the
// event roads' shared ones.
import type { Page } from "playwright-core";
import { clickFound } from "./harness";
import { groupIcon, homeIcon } from "./cityRoad";

export { groupIcon, groupTab, tapTab } from "./cityRoad";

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
