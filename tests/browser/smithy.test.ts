import { tapBuilding } from "./cityRoad";
import { within } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

/** A page function: whether the smithy shows (its equipment tab's synthesis button is on stage). */
const smithyShown = (): boolean => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n.btnHecheng?.displayedInStage) return true;
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return false;
};

describe("the smithy", () => {
  road(
    "synthesises equipment from the city's smithy, then badges in one key",
    async ({ session }) => {
      const { page } = session;
      await session.open("abc");
      const { server } = session;
      await session.enterCity();

      // The smithy building opens the equipment tab, which asks for every type at once.
      await tapBuilding(page, 411, smithyShown);
      // The first recipe is chosen: ten materials at three a synthesis.
      await session.waitForControl("txtEquipGrid1Cnt", "10/3", 20_000);
      const asked = session.received(CG.CG_EQUIP_HECHENG_QUERY);
      await session.tapAt(90, 310);
      await session.tap("btnHecheng", "合成");
      const made = await within(server.waitForRequest(CG.CG_EQUIP_HECHENG_DO), "the synthesis");
      expect(new DataView(made.bytes.buffer, made.bytes.byteOffset + 4).getInt32(4)).toBe(3);
      // After the effect the made equipment shows and the recipes are asked for again.
      await within(server.waitForRequest(CG.CG_EQUIP_HECHENG_QUERY, undefined, asked + 1), "the re-query");
      await session.waitForControl("txtEquipGrid1Cnt", "1/3", 20_000);
      await page.screenshot({ path: "test-results/smithy-equip.png" });

      // The badge tab: one key takes the five grade-1 badges, the preview gives the rate.
      // A tap beside the reward popup closes it; then the hub's second tab, "徽章合成".
      await session.tapAt(360, 1100);
      await session.tapAt(268, 1158);
      await session.tap("btnAutoAdd", "一键添加");
      await session.waitForControl("txtFuwenGv", "100%", 20_000);
      await session.tap("btnFuwenHecheng", "合成");
      await within(server.waitForRequest(CG.CG_FUWEN_HECHENG), "the badge synthesis");
      await session.waitForControl("btnAutoAdd", "一键添加", 20_000);
      await page.screenshot({ path: "test-results/smithy-badge.png" });
    },
    90_000,
  );
});
