/*
 * Checks the hall and the dialogs tied to its rows and buttons: when it opens, what it draws, who
 * may use which control and what is sent. Most tests go through `openHall`, which lets `appear`
 * wait, delivers a hall answer through the real reader and settles, then read widgets or tap them.
 * The hall sends its query again each time it returns to the top, so request lists often end with
 * one after a dialog closes. Panels are shared singletons, closed after each test, with the
 * fixture reset before the next.
 */
import { PlayerData, type PlayerRole } from "../../stores/PlayerData";
import type { UnionInfo } from "../../proto/generated/records/UnionInfo";
import type { UnionMember } from "../../proto/generated/records/UnionMember";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Alert } from "../../ui/Alert";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { GuildFixture as F } from "../../../tests/support/GuildFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { GuildHallPanel } from "./GuildHallPanel";
import { GuildImpeachPanel } from "./GuildImpeachPanel";
import { GuildManorPanel } from "./GuildManorPanel";
import { GuildMemberListItem } from "./GuildMemberListItem";
import { GuildMemberManagePanel } from "./GuildMemberManagePanel";
import { GuildRecruitAndDismissPanel } from "./GuildRecruitAndDismissPanel";

const hall = GuildHallPanel.instance;
const menu = GuildMemberManagePanel.instance;
const confirm = GuildRecruitAndDismissPanel.instance;
const impeach = GuildImpeachPanel.instance;
/**
 * Rows with this uuid count as the player's own. It has to match the role installed below, as the
 * hall compares the two to decide on the settings button.
 */
const ME = "me";

beforeAll(() => {
  F.install();
  PlayerData.roleBase = { uuid: ME, name: "我", unionUuid: "g" } as PlayerRole;
});
beforeEach(() => F.reset());
// The manor is closed as well, because the hall's back button asks it to appear.
afterEach(() => {
  for (const p of [menu, confirm, impeach, hall, GuildManorPanel.instance]) p.close();
  vi.restoreAllMocks();
});

const settle = () => HeroFixture.settle(200);
/** The hall's answer, through the real reader. */
const answer = (post: number, members: UnionMember[], guild: Partial<UnionInfo> = {}, leave = 1) =>
  WidgetFixture.deliver(
    "GC_UNION_HALL_QUERY",
    post,
    members,
    F.guild("g", { exp: 10, maxExp: 100, ...guild }),
    0,
    leave,
  );
/** Opens the hall with an answer. */
const openHall = (post: number, members: UnionMember[], guild: Partial<UnionInfo> = {}, leave = 1) => {
  // The order matters: `appear` marks the hall as waiting, and just such a waited-for answer opens
  // it. The default leave flag 1 means that leaving carries a waiting time.
  hall.appear();
  answer(post, members, guild, leave);
  settle();
};
/**
 * Rows come in the list's drawn order, with hidden cells left out, so their uuids can be compared
 * directly with the expected sorting.
 */
const rows = () =>
  hall.ui!.list.cells.filter((c): c is GuildMemberListItem => c instanceof GuildMemberListItem && c.visible);
/**
 * Finds a row by uuid because sorting moves members away from their place in the message. The uuid
 * must be among the drawn rows.
 */
const row = (uuid: string) => rows().find((r) => r.member?.roleBase.uuid === uuid)!;

