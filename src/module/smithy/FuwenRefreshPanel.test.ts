/*
 * Exercises badge detail, the wear list and recasting through their shared panel instances, with
 * no real server. Taps go in through fixtures, outgoing requests collect in one array of frames,
 * and server answers are delivered by message name. Toasts and alerts are stubbed into arrays, so
 * a case confirms a question by calling the stored callback itself. Since panels, stubs and the
 * request guard outlive a case, each case starts with emptied records and ends with the panels
 * closed.
 */
import { PressGate } from "../../engine/events/PressGate";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { SmithyFixture } from "../../../tests/support/SmithyFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { FuwenData } from "../../proto/generated/records/FuwenData";
import { RareSkillInfo } from "../../proto/generated/records/RareSkillInfo";
import { Alert } from "../../ui/Alert";
import { FuwenBagStore } from "../../stores/FuwenBagStore";
import { Toast } from "../../ui/Toast";
import { DataFuwen } from "../../gridData/DataFuwen";
import { DataHero } from "../../gridData/DataHero";
import { BagFuwenPanel } from "./BagFuwenPanel";
import { FuWenListItem } from "./FuWenListItem";
import { FuWenListPanel } from "./FuWenListPanel";
import { FuwenRefreshPanel } from "./FuwenRefreshPanel";
import { RequestGuard } from "../../ui/RequestGuard";

const detail = BagFuwenPanel.instance;
const wear = FuWenListPanel.instance;
const recast = FuwenRefreshPanel.instance;
let sent: SentFrame[];
let notices: string[];
/**
 * Each entry holds the question and its callback, or null when the second argument was not a
 * function.
 */
let asked: [string, ((answer: number) => void) | null][];

const attrs = (n: number) => Array.from({ length: n }, (_x, k) => new AttrPair(101 + k, 100));
/**
 * The level doubles as the colour, so changing one changes both: skills(4, 3) gives skill 1 level
 * and colour 4, skill 2 level and colour 3.
 */
const skills = (...levels: number[]) =>
  levels.map((lv, k) =>
    Object.assign(new RareSkillInfo(), { skillID: k + 1, skillName: "技能" + k, lv, color: lv }),
  );
const badge = (index: number, id = 80001, data: Partial<FuwenData> = {}): DataFuwen => {
  const vm = DataFuwen.getInstance();
  vm.setData(SmithyFixture.badge(index, 2, id, data));
  return vm;
};
const hero = Object.assign(DataHero.getInstance(), { id: 1007, index: 7 });
/** A recast answer: the badge now, the unsaved result's skill levels (none: no result), costs, lucky counts. */
const answer = (tempSkills: number[] | null, costs = 2, done = 0, needed = 0) =>
  WidgetFixture.deliver(
    "GC_FUWEN_REFRESH_QUERY",
    Object.assign(new FuwenData(), { id: 80001, index: 3, attrs: attrs(2), skills: skills(1) }),
    tempSkills
      ? Object.assign(new FuwenData(), { attrs: attrs(2), skills: skills(...tempSkills) })
      : new FuwenData(),
    [SmithyFixture.item(901, 5), SmithyFixture.item(902, 1000)].slice(0, costs),
    done,
    needed,
  );
/** The fields of the last request of an id, read with the given widths. */
const fields = (id: number, widths: number[]) => {
  // Takes the newest frame of that id; if none was sent, reading its body throws and the case
  // fails.
  const f = sent.filter((s) => s.id === id).at(-1)!;
  let at = 0;
  return widths.map((w) => {
    // Reads are signed, so a worn badge's index comes back as -1. Any width other than 1 or 2 is
    // read as 32 bits: [4, 2] reads an int32 at offset 0, then an int16 at 4.
    const v = w === 1 ? f.body.getInt8(at) : w === 2 ? f.body.getInt16(at) : f.body.getInt32(at);
    at += w;
    return v;
  });
};

