/*
 * Drives the second boss's panels by calling the message handlers with made-up answers, then
 * checks label texts, visibility and the names of the frames sent. The panels are single shared
 * instances, so each test leaves them closed and the frame log empty for the next. The pure rules
 * for bands, tiers and number printing are tested directly, without a panel.
 */
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import { installClient } from "../../../../tests/support/client";
import { type SentFrame, WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { PlayerData } from "../../../stores/PlayerData";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import * as MozhuMsgHandlers from "../../../proto/generated/dispatch/MozhuMsgHandlers";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { MozhuHurtReward } from "../../../proto/generated/records/MozhuHurtReward";
import { MozhuRankEntry } from "../../../proto/generated/records/MozhuRankEntry";
import { MozhuRankReward } from "../../../proto/generated/records/MozhuRankReward";
import { RoleBase } from "../../../proto/generated/records/RoleBase";
import { Alert } from "../../../ui/Alert";
import { PanelManager } from "../../../ui/PanelManager";
import { Toast } from "../../../ui/Toast";
import { BattleSessionStore } from "../../battle/BattleSessionStore";
import { bandOf, tierOf, wholeNumber } from "./WorldBoss2Rules";
import { WorldBoss2Panel } from "./WorldBoss2Panel";
import { WorldBossRank2Panel } from "./WorldBossRank2Panel";
import { WorldBossRewardItem2 } from "./WorldBossRewardItem2";
import { WorldBossTips2Panel } from "./WorldBossTips2Panel";

/**
 * The array handed out by the one connection made in beforeAll; it is emptied in place and not
 * replaced, so the connection and the tests keep sharing it.
 */
let sent: SentFrame[];
let notices: string[];
const names = () => HeroFixture.names(sent);
const page = () => WorldBoss2Panel.instance;
const rank = () => WorldBossRank2Panel.instance;
const tips = () => WorldBossTips2Panel.instance;
/**
 * Fires the click on the control's own listeners, with no pointer position or hit test involved.
 */
const press = (btn: Sprite) => btn.event(Event.CLICK, new Event().setTo(Event.CLICK, btn, btn));
const item = (id: number) => Object.assign(new ItemInfo(), { id, icon: 101, cnt: 1, mainType: 1 });
/**
 * For example entry(2) is player p2 on server 3, which the page prints as "[3]玩家2".
 */
const entry = (r: number, hurt = 1000) =>
  Object.assign(new MozhuRankEntry(), {
    rank: r,
    hurt,
    roleBase: Object.assign(new RoleBase(), { uuid: "p" + r, name: "玩家" + r, svrIndex: 3 }),
  });
/**
 * The id follows minRank unless given, and the one reward item is numbered from it: band(4, 10)
 * has id 4 and item 104.
 */
const band = (minRank: number, maxRank: number, id = minRank) =>
  Object.assign(new MozhuRankReward(), { id, minRank, maxRank, reward: [item(100 + minRank)] });
/**
 * Puts the page on screen from a hand-made answer. A test names just the fields it cares about;
 * the rest default to 3 attempts, 2 purchases, a price of 100 and empty lists.
 */
const boss = (
  fields: {
    tzCnt?: number;
    leftBuy?: number;
    buyNeed?: number;
    roles?: MozhuRankEntry[];
    hurt?: number;
  } = {},
) => {
  // Called directly in place of appear, so no query frame is sent and a test can compare the whole
  // log with what its own action sent.
  page().awaitAnswer();
  MozhuMsgHandlers.GC_MOZHU_QUERY(
    1,
    0,
    100001,
    "魔主",
    0,
    0,
    fields.tzCnt ?? 3,
    fields.leftBuy ?? 2,
    fields.buyNeed ?? 100,
    fields.hurt ?? 1.5e21,
    123456789,
    [],
    fields.roles ?? [],
  );
  // The page has to finish opening before a test reads its ui.
  HeroFixture.settle(100);
};

beforeAll(() => {
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("worldboss2/", "grid/"))) files.set(url, view);
  installClient();
  sent = WidgetFixture.connect();
  // Opening the rank dialog once brings in its row view files, so a row built later with new,
  // outside any list, can find its view.
  rank().open();
  HeroFixture.settle(200);
  rank().close();
  HeroFixture.settle();
});
// Notices are collected as text instead of drawn; the spy is set again for each test because
// afterEach restores all mocks.
beforeEach(() => {
  notices = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
});
// The log is emptied last because closing can itself send a frame, as the notice does when its box
// is ticked.
afterEach(() => {
  for (const p of [Alert.instance, tips(), rank(), page()]) p.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
  sent.length = 0;
});

