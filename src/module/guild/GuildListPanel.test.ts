/*
 * Drives the guild list, search, creation and banner panels as a player and server would: taps go
 * through the drawn buttons, and answers are delivered by message name. Expectations read what
 * reached the screen and which requests were recorded in `F.sent`. The panels are shared single
 * instances, so whatever a case leaves in them carries over unless it is put back between cases.
 * Most cases open a panel, let it settle, tap or deliver, then compare the values gathered along
 * the way in one expectation.
 */
import { PlayerData } from "../../stores/PlayerData";
import { UnionManorInfo } from "../../proto/generated/records/UnionManorInfo";
import { PanelStack } from "../../ui/PanelStack";
import { PlatformManager, type ContentCheckResult } from "../../platform/PlatformManager";
import { GuildFixture as F } from "../../../tests/support/GuildFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { RequestGuard } from "../../ui/RequestGuard";
import { GuildBannerCell } from "./GuildBannerCell";
import { GuildBannerPanel } from "./GuildBannerPanel";
import { GuildCreatePanel } from "./GuildCreatePanel";
import { GuildFindPanel } from "./GuildFindPanel";
import { GuildListItem } from "./GuildListItem";
import { GuildListPanel } from "./GuildListPanel";
import { GuildManorPanel } from "./GuildManorPanel";

/**
 * These are the same instances the message handlers act on, so fields set here directly are the
 * ones the panels draw and send from.
 */
const list = GuildListPanel.instance;
const find = GuildFindPanel.instance;
const create = GuildCreatePanel.instance;
const picker = GuildBannerPanel.instance;

beforeAll(() => F.install());
beforeEach(() => F.reset());
// `onlyOpen` survives a close: left true, the next case's tap on the filter would switch it off
// instead of on. The search cases also count on `dataSource` being null at the start.
afterEach(() => {
  for (const p of [picker, create, find, list, GuildManorPanel.instance]) p.close();
  list.dataSource = null;
  list.onlyOpen = false;
  // Several cases tap create and never deliver its answer, so the request would still be held and
  // the next case's creation would not be sent.
  RequestGuard.release("UNION_CREATE");
  vi.restoreAllMocks();
});

/**
 * Used after opening, closing or delivering, before the stage or the rows are read.
 */
const settle = () => HeroFixture.settle(200);
/** The guilds of the rows shown, by uuid. */
const rows = (panel: GuildListPanel | GuildFindPanel) =>
  panel
    .ui!.list.cells.filter((c) => c.visible && c instanceof GuildListItem)
    .map((c) => (c as GuildListItem).data!.unionUuid);
/** The recommended guilds, as the answer to the list's own query. */
const recommend = (...guilds: ReturnType<typeof F.guild>[]) => {
  // Takes the place of `appear()`, which would also send CG_UNION_QUERY. Without that request,
  // cases can compare `F.sent` exactly with what their own taps sent.
  list.awaitAnswer();
  WidgetFixture.deliver("GC_UNION_RECOMMEND", 1, guilds);
  settle();
};

