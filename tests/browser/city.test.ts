import type { Page } from "playwright-core";
import { doubleTapControl, frames, toPage as toStagePage } from "./harness";
import { dragCity, titleCentre } from "./cityRoad";
import { road } from "./session";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** Where a stage pixel is on the page. */
const toPage = (x: number, y: number): Promise<[number, number]> => toStagePage(page, x, y);

/** The city layer's x, or null before the city is built. */
const cityX = (): Promise<number | null> =>
  page.evaluate(() => (window as any).Global.mapLayer.getChildByName("cityLayer")?.x ?? null);

describe("the city", () => {
  road(
    "lands after login with its bars and icons, scrolls under a drag and answers the tabs",
    async ({ session }) => {
      ({ page } = session);
      // Every picture on the road into the city is fetched once, however early it was asked for
      // (skeleton pages are read by the skeleton loader on its own, and left out).
      const pictures: string[] = [];
      page.on("request", (r) => {
        const path = new URL(r.url()).pathname;
        if (/\.(png|jpg)$/.test(path) && !path.startsWith("/res/spine/")) pictures.push(path);
      });
      await session.open("city");
      await session.enter();
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(2805)?.inStage(), null, {
        timeout: 60_000,
      });
      expect(await session.shown(1001)).toBe(true);
      expect(pictures.filter((p, i) => pictures.indexOf(p) !== i)).toEqual([]);
      expect(pictures).toEqual(
        expect.arrayContaining(["/res/map/ZhuCheng_Bg_L.jpg", "/images/bg_login.jpg"]),
      );
      // The first entry puts the city 500 to the left once its first frame has run.
      await page.waitForFunction(
        () => (window as any).Global.mapLayer.getChildByName("cityLayer")?.x === -500,
      );
      await page.screenshot({ path: "test-results/city-home.png" });

      // A drag across an empty stretch of the city scrolls it by the drag.
      const [x0, y0] = await toPage(200, 850);
      const [x1] = await toPage(400, 850);
      await page.mouse.move(x0, y0);
      await page.mouse.down();
      for (let k = 1; k <= 10; k++) await page.mouse.move(x0 + ((x1 - x0) * k) / 10, y0);
      await page.mouse.up();
      const after = await cityX();
      expect(after).toBeGreaterThan(-500 + 150);
      await page.screenshot({ path: "test-results/city-dragged.png" });

      // A drag that starts on a building's title scrolls the city as well: the pointer leaving the
      // title for the rest of the city does not end the drag.
      const titles = [];
      for (const id of [401, 402, 404, 405, 407, 408, 409])
        titles.push(await page.evaluate(titleCentre, "title" + id));
      const from = titles.find((t) => t && t.x > 200 && t.x < 620 && t.y > 200 && t.y < 900)!;
      const [tx, ty] = await toPage(from.x, from.y);
      const [tx1] = await toPage(from.x - 150, from.y);
      await page.mouse.move(tx, ty);
      await page.mouse.down();
      for (let k = 1; k <= 10; k++) await page.mouse.move(tx + ((tx1 - tx) * k) / 10, ty);
      await page.mouse.up();
      expect(await cityX()).toBeLessThan(after! - 100);

      // The locked task tab is taken for a moment and snaps back to the city tab; the home screen
      // stays. The page records every tab the bar selects as it changes, so the moment is not missed
      // however slowly the page draws.
      const selected = (): Promise<number> =>
        page.evaluate(() => (window as any).PanelManager.getPanel(2805).ui.btnTab.selectedIndex);
      await page.evaluate(() => {
        const w = window as any;
        const tabs = w.PanelManager.getPanel(2805).ui.btnTab;
        w.tabsSeen = [tabs.selectedIndex];
        tabs.on("change", null, () => w.tabsSeen.push(tabs.selectedIndex));
      });
      const tookTask = () => (window as any).tabsSeen.includes(4);
      for (let i = 0; i < 10 && !(await page.evaluate(tookTask)); i++) {
        const at = await page.evaluate(() => {
          const tab = (window as any).PanelManager.getPanel(2805).ui.btnTab.items[4];
          return tab.toGlobal({ x: tab.width / 2, y: tab.height / 2 }) as { x: number; y: number };
        });
        await session.tapAt(at.x, at.y);
        await page.waitForFunction(tookTask, undefined, { timeout: 1000 }).catch(() => undefined);
      }
      expect(await page.evaluate(tookTask)).toBe(true);
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(2805).ui.btnTab.selectedIndex === 2,
      );
      expect(await session.shown(1001)).toBe(true);
      await page.screenshot({ path: "test-results/city-tab.png" });
      expect(await selected()).toBe(2);
      // Every picture and sound the city asks for is there (the activity icons' effect aside).
      expect(session.missing(/^(?!\/res\/spine\/)/)).toEqual([]);
    },
  );

  road(
    "folds the home icons once for a double tap on the fold, whose unfold shows in its place",
    async ({ session }) => {
      ({ page } = session);
      await session.open("city");
      await session.enterCity();
      // The home screen notes every fold (false) and unfold (true) its icon row is given.
      await page.evaluate(() => {
        const w = window as any;
        const home = w.PanelManager.getPanel(1001);
        const show = home.showYunying1.bind(home);
        w.folds = [];
        home.showYunying1 = (flag: boolean) => {
          w.folds.push(flag);
          show(flag);
        };
      });
      const folds = (): Promise<boolean[]> => page.evaluate(() => (window as any).folds);
      const buttons = (): Promise<boolean[]> =>
        page.evaluate(() => {
          const ui = (window as any).PanelManager.getPanel(1001).ui;
          return [ui.btnIcon1Hide.visible, ui.btnIcon1Show.visible];
        });

      // The second press lands on the unfold button the first one showed: it is not for that one.
      await doubleTapControl(page, "btnIcon1Hide");
      await page.waitForFunction(() => (window as any).folds.length > 0);
      expect([await folds(), await buttons()]).toEqual([[false], [false, true]]);
      await page.screenshot({ path: "test-results/city-folded.png" });

      // The player's next tap, a moment later, unfolds them.
      await session.tap("btnIcon1Show");
      await page.waitForFunction(() => (window as any).folds.length > 1);
      expect([await folds(), await buttons()]).toEqual([
        [false, true],
        [true, false],
      ]);
    },
  );

  describe("scrolled under the home icons", () => {
    road.override({ scripts: ["default", "login", "summon"] });

    road(
      "draws a building's name over the home icons the city scrolls it under, and opens the building on a tap there",
      async ({ session }) => {
        ({ page } = session);
        await session.open("city");
        await session.enterCity();
        await page.waitForFunction(() => (window as any).PanelManager.getPanel(1001)?.yunyings?.length > 6);
        // The camp summon's name, dragged into the second row of icons.
        const name = (): Promise<{ x: number; y: number } | null> =>
          page.evaluate(() => {
            let root = (window as any).Global.uiLayer;
            while (root.parent) root = root.parent;
            const find = (n: any): any =>
              n.name === "title402" ? n : (n.children ?? []).map(find).find(Boolean);
            const label = find(root)?.children.find((c: any) => c.text === "阵营召唤");
            return label?.displayedInStage
              ? label.toGlobal({ x: label.width / 2, y: label.height / 2 })
              : null;
          });
        const icon = await page.evaluate(() => {
          const b = (window as any).PanelManager.getPanel(1001).yunyings[6].getBounds();
          return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
        });
        for (let i = 0; i < 6; i++) {
          const at = await name();
          if (at && Math.abs(at.x - icon.x) < 30) break;
          await dragCity(page, Math.max(-300, Math.min(300, icon.x - (at?.x ?? 1000))));
          await frames(page, 3);
        }
        const at = (await name())!;
        expect(Math.abs(at.x - icon.x)).toBeLessThan(30);
        await page.screenshot({ path: "test-results/city-name-over-icons.png" });
        const [px, py] = await toPage(at.x, at.y);
        await page.mouse.click(px, py);
        await page.waitForFunction(() => (window as any).PanelManager.getPanel(1304)?.inStage());
        expect(
          await page.evaluate(() => (window as any).PanelManager.getPanel(3007)?.inStage() ?? false),
        ).toBe(false);
      },
    );
  });
});
