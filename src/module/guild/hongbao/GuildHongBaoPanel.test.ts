/*
 * Drives the red packet hub, its pages and the rank panel through their real widgets: a test opens
 * a page, delivers server messages by hand, taps, and compares what is drawn and what was sent.
 * The panels are single instances shared by all tests, so each test closes them afterwards. Most
 * tests gather their readings into one array, taking early readings into variables before a later
 * step changes the widgets.
 */
import { Global } from "../../../core/Global";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { PayProduct } from "../../../proto/generated/records/PayProduct";
import { RedBagFuliEntry } from "../../../proto/generated/records/RedBagFuliEntry";
import { RedBagSendEntry } from "../../../proto/generated/records/RedBagSendEntry";
import { RoleBase } from "../../../proto/generated/records/RoleBase";
import { UnionRedBag } from "../../../proto/generated/records/UnionRedBag";
import { UnionRedBagGrab } from "../../../proto/generated/records/UnionRedBagGrab";
import { UnionRedBagRankEntry } from "../../../proto/generated/records/UnionRedBagRankEntry";
import { PanelManager } from "../../../ui/PanelManager";
import { GuildFixture as F } from "../../../../tests/support/GuildFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { PayHelper } from "../../../platform/PayHelper";
import { GuildFaHongBaoPanel } from "./GuildFaHongBaoPanel";
import { GuildFuliBagItem } from "./GuildFuliBagItem";
import { GuildFuliBagPanel } from "./GuildFuliBagPanel";
import { GuildGetHongBaoListItem } from "./GuildGetHongBaoListItem";
import { GuildHongBaoPanel } from "./GuildHongBaoPanel";
import { GuildHongbaoRankPanel } from "./GuildHongbaoRankPanel";
import { GuildQiangHongBaoItem } from "./GuildQiangHongBaoItem";
import { GuildQiangHongBaoPanel } from "./GuildQiangHongBaoPanel";

const hub = GuildHongBaoPanel.instance;
const welfare = GuildFuliBagPanel.instance;
const send = GuildFaHongBaoPanel.instance;
const grab = GuildQiangHongBaoPanel.instance;
const rank = GuildHongbaoRankPanel.instance;

beforeAll(() => F.install());
// Each test starts with no recorded messages from the one before and with the same clock value, so
// countdowns do not depend on the order of the tests.
beforeEach(() => {
  F.reset();
  Global.now = 1_000_000;
});
// Closing and settling come before the mocks are restored, so whatever runs while the panels close
// still meets the mocks.
afterEach(() => {
  for (const p of [rank, grab, hub]) p.close();
  HeroFixture.settle(400);
  vi.restoreAllMocks();
});

const settle = () => HeroFixture.settle(300);
/**
 * The icon number equals the id, so one number fixes both.
 */
const item = (id: number, cnt: number) => Object.assign(new ItemInfo(), { id, icon: id, cnt });
const role = (uuid: string) => Object.assign(new RoleBase(), { uuid, name: "玩家" + uuid, head: 10001 });
/**
 * A packet with 2 of 5 shares taken, which the grab page reads as 3/5 left. The tests use status 1
 * for a packet that can be grabbed, 2 after the player's grab and 3 for a covered one. The given
 * fields are spread last, so they override the defaults.
 */
const packet = (index: number, status: number, fields: Partial<UnionRedBag> = {}) =>
  Object.assign(new UnionRedBag(), {
    index,
    name: "红包" + index,
    sender: role("s" + index),
    status,
    item: [item(102, 100)],
    bagCnt: 5,
    nowCnt: 2,
    time: 60,
    desc: "a||b",
    ...fields,
  });
/**
 * Values follow from i, so a drawn text tells which entry it came from: entry(3) has 400 of item
 * 102, the word 祝福3, the button text ￥24 and product 903.
 */
const entry = (i: number, fields: Partial<RedBagSendEntry> = {}) =>
  Object.assign(new RedBagSendEntry(), {
    id: i,
    name: "土豪" + i,
    item: [item(i % 2 ? 102 : 101, 100 * (i + 1))],
    leftCnt: 1,
    bagCnt: 10 + i,
    desc: "祝福" + i,
    buttonTxt: "￥" + 6 * (i + 1),
    rewardTxt: "奖励" + i,
    buyItem: new PayProduct(900 + i),
    ...fields,
  });
