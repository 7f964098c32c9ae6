import type { Page } from "playwright-core";
import { CaveSim, CAVE_ACCOUNT, CAVE_GUIDE, CAVE_TALK_ID } from "../../dev/server/sims/cave";
import { CG } from "../../tools/proto/MessageIds";
import { tapStage, within } from "./harness";
import { road } from "./session";

/** The cave scene's and the main screen's panel ids. */
const CAVE = 1008;
const MAIN = 1001;

/** The stage point of an object of the cave scene (on its body, above its feet), once it stands there. */
async function objectAt(page: Page, id: number): Promise<{ x: number; y: number }> {
  const at = await page.waitForFunction((i) => {
    const actor = (window as any).PanelManager.getPanel(1008)?.roleList?.get(i);
    if (!actor?.displayedInStage) return null;
    const p = actor.toGlobal({ x: 0, y: -60 });
    return { x: p.x, y: p.y };
  }, id);
  return (await at.jsonValue()) as { x: number; y: number };
}

/**
 * A page function: the line the talk shows while it is on stage (else null), or with `want`
 * whether the line it shows contains that text.
 */
const lineShown = (want?: string): string | boolean | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  let line: string | null = null;
  while (seen.length && line === null) {
    const n = seen.pop();
    if (n?.htmlText && n.txtHint && n.displayedInStage) line = String(n.htmlText.innerHTML);
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return want === undefined ? line : line !== null && line.includes(want);
};

describe("the cave", () => {
  road("walks the hero to the guide, plays the talk and leaves for the city", async ({ session }) => {
    const { page } = session;
    await session.open(CAVE_ACCOUNT);
    await session.enterCity();
    const built = session.received(CG.CG_CAVE_ENTER_OK);
    // The stand-in sends the cave's account in on its first heartbeat, half a minute after the
    // start (its own test shows it); the road has the server send the same message at once.
    session.server.push([{ bytes: [...CaveSim.enter()] }]);
    await session.waitShown(CAVE);
    await within(session.server.waitForRequest(CG.CG_CAVE_ENTER_OK, "game", built + 1), "the cave built");
    await page.screenshot({ path: "test-results/cave-scene.png" });

    const guide = await objectAt(page, CAVE_GUIDE.id);
    await tapStage(page, guide.x, guide.y);
    const touch = await within(
      session.server.waitForRequest(CG.CG_CAVE_OBJ_TOUCH),
      "the touch after the walk",
    );
    const body = new DataView(touch.bytes.buffer, touch.bytes.byteOffset + 4);
    expect(body.getInt32(0)).toBe(CAVE_GUIDE.id);
    // The hero has walked from its start to a cell beside the guide.
    const [col, row] = [body.getInt16(4), body.getInt16(6)];
    expect(Math.abs(col - CAVE_GUIDE.col) < 2 && Math.abs(row - CAVE_GUIDE.row) < 2).toBe(true);
    expect([col, row]).not.toEqual([1, 1]);

    await session.waitForControl("txtHint");
    expect(await page.evaluate(lineShown, undefined)).toContain("洞穴");
    await page.screenshot({ path: "test-results/cave-talk.png" });
    await session.tap("txtHint");
    await page.waitForFunction(lineShown, "回城");
    await session.tap("txtHint");
    const finish = await within(session.server.waitForRequest(CG.CG_CAVE_TALK_FINISH), "the talk's end");
    expect(new DataView(finish.bytes.buffer, finish.bytes.byteOffset + 4).getInt32(0)).toBe(CAVE_TALK_ID);
    await session.waitHidden(CAVE);
    await session.waitShown(MAIN);
    expect(await page.evaluate(lineShown, undefined)).toBeNull();
  });
});
