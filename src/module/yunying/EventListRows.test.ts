/*
 * Tests the list rows of several event pages: cruise, crazy draw, wish and fortune cat. Each case
 * puts a row on show, fills it with a record built here, and compares its labels, marks and
 * visibility, then taps a control and compares the frames sent or the panel, toast, tip or payment
 * called. Rows are often refilled within a case, because a list reuses them and nothing of the
 * former record may remain. Claims pass a request guard that lasts beyond a test, so its keys are
 * released before each one.
 */
import { EventRowKit } from "../../../tests/support/EventRowKit";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { PayFixture } from "../../../tests/support/PayFixture";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { CrazyDrawEntry } from "../../proto/generated/records/CrazyDrawEntry";
import { ShikongXunyouLeichongStep } from "../../proto/generated/records/ShikongXunyouLeichongStep";
import { ShikongXunyouQuest } from "../../proto/generated/records/ShikongXunyouQuest";
import { ShikongXunyouTask } from "../../proto/generated/records/ShikongXunyouTask";
import { WishAimTask } from "../../proto/generated/records/WishAimTask";
import { WishHeroStar } from "../../proto/generated/records/WishHeroStar";
import { WishShopGoods } from "../../proto/generated/records/WishShopGoods";
import { WishTask } from "../../proto/generated/records/WishTask";
import { ZhaocaiJinbaoLog } from "../../proto/generated/records/ZhaocaiJinbaoLog";
import { PanelManager } from "../../ui/PanelManager";
import { RequestGuard } from "../../ui/RequestGuard";
import { Toast } from "../../ui/Toast";
import { TipDispatcher } from "../../panels/TipDispatcher";
import { PayHelper } from "../../platform/PayHelper";
import { CrazyDrawItem } from "./crazydraw/CrazyDrawItem";
import { TimeAndSpaceCruiseItem } from "./cruise/TimeAndSpaceCruiseItem";
import { TimeAndSpaceCruiseRewardItem } from "./cruise/TimeAndSpaceCruiseRewardItem";
import { WishListItem } from "./wish/WishListItem";
import { WishStartItem } from "./wish/WishStartItem";
import { ZSCatItem } from "./zscat/ZSCatItem";

let sent: SentFrame[];
const item = EventRowKit.item;
const names = () => EventRowKit.names(sent);
const show = EventRowKit.show;

beforeAll(() => {
  sent = EventRowKit.install();
});
beforeEach(() => {
  // Cleared in place: `names` and the assertions read the same array that the kit returned.
  sent.length = 0;
  for (const key of [
    "SHIKONGXUNYOU_TASK_GET",
    "SHIKONGXUNYOU_XUNYOU_GET",
    "SHIKONGXUNYOU_LEICHONG_GET",
    "CRAZYDRAW_DO",
    "CRAZYDRAW_GET",
  ])
    RequestGuard.release(key);
  // Wish claims are guarded by page, so a claim on 3902 does not hold back one on 3905, and each
  // page's key needs its own release.
  for (const page of [3902, 3952, 3903, 3905, 3908]) RequestGuard.release("WISH_CLAIM_" + page);
});
afterEach(() => {
  EventRowKit.takeDown();
  vi.restoreAllMocks();
});

