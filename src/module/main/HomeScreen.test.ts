/*
 * Drives the home screen and the panels around it (top bar, tab bar, newcomer goals, campaign,
 * chat button) by delivering server messages and taps, then reads back positions, texts and the
 * frames sent. The shared setup installs the client and a clock that tests move by hand; the home
 * screen is opened before each test and closed after it. Panels, stores and the panel registry are
 * shared by the whole file, so state carries over from test to test, and several tests end by
 * putting back what they changed.
 */
import { Engine } from "../../engine/Engine";
import { Browser } from "../../engine/system/Browser";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Global } from "../../core/Global";
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RoleSystem } from "../../stores/RoleSystem";
import { Ports } from "../../ui/ports/Ports";
import * as BattleMsgHandlers from "../../proto/generated/dispatch/BattleMsgHandlers";
import * as ChatMsgHandlers from "../../proto/generated/dispatch/ChatMsgHandlers";
import * as NewbabyMsgHandlers from "../../proto/generated/dispatch/NewbabyMsgHandlers";
import { ChatMsg } from "../../proto/generated/records/ChatMsg";
import { HangFightEffect } from "../../proto/generated/records/HangFightEffect";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { NewbabyChapter } from "../../proto/generated/records/NewbabyChapter";
import { NewbabyTask } from "../../proto/generated/records/NewbabyTask";
import { RoleSystemEntry } from "../../proto/generated/records/RoleSystemEntry";
import { Button } from "../../engine/ui/Button";
import { Event } from "../../engine/events/Event";
import type { Label } from "../../engine/ui/Label";
import { installClient } from "../../../tests/support/client";
import { CityTestKit } from "../../../tests/support/CityTestKit";
import { GuideKit } from "../../../tests/support/GuideKit";
import { LoginTestKit } from "../../../tests/support/LoginTestKit";
import { WeakHand } from "../guide/WeakHand";
import { ZhengZhanPanel } from "../zhengzhan/campaign/ZhengZhanPanel";
import { ChatDragPanel } from "./ChatDragPanel";
import { Alert } from "../../ui/Alert";
import { HeroHeadPanel } from "./HeroHeadPanel";
import { MainPanel } from "./MainPanel";
import { MapManager } from "./MapManager";
import { MenuPanel } from "./MenuPanel";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { DailyTaskMainPanelUI } from "../dailyTask/view/DailyTaskMainPanelUI";
import { NewBabyPanel } from "./NewBabyPanel";
import type { PanelCalls } from "../../ui/PanelCalls";
import { CG, GC } from "../../../tools/proto/MessageIds";

/**
 * The time that the mocked Browser.now returns. Only pass moves it, so it stands still while a
 * test merely settles.
 */
let clock = 1_000_000;

/** A screen that says it is on stage, and shows a chat channel. */
class ShownPanel extends BasePanel {
  /**
   * Equal to the value in the ChatMsg(1) of the unread-count test, so that line counts as already
   * on screen.
   */
  chatType = 1;
  /**
   * Reports itself as shown without ever being opened. The stored-battle test spies this back to
   * false, as it needs a campaign that is not up yet.
   */
  override inStage(): boolean {
    return true;
  }
}

const entry = CityTestKit.activity;

beforeAll(() => {
  LoginTestKit.installFiles();
  GuideKit.installSkeletons();
  LoginTestKit.stage();
  installClient();
  // The arrow reads the variable at each call, so a later change of the clock is seen at once.
  vi.spyOn(Browser, "now").mockImplementation(() => clock);
});

beforeEach(() => {
  LoginTestKit.installSockets();
  LoginTestKit.resetConnection();
  MainPanel.instance.open();
  LoginTestKit.settle();
});

afterEach(() => {
  MainPanel.instance.close();
  vi.mocked(Browser.now).mockImplementation(() => clock);
});

/** Lets `ms` of time pass on both the engine and the client clock, a frame at a time. */
function pass(ms: number): void {
  // Moves in steps of 100, so other amounts are rounded up: pass(250) runs three steps and moves
  // both clocks by 300. The client clock goes first, so code run by the engine's frame already
  // reads the new time.
  for (let t = 0; t < ms; t += 100) {
    clock += 100;
    Engine.advance(100);
  }
}

