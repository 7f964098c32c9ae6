// The king war's peak tournament against the stand-in server: the opening reminder pushed over the
// city leads into the hub's guessing tab and back out; the login advert leads into the hub on the
// player's own match, the team tabs of both players, the replay chooser of the match and the replay
// of its second team; the king war's peak tab's "进入赛程", reached from the arena door, leads into
// the same own match and replay.
import { CG } from "../../tools/proto/MessageIds";
import { peakLoginAdvert, peakOpenTip } from "../../dev/server/sims/kingWarPeak";
import { doorTab, enterArenaDoor } from "./arenaRoad";
import { centre, tapUntil } from "./campaignRoad";
import { clickFound, installViewWith, shownControl, within } from "./harness";
import { road, type Session } from "./session";

road.override({ scripts: ["default", "login"] });

const part = shownControl;

/** The my-match page's view (its match box is its own control). */
const MY_MATCH = "boxMyBattle";
const CHOOSER = "btnPlay2";
/** The hub's view (its guess dot is its own control). */
const HUB = "iconRedGuess";
/** The king war's season screen (its peak tab's box is its own control). */
const KING_WAR = "boxDF";

describe("the peak tournament", () => {
  road(
    "goes from the reminder to guessing and back, then from the advert to the own match, switches teams and replays the second team",
    async ({ session }) => {
      const { page } = session;
      await session.open("kwpeak");
      const { server } = session;
      await session.enterCity();
      await installViewWith(page);

      // The reminder opens the hub on its guessing tab (its page is another feature's), not on the own match.
      server.push([{ bytes: [...peakOpenTip()] }]);
      await clickFound(page, part, ["txtDes", "btnDFEnter"]);
      await page.waitForFunction((m) => (window as any).viewWith(m)?.tab.selectedIndex === 1, HUB);
      await clickFound(page, part, [HUB, "btnBack"]);
      await page.waitForFunction((m) => (window as any).viewWith(m) === null, HUB);
      expect(session.received(CG.CG_KINGWAR_GOD_MYMATCH_QUERY)).toBe(0);

      server.push([{ bytes: [...peakLoginAdvert()] }]);
      await clickFound(page, part, ["txtDFTime1", "btnDFEnter"]);
      await replaysSecondTeam(session, "advert");
    },
  );

  road(
    "goes from the king war's peak tab into the own match and replays the second team",
    async ({ session }) => {
      const { page } = session;
      await enterArenaDoor(session);
      await installViewWith(page);

      // The door's cross-server tab lists the king war; its box opens the season screen.
      await tapUntil(session, () => doorTab(page), CG.CG_JJC_MIDDLE_ACT_LIST);
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(1801).panelId2Box(3406) !== null,
      );
      await tapUntil(session, await centre(page, 1801, "imgBg_1_1"), CG.CG_KINGWAR_DOOR);

      // The peak tab asks for the tournament's door; its "进入赛程" opens the hub on the own match.
      await clickFound(page, part, [KING_WAR, "btnTab2"]);
      await within(session.server.waitForRequest(CG.CG_KINGWAR_GOD_DOOR_QUERY), "the peak door");
      await page.waitForFunction((m) => (window as any).viewWith(m)?.boxDF.visible === true, KING_WAR);
      await page.screenshot({ path: "test-results/kingwar-peak-tab.png" });
      await clickFound(page, part, [KING_WAR, "btnDFEnter"]);
      await page.waitForFunction((m) => (window as any).viewWith(m)?.tab.selectedIndex === 0, HUB);
      await replaysSecondTeam(session, "door");
    },
  );
});

/**
 * From the hub's own match: both players' first teams, the opponent's second team tab, the replay
 * button's chooser and the second team's replay (the request bytes checked); screenshots named by `shot`.
 */
async function replaysSecondTeam(session: Session, shot: string): Promise<void> {
  const { page, server } = session;
  await within(server.waitForRequest(CG.CG_KINGWAR_GOD_MYMATCH_QUERY), "the own match");
  // Both players with their first teams: three heroes and a reinforcement each, the results shown.
  await page.waitForFunction((m) => {
    const v = (window as any).viewWith(m);
    const heroes = v?.role1.heroGrids.filter((g: any) => g.visible).length;
    return (
      v?.boxMyBattle.visible === true &&
      v.role2.txtName.text === "霜语者" &&
      heroes === 3 &&
      v.role1.yuanJun.visible === true &&
      v.role1.winIcon.visible === true &&
      v.btnVideo.visible === true
    );
  }, MY_MATCH);
  await page.screenshot({ path: `test-results/kingwar-peak-${shot}-mymatch.png` });

  // The opponent's second team tab switches both cards to their second teams: two heroes, no reinforcement.
  await clickFound(page, part, [MY_MATCH, "btnTeamEm2"]);
  await page.waitForFunction((m) => {
    const v = (window as any).viewWith(m);
    const heroes = (c: any) => c.heroGrids.filter((g: any) => g.visible).length;
    return (
      v.role1.teamIndex === 2 && v.role2.teamIndex === 2 && heroes(v.role1) === 2 && !v.role2.yuanJun.visible
    );
  }, MY_MATCH);

  // The replay button asks for the match's replays; the chooser names both players and the stage.
  await clickFound(page, part, [MY_MATCH, "btnVideo"]);
  const ask = await within(server.waitForRequest(CG.CG_KINGWAR_GOD_COMBATVIDEO_QUERY), "the replays");
  expect([...ask.bytes.slice(4)]).toEqual([5, 0, 3]);
  await page.waitForFunction((m) => {
    const v = (window as any).viewWith(m);
    return v?.txtPlayerName2.text === "霜语者" && v.txtStateName.text === "16强" && v.imgWin1.visible;
  }, CHOOSER);
  await page.screenshot({ path: `test-results/kingwar-peak-${shot}-chooser.png` });
  await clickFound(page, part, [CHOOSER, "btnPlay2"]);
  const play = await within(server.waitForRequest(CG.CG_KINGWAR_GOD_COMBATVIDEO), "the second team's replay");
  expect([...play.bytes.slice(4)]).toEqual([5, 0, 3, 2]);
}