describe("the recommended list", () => {
  // The list stores recommended guilds whenever they arrive, but only an awaited answer may open
  // it. The refresh button sends the query without awaiting, so its late answer must leave the
  // closed list closed. The single CG_UNION_QUERY expected is the one from that refresh.
  it("opens only on the answer to its own query: a refresh answered after the close opens nothing", () => {
    WidgetFixture.deliver("GC_UNION_RECOMMEND", 1, [F.guild("a")]);
    settle();
    const unasked = list.inStage();
    recommend(F.guild("a"));
    HeroFixture.tap(list.ui!.btnRefresh);
    list.close();
    settle();
    WidgetFixture.deliver("GC_UNION_RECOMMEND", 1, [F.guild("a")]);
    settle();
    expect([unasked, F.sent, list.inStage()]).toEqual([false, [["CG_UNION_QUERY"]], false]);
  });

  it("asks first and opens on the answer, sorted by level, with applied rows disabled", () => {
    list.appear();
    const before = list.inStage();
    // Levels 2, 9 and 5 arrive out of order and are drawn as 9, 5, 2, so the first cell is "b",
    // the one already applied for.
    recommend(F.guild("a", { lv: 2 }), F.guild("b", { lv: 9, isApply: 1 }), F.guild("c", { lv: 5 }));
    const applied = list.ui!.list.cells[0] as GuildListItem;
    expect([F.sent, before, rows(list), applied.btnApply.label, applied.btnApply.disabled]).toEqual([
      [["CG_UNION_QUERY"]],
      false,
      ["b", "c", "a"],
      "已申请",
      true,
    ]);
  });

  it("draws a name that looks like markup as it is", () => {
    // Level 4 is expected as a bare "4", because `levelWithUnit` stays false for rows of this
    // list.
    recommend(F.guild("a", { name: "<b>x</b>", needLv: 20, curCnt: 3, maxCnt: 30, lv: 4 }));
    const row = list.ui!.list.cells[0] as GuildListItem;
    expect(row.__path).toBe("res/image/com/config/guild/GuildListItem");
    expect([row.txtGuildName.text, row.txtTip.text, row.txtCnt.text, row.txtLv.text]).toEqual([
      "<b>x</b>",
      "需要20级",
      "3/30",
      "4",
    ]);
  });

  // The hint and the filter button follow the whole list, while the rows follow the filter. That
  // is why two full guilds (20/20 and 30/30) give no rows and still no hint. A guild at 3/30
  // passes, since 3 < 30.
  it.each([
    ["an empty list shows the hint and hides the filter", [], false, true, false, []],
    [
      "the filter over full guilds shows nothing and keeps the hint hidden",
      [F.guild("a", { curCnt: 20, maxCnt: 20 }), F.guild("b", { curCnt: 30, maxCnt: 30 })],
      true,
      false,
      true,
      [],
    ],
    [
      "the filter keeps the guilds not full",
      [F.guild("a", { curCnt: 20, maxCnt: 20 }), F.guild("b", { curCnt: 3, maxCnt: 30 })],
      true,
      false,
      true,
      ["b"],
    ],
  ] as const)("%s", (_, guilds, filter, hint, filterShown, shown) => {
    recommend(...guilds);
    if (filter) HeroFixture.tap(list.ui!.btnSelect);
    const ui = list.ui!;
    expect([ui.recommendNo.visible, ui.btnSelect.visible, ui.imgSelect.visible, rows(list)]).toEqual([
      hint,
      filterShown,
      filter,
      shown,
    ]);
  });

  it("marks an applied guild on the answer; an unknown uuid or no list changes nothing", () => {
    // No list has been received yet, so the handler must return early and not create one.
    WidgetFixture.deliver("GC_UNION_APPLY_JOIN", "a");
    const noList = list.dataSource;
    recommend(F.guild("a"), F.guild("b"));
    // The tap only sends the request; the row stays open to applying until the answer names its
    // uuid.
    HeroFixture.tap((list.ui!.list.cells[1] as GuildListItem).btnApply);
    WidgetFixture.deliver("GC_UNION_APPLY_JOIN", "zzz");
    // Copied as numbers at this moment, because the next answer changes `isApply` on the same
    // guild objects.
    const untouched = list.dataSource!.map((g) => g.isApply);
    WidgetFixture.deliver("GC_UNION_APPLY_JOIN", "b");
    const row = list.ui!.list.cells[1] as GuildListItem;
    expect([noList, F.sent.at(-1), untouched, row.btnApply.label, row.btnApply.disabled]).toEqual([
      null,
      ["CG_UNION_APPLY_JOIN", "b"],
      [0, 0],
      "已申请",
      true,
    ]);
  });
});

