// The climbing tower against the stand-in server: from the city's instance door to the tower's
// target floor, its lineup and fight, and back to the tower one floor higher.
import type { Page } from "playwright-core";
import { battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";
import { CG } from "../../tools/proto/MessageIds";
import { centre, shown, tapUntil, type StagePoint } from "./campaignRoad";
import { fightFromLineup, leaveResult } from "./instanceRoad";
import { tapBuilding } from "./cityRoad";
import { road } from "./session";

road.override({
  scripts: [
    "default",
    "login",
    "lineup",
    { on: battleRules(6, { except: CAMPAIGN_FIGHT, panelIDs: [1703] }) },
  ],
});

/** The tower's target floor as the panel holds it. */
const target = (page: Page): Promise<number> =>
  page.evaluate(() => (window as any).PanelManager.getPanel(1703).tarLv as number);

/** The centre of the fight button of the shown floor row of a floor, or null while it is not in view. */
const floorButton = (page: Page, lv: number): Promise<StagePoint | null> =>
  page.evaluate((floor) => {
    const list = (window as any).PanelManager.getPanel(1703).ui.list;
    const row = list.cells.find((c: any) => c.visible && c.data?.lv === floor);
    const btn = row?.getChildByName("btnFight");
    if (!btn?.visible || !btn.displayedInStage) return null;
    return btn.toGlobal({ x: btn.width / 2, y: btn.height / 2 }) as StagePoint;
  }, lv);

road(
  "climbs from the door's tower box: the target floor's details, a lineup, the fight, one floor higher",
  async ({ session }) => {
    const { page } = session;
    await session.open("abc");
    await session.enterCity();
    // The "副本" building opens the door on its first tab; the stand-in's box opens the tower.
    await tapBuilding(page, 412, () => (window as any).PanelManager.getPanel(1701)?.inStage() === true);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1701).findList() > 0);
    await tapUntil(session, await centre(page, 1701, "box0_1"), CG.CG_HUANGJINGTOWER_QUERY);
    await page.waitForFunction(shown, 1703, { timeout: 60_000 });
    expect(await target(page)).toBe(1);
    await page.screenshot({ path: "test-results/tower-floors.png" });

    // The target floor opens its details; "挑战" opens the single lineup of combat type 6.
    await page.waitForFunction((floor) => {
      const list = (window as any).PanelManager.getPanel(1703).ui.list;
      return list.cells.some((c: any) => c.visible && c.data?.lv === floor && c.displayedInStage);
    }, 1);
    const button = await floorButton(page, 1);
    expect(button).not.toBeNull();
    await tapUntil(session, button!, CG.CG_HUANGJINGTOWER_FIGHT_QUERY);
    await page.waitForFunction(shown, 2814, { timeout: 60_000 });
    const query = await tapUntil(session, await centre(page, 2814, "btnFight"), CG.CG_COMBAT_POS_QUERY);
    await fightFromLineup(session, query, 6);
    await page.screenshot({ path: "test-results/tower-fight.png" });

    // The result's way back reopens the tower, which the server now answers a floor higher.
    await leaveResult(page);
    await page.waitForFunction(
      () => {
        const t = (window as any).PanelManager.getPanel(1703);
        return t?.inStage() === true && t.tarLv === 2;
      },
      null,
      { timeout: 30_000 },
    );
    await page.screenshot({ path: "test-results/tower-higher.png" });
  },
  180_000,
);
