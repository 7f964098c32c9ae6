// A treasure hunt encounter against the stand-in server: from the instance door's box to the floor
// map, the quiz grid of the board's last row touched, its two questions answered with real clicks,
// and the quiz closing once the server has counted the last answer.
import { CG } from "../../tools/proto/MessageIds";
import { tapUntil } from "./campaignRoad";
import { waitForNoControl } from "./harness";
import { road } from "./session";
import { openHuntMap, pressUntil } from "./treasureRoad";

/** The first grid of the board's last row (the board's box stands at 40, 240; grids are 128 px). */
const GRID_21 = { x: 40 + 64, y: 240 + 4 * 128 + 64 };

road("meets the quiz on a grid of the map and answers it to its end", async ({ session }) => {
  const { page } = session;
  await session.open("abc");
  await session.enterCity();
  await openHuntMap(session);

  // The touch uncovers the quiz, which the server opens with its first question.
  await tapUntil(session, GRID_21, CG.CG_YJTREASURE_TOUCH_GRID);
  await session.waitForControl("txtNum", "第1题", 30_000);
  await page.screenshot({ path: "test-results/treasure-quiz.png" });
  await pressUntil(session, "btn2", CG.CG_YJTREASURE_QUESTION_SELECT);
  // The second question follows the server's count of the first answer.
  await session.waitForControl("txtNum", "第2题", 30_000);
  await pressUntil(session, "btn3", CG.CG_YJTREASURE_QUESTION_SELECT);
  await waitForNoControl(page, "txtNum", undefined, 30_000);
  await page.screenshot({ path: "test-results/treasure-quiz-done.png" });
});
