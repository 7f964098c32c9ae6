import type { Page } from "playwright-core";
import { clickFound, doubleTapPage, within } from "./harness";
import { diamondAdd, homeIcon, tapTab } from "./cityRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

let page: Page;

/** Taps the top-up group's tab with a text until the group shows that tab's page. */
const tapGroupTab = (text: string, panelId: number): Promise<void> => tapTab(page, 3301, text, panelId);

/** The daily activity page's rows: the id and state of each, once rows of the page's kind are drawn. */
const dailyRows = (): { id: number; state: number; cnt?: number }[] | null => {
  const p = (window as any).PanelManager.getPanel(3303);
  if (!p?.inStage?.()) return null;
  return p.ui.list.array.map((e: any) => ({ id: e.id, state: e.state, cnt: e.cnt }));
};

/** A page function: the centre of a tab button of a panel's tab bar, once the panel shows. */
const tabButton = ([id, bar, index]: [number, string, number]): { x: number; y: number } | null => {
  const p = (window as any).PanelManager.getPanel(id);
  if (!p?.inStage?.()) return null;
  const b = p.ui[bar]?.items?.[index];
  if (!b?.displayedInStage) return null;
  const at = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
  return { x: at.x, y: at.y };
};

describe("the daily activities", () => {
  road(
    "claims a top-up tier, a level pack and looks at the goal board, then goes to top up from the daily top-up",
    async ({ session }) => {
      ({ page } = session);
      await session.open("dailyacts");
      await session.enterCity();

      await clickFound(page, diamondAdd);
      await session.waitShown(3103);

      // The accumulated top-up: a reached tier is claimed once and moves last with its stamp.
      await tapGroupTab("充值豪礼", 3303);
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(3303).ui.list.array.length === 3,
      );
      await session.tap("txtBtn", "领取");
      await within(session.server.waitForRequest(CG.CG_LEIJICHONGZHI_GET), "the tier's claim");
      await page.waitForFunction(() => {
        const list = (window as any).PanelManager.getPanel(3303).ui.list.array;
        return list[list.length - 1]?.state === 2;
      });

      await page.screenshot({ path: "test-results/daily-acts-topup.png" });

      // The level packs: a claim takes one pack from the stock.
      await tapGroupTab("升级礼包", 3306);
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(3306).ui.list.array.length === 3,
      );
      expect((await page.evaluate(dailyRows))!.find((r) => r.id === 1)?.cnt).toBe(5);
      await session.tap("txtBtn", "领取");
      await within(session.server.waitForRequest(CG.CG_LV_LIBAO_GET), "the pack's claim");
      await page.waitForFunction(() =>
        (window as any).PanelManager.getPanel(3306).ui.list.array.some(
          (e: any) => e.id === 1 && e.cnt === 4 && e.state === 2,
        ),
      );

      await page.screenshot({ path: "test-results/daily-acts-packs.png" });

      // The goal event: its rank board, then its rank rewards with the player's own row.
      await tapGroupTab("潜入夺宝", 3307);
      await session.tap("btnRank", "排行");
      await session.waitForControl("txtColName", "通关次数");
      await page.screenshot({ path: "test-results/goal-rank.png" });
      await session.tapAtTillGone(360, 1240, "txtColName", "通关次数");
      await session.tap("btnPreview", "奖励预览");
      await page.waitForFunction(() => {
        const found: any[] = [];
        let root = (window as any).Global.uiLayer;
        while (root.parent) root = root.parent;
        const seen: any[] = [root];
        while (seen.length) {
          const n = seen.pop();
          if (n?.selfItem?.displayedInStage) found.push(n.selfItem);
          for (const c of n?.children ?? []) seen.push(c);
        }
        return found[0]?.txtRank.text === "未上榜";
      });
      await page.screenshot({ path: "test-results/goal-preview.png" });
      await session.tapAtTillGone(360, 1240, "txtRank", "未上榜");
      await session.tap("btnClose");
      await session.waitHidden(3301);

      // The daily top-up icon: below the amount, its button leads to the top-up road.
      await clickFound(page, homeIcon, 3003);
      await session.tap("btnGet", "前往充值");
      await session.waitShown(3103);
      await page.screenshot({ path: "test-results/daily-acts.png" });
    },
  );

  road(
    "claims a growth pass task and a level, then buys the king pass once from its dialog",
    async ({ session }) => {
      ({ page } = session);
      await page.exposeFunction("loadPayPage", (order: string) => session.server.payOrder(order, "paid"));
      await session.open("growthpass");
      await session.enterCity();

      await clickFound(page, homeIcon, 3018);
      await session.waitShown(3018);
      await session.waitForControl("txtNumJindu", "20/100");
      await session.tap("btnGet", "领取");
      await within(session.server.waitForRequest(CG.CG_HERO_GROWUP_TASK_GET), "the task's claim");
      await session.waitForControl("txtNumJindu", "80/100");

      // The reward track opens scrolled to the row before the first level to claim.
      await clickFound(page, tabButton, [3018, "tab", 1]);
      await within(session.server.waitForRequest(CG.CG_HERO_GROWUP_REWARD_QUERY), "the track's query");
      await page.waitForFunction(() => {
        const p = (window as any).PanelManager.getPanel(3018);
        return p.rows.length === 61 && p.ui.list.startIndex === 3;
      });
      await session.tap("btnGet", "领取");
      await within(session.server.waitForRequest(CG.CG_HERO_GROWUP_REWARD_GET), "the level's claim");
      await session.waitForControl("btnGet", "再次领取");

      // The king pass: one purchase check, paid, and the dialog closes on the confirmation.
      await session.tap("btnJiesuo", "解锁王者");
      const buy = await session.waitForControl("btnBuy", "68元兑换");
      await doubleTapPage(page, buy.x, buy.y);
      await within(session.server.waitForRequest(CG.CG_BUY_CHECK), "the purchase check");
      await expect.poll(() => session.server.orders.length, { timeout: 60_000 }).toBe(1);
      await session.waitForNoControl("btnBuy", "68元兑换");
      await page.waitForFunction(() => {
        const ui = (window as any).PanelManager.getPanel(3018).ui;
        return !ui.btnJiesuo.visible && ui.iconLogo.skin.endsWith("image_wangzhe.png");
      });
      expect(session.received(CG.CG_BUY_CHECK)).toBe(1);
      await page.screenshot({ path: "test-results/growth-pass.png" });
    },
  );
});
