/*
 * Checks that building titles made ahead, in turns, end up identical to titles built in one go.
 * Reference titles are measured first, then four turns run by hand before the city is entered,
 * which must build only the remainder. The last part taps one building through the real pointer
 * path.
 */
import { Engine } from "../../engine/Engine";
import { PanelManager } from "../../ui/PanelManager";
import { installClient } from "../../../tests/support/client";
import { CityTestKit } from "../../../tests/support/CityTestKit";
import { LoginTestKit } from "../../../tests/support/LoginTestKit";
import { CityBuildings } from "./CityBuildings";
import { CityTitles, type BuildingTitle } from "./CityTitles";
import { MapManager } from "./MapManager";

beforeAll(() => {
  LoginTestKit.installFiles();
  CityTestKit.installSkeletons();
  LoginTestKit.stage();
  installClient();
});

afterEach(() => vi.restoreAllMocks());

/** Where a title's parts sit and how large they are, with the name it shows. */
function placed(t: BuildingTitle): unknown {
  // The title is itself a child of the holder, so it is listed twice; its own children are added
  // because the English layout puts the label there, not on the holder.
  const parts = [t.holder, ...t.holder.children, t.title, ...t.title.children];
  return parts.map((c) => {
    const n = c as { x: number; y: number; width: number; height: number; text?: string };
    return [n.x, n.y, n.width, n.height, n.text ?? ""];
  });
}

describe("the buildings' titles built while the city's files load", () => {
  it("are the ones the city shows, placed as if built with it; the city builds the rest, and taps reach them", () => {
    const input = { onPress: () => {}, onRelease: () => {} };
    const rows = [...CityBuildings.rows().values()];
    const atOnce = rows.map((row) => CityTitles.build(row, input));
    Engine.advance(16);
    const expected = atOnce.map(placed);

    const turns: (() => void)[] = [];
    MapManager.buildTitlesAhead((run) => turns.push(run));
    for (let i = 0; i < 4; i++) turns.shift()!();
    // Spying starts only now, so the reference builds and the four turns are not counted: 12 rows
    // leave 8 calls.
    const build = vi.spyOn(CityTitles, "build");
    MapManager.isInCity = true;
    MapManager.enterCity();
    Engine.advance(32, 16);

    // Four came from ahead, the rest were built with the city, each once.
    expect(build).toHaveBeenCalledTimes(rows.length - 4);
    expect(rows.map((row) => placed(MapManager.titles.get(row.id)!))).toEqual(expected);
    for (const row of rows)
      expect(MapManager.titles.get(row.id)!.holder.parent).toBe(MapManager.containers[row.container]);
    for (const c of MapManager.containers) {
      const holders = rows.map((r) => MapManager.titles.get(r.id)!.holder);
      const want = holders.filter((h) => h.parent === c);
      // Filtering keeps child order, so this also checks drawing order: container 2 must hold 404,
      // 405, 409 in that sequence.
      expect(c.children.filter((n) => holders.includes(n as never))).toEqual(want);
    }
    // A turn left over once the city is built builds nothing.
    while (turns.length) turns.shift()!();
    expect(build).toHaveBeenCalledTimes(rows.length - 4);

    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    Engine.advance(16);
    const p = MapManager.getbuildingSp(rows[1].id)!.getGlobalPosition();
    // Shifts the layer by 200 - p.x to bring building 402 towards the left of the stage; its
    // position is read again after a frame.
    MapManager.cityLayer!.x = MapManager.cityLayer!.x - p.x + 200;
    Engine.advance(16);
    const q = MapManager.getbuildingSp(rows[1].id)!.getGlobalPosition();
    Engine.pointer("pointerdown", q.x + 40, q.y + 100);
    Engine.pointer("pointerup", q.x + 40, q.y + 100);
    expect(open.mock.calls).toEqual([[1304]]);
  });
});
