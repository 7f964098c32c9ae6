import { record, type Fields } from "../../../dev/server/sims/kit";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { installClient } from "../../../tests/support/client";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import { Global } from "../../core/Global";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { PanelManager } from "../../ui/PanelManager";
import { Toast } from "../../ui/Toast";
import { HostRuntime } from "../../platform/HostRuntime";
import { HttpClient } from "../../platform/HttpClient";
import { PlatformManager } from "../../platform/PlatformManager";
import { FBRewardPanel, MTAddDesktopPanel, QQFuliPanel } from "./BenefitPanels";
import { QzvdDialogPanel, QzvdPanel } from "./QzvdPanels";
import { GamerecommendPanel, readGames } from "./RecommendPanels";
import {
  ShimingDialog,
  VipServicePanel,
  VzCheatDialog,
  VzCheatPanel,
  VzVipServicePanel,
} from "./ServicePanels";

/**
 * The connection is made once and keeps recording into this same array, so it is emptied with
 * `length = 0`; assigning a new array would cut the tests off from later frames.
 */
let sent: SentFrame[];
let notices: string[];
let copied: string[];
const names = () => HeroFixture.names(sent);
/**
 * Dispatches the click on the button itself, with the button as both targets of the event, so no
 * pointer position or hit test takes part.
 */
const press = (btn: Sprite) => btn.event(Event.CLICK, new Event().setTo(Event.CLICK, btn, btn));
const item = (id: number, cnt = 1): Fields => record("ItemInfo", { id, icon: id, cnt, mainType: 1 });
const settle = () => HeroFixture.settle(100);
const ALL = () => [
  VzVipServicePanel.instance,
  VipServicePanel.instance,
  VzCheatDialog.instance,
  VzCheatPanel.instance,
  ShimingDialog.instance,
  QQFuliPanel.instance,
  MTAddDesktopPanel.instance,
  FBRewardPanel.instance,
  QzvdDialogPanel.instance,
  QzvdPanel.instance,
];

beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("channel/", "grid/", "commonpanel/")))
    files.set(url, view);
  // Each atlas needs both its frame table and its picture. Empty frames are enough, since the
  // tests compare skin paths and never look at pixels.
  for (const atlas of [
    "com/VZGameCs",
    "cn/VZGameCs",
    "cn/vz",
    "cn/limitlibao",
    "com/festival",
    "cn/share",
    "com/gamerecommend",
    "cn/dySideBar",
  ])
    files
      .set(`res/image/${atlas}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/${atlas}.png`, { width: 8, height: 8 });
  // These two pictures are named directly in the `res` lists of the desktop reward and the follow
  // gift, outside any atlas.
  for (const pic of ["miniGame/ksdl_diban.png", "fb/fblb_di.png"])
    files.set("res/image/com/platform/" + pic, { width: 8, height: 8 });
  installClient();
  sent = WidgetFixture.connect();
});
beforeEach(() => {
  notices = [];
  copied = [];
  // Set again before each test because some tests switch host or channel. This pair counts as a
  // host with copy buttons, but not as the channel whose home screen opens the drawer.
  Global.GLOBAL_PF = "wx";
  Global.GAME_PLATFORM = "trelloq";
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
  // `toClipboard` reaches the host through `HostRuntime.current()`, so this override catches the
  // copied text in place of a real clipboard.
  HostRuntime.override = { setClipboardData: ({ data }) => void copied.push(data) };
});
afterEach(() => {
  for (const p of ALL()) p.close();
  // Runs what the closing still has pending while the host override and the mocks are in place;
  // they are removed just below.
  HeroFixture.settle();
  HostRuntime.override = null;
  vi.restoreAllMocks();
  sent.length = 0;
});

