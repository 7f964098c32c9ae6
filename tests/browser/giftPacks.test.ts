import type { Page } from "playwright-core";
import { frames, toPage } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

let page: Page;

/** The centre of the diamond counter's add button in the top bar, else null. */
const diamondAdd = (): { x: number; y: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n?._type === 5 && n.ui?.btnAdd?.displayedInStage && n.ui.btnAdd.visible) {
      const b = n.ui.btnAdd;
      const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
      return { x: p.x, y: p.y };
    }
    for (const c of n?.children ?? []) seen.push(c);
  }
  return null;
};

/** The daily pack rows as the player sees them: each row's limit text, once the answer is drawn. */
const dailyLimits = (): string[] | null => {
  const p = (window as any).PanelManager.getPanel(3103);
  if (!p?.inStage?.() || !p.answer) return null;
  return p.ui.list.cells.filter((c: any) => c.visible && c.data).map((c: any) => c.txtLimit.text);
};

describe("the gift packs", () => {
  road(
    "opens the daily packs from the diamond counter, buys a pack once, claims the free gift and a free weekly pack",
    async ({ session }) => {
      ({ page } = session);
      await page.exposeFunction("loadPayPage", (order: string) => session.server.payOrder(order, "paid"));
      await session.open("packs");
      await session.enterCity();

      // The diamond counter's add button opens the pack group on its daily page.
      let add = await page.evaluate(diamondAdd);
      while (!add) {
        await frames(page, 2);
        add = await page.evaluate(diamondAdd);
      }
      const [px, py] = await toPage(page, add.x, add.y);
      await page.mouse.click(px, py);
      await session.waitShown(3103);
      await page.waitForFunction(() => {
        const p = (window as any).PanelManager.getPanel(3103);
        return p?.inStage?.() && p.ui.list.cells.some((c: any) => c.visible && c.data);
      });
      expect(await page.evaluate(dailyLimits)).toEqual(["兑换0/2", "兑换0/1", "兑换0/1"]);

      // A double tap on the ￥6 pack: one check, one order; the paid order's answer redraws the row.
      const buy = await session.waitForControl("btnBuy", "￥6");
      await page.mouse.click(buy.x, buy.y);
      await page.mouse.click(buy.x, buy.y);
      await page.waitForFunction(() => {
        const p = (window as any).PanelManager.getPanel(3103);
        return p.ui.list.cells.find((c: any) => c.visible && c.data)?.txtLimit.text === "兑换1/2";
      });
      expect(session.server.orders).toHaveLength(1);
      expect(new URLSearchParams(session.server.orders[0]).get("payid")).toBe("41");

      // The free daily gift: claimed once, its red dot gone.
      await session.tap("btnFree", "每日礼");
      await session.server.waitForRequest(CG.CG_DAILY_LIBAO_FREE_GET);
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(3103).ui.imgFreeRed.visible === false,
      );
      await page.screenshot({ path: "test-results/gift-packs-daily.png" });

      // The weekly tab: its free pack is claimed with the weekly type and then sold out.
      await session.tap("txtName", "每周礼包");
      await session.waitShown(3104);
      await session.tap("btnBuy", "￥0");
      const claim = await session.server.waitForRequest(CG.CG_RICHANG_LIBAO_BUY);
      const body = new DataView(claim.bytes.buffer, claim.bytes.byteOffset + 4);
      expect([body.getInt8(0), body.getInt8(1)]).toEqual([1, 1]);
      await page.waitForFunction(() => {
        const p = (window as any).PanelManager.getPanel(3104);
        return p.packs[p.packs.length - 1]?.id === 1 && p.packs[p.packs.length - 1].cnt === 1;
      });
      expect(session.server.orders).toHaveLength(1);
      await page.screenshot({ path: "test-results/gift-packs-weekly.png" });
    },
  );
});
