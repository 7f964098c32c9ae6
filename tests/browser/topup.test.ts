import type { Page } from "playwright-core";
import { doubleTapPage, frames } from "./harness";
import { road, type Session } from "./session";
import { CG } from "../../tools/proto/MessageIds";
import { frame, record } from "../../dev/server/sims/kit";
import type { PayOutcome } from "../../dev/server/sims/pay";

let page: Page;

/** The top-up page's state as the player sees it: the VIP level shown and each card's badge. */
const topupPage = (): { lv: string; badges: boolean[]; ready: boolean } | null => {
  const p = (window as any).PanelManager.getPanel(3101);
  if (!p?.inStage?.()) return null;
  return {
    lv: p.ui.txtCurLv.text,
    badges: p.cards.map((c: any) => c.imgFirst.visible),
    ready: p.cards.length === 4 && p.ui.panelGrid.mouseEnabled,
  };
};

/** Waits until the top-up cards have landed and take taps again (a new list slides them in anew). */
const cardsLanded = (): Promise<unknown> =>
  page.waitForFunction(() => {
    const p = (window as any).PanelManager.getPanel(3101);
    return p?.inStage?.() && p.cards.length === 4 && p.ui.panelGrid.mouseEnabled;
  });

/** The text of the alert on stage, else null. */
const alertText = (): string | null => {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  while (seen.length) {
    const n = seen.pop();
    if (n?.txtContent && n.btnConfirm && n.displayedInStage) return n.txtContent.innerHTML as string;
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return null;
};

/** Logs in and opens the top-up cards: the top bar's VIP box opens the hub on its VIP tab. */
async function openCards(session: Session): Promise<void> {
  await session.open("topup");
  await session.enterCity();
  await session.tap("boxVip");
  await session.waitShown(3102);
  // The strip holds more tabs than it shows and starts scrolled to the VIP tab: drag it back.
  const vipTab = await session.waitForControl("txtName", "VIP");
  await page.mouse.move(vipTab.x, vipTab.y);
  await page.mouse.down();
  for (let k = 1; k <= 10; k++) await page.mouse.move(vipTab.x + 40 * k, vipTab.y);
  await page.mouse.up();
  await session.tap("txtName", "充值");
  await cardsLanded();
}

describe("the top-up hub", () => {
  road(
    "pays a double-tapped card once through the pay page and redraws from the server's messages",
    async ({ session }) => {
      ({ page } = session);
      let outcome: PayOutcome = "paid";
      // The stand-in pay page: each order goes to the stand-in server, which settles it as told.
      await page.exposeFunction("loadPayPage", (order: string) => session.server.payOrder(order, outcome));
      await openCards(session);
      expect(await page.evaluate(topupPage)).toEqual({
        lv: "1",
        badges: [true, true, true, true],
        ready: true,
      });
      await page.screenshot({ path: "test-results/topup-grid.png" });

      // A double tap on the 300-diamond card: one check, one order with its values encoded.
      const card = await session.waitForControl("btnPrice", "￥30");
      await doubleTapPage(page, card.x, card.y);
      await page.waitForFunction(() => {
        const p = (window as any).PanelManager.getPanel(3101);
        return p.ui.txtCurLv.text === "2" && p.cards[1]?.imgFirst.visible === false;
      });
      expect(session.server.orders).toHaveLength(1);
      const order = new URLSearchParams(session.server.orders[0]);
      expect([order.get("payid"), order.get("money"), order.get("name"), order.get("cnt")]).toEqual([
        "2",
        "30",
        "300魂玉",
        "1",
      ]);
      expect(session.server.orders[0]).toContain("name=300%E9%AD%82%E7%8E%89");
      expect(await page.evaluate(topupPage)).toMatchObject({ lv: "2", badges: [true, false, true, true] });

      // A failed payment changes nothing.
      outcome = "failed";
      await cardsLanded();
      await session.tap("btnPrice", "￥6");
      await until(() => session.server.orders.length === 2);
      expect(await page.evaluate(topupPage)).toMatchObject({ lv: "2", badges: [true, false, true, true] });

      // With vouchers in the bag the card asks for them, and confirming pays with them (the bag's
      // change is pushed before the tap's check is answered, on the same connection).
      session.server.world.bag.set(830, 100);
      session.server.push([
        {
          bytes: Array.from(
            frame("GC_ITEM_BAG_CHANGE", 830, 100, [
              record("ItemInfo", { id: 830, icon: 830, cnt: 100, mainType: 1, name: "代金券" }),
            ]),
          ),
        },
      ]);
      await cardsLanded();
      await session.tap("btnPrice", "￥98");
      await session.waitForControl("btnConfirm");
      expect(await page.evaluate(alertText)).toBe("是否消耗98个代金券充值【980魂玉】？");
      await session.tap("btnConfirm");
      await session.server.waitForRequest(CG.CG_BUY_VOUCHER);
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(3101).cards[2]?.imgFirst.visible === false,
      );

      // A later request arrives after any check the taps sent: there were three checks, one per product.
      await session.tap("txtName", "VIP");
      await session.server.waitForRequest(CG.CG_VIP_POWER_QUERY, undefined, 2);
      expect(session.received(CG.CG_BUY_CHECK)).toBe(3);
      expect(session.server.orders).toHaveLength(2);
      await page.screenshot({ path: "test-results/topup-vip.png" });
    },
  );

  road(
    "pays through the stand-in build's own pay page, and a cancelled one pays nothing",
    async ({ session }) => {
      ({ page } = session);
      await openCards(session);
      const payPage = page.locator("#stand-in-pay-page");
      await session.tap("btnPrice", "￥30");
      await payPage.getByText("300魂玉").waitFor();
      await page.screenshot({ path: "test-results/topup-stand-in-pay-page.png" });
      await payPage.getByRole("button", { name: "取消" }).click();
      await payPage.waitFor({ state: "detached" });
      expect(session.server.orders).toEqual([]);

      await cardsLanded();
      await session.tap("btnPrice", "￥6");
      await payPage.getByText("￥6").waitFor();
      await payPage.getByRole("button", { name: "支付" }).click();
      // The stand-in settles the order: the first-purchase badge of the card goes.
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(3101).cards[0]?.imgFirst.visible === false,
      );
      expect(new URLSearchParams(session.server.orders[0]).get("payid")).toBe("1");
    },
  );
});

/** Waits, two page frames at a time, until a check of the stand-in server's state holds. */
async function until(check: () => boolean): Promise<void> {
  while (!check()) await frames(page, 2);
}
