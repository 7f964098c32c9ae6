import type { Page } from "playwright-core";
import { clickFound, frames, within } from "./harness";
import { road } from "./session";
import { CG, GC } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "lineup"] });

let page: Page;

/** A page function: the middle of the shown dialog button captioned `text`. */
const buttonOf = (text: string): { x: number; y: number } | null => {
  const seen: any[] = [(window as any).Global.dialogLayer];
  while (seen.length) {
    const n = seen.pop();
    if (n?.label === text && n.displayedInStage && n.visible) {
      const p = n.toGlobal({ x: n.width / 2, y: n.height / 2 });
      return { x: p.x, y: p.y };
    }
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return null;
};

/** A page function: the scores of the strengthening rows shown, once there are some. */
const scores = (): string[] | null => {
  const seen: any[] = [(window as any).Global.dialogLayer];
  const out: string[] = [];
  while (seen.length) {
    const n = seen.pop();
    if (n?.btnGo && n.bar && n.entry && n.visible && n.displayedInStage) out.push(n.txtScore.text);
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return out.length ? out : null;
};

/** A page function: the middle of the head of the question row of a title, once shown. */
const questionHead = (title: string): { x: number; y: number } | null => {
  const seen: any[] = [(window as any).Global.dialogLayer];
  while (seen.length) {
    const n = seen.pop();
    if (n?.sub && n.data?.title === title && n.displayedInStage) {
      const p = n.bg.toGlobal({ x: n.bg.width / 2, y: 30 });
      return { x: p.x, y: p.y };
    }
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return null;
};

/** A page function: the answer shown under the question row of a title, once shown. */
const answerOf = (title: string): string | null => {
  const seen: any[] = [(window as any).Global.dialogLayer];
  while (seen.length) {
    const n = seen.pop();
    if (n?.sub && n.data?.title === title && n.displayedInStage)
      return n.sub.visible ? n.sub.html.innerHTML : null;
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return null;
};

describe("the game guide", () => {
  road(
    "opens from the home help button, shows the lineup heroes' scores and answers a question",
    async ({ session }) => {
      ({ page } = session);
      await session.open("guide");
      await session.enterCity();

      // The help button opens the guide on its first tab, the recommended lineups.
      await session.tap("btnHelp");
      await session.waitForControl("boxRecom");
      await page.waitForFunction(() => {
        const w = window as any;
        const seen: any[] = [w.Global.dialogLayer];
        while (seen.length) {
          const n = seen.pop();
          if (n?.data?.name === "均衡阵容" && n.team?.grids?.length > 0 && n.displayedInStage) return true;
          for (const ch of n?.children ?? []) seen.push(ch);
        }
        return false;
      });

      // The strengthening tab: the lineup's heroes, the first chosen, with its scores.
      await clickFound(page, buttonOf, "角色变强");
      const shown = await page.waitForFunction(scores).then((h) => h.jsonValue());
      expect(shown).toHaveLength(7);
      await session.waitForControl("txtScore", "/");
      await frames(page, 3);
      await page.screenshot({ path: "test-results/guide-strong.png" });

      // The questions tab: a question opens with its answer.
      await clickFound(page, buttonOf, "常见问题");
      // The tab's rows may still be settling: the question is tapped again, waiting longer each time,
      // while its answer does not show (a tap on an open question would close it).
      for (let i = 1; (await page.evaluate(answerOf, "体力如何恢复？")) === null; i++) {
        if (i > 8) throw new Error("the question took no tap");
        await clickFound(page, questionHead, "体力如何恢复？");
        await page.waitForFunction(answerOf, "体力如何恢复？", { timeout: 1500 * i }).catch(() => undefined);
      }
      expect(await page.evaluate(answerOf, "体力如何恢复？")).toBe("体力每5分钟恢复1点。");
      await frames(page, 3);
      await page.screenshot({ path: "test-results/guide-question.png" });

      // A tap beside the guide closes it.
      await session.tapAt(360, 20);
      await session.waitForNoControl("boxQa");

      // Opened again, on the strengthening tab.
      await session.tap("btnHelp");
      await session.waitForControl("boxQa");
      await clickFound(page, buttonOf, "角色变强");
      await page.waitForFunction(scores);
      // A tutorial step for the second hero of the lineup: the guide chooses it and the hand points
      // at the go button of the first score row, lifted over the blocking overlay.
      const secondId = await page.evaluate(() => {
        const help = (window as any).PanelManager.getPanel(2401);
        return help.heroGrids.grids[1].getData().id as number;
      });
      session.server.push([
        {
          id: GC.GC_GUIDE_STEP,
          fields: [
            [
              "list",
              [
                [
                  ["i32", 60101],
                  ["str", "[]"],
                  ["str", JSON.stringify(["strongHero", secondId])],
                  ["i32", 0],
                  ["i8", 0],
                  ["str", "去变强"],
                  ["str", ""],
                  ["i8", 1],
                  ["i32", 0],
                  ["i8", 1],
                  ["i32", 0],
                  ["str", ""],
                ],
              ],
            ],
          ],
        },
      ]);
      const liftedGo = (): { x: number; y: number } | null => {
        const w = window as any;
        const overlay = w.Global.broadcastLayer.children.find(
          (c: any) => c.name === "GuidePanel" && c.parent,
        );
        const help = w.PanelManager.getPanel(2401);
        const go = help?.ui?.listStrong?.getCell(0)?.btnGo;
        if (!overlay || !go || go.parent !== overlay.boxContent || help.lastHeroIdx !== 1) return null;
        const p = go.toGlobal({ x: go.width / 2, y: go.height / 2 });
        return { x: p.x, y: p.y };
      };
      await page.waitForFunction(liftedGo, null, { timeout: 10_000 });
      await frames(page, 10);
      await page.screenshot({ path: "test-results/guide-strong-hand.png" });
      // The player taps where the hand points: the step is finished.
      await clickFound(page, liftedGo);
      await within(session.server.waitForRequest(CG.CG_GUIDE_STEP_FINISH, "game", 1), "the step's finish");
    },
  );
});
