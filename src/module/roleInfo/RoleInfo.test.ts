/*
 * Drives the role card and the rename, settings, feedback and appearance dialogs by taps and
 * delivered server messages, then checks what the views show, what NetClient was asked to send and
 * which toasts appeared. The panels are singletons that live through all the tests, so the hooks
 * renew the player record, mute the outgoing calls and close the panels again. Most tests gather
 * their findings into one array and compare it once, which shows every differing value in a single
 * failure.
 */
import type { Sprite } from "../../engine/display/Sprite";
import { AttrDef } from "../../core/AttrDef";
import { Global } from "../../core/Global";
import { PlayerData, type PlayerRole } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports } from "../../ui/ports/Ports";
import { SystemSettings } from "../../stores/SystemSettings";
import { Toast } from "../../ui/Toast";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { HttpClient } from "../../platform/HttpClient";
import { PlatformManager } from "../../platform/PlatformManager";
import { ChenghaoEntry } from "../../proto/generated/records/ChenghaoEntry";
import { LihuiPosInfo } from "../../proto/generated/records/LihuiPosInfo";
import { RoleHeadEntry } from "../../proto/generated/records/RoleHeadEntry";
import { BugReportPanel } from "./BugReportPanel";
import { ChangeHeadPanel } from "./ChangeHeadPanel";
import { ChangeNamePanel, nameRefusal } from "./ChangeNamePanel";
import { GameSetPanel } from "./GameSetPanel";
import { RoleInfoPanel, expShare } from "./RoleInfoPanel";

const card = RoleInfoPanel.instance;
const rename = ChangeNamePanel.instance;

beforeAll(() => {
  HeroFixture.install();
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("role/", "roleInfo/", "grid/"))) files.set(url, view);
  // Each of these names gets an atlas without frames and an 8 by 8 picture, so a panel that loads
  // it finds both files.
  for (const name of ["roleInfo", "heroSystem", "common"])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
});
beforeEach(() => {
  // Built anew for each test because tests write to it (name, body, chenghao). It holds only part
  // of a PlayerRole, hence the cast; body is absent until a test sets it.
  PlayerData.roleBase = {
    name: "旧名字",
    lv: 12,
    head: 10001,
    headDynamic: 0,
    headFrame: 0,
    chenghao: 0,
  } as PlayerRole;
  PlayerData.unionName = "";
  vi.spyOn(Toast, "show").mockImplementation(() => {});
  for (const name of [
    "CG_ROLE_COMBATHERO_QUERY",
    "CG_ROLE_CHANGE_NAME_QUERY",
    "CG_ROLE_RANDOM_NAME",
  ] as const)
    vi.spyOn(NetClient, name).mockImplementation(() => {});
});
afterEach(() => {
  // The panels close while the spies are still in place, so anything a close sends or toasts still
  // meets the mocks. The appearance chooser is not in this list; its own describe block closes it.
  for (const p of [rename, GameSetPanel.instance, BugReportPanel.instance, card]) p.close();
  vi.restoreAllMocks();
});
/**
 * Tests read `ui` directly after this call, so the settling has to be part of opening.
 */
const open = (p: { open(): void }) => {
  p.open();
  HeroFixture.settle(200);
};