describe("the second boss's page", () => {
  // Looked up on each call, since the page has no ui until it has opened.
  const ui = () => page().ui!;

  it("opens on its answer, and a stored type-56 battle plays on with nothing asked", () => {
    PanelManager.open(5801);
    expect(names()).toEqual(["CG_MOZHU_QUERY"]);
    sent.length = 0;
    // Claims a stored battle for type 56 alone, the type the page asks about.
    vi.spyOn(BattleSessionStore.datas, "has").mockImplementation((t) => t === 56);
    const resume = vi.spyOn(BattleSessionStore, "startBattle").mockImplementation(() => {});
    // The same opening call now takes the resume path, so startBattle gets 56 and no second query
    // appears.
    PanelManager.open(5801);
    expect(resume).toHaveBeenCalledWith(56);
    expect(names()).toEqual([]);
  });

  // The default damage of 1.5e21 is large enough that String would print it with an exponent.
  it("prints damages as whole numbers and turns the challenge on with a bought attempt", () => {
    boss({ tzCnt: 0 });
    expect(ui().txtHurt.text).toBe("个人累计伤害：1500000000000000000000");
    expect([ui().txtCnt.text, ui().btnCombat.disabled]).toEqual(["剩余次数:0", true]);
    // The purchase answer alone redraws the count and enables the button, with no new query.
    MozhuMsgHandlers.GC_MOZHU_BUY_CNT(1, 1);
    expect([ui().txtCnt.text, ui().btnCombat.disabled]).toEqual(["剩余次数:1", false]);
  });

  // With places 1 and 2 filled, the third box must be hidden.
  it("shows a podium box for each ranked place it has", () => {
    boss({ roles: [entry(1), entry(2)] });
    expect([ui().boxRank1.visible, ui().boxRank2.visible, ui().boxRank3.visible]).toEqual([
      true,
      true,
      false,
    ]);
    expect(ui().txtRank2.text).toBe("[3]玩家2");
  });

  // The price is 100 in every case, so 50 diamonds stop the purchase without a notice, while 500
  // lead to the question and, once confirmed, to the request.
  it.each([
    ["no purchase left", 0, 500, ["购买次数已达上限"], false],
    ["too few diamonds", 1, 50, [], false],
    ["enough diamonds", 1, 500, [], true],
  ])("buys an attempt with %s", (_name, leftBuy, diamonds, toasts, asked) => {
    // Attribute 5 is the diamond count the page reads; other attributes read as 0.
    vi.spyOn(PlayerData, "getAttr").mockImplementation((id) => (id === 5 ? diamonds : 0));
    boss({ leftBuy, buyNeed: 100 });
    press(ui().btnAdd);
    HeroFixture.settle(200);
    expect(notices).toEqual(toasts);
    expect(Alert.instance.inStage()).toBe(asked);
    if (asked) {
      expect(Alert.instance.ui!.txtContent.innerHTML).toContain("100魂玉");
      press(Alert.instance.ui!.btnConfirm);
    }
    expect(names()).toEqual(asked ? ["CG_MOZHU_BUY_CNT"] : []);
  });
});

