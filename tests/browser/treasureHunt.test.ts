// The relic treasure hunt against the stand-in server: from the instance door's box to the hunt's
// lineup ("一键上阵", "进攻"), whose save brings the floor map, a covered grid touched until a guard shows, the guard's challenge and "进入战斗" to the
// type-10 battle, and the battle's result back through the door to the map.
import { battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";
import { CG } from "../../tools/proto/MessageIds";
import { tapUntil } from "./campaignRoad";
import { leaveResult } from "./instanceRoad";
import { road, type Session } from "./session";
import { openHuntMap, pressUntil } from "./treasureRoad";

road.override({
  scripts: ["default", "login", { on: battleRules(10, { except: CAMPAIGN_FIGHT, panelIDs: [1701, 1711] }) }],
});

/** The third grid of the board's first row (the board's box stands at 40, 240; grids are 128 px). */
const GRID_3 = { x: 40 + 2 * 128 + 64, y: 240 + 64 };

/** Taps a point until a control shows. */
async function tapTillControl(
  session: Session,
  at: { x: number; y: number },
  control: string,
): Promise<void> {
  for (let i = 1; i <= 10; i++) {
    await session.tapAt(at.x, at.y);
    const ok = await session
      .waitForControl(control, undefined, 1500 * i)
      .then(() => true)
      .catch(() => false);
    if (ok) return;
  }
  throw new Error(`no ${control} after tapping`);
}

road(
  "opens the hunt's lineup from the door, saves it, uncovers a guard and fights it, back to the map",
  async ({ session }) => {
    const { page } = session;
    await session.open("abc");
    await session.enterCity();
    await openHuntMap(session);
    await page.screenshot({ path: "test-results/treasure-map.png" });

    // A covered grid's touch goes to the server, whose grid change puts a guard there.
    await tapUntil(session, GRID_3, CG.CG_YJTREASURE_TOUCH_GRID);
    await tapTillControl(session, GRID_3, "btnFight");
    await page.screenshot({ path: "test-results/treasure-guard.png" });

    // "进入战斗" asks for the guard's fight by its grid; the battle plays to its end.
    const queries = session.received(CG.CG_YJTREASURE_QUERY);
    await pressUntil(session, "btnFight", CG.CG_COMBAT_BEGIN);
    await session.server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH);
    // Leaving the result opens the map again, which asks afresh.
    await leaveResult(page);
    await session.server.waitForRequest(CG.CG_YJTREASURE_QUERY, "game", queries + 1);
    await session.waitForControl("txtLayer", "第1层", 30_000);
    await page.screenshot({ path: "test-results/treasure-back.png" });

    // The rank button's board fills its first places and rows with the shared rank rows.
    await pressUntil(session, "btnRank", CG.CG_YJTREASURE_BILLBOARD);
    await session.waitForControl("txtName1", "寻宝者甲", 30_000);
    await page.screenshot({ path: "test-results/treasure-rank.png" });
  },
);
