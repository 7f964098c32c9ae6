// The gods war against the stand-in server: from the arena door's cross-server tab to the season
// screen, a worship of the champion, the hub entered by "进入挑战", a bet on its guessing tab, and
// back to the season.
import { CG } from "../../tools/proto/MessageIds";
import { levelUp } from "./arenaRoad";
import { centre, shown, tapUntil } from "./campaignRoad";
import { tapBuilding } from "./cityRoad";
import { road } from "./session";

road.override({ scripts: ["default", "login", levelUp()] });

/** Whether the season screen's worship button of the champion shows a count. */
const championCount = (count: string): boolean =>
  (window as any).PanelManager.getPanel(1803)?.ui?.btnMoBaiTop1.label === count;

road(
  "enters the season screen from the door, worships the champion and enters the hub",
  async ({ session }) => {
    const { page } = session;
    await session.open("abc");
    await session.enterCity();
    await tapBuilding(page, 414, () => (window as any).PanelManager.getPanel(1801)?.inStage() === true);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1801).findList() > 0);

    // The cross-server tab lists the gods war second; its box asks for the season.
    await tapUntil(session, () => tabOf(page), CG.CG_JJC_MIDDLE_ACT_LIST);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1801).panelId2Box(1803) !== null);
    await tapUntil(session, await centre(page, 1801, "imgBg_1_2"), CG.CG_JJCGODWAR_QUERY);
    await page.waitForFunction(shown, 1803, { timeout: 20_000 });
    await page.waitForFunction(championCount, "12");
    const third = await page.evaluate(() => (window as any).PanelManager.getPanel(1803).ui.txtName3.text);
    expect(third).toBe("虚位以待");
    await page.screenshot({ path: "test-results/godswar-season.png" });

    // The champion takes the worship: one more on its button.
    await tapUntil(session, await centre(page, 1803, "btnMoBaiTop1"), CG.CG_JJCGODWAR_MOBAI);
    await page.waitForFunction(championCount, "13");

    // "进入挑战" opens the hub on its first tab; its back button returns to the season screen.
    await session.tap("btnEnterChallenge");
    await page.waitForFunction(shown, 1852, { timeout: 20_000 });
    await page.screenshot({ path: "test-results/godswar-hub.png" });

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
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(1852).panelList[1].ui.iconYiJingCai1.visible === true,
    );
    await page.screenshot({ path: "test-results/godswar-guessed.png" });
    const asked = session.received(CG.CG_JJCGODWAR_QUERY);
    await session.tap("btnBack");
    await session.server.waitForRequest(CG.CG_JJCGODWAR_QUERY, "game", asked + 1);
    await page.waitForFunction(shown, 1803, { timeout: 20_000 });
  },
  180_000,
);

/** The centre of the door's cross-server tab. */
function tabOf(page: import("playwright-core").Page) {
  return page.evaluate(() => {
    const item = (window as any).PanelManager.getPanel(1801).ui.btnTab.items[1];
    return item.toGlobal({ x: item.width / 2, y: item.height / 2 }) as { x: number; y: number };
  });
}

/** The centre of a tab of the hub. */
function hubTab(page: import("playwright-core").Page, t: number) {
  return page.evaluate((i) => {
    const item = (window as any).PanelManager.getPanel(1852).ui.tab.items[i];
    return item.toGlobal({ x: item.width / 2, y: item.height / 2 }) as { x: number; y: number };
  }, t);
}

/** The centre of the bet dialog's confirm button. */
function confirmOf(page: import("playwright-core").Page) {
  return page.evaluate(() => {
    const views = (window as any).Global.dialogLayer.children as any[];
    const b = views.find((v) => v.codeSource?.guessType !== undefined && v.codeSource.inStage()).btnConfirm;
    return b.toGlobal({ x: b.width / 2, y: b.height / 2 }) as { x: number; y: number };
  });
}
