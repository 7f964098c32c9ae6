/*
 * Plays purchases through PayHelper with recorded server frames, payments and alerts in place of
 * real ones. A tap calls payItem, and the server's answer is delivered as a GC_BUY_CHECK message,
 * so the way from message to handler is exercised too. Time moves only when a test changes
 * Global.now, which makes the hold-back limits exact. The later tests cover vouchers, coupons and
 * price texts.
 */
import { WidgetFixture, type SentFrame } from "../../tests/support/WidgetFixture";
import { installClient } from "../../tests/support/client";
import { Global } from "../core/Global";
import { ItemInfo } from "../proto/generated/records/ItemInfo";
import { PayProduct } from "../proto/generated/records/PayProduct";
import { Alert, type AlertAnswer } from "../ui/Alert";
import { BagStore } from "../stores/BagStore";
import { CG } from "../../tools/proto/MessageIds";
import { PayHelper } from "./PayHelper";
import { PlatformManager } from "./PlatformManager";

const product = (buyID: number, cost = 6, name = "钻石" + buyID, region = "CN") =>
  Object.assign(new PayProduct(), { buyID, cost, name, region, desc: "" });

/**
 * Frames of the current connection; connecting again gives a new list.
 */
let sent: SentFrame[];
/** Requests of connections closed since. */
let earlier: SentFrame[];
let paid: [number, number, string][];
let alerts: [string, (answer: number) => void][];
let vouchers: number;

