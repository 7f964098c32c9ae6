/*
 * Drives the endless road's reward and assist dialogs as a player would: open the road, tap a
 * button, feed server answers through the message dispatcher, then check the drawn rows and the
 * requests sent. The dialogs are singletons and the log of sent frames is one shared array, so
 * each test starts from what the cleanup after the previous one leaves. Answers are fed by hand,
 * and the clock is settled before cells are read.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { HeroWarKit } from "../../../tests/support/HeroWarKit";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { WujinRoadKit } from "../../../tests/support/WujinRoadKit";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import * as LianyuMsgHandlers from "../../proto/generated/dispatch/LianyuMsgHandlers";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { LianyuBoardReward } from "../../proto/generated/records/LianyuBoardReward";
import { LianyuDailyReward } from "../../proto/generated/records/LianyuDailyReward";
import { LianyuFirstReward } from "../../proto/generated/records/LianyuFirstReward";
import { LianyuHelpFriend } from "../../proto/generated/records/LianyuHelpFriend";
import { LianyuInfo } from "../../proto/generated/records/LianyuInfo";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { WujinAssistItem } from "./WujinAssistItem";
import { WujinAssistPanel } from "./WujinAssistPanel";
import { WujinRewardItem } from "./WujinRewardItem";
import { WujinRewardPanel } from "./WujinRewardPanel";
import { WujinRoadPanel } from "./WujinRoadPanel";

let sent: SentFrame[];
const press = (btn: Sprite) => btn.event(Event.CLICK, new Event().setTo(Event.CLICK, btn, btn));
const names = () => HeroFixture.names(sent);
const assist = () => WujinAssistPanel.instance;
const rewards = () => WujinRewardPanel.instance;
const gold = () => [Object.assign(new ItemInfo(), { id: 101, cnt: 10, mainType: 1 })];
const plain = (html: string) => html.replace(/<[^>]+>/g, "");

/** Opens the road's screen and taps one of its buttons. */
const fromRoad = (btn: "btnAssist" | "btnReward") => {
  // Opening the road by its panel id asks for it; the answer opens the screen.
  WujinRoadPanel.instance.awaitAnswer();
  LianyuMsgHandlers.GC_LIANYU_QUERY(Object.assign(new LianyuInfo(), { firstNeedLv: 10 }));
  // Gives the screen time to open, since the next line reads its view without a null check.
  HeroFixture.settle(100);
  press(WujinRoadPanel.instance.ui![btn]);
  HeroFixture.settle(100);
};
/**
 * Cut to the number of data rows, so that cells beyond the data never reach an assertion.
 */
const rewardRows = () => rewards().ui!.list.cells.slice(0, rewards().rows.length) as WujinRewardItem[];
const assistRows = () => assist().ui!.list.cells.slice(0, assist().rows.length) as WujinAssistItem[];
/**
 * The hero's index follows from the power, 800 giving 1700, so offers of different power carry
 * different indexes.
 */
const offer = (uuid: string, name: string, power: number) =>
  new LianyuHelpFriend(uuid, name, HeroFixture.hero(900 + power, { name: "英雄" + power, zhandouli: power }));

beforeAll(() => {
  sent = WujinRoadKit.install();
});
afterEach(() => {
  assist().close();
  rewards().close();
  WujinRoadPanel.instance.close();
  HeroFixture.settle();
  // Emptied in place: the kit keeps writing to this same array, so assigning a new one would lose
  // later frames.
  sent.length = 0;
});

