import type { Page } from "playwright-core";
import { frames, STUCK_MS } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** A page function: the play screen's state, read through the panel that owns its view. */
const play = (): { paused: boolean; space: number; frames: number; range: number; x: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    const g = n.codeSource;
    if (g && g.bulletNode && g.hero && n.displayedInStage)
      return {
        paused: g.isPause,
        space: g._guideSpace,
        frames: g.frames,
        range: g.hero.fireDistance,
        x: g.hero.x,
      };
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return null;
};

/** Waits until the play screen's state passes `test`; gives that state. */
async function waitPlay(test: string): Promise<ReturnType<typeof play>> {
  const handle = await page.waitForFunction(
    ([source, test]) => {
      const state = new Function("return " + source)()();
      return state && new Function("s", "return " + test)(state) ? state : null;
    },
    [play.toString(), test] as const,
    { timeout: STUCK_MS },
  );
  return (await handle.jsonValue()) as ReturnType<typeof play>;
}

describe("plane war", () => {
  road(
    "a stand-alone build plays level 1 from the map through the guide to a lost try and a retry",
    async ({ session }) => {
      ({ page } = session);
      await session.openMiniGame("planewar", { game: "1" });
      await session.tap("btnEnter");
      await session.waitForControl("labName", "青石关");
      await session.tap("labName", "青石关");
      // The first stop points at the right lane: the left half does nothing, the right one goes on.
      await waitPlay("s.paused && s.space === 300");
    await page.screenshot({ path: "test-results/planeWar-guide.png" });
      await session.tapAt(200, 700);
      await frames(page, 10);
      await waitPlay("s.paused && s.space === 300 && s.x === 320");
      await session.tapAt(500, 700);
      await waitPlay("!s.paused && s.x === 420");
      // The second stop points at the left lane: the runner stays there, takes the range gate of row 6
      // and meets the 30-hp enemy of row 9.
      await waitPlay("s.paused && s.space === 900");
      await session.tapAt(200, 700);
      await waitPlay("!s.paused && s.x === 140 && s.range === 2");
      await session.waitForControl("btnAgain", "重新开始");
      await session.waitForControl("labTips", "后重新开始本关");
      await page.screenshot({ path: "test-results/planeWar-result.png" });
      await session.tap("btnAgain", "重新开始");
      await session.waitForNoControl("labTips", "后重新开始本关");
      // The runner enters again at the attribute levels of a new try.
      await waitPlay("s.frames > 0 && s.range === 1 && s.x === 320");
      expect(session.received(CG.CG_ASK_LOGIN)).toBe(0);
    },
  );
});
