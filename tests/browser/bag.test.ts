import type { Page } from "playwright-core";
import { clickFound, frames, within } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** Clicks the stage point a page function finds, once it finds one. */
const clickAt = (find: (arg: any) => { x: number; y: number } | null, arg?: unknown): Promise<void> =>
  clickFound(page, find, arg);

/** A page function: the middle of the bag's cell that shows an item id, once the bag lists it. */
const cellOf = (itemId: number): { x: number; y: number } | null => {
  const bag = (window as any).PanelManager.getPanel(1006);
  if (!bag?.inStage()) return null;
  const list = bag.ui.list;
  const at = (list.array as any[]).findIndex((d) => d?.id === itemId);
  const cell = at < 0 ? null : list.cells.find((c: any) => c.getData?.()?.id === itemId);
  if (!cell?.visible) return null;
  const p = cell.toGlobal({ x: 55, y: 55 });
  return { x: p.x, y: p.y };
};

/** A page function: whether a notice with a text shows. */
const noticeShows = (text: string): boolean => {
  const seen: any[] = [...(window as any).Global.broadcastLayer.children];
  while (seen.length) {
    const n = seen.pop();
    if (String(n?.innerHTML ?? n?.text ?? "").includes(text)) return true;
    for (const c of n?.children ?? []) seen.push(c);
  }
  return false;
};

describe("the bag", () => {
  road(
    "sells a priced item from the tab bar's bag and synthesises the fragments in one go",
    async ({ session }) => {
      ({ page } = session);
      await session.open("bag");
      const { server } = session;
      await session.enterCity();

      // The bag tab of the tab bar opens the bag on its item tab (the bar may still slide in).
      const bagUp = () => (window as any).PanelManager.getPanel(1006)?.inStage() === true;
      for (let i = 0; i < 10 && !(await page.evaluate(bagUp)); i++) {
        await clickAt(() => {
          const menu = (window as any).PanelManager.getPanel(2805);
          const tab = menu?.ui?.btnTab?.items?.[3];
          if (!menu?.inStage() || !tab?.visible) return null;
          const p = tab.toGlobal({ x: tab.width / 2, y: tab.height / 2 });
          return { x: p.x, y: p.y };
        });
        await page.waitForFunction(bagUp, undefined, { timeout: 1000 }).catch(() => undefined);
      }

      // The priced item opens its popup, whose "出售" opens the count dialog on the whole stack.
      await clickAt(cellOf, 1201);
      await session.tap("btn1", "出售");
      await page.waitForFunction(() => {
        const seen: any[] = [(window as any).Global.dialogLayer];
        while (seen.length) {
          const n = seen.pop();
          if (n?.btnSale && n.stepper && n.displayedInStage) return n.stepper.getCount() === 7;
          for (const c of n?.children ?? []) seen.push(c);
        }
        return false;
      });
      await page.screenshot({ path: "test-results/bag-sale.png" });
      await session.tap("btnSale", "出售");
      const sold = await within(server.waitForRequest(CG.CG_BAG_ITEM_SELL), "the sale");
      const body = new DataView(sold.bytes.buffer, sold.bytes.byteOffset + 4);
      expect([body.getInt32(0), body.getInt32(4)]).toEqual([1201, 7]);
      await page.waitForFunction(noticeShows, "出售成功");
      await page.waitForFunction(() => {
        const bag = (window as any).PanelManager.getPanel(1006);
        return !(bag.ui.list.array as any[]).some((d) => d?.id === 1201);
      });

      // The fragment tab's "一键合成", confirmed, synthesises and shows the heroes got.
      const heroes: number = await page.evaluate(() => (window as any).HeroBagStore.datas.size);
      await clickAt(() => {
        const bag = (window as any).PanelManager.getPanel(1006);
        const tab = bag?.ui?.btnMainType?.items?.[2];
        if (!tab?.visible) return null;
        const p = tab.toGlobal({ x: tab.width / 2, y: tab.height / 2 });
        return { x: p.x, y: p.y };
      });
      await session.tap("btnHC", "一键合成");
      await session.tap("btnConfirm");
      await within(server.waitForRequest(CG.CG_SUIPIAN_SUMMON_ONE_KEY), "the one-key synthesis");
      await session.waitForControl("txtTitle1", "恭喜");
      await session.waitForControl("txtTitle2", "获得");
      await page.waitForFunction((n) => (window as any).HeroBagStore.datas.size === n + 2, heroes);
      await frames(page, 10);
      await page.screenshot({ path: "test-results/bag-synthesis.png" });
    },
    90_000,
  );
});
