import type { Page } from "playwright-core";
import { clickFound, within } from "./harness";
import { tapBuilding } from "./cityRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** Clicks the stage point a page function finds, once it finds one. */
const clickAt = (find: (arg: any) => { x: number; y: number } | null, arg?: unknown): Promise<void> =>
  clickFound(page, find, arg);

/** A page function: the middle of the shop's tab of a type, once the row shows it. */
const tabOf = (type: number): { x: number; y: number } | null => {
  const shop = (window as any).PanelManager.getPanel(2001);
  if (!shop?.inStage()) return null;
  const cell = shop.ui.tabList.cells.find((c: any) => c.tab?.shopType === type && c.displayedInStage);
  if (!cell) return null;
  const p = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
  return { x: p.x, y: p.y };
};

/** A page function: the middle of the goods cell of an item id, once it has flown in. */
const goodsOf = (id: number): { x: number; y: number } | null => {
  const shop = (window as any).PanelManager.getPanel(2001);
  if (!shop?.inStage()) return null;
  const cell = shop.ui.list.cells.find((c: any) => c.itemData?.itemData?.id === id && c.displayedInStage);
  if (!cell || cell.x < 0) return null;
  const p = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
  return { x: p.x, y: p.y };
};

/** A page function: the shop's current type once its goods are in. */
const shopOn = (type: number): boolean => {
  const shop = (window as any).PanelManager.getPanel(2001);
  return shop?.inStage() && shop.shopTYpe === type && shop.goods.length > 0;
};