describe("the hall", () => {
  // Opening runs `onTop` too, yet one query is expected, since the opening made by the hall's own
  // answer does not ask again. The first answer uses up the wait, so the second is stored without
  // opening.
  it("opens on the answer an appear waits for, asking once, and an answer after the back press leaves it closed", () => {
    openHall(3, [F.member("l", 1), F.member(ME, 3)]);
    const opened = [hall.inStage(), F.names()];
    HeroFixture.tap(hall.ui!.btnBack);
    settle();
    answer(3, [F.member("l", 1), F.member(ME, 3)]);
    settle();
    expect([opened, hall.inStage(), GuildManorPanel.instance.inStage()]).toEqual([
      [true, ["CG_UNION_HALL_QUERY"]],
      false,
      false,
    ]);
  });

  it("is not opened on a new connection by the answer of a query the old one lost", () => {
    hall.appear();
    // Connecting anew must end the wait that `appear` started; the answer after it updates the
    // hall's fields but does not show it.
    WidgetFixture.connect();
    answer(3, [F.member(ME, 3)]);
    settle();
    expect(hall.inStage()).toBe(false);
  });

  // The count goes from 1 after opening to 2 when a dialog above closes, then to 3 when the hall
  // is opened again without `appear`.
  it("asks again when it comes back to the top, from a dialog over it or a screen in its place", () => {
    openHall(3, [F.member(ME, 3)]);
    // As the panel stack does: a dialog over it closed, then a screen in its place closed.
    hall.onTop(false);
    const fromDialog = F.names().length;
    // `directClose` followed by `open` stands for a full screen taking the hall's place and giving
    // it back, so no answer is being waited for here.
    hall.directClose();
    hall.open();
    settle();
    expect([fromDialog, F.names(), hall.inStage()]).toEqual([
      2,
      ["CG_UNION_HALL_QUERY", "CG_UNION_HALL_QUERY", "CG_UNION_HALL_QUERY"],
      true,
    ]);
  });

  // Posts order first, 1 before 2 before 3, so l leads despite 9000 seconds away. Among post 3,
  // the seconds 0, 30 and 60 give m0, the player, m60. The leader label reads the first member of
  // the unsorted message, here m60.
  it("sorts by post, then the online and most recently active first; the leader label is the first as sent", () => {
    openHall(3, [
      F.member("m60", 3, 60),
      F.member("v", 2, 500),
      F.member("l", 1, 9000),
      F.member("m0", 3, 0),
      F.member(ME, 3, 30),
    ]);
    expect([rows().map((r) => r.member!.roleBase.uuid), hall.ui!.labGuildManager.text]).toEqual([
      ["l", "v", "m0", ME, "m60"],
      "成员m60",
    ]);
    // The same seconds become words on the row: 0 reads as online and 60 as one minute ago, while
    // post 1 gives the leader's title.
    const presence = [
      row("m0").labLastLogoutTime.text,
      row("m60").labLastLogoutTime.text,
      row("l").labPost.text,
    ];
    expect(presence).toEqual(["在线", "1分钟前", "队长"]);
  });

  // The labels hold plain numbers, so the expected strings carry no caption or unit. The settings
  // button shows on the other member and not on the leader's own row.
  it("draws a member on the row's view, its values bare beside the view's own labels", () => {
    const m = Object.assign(F.member("m", 3), { liveLv: 4, totalDonate: 1200, todayDonate: 30 });
    openHall(1, [F.member(ME, 1), m]);
    const r = row("m");
    expect(r.__path).toBe("res/image/com/config/guild/GuildMemberListItem");
    expect([r.labName.text, r.labLiveLv.text, r.labTotalDonate.text, r.labTodayDonate.text]).toEqual([
      "成员m",
      "4",
      "1200",
      "30",
    ]);
    expect([r.btnSetting.visible, row(ME).btnSetting.visible]).toEqual([true, false]);
  });

  // Equal values read as full level, which covers 0/0 too. The bar is 426 wide when full: 25 of
  // 100 gives 426 × 0.25 = 106.5, and 150 of 100 stays at 426 while the text keeps 150/100.
  it.each([
    ["the full level", 100, 100, "已满级", 426],
    ["a level without experience to reach", 0, 0, "已满级", 426],
    ["experience past the next level", 150, 100, "150/100", 426],
    ["a quarter of the way", 25, 100, "25/100", 106.5],
  ])("draws %s", (_, exp, maxExp, text, width) => {
    openHall(1, [F.member(ME, 1)], { exp, maxExp });
    const ui = hall.ui!;
    // The label is built from coloured font pieces, so the tags are stripped and the readable text
    // alone is compared.
    expect([ui.labProgress.innerHTML.replace(/<[^>]*>/g, ""), ui.imgProgress.width]).toEqual([text, width]);
  });

  // Name and notice are set as plain text, so tags and "||" appear as typed. With no members there
  // is no first one to name, and the label must be empty instead of failing.
  it("shows the notice as sent, with its '||', and an empty leader for no members", () => {
    openHall(1, [], { notice: "今晚||集合 <b>x</b>", name: "<i>会</i>" });
    const ui = hall.ui!;
    expect([ui.labGuildMsg.text, ui.labGuildName.text, ui.labGuildManager.text]).toEqual([
      "今晚||集合 <b>x</b>",
      "<i>会</i>",
      "",
    ]);
  });

  it("redraws the card on a changed guild while open, and keeps one that comes while closed", () => {
    openHall(1, [F.member(ME, 1)]);
    WidgetFixture.deliver(
      "GC_UNION_CHANGE_MSG",
      F.guild("g", { name: "改名", notice: "新公告", bannerID: 7 }),
    );
    const ui = hall.ui!;
    const drawn = [ui.labGuildName.text, ui.labGuildMsg.text, ui.guildIcon.skin];
    // After the close, the message replaces `unionMsg` but returns before drawing. The label
    // therefore keeps the earlier name while the field has the new one, ready for the next
    // opening.
    hall.close();
    WidgetFixture.deliver("GC_UNION_CHANGE_MSG", F.guild("g", { name: "再改" }));
    expect([drawn, ui.labGuildName.text, hall.unionMsg?.name]).toEqual([
      ["改名", "新公告", "res/image/com/general/banner/7.png"],
      "改名",
      "再改",
    ]);
  });

  // The flags stand for edit name, edit notice, leave and dismiss. Both leading posts may edit;
  // the leader gets dismiss in place of leave.
  it.each([
    ["a member", 3, [false, false, true, false]],
    ["a vice-leader", 2, [true, true, true, false]],
    ["the leader", 1, [true, true, false, true]],
  ] as const)("shows %s's own buttons", (_, post, shown) => {
    openHall(post, [F.member(ME, post)]);
    const ui = hall.ui!;
    expect([
      ui.btnEditGuildName.visible,
      ui.btnEditGuildNotice.visible,
      ui.btnExitGuild.visible,
      ui.btnDismiss.visible,
    ]).toEqual(shown);
  });

  // These four buttons are not hidden from a member, so the check happens on the tap: each gives
  // one toast, and the opening query remains the sole request.
  it("refuses a member the leaders' buttons", () => {
    openHall(3, [F.member(ME, 3)]);
    const ui = hall.ui!;
    for (const b of [ui.btnApplyList, ui.btnJoinSetting, ui.btnRecruit, ui.btnGuildMail]) HeroFixture.tap(b);
    expect([F.toasts(), F.names()]).toEqual([Array(4).fill("您没有操作权限"), ["CG_UNION_HALL_QUERY"]]);
  });

  // Columns are the player's post, the row's uuid, its post, seconds away and whether the button
  // shows. The limit is inclusive: 259200 s, three days of 86400, opens a leader's row to lower
  // posts, and one second less does not.
  it.each([
    ["never on his own row, even the leader's", 1, ME, 1, 0, false],
    ["the leader on a vice-leader", 1, "x", 2, 0, true],
    ["a vice-leader on a member", 2, "x", 3, 0, true],
    ["a vice-leader not on another vice-leader", 2, "x", 2, 0, false],
    ["a member not on a member", 3, "x", 3, 0, false],
    ["a member not on a leader away 259199 s", 3, "x", 1, 259199, false],
    ["a member on a leader away 259200 s", 3, "x", 1, 259200, true],
    ["a vice-leader on a leader away 259200 s", 2, "x", 1, 259200, true],
  ] as const)("offers the settings button %s", (_, own, uuid, post, away, shown) => {
    const members = [F.member(uuid, post, away)];
    // For the own-row case the tested member already is the player; adding him again would put two
    // rows under one uuid.
    if (uuid !== ME) members.push(F.member(ME, own));
    openHall(own, members);
    expect(row(uuid).btnSetting.visible).toBe(shown);
  });

  it("opens a member's profile from his head, the guild board from 排名 and help 22 from its icon", () => {
    // This spy still lets events through, and opening the hall fires its own, so the profile call
    // is searched by name. The other two are replaced, so neither the rank board nor the help
    // opens.
    const events = vi.spyOn(EventCenter, "event");
    const reach = vi.spyOn(PanelRegistry, "reach").mockImplementation(() => true);
    const help = vi.spyOn(CommonHelpPanel.instance, "show").mockImplementation(() => {});
    openHall(3, [F.member("l", 1), F.member(ME, 3)]);
    HeroFixture.tap(row("l").head);
    HeroFixture.tap(hall.ui!.btnGuildRank);
    HeroFixture.tap(hall.ui!.btnTips);
    const profile = events.mock.calls.find(([name]) => name === EventNames.PLAYER_INFO);
    expect([profile?.[1], reach.mock.calls.map((c) => c[0]), help.mock.calls]).toEqual([
      ["l", 0],
      ["BillboardPanel"],
      [[22]],
    ]);
  });

  // The same settings button leads to two dialogs: on a row with the leader's post it opens the
  // impeachment, on other posts the member menu.
  it("opens the impeachment from an away leader's row, which sends it on confirm", () => {
    openHall(3, [F.member("l", 1, 259200), F.member(ME, 3)]);
    HeroFixture.tap(row("l").btnSetting);
    settle();
    const opened = [impeach.inStage(), menu.inStage()];
    HeroFixture.tap(impeach.ui!.btnConfirm);
    // The hall on top again asks anew.
    expect([opened, F.names().slice(-2), impeach.inStage()]).toEqual([
      [true, false],
      ["CG_UNION_IMPEACH_PRESIDENT", "CG_UNION_HALL_QUERY"],
      false,
    ]);
  });
});