describe("the cruise rows", () => {
  // The count stays at 1 of 4 in every state, so the label and button under test follow from
  // `state` and not from the numbers.
  const quest = (state: number, desc = "挑战") =>
    Object.assign(new ShikongXunyouQuest(), {
      id: 3,
      desc,
      nowCnt: 1,
      needCnt: 4,
      state,
      panelID: 1002,
      reward: item(2),
    });

  // The two widths sit on either side of the limit: 160 px still fits at size 18, and 161 px drops
  // to 14.
  it.each([
    { width: 160, size: 18 },
    { width: 161, size: 14 },
  ])("a task title $width px wide is drawn at $size", ({ width, size }) => {
    const r = show(new TimeAndSpaceCruiseItem());
    // The measured width is faked so that the limit is hit to the pixel whatever font the test
    // environment has.
    vi.spyOn(r.txtTitle, "textWidth", "get").mockReturnValue(width);
    r.init(quest(0));
    expect([r.txtTitle.fontSize, r.txtCnt.text]).toEqual([size, "（1/4）"]);
  });

  // The button is tapped twice. Going to the panel is not guarded, so state 0 opens 1002 twice;
  // the claim in state 1 is guarded and goes out once; state 2 does neither.
  it.each([
    { state: 0, label: "前往", bg: "ssxh_jianglidiban2.png", got: false, sends: [], opens: [[1002], [1002]] },
    {
      state: 1,
      label: "领取",
      bg: "ssxh_jianglidiban1.png",
      got: false,
      sends: ["CG_SHIKONGXUNYOU_TASK_GET"],
      opens: [],
    },
    { state: 2, label: "已领取", bg: "ssxh_jianglidiban2.png", got: true, sends: [], opens: [] },
  ])("a task in state $state reads $label", ({ state, label, bg, got, sends, opens }) => {
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const r = show(new TimeAndSpaceCruiseItem());
    r.init(quest(state));
    expect([r.btnGet.label, r.bg.skin.endsWith(bg), r.imgGot.visible]).toEqual([label, true, got]);
    HeroFixture.tap(r.btnGet);
    HeroFixture.tap(r.btnGet);
    expect([names(), open.mock.calls]).toEqual([sends, opens]);
  });

  it("a reward titles its points as 日志积分 whatever the dress, and claims by its kind", () => {
    const r = show(new TimeAndSpaceCruiseRewardItem());
    // The argument after the record is the kind, which picks the message: 1 claims as XUNYOU and 2
    // as LEICHONG.
    r.init(
      Object.assign(new ShikongXunyouTask(), {
        id: 5,
        desc: "巡游",
        needCnt: 200,
        state: 1,
        reward: [item(2)],
      }),
      1,
      2,
    );
    // Kind 1 adds the needed points to the description, here 巡游 and 200; kind 2 below shows its
    // description alone.
    expect([r.txtTitle.text, r.btnGet.visible, r.imgGot.visible]).toEqual([
      "巡游（200日志积分）",
      true,
      false,
    ]);
    HeroFixture.tap(r.btnGet);
    // The same row is filled again with the other kind, so the second tap must follow the new
    // record and not the first one.
    r.init(
      Object.assign(new ShikongXunyouLeichongStep(), {
        id: 6,
        desc: "充值",
        needCnt: 6,
        state: 1,
        reward: [],
      }),
      2,
    );
    HeroFixture.tap(r.btnGet);
    expect(r.txtTitle.text).toBe("充值");
    expect(names()).toEqual(["CG_SHIKONGXUNYOU_XUNYOU_GET", "CG_SHIKONGXUNYOU_LEICHONG_GET"]);
    expect(sent[1].body.byteLength).toBeGreaterThan(0);
  });
});

describe("the crazy draw row", () => {
  const entry = (state: number, heroes = [HeroFixture.hero(1)]) =>
    Object.assign(new CrazyDrawEntry(), { id: 2, state, heroSimple: heroes });

  // Two taps again tell guarded from unguarded actions: the draw and the claim each send once,
  // while the waiting state sends nothing and repeats its toast on both taps.
  it.each([
    { state: 0, label: "十连抽", red: true, sends: ["CG_CRAZYDRAW_DO"], toast: [] },
    { state: 1, label: "待领取", red: false, sends: [], toast: [["再抽10次"], ["再抽10次"]] },
    { state: 2, label: "可领取", red: true, sends: ["CG_CRAZYDRAW_GET"], toast: [] },
  ])("state $state reads $label", ({ state, label, red, sends, toast }) => {
    const shown = vi.spyOn(Toast, "show").mockImplementation(() => {});
    const r = show(new CrazyDrawItem());
    // The second argument is the text that the waiting state's toast shows.
    r.setData(entry(state), "再抽10次");
    expect([r.btnDraw.label, r.imgRed.visible]).toEqual([label, red]);
    HeroFixture.tap(r.btnDraw);
    HeroFixture.tap(r.btnDraw);
    expect([names(), shown.mock.calls]).toEqual([sends, toast]);
  });

  it("hides the hero cell and the list button without heroes, and asks for the list with them", () => {
    const r = show(new CrazyDrawItem());
    r.setData(entry(0, []), "");
    expect([r.heroGrid.visible, r.btnList.visible]).toEqual([false, false]);
    // Refilled with a hero, the row must bring the list button back for the tap to reach it.
    r.setData(entry(0), "");
    HeroFixture.tap(r.btnList);
    expect(names()).toEqual(["CG_CRAZYDRAW_HEROS"]);
  });
});

