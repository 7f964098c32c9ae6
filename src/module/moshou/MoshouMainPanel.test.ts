/*
 * Exercises the pet hall, its tabs and the egg panel through simulated taps and delivered server
 * messages. Checks look at three things: what the view shows, what the shared `PetHall` state
 * holds and which requests went out. No answer comes by itself, so a test delivers each one it
 * needs and then lets some frames pass. The panels are singletons that live on between tests,
 * which is why the hooks clear the shared stores, connect anew and close the panels.
 */
import { PressGate } from "../../engine/events/PressGate";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import { SoundPlayer } from "../../core/SoundPlayer";
import { BagStore } from "../../stores/BagStore";
import { PanelManager } from "../../ui/PanelManager";
import { PetFixture } from "../../../tests/support/PetFixture";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { MoshouActivePanel, OPEN_MS } from "./MoshouActivePanel";
import type { MoshouAttrItem } from "./MoshouAttrItem";
import { MoshouInfoPanel } from "./MoshouInfoPanel";
import { MoshouMainPanel } from "./MoshouMainPanel";
import { MoshouStarPanel } from "./MoshouStarPanel";
import { MoshouTrainPanel } from "./MoshouTrainPanel";
import { MoshouWakePanel } from "./MoshouWakePanel";
import { PetHall } from "./PetHall";

const { pet, attr, item, skill, task } = PetFixture;
const hall = () => MoshouMainPanel.instance;
/**
 * Runs four frames of 16 ms, at t = 0, 16, 32 and 48, so that opening and closing have 64 ms to
 * take effect before the checks.
 */
const settle = () => {
  for (let t = 0; t < 64; t += 16) Engine.advance(16);
};
/**
 * Taps the middle of a node in stage coordinates, so the touch goes through the engine and not
 * straight to the listener. A node of 100 by 40 is hit at its local point 50, 20.
 */
const tap = (node: Sprite) => {
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  Engine.tap(at.x, at.y);
};
/** The pet ids of the requests of a kind sent since the last look. */
const petIds = (id: number) => sent.filter((f) => f.id === id).map((f) => f.body.getInt32(0));

/**
 * Replaced by a new connection before each test and added to during it. Requests of one kind
 * therefore accumulate, as in the star test, which sees [1] and later [1, 2].
 */
let sent: SentFrame[];

/** Opens the hall on a pet list, as the server answers. */
function openList(pets = [pet(1), pet(2)], total = [attr(101, 5)]) {
  // Opening only sends the query. The hall shows itself once the list is delivered, so the request
  // is checked before the answer is given.
  PanelManager.open(2101);
  expect(sent.at(-1)?.id).toBe(CG.CG_PET_QUERY);
  WidgetFixture.deliver("GC_PET_QUERY", pets, total, 0);
  settle();
}

beforeAll(() => {
  sent = PetFixture.install();
});
beforeEach(() => {
  vi.spyOn(SoundPlayer, "playSound").mockReturnValue(null);
  sent = WidgetFixture.connect();
  BagStore.clear();
  PetHall.clear();
  // Set by hand, so calls from the tabs reach the hall whether or not its `onFirst` runs during
  // the test.
  PetHall.host = hall();
});
afterEach(() => {
  hall().close();
  MoshouActivePanel.instance.close();
  // The frames let both panels finish closing while the sound is still mocked.
  settle();
  vi.restoreAllMocks();
});

