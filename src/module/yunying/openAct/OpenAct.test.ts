/*
 * Drives the open-server activity pages as a player would: a group is opened on a tab, a server
 * answer is delivered by hand, and the drawn rows, labels and outgoing requests are checked. The
 * pages are singletons shared by all the tests, so each test starts with an empty frame log and a
 * fixed clock, and ends by closing panels and releasing held requests. Small builders make the
 * records, with numbers chosen so that an expected text or id shows which record it came from.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import { Loader } from "../../../engine/loader/Loader";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { MiaoshaGoods } from "../../../proto/generated/records/MiaoshaGoods";
import { OpenActChongbangRankEntry } from "../../../proto/generated/records/OpenActChongbangRankEntry";
import { OpenActChongbangReward } from "../../../proto/generated/records/OpenActChongbangReward";
import { OpenActQmfuliTask } from "../../../proto/generated/records/OpenActQmfuliTask";
import { OpenActShilianEntry } from "../../../proto/generated/records/OpenActShilianEntry";
import { RoleBase } from "../../../proto/generated/records/RoleBase";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { RequestGuard } from "../../../ui/RequestGuard";
import { ResLoader } from "../../../core/ResLoader";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { PayHelper } from "../../../platform/PayHelper";
import { OpenActMRMSPanel } from "./OpenActMRMSPanel";
import { OpenActMSDBPanel } from "./OpenActMSDBPanel";
import { OpenActQMFLPanel } from "./OpenActQMFLPanel";
import { OpenActRankRewardPanel } from "./OpenActRankRewardPanel";
import { OpenActRow } from "./OpenActRow";
import { OpenActXFTHPanel } from "./OpenActXFTHPanel";
import { OpenActYXSLPanel } from "./OpenActYXSLPanel";
import { OpenActZLBPPanel } from "./OpenActZLBPPanel";

const ATLASES = ["adyunying", "common", "superFund"];

/**
 * One array for the whole run: install hands it over and the tests read the sent frames from it,
 * so it is emptied in place and never replaced.
 */
let sent: SentFrame[];
// The atlases and views are put into the in-memory loader and the views loaded once, before any
// page is opened. An atlas with no frames and an 8 by 8 picture are enough here, since no test
// looks at pixels.
beforeAll(() => {
  sent = PayFixture.install();
  const files = Loader.instance.backend as MemoryBackend;
  for (const name of ATLASES) {
    const at = "res/image/com/" + name;
    files.set(at + ".atlas", { frames: {}, meta: {} }).set(at + ".png", { width: 8, height: 8 });
  }
  const views = standInViews("yuying/openAct/");
  for (const [url, view] of Object.entries(views)) files.set(url, view);
  ResLoader.load(
    Object.keys(views),
    Handler.create(null, () => {}),
  );
  PayFixture.settle();
});
beforeEach(() => {
  sent.length = 0;
  // A fixed game clock makes the countdown texts depend only on the seconds delivered and on what
  // a test adds itself.
  Global.now = 1_000_000;
});
// Panels close before the settle so that work left over from closing runs inside this test. The
// request keys are released by hand because no answer to the claim or fight is delivered; a key
// still held would swallow the same tap in a later test.
afterEach(() => {
  OpenActRankRewardPanel.instance.close();
  ActivityGroupPanel.instance.close();
  PayFixture.settle();
  for (const key of ["COMBAT_BEGIN", "OPENACT_QMFULI_GET", "OPENACT_MSAIM_GET"]) RequestGuard.release(key);
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
/**
 * Searches a reversed copy, so the newest frame of that name is found and the log keeps its order.
 */
const last = (name: string) => [...sent].reverse().find((f) => HeroFixture.names([f])[0] === name);
/** The body of the last request of a name, for reading its fields. */
const body = (name: string) => last(name)!.body;
/**
 * The icon equals the id and the name contains it, so a drawn item can be traced back to its
 * record.
 */
const item = (id: number) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt: 10, mainType: 1, name: "物" + id });
const role = (name: string) => Object.assign(new RoleBase(), { uuid: "r-" + name, name, lv: 30, head: 101 });
/**
 * Without a holder the place is vacant, with an empty roleBase list. The needed value falls with
 * the rank, so each place has its own: rank 2 needs 5000 - 2 = 4998.
 */
