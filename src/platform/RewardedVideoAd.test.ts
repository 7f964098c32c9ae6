/*
 * Exercises the rewarded ad flow against a fake host, with no real runtime or server. The host
 * helper installs a runtime whose ad object stores the handlers that RewardedVideoAd registers, so
 * a test starts a play with seeVideo and then fires error or close by hand. Result codes land in a
 * mock callback, and texts from both Toast and the host's own toast land in one shared list.
 * Because the ad object is static and outlives a play, it is reset before each test.
 */
import { Global } from "../core/Global";
import { NetClient } from "../net/NetClient";
import { RequestGuard } from "../ui/RequestGuard";
import { Toast } from "../ui/Toast";
import { HostRuntime, type MiniGameRuntime } from "./HostRuntime";
import { RewardedVideoAd } from "./RewardedVideoAd";

/** A host ad object whose events the test fires and whose show can be made to fail. */
function fakeAd(showFails = 0) {
  // Filled when RewardedVideoAd creates its ad, so a handler can be fired only after a first play
  // has got that far.
  const h: {
    load?: () => void;
    error?: (e: { errCode?: number }) => void;
    close?: (r?: { isEnded?: boolean }) => void;
  } = {};
  let failsLeft = showFails;
  const calls: string[] = [];
  const ad = {
    onLoad: (f: () => void) => (h.load = f),
    onError: (f: (e: { errCode?: number }) => void) => (h.error = f),
    onClose: (f: (r?: { isEnded?: boolean }) => void) => (h.close = f),
    show: () => {
      calls.push("show");
      // The count drops on every call: with showFails 2, the first and second show reject and a
      // third would resolve.
      return failsLeft-- > 0 ? Promise.reject(new Error("no")) : Promise.resolve();
    },
    load: () => {
      calls.push("load");
      return Promise.resolve();
    },
  };
  return { ad, h, calls };
}

let toasts: string[];
let made: string[];
let runtime: MiniGameRuntime;
let fake: ReturnType<typeof fakeAd>;

function host(showFails = 0): void {
  fake = fakeAd(showFails);
  made = [];
  runtime = {
    createRewardedVideoAd: ({ adUnitId }) => {
      made.push(adUnitId);
      return fake.ad;
    },
    showToast: ({ title }) => void toasts.push(title),
  };
  HostRuntime.override = runtime;
}

beforeEach(() => {
  Global.GLOBAL_PF = "wx";
  Global.GAME_PLATFORM = "morvessa";
  Global.SUB_CHANNEL_ID = 0;
  toasts = [];
  // Without this, a test would reuse the ad object of an earlier fake, and its own handlers would
  // stay unset.
  RewardedVideoAd.reset();
  RequestGuard.release("AD_GIFT_GET");
  vi.spyOn(Toast, "show").mockImplementation((t) => void toasts.push(String(t)));
});
afterEach(() => {
  HostRuntime.override = null;
  vi.restoreAllMocks();
});

describe("a rewarded ad", () => {
  // With no service, seeVideo itself reports that there is no video; with a runtime lacking
  // createRewardedVideoAd, create leaves videoAd null and play reports it.
  it.each([
    ["without a host runtime", null],
    ["with a runtime that makes no ads", { showToast: () => {} } as MiniGameRuntime],
  ])("%s tells the player no video is there, ends in error and claims nothing", (_, rt) => {
    HostRuntime.override = rt;
    const done = vi.fn();
    RewardedVideoAd.seeVideo("unit", done);
    expect([done.mock.calls, toasts]).toEqual([[[RewardedVideoAd.error]], ["当前时间无广告可看"]]);
  });

  it.each<[string, { isEnded?: boolean } | undefined, number, string[]]>([
    ["watched to its end", { isEnded: true }, RewardedVideoAd.success, []],
    ["closed early", { isEnded: false }, RewardedVideoAd.failed, ["播放中途退出，不发奖励"]],
    ["closed with no result", undefined, RewardedVideoAd.success, []],
  ])("%s", async (_case, result, code, shown) => {
    host();
    const done = vi.fn();
    RewardedVideoAd.seeVideo("unit", done);
    await vi.waitFor(() => expect(fake.calls).toEqual(["show"]));
    fake.h.close!(result);
    // The first close cleared the current request, so this repeat must not call done again.
    fake.h.close!(result);
    expect([done.mock.calls, toasts]).toEqual([[[code]], shown]);
  });

  it("toasts a host error but no-fill, and a close after an error does nothing", () => {
    host();
    const done = vi.fn();
    RewardedVideoAd.seeVideo("unit", done);
    fake.h.error!({ errCode: 1004 });
    fake.h.close!({ isEnded: true });
    // The second play reuses the ad object, so the handlers stored by the first still serve it.
    RewardedVideoAd.seeVideo("unit", done);
    fake.h.error!({ errCode: 1000 });
    expect([done.mock.calls, toasts]).toEqual([[[0], [0]], ["广告组件失败,响应码：1000"]]);
  });

  it("loads and shows again after a failed show, and gives up after a second", async () => {
    // Two failures cover the first show and the retry after load, which leads to the final catch.
    host(2);
    const done = vi.fn();
    RewardedVideoAd.seeVideo("unit", done);
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    expect([fake.calls, done.mock.calls, toasts]).toEqual([
      ["show", "load", "show"],
      [[0]],
      ["视频广告显示失败"],
    ]);
    fake.h.close!({ isEnded: true });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("makes one ad object, for the first unit id, and wants a unit id", () => {
    host();
    const done = vi.fn();
    RewardedVideoAd.seeVideo("", done);
    RewardedVideoAd.seeVideo("first", done);
    RewardedVideoAd.seeVideo("second", done);
    // The empty id is refused before an ad is made, giving the single 0; the other two plays never
    // receive an event, so they stay unfinished.
    expect([made, done.mock.calls, toasts]).toEqual([["first"], [[0]], ["广告id不能为空"]]);
  });

  it.each<[number, string]>([
    [69474, "qg"],
    [69470, "uc"],
    [0, "wx"],
  ])("on vqzd sub-channel %i the ads come from %s", (sub, name) => {
    Global.GAME_PLATFORM = "vqzd";
    Global.SUB_CHANNEL_ID = sub;
    const services: Record<string, unknown> = { qg: { name: "qg" }, uc: { name: "uc" } };
    Object.assign(globalThis, services);
    HostRuntime.override = null;
    (globalThis as Record<string, unknown>).wx = { name: "wx" };
    expect((RewardedVideoAd.service() as { name: string } | null)?.name).toBe(name);
    for (const k of ["qg", "uc", "wx"]) delete (globalThis as Record<string, unknown>)[k];
  });

  it("claims a gift by reporting the play, then asking for the gift", () => {
    // Both mocks write to one list, which lets the assertion check their order.
    const sent: unknown[][] = [];
    vi.spyOn(NetClient, "CG_AD_GIFT_ADPLAYED").mockImplementation((t) => void sent.push(["played", t]));
    vi.spyOn(NetClient, "CG_AD_GIFT_GET").mockImplementation((a, t) => void sent.push(["get", a, t]));
    RewardedVideoAd.getReward("app", 3);
    expect(sent).toEqual([
      ["played", 3],
      ["get", "app", 3],
    ]);
  });
});
