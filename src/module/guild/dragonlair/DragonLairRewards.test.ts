/*
 * Drives three lair panels the way a player and the server would: a test opens a panel, lets it
 * settle, delivers a server message and reads the widgets. The outgoing requests in `REQUESTS` are
 * replaced by spies that append to `sent`, so a test can check what was asked, with which
 * arguments and in what order. The panels are shared singletons, so each test has to leave them
 * closed for the next. Answers can also arrive before a panel is opened, and several tests depend
 * on what it keeps or drops then.
 */
import { GuildFixture } from "../../../../tests/support/GuildFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { FrameWriter } from "../../../net/FrameWriter";
import { NetClient } from "../../../net/NetClient";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { LongxueDabiaoEntry } from "../../../proto/generated/records/LongxueDabiaoEntry";
import { LongxueLocalRankEntry } from "../../../proto/generated/records/LongxueLocalRankEntry";
import { LongxueLogEntry } from "../../../proto/generated/records/LongxueLogEntry";
import { LongxueUnionRankEntry } from "../../../proto/generated/records/LongxueUnionRankEntry";
import type { DragonLairRecordItem } from "./DragonLairRecordPanel";
import { DragonLairLocalPanel } from "./DragonLairLocalPanel";
import { DragonLairRecordPanel, recordText } from "./DragonLairRecordPanel";
import { sortTargets } from "./DragonLairRewardItems";
import { DragonLairRewardPanel } from "./DragonLairRewardPanel";

const rewards = DragonLairRewardPanel.instance;
const records = DragonLairRecordPanel.instance;
const local = DragonLairLocalPanel.instance;
/**
 * Each entry is the request's name followed by its arguments. The array is replaced before each
 * test, and the spies read this variable when called, so they write to the current one.
 */
let sent: unknown[][] = [];
/**
 * `as const` keeps the names as literal types, which `vi.spyOn` needs to accept them as methods of
 * `NetClient`. A request not listed here runs for real and never shows up in `sent`.
 */
const REQUESTS = [
  "CG_LONGXUE_DABIAO",
  "CG_LONGXUE_OWN",
  "CG_LONGXUE_HUMAN_BOARD",
  "CG_LONGXUE_LOCAL_QUERY",
  "CG_LONGXUE_DABIAO_QUERY",
] as const;
const names = () => sent.map((s) => s[0]);
const gold = [Object.assign(new ItemInfo(), { id: 101, cnt: 5 })];
/**
 * The number needed is twice the id, so target 3 needs 6. Status 1 is claimable, 0 not met and 2
 * claimed.
 */
const goal = (id: number, status: number) => new LongxueDabiaoEntry(id, gold, id * 2, status);

beforeAll(() => GuildFixture.install("dragonlair/"));
beforeEach(() => {
  GuildFixture.reset();
  sent = [];
  // The spies go in again for each test because `afterEach` restores every mock.
  for (const name of REQUESTS)
    vi.spyOn(NetClient, name).mockImplementation((...a: unknown[]) => void sent.push([name, ...a]));
});
// The panels close and settle while the spies are still in place, so a listed request sent during
// closing does not reach the real client.
afterEach(() => {
  for (const p of [rewards, records, local]) p.close();
  HeroFixture.settle(100);
  vi.restoreAllMocks();
});