describe("the shops", () => {
  road(
    "buys in the item shop, refreshes the random shop, trades bonds in the market and exchanges gold",
    async ({ session }) => {
      ({ page } = session);
      await session.open("shop");
      const { server } = session;
      await session.enterCity();

      // The city's shop opens on the random shop; the item shop's tab brings its goods.
      await tapBuilding(page, 407, () => (window as any).PanelManager.getPanel(2001)?.inStage() === true);
      await page.waitForFunction(shopOn, 1);
      await clickAt(tabOf, 2);
      await page.waitForFunction(shopOn, 2);

      // A limited goods bought through the buy dialog: its count and limit redraw.
      await clickAt(goodsOf, 301);
      await session.tap("btnSure", "确定");
      const bought = await within(server.waitForRequest(CG.CG_SHOP_BUY), "the purchase");
      const order = new DataView(bought.bytes.buffer, bought.bytes.byteOffset + 4);
      // The dialog opens at the most the limit and the gold allow.
      const count = order.getInt16(9);
      expect([order.getInt8(0), order.getInt32(1), count]).toEqual([2, 301, 5]);
      await page.waitForFunction((n) => {
        const shop = (window as any).PanelManager.getPanel(2001);
        const cell = shop.ui.list.cells.find((c: any) => c.itemData?.itemData?.id === 301);
        return cell?.txtLimit.text === `每日兑换: ${n}/5` && cell.imgSoldOut.visible;
      }, count);

      // The random shop's paid refresh asks once; with "本次登录不再提示" ticked the next does not ask.
      await clickAt(tabOf, 1);
      await page.waitForFunction(shopOn, 1);
      await session.tap("btnRefresh");
      await session.tap("btnLogin");
      await session.tap("btnConfirm");
      await within(server.waitForRequest(CG.CG_SHOP_REFRESH), "the paid refresh");
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(2001).costCnt === 1);
      await session.tap("btnRefresh");
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(2001).costCnt === 2);
      await page.screenshot({ path: "test-results/shop-random.png" });

      // "黑市" leads to the market, where two bonds of the first market are bought.
      await session.tap("btnStock", "黑市");
      await session.waitForControl("btnBuy", "兑入");
      await session.tap("btnBuy", "兑入");
      await session.tap("btnAdd", "+");
      await session.tap("btnSure", "兑入");
      const trade = await within(server.waitForRequest(CG.CG_STOCK_EXCHANGE), "the bond purchase");
      const body = new DataView(trade.bytes.buffer, trade.bytes.byteOffset + 4);
      expect([body.getInt8(0), body.getInt32(1)]).toEqual([1, 2]);
      await session.waitForControl("txtHold", "2/10");
      await page.screenshot({ path: "test-results/shop-market.png" });

      // Back in the city, the gold counter's add button opens the exchange; one free exchange.
      await session.tap("btnClose", "X");
      await session.waitShown(1001);
      await clickAt(() => {
        let root = (window as any).Global.uiLayer;
        while (root.parent) root = root.parent;
        const seen: any[] = [root];
        while (seen.length) {
          const n = seen.pop();
          if (n?._type === 6 && n.ui?.btnAdd?.displayedInStage && n.ui.btnAdd.visible) {
            const b = n.ui.btnAdd;
            const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
            return { x: p.x, y: p.y };
          }
          for (const c of n?.children ?? []) seen.push(c);
        }
        return null;
      });
      await session.waitShown(3000);
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(3000).ui.item0.data !== null);
      await clickAt(() => {
        const b = (window as any).PanelManager.getPanel(3000).ui.item0.btnBuy;
        const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
        return { x: p.x, y: p.y };
      });
      const exchanged = await within(server.waitForRequest(CG.CG_JINBI_EXCHANGE_DO), "the gold exchange");
      expect(new DataView(exchanged.bytes.buffer, exchanged.bytes.byteOffset + 4).getInt8(0)).toBe(1);
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(3000).ui.item0.imgSoldOut.visible,
      );
      await page.screenshot({ path: "test-results/shop-gold.png" });
    },
  );

  road(
    "opens the own shop from its home icon, sends money goods to the pay page and claims the daily gift",
    async ({ session }) => {
      ({ page } = session);
      // The stand-in pay page: records the orders, none settled.
      await page.exposeFunction("loadPayPage", (order: string) => session.server.payOrder(order, "failed"));
      await session.open("shop");
      await session.enterCity();

      // The own shop's icon on the home screen opens shop 3047 of its group.
      await clickAt(() => {
        const icon = (window as any).PanelManager.getPanel(1001)?.getYunyingIcon(3049);
        if (!icon?.displayedInStage) return null;
        const p = icon.pic.toGlobal({ x: icon.pic.width / 2, y: icon.pic.height / 2 });
        return { x: p.x, y: p.y };
      });
      await session.waitShown(3049);
      const shop = () => {
        const p = (window as any).PanelManager.getPanel(3049);
        const cells = p.ui.list.cells.filter((c: any) => c.goods && c.displayedInStage);
        return {
          prices: cells.map((c: any) => c.txtPrice.text),
          limits: cells.map((c: any) => c.txtLimit.text),
          soldOut: cells.map((c: any) => c.imgSoldOut.visible),
          gift: p.ui.imgRed.visible,
          time: p.ui.txtTime.text.startsWith("剩余时间："),
        };
      };
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(3049).goods.length === 4);
      expect(await page.evaluate(shop)).toMatchObject({
        prices: ["HKD30", "50", "HKD68", "10"],
        soldOut: [false, false, false, true],
        gift: true,
        time: true,
      });
      expect((await page.evaluate(shop)).limits[0]).toBe("限购:0/2");
      await page.screenshot({ path: "test-results/shop-own.png" });

      // Money goods go through the purchase check to the pay page.
      await clickAt(() => {
        const p = (window as any).PanelManager.getPanel(3049);
        const cell = p.ui.list.cells.find((c: any) => c.goods?.index === 1 && c.displayedInStage);
        if (!cell) return null;
        const at = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
        return { x: at.x, y: at.y };
      });
      await within(session.server.waitForRequest(CG.CG_BUY_CHECK), "the purchase check");
      await expect.poll(() => session.server.orders.length, { timeout: 60_000 }).toBe(1);
      const order = new URLSearchParams(session.server.orders[0]);
      expect([order.get("payid"), order.get("money")]).toEqual(["61", "30"]);

      // The daily gift is claimed once; its red dot goes.
      await session.tap("btnDay", "每日");
      await within(session.server.waitForRequest(CG.CG_OWNSHOP_DAY_REWARD), "the daily gift");
      await page.waitForFunction(() => !(window as any).PanelManager.getPanel(3049).ui.imgRed.visible);
      await session.tap("btnClose", "X");
      await session.waitHidden(3049);
    },
  );
});
