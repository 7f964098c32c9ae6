// A screen's answer held by the stand-in until the player has left the screen: the late answer opens
// nothing; the same answer while the screen is shown is drawn on it.
import type { Page } from "playwright-core";
import { frame, record } from "../../dev/server/sims/kit";
import { CG } from "../../tools/proto/MessageIds";
import { frames, within } from "./harness";
import { openFromTabBar } from "./heroRoad";
import { road } from "./session";

// The hero bag's lineup marks and the war reports are answered by the roads themselves, when they choose.
road.override({
  scripts: [
    "default",
    "login",
    "battle",
    "lineup",
    "campaign",
    {
      on: [
        { request: CG.CG_HERO_BAG_DOTS, alone: true },
        { request: CG.CG_WAR_REPORT_QUERY, alone: true },
      ],
    },
  ],
});

let page: Page;

/** The lineup marks of bag indices, as the server sends them. */
const dots = (...indices: number[]) => ({
  bytes: [
    ...frame(
      "GC_HERO_BAG_DOTS",
      indices.map((bagIndex) => record("HeroBagDot", { bagIndex, isDot: 0 })),
    ),
  ],
});

/** A page function: the bag indices whose marks the hero bag keeps, and whether the bag is on stage. */
const bag = (): [number[], boolean] => {
  const p = (window as any).PanelManager.getPanel(1101);
  return [[...(p?.fightList?.keys() ?? [])].sort(), p?.inStage() === true];
};

describe("a late answer", () => {
  road("to the hero bag's lineup marks after the player left the bag opens nothing", async ({ session }) => {
    ({ page } = session);
    await session.open("hero");
    await session.enterCity();

    /** Opens the bag from the tab bar and waits for its marks' query at the stand-in. */
    const openBag = async (): Promise<void> => {
      const before = session.received(CG.CG_HERO_BAG_DOTS);
      await openFromTabBar(page, 1, 1101);
      await within(
        session.server.waitForRequest(CG.CG_HERO_BAG_DOTS, undefined, before + 1),
        "the bag's marks query",
      );
    };

    await openBag();
    // The player goes back to the city before the marks come.
    await openFromTabBar(page, 2, 1001);
    await session.waitHidden(1101);

    // The marks come late: the bag keeps them and stays closed.
    session.server.push([dots(1)]);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1101)?.fightList?.has(1) === true);
    await frames(page, 3);
    expect(await page.evaluate(bag)).toEqual([[1], false]);
    expect(await session.shown(1001)).toBe(true);
    await page.screenshot({ path: "test-results/late-answer-left.png" });

    // Back on the bag, its marks are drawn on it.
    await openBag();
    session.server.push([dots(1, 2)]);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1101)?.fightList?.has(2) === true);
    expect(await page.evaluate(bag)).toEqual([[1, 2], true]);
    await frames(page, 3);
    await page.screenshot({ path: "test-results/late-answer-shown.png" });
  });

  road(
    "to the war reports after the player moved to the campaign's tab opens nothing over it",
    async ({ session }) => {
      ({ page } = session);
      await session.open("reports");
      await session.enterCity();
      const before = session.received(CG.CG_WAR_REPORT_QUERY);
      await session.tap("btnZb");
      await within(
        session.server.waitForRequest(CG.CG_WAR_REPORT_QUERY, undefined, before + 1),
        "the war reports' query",
      );
      // The player taps the campaign's tab before the reports come; the campaign opens once its files are in.
      await openFromTabBar(page, 0, 1002);
      await session.waitShown(1002);

      session.server.push([{ bytes: [...frame("GC_WAR_REPORT_QUERY", 1, 1, 0, [])] }]);
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(1007)?.due === 0);
      await frames(page, 3);
      expect([await session.shown(1007), await session.shown(1002)]).toEqual([false, true]);
      await page.screenshot({ path: "test-results/late-answer-tab.png" });
    },
  );
});
