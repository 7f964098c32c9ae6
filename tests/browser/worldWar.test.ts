// The world war against the stand-in server: from the arena door's world war box to the map, which
// shows its thumbnail and then its tiles, follows a drag and coasts on after the release, and asks
// for a building when its marker is tapped.
import { CG } from "../../tools/proto/MessageIds";
import { centre, shown, tapUntil } from "./campaignRoad";
import { tapBuilding } from "./cityRoad";
import { toPage } from "./harness";
import { road } from "./session";

road.override({ scripts: ["default", "login"] });

/** The map's view centre. */
const mapCentre = (page: import("playwright-core").Page): Promise<{ x: number; y: number }> =>
  page.evaluate(() => {
    const map = (window as any).PanelManager.getPanel(1721).map;
    return { x: map.nx as number, y: map.ny as number };
  });

road(
  "opens the world war map from the arena door, drags and flings it and taps a building",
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
    // Centred on the highest building that can be fought: the mob point at (600, 1800).
    expect(await mapCentre(page)).toEqual({ x: 600, y: 1800 });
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
      return map.nx > 1000 && map.offsets.length === 0;
    });
    const after = await mapCentre(page);
    expect(after.x).toBeGreaterThan(1000);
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
  },
  240_000,
);
