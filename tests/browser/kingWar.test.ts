// The king war against the stand-in server: from the arena door's cross-server tab to the season
// screen, a match whose face-off counts down by itself, the lineup against the opponent's known
// defence, a type-31 fight, the result's way back to the season screen with its grade popup once,
// and the war order's unlock bought through the purchase road, whose answer closes the unlock; and
// the famous players of the peak tab, where a worship leaves its button disabled.
import type { Page } from "playwright-core";
import { battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";
import type { ReceivedFrame } from "../../dev/server/StandInServer";
import { CG } from "../../tools/proto/MessageIds";
import { RequestDecoder } from "../../tools/proto/RequestDecoder";
import { enterArenaDoor } from "./arenaRoad";
import { centre, shown, tapTill, tapUntil, type StagePoint } from "./campaignRoad";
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
    await openSeason(session);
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

road(
  "worships a famous player from the peak tab, after which the worship stays disabled",
  async ({ session }) => {
    const { page } = session;
    await openSeason(session);
    await tapUntil(session, () => at(page, "KingWarMainPanel", "btnTab2"), CG.CG_KINGWAR_GOD_DOOR_QUERY);
    await page.waitForFunction(
      () => (window as any).kingWarPanel("KingWarMainPanel")?.ui.btnMing.visible === true,
    );
    await tapUntil(session, () => at(page, "KingWarMainPanel", "btnMing"), CG.CG_KINGWAR_MINGREN_QUERY);
    await waitPanel(page, "KWDFMingrenDialog");
    await session.waitForControl("txtName1", "王者");
    await page.waitForFunction(
      () => (window as any).kingWarPanel("KWDFMingrenDialog").ui.btnDFEnter.disabled === false,
    );
    await page.screenshot({ path: "test-results/kingwar-hall.png" });

    const worship = await tapUntil(
      session,
      () => at(page, "KWDFMingrenDialog", "btnDFEnter"),
      CG.CG_KINGWAR_GOD_MOBAI_DO,
    );
    expect(worship.bytes[worship.bytes.length - 1]).toBe(1);
    await page.waitForFunction(
      () => (window as any).kingWarPanel("KWDFMingrenDialog").ui.btnDFEnter.disabled === true,
    );
    // The next player may still be worshipped; back on the first, the button stays disabled and the
    // popularity shows the worship.
    const hallRank = (rank: number) => (window as any).kingWarPanel("KWDFMingrenDialog").sigleRank === rank;
    await tapTill(page, await at(page, "KWDFMingrenDialog", "btnRight"), hallRank, 2);
    await session.waitForControl("txtName1", "亚军");
    await page.waitForFunction(
      () => (window as any).kingWarPanel("KWDFMingrenDialog").ui.btnDFEnter.disabled === false,
    );
    await tapTill(page, await at(page, "KWDFMingrenDialog", "btnLeft"), hallRank, 1);
    await session.waitForControl("txtRenqi", "人气：21");
    await page.waitForFunction(
      () => (window as any).kingWarPanel("KWDFMingrenDialog").ui.btnDFEnter.disabled === true,
    );
    await page.screenshot({ path: "test-results/kingwar-worshipped.png" });
  },
  240_000,
);

road(
  "claims a season task, then asks for the replay of a recorded battle's team",
  async ({ session }) => {
    const { page } = session;
    await openSeason(session);

    // The daily tab lists the claimable task first; its claim comes back claimed.
    await tapUntil(session, () => at(page, "KingWarMainPanel", "btnJL"), CG.CG_KINGBATTLE_REWARD_QUERY);
    await waitPanel(page, "KingWarRewardPanel");
    await page.waitForFunction(
      () => (window as any).kingWarPanel("KingWarRewardPanel").ui.list1.array.length === 2,
    );
    const claim = await tapUntil(
      session,
      () => inRow(page, "KingWarRewardPanel", "list1", "btnGet"),
      CG.CG_KINGBATTLE_REWARD_GET,
    );
    expect(args(claim)).toMatchObject({ rewardType: 1, rewardId: 1 });
    await page.waitForFunction(() =>
      (window as any).kingWarPanel("KingWarRewardPanel").ui.list1.array.every((t: any) => t.state !== 1),
    );
    await page.screenshot({ path: "test-results/kingwar-rewards.png" });
    await tapWhile(session, await at(page, "KingWarRewardPanel", "btnClose"), "KingWarRewardPanel");

    // The newest record, of one team, asks for that team's replay.
    await tapUntil(session, () => at(page, "KingWarMainPanel", "btnZB"), CG.CG_KINGBATTLE_LOGS);
    await waitPanel(page, "KingWarRecordPanel");
    await page.screenshot({ path: "test-results/kingwar-records.png" });
    const look = await tapUntil(
      session,
      () => inRow(page, "KingWarRecordPanel", "list", "btnPlay1"),
      CG.CG_COMBAT_LOOK_VIDEO_SINGLE,
    );
    expect(args(look)).toMatchObject({ videoUuid: "kb-v2", teamNumber: 1 });
  },
  240_000,
);

/** The fields of a received request. */
function args(f: ReceivedFrame): Record<string, unknown> {
  return new RequestDecoder().decode(f.bytes).args;
}

/** The stage centre of a named control in the first row of a list of an on-stage panel. */
function inRow(page: Page, panel: string, list: string, control: string): Promise<StagePoint> {
  return page.evaluate(
    ([p, l, c]) => {
      const find = (node: any): any =>
        node.name === c ? node : ((node.children ?? []) as any[]).map(find).find(Boolean);
      const row = (window as any).kingWarPanel(p).ui[l].getCell(0);
      // A row of its own class holds its controls as members; a plain row names them.
      const node = row[c] ?? find(row);
      return node.toGlobal({ x: node.width / 2, y: node.height / 2 }) as { x: number; y: number };
    },
    [panel, list, control] as const,
  );
}

/** From the arena door's cross-server tab, whose first box is the king war, to the season screen. */
async function openSeason(session: Session): Promise<void> {
  const { page } = session;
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
  await tapUntil(session, () => doorTab(page), CG.CG_JJC_MIDDLE_ACT_LIST);
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1801).panelId2Box(3406) !== null);
  await tapUntil(session, await centre(page, 1801, "imgBg_1_1"), CG.CG_KINGWAR_DOOR);
  await waitPanel(page, "KingWarMainPanel");
  await session.waitForControl("txtLevel", "黄金");
}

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
