/*
 * Exercises the treasure collection from its plain rules up to its page and dialogs. The tests
 * play the server: they deliver messages, settle the timers, tap buttons, and then read the
 * widgets or the frames recorded in the shared array. Panels are single instances that outlive a
 * test, so each test ends by closing them and letting the closes finish.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { StarGateFixture } from "../../../tests/support/StarGateFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { PlayerData } from "../../stores/PlayerData";
import { Toast } from "../../ui/Toast";
import { QiwuRules } from "./QiwuRules";
import { QwzActivePanel } from "./QwzActivePanel";
import { ValhallaHeroSelect } from "./ValhallaHeroSelect";
import { ValhallaQWZ } from "./ValhallaQWZ";
import { XingyaomenMainPanel } from "./XingyaomenMainPanel";
import { DataHero } from "../../gridData/DataHero";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { QiwuDetail } from "../../proto/generated/records/QiwuDetail";
import { QWZListItem } from "./QWZListItem";
import { QWZTip } from "./QWZTip";
import { QwzUpStar } from "./QwzUpStar";

const hub = XingyaomenMainPanel.instance;
const page = ValhallaQWZ.instance;
const { qiwu, hero } = StarGateFixture;
/**
 * Filled by the fixture from one install for the whole file. A test that compares the exact frames
 * first empties this same array, since a new one would no longer receive them.
 */
let sent: SentFrame[];
let notices: string[];
const names = () => HeroFixture.names(sent);
/**
 * Giving a treasure a hero makes it exclusive; the camp filter reads the camp of that hero.
 */
const bound = (id: number, camp: number) => qiwu(id, { forHero: [hero(1, 10, { camp })] });

beforeAll(() => {
  sent = StarGateFixture.install();
});
beforeEach(() => {
  // Level 60 passes the hub's level 50 gate on the collection tab. Below it the hub falls back to
  // another tab and the page would not open.
  PlayerData.roleBase = { lv: 60 } as NonNullable<typeof PlayerData.roleBase>;
  notices = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
});
afterEach(() => {
  QwzUpStar.instance.close();
  QWZTip.instance.close();
  QwzActivePanel.instance.close();
  ValhallaHeroSelect.instance.close();
  hub.close();
  // Runs what the closes left pending while the toast is still mocked; the mocks are restored
  // after that.
  HeroFixture.settle();
  vi.restoreAllMocks();
});

describe("the collection rules", () => {
  it("puts obtained entries first, then by order, then the lower id", () => {
    // Treasure 2 has the lowest order but is not obtained, so it goes last. Treasures 4 and 9 tie
    // on order 5 and the lower id wins.
    const list = [qiwu(9, { order: 5 }), qiwu(2, { order: 1, isGet: 0 }), qiwu(4, { order: 5 })];
    expect(QiwuRules.sort(list).map((q) => q.id)).toEqual([4, 9, 2]);
  });

  it("keeps only rarity 5 under 橙 and only camp 1 heroes' treasures under camp index 3", () => {
    const list = [qiwu(1, { rare: 5 }), qiwu(2, { rare: 6 }), bound(3, 1), bound(4, 3), bound(5, 7)];
    expect(QiwuRules.byColour(list.slice(0, 2), 2).map((q) => q.id)).toEqual([1]);
    // The index is a position in the tab bar, not a camp number: position 3 keeps camp 1 and
    // position 6 keeps camp 7. Treasures 1 and 2 have no hero and drop out of both.
    expect(QiwuRules.byCamp(list, 3).map((q) => q.id)).toEqual([3]);
    expect(QiwuRules.byCamp(list, 6).map((q) => q.id)).toEqual([5]);
  });

  it.each([
    [4, 4, "res/image/com/valhalla/pinji_chen.png", "升星"],
    [5, 5, "res/image/com/valhalla/pinji_chen.png", "觉醒"],
    [7, 2, "res/image/com/valhalla/pinji_hong.png", "觉醒"],
  ])("draws a 10-star treasure at %i stars with %i lit stars", (now, lit, skin, label) => {
    // Ten stars are drawn as two rounds of five: 7 stars light 7 - 5 = 2 in the second skin. At
    // exactly 5 the first skin is still full, while the label already names the next step.
    const q = qiwu(1, { maxStar: 10, nowStar: now });
    expect([QiwuRules.stars(q), QiwuRules.upLabel(q)]).toEqual([{ lit, max: 5, skin }, label]);
  });

  it.each([
    [3, "(3星激活)"],
    [5, "(5星激活)"],
    [7, "(觉醒2星激活)"],
  ])("marks a skill needing %i stars of ten as %s", (need, marker) => {
    // The second round starts above 5, so 7 becomes its star 2 and 5 itself keeps the plain
    // marker.
    expect(QiwuRules.skillMarker(need, 10)).toBe(marker);
  });

  it("lays the materials 100 px apart, the treasure itself first when copies are needed", () => {
    // However many copies are needed, the treasure takes one position: 2 copies with 2 other
    // materials give three positions, not four.
    expect([QiwuRules.materialXs(2, 2), QiwuRules.materialXs(0, 2)]).toEqual([
      [0, 100, 200],
      [0, 100],
    ]);
  });
});

