// Steps the instance roads share: a mode opened by the server, a fight from the lineup the mode
// opened, and the way back from the battle's result.
import type { Page } from "playwright-core";
import type { ReceivedFrame } from "../../dev/server/StandInServer";
import { CG } from "../../tools/proto/MessageIds";
import { frame } from "../../dev/server/sims/kit";
import { centre, hidden, shown, tapTill, tapUntil, type StagePoint } from "./campaignRoad";
import { tapBuilding } from "./cityRoad";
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

/** The tower's target floor as the panel holds it. */
export const towerTarget = (page: Page): Promise<number> =>
  page.evaluate(() => (window as any).PanelManager.getPanel(1703).tarLv as number);

/** The centre of the climbing tower's fight button of a floor's shown row, or null while it is not in view. */
export const floorButton = (page: Page, lv: number): Promise<StagePoint | null> =>
  page.evaluate((floor) => {
    const list = (window as any).PanelManager.getPanel(1703).ui.list;
    const row = list.cells.find((c: any) => c.visible && c.data?.lv === floor);
    const btn = row?.getChildByName("btnFight");
    if (!btn?.visible || !btn.displayedInStage) return null;
    return btn.toGlobal({ x: btn.width / 2, y: btn.height / 2 }) as StagePoint;
  }, lv);

/** From the portal to the city's instance door ("副本") as an account, once its first tab's boxes are filled. */
export async function enterInstanceDoor(session: Session, account = "abc"): Promise<void> {
  const { page } = session;
  await session.open(account);
  await session.enterCity();
  await tapBuilding(page, 412, () => (window as any).PanelManager.getPanel(1701)?.inStage() === true);
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1701).findList() > 0);
}

/** From the portal through the instance door's first box to the climbing tower's floors. */
export async function enterTower(session: Session): Promise<void> {
  const { page } = session;
  await enterInstanceDoor(session);
  await tapUntil(session, await centre(page, 1701, "box0_1"), CG.CG_HUANGJINGTOWER_QUERY);
  await page.waitForFunction(shown, 1703, { timeout: 60_000 });
}

/** Waits for floor `lv`'s row of the climbing tower to be in view and taps its fight button. */
export async function tapFloor(session: Session, lv: number): Promise<void> {
  const { page } = session;
  await page.waitForFunction((floor) => {
    const list = (window as any).PanelManager.getPanel(1703).ui.list;
    return list.cells.some((c: any) => c.visible && c.data?.lv === floor && c.displayedInStage);
  }, lv);
  const first = await floorButton(page, lv);
  expect(first).not.toBeNull();
  // The list may still be scrolling to the player's floor: the button is found again before each tap.
  await tapUntil(
    session,
    async () => (await floorButton(page, lv)) ?? first!,
    CG.CG_HUANGJINGTOWER_FIGHT_QUERY,
  );
}

/** From a tower floor's details, "挑战" opens the lineup of combat type 6, whose fight is played. */
export async function fightTowerFloor(session: Session): Promise<void> {
  const { page } = session;
  await page.waitForFunction(shown, 2814, { timeout: 60_000 });
  const query = await tapUntil(session, await centre(page, 2814, "btnFight"), CG.CG_COMBAT_POS_QUERY);
  await fightFromLineup(session, query, 6);
}