describe("the endless road's rewards", () => {
  it("asks for each tab's rows, and draws first-pass rows claimable or with the stages left", () => {
    fromRoad("btnReward");
    expect(rewards().inStage()).toBe(true);
    expect(names()).toContain("CG_LIANYU_FIRST_REWARD_QUERY");
    // The last argument of each reward row is the number of stages left: 0 shows the claim button,
    // 7 shows the waiting line instead. The trailing 1 lights the first-pass red dot.
    LianyuMsgHandlers.GC_LIANYU_FIRST_REWARD_QUERY(
      [new LianyuFirstReward(130, gold(), 0), new LianyuFirstReward(140, gold(), 7)],
      1,
    );
    HeroFixture.settle();
    const [due, later] = rewardRows();
    expect(due!.txtTitle.text).toBe("首通奖励(130)");
    expect([due!.btnGet.visible, later!.btnGet.visible]).toEqual([true, false]);
    expect(plain(later!.htmlInfo.innerHTML)).toBe("7关后领取");
    expect(rewards().ui!.redFirst.visible).toBe(true);
    press(due!.btnGet);
    expect(HeroWarKit.args(sent, "CG_LIANYU_FIRST_REWARD_GET")).toEqual([{ level: 130, source: 1 }]);

    // A reused row drawn by another tab keeps nothing of the first-pass row: no button, no line.
    sent.length = 0;
    // Changing the index runs the tab's select handler, which sends the query. As the log was just
    // emptied, the exact match also proves that no other request went out.
    rewards().ui!.tab.selectedIndex = 2;
    expect(names()).toEqual(["CG_LIANYU_BOARD_REWARD_QUERY"]);
    // Equal bounds 1 and 1 give the single-rank title, bounds 2 and 3 the range.
    LianyuMsgHandlers.GC_LIANYU_BOARD_REWARD_QUERY(
      [new LianyuBoardReward(1, 1, gold()), new LianyuBoardReward(2, 3, gold())],
      0,
    );
    HeroFixture.settle();
    expect(rewardRows().map((r) => r.txtTitle.text)).toEqual(["第1名", "第2-3名"]);
    expect(rewardRows().map((r) => [r.btnGet.visible, r.htmlInfo.innerHTML])).toEqual([
      [false, ""],
      [false, ""],
    ]);
  });

  it("marks only the first daily row as the current stage, and ignores answers while closed", () => {
    fromRoad("btnReward");
    rewards().ui!.tab.selectedIndex = 1;
    expect(names()).toContain("CG_LIANYU_DAILY_REWARD_QUERY");
    // The mark goes by row position, not by level, so stage 5 gets it here just for being first.
    LianyuMsgHandlers.GC_LIANYU_DAILY_REWARD_QUERY(
      [5, 10, 15].map((lv) => new LianyuDailyReward(lv, gold())),
      0,
    );
    HeroFixture.settle();
    expect(rewardRows().map((r) => [r.txtTitle.text, plain(r.htmlInfo.innerHTML)])).toEqual([
      ["通过第5关", "(当前关卡)"],
      ["通过第10关", ""],
      ["通过第15关", ""],
    ]);
    rewards().close();
    HeroFixture.settle();
    // This answer has one row, yet the three from before must remain, because the panel drops it
    // when off stage.
    LianyuMsgHandlers.GC_LIANYU_DAILY_REWARD_QUERY([new LianyuDailyReward(1, gold())], 0);
    expect(rewards().rows).toHaveLength(3);
    // Every showing starts on the first-pass tab again.
    sent.length = 0;
    // The dialog was closed on tab 1, so showing it sets the index back to 0 and the select
    // handler sends the query. Had it been on tab 0 already, the panel would call the handler
    // itself.
    rewards().open();
    HeroFixture.settle(100);
    expect(rewards().ui!.tab.selectedIndex).toBe(0);
    expect(names()).toEqual(["CG_LIANYU_FIRST_REWARD_QUERY"]);
  });
});

