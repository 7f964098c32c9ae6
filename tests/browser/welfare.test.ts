import type { Page } from "playwright-core";
import { clearOfTabBar, clickFound, within } from "./harness";
import { road, type Session } from "./session";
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

/** A page function: the middle of the enabled claim button of a row of a page, once it is drawn. */
const claimButton = (id: number): { x: number; y: number } | null => {
  const p = (window as any).PanelManager.getPanel(id);
  if (!p?.inStage?.()) return null;
  const cell = p.ui.list.cells.find((c: any) => c.visible && c.data?.state === 1);
  const btn = cell?.btnGet;
  if (!btn?.displayedInStage || btn.disabled) return null;
  return btn.toGlobal({ x: btn.width / 2, y: btn.height / 2 });
};

/** The rows of a page as drawn: title, claim state and (for top-up tiers) the claims left. */
const rowsOf = (id: number): { title: string; state: number; claimable: boolean; cnt?: string }[] =>
  (window as any).PanelManager.getPanel(id)
    .ui.list.cells.filter((c: any) => c.visible && c.data)
    .map((c: any) => ({
      title: c.txtTitle.text,
      state: c.data.state,
      claimable: c.btnGet.visible && !c.btnGet.disabled,
      ...(c.txtCnt ? { cnt: c.txtCnt.text } : {}),
    }));

/** Logs `account` in to the city and opens the screen `shown` from the home icon of panel `icon`. */
async function openFromIcon(session: Session, account: string, icon: number, shown = icon): Promise<void> {
  ({ page } = session);
  await session.open(account);
  await session.enterCity();
  await clickFound(page, homeIcon, icon);
  await session.waitShown(shown);
}

describe("the welfare hub", () => {
  road(
    "opens the hub from its home icon on the sign-in, claims the day, sends a gift code and buys a welfare gift",
    async ({ session }) => {
      // The icon opens the hub on its sign-in page; the day after the one signed before is claimed.
      await openFromIcon(session, "welfare", 3501, 3502);
      await clickFound(page, signDay, 1);
      const claim = await within(
        session.server.waitForRequest(CG.CG_LOGIN_SIGN_GET_REWARD),
        "the day's claim",
      );
      expect(new DataView(claim.bytes.buffer, claim.bytes.byteOffset + 4).getInt8(0)).toBe(2);
      // The days as drawn in the frame where the second one shows claimed.
      const states = await page
        .waitForFunction((read) => {
          const days: number[] = new Function("return " + read)()();
          return days.filter((s) => s === 4).length === 2 && days;
        }, signStates.toString())
        .then((h) => h.jsonValue() as Promise<number[]>);
      expect(states.slice(0, 3)).toEqual([4, 4, 0]);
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
    "leaves the value gift host by its back button over the tab bar, back to the city",
    async ({ session }) => {
      await openFromIcon(session, "valuegift", 3008);
      await session.waitForControl("btnBuy", "30兑换");
      // The back button stands over the tab bar, which the host raises.
      expect(await clearOfTabBar(page, "btnBack")).toBe(true);
      await session.tap("btnBack");
      await session.waitHidden(3008);
      await session.waitShown(1001);
    },
  );

  road(
    "buys the coin pack of the value gift host once, however fast the button is pressed",
    async ({ session }) => {
      // The home icon opens the host on its coin page, whose tab is lit by the server.
      await openFromIcon(session, "valuegift", 3008);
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

  road(
    "hosts the festival's login and top-up rewards and the limited exchange, and its close leads out",
    async ({ session }) => {
      ({ page } = session);
      await session.open("festival");
      await session.enterCity();
      await clickFound(page, homeIcon, 3501);
      await session.waitShown(3502);

      // The event tabs come after the welfare pages, past the strip's end: drag it to them.
      const giftTab = await session.waitForControl("txtName", "福利礼包");
      await page.mouse.move(giftTab.x, giftTab.y);
      await page.mouse.down();
      for (let k = 1; k <= 10; k++) await page.mouse.move(giftTab.x - 40 * k, giftTab.y);
      await page.mouse.up();

      // Login rewards: the page asks for its own tab, the first day is claimed under that tab's id and
      // the answer opens the next day.
      await session.tap("txtName", "登录有礼");
      await session.waitShown(3761);
      const query = await within(session.server.waitForRequest(CG.CG_QYLOGIN_QUERY), "the days' query");
      expect(new DataView(query.bytes.buffer, query.bytes.byteOffset + 4).getInt16(0)).toBe(3761);
      await clickFound(page, claimButton, 3761);
      const claim = await within(session.server.waitForRequest(CG.CG_QYLOGIN_GET), "the day's claim");
      const day = new DataView(claim.bytes.buffer, claim.bytes.byteOffset + 4);
      expect([day.getInt16(0), day.getInt8(2)]).toEqual([3761, 1]);
      await page.waitForFunction(() =>
        (window as any).PanelManager.getPanel(3761).ui.list.cells.some(
          (c: any) => c.visible && c.data?.day === 2 && c.data.state === 1,
        ),
      );
      expect((await page.evaluate(rowsOf, 3761)).map((r) => [r.state, r.claimable])).toEqual([
        [2, false],
        [1, true],
        [0, false],
      ]);
      expect(session.received(CG.CG_QYLOGIN_GET)).toBe(1);
      await page.screenshot({ path: "test-results/welfare-login-rewards.png" });

      // Top-up rewards: one row a tier with its claims left, the first claimable.
      await session.tap("txtName", "单笔充值");
      await session.waitShown(3765);
      await page.waitForFunction(() => {
        const p = (window as any).PanelManager.getPanel(3765);
        return p.ui.list.cells.filter((c: any) => c.visible && c.data).length === 2;
      });
      expect(await page.evaluate(rowsOf, 3765)).toEqual([
        { title: "单笔充值6元", state: 1, claimable: true, cnt: "剩余：2" },
        { title: "单笔充值30元", state: 0, claimable: false, cnt: "剩余：1" },
      ]);
      expect(await page.evaluate(() => (window as any).PanelManager.getPanel(3765).ui.txtTime.text)).not.toBe(
        "",
      );
      await page.screenshot({ path: "test-results/welfare-topup-rewards.png" });

      // The limited exchange opens inside the hub on its answer; its button opens the exchange shop.
      await session.tap("txtName", "限时兑换");
      await session.waitShown(3312);
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(3312).ui.txItemCnt.text === "12",
      );
      await page.screenshot({ path: "test-results/welfare-limited-exchange.png" });
      await session.tap("btnExchange", "兑换");
      await session.waitShown(2001);
      await within(session.server.waitForRequest(CG.CG_SHOP_QUERY), "the exchange shop's goods");

      // The shop covered the hub, which comes back on its first page; its close leads out to the city.
      await session.tap("btnBack", "返回");
      await session.waitHidden(2001);
      await session.waitShown(3502);
      expect(await session.shown(3312)).toBe(false);
      await session.tap("btnClose");
      await session.waitHidden(3501);
      await session.waitShown(1001);
    },
  );
});