describe("the service panels", () => {
  // The two rows sit on either side of the threshold: 300 of 300 shows the contact and copies it,
  // while 299 masks it, offers the recharge label, copies nothing and closes the panel on the
  // press.
  it.each([
    [300, "12345", "复制", ["12345"]],
    [299, "******", "充值", []],
  ])("the VIP service with %s of 300 shows %s and %s", (made, contact, label, copies) => {
    PanelManager.open(3810);
    expect(names()).toEqual(["CG_VZ_VIPQQ_QUERY"]);
    WidgetFixture.deliver("GC_VZ_VIPQQ_QUERY", 300, made, "kefu", "12345");
    settle();
    const ui = VzVipServicePanel.instance.ui!;
    expect([ui.txtContact.text, ui.btnAction.label, ui.imgHead.skin]).toEqual([
      contact,
      label,
      "res/image/com/VZGameCs/kefu.jpg",
    ]);
    press(ui.btnAction);
    expect(copied).toEqual(copies);
    if (made < 300) expect(VzVipServicePanel.instance.inStage()).toBe(false);
  });

  // The dots and slashes of "../../x" fail the pattern of `plainName`, so the picture stays unset
  // and no path is built from the name.
  it("uses only a plain head name in the picture's path", () => {
    PanelManager.open(3810);
    WidgetFixture.deliver("GC_VZ_VIPQQ_QUERY", 1, 0, "../../x", "");
    settle();
    expect(VzVipServicePanel.instance.ui!.imgHead.skin).toBe("");
  });

  it("the quiz: done today shows no red dot and only tells so; an answer spends the day", () => {
    PanelManager.open(3812);
    settle();
    WidgetFixture.deliver("GC_VZ_FP_QUERY", "问题", "甲", "乙", 1, 20, 5);
    const ui = VzCheatPanel.instance.ui!;
    expect([ui.red.visible, ui.btnClaim.label, ui.txtReward.text]).toEqual([false, "本日已领取", "20"]);
    press(ui.btnClaim);
    expect([notices, VzCheatDialog.instance.inStage()]).toEqual([["本日已领取"], false]);
    WidgetFixture.deliver("GC_VZ_FP_QUERY", "问题", "甲", "乙", 0, 20, 5);
    press(ui.btnClaim);
    settle();
    const dialog = VzCheatDialog.instance.ui!;
    expect([dialog.txtRight.text, dialog.txtWrong.text, dialog.btnAnswer2.label]).toEqual([
      "答对奖励:20魂玉",
      "答错奖励:5魂玉",
      "乙",
    ]);
    // No server answer is delivered after this press: the closed dialog, the hidden red dot and
    // the changed label all come from the client's own handling.
    press(dialog.btnAnswer2);
    settle();
    const answer = sent.find((f) => f.id === 1456)!;
    expect([VzCheatDialog.instance.inStage(), ui.red.visible, ui.btnClaim.label]).toEqual([
      false,
      false,
      "本日已领取",
    ]);
    expect(answer.body.byteLength).toBeGreaterThan(0);
  });

  it("the customer service: copy buttons on the mini-game hosts only, each copying its contact", () => {
    const rows = [
      record("KefuParam", { param1: "QQ：", param2: "10001" }),
      record("KefuParam", { param1: "微信：", param2: "kf" }),
    ];
    WidgetFixture.deliver("GC_KEFU_QUERY", rows);
    settle();
    const ui = VipServicePanel.instance.ui!;
    expect([ui.txt0.text, ui.txt0.width, ui.btnCopy1.visible]).toEqual(["QQ：10001", 276, true]);
    press(ui.btnCopy1);
    expect([copied, notices]).toEqual([["kf"], []]);
    VipServicePanel.instance.close();
    // The host changes while the dialog is closed, and the next answer lays the same view out
    // again: the text widens from 276 to 373 where the copy button is gone.
    Global.GLOBAL_PF = "zenthary";
    WidgetFixture.deliver("GC_KEFU_QUERY", rows);
    settle();
    expect([ui.txt0.width, ui.btnCopy0.visible]).toEqual([373, false]);
  });

  it("the real-name reward opens on its answer and closes on its claim", () => {
    PanelManager.open(3811);
    expect(names()).toEqual(["CG_VZ_SHIMING_REWARD_QUERY"]);
    WidgetFixture.deliver("GC_VZ_SHIMING_REWARD_QUERY", [item(2, 10)]);
    settle();
    press(ShimingDialog.instance.ui!.btnGet);
    // The claim's answer is what must arrive before the dialog is expected to be gone; the press
    // alone just sends the request.
    WidgetFixture.deliver("GC_VZ_SHIMING_REWARD_GET");
    expect([names().at(-1), ShimingDialog.instance.inStage()]).toEqual(["CG_VZ_SHIMING_REWARD_GET", false]);
  });
});

