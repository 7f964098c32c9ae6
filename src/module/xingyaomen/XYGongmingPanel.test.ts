/*
 * Exercises the resonance slots, from the rules that sort heroes and choose a tap's step to the
 * page, its cells, the hero choice and the hub around them. Most page tests start from one
 * prepared state with an empty, an occupied, a cooling and an unlockable slot, then deliver server
 * answers or tap and read back widgets, toasts and sent frames. Time is the hand-set Global.now in
 * milliseconds, so countdowns come out exact. The panels are shared instances, closed and settled
 * after each test.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { StarGateFixture } from "../../../tests/support/StarGateFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { Global } from "../../core/Global";
import { PlayerData } from "../../stores/PlayerData";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { RoleSystemEntry } from "../../proto/generated/records/RoleSystemEntry";
import { RoleSystemRedDot } from "../../proto/generated/records/RoleSystemRedDot";
import { Alert } from "../../ui/Alert";
import { Toast } from "../../ui/Toast";
import type { Label } from "../../engine/ui/Label";
import { ViewLookup } from "../../component/ViewLookup";
import { GongmingAlertDialog } from "./GongmingAlertDialog";
import { GongmingRules, LOCKED, type SlotEntry } from "./GongmingRules";
import { XingyaomenMainPanel } from "./XingyaomenMainPanel";
import { XYGongmingGrid } from "./XYGongmingGrid";
import { XYGongmingPanel } from "./XYGongmingPanel";
import { XYHeroChooseDialog } from "./XYHeroChooseDialog";
import { XYLvupPanel } from "./XYLvupPanel";
import { XYPutoffDialog } from "./XYPutoffDialog";

const hub = XingyaomenMainPanel.instance;
const page = XYGongmingPanel.instance;
const { hero, slot } = StarGateFixture;
/**
 * One recording serves the whole file; openPage empties it in place, so the frames a test then
 * sees are those it caused itself.
 */
let sent: SentFrame[];
let notices: string[];
/**
 * Serves both as the cost in the page's query and as the price of unlocking; the name is what the
 * unlock dialog prints.
 */
const cost = Object.assign(new ItemInfo(), { id: 6001, icon: 6001, cnt: 1, name: "共鸣石" });
/** The top heroes: levels 300, 280, 280, 250, 250. */
const TOP = [
  hero(1, 280, { id: 2001 }),
  hero(2, 300),
  hero(3, 250),
  hero(4, 280, { id: 2009 }),
  hero(5, 250),
];

/** The page with three open slots of nine: an empty one, an occupied one and one cooling for an hour. */
function openPage(): void {
  // The page has to be on stage before the answers below are delivered.
  hub.show(XingyaomenMainPanel.GONGMING);
  HeroFixture.settle(200);
  // Slot 2's hero stands at the resonance level 250 and keeps 60 as the level it had before, which
  // is what a take-off returns it to.
  const slots = [slot(1), slot(2, { hero: [hero(6, 250)], oldLV: 60 }), slot(3, { leftTime: 3600 })];
  WidgetFixture.deliver("GC_XINGYAOMEN_GONGMING_QUERY", slots, 9, TOP, cost);
  // The page draws its list only once this message has come too; without it there would be no
  // cells to tap.
  WidgetFixture.deliver("GC_XINGYAOMEN_GONGMING_REDS", 1);
  HeroFixture.settle();
  sent.length = 0;
  notices.length = 0;
}

/**
 * The cells stand in slot order from 0, so cells()[3] is slot 4.
 */
const cells = (): XYGongmingGrid[] => page.ui!.list.cells.filter((c) => c instanceof XYGongmingGrid);
const names = (): string[] => HeroFixture.names(sent);

beforeAll(() => {
  sent = StarGateFixture.install();
});
beforeEach(() => {
  // A fixed start makes the time left depend only on what a test adds: 1000 more is one second.
  Global.now = 1_000_000;
  // Level 45 is enough for the resonance tab but below the level 50 gate of the collection tab,
  // which the hub's fallback test relies on.
  PlayerData.roleBase = { lv: 45 } as NonNullable<typeof PlayerData.roleBase>;
  notices = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
  // Heroes 1 to 5 are the top five and openPage places hero 6, so 7, 8 and 9 remain to choose
  // from. Hero 8 is locked, and 7 differs in camp from the other two.
  WidgetFixture.deliver("GC_HERO_BAG_LIST", [
    ...TOP,
    hero(6, 250),
    hero(7, 60, { camp: 2 }),
    hero(8, 40, { camp: 3, isLock: 1 }),
    hero(9, 50, { camp: 3 }),
  ]);
});
afterEach(() => {
  // The popups are closed as well as the hub, as they are panels of their own and would otherwise
  // stay up for the next test.
  for (const p of [XYLvupPanel.instance, XYHeroChooseDialog.instance, XYPutoffDialog.instance]) p.close();
  GongmingAlertDialog.instance.close();
  Alert.instance.close();
  hub.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
});

