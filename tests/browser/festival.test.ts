import type { Page } from "playwright-core";
import { clickFound, within } from "./harness";
import { hidden, tapTill } from "./campaignRoad";
import { tapTab } from "./cityRoad";
import { openGroup as openGroupOf } from "./festivalRoad";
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

/** A page function: the middle of a control of a page by its name there, once it shows. */
const pagePart = (arg: (number | string)[]): { x: number; y: number } | null => {
  const [id, name] = arg as [number, string];
  const p = (window as any).PanelManager.getPanel(id);
  const node = p?.inStage?.() ? p.ui?.[name] : null;
  if (!node?.displayedInStage) return null;
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  return { x: at.x, y: at.y };
};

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
      await tapTab(page, 3600, "节日商城", 3607);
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
      await tapTab(page, 3600, "欢乐兑换", 3608);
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
      await tapTab(page, 3600, "任务达标", 3602);
      await session.waitForControl("txtBtn", "领取");
      await session.tap("txtBtn", "领取");
      const claim = await within(session.server.waitForRequest(CG.CG_ABS_DABIAO_GET), "the goal's claim");
      expect(new DataView(claim.bytes.buffer, claim.bytes.byteOffset + 4).getInt16(0)).toBe(3602);
      await page.waitForFunction(() => {
        const list = (window as any).PanelManager.getPanel(3602).ui.list.array;
        return list.length === 3 && list.filter((g: any) => g.state === 2).length === 1;
      });

      // The accumulated top-up: the two reached steps come first, one is claimed.
      await tapTab(page, 3600, "累计充值", 3613);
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
      await tapTab(page, 4600, "节日登录", 4601);
      await session.waitForControl("btnGo", "68元");
      await session.tap("btnGet", "领取");
      await within(session.server.waitForRequest(CG.CG_HOLIDAY_LOGIN_GET), "the day's claim");
      await session.waitForControl("btnGet", "继续领取");
      await page.screenshot({ path: "test-results/festival.png" });
    },
  );

  road(
    "smashes an egg whose chain bonus pops up, gives the event item, crafts and claims a score gift, and picks a lucky ball",
    async ({ session }) => {
      ({ page } = session);
      await session.open("festival");
      await session.enterCity();
      const body = (f: { bytes: Uint8Array }) => new DataView(f.bytes.buffer, f.bytes.byteOffset + 4);

      // The eggs: egg 3 opens, the chain bonus pops up, and once closed the egg shows its prize.
      await openGroup(3600);
      await tapTab(page, 3600, "砸金蛋", 3606);
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(3606).ui.egg3.data !== null);
      await clickFound(page, pagePart, [3606, "egg3"]);
      const smash = await within(session.server.waitForRequest(CG.CG_ABS_EGG_OPEN), "the egg's open");
      expect(body(smash).getInt8(0)).toBe(3);
      await session.waitShown(2804);
      await page.screenshot({ path: "test-results/festival-egg-chain.png" });
      await tapTill(page, { x: 360, y: 1000 }, hidden, 2804);
      await page.waitForFunction(() => {
        const ui = (window as any).PanelManager.getPanel(3606).ui;
        return ui.egg3.grid.visible && ui.egg3.data.item.length === 1 && ui.txtAllCost.text === "8";
      });
      expect(session.received(CG.CG_ABS_EGG_OPEN)).toBe(1);
      await page.screenshot({ path: "test-results/festival-egg.png" });

      // Gifting: one of the 15 event items is given, and the log shows the gift.
      await tapTab(page, 3600, "节日献礼", 3603);
      await session.waitForControl("txtOwn", "15");
      await clickFound(page, pagePart, [3603, "btnGive1"]);
      const give = await within(session.server.waitForRequest(CG.CG_ABS_GIVE_DO), "the gift");
      expect(body(give).getInt8(0)).toBe(1);
      await session.waitForControl("txtOwn", "14");
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(3603).ui.boxLog.content.children.length === 1,
      );

      // Crafting: one make reaches the first score gift, whose box then claims it.
      await tapTab(page, 3600, "节日制作", 3604);
      await session.waitForControl("txtOwn", "20");
      await clickFound(page, pagePart, [3604, "btnMake1"]);
      await within(session.server.waitForRequest(CG.CG_ABS_MAKE_DO), "the make");
      await session.waitForControl("txtScore1", "1/1");
      await clickFound(page, pagePart, [3604, "box1"]);
      const claim = await within(session.server.waitForRequest(CG.CG_ABS_MAKE_GET), "the gift's claim");
      expect(body(claim).getInt8(0)).toBe(1);
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(3604).ui.imgGot1.visible);
      await page.screenshot({ path: "test-results/festival-crafting.png" });

      // The lucky ball: ball 2 is picked after the confirmation and shows its badge.
      await tapTab(page, 3600, "幸运彩球", 3601);
      await session.waitForControl("txtPrompt", "请选择一个号码");
      await clickFound(page, pagePart, [3601, "box2"]);
      await session.tap("btnConfirm");
      const pick = await within(session.server.waitForRequest(CG.CG_ABS_LUCKBALL_SELECT), "the pick");
      expect(body(pick).getInt32(0)).toBe(2);
      await session.waitForControl("doubleTxt2", "x1");
      await page.screenshot({ path: "test-results/festival-luckball.png" });
    },
  );
});
