import { PortalPage } from "./PortalPage";

/**
 * The dunsalvet channel's own rewarded ad, shown by the host page: `seeADVideos` asks the page for
 * an ad and keeps the completion; the page's later `adShowResult` runs it. The completion is taken
 * by its first run, so a second result, or one without an ad under way, grants nothing.
 */
export class DunsalvetAd {
  private static callback: (() => void) | null = null;

  /** Starts the page's ad; `done` runs once when the page reports the ad watched. */
  static seeADVideos(_adId: string, done: () => void): void {
    DunsalvetAd.callback = done;
    PortalPage.call("adShow");
  }

  /** The page reported a watched ad: the completion under way, if any, runs once. */
  static watched(): void {
    const done = DunsalvetAd.callback;
    DunsalvetAd.callback = null;
    done?.();
  }

  /** Forgets an ad under way (tests, a new run). */
  static reset(): void {
    DunsalvetAd.callback = null;
  }
}