beforeAll(() => {
  WidgetFixture.install();
  installClient();
});
beforeEach(() => {
  // The new connection also matters to PayHelper: a purchase pending from the test before belongs
  // to another socket and is forgotten.
  sent = WidgetFixture.connect();
  earlier = [];
  PayHelper.nowItem = null;
  Global.now = 100_000;
  Global.BUY_CODE = 0;
  paid = [];
  alerts = [];
  vouchers = 0;
  vi.spyOn(PlatformManager, "pay").mockImplementation(
    (p, n = 1) => void paid.push([p.buyID, p.cost, p.name + "x" + n]),
  );
  // Keeps the text with a function that presses a button later, so a test can inspect the alert
  // before answering it.
  vi.spyOn(Alert, "show").mockImplementation(
    (text, cb) => void alerts.push([text, (a) => (cb as AlertAnswer)(a, false)]),
  );
  // Only item 830, the voucher, has a count the tests can change; other items count 0.
  vi.spyOn(BagStore, "getCountByID").mockImplementation((id) => (id === 830 ? vouchers : 0));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The product ids of the checks sent, in order and across reconnects.
 */
const checks = () =>
  [...earlier, ...sent].filter((f) => f.id === CG.CG_BUY_CHECK).map((f) => f.body.getInt32(0));
const answer = (p: PayProduct, code = 0) => WidgetFixture.deliver("GC_BUY_CHECK", code, p);

/** One step of a purchase: a tap, the server's answer, time passing or a reconnect. */
type Step = ["tap", number] | ["answer", number] | ["wait", number] | ["reconnect"];

describe("the purchase road", () => {
  // Each row lists the steps, the ids checked and the ids paid. For the 5 s row, a tap at 100000
  // holds until 105000: at 104999 the second tap is dropped, at 105000 the third is let through.
  it.each<[string, Step[], number[], number[]]>([
    [
      "a double tap checks once",
      [
        ["tap", 1],
        ["tap", 1],
        ["answer", 1],
      ],
      [1],
      [1],
    ],
    [
      "the same answer twice pays once",
      [
        ["tap", 1],
        ["answer", 1],
        ["answer", 1],
      ],
      [1],
      [1],
    ],
    [
      "a tap right after the hand-over is held back",
      [
        ["tap", 1],
        ["answer", 1],
        ["wait", 1500],
        ["tap", 1],
      ],
      [1],
      [1],
    ],
    [
      "a tap 2 s after the hand-over buys again",
      [
        ["tap", 1],
        ["answer", 1],
        ["wait", 2000],
        ["tap", 1],
        ["answer", 1],
      ],
      [1, 1],
      [1, 1],
    ],
    [
      "an unanswered check lets a tap through after 5 s",
      [
        ["tap", 1],
        ["wait", 4999],
        ["tap", 1],
        ["wait", 1],
        ["tap", 1],
      ],
      [1, 1],
      [],
    ],
    [
      "a reconnect between tap and answer forgets the purchase",
      [["tap", 1], ["reconnect"], ["tap", 1], ["reconnect"], ["answer", 1]],
      [1, 1],
      [],
    ],
    [
      "another product replaces the first, whose answer is dropped",
      [
        ["tap", 1],
        ["tap", 2],
        ["answer", 1],
        ["answer", 2],
      ],
      [1, 2],
      [2],
    ],
    ["an answer before any tap is dropped", [["answer", 1]], [], []],
  ])("%s", (_name, steps, checked, pays) => {
    for (const step of steps) {
      if (step[0] === "tap") PayHelper.payItem(product(step[1]));
      else if (step[0] === "answer") answer(product(step[1]));
      else if (step[0] === "wait") Global.now += step[1];
      else {
        // The old frames are saved first, since the next line replaces the list and checks() would
        // lose them.
        earlier.push(...sent);
        sent = WidgetFixture.connect();
      }
    }
    expect(checks()).toEqual(checked);
    expect(paid.map((p) => p[0])).toEqual(pays);
  });

  it("keeps the code of every answer, pays the server's cost and name, and asks for vouchers only when there are enough", () => {
    PayHelper.payItem(product(3, 6, "小包"));
    answer(product(9), 7);
    // The answer for product 9 does not match the pending 3, so nothing is paid, but its code 7 is
    // kept.
    expect([Global.BUY_CODE, paid]).toEqual([7, []]);

    vouchers = 29;
    answer(product(3, 30, "大包"), 2);
    // 29 vouchers fall short of the cost 30, so payment starts at once. Cost and name come from
    // the answer, not from the tapped product's 6 and "小包".
    expect([Global.BUY_CODE, paid, alerts]).toEqual([2, [[3, 30, "大包x1"]], []]);

    // Moves past the 2000 ms hold after the hand-over; otherwise the next tap on product 3 would
    // be dropped.
    Global.now += 5000;
    vouchers = 30;
    PayHelper.payItem(product(3));
    answer(product(3, 30, "大包"));
    expect(alerts.map((a) => a[0])).toEqual(["是否消耗30个代金券充值【大包】？"]);
    alerts[0][1](Alert.COMFIRM);
    expect(sent.filter((f) => f.id === CG.CG_BUY_VOUCHER).map((f) => f.body.getInt32(0))).toEqual([3]);
    // Confirming spends vouchers instead of money, so the only payment is still the first one.
    expect(paid).toHaveLength(1);

    Global.now += 5000;
    PayHelper.payItem(product(3));
    answer(product(3, 30, "大包"));
    alerts[1][1](Alert.CANCEL);
    // Declining the vouchers leads to the platform's payment, the second in the list.
    expect(paid.map((p) => p[2])).toEqual(["大包x1", "大包x1"]);
  });

  it("asks for 0 vouchers for a free product", () => {
    // A count of 0 vouchers already meets a cost of 0, so the question appears instead of a
    // payment.
    PayHelper.payItem(product(4, 0));
    answer(product(4, 0, "免费"));
    expect(alerts.map((a) => a[0])).toEqual(["是否消耗0个代金券充值【免费】？"]);
  });

  it("offers the server's coupon and uses it only on confirm", () => {
    const coupon = Object.assign(new ItemInfo(), { id: 840, icon: 840, cnt: 2, mainType: 1, name: "充值券" });
    WidgetFixture.deliver("GC_BUY_COUPON_QUERY", 55, "月卡", coupon);
    WidgetFixture.deliver("GC_BUY_COUPON_QUERY", 56, "周卡", coupon);
    expect(alerts.map((a) => a[0])).toEqual([
      "是否消耗2个【充值券】充值【月卡】？",
      "是否消耗2个【充值券】充值【周卡】？",
    ]);
    alerts[0][1](Alert.COMFIRM);
    alerts[1][1](Alert.CANCEL);
    // Only the confirmed offer, 55, is used; cancelling 56 sends nothing and starts no payment.
    expect(sent.filter((f) => f.id === CG.CG_BUY_COUPON_USE).map((f) => f.body.getInt32(0))).toEqual([55]);
  });

  // Regions without a head of their own, such as "VI" and the empty one, fall back to "￥".
  it.each([
    ["US", 0.99, "$0.99"],
    ["CN", 6, "￥6"],
    ["TW", 150, "TWD150"],
    ["HK", 38, "HKD38"],
    ["VI", 6, "￥6"],
    ["", 6, "￥6"],
  ])("prices region %j cost %d as %s", (region, cost, text) => {
    expect(PayHelper.getPrice(product(1, cost, "", region))).toBe(text);
  });
});