describe("the benefit panels", () => {
  it("QQ benefits: show(5601) over 5600 switches the layout and asks for 5601; the button acts, then claims", () => {
    const act = {
      bookmark: vi.spyOn(PlatformManager, "bookmark"),
      sign: vi.spyOn(PlatformManager, "addColorSign"),
    };
    PanelManager.open(5600);
    settle();
    const p = QQFuliPanel.instance;
    const ui = p.ui!;
    WidgetFixture.deliver("GC_BENEFIT_QUERY", 5600, "收藏游戏", [item(2)], 0);
    expect([ui.btnDesktop.visible, ui.btnColorSign.visible, ui.btnDesktop.label, ui.txtDesc.width]).toEqual([
      true,
      false,
      "添加桌面",
      255,
    ]);
    press(ui.btnDesktop);
    // The dialog is already on stage, so `show` lays out the new benefit at once and asks for it.
    // The checks below run before the answer, which is why the description is empty while the
    // width is already 270.
    PanelManager.open(5601);
    expect([ui.btnDesktop.visible, ui.btnColorSign.visible, ui.txtDesc.text, ui.txtDesc.width]).toEqual([
      false,
      true,
      "",
      270,
    ]);
    WidgetFixture.deliver("GC_BENEFIT_QUERY", 5601, "彩签", [item(2)], 1);
    press(ui.btnColorSign);
    // One query per benefit: 5600 from `onShow`, 5601 from `show` on the open dialog. The panel
    // number is the first 16-bit value of the body.
    expect(sent.filter((f) => f.id === 1783).map((f) => f.body.getInt16(0))).toEqual([5600, 5601]);
    expect([act.bookmark.mock.calls.length, act.sign.mock.calls.length, ui.btnColorSign.label]).toEqual([
      1,
      0,
      "可领取",
    ]);
    expect(sent.filter((f) => f.id === 1782).map((f) => f.body.getInt16(0))).toEqual([5601]);
  });

  it("the desktop reward: an answer while closed opens it and asks again; the add button's completion tells the server", () => {
    // Completes at once, so both requests in the completion callback are sent during the press
    // itself.
    const add = vi.spyOn(PlatformManager, "addDesktop").mockImplementation((done) => done?.(true));
    const reward = (state: number) => record("AddDesktopReward", { id: 1, state, items: [item(2)] });
    // This answer finds the dialog closed, so it opens it; `onShow` then hides both buttons and
    // asks again, and drawing waits for the next answer.
    WidgetFixture.deliver("GC_ADD_DESKTOP_QUERY", reward(1));
    settle();
    const p = MTAddDesktopPanel.instance;
    expect([p.inStage(), names()]).toEqual([true, ["CG_ADD_DESKTOP_QUERY"]]);
    WidgetFixture.deliver("GC_ADD_DESKTOP_QUERY", reward(0));
    expect([p.ui!.btnAdd.visible, p.ui!.btnGet.visible, p.ui!.btnClose.visible]).toEqual([
      true,
      false,
      false,
    ]);
    press(p.ui!.btnAdd);
    // State 2 is neither 0 nor 1: the claim button replaces the add button but is disabled.
    WidgetFixture.deliver("GC_ADD_DESKTOP_QUERY", reward(2));
    expect([add.mock.calls.length, p.ui!.btnGet.visible, p.ui!.btnGet.disabled]).toEqual([1, true, true]);
    p.changeReward();
    // `slice(1)` drops the query sent by `onShow`. The next two names come from the add button and
    // the last from `changeReward`.
    expect(names().slice(1)).toEqual([
      "CG_ADD_DESKTOP_CANGET",
      "CG_ADD_DESKTOP_QUERY",
      "CG_ADD_DESKTOP_CANGET",
    ]);
  });

  // In state 2 the page still opens but nothing is sent. An address that `webAddress` refuses is
  // not opened, yet the follow is reported all the same.
  it.each([
    [0, "https://fans.example/page", ["CG_TWFOLLOWGIFT_SUCC", "CG_TWFOLLOWGIFT_QUERY"], 1],
    [2, "https://fans.example/page", [], 1],
    [0, "javascript:alert(1)", ["CG_TWFOLLOWGIFT_SUCC", "CG_TWFOLLOWGIFT_QUERY"], 0],
  ])(
    "the follow gift in state %s with %s sends %j and opens the page %s times",
    (state, address, after, opened) => {
      const open = vi.spyOn(PlatformManager, "openUrl").mockImplementation(() => {});
      PanelManager.open(6101);
      settle();
      WidgetFixture.deliver("GC_TWFOLLOWGIFT_QUERY", state, [item(2)], address);
      const ui = FBRewardPanel.instance.ui!;
      expect([ui.btnFollow.visible, ui.btnGet.visible, ui.items.grids[0]!._choose]).toEqual([
        true,
        false,
        state === 2,
      ]);
      // Forgets the query sent on opening, so that the names below belong to the press alone.
      sent.length = 0;
      press(ui.btnFollow);
      expect([names(), open.mock.calls.length]).toEqual([after, opened]);
    },
  );
});

