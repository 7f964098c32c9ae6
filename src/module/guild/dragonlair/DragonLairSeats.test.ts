/*
 * Checks the seat list of one city and the enemy dialog that opens from it. A test shows the list
 * for city 9, answers with its seats, selects a row and then delivers the target's answer, which
 * either opens the dialog or offers an empty seat. Both panels are singletons and depend on each
 * other: the list supplies the city and seat to fight for, and changes in the list's data can
 * close the dialog. Requests are recorded in `sent` instead of being sent.
 */
import { GuildFixture } from "../../../../tests/support/GuildFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { PlayerData } from "../../../stores/PlayerData";
import { Engine } from "../../../engine/Engine";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { LongxueCity } from "../../../proto/generated/records/LongxueCity";
import { LongxueCityReward } from "../../../proto/generated/records/LongxueCityReward";
import { LongxueTarget } from "../../../proto/generated/records/LongxueTarget";
import { RoleBase } from "../../../proto/generated/records/RoleBase";
import { Alert } from "../../../ui/Alert";
import { DLEnemyInfoPanel } from "./DLEnemyInfoPanel";
import { barWidth } from "./DragonLairListItem";
import { DragonLairListPanel } from "./DragonLairListPanel";

const list = DragonLairListPanel.instance;
/**
 * Fires the click directly on the button, with the button as both targets, without going through
 * `HeroFixture.tap`.
 */
const press = (btn: Sprite) => btn.event(Event.CLICK, new Event().setTo(Event.CLICK, btn, btn));
const enemy = DLEnemyInfoPanel.instance;
let sent: unknown[][] = [];
const REQUESTS = [
  "CG_LONGXUE_CITY_INFO",
  "CG_LONGXUE_TARGET",
  "CG_LONGXUE_FIGHT",
  "CG_COMBAT_SET_QUICK",
] as const;
/**
 * The arguments of each call to one request, in order and without the name; an empty array means
 * it was never sent.
 */
const asked = (name: string) => sent.filter((s) => s[0] === name).map((s) => s.slice(1));

/**
 * Seat numbers start at 1. The default guild differs from the own guild that `target` sends, so a
 * seat made with defaults can be fought.
 */
const seat = (ind: number, uuid = "role-" + ind, guild = "other", hp = 10) =>
  Object.assign(new LongxueTarget(), {
    ind,
    roleBase: Object.assign(new RoleBase(), { uuid, name: "玩家" + ind }),
    hp,
    maxHp: 10,
    unionUuid: guild,
    unionName: "公会",
    svrName: "S1",
    bannerID: 2,
  });
const out = (cnt: number, cd: number) =>
  new LongxueCityReward(Object.assign(new ItemInfo(), { id: 101, cnt }), cd);
/**
 * `maxCnt` decides how many rows there are, not the number of seats passed: 20 with no seats still
 * gives 20 rows, all empty.
 */
const cityInfo = (maxCnt: number, seats: LongxueTarget[] = [], outs = [out(10, 60), out(1, 300)]) => {
  WidgetFixture.deliver("GC_LONGXUE_CITY_INFO", 9, seats, outs, 0, maxCnt);
  HeroFixture.settle(100);
};
/**
 * The list is shown and settled before the answer arrives, as the request for the city goes out on
 * showing.
 */
const open = (maxCnt: number, seats: LongxueTarget[] = []) => {
  list.show(9);
  HeroFixture.settle(200);
  cityInfo(maxCnt, seats);
};
const pageRows = () => list.ui!.list.array.length;
/**
 * Answers for the selected seat. `ownGuild` is compared with the seat's guild to tell a mate from
 * an enemy, and `quick` of 1 turns the quick switch on.
 */
const target = (s: LongxueTarget, ownGuild = "mine", quick = 0) => {
  WidgetFixture.deliver("GC_LONGXUE_TARGET", s, 5000, [], 4000, [], ownGuild, quick);
  HeroFixture.settle(200);
};