describe("the endless road's assist", () => {
  it("keeps the hired offer while closed, lists offers strongest first, and cancels the hired one", () => {
    // The panel stores the hired uuid before it checks whether it is on stage, so the value
    // arrives even though the dialog is closed.
    LianyuMsgHandlers.GC_LIANYU_HELP_FRIEND_QUERY([offer("u1", "甲", 800)], "u1", 0);
    expect(assist().selectUuid).toBe("u1");
    expect(assist().inStage()).toBe(false);

    fromRoad("btnAssist");
    expect(names()).toContain("CG_LIANYU_HELP_FRIEND_QUERY");
    // Powers 800, 1500 and 100 must come out as 1500, 800, 100. The third offer has an empty uuid,
    // which differs from the hired "u2" and so still reads as hireable.
    LianyuMsgHandlers.GC_LIANYU_HELP_FRIEND_QUERY(
      [offer("u1", "甲", 800), offer("u2", "乙", 1500), offer("", "丙", 100)],
      "u2",
      1,
    );
    HeroFixture.settle();
    const rows = assistRows();
    expect(rows.map((r) => [r.txtFrom.text, r.btnSelect.label])).toEqual([
      ["来自好友：乙", "取消雇佣"],
      ["来自好友：甲", "雇佣"],
      ["来自好友：丙", "雇佣"],
    ]);
    expect(assist().ui!.redMy.visible).toBe(true);
    sent.length = 0;
    // Three presses give two requests: the hired row sends an empty uuid to cancel, the second
    // sends "u1", and the row without a uuid sends nothing.
    for (const r of rows) press(r.btnSelect);
    expect(HeroWarKit.args(sent, "CG_LIANYU_HELP_FRIEND_SELECT")).toEqual([
      { friendUuid: "" },
      { friendUuid: "u1" },
    ]);
  });

  // The last column says whether the send buttons show, which is the case only while no hero is
  // sent. The table is built when tests are collected, before beforeAll runs, so its values cannot
  // depend on the installed kit.
  it.each([
    ["nothing sent yet", [], true],
    ["a hero already sent", [HeroFixture.hero(2, { name: "派出者", zhandouli: 999 })], false],
  ])("lists own heroes of a camp with %s", (_name, dispatched, buttons) => {
    for (const [index, camp] of [
      [2, 1],
      [3, 2],
      [4, 0],
    ])
      HeroBagStore.GC_HERO_BAG_ADD(HeroFixture.hero(index, { camp }));
    fromRoad("btnAssist");
    // Opening the dialog has already asked for friends' offers; clearing here leaves just the
    // request of the own-heroes tab.
    sent.length = 0;
    assist().ui!.tab.selectedIndex = 1;
    expect(names()).toEqual(["CG_LIANYU_HELP_MY_QUERY"]);
    LianyuMsgHandlers.GC_LIANYU_HELP_MY_QUERY(dispatched, 0);
    HeroFixture.settle();
    const ui = assist().ui!;
    expect([ui.boxMy.visible, ui.txtNoMy.visible]).toEqual([!buttons, buttons]);
    expect(assist().zhiyuanIndex).toBe(buttons ? 0 : 2);
    const rows = assistRows();
    // Hero 4 has camp 0 and is left out, while hero 2 stays listed even when it is the one sent.
    // The index filter ignores other heroes the bag may hold.
    expect(rows.map((r) => r.index).filter((i) => i >= 2 && i <= 4)).toEqual([2, 3]);
    expect(rows.map((r) => r.btnSelect.visible)).toEqual(rows.map(() => buttons));
    expect(rows.every((r) => !r.txtFrom.visible)).toBe(true);
    if (buttons) {
      press(rows[0]!.btnSelect);
      expect(HeroWarKit.args(sent, "CG_LIANYU_HELP_MY_SELECT")).toEqual([{ heroBagIndex: rows[0]!.index }]);
    }
    // The friends' offers answered late land on no list of this tab.
    LianyuMsgHandlers.GC_LIANYU_HELP_FRIEND_QUERY([offer("u9", "丁", 50)], "", 0);
    // On tab 1 the handler stores the hired uuid and returns before touching the rows, so the own
    // heroes stay.
    expect(assist().rows.every((r) => !("heroSimple" in r))).toBe(true);
  });
});