describe("the resonance rules", () => {
  it("orders the top heroes by level, then the higher id first, and takes the last level", () => {
    // Both ties go to the higher id: 2009 before 2001 at level 280, 1005 before 1003 at level 250.
    const sorted = GongmingRules.sortTop(TOP);
    expect(sorted.map((h) => [h.lv, h.id])).toEqual([
      [300, 1002],
      [280, 2009],
      [280, 2001],
      [250, 1005],
      [250, 1003],
    ]);
  });

  it("lays nine positions with three open as open, one unlockable and locked ones", () => {
    // Three open slots of nine leave six: position 4 is the one that can be unlocked and the last
    // five are locked.
    const list = GongmingRules.buildList([slot(1), slot(2), slot(3)], 9);
    // LOCKED is a marker and has to be ruled out before index is read; an index of 0 then means
    // the slot to unlock next.
    const kinds = list.map((e) => (e === LOCKED ? "locked" : e.index > 0 ? "open" : "next"));
    expect(kinds).toEqual(["open", "open", "open", "next", ...Array(5).fill("locked")]);
  });

  const open = (fields = {}) => slot(1, fields);
  // The number is the time left by the clock, and it decides over the entry's own leftTime: the
  // same entry with 3600 gives clean at 120 seconds left and choose at 0.
  it.each<[string, SlotEntry | undefined, number, string]>([
    ["a later slot", LOCKED, 0, "locked"],
    ["the next slot to unlock", slot(0), 0, "unlock"],
    ["an occupied slot", open({ hero: [hero(6, 250)] }), 0, "putoff"],
    ["a slot cooling by the clock", open({ leftTime: 3600 }), 120, "clean"],
    ["a slot whose countdown reached zero", open({ leftTime: 3600 }), 0, "choose"],
    ["an empty slot without cooldown", open(), 0, "choose"],
  ])("sends a tap on %s to its step", (_name, entry, left, action) => {
    expect(GongmingRules.action(entry, left)).toBe(action);
  });
});

describe("the resonance page", () => {
  it("shows the resonance level, the count and the list only once the red flag came", () => {
    hub.show(XingyaomenMainPanel.GONGMING);
    HeroFixture.settle(200);
    expect(names()).toContain("CG_XINGYAOMEN_GONGMING_QUERY");
    // The resonance level is that of the weakest of the five top heroes, here 250. The count is
    // occupied over open slots, so three empty ones give 0/3 and not 0/9.
    WidgetFixture.deliver("GC_XINGYAOMEN_GONGMING_QUERY", [slot(1), slot(2), slot(3)], 9, TOP, cost);
    const ui = page.ui!;
    expect([ui.txtGongmingLv.text, ui.txtCnt.text, ui.txtLv1.text, ui.txtLv5.text]).toEqual([
      "250",
      "0/3",
      "Lv.300",
      "Lv.250",
    ]);
    expect(ui.list.array).toHaveLength(0);
    // The flag is 0 and the list still appears: what counts is that the message came, not its
    // value.
    WidgetFixture.deliver("GC_XINGYAOMEN_GONGMING_REDS", 0);
    expect(ui.list.array).toHaveLength(9);
  });

  it("unlocks slot 4 after the price is confirmed: slot 5 becomes unlockable and the count ends in /4", () => {
    openPage();
    // The add button picks the slot by itself: the first one not yet open, here 4.
    HeroFixture.tap(page.ui!.btnAdd);
    expect(names()).toEqual(["CG_XINGYAOMEN_GONGMING_OPEN_QUERY"]);
    expect(sent[0].body.getInt8(0)).toBe(4);
    // The answer carries the price and the amount owned but no slot, so the 4 in the dialog's text
    // comes from what the page itself holds.
    WidgetFixture.deliver("GC_XINGYAOMEN_GONGMING_OPEN_QUERY", cost, 5);
    HeroFixture.settle(200);
    const dialog = GongmingAlertDialog.instance;
    expect(dialog.inStage()).toBe(true);
    expect(dialog.html).toContain("共鸣石解锁第4个槽位");
    HeroFixture.tap(dialog.ui!.btnSure);
    expect(names()).toEqual(["CG_XINGYAOMEN_GONGMING_OPEN_QUERY", "CG_XINGYAOMEN_GONGMING_OPEN_DO"]);
    // The list changes on this answer, not on the confirming tap. Slot 4 becomes open, the locked
    // slot 5 turns into the next unlockable entry with index 0, and one occupied slot of four
    // gives 1/4.
    WidgetFixture.deliver("GC_XINGYAOMEN_GONGMING_OPEN_DO", 4);
    const [four, five] = [page.list[3], page.list[4]];
    expect([four !== LOCKED && four.index, five !== LOCKED && five.index]).toEqual([4, 0]);
    expect([page.ui!.txtCnt.text, notices]).toEqual(["1/4", ["开启成功"]]);
    expect(page.candebLockIndex).toBe(5);
  });

  it("applies a put-on only on stage: a late one changes nothing and opens no popup", () => {
    openPage();
    // A copy, so that entries replaced inside the page's own array would show up in the
    // comparison.
    const before = page.list.slice();
    // Closing the hub takes the page off stage; the three answers below would each change a slot
    // if the page were still shown.
    hub.close();
    HeroFixture.settle();
    const placed = slot(1, { hero: [hero(7, 250)], oldLV: 60 });
    WidgetFixture.deliver("GC_XINGYAOMEN_GONGMING_PUTON", 0, 1, hero(7, 250), placed);
    WidgetFixture.deliver("GC_XINGYAOMEN_GONGMING_OPEN_DO", 4);
    WidgetFixture.deliver("GC_XINGYAOMEN_GONGMING_CDCLEAN", 3);
    HeroFixture.settle(200);
    expect(XYLvupPanel.instance.inStage()).toBe(false);
    expect(page.list).toEqual(before);
  });

  it("puts a hero in on stage and opens the level-up popup with both levels", () => {
    openPage();
    // The popup takes its old level from oldLV and its new one from the hero in the record. With
    // slot 2 already occupied, the count rises to 2/3.
    const placed = slot(1, { hero: [hero(7, 250)], oldLV: 60 });
    WidgetFixture.deliver("GC_XINGYAOMEN_GONGMING_PUTON", 0, 1, hero(7, 250), placed);
    HeroFixture.settle(200);
    const popup = XYLvupPanel.instance;
    expect(popup.inStage()).toBe(true);
    expect([popup.ui!.txtOldLv.text, popup.ui!.txtNewLv.text, page.ui!.txtCnt.text]).toEqual([
      "Lv.60",
      "Lv.250",
      "2/3",
    ]);
  });

  it("takes a hero out: the slot cools for the seconds given and the count drops", () => {
    openPage();
    // The clock stands still in this test, so the full 86400 seconds are still left. Slot 2 held
    // the only placed hero, hence 0/3.
    WidgetFixture.deliver("GC_XINGYAOMEN_GONGMING_PUTOFF", 2, 86400);
    expect([page.secondsLeft(2), page.ui!.txtCnt.text, notices]).toEqual([86400, "0/3", ["卸除成功"]]);
  });
});