describe("the wish rows", () => {
  // The count defaults to the full 5 of 5; the unreached case passes 2.
  const aim = (state: number, now = 5) =>
    Object.assign(new WishAimTask(), {
      id: 9,
      desc: "许愿",
      nowCnt: now,
      maxCnt: 5,
      state,
      panelID: 3901,
      items: [item(2)],
    });

  // The page chooses the message: 3902 sends the plain claim and 3952 the elite one. Page 3903 is
  // a shop page without a target claim, so a tap there sends nothing.
  it.each([
    { page: 3902, sends: ["CG_WISH_AIM_GET"] },
    { page: 3952, sends: ["CG_ELITE_WISH_AIM_GET"] },
    { page: 3903, sends: [] },
  ])("a claimable target on page $page sends $sends", ({ page, sends }) => {
    const r = show(new WishListItem());
    // The row first serves as a shop good, so the label and the button's y of 66 checked below
    // must be set by the target fill itself.
    r.setDataShop(
      Object.assign(new WishShopGoods(), { id: 1, desc: "货", buyItem: [], leftCnt: 1, items: [] }),
      3903,
    );
    r.setDataTarget(aim(1), page);
    // The count is written in #038f54 once reached, as at 5/5; at 2/5 the next test finds #715a46.
    expect([r.btnGet.label, r.btnGet.y, r.txtCnt.innerHTML.includes("#038f54")]).toEqual(["领取", 66, true]);
    HeroFixture.tap(r.btnGet);
    expect(names()).toEqual(sends);
  });

  it("a claimed target is grey and does nothing; an unreached one goes to its panel", () => {
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const r = show(new WishListItem());
    r.setDataTarget(aim(2), 3902);
    expect([r.gray, r.btnGet.label]).toEqual([true, "已领取"]);
    // Refilled from claimed to unreached, the row has to lose its grey.
    r.setDataTarget(aim(0, 2), 3902);
    expect([r.gray, r.btnGet.label, r.txtCnt.innerHTML.includes("#715a46")]).toEqual([false, "前往", true]);
    HeroFixture.tap(r.btnGet);
    expect([names(), open.mock.calls]).toEqual([[], [[3901]]]);
  });

  it("a shop good sold out shows the mark and no button; a paid one goes through the purchase road", () => {
    // The purchase is caught here, so the test sees which product would be paid for without
    // starting a payment.
    const pay = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    const r = show(new WishListItem());
    const product = PayFixture.product(61, { cost: 30 });
    const goods = (leftCnt: number) =>
      Object.assign(new WishShopGoods(), {
        id: 1,
        desc: "货",
        buyItem: [product],
        leftCnt,
        items: [item(2)],
      });
    // The price is still written on the hidden button, so only its visibility tells a sold-out
    // good from one on sale.
    r.setDataShop(goods(0), 3903);
    expect([r.btnGet.visible, r.imgSoldOut.visible, r.btnGet.label]).toEqual([false, true, "¥30"]);
    r.setDataShop(goods(2), 3903);
    HeroFixture.tap(r.btnGet);
    // Buying goes to the pay helper with the very product of the good and sends no frame of its
    // own.
    expect([names(), pay.mock.calls]).toEqual([[], [[product]]]);
  });

  it("a claimed task hides its button for the mark; a claimable one claims on its page", () => {
    const r = show(new WishListItem());
    const task = (state: number) =>
      Object.assign(new WishTask(), {
        id: 4,
        items: [],
        nowValue: 3,
        maxValue: 3,
        desc: "任务",
        state,
        panelID: 0,
      });
    // Starting from the claimed state proves that the button comes back when the row is reused for
    // a claimable task.
    r.setDataTask(task(2), 3905);
    expect([r.btnGet.visible, r.imgGot.visible]).toEqual([false, true]);
    r.setDataTask(task(1), 3905);
    expect(r.btnGet.skin).toBe("res/image/com/common/cm_hei_xanniudi.png");
    HeroFixture.tap(r.btnGet);
    expect(names()).toEqual(["CG_WISH_TASK_GET"]);
  });

  it("a locked hero-star offer shows locks, a disabled buy button, and a tip on its free cell instead of a claim", () => {
    const tip = vi.spyOn(TipDispatcher, "show").mockImplementation(() => {});
    // Only the lock varies; the free reward is unclaimed in both cases, so the lock alone decides
    // between tip and claim.
    const offer = (isLock: number) =>
      Object.assign(new WishHeroStar(), {
        id: 8,
        heroSimple: HeroFixture.hero(1, { star: 6 }),
        itemsFree: [item(2)],
        itemsBuy: [item(3), item(4)],
        buyItem: PayFixture.product(71, { cost: 68 }),
        isLock,
        isGetFree: 0,
        nowCnt: 0,
        maxCnt: 1,
      });
    const r = show(new WishStartItem());
    r.setData(offer(1), 3908);
    expect([r.txtStar.text, r.txtCnt.text, r.btnBuy.label, r.btnBuy.disabled]).toEqual([
      "6星",
      "(0/1)",
      "¥68",
      true,
    ]);
    expect([r.freeGrid.getLock(), r.paidGrids.grids.map((g) => g.getLock())]).toEqual([true, [true, true]]);
    HeroFixture.tap(r.freeGrid);
    // A tap on the locked free cell shows the item's tip once and claims nothing.
    expect([names(), tip.mock.calls.length]).toEqual([[], 1]);
    // Unlocking on the same row must clear the lock and enable buying, and the same tap then
    // claims.
    r.setData(offer(0), 3908);
    expect([r.freeGrid.getLock(), r.btnBuy.disabled]).toEqual([false, false]);
    HeroFixture.tap(r.freeGrid);
    expect(names()).toEqual(["CG_WISH_HEROSTAR_GET"]);
  });
});

