// The king war against the stand-in server: from the arena door's cross-server tab to the season
// screen, a match whose face-off counts down by itself, the lineup against the opponent's known
// defence, a type-31 fight, the result's way back to the season screen with its grade popup once,
// and the war order's unlock bought through the purchase road, whose answer closes the unlock.
import type { Page } from "playwright-core";
import { battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";
import { CG } from "../../tools/proto/MessageIds";
import { enterArenaDoor } from "./arenaRoad";
import { centre, shown, tapUntil, type StagePoint } from "./campaignRoad";
import { frames, STUCK_MS } from "./harness";
import { road, type Session } from "./session";

/** The fight's result: won, both scores and changes, a promotion to grade 4 named 铂金. */
const RESULT = "1|100|95|20|-20|1|4|铂金";

road.override({
  scripts: [
    "default",
    "login",
    "heroes",
    { on: battleRules(31, { except: CAMPAIGN_FIGHT, panelIDs: [], param: RESULT }) },
  ],
});

road(
  "plays a season fight from the door to the grade popup and buys the war order's unlock",
  async ({ session }) => {
    const { page } = session;
    await page.exposeFunction("loadPayPage", (order: string) => session.server.payOrder(order, "paid"));
    await enterArenaDoor(session);
    await page.evaluate(() => {
      const w = window as any;
      // The panel of a name on the interface or dialog layer, when on stage.
      w.kingWarPanel = (name: string) =>
        [w.Global.uiLayer, w.Global.dialogLayer]
          .flatMap((l: any) => l.children as any[])
          .map((v: any) => v.codeSource)
          .find((p: any) => p?.name === name && p.inStage()) ?? null;
    });

    // The cross-server tab lists the king war first; its box asks for the door.
    await tapUntil(session, () => doorTab(page), CG.CG_JJC_MIDDLE_ACT_LIST);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1801).panelId2Box(3406) !== null);
    await tapUntil(session, await centre(page, 1801, "imgBg_1_1"), CG.CG_KINGWAR_DOOR);
    await waitPanel(page, "KingWarMainPanel");
    await session.waitForControl("txtLevel", "黄金");
    await page.screenshot({ path: "test-results/kingwar-season.png" });

    // The start asks for a match; the face-off confirms it by itself when its countdown ends.
    await tapUntil(session, () => at(page, "KingWarMainPanel", "btnStart"), CG.CG_KINGBATTLE_MATCH);
    await waitPanel(page, "KingWarMatchPanel");
    await page.screenshot({ path: "test-results/kingwar-faceoff.png" });
    await session.server.waitForRequest(CG.CG_KINGBATTLE_MATCH_OK);

    // The lineup against the defence replaces the face-off; its fight is a type-31 battle.
    await waitPanel(page, "ZZTeamBattlePanel");
    await waitPanel(page, "KingWarMatchPanel", false);
    // One tap: the fight waits for the three lineups' saves, and a second tap would land on the city.
    const begins = session.received(CG.CG_COMBAT_BEGIN);
    await session.tap("btnSaveBuZhenOrBattle");
    const begin = await session.server.waitForRequest(CG.CG_COMBAT_BEGIN, "game", begins + 1);
    expect(begin.bytes[begin.bytes.length - 1]).toBe(31);
    await session.server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH);

    // The result's way back asks for the door again; the season screen then shows the promotion once.
    await page.waitForFunction(shown, 2806, { timeout: 30_000 });
    await page.screenshot({ path: "test-results/kingwar-result.png" });
    // The stand-in result lays its replay button over the right of "返回": its left end is tapped.
    await tapUntil(session, () => backButton(page), CG.CG_KINGWAR_DOOR);
    await session.waitForControl("txtGrade", "铂金");
    await page.screenshot({ path: "test-results/kingwar-grade.png" });
    await tapWhile(session, { x: 360, y: 1150 }, "KingWarGradePanel");
    await waitPanel(page, "KingWarMainPanel");

    // The war order: its unlock dialog asks for its product; one order of it closes the dialog.
    await tapUntil(session, () => at(page, "KingWarMainPanel", "btnZL"), CG.CG_KINGBATTLE_WARORDER_QUERY);
    await session.waitForControl("txtRate", "40/100");
    await tapUntil(
      session,
      () => at(page, "KingWarOrderPanel", "btnUnlock"),
      CG.CG_KINGBATTLE_WARORDER_BUY_QUERY,
    );
    await page.waitForFunction(() => {
      const p = (window as any).kingWarPanel("KingWarOrderBuyPanel");
      return p?.ui.btnUnlock.visible === true && p.ui.list1.array.length === 2;
    });
    await page.screenshot({ path: "test-results/kingwar-unlock.png" });
    await tapUntil(session, () => at(page, "KingWarOrderBuyPanel", "btnUnlock"), CG.CG_BUY_CHECK);
    await waitPanel(page, "KingWarOrderBuyPanel", false);
    await page.waitForFunction(
      () => (window as any).kingWarPanel("KingWarOrderPanel")?.ui.btnUnlock.visible === false,
    );
    expect(session.server.orders).toHaveLength(1);
    await page.screenshot({ path: "test-results/kingwar-order.png" });
  },
  240_000,
);

/** Waits until the panel of a name is on stage (or, with `on` false, off it). */
async function waitPanel(page: Page, name: string, on = true): Promise<void> {
  await page.waitForFunction(
    ([n, o]) => ((window as any).kingWarPanel(n) !== null) === o,
    [name, on] as const,
    { timeout: STUCK_MS },
  );
}

/** The stage centre of a control of an on-stage panel. */
function at(page: Page, panel: string, control: string): Promise<StagePoint> {
  return page.evaluate(
    ([p, c]) => {
      const node = (window as any).kingWarPanel(p).ui[c];
      return node.toGlobal({ x: node.width / 2, y: node.height / 2 }) as { x: number; y: number };
    },
    [panel, control] as const,
  );
}

/** A point near the left end of the result's "返回". */
function backButton(page: Page): Promise<StagePoint> {
  return page.evaluate(() => {
    const node = (window as any).PanelManager.getPanel(2806).ui.btnBackHonor;
    return node.toGlobal({ x: 24, y: node.height / 2 }) as { x: number; y: number };
  });
}

/** The arena door's cross-server tab. */
function doorTab(page: Page): Promise<StagePoint> {
  return page.evaluate(() => {
    const node = (window as any).PanelManager.getPanel(1801).ui.btnTab.items[1];
    return node.toGlobal({ x: node.width / 2, y: node.height / 2 }) as { x: number; y: number };
  });
}

/** Taps a stage point while the panel of a name stays on stage. */
async function tapWhile(session: Session, p: StagePoint, name: string): Promise<void> {
  const end = Date.now() + STUCK_MS;
  while (await session.page.evaluate((n) => (window as any).kingWarPanel(n) !== null, name)) {
    if (Date.now() > end) throw new Error(`${name} stays on stage`);
    await session.tapAt(p.x, p.y);
    await frames(session.page, 10);
  }
}
