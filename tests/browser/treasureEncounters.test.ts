// A treasure hunt encounter against the stand-in server: from the instance door's box to the floor
// map, the quiz grid of the board's last row touched, its two questions answered with real clicks,
// and the quiz closing once the server has counted the last answer.
import { CG } from "../../tools/proto/MessageIds";
import { tapUntil } from "./campaignRoad";
import { findControl, waitForNoControl, within } from "./harness";
import { road, type Session } from "./session";
import { openHuntMap } from "./treasureRoad";

/** The first grid of the board's last row (the board's box stands at 40, 240; grids are 128 px). */
const GRID_21 = { x: 40 + 64, y: 240 + 4 * 128 + 64 };

/** Clicks a shown control until the server has one more of a request. */
async function pressUntil(session: Session, name: string, request: number): Promise<void> {
  const before = session.received(request);
  for (let i = 1; session.received(request) === before; i++) {
    if (i > 10) throw new Error(`${name} took no click`);
    const at = await findControl(session.page, name);
    if (at) await session.page.mouse.click(at.x, at.y);
    await within(session.server.waitForRequest(request, "game", before + 1), name, 1500 * i).catch(
      () => null,
    );
  }
}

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
