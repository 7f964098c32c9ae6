/*
 * Tests the spirit store and the screens built on it: level-up, info, hero selection and
 * recycling. Server messages are delivered into the store or an open dialog, and the tests then
 * check the models, the widgets and the requests gathered in `sent`. Store and dialogs are shared
 * between tests, so the store is emptied before each one and the dialogs are closed after it.
 * Helpers open the screens in the order they need: the spirits first, then the dialog, then its
 * reply.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { GridFixture } from "../../../tests/support/GridFixture";
import { type SentFrame } from "../../../tests/support/WidgetFixture";
import { Engine } from "../../engine/Engine";
import { ImageUtils } from "../../core/ImageUtils";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { JinglingInfo } from "../../proto/generated/records/JinglingInfo";
import { JinglingLvupInfo } from "../../proto/generated/records/JinglingLvupInfo";
import { JinglingRecycleSlot } from "../../proto/generated/records/JinglingRecycleSlot";
import { JinglingSkill } from "../../proto/generated/records/JinglingSkill";
import { Alert } from "../../ui/Alert";
import { BagStore } from "../../stores/BagStore";
import { Toast } from "../../ui/Toast";
import { DataHero } from "../../gridData/DataHero";
import type { Grid } from "../../grid/Grid";
import { JinglingBag } from "./JinglingBag";
import { JinglingChooseDialog } from "./JinglingChooseDialog";
import { JinglingMainPanel } from "./JinglingMainPanel";
import { JinglingPanel } from "./JinglingPanel";
import { JinglingRecoverItem } from "./JinglingRecoverItem";
import { JinglingRecoverPanel } from "./JinglingRecoverPanel";
import { JinglingSelectPanel } from "./JinglingSelectPanel";

let sent: SentFrame[];
/**
 * The index is the spirit's place in the bag and the key the store finds it by; the id is its
 * kind, equal to the index here unless `f` overrides it.
 */
const spirit = (index: number, f: Partial<JinglingInfo> = {}) =>
  Object.assign(new JinglingInfo(), {
    id: index,
    index,
    icon: 101,
    lv: 1,
    color: 4,
    name: "魂灵" + index,
    attrs: [Object.assign(new AttrPair(), { key: 1, value: 10 })],
    ...f,
  });
/**
 * Builds a level-up reply whose count of 10 on useItem is the cost of a press. Fields in `f` come
 * last, so a `base` given there replaces the first argument.
 */
const page = (base: JinglingInfo, f: Partial<JinglingLvupInfo> = {}) =>
  Object.assign(new JinglingLvupInfo(), {
    base,
    lvMax: 20,
    expNow: 5,
    expMax: 10,
    useItem: Object.assign(new ItemInfo(), { id: 293, icon: 293, cnt: 10 }),
    skills: [Object.assign(new JinglingSkill(), { id: 1, name: "技", icon: 1, lv: 1, isActive: 1 })],
    upLv: 1,
    ...f,
  });
const names = () => HeroFixture.names(sent);

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  sent.length = 0;
  // Static state outlives a test: a leftover spirit or level-up page would be compared with the
  // next test's replies.
  JinglingBag.datas.clear();
  JinglingBag.curData = null;
  JinglingBag.curDetailData = null;
});
afterEach(() => {
  for (const p of [
    JinglingMainPanel,
    JinglingPanel,
    JinglingSelectPanel,
    JinglingChooseDialog,
    JinglingRecoverPanel,
  ])
    p.instance.close();
  vi.restoreAllMocks();
  HeroFixture.settle();
});

/** Fills the store with spirits and opens the main screen on the first, browsing all of them. */
function openMain(list: JinglingInfo[], browse = true): void {
  GridFixture.deliver("GC_JINGLING_BAG_LIST", list);
  // The screen is given the store's own models, not the delivered records, so later bag updates
  // reach what it shows. An empty list stands for no browsing.
  const all = JinglingBag.all();
  JinglingMainPanel.instance.show(all[0]!, 0, browse ? all : []);
  HeroFixture.settle(200);
}

