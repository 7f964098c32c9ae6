// The arena door and the crown arena against the stand-in server: from the city's arena to the
// crown arena, a challenge fought and its result box back to the arena, then the records and a
// replay that brings the record dialog back.
import { battleRules, CAMPAIGN_FIGHT, replayRule } from "../../dev/server/BattleScript";
import { CG } from "../../tools/proto/MessageIds";
import { levelUp } from "./arenaRoad";
import { centre, hidden, shown, tapTill, tapUntil } from "./campaignRoad";
import { tapBuilding } from "./cityRoad";
import { doubleTapPage, toPage } from "./harness";
import { road, type Session } from "./session";

road.override({
  scripts: [
    "default",
    "login",
    levelUp(),
    { on: [...battleRules(2, { except: CAMPAIGN_FIGHT, panelIDs: [1802] }), replayRule(2)] },
  ],
});

/** Whether the record dialog is on the dialog layer with rows. */
const recordsShown = (): boolean =>
  ((window as any).Global.dialogLayer.children as any[]).some(
    (v) => v.codeSource?.recordList?.length > 0 && v.codeSource.inStage(),
  );

road(
  "enters the door, fights the crown arena, comes back to it and replays a record",
  async ({ session }) => {
    const { page } = session;
    await enterArena(session);
    await page.screenshot({ path: "test-results/crown-challenge.png" });

    // The weakest opponent comes first; its free challenge starts the arena battle.
    const begin = await tapUntil(session, await buttonOf(page), CG.CG_COMBAT_BEGIN);
    const body = new DataView(begin.bytes.buffer, begin.bytes.byteOffset + 4);
    const len = body.getInt16(0);
    expect(new TextDecoder().decode(begin.bytes.slice(6, 6 + len))).toBe("foe-0-1");
    expect(body.getInt8(2 + len)).toBe(2);
    await session.server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH);

    // The result's crown box; closing it reopens the arena, which asks again and counts the fight.
    await page.waitForFunction(shown, 2806, { timeout: 30_000 });
    await page.screenshot({ path: "test-results/crown-result.png" });
    const queries = session.received(CG.CG_JJC_QUERY);
    await tapTill(page, { x: 360, y: 200 }, hidden, 2806);
    await session.server.waitForRequest(CG.CG_JJC_QUERY, "game", queries + 1);
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(1802).typePanel[0].baseData?.fightCnt === 1,
      null,
      { timeout: 30_000 },
    );

    // The board: the top three on their boxes, a worship of the first sent by its thumb.
    await tapUntil(session, await tabOf(page, 1), CG.CG_JJC_BOARD_QUERY);
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(1802).typePanel[1].thirdList.length === 3,
    );
    await page.screenshot({ path: "test-results/crown-board.png" });
    await tapUntil(session, await thumbOf(page), CG.CG_JJC_BOARD_MOBAI);
    await tapUntil(session, await tabOf(page, 0), CG.CG_JJC_QUERY);

    // The records, newest first; a replay plays and brings the dialog back, asking again.
    await session.tap("btnRecord");
    await page.waitForFunction(recordsShown, null, { timeout: 60_000 });
    await page.screenshot({ path: "test-results/crown-records.png" });
    await session.tap("btnPlay");
    await session.server.waitForRequest(CG.CG_COMBAT_LOOK_VIDEO);
    const asked = session.received(CG.CG_JJC_RECORD_QUERY);
    await page.waitForFunction(hidden, 1802, { timeout: 60_000 });
    await session.server.waitForRequest(CG.CG_JJC_RECORD_QUERY, "game", asked + 1);
    await page.waitForFunction(recordsShown, null, { timeout: 60_000 });
    await page.waitForFunction(shown, 1802, { timeout: 60_000 });
    await page.screenshot({ path: "test-results/crown-restored.png" });
  },
  240_000,
);

road(
  "a double-tapped challenge starts one fight",
  async ({ session }) => {
    const { page } = session;
    await enterArena(session);

    // Two quick taps on the challenge: the stand-in gets one fight start, and the fight plays.
    const button = await buttonOf(page);
    await doubleTapPage(page, ...(await toPage(page, button.x, button.y)));
    await session.server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH);
    expect(session.received(CG.CG_COMBAT_BEGIN)).toBe(1);
  },
  240_000,
);

/** From the login to the crown arena with its three opponents drawn. */
async function enterArena(session: Session): Promise<void> {
  const { page } = session;
  await session.open("abc");
  await session.enterCity();
  // The "竞技场" building opens the door on its own-server tab; its crown box opens the arena.
  await tapBuilding(page, 414, () => (window as any).PanelManager.getPanel(1801)?.inStage() === true);
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1801).findList() > 0);
  await page.screenshot({ path: "test-results/crown-door.png" });
  await tapUntil(session, await centre(page, 1801, "imgBg_0_1"), CG.CG_JJC_QUERY);
  await page.waitForFunction(shown, 1802, { timeout: 60_000 });
  await page.waitForFunction(
    () => (window as any).PanelManager.getPanel(1802).typePanel[0].opponents.length === 3,
  );
}

/** The centre of the first opponent's challenge button. */
function buttonOf(page: import("playwright-core").Page) {
  return page.evaluate(() => {
    const list = (window as any).PanelManager.getPanel(1802).typePanel[0].ui.list;
    const b = list.getCell(0).btnChallenge;
    return b.toGlobal({ x: b.width / 2, y: b.height / 2 }) as { x: number; y: number };
  });
}

/** The centre of a tab of the hub. */
function tabOf(page: import("playwright-core").Page, t: number) {
  return page.evaluate((i) => {
    const item = (window as any).PanelManager.getPanel(1802).ui.tab.items[i];
    return item.toGlobal({ x: item.width / 2, y: item.height / 2 }) as { x: number; y: number };
  }, t);
}

/** The centre of the first place's worship thumb. */
function thumbOf(page: import("playwright-core").Page) {
  return page.evaluate(() => {
    const like = (window as any).PanelManager.getPanel(1802).typePanel[1].ui.box1.getChildByName("likeImg");
    return like.toGlobal({ x: like.width / 2, y: like.height / 2 }) as { x: number; y: number };
  });
}
