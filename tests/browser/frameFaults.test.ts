// A throwing tween update, tween completion and render in the city: the clock runs on, the city
// is drawn again, and the campaign tab still opens the campaign screen.
import { openCampaign } from "./campaignRoad";
import { frames } from "./harness";
import { road } from "./session";

road.override({ scripts: ["default", "login", "battle", "lineup", "campaign"] });

road(
  "goes on after a tween and a render throw, and the campaign tab still answers a tap",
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
    await openCampaign(session);
  },
);
