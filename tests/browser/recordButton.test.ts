/*
 * Puts a fake `tt` runtime on the window that logs calls to `ttCalls`, then taps the record button
 * through a whole cycle: start, stop, share, start again. Each tap waits for the button's picture
 * of the expected state, and each step then waits for the log to grow by one, so the client has
 * reacted before the next step.
 */
import { toPage } from "./harness";
import { road } from "./session";

road.override({ scripts: ["default", "login", "heroes"] });

/** A page function: the stage centre of the Douyin record button once its picture shows, with its skin. */
const recordButton = (): { x: number; y: number; skin: string } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    // The width check skips a node whose skin is set but which has no size yet, as its centre
    // would be no real tap point.
    if (typeof n?.skin === "string" && n.skin.includes("/platform/luzhi") && n.width > 0) {
      const p = n.toGlobal({ x: n.width / 2, y: n.height / 2 });
      return { x: p.x, y: p.y, skin: n.skin };
    }
    for (const c of n?.children ?? []) seen.push(c);
  }
  return null;
};

describe("the Douyin screen-record button", () => {
  road("records, stops and shares the video through the runtime with real taps", async ({ session }) => {
    const { page } = session;
    // A recording stand-in of the Douyin runtime's game recorder and share, before the client starts.
    await page.addInitScript(() => {
      const w = window as any;
      w.ttCalls = [] as unknown[];
      // Holds the handlers the client registers, by event. `ttFire` is the same object, so the
      // test can fire an event from outside.
      const on: Record<string, (r?: unknown) => void> = {};
      w.ttFire = on;
      w.tt = {
        getGameRecorderManager: () => ({
          onStart: (h: () => void) => (on.start = h),
          onStop: (h: (r: unknown) => void) => (on.stop = h),
          onError: (h: (e: unknown) => void) => (on.error = h),
          start: (o: unknown) => {
            w.ttCalls.push(["start", o]);
            // Start confirms itself at once, while stop below only logs the call: the test fires
            // that event itself, with the video path.
            on.start?.();
          },
          stop: () => w.ttCalls.push(["stop"]),
        }),
        shareAppMessage: (o: Record<string, unknown>) =>
          w.ttCalls.push(["share", o.title, o.channel, o.extra]),
      };
    });
    await session.openMiniGame("douyin", { pf: "dyminiGame" });
    await session.enterCity();

    const tapButton = async (skin: string): Promise<void> => {
      const at = await page
        .waitForFunction(
          (s) => {
            // A function cannot be passed as an argument into the page, so its source text is sent
            // and rebuilt here. This works because recordButton uses nothing from this module,
            // only the window.
            const b = (
              new Function(`return (${s[0]})`)() as () => { x: number; y: number; skin: string } | null
            )();
            return b && b.skin.endsWith(s[1]) ? b : null;
          },
          [recordButton.toString(), skin],
        )
        .then((h) => h.jsonValue() as Promise<{ x: number; y: number }>);
      const [x, y] = await toPage(page, at.x, at.y);
      await page.mouse.click(x, y);
    };
    const calls = () => page.evaluate(() => (window as any).ttCalls as unknown[]);

    await tapButton("/luzhi.png");
    await page.waitForFunction(() => (window as any).ttCalls.length === 1);
    expect(await calls()).toEqual([["start", { duration: 180 }]]);
    await tapButton("/luzhi1.png");
    await page.waitForFunction(() => (window as any).ttCalls.length === 2);
    // The share must hand on this very path, which shows that the client kept the result of the
    // stop event.
    await page.evaluate(() => (window as any).ttFire.stop({ videoPath: "ttfile://video.mp4" }));
    await tapButton("/luzhi2.png");
    await page.waitForFunction(() => (window as any).ttCalls.length === 3);
    expect((await calls())[2]).toEqual([
      "share",
      "限时活动火热进行中",
      "video",
      { videoPath: "ttfile://video.mp4", withVideoId: true },
    ]);
    // Back to idle, ready for the next recording.
    await tapButton("/luzhi.png").then(() =>
      page.waitForFunction(() => (window as any).ttCalls.length === 4),
    );
  });
});
