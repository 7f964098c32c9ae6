import type { Page } from "playwright-core";
import { clickFound, doubleTapPage, within } from "./harness";
import { diamondAdd, homeIcon } from "./cityRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

let page: Page;

/** A page function: the middle of the first-charge dialog's close button, once the dialog shows. */
const chargeClose = (): { x: number; y: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n?.btnCharge && n.btnClose?.displayedInStage) {
      const b = n.btnClose;
      const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
      return { x: p.x, y: p.y };
    }
    for (const c of n?.children ?? []) seen.push(c);
  }
  return null;
};

/** The growth fund's rows as the player sees them: each row's button (or "完成"), and the price text. */
const growthRows = (): { rows: string[]; price: string } | null => {
  const p = (window as any).PanelManager.getPanel(3503);
  if (!p?.inStage?.() || !p.list.length) return null;
  const rows = p.ui.list.cells
    .filter((c: any) => c.visible && c.id)
    .map((c: any) => (c.btnGet.visible ? c.btnGet.label : "完成"));
  return { rows, price: p.ui.txtPrice.text };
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
      await clickFound(page, diamondAdd);
      await session.waitShown(3103);
      await page.waitForFunction(() => {
        const p = (window as any).PanelManager.getPanel(3103);
        return p?.inStage?.() && p.ui.list.cells.some((c: any) => c.visible && c.data);
      });
      expect(await page.evaluate(dailyLimits)).toEqual(["兑换0/2", "兑换0/1", "兑换0/1"]);

      // A double tap on the ￥6 pack: one check, one order; the paid order's answer redraws the row.
      const buy = await session.waitForControl("btnBuy", "￥6");
      await doubleTapPage(page, buy.x, buy.y);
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

  road(
    "opens the first-charge gift from its home icon, tops up and claims it, then buys and claims the growth fund",
    async ({ session }) => {
      ({ page } = session);
      await page.exposeFunction("loadPayPage", (order: string) => session.server.payOrder(order, "paid"));
      await session.open("charge");
      await session.enterCity();

      // The first-charge icon opens the dialog on its first gift: below the amount it tops up.
      await clickFound(page, homeIcon, 3001);
      await session.tap("btnCharge", "￥6");
      await within(session.server.waitForRequest(CG.CG_BUY_CHECK), "the purchase check");
      await expect.poll(() => session.server.orders.length, { timeout: 60_000 }).toBe(1);
      expect(new URLSearchParams(session.server.orders[0]).get("payid")).toBe("861");

      // The paid top-up reaches the amount: the button claims the gift once.
      await session.tap("btnCharge", "领取");
      await within(session.server.waitForRequest(CG.CG_FIRST_CHARGE_GIFT_GET), "the gift's claim");
      await page.screenshot({ path: "test-results/first-charge.png" });
      await clickFound(page, chargeClose);
      await session.server.waitForRequest(CG.CG_FIRST_CHARGE_GIFT_GET);

      // The fund icon opens the host on its first fund; the growth fund's reached levels buy the fund.
      await clickFound(page, homeIcon, 3012);
      await session.waitShown(3013);
      // The host's tabs may still slide in: the growth fund's tab is tapped again until its page shows.
      for (
        let i = 1;
        !(await page.evaluate(() => (window as any).PanelManager.getPanel(3503)?.inStage?.()));
        i++
      ) {
        if (i > 10) throw new Error("the growth fund's tab took no tap");
        await session.tap("btn", "成长基金");
        await session.waitShown(3503, 1500 * i).catch(() => undefined);
      }
      await page.waitForFunction(() => {
        const p = (window as any).PanelManager.getPanel(3503);
        return p?.inStage?.() && p.list.length === 4;
      });
      expect(await page.evaluate(growthRows)).toEqual({
        rows: ["领取", "领取", "领取", "未达标"],
        price: "￥98兑换",
      });
      await session.tap("btnGet", "领取");
      await expect.poll(() => session.server.orders.length, { timeout: 60_000 }).toBe(2);
      expect(new URLSearchParams(session.server.orders[1]).get("payid")).toBe("873");

      // Bought: the stamp shows and a reached level is claimed.
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(3503).ui.txtPrice.text === "已购买",
      );
      await session.tap("btnGet", "领取");
      await within(session.server.waitForRequest(CG.CG_GROW_FUND_GET), "the level's claim");
      await page.waitForFunction(() => {
        const p = (window as any).PanelManager.getPanel(3503);
        return p.list[p.list.length - 1]?.state === 2;
      });
      expect(session.server.orders).toHaveLength(2);
      await page.screenshot({ path: "test-results/growth-fund.png" });
    },
  );
});