/**
 * An open packet with one send left; each case overrides only the field it is about.
 */
const welfareEntry = (fields: Partial<RedBagFuliEntry>) =>
  Object.assign(new RedBagFuliEntry(), {
    id: 1,
    name: "福利",
    desc: "说明",
    showItem: item(102, 10),
    leftCnt: 1,
    ...fields,
  });
/**
 * Opens the hub on a tab, 0 for welfare, 1 for send and 2 for grab, and lets the opening finish
 * before answers are delivered.
 */
const openOn = (tab: number) => {
  hub.show(tab);
  settle();
};
/**
 * Hidden cells are left out, so the result lines up with the packets delivered.
 */
const tiles = () =>
  hub.ui!.qiangList.cells.filter(
    (c): c is GuildQiangHongBaoItem => c instanceof GuildQiangHongBaoItem && c.visible,
  );
/** The bag standing in the front slot. */
const front = () => (["bag1", "bag2", "bag3"] as const).find((b) => send.ui![b].x === 230);
const shownButtons = () =>
  (["btnSendBag1", "btnSendBag2", "btnSendBag3"] as const).filter((b) => send.ui![b].visible);

describe("the red packet hub", () => {
  it("opens on the grab tab by panel id 1609 and on the welfare tab from the manor", () => {
    PanelManager.open(1609);
    settle();
    const byId = [hub.curTab, F.names()];
    hub.close();
    settle();
    // Cleared so that the second reading holds only the request made by opening on the welfare
    // tab.
    F.sent = [];
    hub.show(0);
    settle();
    expect([byId, hub.curTab, F.names()]).toEqual([
      [2, ["CG_UNION_RED_BAG_QUERY"]],
      0,
      ["CG_UNION_REDBAG_FULI_QUERY"],
    ]);
  });

  it("shows the empty box for no packet, and covers a brought-up packet whose tap still opens its receivers", () => {
    openOn(2);
    WidgetFixture.deliver("GC_UNION_RED_BAG_QUERY", []);
    const empty = hub.ui!.emptyBox.visible;
    // The first packet is covered by its status; the second is open but has no items, so its icon
    // must come out as an empty skin instead of failing.
    WidgetFixture.deliver("GC_UNION_RED_BAG_QUERY", [packet(1, 3), packet(2, 1, { item: [] })]);
    settle();
    const [gone, open] = tiles();
    const drawn = [gone!.blackMask.visible, gone!.lblStatus.visible, open!.lblTips.visible, open!.icon.skin];
    // The cover must not swallow the tap: it still has to ask for packet 1 by its index.
    HeroFixture.tap(gone!);
    settle();
    WidgetFixture.deliver("GC_UNION_SINGLE_RED_BAG_QUERY", packet(1, 3), [
      new UnionRedBagGrab(role("r"), 0, item(102, 20)),
    ]);
    settle();
    expect([empty, hub.ui!.emptyBox.visible, drawn, F.sent.slice(-1)]).toEqual([
      true,
      false,
      [true, true, true, ""],
      [["CG_UNION_SINGLE_RED_BAG_QUERY", 1]],
    ]);
    expect([grab.ui!.boxGetList.visible, grab.ui!.boxClose.visible, grab.ui!.txtDesc.text]).toEqual([
      true,
      false,
      "a||b",
    ]);
  });

  it("plays the grab's effect and shows the receivers 500 ms after the answer, not before", () => {
    openOn(2);
    grab.show(packet(4, 1));
    settle();
    WidgetFixture.deliver("GC_UNION_SINGLE_RED_BAG_QUERY", packet(4, 1), []);
    // Two taps in a row must give a single grab request, since the answer to the first has not
    // come yet.
    HeroFixture.tap(grab.ui!.btnQiang);
    HeroFixture.tap(grab.ui!.btnQiang);
    // Only this answer, with status 2 and a receiver, starts the effect; the earlier one with
    // status 1 left the packet waiting for a tap.
    WidgetFixture.deliver("GC_UNION_SINGLE_RED_BAG_QUERY", packet(4, 2), [
      new UnionRedBagGrab(role("me"), 0, item(102, 20)),
    ]);
    const at = [grab.ui!.imgOpen.visible, grab.ui!.spEff.numChildren, grab.ui!.boxGetList.visible];
    // 400 ms here and 200 ms more below bracket the 500 ms delay: the receivers must still be
    // hidden at the first reading and visible at the second.
    HeroFixture.settle(400);
    // A tap during the opening grabs nothing more.
    HeroFixture.tap(grab.ui!.btnQiang);
    const before = grab.ui!.boxGetList.visible;
    HeroFixture.settle(200);
    const row = grab.ui!.getList.cells.find(
      (c): c is GuildGetHongBaoListItem => c instanceof GuildGetHongBaoListItem,
    );
    expect([
      F.sent.filter((s) => s[0] === "CG_UNION_GET_RED_BAG"),
      at,
      before,
      grab.ui!.boxGetList.visible,
      row?.txtCnt.text,
    ]).toEqual([[["CG_UNION_GET_RED_BAG", 4]], [true, 1, false], false, true, "20"]);
  });

  it("counts a packet's time down to 00:00:00 and never below", () => {
    openOn(2);
    grab.show(packet(5, 1));
    WidgetFixture.deliver("GC_UNION_SINGLE_RED_BAG_QUERY", packet(5, 1, { time: 1 }), []);
    const first = grab.ui!.txtRemainTime.text;
    HeroFixture.settle(3000);
    // The time runs out and is then set to zero again with another second to pass, which would
    // show a negative time if the countdown had no floor.
    WidgetFixture.deliver("GC_UNION_SINGLE_RED_BAG_QUERY", packet(5, 1, { time: 0 }), []);
    HeroFixture.settle(1000);
    expect([first, grab.ui!.txtRemainTime.text, grab.ui!.txtRemainCnt.text]).toEqual([
      "00:00:01",
      "00:00:00",
      "3/5",
    ]);
  });

  // Each row gives the taps, then the bag in front, its word and the visible buttons. One right
  // turn moves the position from 0 to 1, which puts bag3 in front and picks view 3, so entry 4 is
  // shown. One left turn gives position 2, the same as two right turns: bag1 in front, view 2,
  // entry 3. A plain tap releases where it pressed, which is not further right, so it counts as a
  // right turn.
  it.each([
    ["right once", ["runRight"], "bag3", "祝福4", ["btnSendBag2"]],
    ["left once", ["runLeft"], "bag1", "祝福3", ["btnSendBag2"]],
    ["right twice", ["runRight", "runRight"], "bag1", "祝福3", ["btnSendBag2"]],
    ["not at all", [], "bag2", "祝福0", ["btnSendBag1", "btnSendBag2", "btnSendBag3"]],
    ["by a plain tap on the front packet", ["bag2"], "bag3", "祝福4", ["btnSendBag2"]],
  ] as const)("turns the send page %s", (_, turns, bag, word, buttons) => {
    openOn(1);
    // All five entries are needed: the faces show entries 3, 1 and 4, while the front view's
    // detail comes from entry 0 and its third button from entry 2.
    WidgetFixture.deliver(
      "GC_UNION_SEND_RED_BAG_QUERY",
      [0, 1, 2, 3, 4].map((i) => entry(i)),
    );
    settle();
    for (const t of turns) {
      HeroFixture.tap(send.ui![t]);
      settle();
    }
    // The first view offers entries 0 to 2 on three buttons; the other views put their one entry
    // on the middle button.
    expect([front(), send.ui!.txtWord.text, shownButtons()]).toEqual([bag, word, buttons]);
  });

  it("hides the faces, detail and buttons of entries the server leaves out, and a packet without items reads 0", () => {
    openOn(1);
    // Entries 3 and 4 are left out, so bag1 and bag3 have no face while bag2 keeps entry 1. Entry
    // 0 has no items, so its amount falls back to 0 and its icon to an empty skin.
    WidgetFixture.deliver("GC_UNION_SEND_RED_BAG_QUERY", [entry(0, { item: [] }), entry(1), entry(2)]);
    settle();
    const ui = send.ui!;
    const start = [
      ui.bag1.visible,
      ui.bag2.visible,
      ui.bag3.visible,
      ui.txtCurrency.text,
      ui.iconCurrency.skin,
    ];
    // The turn selects entry 4, which was not delivered, so the detail and the remaining middle
    // button both disappear.
    HeroFixture.tap(ui.runRight);
    settle();
    expect([start, ui.boxDetail.visible, shownButtons()]).toEqual([[false, true, false, "0", ""], false, []]);
  });

  it("buys the product of a pressed button once, and sends nothing for an entry without sends left", () => {
    // The purchase call is replaced by an empty function, so the test records the product without
    // starting a payment.
    const pay = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    openOn(1);
    WidgetFixture.deliver("GC_UNION_SEND_RED_BAG_QUERY", [
      entry(0),
      entry(1, { leftCnt: 0 }),
      entry(2),
      entry(3),
      entry(4),
    ]);
    settle();
    HeroFixture.tap(send.ui!.btnSendBag1);
    // This button holds entry 1 with no sends left: it is disabled, and the buy handler also looks
    // only for entries with sends left, so 900 stays the only purchase.
    HeroFixture.tap(send.ui!.btnSendBag2);
    expect([
      pay.mock.calls.map((c) => c[0].buyID),
      send.ui!.btnSendBag2.disabled,
      send.ui!.btnSendBag1.label,
    ]).toEqual([[900], true, "￥6"]);
  });

  // The expected columns are the label, whether the button is disabled, the description colour,
  // whether the diamond shows, and the price. A price of 50 empties the label and shows the
  // diamond with 50, while a lock keeps the label but disables the button and turns the text red.
  it.each([
    ["locked", { isLock: 1 }, "发放", true, "#ef5e40", false, ""],
    ["priced", { needZuanshi: 50 }, "", false, "#483a31", true, "50"],
    ["growing", { canLvUp: 1 }, "发放", false, "#22ab66", false, ""],
    ["sent out", { leftCnt: 0 }, "已发放", true, "#483a31", false, ""],
  ] as const)("draws a %s welfare packet", (_, fields, label, disabled, colour, diamond, price) => {
    openOn(0);
    WidgetFixture.deliver("GC_UNION_REDBAG_FULI_QUERY", [welfareEntry(fields)]);
    settle();
    const row = welfare.ui!.list.cells.find(
      (c): c is GuildFuliBagItem => c instanceof GuildFuliBagItem && c.visible,
    )!;
    expect([
      row.btnSend.label,
      row.btnSend.disabled,
      row.txtDesc.color,
      row.imgZuanshi.visible,
      row.txtZuanshi.text,
    ]).toEqual([label, disabled, colour, diamond, price]);
  });

  it("leaves a welfare answer that arrives on the grab tab undrawn, and drops answers while closed", () => {
    openOn(0);
    // The tab changes before the welfare answer arrives, so the late answer must not bring the
    // welfare page back on stage.
    HeroFixture.tap(hub.ui!.tab.items[2]!);
    WidgetFixture.deliver("GC_UNION_REDBAG_FULI_QUERY", [welfareEntry({})]);
    settle();
    const late = welfare.inStage();
    hub.close();
    // Delivered after the hub is closed: it must neither reopen the hub nor show the grab box.
    WidgetFixture.deliver("GC_UNION_RED_BAG_QUERY", [packet(1, 1)]);
    expect([late, hub.inStage(), hub.ui!.boxQiang.visible]).toEqual([false, false, false]);
  });

  it("shows two rows with the third head hidden and its place waiting", () => {
    rank.show();
    settle();
    // Two rows for three podium places: the second place gets its name, while the third keeps its
    // head hidden and shows the waiting text. The no-data box stays hidden because the list is not
    // empty.
    WidgetFixture.deliver("GC_UNION_RED_BAG_BILLBOARD", [
      new UnionRedBagRankEntry(role("a"), 500, 3, 1),
      new UnionRedBagRankEntry(role("b"), 200, 1, 3),
    ]);
    settle();
    const ui = rank.ui!;
    expect([
      F.sent,
      ui.head1.visible,
      ui.head3.visible,
      ui.txtName2.text,
      ui.txtName3.text,
      ui.boxNodata.visible,
    ]).toEqual([[["CG_UNION_RED_BAG_BILLBOARD"]], true, false, "玩家b", "虚位以待", false]);
  });
});
