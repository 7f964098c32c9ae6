import type { Page } from "playwright-core";
import { clickFound, doubleTapPage, installViewWith, within } from "./harness";
import { centre, tapUntil } from "./campaignRoad";
import { homeIcon, tapBuilding } from "./cityRoad";
import { road, type Session } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "summon"] });

let page: Page;

/** A page function: the middle of a named control of a panel of an id, once it shows. */
const control = (arg: (number | string)[]): { x: number; y: number } | null => {
  const [id, name] = arg as [number, string];
  const p = (window as any).PanelManager.getPanel(id);
  const c = p?.inStage?.() ? p.ui?.[name] : null;
  if (!c?.visible || !c.displayedInStage) return null;
  const at = c.toGlobal({ x: c.width / 2, y: c.height / 2 });
  return { x: at.x, y: at.y };
};

/** A page function: the middle of a tab bar's button of a place on a panel of an id, once it shows. */
const tabItem = (arg: number[]): { x: number; y: number } | null => {
  const [id, i] = arg;
  const p = (window as any).PanelManager.getPanel(id);
  const b = p?.inStage?.() ? p.ui?.tab?.items?.[i] : null;
  if (!b?.visible || !b.displayedInStage) return null;
  const at = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
  return { x: at.x, y: at.y };
};

/** A page function: the middle of the custom gift chooser's cell of a place. */
const chooserCell = (i: number): { x: number; y: number } | null => {
  const c = (window as any).viewWith("btnOK,btnCancel,list")?.list?.cells?.[i];
  if (!c?.visible || !c.displayedInStage) return null;
  const at = c.toGlobal({ x: c.width / 2, y: 50 });
  return { x: at.x, y: at.y };
};

/** Logs the gift-pack account in, its payments settled by the stand-in pay page. */
async function enter(s: Session): Promise<void> {
  ({ page } = s);
  await page.exposeFunction("loadPayPage", (order: string) => s.server.payOrder(order, "paid"));
  await s.open("libao");
  await s.enterCity();
  await installViewWith(page);
}

describe("the gift-pack events", () => {
  road("claims a draw-count tier and watches the mass star-up countdown run", async ({ session: s }) => {
    await enter(s);
    await clickFound(page, homeIcon, 3019);
    await s.waitShown(3019);
    await s.tap("btnGet", "领取");
    await within(s.server.waitForRequest(CG.CG_HAOQICHOU_GET), "the tier's claim");
    await s.waitForNoControl("btnGet", "领取");
    await page.screenshot({ path: "test-results/haoqi.png" });
    await clickFound(page, tabItem, [3019, 1]);
    await within(s.server.waitForRequest(CG.CG_UPSTAR_MASS_QUERY), "the star-up query");
    const read = () =>
      page.evaluate(() => String((window as any).PanelManager.getPanel(3019).ui.txtTime.innerHTML));
    await page.waitForFunction(() =>
      String((window as any).PanelManager.getPanel(3019).ui.txtTime.innerHTML).includes("剩余时间："),
    );
    const first = await read();
    await expect.poll(read, { timeout: 10_000 }).not.toBe(first);
  });

  road("chooses the custom gift's reward and buys it once", async ({ session: s }) => {
    await enter(s);
    await clickFound(page, homeIcon, 3021);
    await s.waitShown(3021);
    await s.waitForControl("btnBuy", "选择");
    await clickFound(page, control, [3021, "imgSelect"]);
    await clickFound(page, chooserCell, 1);
    await s.tap("btnOK", "确定");
    await within(s.server.waitForRequest(CG.CG_CUSTOM_DO), "the choice");
    const buy = await s.waitForControl("btnBuy", "￥98");
    await page.screenshot({ path: "test-results/custom-gift.png" });
    await doubleTapPage(page, buy.x, buy.y);
    await within(s.server.waitForRequest(CG.CG_BUY_CHECK), "the purchase check");
    await expect.poll(() => s.server.orders.length, { timeout: 60_000 }).toBe(1);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(3021).ui.txtLimit.text === "1/3");
    expect(s.received(CG.CG_BUY_CHECK)).toBe(1);
  });

  road(
    "holds the announced limited pack behind the summon's result and sells it after",
    async ({ session: s }) => {
      await enter(s);
      const summonUp = () => (window as any).PanelManager.getPanel(1301)?.inStage() === true;
      await tapBuilding(page, 401, summonUp);
      await s.tap("btn0");
      await s.waitForControl("btnTen");
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(1301).ui.btnTen.x === 394);
      await tapUntil(s, await centre(page, 1301, "btnTen"), CG.CG_DRAWCARD_OP);
      for (const name of ["炽焰领主", "霜刃游侠", "林间射手"]) {
        await s.waitForControl("txtName", name, 20_000);
        const tip = await s.waitForControl("txtTip", "点击屏幕关闭");
        await page.mouse.click(tip.x, tip.y);
      }
      await s.waitShown(2823);
      // The pack announced with the draw waits while the result shows.
      expect(await s.shown(3700)).toBe(false);
      expect(s.received(CG.CG_LIMITLIBAO_QUERY)).toBe(0);
      // The result closes on a tap of its "点击空白处关闭" strip, where no card stands even while the
      // cards still rise into their places (a card takes a tap and opens its hero's tip).
      await clickFound(page, control, [2823, "boxGuide"]);
      await s.waitHidden(2823);
      await s.waitShown(3700);
      await within(s.server.waitForRequest(CG.CG_LIMITLIBAO_QUERY), "the popup's query");
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(3700).showIdx === 1);
      await clickFound(page, control, [3700, "btnRight"]);
      await page.waitForFunction(() => {
        const p = (window as any).PanelManager.getPanel(3700);
        return p.showIdx === 2 && p.ui.boxx.x === 0 && p.ui.txtZhek.text === "500%";
      });
      await page.screenshot({ path: "test-results/limit-libao.png" });
      const buy = await s.waitForControl("txtPrice", "￥68兑换");
      await doubleTapPage(page, buy.x, buy.y);
      await within(s.server.waitForRequest(CG.CG_BUY_CHECK), "the purchase check");
      await expect.poll(() => s.server.orders.length, { timeout: 60_000 }).toBe(1);
      await s.waitHidden(3700);
      expect(s.received(CG.CG_BUY_CHECK)).toBe(1);
    },
    180_000,
  );
});