beforeAll(() => {
  sent = SmithyFixture.install();
});
beforeEach(() => {
  notices = [];
  asked = [];
  // Emptied in place, because the fixture handed over this array once and keeps adding frames to
  // it.
  sent.length = 0;
  // The spies are set again for each case because afterEach restores the real functions.
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
  const ask = (t: string, cb: unknown) =>
    void asked.push([t, typeof cb === "function" ? (cb as (a: number) => void) : null]);
  vi.spyOn(Alert, "show").mockImplementation(ask);
  vi.spyOn(Alert, "showLang").mockImplementation(ask);
});
afterEach(() => {
  RequestGuard.releaseAll();
  for (const p of [detail, wear, recast]) p.close();
  vi.restoreAllMocks();
  HeroFixture.settle(32);
});

describe("the badge detail", () => {
  // Rows start at 221 and step by 48, so the fourth sits at 221 + 3 * 48 = 365; the box grows by
  // the same step, 776 + 144 = 920.
  it.each([
    [1, 776, [221]],
    [4, 920, [221, 269, 317, 365]],
  ])("with %i attributes is %i px high, its rows at %j", (n, height, ys) => {
    detail.show(badge(1, 80001, { attrs: attrs(n) }));
    HeroFixture.settle(100);
    const ui = detail.ui!;
    expect(ui.box.height).toBe(height);
    expect([ui.attr1, ui.attr2, ui.attr3, ui.attr4].filter((r) => r.visible).map((r) => r.y)).toEqual(ys);
  });

  it("dissolves a bag badge on confirmation, refuses one above 80005, and takes a worn one off", () => {
    // One above the limit: the handler returns before asking or closing, so the panel is still
    // open for the next step.
    detail.show(badge(4, 80006));
    HeroFixture.settle(100);
    HeroFixture.tap(detail.ui!.btnResolve);
    expect([notices, asked.length, detail.inStage()]).toEqual([["该徽章不能分解"], 0, true]);
    detail.show(badge(4, 80002, { fenjieGet: 30 }));
    HeroFixture.nextTap(detail.ui!.btnResolve);
    expect(asked[0]![0]).toBe("分解此徽章可获得30徽章源能，是否继续");
    asked[0]![1]!(Alert.COMFIRM);
    expect([fields(182, [4, 2]), detail.inStage()]).toEqual([[80002, 4], false]);
    // Both the index -1 and the hero with position are needed for the panel to treat the badge as
    // worn.
    detail.show(badge(-1), [hero, 2]);
    HeroFixture.settle(PressGate.HOLD_MS);
    expect([detail.ui!.btnResolve.label, detail.ui!.btnDress.label]).toEqual(["脱下", "更换"]);
    HeroFixture.tap(detail.ui!.btnResolve);
    expect(fields(185, [4, 2, 1])).toEqual([1007, 7, 2]);
  });
});

describe("the badge wear list", () => {
  const rows = () =>
    wear
      .ui!.list.cells.filter(
        (c): c is FuWenListItem => c instanceof FuWenListItem && c.visible && c.data !== null,
      )
      .map((c) => [c.data!.index, c.btnPutOn.visible ? "穿戴" : "脱下", c.iconEquip.visible]);

  it("lists the worn badge first with its take-off button, then every bag badge to wear", () => {
    // The bag store is shared, so badges left by other cases would add rows.
    FuwenBagStore.clear();
    WidgetFixture.deliver("GC_FUWEN_BAG_LIST", [SmithyFixture.badge(1, 1), SmithyFixture.badge(2, 3)]);
    wear.show(hero, 1, null);
    HeroFixture.settle(100);
    expect(rows()).toEqual([
      [2, "穿戴", false],
      [1, "穿戴", false],
    ]);
    // The list is already open, so this redraws it with the worn badge ahead of the bag badges.
    wear.show(hero, 2, badge(-1, 80005));
    HeroFixture.settle(100);
    expect(rows()[0]).toEqual([-1, "脱下", true]);
    // Found by bag index, since the worn badge now holds the first row.
    const first = wear.ui!.list.cells.find(
      (c): c is FuWenListItem => c instanceof FuWenListItem && c.data?.index === 2,
    )!;
    HeroFixture.tap(first.btnPutOn);
    // The two closing 2s differ in meaning: the badge position, then the bag index.
    expect(fields(186, [4, 2, 1, 2])).toEqual([1007, 7, 2, 2]);
    // Tapping wear only sends the request; this server message is what closes the list.
    WidgetFixture.deliver("GC_FUWEN_PUTON", 1007, 7, 2, SmithyFixture.badge(-1, 3));
    expect(wear.inStage()).toBe(false);
  });
});

