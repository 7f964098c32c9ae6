// The instance door's other modes against the stand-in server: the second tower's floor fight, a
// daily instance's challenge, and a camp trial's floor fought with the trial's camp only; each
// comes back from the battle's result to its screen one step further.
import type { Page } from "playwright-core";
import { battleRules } from "../../dev/server/BattleScript";
import type { Script } from "../../dev/server/FrameScript";
import { CG } from "../../tools/proto/MessageIds";
import { centre, shown, tapUntil, type StagePoint } from "./campaignRoad";
import { tapBuilding } from "./cityRoad";
import { readScripts } from "./harness";
import { fightFromLineup, leaveResult } from "./instanceRoad";
import { road, type Session } from "./session";

/** The login script with the role at level 20, which the daily instances need (15). */
function loginAt20(): Script {
  const [login] = readScripts(["login"]);
  for (const rule of login.on ?? [])
    for (const f of rule.send ?? []) if (f.id === 1064) f.fields![2] = ["i16", 20];
  return login;
}

/** A fight request's first bytes: the parameter as text, then the combat type. */
const fight = (param: string, type: number) => [
  0,
  param.length,
  ...[...param].map((c) => c.charCodeAt(0)),
  type,
];

road.override({
  scripts: [
    "default",
    loginAt20(),
    "lineup",
    {
      on: [
        ...battleRules(60, { payload: fight("1", 60), panelIDs: [1722] }),
        ...battleRules(7, { payload: fight("102", 7), panelIDs: [1704] }),
        ...battleRules(20, { payload: fight("1", 20), panelIDs: [1714] }),
      ],
    },
  ],
});

/**
 * A page function: the centre of a visible control of the named view on stage, or null; with
 * `gone`, true once no such control is on stage (and null while one is).
 */
const inView = ({
  view,
  control,
  gone,
}: {
  view: string;
  control: string;
  gone?: boolean;
}): StagePoint | true | null => {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  while (seen.length) {
    const n = seen.pop();
    const t = n?.name === view && n.displayedInStage ? n[control] : null;
    if (t?.visible && t.displayedInStage)
      return gone ? null : t.toGlobal({ x: t.width / 2, y: t.height / 2 });
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return gone ? true : null;
};

/** Waits for a named view's control and gives its centre. */
async function viewControl(page: Page, view: string, control: string): Promise<StagePoint> {
  const handle = await page.waitForFunction(inView, { view, control }, { timeout: 60_000 });
  return (await handle.jsonValue()) as StagePoint;
}

/**
 * A page function: the centre of the fight button of a floor row of a list, found by the row's
 * floor, shown at full strength (a sweep's button is nearly transparent) inside the list's shown
 * part, or null.
 */
const rowButton = ({ view, floor }: { view: string; floor: number }): StagePoint | null => {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  while (seen.length) {
    const n = seen.pop();
    if (n?.name === view && n.displayedInStage && n.list) {
      const row = n.list.cells.find((c: any) => c.visible && (c.data?.lv ?? c.value) === floor);
      const find = (node: any): any =>
        node?.name === "btnFight" ? node : (node?.children ?? []).map(find).find(Boolean);
      const btn = row && find(row);
      if (!btn?.visible || !btn.displayedInStage || btn.alpha < 1) return null;
      const at = btn.toGlobal({ x: btn.width / 2, y: btn.height / 2 });
      // Only a button inside the list's shown part takes the tap.
      const top = n.list.toGlobal({ x: 0, y: 0 }).y;
      return at.y > top && at.y < top + n.list.height ? at : null;
    }
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return null;
};

/** A floor row's fight button, found again for every tap, as the rows slide in when the list shows. */
const floorAt = (page: Page, view: string, floor: number) => async (): Promise<StagePoint> =>
  (await (await page.waitForFunction(rowButton, { view, floor })).jsonValue()) as StagePoint;

/** From the city to the instance door on a tab. */
async function openDoor(session: Session, tab: number): Promise<void> {
  const { page } = session;
  await session.open("abc");
  await session.enterCity();
  await tapBuilding(page, 412, () => (window as any).PanelManager.getPanel(1701)?.inStage() === true);
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1701).findList() > 0);
  if (tab === 1) {
    await tapUntil(session, await centre(page, 1701, "btnTab1"), CG.CG_COPY_LIST_QUERY);
    await page.waitForFunction(
      () => (window as any).PanelManager.getPanel(1701).getDataList()[0]?.panelID === 1713,
    );
  }
}

