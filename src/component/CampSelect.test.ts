/*
 * Checks the camp filter, the camp counts and the hero chooser that contains such a filter.
 * Components are built from inline view nodes, and clicks are made as taps at stage coordinates,
 * so the positions in the nodes decide what a tap hits. The click sound is replaced by a spy
 * before each test, which keeps it silent and lets clicks be counted. After each test the
 * components left on the stage are destroyed, so they cannot catch the next test's taps.
 */
import { Engine } from "../engine/Engine";
import type { Sprite } from "../engine/display/Sprite";
import { ViewBuilder } from "../engine/view/ViewBuilder";
import { SoundPlayer } from "../core/SoundPlayer";
import { DataHero } from "../gridData/DataHero";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { WidgetFixture } from "../../tests/support/WidgetFixture";
import { CampSelect } from "./CampSelect";
import { CampStat } from "./CampStat";
import { HeroChoosePanel } from "./HeroChoosePanel";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

/**
 * The order matters: a button's place here is its position in the filter, which differs from its
 * camp number. Position 1 stands for camp 3 and position 3 for camp 1, as the tests below show.
 */
const BUTTONS = [
  "btnAll",
  "btnEMo",
  "btnBuSi",
  "btnShengTang",
  "btnShenYu",
  "btnHunDun",
  "btnNull",
  "btnYinYang",
];

/** The camp filter as a view file lays it out: eight buttons in a row and the highlight. */
const campNode = (extra: object = {}) => ({
  type: "Box",
  props: { runtime: "module/component/CampSelect", ...extra },
  child: [
    ...BUTTONS.map((name, i) => ({
      type: "Button",
      props: { name, x: 20 + i * 80, y: 20, width: 70, height: 70 },
    })),
    { type: "Image", props: { name: "imgSelect" } },
  ],
});

function build<T>(cls: abstract new (...a: never[]) => T, node: object): T {
  const c = ViewBuilder.createComp(node);
  expect(c).toBeInstanceOf(cls);
  return c as T;
}

let click: ReturnType<typeof vi.spyOn>;
beforeAll(() => WidgetFixture.install());
beforeEach(() => {
  click = vi.spyOn(SoundPlayer, "playOnClickSound").mockImplementation(() => {});
});
afterEach(() => {
  click.mockRestore();
  // The loop walks a copy of the children, since destroying a component may change the stage's own
  // list during the walk.
  for (const c of [...Engine.stage.children])
    if (c instanceof CampSelect || c instanceof HeroChoosePanel) c.destroy();
});

describe("the camp filter", () => {
  it("tells its holder the camp of the clicked position, and a click on the selected one only clicks", () => {
    const camp = build(CampSelect, campNode());
    Engine.stage.addChild(camp);
    const heard: number[] = [];
    const holder = { seen: heard };
    // A plain function, not an arrow, so that `this` can be the holder passed beside it; the push
    // works only if the filter calls it that way.
    camp.setHandler(holder, function (this: typeof holder, c: number) {
      this.seen.push(c);
    });
    // Button 1 covers x 100 to 170 and y 20 to 90, so a tap at (130, 50) lands inside it. The
    // highlight is then placed 17 to the left of the button's edge.
    Engine.tap(20 + 80 + 30, 50); // position 1
    expect(heard).toEqual([3]);
    expect(camp.imgSelect!.x).toBe(100 - 17);
    Engine.tap(20 + 80 + 30, 50);
    expect(heard).toEqual([3]);
    // Both taps play the sound, though only the first one changed the selection and told the
    // holder.
    expect(click).toHaveBeenCalledTimes(2);
  });

  it("a written camp acts as a click on that camp's button; resetAll selects all camps silently", () => {
    const camp = build(CampSelect, campNode());
    const heard: number[] = [];
    camp.setHandler(null, (c: number) => heard.push(c));
    // `selectedIndex` is written as a camp number, while `selectedCampIndex` reads the button's
    // position, so writing 1 gives 3 and writing 3 gives 1.
    camp.selectedIndex = 1;
    expect(camp.selectedCampIndex).toBe(3);
    camp.selectedIndex = 3;
    expect(camp.selectedCampIndex).toBe(1);
    expect(heard).toEqual([1, 3]);
    camp.disabled = true;
    expect(camp.buttons.every((b) => b!.disabled)).toBe(true);
    // The reset also enables the buttons again, and the handler hears nothing of the return to
    // camp 0, which stands for all camps.
    camp.resetAll();
    expect(camp.selectedIndex).toBe(0);
    expect(camp.buttons.some((b) => b!.disabled)).toBe(false);
    expect(heard).toEqual([1, 3]);
  });
});

