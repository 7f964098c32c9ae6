/*
 * Checks that the stand-alone "paokuwar" build shows its notice, offers no skip on the map, and
 * starts level 1 on a press without asking for a login.
 */
import type { Page } from "playwright-core";
import { road } from "./session";
import { waitPlay } from "./laneRunnerRoad";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

describe("paoku war", () => {
  road(
    "a stand-alone build shows the map with its notice and no skip, and plays level 1 on a 640 view",
    async ({ session }) => {
      ({ page } = session);
      await session.openMiniGame("paokuwar", { game: "6" });
      await session.tap("btnEnter");
      await session.waitForControl("txt", "抵制不良游戏");
      await session.waitForNoControl("btnSkip");
      await session.tap("labName", "青石关");
      await waitPlay(page, "s.paused && s.space === 300");
      // The press halves are the stage's, whatever the drawing scale: 361 is on the right.
      await session.tapAt(361, 700);
      await waitPlay(page, "!s.paused && s.x === 420");
      await page.screenshot({ path: "test-results/paokuWar-play.png" });
      // Checked last, so that a login request sent while entering, on the map or at the start of
      // play would be counted.
      expect(session.received(CG.CG_ASK_LOGIN)).toBe(0);
    },
  );
});
