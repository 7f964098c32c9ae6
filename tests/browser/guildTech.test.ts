// The guild technology against the stand-in server: a member opens it from the manor's building,
// turns to the guard's tree, lights its next node and watches the lighting move the marker on.
import { CG } from "../../tools/proto/MessageIds";
import { RequestDecoder } from "../../tools/proto/RequestDecoder";
import { clickFound, within } from "./harness";
import { enterManor, GUILD_LEADER } from "./guildRoad";
import { road } from "./session";

road.override({ scripts: ["default", "login", GUILD_LEADER] });

/** A page function: the technology's tree drawn for a job picture, with the marker on a node. */
const treeDrawn = ([job, marker]: [string, number]): boolean => {
  const w = window as any;
  const view = w.viewWith("imgSkill6,btnApply");
  const panel = w.PanelManager.getPanel(1602);
  return (
    !!view?.displayedInStage &&
    view.alpha === 1 &&
    String(view.imgJob.skin).endsWith(job + ".png") &&
    panel?.markerAt === marker &&
    view.imgNext.x === view["imgSkill" + (marker + 1)].x &&
    view.imgNext.y === view["imgSkill" + (marker + 1)].y
  );
};

/** A page function: the middle of the guard's tab. */
const guardTab = (): { x: number; y: number } | null => {
  const view = (window as any).viewWith("imgSkill6,btnApply");
  const item = view?.tab.items[2];
  if (!item || view.alpha !== 1) return null;
  const at = item.toGlobal({ x: item.width / 2, y: item.height / 2 });
  return { x: at.x, y: at.y };
};

describe("the guild technology", () => {
  road(
    "lights the guard's next node from the manor and moves the marker on after the lighting",
    async ({ session }) => {
      const { page } = session;
      await enterManor(session, "tech");
      const { server } = session;
      await page.evaluate(() => ((window as any).viewWith("spHall,txtLv").scroll.hScrollBar.value = 0));
      await session.tap("spTech");
      await page.waitForFunction(treeDrawn, ["tb_zs_h", 2] as [string, number]);
      const asked = session.received(CG.CG_UNION_TECHNOLOGY_QUERY);
      await clickFound(page, guardTab);
      const query = await within(
        server.waitForRequest(CG.CG_UNION_TECHNOLOGY_QUERY, "game", asked + 1),
        "the guard's tree",
      );
      expect(new RequestDecoder().decode(query.bytes).args).toEqual({ technologyType: 1 });
      await page.waitForFunction(treeDrawn, ["tb_hw_h", 2] as [string, number]);
      await session.tap("btnApply", "点亮");
      const lit = await within(server.waitForRequest(CG.CG_UNION_TECHNOLOGY_LV_UP), "the lighting");
      expect(new RequestDecoder().decode(lit.bytes).args).toEqual({ technologyType: 1, tier: 3 });
      // The lighting places its link after the third node, then moves the marker onto the fourth.
      await page.waitForFunction(
        () => (window as any).viewWith("imgSkill6,btnApply")?.spEff2.children.length === 1,
      );
      await page.screenshot({ path: "test-results/guild-tech-lighting.png" });
      await page.waitForFunction(treeDrawn, ["tb_hw_h", 3] as [string, number]);
      await page.waitForFunction(
        () => (window as any).viewWith("imgSkill6,btnApply")?.spEff2.children.length === 0,
      );
      await page.screenshot({ path: "test-results/guild-tech.png" });
    },
    180_000,
  );
});
