// The world war against the stand-in server: from the arena door's world war box to the map, which
// shows its thumbnail and then its tiles, follows a drag and coasts on after the release; a marker's
// town dialog starts a type-33 battle through the lineup, and the map comes back centred on it.
import { battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";
import { CG } from "../../tools/proto/MessageIds";
import { centre, hidden, shown, tapTill, tapUntil } from "./campaignRoad";
import { tapBuilding } from "./cityRoad";
import { toPage } from "./harness";
import { road } from "./session";

road.override({
  scripts: ["default", "login", { on: battleRules(33, { except: CAMPAIGN_FIGHT, panelIDs: [1721] }) }],
});

/** The map's view centre. */
const mapCentre = (page: import("playwright-core").Page): Promise<{ x: number; y: number }> =>
  page.evaluate(() => {
    const map = (window as any).PanelManager.getPanel(1721).map;
    return { x: map.nx as number, y: map.ny as number };
  });

road(
  "opens the world war map from the arena door, drags and flings it, fights a building and comes back to it",
  async ({ session }) => {
    const { page } = session;
    await session.open("abc");
    await session.enterCity();
    await tapBuilding(page, 414, () => (window as any).PanelManager.getPanel(1801)?.inStage() === true);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1801).findList() > 0);
    await tapUntil(session, await centre(page, 1801, "imgBg_0_3"), CG.CG_WORLDWAR_QUERY);
    await page.waitForFunction(shown, 1721, { timeout: 20_000 });

    // The map lies at the bottom of the stage and its tiles arrive over the thumbnail.
    await page.waitForFunction(() => {
      const map = (window as any).PanelManager.getPanel(1721).map;
      const loaded = [...map.tileRes.values()].filter((s) => s === 2).length;
      return map.parent?.getChildIndex(map) === 0 && loaded >= 6;
    });
    // Centred on the highest building that can be fought: the boss town at (1500, 600), the view
    // clamped to the map's top edge (half the visible height).
    const first = await mapCentre(page);
    expect(first.x).toBe(1500);
    expect(first.y).toBeGreaterThan(600);
    await page.screenshot({ path: "test-results/worldwar-map.png" });

    // A drag to the left moves the view right by the drag, and the release lets it coast on.
    const [x0, y0] = await toPage(page, 600, 920);
    const [x1] = await toPage(page, 200, 920);
    await page.mouse.move(x0, y0);
    await page.mouse.down();
    for (let k = 1; k <= 12; k++) await page.mouse.move(x0 + ((x1 - x0) * k) / 12, y0);
    await page.mouse.up();
    await page.waitForFunction(() => {
      const map = (window as any).PanelManager.getPanel(1721).map;
      return map.nx > 1800 && map.offsets.length === 0;
    });
    const after = await mapCentre(page);
    expect(after.x).toBeGreaterThan(1800);
    expect(after.x).toBeLessThanOrEqual(2500 - 360);
    await page.screenshot({ path: "test-results/worldwar-dragged.png" });

    // Back to the mob point by its go box; its marker asks for the building.
    await session.tap("boxGo");
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1721).map.nx === 600);
    const marker = await page.evaluate(() => {
      const m = (window as any).PanelManager.getPanel(1721).builds[3];
      return m.toGlobal({ x: m.width / 2, y: 65 }) as { x: number; y: number };
    });
    const ask = await tapUntil(session, marker, CG.CG_WORLDWAR_BUILD_QUERY);
    expect(new DataView(ask.bytes.buffer, ask.bytes.byteOffset).getInt16(4)).toBe(4);

    // Its town dialog: unlimited fights; the challenge goes through the lineup to a type-33 battle.
    await page.waitForFunction(() =>
      ((window as any).Global.dialogLayer.children as any[]).some(
        (v) => v.codeSource?.ui?.btnSao && v.codeSource.inStage(),
      ),
    );
    await page.screenshot({ path: "test-results/worldwar-town.png" });
    await session.tap("btnCombat");
    await page.waitForFunction(shown, 1004, { timeout: 20_000 });
    // An empty formation for this combat type: its quick fill places the hero first.
    await session.tapAt(200, 1215);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1004).stage.slots().length > 0);
    const begin = await tapUntil(session, { x: 410 + 110, y: 760 + 420 + 35 }, CG.CG_COMBAT_BEGIN);
    expect(begin.bytes[begin.bytes.length - 1]).toBe(33);
    await session.server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH);
    await page.waitForFunction(shown, 2806, { timeout: 30_000 });
    // Closing the result brings the map back, centred on the building that was fought.
    const queries = session.received(CG.CG_WORLDWAR_QUERY);
    await tapTill(page, { x: 360, y: 200 }, hidden, 2806);
    await session.server.waitForRequest(CG.CG_WORLDWAR_QUERY, "game", queries + 1);
    await page.waitForFunction(shown, 1721, { timeout: 20_000 });
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1721).map.nx === 600);
    expect(await mapCentre(page)).toEqual({ x: 600, y: 1800 });
    await page.screenshot({ path: "test-results/worldwar-back.png" });
  },
  240_000,
);