describe("the collection page", () => {
  /** The hub on the collection, its general list asked. */
  function openCollection(): void {
    // The page asks for its list in onShow and drops answers while off stage, so it has to be up
    // before a test delivers one.
    hub.show(XingyaomenMainPanel.ZHENQIGE);
    HeroFixture.settle(200);
  }

  it("asks the general kind, sorts and filters its answer, and lights the dots by flag", () => {
    openCollection();
    expect(names()).toContain("CG_VALHALLA_QIWU_QUERY");
    // The flags are bits: 6 is 2 + 4, which lights the exclusive and the general dot.
    WidgetFixture.deliver("GC_VALHALLA_QIWU_QUERY", 1, [qiwu(2, { rare: 6 }), qiwu(1, { rare: 5 })], 6);
    expect([page.shown.map((q) => q.id), page.ui!.redSpec.visible, page.ui!.redCommon.visible]).toEqual([
      [1, 2],
      true,
      true,
    ]);
    // Setting the index runs the select handler, which filters the entries already held; position
    // 2 keeps rarity 5, so only treasure 1 stays.
    page.ui!.tabColor.selectedIndex = 2;
    expect(page.shown.map((q) => q.id)).toEqual([1]);
    // With flags 4 the bit for the exclusive dot is clear, so a dot lit by the earlier answer has
    // to go out again.
    WidgetFixture.deliver("GC_VALHALLA_QIWU_QUERY", 1, [qiwu(1)], 4);
    expect([page.ui!.redSpec.visible, page.ui!.redCommon.visible]).toEqual([false, true]);
  });

  it("drops an answer of the kind not shown", () => {
    openCollection();
    WidgetFixture.deliver("GC_VALHALLA_QIWU_QUERY", 1, [qiwu(1)], 0);
    WidgetFixture.deliver("GC_VALHALLA_QIWU_QUERY", 2, [bound(7, 1)], 0);
    expect(page.qiwuList.map((q) => q.id)).toEqual([1]);
  });

  it("shows the exclusive kind once after a dialog of an exclusive treasure closed", () => {
    openCollection();
    // The parameter is a position in the kind bar, counted from 0, while curType counts from 1:
    // position 1 gives kind 2.
    hub.extPara = 1;
    const tab = hub.ui!.tab;
    // Leaving for tab 0 and coming back shows the page anew, and onShow is where the parameter is
    // read and set back to 0.
    for (const t of [0, 3]) tab.selectedIndex = t;
    HeroFixture.settle(200);
    expect([page.curType, hub.extPara]).toEqual([2, 0]);
    // The second return finds the parameter at 0, so the page starts on the general kind.
    for (const t of [0, 3]) tab.selectedIndex = t;
    HeroFixture.settle(200);
    expect(page.curType).toBe(1);
  });
});

