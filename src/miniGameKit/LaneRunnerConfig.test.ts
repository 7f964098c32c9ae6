// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  BULLET_NUM_LIST,
  FINISH_X,
  HERO_BULLET_SPEED,
  PaoKuGameConfig,
  PaoKuWarConfig,
  PlaneWarConfig,
  getAttribute,
  readLevel,
  type LevelRecord,
} from "./LaneRunnerConfig";

const TABLES = { planeWar: PlaneWarConfig, paokuWar: PaoKuWarConfig, paokuGame: PaoKuGameConfig };
/**
 * Row of the finish in each level, at index id - 1: level 1 ends on row 21, so its last site is
 * "1,21". The number of entries also sets how many levels each table must have.
 */
const FINISH_ROWS = [
  21, 30, 39, 42, 45, 51, 54, 54, 51, 51, 51, 51, 60, 54, 54, 51, 45, 51, 54, 54, 45, 51, 54, 54,
];
/**
 * Level ids that share one layout. The first id of a group is the reference the others are
 * compared with, so levels 17 and 21 must match level 5.
 */
const REPEATS = [
  [5, 17, 21],
  [6, 18, 22],
  [7, 14, 19, 23],
  [8, 15, 20, 24],
  [9, 16],
];
const PLANE_BODIES = ["8000001", "8000003", "8000004", "8000006", "8000007", "8000009", "8000011"];
/**
 * Written out here instead of taken from the config, so that a changed body mapping there fails
 * the test. Seven plane bodies fall on five, so the mapping can't be reversed.
 */
const WAR_BODY: Record<string, string> = {
  "8000001": "104013",
  "8000007": "104013",
  "8000004": "104016",
  "8000006": "105001",
  "8000003": "105004",
  "8000009": "105007",
  "8000011": "105007",
};
/** A model with its enemy body left out, to compare layouts across levels and tables. */
const bare = (model: string): string => model.replace(/^2,\d+,/, "2,?,");

