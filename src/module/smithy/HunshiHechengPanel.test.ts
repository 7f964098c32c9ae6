/*
 * Drives the soul-stone tab and its picker with delivered server messages and simulated taps, then
 * checks the tab's fields, the notices and the frames sent. The panels are singletons shared by
 * the tests, so each test closes them afterwards and starts again through openTab. The frame log
 * comes from one install for the whole file and is emptied in place, while the notices get a fresh
 * array per test.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { SmithyFixture } from "../../../tests/support/SmithyFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { HunshiHechengCost } from "../../proto/generated/records/HunshiHechengCost";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { Toast } from "../../ui/Toast";
import { HunshiChooseDialog } from "./HunshiChooseDialog";
import { HunshiHechengPanel } from "./HunshiHechengPanel";
import { SmithyPanel } from "./SmithyPanel";
import { RequestGuard } from "../../ui/RequestGuard";

const smithy = SmithyPanel.instance;
const tab = HunshiHechengPanel.instance;
const picker = HunshiChooseDialog.instance;
let sent: SentFrame[];
let notices: string[];

const A = 501;
const B = 502;

/**
 * The bag is filled before the tab opens, and the recipes follow once it is up. The frame log is
 * emptied last, so the query sent on opening is not counted. Five of item 900 are owned, which is
 * enough for a grade-2 recipe ("5/4") and too few for a grade-3 one ("5/8").
 */
function openTab(...stones: ItemInfo[]): void {
  BagStore.clear();
  WidgetFixture.deliver("GC_BAG_LIST", [...stones, SmithyFixture.item(900, 5)], 0);
  smithy.show(SmithyPanel.HUNSHI);
  HeroFixture.settle(200);
  // Grade-2 stones cost 4 of item 900, grade-3 ones 8.
  const recipe = (lv: number) => new HunshiHechengCost(lv, [SmithyFixture.item(900, lv * 4)]);
  // The tab looks a recipe up by grade minus one, so recipe(1) serves grade 2 and recipe(2) grade
  // 3.
  WidgetFixture.deliver("GC_HUNSHI_HECHENG_QUERY", [recipe(1), recipe(2)]);
  sent.length = 0;
}

beforeAll(() => {
  sent = SmithyFixture.install();
});
beforeEach(() => {
  notices = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
});
afterEach(() => {
  // The auto-add cases send a synthesis request and deliver no answer to it, so the guard is
  // released before the next case sends the same one.
  RequestGuard.releaseAll();
  smithy.close();
  picker.close();
  RewardCommonPanel.instance.close();
  vi.restoreAllMocks();
  HeroFixture.settle(32);
});

describe("the smithy's soul-stone synthesis", () => {
  it.each([
    [
      "A x3 and B x2 of grade 2: A, A, A, B",
      [SmithyFixture.stone(A, 2, 1, 3), SmithyFixture.stone(B, 2, 2, 2)],
      [A, A, A, B],
      "5/4",
    ],
    [
      "three of grade 2 and four of grade 3: the grade-3 four",
      [SmithyFixture.stone(A, 2, 1, 2), SmithyFixture.stone(B, 2, 2, 1), SmithyFixture.stone(601, 3, 1, 4)],
      [601, 601, 601, 601],
      "5/8",
    ],
    ["four of grade 1 only: none", [SmithyFixture.stone(401, 1, 1, 4)], null, "0"],
  ])("auto add with %s", (_k, stones, want, cost) => {
    openTab(...stones);
    HeroFixture.tap(tab.ui!.btnAutoAdd);
    // Without four stones of a grade from 2 up, auto add returns before touching the materials, so
    // the empty list and the "0" cost are still those set on opening.
    expect(tab.addList).toEqual(want ?? []);
    expect(notices).toEqual(want ? [] : ["魂石不足"]);
    expect(tab.ui!.txtNeed1.text).toBe(cost);
    HeroFixture.tap(tab.ui!.btnFuwenHecheng);
    expect(sent.filter((f) => f.id === 1835)).toHaveLength(1);
  });

  it("the picker marks the first rows of the chosen ids, refuses a fifth or another grade, and hands its choice over", () => {
    openTab(
      SmithyFixture.stone(A, 2, 1, 2),
      SmithyFixture.stone(B, 2, 2, 3),
      SmithyFixture.stone(601, 3, 2, 1),
    );
    picker.show([B, A], (ids, items) => tab.detailChange(ids, items));
    HeroFixture.settle(100);
    // Sorted copies, so the expectations do not depend on the order in which the picker stored its
    // marks.
    const marked = () => picker.selectIndexList.slice().sort((x, y) => x - y);
    // Rows: A A B B B (grade 2), then the grade-3 stone.
    expect(marked()).toEqual([0, 2]);
    picker.showTab(2);
    // The second tab leaves out A's rows, yet each remaining row keeps its position in the full
    // list: 2, 3, 4 and 5 rather than 0 to 3.
    expect(picker.ui!.list.array.map((r) => (r as { chooseindex: number }).chooseindex)).toEqual([
      2, 3, 4, 5,
    ]);
    picker.toggleRow(picker.bagList[5]!);
    expect(notices).toEqual(["请选择同阶魂石"]);
    // Rows 0 and 2 are already marked, so adding 1 and 3 makes four and row 4 is the refused
    // fifth.
    for (const i of [1, 3]) picker.toggleRow(picker.bagList[i]!);
    picker.toggleRow(picker.bagList[4]!);
    expect([notices[1], picker.addList.length]).toEqual(["选择数量已达上限", 4]);
    // Taking A's first row off and confirming hands the rest to the tab, drawn with the grade-2 recipe.
    for (const i of [0, 1, 3]) picker.toggleRow(picker.bagList[i]!);
    // Only row 2, a B, is still marked. One stone is enough for the tab to find the grade-2 recipe
    // and fill the first cell.
    HeroFixture.tap(picker.ui!.btnConfirm);
    expect([tab.addList, tab.ui!.txtNeed1.text, tab.ui!.grid1.visible, tab.ui!.grid2.visible]).toEqual([
      [B],
      "5/4",
      true,
      false,
    ]);
  });

  it("shows the new stone after its effect and resets, but drops a result that comes after the tab was left", () => {
    openTab(SmithyFixture.stone(A, 2, 1, 4));
    HeroFixture.tap(tab.ui!.btnAutoAdd);
    const made = SmithyFixture.stone(601, 3, 1);
    WidgetFixture.deliver("GC_HUNSHI_HECHENG_DO", made);
    // Outlasts the tab's two timers, 500 and then 1000, after which it resets and opens the
    // reward.
    HeroFixture.settle(1600);
    expect([RewardCommonPanel.instance.inStage(), tab.addList]).toEqual([true, []]);
    // The reward has to be closed here, or the last check would see this first result instead of
    // the late one.
    RewardCommonPanel.instance.close();
    smithy.close();
    HeroFixture.settle(32);
    WidgetFixture.deliver("GC_HUNSHI_HECHENG_DO", made);
    HeroFixture.settle(1600);
    expect(RewardCommonPanel.instance.inStage()).toBe(false);
  });
});
