/*
 * Checks how the leaderboard index, its cards, the board dialog and its rows turn server answers
 * into visible state, and which requests they send. Requests are replaced by recorders that append
 * to the shared sent array, while WidgetFixture.deliver plays the server's part by handing an
 * answer to the client. The index and the board dialog are singletons shared by the cases, so
 * afterEach closes them; cards and rows are built fresh where they are examined alone. Cases about
 * an open dialog go through the open helper, which shows it, delivers an answer and settles before
 * the widgets are read.
 */
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import { BillboardBoard } from "../../proto/generated/records/BillboardBoard";
import { BillboardEntry } from "../../proto/generated/records/BillboardEntry";
import { BillboardUnionData } from "../../proto/generated/records/BillboardUnionData";
import { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { BillboardFixture } from "../../../tests/support/BillboardFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { BillboardItem } from "./BillboardItem";
import { BillboardListItem, cardPicture } from "./BillboardListItem";
import { BillboardMainPanel } from "./BillboardMainPanel";
import { BillboardPanel, plateWidth } from "./BillboardPanel";
import { BENFU, KUAFU, boardColumns } from "./BillboardType";

const index = BillboardMainPanel.instance;
const boardPanel = BillboardPanel.instance;
/**
 * Requests in the order they were sent, each as the method name followed by its arguments. It is
 * replaced with a new array before each case, so a case can compare the whole list.
 */
let sent: unknown[][];

const role = (uuid: string, name = uuid, svrIndex = 1) =>
  Object.assign(new RoleBase(), { uuid, name, svrIndex });
const hero = (index: number, id = 10001) =>
  Object.assign(new HeroSimple(), { id, index, name: "英雄" + index });
/**
 * The overrides are spread last, so they win over the defaults. Without them entry(2) is player
 * "p2" with value1 "200", no guild and no hero.
 */
const entry = (rank: number, fields: Partial<BillboardEntry> = {}) =>
  Object.assign(new BillboardEntry(), {
    rank,
    roleBase: role("p" + rank),
    unionData: [],
    heroSimple: [],
    value1: String(rank * 100),
    value2: "",
    ...fields,
  });
/**
 * Passing null gives a board without a leader, while leaving the argument out gives "lead8" for
 * board 8. The leader's hero takes the board type as its index, which keeps the heroes of
 * different boards apart.
 */
const board = (boardType: number, leader: string | null = "lead" + boardType) =>
  Object.assign(new BillboardBoard(), {
    boardType,
    boardName: "排行榜",
    topData: leader ? [entry(1, { roleBase: role(leader), heroSimple: [hero(boardType)] })] : [],
    hasAim: 0,
    hasAimRed: 0,
  });
/**
 * Reduces columns to their board types so that a failed comparison prints short number lists, not
 * whole records.
 */
const types = (columns: BillboardBoard[][]) => columns.map((c) => c.map((b) => b.boardType));

beforeAll(() => BillboardFixture.install());
beforeEach(() => {
  // The recorders return nothing, so no answer follows a request until the case delivers one
  // itself.
  sent = [];
  for (const name of [
    "CG_BILLBOARD_QUERY",
    "CG_BILLBOARD_MAINLIST",
    "CG_HERO_SHARE_DATA",
    "CG_ROLE_PLAYER_INFO",
  ] as const)
    vi.spyOn(NetClient, name).mockImplementation((...args: unknown[]) => void sent.push([name, ...args]));
});
afterEach(() => {
  // Mocks are restored last: whatever the panels still do while closing and settling meets the
  // recorders and not the real NetClient.
  boardPanel.close();
  index.close();
  HeroFixture.settle(200);
  vi.restoreAllMocks();
});

describe("the board index's cards", () => {
  // Each row gives a tab, the board types as sent, and the expected columns. Singles come out in
  // ascending order, one to a column, and the element boards share one last column however they
  // were mixed in. Element kinds are grouped only on their own tab: type 20 on BENFU stays a
  // column of its own. An incomplete element set still forms one column, as 20, 22 and 24 show.
  it.each([
    ["own server as sent", BENFU, [1, 2, 5, 8, 9, 10, 11, 12], [[1], [2], [5], [8, 9, 10, 11, 12]]],
    ["cross-server as sent", KUAFU, [18, 19, 20, 21, 22, 23, 24], [[18], [19], [20, 21, 22, 23, 24]]],
    [
      "element boards first, a single after them",
      BENFU,
      [10, 8, 12, 9, 11, 6, 1],
      [[1], [6], [8, 9, 10, 11, 12]],
    ],
    ["no element boards", BENFU, [5, 2], [[2], [5]]],
    ["cross-server element kinds on the own tab stay single", BENFU, [1, 20], [[1], [20]]],
    ["two singles, three element boards", KUAFU, [22, 19, 20, 18, 24], [[18], [19], [20, 22, 24]]],
  ])("%s", (_name, tab, given, cards) => {
    expect(
      types(
        boardColumns(
          tab,
          given.map((t) => board(t)),
        ),
      ),
    ).toEqual(cards);
  });

  it("queries on opening, drops answers for the other tab or a closed index, and queries again on reopening", () => {
    index.show(BENFU);
    HeroFixture.settle(200);
    // The index shows BENFU, so an answer for KUAFU must not create cards.
    WidgetFixture.deliver("GC_BILLBOARD_MAINLIST", KUAFU, [board(18)]);
    expect(index.items).toHaveLength(0);
    WidgetFixture.deliver(
      "GC_BILLBOARD_MAINLIST",
      BENFU,
      [1, 2, 5, 8, 9, 10, 11, 12].map((t) => board(t)),
    );
    expect(index.items.map((i) => i.boards.length)).toEqual([1, 1, 1, 5]);
    // A single card is 200 high and the step is 210, which leaves a gap of 10; the element card
    // therefore starts at 3 × 210 = 630.
    expect(index.items.map((i) => i.y)).toEqual([0, 210, 420, 630]);
    index.close();
    HeroFixture.settle(200);
    // Had the closed index taken this answer, one card would remain. The four cards still there
    // show both that it was dropped and that closing does not empty the list.
    WidgetFixture.deliver("GC_BILLBOARD_MAINLIST", BENFU, [board(1)]);
    expect(index.items).toHaveLength(4);
    index.show(BENFU);
    HeroFixture.settle(200);
    expect(sent).toEqual([
      ["CG_BILLBOARD_MAINLIST", BENFU],
      ["CG_BILLBOARD_MAINLIST", BENFU],
    ]);
  });

  // Guards the deliberate mismatch in the element card: slot 2 carries the picture of board 9 but
  // the leader of board 10, and slot 3 the reverse. The tap must follow the leader, so the request
  // names 10 although picture 9 was tapped.
  it("puts the water leader under the wind picture of the first lower slot, which opens the water board", () => {
    const card = new BillboardListItem((b) => BillboardPanel.instance.show(b.boardType));
    card.setData(
      5,
      [8, 9, 10, 11, 12].map((t) => board(t)),
    );
    const pictures = card.slots.map((s) => s.picture.skin);
    const leaders = card.slots.map((s) => s.txtName.text);
    expect([pictures, leaders]).toEqual([
      [12, 8, 9, 10, 11].map(cardPicture),
      ["lead12", "lead8", "lead10", "lead9", "lead11"],
    ]);
    card.slots[2]!.picture.event(Event.CLICK);
    expect(sent).toEqual([["CG_BILLBOARD_QUERY", 10]]);
  });

  it("shows a missing element leader as an empty place and sizes slot names by their width", () => {
    const card = new BillboardListItem(() => {});
    card.setData(5, [board(20), board(21, null), board(22, "超长的名字超长的名字"), board(23), board(24)]);
    // The lower slots swap their leaders, so slot 2 shows board 22 with the long name and slot 3
    // shows board 21, which has no leader. The long name reaches the 113 pixel limit at size 22
    // and drops to 18; "lead20" in slot 1 stays below it and gets 20.
    const [, , water, wind] = card.slots;
    expect([
      wind!.txtName.text,
      wind!.hero.visible,
      water!.txtName.fontSize,
      card.slots[1]!.txtName.fontSize,
    ]).toEqual(["虚位以待", false, 18, 20]);
  });

  it("shows a single card's chest and dot, and the guild banner in place of the head", () => {
    const card = new BillboardListItem(() => {});
    const guild = Object.assign(new BillboardUnionData(), { name: "晨星", bannerID: 3 });
    const b = Object.assign(board(3), { hasAim: 1, hasAimRed: 1 });
    // Guild data on the leader is what switches a single card from the head to the banner; the
    // board type plays no part in that choice.
    b.topData[0]!.unionData = [guild];
    card.setData(1, [b]);
    expect([card.imgChest.visible, card.imgRed.visible, card.imgBanner.visible, card.head.visible]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // The same card is drawn again with three boards that are not element kinds. Both boxes must
    // be hidden, which also shows that nothing of the previous single card stays visible.
    card.setData(3, [board(1), board(2), board(5)]);
    expect([card.boxSingle.visible, card.boxElement.visible]).toEqual([false, false]);
  });
});

describe("one board", () => {
  // Shows the dialog before delivering, so the answer meets a panel already opened for that type.
  // The own entry defaults to rank 0, meaning not ranked.
  const open = (type: number, entries: BillboardEntry[], mine = entry(0)) => {
    boardPanel.show(type);
    WidgetFixture.deliver("GC_BILLBOARD_QUERY", type, entries, mine);
    HeroFixture.settle(200);
    return boardPanel.ui!;
  };

  it("leaves place 3 waiting with two entries and shows the caption of the kind", () => {
    const ui = open(5, [
      entry(1, { roleBase: role("a", "阿尔法") }),
      entry(2, { roleBase: role("b", "贝塔") }),
    ]);
    expect([
      ui.txtName1.text,
      ui.txtName2.text,
      ui.txtName3.text,
      ui.txtValue3.text,
      ui.txtTitle.text,
    ]).toEqual(["阿尔法", "贝塔", "虚位以待", "", "Mirelth"]);
    expect(sent).toEqual([["CG_BILLBOARD_QUERY", 5]]);
  });

  it("shows an empty board's no-data box", () => {
    const ui = open(6, []);
    expect([ui.list.visible, ui.boxNoData.visible, ui.txtName1.text]).toEqual([false, true, "虚位以待"]);
  });

  // Columns are the rank, the rank text, whether the own-rank tag shows and whether the medal
  // shows. Rank 2 replaces both text and tag by the medal; rank 0 counts as unranked, not as a top
  // place.
  it.each([
    [0, "未上榜", true, false],
    [2, "", false, true],
    [57, "57", true, false],
  ])("draws the own row at rank %i", (rank, shown, tag, medal) => {
    const row = new BillboardItem();
    row.setData(entry(rank), 5, true);
    // A hidden rank label still holds text, so it is read as empty here to compare only what the
    // player sees.
    expect([row.txtRank.visible ? row.txtRank.text : "", row.txtMine.visible, row.imgRank.visible]).toEqual([
      shown,
      tag,
      medal,
    ]);
  });

  // One board for each branch of rowAction: 5 takes the fallback, 4 the crown profile, 9 the hero
  // card and 19 the ladder query.
  it.each([
    [5, "profile"],
    [4, "crown"],
    [9, "hero"],
    [19, "ladder"],
  ])("runs the row action of board %i", (type, kind) => {
    // Only the global EventCenter is silenced; the click below is raised on the row itself and
    // still reaches its listener.
    const events = vi.spyOn(EventCenter, "event").mockImplementation(() => {});
    const row = new BillboardItem();
    row.setData(entry(7, { roleBase: role("u7", "七", 3), heroSimple: [hero(44)] }), type);
    row.event(Event.CLICK);
    const expected = {
      profile: () => expect(events).toHaveBeenCalledWith(EventNames.PLAYER_INFO, ["u7", 3]),
      crown: () => expect(events).toHaveBeenCalledWith(EventNames.PLAYER_INFO_CROWN, ["u7", 3]),
      hero: () => expect(sent).toEqual([["CG_HERO_SHARE_DATA", 0, "u7", 44, 3, 1]]),
      // The two threes differ in meaning: the first is the info kind of the ladder query, the last
      // is the server index given to role.
      ladder: () => expect(sent).toEqual([["CG_ROLE_PLAYER_INFO", 3, "u7", 3]]),
    };
    // The expectations are stored as functions so that only the one for this row runs; the others
    // would fail.
    expected[kind as keyof typeof expected]();
  });

  it("sends the world boss's board to its own screen and every other board to the board dialog", () => {
    const boss = vi.fn();
    const reach = vi
      .spyOn(PanelRegistry, "reach")
      .mockImplementation(
        (name, action) => (
          name === "WorldBossRankPanel" && action({ GC_BILLBOARD_QUERY: boss } as never),
          true
        ),
      );
    const own = vi.spyOn(boardPanel, "GC_BILLBOARD_QUERY").mockImplementation(() => {});
    WidgetFixture.deliver("GC_BILLBOARD_QUERY", 103, [entry(1)], entry(0));
    WidgetFixture.deliver("GC_BILLBOARD_QUERY", 102, [entry(1)], entry(0));
    expect([boss.mock.calls.map((c) => c[0]), own.mock.calls.map((c) => c[0])]).toEqual([[103], [102]]);
    // Puts the real reach back before afterEach closes the panels, since the general restore there
    // comes after the closing.
    reach.mockRestore();
  });

  // The prefix is taken from the guild name and put before the player name, so a guild without
  // brackets leaves "贝塔" unchanged. For the plates, two characters fewer make the width 54
  // smaller, from 169 to 115.
  it("prefixes a dragon lair name with the guild's server tag and sizes the name plates", () => {
    const guild = (name: string) => [Object.assign(new BillboardUnionData(), { name })];
    const ui = open(106, [
      entry(1, { roleBase: role("a", "阿尔法"), unionData: guild("[S3]晨星") }),
      entry(2, { roleBase: role("b", "贝塔"), unionData: guild("晨星") }),
    ]);
    expect([ui.txtName1.text, ui.txtName2.text]).toEqual(["[S3]阿尔法", "贝塔"]);
    expect([plateWidth("六个字的名字"), plateWidth("四个字的")]).toEqual([169, 115]);
  });

  it("offers the dragon lair's two boards as tabs that ask for the board not shown, and hides them elsewhere", () => {
    const ask = vi.spyOn(NetClient, "CG_BILLBOARD_QUERY");
    const ui = open(107, [entry(1, { roleBase: role("a", "阿尔法") })]);
    const [guildTab, playerTab] = ui.tab.items;
    const tap = (b: typeof guildTab) => b!.event(Event.CLICK, new Event().setTo(Event.CLICK, b!, b!));
    // Centre of the selection mark, measured from the left edge of the tab group so that it can be
    // compared with a tab's own x plus half its width.
    const under = () => ui.imgTabSelect.x + ui.imgTabSelect.width / 2 - ui.tab.x;
    expect([ui.tab.visible, ui.imgTabSelect.visible, ui.tab.selectedIndex]).toEqual([true, true, 0]);
    expect(under()).toBe(guildTab!.x + guildTab!.width / 2);
    // Forgets the query sent by opening the dialog, so that the counts below come from taps alone.
    ask.mockClear();
    tap(guildTab);
    expect(ask).not.toHaveBeenCalled();
    tap(playerTab);
    expect(ask.mock.calls).toEqual([[106]]);
    // The mark moves on the tap itself; the answer for board 106 is delivered only afterwards.
    expect(under()).toBe(playerTab!.x + playerTab!.width / 2);
    WidgetFixture.deliver("GC_BILLBOARD_QUERY", 106, [entry(1, { roleBase: role("b", "贝塔") })], entry(0));
    expect([boardPanel.type, ui.txtName1.text, ui.txtHead3.text, ui.tab.selectedIndex]).toEqual([
      106,
      "贝塔",
      "个人积分",
      1,
    ]);
    // Board 106 is now the one shown, so its tab asks nothing and only the tap on the guild tab
    // adds a request, for 107.
    tap(playerTab);
    tap(guildTab);
    expect(ask.mock.calls).toEqual([[106], [107]]);
    // Reopening with an ordinary board must hide the tabs that the dragon lair board left visible
    // on the same ui.
    open(5, []);
    expect([ui.tab.visible, ui.imgTabSelect.visible]).toEqual([false, false]);
  });
});