describe("the pet hall", () => {
  it("lists activated pets first by order, selects the first and shows its attributes in rows of two", () => {
    const three = [attr(101, 1), attr(103, 2), attr(201, 3)];
    // Pet 1 has the lowest order but is not activated, so it must come last. Pets 3 and 2 follow
    // their orders 2 and 3, which gives 3, 2, 1.
    openList([pet(1, { status: 0, order: 1 }), pet(2, { order: 3 }), pet(3, { order: 2, attrs: three })]);
    const ui = hall().ui!;
    expect(hall().inStage()).toBe(true);
    expect((ui.listMoshou.array as { petID: number }[]).map((p) => p.petID)).toEqual([3, 2, 1]);
    expect(PetHall.curData?.petID).toBe(3);
    expect(ui.txtLv.text).toBe("lv.1");
    // Exactly one check goes out for the whole opening, and it is for the pet that ended up
    // selected.
    expect(petIds(CG.CG_PET_CHECK)).toEqual([3]);
    const rows = MoshouInfoPanel.instance.ui!.listAttr.array as unknown[][];
    // Three attributes make a full row and a row of one, so the second cell must hide its right
    // half.
    expect(rows.map((r) => r.length)).toEqual([2, 1]);
    const cell = MoshouInfoPanel.instance.ui!.listAttr.cells[1] as MoshouAttrItem;
    expect(cell.part("imgAttr0")?.visible).toBe(true);
    expect(cell.part("imgAttr1")?.visible).toBe(false);
  });

  it("shows the task page until the system opens; a task above its need shows the need twice", () => {
    PanelManager.open(2103);
    // The four tasks cover the button's cases: 1 can be claimed, 2 and 4 keep the fixture's
    // default and 3 is already claimed. Task 1 counts 9 of 5, and its title must cap that at 5/5.
    const tasks = [task(1, { nowCnt: 9, needCnt: 5, state: 1 }), task(2), task(3, { state: 2 }), task(4)];
    WidgetFixture.deliver("GC_PET_TASK_QUERY", pet(7, { name: "初始宠" }), tasks);
    settle();
    const ui = hall().ui!;
    expect(ui.spTask.visible).toBe(true);
    expect(ui.boxTabs.visible).toBe(false);
    expect(ui.txtName.text).toBe("初始宠");
    const title = ui.task0.getChildByName("txtTitle") as HTMLDivElement;
    expect(title.innerHTML).toContain("(5/5)");
    const btn = (k: Sprite) => k.getChildByName("btnGo") as Button;
    expect(btn(ui.task0).label).toBe("领奖");
    expect(btn(ui.task1).label).toBe("前往");
    expect(btn(ui.task2).visible).toBe(false);
    tap(btn(ui.task0));
    // The task id is read as a single byte, unlike the pet ids, which are read as 32-bit integers.
    expect(sent.filter((f) => f.id === CG.CG_PET_TASK_GET).map((f) => f.body.getInt8(0))).toEqual([1]);
    WidgetFixture.deliver("GC_PET_TASK_GET", 1);
    // The answer marks the task as claimed in the shared list, and the redraw of that one item
    // hides its button.
    expect(btn(ui.task0).visible).toBe(false);
    // Back on top in task mode the hall asks again; the list answer switches it to list mode.
    hall().onTop();
    expect(sent.at(-1)?.id).toBe(CG.CG_PET_QUERY);
    WidgetFixture.deliver("GC_PET_QUERY", [pet(7)], [], 0);
    settle();
    expect(ui.spTask.visible).toBe(false);
    expect(ui.boxTabs.visible).toBe(true);
  });

  it("redraws the star tab for a newly selected pet and reopens on the info tab", () => {
    openList();
    const ui = hall().ui!;
    tap(ui.tabPet2);
    settle();
    expect(MoshouStarPanel.instance.inStage()).toBe(true);
    expect(MoshouInfoPanel.instance.inStage()).toBe(false);
    // Opening the star tab asks for pet 1. Selecting the second cell asks again for pet 2 without
    // leaving the tab.
    expect(petIds(CG.CG_PET_STAR_UP_QUERY)).toEqual([1]);
    tap(ui.listMoshou.cells[1]);
    expect(petIds(CG.CG_PET_STAR_UP_QUERY)).toEqual([1, 2]);
    hall().close();
    settle();
    openList();
    // Closing the hall resets the tab index, so the star tab left open before must not come back.
    expect(hall().curType).toBe(MoshouMainPanel.INFO);
    expect(MoshouInfoPanel.instance.inStage()).toBe(true);
    expect(PetHall.curData?.petID).toBe(1);
  });

  it("opens on an activation that arrives while closed and plays the effect once it shows", () => {
    WidgetFixture.deliver("GC_PET_ACTIVE", pet(5));
    settle();
    expect(hall().inStage()).toBe(true);
    // The hall was closed, so the pet was first noted in `showPet`. Null here proves that showing
    // the hall used up the note, and the single child below is its effect.
    expect(PetHall.showPet).toBeNull();
    expect(hall().ui!.SpRoleEff.numChildren).toBe(1);
  });

  it("plays the level gain only for the page after the player's own level-up, every key of A as a gain", () => {
    openList([pet(1, { lv: 3 })]);
    const ui = hall().ui!;
    tap(ui.tabPet1);
    settle();
    const gain = vi.spyOn(ui.updataBox, "showLvUpEffect");
    // A page for pet 1 at level 4 whose second attribute list is empty. That makes the gain count
    // from zero.
    const page = (flag: number, state = 1) =>
      WidgetFixture.deliver(
        "GC_PET_LV_UP_QUERY",
        1,
        4,
        state,
        [attr(101, 40)],
        [],
        [skill(1), skill(2)],
        [item(150, 2)],
        flag,
      );
    // A page the server sends on its own with flag 1 plays nothing.
    page(1);
    // The flag alone is not enough; the player must have tapped the level-up button before. The
    // level text follows the page in either case.
    expect(gain).not.toHaveBeenCalled();
    expect(ui.txtLv.text).toBe("lv.4");
    tap(MoshouTrainPanel.instance.ui!.btnLvup);
    expect(petIds(CG.CG_PET_LV_UP)).toEqual([1]);
    page(1);
    expect(gain).toHaveBeenCalledTimes(1);
    const [base, now] = gain.mock.calls[0];
    // With no earlier values, the base repeats the key with 0, so attribute 101 is shown rising
    // from 0 to 40.
    expect(base.map((a) => [a.key, a.value])).toEqual([[101, 0]]);
    expect(now.map((a) => [a.key, a.value])).toEqual([[101, 40]]);
    expect((PetHall.pets ?? [])[0].lv).toBe(4);
  });

  it.each([
    [1, "升级", true],
    [2, "突破", true],
    [3, "", false],
  ])("a training page in state %i reads %s; costs and next skill show: %s", (state, label, more) => {
    openList();
    tap(hall().ui!.tabPet1);
    settle();
    const t = MoshouTrainPanel.instance.ui!;
    WidgetFixture.deliver(
      "GC_PET_LV_UP_QUERY",
      1,
      4,
      state,
      [attr(101, 40)],
      [],
      [skill(1), skill(2)],
      [item(150, 2)],
      0,
    );
    // The row for state 3 carries an empty label, which skips this check.
    if (label) expect(t.btnLvup.label).toBe(label);
    expect(t.spUp.visible).toBe(more);
    expect(t.skillGridNext.visible).toBe(more);
    expect(t.txtMax.visible).toBe(!more);
  });

  it("a pet not activated shows the training tab's notice and sends nothing", () => {
    openList([pet(1, { status: 0 })]);
    tap(hall().ui!.tabPet1);
    settle();
    expect(MoshouTrainPanel.instance.ui!.txtNotActive.visible).toBe(true);
    expect(petIds(CG.CG_PET_LV_UP_QUERY)).toEqual([]);
  });
});

