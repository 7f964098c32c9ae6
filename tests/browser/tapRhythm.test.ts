// A player who keeps tapping a paid action on a slow phone: the festival wheel's single hunt tapped
// every 250 ms with the page's processor slowed four times, from the first hunt until two seconds
// after the prize popup came up, the popup's view file coming only after two of those taps. No hunt
// goes out before the prize popup of the hunt before it stands on the stage: the taps meanwhile
// send nothing, and once it stands one of them closes it (it closes on a tap on its frame, which
// lies over the hunt button), before the next hunts again.
import type { Page } from "playwright-core";
import { within } from "./harness";
import { openGroup, tapTab } from "./festivalRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "heroes", { roster: { heroes: [], festival: true } }] });

/** The page's own clock. */
const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/** When (on the page's clock) the wheel's hunts went out and its prize popup came on the stage. */
interface WheelLog {
  hunts: number[];
  popups: number[];
}

/**
 * Has the page note, on its own clock, every hunt request its socket sends and every frame at whose
 * drawing the prize popup has newly come onto the dialog layer.
 */
function watchWheel(hunt: number): void {
  const w = window as any;
  const log: WheelLog = { hunts: [], popups: [] };
  w.wheelLog = log;
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (data: string | Blob | BufferSource) {
    if (typeof data !== "string" && !(data instanceof Blob)) {
      const bytes = ArrayBuffer.isView(data)
        ? new DataView(data.buffer, data.byteOffset, data.byteLength)
        : new DataView(data);
      if (bytes.byteLength >= 4 && bytes.getInt16(2) === hunt) log.hunts.push(performance.now());
    }
    return send.call(this, data);
  };
  let shown = false;
  const look = (): void => {
    const up = w.Global.dialogLayer.children.some(
      (c: any) => c.name === "RewardCommonPanel" && c.alpha === 1,
    );
    if (up && !shown) log.popups.push(performance.now());
    shown = up;
    requestAnimationFrame(look);
  };
  look();
}

describe("a paid action tapped on and on", () => {
  road(
    "hunts on the festival wheel only once each prize popup stands, tapped every 250 ms on a slowed page",
    async ({ session }) => {
      const { page } = session;
      await session.open("tapRhythm");
      await session.enterCity();
      const { server } = session;
      await openGroup(page, 3600);
      await tapTab(page, 3600, "节日转盘", 3614);
      await session.waitForControl("txtCost1", "1");
      const hunt = await session.waitForControl("btnOne", "单次寻宝");
      await page.evaluate(watchWheel, CG.CG_ABS_ZHUANPAN_DRAW);
      // The popup's view file waits for two taps made while the page asks for it.
      let asked = false;
      let release: () => void = () => {};
      const arrives = new Promise<void>((done) => (release = done));
      await page.route("**/commonpanel/RewardCommonPanel.json", async (route) => {
        asked = true;
        await arrives;
        await route.continue();
      });
      let heldTaps = 0;

      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      const start = await pageNow(page);
      let end = Infinity;
      // Bounded: the run, the prize's delay and two seconds of popup take well under 200 taps.
      for (let i = 0; i < 200; i++) {
        await page.waitForFunction((t) => performance.now() >= t, start + 250 * i, { polling: "raf" });
        if ((await pageNow(page)) >= end) break;
        await page.mouse.click(hunt.x, hunt.y);
        if (asked && ++heldTaps >= 2) release();
        const first = await page.evaluate(() => ((window as any).wheelLog as WheelLog).popups[0] ?? null);
        if (first !== null) end = first + 2000;
      }
      release();
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      expect(heldTaps).toBeGreaterThanOrEqual(2);

      const log = await page.evaluate(() => (window as any).wheelLog as WheelLog);
      expect(end).toBeLessThan(Infinity);
      await within(server.waitForRequest(CG.CG_ABS_ZHUANPAN_DRAW), "the hunt");
      expect(session.received(CG.CG_ABS_ZHUANPAN_DRAW)).toBe(log.hunts.length);
      expect(log.popups[0]).toBeGreaterThan(log.hunts[0]!);
      // Each hunt after the first went out only after the popup of the one before had come up.
      const early = log.hunts
        .slice(1)
        .filter((t, k) => !log.popups.some((p) => p > log.hunts[k]! && p < t))
        .map((t) => Math.round(t - start));
      expect(early).toEqual([]);
    },
  );
});