describe("the slot cells", () => {
  it("refuses a later slot and asks the price of the next one by its number", () => {
    openPage();
    // The fifth cell lies behind the unlockable slot 4, so the tap ends in a toast and sends
    // nothing.
    HeroFixture.tap(cells()[4]);
    expect([notices, names()]).toEqual([["请先解锁靠前的槽位"], []]);
    HeroFixture.tap(cells()[3]);
    expect(names()).toEqual(["CG_XINGYAOMEN_GONGMING_OPEN_QUERY"]);
    expect(sent[0].body.getInt8(0)).toBe(4);
  });

  it("counts a cooling slot down from 00:59:59 under a shade of a twenty-fourth of the disc", () => {
    openPage();
    const cooling = cells()[2];
    // The clock is moved and the step called by hand, without waiting for the cell's one-second
    // loop: 3600 - 1 = 3599 seconds.
    Global.now += 1000;
    cooling.tick();
    expect(ViewLookup.find<Label>(cooling, "txtTime")?.text).toBe("00:59:59");
    // 3599 s of a day's 360 degrees: a twenty-fourth of the disc, to within a second.
    expect(cooling.shadeDegrees).toBeCloseTo(360 / 24, 1);
  });

  it("asks the clean price while the slot cools and opens the hero choice once it reached zero", () => {
    openPage();
    HeroFixture.tap(cells()[2]);
    HeroFixture.settle(200);
    expect(Alert.instance.inStage()).toBe(true);
    Alert.instance.close();
    HeroFixture.settle();
    // Only the clock moves, by 3600 seconds in milliseconds. No message arrives and the entry
    // still says 3600, yet the same tap now leads to the hero choice.
    Global.now += 3600 * 1000;
    HeroFixture.tap(cells()[2]);
    HeroFixture.settle(200);
    expect(XYHeroChooseDialog.instance.inStage()).toBe(true);
  });

  it("opens the take-off confirmation with the old level and sends the take-off", () => {
    openPage();
    HeroFixture.tap(cells()[1]);
    HeroFixture.settle(200);
    const dialog = XYPutoffDialog.instance;
    // The first label is the level the hero has in the slot, the second the one it falls back to.
    expect([dialog.inStage(), dialog.ui!.txtLv1.text, dialog.ui!.txtLv2.text]).toEqual([
      true,
      "Lv.250",
      "Lv.60",
    ]);
    HeroFixture.tap(dialog.ui!.btnSure);
    expect(names()).toEqual(["CG_XINGYAOMEN_GONGMING_PUTOFF"]);
    expect(sent[0].body.getInt8(0)).toBe(2);
  });
});

