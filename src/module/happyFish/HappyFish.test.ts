/*
 * Runs the happy-fish panel and its dialogs against a recorded connection: the tests call the
 * generated message handlers as the server would, press buttons, and compare the frames sent with
 * what is on screen. The dialogs and the page are single instances that outlive a test, so
 * `afterEach` closes them and resets the page's flags. Time moves only as the tests ask: `wait`
 * shifts the clock and the engine together, while a bare settle runs the engine alone.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { installClient } from "../../../tests/support/client";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import { Global } from "../../core/Global";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import * as WelfareMsgHandlers from "../../proto/generated/dispatch/WelfareMsgHandlers";
import { HappyfishFightTarget } from "../../proto/generated/records/HappyfishFightTarget";
import { HappyfishLogEntry } from "../../proto/generated/records/HappyfishLogEntry";
import { HappyfishRankEntry } from "../../proto/generated/records/HappyfishRankEntry";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { Alert } from "../../ui/Alert";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { Toast } from "../../ui/Toast";
import { Ports } from "../../ui/ports/Ports";
import { HappyFishBagDialog } from "./HappyFishBagDialog";
import { HappyFishCloseDialog } from "./HappyFishCloseDialog";
import { HappyFishGrabDialog } from "./HappyFishGrabDialog";
import { HappyFishGrabItem } from "./HappyFishGrabItem";
import { HappyFishPanel } from "./HappyFishPanel";
import { HappyFishRankDialog } from "./HappyFishRankDialog";
import { HappyFishRecordDialog } from "./HappyFishRecordDialog";
import { HappyFishRecordItem } from "./HappyFishRecordItem";
import { jackpotDigits } from "./HappyFishRules";

let sent: SentFrame[];
let notices: string[];
const names = () => HeroFixture.names(sent);
const page = () => HappyFishPanel.instance;
const ui = () => page().ui!;
/**
 * Dispatches the click on the button itself, with no pointer position or hit test involved.
 */
const press = (btn: Sprite) => btn.event(Event.CLICK, new Event().setTo(Event.CLICK, btn, btn));
const item = (id: number, cnt = 1) => Object.assign(new ItemInfo(), { id, icon: id, cnt, mainType: 1 });
const role = (name: string) => Object.assign(new RoleBase(), { uuid: name, name, zhandouli: 5000 });
/**
 * The score is 100 times the rank, so rank 1 has 100 and rank 0, used for an unranked player, has
 * 0.
 */
const entry = (rank: number, name = "玩家" + rank) =>
  Object.assign(new HappyfishRankEntry(), { rank, jiFen: 100 * rank, svrName: "S1", roleBase: role(name) });
/**
 * Delivers the main answer, on stage or not. By default 600 seconds are left, 2 grabs remain and
 * there is fish to collect; a test names only the values it cares about.
 */
const answer = (f: { cnt?: number; grabs?: number; left?: number; rod?: number; isFish?: number } = {}) => {
  WelfareMsgHandlers.GC_HAPPYFISH_QUERY(
    item(450, f.cnt ?? 12345),
    [],
    [],
    f.grabs ?? 2,
    f.left ?? 600,
    f.rod ?? 5,
    10,
    f.isFish ?? 1,
  );
  HeroFixture.settle(100);
};
/** Opens the panel the way the player does: the icon's show, then the server's answer. */
const openPage = (f: Parameters<typeof answer>[0] = {}) => {
  page().show();
  answer(f);
};
const wait = (ms: number) => {
  // The clock goes first, so timers that fire while settling see the later time.
  Global.now += ms;
  HeroFixture.settle(ms);
};

beforeAll(() => {
  const files = WidgetFixture.install();
  // The views must be in the file map before any panel opens and looks for its own.
  for (const [url, view] of Object.entries(standInViews("happyFish/", "grid/", "commonpanel/", "main/")))
    files.set(url, view);
  installClient();
  sent = WidgetFixture.connect();
  Global.now = 1_800_000_000_000;
  // Opened and closed once here, so the grab list's first loading and its `onFirst` are over
  // before the tests begin.
  HappyFishGrabDialog.instance.open();
  HeroFixture.settle(200);
  HappyFishGrabDialog.instance.close();
});
beforeEach(() => {
  notices = [];
  // Toasts are collected as text instead of shown. `restoreAllMocks` takes the spy away after each
  // test, so it is set anew here.
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
});
afterEach(() => {
  for (const p of [
    Alert.instance,
    RewardCommonPanel.instance,
    HappyFishCloseDialog.instance,
    HappyFishBagDialog.instance,
    HappyFishGrabDialog.instance,
    HappyFishRecordDialog.instance,
    page(),
  ])
    p.close();
  HeroFixture.settle();
  // Both flags live on the shared page and would carry over into the next test.
  page().isFirstInit = true;
  page().isCloseTip = false;
  vi.restoreAllMocks();
  // Emptied in place, because the connection keeps recording into this same array, and last, so
  // that frames sent while closing are dropped too.
  sent.length = 0;
});

