/*
 * Plays the stand-alone parkour build: three luck box draws, then a run steered by dragging. The
 * test reads each drawn effect from the screen and keeps its own tally, which the run's weapon
 * counts must match, so it holds whichever effects come up.
 */
import type { Page } from "playwright-core";
import { STUCK_MS, toPage } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** A page function: whether the parkour runner stands right of `x` (`right`) or left of it. */
const runnerPast = ([x, right]: [number, boolean]): boolean => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n.element && n.RootNode && n.displayedInStage) {
      const at = n.element.getChildByName("player")?.x;
      // With no player found the answer is false for both directions, so a missing runner can't
      // pass as standing on the left.
      return at !== undefined && (right ? at > x : at < x);
    }
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return false;
};

describe("the parkour game", () => {
  road(
    "a stand-alone build opens the luck box three times and runs with the upgrades",
    async ({ session }) => {
      ({ page } = session);
      await session.openMiniGame("parkour", { game: "5" });
      await session.tap("btnEnter");
      // The sword starts at 1 and the other two at 0, so one sword quantity effect must end as
      // "飞剑×2".
      const gains = { 飞剑: 1, 火墙: 0, 闪电: 0 } as Record<string, number>;
      for (let k = 1; k <= 3; k++) {
        await session.tap("btn_openBox");
        await session.waitForControl("btn_Get");
        await session.tap("btn_Get");
        await session.waitForControl(`txt_effect${k}`, "效果：");
        // The function runs in the page and can't see the loop's k, so k is handed over as an
        // argument.
        const text = await page.evaluate((k) => {
          let root = (window as any).Global.uiLayer;
          while (root.parent) root = root.parent;
          const seen: any[] = [root];
          while (seen.length) {
            const n = seen.pop();
            if (n[`txt_effect${k}`] && n.RootNode) return String(n[`txt_effect${k}`].text);
            for (const ch of n.children ?? []) seen.push(ch);
          }
          return "";
        }, k);
        // "效果：" takes indexes 0 to 2, so the slice gives the two-character weapon name: "效果：火墙…"
        // gives "火墙". Effects without "数量" leave the tally alone.
        const weapon = text.slice(3, 5);
        if (text.includes("数量")) gains[weapon]++;
      }
      await page.screenshot({ path: "test-results/parkour-luckbox.png" });
      await session.tap("enterBtn_LuckBox");
      await session.waitForControl("txt_flySwordNum", `飞剑×${gains["飞剑"]}`);
      await session.waitForControl("txt_fireWallNum", `火墙×${gains["火墙"]}`);
      await session.waitForControl("txt_lightningNum", `闪电×${gains["闪电"]}`);
      // Drag the runner to the right and back while it climbs.
      const [fx, fy] = await toPage(page, 360, 1000);
      const [rx] = await toPage(page, 560, 1000);
      await page.mouse.move(fx, fy);
      await page.mouse.down();
      await page.mouse.move(rx, fy, { steps: 6 });
      // The limits leave slack short of the drag's ends: past 500 on the way to 560, then below
      // 400 on the way back to 360. The button stays down through both, making it one drag.
      await page.waitForFunction(runnerPast, [500, true] as [number, boolean], { timeout: STUCK_MS });
      await page.mouse.move(fx, fy, { steps: 6 });
      await page.waitForFunction(runnerPast, [400, false] as [number, boolean], { timeout: STUCK_MS });
      await page.mouse.up();
      await page.screenshot({ path: "test-results/parkour.png" });
      expect(session.received(CG.CG_ASK_LOGIN)).toBe(0);
    },
  );
});
