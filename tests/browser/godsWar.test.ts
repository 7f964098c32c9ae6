// The gods war against the stand-in server: from the arena door's cross-server tab to the season
// screen, a worship of the champion, the hub entered by "进入挑战" on the player's own match, a bet
// on its guessing tab, the guessed match's replay back to the hub with the bet's result, the list
// of bets, and back to the season.
import { CG } from "../../tools/proto/MessageIds";
import { levelUp } from "./arenaRoad";
import { centre, hidden, shown, tapTill, tapUntil } from "./campaignRoad";
import { enterSeason, hubTab } from "./godsWarRoad";
import { road } from "./session";

road.override({ scripts: ["default", "login", levelUp()] });

/** Whether the season screen's worship button of the champion shows a count. */
const championCount = (count: string): boolean =>
  (window as any).PanelManager.getPanel(1803)?.ui?.btnMoBaiTop1.label === count;

road(
  "enters the season screen from the door, worships the champion and enters the hub",
  async ({ session }) => {
    const { page } = session;
    await enterSeason(session);
    await page.waitForFunction(championCount, "12");
    const third = await page.evaluate(() => (window as any).PanelManager.getPanel(1803).ui.txtName3.text);
    expect(third).toBe("虚位以待");
    await page.screenshot({ path: "test-results/godswar-season.png" });

    // The champion takes the worship: one more on its button.
    await tapUntil(session, await centre(page, 1803, "btnMoBaiTop1"), CG.CG_JJCGODWAR_MOBAI);
    await page.waitForFunction(championCount, "13");

    // "进入挑战" opens the hub on the player's own match: both players with their lineups.
    await session.tap("btnEnterChallenge");
    await page.waitForFunction(shown, 1852, { timeout: 20_000 });
    await session.server.waitForRequest(CG.CG_JJCGODWAR_MYMATCH);
    await page.waitForFunction(() => {
      const ui = (window as any).PanelManager.getPanel(1852).panelList[0]?.ui;
      const heroes = ui?.playerPanel1.heroGrids.filter((g: any) => g.visible).length;
      return ui?.playerPanel2.txtName.text === "对手玩家" && heroes === 4 && ui.playerPanel1.yuanJun.visible;
    });
    await page.screenshot({ path: "test-results/godswar-mymatch.png" });

    // The guessing tab: the round's match, its odds asked again while it is shown.
    await tapUntil(session, () => hubTab(page, 1), CG.CG_JJCGODWAR_JINGCAI);
    await session.server.waitForRequest(CG.CG_JJCGODWAR_JINGCAI_CHECK, "game", 2);
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(1852).panelList[1]?.ui?.txtPeiLv2.text === "赔率：2.5",
    );
    // A bet on the left player at the cap; the answer marks the side and closes the buttons.
    await session.tap("btnGuess1");
    await session.waitForControl("btnConfirm");
    await page.screenshot({ path: "test-results/godswar-bet.png" });
    const ya = await tapUntil(session, () => confirmOf(page), CG.CG_JJCGODWAR_JINGCAI_YA);
    expect(ya.bytes.length).toBeGreaterThan(6);
    // The bet moves the round on to its fight: the side marked, and the match may be watched.
    await page.waitForFunction(() => {
      const ui = (window as any).PanelManager.getPanel(1852).panelList[1].ui;
      return ui.iconYiJingCai1.visible === true && ui.boxView.visible === true;
    });
    await page.screenshot({ path: "test-results/godswar-guessed.png" });

    // The replay plays and brings the hub back on the guessing tab, which asks again and shows the
    // bet's result; the page does not play the match a second time.
    const rounds = session.received(CG.CG_JJCGODWAR_JINGCAI);
    await tapUntil(session, () => guessControl(page, "btnView"), CG.CG_JJCGODWAR_REPLAY);
    await page.waitForFunction(hidden, 1852, { timeout: 60_000 });
    await session.server.waitForRequest(CG.CG_JJCGODWAR_JINGCAI, "game", rounds + 1);
    await page.waitForFunction(shown, 1852, { timeout: 60_000 });
    await page.waitForFunction(resultShown, 1, { timeout: 30_000 });
    expect(await page.evaluate(() => (window as any).PanelManager.getPanel(1852).nowIndex)).toBe(1);
    expect(session.received(CG.CG_JJCGODWAR_REPLAY)).toBe(1);
    await page.screenshot({ path: "test-results/godswar-result.png" });
    await tapTill(page, { x: 360, y: 1150 }, resultShown, 0);

    // "我的竞猜" lists the bets by round, latest first: this round's between two earlier ones.
    await tapUntil(session, await centre(page, 1852, "btnMy"), CG.CG_JJCGODWAR_JINGCAI_MY);
    await page.waitForFunction(() =>
      ((window as any).Global.dialogLayer.children as any[]).some(
        (v) => v.codeSource?.list?.map((b: any) => b.round).join() === "9,8,7" && v.codeSource.inStage(),
      ),
    );
    await page.screenshot({ path: "test-results/godswar-bets.png" });
    await tapTill(page, { x: 200, y: 1180 }, betsShown, 0);
    const asked = session.received(CG.CG_JJCGODWAR_QUERY);
    await session.tap("btnBack");
    await session.server.waitForRequest(CG.CG_JJCGODWAR_QUERY, "game", asked + 1);
    await page.waitForFunction(shown, 1803, { timeout: 20_000 });
  },
  180_000,
);

/** Whether the bet's result dialog is shown (given 1) or gone (given 0). */
function resultShown(on: number): boolean {
  const shownNow = ((window as any).Global.dialogLayer.children as any[]).some(
    (v) => v.codeSource && "jingcaiBi" in v.codeSource && "round" in v.codeSource && v.codeSource.inStage(),
  );
  return shownNow === (on === 1);
}

/** Whether the bet list is shown (given 1) or gone (given 0). */
function betsShown(on: number): boolean {
  const shownNow = ((window as any).Global.dialogLayer.children as any[]).some(
    (v) => Array.isArray(v.codeSource?.list) && v.codeSource.inStage(),
  );
  return shownNow === (on === 1);
}

/** The centre of a control of the hub's guessing page. */
function guessControl(page: import("playwright-core").Page, control: string) {
  return page.evaluate((c) => {
    const node = (window as any).PanelManager.getPanel(1852).panelList[1].ui[c];
    return node.toGlobal({ x: node.width / 2, y: node.height / 2 }) as { x: number; y: number };
  }, control);
}

/** The centre of the bet dialog's confirm button. */
function confirmOf(page: import("playwright-core").Page) {
  return page.evaluate(() => {
    const views = (window as any).Global.dialogLayer.children as any[];
    const b = views.find((v) => v.codeSource?.guessType !== undefined && v.codeSource.inStage()).btnConfirm;
    return b.toGlobal({ x: b.width / 2, y: b.height / 2 }) as { x: number; y: number };
  });
}