describe("the role card", () => {
  it.each([
    ["no quotient", 0, 0, 0],
    ["a part", 30, 120, 0.25],
    ["above the top", 500, 100, 1],
    ["no maximum", 340, 0, 0],
  ])("fills the experience bar for %s", (_case, exp, max, share) => {
    // 30 of 120 gives 0.25, and 500 of 100 is held at 1 instead of 5. A plain division would give
    // NaN for 0/0 and Infinity for 340/0; both must come out as 0, and toBe accepts neither.
    expect(expShare(exp, max)).toBe(share);
  });

  it("shows a guildless player, keeps the rename icon at 280 for a short name and asks for the lineup", () => {
    PlayerData.roleBase!.name = "甲";
    open(card);
    const ui = card.ui!;
    expect([
      ui.txtUnion.text,
      ui.txtName.text,
      ui.btnRename.x,
      vi.mocked(NetClient.CG_ROLE_COMBATHERO_QUERY).mock.calls.length,
    ]).toEqual(["未加入Thessel", "甲", 280, 1]);
  });

  it("shows the experience alone, over an empty bar, when the level has no maximum", () => {
    // Attribute values are not renewed in beforeEach, so a test that depends on one sets it
    // itself.
    PlayerData.setAttrValue(AttrDef.EXP, 340);
    PlayerData.setAttrValue(AttrDef.EXP_MAX, 0);
    open(card);
    expect([card.ui!.txtExp.text, card.ui!.barExp.value]).toEqual(["340", 0]);
  });

  it("tells that a build without a platform has no notice", () => {
    open(card);
    HeroFixture.tap(card.ui!.btnNotice);
    expect(vi.mocked(Toast.show).mock.calls).toEqual([["无平台 无公告信息"]]);
  });

  it("asks a platform build's notice service and opens the notices with its reply; links the texts on their platform only", () => {
    const notices = vi.fn();
    const texts = vi.fn();
    PanelRegistry.register("ServerNoticePanel", () => ({ onNotices: notices }) as never);
    PanelRegistry.register("ReadMePanel", () => ({ getText: texts }) as never);
    // The reply "[]" is handed over inside send itself, so the notices have arrived by the time
    // the tap returns.
    vi.spyOn(HttpClient, "send").mockImplementation((_url, done) => done?.(null as never, "[]"));
    // These are plain assignments that restoreAllMocks does not undo. The old values are kept here
    // and put back before the expect, so a failed comparison cannot leave them changed for later
    // tests.
    const platform = [Global.GLOBAL_PLATEFORM, Global.GAME_PLATFORM] as const;
    Global.GLOBAL_PLATEFORM = true;
    Global.GAME_PLATFORM = "other";
    open(card);
    const elsewhere = card.ui!.boxLinks.visible;
    card.close();
    Global.GAME_PLATFORM = PlatformManager.VQZD;
    open(card);
    HeroFixture.tap(card.ui!.btnNotice);
    HeroFixture.tap(card.ui!.txtPrivate);
    [Global.GLOBAL_PLATEFORM, Global.GAME_PLATFORM] = platform;
    expect([elsewhere, card.ui!.boxLinks.visible, notices.mock.calls, texts.mock.calls]).toEqual([
      false,
      true,
      [["[]"]],
      [["private"]],
    ]);
  });
});

