// The open-server, cross-server and merge-server events against the stand-in server: the diamond
// counter's add button to group 4500, a flash-sale pack bought, a target's "前往" back to the sale,
// the ranking's rank list and a hero-trial battle; the contest's announcement, then its go-fight
// page and board; a merge-server diamond pack, a merge login day and the spending welfare by its id.
import type { Page } from "playwright-core";
import { battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";
import { CG } from "../../tools/proto/MessageIds";
import { diamondAdd, homeIcon } from "./cityRoad";
import { tapTab } from "./groupRoad";
import { clickFound, doubleTapPage, installViewWith, shownControl, toPage, within } from "./harness";
import { leaveResult } from "./instanceRoad";
import { road } from "./session";

road.override({
  scripts: [
    "default",
    "login",
    "heroes",
    { roster: { heroes: [], serverEvents: true } },
    { on: battleRules(32, { except: CAMPAIGN_FIGHT, panelIDs: [4506] }) },
  ],
});

let page: Page;

/** A page function: the centre of a flash-sale pack's buy button, once it shows enabled. */
const saleButton = (k: number): { x: number; y: number } | null => {
  const p = (window as any).PanelManager.getPanel(4502);
  const btn = p?.inStage?.() ? p.ui[`sp${k}`].getChildByName("btnBuy") : null;
  if (!btn?.displayedInStage || btn.disabled || !btn.label) return null;
  const at = btn.toGlobal({ x: btn.width / 2, y: btn.height / 2 });
  return { x: at.x, y: at.y };
};

/** A page function: the centre of the first shown row button of a page's list with a label. */
const rowButton = (arg: (number | string)[]): { x: number; y: number } | null => {
  const [id, name, label] = arg as [number, string, string];
  const p = (window as any).PanelManager.getPanel(id);
  if (!p?.inStage?.()) return null;
  for (const cell of p.ui.list.cells) {
    const btn = cell.visible ? cell[name] : null;
    if (btn?.displayedInStage && btn.visible && !btn.disabled && btn.label === label) {
      const at = btn.toGlobal({ x: btn.width / 2, y: btn.height / 2 });
      return { x: at.x, y: at.y };
    }
  }
  return null;
};

/** A page function: the close button of the view that shows a name, once it shows. */
const closeOf = (name: string): { x: number; y: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    const b = n?.btnClose;
    if (b?.displayedInStage && n.txtName?.text === name) {
      const at = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
      return { x: at.x, y: at.y };
    }
    for (const c of n?.children ?? []) seen.push(c);
  }
  return null;
};

/** A page function: whether a floating notice with a text is on screen. */
const noticeShows = (words: string): boolean => {
  const layer = (window as any).Global.broadcastLayer;
  const seen: any[] = [...(layer?.children ?? [])];
  while (seen.length) {
    const n = seen.pop();
    if (String(n?.text ?? n?.innerHTML ?? "").includes(words)) return true;
    for (const c of n?.children ?? []) seen.push(c);
  }
  return false;
};

/** Taps the container's close button until the group is gone: a tap right after a dialog closed may be held. */
async function closeGroup(
  session: { tap(name: string): Promise<void>; waitHidden(id: number, ms?: number): Promise<void> },
  group: number,
): Promise<void> {
  for (let i = 1; i <= 10; i++) {
    await session.tap("btnClose");
    const gone = await session.waitHidden(group, 1000 * i).then(
      () => true,
      () => false,
    );
    if (gone) return;
  }
  throw new Error(`group ${group} stays on stage`);
}

/** The 16-bit field at an offset of a request's body. */
const short = (frame: { bytes: Uint8Array }, at = 0): number =>
  new DataView(frame.bytes.buffer, frame.bytes.byteOffset + 4).getInt16(at);

