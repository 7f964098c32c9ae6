// Answers and code that never come: a war report's answer lost with its connection, a feature's
// code whose fetch hangs, and the session's code failing every try. None of them leaves a screen
// or the connection dead: the player's next tap, or the client's next connect, works.
import type { Page, Route } from "playwright-core";
import { frame } from "../../dev/server/sims/kit";
import { CG } from "../../tools/proto/MessageIds";
import { STUCK_MS, within } from "./harness";
import { road } from "./session";

/** A page function: whether a text control showing `text` stands on the stage. */
const showsText = (text: string): boolean => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (!n.visible) continue;
    if (n.displayedInStage && (n.text === text || (n.innerHTML ?? "").includes(text))) return true;
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return false;
};
/** The loading veil's text. */
const VEIL = "载入";
/** The notice of code that could not be fetched. */
const LOAD_FAILED = "网络异常，加载失败，请稍后重试";

const waitText = (page: Page, text: string, shown = true): Promise<unknown> =>
  page.waitForFunction(([t, s]) => (window as any).__showsText(t) === s, [text, shown] as const, {
    timeout: STUCK_MS,
  });
const withTextProbe = async (page: Page): Promise<void> => {
  await page.addInitScript(`window.__showsText = ${showsText.toString()}`);
};

describe("a war report's answer lost with its connection", () => {
  // The stand-in holds the reports' answers: the road sends them when it chooses.
  road.override({
    scripts: ["default", "login", { on: [{ request: CG.CG_WAR_REPORT_QUERY, alone: true }] }],
  });

  road(
    "leaves the reports opening on the next tap once the client has logged in again",
    async ({ session }) => {
      const { page } = session;
      await session.open("report");
      await session.enterCity();
      const { server } = session;
      await session.tap("btnZb");
      await within(server.waitForRequest(CG.CG_WAR_REPORT_QUERY), "the reports' query");
      // The connection drops while the answer is held; the client reconnects and logs in by itself.
      server.drop("game");
      await within(server.waitForRequest(CG.CG_ASK_LOGIN, undefined, 2), "the login again");
      await session.waitShown(1001);
      await session.tap("btnZb");
      await within(server.waitForRequest(CG.CG_WAR_REPORT_QUERY, undefined, 2), "the second query");
      server.push([
        { bytes: [...frame("GC_WAR_REPORT_BASE", 1, 5)] },
        { bytes: [...frame("GC_WAR_REPORT_QUERY", 1, 1, 0, [])] },
      ]);
      await session.waitShown(1007);
      await session.waitForControl("txtLike");
      expect(await page.evaluate(() => (window as any).PanelManager.getPanel(1007).ui.txtLike.text)).toBe(
        "1/5",
      );
      await page.screenshot({ path: "test-results/lost-answer-reports.png" });
    },
  );
});

describe("a feature's code whose fetch hangs", () => {
  road.override({ scripts: ["default", "login"] });

  road(
    "lifts the veil with the notice after its limit, and the next tap fetches it again",
    async ({ session }) => {
      const { page } = session;
      const held: Route[] = [];
      await page.route(/\/assets\/report-[^/]*\.js$/, (route) => void held.push(route));
      await withTextProbe(page);
      await session.open("report");
      await session.enterCity();
      await session.tap("btnZb");
      await waitText(page, VEIL);
      await waitText(page, LOAD_FAILED);
      await waitText(page, VEIL, false);
      await page.screenshot({ path: "test-results/lost-code-notice.png" });
      expect(await session.shown(1007)).toBe(false);
      // The code comes through now: the next tap opens the reports.
      // A fetch the page gave up on meanwhile has no answer to take.
      for (const route of held.splice(0)) await route.continue().catch(() => undefined);
      await page.unroute(/\/assets\/report-[^/]*\.js$/);
      await session.tap("btnZb");
      await session.waitShown(1007);
    },
  );
});

describe("the session's code failing every try", () => {
  road.override({ scripts: ["default"] });

  road("is fetched again by the next connection, which opens and logs in", async ({ session }) => {
    const { page } = session;
    let refused = 0;
    await page.route(/\/assets\/session-[^/]*\.js$/, (route) => {
      refused++;
      return route.abort();
    });
    await withTextProbe(page);
    await session.open("abc", { timestamp: "1700000000", authkey: "k" });
    await waitText(page, LOAD_FAILED);
    expect(session.received(CG.CG_ASK_LOGIN)).toBe(0);
    expect(refused).toBeGreaterThan(1);
    await page.unroute(/\/assets\/session-[^/]*\.js$/);
    await within(session.server.waitForRequest(CG.CG_ASK_LOGIN), "the login once the code came");
    await page.screenshot({ path: "test-results/lost-code-session.png" });
  });
});
