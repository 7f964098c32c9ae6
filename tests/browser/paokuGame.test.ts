/*
 * Checks the stand-alone "paokugame" build in two passes: one enters level 1 from the map and
 * steers, the other leaves the map by its skip and must reach the login request.
 */
import type { Page } from "playwright-core";
import { within } from "./harness";
import { road } from "./session";
import { waitPlay } from "./laneRunnerRoad";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

describe("paoku game", () => {
  road(
    "a stand-alone build plays level 1 from its map, and the map's skip hands over to the game",
    async ({ session }) => {
      ({ page } = session);
      await session.openMiniGame("paokugame", { game: "8" });
      await session.tap("btnEnter");
      await session.tap("labName", "小径");
      // The level stands paused until the first press, so this state has to be seen before the
      // tap. The tap at 500 both starts the run and puts the runner at x 420.
      await waitPlay(page, "s.paused && s.space === 300");
      await session.tapAt(500, 700);
      await waitPlay(page, "!s.paused && s.x === 420");
      await page.screenshot({ path: "test-results/paokuGame-play.png" });
      // Back on the map through a new page, the skip shows at once in a normal build.
      await session.openMiniGame("paokugame", { game: "8" });
      await session.tap("btnEnter");
      await session.waitForControl("labName", "小径");
      await session.tap("btnSkip");
      await within(session.server.waitForRequest(CG.CG_ASK_LOGIN), "the login request");
    },
  );
});
