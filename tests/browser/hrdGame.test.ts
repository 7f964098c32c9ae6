import type { Page } from "playwright-core";
import { STUCK_MS, within } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** A page function: the stage centre of the block settled on a cell, once no drag moves it. */
const blockCentre = ([column, row]: [number, number]): { x: number; y: number } | null => {
  // Climbing from uiLayer to the root first lets the walk below reach nodes outside that layer
  // too.
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    const p = n.piece;
    // Cells are 150 units apart in the piece's own coordinates, so column 3, row 1 matches initX
    // 450 and initY 150.
    if (
      n.name === "hrdItem" &&
      p &&
      n.displayedInStage &&
      p.initX === column * 150 &&
      p.initY === row * 150
    ) {
      // A piece away from its initX and initY is still moving; null makes waitForFunction poll
      // again instead of handing out a point that is about to change.
      if (p.x !== p.initX || p.y !== p.initY) return null;
      const c = n.toGlobal({ x: n.width / 2, y: n.height / 2 });
      return { x: c.x, y: c.y };
    }
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return null;
};

/** A page function: whether the guide's marker is on stage. */
const markerShown = (): boolean => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n.name === "guideMarker" && n.displayedInStage) return true;
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return false;
};

/** Drags the block on a cell by a cell's worth of stage pixels one way. */
async function dragBlock(
  session: { drag: (a: any, b: any, s?: number) => Promise<void> },
  column: number,
  row: number,
  dx: number,
  dy: number,
): Promise<void> {
  // This wait also separates consecutive drags: the next one starts once a block rests on the cell
  // it names.
  const from = await page.waitForFunction(blockCentre, [column, row] as [number, number], {
    timeout: STUCK_MS,
  });
  const at = (await from.jsonValue()) as { x: number; y: number };
  await session.drag(at, { x: at.x + dx, y: at.y + dy }, 8);
}

describe("the sliding-block games", () => {
  road("a stand-alone build plays the first game from its intro to level 2", async ({ session }) => {
    ({ page } = session);
    await session.openMiniGame("hrd1", { game: "3" });
    await session.tap("btnEnter");
    await session.tap("btnSkip");
    await session.waitForControl("labName", "第1关");
    await page.waitForFunction(markerShown, undefined, { timeout: STUCK_MS });
    // The order matters, as the cells are those at the time of the drag: the block at column 1,
    // row 3 moves up towards the cell the second drag leaves, and the last drag heads for the cell
    // the third one leaves.
    await dragBlock(session, 3, 1, 0, -80);
    await dragBlock(session, 1, 2, 80, 0);
    await dragBlock(session, 1, 3, 0, -80);
    await dragBlock(session, 2, 3, -80, 0);
    await session.tap("btnGame", "下一关");
    await session.waitForControl("labName", "第2关");
    // Read after the level 2 label shows, so finishing level 1 has had its effect on the stored
    // progress.
    const saved = await page.evaluate(() => [
      localStorage.getItem("hrdLevel"),
      localStorage.getItem("hrdGameGuide"),
    ]);
    expect(saved).toEqual(["1", "1"]);
    expect(session.received(CG.CG_ASK_LOGIN)).toBe(0);
  });

  road("the second game counts the time used and hands over from its back button", async ({ session }) => {
    ({ page } = session);
    await session.openMiniGame("hrd2", { game: "10", delay: "2" });
    await session.tap("btnEnter");
    await session.tap("btnSkip");
    await session.waitForControl("labCountdown", "已用时间：00:00:01");
    // Counted before the tap, so that waiting for request number before + 1 cannot be met by an
    // earlier login.
    const before = session.received(CG.CG_ASK_LOGIN);
    await session.tap("btnClose", "返回");
    await within(session.server.waitForRequest(CG.CG_ASK_LOGIN, undefined, before + 1), "the login request");
  });

  road(
    "the review build shows the first game in place of the city, with its paid reset and online rewards",
    async ({ session }) => {
      ({ page } = session);
      await session.openMiniGame("hrd14", { game: "14", pf: "zenthary" });
      await session.enter();
      await session.tap("btnSkip");
      await session.waitForControl("labName", "第1关");
      expect(await session.shown(1001)).toBe(false);
      // The top bar keeps the head and the diamonds.
      await page.waitForFunction(
        () => {
          let root = (window as any).Global.uiLayer;
          while (root.parent) root = root.parent;
          const seen: any[] = [root];
          while (seen.length) {
            const n = seen.pop();
            if (n.boxJinbi && n.boxZuanshi && n.displayedInStage)
              return !n.boxJinbi.visible && n.boxZuanshi.x === 508;
            for (const ch of n.children ?? []) seen.push(ch);
          }
          return false;
        },
        undefined,
        { timeout: STUCK_MS },
      );
      // Seeing 14:58 first proves the clock has run down, so 15:00 after the confirmation can come
      // from the reset and not from the opening state.
      await session.waitForControl("labCountdown", "剩余时间：00:14:58");
      await session.tap("btnReset");
      await page.waitForFunction(
        (text) => {
          // The walk is written out again because Playwright sends a page function to the browser
          // as source, where this module's helpers don't exist; the expected text goes in as an
          // argument for the same reason.
          let root = (window as any).Global.uiLayer;
          while (root.parent) root = root.parent;
          const seen: any[] = [root];
          while (seen.length) {
            const n = seen.pop();
            if (n.txtContent && n.btnConfirm && n.displayedInStage)
              return String(n.txtContent.innerHTML).includes(text);
            for (const ch of n.children ?? []) seen.push(ch);
          }
          return false;
        },
        "重置需要消耗5魂玉，您确定要继续吗？",
        { timeout: STUCK_MS },
      );
      await session.tap("btnConfirm");
      await session.waitForControl("labCountdown", "剩余时间：00:15:00");
      expect(session.received(CG.CG_SMALLGAME_RESERT_CONTENT)).toBe(1);

      await session.tap("btnOnline");
      const offered = await page.waitForFunction(
        () => {
          let root = (window as any).Global.uiLayer;
          while (root.parent) root = root.parent;
          const seen: any[] = [root];
          while (seen.length) {
            const n = seen.pop();
            if (n.slot && n.shown === 1 && n.displayedInStage) {
              // Waits out any fade: one ancestor, or the cell itself, with an alpha other than 1
              // gives null and another poll.
              for (let p = n; p; p = p.parent) if (p.alpha !== 1) return null;
              const c = n.toGlobal({ x: 55, y: 55 });
              return { x: c.x, y: c.y, id: n.slot.id };
            }
            for (const ch of n.children ?? []) seen.push(ch);
          }
          return null;
        },
        undefined,
        { timeout: STUCK_MS },
      );
      const cell = (await offered.jsonValue()) as { x: number; y: number; id: number };
      // The offered slot is identified before the tap, so a claim for another slot's reward fails
      // here.
      expect(cell.id).toBe(2);
      await session.tapAt(cell.x, cell.y);
      await within(session.server.waitForRequest(CG.CG_SMALLGAME_ONLINE_GET_REWARD), "the reward claim");
      expect(session.received(CG.CG_SMALLGAME_ONLINE_GET_REWARD)).toBe(1);
      await page.screenshot({ path: "test-results/hrdGame-review.png" });
    },
  );
});
