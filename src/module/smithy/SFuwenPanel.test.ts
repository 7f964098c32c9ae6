/*
 * Drives the badge synthesis tab and its picker from both ends: taps on the real controls, and
 * server messages delivered by the fixtures. Results are read back from the tab's state, the
 * notices captured from `Toast.show`, and the frames gathered in `sent`. Panels and stores are
 * single instances shared by the tests, so a test fills the badge bag first, opens the tab, then
 * acts, and the hooks undo what it leaves behind.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { SmithyFixture } from "../../../tests/support/SmithyFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { AttrDef } from "../../core/AttrDef";
import { PlayerData } from "../../stores/PlayerData";
import type { PlayerRole } from "../../stores/PlayerData";
import { FuwenBagStore } from "../../stores/FuwenBagStore";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { Toast } from "../../ui/Toast";
import { barWidth } from "./FuwenRules";
import { SFuwenPanel } from "./SFuwenPanel";
import { SmithyPanel } from "./SmithyPanel";
import { SmithyRewardPanel } from "./SmithyRewardPanel";
import { FuwenSelectPanel } from "./FuwenSelectPanel";

/** How long to wait for the effect's skeleton to load and play out (a loaded machine is slow). */
const WAIT = { timeout: 20_000, interval: 20 };

const smithy = SmithyPanel.instance;
const tab = SFuwenPanel.instance;
let sent: SentFrame[];
let notices: string[];
const ui = () => tab.ui!;

/** A badge bag of `counts[g - 1]` badges of grade g, bag indexes from 1. */
function bag(...counts: number[]): void {
  FuwenBagStore.clear();
  let index = 1;
  // The index runs on across grades: `bag(4, 5)` gives grade 1 the indexes 1 to 4 and grade 2 the
  // indexes 5 to 9.
  const badges = counts.flatMap((n, g) =>
    Array.from({ length: n }, () => SmithyFixture.badge(index++, g + 1)),
  );
  WidgetFixture.deliver("GC_FUWEN_BAG_LIST", badges);
}

function openTab(): void {
  smithy.show(SmithyPanel.FUWEN);
  HeroFixture.settle(200);
  // Opening the tab asks for the smelt value, so that frame is dropped here. The array is emptied
  // in place because the fixture handed over this very array.
  sent.length = 0;
}

/**
 * Selected bag indexes turned back into grades; an index that is not in the store throws here.
 */
const grades = () => tab.selectFuwenArr.map((i) => FuwenBagStore.getGridDataByIndex(i)!.rare);

beforeAll(() => {
  sent = SmithyFixture.install();
});
// The spy reads `notices` when it is called, so each test collects into its own fresh array.
beforeEach(() => {
  notices = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
});
afterEach(() => {
  smithy.close();
  RewardCommonPanel.instance.close();
  vi.restoreAllMocks();
  PlayerData.roleBase = null;
  PlayerData.setAttrValue(AttrDef.JINBI, 0);
  HeroFixture.settle(32);
});

