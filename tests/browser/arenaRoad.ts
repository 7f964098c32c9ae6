// Steps shared by the arena's roads: the player raised to the level the arena's activities need.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { FieldSpec, FrameSpec, Script } from "../../dev/server/FrameScript";
import { centre, shown, tapUntil, type StagePoint } from "./campaignRoad";
import { CG } from "../../tools/proto/MessageIds";
import { tapBuilding } from "./cityRoad";
import type { Session } from "./session";

/** The login's role record again, at level 30: the arena door's activities open from level 16. */
export function levelUp(): Script {
  const login = JSON.parse(
    readFileSync(join(__dirname, "../../dev/server/scripts/login.json"), "utf8"),
  ) as Script;
  const rule = login.on![0];
  const role = rule.send![0] as FrameSpec;
  const fields = role.fields!.map((f, i): FieldSpec => (i === 2 ? ["i16", 30] : f));
  return { on: [{ request: rule.request, via: "game", send: [{ id: role.id, fields }] }] };
}

/** From the portal to the city's arena door as an account, once its own-server boxes are filled. */
export async function enterArenaDoor(session: Session, account = "abc"): Promise<void> {
  const { page } = session;
  await session.open(account);
  await session.enterCity();
  await tapBuilding(page, 414, () => (window as any).PanelManager.getPanel(1801)?.inStage() === true);
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(1801).findList() > 0);
}

/** The centre of the arena door's cross-server tab. */
export function doorTab(page: Page): Promise<StagePoint> {
  return page.evaluate(() => {
    const node = (window as any).PanelManager.getPanel(1801).ui.btnTab.items[1];
    return node.toGlobal({ x: node.width / 2, y: node.height / 2 }) as { x: number; y: number };
  });
}

/** The centre of a ladder ring slot's challenge button. */
export function slotButton(page: Page, slot: number): Promise<StagePoint> {
  return page.evaluate((i) => {
    const b = (window as any).PanelManager.getPanel(3402).items[i].btnCombat;
    return b.toGlobal({ x: b.width / 2, y: b.height / 2 }) as { x: number; y: number };
  }, slot);
}

/** From the portal through the arena door's second box to the ladder's ring of five players. */
export async function enterLadder(session: Session): Promise<void> {
  const { page } = session;
  await enterArenaDoor(session);
  // The door's second box is the ladder; its answer opens the ring.
  await tapUntil(session, await centre(page, 1801, "imgBg_0_2"), CG.CG_JJC_LADDER_QUERY);
  await page.waitForFunction(shown, 3402, { timeout: 20_000 });
  await page.waitForFunction(() => (window as any).PanelManager.getPanel(3402).data?.list.length === 5);
}
