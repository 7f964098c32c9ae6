// The way into the relic treasure hunt for the browser roads: from the city through the instance
// door's box to the floor map.
import { centre, tapUntil } from "./campaignRoad";
import { CG } from "../../tools/proto/MessageIds";
import { tapBuilding } from "./cityRoad";
import type { Session } from "./session";

/** From the city: the instance door, its first tab's fifth box (the hunt), until the floor map shows. */
export async function openHuntMap(session: Session): Promise<void> {
  const { page } = session;
  await tapBuilding(page, 412, () => (window as any).PanelManager.getPanel(1701)?.inStage() === true);
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1701).findList() > 4);
  await tapUntil(session, await centre(page, 1701, "box0_5"), CG.CG_YJTREASURE_QUERY);
  await session.waitForControl("txtLayer", "第1层", 30_000);
}
