/*
 * Drives the trial, reward, star plan and offer pages through the panel manager, with server
 * answers delivered by hand. A test opens a page with openPage, delivers a GC_ answer, then checks
 * the widgets or the request names gathered in sent. The pages are single instances that outlive a
 * test, so the hooks empty sent and reset the clock before each test, and close the panels and
 * restore the spies after it.
 */
import { Loader } from "../../../engine/loader/Loader";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { PayFixture } from "../../../../tests/support/PayFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { Global } from "../../../core/Global";
import { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { PayProduct } from "../../../proto/generated/records/PayProduct";
import { WishCopyInfo } from "../../../proto/generated/records/WishCopyInfo";
import { WishCopyLevelReward } from "../../../proto/generated/records/WishCopyLevelReward";
import { WishCopyRankEntry } from "../../../proto/generated/records/WishCopyRankEntry";
import { WishTehuiOffer } from "../../../proto/generated/records/WishTehuiOffer";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { ActivityGroupPanel } from "../../fuli/ActivityGroupPanel";
import { PayHelper } from "../../../platform/PayHelper";
import { WishShilianPanel } from "./WishShilianPanel";
import { WishShilianRewardDialog } from "./WishShilianRewardDialog";
import { WishStartPanel } from "./WishStartPanel";
import { WishTehuiPanel } from "./WishTehuiPanel";

let sent: SentFrame[];
beforeAll(() => {
  sent = PayFixture.install();
  // Gives the loader the shared wish atlas and the backgrounds that the trial page and the offers
  // page name as their resources.
  const files = Loader.instance.backend as MemoryBackend;
  files
    .set("res/image/com/wish.atlas", { frames: {}, meta: {} })
    .set("res/image/com/wish.png", { width: 8, height: 8 });
  for (const pic of ["cxsl_bj.jpg", "cxzh_bg.jpg"])
    files.set("res/image/com/wish/" + pic, { width: 8, height: 8 });
});
beforeEach(() => {
  // Emptied in place, so that sent stays the very array that install returned.
  sent.length = 0;
  Global.now = 1_000_000;
});
afterEach(() => {
  // Panels close and settle while the spies are still in place; the real methods come back last.
  WishShilianRewardDialog.instance.close();
  ActivityGroupPanel.instance.close();
  PayFixture.settle();
  vi.restoreAllMocks();
});

const names = () => HeroFixture.names(sent);
const item = (id: number) => Object.assign(new ItemInfo(), { id, icon: id, cnt: 1, mainType: 1 });
const hero = (grade = 4) =>
  Object.assign(new HeroSimple(), { id: 7, icon: 7, body: 7, camp: 2, star: 5, grade, name: "首领" });
/**
 * Two ranked players leave the third place empty, and a nextLv other than 0 selects the text about
 * the damage still needed. The fields passed in are spread last, so they override these defaults.
 */
const trial = (fields: Partial<WishCopyInfo> = {}) =>
  Object.assign(new WishCopyInfo(), {
    bossSimple: hero(),
    rankList: [1, 2].map((rank) => Object.assign(new WishCopyRankEntry(), { rank, name: "玩家" + rank })),
    isFightToday: 1,
    maxHurtToday: 12345,
    nextHurt: 50000,
    nextLv: 3,
    showLv: 2,
    showItems: [item(2)],
    leftTime: 600,
    ...fields,
  });
/**
 * The counts decide the button: offer(0) is 0/1 and can be bought, offer(1) is 1/1 and bought up.
 * The hero has grade 5, so its UR mark shows.
 */
const offer = (nowCnt: number, maxCnt = 1) =>
  Object.assign(new WishTehuiOffer(), {
    id: 1,
    buyItem: Object.assign(new PayProduct(), { buyID: 77, cost: 98, vipExp: 980 }),
    maxCnt,
    nowCnt,
    hero: hero(5),
    items: [item(2)],
  });

/** Opens a page of a wish group, answering the tab list. */
function openPage(group: number, page: number): void {
  PanelManager.open(page);
  PayFixture.deliver("GC_YUNYING_GROUP_LIST", group, [PayFixture.tab(page, "页" + page)]);
  PayFixture.settle(200);
}

/** Catches what the screens reached by name are asked to show. */
function catchReach(): Record<string, unknown[][]> {
  // Arguments are kept per panel name, one entry per show call. Comparing with a list of one entry
  // therefore also proves that the panel was asked exactly once, while a panel that was not
  // reached stays undefined.
  const calls: Record<string, unknown[][]> = {};
  vi.spyOn(PanelRegistry, "reach").mockImplementation((name, action) => {
    (action as (t: unknown) => void)({ show: (...args: unknown[]) => (calls[name] ??= []).push(args) });
    return true;
  });
  return calls;
}

describe("the wish damage trial", () => {
  it("shows the top places, today's best damage and the next level", () => {
    openPage(3900, 3906);
    expect(names()).toContain("CG_WISH_COPY_QUERY");
    PayFixture.deliver("GC_WISH_COPY_QUERY", trial());
    const ui = WishShilianPanel.instance.ui!;
    expect([ui.txtRank1.text, ui.txtRank2.text, ui.txtRank3.text]).toEqual(["玩家1", "玩家2", "虚位以待"]);
    expect([ui.txtDamage.text, ui.txtLv.text, ui.txtName.text]).toEqual(["最高伤害12345", "2", "首领"]);
    // Checks the fixed words alone, because the amount and the level are wrapped by Utils.font.
    expect(ui.txtCnt.innerHTML).toContain("伤害达到");
    // The second answer takes both other branches: no next level, and no fight today, which hides
    // the damage even though maxHurtToday is still 12345.
    PayFixture.deliver("GC_WISH_COPY_QUERY", trial({ nextLv: 0, isFightToday: 0 }));
    expect([ui.txtCnt.innerHTML, ui.txtDamage.text]).toEqual(["已满级", "未挑战"]);
  });

  it.each([
    { page: 3906, group: 3900, board: 102, lineup: 19, reward: "CG_WISH_COPY_REWARD_QUERY" },
    { page: 3956, group: 3950, board: 111, lineup: 49, reward: "CG_ELITE_WISH_COPY_REWARD_QUERY" },
  ])(
    "page $page ranks on board $board, fights with lineup $lineup",
    ({ page, group, board, lineup, reward }) => {
      openPage(group, page);
      const p = WishShilianPanel.instance;
      const calls = catchReach();
      p.onRank();
      p.onChanlle();
      expect(calls["BillboardPanel"]).toEqual([[board, "伤害排行", "试炼伤害"]]);
      expect(calls["ZZTeamShapePanel"]).toEqual([[lineup]]);
      HeroFixture.tap(p.ui!.btnReward);
      PayFixture.settle(200);
      expect(names()).toContain(reward);
      // Both events are answered under the same GC_ name; the difference between them lies in the
      // request checked above. The dialog must be on stage by now, or it would drop the answer.
      PayFixture.deliver(
        "GC_WISH_COPY_REWARD_QUERY",
        [1, 2].map((lv) => Object.assign(new WishCopyLevelReward(), { lv, items: [item(2)] })),
      );
      expect(WishShilianRewardDialog.instance.ui!.list.array).toHaveLength(2);
    },
  );

  // Opening looks for a held battle of type 19 whichever page is asked for. So type 19 resumes
  // even from the elite page 3956, while a held type 49 lets that page open.
  it.each([
    { held: 19, page: 3956, group: 3950, resumed: true },
    { held: 49, page: 3956, group: 3950, resumed: false },
  ])("a held battle of type $held opening $page: resumed $resumed", ({ held, page, group, resumed }) => {
    const start = vi.fn();
    const store = { datas: new Map([[held, {}]]), startBattle: start };
    // Bound before the spy is set, so that other names reach the real lookup; calling
    // PanelRegistry.get inside the mock would call the mock again without end.
    const get = PanelRegistry.get.bind(PanelRegistry);
    vi.spyOn(PanelRegistry, "get").mockImplementation(((name: string) =>
      name === "BattleSessionStore" ? store : get(name as never)) as typeof PanelRegistry.get);
    openPage(group, page);
    expect([start.mock.calls, WishShilianPanel.instance.inStage()]).toEqual([
      resumed ? [[19]] : [],
      !resumed,
    ]);
  });
});

describe("the star plan and the offers", () => {
  it.each([
    { grade: 5, ur: true },
    { grade: 4, ur: false },
  ])("marks a hero of grade $grade", ({ grade, ur }) => {
    openPage(3900, 3908);
    expect(names()).toContain("CG_WISH_HEROSTAR_QUERY");
    // The empty offer list keeps rows out of the test; the marks and the name depend on the hero
    // alone.
    PayFixture.deliver("GC_WISH_HEROSTAR_QUERY", hero(grade), 600, []);
    const ui = WishStartPanel.instance.ui!;
    expect([ui.image_ur.visible, ui.img_sss.visible, ui.txtName.text]).toEqual([ur, !ur, "首领"]);
  });

  it("sells the first offer until bought up, redraws on a purchase, and shows none for an empty list", () => {
    openPage(3900, 3907);
    const p = WishTehuiPanel.instance;
    const ui = p.ui!;
    // Replaced so that the tap records the product without starting a payment.
    const pay = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    // The two offers differ in their limit, so "0/1" rather than "0/5" shows that the first one is
    // drawn.
    PayFixture.deliver("GC_WISH_TEHUI_QUERY", [offer(0), offer(0, 5)], 600);
    expect([ui.btnCharge.label, ui.btnCharge.disabled, ui.txtXiangou.text, ui.imgCamp_ur.visible]).toEqual([
      "¥98",
      false,
      "0/1",
      true,
    ]);
    HeroFixture.tap(ui.btnCharge);
    expect(pay.mock.calls.map((c) => c[0].buyID)).toEqual([77]);
    // The elite purchase answer ends up in the same page method: it replaces the offer at index 0,
    // and 1 of 1 disables the button.
    PayFixture.deliver("GC_ELITE_WISH_TEHUI_BUY", offer(1));
    expect([ui.btnCharge.label, ui.btnCharge.disabled, ui.txtXiangou.text]).toEqual(["已购买", true, "1/1"]);
    PayFixture.deliver("GC_WISH_TEHUI_QUERY", [], 600);
    expect([ui.heroBox.visible, ui.rewards.visible, ui.btnCharge.visible]).toEqual([false, false, false]);
    expect(() => p.onCharge()).not.toThrow();
    // The count is still the one from the tap, so charging with an empty list paid nothing.
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it("disposes the last title effects before a showing of 3907 plays new ones", () => {
    openPage(3900, 3907);
    const p = WishTehuiPanel.instance;
    // Taken before closing, because the next showing puts a new effect into titleEff. The one
    // expected dispose call covers the closing and the second showing together.
    const first = p.titleEff!;
    const dispose = vi.spyOn(first, "dispose");
    p.close();
    PayFixture.settle();
    openPage(3900, 3907);
    expect([dispose.mock.calls.length, p.titleEff !== first]).toEqual([1, true]);
  });
});
