// The god field against the stand-in server: opened by the server, from the difficulty choice and
// the level list to the next level's dialog, its two-road lineup with a hero on each road, both roads' battles, and the result's
// way back to the list, which draws the level's stars.
import type { Page } from "playwright-core";
import { battleFrames, battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";
import type { Rule } from "../../dev/server/FrameScript";
import { CG } from "../../tools/proto/MessageIds";
import { centre, tapUntil, type StagePoint } from "./campaignRoad";
import { leaveResult, openedByServer } from "./instanceRoad";
import { installViewWith, tapStage, toPage, within } from "./harness";
import { road } from "./session";

const LEFT = 27;
const RIGHT = 28;
/** The level the stand-in field offers next: its first two levels have stars. */
const LEVEL = 3;

/**
 * A level's fight (asked for with the left road's type) is answered with both roads' battles; each
 * road's end report with its own result, whose way back reopens the field.
 */
function twoRoads(): Rule[] {
  const [leftBegin, leftEnd] = battleRules(LEFT, { except: CAMPAIGN_FIGHT, panelIDs: [1719] });
  const [, rightEnd] = battleRules(RIGHT, { payload: [RIGHT], panelIDs: [1719] });
  return [
    { ...leftBegin, send: [...(leftBegin.send ?? []), ...battleFrames(RIGHT)] },
    { ...leftEnd, except: undefined, payload: [LEFT] },
    rightEnd,
  ];
}

road.override({ scripts: ["default", "login", "lineup", { on: twoRoads() }] });

/** The first difficulty row's choose button of the shown difficulty choice, as a stage point. */
const firstDifficulty = (): StagePoint | null => {
  const w = window as any;
  let root = w.Global.uiLayer;
  while (root.parent) root = root.parent;
  const stack = [root];
  while (stack.length) {
    const n = stack.pop();
    if (n.codeSource?.maxDiff !== undefined && n.codeSource.inStage() && n.list?.cells.length) {
      const row = n.list.cells[0];
      const b = row.getChildByName("btnSelect");
      return b?.visible && b.displayedInStage ? b.toGlobal({ x: b.width / 2, y: b.height / 2 }) : null;
    }
    stack.push(...(n.children ?? []));
  }
  return null;
};

/** What the road's page functions look at. */
type Spot = "info" | "lane" | "hero0" | "hero1" | "fight";

/**
 * The stage centre of a control on the road: the level dialog's challenge button, the lineup's right
 * lane tab, its first or second hero cell or its fight button; null while it does not show.
 */
const spot = (what: Spot): StagePoint | null => {
  const w = window as any;
  let node: any;
  if (what === "info") node = w.viewWith("btnInfoRight")?.btnChallenge;
  else {
    const v = w.viewWith("dxSub,btnSaveBuZhenOrBattle");
    if (!(v?.codeSource?.heroList?.heroes.length > 1)) return null;
    if (what === "lane") node = v.dxSub.items[1];
    else if (what === "fight") node = v.btnSaveBuZhenOrBattle;
    else node = v.list.cells[what === "hero0" ? 0 : 1];
  }
  if (!node?.displayedInStage) return null;
  return node.toGlobal({ x: node.width / 2, y: node.height / 2 });
};

/** Waits for a control of the road and gives its stage centre. */
const at = (page: Page, what: Spot): Promise<StagePoint> =>
  page.waitForFunction(spot, what, { timeout: 60_000 }).then((h) => h.jsonValue() as Promise<StagePoint>);

/** What the lineup shows: the road on show and how many heroes each road holds. */
interface Lanes {
  shown: number;
  left: number;
  right: number;
}

/** Whether the lineup shows and is in a state. */
const lanesAre = (want: Lanes): boolean => {
  const p = (window as any).viewWith("dxSub,btnSaveBuZhenOrBattle")?.codeSource;
  if (!p?.inStage()) return false;
  const count = (t: number) => p.combatPosQueryDataArray.get(t)?.heroList.length ?? 0;
  return p.curCombatType === want.shown && count(27) === want.left && count(28) === want.right;
};

/** Taps a control of the lineup until the lineup reaches a state. */
async function tapTillLanes(page: Page, what: Spot, want: Lanes): Promise<void> {
  for (let i = 1; i <= 10; i++) {
    const p = await at(page, what);
    await tapStage(page, p.x, p.y);
    const ok = await page
      .waitForFunction(lanesAre, want, { timeout: 1500 * i })
      .then(() => true)
      .catch(() => false);
    if (ok) return;
  }
  throw new Error(`the lineup never reached ${JSON.stringify(want)}`);
}

/** Whether the drawn row of a level (by its title) shows a number of stars, and lies wholly in view when asked. */
const starsAre = ([title, stars, seen]: readonly [string, number, boolean]): boolean => {
  const named = (n: any, name: string): any => {
    if (n.name === name) return n;
    for (const k of n.children ?? []) {
      const f = named(k, name);
      if (f) return f;
    }
    return null;
  };
  const panel = (window as any).PanelManager.getPanel(1719);
  if (!panel?.inStage()) return false;
  const row = (panel.ui.list.cells as any[]).find(
    (c) => c.visible && named(c, "boxLevel")?.visible && named(c, "txtTitle")?.text === title,
  );
  if (!row || [1, 2, 3].filter((k) => named(row, "star" + k).visible).length !== stars) return false;
  if (!seen) return true;
  const list = panel.ui.list;
  const [top, bottom] = [list.toGlobal({ x: 0, y: 0 }).y, list.toGlobal({ x: 0, y: list.height }).y];
  const [a, b] = [row.toGlobal({ x: 0, y: 0 }).y, row.toGlobal({ x: 0, y: row.height }).y];
  return a >= top - 1 && b <= bottom + 1;
};

/** Waits until the level's row shows a number of stars. */
const waitStars = (page: Page, title: string, n: number) =>
  page.waitForFunction(starsAre, [title, n, false] as const, { timeout: 60_000 });

/** Turns the mouse wheel over the level list until the level's row shows whole with its stars. */
async function scrollToRow(page: Page, title: string, n: number): Promise<void> {
  const [x, y] = await toPage(page, 360, 500);
  await page.mouse.move(x, y);
  for (let i = 1; i <= 10; i++) {
    await page.mouse.wheel(0, -120);
    const ok = await page
      .waitForFunction(starsAre, [title, n, true] as const, { timeout: 1500 * i })
      .then(() => true)
      .catch(() => false);
    if (ok) return;
  }
  throw new Error(`the row ${title} never came into view`);
}

/** The text parameter and the combat type of a fight request. */
function fightOf(bytes: Uint8Array): { parm: string; type: number } {
  const body = new DataView(bytes.buffer, bytes.byteOffset + 4);
  const len = body.getInt16(0);
  return { parm: new TextDecoder().decode(bytes.slice(6, 6 + len)), type: body.getInt8(2 + len) };
}

road(
  "fights the next level on both roads when the server opens the god field, and draws its stars",
  async ({ session }) => {
    const { page } = session;
    await openedByServer(session, 1719, CG.CG_GODFIELD_QUERY);
    await installViewWith(page);
    // With no difficulty chosen yet the server offers the choice; the first one opens the field.
    const choose = await page
      .waitForFunction(firstDifficulty, undefined, { timeout: 60_000 })
      .then((h) => h.jsonValue() as Promise<StagePoint>);
    await page.screenshot({ path: "test-results/godfield-difficulty.png" });
    const chosen = await tapUntil(session, choose, CG.CG_GODFIELD_SELECT_DO);
    expect(chosen.bytes[4]).toBe(1);
    await session.waitShown(1719);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1719).copy.length === 6);
    expect(await page.evaluate(() => (window as any).PanelManager.getPanel(1719).nowLevel)).toBe(LEVEL);
    await waitStars(page, "第三关", 0);
    await page.screenshot({ path: "test-results/godfield-list.png" });

    // "挑战" asks for the first level without stars; its answer opens the level's dialog.
    const copy = await tapUntil(session, await centre(page, 1719, "btnChallenge"), CG.CG_GODFIELD_COPY);
    expect(copy.bytes[4]).toBe(LEVEL);
    const challenge = await at(page, "info");
    await page.screenshot({ path: "test-results/godfield-level.png" });
    // Its "挑战" asks for the left road's lineup, whose answer brings both roads.
    const query = await tapUntil(session, challenge, CG.CG_COMBAT_POS_QUERY);
    expect(query.bytes[4]).toBe(LEFT);

    // One hero on the left road, the right road's tab, another hero there.
    await tapTillLanes(page, "hero0", { shown: LEFT, left: 1, right: 0 });
    await tapTillLanes(page, "lane", { shown: RIGHT, left: 1, right: 0 });
    await tapTillLanes(page, "hero1", { shown: RIGHT, left: 1, right: 1 });
    await page.screenshot({ path: "test-results/godfield-lineup.png" });

    // The fight saves the left road, then the right one, then asks for the level's battles.
    const begin = await tapUntil(session, await at(page, "fight"), CG.CG_COMBAT_BEGIN);
    expect(fightOf(begin.bytes)).toEqual({ parm: String(LEVEL), type: LEFT });
    const saved = session.server.received.filter((f) => f.id === CG.CG_COMBAT_POS_UPDATE);
    expect(saved.map((f) => f.bytes[4])).toEqual([LEFT, RIGHT]);

    // Both roads end (the right one in the background); the result's way back reopens the list.
    const finishes = () => session.server.received.filter((f) => f.id === CG.CG_COMBAT_CLIENT_FINISH);
    await session.server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH, "game", 2);
    expect(
      finishes()
        .map((f) => f.bytes[4])
        .sort(),
    ).toEqual([LEFT, RIGHT]);
    const queries = session.received(CG.CG_GODFIELD_QUERY);
    await leaveResult(page);
    await within(
      session.server.waitForRequest(CG.CG_GODFIELD_QUERY, "game", queries + 1),
      "the field query after the fight",
    );
    await waitStars(page, "第三关", 3);
    // The list now points at the next level; scrolled back, the fought level shows its three stars.
    expect(await page.evaluate(() => (window as any).PanelManager.getPanel(1719).nowLevel)).toBe(LEVEL + 1);
    await scrollToRow(page, "第三关", 3);
    await page.screenshot({ path: "test-results/godfield-after.png" });
  },
  240_000,
);
