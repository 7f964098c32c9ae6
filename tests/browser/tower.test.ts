// The climbing tower against the stand-in server: from the city's instance door to the tower's
// target floor, its lineup and fight, and back to the tower one floor higher.
import { battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";
import { enterTower, fightTowerFloor, leaveResult, tapFloor, towerTarget as target } from "./instanceRoad";
import { road } from "./session";

road.override({
  scripts: [
    "default",
    "login",
    "lineup",
    { on: battleRules(6, { except: CAMPAIGN_FIGHT, panelIDs: [1703] }) },
  ],
});

road(
  "climbs from the door's tower box: the target floor's details, a lineup, the fight, one floor higher",
  async ({ session }) => {
    const { page } = session;
    // The "副本" building opens the door on its first tab; the stand-in's box opens the tower.
    await enterTower(session);
    expect(await target(page)).toBe(1);
    await page.screenshot({ path: "test-results/tower-floors.png" });

    // The target floor opens its details; "挑战" opens the single lineup of combat type 6.
    await tapFloor(session, 1);
    await fightTowerFloor(session);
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
