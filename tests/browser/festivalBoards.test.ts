import type { Page } from "playwright-core";
import { clickFound, installViewWith, shownControl, within } from "./harness";
import { openGroup, tapTab } from "./festivalRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "heroes", { roster: { heroes: [], festival: true } }] });

let page: Page;

/** A page function: the middle of a shrine cell's tile (k from 0), once the floor shows it face down. */
const shrineTile = (k: number): { x: number; y: number } | null => {
  const p = (window as any).PanelManager.getPanel(4605);
  const cell = p?.inStage?.() ? p.cells[k] : null;
  if (!cell?.displayedInStage || cell.reward.visible || cell.spBigReward.visible) return null;
  const at = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
  return { x: at.x, y: at.y };
};

/** A page function: the middle of the revealed grand prize's portal, once it shows and the popups are gone. */
const portal = (): { x: number; y: number } | null => {
  const p = (window as any).PanelManager.getPanel(4605);
  const cell = p?.inStage?.() ? p.cells.find((c: any) => c.spBigReward.visible) : null;
  if (!cell?.displayedInStage) return null;
  const at = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
  return { x: at.x, y: at.y };
};

/** A page function: the middle of the grand-prize chooser's first cell of its first group, once drawn. */
const firstPrize = (): { x: number; y: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  let group: any = null;
  while (seen.length && !group) {
    const n = seen.pop();
    if (n.boxItems && n.grids && n.k === 1 && n.displayedInStage) group = n;
    for (const ch of n.children ?? []) seen.push(ch);
  }
  const grid = group?.grids?.[0];
  if (!grid?.displayedInStage) return null;
  const at = grid.toGlobal({ x: grid.width / 2, y: grid.height / 2 });
  return { x: at.x, y: at.y };
};

describe("the festival wheel and the shrine", () => {
  road(
    "hunts once on the wheel to its result cell and prize, then chooses a shrine grand prize, flips a tile, auto-hunts to the portal and goes to the second floor",
    async ({ session }) => {
      ({ page } = session);
      await session.open("festivalBoards");
      await session.enterCity();
      const { server } = session;

      // The wheel: one hunt runs the highlight under the mask to the result cell, then the prize.
      await openGroup(page, 3600);
      await tapTab(page, 3600, "节日转盘", 3614);
      await session.waitForControl("txtCost1", "1");
      await session.tap("btnOne", "单次寻宝");
      await within(server.waitForRequest(CG.CG_ABS_ZHUANPAN_DRAW), "the hunt");
      await session.waitForControl("overbg");
      await page.waitForFunction(() => {
        const p = (window as any).PanelManager.getPanel(3614);
        return p.run === null && p.rewards.length === 1;
      });
      await session.waitForNoControl("overbg");
      const lit = await page.evaluate(() =>
        (window as any).PanelManager.getPanel(3614)
          .cells.map((c: any, k: number) => (c.selectImg?.parent ? k + 1 : 0))
          .filter((k: number) => k > 0),
      );
      expect(lit).toEqual([7]);
      await session.waitForControl("imgBanner");
      await page.screenshot({ path: "test-results/festival-wheel.png" });
      await session.tapAt(360, 1200);
      await session.waitForNoControl("imgBanner");
      await session.tap("btnClose");
      await session.waitHidden(3600);

      // The shrine: the grand-prize slot opens the chooser, whose choice is confirmed.
      await openGroup(page, 4600);
      await tapTab(page, 4600, "遗迹寻宝", 4605);
      await session.waitForControl("txtBigTip", "点击可添加终极大奖");
      await session.tap("imgBigSlot");
      await clickFound(page, firstPrize);
      await session.tap("btnOk", "确定");
      await within(server.waitForRequest(CG.CG_ABS_ACT_SHENGONG_SET_REWARD_BIG), "the grand prize's choice");
      await session.waitForControl("txtBigTip", "本层最终大奖");

      // A tile shows its prize; the auto hunt then flips on to the grand prize's portal.
      await clickFound(page, shrineTile, 0);
      await within(server.waitForRequest(CG.CG_ABS_ACT_SHENGONG_FANPAI), "the flip");
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(4605).cells[0].reward.visible);
      await session.tap("btnAuto", "一键寻宝");
      await session.waitForControl("txtTip", "（关闭弹窗后点击传送门可进入下一层）");
      await page.screenshot({ path: "test-results/festival-shrine.png" });
      await session.tapAtTillGone(360, 1200, "txtTip", "（关闭弹窗后点击传送门可进入下一层）");
      // The portal asks first, as cells are left face down; a tap the closing popup held is tapped again.
      for (let i = 1; ; i++) {
        await clickFound(page, portal);
        const asks = await session.waitForControl("btnConfirm", undefined, 2000 * i).then(
          () => true,
          () => false,
        );
        if (asks) break;
        if (i === 5) throw new Error("the portal never asked");
      }
      await session.tap("btnConfirm");
      await within(server.waitForRequest(CG.CG_ABS_ACT_SHENGONG_GONEXT), "going on");
      await session.waitForControl("txtLv", "第2层");
      await page.screenshot({ path: "test-results/festival-boards.png" });
    },
  );

  road("opens the hunt ranking and its full list, then the tic-tac-toe board", async ({ session }) => {
    ({ page } = session);
    await session.open("festivalRanks");
    await session.enterCity();
    const { server } = session;

    // The ranking: its bands and own row, then the full list from its button.
    await openGroup(page, 3600);
    await tapTab(page, 3600, "寻宝排行", 3616);
    await within(server.waitForRequest(CG.CG_ABS_CHONGBANG_QUERY), "the ranking");
    await session.tap("btnBox");
    await within(server.waitForRequest(CG.CG_ABS_CHONGBANG_RANKLIST), "the full list");
    await session.waitForControl("txtTitle", "排行榜");
    await page.screenshot({ path: "test-results/festival-ranking.png" });
    await installViewWith(page);
    await clickFound(page, shownControl, ["txtZhanli1,btnClose", "btnClose"]);
    await session.waitForNoControl("txtTitle", "排行榜");

    // The tic-tac-toe board.
    await tapTab(page, 3600, "合纵连横", 3609);
    await within(server.waitForRequest(CG.CG_ABS_TICTACTOE_QUERY), "the board");
    await session.waitForControl("item1");
    await page.screenshot({ path: "test-results/festival-tictactoe.png" });
  });
});