describe("the camp counts", () => {
  it("shows the count of each slot's camp, greys the empty ones and always hides the sixth", () => {
    const children = [1, 2, 3, 4, 5, 6].flatMap((k) => [
      { type: "Image", props: { name: "spCamp" + k } },
      { type: "Label", props: { name: "labCampNum" + k } },
    ]);
    const stat = build(CampStat, {
      type: "Box",
      props: { runtime: "module/component/CampStat" },
      child: children,
    });
    // Slot 1 shows camp 3's count of 2 and slot 3 shows camp 1's count of 1. The 4 for camp 7
    // turns up in none of the first five slots, and the sixth stays hidden.
    stat.init(
      new Map([
        [3, 2],
        [1, 1],
        [7, 4],
      ]),
    );
    const label = (k: number) => stat.labCampNums[k - 1]!;
    const grey = (k: number) => (stat.spCamps[k - 1] as Sprite).filters?.length === 1;
    expect([label(1).visible, label(1).text, label(3).text]).toEqual([true, "2", "1"]);
    expect([2, 4, 5].map(grey)).toEqual([true, true, true]);
    expect([1, 3].map(grey)).toEqual([false, false]);
    expect(label(2).visible).toBe(false);
    expect(stat.spCamps[5]!.visible).toBe(false);
  });
});

describe("the hero chooser", () => {
  const hero = (index: number, camp: number, star: number, lv: number, power = 0) =>
    Object.assign(new DataHero(), { index, camp, star, lv, zhandouli: power, icon: 1 });

  function chooser(): HeroChoosePanel {
    // The list starts at y 120, below the filter's buttons, which end at 90, so a tap on a cell
    // cannot hit a camp button.
    const c = build(HeroChoosePanel, {
      type: "Box",
      props: { runtime: "module/component/HeroChoosePanel" },
      child: [
        {
          type: "List",
          props: { name: "list", x: 0, y: 120, width: 700, height: 600, spaceX: 10, spaceY: 10 },
          child: [{ type: "Grid", props: { runtime: "module/grid/Grid", renderType: "render" } }],
        },
        campNode({ name: "camp" }),
      ],
    });
    Engine.stage.addChild(c);
    return c;
  }
  const cellOf = (c: HeroChoosePanel, h: DataHero) =>
    c.list!.cells.find((cell) => (cell as Grid).getData() === h) as Grid | undefined;

  it("sorts by stars, then level, then power, and filters by camp keeping the choice", () => {
    const c = chooser();
    const a = hero(1, 3, 5, 100);
    const b = hero(2, 2, 6, 80);
    const d = hero(3, 3, 5, 120);
    const heroes = [a, b, d];
    c.init(heroes, null, GridPreset.HERO2);
    // `init` sorts the caller's own array in place. The six-star hero comes first; of the two with
    // five stars, level 120 goes before level 100.
    expect(heroes).toEqual([b, d, a]);
    expect(cellOf(c, a)!.getType()).toBe(GridPreset.HERO2);
    c.setSelectList([a]);
    c.camp!.selectedIndex = 3;
    expect(c.list!.array).toEqual([d, a]);
    expect(c.selectGridDatas).toEqual([a]);
    c.camp!.selectedIndex = 0;
    expect(c.list!.array).toEqual([b, d, a]);
  });

  it("a click toggles a hero, a refusing holder stops additions, and a disabled hero ignores clicks", () => {
    const c = chooser();
    const heroes = [
      hero(1, 1, 5, 10),
      hero(2, 1, 4, 10),
      hero(3, 1, 3, 10),
      hero(4, 1, 2, 10),
      hero(5, 1, 1, 10),
    ];
    const told: number[] = [];
    const dressed: boolean[] = [];
    // The callback sees the selection as it is before the addition: lengths 0, 1 and 2 pass, so
    // three heroes fit and the fourth is refused. Removals are always let through.
    c.onSelectBefore = (sel, _h, adding) => !adding || sel.length < 3;
    c.onSelectHero = (sel) => told.push(sel.length);
    c.onRenderDisable = (_cell, off) => dressed.push(off);
    // The disabled map is keyed by the hero's `index`, so this turns off the fifth hero.
    c.init(heroes, { 5: true }, GridPreset.HERO2);
    expect(dressed).toContain(true);
    const cells = heroes.map((h) => cellOf(c, h)!);
    const tapCell = (g: Grid) => {
      // The point (50, 50) inside the cell is converted to stage coordinates, because that is what
      // a tap takes.
      const at = g.toGlobal({ x: 50, y: 50 });
      Engine.tap(at.x, at.y);
    };
    for (const g of cells.slice(0, 4)) tapCell(g);
    expect(c.selectGridDatas.map((h) => h.index)).toEqual([1, 2, 3]);
    // The holder is told after the change, with the new length, and hears nothing of the refused
    // fourth tap.
    expect(told).toEqual([1, 2, 3]);
    tapCell(cells[0]);
    expect(c.selectGridDatas.map((h) => h.index)).toEqual([2, 3]);
    expect(c.isSelected(heroes[0])).toBe(false);
    // Two heroes are selected at this point, so the limit of three would allow another: it is the
    // disabled mark that stops this tap.
    tapCell(cells[4]);
    expect(c.selectGridDatas.map((h) => h.index)).toEqual([2, 3]);
    expect(told).toEqual([1, 2, 3, 2]);
    c.reset();
    expect(c.selectGridDatas).toEqual([]);
  });
});
