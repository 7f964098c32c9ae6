/*
 * Checks the chat's rows and the window that stacks them against real engine objects, with message
 * records built in place. The first two groups draw a single row through setData and read back its
 * texts, positions and sizes. The last group puts a ChatRowWindow on a real Panel, moves the
 * scroll bar or changes a row's text, and reads the rows from the panel's content in drawing
 * order. The installed fixture and the viewer's uuid are shared by the cases, while spies are
 * undone after each one.
 */
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import { ChatMsg } from "../../proto/generated/records/ChatMsg";
import { ChatPaomaMsg } from "../../proto/generated/records/ChatPaomaMsg";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { Panel } from "../../engine/ui/Panel";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { ChatListItem } from "./ChatListItem";
import { ChatRowWindow } from "./ChatRowWindow";
import { ChatSysItem } from "./ChatSysItem";

/**
 * The given fields are spread last, so a case overrides the defaults. A new roleBaseSend replaces
 * the whole default sender, which is why cases that change it build a full RoleBase.
 */
const msg = (fields: Partial<ChatMsg>) =>
  Object.assign(new ChatMsg(), {
    msgType: 1,
    msg: "hi",
    roleBaseSend: Object.assign(new RoleBase(), { uuid: "other", name: "Eve" }),
    ...fields,
  });

// The viewer's uuid is set to "me" while the default sender is "other", so a line counts as the
// viewer's own just when a case says so.
beforeAll(() => {
  HeroFixture.install();
  PlayerData.uuid = "me";
});
afterEach(() => vi.restoreAllMocks());

describe("a player's row", () => {
  it("names a cross-server sender with the server and mirrors the player's own line", () => {
    const other = new ChatListItem();
    other.setData(msg({ msgType: 5, svrName: "S7" }));
    const own = new ChatListItem();
    own.setData(msg({ roleBaseSend: Object.assign(new RoleBase(), { uuid: "me", name: "Me" }) }));
    expect([other.txtName.text, other.bubble.skin.endsWith("dhk1.png"), other.head.x]).toEqual([
      "[S7] Eve",
      true,
      0,
    ]);
    // In a mirrored row the head stands to the right of the bubble; in the other player's row
    // above it sits at x 0.
    expect([own.bubble.skin.endsWith("dhk2.png"), own.head.x > own.bubble.x]).toEqual([true, true]);
  });

  it("lays out a row with a name and a line of 21,000 distinct characters at the cost of what shows, the name cut", () => {
    // The codes run from 0x4e00 to 0xa007, below the surrogate range, so each character is one
    // string unit and slice(0, 75) below cuts at whole characters.
    const long = Array.from({ length: 21_000 }, (_v, i) => String.fromCharCode(0x4e00 + i)).join("");
    const row = new ChatListItem();
    const start = performance.now();
    row.setData(
      msg({ msg: long, roleBaseSend: Object.assign(new RoleBase(), { uuid: "other", name: long }) }),
    );
    // Called before the clock is read again, so laying out the long name counts in the measured
    // time.
    row.txtName.typeset();
    const took = performance.now() - start;
    // A loose bound, for a loaded machine: laying the whole text out takes far longer.
    expect(took).toBeLessThan(10_000);
    // What is laid out ends at the stage's height: the rest of the line is not measured.
    expect(row.txtContent.contextHeight).toBeLessThanOrEqual(1280 + 40);
    expect(row.txtName.text).toBe(long.slice(0, 75));
    expect(row.txtVip.x).toBeLessThanOrEqual(row.txtName.x + 300 + 10);
    expect(row.height).toBeLessThan(1280 + 200);
  });

  it("follows a hero share on a tap of its bubble, and a line that is no JSON does nothing", () => {
    const share = vi.spyOn(NetClient, "CG_HERO_SHARE_DATA").mockImplementation(() => {});
    ChatListItem.follow(1, JSON.stringify({ uuid: "u", heroIndex: 3, svrIndex: 2 }));
    ChatListItem.follow(1, "not json");
    expect(share.mock.calls).toEqual([[0, "u", 3, 2, 1]]);
  });
});

describe("a system row", () => {
  const row = new ChatSysItem();
  // One row for all cases, as a row is drawn again for other lines: a label never sticks.
  it.each([
    [1, "【贴士】"],
    [2, "【系统】"],
    [3, "【消息】"],
  ])("of subtype %i is labelled %s", (subType, label) => {
    // The "*" stands where a colour belongs, and setData turns it into #000000. Subtype 3 has no
    // entry in the label table, so it checks the fallback label.
    row.setData(Object.assign(new ChatPaomaMsg(), { subType, msg: "<font color='*'>x</font>" }));
    expect([row.txtType.text, row.txtContent.innerHTML]).toEqual([label, "<font color='#000000'>x</font>"]);
  });
});