const place = (rank: number, holder?: RoleBase, value = 100) =>
  Object.assign(new OpenActChongbangRankEntry(), {
    rank,
    roleBase: holder ? [holder] : [],
    needValue: 5000 - rank,
    value,
  });
/**
 * The single reward item carries the band's id, which is its lowest rank unless given. Seeing item
 * 11 therefore means that the band 11-50 was chosen.
 */
const band = (minRank: number, maxRank: number, id = minRank) =>
  Object.assign(new OpenActChongbangReward(), { id, minRank, maxRank, value: 1000 * id, items: [item(id)] });

/** Opens a group on a tab. */
function openGroup(group: number, tabs: number[], tabId: number): void {
  // The panel is shown first with the wanted tab, and the group's tab list is then delivered as
  // the server's answer.
  ActivityGroupPanel.instance.show(group, tabId);
  PayFixture.deliver(
    "GC_YUNYING_GROUP_LIST",
    group,
    tabs.map((id) => PayFixture.tab(id, "页" + id)),
  );
  PayFixture.settle(200);
}
/**
 * Hidden cells are left out, so the result holds just the rows the player sees, in list order. The
 * type parameter is only a cast; nothing checks the rows' data at run time.
 */
const rows = <T>(list: { cells: unknown[] }): OpenActRow<T>[] =>
  list.cells.filter((c): c is OpenActRow<T> => c instanceof OpenActRow && (c as OpenActRow).visible);

