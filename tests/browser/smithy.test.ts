import { tapBuilding } from "./cityRoad";
import { doubleTapControl, within } from "./harness";
import { clickAt } from "./heroRoad";
import { road, type Session } from "./session";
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

/** A page function: the middle of the first cell of the shown list whose owner has control `key`. */
const firstCellOf = (key: string): { x: number; y: number } | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    const cell = n[key]?.displayedInStage ? n.list?.cells?.find((c: any) => c.visible) : null;
    if (cell) {
      const p = cell.toGlobal({ x: 50, y: 50 });
      return { x: p.x, y: p.y };
    }
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return null;
};

/** From the login to the city's smithy on its equipment tab. */
async function openSmithy(session: Session): Promise<void> {
  await session.open("abc");
  await session.enterCity();
  await tapBuilding(session.page, 411, smithyShown);
}

/** The stage point of the smithy hub's tab `i` (0 equipment .. 3 soul stones). */
const hubTab = (i: number): [number, number] => [i * 180 + 88, 1158];

describe("the smithy", () => {
  road(
    "synthesises equipment from the city's smithy, then badges in one key",
    async ({ session }) => {
      const { page } = session;
      // The smithy building opens the equipment tab, which asks for every type at once.
      await openSmithy(session);
      const { server } = session;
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

      // Refining: the empty source slot lists the refinable badges; the one picked is refined a step.
      await session.tapAt(360, 1100);
      await session.tapAt(...hubTab(2));
      await session.tap("bgFuwen3");
      await within(server.waitForRequest(CG.CG_FUWEN_REFINE_LIST_QUERY), "the refinable badges");
      await clickAt(page, firstCellOf, "txtTip1");
      await session.tap("btnConfirm", "确定");
      await within(server.waitForRequest(CG.CG_FUWEN_REFINE_QUERY), "the refine preview");
      await session.waitForControl("srcName", "阶徽章", 20_000);
      await session.tap("btnFuwenJL", "精炼");
      await within(server.waitForRequest(CG.CG_FUWEN_REFINE_DO), "the refine");
      await session.waitForControl("clickImg", undefined, 20_000);
      await session.waitForControl("targetName", "+2", 20_000);
      await page.screenshot({ path: "test-results/smithy-refine.png" });

      // Soul stones: auto add takes four of grade 2 (A, A, A, B); the result resets the tab.
      await session.tap("clickImg");
      await session.tapAt(...hubTab(3));
      await session.tap("btnAutoAdd", "一键添加");
      await session.waitForControl("txtNeed1", "/", 20_000);
      await session.tap("btnFuwenHecheng", "合成");
      const stones = await within(server.waitForRequest(CG.CG_HUNSHI_HECHENG_DO), "the soul-stone synthesis");
      const ids = new DataView(stones.bytes.buffer, stones.bytes.byteOffset + 4);
      expect([0, 1, 2, 3].map((k) => ids.getInt32(2 + 4 * k))).toEqual([27501, 27501, 27501, 27502]);
      // The result empties the slots and sets the costs back to "0" (a reset, not "50/2").
      await page.waitForFunction(() => {
        let root = (window as any).Global.uiLayer;
        while (root.parent) root = root.parent;
        const seen: any[] = [root];
        while (seen.length) {
          const n = seen.pop();
          if (n.txtNeed1?.displayedInStage) return n.txtNeed1.text === "0" && !n.grid1.visible;
          for (const ch of n.children ?? []) seen.push(ch);
        }
        return false;
      });
      await page.screenshot({ path: "test-results/smithy-stones.png" });
    },
    120_000,
  );

  road(
    "recasts a badge from the bag's badge tab and keeps the result by saving",
    async ({ session }) => {
      const { page } = session;
      await session.open("abc");
      const { server } = session;
      await session.enterCity();

      // The tab bar's bag (the bar may still slide in), then its badge tab.
      const bagUp = () => (window as any).PanelManager.getPanel(1006)?.inStage() === true;
      for (let i = 0; i < 10 && !(await page.evaluate(bagUp)); i++) {
        await clickAt(page, () => {
          const menu = (window as any).PanelManager.getPanel(2805);
          const tab = menu?.ui?.btnTab?.items?.[3];
          if (!menu?.inStage() || !tab?.visible) return null;
          const p = tab.toGlobal({ x: tab.width / 2, y: tab.height / 2 });
          return { x: p.x, y: p.y };
        });
        await page.waitForFunction(bagUp, undefined, { timeout: 1000 }).catch(() => undefined);
      }
      await clickAt(page, () => {
        const tab = (window as any).PanelManager.getPanel(1006)?.ui?.btnMainType?.items?.[3];
        if (!tab?.visible) return null;
        const p = tab.toGlobal({ x: tab.width / 2, y: tab.height / 2 });
        return { x: p.x, y: p.y };
      });
      // The first badge opens its detail; "重铸" asks for the recast state, which opens the dialog.
      await clickAt(page, firstCellOf, "btnMainType");
      await session.waitForControl("txtPingfen", undefined, 20_000);
      await session.tap("btnRecast", "重铸");
      const query = await within(server.waitForRequest(CG.CG_FUWEN_REFRESH_QUERY), "the recast query");
      const q = new DataView(query.bytes.buffer, query.bytes.byteOffset + 4);
      expect([q.getInt32(0), q.getInt8(6), q.getInt32(7), q.getInt16(11)]).toEqual([80001, 0, 0, 0]);
      await session.waitForControl("txtBar", "幸运重铸:0/5", 20_000);
      await session.tap("btnRefresh", "重铸");
      await within(server.waitForRequest(CG.CG_FUWEN_REFRESH_DO), "the recast");
      await session.waitForControl("txtBar", "幸运重铸:1/5", 20_000);
      await page.screenshot({ path: "test-results/smithy-recast.png" });
      await session.tap("btnSave", "保存");
      await within(server.waitForRequest(CG.CG_FUWEN_REFRESH_SAVE), "the save");
    },
    90_000,
  );

  road(
    "a double-tapped badge synthesis sends one request",
    async ({ session }) => {
      await openSmithy(session);
      const { page, server } = session;
      await session.tapAt(268, 1158);
      await session.tap("btnAutoAdd", "一键添加");
      await session.waitForControl("txtFuwenGv", "100%", 20_000);
      await doubleTapControl(page, "btnFuwenHecheng", "合成");
      await within(server.waitForRequest(CG.CG_FUWEN_HECHENG), "the badge synthesis");
      // The result empties the slots; a second request would have followed the first's effect.
      await session.waitForControl("btnAutoAdd", "一键添加", 20_000);
      expect(session.received(CG.CG_FUWEN_HECHENG)).toBe(1);
    },
    90_000,
  );
});