// The result has five strings: the first four hold one digit each and the last takes all that
// remain. 500 is padded to 00500, while 123456 ends in "56". Negative, fractional and NaN counts
// read as zeros, and so does 1e21, whose string form is no longer plain digits.
describe("the jackpot", () => {
  it.each([
    [0, ["0", "0", "0", "0", "0"]],
    [500, ["0", "0", "5", "0", "0"]],
    [10000, ["1", "0", "0", "0", "0"]],
    [99999, ["9", "9", "9", "9", "9"]],
    [123456, ["1", "2", "3", "4", "56"]],
    [120005, ["1", "2", "0", "0", "05"]],
    [1000000, ["1", "0", "0", "0", "000"]],
    [-5, ["0", "0", "0", "0", "0"]],
    [NaN, ["0", "0", "0", "0", "0"]],
    [1e21, ["0", "0", "0", "0", "0"]],
    [12.5, ["0", "0", "0", "0", "0"]],
  ])("%s reads %j", (cnt, digits) => {
    expect(jackpotDigits(cnt)).toEqual(digits);
  });

  it.each([
    [0, false, 0],
    [10000, true, 11],
  ])("on the panel %s shows the first label %s with the box at %s", (cnt, lead, x) => {
    openPage({ cnt });
    expect([ui().fontCnt1.visible, ui().boxRoot.x]).toEqual([lead, x]);
  });
});