describe("the spirit store", () => {
  // `stays` tells whether the store still returns the very same object, and `lv` is the level
  // expected on the reference taken before the change.
  it.each([
    [
      "a list without a stored spirit keeps it",
      () => GridFixture.deliver("GC_JINGLING_BAG_LIST", [spirit(2)]),
      true,
      1,
    ],
    [
      "an update refills the held model in place",
      () => GridFixture.deliver("GC_JINGLING_BAG_UPDATE", spirit(1, { lv: 7 })),
      true,
      7,
    ],
    [
      "a delete drops it and leaves the held model intact",
      () => GridFixture.deliver("GC_JINGLING_BAG_DEL", 1),
      false,
      1,
    ],
  ])("%s", (_case, change, stays, lv) => {
    GridFixture.deliver("GC_JINGLING_BAG_LIST", [spirit(1)]);
    const held = JinglingBag.getGridDataByIndex(1)!;
    change();
    // Identity is compared, not content: screens hold on to a model, so an update that put a new
    // object in the store would leave them showing old values.
    expect(JinglingBag.getGridDataByIndex(1) === held).toBe(stays);
    expect([held.index, held.lv, held.name]).toEqual([1, lv, "魂灵1"]);
  });

  it("closes the main screen and the info dialog when their spirit is deleted, not for another", () => {
    openMain([spirit(1), spirit(2)]);
    JinglingPanel.instance.show(JinglingBag.getGridDataByIndex(1)!);
    HeroFixture.settle(200);
    // Deleting the other spirit comes first, to show that both dialogs compare the deleted index
    // with their own spirit.
    GridFixture.deliver("GC_JINGLING_BAG_DEL", 2);
    expect([JinglingMainPanel.instance.inStage(), JinglingPanel.instance.inStage()]).toEqual([true, true]);
    GridFixture.deliver("GC_JINGLING_BAG_DEL", 1);
    HeroFixture.settle();
    expect([JinglingMainPanel.instance.inStage(), JinglingPanel.instance.inStage()]).toEqual([false, false]);
  });

  it("offers only spirits neither worn nor locked for recycling, by bag index", () => {
    // Spirit 2 is worn by hero 3 and spirit 3 is locked, so 5 and 1 remain and come back sorted as
    // 1, 5.
    GridFixture.deliver("GC_JINGLING_BAG_LIST", [
      spirit(5),
      spirit(2, { heroIndex: 3 }),
      spirit(3, { isLock: 1 }),
      spirit(1),
    ]);
    expect(JinglingBag.getJingLingRecover().map((d) => d.index)).toEqual([1, 5]);
  });
});

