import { EquipSoulRules } from "./EquipSoulRules";

describe("the equip-soul rows", () => {
  it.each([
    ["flat, below the maximum", 500, 80, 20, false, false, "600", "+20"],
    ["percentage, below the maximum", 500, 80, 20, true, false, "6%", "+0.2%"],
    ["flat at the maximum counts the soul bonus", 500, 80, 0, false, true, "580", ""],
    ["percentage at the maximum", 500, 80, 0, true, true, "5.8%", ""],
  ])("base row: %s", (_n, v, r, h, percent, max, text, gain) => {
    expect(EquipSoulRules.baseRow(v, r, h, percent, max)).toMatchObject({ text, gain });
  });

  it("raises a job attribute by the current bonus and shows the next gain below the maximum", () => {
    expect(EquipSoulRules.jobRow(1000, 50, 20, false)).toMatchObject({ text: "15%", gain: "+2%" });
    expect(EquipSoulRules.jobRow(1000, 50, 20, true).gain).toBe("");
  });
});