beforeAll(() => GuildFixture.install("dragonlair/"));
beforeEach(() => {
  GuildFixture.reset();
  sent = [];
  for (const name of REQUESTS)
    vi.spyOn(NetClient, name).mockImplementation((...a: unknown[]) => void sent.push([name, ...a]));
  // The stub shows nothing and never confirms; a test takes the callback from the recorded call
  // and runs it itself.
  vi.spyOn(Alert, "show").mockImplementation(() => {});
  // A seat whose holder has this uuid is the player's own.
  PlayerData.uuid = "me";
  // The seat list takes its title from these cities, so they must arrive before it is shown.
  WidgetFixture.deliver(
    "GC_LONGXUE_QUERY",
    [Object.assign(new LongxueCity(), { id: 9, name: "Ysolder" })],
    [],
    10,
    "",
    1,
    "",
  );
});
afterEach(() => {
  enemy.close();
  list.close();
  HeroFixture.settle(100);
  // Timers still held by the shared list are dropped, so that none fires during the next test.
  Engine.timer.clearAll(list);
  vi.restoreAllMocks();
});

describe("the seat list", () => {
  it("asks for its city on showing and titles it with the city's name", () => {
    open(20);
    expect(asked("CG_LONGXUE_CITY_INFO")).toEqual([[9]]);
    expect(list.ui!.txtTitle.text).toBe("Ysolder");
  });

  // Pages hold nine seats: 20 gives 9, 9 and 2, while 18 fills two pages exactly and adds no empty
  // third. With no seats the current page stays 1 of 0.
  it.each([
    [20, [9, 9, 2], "1/3"],
    [18, [9, 9], "1/2"],
    [0, [], "1/0"],
  ])("pages %i seats as %j, labelled %s", (max, pages, label) => {
    open(max);
    expect(list.pageList.map((p) => p.length)).toEqual(pages);
    expect(list.ui!.txtCnt.text).toBe(label);
    expect(pageRows()).toBe(pages[0] ?? 0);
  });

  it("pages within its bounds, keeps the page on a redraw and on a shrink no page past the last", () => {
    open(20);
    HeroFixture.tap(list.ui!.btnLeft);
    expect(list.curPage).toBe(1);
    // Two presses reach page 3 and the other two must change nothing.
    for (let i = 0; i < 4; i++) press(list.ui!.btnRight);
    expect(list.ui!.txtCnt.text).toBe("3/3");
    expect(pageRows()).toBe(2);
    press(list.ui!.btnLeft);
    cityInfo(20);
    expect(list.ui!.txtCnt.text).toBe("2/3");
    // Nine seats leave a single page, so the current page 2 has to fall back to 1.
    cityInfo(9);
    expect(list.ui!.txtCnt.text).toBe("1/1");
    expect(pageRows()).toBe(9);
  });

  it("shows two outputs with their count and period, the third cell hidden", () => {
    open(9);
    const ui = list.ui!;
    expect([ui.item1.visible, ui.item2.visible, ui.item3.visible]).toEqual([true, true, false]);
    expect([ui.txtIcon1.text, ui.txtIcon2.text, ui.txtIcon3.text]).toEqual(["+10/60秒", "+1/300秒", ""]);
    // The label reads the count: the cell shows neither its frame nor a count of its own.
    expect([ui.item1.bg.visible, ui.item1.txtCount.visible, ui.item2.bg.visible]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Health above the maximum is held at the full width of 140. Half health gives 60.5 and not 70,
  // so the width in between is not a plain share of 140.
  it.each([
    [0, 0],
    [10, 140],
    [5, 60.5],
    [12, 140],
  ])("draws health %i of 10 on a bar %f wide", (hp, width) => {
    expect(barWidth(hp, 10)).toBe(width);
  });

  it("asks about an empty seat itself and moves in once confirmed; the own seat only toasts", () => {
    open(20, [seat(2, "me", "mine")]);
    // Row index 2 is seat 3, as seats count from 1. Index 1 further down is seat 2, the player's
    // own, which must send no second target request.
    list.ui!.list.selectedIndex = 2;
    expect(asked("CG_LONGXUE_TARGET")).toEqual([[9, 3]]);
    WidgetFixture.deliver("GC_LONGXUE_TARGET_EMPTY");
    const [text, confirm] = vi.mocked(Alert.show).mock.calls[0];
    expect(text).toBe("该坑位暂时无人占领，是否立即入驻？");
    (confirm as () => void)();
    expect(asked("CG_LONGXUE_FIGHT")).toEqual([[9, 3]]);
    list.ui!.list.selectedIndex = 1;
    expect(GuildFixture.toasts()).toEqual(["你不认识自己了吗"]);
    expect(asked("CG_LONGXUE_TARGET")).toEqual([[9, 3]]);
  });

  it("an empty seat taken meanwhile opens the enemy dialog, which fights for the list's city and seat", () => {
    open(20);
    // Sets a different city and seat on the dialog beforehand. The fight must still go to city 9
    // and seat 5, the ones selected in the list.
    enemy.id = 4;
    enemy.ind = 1;
    list.ui!.list.selectedIndex = 4;
    target(seat(5));
    expect(enemy.inStage()).toBe(true);
    HeroFixture.tap(enemy.ui!.btnCombat);
    expect(asked("CG_LONGXUE_FIGHT")).toEqual([[9, 5]]);
  });

  // The first field of the info is the player's city. City 9 matches the list and leaves it open;
  // city 5 does not, and both panels close.
  it("closes with the enemy dialog when the player stands in another city", () => {
    open(20, [seat(1)]);
    list.ui!.list.selectedIndex = 0;
    target(seat(1));
    WidgetFixture.deliver("GC_LONGXUE_INFO", 9, 0, 3, 0, 20, 100, 0, 0);
    expect(list.inStage()).toBe(true);
    WidgetFixture.deliver("GC_LONGXUE_INFO", 5, 0, 3, 0, 20, 100, 0, 0);
    HeroFixture.settle(100);
    expect(list.inStage()).toBe(false);
    expect(enemy.inStage()).toBe(false);
  });
});

describe("the enemy dialog", () => {
  it("shows stamina of one needed and the quick switch, and sends the toggled flag", () => {
    open(20, [seat(1)]);
    list.ui!.list.selectedIndex = 0;
    expect(asked("CG_LONGXUE_TARGET")).toEqual([[9, 1]]);
    // The third field, 3, is the stamina shown in front of the one needed.
    WidgetFixture.deliver("GC_LONGXUE_INFO", 9, 0, 3, 0, 20, 100, 0, 0);
    target(seat(1), "mine", 1);
    const ui = enemy.ui!;
    expect(ui.txtCnt.text).toBe("3/1");
    expect(ui.imgSelect.visible).toBe(true);
    expect([ui.spSkip.visible, ui.btnCombat.disabled, ui.imgNoFight.visible]).toEqual([true, false, false]);
    HeroFixture.tap(ui.spSkip);
    // The switch was on, so the tap sends 0 as the new flag.
    expect(asked("CG_COMBAT_SET_QUICK")).toEqual([[29, 0]]);
    HeroFixture.tap(ui.btnCombat);
    expect(asked("CG_LONGXUE_FIGHT")).toEqual([[9, 1]]);
  });

  // The holder's guild equals the own guild, which disables the challenge, hides the quick switch
  // and shows the notice instead.
  it("takes no fight against a guild mate", () => {
    open(20, [seat(1, "mate", "mine")]);
    list.ui!.list.selectedIndex = 0;
    target(seat(1, "mate", "mine"));
    const ui = enemy.ui!;
    expect([ui.spSkip.visible, ui.btnCombat.disabled, ui.imgNoFight.visible]).toEqual([false, true, true]);
  });

  it("closes when the next list shows its seat with another holder", () => {
    open(20, [seat(1)]);
    list.ui!.list.selectedIndex = 0;
    target(seat(1));
    // The same holder in the same seat leaves the dialog open; only the changed uuid in the next
    // answer closes it. This message is routed to the seat list alone, so the dialog depends on
    // the list here.
    cityInfo(20, [seat(1)]);
    expect(enemy.inStage()).toBe(true);
    cityInfo(20, [seat(1, "newcomer")]);
    HeroFixture.settle(100);
    expect(enemy.inStage()).toBe(false);
  });
});
