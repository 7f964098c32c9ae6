/*
 * Drives the hall's dialogs as a player would: a test opens one, taps its real buttons, delivers
 * server messages through the fixture, then compares the recorded requests, toasts and stage
 * state. The panels are singletons, so widgets and fields outlive a test; the hooks close the
 * panels and reset the fixture between cases. Dialogs that edit the guild need the hall on stage
 * first, because it is the hall that closes them when the changed guild arrives. The log, mail,
 * request list and join settings are opened without it.
 */
import type { Sprite } from "../../engine/display/Sprite";
import { PlayerData, type PlayerRole } from "../../stores/PlayerData";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { UnionApplyEntry } from "../../proto/generated/records/UnionApplyEntry";
import { UnionLogEntry } from "../../proto/generated/records/UnionLogEntry";
import type { UnionInfo } from "../../proto/generated/records/UnionInfo";
import { GuildFixture as F } from "../../../tests/support/GuildFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { PlatformManager, type ContentCheckResult } from "../../platform/PlatformManager";
import { GuildApplyListItem } from "./GuildApplyListItem";
import { GuildApplyListPanel } from "./GuildApplyListPanel";
import { GuildBannerPanel } from "./GuildBannerPanel";
import { GuildEditBannerAndNamePanel } from "./GuildEditBannerAndNamePanel";
import { GuildEditNoticePanel } from "./GuildEditNoticePanel";
import { GuildHallPanel } from "./GuildHallPanel";
import { GuildJoinSettingPanel } from "./GuildJoinSettingPanel";
import { GuildLogItem } from "./GuildLogItem";
import { GuildLogPanel } from "./GuildLogPanel";
import { GuildMailPanel } from "./GuildMailPanel";

const hall = GuildHallPanel.instance;
const notice = GuildEditNoticePanel.instance;
const rename = GuildEditBannerAndNamePanel.instance;
const picker = GuildBannerPanel.instance;
const log = GuildLogPanel.instance;
const mail = GuildMailPanel.instance;
const applies = GuildApplyListPanel.instance;
const join = GuildJoinSettingPanel.instance;
const ME = "me";

// The uuid here is the one `openHall` gives its single member, so the hall takes that row for the
// player's own.
beforeAll(() => {
  F.install();
  PlayerData.roleBase = { uuid: ME, name: "我", unionUuid: "g" } as PlayerRole;
});
beforeEach(() => F.reset());
afterEach(() => {
  // Dialogs close before the hall beneath them, the picker before the rename that opened it.
  // Closing can bring the hall to the top, which makes it ask again; the reset before the next
  // test keeps such requests out of its exact `F.sent` comparison.
  for (const p of [picker, notice, rename, log, mail, applies, join, hall]) p.close();
  HeroFixture.settle(400);
  vi.restoreAllMocks();
});

const settle = () => HeroFixture.settle(200);
/** Opens the hall as its leader with a guild. */
const openHall = (guild: Partial<UnionInfo> = {}) => {
  // `appear` has to come before the answer: without a waiting `appear`, the hall would store the
  // data and stay closed.
  hall.appear();
  WidgetFixture.deliver("GC_UNION_HALL_QUERY", 1, [F.member(ME, 1)], F.guild("g", guild), 0, 0);
  settle();
};
/** The host's text check answers every text with one result. */
const host = (result: ContentCheckResult | undefined) =>
  vi.spyOn(PlatformManager, "checkContent").mockImplementation((_text, callback) => callback?.(result));
/**
 * Uuid and name are the same string, so a name read from a row also identifies the applicant in
 * the request sent for it.
 */
const request = (name: string, power: number, lv: number) =>
  new UnionApplyEntry(Object.assign(new RoleBase(), { uuid: name, name, zhandouli: power, lv }), 0);

