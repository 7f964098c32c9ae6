// The gods war's bracket against the stand-in server: the hub's bracket tab asks for the state and
// then the bracket, the final view waits for the semifinals, the arrows walk the groups A to D, a match still to come shows its two lineups and
// goes back, and a fought match's replay comes back to the bracket on the group view at group A.
import type { Page } from "playwright-core";
import { CG } from "../../tools/proto/MessageIds";
import { levelUp } from "./arenaRoad";
import { hidden, shown, tapTill, tapUntil } from "./campaignRoad";
import { enterSeason, hubTab } from "./godsWarRoad";
import { road } from "./session";

road.override({ scripts: ["default", "login", levelUp()] });

road(
  "walks the bracket's groups, looks at a match's lineups and comes back from a replay",
  async ({ session }) => {
    const { page } = session;
    await enterSeason(session);
    await session.tap("btnEnterChallenge");
    await page.waitForFunction(shown, 1852, { timeout: 20_000 });

    // The bracket tab: the state, then the round-of-16 bracket of group A.
    await tapUntil(session, () => hubTab(page, 2), CG.CG_JJCGODWAR_NOWSTATE);
    await session.server.waitForRequest(CG.CG_JJCGODWAR_PAIWEI_QUERY, "game", 1);
    await page.waitForFunction(groupIs, "A组:A组选手1:A组选手1");
    await page.screenshot({ path: "test-results/godswar-bracket.png" });

    // The final view before the semifinals: asked for, drawn with every place waiting; then back.
    await tapUntil(session, () => control(page, "tab4"), CG.CG_JJCGODWAR_PAIWEI_QUERY);
    await page.waitForFunction(() => {
      const ui = (window as any).PanelManager.getPanel(1852).panelList[2].ui;
      const waiting = [41, 42, 43, 44, 45, 46].every((k) => ui["txtName" + k].text === "虚位以待");
      return ui.rank4.visible && !ui.rank32.visible && !ui.tab4.gray && ui.tab32.gray && waiting;
    });
    await tapUntil(session, () => control(page, "tab32"), CG.CG_JJCGODWAR_PAIWEI_QUERY);
    await page.waitForFunction(groupIs, "A组:A组选手1:A组选手1");

    // The arrows: groups B, C and D, each asked for.
    for (const g of ["B", "C", "D"]) {
      await tapUntil(session, () => control(page, "btnRight"), CG.CG_JJCGODWAR_PAIWEI_QUERY);
      await page.waitForFunction(groupIs, `${g}组:${g}组选手1:${g}组选手1`);
    }

    // Group D's first match of the round of 16 is still to come: its lineups, then back.
    await tapUntil(session, () => control(page, "btnCheck5"), CG.CG_JJCGODWAR_TEAM);
    await page.waitForFunction(() => {
      const ui = (window as any).PanelManager.getPanel(1852).panelList[2].ui;
      return ui.boxPlayer.visible && !ui.rank32.visible && ui.player1.txtName.text === "D组选手1";
    });
    await page.screenshot({ path: "test-results/godswar-bracket-lineups.png" });
    await tapTill(page, await control(page, "btnBack"), groupShown, 1);

    // A fought match's replay: the hub comes back with the bracket asked again, on group A.
    const brackets = session.received(CG.CG_JJCGODWAR_PAIWEI_QUERY);
    await tapUntil(session, () => control(page, "btnCheck1"), CG.CG_JJCGODWAR_REPLAY);
    await page.waitForFunction(hidden, 1852, { timeout: 60_000 });
    await page.waitForFunction(shown, 1852, { timeout: 90_000 });
    await session.server.waitForRequest(CG.CG_JJCGODWAR_PAIWEI_QUERY, "game", brackets + 1);
    await page.waitForFunction(groupIs, "A组:A组选手1:A组选手1");
    await page.screenshot({ path: "test-results/godswar-bracket-back.png" });
  },
  240_000,
);

/** Whether the group view shows "group:first place:first place of the round of 16". */
function groupIs(want: string): boolean {
  const ui = (window as any).PanelManager.getPanel(1852)?.panelList?.[2]?.ui;
  return (
    !!ui &&
    ui.parent !== null &&
    ui.rank32.visible &&
    [ui.txtGroup.text, ui.txtName1.text, ui.txtName9.text].join(":") === want
  );
}

/** Whether the group view is shown (given 1) or not (given 0). */
function groupShown(on: number): boolean {
  const ui = (window as any).PanelManager.getPanel(1852).panelList[2].ui;
  return ui.rank32.visible === (on === 1) && !ui.boxPlayer.visible;
}

/** The centre of a control of the bracket page. */
function control(page: Page, name: string) {
  return page.evaluate((c) => {
    const node = (window as any).PanelManager.getPanel(1852).panelList[2].ui[c];
    return node.toGlobal({ x: node.width / 2, y: node.height / 2 }) as { x: number; y: number };
  }, name);
}
