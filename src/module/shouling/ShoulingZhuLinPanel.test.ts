/*
 * Drives the cultivation panel through delivered server messages and button taps, then checks its
 * widgets, the requests sent and the effects played. The tests share one panel instance and one
 * array of sent frames, so the hooks empty the array before each test and close the panel after
 * it. Most tests open an artifact first and then deliver its page, because the panel ignores pages
 * while it is off stage.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { type SentFrame } from "../../../tests/support/WidgetFixture";
import { GridFixture } from "../../../tests/support/GridFixture";
import { ImageUtils } from "../../core/ImageUtils";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { ShoulingData } from "../../proto/generated/records/ShoulingData";
import { ShoulingEntry } from "../../proto/generated/records/ShoulingEntry";
import { ShoulingSkill } from "../../proto/generated/records/ShoulingSkill";
import { NODE_LIT, NODE_UNLIT } from "./ShoulingRules";
import { ShoulingZhuLinPanel } from "./ShoulingZhuLinPanel";

const panel = ShoulingZhuLinPanel.instance;
let sent: SentFrame[];

/**
 * One grade serves as both `jie` and `need`, so the default of 1 is met by the grade 10 artifact
 * below.
 */
const skills = (n: number, jie = 1) =>
  Array.from({ length: n }, (_v, i) =>
    Object.assign(new ShoulingSkill(), { id: i + 1, icon: "1", name: "技" + i, jie, need: jie }),
  );
/**
 * Overrides are spread last and replace the defaults; attribute values are 100, 200 and 300 for
 * keys 1 to 3.
 */
const artifact = (id: number, f: Partial<ShoulingData> = {}) =>
  Object.assign(new ShoulingData(), {
    id,
    name: "神器" + id,
    color: 3,
    jie: 10,
    star: 2,
    body: 1,
    attrs: [1, 2, 3].map((key) => Object.assign(new AttrPair(), { key, value: 100 * key })),
    skills: skills(3),
    ...f,
  });
const entry = (id: number, state = 2, f: Partial<ShoulingData> = {}) =>
  Object.assign(new ShoulingEntry(), { shouling: artifact(id, f), state });
/**
 * The keys match the artifact's attributes, since the panel finds a gain by key and not by
 * position.
 */
const gains = [1, 2, 3].map((key) => Object.assign(new AttrPair(), { key, value: 10 }));
const cost = (cnt: number) => [Object.assign(new ItemInfo(), { id: 9001, icon: 9001, cnt })];
/** The page of an artifact, delivered and drawn. */
const page = (e: ShoulingEntry, state = 1) => {
  // State 1 is infusing, 2 a breakthrough and 0 the cap; the single cost asks for 5 units.
  GridFixture.deliver("GC_SHOULING_QUERY", e, state, cost(5), gains);
  HeroFixture.settle();
};

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  // Emptied in place, so the array handed out by the fixture stays the one being checked.
  sent.length = 0;
});
afterEach(() => {
  panel.close();
  vi.restoreAllMocks();
});

/** Opens the screen on an activated artifact. */
function open(id: number): void {
  panel.show(id);
  HeroFixture.settle(200);
}

