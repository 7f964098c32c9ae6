import { openWithUnfinished, sentArgs as args } from "../../../../tests/support/ArenaKit";
import { installClient } from "../../../../tests/support/client";
import { GridFixture } from "../../../../tests/support/GridFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import { type SentFrame, WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { Magic } from "../../../core/Magic";
import { PlayerData } from "../../../stores/PlayerData";
import { Utils } from "../../../core/Utils";
import { JjcLadderLogEntry } from "../../../proto/generated/records/JjcLadderLogEntry";
import { JjcLadderMobaiEntry } from "../../../proto/generated/records/JjcLadderMobaiEntry";
import { KingwarRankReward } from "../../../proto/generated/records/KingwarRankReward";
import { KingwarLadderLogEntry } from "../../../proto/generated/records/KingwarLadderLogEntry";
import { LadderRankReward } from "../../../proto/generated/records/LadderRankReward";
import { RoleBase } from "../../../proto/generated/records/RoleBase";
import { LadderInfo } from "../../../proto/generated/records/LadderInfo";
import { LadderRankEntry } from "../../../proto/generated/records/LadderRankEntry";
import { Alert } from "../../../ui/Alert";
import { PanelManager } from "../../../ui/PanelManager";
import { Toast } from "../../../ui/Toast";
import { LadderLogItem, LadderLogPanel } from "./LadderLogPanel";
import { DEFAULT_BODY, LadderMoBaiPanel } from "./LadderMoBaiPanel";
import { LadderPanel } from "./LadderPanel";
import { LadderRankPanel } from "./LadderRankPanel";
import { LadderRewardItem } from "./LadderRankItems";

/**
 * The list returned by `connect`, which goes on recording frames into it. Empty it with `length =
 * 0`; assigning a new array would leave the tests reading one that nothing fills.
 */
let sent: SentFrame[];
const panel = () => LadderPanel.instance;
/**
 * The names of the requests sent since the list was last emptied, in sending order.
 */
const names = () => HeroFixture.names(sent);

/**
 * Builds one ranked player. The uuid follows the rank unless given, so `entry(3)` is "p3", and
 * `fields` is spread last so that it overrides the defaults.
 */
const entry = (rank: number, uuid = "p" + rank, fields: Partial<LadderRankEntry> = {}) =>
  Object.assign(new LadderRankEntry(), {
    rank,
    uuid,
    name: "玩家" + rank,
    svrName: "七服",
    body: 100001,
    zhandouli: 900,
    svrIndex: 7,
    ...fields,
  });
/**
 * The default answer describes a running season: the player is ranked 12th with 3 attempts left
 * and 2 purchases at 50, and the five slots hold ranks 1, 3, 5, 7 and 9. Tests pass just the
 * fields they depend on.
 */
const info = (fields: Partial<LadderInfo> = {}) =>
  Object.assign(new LadderInfo(), {
    state: 1,
    leftTime: 3600,
    list: [1, 3, 5, 7, 9].map((r) => entry(r)),
    myRank: 12,
    leftCnt: 3,
    leftBuyCnt: 2,
    buyCost: 50,
    ...fields,
  });

/** Opens the ladder by its panel id with the given answer, as the server answers its query. */
function open(fields: Partial<LadderInfo> = {}): void {
  // The first wait lets the opening send its query and the second lets the answered screen appear.
  // The query itself is then cleared away, so a test sees just the requests its own taps cause.
  PanelManager.open(3402);
  HeroFixture.settle(50);
  GridFixture.deliver("GC_JJC_LADDER_QUERY", info(fields));
  HeroFixture.settle(150);
  sent.length = 0;
}

/** The body of the fight request: its target text and its combat type. */
function fight(): [string, number] | null {
  // Takes the first fight request and gives null when none was sent, which lets a test expect the
  // absence of a fight in the same way as its contents.
  const f = sent.find((s) => HeroFixture.names([s])[0] === "CG_COMBAT_BEGIN");
  if (!f) return null;
  // The text is preceded by its byte length in two bytes, and one byte of combat type follows it.
  // For "7|abc" the length is 5, the text fills bytes 2 to 6 and the type is read at 7.
  const len = f.body.getInt16(0);
  // The frame may be a window into a larger buffer, so its own offset is added; without it the
  // text would be read from the buffer's start.
  const target = new TextDecoder().decode(new Uint8Array(f.body.buffer, f.body.byteOffset + 2, len));
  return [target, f.body.getInt8(2 + len)];
}

beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("jingji/"))) files.set(url, view);
  // Atlases without frames satisfy the loading of these pictures; the tests compare skins by path
  // and never look at pixels.
  for (const name of ["jingji/godsWar", "ladder", "jingji/kfFight", "crown", "billboard"])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  files
    .set("res/image/cn/common.atlas", { frames: {}, meta: {} })
    .set("res/image/cn/common.png", { width: 8, height: 8 });
  installClient();
  sent = WidgetFixture.connect();
});
beforeEach(() => {
  // Set anew before each test because one of the board tests replaces the player with one that has
  // a uuid. The cast allows a record with just the fields needed.
  PlayerData.roleBase = { lv: 60, name: "我" } as NonNullable<typeof PlayerData.roleBase>;
});
afterEach(() => {
  // The dialogs close before the ladder screen. Mocks are restored before settling, so that a
  // clock faked by a test no longer holds when the closing work runs, and the requests are emptied
  // last, so that anything sent while settling does not reach the next test.
  LadderRankPanel.instance.close();
  LadderLogPanel.instance.close();
  LadderMoBaiPanel.instance.close();
  panel().close();
  vi.restoreAllMocks();
  HeroFixture.settle();
  sent.length = 0;
});

describe("the ladder screen", () => {
  it("asks for the ladder when opened and shows itself on the answer", () => {
    PanelManager.open(3402);
    HeroFixture.settle(50);
    expect(names()).toEqual(["CG_JJC_LADDER_QUERY"]);
    // After the opening the query is out but the panel is not yet on the stage: it waits for the
    // answer instead of showing an empty screen.
    expect(panel().inStage()).toBe(false);
    GridFixture.deliver("GC_JJC_LADDER_QUERY", info());
    HeroFixture.settle(150);
    expect(panel().inStage()).toBe(true);
  });

  it("resumes an unfinished ladder battle instead of asking", () => {
    // 15 is the combat type the ladder's fight requests carry in the tests below, so an unfinished
    // battle of that type belongs to this screen.
    expect(openWithUnfinished(3402, 15)).toEqual([15]);
    expect(names()).not.toContain("CG_JJC_LADDER_QUERY");
  });

  it("leaves the slots beyond a list of three empty and without a button", () => {
    // The ring has five slots. With three entries the last two receive null, which hides the
    // figure, power, rank and button and puts the placeholder in the name.
    open({ list: [entry(1), entry(2), entry(3)] });
    const items = panel().items;
    expect(items.map((i) => i.btnCombat.visible)).toEqual([true, true, true, false, false]);
    expect(items[3].txtName.innerHTML).toContain("虚位以待");
    expect(items[4].txtName.innerHTML).toContain("虚位以待");
    expect([items[4].boxZdl.visible, items[4].txtRank.text]).toEqual([false, ""]);
    // Rank 1 is drawn as a medal, so the numbered badge behind it stays hidden.
    expect([items[0].imgRank.visible, items[0].txtRankBg.visible]).toEqual([true, false]);
  });

  it("draws each slot's rank nearer its own name plate than any other slot's", () => {
    // Ranks 1 to 5 cover both kinds of badge: a medal for the first three and a number on a
    // background for the last two.
    open({ list: [entry(1), entry(2), entry(3), entry(4), entry(5)] });
    const ui = panel().ui!;
    const places = [ui.item1, ui.item2, ui.item3, ui.item4, ui.item5];
    // Adds the slot's place on the screen to the part's place in the slot, then half the part's
    // size, giving centres that can be compared between slots. Within one slot the badge's centre
    // is (16, 168) and a taken name plate's (113, 209), about 105 apart; a neighbour's plate has
    // to lie farther off than that.
    const centre = (i: number, c: { x: number; y: number; width: number; height: number }) => ({
      x: places[i].x + c.x + c.width / 2,
      y: places[i].y + c.y + c.height / 2,
    });
    const items = panel().items;
    for (const [i, item] of items.entries()) {
      // Exactly one of the two badges is visible in a taken slot, and that is the one measured.
      const badge = centre(i, item.imgRank.visible ? item.imgRank : item.txtRankBg);
      const gaps = items.map((other, j) => {
        const plate = centre(j, other.nameBg);
        return Math.hypot(plate.x - badge.x, plate.y - badge.y);
      });
      // `indexOf` returns the first smallest gap, so a tie with an earlier slot fails the test
      // too, while a tie with a later one passes.
      expect(gaps.indexOf(Math.min(...gaps))).toBe(i);
    }
  });

  // Each row gives the state, the player's rank and what should be visible. Rank 0 stands for
  // unranked: the quick challenge stays and the slots lose their buttons. Before the season it is
  // the other way round for a ranked player: the slots keep their buttons and the quick challenge
  // gives way to the state text.
  it.each([
    ["a ranked player in the season", 1, 12, { boxLeft: true, btnCombat: true, txtState: false, slot: true }],
    [
      "an unranked player in the season",
      1,
      0,
      { boxLeft: false, btnCombat: true, txtState: false, slot: false },
    ],
    [
      "a ranked player before the season",
      2,
      12,
      { boxLeft: false, btnCombat: false, txtState: true, slot: true },
    ],
  ])("shows %s what they can do", (_c, state, myRank, want) => {
    open({ state, myRank });
    const ui = panel().ui!;
    expect({
      boxLeft: ui.boxLeft.visible,
      btnCombat: ui.btnCombat.visible,
      txtState: ui.txtState.visible,
      slot: panel().items[0].btnCombat.visible,
    }).toEqual(want);
    expect(ui.htmlTime.innerHTML).toContain(state === 2 ? "开启倒计时:" : "剩余时间:");
  });

  it("keeps server and player names as text in the slots", () => {
    // Both names carry markup, since the slot joins them into one HTML text: the server in
    // brackets, then the player. Escaping has to cover both halves.
    open({ list: [entry(4, "x", { name: "<b>大侠</b>", svrName: "<img src='x'>" })] });
    const html = panel().items[0].txtName.innerHTML;
    expect(html).toContain("[&lt;img src=&#39;x&#39;&gt;]&lt;b&gt;大侠&lt;/b&gt;");
    expect(html).not.toContain("<b>");
  });

  it("asks again once when the countdown runs out, and again after the next answer's countdown", () => {
    // The clock is moved by hand, so running timers with `settle` does not advance the time by
    // itself. The countdown of 2 seconds ends when 3000 ms are added.
    let now = 1_000_000;
    vi.spyOn(Date, "now").mockImplementation(() => now);
    open({ leftTime: 2 });
    now += 3000;
    // Long enough for several ticks after the end, which is what shows that a finished countdown
    // asks once and not at every tick.
    HeroFixture.settle(4000);
    expect(names().filter((n) => n === "CG_JJC_LADDER_QUERY")).toHaveLength(1);
    // A fresh answer starts a new countdown of 1 second. The clock stands still for the first wait
    // and is then moved past the end; the earlier request is still in the list, so the expected
    // total is 2.
    GridFixture.deliver("GC_JJC_LADDER_QUERY", info({ leftTime: 1 }));
    HeroFixture.settle(1100);
    now += 2000;
    HeroFixture.settle(3000);
    expect(names().filter((n) => n === "CG_JJC_LADDER_QUERY")).toHaveLength(2);
  });

  it("sends one quick challenge and one challenge per answer, however often tapped", () => {
    open({ leftCnt: 2, leftBuyCnt: 1, buyCost: 80, list: [entry(7, "abc")] });
    const count = (name: string) => names().filter((n) => n === name).length;
    // The second tap on each button comes before an answer and must send nothing. The two kinds
    // are held back separately: a pending quick challenge does not block the slot's challenge.
    HeroFixture.tap(panel().ui!.btnCombat);
    HeroFixture.tap(panel().ui!.btnCombat);
    HeroFixture.tap(panel().items[0].btnCombat);
    HeroFixture.tap(panel().items[0].btnCombat);
    expect([count("CG_JJC_LADDER_COMBAT_ONEKEY"), count("CG_COMBAT_BEGIN")]).toEqual([1, 1]);
    // The answer frees the quick challenge again, so the next tap brings its count from 1 to 2.
    GridFixture.deliver("GC_JJC_LADDER_COMBAT_ONEKEY", 0);
    HeroFixture.tap(panel().ui!.btnCombat);
    expect(count("CG_JJC_LADDER_COMBAT_ONEKEY")).toBe(2);
  });

  // The columns are attempts left, purchases left, how the player is asked, and the fight
  // expected. Attempts are looked at first, then purchases; with neither there is a notice and no
  // fight.
  it.each([
    ["attempts left", 2, 1, "none", ["7|abc", 15]],
    ["no attempt but a purchase", 0, 1, "alert", ["7|abc", 15]],
    ["no attempt and no purchase", 0, 0, "toast", null],
  ] as const)("challenges with %s", (_c, leftCnt, leftBuyCnt, asks, target) => {
    open({ leftCnt, leftBuyCnt, buyCost: 80, list: [entry(7, "abc")] });
    // The mocked dialog shows nothing and keeps its callback, so the test can look at the state
    // before the player agrees and then agree by calling it.
    let confirm: (() => void) | null = null;
    const alert = vi.spyOn(Alert, "show").mockImplementation((_t, cb) => void (confirm = cb as () => void));
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    HeroFixture.tap(panel().items[0].btnCombat);
    expect([alert.mock.calls.length, toast.mock.calls.length]).toEqual([
      asks === "alert" ? 1 : 0,
      asks === "toast" ? 1 : 0,
    ]);
    if (asks === "alert") {
      // The price of 80 comes from the answer. No fight may be sent until the player confirms.
      expect(alert.mock.calls[0][0]).toBe("是否花费80购买1次挑战次数并进入挑战");
      expect(fight()).toBeNull();
      confirm!();
    }
    if (asks === "toast") expect(toast).toHaveBeenCalledWith("无挑战次数");
    // "7|abc" joins the slot's rank and the player's uuid. The same line covers the refused case,
    // where null means that no fight request was sent.
    expect(fight()).toEqual(target);
    // Confirming sends the fight alone, without a separate purchase request; buying on its own is
    // the next test's subject.
    expect(names()).not.toContain("CG_JJC_LADDER_BUYCNT");
  });

  it("buys an attempt after asking with the price, and redraws the counts from the answer", () => {
    open({ leftCnt: 0, leftBuyCnt: 1, buyCost: 60 });
    let confirm: (() => void) | null = null;
    const alert = vi.spyOn(Alert, "show").mockImplementation((_t, cb) => void (confirm = cb as () => void));
    HeroFixture.tap(panel().ui!.btnBuy);
    expect(alert.mock.calls[0][0]).toBe("是否花费60魂玉购买1次挑战次数");
    expect(names()).toEqual([]);
    confirm!();
    expect(names()).toEqual(["CG_JJC_LADDER_BUYCNT"]);
    // The arguments are the attempts left, the purchases left and the next price. The label must
    // show 1 at once, and with 0 purchases left the next tap gives a notice instead of a second
    // dialog.
    GridFixture.deliver("GC_JJC_LADDER_BUYCNT", 1, 0, 90);
    expect(panel().ui!.txtCnt.innerHTML).toBe(`挑战次数:${Utils.font(1, "#5fccb2", 18)}`);
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    HeroFixture.tap(panel().ui!.btnBuy);
    expect(toast).toHaveBeenCalledWith("已达购买次数上限");
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it("asks for the ladder profile of a slot's player with one request", () => {
    open({ list: [entry(5, "foe")] });
    HeroFixture.tap(panel().items[0].boxBg);
    expect(names()).toEqual(["CG_ROLE_PLAYER_INFO"]);
    // Kind 3 is the ladder's profile, and the server index of 7 is the default of `entry`. A tap
    // on the background sends this request once.
    expect(args(sent[0])).toEqual({ infoKind: 3, playerUuid: "foe", serverIndex: 7 });
  });

  it("plays the floor effect at every showing", () => {
    // The spy lets the real call through, so effects are still built and can be found on the
    // background. It is set before the first opening so that both showings are counted.
    const made = vi.spyOn(Magic, "getMagic");
    open();
    panel().close();
    HeroFixture.settle(50);
    open();
    const floors = made.mock.calls.filter(([body]) => body === "huoyandigong");
    expect(floors).toHaveLength(2);
    expect(panel().ui!.bg.children.some((c) => c instanceof Magic)).toBe(true);
  });
});

describe("the ladder's log and worship", () => {
  // The content carries colour markup, which the log draws as markup, unlike the player names in
  // the slots and the worship dialog.
  const log = (time: number, videoUuid: string, isWin = 1) =>
    Object.assign(new JjcLadderLogEntry(), {
      time,
      content: "<font color='#ffd200'>对手</font>",
      isWin,
      videoUuid,
    });
  // The count of 4 is the number the worship button is expected to show as its label.
  const leader = (rank: number, name = "王者" + rank) =>
    Object.assign(new JjcLadderMobaiEntry(), {
      rank,
      uuid: "u" + rank,
      name,
      svrName: "七服",
      body: 100001,
      cnt: 4,
      svrIndex: 7,
    });
  const cells = () => LadderLogPanel.instance.ui!.list.cells as LadderLogItem[];

  it("lists the rows in the order received, each replay asking by its video id", () => {
    // The ladder's log button asked for them.
    LadderLogPanel.instance.awaitAnswer();
    // The times 10 and 20 must come out in that order, so a list sorted newest first would fail.
    // The second row is a defeat and takes the other background.
    GridFixture.deliver("GC_JJC_LADDER_LOG", [log(10, "v1"), log(20, "v2", 0)]);
    HeroFixture.settle(150);
    expect(LadderLogPanel.instance.inStage()).toBe(true);
    expect(
      cells()
        .slice(0, 2)
        .map((c) => c.entry?.time),
    ).toEqual([10, 20]);
    expect(cells()[0].htmlContent.innerHTML).toContain("<font color='#ffd200'>");
    expect(cells()[1].bg.skin).toBe("res/image/com/crown/bg_shibaidikuang.png");
    sent.length = 0;
    HeroFixture.tap(cells()[1].btnPlay);
    // The replay is asked for by the video id of the tapped row, here the second, and not by its
    // position.
    expect(args(sent[0])).toEqual({ videoUuid: "v2" });
  });

  it("hides the replay of king war rows, and draws rows that came while open at the next opening", () => {
    LadderLogPanel.instance.awaitAnswer();
    GridFixture.deliver("GC_JJC_LADDER_LOG", [log(10, "v1")]);
    HeroFixture.settle(150);
    const king = Object.assign(new KingwarLadderLogEntry(), {
      time: 30,
      content: "王者",
      isWin: 1,
      index: 2,
    });
    // King war rows arrive unasked, so they do not redraw a list that is open: the first row still
    // shows time 10. They are kept, and the next opening draws time 30. Such a record is built
    // with an index and no video id, and its replay button is hidden.
    GridFixture.deliver("GC_KINGWAR_LADDER_LOG", [king]);
    HeroFixture.settle(50);
    expect(cells()[0].entry?.time).toBe(10);
    LadderLogPanel.instance.close();
    HeroFixture.settle(50);
    LadderLogPanel.instance.open();
    HeroFixture.settle(100);
    expect([cells()[0].entry?.time, cells()[0].btnPlay.visible]).toEqual([30, false]);
  });

  it("shows the default figure without a button in an empty place and names as text", () => {
    // The ladder's worship button asked for them.
    LadderMoBaiPanel.instance.awaitAnswer();
    // Two leaders for three places leave the third with the default body, a placeholder name and
    // no button.
    GridFixture.deliver("GC_JJC_LADDER_MOBAI_QUERY", [leader(1, "<b>甲</b>"), leader(2)]);
    HeroFixture.settle(150);
    const p = LadderMoBaiPanel.instance;
    const ui = p.ui!;
    expect([ui.btnGood1.visible, ui.btnGood2.visible, ui.btnGood3.visible]).toEqual([true, true, false]);
    expect(ui.txtName3.innerHTML).toBe("虚位以待");
    expect(ui.txtName1.innerHTML).toBe("&lt;b&gt;甲&lt;/b&gt;");
    expect(p.roles.map((r) => Number(r.bodyID))).toEqual([100001, 100001, DEFAULT_BODY]);
    expect(ui.btnGood1.label).toBe("4");
    sent.length = 0;
    HeroFixture.tap(ui.btnGood2);
    expect(HeroFixture.names(sent)).toEqual(["CG_JJC_LADDER_MOBAI"]);
    // Worship names the leader by rank, not by uuid.
    expect(args(sent[0])).toEqual({ rank: 2 });
  });
});

describe("the ladder's board", () => {
  const board = () => LadderRankPanel.instance;
  const role = (uuid: string) =>
    Object.assign(new RoleBase(), { uuid, name: "名" + uuid, zhandouli: 500, svrIndex: 7 });
  const band = (rankMin: number, rankMax: number) =>
    Object.assign(new LadderRankReward(), {
      rankMin,
      rankMax,
      items: [GridFixture.item({ id: 101, cnt: 1 })],
    });
  // Unlike `open` above, this keeps the sent requests, so the first test can check the query that
  // the opening makes.
  const openBoard = () => {
    board().open();
    HeroFixture.settle(150);
  };

  it("asks for the board when opened and fills the top three from one row", () => {
    PlayerData.roleBase = { lv: 60, uuid: "me", name: "我" } as NonNullable<typeof PlayerData.roleBase>;
    openBoard();
    expect(names()).toEqual(["CG_JJC_LADDER_BOARD"]);
    // The arguments are the rows, the player's own record and their rank. The row and the player
    // share the uuid "me", which makes the first head the player's own.
    GridFixture.deliver("GC_JJC_LADDER_BOARD", [role("me")], role("me"), 1);
    const ui = board().ui!;
    expect(board().heads.map((h) => h.visible)).toEqual([true, false, false]);
    expect([ui.txtName1.text, ui.txtName2.text, ui.txtName3.text]).toEqual(["名me", "虚位以待", "虚位以待"]);
    // The player's own head asks for the general profile, not the ladder one.
    sent.length = 0;
    HeroFixture.tap(board().heads[0]);
    expect(names()).toEqual(["CG_ROLE_PLAYER_INFO"]);
    // Kind 0 is the general profile. The match is partial, so the remaining field is left
    // unchecked here.
    expect(args(sent[0])).toMatchObject({ infoKind: 0, playerUuid: "me" });
  });

  it("sends one ladder profile request for a tap on another player's head", () => {
    openBoard();
    GridFixture.deliver("GC_JJC_LADDER_BOARD", [role("a"), role("b")], role("me"), 0);
    HeroFixture.settle(50);
    sent.length = 0;
    HeroFixture.tap(board().heads[1]);
    expect(names()).toEqual(["CG_ROLE_PLAYER_INFO"]);
    expect(args(sent[0])).toEqual({ infoKind: 3, playerUuid: "b", serverIndex: 7 });
    sent.length = 0;
    // Reaches the head inside a list row through a cast; the import is of a type and loads nothing
    // at run time. A row's head must send one request too, not one from the head and another from
    // the row.
    const row = board().ui!.list1.cells[0] as unknown as { head: import("../../../grid/Head").Head };
    HeroFixture.tap(row.head);
    expect(names()).toEqual(["CG_ROLE_PLAYER_INFO"]);
  });

  it("shows the reward bands and the own reward, and drops a reward answer after closing", () => {
    openBoard();
    // The reward bands are asked for when the second tab is chosen, separately from the board
    // itself.
    board().ui!.btnTab.selectedIndex = 1;
    HeroFixture.settle(50);
    expect(names()).toContain("CG_JJC_LADDER_REWARD_QUERY");
    GridFixture.deliver("GC_JJC_LADDER_REWARD_QUERY", [band(1, 1), band(4, 10)], 0, []);
    HeroFixture.settle(50);
    const cells = board().ui!.list2.cells as unknown as LadderRewardItem[];
    // A band whose bounds are equal shows one number, so 1 to 1 reads "1", while 4 to 10 reads
    // "4~10".
    expect([cells[0].txtRank.text, cells[1].txtRank.text]).toEqual(["1", "4~10"]);
    // The king war qualifier's bands name their bounds and rewards otherwise, and draw the same.
    const qualifier = new LadderRewardItem();
    qualifier.setDataKWDYusai(
      Object.assign(new KingwarRankReward(), {
        minRank: 11,
        maxRank: 20,
        rewards: [GridFixture.item({ id: 7 })],
      }),
    );
    expect([qualifier.txtRank.text, qualifier.grids.grids.length]).toEqual(["11~20", 1]);
    expect(board().myRewardItem.txtRank.text).toBe("未上榜");
    // Rank 0 above gave the unranked text; the same answer with 12 must replace it with the number
    // while the board is open.
    GridFixture.deliver("GC_JJC_LADDER_REWARD_QUERY", [band(1, 1)], 12, []);
    expect(board().myRewardItem.txtRank.text).toBe("12");
    board().close();
    HeroFixture.settle(50);
    GridFixture.deliver("GC_JJC_LADDER_REWARD_QUERY", [band(2, 3)], 5, []);
    // The answer with rank 5 came after closing and is ignored: the single band and rank 12 of the
    // earlier answer remain.
    expect([board().bands.length, board().myRewardData.rankMin]).toEqual([1, 12]);
    GridFixture.deliver("GC_JJC_LADDER_BOARD", [role("x")], role("me"), 0);
    // The board's own rows are still taken after closing, so just the reward answer is dropped.
    expect(board().list1.map((r) => r.uuid)).toEqual(["x"]);
  });
});
