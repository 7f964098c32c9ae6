// Steps of the gods war roads: from the city through the arena door's cross-server tab to the season
// screen, and the centres of the door's and the hub's tabs.
import type { Page } from "playwright-core";
import { CG } from "../../tools/proto/MessageIds";
import { centre, shown, tapUntil } from "./campaignRoad";
import { tapBuilding } from "./cityRoad";
import type { Session } from "./session";

/** Logs in, enters the arena door and opens the season screen from its cross-server tab. */
export async function enterSeason(session: Session): Promise<void> {
  const { page } = session;
  await session.open("abc");
  await session.enterCity();
  await tapBuilding(page, 414, () => (window as any).PanelManager.getPanel(1801)?.inStage() === true);
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1801).findList() > 0);
  // The cross-server tab lists the gods war second; its box asks for the season.
  await tapUntil(session, () => doorTab(page), CG.CG_JJC_MIDDLE_ACT_LIST);
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1801).panelId2Box(1803) !== null);
  await tapUntil(session, await centre(page, 1801, "imgBg_1_2"), CG.CG_JJCGODWAR_QUERY);
  await page.waitForFunction(shown, 1803, { timeout: 20_000 });
}

/** The centre of the door's cross-server tab. */
function doorTab(page: Page) {
  return page.evaluate(() => {
    const item = (window as any).PanelManager.getPanel(1801).ui.btnTab.items[1];
    return item.toGlobal({ x: item.width / 2, y: item.height / 2 }) as { x: number; y: number };
  });
}

/** The centre of a tab of the hub. */
export function hubTab(page: Page, t: number) {
  return page.evaluate((i) => {
    const item = (window as any).PanelManager.getPanel(1852).ui.tab.items[i];
    return item.toGlobal({ x: item.width / 2, y: item.height / 2 }) as { x: number; y: number };
  }, t);
}
