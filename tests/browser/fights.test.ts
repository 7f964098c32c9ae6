// Fights of several kinds against the stand-in server's own battle script, as `npm start` plays them:
// each fight is answered as the combat type it asked for, and its result leads back to the screen
// the fight was started from (the climbing tower, the ladder, the daily instance, the crown
// arena), not to the city.
import { CG } from "../../tools/proto/MessageIds";
import { enterArenaDoor, enterLadder, slotButton } from "./arenaRoad";
import { centre, hidden, shown, tapTill, tapUntil } from "./campaignRoad";
import { enterInstanceDoor, enterTower, fightTowerFloor, leaveResult, tapFloor } from "./instanceRoad";
import { road, type Session } from "./session";

road.override({ scripts: ["default", "login", "lineup", "battle"] });

/** The combat type the client's first end report names: the type of the battle it was sent. */
const endedType = async (session: Session): Promise<number> =>
  (await session.server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH)).bytes[4]!;

road(
  "a tower floor's fight is a tower battle, and its result goes back to the tower",
  async ({ session }) => {
    const { page } = session;
    await enterTower(session);
    await tapFloor(session, 1);
    await fightTowerFloor(session);
    await page.waitForFunction(shown, 2806, { timeout: 60_000 });
    expect(await endedType(session)).toBe(6);
    await page.screenshot({ path: "test-results/fights-tower-result.png" });
    await leaveResult(page);
    await page.waitForFunction(shown, 1703, { timeout: 30_000 });
  },
  180_000,
);

road(
  "a ladder challenge is a ladder battle, and its result goes back to the ladder",
  async ({ session }) => {
    const { page } = session;
    await enterLadder(session);
    await tapUntil(session, () => slotButton(page, 3), CG.CG_COMBAT_BEGIN);
    expect(await endedType(session)).toBe(15);
    await page.waitForFunction(shown, 2806, { timeout: 30_000 });
    await page.screenshot({ path: "test-results/fights-ladder-result.png" });
    await tapTill(page, { x: 360, y: 200 }, hidden, 2806);
    await page.waitForFunction(shown, 3402, { timeout: 30_000 });
  },
  180_000,
);

road(
  "a daily instance's challenge is a daily battle, and its result goes back to the daily instance",
  async ({ session }) => {
    const { page } = session;
    // The daily instances open at a level the default player lacks: the veteran has them.
    await enterInstanceDoor(session, "veteran");
    await tapUntil(session, await centre(page, 1701, "box0_2"), CG.CG_COPY_CHALLENGE_QUERY);
    await page.waitForFunction(shown, 1704, { timeout: 60_000 });
    await tapUntil(session, await centre(page, 1704, "btnChallenge"), CG.CG_COMBAT_BEGIN);
    expect(await endedType(session)).toBe(7);
    await page.waitForFunction(shown, 2806, { timeout: 60_000 });
    await page.screenshot({ path: "test-results/fights-daily-result.png" });
    await leaveResult(page);
    await page.waitForFunction(shown, 1704, { timeout: 30_000 });
  },
  180_000,
);

road(
  "a crown arena challenge is a crown battle, and its result goes back to the crown arena",
  async ({ session }) => {
    const { page } = session;
    await enterArenaDoor(session, "veteran");
    await tapUntil(session, await centre(page, 1801, "imgBg_0_1"), CG.CG_JJC_QUERY);
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(1802)?.typePanel[0]?.opponents.length === 3,
      null,
      { timeout: 60_000 },
    );
    const challenge = () =>
      page.evaluate(() => {
        const b = (window as any).PanelManager.getPanel(1802).typePanel[0].ui.list.getCell(0).btnChallenge;
        return b.toGlobal({ x: b.width / 2, y: b.height / 2 }) as { x: number; y: number };
      });
    await tapUntil(session, challenge, CG.CG_COMBAT_BEGIN);
    expect(await endedType(session)).toBe(2);
    await page.waitForFunction(shown, 2806, { timeout: 60_000 });
    await page.screenshot({ path: "test-results/fights-crown-result.png" });
    await leaveResult(page);
    await page.waitForFunction(shown, 1802, { timeout: 30_000 });
  },
  180_000,
);