road(
  "the second tower: its door box, the target floor's details, a lineup of type 60, one floor higher",
  async ({ session }) => {
    const { page } = session;
    await openDoor(session, 0);
    await tapUntil(session, await centre(page, 1701, "box0_3"), CG.CG_HUANGJINGTOWER2_QUERY);
    await page.waitForFunction(shown, 1722, { timeout: 60_000 });
    // Its own view: its name on the strip, no best climbers, nothing of the first tower's texts.
    const look = await page.evaluate(() => {
      const ui = (window as any).PanelManager.getPanel(1722).ui;
      const texts: string[] = [];
      const walk = (n: any): void => {
        if (typeof n.text === "string" && n.text) texts.push(n.text);
        for (const c of n.children ?? []) walk(c);
      };
      walk(ui);
      return { path: ui.__path as string, ranks: !!ui.boxRank, texts };
    });
    expect(look).toMatchObject({ path: "res/image/com/config/scclimbtower/SCClimbtowerPanel", ranks: false });
    expect(look.texts).toContain("生存试炼");
    expect(look.texts.join()).not.toContain("Quorrow");
    // The floor's button is found again before each tap: the list's entry tween still moves it.
    const floor = () =>
      page
        .waitForFunction(rowButton, { view: "SCClimbtowerPanel", floor: 1 })
        .then((h) => h.jsonValue() as Promise<StagePoint>);
    await tapUntil(session, floor, CG.CG_HUANGJINGTOWER2_FIGHT_QUERY);
    const query = await tapUntil(
      session,
      await viewControl(page, "SCCtInfoPanel", "btnFight"),
      CG.CG_COMBAT_POS_QUERY,
    );
    await fightFromLineup(session, query, 60);
    await page.screenshot({ path: "test-results/second-tower-fight.png" });
    await leaveResult(page);
    await page.waitForFunction(
      () => {
        const t = (window as any).PanelManager.getPanel(1722);
        return t?.inStage() === true && t.tarLv === 2;
      },
      null,
      { timeout: 30_000 },
    );
    await page.screenshot({ path: "test-results/second-tower-higher.png" });
  },
  180_000,
);

road(
  "a daily instance: its door box, the recommended level's challenge, the fight, back with one attempt less",
  async ({ session }) => {
    const { page } = session;
    await openDoor(session, 0);
    await tapUntil(session, await centre(page, 1701, "box0_2"), CG.CG_COPY_CHALLENGE_QUERY);
    await page.waitForFunction(
      () => {
        const p = (window as any).PanelManager.getPanel(1704);
        return p?.inStage() === true && p.ui.txtLeft.text === "3" && p.fubenMode === 1;
      },
      null,
      { timeout: 60_000 },
    );
    await page.screenshot({ path: "test-results/daily-instance.png" });
    // Level 2 is recommended (level 1 is cleared): the challenge fights it at once.
    const sent = await tapUntil(session, await centre(page, 1704, "btnChallenge"), CG.CG_COMBAT_BEGIN);
    expect([...sent.bytes.slice(4)]).toEqual(fight("102", 7));
    await session.server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH);
    await leaveResult(page);
    // Back on the daily screen: level 2 is cleared, so level 3 is recommended, one attempt less.
    await page.waitForFunction(
      () => {
        const p = (window as any).PanelManager.getPanel(1704);
        return p?.inStage() === true && p.ui.txtLeft.text === "2" && p.fubenMode === 2;
      },
      null,
      { timeout: 30_000 },
    );
  },
  180_000,
);

road(
  "a camp trial: the hub from the door's second tab, a trial, its target floor fought with its camp, one floor higher",
  async ({ session }) => {
    const { page } = session;
    await openDoor(session, 1);
    await tapUntil(session, await centre(page, 1701, "box1_1"), CG.CG_CAMPTOWER_LIST);
    await page.waitForFunction(shown, 1713, { timeout: 60_000 });
    // The sanctuary: its head and two pages of rows open it once.
    await tapUntil(session, await centre(page, 1713, "btnSd"), CG.CG_CAMPTOWER_SHENGDIAN_QUERY);
    const closeAt = await viewControl(page, "CampTowerRewardPanel", "btnClose");
    await page.screenshot({ path: "test-results/camp-sanctuary.png" });
    await session.tapAt(closeAt.x, closeAt.y);
    await page.waitForFunction(inView, { view: "CampTowerRewardPanel", control: "btnClose", gone: true });
    await tapUntil(session, await centre(page, 1713, "img1"), CG.CG_CAMPTOWER_QUERY);
    await page.waitForFunction(rowButton, { view: "CampTowerPanel", floor: 1 });
    await page.screenshot({ path: "test-results/camp-trial.png" });
    await tapUntil(session, floorAt(page, "CampTowerPanel", 1), CG.CG_CAMPTOWER_FIGHT_QUERY);
    const query = await tapUntil(
      session,
      await viewControl(page, "CampTowerInfoPanel", "btnFight2"),
      CG.CG_COMBAT_POS_QUERY,
    );
    // The lineup lists only the trial's camp.
    await page.waitForFunction(() => {
      const heroes = (window as any).PanelManager.getPanel(1004)?.heroList?.heroes ?? [];
      return heroes.length > 0 && heroes.every((h: any) => h.camp === 1);
    });
    await fightFromLineup(session, query, 20);
    await leaveResult(page);
    await page.waitForFunction(rowButton, { view: "CampTowerPanel", floor: 2 }, { timeout: 30_000 });
    await page.screenshot({ path: "test-results/camp-trial-higher.png" });
    // The next pass reward's cell opens the trial's pass rewards.
    const box = await viewControl(page, "CampTowerPanel", "boxReward");
    // The cell is the box's first 110 px; the caption beside it takes no tap.
    await tapUntil(session, { x: box.x - 160 + 55, y: box.y }, CG.CG_CAMPTOWER_TONGGUAN_QUERY);
    await viewControl(page, "CtPassRewardPanel", "list");
    await page.screenshot({ path: "test-results/camp-pass-rewards.png" });
  },
  180_000,
);
