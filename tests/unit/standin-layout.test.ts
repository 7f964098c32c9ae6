// The stand-in views agree with where the screens put things on them: the sweep reward's items
// inside their panel, the lineup's figures on their floors, the formation picker's frame on its slot.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { CampaignRules } from "../../src/module/zhengzhan/campaign/CampaignRules";

type ViewNode = { type: string; props: Record<string, number | string>; child?: ViewNode[] };
const VIEWS = join(__dirname, "../../dev/public/res/image/com/config");
const view = (path: string) => JSON.parse(readFileSync(join(VIEWS, path), "utf8")) as ViewNode;

/** The nodes of a view by variable or name. */
function byName(node: ViewNode, out = new Map<string, ViewNode>()): Map<string, ViewNode> {
  const name = node.props.var ?? node.props.name;
  if (typeof name === "string") out.set(name, node);
  for (const c of node.child ?? []) byName(c, out);
  return out;
}
const num = (n: ViewNode, key: string) => Number(n.props[key] ?? 0);

describe("stand-in layouts", () => {
  it.each([1, 3, 5, 6, 10])("the sweep reward lays %i items inside its item panel", (count) => {
    const panel = byName(view("zhengzhan/ZzSdRewardPanel.json")).get("panelItems")!;
    const [w, h] = [num(panel, "width"), num(panel, "height")];
    // The panel's cells are 88 wide at a scale of 0.8.
    for (const [x, y] of CampaignRules.resultCells(count, w, h, 88)) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(x + 88 * 0.8).toBeLessThanOrEqual(w);
      expect(y + 88 * 0.8).toBeLessThanOrEqual(h);
    }
  });

  it.each(["zhengzhan/ZZTeamShapePanel.json", "zhengzhan/GFTeamShapePanel.json"])(
    "%s stands each figure on the middle of its floor as drawn",
    (path) => {
      const nodes = byName(view(path));
      const names = [...Array.from({ length: 9 }, (_, i) => "myDi" + (i + 1)), "yuanJunDi"];
      for (const name of names) {
        const f = nodes.get(name)!;
        const [x, y, w, h] = ["x", "y", "width", "height"].map((k) => num(f, k));
        // The lineup's anchor of a floor: its middle across, its y less its height and 10.
        const feet = { x: x + 45, y: y - h - 10 };
        const top = y - num(f, "anchorY") * h;
        expect({ name, x: feet.x, y: feet.y }).toEqual({ name, x: x + w / 2, y: top + h / 2 });
      }
    },
  );

  it("keeps the ten-draw result's last row of cards clear of the summon buttons", () => {
    const result = byName(view("drawcard/DrawHeroResultPanel.json"));
    const summon = byName(view("drawcard/DrawcardPanel.json"));
    // The ninth card is box 2; the result moves the tenth, box 6, to y 778 of a ten-draw.
    const bottom = Math.max(num(result.get("box2")!, "y"), 778) + num(result.get("box6")!, "height");
    const buttons = [
      num(result.get("boxBtn")!, "y"),
      num(summon.get("btnOne")!, "y"),
      num(summon.get("btnTen")!, "y"),
    ];
    for (const top of buttons) expect(bottom).toBeLessThan(top);
  });

  it("shows the battle's round counter whole inside the stage", () => {
    const nodes = byName(view("battle/BattleTop.json"));
    const vs = nodes.get("boxTopVs")!;
    // The box scales in about its anchor, so its anchored corner is where it is drawn from.
    const left = num(vs, "x") - num(vs, "anchorX") * num(vs, "width");
    const top = num(vs, "y") - num(vs, "anchorY") * num(vs, "height");
    const round = nodes.get("labHuihe")!;
    expect(top + num(round, "y")).toBeGreaterThanOrEqual(0);
    expect(left + num(round, "x") + num(round, "width") / 2).toBe(360);
  });

  it("keeps the hero card's name clear of its star row and numbered star badge", () => {
    const nodes = byName(view("grid/HeroBagGrid.json"));
    const name = nodes.get("panelN")!;
    // The card lays its star row about y 257 and its numbered badge from y 247.
    expect(num(name, "y") + num(name, "height")).toBeLessThanOrEqual(240);
  });

  it("keeps the first charge's two item cells of a day apart and inside the day", () => {
    const nodes = byName(view("yuying/supercharge/SuperChargeItem.json"));
    const day = view("yuying/supercharge/SuperChargeItem.json");
    // Each box holds a 110-wide item cell, drawn at the box's scale.
    const cell = (name: string) => {
      const n = nodes.get(name)!;
      const side = 110 * Number(n.props.scaleX ?? 1);
      return { x: num(n, "x"), y: num(n, "y"), right: num(n, "x") + side, bottom: num(n, "y") + side };
    };
    const [one, two] = [cell("grid1"), cell("grid2")];
    expect(one.bottom).toBeLessThanOrEqual(two.y);
    expect(two.bottom).toBeLessThanOrEqual(num(day, "height"));
    expect(Math.max(one.right, two.right)).toBeLessThanOrEqual(num(day, "width"));
  });

  it("puts the formation picker's frame on the slot of the chosen box", () => {
    const nodes = byName(view("zhengzhan/ZhenXingPanel.json"));
    const frame = nodes.get("imgFrame")!;
    for (let s = 1; s <= 6; s++) {
      const box = nodes.get("box" + s)!;
      const slot = box.child!.find((c) => String(c.props.skin).endsWith("slot.png"))!;
      // The picker lays its frame 2 right of and 4 below the box's corner.
      const fx = num(box, "x") + 2;
      const fy = num(box, "y") + 4;
      const sx = num(box, "x") + num(slot, "x");
      const sy = num(box, "y") + num(slot, "y");
      expect(fx).toBeGreaterThanOrEqual(sx);
      expect(fy).toBeGreaterThanOrEqual(sy);
      expect(fx + num(frame, "width")).toBeLessThanOrEqual(sx + num(slot, "width"));
      expect(fy + num(frame, "height")).toBeLessThanOrEqual(sy + num(slot, "height"));
    }
  });
});