describe("the lair's rewards", () => {
  // Status decides before id: claimable 1 and 2 lead, 3 is not met, and 4, already claimed, goes
  // last.
  it("sorts claimable targets first, then those not met, then the claimed, by id within each", () => {
    const rows = [goal(4, 2), goal(3, 0), goal(2, 1), goal(1, 1)];
    expect(sortTargets(rows).map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });

  // Comparing the whole list of names also catches a request sent twice. Nothing settles after the
  // tab changes, so its request and its page must follow at once.
  it("opens on the target tab, asked once, and each tab asks for its own rows", () => {
    rewards.open();
    HeroFixture.settle(200);
    expect(names()).toEqual(["CG_LONGXUE_DABIAO"]);
    expect(rewards.ui!.txtTitle.text).toBe("达标奖励");
    rewards.ui!.btnTab.selectedIndex = 2;
    expect(names()).toEqual(["CG_LONGXUE_DABIAO", "CG_LONGXUE_HUMAN_BOARD"]);
    expect([rewards.ui!.box1.visible, rewards.ui!.box3.visible, rewards.ui!.imgSelect.x]).toEqual([
      false,
      true,
      396,
    ]);
  });

  it("draws a target row by its state", () => {
    rewards.open();
    HeroFixture.settle(200);
    // The last argument is the progress shared by all rows. It is shown as it comes, not capped at
    // the need: 3 against a need of 2 reads 3/2. The third row counts as claimed at 3/6, since the
    // row's state comes from its status and not from comparing the numbers.
    WidgetFixture.deliver("GC_LONGXUE_DABIAO", [goal(1, 1), goal(2, 0), goal(3, 2)], 3);
    HeroFixture.settle(100);
    const rows = rewards.ui!.list1.cells.slice(0, 3) as unknown as {
      txtDes: { text: string };
      btnGet: { visible: boolean; disabled: boolean };
      red: { visible: boolean };
      imgGet: { visible: boolean };
    }[];
    expect(rows.map((r) => r.txtDes.text)).toEqual(["挑战2次 3/2", "挑战4次 3/4", "挑战6次 3/6"]);
    expect(rows.map((r) => [r.btnGet.visible, r.btnGet.disabled, r.red.visible, r.imgGet.visible])).toEqual([
      [true, false, true, false],
      [true, true, false, false],
      [false, true, false, true],
    ]);
  });

  // A rank of 0 hides both button and dot even in state 1. With a rank, the button stays visible
  // after the claim in state 2, but disabled and without a dot.
  it.each([
    [0, 1, false, false],
    [2, 1, true, true],
    [2, 2, true, false],
  ])("occupation with the own rank %i and claim state %i: button %s, dot %s", (rank, state, button, dot) => {
    rewards.open();
    HeroFixture.settle(200);
    rewards.ui!.btnTab.selectedIndex = 1;
    const mine = Object.assign(new LongxueUnionRankEntry(), { rank, items: gold });
    WidgetFixture.deliver("GC_LONGXUE_OWN", [mine], mine, state);
    expect([rewards.ui!.btnGet.visible, rewards.ui!.ownRed.visible]).toEqual([button, dot]);
    // Being disabled follows the claim state alone, so in the rank 0 case the hidden button is
    // still enabled.
    expect(rewards.ui!.btnGet.disabled).toBe(state !== 1);
  });

  // The number of reward cells has to depend on what is visible, not on the data: one cell per
  // item would make 5,000 in each grid.
  it("makes only the cells its rows show of 5,000 own rewards and 5,000 rows", () => {
    rewards.open();
    HeroFixture.settle(200);
    rewards.ui!.btnTab.selectedIndex = 1;
    const many = Array.from({ length: 5000 }, (_, i) => Object.assign(new ItemInfo(), { id: i + 1, cnt: 1 }));
    const mine = Object.assign(new LongxueUnionRankEntry(), { rank: 1, items: many });
    const rows = Array.from({ length: 5000 }, (_, i) =>
      Object.assign(new LongxueUnionRankEntry(), { rank: i + 1, items: gold }),
    );
    WidgetFixture.deliver("GC_LONGXUE_OWN", rows, mine, 1);
    WidgetFixture.deliver("GC_LONGXUE_HUMAN_BOARD", [], 1, 12, many);
    expect(rewards.ui!.grids.grids.length).toBeLessThan(20);
    expect(rewards.ui!.grids3.grids.length).toBeLessThan(20);
  });

  it("keeps the occupation claim disabled while it is out, and frees it when no answer comes", () => {
    rewards.open();
    HeroFixture.settle(200);
    rewards.ui!.btnTab.selectedIndex = 1;
    const mine = Object.assign(new LongxueUnionRankEntry(), { rank: 2, items: gold });
    WidgetFixture.deliver("GC_LONGXUE_OWN", [mine], mine, 1);
    HeroFixture.tap(rewards.ui!.btnGet);
    // Read before settling, because the button is free again once the 5,000 have passed without an
    // answer.
    const out = rewards.ui!.btnGet.disabled;
    HeroFixture.settle(5000);
    expect([out, rewards.ui!.btnGet.disabled]).toEqual([true, false]);
  });

  // The answer arrives while the first tab is showing, so rank and points must still be there
  // after the switch to the third.
  it("reads an own rank of 0 as not ranked", () => {
    rewards.open();
    HeroFixture.settle(200);
    WidgetFixture.deliver("GC_LONGXUE_HUMAN_BOARD", [], 0, 12, gold);
    rewards.ui!.btnTab.selectedIndex = 2;
    expect(rewards.ui!.txtMyRank.text).toBe("我的排名: 未上榜");
    expect(rewards.ui!.txtMyJF.text).toBe("我的积分: 12");
  });

  // The flags are bits: 2 lights tab 0 and 4 lights tab 1, so 6 lights both, while 1 belongs to
  // neither. They arrive before the panel opens and must be applied when it does.
  it.each([
    [6, true, true],
    [2, true, false],
    [1, false, false],
  ])("red-dot flags %i: tab 0 %s, tab 1 %s", (flags, red0, red1) => {
    WidgetFixture.deliver("GC_LONGXUE_INFO", 1, 0, 3, 0, 20, 100, 0, flags);
    rewards.open();
    HeroFixture.settle(200);
    expect([rewards.ui!.red0.visible, rewards.ui!.red1.visible]).toEqual([red0, red1]);
  });

  // Nothing calls `open()` here; the message alone has to bring the panel up.
  it("opens when the activity ends", () => {
    WidgetFixture.deliver("GC_LONGXUE_ACT_END");
    HeroFixture.settle(200);
    expect(rewards.inStage()).toBe(true);
  });
});

describe("the lair's records", () => {
  // The panel is told to expect an answer first; the log message then shows it without a call to
  // `open()`.
  beforeEach(() => records.awaitAnswer());

  it("shows the empty hint over an empty list", () => {
    WidgetFixture.deliver("GC_LONGXUE_LOG", []);
    HeroFixture.settle(200);
    expect(records.inStage()).toBe(true);
    expect(records.ui!.iconNo.visible).toBe(true);
  });

  it("shows the other player's name as typed, never as markup", () => {
    expect(recordText(new LongxueLogEntry("a", 0, "<b>x</b>", 1))).toBe(
      "挑战他人成功，挑战“&lt;b&gt;x&lt;/b&gt;”",
    );
    WidgetFixture.deliver("GC_LONGXUE_LOG", [new LongxueLogEntry("a", 0, "<b>x</b>", 3)]);
    HeroFixture.settle(200);
    expect(records.ui!.iconNo.visible).toBe(false);
  });

  it("asks for a replay by the record's text id", () => {
    const frames: number[][] = [];
    // The replay request is not among `REQUESTS`, so its real method builds the frame and only the
    // sending is replaced. The bytes are copied at the moment of the call.
    vi.spyOn(NetClient, "sendFrame").mockImplementation(() => void frames.push([...FrameWriter.frame()]));
    WidgetFixture.deliver("GC_LONGXUE_LOG", [new LongxueLogEntry("log-7", 0, "敌将", 2)]);
    HeroFixture.settle(200);
    const row = records.ui!.list.cells[0] as unknown as DragonLairRecordItem;
    HeroFixture.tap(row.btnPlay);
    // The id travels as a text: its length, then its bytes.
    expect(frames.at(-1)!.slice(4)).toEqual([0, 5, ...new TextEncoder().encode("log-7")]);
  });
});

describe("the guild's own lair page", () => {
  const row = (rank: number) => new LongxueLocalRankEntry(rank, "府邸" + rank, gold);
  const openLocal = () => {
    local.open();
    HeroFixture.settle(200);
  };

  it("asks for the occupation rows on showing, the targets on its second tab", () => {
    openLocal();
    expect(sent).toEqual([["CG_LONGXUE_LOCAL_QUERY", 1]]);
    local.ui!.btnTab.selectedIndex = 1;
    expect(names()).toEqual(["CG_LONGXUE_LOCAL_QUERY", "CG_LONGXUE_DABIAO_QUERY"]);
    expect([local.ui!.txtTitle.text, local.ui!.sp2.visible]).toEqual(["达标奖励", false]);
  });

  // A row matches when its rank equals the own rank; the rows here have ranks 1 and 2, so 5
  // matches none. State 1 lights the dot either way, and the match decides between button and
  // hint. The expected values are in the order button, claimed mark, dot, hint.
  it.each([
    ["state 2 with a matching row: nothing", 2, 1, [false, false, false, false]],
    ["state 1 without a matching row: the hint and the dot", 1, 5, [false, false, true, true]],
    ["state 1 with a matching row: the button and the dot", 1, 1, [true, false, true, false]],
    ["state 3: the claimed mark", 3, 1, [false, true, false, false]],
  ] as const)("%s", (_n, state, ownRank, [button, got, dot, hint]) => {
    openLocal();
    WidgetFixture.deliver("GC_LONGXUE_LOCAL_QUERY", 1, [row(1), row(2)], ownRank, state);
    const ui = local.ui!;
    expect([ui.btnGet.visible, ui.iconGot.visible, ui.ownRed.visible, ui.txtWZL.visible]).toEqual([
      button,
      got,
      dot,
      hint,
    ]);
  });

  // An answer delivered before opening must not be kept: the list is still empty afterwards,
  // although one row was sent.
  it("drops answers while it is closed", () => {
    WidgetFixture.deliver("GC_LONGXUE_LOCAL_QUERY", 1, [row(1)], 1, 1);
    openLocal();
    expect(local.ui!.list2.array).toEqual([]);
  });
});
