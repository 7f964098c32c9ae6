import type { Page } from "playwright-core";
import { STUCK_MS, toPage } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

/**
 * A page function: the dodgeball hero's x and the clock while the page is on stage, once the hero
 * stands right of `past` (when given) and the clock reads `time` (when given); else null.
 */
const game = (want: { past?: number; time?: string }): { heroX: number; time: string } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n.box_qiu && n.time && n.displayedInStage) {
      const hero = n.getChildByName("hero");
      if (!hero) return null;
      if (want.past !== undefined && hero.x <= want.past) return null;
      if (want.time !== undefined && n.time.value !== want.time) return null;
      return { heroX: hero.x, time: n.time.value };
    }
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return null;
};

describe("the dodgeball game", () => {
  road("a stand-alone build steers the hero with the joystick while the clock runs", async ({ session }) => {
    ({ page } = session);
    await session.openMiniGame("dodgeball", { game: "7" });
    await session.tap("btnEnter");
    const start = (await (await page.waitForFunction(game, {}, { timeout: STUCK_MS })).jsonValue())!;
    expect(start.time).toBe("03:00");
    // Press the stage and drag to the right, holding the press while the hero walks.
    const [fx, fy] = await toPage(page, 300, 1000);
    const [tx, ty] = await toPage(page, 420, 1000);
    await page.mouse.move(fx, fy);
    await page.mouse.down();
    await page.mouse.move(tx, ty, { steps: 6 });
    await page.waitForFunction(game, { past: start.heroX + 40 }, { timeout: STUCK_MS });
    await page.mouse.up();
    await page.waitForFunction(game, { time: "02:59" }, { timeout: STUCK_MS });
    await page.screenshot({ path: "test-results/dodgeball.png" });
    expect(session.received(CG.CG_ASK_LOGIN)).toBe(0);
  });
});
