// The campaign lineup against the stand-in server: reached from the city through the campaign tab
// and the challenge, two heroes placed by taps on the list, saved and fought.
import { centre, openCampaign, tapTill, tapUntil } from "./campaignRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "battle", "lineup", "campaign"] });

/** The text fields after the first byte and short of a lineup save: formation, lineup text, pet. */
function saveFields(bytes: Uint8Array): [number, number, string, string] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const type = view.getInt8(4);
  const formation = view.getInt16(5);
  let at = 7;
  const str = (): string => {
    const n = view.getUint16(at);
    const s = new TextDecoder().decode(bytes.subarray(at + 2, at + 2 + n));
    at += 2 + n;
    return s;
  };
  return [type, formation, str(), str()];
}

road(
  "places two heroes on the campaign lineup by taps, saves it and starts the fight",
  async ({ session }) => {
    const { page } = session;
    await session.open("abc");
    const { server } = session;
    await session.enter();
    await openCampaign(session);
    // The challenge opens the campaign lineup (combat type 1).
    const query = await tapUntil(session, await centre(page, 1002, "btnNext"), CG.CG_COMBAT_POS_QUERY);
    expect(new DataView(query.bytes.buffer, query.bytes.byteOffset).getInt8(4)).toBe(1);
    await page.waitForFunction(() => {
      const p = (window as any).PanelManager.getPanel(1004);
      return p?.inStage() && p.heroList?.heroes.length === 5;
    });
    // The formation's five cells draw the open floor, the other four the plain one.
    await page.waitForFunction(() => {
      const p = (window as any).PanelManager.getPanel(1004);
      const cells: number[] = p.stage?.formation ?? [];
      return (
        cells.length === 5 &&
        Array.from({ length: 9 }, (_, i) => p.ui["myDi" + (i + 1)]).every(
          (f, i) => f.source?.width > 0 && f.skin.endsWith(cells.includes(i + 1) ? "/2_zw.png" : "/1_zw.png"),
        )
      );
    });
    // The camp counts stand clear of the floors of the formation's rows.
    const [stat, ...floors] = await page.evaluate(() => {
      const ui = (window as any).PanelManager.getPanel(1004).ui;
      return ["campStat", ...Array.from({ length: 9 }, (_, i) => "myDi" + (i + 1))].map((name) => {
        const n = ui[name];
        const a = n.toGlobal({ x: 0, y: 0 });
        const b = n.toGlobal({ x: n.width, y: n.height });
        return { name, x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
      });
    });
    const overlaps = floors.filter(
      (b) =>
        b.x < stat.x + stat.width &&
        stat.x < b.x + b.width &&
        b.y < stat.y + stat.height &&
        stat.y < b.y + b.height,
    );
    expect(overlaps.map((b) => b.name)).toEqual([]);
    // The list's first and third cells (the login's own hero is second), bag indexes 12 and 7, take
    // the formation's first cells 2 and 1.
    const slots = (n: number) => (window as any).PanelManager.getPanel(1004).stage.slots().length === n;
    await tapTill(page, { x: 23 + 58, y: 810 + 58 }, slots, 1);
    await session.tapAt(23 + 2 * 136 + 58, 810 + 58);
    await page.waitForFunction(slots, 2);
    await page.screenshot({ path: "test-results/lineup-placed.png" });

    const save = await tapUntil(session, { x: 410 + 110, y: 760 + 420 + 35 }, CG.CG_COMBAT_POS_UPDATE);
    expect(saveFields(save.bytes)).toEqual([1, 1, "7,12,0,0,0,0,0,0,0,0", "0"]);
    await server.waitForRequest(CG.CG_COMBAT_BEGIN);
    // The battle takes the screen from the lineup, is played out and its end reported.
    await page.waitForFunction(() => !(window as any).PanelManager.getPanel(1004).inStage());
    await page.screenshot({ path: "test-results/lineup-fight.png" });
    await server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH);
  },
  120_000,
);