describe("the smithy's badge synthesis", () => {
  // Five of grade 2 beat four of grade 1, but at four each the lower grade wins. A lone badge
  // makes no batch.
  it.each([
    ["4 of grade 1 and 5 of grade 2: five of grade 2", [4, 5], [2, 2, 2, 2, 2]],
    ["4 of grade 1 and 4 of grade 2: four of grade 1", [4, 4], [1, 1, 1, 1]],
    ["one of each grade: none", [1, 1, 1, 1, 1], []],
    ["grade 6 never, however many", [0, 0, 0, 0, 0, 5], []],
  ])("one-key add takes %s", (_k, counts, want) => {
    bag(...counts);
    openTab();
    HeroFixture.tap(ui().btnAutoAdd);
    expect(grades()).toEqual(want);
    if (want.length === 0) expect([notices, sent.length]).toEqual([["材料不足"], 0]);
    else {
      const preview = sent.filter((f) => f.id === 184);
      // The body holds the badge id at offset 0 and the count at offset 4, so the first case
      // expects one frame with 80002 and 5.
      expect(preview.map((f) => [f.body.getInt32(0), f.body.getInt8(4)])).toEqual([
        [80000 + want[0]!, want.length],
      ]);
      expect(ui().btnAutoAdd.label).toBe("一键卸下");
    }
  });

  it("a second one-key tap takes the materials off again", () => {
    bag(3);
    openTab();
    HeroFixture.tap(ui().btnAutoAdd);
    HeroFixture.tap(ui().btnAutoAdd);
    expect([tab.selectFuwenArr, ui().btnAutoAdd.label, ui().fuwenGrid1.visible]).toEqual([
      [],
      "一键添加",
      false,
    ]);
  });

  it("draws the smelt bar against 1000 and full above it", () => {
    openTab();
    WidgetFixture.deliver("GC_FUWEN_SMELT_VAL_QUERY", 1200);
    // The width stops at 496 while the text keeps the raw value; below full it is proportional,
    // 250 / 1000 * 496 = 124.
    expect([ui().fuwenBar.width, ui().txtFuwenBar.text]).toEqual([496, "1200/1000"]);
    expect(barWidth(250)).toBe(124);
  });

  it.each([
    [999, true],
    [1000, false],
  ])("the exchange opened at %i has its claim button disabled: %s", (value, disabled) => {
    openTab();
    // The value must arrive before the tap, because the tab passes its stored smelt value to the
    // dialog as it opens.
    WidgetFixture.deliver("GC_FUWEN_SMELT_VAL_QUERY", value);
    HeroFixture.tap(ui().boxLingli);
    HeroFixture.settle(200);
    const dialog = SmithyRewardPanel.instance;
    expect([dialog.ui!.btnGet.disabled, sent.some((f) => f.id === 181)]).toEqual([disabled, true]);
    WidgetFixture.deliver("GC_FUWEN_EXCHANGE_QUERY", SmithyFixture.badge(0, 3));
    expect(dialog.ui!.txtFuwenName.text).toBe("3阶徽章x1");
    dialog.close();
  });

  it("checks the count, then the gold, then the level before synthesising", () => {
    bag(0, 2);
    openTab();
    // Nothing is selected yet, so this tap yields the count notice.
    HeroFixture.tap(ui().btnFuwenHecheng);
    HeroFixture.tap(ui().btnAutoAdd);
    WidgetFixture.deliver("GC_FUWEN_HECHENG_QUERY", 40, 500, SmithyFixture.badge(0, 3), 10, 30);
    PlayerData.roleBase = { lv: 20 } as PlayerRole;
    PlayerData.setAttrValue(AttrDef.JINBI, 100);
    HeroFixture.tap(ui().btnFuwenHecheng);
    // Gold equal to the price passes, since only less than 500 is refused; the level check, 20
    // against 30, then stops the request.
    PlayerData.setAttrValue(AttrDef.JINBI, 500);
    HeroFixture.tap(ui().btnFuwenHecheng);
    expect(notices).toEqual(["材料徽章数目未达到所需最小数目", "环不足", "需达到30级"]);
    expect([ui().txtNeedLv.text, ui().txtFuwenGv.text, sent.some((f) => f.id === 183)]).toEqual([
      "需达到30级",
      "40%",
      false,
    ]);
  });

  it("sends the materials once the effect ends, and clears them on success", async () => {
    bag(0, 2);
    openTab();
    HeroFixture.tap(ui().btnAutoAdd);
    WidgetFixture.deliver("GC_FUWEN_HECHENG_QUERY", 40, 0, SmithyFixture.badge(0, 3), 10, 1);
    PlayerData.roleBase = { lv: 20 } as PlayerRole;
    HeroFixture.tap(ui().btnFuwenHecheng);
    // The request leaves from the backdrop effect's end callback, so the test keeps settling until
    // frame 183 appears.
    await vi.waitFor(() => {
      HeroFixture.settle(200);
      expect(sent.some((f) => f.id === 183)).toBe(true);
    }, WAIT);
    WidgetFixture.deliver("GC_FUWEN_HECHENG_SUCCESS", SmithyFixture.badge(9, 3));
    HeroFixture.settle(200);
    expect([RewardCommonPanel.instance.inStage(), tab.selectFuwenArr, ui().btnAutoAdd.label]).toEqual([
      true,
      [],
      "一键添加",
    ]);
  });

  // The label still offers removal, because one badge is selected even though it is too few for a
  // preview.
  it("a single material picked by hand asks nothing and says the count is too low", () => {
    bag(2);
    openTab();
    tab.setFuwenInfo([1]);
    expect([notices, sent.length, ui().txtFuwenGv.text, ui().btnAutoAdd.label]).toEqual([
      ["合成材料数量未达到最低数量要求"],
      0,
      "0%",
      "一键卸下",
    ]);
  });
});

describe("the badge picker", () => {
  const picker = FuwenSelectPanel.instance;
  const offered = () => picker.datas.map((b) => [b.rare, b.index]);

  afterEach(() => picker.close());

  it("offers grades up to 5 lowest first, refuses another grade and a sixth, and frees the grade when emptied", () => {
    // Index 1 is grade 1, 2 to 7 are grade 2, and 8 is grade 6, which is not offered.
    bag(1, 6, 0, 0, 0, 1);
    picker.show([]);
    HeroFixture.settle(200);
    expect(offered()).toEqual([
      [1, 1],
      [2, 2],
      [2, 3],
      [2, 4],
      [2, 5],
      [2, 6],
      [2, 7],
    ]);
    // `toggleBadge` takes a position in the offered list, not a bag index: positions 1 to 5 select
    // bag indexes 2 to 6.
    for (const i of [1, 2, 3, 4, 5]) picker.toggleBadge(i);
    picker.toggleBadge(0);
    picker.toggleBadge(6);
    expect(notices).toEqual(["请选择同阶徽章", "选择数量已达上限"]);
    expect([picker.fuwenArr, picker.ui!.txtCnt.text]).toEqual([[2, 3, 4, 5, 6], "5/5"]);
    for (const i of [1, 2, 3, 4, 5]) picker.toggleBadge(i);
    picker.toggleBadge(0);
    expect(picker.fuwenArr).toEqual([1]);
  });

  it("hands the choice to the synthesis tab only on confirm", () => {
    bag(0, 3);
    openTab();
    picker.show(tab.selectFuwenArr);
    HeroFixture.settle(200);
    picker.toggleBadge(0);
    picker.toggleBadge(1);
    HeroFixture.tap(picker.ui!.btnConfirm);
    expect(tab.selectFuwenArr).toEqual([1, 2]);
    // A single preview frame with count 2 shows that the two toggles asked nothing by themselves.
    expect(sent.filter((f) => f.id === 184).map((f) => f.body.getInt8(4))).toEqual([2]);
  });
});