describe("the open-server, cross-server and merge-server events", () => {
  road(
    "buys a flash-sale pack, follows a target, opens the ranking, fights a trial, meets the contest and claims merge-server gifts",
    async ({ session }) => {
      ({ page } = session);
      await page.exposeFunction("loadPayPage", (order: string) => session.server.payOrder(order, "paid"));
      await session.open("events");
      await session.enterCity();

      // Entry 10 is listed: the diamond counter opens group 4500 on the flash sale.
      await clickFound(page, diamondAdd);
      await session.waitShown(4502);
      const sale = await within(
        session.server.waitForRequest(CG.CG_OPENACT_MIAOSHA_QUERY),
        "the sale's query",
      );
      expect(short(sale)).toBe(4502);
      await clickFound(page, saleButton, 1);
      await within(session.server.waitForRequest(CG.CG_BUY_CHECK), "the purchase check");
      await expect.poll(() => session.server.orders.length, { timeout: 60_000 }).toBe(1);
      await page.waitForFunction(() => {
        const sp = (window as any).PanelManager.getPanel(4502).ui.sp1;
        return sp.getChildByName("iconGot").visible && sp.getChildByName("btnBuy").disabled;
      });
      expect(session.received(CG.CG_BUY_CHECK)).toBe(1);
      await page.screenshot({ path: "test-results/server-events-sale.png" });

      // A target not yet reached leads back to the flash sale in group 4500.
      await tapTab(page, 4500, "开服目标", 4503);
      const lists = session.received(CG.CG_YUNYING_GROUP_LIST);
      await clickFound(page, rowButton, [4503, "btnGo", "前往"]);
      await within(
        session.server.waitForRequest(CG.CG_YUNYING_GROUP_LIST, "game", lists + 1),
        "the group again",
      );
      await session.waitShown(4502);

      // The ranking tab's button opens the full rank list.
      await tapTab(page, 4500, "冲榜", 4504);
      await session.waitForControl("txtZDLOn", "我的战力：12000");
      await session.tap("btnBox", "排行");
      await within(session.server.waitForRequest(CG.CG_OPENACT_CHONGBANG_RANKLIST), "the rank list");
      const close = await session.waitForControl("txtZhanli1", "战力：");
      await page.screenshot({ path: "test-results/server-events-ranking.png" });
      // The rank list's own close, not the group's behind it.
      await installViewWith(page);
      await clickFound(page, shownControl, ["txtZhanli1,btnClose", "btnClose"]);
      await session
        .waitForNoControl("txtZhanli1")
        .catch(() => session.tapAtTillGone(close.x, close.y, "txtZhanli1"));
      await closeGroup(session, 4500);

      // The contest before it starts: its announcement; closing it, the icon runs the contest.
      // A tap while the group's close still fades can reach nothing: as a player does, the road taps again.
      for (let i = 1; ; i++) {
        await clickFound(page, homeIcon, 54);
        const asked = await within(
          session.server.waitForRequest(CG.CG_KFEXTACT_QUERY),
          "the contest query",
          i < 3 ? 5000 * i : undefined,
        ).then(
          () => true,
          (e: unknown) => {
            if (i >= 3) throw e;
            return false;
          },
        );
        if (asked) break;
      }
      await session.waitForControl("txtDesc", "每周六 20:00 开启");
      await page.screenshot({ path: "test-results/server-events-announcement.png" });
      const shut = (await page.waitForFunction(closeOf, "跨服大奖赛").then((h) => h.jsonValue()))!;
      await session.tapAtTillGone(shut.x, shut.y, "txtDesc", "每周六 20:00 开启");
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(1001).getYunyingIcon(54)?.getData()?.state === 1,
      );
      await clickFound(page, homeIcon, 54);
      await session.waitShown(5401);
      await session.tap("btnGo", "前往参赛");
      await page.waitForFunction(noticeShows, "角色等级达到999级方可参加");
      expect(await session.shown(5401)).toBe(true);
      await tapTab(page, 5400, "大奖赛榜", 5402);
      await session.tap("btnBox", "排行");
      await within(session.server.waitForRequest(CG.CG_KFEXTACT_BOARD_RANK_QUERY), "the board's rank list");
      const line = await session.waitForControl("txtLine1", "通关层数：");
      await page.screenshot({ path: "test-results/server-events-board.png" });
      await clickFound(page, shownControl, ["txtLine1,btnClose", "btnClose"]);
      await session
        .waitForNoControl("txtLine1")
        .catch(() => session.tapAtTillGone(line.x, line.y, "txtLine1"));
      await closeGroup(session, 5400);

      // Back in group 4500, the hero trial: two taps send one fight, whose result leads back to the trial.
      await clickFound(page, diamondAdd);
      await session.waitShown(4502);
      await tapTab(page, 4500, "英雄试炼", 4506);
      const fights = session.received(CG.CG_COMBAT_BEGIN);
      const go = (await page.waitForFunction(rowButton, [4506, "btnGo", "挑战"]).then((h) => h.jsonValue()))!;
      const [gx, gy] = await toPage(page, go.x, go.y);
      await doubleTapPage(page, gx, gy);
      await within(session.server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH), "the trial battle's end");
      expect(session.received(CG.CG_COMBAT_BEGIN)).toBe(fights + 1);
      await leaveResult(page);
      await session.waitShown(4506);
      await page.screenshot({ path: "test-results/server-events-trial.png" });
    },
    240_000,
  );

  road(
    "buys a merge-server diamond pack, claims a merge login day and opens the spending welfare by its id",
    async ({ session }) => {
      ({ page } = session);
      await session.open("events");
      await session.enterCity();

      // The merge-server group opens on its gift packs; the diamond pack is bought by its request.
      await clickFound(page, homeIcon, 43);
      await session.waitShown(4301);
      await clickFound(page, rowButton, [4301, "btnBuy", "300"]);
      const buy = await within(session.server.waitForRequest(CG.CG_MERGE_ACT_LIBAO_BUY), "the diamond pack");
      expect(new DataView(buy.bytes.buffer, buy.bytes.byteOffset + 4).getInt32(0)).toBe(2);
      await page.waitForFunction(() =>
        (window as any).PanelManager.getPanel(4301).ui.list.array.some(
          (p: any) => p.id === 2 && p.leftCnt === 1,
        ),
      );
      await closeGroup(session, 4300);

      // The merge login: today's day is claimed and marked done.
      // The tap right after the group closed there may be held: the player taps again.
      for (let i = 1; ; i++) {
        await clickFound(page, homeIcon, 30);
        const shows = await session.waitShown(3027, 3000 * i).then(
          () => true,
          () => false,
        );
        if (shows) break;
        if (i === 5) throw new Error("the merge login never opened");
      }
      await session.tap("btnGet", "领取");
      await within(session.server.waitForRequest(CG.CG_SEVENDAY_LOGIN_GIFT), "the day's claim");
      await page.waitForFunction(() => {
        const cell = (window as any).PanelManager.getPanel(3027).items[2];
        return cell.data?.state === 2 && cell.view.getChildByName("imgGot").visible;
      });
      expect(session.received(CG.CG_SEVENDAY_LOGIN_GIFT)).toBe(1);
      await page.screenshot({ path: "test-results/server-events-login.png" });
      await session.tap("btnClose");
      await session.waitHidden(3027);

      // The spending welfare opened by its own id asks with that id.
      await clickFound(page, homeIcon, 45);
      const asked = await within(
        session.server.waitForRequest(CG.CG_MERGEACT_DABIAO_QUERY),
        "the welfare query",
      );
      expect(short(asked)).toBe(4305);
      await session.waitForControl("txtTitle", "累计消费300魂玉");
      await page.screenshot({ path: "test-results/server-events.png" });
    },
    240_000,
  );
});