describe("the happy-fish panel", () => {
  it("opens on the answer to its show; an event over shows the closed look", () => {
    // Opened by id and without `openPage`, so the state between the query and its answer can be
    // checked: the query is out, but the panel is not yet on stage.
    PanelManager.open(3045);
    expect(names()).toEqual(["CG_HAPPYFISH_QUERY"]);
    expect(page().inStage()).toBe(false);
    answer({ left: 0, grabs: 0, isFish: 0 });
    expect(page().inStage()).toBe(true);
    expect([
      ui().txtTime.innerHTML,
      ui().btnGrab.visible,
      ui().timeRunDi.visible,
      ui().timeRunOn.visible,
    ]).toEqual(["", false, false, false]);
    expect(page().ganMagic!.action).toBe("idle");
    // Zero grabs and `isFish` 0 hide both dots; the defaults in the next test show them.
    expect([ui().redGrab.visible, ui().redBag.visible]).toEqual([false, false]);
  });

  it("counts down, sweeps one degree per step and holds the rod once it is up", () => {
    openPage({ rod: 5 });
    expect(ui().txtTime.innerHTML).toContain("倒计时：10:00");
    expect([ui().txtLeftCnt.text, ui().redGrab.visible, ui().redBag.visible]).toEqual(["2", true, true]);
    expect(page().firAngle).toBeGreaterThan(-90);
    // The clock moves 4.1 seconds, which leaves 595.9 of the 600; the part second is dropped and
    // the label reads 9:55.
    wait(4100);
    expect(page().ganMagic!.action).toBe("hold");
    expect(ui().txtTime.innerHTML).toContain("倒计时：9:55");
  });

  it("rod time 1 starts neither the wait nor the sweep", () => {
    openPage({ rod: 1 });
    // Timers are looked up by owner and method, so this shows that neither was started; the two
    // seconds that follow confirm the rod stays idle.
    expect([
      Engine.timer.has(page(), page().sweepStep),
      Engine.timer.has(page(), page().firstWaitTimer),
    ]).toEqual([false, false]);
    wait(2000);
    expect(page().ganMagic!.action).toBe("idle");
  });

  it("a catch plays, asks again after a second and shows the reward for five", () => {
    openPage();
    // Drops the query sent by opening, so the one found below can only come from the catch.
    sent.length = 0;
    const reward = RewardCommonPanel.instance;
    const show = vi.spyOn(reward, "show").mockImplementation(() => {});
    // With `show` replaced the reward never reaches the stage, so it is reported as there for the
    // timed close to act on.
    vi.spyOn(reward, "inStage").mockReturnValue(true);
    const close = vi.spyOn(reward, "close").mockImplementation(() => {});
    WelfareMsgHandlers.GC_HAPPYFISH_UP_QUERY(item(450));
    expect(page().ganMagic!.action).toBe("fish3");
    wait(1000);
    expect(names()).toEqual(["CG_HAPPYFISH_QUERY"]);
    expect(show).toHaveBeenCalledWith([item(450)]);
    expect(page().ganMagic!.action).toBe("idle");
    // The reward came up at the end of the first second. 4900 ms later it must still be open, and
    // 200 ms more pass the five-second mark.
    wait(4900);
    expect(close).not.toHaveBeenCalled();
    wait(200);
    expect(close).toHaveBeenCalledOnce();
  });

  it("a catch while hidden does nothing; closing within a second cancels the query and the reward", () => {
    WelfareMsgHandlers.GC_HAPPYFISH_UP_QUERY(item(450));
    // Longer than the one-second delay, so a query started by the hidden catch would have shown up
    // by now.
    wait(1200);
    expect(names()).toEqual([]);
    openPage();
    sent.length = 0;
    WelfareMsgHandlers.GC_HAPPYFISH_UP_QUERY(item(451));
    const show = vi.spyOn(RewardCommonPanel.instance, "show");
    press(ui().btnClose);
    // The catch would have asked again and shown its reward within this time; leaving the page
    // must be the only message.
    wait(1200);
    expect(names()).toEqual(["CG_HAPPYFISH_LEAVE"]);
    expect(show).not.toHaveBeenCalled();
  });

  it("an answer after the back button opens nothing and is not kept; the next opening starts on fishing", () => {
    openPage();
    ui().tab.selectedIndex = 1;
    // An answer on stage redraws the page but leaves the chosen tab alone.
    answer();
    expect(ui().tab.selectedIndex).toBe(1);
    press(ui().btnClose);
    HeroFixture.settle(100);
    // The page no longer waits for an answer, so this one must neither reopen it nor leave its
    // count in `jiangChi`.
    answer({ cnt: 777 });
    expect([page().inStage(), page().jiangChi]).toEqual([false, null]);
    openPage();
    expect(ui().tab.selectedIndex).toBe(0);
    expect(ui().boxRankContent.visible).toBe(false);
  });

  it("the closed notice waits for the next showing and sends the tick only when ticked", () => {
    WelfareMsgHandlers.GC_HAPPYFISH_OPEN_TIPS();
    expect(HappyFishCloseDialog.instance.inStage()).toBe(false);
    openPage();
    const notice = HappyFishCloseDialog.instance;
    expect(notice.inStage()).toBe(true);
    // A second notice while the first is still up is kept in `isCloseTip` and is what brings the
    // dialog back at the next opening.
    WelfareMsgHandlers.GC_HAPPYFISH_OPEN_TIPS();
    expect(page().isCloseTip).toBe(true);
    press(notice.ui!.btnLogin);
    press(notice.ui!.btnConfirm);
    HeroFixture.settle(100);
    expect(names()).toContain("CG_HAPPYFISH_NO_TIPS");
    page().close();
    HeroFixture.settle(100);
    openPage();
    expect(notice.inStage()).toBe(true);
    // The tick set before confirming is gone, since each showing clears it.
    expect(notice.ui!.imgSelected.visible).toBe(false);
  });

  it("the creel greys an empty fish, and collecting closes it and clears the red dot", () => {
    openPage();
    press(ui().btnBag);
    HeroFixture.settle(100);
    const bag = HappyFishBagDialog.instance;
    expect(names()).toContain("CG_HAPPYFISH_FISH_QUERY");
    WelfareMsgHandlers.GC_HAPPYFISH_FISH_QUERY([item(450, 2), item(451, 0)]);
    const cells = bag.ui!.fishs.grids;
    // The grey look is read from the cell's filters: count 2 has none, count 0 has one.
    expect(cells.map((c) => (c.filters?.length ?? 0) > 0)).toEqual([false, true]);
    press(bag.ui!.btnGet);
    // The guard holds this press back until `GC_HAPPYFISH_FISH_GET` arrives, so only one request
    // goes out.
    press(bag.ui!.btnGet);
    expect(names().filter((n) => n === "CG_HAPPYFISH_FISH_GET")).toHaveLength(1);
    WelfareMsgHandlers.GC_HAPPYFISH_FISH_GET();
    HeroFixture.settle(100);
    // The dot was lit by the default `isFish` of 1 and goes out through the page's hook on the
    // creel, with no new main answer.
    expect([bag.inStage(), ui().redBag.visible]).toEqual([false, false]);
  });

  it.each([
    [false, false],
    [true, true],
  ])("the end-of-event alert in the city %s shows %s; its confirm opens the creel", (inCity, shown) => {
    // `isInCity` is a getter, so the spy names the "get" access.
    const city = vi.spyOn(Ports.city, "isInCity", "get").mockReturnValue(inCity);
    WelfareMsgHandlers.GC_HAPPYFISH_FINISH_TIPS();
    HeroFixture.settle(100);
    expect(Alert.instance.inStage()).toBe(shown);
    if (shown) {
      press(Alert.instance.ui!.btnConfirm);
      HeroFixture.settle(100);
      expect(HappyFishBagDialog.instance.inStage()).toBe(true);
    }
    city.mockRestore();
  });
});

