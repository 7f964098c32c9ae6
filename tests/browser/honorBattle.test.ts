// The honor battle against the stand-in server: from the arena door's cross-server tab to the grade
// rooms, the own room's fight box to the opponents, an opponent's teams, a type-35 challenge whose
// go-ahead closes both dialogs, and the result back to the rooms with the new score.
import type { Page } from "playwright-core";
import { battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";
import { CG } from "../../tools/proto/MessageIds";
import { enterArenaDoor } from "./arenaRoad";
import { centre, hidden, shown, tapTill, tapUntil, type StagePoint } from "./campaignRoad";
import { road } from "./session";

road.override({
  scripts: ["default", "login", { on: battleRules(35, { except: CAMPAIGN_FIGHT, panelIDs: [3407] }) }],
});

road(
  "enters the honor battle from the door, challenges an opponent from its teams and comes back",
  async ({ session }) => {
    const { page } = session;
    await enterArenaDoor(session);

    // The cross-server tab lists the honor battle third; its box asks for the rooms.
    await tapUntil(session, () => point(page, "tab"), CG.CG_JJC_MIDDLE_ACT_LIST);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1801).panelId2Box(3407) !== null);
    await tapUntil(session, await centre(page, 1801, "imgBg_1_3"), CG.CG_HONORBATTLE_QUERY);
    await page.waitForFunction(shown, 3407, { timeout: 20_000 });
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(3407).data?.rooms.length === 6);
    await page.screenshot({ path: "test-results/honor-rooms.png" });

    // The own room's fight box asks that room for opponents; the answer opens the choice.
    await tapUntil(session, () => point(page, "fight"), CG.CG_HONORBATTLE_FIGHT_QUERY);
    await session.waitForControl("btnChallenge");
    await page.screenshot({ path: "test-results/honor-opponents.png" });

    // A tap on the first opponent's figure asks for its teams; the answer opens its dialog.
    await tapUntil(session, () => point(page, "figure"), CG.CG_HONORBATTLE_TARGET_QUERY);
    await page.waitForFunction(teamsShown, undefined, { timeout: 20_000 });
    await page.screenshot({ path: "test-results/honor-enemy.png" });

    // Its challenge names the opponent and the honor type; the go-ahead closes both dialogs.
    const begin = await tapUntil(session, () => point(page, "combat"), CG.CG_COMBAT_BEGIN);
    const body = new DataView(begin.bytes.buffer, begin.bytes.byteOffset + 4);
    const len = body.getInt16(0);
    expect(new TextDecoder().decode(begin.bytes.slice(6, 6 + len))).toBe("honor-1");
    expect(body.getInt8(2 + len)).toBe(35);
    await session.waitForNoControl("btnChallenge");
    await session.server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH);

    // Closing the result opens the rooms again, which ask afresh and show the won points.
    await page.waitForFunction(shown, 2806, { timeout: 30_000 });
    await page.screenshot({ path: "test-results/honor-result.png" });
    const queries = session.received(CG.CG_HONORBATTLE_QUERY);
    await tapTill(page, { x: 360, y: 200 }, hidden, 2806);
    await session.server.waitForRequest(CG.CG_HONORBATTLE_QUERY, "game", queries + 1);
    await page.waitForFunction(shown, 3407, { timeout: 30_000 });
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(3407).data?.score === 1270);
    await page.screenshot({ path: "test-results/honor-back.png" });
  },
  240_000,
);

/** The stage centre of a control of the road: a door tab, the own room's fight box, the first
 * opponent's figure or the enemy dialog's challenge button. */
function point(page: Page, what: "tab" | "fight" | "figure" | "combat"): Promise<StagePoint> {
  return page.evaluate((w) => {
    const pm = (window as any).PanelManager;
    // An open dialog, by a field its data holds.
    const dialog = (field: string) =>
      ((window as any).Global.dialogLayer.children as any[])
        .map((v) => v.codeSource)
        .find((p) => p?.data?.[field] !== undefined && p.inStage());
    let node: any;
    if (w === "tab") node = pm.getPanel(1801).ui.btnTab.items[1];
    else if (w === "fight") {
      const p = pm.getPanel(3407);
      node = (p.ui.list.cells as any[]).find((c) => c.room?.lv === p.data.lv).boxFight;
    } else if (w === "figure") node = dialog("targetList").ui.list.cells[0].figureArea;
    else node = dialog("teams").ui.btnCombat;
    return node.toGlobal({ x: node.width / 2, y: node.height / 2 }) as { x: number; y: number };
  }, what);
}

/** Whether the enemy dialog shows an opponent's three teams. */
const teamsShown = (): boolean =>
  ((window as any).Global.dialogLayer.children as any[]).some(
    (v) =>
      v.codeSource?.data?.teams?.length === 3 &&
      v.codeSource.inStage() &&
      v.codeSource.ui.list.array.length === 3,
  );
