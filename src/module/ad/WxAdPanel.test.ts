import { Global } from "../../core/Global";
import { Toast } from "../../ui/Toast";
import { RequestGuard } from "../../ui/RequestGuard";
import { GridFixture } from "../../../tests/support/GridFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { HostRuntime } from "../../platform/HostRuntime";
import { PortalPage } from "../../platform/PortalPage";
import { WebPortalLogic } from "../../platform/WebPortalLogic";
import { RewardedVideoAd } from "../../platform/RewardedVideoAd";
import { WxAdItem } from "./WxAdItem";
import { WxAdPanel } from "./WxAdPanel";

const panel = WxAdPanel.instance;
/** The two claim requests: the play report and the gift. */
const CLAIM_IDS = [1542, 1555];
let sent: SentFrame[];
let notices: string[];
/**
 * The close callback the panel's ad registered; calling it by hand decides how the ad ended.
 */
let closeAd: ((r?: { isEnded?: boolean }) => void) | undefined;

const row = (nowCnt: number, maxCnt: number, type: number) => ({
  maxCnt,
  nowCnt,
  nowAdCnt: 0,
  adUuid: "unit" + type,
  reward: [GridFixture.item({ id: 1, cnt: 10 })],
  type,
});

beforeAll(() => {
  HeroFixture.install();
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("ad/"))) files.set(url, view);
});
beforeEach(() => {
  sent = WidgetFixture.connect();
  notices = [];
  Global.GLOBAL_PF = "wx";
  // A platform other than vqzd sends play down the rewarded video path; the last test changes this
  // and the sub-channel, so both are set afresh here.
  Global.GAME_PLATFORM = "morvessa";
  Global.GLOBAL_APPID = "app";
  Global.SUB_CHANNEL_ID = 0;
  RewardedVideoAd.reset();
  // The guard outlives a test, so a claim made earlier could otherwise hold back the next one.
  RequestGuard.release("AD_GIFT_GET");
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
  HostRuntime.override = {
    createRewardedVideoAd: () => ({
      onLoad: () => {},
      onError: () => {},
      onClose: (f) => (closeAd = f),
      show: () => Promise.resolve(),
      load: () => Promise.resolve(),
    }),
    // Host toasts land in the same list as the game's own, so one assertion covers both in order.
    showToast: ({ title }) => void notices.push(title),
  };
});
afterEach(() => {
  // Closing runs the panel's onHide, which clears bPlayVideo for the next test.
  panel.close();
  HeroFixture.settle(300);
  HostRuntime.override = null;
  PortalPage.override = null;
  vi.restoreAllMocks();
});

/** The ad gifts, as the answer to the panel's own query. */
const openWith = (...rows: ReturnType<typeof row>[]) => {
  // Stands in for show(): without this mark the answer would be stored but open nothing.
  panel.awaitAnswer();
  WidgetFixture.deliver("GC_AD_GIFT_QUERY", rows);
  HeroFixture.settle(300);
};
const cells = () => panel.ui!.list.cells.filter((c): c is WxAdItem => c instanceof WxAdItem && c.visible);
const claims = () => sent.filter((f) => CLAIM_IDS.includes(f.id)).map((f) => f.id);

describe("the ad gift panel", () => {
  it("asks for the gifts with the app id and opens on the answer, rows coloured by position mod 3", () => {
    panel.show();
    expect(sent.map((f) => f.id)).toEqual([1786]);
    openWith(row(0, 3, 1), row(1, 3, 2), row(2, 3, 3), row(0, 1, 4));
    expect(panel.inStage()).toBe(true);
    // The fourth row has index 3, and 3 mod 3 is 0, so it repeats the first row's colour and
    // picture 1.
    expect(cells().map((c) => [c.txtCount.text, c.txtCount.color, c.imgBg.skin])).toEqual([
      ["今日领取(0/3次)", "#c25b2e", "res/image/com/advertisement/guanying_1.png"],
      ["今日领取(1/3次)", "#7e489a", "res/image/com/advertisement/guanying_2.png"],
      ["今日领取(2/3次)", "#267a5d", "res/image/com/advertisement/guanying_3.png"],
      ["今日领取(0/1次)", "#c25b2e", "res/image/com/advertisement/guanying_1.png"],
    ]);
  });

  it("claims once for an ad watched to its end, nothing for one closed early", async () => {
    openWith(row(0, 3, 1));
    panel.play(panel.adList[0]!);
    // bPlayVideo is still set from the first call, so this one ends in the notice.
    panel.play(panel.adList[0]!);
    expect(notices).toEqual(["您点的太频繁了，请稍后再试"]);
    await vi.waitFor(() => expect(closeAd).toBeDefined());
    closeAd!({ isEnded: true });
    closeAd!({ isEnded: true });
    expect(claims()).toEqual(CLAIM_IDS);
    // With the guard freed, an unchanged claim list proves that the early close itself claimed
    // nothing.
    RequestGuard.release("AD_GIFT_GET");
    panel.play(panel.adList[0]!);
    closeAd!({ isEnded: false });
    expect([claims(), notices.slice(1), panel.bPlayVideo]).toEqual([
      CLAIM_IDS,
      ["播放中途退出，不发奖励"],
      false,
    ]);
  });

  it("plays nothing for a used-up row", () => {
    openWith(row(3, 3, 1));
    panel.play(panel.adList[0]!);
    expect([notices, panel.bPlayVideo]).toEqual([["当前广告次数已用完"], false]);
  });

  it("keeps closed, and an open panel its rows, on an empty answer", () => {
    openWith();
    expect([panel.inStage(), notices]).toEqual([false, ["当前时间无广告可看"]]);
    openWith(row(0, 2, 1));
    // The empty answer returns before adList is replaced, so the one row stays.
    openWith();
    expect([panel.inStage(), cells().length]).toEqual([true, 1]);
  });

  it("opens only on its own query: the gifts answered to a claim after the player closed it open nothing", () => {
    openWith(row(0, 2, 1));
    panel.close();
    // Delivered without awaitAnswer, as a claim's answer would arrive.
    WidgetFixture.deliver("GC_AD_GIFT_QUERY", [row(0, 2, 1)]);
    HeroFixture.settle(300);
    expect(panel.inStage()).toBe(false);
  });

  it("claims the page's own ad on its sub-channel once, for its first good result", () => {
    Global.GAME_PLATFORM = "vqzd";
    Global.SUB_CHANNEL_ID = 69468;
    const adShow = vi.fn();
    PortalPage.override = { adShow };
    openWith(row(0, 3, 5));
    panel.play(panel.adList[0]!);
    // The flag is already false because this path clears it without waiting for the page's result.
    expect([adShow.mock.calls.length, panel.bPlayVideo]).toEqual([1, false]);
    WebPortalLogic.adShowResult({ code: 0 });
    // Freed so that the guard cannot be what stops a second claim.
    RequestGuard.release("AD_GIFT_GET");
    WebPortalLogic.adShowResult({ code: 0 });
    expect(claims()).toEqual(CLAIM_IDS);
  });
});
