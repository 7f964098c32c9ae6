import type { Page } from "playwright-core";
import { STUCK_MS, within } from "./harness";
import { road, type Session } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** A page function: the shot dialog has revealed its hit (the mark is back at its own size). */
const revealed = (): boolean => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n.scoleText && n.timeText && n.arrow && n.displayedInStage) return n.arrow.scaleX === 1;
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return false;
};

/** One arrow at rest, its dialog closed once revealed; `left` is the arrow count it leaves. */
async function shoot(session: Session, left?: string): Promise<void> {
  // Press beside the target, aim a little and let go: the aim rests on the target's centre.
  await session.waitForControl("move");
  await session.drag({ x: 400, y: 700 }, { x: 402, y: 702 }, 4);
  await session.waitForControl("scoleText", "环");
  if (left) await session.waitForControl("countText", left);
  await page.waitForFunction(revealed, undefined, { timeout: STUCK_MS });
  await session.tap("btnBack", "关闭");
  await session.waitForNoControl("scoleText");
}

describe("the archery game", () => {
  road("a stand-alone build plays a round of ten arrows and shows the rank board", async ({ session }) => {
    ({ page } = session);
    await session.openMiniGame("shejian", { game: "2" });
    await session.tap("btnEnter");
    await session.waitForControl("countText", "10/10");
    for (let k = 1; k <= 10; k++) await shoot(session, `${10 - k}/10`);
    await session.tap("btnRank", "查看排名");
    await session.waitForControl("nameText", "我");
    await page.screenshot({ path: "test-results/shejian-rank.png" });
    await session.tap("btnClose");
    await session.waitForNoControl("nameText", "我");
    await session.tap("btnBack", "继续挑战");
    await session.waitForControl("countText", "10/10");
    await session.waitForControl("totalScoreText", "0环");
    // The way back of a stand-alone build before its hand-over is due: the game's start again, and
    // a notice of the time still to play, never an empty stage.
    await shoot(session);
    await session.tap("btnBack", "返回");
    await session.waitForControl("countText", "10/10");
    await session.waitForControl("move");
    await page.screenshot({ path: "test-results/shejian-back.png" });
    expect(session.received(CG.CG_ASK_LOGIN)).toBe(0);
  });

  road("a stand-alone build whose hand-over is due goes back into the normal game", async ({ session }) => {
    ({ page } = session);
    await session.openMiniGame("shejian", { game: "2", delay: "0" });
    await session.tap("btnEnter");
    await session.waitForControl("countText", "10/10");
    await session.tap("btnBack", "返回");
    await within(session.server.waitForRequest(CG.CG_ASK_LOGIN), "the login request");
    await session.waitShown(1001);
  });
});