describe("the home screen", () => {
  it("raises the top bar and the tab bar on the city tab", () => {
    LoginTestKit.settle();
    expect(HeroHeadPanel.instance.inStage()).toBe(true);
    expect(MenuPanel.instance.inStage()).toBe(true);
    expect(MenuPanel.instance.ui!.btnTab.selectedIndex).toBe(MenuPanel.HOME);
  });

  it("lays the server's icons out in the top grid, the right column and the group row", () => {
    // Entries 1 to 7 belong to the top grid, 8 and 9 to the right column, 10 and 11 to the group.
    const list = [1, 2, 3, 4, 5, 6, 7].map((id) => entry(id, 1));
    list.push(entry(8, 2), entry(9, 2), entry(10, 3), entry(11, 3));
    LoginTestKit.deliver(GC.GC_YUNYING_LIST, list);
    const ui = MainPanel.instance.ui!;
    // The boxes may hold other children too, so only those with a getData are read as icons.
    const at = (box: { children: readonly unknown[] }) =>
      box.children
        .filter((c) => c instanceof Object && "getData" in c)
        .map((c) => {
          const icon = c as unknown as { x: number; y: number; getData(): { id: number } | null };
          return [icon.getData()!.id, icon.x, icon.y];
        });
    // The grid fills from the right, six to a row, 98 apart and 108 down. Entry 7 has index 6 and
    // so starts the second row at 470, 108. The group's own icon follows the plain ones at index
    // 7, and it carries the group's first entry, 10.
    expect(at(ui.boxYyIcons)).toEqual([
      [1, 470, 0],
      [2, 372, 0],
      [3, 274, 0],
      [4, 176, 0],
      [5, 78, 0],
      [6, -20, 0],
      [7, 470, 108],
      [10, 372, 108],
    ]);
    // Every top icon stands whole on the stage, the left column's too, with its name under it.
    const spans = MainPanel.instance.yunyings
      .filter((i) => i.parent === ui.boxYyIcons)
      .map((i) => i.toGlobal({ x: 0, y: 0 }).x);
    // The sixth column stands at -20 inside its box, so the check has to use stage coordinates.
    // The 95 added to the rightmost icon must still fit a width of 720.
    expect([Math.min(...spans) >= 0, Math.max(...spans) + 95 <= 720]).toEqual([true, true]);
    // Eleven entries make twelve icons, as entry 10 is drawn twice: once for the group in the top
    // grid and once in the group row.
    expect(MainPanel.instance.yunyings.map((i) => i.txtName.x)).toEqual(Array(12).fill(0));
    expect([at(ui.boxYunying1), at(ui.boxSubyy1), at(ui.boxSubyy2)]).toEqual([
      [[8, 0, 0]],
      [[9, 0, 108]],
      [
        [10, 0, 0],
        [11, 96, 0],
      ],
    ]);
  });

  it("counts an activity down and asks the server once when it ends; a running one without end shows its state", () => {
    // The request at the end of the countdown needs an open connection to go out on, and its frame
    // is read back from this socket.
    NetClient.connect("ws://game.test/", "acc");
    LoginTestKit.socket.open();
    LoginTestKit.deliver(GC.GC_YUNYING_LIST, [entry(1, 1, { leftTime: 2 }), entry(2, 1, { state: 1 })]);
    const [timed, running] = MainPanel.instance.yunyings;
    expect(timed.txtTime.text).toBe("2秒");
    expect(running.txtTime.text).toBe("活动中");
    // Runs well past the two seconds left, so a request repeated after the end would show up as a
    // second frame.
    pass(5000);
    expect(timed.txtTime.text).toBe("");
    // Bytes 2 and 3 of a frame hold the message id, high byte first: 4 and 252 give 4 * 256 + 252
    // = 1276.
    const asks = LoginTestKit.socket.frames.filter((f) => ((f[2] << 8) | f[3]) === CG.CG_YUNYING_UPDATE);
    expect(asks.map((f) => LoginTestKit.readRequest(f))).toEqual([[1]]);
  });

  it("lights the dot of the icon shown when an update changes only its red flag, and takes the top-up road by entry id", () => {
    // Entry 3 has the icon number 10 but is not entry 10. The first opening of 3100 below must
    // therefore not take the road meant for entry 10.
    LoginTestKit.deliver(GC.GC_YUNYING_LIST, [entry(3, 1, { icon: 10 }), entry(1, 1)]);
    const held = MainPanel.instance.getYunyingIcon(1)!.getData();
    LoginTestKit.deliver(GC.GC_YUNYING_UPDATE, entry(1, 1, { red: 1 }));
    const icon = MainPanel.instance.getYunyingIcon(1)!;
    // The icon still holds the same entry object after the update, so a redraw that waited for a
    // different object would miss the new red flag.
    expect([icon.getData() === held, icon.red.visible]).toEqual([true, true]);
    const group = PanelRegistry.get("ActivityGroupPanel")!;
    const show = vi.spyOn(group, "show").mockImplementation(() => {});
    PanelManager.open(3100, [1]);
    // This update brings an entry the list did not hold. From here on the same call, 3100 with 1,
    // must lead to 4500 instead of 3301 and 3103.
    LoginTestKit.deliver(GC.GC_YUNYING_UPDATE, entry(10, 0));
    PanelManager.open(3100, [1]);
    expect(show.mock.calls).toEqual([[3301, 3103], [4500]]);
    show.mockRestore();
  });

  it("drops the host QR code's own entry once the code is opened", () => {
    const icons = PanelRegistry.get("ActivityIconList")!;
    icons.addSpecialData(3806, 19);
    // Proves that the entry was there, so the null after opening the panel really comes from its
    // removal.
    expect(icons.getDataByPanel(3806)?.panelID).toBe(3806);
    PanelManager.open(3806);
    expect(icons.getDataByPanel(3806)).toBeNull();
  });

  it("unfolds the group row above the right column's icons", () => {
    LoginTestKit.deliver(GC.GC_YUNYING_LIST, [entry(8, 2), entry(10, 3), entry(11, 3)]);
    const ui = MainPanel.instance.ui!;
    // Entry 8 sits in the right column, so the one icon left in the top grid is the group's.
    const groupIcon = MainPanel.instance.yunyings.find((i) => i.parent === ui.boxYyIcons)!;
    LoginTestKit.tapOn(groupIcon);
    expect(ui.boxSubyy2.visible).toBe(true);
    // Children with a higher index are drawn later, so the unfolded row lies over the column's
    // icons and not under them.
    const parent = ui.boxYunying.parent!;
    expect(parent.getChildIndex(ui.boxYunying)).toBeGreaterThan(parent.getChildIndex(ui.boxYunying1));
  });

  it("opens an icon's panel with its entry, and a lone group entry directly", () => {
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    // Entry 5 is alone in its group, so the tap goes straight to its panel, 3005, instead of
    // unfolding a row of one.
    LoginTestKit.deliver(GC.GC_YUNYING_LIST, [entry(5, 3)]);
    const [icon] = MainPanel.instance.yunyings;
    LoginTestKit.tapOn(icon);
    expect(open.mock.calls.map((c) => c[0])).toEqual([3005]);
    open.mockRestore();
  });

  describe("with the city under it", () => {
    // Kept outside the test so that the cleanup can restore the spy even when an expectation fails
    // halfway.
    let caught: { mockRestore(): void } | null = null;
    /** Enters the city under the home screen; the panels a tap opens are caught. */
    const inCity = () => {
      const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
      caught = open;
      MapManager.isInCity = true;
      MapManager.enterCity();
      // The shared setup opened the home screen before the city was entered. It is closed and
      // opened again so that it opens with the city already under it.
      MainPanel.instance.close();
      MainPanel.instance.open();
      LoginTestKit.settle();
      return open;
    };
    afterEach(() => {
      caught?.mockRestore();
      MapManager.leaveCity();
      MapManager.selectIndex = -1;
    });

    it("draws the camp summon's title over the icons it scrolls under, where it takes its own tap", () => {
      const open = inCity();
      // Twelve entries make two full rows of six, so the icon at index 6 is the first of the
      // second row.
      LoginTestKit.deliver(
        GC.GC_YUNYING_LIST,
        Array.from({ length: 12 }, (_, i) => entry(i + 1, 1)),
      );
      Engine.advance(16);
      const holder = MapManager.getbuildingSp(402)!;
      const name = holder.children.find((c) => (c as Label).text === "阵营召唤") as Label;
      // A function, because the title moves with the scroll: it is read once to work out the shift
      // and again after it.
      const centre = () => name.toGlobal({ x: name.width / 2, y: name.height / 2 });
      const iconAt = (p: { x: number; y: number }) =>
        MainPanel.instance.yunyings.find((i) => {
          // getBounds gives stage coordinates, the same space as the point that toGlobal returns,
          // so the two can be compared.
          const b = i.getBounds();
          return p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
        });
      // The city scrolled until the name's middle lies on the middle of an icon of the second row.
      const icon = MainPanel.instance.yunyings[6]!;
      const b = icon.getBounds();
      MapManager.sx = MapManager.mx = 0;
      // The target is the layer's present x plus the gap between the two middles. With the layer
      // at -100, the icon's middle at 400 and the title's at 300, the city would be scrolled to 0.
      MapManager.watch(MapManager.cityLayer!.x + b.x + b.width / 2 - centre().x);
      const at = centre();
      // Guards the setup: had the scroll stopped short of the icon, the tap below would say
      // nothing about the overlap.
      expect(iconAt(at)).toBe(icon);
      // Drawn in the home screen's title layer, which is drawn after the icons.
      const ui = MainPanel.instance.ui!;
      // A render layer changes when a child is drawn, not whose child it is, so a title can stay
      // in the city's container and still appear over the icons.
      const layer = MainPanel.instance.titleLayer;
      expect([
        holder.parentRenderLayer === layer,
        ui.getChildIndex(layer) > ui.getChildIndex(ui.boxYunying),
      ]).toEqual([true, true]);
      Engine.tap(at.x, at.y);
      // Title and icon both lie under this point. A single call with 1304 shows that the icon
      // beneath did not answer as well.
      expect(open.mock.calls).toEqual([[1304]]);
      // Once the home screen goes, the titles are drawn with the city again.
      MainPanel.instance.close();
      expect([holder.parent, holder.parentRenderLayer ?? null]).toEqual([MapManager.containers[3], null]);
    });
  });

  it("shows the newcomer button while the goals are open, red while one can be claimed", () => {
    NewBabyPanel.instance.GC_NEWBABY_ICON(1, 0);
    const btn = MainPanel.instance.ui!.btnNewB;
    expect([btn.visible, btn.getChildByName("red")!.visible]).toEqual([true, false]);
    // The second argument is set while the first is not, and the button still goes: the first one
    // decides whether it shows.
    NewBabyPanel.instance.GC_NEWBABY_ICON(0, 1);
    expect(btn.visible).toBe(false);
  });

  it.each([
    ["no step runs: the idle hand points at the goals", false, true],
    ["a step runs: no idle hand", true, false],
  ])("starts the idle hint when it opens; %s", (_n, stepOn, shown) => {
    // The limit is shared, so it is kept here and put back at the end. The value of 5 lets the
    // hint fall due within the 6000 ms passed below.
    const limit = WeakHand.LIMITTIME;
    PlayerData.roleBase = { ...(PlayerData.roleBase ?? {}), lv: 3 } as never;
    NewBabyPanel.instance.GC_NEWBABY_ICON(1, 0);
    // The hint starts as the home screen opens, and the shared setup has opened it already. It
    // must be closed and opened again under the new limit and the chosen step.
    MainPanel.instance.close();
    WeakHand.hide();
    WeakHand.LIMITTIME = 5;
    if (stepOn) GuideKit.steps({ id: 1000001, behavior: ["none"] });
    MainPanel.instance.open();
    LoginTestKit.settle();
    pass(6000);
    // Compares the hand's parent and not just its presence, so a hand on some other button would
    // not count.
    expect(WeakHand.weakHand?.parent === MainPanel.instance.ui!.btnNewB).toBe(shown);
    GuideKit.steps();
    WeakHand.hide();
    WeakHand.LIMITTIME = limit;
    Ports.guide.firstChargeOffered();
    NewBabyPanel.instance.GC_NEWBABY_ICON(0, 0);
  });
});

