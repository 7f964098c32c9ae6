// Steps of the roads through the campaign: stage points of controls, taps repeated until they take,
// and the way from the city's tab bar to the campaign screen.
import type { Page } from "playwright-core";
import type { ReceivedFrame } from "../../dev/server/StandInServer";
import { CG } from "../../tools/proto/MessageIds";
import { settled, STUCK_MS, tapStage, within } from "./harness";
import type { Session } from "./session";

/** A stage point. */
export interface StagePoint {
  x: number;
  y: number;
}

/** The stage point at the centre of a control of a panel's view (by panel id and control name). */
export function centre(page: Page, id: number, control: string): Promise<StagePoint> {
  return page.evaluate(
    ([i, c]) => {
      const node = (window as any).PanelManager.getPanel(i).ui[c];
      return node.toGlobal({ x: node.width / 2, y: node.height / 2 }) as { x: number; y: number };
    },
    [id, control] as const,
  );
}

/**
 * Taps a point until a request of an id goes out (a control may take taps only once its screen
 * has settled on a loaded machine); returns that request. Each tap waits longer for its request
 * than the one before, so a slow answer to the first tap is not met by a second; gives up once the
 * page has been stuck for `STUCK_MS`. A point given as a function is found again before every tap,
 * once it stands still (for a control that still moves: a tap where it passes on its way would land
 * on whatever lies there).
 */
export function tapUntil(
  session: Session,
  at: StagePoint | (() => Promise<StagePoint>),
  request: number,
): Promise<ReceivedFrame> {
  return repeatUntilSent(session, request, async () => {
    const p = typeof at === "function" ? await settled(session.page, () => at()) : at;
    await session.tapAt(p.x, p.y);
  });
}

/**
 * Taps the control named `name` (with `text`) until a request of an id goes out, as `tapUntil`
 * does a point: for a control under a screen that may still be fading out over it.
 */
export function tapControlUntil(
  session: Session,
  name: string,
  text: string | undefined,
  request: number,
): Promise<ReceivedFrame> {
  return repeatUntilSent(session, request, () => session.tap(name, text));
}

/** Runs `tap` until a request of an id goes out, each time waiting longer for it. */
async function repeatUntilSent(
  session: Session,
  request: number,
  tap: () => Promise<void>,
): Promise<ReceivedFrame> {
  const before = session.received(request);
  const end = Date.now() + STUCK_MS;
  for (let i = 1; Date.now() < end; i++) {
    await tap();
    const sent = await within(
      session.server.waitForRequest(request, "game", before + 1),
      "the request",
      Math.min(1500 * i, 6000),
    ).catch(() => null);
    if (sent) return sent;
  }
  throw new Error(`no request ${request} after tapping for ${STUCK_MS / 1000} s`);
}

/** Taps a point until a page state holds, waiting longer after each tap (a loaded page is slow). */
export async function tapTill(
  page: Page,
  at: StagePoint,
  state: (arg: number) => boolean,
  arg: number,
): Promise<void> {
  for (let i = 1; i <= 10; i++) {
    await tapStage(page, at.x, at.y);
    const ok = await page
      .waitForFunction(state, arg, { timeout: 1500 * i })
      .then(() => true)
      .catch(() => false);
    if (ok) return;
  }
  throw new Error("the tap never took");
}

/** Whether the panel of an id is off stage. */
export const hidden = (id: number): boolean => !(window as any).PanelManager.getPanel(id)?.inStage();

/** Whether the panel of an id is on stage. */
export const shown = (id: number): boolean => (window as any).PanelManager.getPanel(id)?.inStage() === true;

/**
 * From the city: waits for the tab bar to settle (it slides in on its first showing and places its
 * tabs after), taps its campaign tab and waits for the campaign screen.
 */
export async function openCampaign(session: Session): Promise<void> {
  const { page } = session;
  await page.waitForFunction(
    () => {
      const bar = (window as any).PanelManager.getPanel(2805);
      return bar?.inStage() === true && bar.isTween === false;
    },
    null,
    { timeout: 60_000 },
  );
  const tab = await page.evaluate(() => {
    const t = (window as any).PanelManager.getPanel(2805).ui.btnTab.items[0];
    return t.toGlobal({ x: t.width / 2, y: t.height / 2 }) as { x: number; y: number };
  });
  await tapUntil(session, tab, CG.CG_BATTLE_QUERY);
  await page.waitForFunction(shown, 1002, { timeout: 60_000 });
}
