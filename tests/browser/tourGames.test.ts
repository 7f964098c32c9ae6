// The tour of the stand-alone games: each game id of the mini-game page opens its entry screen, whose
// files the stand-in holds and whose requests it answers, as the rest of the tour does.
import { frames } from "./harness";
import { road } from "./session";
import { viewsOnStage } from "./tourRoad";

road.override({ scripts: ["default", "login"] });

/** The stand-alone games' ids: plane war to the horde game. */
const GAMES = Array.from({ length: 13 }, (_, i) => i + 1);

describe("a tour of the stand-alone games", () => {
  road.for(GAMES)("opens game %i's entry screen", async (game, { session }) => {
    await session.openMiniGame("tour", { game: String(game) });
    const { page } = session;
    // The server choice comes first; its entry opens the game in place of the login.
    await session.tap("btnEnter");
    const first = await page
      .waitForFunction(
        (views) =>
          (new Function(`return (${views})`)() as () => string[])()
            .filter((v) => !v.endsWith("/ServerMainPanel"))
            .join(" ") || null,
        viewsOnStage.toString(),
      )
      .then((h) => h.jsonValue());
    await frames(page, 10);
    await page.screenshot({ path: `test-results/tour-game-${game}.png` });
    console.info(`game ${game}: ${first}`);
  });
});