describe("the exclusive treasures' dialogs", () => {
  it("keeps the chosen hero through a camp tab change", () => {
    const heroes = [1, 2, 3].map((i) =>
      Object.assign(new DataHero(), { index: i, camp: i, zhandouli: 10 - i }),
    );
    let given: DataHero | null = null;
    const select = ValhallaHeroSelect.instance;
    // The last argument is a list position, not a bag index: position 1 holds the hero with index
    // 2.
    select.showDatas(heroes, (h) => (given = h), 1);
    HeroFixture.settle(200);
    // Camp tab 0 keeps camp 3, so the chosen hero of camp 2 leaves the shown list. Confirming
    // still finds it, because the search runs over all candidates.
    select.ui!.tabCamp.selectedIndex = 0;
    expect(select.shown.map((h) => h.index)).toEqual([3]);
    HeroFixture.tap(select.ui!.btnSure);
    expect(given!.index).toBe(2);
  });

  it("queues a second new treasure behind the first, then opens the hub on the collection", () => {
    const popup = QwzActivePanel.instance;
    WidgetFixture.deliver("GC_VALHALLA_QIWU_FIRST_GET", qiwu(1));
    WidgetFixture.deliver("GC_VALHALLA_QIWU_FIRST_GET", qiwu(2));
    WidgetFixture.deliver("GC_VALHALLA_QIWU_FIRST_GET", bound(2, 1));
    HeroFixture.settle(200);
    // The second record of treasure 2 takes the place of the first in the queue.
    expect([popup.current?.id, popup.queue.length]).toEqual([1, 1]);
    // With a treasure still waiting, the button moves on to it and the popup stays. The hero's
    // name in the text shows that the later record of treasure 2 was kept.
    HeroFixture.tap(popup.ui!.btnGo);
    expect([popup.current?.id, popup.inStage(), popup.ui!.txtSpec.text]).toEqual([2, true, "英雄1   专属"]);
    // The queue is now empty, so the same button closes the popup and opens the hub on tab 3.
    HeroFixture.tap(popup.ui!.btnGo);
    HeroFixture.settle(200);
    expect([popup.inStage(), hub.inStage(), hub.type]).toEqual([false, true, 3]);
  });

  it("shows two current and two grey preview rows of a general treasure, the third preview left out", () => {
    const pair = (key: number) => Object.assign(new AttrPair(), { key, value: 100 });
    const detail = Object.assign(new QiwuDetail(), {
      qiwuSimple: qiwu(1),
      attr1Now: [pair(101)],
      attr2Now: [pair(102), pair(103)],
      attr2Preview: [pair(201), pair(202), pair(203)],
      skills: [],
      upNeed: [],
      nowHero: [],
    });
    // The dialog is told its treasure and set to wait before the answer comes; the delivered
    // detail then brings it on stage.
    QwzUpStar.instance.qiwu = qiwu(1);
    QwzUpStar.instance.awaitAnswer();
    WidgetFixture.deliver("GC_VALHALLA_QIWU_DETAIL", 1, detail);
    HeroFixture.settle(200);
    const ui = QwzUpStar.instance.ui!;
    const marks = [ui.txtMarkB1, ui.txtMarkB2, ui.txtMarkB3, ui.txtMarkB4].map((m) => m.text);
    // The four rows take the current pairs 102 and 103 first, then the previews 201 and 202 with
    // their marker. No row is left for 203.
    expect(marks).toEqual(["", "", "(觉醒激活)", "(觉醒激活)"]);
    expect([ui.txtTitle1.text, ui.txtTop.visible, ui.btnUp.visible]).toEqual(["全体加成", true, false]);
  });

  it("opens the preview for a treasure not owned and asks its full level", () => {
    const cell = new QWZListItem();
    // The treasure is set on the field and the private click handler is called through a cast, so
    // the cell needs no list around it.
    Object.assign(cell, { qiwu: qiwu(5, { isGet: 0 }) });
    sent.length = 0;
    (cell as unknown as { onClick(): void }).onClick();
    expect(names()).toEqual(["CG_VALHALLA_QIWU_MAXSTAR_QUERY"]);
    WidgetFixture.deliver(
      "GC_VALHALLA_QIWU_MAXSTAR_QUERY",
      1,
      Object.assign(new QiwuDetail(), { qiwuSimple: qiwu(5) }),
    );
    HeroFixture.settle(200);
    const tip = QWZTip.instance;
    HeroFixture.tap(tip.ui!.btnFull);
    expect(names()).toEqual(["CG_VALHALLA_QIWU_MAXSTAR_QUERY", "CG_VALHALLA_QIWU_MAXSTAR_QUERY"]);
    // The second frame holds the treasure id in its first four bytes and the full-level flag in
    // the byte after them.
    expect([sent[1].body.getInt32(0), sent[1].body.getInt8(4), tip.ui!.btnInit.visible]).toEqual([
      5,
      1,
      true,
    ]);
  });
});