describe("the three-day gift", () => {
  // Days count from 1 while tabs count from 0; state 1 lights a day's red dot and state 2 disables
  // its claim.
  const days = (states: number[]) =>
    states.map((state, i) => record("VornTrDayReward", { day: i + 1, items: [item(10 + i)], state }));

  it("a refresh keeps the selected day, and the claim names the day shown", () => {
    PanelManager.open(6001);
    WidgetFixture.deliver("GC_VORN_TR_QUERY", days([2, 1, 1]), "故事");
    settle();
    const p = QzvdPanel.instance;
    const ui = p.ui!;
    expect([p.tab, ui.btnGet.disabled, ui.red0.visible, ui.red1.visible]).toEqual([0, true, false, true]);
    press(ui.day2);
    // The panel is open, so this answer redraws without passing through `onShow`, which would set
    // the tab back to 0. The claim then carries tab 2 + 1 = 3.
    WidgetFixture.deliver("GC_VORN_TR_QUERY", days([2, 1, 1]), "故事");
    HeroFixture.settle();
    expect([p.tab, ui.day2.skin, ui.day0.skin.endsWith("yeqian2.png"), ui.redGet.visible]).toEqual([
      2,
      "res/image/com/platform/qzvd/hljx_tab_yeqian1.png",
      true,
      true,
    ]);
    press(ui.btnGet);
    expect(sent.filter((f) => f.id === 1867).map((f) => f.body.getInt8(0))).toEqual([3]);
  });

  it("a claim of the shown day types the story one character per tick and reports the turn", () => {
    const turn = vi.spyOn(PlatformManager, "reportTurn");
    PanelManager.open(6001);
    WidgetFixture.deliver("GC_VORN_TR_QUERY", days([1, 1, 1]), "五个字故事");
    settle();
    // Tab 0 shows day 1, so a claim of day 2 is ignored: no story and no report.
    WidgetFixture.deliver("GC_VORN_TR_GET", 2);
    expect([QzvdDialogPanel.instance.inStage(), turn.mock.calls]).toEqual([false, []]);
    WidgetFixture.deliver("GC_VORN_TR_GET", 1);
    HeroFixture.settle(16);
    const story = QzvdDialogPanel.instance.ui!.txtStory;
    expect([story.text, turn.mock.calls]).toEqual(["", [[1]]]);
    // Typing ticks every 100 ms, so about 416 ms after the start four of the five characters
    // stand. The fifth tick writes the whole text and stops the loop.
    HeroFixture.settle(400);
    expect(story.text.length).toBe(4);
    HeroFixture.settle(100);
    expect(story.text).toBe("五个字故事");
    // Showing an open dialog restarts the typing from nothing. After 120 ms one tick has run, and
    // closing clears the timer, so the text must stay as it was.
    QzvdDialogPanel.instance.show("再来一段");
    HeroFixture.settle(120);
    QzvdDialogPanel.instance.close();
    const typed = story.text;
    HeroFixture.settle(500);
    expect(story.text).toBe(typed);
  });

  it.each([
    ["no text", undefined],
    ["a non-text story", 42],
  ])("a story dialog shown with %s types nothing and its timer runs on quietly", (_case, text) => {
    const dialog = QzvdDialogPanel.instance;
    // The cast lets a number past the type checker. `undefined` takes the default "" and 42 is
    // replaced by "", so the first tick finds 1 >= 0, writes the empty text and ends the loop.
    (dialog.show as (t?: unknown) => void)(text);
    HeroFixture.settle(16);
    expect(dialog.inStage()).toBe(true);
    HeroFixture.settle(500);
    expect(dialog.ui!.txtStory.text).toBe("");
    dialog.close();
  });
});

