/*
 * Checks the equipment synthesis tab from both ends: server answers are delivered and controls
 * tapped, then the view, notices and sent frames are read. The usual path is own, which sets the
 * material count, then openOn, which opens the tab and answers with one recipe. Tests that count
 * frames after that empty the log first, because opening the tab sends a query of its own. The tab
 * and its dialogs are shared singletons and are closed after each test.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { SmithyFixture } from "../../../tests/support/SmithyFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { BagStore } from "../../stores/BagStore";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { Toast } from "../../ui/Toast";
import { EquipHechengDailog } from "./EquipHechengDailog";
import { SEquipPanel } from "./SEquipPanel";
import { SFuwenPanel } from "./SFuwenPanel";
import { SmithyPanel } from "./SmithyPanel";

const smithy = SmithyPanel.instance;
const tab = SEquipPanel.instance;
const MATERIAL = 501;
let sent: SentFrame[];
let notices: string[];

/**
 * Frame 151 is the recipe query and its first byte the type asked for, where 0 asks for every
 * type.
 */
const queries = () => sent.filter((f) => f.id === 151).map((f) => f.body.getInt8(0));
const ui = () => tab.ui!;
const reds = () => [ui().equip2Red0, ui().equip2Red1, ui().equip2Red2, ui().equip2Red3].map((r) => r.visible);

/**
 * Replaces the bag rather than adding to it: own(2) followed by own(7) leaves 7.
 */
function own(count: number): void {
  BagStore.clear();
  WidgetFixture.deliver("GC_BAG_LIST", [SmithyFixture.equip(MATERIAL, count, "铁块")], 0);
}

function openOn(recipeCnt: number, price = 100): void {
  smithy.show(SmithyPanel.EQUIP);
  HeroFixture.settle(200);
  // Answered as type 1 because, just after opening, no other type's answer fills the list.
  WidgetFixture.deliver(
    "GC_EQUIP_HECHENG_QUERY",
    1,
    [SmithyFixture.recipe(601, MATERIAL, recipeCnt, price)],
    [],
  );
  // Lets the list draw its cells: drawing a cell is what fills in the recipe detail and sets the
  // stepper's maximum.
  HeroFixture.settle();
}

beforeAll(() => {
  sent = SmithyFixture.install();
});
beforeEach(() => {
  sent.length = 0;
  notices = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
});
afterEach(() => {
  // Comes before the reward panel's close, since hiding the tab finishes a pending result and that
  // opens the reward.
  smithy.close();
  RewardCommonPanel.instance.close();
  EquipHechengDailog.instance.close();
  vi.restoreAllMocks();
  HeroFixture.settle(32);
});

