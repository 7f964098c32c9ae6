// The peak tournament's bracket and schedule against the stand-in server: the login advert leads into
// the hub, whose "当前赛程" tab opens the bracket; the first stage's tab and its left arrow wrap from
// group A to group P; on the second stage's tab a match's replay button opens the replay chooser,
// which replays the second team. The king war's peak tab's "赛程总览" opens the schedule with today's
// row lit and the other days grey.
import { CG } from "../../tools/proto/MessageIds";
import { peakLoginAdvert } from "../../dev/server/sims/kingWarPeak";
import { doorTab, enterArenaDoor } from "./arenaRoad";
import { centre, tapUntil, type StagePoint } from "./campaignRoad";
import { clickFound, installViewWith, shownControl, within } from "./harness";
import { road } from "./session";

road.override({ scripts: ["default", "login"] });

const part = shownControl;

/** A shown view's tab button ("itemN" of its `tab`), as `shownControl` finds a view's own controls. */
const tabItem = ([marker, item]: [string, string]): { x: number; y: number } | null => {
  const n = (window as any).viewWith(marker);
  if (!n) return null;
  for (let p = n; p; p = p.parent) if (p.alpha !== 1 || p.visible === false) return null;
  const c = n.tab?.getChildByName(item);
  if (!c?.visible || c.disabled) return null;
  const at = c.toGlobal({ x: c.width / 2, y: c.height / 2 });
  return { x: at.x, y: at.y };
};

/** The hub's view (its guess dot is its own control), the bracket page's and the replay chooser's. */
const HUB = "iconRedGuess";
const BRACKET = "jiesaiJingcai";
const CHOOSER = "btnPlay2";
/** The king war's season screen (its peak tab's box is its own control) and the schedule dialog's. */
const KING_WAR = "boxDF";
const SCHEDULE = "listMingRank";

describe("the peak bracket", () => {
  road(
    "wraps the first stage's pages and replays the second team of a second-stage match",
    async ({ session }) => {
      const { page } = session;
      await session.open("kwpeak");
      const { server } = session;
      await session.enterCity();
      await installViewWith(page);

      server.push([{ bytes: [...peakLoginAdvert()] }]);
      await clickFound(page, part, ["txtDFTime1", "btnDFEnter"]);
      await within(server.waitForRequest(CG.CG_KINGWAR_GOD_MYMATCH_QUERY), "the own match");

      await clickFound(page, tabItem, [HUB, "item2"]);
      // The page opens on the hub's stage (the first stage before the hub learns the state): a group is drawn.
      await page.waitForFunction((m) => (window as any).viewWith(m)?.txtGroup.visible === true, BRACKET);

      // The first stage's tab opens group A of page 1 (the player's own group); the left arrow wraps to P.
      const groupOf = (group: string, name: string) =>
        page.waitForFunction(
          ([m, g, n]) => {
            const v = (window as any).viewWith(m);
            return v?.txtGroup.text === g && v.txtName2.text === n && !v.tab16.gray && v.tab8.gray;
          },
          [BRACKET, group, name],
        );
      await clickFound(page, part, [BRACKET, "tab16"]);
      await groupOf("A组", "选手1-2");
      await clickFound(page, part, [BRACKET, "btnLeft"]);
      await groupOf("P组", "选手16-2");
      await page.screenshot({ path: "test-results/kingwar-bracket-page16.png" });

      // Back on the second stage, match 3's replay button asks for the player's match of the round of 16.
      await clickFound(page, part, [BRACKET, "tab8"]);
      await page.waitForFunction((m) => (window as any).viewWith(m)?.txtName9.text === "选手2-1", BRACKET);
      await page.screenshot({ path: "test-results/kingwar-bracket-page17.png" });
      await clickFound(page, part, [BRACKET, "btnCheck3"]);
      const ask = await within(server.waitForRequest(CG.CG_KINGWAR_GOD_COMBATVIDEO_QUERY), "the replays");
      expect([...ask.bytes.slice(4)]).toEqual([5, 0, 3]);
      await page.waitForFunction((m) => (window as any).viewWith(m)?.txtStateName.text === "16强", CHOOSER);
      await page.screenshot({ path: "test-results/kingwar-bracket-chooser.png" });
      await clickFound(page, part, [CHOOSER, "btnPlay2"]);
      const play = await within(
        server.waitForRequest(CG.CG_KINGWAR_GOD_COMBATVIDEO),
        "the second team's replay",
      );
      expect([...play.bytes.slice(4)]).toEqual([5, 0, 3, 2]);
    },
  );

  road("opens the schedule from the king war's peak tab with today's row lit", async ({ session }) => {
    const { page } = session;
    await enterArenaDoor(session);
    await installViewWith(page);

    await tapUntil(session, () => doorTab(page), CG.CG_JJC_MIDDLE_ACT_LIST);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1801).panelId2Box(3406) !== null);
    await tapUntil(session, await centre(page, 1801, "imgBg_1_1"), CG.CG_KINGWAR_DOOR);
    await clickFound(page, part, [KING_WAR, "btnTab2"]);
    await within(session.server.waitForRequest(CG.CG_KINGWAR_GOD_DOOR_QUERY), "the peak door");
    await page.waitForFunction((m) => (window as any).viewWith(m)?.boxDF.visible === true, KING_WAR);

    // The schedule button is tapped until it asks (a tap while the screen still settles may go unheard).
    const button: [string, string] = [KING_WAR, "btnSaicheng"];
    const schedule = () =>
      page.waitForFunction(part, button).then((h) => h.jsonValue() as Promise<StagePoint>);
    await tapUntil(session, schedule, CG.CG_KINGWAR_SAICHENG_QUERY);
    // Five days in order at 09:05; only the second (today) is not grey.
    await page.waitForFunction((m) => {
      const list = (window as any).viewWith(m)?.listMingRank;
      const rows = (list?.cells ?? []).filter((c: any) => c.visible && c.txtDes?.text);
      if (rows.length < 5) return false;
      const top = rows.slice(0, 5);
      return (
        top.map((c: any) => c.txtDes.text).join() === "128强赛,64强赛,32强赛,16强赛,决赛" &&
        top.every((c: any) => c.txtTime.text === "09:05") &&
        top.map((c: any) => c.di.gray).join() === "true,false,true,true,true"
      );
    }, SCHEDULE);
    await page.screenshot({ path: "test-results/kingwar-schedule.png" });
  });
});
