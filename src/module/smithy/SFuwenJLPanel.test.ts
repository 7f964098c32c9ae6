/*
 * Tests badge refining across the tab, its source picker and the success panel by delivering
 * server messages and reading back what is drawn. The helpers turn refine lines and cost slots
 * into short strings, so a whole list is compared at once. Both bag stores are cleared before each
 * test, but the frame log is not: it runs on from test to test, and a count starts from wherever
 * the log was last emptied.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { SmithyFixture } from "../../../tests/support/SmithyFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import type { Container } from "pixi.js";
import type { Label } from "../../engine/ui/Label";
import { FuwenRefineLine } from "../../proto/generated/records/FuwenRefineLine";
import { FuwenWearEntry } from "../../proto/generated/records/FuwenWearEntry";
import { BagStore } from "../../stores/BagStore";
import { FuwenBagStore } from "../../stores/FuwenBagStore";
import { Toast } from "../../ui/Toast";
import { FuwenRefineSelectPanel } from "./FuwenRefineSelectPanel";
import { SFuwenJLPanel } from "./SFuwenJLPanel";
import { SFuwenJLSuccess } from "./SFuwenJLSuccess";
import { SmithyPanel } from "./SmithyPanel";

const smithy = SmithyPanel.instance;
const tab = SFuwenJLPanel.instance;
const picker = FuwenRefineSelectPanel.instance;
let sent: SentFrame[];
let notices: string[];

const lines = (n: number) => Array.from({ length: n }, (_x, k) => new FuwenRefineLine("精炼" + (k + 1)));
/**
 * Only the badge's index and refine level matter to these tests: the index identifies the badge in
 * the picker and in the frame it sends, the level decides how many lines are lit.
 */
const entry = (index: number, refine: number, heroIndex = 0) =>
  new FuwenWearEntry(
    SmithyFixture.badge(index, 3, 80003, { refine }),
    0,
    heroIndex ? 1000 + heroIndex : 0,
    heroIndex,
  );
const target = SmithyFixture.badge(0, 3);

/** The rows of a refine list: "label text" of the shown rows, a "grey" mark where drawn grey. */
const rows = (box: Container) =>
  box.children
    .filter((r) => r.visible)
    .map((r) => {
      // Relies on the step label and the text label being a row's first two children. Grey is read
      // from the presence of a filter, so any filter on a row would count as grey.
      const [step, text] = r.children as Label[];
      return `${step!.text} ${text!.text}${r.filters?.length ? " grey" : ""}`;
    });

/** The shown cost slots' counts and colours. */
const costs = () =>
  tab.ui!.cost.children.slice(1).flatMap((slot) => {
    const count = slot.getChildAt(1) as Label;
    return count.visible ? [`${count.text} ${count.color}`] : [];
  });

function openTab(): void {
  smithy.show(SmithyPanel.FUWENJL);
  HeroFixture.settle(200);
}

beforeAll(() => {
  sent = SmithyFixture.install();
});
beforeEach(() => {
  notices = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
  // Owned counts come from these two stores, so stones or badges left by an earlier test would
  // change the cost texts.
  FuwenBagStore.clear();
  BagStore.clear();
});
afterEach(() => {
  smithy.close();
  picker.close();
  SFuwenJLSuccess.instance.close();
  vi.restoreAllMocks();
  HeroFixture.settle(32);
});