describe("renaming", () => {
  // A Latin letter counts 1 and a Chinese character 2: "abc" is 3 and too short, "abcd" and "名字"
  // are 4 and pass, seven characters make 14 and pass, eight make 16 and are too long. A null
  // refusal means the name may be sent. Holding 99 against a price of 100 is refused, while 0
  // against 0 passes, so only a real shortfall counts.
  it.each([
    ["empty", "", 0, 0, "命名不能为空"],
    ["three Latin letters count 3", "abc", 0, 0, "角色名字过短"],
    ["four Latin letters count 4", "abcd", 0, 0, null],
    ["two Chinese characters count 4", "名字", 0, 0, null],
    ["seven Chinese characters count 14", "一二三四五六七", 0, 0, null],
    ["eight Chinese characters count 16", "一二三四五六七八", 0, 0, "角色名字过长"],
    ["fewer diamonds than the price", "abcd", 100, 99, "魂玉不足"],
    ["a price of 0 with no diamonds", "abcd", 0, 0, null],
  ])("%s", (_case, name, price, diamonds, refusal) => {
    expect(nameRefusal(name, price, diamonds)).toBe(refusal);
  });

  it.each([
    ["passes", { pass: true, text: "abcd" }, null],
    ["fails", { pass: false, text: "abcd" }, "包含敏感词"],
    ["gives no result", undefined, "接口错误"],
  ])("sends the name only when the text check %s", (_case, result, toast) => {
    const send = vi.spyOn(NetClient, "CG_ROLE_CHANGE_NAME").mockImplementation(() => {});
    // The callback runs at once with the case's result; undefined stands for a check that returned
    // nothing and must give a different toast from a failed one.
    vi.spyOn(PlatformManager, "checkContent").mockImplementation((_t, cb) => cb?.(result));
    open(rename);
    // A price of 0 keeps the diamonds out of this test, and the random-name reply fills in the
    // name that the button then submits.
    WidgetFixture.deliver("GC_ROLE_CHANGE_NAME_QUERY", 0);
    WidgetFixture.deliver("GC_ROLE_RANDOM_NAME", 1, "abcd");
    HeroFixture.tap(rename.ui!.btnOk);
    expect([send.mock.calls, vi.mocked(Toast.show).mock.calls]).toEqual([
      toast ? [] : [["abcd"]],
      toast ? [[toast]] : [],
    ]);
  });

  it("sends one rename for a double tap on its button, and the next once the server answered", () => {
    const send = vi.spyOn(NetClient, "CG_ROLE_CHANGE_NAME").mockImplementation(() => {});
    vi.spyOn(PlatformManager, "checkContent").mockImplementation((text, cb) => cb?.({ pass: true, text }));
    open(rename);
    WidgetFixture.deliver("GC_ROLE_CHANGE_NAME_QUERY", 0);
    WidgetFixture.deliver("GC_ROLE_RANDOM_NAME", 1, "abcd");
    HeroFixture.tap(rename.ui!.btnOk);
    HeroFixture.tap(rename.ui!.btnOk);
    // The count is taken before the answer because mock.calls keeps growing. The answer delivered
    // next is a refusal, so a failed rename must free the button as well.
    const once = send.mock.calls.length;
    WidgetFixture.deliver("GC_ROLE_CHANGE_NAME", 0, "名字已被使用", "");
    HeroFixture.settle(400);
    HeroFixture.tap(rename.ui!.btnOk);
    expect([once, send.mock.calls.length]).toEqual([1, 2]);
  });

  it("shows the price in red when the diamonds fall short, and hides a price of 0", () => {
    PlayerData.setAttrValue(AttrDef.ZUANSHI, 50);
    open(rename);
    WidgetFixture.deliver("GC_ROLE_CHANGE_NAME_QUERY", 100);
    // Read before the second price arrives, since that delivery changes the same widgets. With 50
    // diamonds the price of 100 is out of reach, hence the red.
    const short = [rename.ui!.txtPrice.color, rename.ui!.boxPrice.visible];
    WidgetFixture.deliver("GC_ROLE_CHANGE_NAME_QUERY", 0);
    expect([...short, rename.ui!.boxPrice.visible]).toEqual(["#cf0000", true, false]);
  });

  it("applies a rename the server made after the dialog was tapped shut", () => {
    open(card);
    open(rename);
    rename.close();
    const host = vi.spyOn(PlatformManager, "changeRoleName").mockImplementation(() => {});
    const report = vi.spyOn(Ports.loginLog, "report").mockImplementation(() => {});
    const bar = vi.spyOn(PanelRegistry.get("HeroHeadPanel")!, "updateHeroName");
    // The dialog is already closed here, yet the reply must still reach the player record, the
    // open card and the hero head bar. The platform is given the old name and then the new one, so
    // the old name has to be read before the record is overwritten.
    WidgetFixture.deliver("GC_ROLE_CHANGE_NAME", 1, "改名成功", "新名字");
    expect([
      PlayerData.roleBase!.name,
      card.ui!.txtName.text,
      bar.mock.calls.length,
      host.mock.calls,
      report.mock.calls.length,
      vi.mocked(Toast.show).mock.calls,
    ]).toEqual(["新名字", "新名字", 1, [["旧名字", "新名字"]], 1, [["改名成功"]]]);
  });

  it("keeps the name and the open dialog on a refusal", () => {
    open(rename);
    // A first argument of 0 is a refusal, and the name that comes with it must not be applied.
    WidgetFixture.deliver("GC_ROLE_CHANGE_NAME", 0, "名字已存在", "别人");
    expect([PlayerData.roleBase!.name, rename.inStage()]).toEqual(["旧名字", true]);
  });
});

