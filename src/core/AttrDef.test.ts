/*
 * Pins the attribute table and the texts built from it. The first group collects the id constants
 * by reflection and checks them against the name map and the display sets; the second checks
 * signs, percentages, lookup and translation, resetting the shared language state after each test.
 */
import { AttrDef } from "./AttrDef";
import { Global } from "./Global";
import { Lang } from "./Lang";

/**
 * Keeps upper-case names with numeric values, which leaves out the maps, sets and methods.
 * Duplicates survive in the array, so the distinctness check below can catch them.
 */
const ids = (): number[] =>
  Object.entries(AttrDef)
    .filter(([k, v]) => /^[A-Z][A-Z0-9_]*$/.test(k) && typeof v === "number")
    .map(([, v]) => v as number);

describe("the attribute table", () => {
  it("holds 179 distinct ids with the stated names, percentages and name-only sets", () => {
    const all = ids();
    expect(all).toHaveLength(179);
    expect(new Set(all).size).toBe(179);
    // Drops missing and empty names alike; the three groups add up as 167 + 2 + 10 = 179.
    const named = all.filter((id) => AttrDef.attrName.get(id));
    const empty = all.filter((id) => AttrDef.attrName.get(id) === "");
    const none = all.filter((id) => !AttrDef.attrName.has(id));
    expect(named).toHaveLength(167);
    expect(empty.sort()).toEqual([301, 302]);
    // Needs a numeric comparator, as the default sort compares texts and would put 7 last.
    expect(none.sort((a, b) => a - b)).toEqual([7, 259, 273, 275, 277, 278, 303, 306, 314, 315]);
    expect(AttrDef.percentageList.size).toBe(108);
    expect([...AttrDef.mianyiList].sort()).toEqual([227, 228, 229, 230, 231, 232, 233]);
    expect(AttrDef.noDescList.size).toBe(14);
    for (const id of [...AttrDef.percentageList, ...AttrDef.noDescList]) expect(all).toContain(id);
  });

  // Includes ids that break their run, such as 269 where the next camp has 260.
  it.each([
    ["ATK", 101],
    ["ZHANDOULI", 4],
    ["CAMP_JIANSHANG_RATE1", 269],
    ["CAMP_ATK_RATE1", 429],
    ["CAMP_ATK_RATE2", 430],
    ["JOB_HP_RATE4", 401],
    ["STATUS_BAOJI_RATE8", 251],
    ["QIWU_SPECIAL_ATTR_47", 20047],
  ])("%s is %d", (name, id) => {
    expect((AttrDef as unknown as Record<string, number>)[name]).toBe(id);
  });

  it("shares one name between 250 and 251, 251 being neither percentage nor name-only", () => {
    expect(AttrDef.getKeyName(250)).toBe("对减速暴伤");
    expect(AttrDef.getKeyName(251)).toBe("对减速暴伤");
    expect(AttrDef.percentageList.has(251)).toBe(false);
    expect(AttrDef.noDescList.has(251)).toBe(false);
    expect(AttrDef.getKeyName(7)).toBe("");
  });
});

describe("attribute texts", () => {
  afterEach(() => {
    Global.GLOBAL_LANG = "cn";
    Lang.langPacks = new Map();
  });

  // 350 / 100 gives 3.5%. Only values above 0 get a plus, so 0 reads with a minus and without a
  // percent sign.
  it.each([
    [101, 350, "+攻击  350"],
    [201, 350, "+攻击  3.5%"],
    [201, -350, "-攻击  3.5%"],
    [201, 0, "-攻击  0"],
    [103, 0, "-血量  0"],
    [220, 500, "对眩晕暴击  "],
    [227, 10, "眩晕免疫  "],
    [301, 10, ""],
    [7, 10, ""],
  ])("toString2(%d, %d) is %j", (id, value, line) => {
    expect(AttrDef.toString2(id, value)).toBe(line);
    expect(AttrDef.toString({ key: id, value })).toBe(line);
  });

  // Percentages keep their sign and 0 reads "0%", while plain values lose theirs.
  it.each([
    [103, -120, "120"],
    [203, -120, "-1.2%"],
    [105, -550, "-5.5%"],
    [105, 0, "0%"],
    [20001, 1250, "12.5%"],
  ])("formatAttrValue(%d, %d) is %s", (id, value, text) => {
    expect(AttrDef.formatAttrValue(id, value)).toBe(text);
  });

  it("finds the last pair of an id, or 0", () => {
    const pairs = [
      { key: 103, value: 1 },
      { key: 101, value: 9 },
      { key: 103, value: 2 },
    ];
    // The search runs from the end, so the later value 2 wins over 1.
    expect(AttrDef.findAttr(103, pairs)).toBe("2");
    expect(AttrDef.findAttr(104, pairs)).toBe("0");
    expect(AttrDef.findAttr(201, [])).toBe("0%");
  });

  it("translates names on display only", () => {
    Global.GLOBAL_LANG = "en";
    Lang.init({ lang: { 攻击: "ATK" } });
    expect(AttrDef.toString2(201, 350)).toBe("+ATK  3.5%");
    expect(AttrDef.getAttrName({ key: 101, value: 1 })).toBe("ATK");
    // The map still holds the source text, which serves as the translation key.
    expect(AttrDef.attrName.get(101)).toBe("攻击");
  });
});