describe("the badge recast", () => {
  it("asks for a bag badge with zeros, and for a worn one with its position and hero", () => {
    recast.show(badge(3));
    expect(fields(189, [4, 2, 1, 4, 2])).toEqual([80001, 3, 0, 0, 0]);
    recast.show(badge(-1), 2, 1007, 7);
    expect(fields(189, [4, 2, 1, 4, 2])).toEqual([80001, -1, 2, 1007, 7]);
  });

  // The lucky label needs an exact match: 16 of 15 falls back to the plain one. The bar stops at
  // 500, and 5 of 10 gives 250. With 0 needed the bar is full, but the hint is hidden and the box
  // is 30 px shorter.
  it.each([
    ["15 of 15", 15, 15, "幸运重铸", 500, true],
    ["16 of 15", 16, 15, "重铸", 500, true],
    ["0 needed", 0, 0, "重铸", 500, false],
    ["5 of 10", 5, 10, "重铸", 250, true],
  ])("lucky recast %s", (_k, done, needed, label, bar, box) => {
    recast.show(badge(3));
    answer(null, 2, done, needed);
    HeroFixture.settle(100);
    const ui = recast.ui!;
    expect([ui.btnRefresh.label, ui.bar.width, ui.isNeed.visible, ui.box.height]).toEqual([
      label,
      bar,
      box,
      box ? 996 : 966,
    ]);
  });

  // The first two cases hold the same levels in opposite order and expect different questions, so
  // the order of the skills matters.
  it.each([
    ["levels 4 then 3 ask with the high-skill text", [4, 3], "当前存在高级技能，是否继续重铸？"],
    ["levels 3 then 4 ask with the super-skill text", [3, 4], "当前存在超级技能，是否继续重铸？"],
    ["levels 1 and 2 send at once", [1, 2], null],
  ])("an unsaved result with %s", (_k, levels, warning) => {
    // Opened with index -1 while the answer carries index 3; the recast and save requests are both
    // expected to use the answer's 3.
    recast.show(badge(-1), 2, 1007, 7);
    answer(levels);
    HeroFixture.settle(100);
    // Drops the query sent on opening, leaving only what the taps send.
    sent.length = 0;
    HeroFixture.tap(recast.ui!.btnRefresh);
    expect(asked.map(([t]) => t)).toEqual(warning ? [warning] : []);
    if (warning) {
      // Nothing may go out until the question is confirmed.
      expect(sent.some((f) => f.id === 188)).toBe(false);
      asked[0]![1]!(Alert.COMFIRM);
    }
    // Recast: id, index, hero id, hero index, position; save: id, index, position, hero id, hero index.
    expect(fields(188, [4, 2, 4, 2, 1])).toEqual([80001, 3, 1007, 7, 2]);
    HeroFixture.tap(recast.ui!.btnSave);
    expect(fields(190, [4, 2, 1, 4, 2])).toEqual([80001, 3, 2, 1007, 7]);
  });

  it("draws with one cost only, hiding the missing one, and keeps save off without a result", () => {
    recast.show(badge(3));
    // A null result is delivered as an empty badge record, and one cost leaves only item 901 in
    // the list.
    answer(null, 1);
    HeroFixture.settle(100);
    const ui = recast.ui!;
    expect([recast.inStage(), ui.icon2.visible, ui.txtJBPrice.visible, ui.txtZSPrice.visible]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect([ui.btnSave.disabled, ui.randomSkill1.visible, ui.randomSkill2.visible]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
