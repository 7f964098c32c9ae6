import type { Page } from "playwright-core";
import { clickFound, within } from "./harness";
import { openGroup as openGroupOf, tapTab as tapGroupTab } from "./festivalRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "heroes", { roster: { heroes: [], festival: true } }] });

let page: Page;

/** A page function: the foot of the happy exchange's good of an id (below its item cell, whose tap shows the item), once it shows. */
const exchangeRow = (id: number): { x: number; y: number } | null => {
  const p = (window as any).PanelManager.getPanel(3608);
  if (!p?.inStage?.()) return null;
  const cell = p.ui.list.cells.find((c: any) => c.displayedInStage && c.data?.id === id);
  if (!cell) return null;
  const at = cell.toGlobal({ x: cell.width / 2, y: cell.height - 20 });
  return { x: at.x, y: at.y };
};

/** Taps the group's tab with a text. */
const tapTab = (group: number, text: string, panelId: number): Promise<void> =>
  tapGroupTab(page, group, text, panelId);
/** Opens a group from the unfolded group icon. */
const openGroup = (group: number): Promise<void> => openGroupOf(page, group);

describe("the festival and holiday pages", () => {
  road(
    "buys a festival shop pack, exchanges a happy good, claims a festival goal and a top-up step, then a holiday login day's free reward",
    async ({ session }) => {
      ({ page } = session);
      await page.exposeFunction("loadPayPage", (order: string) => session.server.payOrder(order, "paid"));
      await session.open("festival");
      await session.enterCity();

      // The festival shop: one purchase check, paid, and the pack's limit reads 0.
      await openGroup(3600);
      await tapTab(3600, "节日商城", 3607);
      const buy = await session.waitForControl("txtBtn", "¥6");
      await page.mouse.click(buy.x, buy.y);
      await within(session.server.waitForRequest(CG.CG_BUY_CHECK), "the purchase check");
      await expect.poll(() => session.server.orders.length, { timeout: 60_000 }).toBe(1);
      await page.waitForFunction(() => {
        const row = (window as any).PanelManager.getPanel(3607).ui.list.cells.find(
          (c: any) => c.goods?.id === 1,
        );
        return row?.goods.leftCnt === 0 && row.txtCnt.innerHTML.includes("限购：") && row.imgHadGot.visible;
      });
      expect(session.received(CG.CG_BUY_CHECK)).toBe(1);
      await page.screenshot({ path: "test-results/festival-shop.png" });

      // The happy exchange: a good opens the exchange dialog, whose confirmation buys one.
      await tapTab(3600, "欢乐兑换", 3608);
      await clickFound(page, exchangeRow, 1);
      await session.tap("btnSure");
      const swap = await within(session.server.waitForRequest(CG.CG_ABS_EXCHANGE_BUY), "the exchange");
      const body = new DataView(swap.bytes.buffer, swap.bytes.byteOffset + 4);
      // The dialog's count (its stepper's choice), paid at 20 coins each from the 300 held.
      const count = body.getInt16(6);
      expect([body.getInt16(0), body.getInt32(2), count > 0]).toEqual([3608, 1, true]);
      await page.waitForFunction(
        (left) => (window as any).PanelManager.getPanel(3608).ui.txtCostCnt.text === left,
        String(300 - 20 * count),
      );
      await page.screenshot({ path: "test-results/festival-exchange.png" });

      // A reached goal is claimed and moves down with its mark.
      await tapTab(3600, "任务达标", 3602);
      await session.waitForControl("txtBtn", "领取");
      await session.tap("txtBtn", "领取");
      const claim = await within(session.server.waitForRequest(CG.CG_ABS_DABIAO_GET), "the goal's claim");
      expect(new DataView(claim.bytes.buffer, claim.bytes.byteOffset + 4).getInt16(0)).toBe(3602);
      await page.waitForFunction(() => {
        const list = (window as any).PanelManager.getPanel(3602).ui.list.array;
        return list.length === 3 && list.filter((g: any) => g.state === 2).length === 1;
      });

      // The accumulated top-up: the two reached steps come first, one is claimed.
      await tapTab(3600, "累计充值", 3613);
      await session.tap("btnGet", "领取");
      await within(session.server.waitForRequest(CG.CG_ABS_LEICHONG_GET), "the step's claim");
      await page.waitForFunction(() =>
        (window as any).PanelManager.getPanel(3613).ui.list.array.some((s: any) => s.state === 2),
      );
      await page.screenshot({ path: "test-results/festival-topup.png" });
      await session.tap("btnClose");
      await session.waitHidden(3600);

      // The holiday group: the first day's free reward, after which the day offers the pass reward.
      await openGroup(4600);
      await tapTab(4600, "节日登录", 4601);
      await session.waitForControl("btnGo", "68元");
      await session.tap("btnGet", "领取");
      await within(session.server.waitForRequest(CG.CG_HOLIDAY_LOGIN_GET), "the day's claim");
      await session.waitForControl("btnGet", "继续领取");
      await page.screenshot({ path: "test-results/festival.png" });
    },
  );
});
