import type { Page } from "playwright-core";
import { frames, STUCK_MS, toPage } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** A page function: the horde game's hit points and how far its character has moved across, while on stage. */
const horde = (): { hp: number; x: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n.enemyBox && n.playerBox && n.displayedInStage)
      return { hp: Number(String(n.playerHpText.text).split("/")[0]), x: n.playerBox.x };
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
      // Press and run across the field and back: the automatic attack fells a lone walker before it
      // comes close, but one met head-on reaches the character and hits.
      const [px, py] = await toPage(page, 360, 900);
      await page.mouse.move(px, py);
      await page.mouse.down();
      const end = Date.now() + STUCK_MS;
      let way = 1;
      for (;;) {
        const now = (await page.evaluate(horde))!;
        if (now.hp < 100) break;
        if (Date.now() > end) throw new Error("no enemy reached the character");
        if (now.x * way > 1500) way = -way;
        const [tx, ty] = await toPage(page, 360 + way * 70, 900);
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