describe("the open-server list pages", () => {
  it("counts down to an empty text and keeps ticking", () => {
    openGroup(4500, [4505], 4505);
    const page = OpenActQMFLPanel.instance;
    PayFixture.deliver("GC_OPENACT_QMFULI_QUERY", [], 2);
    expect(page.ui!.txtTime.text).toMatch(/^剩余时间：/);
    // The clock is moved by the full 2 seconds delivered above, then the timers run for 1100 ms so
    // that a tick sees nothing left.
    Global.now += 2000;
    PayFixture.settle(1100);
    expect(page.ui!.txtTime.text).toBe("");
    // The timer is looked up by owner and method, hence the cast to reach the page's tick.
    // Reaching zero empties the text but leaves the timer in place; only closing the page removes
    // it.
    expect(Engine.timer.has(page, (page as unknown as { tick: () => void }).tick)).toBe(true);
    page.close();
    expect(Engine.timer.has(page, (page as unknown as { tick: () => void }).tick)).toBe(false);
  });

  it("lists welfare tasks claimable first, claimed last, and claims one at a time", () => {
    openGroup(4500, [4505], 4505);
    const task = (id: number, state: number) =>
      Object.assign(new OpenActQmfuliTask(), {
        id,
        desc: "福利" + id,
        nowCnt: 1,
        maxCnt: 3,
        items: [item(2)],
        state,
      });
    // State 1 is claimable, 0 unmet and 2 claimed. The tasks arrive as claimed, unmet, claimable,
    // so the expected order 3, 2, 1 can't come from keeping the server's order.
    PayFixture.deliver("GC_OPENACT_QMFULI_QUERY", [task(1, 2), task(2, 0), task(3, 1)], 600);
    PayFixture.settle();
    const shown = rows<OpenActQmfuliTask>(OpenActQMFLPanel.instance.ui!.list);
    expect(shown.map((r) => r.data!.id)).toEqual([3, 2, 1]);
    const [claim, unmet, claimed] = shown as [OpenActRow, OpenActRow, OpenActRow];
    expect([claim.btnBuy.label, claim.btnBuy.disabled, unmet.btnBuy.label, unmet.btnBuy.disabled]).toEqual([
      "领取",
      false,
      "未达成",
      true,
    ]);
    expect([claimed.btnBuy.visible, claimed.iconGot.visible, claim.txtCount.text]).toEqual([
      false,
      true,
      " (1/3)",
    ]);
    HeroFixture.tap(claim.btnBuy);
    // The second tap comes while the first claim is unanswered and must send nothing. The one
    // frame sent carries the task's id, 3, in its first byte.
    HeroFixture.tap(claim.btnBuy);
    expect(names().filter((n) => n === "CG_OPENACT_QMFULI_GET")).toHaveLength(1);
    expect(body("CG_OPENACT_QMFULI_GET").getInt8(0)).toBe(3);
  });

  it("sends the trial's fight once per tap burst and resumes a stored trial battle instead of opening", () => {
    openGroup(4500, [4506], 4506);
    const stage = (id: number, state: number) =>
      Object.assign(new OpenActShilianEntry(), {
        id,
        name: "关" + id,
        zhandouli: 9000,
        items: [item(2)],
        state,
      });
    // The four states arrive as 3, 0, 1, 2 and are shown as 2, 1, 0, 3, which gives the ids 4, 3,
    // 2, 1. Row 1 is then the stage that can be fought (state 1), and row 2 the one whose button
    // is disabled (state 0).
    PayFixture.deliver(
      "GC_OPENACT_SHILIAN_QUERY",
      [stage(1, 3), stage(2, 0), stage(3, 1), stage(4, 2)],
      600,
      0,
    );
    PayFixture.settle();
    const shown = rows<OpenActShilianEntry>(OpenActYXSLPanel.instance.ui!.list);
    expect(shown.map((r) => r.data!.id)).toEqual([4, 3, 2, 1]);
    expect(shown[2]!.btnGo.disabled).toBe(true);
    expect(shown[1]!.txtCount.text).toBe("推荐战力：9000");
    HeroFixture.tap(shown[1]!.btnGo);
    HeroFixture.tap(shown[1]!.btnGo);
    // Held as every fight start: until the battle begins, or the wait of an unanswered request.
    PayFixture.settle(1100);
    HeroFixture.tap(shown[1]!.btnGo);
    expect(names().filter((n) => n === "CG_COMBAT_BEGIN")).toHaveLength(1);
    // No battle begins here, so the hold ends by its own wait: it still blocks a tap 1100 ms after
    // the first one and has run out after 5100 ms, when a second request goes out.
    PayFixture.settle(4000);
    HeroFixture.tap(shown[1]!.btnGo);
    expect(names().filter((n) => n === "CG_COMBAT_BEGIN")).toHaveLength(2);

    // The group is closed first so that the page is off stage when it is opened again below.
    ActivityGroupPanel.instance.close();
    PayFixture.settle();
    const sessions = PanelRegistry.get("BattleSessionStore")!;
    // Only type 32 has a stored battle, so startBattle being called with 32 shows that the page
    // looked up the trial's own entry. The start itself is stubbed to keep a real battle from
    // running.
    vi.spyOn(sessions.datas, "get").mockImplementation((type) => (type === 32 ? {} : undefined));
    const start = vi.spyOn(sessions, "startBattle").mockImplementation(() => {});
    OpenActYXSLPanel.instance.open();
    PayFixture.settle();
    expect(start).toHaveBeenCalledWith(32);
    expect(OpenActYXSLPanel.instance.inStage()).toBe(false);
  });

  it("leads an unfinished target to the flash sale in group 4500", () => {
    openGroup(4500, [4503, 4502], 4503);
    const task = { id: 1, desc: "目标", nowCnt: 0, maxCnt: 2, items: [item(2)], state: 0 };
    PayFixture.deliver("GC_OPENACT_MSAIM_QUERY", [task], 600);
    PayFixture.settle();
    // The log is cleared because opening the group may have asked for a tab list already; the
    // request found below must come from the tap.
    sent.length = 0;
    HeroFixture.tap(rows(OpenActMSDBPanel.instance.ui!.list)[0]!.btnGo);
    expect(last("CG_YUNYING_GROUP_LIST")).toBeDefined();
    expect(ActivityGroupPanel.instance.subPanelID).toBe(4502);
  });

  it("shows the discount packs' former price and the daily red dot by its flag", () => {
    openGroup(4500, [4501], 4501);
    const pack = (id: number, leftCnt: number) => ({
      id,
      name: "礼包" + id,
      buyItem: PayFixture.product(id, { cost: 30 }),
      oldPrice: 98,
      leftCnt,
      items: [item(2)],
    });
    // Pack 1 has two left and pack 2 none, which covers both looks of a row: price, former price
    // and count, or just the sold-out mark. The 1 after the packs is the flag, and with it the red
    // dot is hidden.
    PayFixture.deliver("GC_OPENACT_LIBAO_QUERY", [pack(1, 2), pack(2, 0)], 1, 600);
    PayFixture.settle();
    const page = OpenActXFTHPanel.instance;
    const [open, gone] = rows(page.ui!.list) as [OpenActRow, OpenActRow];
    expect([open.btnBuy.label, open.txtOld.text, open.txtCount.text, open.iconGot.visible]).toEqual([
      "￥30",
      "￥98",
      "剩余：2",
      false,
    ]);
    expect([gone.btnBuy.visible, gone.txtOld.visible, gone.iconGot.visible]).toEqual([false, false, true]);
    expect(page.ui!.imgRed.visible).toBe(false);
  });

  it("3015 sends one pack query and opens nothing", () => {
    PanelManager.open(3015);
    PayFixture.settle();
    // The whole log is compared, so any further request would fail the test. The answer delivered
    // next must not bring the page on stage either.
    expect(names()).toEqual(["CG_OPENACT_LIBAO_QUERY"]);
    PayFixture.deliver("GC_OPENACT_LIBAO_QUERY", [], 0, 600);
    PayFixture.settle();
    expect(OpenActXFTHPanel.instance.inStage()).toBe(false);
  });
});

