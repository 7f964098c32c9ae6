// The drill against the stand-in server: from the instance door's second tab to the difficulty
// choice, the map, the first stage's dialog, its type-9 lineup and fight, back to the map one stage
// on, and the box passed on the way claimed.
import type { Page } from "playwright-core";
import { battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";
import { CG } from "../../tools/proto/MessageIds";
import { centre, tapUntil, type StagePoint } from "./campaignRoad";
import { tapBuilding } from "./cityRoad";
import { fightFromLineup, leaveResult } from "./instanceRoad";
import { within } from "./harness";
import { road } from "./session";

road.override({
  scripts: [
    "default",
    "login",
    "lineup",
    { on: battleRules(9, { except: CAMPAIGN_FIGHT, panelIDs: [1710] }) },
  ],
});

/** The stage centre of a shown map marker of a point id, or null while there is none. */
const marker = (id: number): StagePoint | null => {
  const w = window as any;
  let root = w.Global.uiLayer;
  while (root.parent) root = root.parent;
  const find = (n: any): any => {
    if (n.imgMap && n.btnStatus) return n;
    for (const k of n.children ?? []) {
      const f = find(k);
      if (f) return f;
    }
    return null;
  };
  const view = find(root);
  if (!view?.displayedInStage) return null;
  const m = view.imgMap.children.find((c: any) => c.visible && c._data?.id === id);
  return m ? m.toGlobal({ x: m.width / 2, y: 50 }) : null;
};

/** A marker's state as drawn: whether its lock shows and whether its box is full. */
const markerState = (page: Page, id: number) =>
  page.evaluate((pointId) => {
    const w = window as any;
    let root = w.Global.uiLayer;
    while (root.parent) root = root.parent;
    const stack = [root];
    while (stack.length) {
      const n = stack.pop();
      if (n.imgMap && n.btnStatus) {
        const m = n.imgMap.children.find((c: any) => c._data?.id === pointId);
        return { now: m.nowDrillId, lock: m.imgLock.visible, full: m.magicReward !== null };
      }
      stack.push(...(n.children ?? []));
    }
    return null;
  }, id);

/** The first difficulty row's choose button, as a stage point. */
const firstDifficulty = (): StagePoint | null => {
  const w = window as any;
  let root = w.Global.uiLayer;
  while (root.parent) root = root.parent;
  const stack = [root];
  while (stack.length) {
    const n = stack.pop();
    if (n.item1 && n.item2 && n.item3) {
      const b = n.item1.getChildByName("btnSelect");
      return b?.displayedInStage ? b.toGlobal({ x: b.width / 2, y: b.height / 2 }) : null;
    }
    stack.push(...(n.children ?? []));
  }
  return null;
};

road(
  "chooses a difficulty from the door's drill box, fights the first stage and claims the box passed",
  async ({ session }) => {
    const { page } = session;
    await session.open("abc");
    await session.enterCity();
    await tapBuilding(page, 412, () => (window as any).PanelManager.getPanel(1701)?.inStage() === true);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1701).findList() > 0);
    await tapUntil(session, await centre(page, 1701, "btnTab1"), CG.CG_COPY_LIST_QUERY);
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(1701).getDataList()[2]?.panelID === 1710,
    );
    // The second tab's third box is the drill; with no difficulty yet the server offers the choice.
    await tapUntil(session, await centre(page, 1701, "box1_3"), CG.CG_DRILL_QUERY);
    const first = await page
      .waitForFunction(firstDifficulty)
      .then((h) => h.jsonValue() as Promise<StagePoint>);
    await page.screenshot({ path: "test-results/drill-difficulty.png" });
    await tapUntil(session, first, CG.CG_DRILL_DIFF_CHOOSE);

    // The map: the first stage is current; its dialog opens once its data and the heroes are in.
    const stage1 = await page.waitForFunction(marker, 1).then((h) => h.jsonValue() as Promise<StagePoint>);
    expect(await markerState(page, 3)).toMatchObject({ now: 1, lock: true });
    await page.screenshot({ path: "test-results/drill-map.png" });
    await tapUntil(session, stage1, CG.CG_DRILL_HERO);
    // "战斗" hands the run's heroes to the type-9 lineup, which asks for its formation.
    const asked = session.received(CG.CG_COMBAT_POS_QUERY);
    await session.tap("btnFight", "战斗");
    const query = await within(
      session.server.waitForRequest(CG.CG_COMBAT_POS_QUERY, "game", asked + 1),
      "the lineup query",
    );
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1004)?.inStage() === true);
    await page.screenshot({ path: "test-results/drill-lineup.png" });
    await fightFromLineup(session, query, 9);

    // The result's way back opens the drill again at the next stage, with the box passed ready.
    await leaveResult(page);
    await page.waitForFunction(
      () => {
        const w = window as any;
        let root = w.Global.uiLayer;
        while (root.parent) root = root.parent;
        const stack = [root];
        while (stack.length) {
          const n = stack.pop();
          if (n.imgMap && n.btnStatus)
            return n.displayedInStage && n.imgMap.children.some((c: any) => c.nowDrillId === 3);
          stack.push(...(n.children ?? []));
        }
        return false;
      },
      null,
      { timeout: 60_000 },
    );
    expect(await markerState(page, 2)).toMatchObject({ now: 3, full: true });
    const box = await page.waitForFunction(marker, 2).then((h) => h.jsonValue() as Promise<StagePoint>);
    await tapUntil(session, box, CG.CG_DRILL_INFO);
    await session.waitForControl("btnOK", "领取", 30_000);
    await page.screenshot({ path: "test-results/drill-box.png" });
    await session.tap("btnOK", "领取");
    await session.server.waitForRequest(CG.CG_DRILL_BOX_GET);
    await page.waitForFunction(
      () => {
        const w = window as any;
        let root = w.Global.uiLayer;
        while (root.parent) root = root.parent;
        const stack = [root];
        while (stack.length) {
          const n = stack.pop();
          if (n.imgMap && n.btnStatus) {
            const m = n.imgMap.children.find((c: any) => c._data?.id === 2);
            return m?._data.boxState === 2;
          }
          stack.push(...(n.children ?? []));
        }
        return false;
      },
      null,
      { timeout: 30_000 },
    );
  },
  240_000,
);
