/*
 * Drives a hero's star-up through the real page by taps, from the city to the result popup, and
 * checks that the server got the request once. Each step waits for its view on stage before the
 * next tap, since a tap on a view that is not up yet would be lost. Controls are found by
 * searching the live display tree for a view that owns given names, and taps that may miss are
 * repeated in bounded loops.
 */
import type { Page } from "playwright-core";
import { tapStage, toPage as toStagePage } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "heroStar"] });

/**
 * Set at the start of the test, before `click` or `toPage` runs, since both read it.
 */
let page: Page;

/** Where a stage pixel is on the page. */
const toPage = (x: number, y: number): Promise<[number, number]> => toStagePage(page, x, y);

/**
 * Clicks the middle of a control: `view` names a control its view has, `control` the control (with
 * an optional child index); the view is searched on the stage.
 */
async function click(view: string, control: string, child = -1): Promise<void> {
  // The function runs in the browser and can't see this scope, so the names and index go in as an
  // argument. A null result makes the wait poll again.
  const at = await page
    .waitForFunction(
      ([v, c, i]) => {
        const pm = (window as any).PanelManager;
        // Takes whichever panel is on stage, the hub first, then climbs to the top of the tree so
        // that views outside that panel are found too.
        let root = [2809, 1101].map((id) => pm.getPanel(id)?.ui).find((u) => u?.displayedInStage);
        while (root?.parent) root = root.parent;
        const seen: any[] = root ? [root] : [];
        while (seen.length) {
          // The last child is popped first, so of two matching siblings the later one wins.
          const n = seen.pop();
          if (n?.[v] && n[c] && n.displayedInStage) {
            let t = n[c];
            // With -1 the control itself is the target; 0 or more picks from its `cells`, or from
            // its `children` if it has none.
            if ((i as number) >= 0) t = (t.cells ?? t.children)?.[i as number];
            if (!t?.visible) return null;
            const p = t.toGlobal({ x: t.width / 2, y: t.height / 2 });
            return { x: p.x, y: p.y };
          }
          for (const ch of n?.children ?? []) seen.push(ch);
        }
        return null;
      },
      [view, control, child] as const,
    )
    .then((h) => h.jsonValue() as Promise<{ x: number; y: number }>);
  await tapStage(page, at.x, at.y);
}

describe("the star-up", () => {
  road("stars a hero up with two material heroes and shows the result popup", async ({ session }) => {
    ({ page } = session);
    await session.open("star");
    await session.enterCity();
    const bagUp = () => (window as any).PanelManager.getPanel(1101)?.inStage() === true;
    // A round that times out after a second is swallowed, and the loop condition then decides
    // whether to tap again, up to ten times.
    for (let i = 0; i < 10 && !(await page.evaluate(bagUp)); i++) {
      const tab = await page.waitForFunction(() => {
        const menu = (window as any).PanelManager.getPanel(2805);
        const t = menu?.ui?.btnTab?.items?.[1];
        if (!menu?.inStage() || !t?.visible) return null;
        const p = t.toGlobal({ x: t.width / 2, y: t.height / 2 });
        return { x: p.x, y: p.y };
      });
      const at = (await tab.jsonValue()) as { x: number; y: number };
      // `toGlobal` gives stage pixels, while the mouse needs page coordinates.
      const [px, py] = await toPage(at.x, at.y);
      await page.mouse.click(px, py);
      await page.waitForFunction(bagUp, undefined, { timeout: 1000 }).catch(() => undefined);
    }
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(1101)?.ui.listHero.cells.length > 0,
    );
    await click("listHero", "listHero", 0);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(2809)?.ui?.tab2?.visible === true);

    // The star tab, its material cell, two heroes in the chooser, "确定", then "解放".
    // The star tab (tapped again until its page is up: the hub may still be settling).
    const starUp = () =>
      (window as any).PanelManager.getPanel(2809)?.ui?.boxPanel?.children?.some(
        (c: any) => c.txtLvNow && c.displayedInStage,
      );
    for (let i = 0; i < 10 && !(await page.evaluate(starUp)); i++) {
      await click("boxTabs", "tab2");
      await page.waitForFunction(starUp, undefined, { timeout: 1000 }).catch(() => undefined);
    }
    await click("txtLvNow", "boxMaterial", 0);
    await click("txtSure", "list", 0);
    await click("txtSure", "list", 1);
    // Confirming waits until the counter shows both picks.
    await page.waitForFunction(() => {
      let root = (window as any).PanelManager.getPanel(2809)?.ui;
      while (root?.parent) root = root.parent;
      const seen: any[] = [root];
      while (seen.length) {
        const n = seen.pop();
        if (n?.txtSure && n.txtCnt && n.displayedInStage) return n.txtCnt.text === "(2/2)";
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    await click("txtSure", "btnSure");
    await click("txtLvNow", "btnUp");
    // Holds the screenshot back until the popup's `row5` is fully opaque.
    await page.waitForFunction(() => {
      let root = (window as any).PanelManager.getPanel(2809)?.ui;
      while (root?.parent) root = root.parent;
      const seen: any[] = [root];
      while (seen.length) {
        const n = seen.pop();
        if (n?.txtNew5 && n.boxTitle && n.displayedInStage) return n.row5?.alpha === 1;
        for (const ch of n?.children ?? []) seen.push(ch);
      }
      return false;
    });
    expect(session.received(CG.CG_HERO_JUEXING_DO)).toBe(1);
    await page.screenshot({ path: "test-results/hero-star-up.png" });
  });
});