describe("the search", () => {
  // The list's own handler ignores the flag and would store any guilds passed to it. The null
  // `dataSource` at the end therefore shows that the answers with flags 2 and 0 went to the search
  // alone.
  it("sends nothing for an empty name, and toggles its hint with the results", () => {
    find.open();
    settle();
    HeroFixture.tap(find.ui!.btnFind);
    // A copy taken before the second tap, so the request for "星" can't appear in it.
    const emptySent = [...F.sent];
    find.ui!.txtInput.text = "星";
    HeroFixture.tap(find.ui!.btnFind);
    WidgetFixture.deliver("GC_UNION_RECOMMEND", 2, []);
    const hintOnNone = find.ui!.spFindNo.visible;
    WidgetFixture.deliver("GC_UNION_RECOMMEND", 0, [F.guild("a", { lv: 1 }), F.guild("b", { lv: 3 })]);
    settle();
    expect([emptySent, F.sent, hintOnNone, find.ui!.spFindNo.visible, rows(find), list.dataSource]).toEqual([
      [],
      [["CG_UNION_FIND", "星"]],
      true,
      false,
      ["b", "a"],
      null,
    ]);
    // Search rows carry the unit, unlike the recommended rows, which show the bare number.
    expect((find.ui!.list.cells[0] as GuildListItem).txtLv.text).toBe("3级");
  });

  // While both hold guild "a", one answer must mark it in each. After the close a result is put in
  // by hand, so that there is something the answer could wrongly mark.
  it("marks an applied result only while it is open", () => {
    recommend(F.guild("a"));
    find.open();
    settle();
    WidgetFixture.deliver("GC_UNION_RECOMMEND", 2, [F.guild("a")]);
    settle();
    WidgetFixture.deliver("GC_UNION_APPLY_JOIN", "a");
    const marked = [find.result[0].isApply, list.dataSource![0].isApply];
    find.close();
    find.result = [F.guild("b")];
    WidgetFixture.deliver("GC_UNION_APPLY_JOIN", "b");
    expect([marked, find.result[0].isApply]).toEqual([[1, 1], 0]);
  });
});

describe("the creation", () => {
  const openCreate = () => {
    create.open();
    settle();
  };
  /** The host's text check answers each text from a table. */
  const host = (answers: Record<string, ContentCheckResult | undefined>) =>
    vi
      .spyOn(PlatformManager, "checkContent")
      .mockImplementation((text, callback) => callback?.(text in answers ? answers[text] : { pass: true }));

  it("asks for its hint on opening and keeps the level within 0 and 60", () => {
    // The level lives on the shared panel and is not reset between cases, so it is set before
    // opening to find the down button disabled.
    create.demandLv = 0;
    openCreate();
    const ui = create.ui!;
    expect(ui.txtName.prompt).toBe("请输入Thessel名字(2~6个字)");
    const downAt0 = ui.btnDemandDown.disabled;
    for (let i = 0; i < 10; i++) HeroFixture.tap(ui.btnDemandUp);
    expect([F.sent, downAt0, create.demandLv, ui.txtDemandLv.text, ui.btnDemandUp.disabled]).toEqual([
      [["CG_UNION_CREATE_QUERY"]],
      true,
      60,
      "60级",
      true,
    ]);
    // Seven presses down from 60 must end at exactly 0, not below it.
    for (let i = 0; i < 7; i++) HeroFixture.tap(ui.btnDemandDown);
    expect([create.demandLv, ui.btnDemandDown.disabled]).toEqual([0, true]);
  });

  // A text missing from the table passes, while one listed as undefined reaches the callback
  // without a result. That last case must be refused with its own message, not taken as a pass.
  it.each([
    ["both texts pass", {}, [], true],
    ["the name fails", { 名字: { pass: false } }, ["名字包含敏感词"], false],
    ["the notice fails", { 公告: { pass: false } }, ["公告包含敏感词"], false],
    ["the check gives no result", { 公告: undefined }, ["接口错误"], false],
  ] as const)("creates only when %s", (_, answers, toasts, sends) => {
    host(answers);
    openCreate();
    create.ui!.txtName.text = "名字";
    create.ui!.txtNotice.text = "公告";
    // Opening has already sent CG_UNION_CREATE_QUERY; clearing it leaves only what the tap sends.
    F.sent = [];
    HeroFixture.tap(create.ui!.btnCreate);
    expect([F.toasts(), F.names()]).toEqual([toasts, sends ? ["CG_UNION_CREATE"] : []]);
    // Even after a successful check the dialog stays up, since no answer to the creation has
    // arrived.
    expect(create.inStage()).toBe(true);
  });

  it("starts with empty name and notice fields each time it opens", () => {
    openCreate();
    create.ui!.txtName.text = "名字";
    create.ui!.txtNotice.text = "公告";
    create.close();
    settle();
    openCreate();
    expect([create.ui!.txtName.text, create.ui!.txtNotice.text]).toEqual(["", ""]);
  });

  it("sends banner 1 when the picker closes without OK, and the picked banner after OK", () => {
    host({});
    // Level and approval are set to known values because they are sent along: 10 is the fourth
    // argument, and the tap on `btnSelect` turns the approval from 0 to the 1 sent last.
    create.demandLv = 10;
    create.verifyValue = 0;
    openCreate();
    const ui = create.ui!;
    ui.txtName.text = "名字";
    ui.txtNotice.text = "公告";
    HeroFixture.tap(ui.btnSelect);
    HeroFixture.tap(ui.btnBanner);
    settle();
    const cells = () =>
      picker.ui!.list.cells.filter((c): c is GuildBannerCell => c instanceof GuildBannerCell);
    // The third cell stands for banner 3. Picking it only moves the frame; closing without OK must
    // leave banner 1 in the request.
    HeroFixture.tap(cells()[2]);
    const framed = cells().map((c) => c.imgSelected.visible);
    picker.close();
    HeroFixture.tap(ui.btnCreate);
    // The first creation was never answered, so its hold has to be lifted by hand or the second
    // tap would send nothing.
    RequestGuard.release("UNION_CREATE");
    HeroFixture.tap(ui.btnBanner);
    settle();
    HeroFixture.tap(cells()[2]);
    HeroFixture.tap(picker.ui!.btnOk);
    // A tap right after the one that closed the picker, where it stood, is held: the player taps
    // again once he has seen it go.
    HeroFixture.nextTap(ui.btnCreate);
    expect(framed.indexOf(true)).toBe(2);
    expect(F.sent.filter((s) => s[0] === "CG_UNION_CREATE")).toEqual([
      ["CG_UNION_CREATE", "名字", 1, "公告", 10, 1],
      ["CG_UNION_CREATE", "名字", 3, "公告", 10, 1],
    ]);
    expect([ui.imgBanner.skin, picker.inStage()]).toEqual(["res/image/com/general/banner/3.png", false]);
  });

  // The second tap comes at once and the third after a wait and an unrelated message. Neither may
  // send, because the request is held until its own answer, not for a time or until just any
  // message.
  it("sends one creation until its own answer comes: a broadcast meanwhile releases nothing", () => {
    host({});
    openCreate();
    create.ui!.txtName.text = "名字";
    HeroFixture.tap(create.ui!.btnCreate);
    HeroFixture.tap(create.ui!.btnCreate);
    WidgetFixture.deliver("GC_BROADCAST", 0, 0, "公告");
    HeroFixture.settle(400);
    HeroFixture.tap(create.ui!.btnCreate);
    expect(F.names().filter((n) => n === "CG_UNION_CREATE")).toHaveLength(1);
  });

  // The late text and its flag of 1 arrive after the close, so the field must still read the
  // earlier hint.
  it("shows the server's hint while open and drops one after closing", () => {
    openCreate();
    WidgetFixture.deliver("GC_UNION_CREATE_QUERY", "需要10级", 0);
    const shown = [create.ui!.txtCreateTip.text, create.ui!.txtCreateTip.color];
    create.close();
    WidgetFixture.deliver("GC_UNION_CREATE_QUERY", "迟到", 1);
    expect([shown, create.ui!.txtCreateTip.text]).toEqual([["需要10级", "#ce4e53"], "需要10级"]);
  });
});