describe("the flash sale", () => {
  // The product id is 100 + id and the cost 6 * id, so pack 2 is sold as product 102 for 12, the
  // values checked below.
  const goods = (id: number, isBuy: number) =>
    Object.assign(new MiaoshaGoods(), {
      id,
      name: "秒杀" + id,
      buyItem: PayFixture.product(100 + id, { cost: 6 * id, name: "礼包" + id }),
      items: [item(1), item(2)],
      isBuy,
    });

  it.each([
    { id: 4502, logo: "res/image/com/superFund/mslb_di.png" },
    { id: 3038, logo: "res/image/com/superFund/mrth_image_di.png" },
  ])("tab $id asks with its id and shows its logo", ({ id, logo }) => {
    openGroup(4500, [id], id);
    expect(body("CG_OPENACT_MIAOSHA_QUERY").getInt16(0)).toBe(id);
    expect(OpenActMRMSPanel.instance.ui!.imgLogo.skin).toBe(logo);
  });

  it("disables one-click buying by the server's flag while unbought packs stay buyable", () => {
    openGroup(4500, [4502], 4502);
    // The payment call is replaced by a spy, so the tap ends there and its argument can be
    // checked.
    const pay = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    const all = PayFixture.product(200, { cost: 60 });
    // Pack 1 is bought while 2 and 3 are not. One-click buying is disabled all the same, so its
    // state follows the answer's flag and not the packs left. The bundle costs 60, against a
    // former price of 128.
    PayFixture.deliver("GC_OPENACT_MIAOSHA_QUERY", [goods(1, 1), goods(2, 0), goods(3, 0)], all, 128, 0, 0);
    const ui = OpenActMRMSPanel.instance.ui!;
    // Each pack's parts are named children of sp1 to sp3, not fields of the view. The key is built
    // at run time, so it is typed as "sp1" for all three, and the result is cast to the few
    // properties the tests read.
    const part = (k: number, name: string) =>
      ui[`sp${k}` as "sp1"].getChildByName(name) as unknown as {
        disabled: boolean;
        visible: boolean;
        label: string;
        text: string;
      };
    expect([ui.btnYiJian.disabled, ui.txtOld.text, ui.txtNew.text]).toEqual([true, "￥128", "￥60"]);
    expect([part(1, "btnBuy").disabled, part(1, "iconGot").visible]).toEqual([true, true]);
    expect([part(2, "btnBuy").disabled, part(2, "iconGot").visible, part(2, "btnBuy").label]).toEqual([
      false,
      false,
      "￥12",
    ]);
    expect(part(3, "rewName").text).toBe("礼包3");
    HeroFixture.tap(ui.sp2.getChildByName("btnBuy")!);
    expect(pay).toHaveBeenCalledWith(expect.objectContaining({ buyID: 102 }));
  });
});

