import type { Page } from "playwright-core";
import { frames, STUCK_MS, toPage } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** What the number tower's board shows, read in the page: null while no board is on stage. */
type Board = {
  /** The board takes a drag. */
  free: boolean;
  /** The centre of the character's touch area, on the stage. */
  grip: { x: number; y: number };
  /** Where the character's feet must go for a drop on the first offered floor that holds units. */
  goal: { x: number; y: number } | null;
  /** The character's feet, on the stage. */
  feet: { x: number; y: number };
};

/** A page function: the board's state, and where a drop on the first highlighted floor with units must land. */
const readBoard = (): Board | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n.mainScene && n.playerArea2 && n.displayedInStage) {
      const ctr = n.components[0];
      const scene = n.mainScene;
      const player = scene.children.find((c: any) => c.label === "player");
      if (!ctr || !player || !scene.getChildByName("lv_2")) return null;
      const area = n.playerArea;
      const grip = area.toGlobal({ x: area.width / 2, y: area.height / 2 });
      let goal = null;
      for (const tower of scene.children)
        for (const floor of tower.label?.startsWith("lv_") ? tower.children.slice(0, -1) : []) {
          // The floor's own children: its highlight, then its units (the engine draws its picture in another).
          const parts = floor.children.filter((c: any) => c.label !== "__skin" && c.label !== "__texture");
          if (!goal && parts[0]?.visible && parts.length > 1)
            goal = scene.toGlobal({ x: floor.x + floor.width / 2, y: floor.y + floor.height / 2 + 120 });
        }
      const feet = scene.toGlobal({ x: player.x, y: player.y });
      return {
        free: !ctr.resetCD,
        grip: { x: grip.x, y: grip.y },
        goal: goal && { x: goal.x, y: goal.y },
        feet: { x: feet.x, y: feet.y },
      };
    }
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return null;
};

/** A page function: the stage centre of the node labelled `name` that shows, or null. */
const named = (name: string): { x: number; y: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (!n.visible) continue;
    if (n.label === name && n.displayedInStage) {
      const p = n.toGlobal({ x: n.width / 2, y: n.height / 2 });
      return { x: p.x, y: p.y };
    }
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return null;
};

/** Waits until a page function gives a value. */
async function waitFor<T>(read: () => Promise<T | null>, what: string): Promise<T> {
  const end = Date.now() + STUCK_MS;
  for (;;) {
    const v = await read();
    if (v) return v;
    if (Date.now() > end) throw new Error("waited in vain for " + what);
    await frames(page, 2);
  }
}

/** One drag of the character onto the first offered floor with units; retried until the board takes it. */
async function dragOnce(): Promise<void> {
  for (;;) {
    const board = await waitFor(async () => {
      const b = await page.evaluate(readBoard);
      return b?.free ? b : null;
    }, "a free board");
    const [gx, gy] = await toPage(page, board.grip.x, board.grip.y);
    await page.mouse.move(gx, gy);
    await page.mouse.down();
    await frames(page, 2);
    const offered = await page.evaluate(readBoard);
    if (!offered?.goal) {
      // The board binds its input 20 frames after it shows.
      await page.mouse.up();
      continue;
    }
    const [tx, ty] = await toPage(
      page,
      board.grip.x + offered.goal.x - offered.feet.x,
      board.grip.y + offered.goal.y - offered.feet.y,
    );
    await page.mouse.move(tx, ty, { steps: 8 });
    await page.mouse.up();
    await waitFor(async () => ((await page.evaluate(readBoard))?.free === false ? true : null), "the fight");
    return;
  }
}

describe("the number tower", () => {
  road("a stand-alone build wins level 0 in ten drags and shows it cleared", async ({ session }) => {
    ({ page } = session);
    await session.openMiniGame("pata", { game: "12" });
    await session.tap("btnEnter");
    await session.waitForControl("levelChose");
    await page.screenshot({ path: "test-results/pata-choice.png" });
    const level0 = await waitFor(() => page.evaluate(named, "level_0"), "level 0");
    const [lx, ly] = await toPage(page, level0.x, level0.y);
    await page.mouse.click(lx, ly);
    await waitFor(() => page.evaluate(readBoard), "the board");
    await page.screenshot({ path: "test-results/pata-board.png" });
    for (let i = 0; i < 10; i++) await dragOnce();
    await session.waitForControl("btn");
    await page.screenshot({ path: "test-results/pata-win.png" });
    await session.tap("btn");
    await session.waitForControl("levelChose");
    const cleared = await page.evaluate(() => {
      const w = window as any;
      let root = w.Global.uiLayer;
      while (root.parent) root = root.parent;
      const seen: any[] = [root];
      while (seen.length) {
        const n = seen.pop();
        if (n.levelChose?.displayedInStage) {
          const [first, second] = n.levelChose.children;
          return [first.children[3].visible, second.gray];
        }
        for (const ch of n.children ?? []) seen.push(ch);
      }
      return null;
    });
    expect(cleared).toEqual([true, false]);
    await page.screenshot({ path: "test-results/pata-cleared.png" });
    expect(session.received(CG.CG_ASK_LOGIN)).toBe(0);
  });
});