describe("the member menu", () => {
  // Opens the menu through a real row tap, so the row's position reaches it as in play, and
  // returns which of the four buttons show and where the box lies.
  const menuFor = (own: number, target: UnionMember) => {
    openHall(own, [target, F.member(ME, own)]);
    const r = row(target.roleBase.uuid);
    HeroFixture.tap(r.btnSetting);
    settle();
    const ui = menu.ui!;
    const shown = (["btnZhuanRang", "btnRenMing", "btnBaMian", "btnTiChu"] as const).filter(
      (b) => ui[b].visible,
    );
    // The row's origin is converted into the menu's own coordinates first, so `dy` is the box's
    // distance from the tapped row, whatever place that row has in the list.
    const rowY = menu.ui!.toLocal(r.toGlobal({ x: 0, y: 0 })).y;
    return { shown, dy: ui.box.y - rowY, height: ui.box.height, x: ui.box.x };
  };

  // The first two cases show different buttons but three each, and share offset 40 and height 233.
  // One button gives -105 and 87. The x stays 425 throughout.
  it.each([
    ["the leader on a member", 1, 3, ["btnZhuanRang", "btnRenMing", "btnTiChu"], 40, 233],
    ["the leader on a vice-leader", 1, 2, ["btnZhuanRang", "btnBaMian", "btnTiChu"], 40, 233],
    ["a vice-leader on a member", 2, 3, ["btnTiChu"], -105, 87],
  ] as const)("holds the buttons of %s, placed by their count", (_, own, post, buttons, dy, height) => {
    const m = menuFor(own, F.member("t", post));
    expect(m).toEqual({ shown: buttons, dy, height, x: 425 });
  });

  it("asks before it sends, relieving as appointing, and the member update closes it", () => {
    // The question is answered at once by running its callback, as if the player had agreed; the
    // text it was asked with is checked below.
    vi.spyOn(Alert, "showLang").mockImplementation((_text, callback) => (callback as () => void)());
    menuFor(1, F.member("t", 2));
    HeroFixture.tap(menu.ui!.btnBaMian);
    // Read after the request but before the update, to show that sending leaves the menu open and
    // the members' message is what closes it.
    const open = menu.inStage();
    WidgetFixture.deliver("GC_UNION_AGREE_JOIN_UPDATE_MEMBER", [
      F.member(ME, 1),
      F.member("z", 3),
      F.member("t", 3),
    ]);
    expect([
      vi.mocked(Alert.showLang).mock.calls[0][0],
      F.sent.filter((s) => s[0] === "CG_UNION_MEMBER_MAN"),
      open,
      menu.inStage(),
    ]).toEqual(["是否将该玩家解除任命？", [["CG_UNION_MEMBER_MAN", 2, "t"]], true, false]);
    // Shown as received until the next answer sorts it.
    expect(hall.ui!.list.array.map((m) => (m as UnionMember).roleBase.uuid)).toEqual([ME, "z", "t"]);
  });
});