describe("the notice and the rename", () => {
  it("opens the notice as sent, a||b whole, and an empty notice keeps what the editor held", () => {
    openHall({ notice: "a||b" });
    HeroFixture.tap(hall.ui!.btnEditGuildNotice);
    settle();
    const first = notice.ui!.noticeInput.text;
    // The unfinished text sits in the input alone and is not sent. The changed guild then empties
    // the hall's notice, so the second tap calls `show("")` and `onShow` skips its assignment,
    // leaving the draft.
    notice.ui!.noticeInput.text = "写了一半";
    notice.close();
    WidgetFixture.deliver("GC_UNION_CHANGE_MSG", F.guild("g", { notice: "" }));
    HeroFixture.settle(400);
    HeroFixture.tap(hall.ui!.btnEditGuildNotice);
    settle();
    expect([first, notice.ui!.noticeInput.text]).toEqual(["a||b", "写了一半"]);
  });

  // Each row gives the host's result, the expected toasts and the expected requests. The dialog is
  // expected on stage in all three, since even a passed check just sends; closing waits for
  // `GC_UNION_CHANGE_MSG`.
  it.each([
    ["a failed check", { pass: false }, ["包含敏感词"], []],
    ["a check without result", undefined, ["接口错误"], []],
    ["a passed check", { pass: true }, [], [["CG_UNION_CHANGE_MSG", "新公告"]]],
  ] as const)("sends the notice only after %s", (_, result, toasts, sent) => {
    host(result);
    openHall();
    notice.show("新公告");
    settle();
    // Drops the hall query that opening made, so the comparison holds just what the confirm tap
    // sends.
    F.sent = [];
    HeroFixture.tap(notice.ui!.btnConfirm);
    expect([F.toasts(), F.sent, notice.inStage()]).toEqual([toasts, sent, true]);
  });

  it("opens on the price, sends the stored banner when the picker closes without OK, and closes on the change", () => {
    host({ pass: true });
    openHall({ bannerID: 7, name: "旧名" });
    HeroFixture.tap(hall.ui!.btnEditGuildName);
    // Read before the price arrives: the tap alone must not show the dialog. The answer 300 opens
    // it, and the same number appears as the cost.
    const before = rename.inStage();
    WidgetFixture.deliver("GC_UNION_CHANGE_NAME_QUERY", 300);
    settle();
    const ui = rename.ui!;
    const shown = [ui.banner.skin, ui.nameInput.text, ui.labCostValue.text];
    HeroFixture.tap(ui.btnChangeBanner);
    settle();
    // Closing without OK must leave banner 7 chosen, which is why the later request carries the
    // new name together with the old 7.
    picker.close();
    HeroFixture.settle(400);
    ui.nameInput.text = "新名";
    HeroFixture.tap(ui.btnConfirm);
    // The hall is on stage, so this message both redraws its card with the new name and closes the
    // rename dialog.
    WidgetFixture.deliver("GC_UNION_CHANGE_MSG", F.guild("g", { name: "新名", bannerID: 7 }));
    settle();
    expect([
      before,
      shown,
      F.sent.filter((s) => s[0] === "CG_UNION_CHANGE_NAME"),
      rename.inStage(),
      hall.ui!.labGuildName.text,
    ]).toEqual([
      false,
      ["res/image/com/general/banner/7.png", "旧名", "300"],
      [["CG_UNION_CHANGE_NAME", "新名", 7]],
      false,
      "新名",
    ]);
  });
});

describe("the log", () => {
  // Opening asks for kind 0, the first tap for kind 2 with the second mark lit, and the repeated
  // tap for kind 0 again with no mark and `lastType` back at -1.
  it("asks for all kinds, a tab for its kind, the same tab again for all kinds without a highlight", () => {
    log.open();
    settle();
    const ui = log.ui!;
    HeroFixture.tap(ui.btnGuildBuild);
    const marks = () => [ui.imgSelect.visible, ui.imgSelect2.visible, ui.imgSelect3.visible];
    const lit = marks();
    // Tapping the tab that is already chosen clears the choice instead of repeating the request
    // for kind 2.
    HeroFixture.tap(ui.btnGuildBuild);
    expect([F.sent, lit, marks(), log.lastType]).toEqual([
      [
        ["CG_UNION_GET_LOG", 0],
        ["CG_UNION_GET_LOG", 2],
        ["CG_UNION_GET_LOG", 0],
      ],
      [false, true, false],
      [false, false, false],
      -1,
    ]);
  });

  // The entry carries a template and, after "||", the value for `{1}`. The template's font tag
  // must survive as markup while the member's `<b>x</b>` is escaped, so a name cannot style the
  // line.
  it("shows a member named as markup literally inside the server's line", () => {
    log.open();
    settle();
    WidgetFixture.deliver("GC_UNION_GET_LOG", [
      new UnionLogEntry("<font color='#ff0000'>{1}</font>建设了Thessel||<b>x</b>"),
    ]);
    settle();
    // The list can hold hidden cells, so the row is picked by class and visibility, not by index.
    const row = log.ui!.list.cells.find((c): c is GuildLogItem => c instanceof GuildLogItem && c.visible)!;
    expect(row.labLog.innerHTML).toBe("<font color='#ff0000'>&lt;b&gt;x&lt;/b&gt;</font>建设了Thessel");
  });
});