describe("the smithy's badge refining", () => {
  it("asks for the preview on opening and refuses to refine without a source", () => {
    openTab();
    expect(sent.filter((f) => f.id === 507)).toHaveLength(1);
    sent.length = 0;
    HeroFixture.tap(tab.ui!.btnFuwenJL);
    expect([notices, sent.length]).toEqual([["请放入需要精炼的徽章"], 0]);
  });

  it("lights the lines below the source's refine level, counts costs in their own bag and hides slots without a cost", () => {
    WidgetFixture.deliver("GC_BAG_LIST", [SmithyFixture.item(901, 5)], 0);
    WidgetFixture.deliver("GC_FUWEN_BAG_LIST", [SmithyFixture.badge(7, 1)]);
    openTab();
    // The need is raised to 2 while the badge bag holds one, which gives "1/2" in the short
    // colour. The item is counted in the ordinary bag, where 5 covers the 3 needed.
    const badgeCost = Object.assign(SmithyFixture.badge(0, 1), { cnt: 2 });
    WidgetFixture.deliver(
      "GC_FUWEN_REFINE_QUERY",
      [entry(1, 2)],
      target,
      [SmithyFixture.item(901, 3), badgeCost],
      lines(5),
    );
    // The source is at refine level 2, so the first two of the five lines are lit.
    expect(rows(tab.ui!.shuxingList)).toEqual([
      "+1 精炼1",
      "+2 精炼2",
      "+3 精炼3 grey",
      "+4 精炼4 grey",
      "+5 精炼5 grey",
    ]);
    expect(costs()).toEqual(["5/3 #6d5546", "1/2 #dc5051"]);
    // The next step costs one item only: the badge cost of the last step does not stay on screen.
    WidgetFixture.deliver(
      "GC_FUWEN_REFINE_QUERY",
      [entry(1, 3)],
      target,
      [SmithyFixture.item(901, 9)],
      lines(5),
    );
    // A single string also proves that the second slot was hidden, since a stale one would add its
    // "1/2".
    expect(costs()).toEqual(["5/9 #dc5051"]);
    // Without a source every line is grey and the source cell hides.
    WidgetFixture.deliver("GC_FUWEN_REFINE_QUERY", [], target, [], lines(2));
    expect([rows(tab.ui!.shuxingList), tab.ui!.gridSrc.visible]).toEqual([
      ["+1 精炼1 grey", "+2 精炼2 grey"],
      false,
    ]);
  });

  it("gathers list pages and opens the picker once, marking the source until a tap moves the mark", () => {
    openTab();
    WidgetFixture.deliver("GC_FUWEN_REFINE_QUERY", [entry(2, 0)], target, [], lines(1));
    HeroFixture.tap(tab.ui!.gridSrc);
    expect(sent.filter((f) => f.id === 504)).toHaveLength(1);
    // The closing 0 means more pages follow, so the picker stays shut. The page ending in 1
    // completes the list, which then holds the rows of both pages in order.
    WidgetFixture.deliver("GC_FUWEN_REFINE_LIST_QUERY", [entry(1, 0), entry(2, 0)], 0);
    expect(picker.inStage()).toBe(false);
    WidgetFixture.deliver("GC_FUWEN_REFINE_LIST_QUERY", [entry(3, 0)], 1);
    HeroFixture.settle(100);
    expect(picker.inStage()).toBe(true);
    const marks = () => picker.list.map((_e, i) => picker.marked(i));
    // The source has badge index 2, which is the second row.
    expect(marks()).toEqual([false, true, false]);
    picker.onTap(2);
    expect(marks()).toEqual([false, false, true]);
    sent.length = 0;
    picker.onConfirm();
    // The number at byte 4 is the tapped badge's index, 3, and not its row position, 2.
    expect(sent.filter((f) => f.id === 1067).map((f) => f.body.getInt16(4))).toEqual([3]);
  });

  it("refines the source, then shows the result with the step just gained lit and redraws, also after the tab was left", () => {
    openTab();
    WidgetFixture.deliver("GC_FUWEN_REFINE_QUERY", [entry(1, 2)], target, [], lines(5));
    sent.length = 0;
    HeroFixture.tap(tab.ui!.btnFuwenJL);
    expect(sent.map((f) => f.id)).toEqual([1066]);
    const before = entry(1, 2).fuwen;
    const after = entry(1, 3).fuwen;
    WidgetFixture.deliver("GC_FUWEN_REFINE_DO", before, after, [entry(1, 3)], target, [], lines(5));
    // Closed before the effect can end, so the success panel and the redraw must come without the
    // tab being shown.
    smithy.close();
    HeroFixture.settle(1600);
    const success = SFuwenJLSuccess.instance;
    expect(success.inStage()).toBe(true);
    // Lit up to the level after refining: it went from 2 to 3, so "+3" is lit as well.
    expect(rows(success.ui!.shuxingList)).toEqual([
      "+1 精炼1",
      "+2 精炼2",
      "+3 精炼3",
      "+4 精炼4 grey",
      "+5 精炼5 grey",
    ]);
    // The tab took over the entries that came with the answer, although it was no longer open.
    expect(tab.left[0]?.fuwen.fuwen[0]?.refine).toBe(3);
  });
});
