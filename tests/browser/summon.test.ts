import { clickFound, frames, within } from "./harness";
import { centre, tapUntil } from "./campaignRoad";
import { tapBuilding } from "./cityRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login", "summon"] });

describe("the hero summon", () => {
  road(
    "reveals the ten heroes of a ten-draw and puts them into the hero bag",
    async ({ session }) => {
      const { page } = session;
      await session.open("abc");
      await session.enterCity();
      expect(await page.evaluate(() => (window as any).HeroBagStore.datas.size)).toBe(1);

      // The summon building of the city opens the hero summon.
      const summonUp = () => (window as any).PanelManager.getPanel(1301)?.inStage() === true;
      await tapBuilding(page, 401, summonUp);
      // Its close button stands clear of the top bar and closes it; the building opens it again.
      await session.tap("btnClose", "X");
      await page.waitForFunction(() => !(window as any).PanelManager.getPanel(1301).inStage());
      await tapBuilding(page, 401, summonUp);
      // It opens on the second pool; the first pool's tab is tapped.
      await session.tap("btn0");
      await session.waitForControl("txtTime", "后免费");
      // The pool's buttons take taps once its page has been drawn, which a loaded machine delays, and
      // they slide in again with the tab: the ten-draw button is tapped where its slide ends, its
      // place in the view, where a tab tapped during the opening slide must leave it too.
      await session.waitForControl("btnTen");
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(1301).ui.btnTen.x === 394);
      const sent = await tapUntil(session, await centre(page, 1301, "btnTen"), CG.CG_DRAWCARD_OP);
      expect([...sent.bytes.subarray(4)]).toEqual([1, 2]);

      // The reveal: ten silhouettes, the seven grade-1 heroes without a body on distinct placeholders.
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(2824)?.roles.length === 10);
      const bodies: number[] = await page.evaluate(() =>
        (window as any).PanelManager.getPanel(2824).roles.map((r: any) => Number(r.bodyID)),
      );
      expect(new Set(bodies.slice(3)).size).toBe(7);
      await page.screenshot({ path: "test-results/summon-silhouettes.png" });
      // The movie plays the silhouette holders' timeline once, to its end, where they have left.
      await page.waitForFunction(() => {
        const ani1 = (window as any).PanelManager.getPanel(2824).ui.ani1;
        return ani1.index === ani1.count - 1 && !ani1.isPlaying;
      });
      expect(await page.evaluate(() => (window as any).PanelManager.getPanel(2824).ui.R1.visible)).toBe(
        false,
      );
      // The three heroes with a body, one tap each once its tip shows.
      for (const name of ["炽焰领主", "霜刃游侠", "林间射手"]) {
        await session.waitForControl("txtName", name, 20_000);
        const tip = await session.waitForControl("txtTip", "点击屏幕关闭");
        if (name === "炽焰领主") await page.screenshot({ path: "test-results/summon-reveal.png" });
        await page.mouse.click(tip.x, tip.y);
      }
      // The result panel shows the ten cards; the roster holds the ten new heroes.
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(2823)?.inStage());
      expect(await session.shown(2824)).toBe(false);
      const roster: number[] = await page.evaluate(() =>
        [...(window as any).HeroBagStore.datas.keys()].sort((a: number, b: number) => a - b),
      );
      expect(roster).toEqual([1, ...Array.from({ length: 10 }, (_, i) => 101 + i)]);
      expect(await page.evaluate(() => (window as any).PanelManager.getPanel(2823).dataList.length)).toBe(10);
      await frames(page, 30);
      await page.screenshot({ path: "test-results/summon-result.png" });

      // A grade-1 hero's card, tapped once it stands in its place, opens the hero's tip with its
      // grade badge and grade pips drawn.
      await clickFound(
        page,
        () => {
          const p = (window as any).PanelManager.getPanel(2823);
          const at = p.dataList.findIndex((e: any) => e.heroSimple[0]?.grade === 1);
          const b = at >= 0 ? p.boxAt(at) : null;
          return b?.visible && b.displayedInStage ? b.toGlobal({ x: b.width / 2, y: b.height / 2 }) : null;
        },
        undefined,
      );
      await page.waitForFunction(() => {
        const tip = (window as any).PanelRegistry.panel("HeroInfoSimple");
        if (!tip?.inStage()) return false;
        // Every picture under the badge and the pips row that names a file shows it.
        const named: any[] = [];
        const walk = (c: any): void => {
          if (typeof c.skin === "string" && c.skin !== "") named.push(c);
          (c.children ?? []).forEach(walk);
        };
        walk(tip.ui.imgGrade);
        walk(tip.ui.boxPips);
        return (
          tip.ui.imgGrade.skin.endsWith("cm_pz_1.png") &&
          named.some((c) => c.skin.endsWith("pinjie_bg.png")) &&
          named.every((c) => c.source !== null)
        );
      });
      await page.screenshot({ path: "test-results/summon-hero-tip.png" });
    },
    180_000,
  );

  road(
    "summons once from a chosen camp after the portal wait and shows the hero",
    async ({ session }) => {
      const { page } = session;
      await session.open("abc");
      const { server } = session;
      await session.enterCity();
      // The camp summon building of the city opens the camp summon; its cards slide in and the first
      // is chosen once it stands in its place.
      await tapBuilding(page, 402, () => (window as any).PanelManager.getPanel(1304)?.inStage() === true);
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(1304).ui?.card1?.x === 102);
      const card = await session.waitForControl("card1").catch(() => null);
      if (!card) throw new Error("the camp summon never showed its first card");
      await page.mouse.click(card.x, card.y - card.height / 4);
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(1304).selectCampIdx === 0);
      await page.screenshot({ path: "test-results/summon-camp.png" });
      await session.tap("btnCall");
      const sent = await within(server.waitForRequest(CG.CG_XIANZHI_ZHAOHUAN_DO), "the camp summon");
      expect([...sent.bytes.subarray(4)]).toEqual([1, 1]);
      const tip = await session.waitForControl("txtTip", "点击屏幕关闭", 20_000);
      await page.mouse.click(tip.x, tip.y);
      await page.waitForFunction(() => !(window as any).PanelManager.getPanel(2824)?.inStage());
      expect(await session.shown(1304)).toBe(true);
      // The draw's result stays over it; once its cells are revealed, its confirm button closes it.
      await session.tap("btnsure_close");
      await page.waitForFunction(() => !(window as any).PanelManager.getPanel(2803)?.inStage());
      // Its close button stands clear of the top bar and closes it.
      await session.tap("btnBack", "X");
      await page.waitForFunction(() => !(window as any).PanelManager.getPanel(1304).inStage());
    },
    180_000,
  );
});