describe("the cultivation screen", () => {
  it("asks for an activated artifact and notes the third attribute below grade 30, its gain from 30", () => {
    open(7);
    expect(HeroFixture.names(sent)).toContain("CG_SHOULING_QUERY");
    const ui = panel.ui!;
    // Grade 29 is one short of the limit: the note replaces the third gain, yet the attribute's
    // own value of 300 is still drawn.
    page(entry(7, 2, { jie: 29 }));
    expect([ui.txtGain1.text, ui.txtGain3.text, ui.txtAttrValue3.text]).toEqual([
      "+10",
      "(30阶解锁)",
      "+300",
    ]);
    page(entry(7, 2, { jie: 30 }));
    expect([ui.txtGain3.text, ui.txtGain3.color]).toEqual(["+10", "#2c9b17"]);
    // Only one cost was delivered, so the second cost box stays hidden.
    expect([ui.btnUp.visible, ui.btnUp.label, ui.boxCost1.visible, ui.boxCost2.visible]).toEqual([
      true,
      "注灵",
      true,
      false,
    ]);
  });

  // Five lit nodes span four steps of 100, hence 400; with none lit the width falls back to 1. At
  // the last grade the star count of 1 is ignored and all five light up.
  it.each([
    ["star 0", { star: 0, isMaxLv: 0 }, 0, 1],
    ["star 5", { star: 5, isMaxLv: 0 }, 5, 400],
    ["the last grade", { star: 1, isMaxLv: 1 }, 5, 400],
  ])("lights the nodes and line of %s", (_name, f, lit, line) => {
    open(7);
    page(entry(7, 2, f));
    const ui = panel.ui!;
    const skins = [ui.star1, ui.star2, ui.star3, ui.star4, ui.star5].map((s) => s.skin);
    expect(skins).toEqual([...Array(lit).fill(NODE_LIT), ...Array(5 - lit).fill(NODE_UNLIT)]);
    expect(ui.imgLine.width).toBe(line);
    expect(ui.txtMax.visible).toBe(f.isMaxLv === 1);
  });

  it("plays no star effect on its first drawing, the star's on the next and the breakthrough's after a state-2 one", () => {
    const played = vi.spyOn(ImageUtils, "playMagic");
    open(7);
    // The fourth argument of playMagic is the effect's name; the looping background that starts on
    // show is left out.
    const effects = () => played.mock.calls.map((c) => c[3]).filter((b) => b !== "SQZL_Bj_tx");
    page(entry(7, 2, { star: 2 }));
    expect(effects()).toEqual([]);
    // The earlier drawing left a star count, so star 3 plays its effect; state 2 also marks the
    // following drawing as a breakthrough.
    page(entry(7, 2, { star: 3 }), 2);
    expect(effects()).toEqual(["SQZL_2"]);
    expect(panel.ui!.btnUp.label).toBe("突破");
    // Star 0 lights no node, so only the breakthrough effect is added.
    page(entry(7, 2, { jie: 11, star: 0 }));
    expect(effects()).toEqual(["SQZL_2", "SQZL_3"]);
  });

  it("browses from five skills to three and back, and to a not-activated artifact without values", () => {
    // The list comes before opening because the arrows take their neighbours and disabled state
    // from it.
    GridFixture.deliver("GC_SHOULING_LIST", 1, [
      entry(1, 2, { skills: skills(5) }),
      entry(2, 2, { skills: skills(3) }),
      entry(3, 1, { jie: 29, star: 0 }),
    ]);
    open(1);
    const ui = panel.ui!;
    const cells = () =>
      [ui.boxSkill1, ui.boxSkill2, ui.boxSkill3, ui.boxSkill4, ui.boxSkill5].map((b) => b.visible);
    page(entry(1, 2, { skills: skills(5) }));
    expect(cells()).toEqual([true, true, true, true, true]);
    expect(ui.btnLeft.disabled).toBe(true);
    sent.length = 0;
    // Artifact 2 is in state 2, so browsing to it asks the server for its page.
    HeroFixture.tap(ui.btnRight);
    expect(HeroFixture.names(sent)).toEqual(["CG_SHOULING_QUERY"]);
    page(entry(2, 2, { skills: skills(3) }));
    expect(cells()).toEqual([true, true, true, false, false]);
    HeroFixture.tap(ui.btnLeft);
    page(entry(1, 2, { skills: skills(5) }));
    expect(cells()).toEqual([true, true, true, true, true]);
    // The third artifact is only ready to activate: drawn from its entry, no value of the one before stays.
    HeroFixture.tap(ui.btnRight);
    page(entry(2, 2, { skills: skills(3) }));
    sent.length = 0;
    // Artifact 3 is in state 1 and is drawn from its list entry, so no request goes out.
    HeroFixture.tap(ui.btnRight);
    expect(HeroFixture.names(sent)).toEqual([]);
    expect([
      ui.imgLock.visible,
      ui.txtTip.text,
      ui.txtMax.visible,
      ui.txtGrade.text,
      ui.btnUp.visible,
    ]).toEqual([true, "尚未激活", false, "未激活", false]);
    // Values and the first two gains are blank before activation, but the third line keeps its
    // unlock note.
    expect([
      ui.txtAttrValue1.text,
      ui.txtAttrValue2.text,
      ui.txtAttrValue3.text,
      ui.txtGain1.text,
      ui.txtGain3.text,
    ]).toEqual(["", "", "", "", "(30阶解锁)"]);
    expect([ui.txtAttrName1.text.length > 0, ui.btnRight.disabled]).toEqual([true, true]);
    expect(cells()).toEqual([true, true, true, false, false]);
    // With star 0 the preview rule fails for every skill, even though grade 29 exceeds the needed
    // 1.
    expect(ui.boxSkill1.gray).toBe(true);
  });

  it("shows the cap without a level-up, and lights the red dot only when every cost is covered", () => {
    open(7);
    const ui = panel.ui!;
    // Owning 0 covers a cost of 0, so the dot lights; the cost of 5 in the next page does not.
    GridFixture.deliver("GC_SHOULING_QUERY", entry(7), 1, cost(0), gains);
    HeroFixture.settle();
    expect([ui.redUp.visible, ui.txtCost1.text]).toEqual([true, "0/0"]);
    page(entry(7), 1);
    expect(ui.redUp.visible).toBe(false);
    // At the cap drawCosts is not called, so the boxes hidden at the start of the drawing stay
    // hidden.
    page(entry(7), 0);
    expect([ui.btnUp.visible, ui.txtTip.visible, ui.txtTip.text, ui.boxCost1.visible]).toEqual([
      false,
      true,
      "已满级",
      false,
    ]);
    sent.length = 0;
    panel.close();
    // The closed panel must not take over this page, so its entry remains artifact 7.
    GridFixture.deliver("GC_SHOULING_QUERY", entry(8), 1, cost(0), gains);
    HeroFixture.settle();
    expect(panel.entry?.shouling.id).toBe(7);
  });
});