describe("the fortune-cat log row", () => {
  const log = (desc: string) => Object.assign(new ZhaocaiJinbaoLog(), { desc });

  // A log line is split at its bars. Three parts become a coloured name, the plain middle and a
  // coloured prize; any markup in the name is escaped, so < turns into &lt;. Two parts do not fit
  // that pattern and are written whole, bar included, and escaped too.
  it.each([
    {
      name: "a win",
      desc: "小明|获得了|元宝*3",
      html: "恭喜<span color='#88cff3' style = 'font-size:20px'>小明&nbsp;</span>获得了<span color='#f4af00' style = 'font-size:20px'>元宝*3</span>",
    },
    {
      name: "a name with markup, shown literally",
      desc: "<font color='red'>x</font>|获得了|元宝*3",
      html: "恭喜<span color='#88cff3' style = 'font-size:20px'>&lt;font color=&#39;red&#39;&gt;x&lt;/font&gt;&nbsp;</span>获得了<span color='#f4af00' style = 'font-size:20px'>元宝*3</span>",
    },
    { name: "a line of two parts, as plain text", desc: "系统|<b>", html: "系统|&lt;b&gt;" },
  ])("draws $name", ({ desc, html }) => {
    const r = show(new ZSCatItem());
    r.setData(log(desc));
    expect(r.txtDesc.innerHTML).toBe(html);
  });

  it("an empty line empties the row", () => {
    const r = show(new ZSCatItem());
    // Filled first, so that the empty line has a text to remove.
    r.setData(log("小明|获得了|元宝*3"));
    r.setData(log(""));
    expect(r.txtDesc.innerHTML).toBe("");
  });
});
