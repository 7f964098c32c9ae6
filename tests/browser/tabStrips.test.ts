// Strips of buttons laid out whole: the veteran's top icons inside the stage, the war report's
// four tabs and the honour battle lineup's team tabs side by side, each at its skin's size.
import type { Page } from "playwright-core";
import { CG } from "../../tools/proto/MessageIds";
import { doorTab, enterArenaDoor } from "./arenaRoad";
import { centre, shown, tapUntil } from "./campaignRoad";
import { STUCK_MS, within } from "./harness";
import { road } from "./session";

road.override({ scripts: ["default", "login"] });

/** A control's stage rectangle: x, y, width, height. */
type Rect = [number, number, number, number];

/**
 * A page function: the stage rectangles of the buttons of the strip `member` of the view on stage
 * that has it beside the member `beside`, or of the top icon grid's icons; null until it has
 * `count` of them.
 */
const strip = ([member, beside, count]: [string, string, number]): Rect[] | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    const found = n[member];
    if (found && n[beside] && found.displayedInStage) {
      const nodes: any[] = found.items ?? found.children.filter((c: any) => c.getData?.());
      if (nodes.length < count) return null;
      return nodes.map((b) => {
        const p = b.toGlobal({ x: 0, y: 0 });
        return [p.x, p.y, b.width, b.height] as Rect;
      });
    }
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return null;
};

/** Waits for a strip of at least `count` buttons whose places and sizes have held for five frames. */
async function settled(page: Page, member: string, beside: string, count: number): Promise<Rect[]> {
  let last = "";
  let same = 0;
  const end = Date.now() + STUCK_MS;
  for (;;) {
    const rects = await page.evaluate(strip, [member, beside, count] as [string, string, number]);
    const now = JSON.stringify(rects);
    same = rects && now === last ? same + 1 : 0;
    last = now;
    if (rects && same >= 5) return rects;
    if (Date.now() > end) throw new Error("stuck waiting for the strip " + member);
    await page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));
  }
}

/** Every rectangle inside the stage's width, at least `w` x `h`, and no two overlapping. */
function expectWhole(rects: Rect[], w: number, h: number): void {
  for (const [x, , rw, rh] of rects) {
    expect(x).toBeGreaterThanOrEqual(0);
    expect(x + rw).toBeLessThanOrEqual(720);
    expect([rw >= w, rh >= h]).toEqual([true, true]);
  }
  rects.forEach(([ax, ay, aw, ah], i) =>
    rects.slice(i + 1).forEach(([bx, by, bw, bh]) => {
      const apart = ax + aw <= bx || bx + bw <= ax || ay + ah <= by || by + bh <= ay;
      expect(apart).toBe(true);
    }),
  );
}

describe("strips laid out whole", () => {
  road(
    "the veteran's top icons stand inside the stage and the war report's tabs side by side",
    async ({ session }) => {
      const { page } = session;
      await session.open("veteran");
      await session.enterCity();
      expectWhole(await settled(page, "boxYyIcons", "boxYunying1", 6), 95, 95);
      await page.screenshot({ path: "test-results/strips-top-icons.png" });

      await session.tap("btnZb");
      await within(session.server.waitForRequest(CG.CG_WAR_REPORT_QUERY), "the reports' query");
      await page.waitForFunction(shown, 1007, { timeout: STUCK_MS });
      const tabs = await settled(page, "tab", "btnMyReport", 4);
      expectWhole(tabs, 120, 40);
      await page.screenshot({ path: "test-results/strips-war-report.png" });
    },
  );

  road("the honour battle's lineup shows its three team tabs side by side", async ({ session }) => {
    const { page } = session;
    await enterArenaDoor(session);
    await tapUntil(session, () => doorTab(page), CG.CG_JJC_MIDDLE_ACT_LIST);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1801).panelId2Box(3407) !== null);
    await tapUntil(session, await centre(page, 1801, "imgBg_1_3"), CG.CG_HONORBATTLE_QUERY);
    await page.waitForFunction(shown, 3407, { timeout: STUCK_MS });
    await session.tap("btnTeam", "布阵");
    await within(session.server.waitForRequest(CG.CG_COMBAT_POS_QUERY), "the teams' lineup query");
    const tabs = await settled(page, "subTab", "zzte", 3);
    expectWhole(tabs, 100, 40);
    await page.screenshot({ path: "test-results/strips-honour-teams.png" });
  });
});