describe("the settings and feedback dialogs", () => {
  it("flips a setting, sends the word and redraws its tick", () => {
    // SystemSettings is shared by all tests, so the word is set first to give a known start, in
    // which the music tick shows.
    SystemSettings.OnSettings(0);
    const sent = vi.spyOn(NetClient, "CG_SETTING_SYSTEM").mockImplementation(() => {});
    open(GameSetPanel.instance);
    const box = GameSetPanel.instance.ui!.checkMusic;
    // A function rather than a value, because the tick is read once before the tap and once after
    // it.
    const tick = () => box.getChildByName("imgSelect")!.visible;
    const before = tick();
    HeroFixture.tap(box);
    expect([before, tick(), SystemSettings.isOpenMusic, (sent.mock.calls[0][0] as number) & 1]).toEqual([
      true,
      false,
      false,
      0,
    ]);
  });

  it.each([
    ["blanks", "   ", "内容不能为空"],
    ["the untouched starting text", "请在此描述", "请输入你要反馈的问题或建议"],
  ])("refuses %s", (_case, text, toast) => {
    // Both refusals must stop before anything is sent, and each has its own toast: three spaces
    // count as no content, while the untouched prompt is told apart from a real text.
    const sent = vi.spyOn(NetClient, "CG_BUG_REPORT").mockImplementation(() => {});
    open(BugReportPanel.instance);
    BugReportPanel.instance.ui!.txtInput.text = text;
    HeroFixture.tap(BugReportPanel.instance.ui!.btnSubmit);
    expect([sent.mock.calls, vi.mocked(Toast.show).mock.calls]).toEqual([[], [[toast]]]);
  });
});

