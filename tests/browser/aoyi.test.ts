import type { Page } from "playwright-core";
import { clickAt, clickIn, openFirstHero } from "./heroRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "heroes"] });

/**
 * Waits until a view on stage that has `marker` passes `test` (a function body over `n`, the view),
 * searched from the stage's root.
 */
async function waitView(page: Page, marker: string, test: string): Promise<void> {
  await page.waitForFunction(
    ({ marker, test }) => {
      const check = new Function("n", "return " + test) as (n: any) => boolean;
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        if (n?.[marker] && n.displayedInStage && check(n)) return true;
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    },
    { marker, test },
  );
}

/**
 * Clicks a visible control named `control` of the view on stage that has `marker`, searched from
 * the stage's root (a full screen hides the panels the hero road searches from).
 */
async function tap(page: Page, marker: string, control: string): Promise<void> {
  await clickAt(
    page,
    ({ marker, control }) => {
      const seen: any[] = [(window as any).Global.uiLayer.parent];
      while (seen.length) {
        const n = seen.pop();
        const t = n?.[marker] && n.displayedInStage ? n[control] : null;
        if (t?.visible && !t.disabled && t.displayedInStage) {
          const p = t.toGlobal({ x: t.width / 2, y: t.height / 2 });
          return { x: p.x, y: p.y };
        }
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return null;
    },
    { marker, control },
  );
}

describe("the secret arts", () => {
  road(
    "wears an art from an empty slot through the chooser, then draws once skipping the effect",
    async ({ session }) => {
      const { page } = session;
      await openFirstHero(session, "aoyi");

      // The secret-art tab (tapped again until its page is up) asks for the hero's worn arts.
      const tabUp = () =>
        (window as any).PanelManager.getPanel(2809)?.ui?.boxPanel?.children?.some(
          (c: any) => c.btnCall && c.displayedInStage,
        ) === true;
      for (let i = 0; i < 10 && !(await page.evaluate(tabUp)); i++) {
        await clickIn(page, "boxTabs", "tab5");
        await page.waitForFunction(tabUp, undefined, { timeout: 1000 }).catch(() => undefined);
      }
      await page.waitForFunction(tabUp);

      // The empty first slot opens the chooser, whose "装备" wears the art in that slot.
      await clickIn(page, "btnCall", "imgDi1");
      await waitView(page, "btnSubTab", "n.list.cells[0]?.visible === true");
      await clickAt(page, () => {
        const seen: any[] = [(window as any).Global.uiLayer.parent];
        while (seen.length) {
          const n = seen.pop();
          if (n?.btnSubTab && n.displayedInStage) {
            const b = n.list.cells[0]?.getChildByName("btnPut");
            if (!b?.visible || !b.displayedInStage) return null;
            const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
            return { x: p.x, y: p.y };
          }
          for (const ch of n?.children ?? []) seen.push(ch);
        }
        return null;
      });
      await waitView(page, "btnCall", "n.aoyi1.visible === true");
      expect(session.received(CG.CG_AOYI_PUT_ON)).toBe(1);
      await page.screenshot({ path: "test-results/aoyi-worn.png" });

      // The draw screen: the skip tick on, one draw, and the reward panel shows the drawn art.
      await clickIn(page, "btnCall", "btnCall");
      await waitView(page, "btnSkip", 'n.txtCnt.text === "50"');
      const skipOn = await page.evaluate(() => {
        const seen: any[] = [(window as any).Global.uiLayer.parent];
        while (seen.length) {
          const n = seen.pop();
          if (n?.btnSkip && n.displayedInStage) return n.imgSelected.visible === true;
          for (const ch of n?.children ?? []) seen.push(ch);
        }
        return false;
      });
      if (!skipOn) await tap(page, "txtCnt", "btnSkip");
      await waitView(page, "btnSkip", "n.imgSelected.visible === true");
      await tap(page, "txtCnt", "btnOne");
      await waitView(page, "gridBox", "n.boxMagics !== undefined");
      expect(session.received(CG.CG_AOYI_DRAW_DO)).toBe(1);
      await page.screenshot({ path: "test-results/aoyi-draw.png" });
      expect(session.missing(/\/res\/image\/.*\.atlas$/)).toEqual([]);
    },
  );
});