describe("the newcomer goals", () => {
  // The second case is past its goal: the count shown stops at the maximum, so 7 of 5 reads as 5
  // of 5.
  it.each<[number, number, string]>([
    [3, 5, "(3/5)"],
    [7, 5, "(5/5)"],
  ])("a task at %i of %i reads %s", (nowCnt, maxCnt, text) => {
    expect(NewBabyPanel.countText({ nowCnt, maxCnt })).toBe(text);
  });

  it("opens before its first answer without tasks or its chapter button, and then with the last chapter", () => {
    const panel = NewBabyPanel.instance;
    // The panel is shared and may hold a chapter from an earlier test, so the state before the
    // first answer has to be set by hand.
    panel.data = null;
    panel.open();
    LoginTestKit.settle();
    const ui = panel.ui!;
    // The rows are named task0 to task3. The cast is there for the type checker only, as the name
    // is put together at run time.
    const rows = () => [0, 1, 2, 3].map((i) => ui[`task${i}` as "task0"].visible);
    expect([ui.btnGo.visible, ...rows()]).toEqual([false, false, false, false, false]);
    const task = new NewbabyTask(1, "通关第1关", 9, 5, 0, 1002, new ItemInfo());
    NewbabyMsgHandlers.GC_NEWBABY_QUERY(new NewbabyChapter(0, 1, 4, "第一章", [task], 0, [], 1));
    // No further answer is delivered after this, so what the reopened panel shows comes from the
    // chapter it kept.
    panel.close();
    LoginTestKit.settle();
    panel.open();
    LoginTestKit.settle();
    // Still reads the view taken before the close, so the test also relies on the panel keeping
    // its view when it is closed.
    expect([ui.btnGo.visible, ...rows()]).toEqual([true, true, false, false, false]);
    panel.close();
    LoginTestKit.settle();
  });

  it("draws the chapter and its tasks, and claims a finished task", () => {
    NetClient.connect("ws://game.test/", "acc");
    LoginTestKit.socket.open();
    NewBabyPanel.instance.open();
    LoginTestKit.settle();
    // The state decides the row's button: 0 gives one to go to the task, 1 one to claim the
    // reward, 2 none. The fourth row has no task and stays hidden.
    const task = (taskId: number, state: number) =>
      new NewbabyTask(taskId, "通关第" + taskId + "关", 9, 5, state, 1002, new ItemInfo());
    const chapter = new NewbabyChapter(
      0,
      2,
      4,
      "第一章",
      [task(1, 0), task(2, 1), task(3, 2)],
      205011,
      [new ItemInfo()],
      1,
    );
    NewbabyMsgHandlers.GC_NEWBABY_QUERY(chapter);
    const ui = NewBabyPanel.instance.ui!;
    expect([ui.taskName.text, ui.jinduText.text, ui.btnGo.visible, ui.listReward.y]).toEqual([
      "第一章",
      "2/4",
      true,
      186,
    ]);
    const row = (i: number) => ui[`task${i}` as "task0"];
    const btn = (i: number) => row(i).getChildByName<Button>("btn")!;
    expect([btn(0).label, btn(1).label, btn(2).visible, row(3).visible]).toEqual([
      "前往",
      "领奖",
      false,
      false,
    ]);
    // The task was built with 9 of 5, so the row shows the capped count.
    expect(row(0).getChildByName<Label>("txtDesc")!.text).toBe("通关第1关(5/5)");
    LoginTestKit.tapOn(btn(1));
    const sent = LoginTestKit.socket.frames.filter((f) => ((f[2] << 8) | f[3]) === 1276);
    // One request goes out, and it carries the task's id, 2, not the index of its row, 1.
    expect(sent.map((f) => LoginTestKit.readRequest(f))).toEqual([[2]]);
    NewBabyPanel.instance.close();
    LoginTestKit.settle();
  });

  it.each([
    [0, [[3001]]],
    [1, []],
  ])(
    "offers the first charge once after a tutorial that ended at level 8 (review build %i)",
    (check, opened) => {
      const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
      const review = Global.isCheck;
      Global.isCheck = check;
      PlayerData.roleBase = { ...(PlayerData.roleBase ?? {}), lv: 8 } as never;
      // Called without arguments, this leaves no tutorial step running, as after a tutorial that
      // has ended.
      GuideKit.steps();
      // The second round is what tests the "once": offering the first charge again would add a
      // second 3001 to the calls.
      for (let i = 0; i < 2; i++) {
        NewBabyPanel.instance.open();
        LoginTestKit.settle();
        expect(MainPanel.instance.ui!.btnNewB.visible).toBe(false);
        NewBabyPanel.instance.close();
        LoginTestKit.settle();
        expect(NewBabyPanel.instance.inStage()).toBe(false);
      }
      expect(open.mock.calls).toEqual(opened);
      Global.isCheck = review;
      Ports.guide.firstChargeOffered();
      open.mockRestore();
    },
  );

  describe("a task that leads to the campaign", () => {
    const campaign = () => ZhengZhanPanel.instance;
    /** Opens the goals on a chapter whose first task goes to the campaign, and taps its button. */
    function goToCampaign(): void {
      NewBabyPanel.instance.open();
      LoginTestKit.settle();
      const chapter = new NewbabyChapter(0, 0, 1, "第一章", [], 205011, [], 0);
      // State 0 gives the row its go button, and 1002 is the panel id that opens the campaign.
      chapter.tasks = [new NewbabyTask(1, "通关第5关", 0, 1, 0, 1002, new ItemInfo())];
      NewbabyMsgHandlers.GC_NEWBABY_QUERY(chapter);
      LoginTestKit.tapOn(NewBabyPanel.instance.ui!.task0.getChildByName<Button>("btn")!);
      LoginTestKit.settle();
    }
    /** The campaign's idle fight starts, as the server sends it after the campaign's query. */
    const fight = () => BattleMsgHandlers.GC_BATTLE_HANG_FIGHT([new HangFightEffect()], []);
    // Meaningful only once the campaign has a view: with neither a hand nor a view both sides are
    // undefined and compare equal.
    const handOnChallenge = () => WeakHand.weakHand?.parent === campaign().ui?.btnNext;

    beforeEach(() => {
      NetClient.connect("ws://game.test/", "acc");
      LoginTestKit.socket.open();
      PlayerData.roleBase = { ...(PlayerData.roleBase ?? {}), lv: 3 } as never;
    });
    afterEach(() => {
      campaign().close();
      WeakHand.hide();
      LoginTestKit.settle();
    });

    it("points at the challenge once the campaign it opens starts its fight", () => {
      goToCampaign();
      expect(NewBabyPanel.instance.inStage()).toBe(false);
      expect(campaign().inStage()).toBe(true);
      // The campaign is up, but the hand still waits: the start of the fight brings it, not the
      // opening of the panel.
      expect(handOnChallenge()).toBe(false);
      fight();
      expect(handOnChallenge()).toBe(true);
      // The next tap anywhere takes the hand away; leaving the campaign forgets the wish.
      LoginTestKit.tapOn(campaign().ui!.txtStage);
      expect(WeakHand.weakHand).toBeNull();
      campaign().close();
      LoginTestKit.settle();
      // Opened directly this time, not from a goal. The same fight message follows, so a hand now
      // could only come from a remembered wish.
      PanelManager.open(1002);
      LoginTestKit.settle();
      fight();
      expect(handOnChallenge()).toBe(false);
    });

    it("points at once from inside the shown campaign, and the tap that asked does not take it away", () => {
      PanelManager.open(1002);
      LoginTestKit.settle();
      // The fight runs before the goal is tapped and no further message follows, so the hand has
      // to come from the tap itself.
      fight();
      goToCampaign();
      expect(handOnChallenge()).toBe(true);
      // The hand is only a hint and must not count as a running tutorial step.
      expect(Ports.guide.step).toBe(false);
      LoginTestKit.tapOn(campaign().ui!.txtStage);
      expect(WeakHand.weakHand).toBeNull();
    });
  });
});

