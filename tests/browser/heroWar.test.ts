// The hero war against the stand-in server: from the instance door's box to the main screen, a
// draft of six heroes and a pet, the fight button's match, the matching screen, the pre-fight
// lineups, and "开始战斗" to the loading screen and the type-48 battle. And the star throne: the
// door's second tab, the board, a throne's challenge dialog and the type-5 battle.
import { CG } from "../../tools/proto/MessageIds";
import { centre, shown, tapUntil } from "./campaignRoad";
import { tapBuilding } from "./cityRoad";
import { findControl, within } from "./harness";
import { road, type Session } from "./session";

road.override({ scripts: ["default", "login", "lineup"] });

/** From the city to the instance door's list. */
async function openDoor(session: Session): Promise<void> {
  const { page } = session;
  await session.open("abc");
  await session.enterCity();
  await tapBuilding(page, 412, () => (window as any).PanelManager.getPanel(1701)?.inStage() === true);
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1701).findList() > 3);
}

/** Waits until a battle's figures are on stage. */
async function battleShown(session: Session): Promise<void> {
  await session.page.waitForFunction(() => (window as any).Global.unitLayer.children.length >= 2, null, {
    timeout: 60_000,
  });
}

/** Picks the first offer of the draft group on show, then presses the group's button until the pick goes out. */
async function pick(session: Session, cell: string, button: string): Promise<void> {
  const before = session.received(CG.CG_HEROWAR_CHOOSE_HERO_DO);
  for (let i = 1; i <= 20; i++) {
    await session.tap(cell);
    const at = await findControl(session.page, button);
    if (at) await session.page.mouse.click(at.x, at.y);
    const sent = await within(
      session.server.waitForRequest(CG.CG_HEROWAR_CHOOSE_HERO_DO, "game", before + 1),
      "the pick",
      Math.min(1500 * i, 6000),
    ).catch(() => null);
    if (sent) return;
  }
  throw new Error("the draft took no pick");
}

road(
  "drafts a lineup from the door's hero war box, matches, and fights from the pre-fight screen",
  async ({ session }) => {
    const { page } = session;
    await openDoor(session);
    // The first tab's fourth box is the hero war; its screen asks for the run's counters.
    await tapUntil(session, await centre(page, 1701, "box0_4"), CG.CG_HEROWAR_WINS_QUERY);
    await page.waitForFunction(shown, 4744, { timeout: 60_000 });
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(4744).ui.btnBuild.visible === true,
    );
    await page.screenshot({ path: "test-results/herowar-empty.png" });

    // "打造阵容" opens the draft: six hero groups, one pick each, then the pet group.
    await tapUntil(session, await centre(page, 4744, "btnBuild"), CG.CG_HEROWAR_CHOOSE_HERO_QUERY);
    for (let g = 1; g <= 6; g++) {
      await session.waitForControl("txtGroup", `第${g}组`);
      await pick(session, "offer1", "btnNext");
    }
    await session.waitForControl("txtGroup", "第七组");
    await page.screenshot({ path: "test-results/herowar-pets.png" });
    await pick(session, "pet1", "btnReady");
    await session.waitForNoControl("txtGroup");
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(4744).ui.btnFight.visible === true,
    );
    await page.waitForFunction(() =>
      (window as any).PanelManager.getPanel(4744).floor.figures.every((f: any) => f.role.visible),
    );
    await page.screenshot({ path: "test-results/herowar-lineup.png" });

    // "快速匹配": the matching screen with both players, then the pre-fight screen with both lineups.
    await tapUntil(session, await centre(page, 4744, "btnFight"), CG.CG_HEROWAR_MATCH_DO);
    await session.waitForControl("txtBlue", "测试玩家");
    await page.screenshot({ path: "test-results/herowar-match.png" });
    await session.waitForControl("btnStart");
    await page.screenshot({ path: "test-results/herowar-prefight.png" });

    // "开始战斗" sends the lineup; the fight's key opens the loading screen and the battle follows.
    const start = await session.waitForControl("btnStart");
    const before = session.received(CG.CG_HEROWAR_MATCH_DO_FIGHT);
    for (let i = 1; session.received(CG.CG_HEROWAR_MATCH_DO_FIGHT) === before && i <= 10; i++) {
      await page.mouse.click(start.x, start.y);
      await within(
        session.server.waitForRequest(CG.CG_HEROWAR_MATCH_DO_FIGHT, "game", before + 1),
        "the fight",
        Math.min(1500 * i, 6000),
      ).catch(() => null);
    }
    const repeat = await session.server.waitForRequest(CG.CG_HEROWAR_COMBAT_REPEAT);
    expect(repeat.bytes.length).toBeGreaterThan(4);
    await battleShown(session);
    await page.screenshot({ path: "test-results/herowar-battle.png" });
  },
  240_000,
);

road(
  "challenges a throne of the star throne's board from the door's second tab",
  async ({ session }) => {
    const { page } = session;
    await openDoor(session);
    await tapUntil(session, await centre(page, 1701, "btnTab1"), CG.CG_COPY_LIST_QUERY);
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(1701).getDataList()[1]?.panelID === 1804,
    );
    await tapUntil(session, await centre(page, 1701, "box1_2"), CG.CG_THE_STARS_QUERY);
    await page.waitForFunction(shown, 1804, { timeout: 60_000 });
    await page.screenshot({ path: "test-results/throne-board.png" });

    // The top throne's figure asks for its details; the answer opens the challenge dialog.
    await tapUntil(session, await centre(page, 1804, "throne1"), CG.CG_THE_STARS_THRONE_QUERY);
    await session.waitForControl("btnChallenge");
    await page.screenshot({ path: "test-results/throne-challenge.png" });
    const before = session.received(CG.CG_THE_STARS_CHALLENGE);
    for (let i = 1; session.received(CG.CG_THE_STARS_CHALLENGE) === before && i <= 10; i++) {
      await session.tap("btnChallenge");
      await within(
        session.server.waitForRequest(CG.CG_THE_STARS_CHALLENGE, "game", before + 1),
        "the challenge",
        Math.min(1500 * i, 6000),
      ).catch(() => null);
    }
    await battleShown(session);
    await page.screenshot({ path: "test-results/throne-battle.png" });
  },
  240_000,
);