describe("becoming a member", () => {
  it("takes the list, the creation and the search off the stack and opens the manor", () => {
    recommend(F.guild("a"));
    find.open();
    create.open();
    settle();
    const manor = Object.assign(new UnionManorInfo(), { unionUuid: "g", name: "新会", lv: 1, bannerID: 3 });
    WidgetFixture.deliver("GC_UNION_MANOR_QUERY", manor);
    settle();
    expect([list.inStage(), find.inStage(), create.inStage(), GuildManorPanel.instance.inStage()]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // Closing the manor must not bring the list back from beneath it, so the stack is checked as
    // well as the stage.
    GuildManorPanel.instance.close();
    settle();
    expect([list.inStage(), PanelStack.panels.includes(list)]).toEqual([false, false]);
  });

  it("asks again on a new guild only while the list is on stage", () => {
    // An empty uuid makes the first message below carry the id the player already has, so it must
    // send nothing. The second brings "g1", a change, and has to trigger one new query.
    if (PlayerData.roleBase) PlayerData.roleBase.unionUuid = "";
    recommend(F.guild("a"));
    WidgetFixture.deliver("GC_UNION_MSG", "", "", 1);
    const sameId = [...F.sent];
    WidgetFixture.deliver("GC_UNION_MSG", "g1", "新会", 2);
    expect([sameId, F.sent, PlayerData.unionName]).toEqual([[], [["CG_UNION_QUERY"]], "新会"]);
  });
});
