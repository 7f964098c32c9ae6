import type { Page } from "playwright-core";
import { frames } from "./harness";
import { waitPlay } from "./laneRunnerRoad";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

describe("plane war", () => {
  road(
    "a stand-alone build plays level 1 from the map through the guide to a lost try and a retry",
    async ({ session }) => {
      ({ page } = session);
      await session.openMiniGame("planewar", { game: "1" });
      await session.tap("btnEnter");
      await session.waitForControl("labName", "青石关");
      await session.tap("labName", "青石关");
      // The first stop points at the right lane: the left half does nothing, the right one goes on.
      await waitPlay(page, "s.paused && s.space === 300");
      await page.screenshot({ path: "test-results/planeWar-guide.png" });
      await session.tapAt(200, 700);
      await frames(page, 10);
      await waitPlay(page, "s.paused && s.space === 300 && s.x === 320");
      await session.tapAt(500, 700);
      await waitPlay(page, "!s.paused && s.x === 420");
      // The second stop points at the left lane: the runner stays there, takes the range gate of row 6
      // and meets the 30-hp enemy of row 9.
      await waitPlay(page, "s.paused && s.space === 900");
      await session.tapAt(200, 700);
      await waitPlay(page, "!s.paused && s.x === 140 && s.range === 2");
      await session.waitForControl("btnAgain", "重新开始");
      await session.waitForControl("labTips", "后重新开始本关");
      await page.screenshot({ path: "test-results/planeWar-result.png" });
      await session.tap("btnAgain", "重新开始");
      await session.waitForNoControl("labTips", "后重新开始本关");
      // The runner enters again at the attribute levels of a new try.
      await waitPlay(page, "s.frames > 0 && s.range === 1 && s.x === 320");
      expect(session.received(CG.CG_ASK_LOGIN)).toBe(0);
    },
  );
});
