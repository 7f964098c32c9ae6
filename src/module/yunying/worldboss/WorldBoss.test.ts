/*
 * Drives the world boss page, its threshold and rank dialogs and the buff cells from both ends:
 * answers are fed straight into the message handlers, and the frames sent back are read from
 * `sent`. The small builders make records that differ only in the values a test looks at, while
 * `boss` and `thresholds` play a whole answer to a query. The panels are singletons that outlive a
 * test, so the hook after each test closes them and empties the sent frames, and the one before it
 * resets the clock. The test functions are used without an import, so the runner must provide them
 * as globals.
 */
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import { installClient } from "../../../../tests/support/client";
import { type SentFrame, WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { Engine } from "../../../engine/Engine";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import * as BillboardMsgHandlers from "../../../proto/generated/dispatch/BillboardMsgHandlers";
import * as WorldBossMsgHandlers from "../../../proto/generated/dispatch/WorldBossMsgHandlers";
import { BillboardEntry } from "../../../proto/generated/records/BillboardEntry";
import { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { RoleBase } from "../../../proto/generated/records/RoleBase";
import { WorldBossDamageReward } from "../../../proto/generated/records/WorldBossDamageReward";
import { WorldBossInfo } from "../../../proto/generated/records/WorldBossInfo";
import { WorldBossRankEntry } from "../../../proto/generated/records/WorldBossRankEntry";
import { WorldBossRankReward } from "../../../proto/generated/records/WorldBossRankReward";
import { Alert } from "../../../ui/Alert";
import { PanelManager } from "../../../ui/PanelManager";
import { BattleSessionStore } from "../../battle/BattleSessionStore";
import { WorldBossBuff } from "./WorldBossBuff";
import { WorldBossBuffTip } from "./WorldBossBuffTip";
import { WorldBossPanel } from "./WorldBossPanel";
import { WorldBossRankItem } from "./WorldBossRankItem";
import { WorldBossRankPanel } from "./WorldBossRankPanel";
import { OWN_BG, ROW_BG, WorldBossRewardItem } from "./WorldBossRewardItem";
import { scrollRow } from "./WorldBossRules";
import { WorldBossTaskItem } from "./WorldBossTaskItem";
import { WorldBossTaskPanel } from "./WorldBossTaskPanel";

/**
 * The one array that `connect` returns, set once for the whole file. It is emptied in place, never
 * replaced, so that the helpers and the fixture go on looking at the same array.
 */
let sent: SentFrame[];
const page = () => WorldBossPanel.instance;
const task = () => WorldBossTaskPanel.instance;
const rank = () => WorldBossRankPanel.instance;
/**
 * Dispatches the click straight on the control, with the control as both targets of the event, so
 * no pointer position or hit test is involved.
 */
const press = (btn: Sprite) => btn.event(Event.CLICK, new Event().setTo(Event.CLICK, btn, btn));
const names = () => HeroFixture.names(sent);
const count = (name: string) => names().filter((n) => n === name).length;
/**
 * Items share icon, count and main type, so only the id and the rarity can explain a difference
 * between two of them.
 */
const item = (id: number, rare = 1) =>
  Object.assign(new ItemInfo(), { id, icon: 101, cnt: 1, rare, mainType: 1 });
/**
 * Type 0 is used for the bonuses and type 1 for the reduction. Camp 0 means no camp, which makes
 * the cell fall back to the first hero.
 */
const buff = (type: number, camp = 1, hero: HeroSimple[] = []) =>
  Object.assign(new WorldBossInfo(), { type, camp, hero, title: "加成", desc: "伤害提升" });
const top = (r: number) => Object.assign(new WorldBossRankEntry(), { rank: r, name: "玩家" + r });
const level = (lv: number, shanghai: number) =>
  Object.assign(new WorldBossDamageReward(), { lv, shanghai, rewards: [item(101)] });
/**
 * The damage defaults to a thousand times the rank, so rank 4 carries "4000". Rank 0 carries "0"
 * and not an empty text, so a blank damage on an unranked row must come from the row itself.
 */
const entry = (r: number, value1 = String(r * 1000)) =>
  Object.assign(new BillboardEntry(), {
    rank: r,
    roleBase: Object.assign(new RoleBase(), { uuid: "p" + r, name: "玩家" + r }),
    unionData: [],
    heroSimple: [],
    value1,
    value2: "",
  });
const band = (minRank: number, maxRank: number) =>
  Object.assign(new WorldBossRankReward(), { minRank, maxRank, rewards: [item(101)] });

/**
 * The parts of the answer a test may set by name; `boss` puts them in the handler's positional
 * order and fills in the rest. By default nothing is earned or claimed, 50000 is the next
 * threshold and an hour is left.
 */
type Boss = {
  best?: number;
  next?: number;
  rewards?: ItemInfo[];
  state?: number;
  ranks?: WorldBossRankEntry[];
  leftSec?: number;
  buffs?: WorldBossInfo[];
};
/** The boss's state, as the answer to the page's own query. */
const boss = (b: Boss = {}) => {
  // Marks the page as waiting without sending a query. An answer that nobody waits for opens
  // nothing, and a query sent here would spoil the tests that count frames.
  page().awaitAnswer();
  WorldBossMsgHandlers.GC_WORLD_BOSS_QUERY(
    Object.assign(new HeroSimple(), { name: "魔王", body: 100001 }),
    [],
    b.best ?? 0,
    b.next ?? 50000,
    b.rewards ?? [],
    b.state ?? 0,
    b.ranks ?? [],
    b.leftSec ?? 3600,
    b.buffs ?? [],
  );
  HeroFixture.settle(100);
};
/**
 * Plays an answer that comes in pages: the last page carries 1, those before it 0. Two pages are
 * thus sent with 0 and then 1, and a single page with 1 at once.
 */
const thresholds = (pages: WorldBossDamageReward[][]) => {
  task().awaitAnswer();
  pages.forEach((p, i) =>
    WorldBossMsgHandlers.GC_WORLD_BOSS_SHANGHAI_REWARD(p, i === pages.length - 1 ? 1 : 0),
  );
  HeroFixture.settle(100);
};

beforeAll(() => {
  const files = WidgetFixture.install();
  // The view data has to be among the fixture's files before the client is installed and any panel
  // is built from it.
  for (const [url, view] of Object.entries(standInViews("worldboss/", "grid/"))) files.set(url, view);
  installClient();
  sent = WidgetFixture.connect();
});
beforeEach(() => {
  // A fixed start keeps the countdowns repeatable and undoes the clock jump that one of the tests
  // makes.
  Global.now = 1_000_000;
});
afterEach(() => {
  for (const p of [task(), rank(), page(), Alert.instance]) p.close();
  // Settling comes before the frames are cleared, so that anything sent while the panels close
  // does not show up in the next test.
  HeroFixture.settle();
  vi.restoreAllMocks();
  sent.length = 0;
});

describe("the world boss's page", () => {
  const ui = () => page().ui!;

  it("opens on its answer only: a stored type-25 battle plays on and asks nothing", () => {
    PanelManager.open(4100);
    expect(names()).toEqual(["CG_WORLD_BOSS_QUERY"]);
    sent.length = 0;
    // Answers true for type 25 alone, so a page that looked up another battle type would go on to
    // its query and fail the check for no frames.
    vi.spyOn(BattleSessionStore.datas, "has").mockImplementation((t) => t === 25);
    const resume = vi.spyOn(BattleSessionStore, "startBattle").mockImplementation(() => {});
    PanelManager.open(4100);
    expect(resume).toHaveBeenCalledWith(25);
    expect(names()).toEqual([]);
    expect(page().inStage()).toBe(false);
  });

  it("puts the first three bonuses in cells 1 to 3 and the reduction in cell 4", () => {
    // The camps differ so that the comparison can tell the buffs apart. `buffs[3]`, the fourth
    // bonus, gets no cell, and `buffs[4]`, the reduction, takes cell 4 in its stead.
    const buffs = [buff(0, 1), buff(0, 2), buff(0, 3), buff(0, 4), buff(1, 5)];
    boss({ buffs });
    const cells = [ui().buff1, ui().buff2, ui().buff3, ui().buff4, ui().buff5, ui().buff6];
    expect(cells.map((c) => c.visible)).toEqual([true, true, true, true, false, false]);
    expect(cells.slice(0, 4).map((c) => c.data)).toEqual([buffs[0], buffs[1], buffs[2], buffs[4]]);
  });

  it("shows the box of each ranked place only", () => {
    // The only entry stands at index 0 but has rank 2, so the box must be chosen by the rank and
    // not by the position in the list.
    boss({ ranks: [top(2)] });
    expect([ui().boxRank1.visible, ui().boxRank2.visible, ui().boxRank3.visible]).toEqual([
      false,
      true,
      false,
    ]);
    expect(ui().txtRank2.text).toBe("玩家2");
  });

  // Two values choose the text: a next threshold of 0 means that all are reached; otherwise it
  // depends on whether any reward has been earned, which turns "can earn" into "can earn again".
  it.each([
    ["nothing earned yet", [], 50000, "(伤害达到50000可获得奖励)"],
    ["every threshold reached", [item(101)], 0, "(恭喜你，已获得所有奖励)"],
    ["some earned, more to reach", [item(101)], 80000, "(伤害达到80000可再次获得奖励)"],
  ])("tells the next threshold: %s", (_name, rewards, next, text) => {
    boss({ best: 12345, rewards, next });
    expect(ui().txtHurt.text).toBe("今日最高伤害:12345");
    expect(ui().txtNextHurt.text).toBe(text);
  });

  it("lists the rewards by rarity and, once claimed, turns both buttons off with the stamp", () => {
    // The rarities 2, 5 and 3 belong to ids 1, 2 and 3, so the rarest first gives the order 2, 3,
    // 1.
    boss({ rewards: [item(1, 2), item(2, 5), item(3, 3)] });
    expect(ui().listReward.grids.map((g) => (g._itemData as ItemInfo).id)).toEqual([2, 3, 1]);
    expect([ui().btnCombat.disabled, ui().btnGet.disabled, ui().imgGet.visible]).toEqual([
      false,
      false,
      false,
    ]);
    // The claim's answer carries no data, so the page has to switch to its claimed look by itself,
    // without a new state from the server.
    WorldBossMsgHandlers.GC_WORLD_BOSS_GET();
    expect([ui().btnCombat.disabled, ui().btnGet.disabled, ui().imgGet.visible]).toEqual([true, true, true]);
  });

  it("claims once through the alert, and a claim answered while closed changes nothing", () => {
    boss();
    press(ui().btnGet);
    HeroFixture.settle(200);
    // The first press only raises the warning that no challenge is possible after claiming; the
    // request waits for the confirm button.
    expect(names()).toEqual([]);
    expect(Alert.instance.ui!.txtContent.innerHTML).toContain("领奖后将不能再进行挑战");
    press(Alert.instance.ui!.btnConfirm);
    // Pressed again while the claim is still unanswered, so the second request has to be held back
    // by what the page did on sending, not by the answer.
    press(ui().btnGet);
    HeroFixture.settle(200);
    press(Alert.instance.ui!.btnConfirm);
    expect(names()).toEqual(["CG_WORLD_BOSS_GET"]);
    page().close();
    HeroFixture.settle();
    WorldBossMsgHandlers.GC_WORLD_BOSS_GET();
    expect(page().state).toBe(0);
  });

  it("opens on its own query only: a state answered after the player closed it opens nothing", () => {
    boss();
    // Noted before closing, so that the test cannot pass merely because the page never opened.
    const opened = page().inStage();
    page().close();
    HeroFixture.settle(100);
    WorldBossMsgHandlers.GC_WORLD_BOSS_QUERY(new HeroSimple(), [], 0, 50000, [], 0, [], 3600, []);
    HeroFixture.settle(100);
    expect([opened, page().inStage()]).toEqual([true, false]);
  });

  it("asks exactly once when the countdown passes its end", () => {
    boss({ leftSec: 2 });
    Engine.advance(1000);
    expect(ui().txtLeftTime.text).toMatch(/^剩余时间:/);
    // The clock jumps 3 seconds, beyond the 2 that were left. Four ticks follow instead of one, so
    // that a query repeated on each tick after the end would be counted.
    Global.now += 3000;
    for (let s = 0; s < 4; s++) Engine.advance(1000);
    expect(ui().txtLeftTime.text).toBe("活动已结束");
    expect(count("CG_WORLD_BOSS_QUERY")).toBe(1);
  });

  it("opens the lineup of type 25 from the challenge", () => {
    boss();
    const show = vi.fn();
    // The panel lookup's type has no `show`, hence the cast. The method is replaced so that only
    // the battle type handed over is checked and no real lineup opens.
    const lineup = PanelManager.getPanel(1004) as unknown as { show: (t: number) => void };
    vi.spyOn(lineup, "show").mockImplementation(show);
    press(ui().btnCombat);
    HeroFixture.settle();
    expect(show).toHaveBeenCalledWith(25);
  });
});

describe("the damage thresholds", () => {
  // The thresholds are 100, 200 and 300. A best of 250 has passed two of them, so it lands on the
  // second, row 1; below the first it stays at row 0, and above the last it stops at row 2.
  it.each([
    [250, 1],
    [50, 0],
    [400, 2],
    [0, 0],
  ])("with best %d scroll to row %d", (best, row) => {
    expect(scrollRow([level(1, 100), level(2, 200), level(3, 300)], best)).toBe(row);
  });

  it("lists each threshold once when asked twice before the last page, scrolled to the best", () => {
    const levels = Array.from({ length: 20 }, (_, i) => level(i + 1, (i + 1) * 100));
    task().show(550);
    WorldBossMsgHandlers.GC_WORLD_BOSS_SHANGHAI_REWARD(levels.slice(0, 10), 0);
    // The second request must drop the ten rows already received. Otherwise the full answer that
    // follows would be added to them and the list would hold 30 rows, not 20.
    task().show(550);
    thresholds([levels.slice(0, 10), levels.slice(10)]);
    expect(count("CG_WORLD_BOSS_SHANGHAI_REWARD")).toBe(2);
    expect(task().inStage()).toBe(true);
    expect((task().ui!.list.array as WorldBossDamageReward[]).map((r) => r.lv)).toEqual(
      levels.map((l) => l.lv),
    );
    // 550 has passed the thresholds 100 to 500, and 500 stands at index 4.
    expect(task().ui!.list.startIndex).toBe(4);
  });

  it("keeps no page that comes while the dialog is closed and not asked for", () => {
    const levels = Array.from({ length: 5000 }, (_, i) => level(i + 1, (i + 1) * 100));
    // Neither these unfinished pages nor the final one after them was asked for, so they may not
    // pile up rows and the final flag may not open the dialog.
    for (let i = 0; i < 3; i++) WorldBossMsgHandlers.GC_WORLD_BOSS_SHANGHAI_REWARD(levels, 0);
    WorldBossMsgHandlers.GC_WORLD_BOSS_SHANGHAI_REWARD(levels.slice(0, 2), 1);
    expect([task().rewards.length, task().inStage()]).toEqual([0, false]);
    // Asked for again, only the pages of its answer are listed.
    task().show(0);
    thresholds([levels.slice(0, 3), levels.slice(3, 5)]);
    expect((task().ui!.list.array as WorldBossDamageReward[]).map((r) => r.lv)).toEqual([1, 2, 3, 4, 5]);
  });

  it("ticks the rewards of a threshold equal to the best, not of one above it", () => {
    const row = new WorldBossTaskItem();
    row.setData(level(1, 250), 250);
    expect(row.grids.grids.map((g) => g._choose)).toEqual([true]);
    expect(row.txtHurt.text).toBe("250");
    // The same row is drawn again with a threshold one above the best, so the tick must be taken
    // away as well as set.
    row.setData(level(2, 251), 250);
    expect(row.grids.grids.map((g) => g._choose)).toEqual([false]);
  });
});

describe("the damage rank", () => {
  const ui = () => rank().ui!;
  const open = () => {
    rank().open();
    HeroFixture.settle(100);
  };

  it("asks for board 103 on opening and takes no other board's answer", () => {
    open();
    expect(names()).toEqual(["CG_BILLBOARD_QUERY"]);
    expect([ui().tab.visible, ui().boxRank.visible, ui().boxReward.visible]).toEqual([false, true, false]);
    // The answer holds a proper entry, so the board number alone can be the reason it is refused.
    BillboardMsgHandlers.GC_BILLBOARD_QUERY(7, [entry(1)], entry(0));
    expect(rank().entries).toEqual([]);
    // Two entries leave third place empty, which hides its head and shows the waiting text. The
    // own entry has rank 0 and no value, so the player's line shows the unranked label.
    BillboardMsgHandlers.GC_BILLBOARD_QUERY(103, [entry(1), entry(2)], entry(0, ""));
    expect(ui().listRank.array.length).toBe(2);
    expect([ui().head3.visible, ui().txtTop3.text, ui().txtTop1.text]).toEqual([false, "虚位以待", "玩家1"]);
    const mine = ui().myRank;
    expect([mine.txtNoRank.visible, mine.txtHurt.text, mine.imgBg.visible]).toEqual([true, "", false]);
  });

  // Rank 3 is the last with a medal and rank 4 the first with a number, so these rows pin the
  // border; rank 0 has neither.
  it.each([
    [3, true, "", false],
    [4, false, "4", false],
    [0, false, "", true],
  ])("rank %d: medal %s, number %j, unranked label %s", (r, medal, number, unranked) => {
    const row = new WorldBossRankItem();
    row.setData(entry(r));
    expect([row.imgRank.visible, row.txtRank.visible ? row.txtRank.text : "", row.txtNoRank.visible]).toEqual(
      [medal, number, unranked],
    );
    expect(row.txtHurt.text).toBe(r === 0 ? "" : String(r * 1000));
  });

  // A band of one place shows a medal if it is among the first three, else the bare number, so 7
  // to 7 reads "7" and not "7~7".
  it.each([
    [11, 20, false, "11~20"],
    [2, 2, true, ""],
    [7, 7, false, "7"],
  ])("band %d~%d: medal %s, text %j", (min, max, medal, text) => {
    const row = new WorldBossRewardItem();
    row.setData(band(min, max));
    expect([row.imgRank.visible, row.txtRank.text, row.bg.skin]).toEqual([medal, text, ROW_BG]);
  });

  it.each([
    ["a single place", 2, true, "", OWN_BG],
    ["a place inside a range", 7, true, "7", OWN_BG],
    ["no place", 0, false, "", undefined],
    ["a place in no band", 50, false, "50", undefined],
  ])("draws the own reward line for %s", (_name, myRank, rewards, text, bg) => {
    open();
    // The own place is looked up between the bounds of the bands: 7 falls in 4 to 10 and shows
    // "7", not the range. 50 falls in none, so it keeps its number but has no rewards and no
    // background.
    WorldBossMsgHandlers.GC_WORLD_BOSS_RANK_REWARD([band(1, 1), band(2, 2), band(3, 3), band(4, 10)], myRank);
    const mine = ui().myReward;
    expect(mine.grids.grids.length > 0).toBe(rewards);
    expect(mine.txtRank.visible ? mine.txtRank.text : "").toBe(text);
    expect(mine.txtRankMy.visible).toBe(myRank === 0);
    expect(mine.bg.visible ? mine.bg.skin : undefined).toBe(bg);
  });
});

describe("a buff cell", () => {
  it("shows an empty hero cell for no camp and no hero, and the camp alone when it has one", () => {
    const cell = new WorldBossBuff();
    cell.setData(buff(0, 0, []));
    expect([cell.imgCamp.visible, cell.grid.visible, cell.grid._itemData]).toEqual([false, true, null]);
    // This buff has both a camp and a hero, and the camp wins. The cell is the one drawn before,
    // so the hero cell left visible by the first buff must be hidden again.
    cell.setData(buff(0, 2, [Object.assign(new HeroSimple(), { id: 1 })]));
    expect([cell.imgCamp.visible, cell.grid.visible]).toEqual([true, false]);
    expect(cell.imgCamp.skin).toMatch(/com_zhenying_\d+\.png$/);
  });

  it("opens its tip with the buff's title and description", () => {
    const cell = new WorldBossBuff();
    cell.setData(buff(1, 1));
    press(cell);
    HeroFixture.settle(200);
    const tip = WorldBossBuffTip.instance;
    expect(tip.inStage()).toBe(true);
    expect([tip.ui!.txtTitle.text, tip.ui!.txtDesc.innerHTML]).toEqual(["加成", "伤害提升"]);
    // Closed here because the hook after each test does not include the tip.
    tip.close();
  });
});