describe("the recommend drawer", () => {
  it.each([
    ["wx", "trelloq", false],
    ["wx", "morvessa", true],
    ["QQminiGame", "morvessa", false],
  ])("on %s with %s the home screen opens it: %s", (pf, channel, opens) => {
    // Keeps the drawer from really opening, which leaves its one-time `onFirst`, and the fetch
    // inside it, to the next test.
    const open = vi.spyOn(GamerecommendPanel.instance, "open").mockImplementation(() => {});
    Global.GLOBAL_PF = pf;
    Global.GAME_PLATFORM = channel;
    GamerecommendPanel.instance.onMainPanelOpen();
    expect(open.mock.calls.length).toBe(opens ? 1 : 0);
  });

  it("asks the operator once, lists its games, slides in and, closed, slides away before it goes", () => {
    const asked: string[] = [];
    vi.spyOn(HttpClient, "send").mockImplementation((url, done) => {
      asked.push(url);
      done?.(null as never, '{"adexpList":[{"icon":"a.png","jmpid":"wx1","parm":"p","share":"s.png"}]}');
    });
    Global.GLOBAL_APPID = "wx app";
    // Must be set before the first opening, because `onFirst` builds the address once. The space
    // in the app id shows that the query is encoded, as %20.
    GamerecommendPanel.HOST = "https://op.example";
    const drawer = GamerecommendPanel.instance;
    drawer.open();
    settle();
    const ui = drawer.ui!;
    expect([asked, drawer.games.length, ui.boxDrawer.x, ui.imgMask.visible]).toEqual([
      ["https://op.example/adc/getAdexpInfo?appid=wx%20app"],
      1,
      -ui.boxDrawer.width,
      false,
    ]);
    press(ui.btnShow);
    HeroFixture.settle(150);
    expect([ui.boxDrawer.x, ui.btnShow.visible, ui.imgMask.visible]).toEqual([0, false, true]);
    // Closing slides first and leaves the stage when the 100 ms tween completes, so the panel is
    // still there right after the call and gone after 150 ms.
    drawer.close();
    expect(drawer.inStage()).toBe(true);
    HeroFixture.settle(150);
    expect([drawer.inStage(), ui.btnShow.visible]).toEqual([false, true]);
    drawer.open();
    settle();
    expect(asked).toHaveLength(1);
    drawer.close();
    HeroFixture.settle(150);
  });

  // Text that does not parse and a list that is not an array both give an empty list, with no
  // exception.
  it.each([
    ['{"adexpList":[{"icon":"a.png","jmpid":"wx1","parm":"p","share":"s.png"}]}', 1],
    ["not json", 0],
    ['{"adexpList":7}', 0],
  ])("reads the list of %s as %s games", (body, count) => {
    expect(readGames(body)).toHaveLength(count);
  });
});