describe("the spirit screen", () => {
  const ui = () => JinglingMainPanel.instance.ui!;
  // Keeps the level-up queries and reads the bag index, the 16-bit value at the start of each
  // frame.
  const queried = () =>
    sent.filter((f) => HeroFixture.names([f])[0] === "CG_JINGLING_LVUP_QUERY").map((f) => f.body.getInt16(0));

  it("asks for the shown spirit and wraps its arrows both ways", () => {
    openMain([spirit(1), spirit(2), spirit(3)]);
    // Left from the first of three spirits wraps to the third, and right from there wraps back to
    // the first. Opening and both steps each send a query, hence 1, 3, 1.
    HeroFixture.tap(ui().btnLeft);
    expect(JinglingBag.curData?.index).toBe(3);
    HeroFixture.tap(ui().btnRight);
    expect(JinglingBag.curData?.index).toBe(1);
    expect(queried()).toEqual([1, 3, 1]);
  });

  it("hides the arrows without a browsing list", () => {
    openMain([spirit(1)], false);
    expect([ui().btnLeft.visible, ui().btnRight.visible]).toEqual([false, false]);
  });

  it("plays the level-up effect only when the level changed, and draws the new level", () => {
    // A spy without a stub, so the effect still runs while its calls are recorded.
    const play = vi.spyOn(ImageUtils, "playMagic");
    openMain([spirit(1)]);
    GridFixture.deliver("GC_JINGLING_LVUP_QUERY", page(spirit(1)));
    // Two replies with the same level must stay silent: the first has no earlier level to compare
    // with and the second brings no change.
    GridFixture.deliver("GC_JINGLING_LVUP_QUERY", page(spirit(1)));
    expect(play).not.toHaveBeenCalled();
    GridFixture.deliver("GC_JINGLING_LVUP_QUERY", page(spirit(1, { lv: 2 })));
    expect(play.mock.calls.map((c) => c[3])).toEqual(["10160"]);
    expect(ui().txtLv.text).toBe("LV.2");
  });

  it("keeps the shown state when another spirit's answer arrives", () => {
    openMain([spirit(1), spirit(2)]);
    GridFixture.deliver("GC_JINGLING_LVUP_QUERY", page(spirit(1)));
    const kept = JinglingBag.curDetailData;
    // The late answer still refreshes spirit 2 in the bag, to level 4, but must not replace the
    // page of spirit 1 on screen.
    GridFixture.deliver("GC_JINGLING_LVUP_QUERY", page(spirit(2, { lv: 4 })));
    expect(JinglingBag.curDetailData).toBe(kept);
    expect(JinglingBag.getGridDataByIndex(2)?.lv).toBe(4);
  });

  // The three flags are the button, the full-level text and the red dot. The cost is 10: owning
  // exactly 10 gives no dot, owning 11 does, and owning none still leaves the button visible.
  it.each([
    ["at the cap", { base: spirit(1, { lv: 20 }) }, 50, [false, true, false], ""],
    ["owned equal to the cost", {}, 10, [true, false, false], "升级"],
    ["owned one above the cost", {}, 11, [true, false, true], "升级"],
    ["three levels a press", { upLv: 3 }, 0, [true, false, false], "升 3 级"],
  ])("draws the level-up page %s", (_case, f, owned, [button, max, dot], label) => {
    // The stub returns the same count for any item, so it applies to the cost item too.
    vi.spyOn(BagStore, "getCountByID").mockReturnValue(owned);
    openMain([spirit(1)]);
    GridFixture.deliver("GC_JINGLING_LVUP_QUERY", page(spirit(1), f));
    expect([ui().btnUp.visible, ui().txtMax.visible, ui().redUp.visible]).toEqual([button, max, dot]);
    expect(ui().redTab0.visible).toBe(dot);
    if (button) expect(ui().btnUp.label).toBe(label);
    if (max) expect(ui().txtMax.text).toBe("已满级");
  });

  it("sends one level-up for two taps a second apart while its answer is out, and the next after it", () => {
    openMain([spirit(1)]);
    GridFixture.deliver("GC_JINGLING_LVUP_QUERY", page(spirit(1)));
    sent.length = 0;
    HeroFixture.tap(ui().btnUp);
    // A full second passes between the taps, so the second one is held back by the outstanding
    // answer and not merely for being too quick.
    HeroFixture.settle(1000);
    HeroFixture.tap(ui().btnUp);
    expect(names()).toEqual(["CG_JINGLING_LVUP_DO"]);
    // The answer frees the button, so the next tap is sent.
    GridFixture.deliver("GC_JINGLING_LVUP_QUERY", page(spirit(1, { lv: 2 })));
    HeroFixture.nextTap(ui().btnUp);
    expect(names()).toEqual(["CG_JINGLING_LVUP_DO", "CG_JINGLING_LVUP_DO"]);
    // Ends the second request, which would otherwise still be waiting for an answer when the next
    // test uses the same panel.
    GridFixture.deliver("GC_JINGLING_LVUP_DO_FAIL");
  });

  it("sends the level-up unchecked and redraws the lock buttons from a bag update", () => {
    openMain([spirit(1)]);
    GridFixture.deliver("GC_JINGLING_LVUP_QUERY", page(spirit(1, { lv: 20 }), { lvMax: 20 }));
    expect([ui().btnLock.visible, ui().btnUnlock.visible]).toEqual([true, false]);
    HeroFixture.tap(ui().btnLock);
    // The tap itself sends the lock request; the server's update carries the new lock state that
    // swaps the buttons.
    GridFixture.deliver("GC_JINGLING_BAG_UPDATE", spirit(1, { isLock: 1 }));
    expect([ui().btnLock.visible, ui().btnUnlock.visible]).toEqual([false, true]);
    expect(names()).toEqual(["CG_JINGLING_LVUP_QUERY", "CG_JINGLING_LOCK"]);
  });
});