describe("the growth tabs", () => {
  it("unlocks talents at the stars the server gives: flags 1, 4, 6, 8 at 5 stars", () => {
    openList([pet(1, { star: 5 })]);
    tap(hall().ui!.tabPet2);
    settle();
    const s = MoshouStarPanel.instance.ui!;
    const locks = [s.txtLock1, s.txtLock2, s.txtLock3, s.txtLock4];
    // A hidden lock is mapped to an empty text. At 5 stars the flags 1 and 4 are reached, while 6
    // and 8 still show their locks.
    expect(locks.map((l) => (l.visible ? l.text : ""))).toEqual(["", "", "6星解锁", "8星解锁"]);
    expect([s.skillGrid1, s.skillGrid2, s.skillGrid3, s.skillGrid4].map((g) => g.gray)).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it("plays the wake effect on the first click of the run, later only above the last level", () => {
    openList();
    tap(hall().ui!.tabPet3);
    settle();
    const w = MoshouWakePanel.instance;
    const page = (lv: number) =>
      WidgetFixture.deliver(
        "GC_PET_JUEXING_QUERY",
        "",
        lv,
        [attr(114, 1)],
        [attr(114, 2)],
        [item(150, 1)],
        [attr(114, 1)],
      );
    /** The level the effect last played at, and whether a click still waits for one. */
    const state = () => [w._curLv, w.isClick];
    // The last played level lives on in the singleton. Resetting it to -1 makes level 0 count as a
    // rise, as on the first click of a run.
    w._curLv = -1;
    tap(w.ui!.btnWake);
    page(0);
    expect(state()).toEqual([0, false]);
    // One awakening at a time: a second tap before the answer sends nothing.
    tap(w.ui!.btnWake);
    // The answer and the passing of the hold time together let the button send again.
    WidgetFixture.deliver("GC_PET_JUEXING_DO");
    Engine.advance(PressGate.HOLD_MS);
    tap(w.ui!.btnWake);
    page(0);
    // Level 0 is not above the last played 0, so nothing plays and the click goes on waiting.
    expect(state()).toEqual([0, true]);
    // Three taps have been made, but the one before the answer was held back, which leaves two
    // requests.
    expect(sent.filter((f) => f.id === CG.CG_PET_JUEXING_DO)).toHaveLength(2);
    page(1);
    // Level 1 is above 0, so the waiting click is used up by the effect.
    expect(state()).toEqual([1, false]);
    // A page without a click plays nothing, and the maximum page (no now-list) has no effect.
    page(2);
    expect(state()).toEqual([1, false]);
    WidgetFixture.deliver("GC_PET_JUEXING_DO");
    Engine.advance(PressGate.HOLD_MS);
    tap(w.ui!.btnWake);
    WidgetFixture.deliver("GC_PET_JUEXING_QUERY", "", 5, [], [], [], []);
    // Level 5 would be a rise, but the page has no attribute lists, so the level stays at 1 and
    // the click stays open.
    expect(state()).toEqual([1, true]);
    expect(w.ui!.txtMax.visible).toBe(true);
    expect(w.ui!.listAttr.array.length).toBe(8);
  });

  it("reveals the egg's pet at 0.75 on two fast taps, at full size after waiting", () => {
    const egg = MoshouActivePanel.instance;
    egg.show(3);
    settle();
    egg.onTap();
    // No time passes between the two taps, so the second one skips the opening and the smaller
    // size is used.
    egg.onTap();
    expect(egg.step).toBe(3);
    expect(egg.pet?.initSize).toBe(0.75);
    // Showing again starts the sequence over without closing the panel first.
    egg.show(3);
    egg.onTap();
    Engine.advance(OPEN_MS);
    expect(egg.step).toBe(3);
    expect(egg.pet?.initSize).toBe(1);
    expect(egg.ui!.btnClose.visible).toBe(true);
  });
});