describe("the smithy's equipment synthesis", () => {
  it("asks once for every type on opening; only the first type's answer fills the list, each sets its own dot", () => {
    own(3);
    smithy.show(SmithyPanel.EQUIP);
    HeroFixture.settle(200);
    expect(queries()).toEqual([0]);
    // Three of the material are owned, so type 2 lights the second dot. Types 3 and 1 need item
    // 999, which is not owned, and stay dark.
    WidgetFixture.deliver("GC_EQUIP_HECHENG_QUERY", 2, [SmithyFixture.recipe(602, MATERIAL, 3)], []);
    WidgetFixture.deliver("GC_EQUIP_HECHENG_QUERY", 3, [SmithyFixture.recipe(603, 999, 3)], []);
    expect(ui().list.array).toEqual([]);
    WidgetFixture.deliver("GC_EQUIP_HECHENG_QUERY", 1, [SmithyFixture.recipe(601, 999, 3)], []);
    HeroFixture.settle();
    expect(tab.equipList.map((r) => r.itemData[0]!.id)).toEqual([601]);
    expect(reds()).toEqual([false, true, false, false]);
  });

  it("asks for the type of each tab switch, the first type too once another was visited", () => {
    own(3);
    openOn(3);
    sent.length = 0;
    ui().tabEquit.selectedIndex = 2;
    // Going back to the first tab sends a query only because the visit to the third one ended the
    // just-opened state.
    ui().tabEquit.selectedIndex = 0;
    expect(queries()).toEqual([3, 1]);
    expect([tab.equipType, ui().txt0.color, ui().txt2.color]).toEqual([0, "#ffffff", "#5a5a5a"]);
  });

  it.each([
    ["3 per synthesis", 3, 3, "10/3"],
    ["5 per synthesis", 5, 2, "10/5"],
  ])(
    "with 10 materials at %s starts the count at the most it allows and reads owned over the need",
    (_k, cnt, count, text) => {
      own(10);
      openOn(cnt, 250);
      // 10 over 3 rounds down to 3 syntheses costing 750, and 10 over 5 gives 2 costing 500. The
      // material text keeps the need of a single synthesis, whatever the count.
      expect(ui().stepper.getCount()).toBe(count);
      expect(ui().txtEquipGrid1Cnt.text).toBe(text);
      expect(ui().txtEquipPrice.text).toBe(String(count * 250));
    },
  );

  it("refuses with a notice when one synthesis' material is missing, and sends the product and count otherwise", () => {
    own(2);
    openOn(3);
    // The maximum stays at 1 even when nothing can be made, so the refusal has to come from the
    // button's own check.
    expect(ui().stepper.getMaxCount()).toBe(1);
    sent.length = 0;
    HeroFixture.tap(ui().btnHecheng);
    // The name in the notice is the recipe's; the bag's entry for the same item is called 铁块.
    expect([notices, sent.length]).toEqual([["您的材料501不足"], 0]);
    own(7);
    // Works the stepper out again from the new bag: 7 over 3 allows 2, the count sent below.
    tab.setEquipInfo(0);
    HeroFixture.tap(ui().btnHecheng);
    const made = sent.filter((f) => f.id === 150);
    expect(made.map((f) => [f.body.getInt32(0), f.body.getInt32(4)])).toEqual([[601, 2]]);
  });

  it("shows the made equipment after the effect and asks again for the shown type only, even after the tab was left", async () => {
    own(9);
    openOn(3);
    ui().tabEquit.selectedIndex = 1;
    sent.length = 0;
    WidgetFixture.deliver("GC_EQUIP_HECHENG_DO", SmithyFixture.equip(602, 3));
    // Leaving cuts the effect short and delivers the result. The type to ask for was captured when
    // the answer came, so it is still 2 although hiding resets the tab to the first type.
    smithy.show(SmithyPanel.FUWEN);
    HeroFixture.settle(200);
    expect(SFuwenPanel.instance.inStage()).toBe(true);
    // The reward may need more than one settle to appear, so each retry settles again before
    // looking.
    await vi.waitFor(
      () => {
        HeroFixture.settle(200);
        expect(RewardCommonPanel.instance.inStage()).toBe(true);
      },
      { timeout: 20_000, interval: 20 },
    );
    // One query only: the pending result is cleared before it runs, so it cannot run a second time
    // when the effect ends.
    expect(queries()).toEqual([2]);
  });

  it("asks the one-key question for the shown type and re-asks the recipes of its type after the answer", () => {
    own(9);
    openOn(3);
    sent.length = 0;
    HeroFixture.tap(ui().btnAutoHecheng);
    expect(sent.map((f) => [f.id, f.body.getInt8(0)])).toEqual([[54, 1]]);
    WidgetFixture.deliver("GC_EQUIP_HECHENG_ONE_KEY_QUERY", 1, [SmithyFixture.equip(601, 3)], 3600);
    HeroFixture.settle(200);
    const dialog = EquipHechengDailog.instance;
    expect(dialog.ui!.txtTip.text).toBe("是否消耗3600环以及相应材料合成以下的装备");
    sent.length = 0;
    // Confirming sends frame 487 for type 1; the answer then closes the dialog, opens the reward
    // and asks for that type's recipes again.
    HeroFixture.tap(dialog.ui!.btnSure);
    WidgetFixture.deliver("GC_EQUIP_HECHENG_ONE_KEY_RETURN", [SmithyFixture.equip(601, 3)]);
    HeroFixture.settle(200);
    expect(sent.map((f) => [f.id, f.body.getInt8(0)])).toEqual([
      [487, 1],
      [151, 1],
    ]);
    expect([dialog.inStage(), RewardCommonPanel.instance.inStage()]).toEqual([false, true]);
  });

  it("switches tabs without reopening the hub", () => {
    openOn(3);
    const view = smithy.ui!;
    smithy.show(SmithyPanel.FUWEN);
    HeroFixture.settle(200);
    // The hub must keep the very same view object, with only the tab inside it exchanged.
    expect([smithy.ui, tab.inStage(), SFuwenPanel.instance.inStage(), view.btnTab.selectedIndex]).toEqual([
      view,
      false,
      true,
      1,
    ]);
  });
});