// One dialog serves recruiting and leaving. The recruit case waits for the server's cost, while
// the leave case opens from the tap with the flag the hall already holds.
describe("the confirmation", () => {
  it.each([
    ["a free recruit", 0, true, false, "（首次发送免费）"],
    ["a paid recruit", 18, false, true, "（首次发送免费）"],
  ])("shows %s", (_, cost, free, priced, note) => {
    // The cost picks which part is visible: 0 shows the free note, 18 the price box. Both texts
    // are filled either way, so the note and "0）" can be compared even when hidden.
    openHall(1, [F.member(ME, 1)]);
    HeroFixture.tap(hall.ui!.btnRecruit);
    const asked = F.names().at(-1);
    WidgetFixture.deliver("GC_UNION_RECRUIT_QUERY", cost);
    settle();
    const ui = confirm.ui!;
    expect([asked, ui.labFree.visible, ui.boxCost.visible, ui.labFree.text, ui.labCost.text]).toEqual([
      "CG_UNION_RECRUIT_QUERY",
      free,
      priced,
      note,
      cost + "）",
    ]);
    // Confirming sends the recruit and closes the dialog, which puts the hall on top again; hence
    // the hall query as the second of the last two requests.
    HeroFixture.tap(ui.btnConfirm);
    expect([F.names().slice(-2), confirm.inStage()]).toEqual([
      ["CG_UNION_RECRUIT", "CG_UNION_HALL_QUERY"],
      false,
    ]);
  });

  it.each([
    [0, ""],
    [1, "（退出Thessel后，12小时内不能加入任意Thessel）"],
  ])("leaves with the note of leave flag %i", (flag, note) => {
    // The flag travels in the hall's answer. With 0 the hall tells the dialog that leaving is free
    // of a wait and the note is empty; with 1 the twelve-hour note appears. No cost box shows in
    // either case.
    openHall(3, [F.member(ME, 3)], {}, flag);
    HeroFixture.tap(hall.ui!.btnExitGuild);
    settle();
    const ui = confirm.ui!;
    const shown = [ui.labTips.text, ui.labFree.text, ui.boxCost.visible];
    HeroFixture.tap(ui.btnConfirm);
    expect([shown, F.names().slice(-2)]).toEqual([
      ["确认退出Thessel吗？", note, false],
      ["CG_UNION_LEAVE", "CG_UNION_HALL_QUERY"],
    ]);
  });
});
