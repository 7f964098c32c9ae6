// The road to a hero of the stand-in roster, by taps: log in, open the hero bag from the tab bar and
// the first hero in the detail hub; and taps on controls found by name on the stage.
import type { Page } from "playwright-core";
import { clickFound, toPage } from "./harness";
import type { Session } from "./session";

export { toPage };

/** Clicks the point a page function finds once it stands still (see `clickFound`). */
export const clickAt = clickFound;

/**
 * Clicks a visible, enabled control named `control` of the view on stage that also has `marker`
 * (searched from the stage's root).
 */
export async function clickIn(page: Page, marker: string, control: string): Promise<void> {
  await clickAt(
    page,
    ({ marker, control }) => {
      const pm = (window as any).PanelManager;
      let root = [1104, 2809, 1101, 1001].map((id) => pm.getPanel(id)?.ui).find((u) => u?.displayedInStage);
      while (root?.parent) root = root.parent;
      const seen: any[] = root ? [root] : [];
      while (seen.length) {
        const n = seen.pop();
        const t = n?.[marker] && n.displayedInStage ? n[control] : null;
        if (t?.visible && !t.disabled && t.displayedInStage) {
          const p = t.toGlobal({ x: t.width / 2, y: t.height / 2 });
          return { x: p.x, y: p.y };
        }
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return null;
    },
    { marker, control },
  );
}

/**
 * Taps item `item` of the city's tab bar until panel `panelId` is on stage (the bar may still be
 * sliding in): 1 opens the hero bag (1101), 3 the bag (1006).
 */
export async function openFromTabBar(page: Page, item: number, panelId: number): Promise<void> {
  const up = (id: number) => (window as any).PanelManager.getPanel(id)?.inStage() === true;
  for (let i = 0; i < 10 && !(await page.evaluate(up, panelId)); i++) {
    await clickAt(
      page,
      (at: number) => {
        const menu = (window as any).PanelManager.getPanel(2805);
        const tab = menu?.ui?.btnTab?.items?.[at];
        if (!menu?.inStage() || !tab?.visible) return null;
        const p = tab.toGlobal({ x: tab.width / 2, y: tab.height / 2 });
        return { x: p.x, y: p.y };
      },
      item,
    );
    await page.waitForFunction(up, panelId, { timeout: 1000 }).catch(() => undefined);
  }
}

/** Logs in to the road's stand-in server as `account`, opens the hero bag and the first hero in the hub. */
export async function openFirstHero(session: Session, account: string): Promise<void> {
  const { page } = session;
  await session.open(account);
  await session.enterCity();
  await openFromTabBar(page, 1, 1101);
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1101)?.ui.listHero.cells.length > 0);
  await clickAt(page, () => {
    const cell = (window as any).PanelManager.getPanel(1101)?.ui?.listHero?.cells?.[0];
    if (!cell?.visible) return null;
    const p = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
    return { x: p.x, y: p.y };
  });
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(2809)?.ui?.tab1?.visible === true);
}
