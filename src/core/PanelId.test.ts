// @vitest-environment node
import { CombatType } from "./CombatType";
import { ItemConst } from "./ItemConst";
import * as PanelId from "./PanelId";

/**
 * Lists the numeric entries whose name starts with the prefix, as name and value pairs; entries
 * under other names, such as the end states, stay out of the counts.
 */
const constants = (table: object, prefix: string): [string, number][] =>
  Object.entries(table).filter(([k, v]) => k.startsWith(prefix) && typeof v === "number") as [
    string,
    number,
  ][];

describe("PanelId", () => {
  // A name's number is read from the text after the prefix, so `PANEL_ID_1001` must hold 1001. The
  // one exception holds 6101, which is therefore also the last and highest value.
  it("holds 408 ascending, distinct ids, each the number in its name except 6100", () => {
    const all = constants(PanelId, "PANEL_ID_");
    expect(all).toHaveLength(408);
    for (const [name, value] of all) {
      const n = Number(name.slice("PANEL_ID_".length));
      expect(value).toBe(n === 6100 ? 6101 : n);
    }
    const values = all.map(([, v]) => v);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and always match.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(new Set(values).size).toBe(408);
    expect(values).not.toContain(6100);
    expect(values[0]).toBe(1001);
    expect(values[values.length - 1]).toBe(6101);
  });

  it("keeps the round ids and the unreferenced ones", () => {
    expect([PanelId.PANEL_ID_3000, PanelId.PANEL_ID_4000, PanelId.PANEL_ID_5000]).toEqual([3000, 4000, 5000]);
    expect([PanelId.PANEL_ID_2401, PanelId.PANEL_ID_2404, PanelId.PANEL_ID_3754]).toEqual([2401, 2404, 3754]);
    expect(PanelId.PANEL_ID_6100).toBe(6101);
    expect("PANEL_ID_1106" in PanelId).toBe(false);
    expect("PANEL_ID_3025" in PanelId).toBe(false);
  });
});

describe("CombatType and ItemConst", () => {
  it("holds the 58 combat types, none for 52, 57, 58 and 59, and three end states", () => {
    const all = constants(CombatType, "COMBAT_TYPE");
    expect(all).toHaveLength(58);
    for (const [name, value] of all) expect(value).toBe(Number(name.slice("COMBAT_TYPE".length)));
    for (const n of [52, 57, 58, 59]) expect(`COMBAT_TYPE${n}` in CombatType).toBe(false);
    expect([CombatType.ENDSTATUS0, CombatType.ENDSTATUS1, CombatType.ENDSTATUS2]).toEqual([0, 1, 2]);
  });

  // These names are aliases by value: changing one side alone fails here. The last three are all
  // 0, so code cannot tell them apart by id.
  it("shares values where the item entry does", () => {
    expect(ItemConst.ICON_ZUANSHI).toBe(ItemConst.ITEM_ZUANSHI);
    expect(ItemConst.ITEM_SUBTYPE_HUNSHI).toBe(ItemConst.MAINTYPE_HUNSHI);
    expect([
      ItemConst.ITEM_SHUIJING_UPLEVEL_ID,
      ItemConst.ITEM_SHENQI_EXP_ID1,
      ItemConst.ITEM_SHENQI_EXP_ID2,
    ]).toEqual([0, 0, 0]);
  });
});