describe("the mail, the join requests and the settings", () => {
  // An empty message is still sent. The dialog's state is read between the two answers, because
  // flag 0 must keep it open and flag 1 must close it.
  it("keeps the mail open on flag 0 and closes it on a success", () => {
    mail.open();
    settle();
    mail.ui!.inputMsg.text = "";
    HeroFixture.tap(mail.ui!.btnSend);
    WidgetFixture.deliver("GC_UNION_MAIL", 0);
    const kept = mail.inStage();
    WidgetFixture.deliver("GC_UNION_MAIL", 1);
    expect([F.sent, kept, mail.inStage()]).toEqual([[["CG_UNION_MAIL", ""]], true, false]);
  });

  // Power decides first, so b with 300 leads; a and c tie at 100, and c's level 30 puts it before
  // a's 10.
  it("opens on the asked list, orders equal powers by level, and shows the empty box without requests", () => {
    applies.show();
    WidgetFixture.deliver("GC_UNION_APPLY_MSG", [
      request("a", 100, 10),
      request("b", 300, 5),
      request("c", 100, 30),
    ]);
    settle();
    const names = () =>
      applies
        .ui!.list.cells.filter((c): c is GuildApplyListItem => c instanceof GuildApplyListItem && c.visible)
        .map((r) => r.txtName.text);
    const order = [names(), applies.ui!.boxNodata.visible];
    // After sorting, the first cell is b, so the accept must carry b's uuid although a was first
    // in the message.
    const row = applies.ui!.list.cells[0] as GuildApplyListItem;
    // One decision per applicant until the next list: the refusal tapped after it sends nothing.
    HeroFixture.tap(row.btnYes);
    HeroFixture.settle(400);
    HeroFixture.tap(row.btnNo);
    // An empty list answers the decision and turns the no-data box on. The comparison below skips
    // the first request, the one `show` made for the list.
    WidgetFixture.deliver("GC_UNION_APPLY_MSG", []);
    expect([order, applies.ui!.boxNodata.visible, F.sent.slice(1)]).toEqual([
      [["b", "c", "a"], false],
      true,
      [["CG_UNION_AGREE_JOIN", "b", "", 1]],
    ]);
  });

  /** A guild action: how its dialog opens, the control tapped, its request and its answer. */
  interface GuildTap {
    /**
     * These members are functions because the table is built while tests are collected, before the
     * hooks run and a dialog is opened; views and list cells are looked up when called.
     */
    open(): void;
    control(): Sprite;
    request: string;
    answer(): void;
  }
  // Serves twice: it is the answer that opens the request list and also the one that releases a
  // sent decision.
  const askedList = () => WidgetFixture.deliver("GC_UNION_APPLY_MSG", [request("a", 100, 10)]);
  const taps: [string, GuildTap][] = [
    [
      "the mail",
      {
        open: () => mail.open(),
        control: () => mail.ui!.btnSend,
        request: "CG_UNION_MAIL",
        answer: () => WidgetFixture.deliver("GC_UNION_MAIL", 0),
      },
    ],
    [
      "a join request's accept",
      {
        open: () => {
          applies.show();
          askedList();
        },
        control: () => (applies.ui!.list.cells[0] as GuildApplyListItem).btnYes,
        request: "CG_UNION_AGREE_JOIN",
        answer: askedList,
      },
    ],
  ];
  // The first tap sends and the next two are held, giving 1; after the answer the fourth tap sends
  // again, giving 2.
  it.each(taps)("%s sends once for three taps until its answer", (_, action) => {
    action.open();
    settle();
    // Opening may itself send a request, so recording starts after it. `count` also filters by
    // request name, which keeps other traffic out.
    F.sent.length = 0;
    const count = () => F.sent.filter((s) => s[0] === action.request).length;
    HeroFixture.tap(action.control());
    HeroFixture.settle(400);
    HeroFixture.tap(action.control());
    HeroFixture.tap(action.control());
    const held = count();
    action.answer();
    HeroFixture.settle(400);
    HeroFixture.tap(action.control());
    expect([held, count()]).toEqual([1, 2]);
  });

  // `show` waits for one answer and the first list uses that up. The decision's answer comes after
  // the close, so it must not bring the list back.
  it("leaves the closed list closed when a decision's answer arrives after it", () => {
    applies.show();
    WidgetFixture.deliver("GC_UNION_APPLY_MSG", [request("a", 100, 10)]);
    settle();
    HeroFixture.tap((applies.ui!.list.cells[0] as GuildApplyListItem).btnYes);
    applies.close();
    WidgetFixture.deliver("GC_UNION_APPLY_MSG", []);
    settle();
    expect([applies.inStage(), applies.listData]).toEqual([false, []]);
  });

  // One tap down from 15 stops at 0 and one tap up from 95 stops at 100, and the tapped button is
  // disabled at that end. The direction is there for the test title.
  it.each([
    [15, -1, 0, "btnJianShaoYaoQiu"],
    [95, 1, 100, "btnZengJiaYaoQiu"],
  ] as const)("steps the level %i by %i to %i and disables that button", (from, dir, to, button) => {
    join.show();
    WidgetFixture.deliver("GC_UNION_CHANGE_LIMIT_QUERY", from, 1);
    settle();
    const ui = join.ui!;
    HeroFixture.tap(ui[button]);
    // The server's answer carried 1 as its second value; choosing this box moves the mark to the
    // second image and makes the confirm send 0.
    HeroFixture.tap(ui.ck2);
    HeroFixture.tap(ui.btnConfirm);
    expect([
      ui.labYaoQiu.text,
      ui[button].disabled,
      ui.imgSelect2.visible,
      ui.imgSelect1.visible,
      F.sent,
    ]).toEqual([
      to + "级",
      true,
      true,
      false,
      [["CG_UNION_CHANGE_LIMIT_QUERY"], ["CG_UNION_CHANGE_LIMIT", to, 0]],
    ]);
  });
});
