// The lane runners' roads: the play screen's state read in the page through the panel that owns its
// view, and a wait for a state.
import type { Page } from "playwright-core";
import { STUCK_MS } from "./harness";

/** What a road reads of a play screen: paused, pixels scrolled for the guide, steps, range, runner x. */
export interface PlayState {
  paused: boolean;
  space: number;
  frames: number;
  range: number;
  x: number;
}

/** A page function: the shown play screen's state, or null. */
const play = (): PlayState | null => {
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

/** Waits until the shown play screen's state passes `test` (an expression over `s`); gives that state. */
export async function waitPlay(page: Page, test: string): Promise<PlayState> {
  const handle = await page.waitForFunction(
    ([source, test]) => {
      const state = new Function("return " + source)()();
      return state && new Function("s", "return " + test)(state) ? state : null;
    },
    [play.toString(), test] as const,
    { timeout: STUCK_MS },
  );
  return (await handle.jsonValue()) as PlayState;
}