describe("the appearance chooser", () => {
  const chooser = ChangeHeadPanel.instance;
  const head = (headID: number, isActive = 1) =>
    Object.assign(new RoleHeadEntry(), { headID, isActive, attr: [] });
  const title = (id: number, isActive = 1) =>
    Object.assign(new ChenghaoEntry(), { id, isActive, name: "称号" + id, attrs: [], desc: "" });
  const ids = () => chooser.models.map((m) => m.headID);
  let asked: number[];
  let set: unknown[][];
  beforeEach(() => {
    asked = [];
    set = [];
    vi.spyOn(NetClient, "CG_ROLE_HEAD_QUERY").mockImplementation((t) => void asked.push(t));
    // Set and unset calls go into one list, tagged by kind, so a test sees their order and that
    // neither was sent in place of the other.
    vi.spyOn(NetClient, "CG_ROLE_HEAD_SET").mockImplementation((...a) => void set.push(["set", ...a]));
    vi.spyOn(NetClient, "CG_ROLE_HEAD_UNSET").mockImplementation((...a) => void set.push(["unset", ...a]));
  });
  afterEach(() => chooser.close());

  it("switches an open chooser to the model tab, lists the current model first among the owned, and drops other types", () => {
    chooser.show(0);
    HeroFixture.settle(200);
    chooser.show(2);
    WidgetFixture.deliver("GC_ROLE_HEAD_QUERY", 3, [head(9, 0), head(5), head(7)], [0, 0, 1, 0], 7);
    // Tab 2 asks for type 3, one more than its index, so this type 1 reply is for a tab no longer
    // shown. It must leave the heads empty and its red flag unlit. From the first reply, 7 leads
    // as the current model, 5 follows as owned and 9 comes last as not owned.
    WidgetFixture.deliver("GC_ROLE_HEAD_QUERY", 1, [head(1)], [1, 0, 0, 0], 1);
    expect([asked, ids(), chooser.heads.length, chooser.ui!.red2.visible, chooser.ui!.red0.visible]).toEqual([
      [1, 3],
      [7, 5, 9],
      0,
      true,
      false,
    ]);
  });

  it("previews the own model on opening and a tapped model next, at its body's head placement when it has one", () => {
    PlayerData.roleBase!.body = 10001;
    // The placement reads as x, y, scale and a horizontal factor: 0.5 times -1 gives a scale.x of
    // -0.5, which mirrors the figure, while scale.y stays 0.5. The own body 10001 is expected at
    // 158.5, 230 and 0.6 instead.
    HeroBagStore.lihuiPos.set(
      5,
      Object.assign(new LihuiPosInfo(), { body: 5, headPos: [200, 300, 0.5, -1] }),
    );
    chooser.show(2);
    HeroFixture.settle(200);
    const role = chooser.preview!;
    // Copied out now because the same preview object is changed by the tap on the other model.
    const own = [String(role.body), role.x, role.y, role.scale.x];
    WidgetFixture.deliver("GC_ROLE_HEAD_QUERY", 3, [head(10001), head(5)], [], 10001);
    // The cell is found by its entry rather than its position, which depends on the sorting;
    // children without an entry are skipped.
    const cell = chooser.ui!.panelModel.content.children.find(
      (c) => (c as { entry?: RoleHeadEntry }).entry?.headID === 5,
    ) as Sprite;
    HeroFixture.tap(cell);
    HeroBagStore.lihuiPos.delete(5);
    expect([own, [String(role.body), role.action, role.x, role.y, role.scale.x, role.scale.y]]).toEqual([
      ["10001", 158.5, 230, 0.6],
      ["5", "attack", 200, 300, -0.5, 0.5],
    ]);
  });

  it("sends nothing from 更换 while nothing was chosen, and the chosen head once one was", () => {
    chooser.show(0);
    HeroFixture.settle(200);
    WidgetFixture.deliver("GC_ROLE_HEAD_QUERY", 1, [head(1), head(2)], [], 1);
    HeroFixture.tap(chooser.ui!.btnHeadSet);
    // A copy, since `set` grows with the later tap. Head 1 is current but was not tapped, so it
    // does not count as a choice.
    const before = [...set];
    const cell = chooser.ui!.panelHead.content.children.find(
      (c) => (c as { entry?: RoleHeadEntry }).entry?.headID === 2,
    ) as Sprite;
    HeroFixture.tap(cell);
    HeroFixture.tap(chooser.ui!.btnHeadSet);
    // The call carries the head 2 and then the type 1, that of tab 0.
    expect([before, set]).toEqual([[], [["set", 2, 1]]]);
  });

  it("badges the titles current first and owned before not owned, offers 取消显示 on the current one; clearing it takes the badge off the card", () => {
    PlayerData.roleBase!.chenghao = 3;
    open(card);
    chooser.show(3);
    HeroFixture.settle(200);
    WidgetFixture.deliver("GC_CHENGHAO_QUERY", [title(2), title(3), title(1, 0)], 3);
    const badges = chooser.ui!.panelTitle.content.children.map((r) => {
      const badge = (r as unknown as { badge: { txtName: { text: string }; data: ChenghaoEntry } }).badge;
      return badge.txtName.text + (badge.data.isActive === 1 ? "" : " (not owned)");
    });
    // Read before the tap, while title 3 is still the current one. No badge was tapped, so the
    // current title is what the button acts on at first.
    const label = chooser.ui!.btnTitle.label;
    HeroFixture.tap(chooser.ui!.btnTitle);
    // The type is 4 for tab 3. After this reply the record's title must be 0 and the card, still
    // open, must hide its badge.
    WidgetFixture.deliver("GC_ROLE_HEAD_UNSET", 4);
    expect([badges, label, set, PlayerData.roleBase!.chenghao, card.ui!.titleItem.visible]).toEqual([
      ["称号3", "称号2", "称号1 (not owned)"],
      "取消显示",
      [["unset", 4]],
      0,
      false,
    ]);
  });
});
