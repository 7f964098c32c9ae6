// The molong event against the stand-in server: from its home icon through its login, exchange, gift
// pack, wheel, number draw (with the rank dialog), boss (its victory screen covered by a full
// screen and shown again) and task tabs.
import type { Page } from "playwright-core";
import { MOLONG_ACCOUNT, MOLONG_GROUP, MOLONG_TABS } from "../../dev/server/sims/molong";
import { frame } from "../../dev/server/sims/kit";
import { CG } from "../../tools/proto/MessageIds";
import { homeIcon, tapTab as tapGroupTab } from "./cityRoad";
import { clickFound, doubleTapControl, installViewWith, shownControl, within } from "./harness";
import { road } from "./session";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** A page function: the stage centre of a shown tab button with a label (tab buttons go by name), or null. */
const tabButton = (label: string): { x: number; y: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const shown = (n: any): boolean => {
    for (let p = n; p; p = p.parent) if (!p.visible) return false;
    return true;
  };
  const visit = (n: any): any => {
    if (String(n.name).startsWith("item") && n.label === label && shown(n)) return n;
    for (const c of n.children ?? []) {
      const hit = visit(c);
      if (hit) return hit;
    }
    return null;
  };
  const b = visit(root);
  if (!b) return null;
  const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
  return { x: p.x, y: p.y };
};

/** A page function: whether a molong page shows. */
const shows = (id: number): boolean => (window as any).PanelManager.getPanel(id)?.inStage?.() === true;

/** Taps the group's tab of a page until the page shows. */
function tapTab(id: number): Promise<void> {
  return tapGroupTab(page, MOLONG_GROUP, MOLONG_TABS.find(([panelID]) => panelID === id)![1], id);
}