describe("the grab list", () => {
  const target = (i: number) =>
    Object.assign(new HappyfishFightTarget(), {
      roleBase: role("对手" + i),
      svrName: "S2",
      jiFen: 50,
      fish: [item(450)],
    });
  // Hidden cells are left out, so the rows match the targets delivered.
  const rows = () =>
    HappyFishGrabDialog.instance.ui!.list.cells.filter(
      (c): c is HappyFishGrabItem => c instanceof HappyFishGrabItem && c.visible,
    );

  it("opens after the grab button, numbers the targets 1, 2, 3 and closes on a grab", () => {
    openPage({ grabs: 3 });
    press(ui().btnGrab);
    expect(names()).toContain("CG_HAPPYFISH_FIGHT_QUERY");
    WelfareMsgHandlers.GC_HAPPYFISH_FIGHT_QUERY([target(1), target(2), target(3)]);
    HeroFixture.settle(100);
    expect(HappyFishGrabDialog.instance.inStage()).toBe(true);
    // "换一批" asks once until the new targets come.
    const fresh = () => names().filter((n) => n === "CG_HAPPYFISH_FIGHT_QUERY").length;
    // The grab button has already sent this query, so the presses below are counted from here.
    const before = fresh();
    press(HappyFishGrabDialog.instance.ui!.btnFresh);
    press(HappyFishGrabDialog.instance.ui!.btnFresh);
    expect(fresh() - before).toBe(1);
    // Replaces the rows of the open list and also frees the guard, so the next press can send
    // again.
    WelfareMsgHandlers.GC_HAPPYFISH_FIGHT_QUERY([target(1), target(2), target(3)]);
    press(HappyFishGrabDialog.instance.ui!.btnFresh);
    expect(fresh() - before).toBe(2);
    const [first] = rows();
    expect([first!.txtName.text, first!.txtScore.text, first!.txtZL.text]).toEqual([
      "对手1",
      "积分：50",
      "Mirelth：5000",
    ]);
    expect(rows().map((r) => r.fishIndex)).toEqual([1, 2, 3]);
    sent.length = 0;
    press(rows()[2]!.btnFight);
    HeroFixture.settle(100);
    expect(names()).toEqual(["CG_HAPPYFISH_FIGHT_DO"]);
    // Rows are numbered from 1 and that number is the first byte of the body: the third row, index
    // 2, sends 3.
    expect(sent[0]!.body.getInt8(0)).toBe(3);
    expect([HappyFishGrabDialog.instance.inStage(), HappyFishGrabDialog.isClickButton]).toEqual([
      false,
      false,
    ]);
    // The grab list asked again after the battle does not pop up.
    WelfareMsgHandlers.GC_HAPPYFISH_FIGHT_QUERY([target(4)]);
    HeroFixture.settle(100);
    expect(HappyFishGrabDialog.instance.inStage()).toBe(false);
  });

  it("with no grab left a row only tells so; a list during a battle opens nothing and stays in no closed list", () => {
    openPage({ grabs: 0 });
    press(ui().btnGrab);
    WelfareMsgHandlers.GC_HAPPYFISH_FIGHT_QUERY([target(1)]);
    HeroFixture.settle(100);
    sent.length = 0;
    // The 0 from the main answer reaches the row as its grabs left, so the tap ends in a toast and
    // the list stays open.
    press(rows()[0]!.btnFight);
    expect([notices, names()]).toEqual([["可抢夺次数不足"], []]);
    HappyFishGrabDialog.instance.close();
    HeroFixture.settle(100);
    // Only "BattleTop" is found, and it is on stage; other names give null. No grab was sent, so
    // `isClickButton` is still true when the answer comes.
    vi.spyOn(PanelRegistry, "get").mockImplementation(
      (name) => (name === "BattleTop" ? { inStage: () => true } : null) as never,
    );
    WelfareMsgHandlers.GC_HAPPYFISH_FIGHT_QUERY([target(1), target(2)]);
    HeroFixture.settle(100);
    expect(HappyFishGrabDialog.instance.inStage()).toBe(false);
    // Closed, the list lets go of what reached it: its next opening asks again.
    expect(HappyFishGrabDialog.instance.ui!.list.array).toHaveLength(0);
  });
});

