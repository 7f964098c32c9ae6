import type { Page } from "playwright-core";
import { clickFound, within } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

let page: Page;

/** A page function: the middle of a home-screen activity icon of a panel id, once it shows. */
const homeIcon = (id: number): { x: number; y: number } | null => {
  const icon = (window as any).PanelManager.getPanel(1001)?.getYunyingIcon(id);
  if (!icon?.displayedInStage) return null;
  const p = icon.pic.toGlobal({ x: icon.pic.width / 2, y: icon.pic.height / 2 });
  return { x: p.x, y: p.y };
};

/** A page function: the middle of the reward of the sign-in day in a state, once it is drawn. */
const signDay = (state: number): { x: number; y: number } | null => {
  const p = (window as any).PanelManager.getPanel(3502);
  if (!p?.inStage?.()) return null;
  const cell = p.ui.list.cells.find((c: any) => c.visible && c.day?.state === state);
  const grid = cell?.boxItem.getChildAt(0);
  if (!grid?.displayedInStage) return null;
  const at = grid.toGlobal({ x: grid.width / 2, y: grid.height / 2 });
  return { x: at.x, y: at.y };
};

/** The sign-in days' states as drawn. */
const signStates = (): number[] =>
  (window as any).PanelManager.getPanel(3502)
    .ui.list.cells.filter((c: any) => c.visible && c.day)
    .map((c: any) => c.day.state);

describe("the welfare hub", () => {
  road(
    "opens the hub from its home icon on the sign-in, claims the day, sends a gift code and buys a welfare gift",
    async ({ session }) => {
      ({ page } = session);
      await session.open("welfare");
      await session.enterCity();

      // The icon opens the hub on its sign-in page; the day after the one signed before is claimed.
      await clickFound(page, homeIcon, 3501);
      await session.waitShown(3502);
      await clickFound(page, signDay, 1);
      const claim = await within(
        session.server.waitForRequest(CG.CG_LOGIN_SIGN_GET_REWARD),
        "the day's claim",
      );
      expect(new DataView(claim.bytes.buffer, claim.bytes.byteOffset + 4).getInt8(0)).toBe(2);
      await page.waitForFunction(() => {
        const p = (window as any).PanelManager.getPanel(3502);
        return p.ui.list.cells.filter((c: any) => c.visible && c.day?.state === 4).length === 2;
      });
      expect((await page.evaluate(signStates)).slice(0, 3)).toEqual([4, 4, 0]);
      await page.screenshot({ path: "test-results/welfare-sign.png" });

      // The gift code tab: an empty code sends nothing, a typed one goes out as typed, and two presses
      // in a row send it once.
      await session.tap("txtName", "激活码");
      await session.waitShown(3504);
      await session.tap("btnOK", "确定");
      await session.tap("input");
      await page.waitForFunction(() => document.activeElement?.tagName === "INPUT");
      await page.keyboard.type("WELFARE2026");
      const ok = await session.waitForControl("btnOK", "确定");
      await page.mouse.click(ok.x, ok.y, { clickCount: 2 });
      const code = await within(session.server.waitForRequest(CG.CG_CDK), "the gift code");
      expect(new TextDecoder().decode(code.bytes.slice(6))).toBe("WELFARE2026");

      // The welfare gifts: the second gift of the type is bought and its own items pop up. The gifts'
      // query comes after any second code in the connection's order, so by now one code went out.
      await session.tap("txtName", "福利礼包");
      await session.waitShown(3005);
      await within(session.server.waitForRequest(CG.CG_WELFARE_GIFT_QUERY), "the gifts' query");
      expect(session.received(CG.CG_CDK)).toBe(1);
      await session.tap("btnBuy", "90兑换");
      const buy = await within(session.server.waitForRequest(CG.CG_WELFARE_GIFT_BUY), "the gift's purchase");
      const body = new DataView(buy.bytes.buffer, buy.bytes.byteOffset + 4);
      expect([body.getInt8(0), body.getInt8(1)]).toEqual([1, 2]);
      await session.waitShown(2804);
      await page.screenshot({ path: "test-results/welfare-gift.png" });
    },
  );

  road("buys the noble month card once in the top-up hub and claims its day", async ({ session }) => {
    ({ page } = session);
    await page.exposeFunction("loadPayPage", (order: string) => session.server.payOrder(order, "paid"));
    await session.open("monthcard");
    await session.enterCity();

    // The top bar's VIP box opens the top-up hub; the card's tab shows the card with its price.
    await session.tap("boxVip");
    await session.waitShown(3102);
    await session.tap("txtName", "贵族月卡");
    await session.waitShown(3505);
    const buy = await session.waitForControl("btnBuy", "￥30");
    await page.mouse.click(buy.x, buy.y);
    await expect.poll(() => session.server.orders.length, { timeout: 60_000 }).toBe(1);
    expect(new URLSearchParams(session.server.orders[0]).get("payid")).toBe("881");

    // The paid card's new answer offers the day's claim; once claimed the stamp and the days show.
    await session.tap("btnGet", "领取");
    const claim = await within(session.server.waitForRequest(CG.CG_MONTH_CARD_GET), "the card's claim");
    expect(new DataView(claim.bytes.buffer, claim.bytes.byteOffset + 4).getInt8(0)).toBe(1);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(3505).ui.imgGet.visible);
    expect(session.server.orders).toHaveLength(1);
    await page.screenshot({ path: "test-results/welfare-month-card.png" });
  });

  road(
    "buys the coin pack of the value gift host once, however fast the button is pressed",
    async ({ session }) => {
      ({ page } = session);
      await session.open("valuegift");
      await session.enterCity();

      // The home icon opens the host on its coin page, whose tab is lit by the server.
      await clickFound(page, homeIcon, 3008);
      await session.waitShown(3008);
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(3008).ui.icon2.visible);
      const buy = await session.waitForControl("btnBuy", "30兑换");
      await page.screenshot({ path: "test-results/welfare-value-gift.png" });

      // Two presses in a row: the first stops the page taking input, so one purchase goes out; its
      // answer pops up the pack's items.
      await page.mouse.click(buy.x, buy.y, { clickCount: 2 });
      const bought = await within(
        session.server.waitForRequest(CG.CG_WELFARE_GIFT_BUY),
        "the pack's purchase",
      );
      const body = new DataView(bought.bytes.buffer, bought.bytes.byteOffset + 4);
      expect([body.getInt8(0), body.getInt8(1)]).toEqual([2, 1]);
      await session.waitShown(2804);
      expect(session.received(CG.CG_WELFARE_GIFT_BUY)).toBe(1);
      await page.screenshot({ path: "test-results/welfare-value-gift-bought.png" });
    },
  );
});
