// A throwing timer callback, tween update, tween completion and render in the city, and a drawing context lost and
// restored: the clock runs on, the city is drawn again, and the campaign tab still opens the
// campaign screen.
import { openCampaign } from "./campaignRoad";
import { frames } from "./harness";
import { road, type Session } from "./session";
import { CG } from "../../tools/proto/MessageIds";

/** The first parts of the error reports the client sent so far. */
function reports(session: Session): string[] {
  return session.server.received
    .filter((f) => f.id === CG.CG_CLIENT_ERROR)
    .map((f) => {
      const view = new DataView(f.bytes.buffer, f.bytes.byteOffset, f.bytes.byteLength);
      return new TextDecoder().decode(f.bytes.subarray(6, 6 + view.getUint16(4)));
    });
}

road.override({ scripts: ["default", "login", "battle", "lineup", "campaign"] });

road(
  "goes on after a timer, a tween and a render throw, and the campaign tab still answers a tap",
  async ({ session }) => {
    const { page } = session;
    // The throws are reported to the server, which keeps the reports and answers none.
    session.expectUnanswered("CG_CLIENT_ERROR");
    await session.open("faults");
    await session.enter();
    await page.evaluate(() => {
      const w = window as any;
      const fail = (what: string) => ({
        run() {
          throw new Error(what);
        },
      });
      // One timer callback throws; the one due with it still runs.
      w.timerRan = false;
      w.FrameTimer.once(20, null, () => {
        throw new Error("timer callback");
      });
      w.FrameTimer.once(20, null, () => (w.timerRan = true));
      w.Tween.to({ x: 0 }, { x: 1, update: fail("tween update") }, 200);
      w.Tween.to({ x: 0 }, { x: 1 }, 50, null, fail("tween completion"));
      // Thrown while the stage is drawn, in three frames in a row.
      let left = 3;
      w.Global.uiLayer.onRender = () => {
        if (left-- > 0) throw new Error("drawing");
        w.Global.uiLayer.onRender = null;
      };
      w.Global.uiLayer.alpha = 0.999;
      w.Global.uiLayer.alpha = 1;
    });
    const before = await page.evaluate(() => (window as any).Global.now as number);
    await frames(page, 10);
    await page.waitForFunction((t) => (window as any).Global.now > t + 100, before);
    expect(await page.evaluate(() => (window as any).Global.uiLayer.onRender)).toBeNull();
    expect(await page.evaluate(() => (window as any).timerRan)).toBe(true);
    await openCampaign(session);
  },
);

road(
  "runs on while the drawing context is lost, also again just as it came back, and draws once it is back",
  async ({ session }) => {
    const { page } = session;
    await session.open("context");
    await session.enter();
    const lost = () => page.evaluate(() => (window as any).contextLost as boolean);
    await page.evaluate(() => {
      const canvas = document.querySelector("canvas")!;
      const gl = (canvas.getContext("webgl2") ?? canvas.getContext("webgl"))!;
      const lose = gl.getExtension("WEBGL_lose_context")!;
      const w = window as any;
      w.loseContext = lose;
      w.contextLost = false;
      canvas.addEventListener("webglcontextlost", () => (w.contextLost = true));
      canvas.addEventListener("webglcontextrestored", () => {
        w.contextLost = false;
        // Lost again the moment it came back, before anything was drawn on it.
        if (w.loseAgain) {
          w.loseAgain = false;
          lose.loseContext();
        }
      });
      w.loseAgain = true;
      lose.loseContext();
    });
    await page.waitForFunction(() => (window as any).contextLost === true);
    await page.evaluate(() => (window as any).loseContext.restoreContext());
    await page.waitForFunction(() => (window as any).loseAgain === false && (window as any).contextLost);
    const before = await page.evaluate(() => (window as any).Global.now as number);
    // The city changes while nothing can be drawn.
    await page.evaluate(() => ((window as any).Global.uiLayer.alpha = 0.999));
    await page.waitForFunction((t) => (window as any).Global.now > t + 200, before);
    expect(await lost()).toBe(true);
    await page.evaluate(() => {
      (window as any).Global.uiLayer.alpha = 1;
      (window as any).loseContext.restoreContext();
    });
    await page.waitForFunction(() => (window as any).contextLost === false);
    await frames(page, 5);
    await openCampaign(session);
    // Nothing failed on the way: no drawing was tried on the lost context.
    expect(reports(session)).toEqual([]);
  },
);