describe("the ranking and the record", () => {
  const rank = () => HappyFishRankDialog.instance;

  it("fills one podium place and waits the others; the own row unranked reads 未上榜", () => {
    openPage();
    ui().tab.selectedIndex = 1;
    HeroFixture.settle(200);
    expect(rank().inStage()).toBe(true);
    expect(names()).toContain("CG_HAPPYFISH_BOARD_QUERY");
    // One entry fills the first place; the other two show the waiting text and hide their heads.
    WelfareMsgHandlers.GC_HAPPYFISH_BOARD_QUERY([entry(1, "甲")], entry(0, "我"));
    const r = rank().ui!;
    expect([r.txtName1.text, r.txtName2.text, r.txtName3.text]).toEqual(["[S1]甲", "虚位以待", "虚位以待"]);
    expect([r.head1.visible, r.head2.visible, r.head3.visible]).toEqual([true, false, false]);
    expect([r.myItem.txtRank.text, r.myItem.txtDesc.visible, r.myItem.txtTime.text]).toEqual([
      "未上榜",
      true,
      "0",
    ]);
    WelfareMsgHandlers.GC_HAPPYFISH_BOARD_QUERY([], entry(0, "我"));
    expect(r.list.visible).toBe(false);
  });

  // Up to 120 px the name keeps its full size, 20 for the first place and 18 for the others; from
  // 121 px it drops to 14 or 12.
  it.each([
    [true, 121, 14],
    [true, 120, 20],
    [false, 121, 12],
    [false, 120, 18],
  ])("a podium name (first %s) %s px wide is drawn at %s", (first, width, size) => {
    openPage();
    ui().tab.selectedIndex = 1;
    HeroFixture.settle(200);
    const r = rank().ui!;
    const label = first ? r.txtName1 : r.txtName2;
    const measured: number[] = [];
    // Notes the font size at each measurement. The width must be read once and at full size, since
    // a label still small from an earlier name would measure too narrow.
    vi.spyOn(label, "textWidth", "get").mockImplementation(() => {
      measured.push(label.fontSize);
      return width;
    });
    rank().setRankTop(first ? r.head1 : r.head2, label, entry(1), first);
    expect([measured, label.fontSize]).toEqual([[first ? 20 : 18], size]);
  });

  it("a record line shows its local hours and minutes", () => {
    const record = HappyFishRecordDialog.instance;
    record.open();
    HeroFixture.settle(200);
    expect(names()).toContain("CG_HAPPYFISH_FIGHT_RECORD_QUERY");
    // Record times are in seconds. Building this one from local date parts keeps the expected
    // 09:05 right in any time zone, and the 59 seconds are dropped, not rounded up.
    const t = new Date(2026, 0, 2, 9, 5, 59).getTime() / 1000;
    WelfareMsgHandlers.GC_HAPPYFISH_FIGHT_RECORD_QUERY([
      Object.assign(new HappyfishLogEntry(), { desc: "抢到了", time: t }),
    ]);
    HeroFixture.settle(100);
    const row = record.ui!.list.cells.find(
      (c): c is HappyFishRecordItem => c instanceof HappyFishRecordItem,
    )!;
    expect(row.txtdes.innerHTML).toContain(">09:05</span>&nbsp;抢到了");
    // The heading follows the machine's own date and not `Global.now`, which is set to a fixed
    // moment above.
    const d = new Date();
    expect(record.ui!.txtTime.text).toBe(`${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`);
  });
});