describe("the info dialog and the chooser", () => {
  // The index is what a spirit's heroIndex is matched against; the id is kept different from it.
  const hero = (index: number) => Object.assign(new DataHero(), { id: 1000 + index, index });

  // The buttons need a viewed hero who wears the spirit. In the last case the spirit has a wearer,
  // but no hero was passed, so they stay hidden.
  it.each([
    ["the viewed hero's spirit", 4, hero(4), true],
    ["another hero's spirit", 5, hero(4), false],
    ["a spirit without a hero (tip, chat)", 4, null, false],
  ])("shows its buttons only for %s", (_case, wearer, viewed, shown) => {
    GridFixture.deliver("GC_JINGLING_BAG_LIST", [spirit(1, { heroIndex: wearer })]);
    JinglingPanel.instance.show(JinglingBag.getGridDataByIndex(1)!, [], viewed);
    HeroFixture.settle(200);
    const ui = JinglingPanel.instance.ui!;
    expect([ui.btnTrain.visible, ui.btnChange.visible]).toEqual([shown, shown]);
  });

  it("lists the worn spirit first, then by level down, colour down and kind up", () => {
    // Spirit 1 is worn and leads despite its level of 1. The rest share level 5: colour puts 3 and
    // 4 before 2, and kind 3 comes before kind 9.
    GridFixture.deliver("GC_JINGLING_BAG_LIST", [
      spirit(1, { lv: 1 }),
      spirit(2, { lv: 5, color: 3 }),
      spirit(3, { lv: 5, color: 5 }),
      spirit(4, { id: 9, lv: 5, color: 5 }),
    ]);
    JinglingSelectPanel.instance.show(hero(4), JinglingBag.getGridDataByIndex(1));
    HeroFixture.settle(200);
    expect(JinglingSelectPanel.instance.lines.map((d) => d.index)).toEqual([1, 3, 4, 2]);
  });
});

