import type { Page } from "playwright-core";
import { frames, STUCK_MS, toPage } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

/**
 * A page function: the horde game's hit points and the direction from the character to its nearest
 * enemy (0, 0 when none), while its view is on stage.
 */
const horde = (): { hp: number; dx: number; dy: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n.enemyBox && n.playerBox && n.displayedInStage) {
      const stage = root;
      const cx = n.playerBox.x + (stage.width ?? 720) / 2;
      const cy = n.playerBox.y + (stage.height ?? 1280) / 2;
      let best = Infinity;
      let dx = 0;
      let dy = 0;
      for (const c of n.enemyBox.children) {
        if (c.label !== "monster" && c.name !== "monster") continue;
        const d = Math.hypot(c.x - cx, c.y - cy);
        if (d < best) [best, dx, dy] = [d, (c.x - cx) / d, (c.y - cy) / d];
      }
      return { hp: Number(String(n.playerHpText.text).split("/")[0]), dx, dy };
    }
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return null;
};

describe("the horde game", () => {
  road(
    "a stand-alone build loads, steers the character and loses hit points to the horde",
    async ({ session }) => {
      ({ page } = session);
      await session.openMiniGame("gecao", { game: "13" });
      await session.tap("btnEnter");
      await session.waitForControl("loadhint", "加载资源包中");
      await session.waitForControl("tipMove", "操作摇杆进行移动");
      await session.waitForControl("playerHpText", "100/100");
      await page.screenshot({ path: "test-results/gecao-start.png" });
      // Press and steer toward the nearest enemy until one reaches the character: the automatic
      // attack fells a lone walker before it comes close, one met head-on hits.
      const [px, py] = await toPage(page, 360, 900);
      await page.mouse.move(px, py);
      await page.mouse.down();
      const end = Date.now() + STUCK_MS;
      for (;;) {
        const now = (await page.evaluate(horde))!;
        if (now.hp < 100) break;
        if (Date.now() > end) throw new Error("no enemy reached the character");
        const [tx, ty] = await toPage(page, 360 + now.dx * 70, 900 + now.dy * 70);
        await page.mouse.move(tx, ty);
        await frames(page, 3);
      }
      await page.mouse.up();
      await session.waitForNoControl("playerHpText", "100/100");
      await page.screenshot({ path: "test-results/gecao-horde.png" });
      expect(session.received(CG.CG_ASK_LOGIN)).toBe(0);
    },
  );
});
