// The fantasy-land tower against the stand-in server: from its home icon to the activity container
// on the tower tab, "挑战" to the floor, its "挑战" to the type-34 lineup and battle, and back from the
// result to the tower, whose target is then the next floor.
import { battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";
import { TOWER_ACCOUNT, TOWER_PANEL } from "../../dev/server/sims/fantasyland";
import { CG } from "../../tools/proto/MessageIds";
import { fightFromLineup, leaveResult } from "./instanceRoad";
import { clickControl, clickFound, waitForControl, within } from "./harness";
import { road } from "./session";

road.override({
  scripts: [
    "default",
    "login",
    "lineup",
    { on: battleRules(34, { except: CAMPAIGN_FIGHT, panelIDs: [TOWER_PANEL] }) },
  ],
});

/** A page function: the middle of a home-screen activity icon of a panel id, once it shows. */
const homeIcon = (id: number): { x: number; y: number } | null => {
  const icon = (window as any).PanelManager.getPanel(1001)?.getYunyingIcon(id);
  if (!icon?.displayedInStage) return null;
  const p = icon.pic.toGlobal({ x: icon.pic.width / 2, y: icon.pic.height / 2 });
  return { x: p.x, y: p.y };
};

/** A page function: whether the tower page shows, drawn with a target floor. */
const towerAt = (lv: number): boolean => {
  const p = (window as any).PanelManager.getPanel(5201);
  return p?.inStage() === true && p.tarLv === lv && p.ui.list.array.length > 0;
};

road(
  "climbs the fantasy-land tower from its icon: the target floor's fight, the result and the next floor",
  async ({ session }) => {
    const { page } = session;
    await session.open(TOWER_ACCOUNT);
    await session.enterCity();
    await clickFound(page, homeIcon, 5200);
    await within(session.server.waitForRequest(CG.CG_TPHUANJING_QUERY), "the tower query");
    await page.waitForFunction(towerAt, 5);
    await waitForControl(page, "txtTitle", "第5层");
    await page.screenshot({ path: "test-results/fantasy-land.png" });

    // "挑战" opens the target floor; its "挑战" the type-34 lineup with the floor as the fight's text.
    await clickControl(page, "btnBattle", "挑战");
    const asked = await within(
      session.server.waitForRequest(CG.CG_TPHUANJING_FIGHT_QUERY),
      "the floor query",
    );
    expect(new DataView(asked.bytes.buffer, asked.bytes.byteOffset).getInt32(4)).toBe(5);
    await clickControl(page, "btnFight", "挑战");
    const query = await within(session.server.waitForRequest(CG.CG_COMBAT_POS_QUERY), "the lineup query");
    await fightFromLineup(session, query, 34);
    await leaveResult(page);

    // Back on the tower, asked again: the target is the next floor.
    await within(session.server.waitForRequest(CG.CG_TPHUANJING_QUERY, "game", 2), "the second tower query");
    await page.waitForFunction(towerAt, 6);
    await page.screenshot({ path: "test-results/fantasy-land-next.png" });
  },
  240_000,
);