describe("recycling", () => {
  // A leftTime of 0 makes a finished entry, a larger one an entry still running.
  const slot = (rindex: number, leftTime: number, f: Partial<JinglingRecycleSlot> = {}) =>
    Object.assign(new JinglingRecycleSlot(), {
      rindex,
      rType: 1,
      jingling: spirit(rindex),
      item: Object.assign(new ItemInfo(), { id: 293, icon: 293, cnt: 5 }),
      leftTime,
      needTime: 100,
      ...f,
    });
  function openQueue(entries: JinglingRecycleSlot[], cap = 5): void {
    // The panel is opened before its queue is delivered, and the second settle lets the list build
    // its cells.
    JinglingRecoverPanel.instance.open();
    HeroFixture.settle(200);
    GridFixture.deliver("GC_JINGLING_RECYCLE_QUERY", entries, cap);
    HeroFixture.settle();
  }

  it("lists finished entries first in server order and shows the notice only when empty", () => {
    // Entries 1 and 3 are finished and keep their received order; the running entry 2 moves behind
    // them.
    openQueue([slot(1, 0), slot(2, 50), slot(3, 0)]);
    const ui = JinglingRecoverPanel.instance.ui!;
    expect((ui.list.array as JinglingRecycleSlot[]).map((e) => e.rindex)).toEqual([1, 3, 2]);
    expect(ui.txtEmpty.visible).toBe(false);
    GridFixture.deliver("GC_JINGLING_RECYCLE_QUERY", [], 5);
    expect(ui.txtEmpty.visible).toBe(true);
  });

  it("flips a one-second entry to finished on its tick and asks for the queue again", () => {
    // The clock is fixed so that the test decides how much time the countdown sees. Moving it on
    // by two seconds outlasts the one second left, and the settle after it gives the panel a tick
    // to notice.
    const now = vi.spyOn(Date, "now").mockReturnValue(1_000_000);
    openQueue([slot(1, 1)]);
    sent.length = 0;
    const cell = JinglingRecoverPanel.instance.ui!.list.cells.find((c) => c instanceof JinglingRecoverItem)!;
    const get = cell.getChildByName("btnGet")!;
    expect(get.visible).toBe(false);
    now.mockReturnValue(1_002_000);
    HeroFixture.settle(1100);
    expect(get.visible).toBe(true);
    // `sent` was emptied after opening, so this query was caused by the tick.
    expect(names()).toEqual(["CG_JINGLING_RECYCLE_QUERY"]);
  });

  /** Opens the chooser through the queue's experience button; returns its cells by bag index. */
  function openChooser(spirits: JinglingInfo[], entries: JinglingRecycleSlot[]): Map<number, Grid> {
    GridFixture.deliver("GC_JINGLING_BAG_LIST", spirits);
    openQueue(entries);
    HeroFixture.tap(JinglingRecoverPanel.instance.ui!.btnExp);
    HeroFixture.settle(200);
    const d = JinglingChooseDialog.instance;
    const cells = d.ui!.list.cells as Grid[];
    // Cells are paired with the dialog's spirits by position, then keyed by bag index, so the
    // tests need not know how the dialog orders them.
    return new Map(d.spirits.map((s, i) => [s.index, cells[i]!]));
  }

  it("refuses every choice with no free place", () => {
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    // Five entries fill a queue of five. All are finished, yet they still take up places, so not
    // even one spirit can be chosen.
    const cells = openChooser(
      [spirit(1)],
      [1, 2, 3, 4, 5].map((k) => slot(k, 0)),
    );
    HeroFixture.tap(cells.get(1)!);
    expect(JinglingChooseDialog.instance.count).toBe(0);
    expect(toast).toHaveBeenCalledWith("超过回收上限");
  });

  it("sends level-1 spirits at once and asks first when one is above level 1", () => {
    // The stub never calls its callback, so the question stays unanswered and nothing may be sent.
    const alert = vi.spyOn(Alert, "showLang").mockImplementation(() => {});
    let cells = openChooser([spirit(1), spirit(2), spirit(3, { lv: 2 })], []);
    // Tapped as 2 then 1, the spirits go out as 1 then 2: the two 16-bit indexes in the frame
    // don't follow the order of tapping.
    HeroFixture.tap(cells.get(2)!);
    HeroFixture.tap(cells.get(1)!);
    sent.length = 0;
    HeroFixture.tap(JinglingChooseDialog.instance.ui!.btnSure);
    expect(names()).toEqual(["CG_JINGLING_RECYCLE_DO"]);
    expect([sent[0]!.body.getInt8(0), sent[0]!.body.getInt16(3), sent[0]!.body.getInt16(5)]).toEqual([
      1, 1, 2,
    ]);
    HeroFixture.settle();
    // The same dialog is opened again, so the cells have to be fetched anew. Spirit 3 at level 2
    // is what triggers the question.
    cells = openChooser([spirit(1), spirit(3, { lv: 2 })], []);
    HeroFixture.tap(cells.get(3)!);
    sent.length = 0;
    HeroFixture.tap(JinglingChooseDialog.instance.ui!.btnSure);
    expect(alert).toHaveBeenCalledWith("有大于1级的魂灵，是否继续回收？", expect.any(Function));
    expect(names()).toEqual([]);
    expect(JinglingChooseDialog.instance.inStage()).toBe(true);
  });

  // Each hold lasts 8 ms longer than named, so 608 ms counts as long and 508 ms as a tap. The long
  // one requests the spirit's info and leaves the count at 0; the short one chooses the spirit.
  it.each([
    ["600 ms opens the info and keeps the choice", 600, ["CG_JINGLING_TIP"], 0],
    ["500 ms toggles it", 500, [], 1],
  ])("a hold of %s", (_case, ms, requests, count) => {
    const cells = openChooser([spirit(1)], []);
    const cell = cells.get(1)!;
    sent.length = 0;
    // The pointer works in stage coordinates, so the cell's centre is converted first.
    const at = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
    Engine.pointer("pointerdown", at.x, at.y);
    HeroFixture.settle(ms + 8);
    Engine.pointer("pointerup", at.x, at.y);
    expect(names()).toEqual(requests);
    expect(JinglingChooseDialog.instance.count).toBe(count);
  });
});