describe("the line area", () => {
  // Every call makes new message objects, and the window keys its rows by object identity. Two
  // calls with equal numbers would therefore still be different lines to it; `from` keeps the
  // texts apart too.
  const lines = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => msg({ msg: "第" + (from + i) + "行" }));
  // The scroll bar skin is set before the window is made, because the window's constructor
  // subscribes to panel.vScrollBar once and skips that when there is no bar.
  const area = () => {
    const panel = new Panel();
    panel.size(680, 573);
    panel.vScrollBarSkin = "";
    return { panel, window: new ChatRowWindow(panel) };
  };
  // Reads the rows as player rows, so the cases that call it show player lines alone.
  const texts = (panel: Panel) => panel.content.children.map((r) => (r as ChatListItem).txtContent.innerHTML);

  it("stacks the rows again when a row's text is laid out anew at another height (a font arrived)", () => {
    const { panel, window } = area();
    window.show([
      ...lines(2),
      Object.assign(new ChatPaomaMsg(), { subType: 2, msg: "公告" }),
      ...lines(2, 2),
    ]);
    const rows = panel.content.children as (ChatListItem | ChatSysItem)[];
    // The first row and the system row grow, as when their glyphs arrive and the text wraps anew.
    (rows[0] as ChatListItem).txtContent.innerHTML = "队长，请带领我们夺回家园！".repeat(40);
    (rows[2] as ChatSysItem).txtContent.innerHTML = "挑战对手，赢取积分。".repeat(40);
    // A row's RESIZE merely schedules the restack through callLater, so the positions are read
    // after this and not straight after the texts change.
    HeroFixture.settle();
    // After slice(1), index i is the row above r, so each number is the space between the bottom
    // of one row and the top of the next. The 0 follows the system row, since the window adds its
    // gap of 20 below player rows alone.
    const gaps = rows.slice(1).map((r, i) => r.y - rows[i].y - rows[i].height);
    expect(gaps).toEqual([20, 20, 0, 20]);
    expect([rows[0].height > 200, rows[2].height > 100]).toEqual([true, true]);
  });

  it("draws the newest lines that fill two screens, oldest on top, scrolled to the newest", () => {
    const { panel, window } = area();
    const talk = lines(200);
    window.show(talk);
    const shown = texts(panel);
    expect(shown.length).toBeGreaterThan(4);
    expect(shown.length).toBeLessThan(20);
    // Compares with the tail of the list, so a skipped line or a reversed order fails, whatever
    // number of rows the fonts make fit.
    expect(shown).toEqual(talk.slice(-shown.length).map((m) => m.msg));
    const last = panel.content.children.at(-1) as ChatListItem;
    const bar = panel.vScrollBar!;
    expect(bar.value).toBe(bar.max);
    expect(last.y + last.height - bar.value).toBeLessThanOrEqual(panel.height);
  });

  it("scrolled near the top, draws older lines above and keeps the view on the same row", () => {
    const { panel, window } = area();
    const talk = lines(200);
    window.show(talk);
    const before = window.drawn;
    const oldest = panel.content.children[0] as ChatListItem;
    // 10 is below half the panel's height (573 / 2 = 286.5), the limit under which the window
    // draws older lines.
    panel.vScrollBar!.value = 10;
    const onScreen = oldest.y - panel.vScrollBar!.value;
    expect(window.drawn).toBeGreaterThan(before);
    expect(texts(panel)).toEqual(talk.slice(-window.drawn).map((m) => m.msg));
    expect(oldest.y - panel.vScrollBar!.value).toBe(onScreen);
    // Scrolling on reaches the first line and stops there.
    for (let i = 0; i < 100 && window.drawn < 200; i++) panel.vScrollBar!.value = 0;
    expect(texts(panel)[0]).toBe("第0行");
  });

  it("draws the rows of lines that left for the next lines; rows that stay keep their line", () => {
    const { panel, window } = area();
    window.show(lines(40));
    // Copied into a set, because the panel's children change with the next show.
    const first = new Set(panel.content.children);
    const stay = panel.content.children.at(-1) as ChatListItem;
    // The kept row's own message object is passed again, not an equal copy; identity is what lets
    // the window find its row.
    window.show([...lines(30, 100), stay.chatItem!]);
    expect(panel.content.children.at(-1)).toBe(stay);
    // The 31 rows wanted at most are fewer than the 40 lines given before, yet what counts is that
    // no drawn row is new: all come from the first set.
    expect(panel.content.children.filter((r) => first.has(r)).length).toBe(panel.content.children.length);
    window.clear();
    expect(panel.content.children).toEqual([]);
  });
});