describe("the power ranking page", () => {
  const bands = [band(1, 1), band(2, 3), band(4, 10), band(11, 50)];
  let rewards: { mock: { calls: unknown[][] } };

  // Opens a ranking tab and delivers its answer, with defaults for whatever a test does not vary.
  // The spy on the reward grid has to be set after the group is opened, when the view exists, and
  // before the answer, whose drawing fills the grid.
  function showRanking(
    id: number,
    own: OpenActChongbangRankEntry,
    ranks = [place(1, role("阿甘正传"))],
    list = bands,
  ) {
    openGroup(3750, [id], id);
    rewards = vi.spyOn(OpenActZLBPPanel.instance.ui!.reward, "setDatas");
    PayFixture.deliver("GC_OPENACT_CHONGBANG_QUERY", ranks, own, 600, "战力达到{1}", "我的战力{1}", list);
    PayFixture.settle();
    return OpenActZLBPPanel.instance.ui!;
  }

  it.each([
    { id: 3755, note: "每天24点邮件发放奖励" },
    { id: 3756, note: "排名奖励活动结束后邮件发放" },
  ])("tab $id asks with its id and notes $note", ({ id, note }) => {
    const ui = showRanking(id, place(0));
    expect(body("CG_OPENACT_CHONGBANG_QUERY").getInt16(0)).toBe(id);
    expect(ui.txtDes.text).toBe(note);
  });

  it("an unranked player on 4901 gets the value-pack jump; on 4504 the own text", () => {
    // Rank 0 stands for an unranked player. The own value of 77 must not appear on 4901, where the
    // value-pack text takes its place.
    let ui = showRanking(4901, place(0, undefined, 77));
    expect([ui.txtRank.text, ui.txtZDL.text, ui.txtZDL.x, ui.goto18.visible]).toEqual([
      "未上榜",
      "18超值礼包，上榜得SSR角色",
      134,
      true,
    ]);
    HeroFixture.tap(ui.goto18);
    expect(ActivityGroupPanel.instance.actMainID).toBe(4800);
    // The same page instance is drawn again for another tab, so this also checks that the text's
    // position returns from 134 to 259 and that the jump button is hidden again.
    ui = showRanking(4504, place(0, undefined, 77));
    expect([ui.txtZDL.text, ui.txtZDL.x, ui.goto18.visible, ui.imgRank.visible]).toEqual([
      "我的战力77",
      259,
      false,
      false,
    ]);
  });

  // In the first case both 1-3 and 2-2 hold rank 2, and the earlier one wins, so item 1 is shown
  // and not 9. Rank 15 falls in 11-50. Rank 80 is past the last band and gets an empty list. Of
  // these ranks only 2 has a medal picture; the others are written as numbers.
  it.each([
    { rank: 2, list: [band(1, 3), band(2, 2, 9)], reward: 1, medal: true },
    { rank: 15, list: bands, reward: 11, medal: false },
    { rank: 80, list: bands, reward: null, medal: false },
  ])("own rank $rank takes the first band that holds it", ({ rank, list, reward, medal }) => {
    const ui = showRanking(4504, place(rank, role("我"), 55), undefined, list);
    expect(ui.imgRank.visible).toBe(medal);
    if (!medal) expect(ui.txtRank.text).toBe(String(rank));
    expect(ui.txtZDLOn.text).toBe("我的战力55");
    // The last call is the one that counts, as the grid may be filled more than once while the
    // page is drawn.
    const shown = rewards.mock.calls.at(-1)![0] as ItemInfo[];
    expect(shown.map((i) => i.id)).toEqual(reward === null ? [] : [reward]);
  });

  it("sizes top-three names by length and writes vacant places", () => {
    // Four characters keep the large size of 28 and five drop to 18. Place 3 has no holder, so its
    // name becomes the vacancy text and its head is hidden.
    const ui = showRanking(4504, place(0), [
      place(1, role("四个字啊")),
      place(2, role("五个字的人")),
      place(3),
    ]);
    expect([ui.txtName1.fontSize, ui.txtName2.fontSize, ui.txtName3.text, ui.head3.visible]).toEqual([
      28,
      18,
      "虚位以待",
      false,
    ]);
  });

  it.each([
    { id: 3763, power: ["", "", ""] },
    { id: 4504, power: ["战力：300", "", ""] },
  ])("the rank list of $id asks with the tab's id and writes power texts $power", ({ id, power }) => {
    showRanking(id, place(0));
    HeroFixture.tap(OpenActZLBPPanel.instance.ui!.btnBox);
    PayFixture.settle();
    expect(body("CG_OPENACT_CHONGBANG_RANKLIST").getInt16(0)).toBe(id);
    // Place 2 is sent without a holder and place 3 is not sent at all; both must read as vacant.
    // Place 1 shows its power of 300 on 4504 but an empty text on 3763.
    PayFixture.deliver("GC_OPENACT_CHONGBANG_RANKLIST", [place(1, role("甲"), 300), place(2)]);
    PayFixture.settle();
    const ui = OpenActRankRewardPanel.instance.ui!;
    expect([ui.txtZhanli1.text, ui.txtZhanli2.text, ui.txtZhanli3.text]).toEqual(power);
    expect([ui.txtName2.text, ui.txtName3.text]).toEqual(["虚位以待", "虚位以待"]);
    // The row is found by its data's rank, so the check does not depend on which cell the list
    // uses for it.
    const vacant = ui.list.cells.find(
      (c) => (c as { data?: { rank: number } }).data?.rank === 2,
    ) as unknown as {
      txtZDL: { text: string };
      box_xianNo: { visible: boolean };
      txtName: { text: string };
    };
    // A vacant row shows the power needed to take the place, 5000 - 2 = 4998, and leaves the name
    // empty, unlike the top three above, which write the vacancy text as the name.
    expect([vacant.txtZDL.text, vacant.box_xianNo.visible, vacant.txtName.text]).toEqual([
      "战力达到4998",
      true,
      "",
    ]);
  });

  it("drops an answer that arrives off stage", () => {
    // The view is kept from before the close, so its label can still be read afterwards. The late
    // answer names another player, and the old name staying shows that nothing was redrawn.
    const ui = showRanking(4504, place(0), [place(1, role("甲"))]);
    ActivityGroupPanel.instance.close();
    PayFixture.settle();
    PayFixture.deliver("GC_OPENACT_CHONGBANG_QUERY", [place(1, role("乙"))], place(0), 600, "", "", []);
    expect(ui.txtName1.text).toBe("甲");
  });
});
