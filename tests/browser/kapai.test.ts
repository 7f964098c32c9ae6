/*
 * Plays one level of a card matching mini game in a real browser and checks the reward it stores.
 * `table` and `levelButton` run inside the page, searching the display tree and returning null
 * until what they seek is ready, so `waitForFunction` keeps polling them. The test picks the
 * level, reads the dealt cards once, then taps them pair by pair at the recorded positions.
 */
import type { Page } from "playwright-core";
import { STUCK_MS } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

/**
 * Set at the start of the test; `cards` reads it, so it must not be called earlier.
 */
let page: Page;

type Card = { face: string; x: number; y: number; up: boolean; gone: boolean; down: boolean };

/**
 * A page function: every card of the shown table (its face, stage centre, whether its face shows
 * at full width, whether it has left the table), once every card has turned face down at the
 * start (`dealt`) or whatever they show (`dealt` false); else null.
 */
const table = (dealt: boolean): Card[] | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n.Cards && n.titleSp && n.displayedInStage) {
      const cards: Card[] = n.Cards.children.map((c: any) => {
        // The first two children not labelled "__" are taken by position. The card's identity is
        // the second one's name, readable even while the card lies face down.
        const [face, back] = c.children.filter((k: any) => !String(k.label ?? "").startsWith("__"));
        const at = c.toGlobal({ x: c.width / 2, y: c.height / 2 });
        return {
          face: back.name,
          x: at.x,
          y: at.y,
          up: face.visible && face.scaleX === 1,
          gone: !c.visible,
          down: back.visible && back.scaleX === 1 && String(back.skin).endsWith("cwqt-0.png"),
        };
      });
      // `every` is true for an empty array, so without this an empty table would count as dealt.
      if (!cards.length) return null;
      if (dealt && !cards.every((c: any) => c.down)) return null;
      return cards;
    }
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return null;
};

async function cards(dealt = false): Promise<Card[]> {
  return (await (await page.waitForFunction(table, dealt, { timeout: STUCK_MS })).jsonValue())!;
}

/** A page function: the stage centre of easy level button `k` of the level choice, once it is open. */
const levelButton = (k: string): { x: number; y: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n.LvsPop && n.displayedInStage && n.alpha === 1) {
      const btn = n.LvsPop.getChildByName(k);
      const controls = btn?.children.filter((c: any) => !String(c.label ?? "").startsWith("__")) ?? [];
      // A button whose third control is missing is refused too, since undefined is not false.
      if (!btn || controls[2]?.visible !== false) return null;
      const at = btn.toGlobal({ x: btn.width / 2, y: btn.height / 2 });
      return { x: at.x, y: at.y };
    }
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return null;
};

describe("card matching", () => {
  road("a stand-alone build clears easy 1 by its pairs and is rewarded", async ({ session }) => {
    ({ page } = session);
    await session.openMiniGame("kapai", { game: "9" });
    await session.tap("btnEnter");
    const easy1 = (await (await page.waitForFunction(levelButton, "1", { timeout: STUCK_MS })).jsonValue())!;
    await session.tapAt(easy1.x, easy1.y);
    await session.waitForControl("titleSp", "第一关·简单模式");
    // Functions passed to the page are serialized and cannot close over `table`, so its source is
    // installed as a global. It must therefore stay self-contained.
    await page.evaluate(`window.__kapaiTable = ${table.toString()}`);
    const dealt = await cards(true);
    expect(dealt.length).toBe(4);
    for (const face of new Set(dealt.map((c) => c.face))) {
      // The index `i` is kept because later checks find a card by its place among the table's
      // children.
      const [a, b] = dealt.map((c, i) => ({ ...c, i })).filter((c) => c.face === face);
      await session.tapAt(a.x, a.y);
      await page.waitForFunction((i) => (window as any).__kapaiTable(false)?.[i].up === true, a.i, {
        timeout: STUCK_MS,
      });
      await session.tapAt(b.x, b.y);
      await page.waitForFunction(
        ([i, j]) => {
          // With `dealt` true this would give null as soon as one card is turned up.
          const now = (window as any).__kapaiTable(false);
          return now?.[i].gone && now?.[j].gone;
        },
        [a.i, b.i],
        { timeout: STUCK_MS },
      );
    }
    await session.waitForControl("txtWin", "获得奖励");
    await page.screenshot({ path: "test-results/kapai.png" });
    const saved = await page.evaluate(() => [
      localStorage.getItem("coinNum"),
      localStorage.getItem("lvsNum"),
    ]);
    expect(saved).toEqual(["5", "2"]);
    expect(session.received(CG.CG_ASK_LOGIN)).toBe(0);
  });
});