describe("the lane runners' level tables", () => {
  it.each(Object.entries(TABLES))("%s holds 24 well-formed levels", (_name, config) => {
    const list = config.CONFIG_LIST;
    // Totals over all 24 levels of one table; `gate` counts by gate type, type 1 at index 0.
    const count = { enemy: 0, finish: 0, gate: [0, 0, 0, 0] };
    expect(list.map((r) => r.id)).toEqual(FINISH_ROWS.map((_, k) => k + 1));
    for (const [k, r] of list.entries()) {
      expect(r.site.length).toBe(r.siteModel.length);
      expect(r.site.length).toBeGreaterThanOrEqual(10);
      expect(r.site.length).toBeLessThanOrEqual(39);
      const rows = r.site.map((s) => Number(s.split(",")[1]));
      // The copy matters: `sort` works in place, so sorting `rows` itself would compare the list
      // with itself and pass in any order. Equal rows are allowed, since both lanes may be filled.
      expect(rows).toEqual([...rows].sort((a, b) => a - b));
      expect(new Set(r.site).size).toBe(r.site.length);
      // `readLevel` takes any lane but "1" as the right one, so a mistyped lane would go unnoticed
      // without this check.
      expect(r.site.every((s) => /^[12],\d+$/.test(s))).toBe(true);
      // The finish comes last and stands alone on its row, strictly beyond the entry before it.
      expect([r.siteModel.at(-1), rows.at(-1), rows.at(-2)! < rows.at(-1)!]).toEqual([
        "3",
        FINISH_ROWS[k],
        true,
      ]);
      for (const m of r.siteModel) {
        const f = m.split(",");
        if (f[0] === "3") count.finish++;
        else if (f[0] === "1") {
          expect(f[2]).toBe("1");
          count.gate[Number(f[1]) - 1]++;
        } else {
          expect(f[0]).toBe("2");
          expect(Number(f[2])).toBeGreaterThanOrEqual(1);
          expect(Number(f[2])).toBeLessThanOrEqual(10000);
          count.enemy++;
        }
      }
      // `k - (k % 4)` is the first level of the region: index 6 gives 4, so level 7 must carry the
      // region name of level 5.
      expect(r.mapName).toBe(list[k - (k % 4)].mapName);
    }
    expect(count).toEqual({ enemy: 443, finish: 24, gate: [26, 23, 36, 43] });
    expect(new Set(list.map((r) => r.mapName)).size).toBe(6);
    expect(new Set(list.map((r) => r.showBody)).size).toBe(24);
    for (const group of REPEATS)
      for (const id of group.slice(1)) {
        expect(list[id - 1].site).toEqual(list[group[0] - 1].site);
        expect(list[id - 1].siteModel.map(bare)).toEqual(list[group[0] - 1].siteModel.map(bare));
      }
  });

  it("shares one layout across the three tables, each with its own bodies", () => {
    const plane = PlaneWarConfig.CONFIG_LIST;
    for (const [k, r] of plane.entries()) {
      const war = PaoKuWarConfig.CONFIG_LIST[k];
      const game = PaoKuGameConfig.CONFIG_LIST[k];
      expect([war.site, game.site]).toEqual([r.site, r.site]);
      expect([war.level, war.mapName]).toEqual([r.level, r.mapName]);
      for (const [i, m] of r.siteModel.entries()) {
        if (!m.startsWith("2,")) {
          expect([war.siteModel[i], game.siteModel[i]]).toEqual([m, m]);
          continue;
        }
        const body = m.split(",")[1];
        expect(PLANE_BODIES).toContain(body);
        // The body is the only seven-digit field, so replacing its first occurrence leaves kind
        // and hit points alone: "2,8000001,15" becomes "2,104013,15".
        expect(war.siteModel[i]).toBe(m.replace(body, WAR_BODY[body]));
        expect(game.siteModel[i]).toMatch(/^2,9000[0-6],/);
        expect(bare(game.siteModel[i])).toBe(bare(m));
      }
    }
    expect(plane.map((r) => r.level)).not.toEqual(PaoKuGameConfig.CONFIG_LIST.map((r) => r.level));
    expect([
      plane[0].showBody,
      PaoKuWarConfig.CONFIG_LIST[0].showBody,
      PaoKuGameConfig.CONFIG_LIST[0].showBody,
    ]).toEqual(["104001", "104013", "105012"]);
  });

  it("holds level 1 and the opening of level 13 as laid out", () => {
    const [one, , , , , , , , , , , , thirteen] = PlaneWarConfig.CONFIG_LIST;
    expect(one.site.map((s, i) => `${s}:${one.siteModel[i]}`)).toEqual([
      "1,3:2,8000001,15",
      "2,3:2,8000004,5",
      "1,6:1,1,1",
      "2,6:2,8000006,10",
      "1,9:2,8000007,30",
      "1,12:2,8000003,60",
      "2,12:2,8000009,5",
      "2,15:2,8000001,33",
      "1,18:2,8000004,25",
      "1,21:3",
    ]);
    expect(thirteen.site.slice(0, 10)).toEqual([
      "1,3",
      "2,4",
      "1,5",
      "2,6",
      "1,7",
      "2,8",
      "1,9",
      "2,10",
      "1,15",
      "2,15",
    ]);
    // The second field of a gate is its type, so the opening offers two gates of each type, one
    // per row in alternating lanes.
    expect(thirteen.siteModel.slice(0, 8).map((m) => m.split(",")[1])).toEqual([
      "2",
      "2",
      "1",
      "1",
      "4",
      "4",
      "3",
      "3",
    ]);
    // For enemies the third field is the hit points; both stand on row 15, one in each lane.
    expect(thirteen.siteModel.slice(8, 10).map((m) => m.split(",")[2])).toEqual(["10000", "560"]);
  });

  // Levels past the end take the last entry (4 reads index 2, giving 5); 0, NaN and a missing
  // level all take the first.
  it.each([
    [HERO_BULLET_SPEED, 4, 5],
    [BULLET_NUM_LIST, 5, 3],
    [HERO_BULLET_SPEED, undefined, 15],
    [HERO_BULLET_SPEED, 2, 9],
    [BULLET_NUM_LIST, 0, 1],
    [BULLET_NUM_LIST, Number.NaN, 1],
  ])("an attribute list read at level %#", (list, level, value) => {
    expect(getAttribute(list, level)).toBe(value);
  });
});

describe("reading a level", () => {
  it.each([
    [1, 10],
    [9, 39],
    [16, 39],
  ])("places every entry of level %d (%d entries)", (id, n) => {
    // A height of 1280 puts the runner's line at 1280 / 2 + 300 = 940, so level 1's finish lies at
    // 940 - 21 * 300 = -5360.
    const placed = readLevel(PlaneWarConfig.CONFIG_LIST[id - 1], 1280);
    expect(placed).toHaveLength(n);
    expect(placed.at(-1)).toEqual({ kind: "finish", laneX: FINISH_X, y: 940 - FINISH_ROWS[id - 1] * 300 });
    const [lane, row] = PlaneWarConfig.CONFIG_LIST[id - 1].site[0].split(",");
    expect(placed[0]).toMatchObject({ laneX: lane === "1" ? 180 : 460, y: 940 - Number(row) * 300 });
  });

  it("stands a finish on the right lane at the finish x and places nothing of an unknown kind", () => {
    const record: LevelRecord = {
      id: 1,
      level: "",
      showBody: "1",
      site: ["2,3", "1,4", "2,5"],
      siteModel: ["1,3,1", "9", "3"],
      mapName: "",
    };
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Row 3 gives 940 - 900 = 40 and row 5 gives 940 - 1500 = -560. The entry of kind "9" leaves
    // no gap in the result.
    expect(readLevel(record, 1280)).toEqual([
      { kind: "gate", laneX: 460, y: 40, type: 3, value: 1 },
      { kind: "finish", laneX: 181, y: -560 },
    ]);
    // The unknown kind is named in the log, as an unknown place.
    expect(warn).toHaveBeenCalledWith("未知坐标");
    warn.mockRestore();
  });
});
