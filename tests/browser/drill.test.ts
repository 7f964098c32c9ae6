// The drill against the stand-in server: opened by the server, from the difficulty
// choice to the map, the first stage's dialog, its type-9 lineup and fight, back to the map one stage
// on, and the box passed on the way claimed.
import type { Page } from "playwright-core";
import { battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";
import { CG } from "../../tools/proto/MessageIds";
import { frame } from "../../dev/server/sims/kit";
import { tapUntil, type StagePoint } from "./campaignRoad";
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

/** What a point's marker shows, with its stage centre. */
interface MarkerSeen extends StagePoint {
  now: number;
  lock: boolean;
  full: boolean;
  boxState: number;
}

/**
 * A shown map marker of a point id as drawn, or null while the map does not show it or while the
 * map's current stage or the box's state is not the one given.
 */
const markerOf = ({ id, now, box }: { id: number; now?: number; box?: number }): MarkerSeen | null => {
  const w = window as any;
  let root = w.Global.uiLayer;
  while (root.parent) root = root.parent;
  const stack = [root];
  while (stack.length) {
    const n = stack.pop();
    if (n.imgMap && n.btnStatus) {
      const m = n.displayedInStage && n.imgMap.children.find((c: any) => c.visible && c._data?.id === id);
      if (!m || (now !== undefined && m.nowDrillId !== now)) return null;
      if (box !== undefined && m._data.boxState !== box) return null;
      const at = m.toGlobal({ x: m.width / 2, y: 50 });
      return {
        x: at.x,
        y: at.y,
        now: m.nowDrillId,
        lock: m.imgLock.visible,
        full: m.shaking,
        boxState: m._data.boxState,
      };
    }
    stack.push(...(n.children ?? []));
  }
  return null;
};

/** Waits for a point's marker (at a current stage, a box in a state) and reads it. */
const marker = (page: Page, id: number, now?: number, box?: number): Promise<MarkerSeen> =>
  page
    .waitForFunction(markerOf, { id, now, box }, { timeout: 60_000 })
    .then((h) => h.jsonValue() as Promise<MarkerSeen>);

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
  "chooses a difficulty when the server opens the drill, fights the first stage and claims the box passed",
  async ({ session }) => {
    const { page } = session;
    await session.open("abc");
    await session.enterCity();
    // The door's tabs are full with other modes on the stand-in (a tab lists at most its five and
    // three boxes), so the server opens the drill itself; with no difficulty yet it offers the choice.
    const asked = session.received(CG.CG_DRILL_QUERY);
    session.server.push([{ bytes: [...frame("GC_PANEL_OPEN", 1710, "")] }]);
    await within(session.server.waitForRequest(CG.CG_DRILL_QUERY, "game", asked + 1), "the drill query");
    const first = await page
      .waitForFunction(firstDifficulty)
      .then((h) => h.jsonValue() as Promise<StagePoint>);
    await page.screenshot({ path: "test-results/drill-difficulty.png" });
    await tapUntil(session, first, CG.CG_DRILL_DIFF_CHOOSE);

    // The map: the first stage is current; its dialog opens once its data and the heroes are in.
    const stage1 = await marker(page, 1);
    expect(await marker(page, 3)).toMatchObject({ now: 1, lock: true });
    await page.screenshot({ path: "test-results/drill-map.png" });
    await tapUntil(session, stage1, CG.CG_DRILL_HERO);
    // "战斗" hands the run's heroes to the type-9 lineup, which asks for its formation.
    const lineups = session.received(CG.CG_COMBAT_POS_QUERY);
    await session.tap("btnFight", "战斗");
    const query = await within(
      session.server.waitForRequest(CG.CG_COMBAT_POS_QUERY, "game", lineups + 1),
      "the lineup query",
    );
    await fightFromLineup(session, query, 9);

    // The result's way back opens the drill again at the next stage, with the box passed ready.
    await leaveResult(page);
    const box = await marker(page, 2, 3);
    expect(box).toMatchObject({ full: true, boxState: 1 });
    await tapUntil(session, box, CG.CG_DRILL_INFO);
    await session.waitForControl("btnOK", "领取", 30_000);
    await page.screenshot({ path: "test-results/drill-box.png" });
    await session.tap("btnOK", "领取");
    await session.server.waitForRequest(CG.CG_DRILL_BOX_GET);
    // The server's new state draws the box opened and still.
    expect(await marker(page, 2, 3, 2)).toMatchObject({ full: false });
  },
  240_000,
);
