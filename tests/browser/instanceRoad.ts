// Steps the instance roads share: a mode opened by the server, a fight from the lineup the mode
// opened, and the way back from the battle's result.
import type { Page } from "playwright-core";
import type { ReceivedFrame } from "../../dev/server/StandInServer";
import { CG } from "../../tools/proto/MessageIds";
import { frame } from "../../dev/server/sims/kit";
import { hidden, shown, tapTill, tapUntil } from "./campaignRoad";
import { within } from "./harness";
import type { Session } from "./session";

/**
 * Enters the city and has the server open a mode's panel (the stand-in door's tabs are full with
 * other modes, a tab lists at most its five and three boxes); waits for the mode's query.
 */
export async function openedByServer(session: Session, panelId: number, query: number): Promise<void> {
  await session.open("abc");
  await session.enterCity();
  const asked = session.received(query);
  session.server.push([{ bytes: [...frame("GC_PANEL_OPEN", panelId, "")] }]);
  await within(session.server.waitForRequest(query, "game", asked + 1), "the mode's query");
}

/**
 * Checks the lineup query's combat type, puts the first hero of the lineup's list on a cell and
 * starts the fight; waits for the battle's end report.
 */
export async function fightFromLineup(session: Session, query: ReceivedFrame, type: number): Promise<void> {
  const { page } = session;
  expect(new DataView(query.bytes.buffer, query.bytes.byteOffset).getInt8(4)).toBe(type);
  await page.waitForFunction(() => {
    const p = (window as any).PanelManager.getPanel(1004);
    return p?.inStage() && p.heroList?.heroes.length > 0;
  });
  const slots = (n: number) => (window as any).PanelManager.getPanel(1004).stage.slots().length === n;
  await tapTill(page, { x: 23 + 58, y: 810 + 58 }, slots, 1);
  await tapUntil(session, { x: 410 + 110, y: 760 + 420 + 35 }, CG.CG_COMBAT_BEGIN);
  await session.server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH);
}

/** Leaves the battle's result, which reopens the mode's screen. */
export async function leaveResult(page: Page): Promise<void> {
  await page.waitForFunction(shown, 2806, { timeout: 60_000 });
  await tapTill(page, { x: 360, y: 200 }, hidden, 2806);
}