describe("the hero choice", () => {
  it("never lists a top or placed hero, keeps one choice and sends it for the slot", () => {
    openPage();
    HeroFixture.tap(cells()[0]);
    HeroFixture.settle(200);
    const chooser = XYHeroChooseDialog.instance;
    // The sort without a comparer orders numbers as text, which is fine here because the indexes
    // have one digit.
    expect(chooser.candidates.map((h) => h.index).sort()).toEqual([7, 8, 9]);
    const [seven, eight, nine] = [7, 8, 9].map((i) => chooser.candidates.find((h) => h.index === i)!);
    // Hero 8 is refused for its lock and takes no place, so 7 can still be chosen. The slot takes
    // one hero, so 9 is turned away and does not replace 7.
    chooser.choose(eight);
    chooser.choose(seven);
    chooser.choose(nine);
    expect([chooser.chosen?.index, notices]).toEqual([7, ["角色已锁定", "数量已满"]]);
    // Hero 7 is of camp 2 and leaves the shown list, but remains the choice and is the one sent
    // below.
    chooser.onCamp(3);
    expect([chooser.shown.map((h) => h.index).sort(), chooser.chosen?.index]).toEqual([[8, 9], 7]);
    HeroFixture.tap(chooser.ui!.btnSure);
    expect(names()).toEqual(["CG_XINGYAOMEN_GONGMING_PUTON"]);
    // The frame holds the hero's bag index in four bytes, then the slot number in one.
    expect([sent[0].body.getInt32(0), sent[0].body.getInt8(4)]).toEqual([7, 1]);
  });

  it("refuses to confirm without a choice", () => {
    openPage();
    HeroFixture.tap(cells()[0]);
    HeroFixture.settle(200);
    HeroFixture.tap(XYHeroChooseDialog.instance.ui!.btnSure);
    // The dialog stays open after the refusal, so the player can still choose.
    expect([notices, XYHeroChooseDialog.instance.inStage()]).toEqual([["未选择入驻角色"], true]);
  });
});

describe("the star-gate hub", () => {
  it("falls back to the tab shown last when a gated tab is below its level", () => {
    // Level 45 fails the gate of 50, so the hub toasts and lands on tab 0, which holds the
    // resonance page.
    hub.show(XingyaomenMainPanel.ZHENQIGE);
    HeroFixture.settle(200);
    expect(notices).toContain("50级解锁");
    expect([hub.ui!.tab.selectedIndex, page.inStage()]).toEqual([0, true]);
  });

  it("shows the tab without a page, toasts on its tap and goes back to the tab shown 1 ms later", () => {
    openPage();
    const tab = hub.ui!.tab;
    expect(tab.items.map((b) => b.visible)).toEqual([true, true, true, true, true]);
    tab.selectedIndex = 4;
    expect(notices).toEqual(["暂未开放"]);
    // The way back runs on a timer and not within the selection itself, so the timers have to run
    // before the tab is read.
    HeroFixture.settle(16);
    expect([tab.selectedIndex, page.inStage()]).toEqual([XingyaomenMainPanel.GONGMING, true]);
    // The page stayed as it stood: its slots still drawn, nothing asked again.
    expect([page.ui!.list.array.length, names()]).toEqual([9, []]);
  });

  it("keeps the shown tab when shown again on stage", () => {
    openPage();
    // The hub records the requested type 2 but leaves the selected tab at 0, so the two may differ
    // while it is on stage.
    hub.show(XingyaomenMainPanel.POWER);
    HeroFixture.settle();
    expect([hub.ui!.tab.selectedIndex, hub.type]).toEqual([0, 2]);
  });

  it("lights a tab's red dot from its system's flag", () => {
    openPage();
    const dot = (id: number, on: number) => Object.assign(new RoleSystemRedDot(), { id, dot: on });
    const open = (id: number) => new RoleSystemEntry(id, 1, 1, 0, 0);
    // The systems are reported open before their flags arrive. Of the two, 10042 is lit and
    // belongs to the third tab, so only that dot shows.
    WidgetFixture.deliver("GC_ROLESYSTEM_QUERY", [open(10041), open(10042)]);
    WidgetFixture.deliver("GC_ROLESYSTEM_REDS", [dot(10042, 1), dot(10041, 0)]);
    // The first four tabs are read; the fifth is the one without a page.
    const reds = hub.ui!.tab.items.slice(0, 4).map((b) => b.getChildByName("red")?.visible);
    expect(reds).toEqual([false, false, true, false]);
  });
});