describe("the second boss's ranking", () => {
  const ui = () => rank().ui!;

  it("shows 虚位以待 for a third place nobody holds, and 未上榜 on both tabs at rank 0", () => {
    rank().show(0);
    // The first reward, 0 to 0, is taken as the lucky prize, so the bands kept start at 1 and 4.
    MozhuMsgHandlers.GC_MOZHU_RANK_QUERY(0, [entry(1), entry(2)], [band(0, 0, 9), band(1, 1), band(4, 10)]);
    HeroFixture.settle(200);
    expect([ui().head3.visible, ui().txtTop3.text, ui().txtMyRank.text]).toEqual([
      false,
      "虚位以待",
      "未上榜",
    ]);
    expect([ui().txtTitle1.text, ui().txtTitle2.text]).toEqual(["伤", "害排名"]);
    // Setting the index runs the dialog's select through the tab's handler, which draws the reward
    // page.
    ui().tab.selectedIndex = 1;
    expect([ui().txtMyRank2.text, ui().gridsMy.grids.length, ui().gridsLucky.grids.length]).toEqual([
      "未上榜",
      0,
      1,
    ]);
    expect(rank().bands.map((b) => b.minRank)).toEqual([1, 4]);
  });

  // Place 2 matches its single-place band, 7 falls inside 4 to 10, and 11 lies past the last band.
  it.each([
    [2, 2],
    [7, 4],
    [11, null],
  ])("gives rank %d the band from %s", (r, from) => {
    const bands = [band(1, 1), band(2, 2), band(3, 3), band(4, 10)];
    expect(bandOf(bands, r)?.minRank ?? null).toBe(from);
  });

  // A one-place band in the top three shows a medal and no text, while a wider one shows its
  // range.
  it.each([
    [2, 2, true, ""],
    [4, 10, false, "4~10"],
  ])("draws the band %d~%d", (min, max, medal, text) => {
    const row = new WorldBossRewardItem2();
    row.setData(band(min, max));
    expect([row.imgRank.visible, row.txtRank.text]).toEqual([medal, text]);
  });
});

describe("the second boss's preview and notice", () => {
  // A total of 500 gives tier 2, whose need equals it; 501 moves on to tier 3, and 2000 is beyond
  // every need, so no tier is found.
  it("picks the first tier whose need is not below the total, one equal to it included", () => {
    const tier = (id: number, need: number) =>
      Object.assign(new MozhuHurtReward(), { id, need, desc: "", reward: [] });
    const tiers = [tier(1, 100), tier(2, 500), tier(3, 1000)];
    expect([tierOf(tiers, 500)?.id, tierOf(tiers, 501)?.id, tierOf(tiers, 2000)?.id]).toEqual([
      2,
      3,
      undefined,
    ]);
    // Rounds to the nearest whole number, and NaN becomes "0".
    expect([wholeNumber(12345.6), wholeNumber(Number.NaN)]).toEqual(["12346", "0"]);
  });

  // The log is not emptied between the two openings, so finding the same single frame at the end
  // shows that the second, unticked closing sent nothing.
  it("sends the ticked box once when closed by its mask, and not when left unticked", () => {
    MozhuMsgHandlers.GC_MOZHU_IS_OPEN(0);
    HeroFixture.settle(1000);
    expect(tips().inStage()).toBe(true);
    press(tips().ui!.boxCheck);
    // A tap on the outside mask.
    (tips() as unknown as { __onBgClick(): void }).__onBgClick();
    HeroFixture.settle();
    expect(tips().inStage()).toBe(false);
    expect(names()).toEqual(["CG_MOZHU_OPEN_TIPS_CLOSE"]);
    MozhuMsgHandlers.GC_MOZHU_IS_OPEN(0);
    HeroFixture.settle(200);
    tips().close();
    expect(names()).toEqual(["CG_MOZHU_OPEN_TIPS_CLOSE"]);
  });
});