describe("the bars", () => {
  it("redraws the level and power in the top bar when the attributes change", () => {
    LoginTestKit.settle();
    // The player data store takes the values first (its receiver belongs to the login road).
    PlayerData.attrs.set(1, 33).set(4, 4321);
    // The bar takes its numbers from the player data and not from this message: key 1 becomes the
    // level and key 4 the combat power.
    LoginTestKit.deliver(923, [
      { key: 1, value: 33 },
      { key: 4, value: 4321 },
    ]);
    const bar = HeroHeadPanel.instance;
    expect([bar.head!.txtLv.text, bar.ui!.numZdl.text]).toEqual(["33", "4321"]);
  });

  it("shows the name the server took from the naming dialog in the top bar", () => {
    LoginTestKit.settle();
    const role = { ...(PlayerData.roleBase ?? {}), name: "旧名字" } as NonNullable<
      typeof PlayerData.roleBase
    >;
    PlayerData.roleBase = role;
    HeroHeadPanel.instance.updateHeroName();
    LoginTestKit.deliver(26, "队长");
    // Reads the name through the very object the test put in the store, so the new name must be
    // written into it and not only into the label.
    expect([role.name, HeroHeadPanel.instance.ui!.txtName.text]).toEqual(["队长", "队长"]);
  });

  // The shift starts at level 11: 13 becomes 3, while 10 lies just below and stays. Outside that
  // edition 13 stays too.
  it.each<[number, boolean, number]>([
    [13, true, 3],
    [10, true, 10],
    [13, false, 13],
  ])("VIP %i in the high-rate edition %s shows %i", (lv, bt, shown) => {
    expect(HeroHeadPanel.vipText(lv, bt)).toBe(shown);
  });

  it("resumes a stored campaign battle from the campaign tab instead of opening the campaign", () => {
    const startBattle = vi.fn();
    // One stored battle under key 1, the value that startBattle must receive.
    PanelRegistry.register("BattleSessionStore", () => ({ datas: new Map([[1, {}]]), startBattle }));
    const campaign = new ShownPanel();
    const opened = vi.spyOn(campaign, "open");
    PanelRegistry.register("ZhengZhanPanel", () => campaign as unknown as PanelCalls["ZhengZhanPanel"]);
    // The campaign must look closed here, as the class reports itself shown by default.
    vi.spyOn(campaign, "inStage").mockReturnValue(false);
    MenuPanel.instance.onTab(MenuPanel.ZZ);
    expect(startBattle).toHaveBeenCalledWith(1);
    expect(opened).not.toHaveBeenCalled();
    // The registry is shared, so the stored battle is taken out again before later tests choose
    // tabs.
    PanelRegistry.register("BattleSessionStore", () => null);
  });

  it("only asks to leave the cross-server contest while it runs", () => {
    const logout = vi.spyOn(NetClient, "CG_MIDDLE_LOGOUT").mockImplementation(() => {});
    // These two values set up the running contest. Both are reset before the expectation, so a
    // failure here leaves no contest behind for later tests.
    NetClient.isConnectM = true;
    Global.MIDDLE_LOGIN_PARAM = 2;
    MenuPanel.instance.onTab(MenuPanel.HERO);
    NetClient.isConnectM = false;
    Global.MIDDLE_LOGIN_PARAM = 0;
    expect(logout.mock.calls).toEqual([["1"]]);
  });

  it("greys the locked task tab with its icon and title", () => {
    // Without an entry for system 304 the task tab counts as locked.
    RoleSystem.id2data.delete(304);
    MenuPanel.instance.onShow();
    const ui = MenuPanel.instance.ui!;
    const tab = ui.btnTab.items[MenuPanel.TASK];
    expect(tab.gray).toBe(true);
    // The grey filter sits on the button, so what the tab shows must be drawn inside it.
    expect(ui.icon4.parent).toBe(tab);
    expect(tab.children.some((c) => (c as Label).text === "任务")).toBe(true);
  });

  it("snaps the locked task tab back to the last tab after its notice", () => {
    RoleSystem.id2data.delete(304);
    MenuPanel.instance.ui!.btnTab.selectedIndex = MenuPanel.TASK;
    pass(200);
    expect(MenuPanel.instance.ui!.btnTab.selectedIndex).toBe(MenuPanel.HOME);
    expect(MainPanel.instance.inStage()).toBe(true);
  });

  it("leaves a full-screen page shown over the city for the city on the home tab", async () => {
    RoleSystem.id2data.set(304, new RoleSystemEntry(304, 1, 1, 0, 0));
    const centre = () => PanelRegistry.panel("DailyTaskMainPanel");
    // The page comes in through promises as well as frames, so each round lets a pending promise
    // run and then passes 50 ms. After 50 rounds it gives up silently, and the expectations that
    // follow report the failure.
    const settled = async (done: () => boolean) => {
      for (let i = 0; i < 50 && !done(); i++) {
        await Promise.resolve();
        LoginTestKit.settle(50);
      }
    };
    MenuPanel.instance.ui!.btnTab.selectedIndex = MenuPanel.TASK;
    await settled(() => centre()?.inStage() === true);
    // The city opens over the page (a go button's panel id), which hides the page but keeps it in
    // the stack; the completion tip then shows the page again, over a city still on stage.
    MainPanel.instance.open();
    LoginTestKit.settle();
    expect(centre()!.inStage()).toBe(false);
    PanelRegistry.reach("DailyTaskMainPanel", (p) => p.show(0));
    await settled(() => centre()?.inStage() === true);
    expect(MainPanel.instance.inStage()).toBe(true);
    // City and page are both on stage at this point, so inStage cannot tell which one the player
    // sees.
    expect(MenuPanel.showsOnTop(MainPanel.instance)).toBe(false);

    // The city is on stage already, so the home tab cannot just open it: the page above has to go.
    MenuPanel.instance.ui!.btnTab.selectedIndex = MenuPanel.HOME;
    LoginTestKit.settle();
    expect(centre()!.inStage()).toBe(false);
    expect(MenuPanel.showsOnTop(MainPanel.instance)).toBe(true);
    expect(MenuPanel.instance.ui!.btnTab.selectedIndex).toBe(MenuPanel.HOME);
    // Locks the task tab again, as the entry would otherwise stay in the shared store.
    RoleSystem.id2data.delete(304);
  });

  it("leaves a full-screen page that raised the bar over the city for the city on the selected home tab", async () => {
    /** A full-screen page over the city that raises the tab bar without choosing a tab. */
    class OverCity extends BasePanel<DailyTaskMainPanelUI> {
      constructor() {
        super({ view: DailyTaskMainPanelUI, kind: "full" });
      }
      override onShow(): void {
        EventCenter.event(EventNames.OPEN_MENU, [this]);
      }
    }
    const page = new OverCity();
    page.open();
    for (let i = 0; i < 50 && !page.inStage(); i++) {
      await Promise.resolve();
      LoginTestKit.settle(50);
    }
    const menu = MenuPanel.instance.ui!;
    // The home tab is still selected although the city has left the stage, because the page named
    // no tab when it raised the bar.
    expect([page.inStage(), MainPanel.instance.inStage(), menu.btnTab.selectedIndex]).toEqual([
      true,
      false,
      MenuPanel.HOME,
    ]);
    // Assigning the index again would leave it as it is, so a real tap on the selected tab is
    // needed to lead back to the city.
    HeroFixture.tap(menu.btnTab.items[MenuPanel.HOME]!);
    LoginTestKit.settle();
    expect([page.inStage(), MainPanel.instance.inStage()]).toEqual([false, true]);
  });

  describe("a close the page put under the bar", () => {
    /** A full-screen page with a close at the foot of the stage, where the tab bar comes. */
    class LowClose extends BasePanel<DailyTaskMainPanelUI> {
      close2 = new Button("res/image/com/common/btn_close.png");
      constructor(private readonly raises: boolean) {
        super({ view: DailyTaskMainPanelUI, kind: "full" });
      }
      override onFirst(): void {
        this.close2.name = "btnClose";
        // With a height of 70 the button's foot is at 1265, down where the tab bar comes.
        this.close2.size(70, 70).pos(640, 1195);
        this.close2.on(Event.CLICK, this, this.close);
        this.ui!.addChild(this.close2);
      }
      override onShow(): void {
        if (this.raises) EventCenter.event(EventNames.OPEN_MENU, [this]);
      }
    }
    /** A page that raises the bar from inside a host's page box, as an event hub's pages do. */
    class Hosted extends BasePanel<DailyTaskMainPanelUI> {
      constructor() {
        super({ view: DailyTaskMainPanelUI });
      }
      override onShow(): void {
        EventCenter.event(EventNames.OPEN_MENU, [this]);
      }
    }
    async function shown(panel: BasePanel): Promise<void> {
      for (let i = 0; i < 50 && !panel.inStage(); i++) {
        await Promise.resolve();
        LoginTestKit.settle(50);
      }
      expect(panel.inStage()).toBe(true);
    }

    it("moves above the bar, where a tap on it closes the page, its own or its host's", async () => {
      // In the first round the page raises the bar itself. In the second it stays quiet and a page
      // inside it does, yet the close that must move still belongs to the outer page.
      for (const hosted of [false, true]) {
        const page = new LowClose(!hosted);
        page.open();
        await shown(page);
        if (hosted) {
          const inner = new Hosted();
          // The parent is set before opening, so that the inner page comes up inside the host's
          // box.
          inner.setParent(page.ui!.boxpanel);
          inner.open();
          await shown(inner);
        }
        LoginTestKit.settle();
        const bar = MenuPanel.instance;
        // The button's lower edge in stage coordinates, to be compared with the top of the bar.
        const foot = page.close2.toGlobal({ x: 0, y: page.close2.height }).y;
        expect([bar.inStage(), foot <= bar.barTop()]).toEqual([true, true]);
        HeroFixture.tap(page.close2);
        LoginTestKit.settle();
        expect(page.inStage()).toBe(false);
      }
    });

    it("stays where it is on a page that keeps the bar down", async () => {
      const page = new LowClose(false);
      page.open();
      await shown(page);
      LoginTestKit.settle();
      // With no bar over the foot of the page the button has no reason to move, so it keeps the y
      // it was given.
      expect([MenuPanel.instance.inStage(), page.close2.y]).toEqual([false, 1195]);
      page.close();
    });
  });

  it("counts unread chat lines, at most 99 on the badge, but not those of the channel the chat shows", () => {
    ChatDragPanel.instance.open();
    LoginTestKit.settle();
    const chat = ChatDragPanel.instance;
    // One more line makes 150: the count goes on in full, and only the badge text stops at 99.
    chat.redCnt = 149;
    ChatMsgHandlers.GC_CHAT(new ChatMsg(1));
    expect([chat.redCnt, chat.ui!.txtCnt.text, chat.ui!.iconRed.visible]).toEqual([150, "99", true]);
    // From here the chat counts as showing channel 1. The next line of that channel is not
    // counted, the one of channel 3 is, so 150 becomes 151.
    PanelRegistry.register("ChatPanel", () => new ShownPanel());
    ChatMsgHandlers.GC_CHAT(new ChatMsg(1));
    ChatMsgHandlers.GC_CHAT(new ChatMsg(3));
    expect(chat.redCnt).toBe(151);
    chat.redCnt = 0;
    chat.redshow();
    expect(chat.ui!.iconRed.visible).toBe(false);
  });

  it("hides the chat button while a dialog's black mask is up", () => {
    ChatDragPanel.instance.open();
    LoginTestKit.settle();
    const btn = ChatDragPanel.instance.ui!.btnChat;
    expect(btn.visible).toBe(true);
    Alert.show("确定？", null, Alert.ONE);
    LoginTestKit.settle();
    expect(btn.visible).toBe(false);
    Alert.instance.close();
    LoginTestKit.settle();
    expect(btn.visible).toBe(true);
  });

  it("drags the chat button, and a throw past its area settles back inside", () => {
    ChatDragPanel.instance.open();
    LoginTestKit.settle();
    const chat = ChatDragPanel.instance;
    const btn = chat.ui!.btnChat;
    const p = btn.getGlobalPosition();
    Engine.pointer("pointerdown", p.x + 10, p.y + 10);
    Engine.pointer("pointermove", p.x + 60, p.y - 40);
    expect([btn.x, chat.isDrag]).toEqual([86, true]);
    Engine.pointer("pointermove", p.x + 60, p.y - 3000);
    // The pointer is far above the area, but the button follows only to 100 past its upper edge.
    expect(btn.y).toBe(chat.rect.y - 100);
    Engine.pointer("pointerup", p.x + 60, p.y - 3000);
    // Releasing does not place the button at once, so the test gives it time to glide back to the
    // edge.
    LoginTestKit.settle(400);
    expect([btn.y, chat.isDrag]).toEqual([chat.rect.y, false]);
  });

  it("closes the top bar on CLOSE_HEAD and reopens it on OPEN_HEAD", () => {
    EventCenter.event(EventNames.CLOSE_HEAD, [MainPanel.instance]);
    expect(HeroHeadPanel.instance.inStage()).toBe(false);
    // The array becomes the handler's arguments: the sender first, then the flag for the backdrop.
    // The counter styles are left out and take their defaults.
    EventCenter.event(EventNames.OPEN_HEAD, [MainPanel.instance, true]);
    LoginTestKit.settle();
    expect([HeroHeadPanel.instance.inStage(), HeroHeadPanel.instance.ui!.bg.visible]).toEqual([true, true]);
  });
});
