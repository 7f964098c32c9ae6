/*
 * Tests the tactics rules as plain functions, then the unlock, level-up and reset dialogs through
 * simulated server messages and taps. The dialog tests first call `awaitAnswer`, standing in for
 * the request a player would have made, then deliver the answer, let the stage settle and read the
 * view. The array of sent frames is shared by the tests, and so are the singleton dialogs, which
 * is why both are reset around each test.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { type SentFrame } from "../../../tests/support/WidgetFixture";
import { GridFixture } from "../../../tests/support/GridFixture";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { NeedHeroSpec } from "../../proto/generated/records/NeedHeroSpec";
import { ZhanfaJihuoEntry } from "../../proto/generated/records/ZhanfaJihuoEntry";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { DataHero } from "../../gridData/DataHero";
import { TacticsResetPanel } from "./TacticsResetPanel";
import { TacticsRules } from "./TacticsRules";
import { TacticsUnlockPanel } from "./TacticsUnlockPanel";
import { TacticsUpPanel } from "./TacticsUpPanel";

let sent: SentFrame[];
const item = (id: number, cnt = 1) => Object.assign(new ItemInfo(), { id, icon: id, cnt });
const entry = (id: number, costId: number, tuijian: number) =>
  Object.assign(new ZhanfaJihuoEntry(), { id, cost: item(costId, 2), tuijian });

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  // Emptying the array in place keeps the very object that `install` returned; assigning a new one
  // would cut the tests off from it.
  sent.length = 0;
});
afterEach(() => {
  // The panels are singletons, so one left open would still be on stage in the next test.
  for (const p of [TacticsUnlockPanel, TacticsUpPanel, TacticsResetPanel]) p.instance.close();
  HeroFixture.settle();
});

describe("the tactics rules", () => {
  it("lists affordable entries first, recommended first among them, then by id", () => {
    // The bag holds 5 of item 1 and none of any other, while an entry costs 2, so only entries
    // that cost item 1 are affordable.
    const owned = (id: number) => (id === 1 ? 5 : 0);
    const ids = (list: ZhanfaJihuoEntry[]) => TacticsRules.graspOrder(list, owned).map((e) => e.id);
    // Entry 1 is recommended and has the lowest id, yet comes last because item 2 is not owned. Of
    // the two affordable ones, 3 is recommended and so precedes 5.
    expect(ids([entry(5, 1, 0), entry(3, 1, 1), entry(1, 2, 1)])).toEqual([3, 5, 1]);
    expect(ids([entry(9, 1, 0), entry(4, 1, 0)])).toEqual([4, 9]);
  });

  it("offers every owned hero of the star but the hero itself and resonance heroes", () => {
    const need = Object.assign(new NeedHeroSpec(), { id: 0, camp: 0, star: 5, cnt: 2 });
    const bag = [1, 2, 3, 4, 5].map((i) =>
      Object.assign(new DataHero(), {
        index: i,
        id: 100 + i,
        star: i === 5 ? 4 : 5,
        isGongMing: i === 3 ? 1 : 0,
      }),
    );
    // Hero 1 is the hero itself, 3 is in resonance and 5 has star 4, which leaves 2 and 4. Camp 0
    // sets no camp condition.
    expect(TacticsRules.unlockCandidates(need, [], bag, 1).map((h) => h.index)).toEqual([2, 4]);
    expect(TacticsRules.materialState(2, 2, 2)).toEqual({ red: false, grey: false });
    expect(TacticsRules.materialState(1, 2, 2)).toEqual({ red: true, grey: true });
    // With no candidates the cell is neither red nor grey, although 0 of 2 are chosen.
    expect(TacticsRules.materialState(0, 2, 0)).toEqual({ red: false, grey: false });
  });
});

describe("the tactics dialogs", () => {
  it("names a condition without a name by its star, and unlocks with the chosen heroes", () => {
    HeroBagStore.clear();
    for (const i of [2, 3]) HeroBagStore.GC_HERO_BAG_ADD(HeroFixture.hero(i, { star: 5 }));
    const need = Object.assign(new NeedHeroSpec(), { id: 0, camp: 0, star: 5, cnt: 2, name: "" });
    // A locked slot of the tactics tab asked for it.
    TacticsUnlockPanel.instance.awaitAnswer();
    GridFixture.deliver("GC_ZHANFA_LOCK_QUERY", 1, 2, [], need);
    HeroFixture.settle(200);
    const dialog = TacticsUnlockPanel.instance;
    // The empty name makes the dialog build its text from star 5. Heroes 2 and 3 both count, as
    // the message is for hero 1.
    expect([dialog.ui!.txtMatName.text, dialog.candidates.length]).toEqual(["同系5星", 2]);
    dialog.onChosen(dialog.candidates);
    // Drops the frames sent so far, so that the check below sees only what the taps send.
    sent.length = 0;
    // A double tap unlocks once.
    HeroFixture.tap(dialog.ui!.btnUnlock);
    HeroFixture.tap(dialog.ui!.btnUnlock);
    expect(HeroFixture.names(sent)).toEqual(["CG_ZHANFA_LOCK_DO"]);
    GridFixture.deliver("GC_ZHANFA_LOCK_DO", 1, 2);
    HeroFixture.settle(200);
    expect(dialog.inStage()).toBe(false);
    HeroBagStore.clear();
  });

  it("shows the top level for one skill, and starts a row of three costs at x 110", () => {
    const skill = HeroFixture.skill(1);
    // A learnt slot of the tactics tab asked for it.
    TacticsUpPanel.instance.awaitAnswer();
    GridFixture.deliver("GC_ZHANFA_UP_QUERY", 1, 2, [skill], [1], []);
    HeroFixture.settle(200);
    const up = TacticsUpPanel.instance;
    expect([up.ui!.boxTop.visible, up.ui!.boxNext.visible, up.ui!.imgArrow.visible]).toEqual([
      true,
      false,
      false,
    ]);
    // A second answer reaches the dialog while it is open, now with a next level and costs, and
    // must redraw it.
    GridFixture.deliver(
      "GC_ZHANFA_UP_QUERY",
      1,
      2,
      [skill, HeroFixture.skill(2)],
      [1, 2],
      [item(1), item(2), item(3)],
    );
    HeroFixture.settle();
    expect([up.ui!.boxTop.visible, up.ui!.boxNext.visible, up.costX]).toEqual([false, true, 110]);
    sent.length = 0;
    HeroFixture.tap(up.ui!.btnForget);
    expect([HeroFixture.names(sent), up.inStage()]).toEqual([["CG_ZHANFA_RESET_QUERY"], false]);
  });

  it.each([
    [4, false],
    [5, true],
  ])("shows a refund of %i items in the list: %s", (count, inList) => {
    // The counts 4 and 5 lie on either side of the row's limit of four.
    const items = Array.from({ length: count }, (_v, i) => item(300 + i));
    // The level-up dialog's forget button asked for it.
    TacticsResetPanel.instance.awaitAnswer();
    GridFixture.deliver("GC_ZHANFA_RESET_QUERY", 1, 2, items, [item(7, 3)]);
    HeroFixture.settle(200);
    const ui = TacticsResetPanel.instance.ui!;
    expect([ui.list.visible, ui.boxRow.visible]).toEqual([inList, !inList]);
    // This is the colour of a cost the bag cannot pay, here 3 of item 7.
    expect(ui.txtCost.innerHTML).toContain("#d45647");
  });
});
