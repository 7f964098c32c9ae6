/*
 * Plays the ad gift flow in a browser against a scripted server, with the ad runtime replaced by a
 * recorder on the page's window. The test decides when and how each ad closes, then compares the
 * requests the server received with the texts and toasts the player sees. The first ad runs to its
 * end and earns a claim; the second is closed early and must leave the request counts alone.
 */
import { clickFound, within } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "heroes", { roster: { heroes: [], adGifts: true } }] });

/** A page function: the stage centre of the ad gift icon once it shows. */
const adIcon = (): { x: number; y: number } | null => {
  // This runs inside the page, so it can use only page globals and nothing from the test's scope.
  const icon = (window as any).PanelManager.getPanel(1001)?.getYunyingIcon(41);
  if (!icon?.displayedInStage) return null;
  const c = icon.toGlobal({ x: icon.width / 2, y: icon.height / 2 });
  return { x: c.x, y: c.y };
};

describe("the ad gifts", () => {
  road(
    "a gift is claimed once after an ad watched to its end, and nothing for one closed early",
    async ({ session }) => {
      const { page } = session;
      // A recording stand-in of the WeChat runtime's rewarded ads, on the window before the client starts.
      await page.addInitScript(() => {
        // Must be registered before the game opens, as init scripts run ahead of the page's own
        // scripts.
        const w = window as any;
        w.adRecord = { made: [] as string[], shows: 0, toasts: [] as string[] };
        w.wx = {
          createRewardedVideoAd: ({ adUnitId }: { adUnitId: string }) => {
            w.adRecord.made.push(adUnitId);
            return {
              onLoad: () => {},
              onError: () => {},
              // Keeps the handler instead of calling it, so an ad stays open until the test fires
              // the close.
              onClose: (f: (r?: { isEnded?: boolean }) => void) => (w.fireAdClose = f),
              show: () => {
                w.adRecord.shows++;
                return Promise.resolve();
              },
              load: () => Promise.resolve(),
            };
          },
          showToast: ({ title }: { title: string }) => w.adRecord.toasts.push(title),
        };
      });
      await session.openMiniGame("ads", { pf: "wx" });
      await session.enterCity();

      await clickFound(page, adIcon);
      await within(session.server.waitForRequest(CG.CG_AD_GIFT_QUERY), "the gifts' query");
      await session.waitForControl("txtCount", "今日领取(0/3次)");
      await session.tap("btnPlay");
      await page.waitForFunction(() => (window as any).adRecord.shows === 1);
      await page.evaluate(() => (window as any).fireAdClose({ isEnded: true }));
      await within(session.server.waitForRequest(CG.CG_AD_GIFT_GET), "the claim");
      expect([session.received(CG.CG_AD_GIFT_ADPLAYED), session.received(CG.CG_AD_GIFT_GET)]).toEqual([1, 1]);
      await session.waitForControl("txtCount", "今日领取(1/3次)");

      await session.tap("btnPlay");
      await page.waitForFunction(() => (window as any).adRecord.shows === 2);
      await page.evaluate(() => (window as any).fireAdClose({ isEnded: false }));
      // The toast shows that the early close has been handled; checking the counts sooner could
      // pass before a wrong claim was sent.
      await page.waitForFunction(() => (window as any).adRecord.toasts.includes("播放中途退出，不发奖励"));
      expect([session.received(CG.CG_AD_GIFT_ADPLAYED), session.received(CG.CG_AD_GIFT_GET)]).toEqual([1, 1]);
      // One ad object serves both shows, so the unit is recorded once.
      expect(await page.evaluate(() => (window as any).adRecord.made)).toEqual(["adunit-1"]);
    },
  );
});