road(
  "plays the molong event's tabs: a login claim, an exchange, an item pack, a wheel spin, a number draw and its ranking, a boss challenge and the tasks",
  async ({ session }) => {
    ({ page } = session);
    await session.open(MOLONG_ACCOUNT);
    await session.enterCity();
    const { server } = session;

    // The icon opens the group on its login tab; a claim leaves the day's badge for a second claim.
    await clickFound(page, homeIcon, MOLONG_GROUP);
    await page.waitForFunction(shows, 5001);
    await session.tap("btnGet", "领取");
    await within(server.waitForRequest(CG.CG_MOLONG_LOGIN_GET), "the login claim");
    await page.waitForFunction(() =>
      (window as any).PanelManager.getPanel(5001).ui.list.cells.some(
        (c: any) => c.data?.day === 3 && c.imgAgain.visible,
      ),
    );
    await session.waitForControl("imgAgain");

    // An exchange: its row's count left drops.
    await tapTab(5002);
    await session.tap("btnGet", "兑换");
    await within(server.waitForRequest(CG.CG_MOLONG_EXCHANGE_DO), "the exchange");
    await page.waitForFunction(() =>
      (window as any).PanelManager.getPanel(5002).ui.list.cells.some(
        (c: any) => c.data?.id === 2 && c.txtLeftCnt.innerHTML.includes(">3<"),
      ),
    );

    // An item pack: one purchase with the event's item.
    await tapTab(5004);
    await session.waitForControl("imgCost");
    await session.tap("btnBuy");
    await within(server.waitForRequest(CG.CG_MOLONG_TEHUI_BUY), "the item pack");
    await page.waitForFunction(() =>
      (window as any).PanelManager.getPanel(5004).packs.some((p: any) => p.id === 1 && p.buyCnt === 1),
    );
    expect(session.received(CG.CG_MOLONG_TEHUI_BUY)).toBe(1);

    // The wheel: a double tap spins once; the walk ends in the reward popup and a new query.
    await tapTab(5007);
    await session.waitForControl("btnDraw", "转一转");
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(5007).slots.length === 16);
    await doubleTapControl(page, "btnDraw", "转一转");
    await within(server.waitForRequest(CG.CG_MOLONG_DRAW_DO), "the spin");
    await session.waitForControl("txtTitle1", "恭喜");
    await within(server.waitForRequest(CG.CG_MOLONG_DRAW_QUERY, "game", 2), "the wheel's new query");
    expect(session.received(CG.CG_MOLONG_DRAW_DO)).toBe(1);
    await page.screenshot({ path: "test-results/molong-wheel.png" });
    await session.tapAtTillGone(360, 1150, "txtTitle1", "恭喜");

    // The number draw: the free draw greys its prize; the personal ranking and its rewards.
    await tapTab(5003);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(5003).tiers.length === 3);
    await session.tap("btnOne");
    await within(server.waitForRequest(CG.CG_MOLONG_BAOKU_DO), "the draw");
    await page.waitForFunction(() =>
      (window as any).PanelManager.getPanel(5003).tiers[1]?.isGet.some((g: number) => g === 1),
    );
    await session.tap("btnRank1", "个人奖励");
    await within(server.waitForRequest(CG.CG_MOLONG_BAOKU_RANK_QUERY), "the ranking");
    await session.waitForControl("txtTop1", "寻龙者");
    await clickFound(page, tabButton, "奖励");
    await within(server.waitForRequest(CG.CG_MOLONG_BAOKU_RANK_REWARD_QUERY), "the ranking's rewards");
    await session.waitForControl("txtMyReward", "12");
    await page.screenshot({ path: "test-results/molong-rank.png" });
    await installViewWith(page);
    await clickFound(page, shownControl, ["txtMyReward,btnClose", "btnClose"]);
    await session.waitForNoControl("txtMyReward", "12");

    // The boss: one challenge, its victory screen closed by its button.
    await tapTab(5005);
    await session.waitForControl("btnOne", "挑战1次");
    await session.tap("btnOne", "挑战1次");
    await within(server.waitForRequest(CG.CG_MOLONG_BATTLE_DO), "the challenge");
    await session.waitForControl("btnWinOK");
    await page.screenshot({ path: "test-results/molong-boss.png" });
    // A full screen the server opens over the victory screen, and closed by its back button: the
    // victory screen shows the same rewards again.
    const victory = (): Promise<{ shown: boolean; ids: number[] }> =>
      page.evaluate(() => {
        const w = window as any;
        w.victoryScreen ??= w.Global.dialogLayer.children.find(
          (c: any) => c.codeSource?.rewards && "damage" in c.codeSource,
        )?.codeSource;
        const d = w.victoryScreen;
        const ids = d.cells.filter((c: any) => c.visible).map((c: any) => c.getData().id);
        return { shown: d.inStage(), ids };
      });
    await page.waitForFunction(() => {
      const d = (window as any).Global.dialogLayer.children.find(
        (c: any) => c.codeSource?.rewards,
      )?.codeSource;
      return d && d.items.length > 0 && d.rewards.revealed === d.items.length;
    });
    const rewards = await victory();
    expect(rewards.ids.length).toBeGreaterThan(0);
    server.push([{ bytes: [...frame("GC_PANEL_OPEN", 1007, "")] }]);
    await session.waitShown(1007);
    expect((await victory()).shown).toBe(false);
    await session.tap("btnBack");
    await session.waitHidden(1007);
    await page.waitForFunction(() => (window as any).victoryScreen.inStage());
    expect(await victory()).toEqual(rewards);
    // Its rewards show one after another behind the stage mask, which then lets the button's tap through.
    for (let i = 1; ; i++) {
      await session.tap("btnWinOK");
      const gone = await session.waitForNoControl("btnWinOK", undefined, 1000 * i).then(
        () => true,
        () => false,
      );
      if (gone) break;
      if (i === 10) throw new Error("the victory screen stays");
    }

    // The tasks: the server-wide list.
    await tapTab(5006);
    await clickFound(page, tabButton, "全服任务");
    await page.waitForFunction(() =>
      (window as any).PanelManager.getPanel(5006).tasks.some((t: any) => t.id === 12),
    );
    await page.screenshot({ path: "test-results/molong.png" });
  },
  240_000,
);
