// The way into the relic treasure hunt for the browser roads: from the city through the instance
// door's box and the hunt's own lineup to the floor map.
import { centre, tapUntil } from "./campaignRoad";
import { CG } from "../../tools/proto/MessageIds";
import { tapBuilding } from "./cityRoad";
import { findControl, within } from "./harness";
import type { Session } from "./session";

/** Presses a control once it shows, until the server has a request of an id. */
export async function pressUntil(
  session: Session,
  control: string,
  request: number,
  before?: () => Promise<void>,
): Promise<void> {
  const seen = session.received(request);
  for (let i = 1; session.received(request) === seen; i++) {
    if (i > 10) throw new Error(`${control} took no tap`);
    await before?.();
    const at = await findControl(session.page, control);
    if (at) await session.page.mouse.click(at.x, at.y);
    await within(session.server.waitForRequest(request, "game", seen + 1), control, 1500 * i).catch(
      () => null,
    );
  }
}

/**
 * From the city: the instance door, its first tab's fifth box (the hunt). The server first asks for
 * the hunt's lineup: one key lines the strongest heroes up and "进攻" saves them (an empty lineup
 * sends nothing); the hunt's full state that follows the save closes the lineup and opens the map.
 */
export async function openHuntMap(session: Session): Promise<void> {
  const { page } = session;
  await tapBuilding(page, 412, () => (window as any).PanelManager.getPanel(1701)?.inStage() === true);
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1701).findList() > 4);
  await tapUntil(session, await centre(page, 1701, "box0_5"), CG.CG_YJTREASURE_QUERY);
  await session.server.waitForRequest(CG.CG_COMBAT_POS_QUERY);
  await session.waitForControl("btnYiJianShangZhen", undefined, 30_000);
  await page.screenshot({ path: "test-results/treasure-lineup.png" });
  await pressUntil(session, "btnSaveBuZhenOrBattle", CG.CG_COMBAT_POS_UPDATE, () =>
    session.tap("btnYiJianShangZhen"),
  );
  await session.waitForControl("txtLayer", "第1层", 30_000);
  await session.waitForNoControl("btnYiJianShangZhen");
}
