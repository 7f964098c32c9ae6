// The second world boss against the stand-in server: its notice pushed after the login, ticked and
// left by "立即前往" to the page; an attempt bought with diamonds through the alert; "挑战" to the
// type-56 lineup and battle, and back from the result to the page with one attempt spent.
import { battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";
import { MOZHU_ACCOUNT, MOZHU_DAMAGE, MOZHU_PANEL } from "../../dev/server/sims/worldBoss2";
import { CG } from "../../tools/proto/MessageIds";
import { fightFromLineup, leaveResult } from "./instanceRoad";
import { clickControl, waitForControl, within } from "./harness";
import { road } from "./session";

road.override({
  scripts: [
    "default",
    "login",
    "lineup",
    {
      on: battleRules(56, {
        except: CAMPAIGN_FIGHT,
        param: `${MOZHU_DAMAGE}|${MOZHU_DAMAGE}`,
        panelIDs: [MOZHU_PANEL],
      }),
    },
  ],
});

road(
  "goes from the pushed notice to the second boss, buys an attempt and fights it",
  async ({ session }) => {
    const { page } = session;
    await session.open(MOZHU_ACCOUNT);
    await session.enterCity();

    // The notice, ticked, leads to the page; its close tells the server of the tick.
    await waitForControl(page, "btnGo", "立即前往");
    await page.screenshot({ path: "test-results/world-boss2-notice.png" });
    await clickControl(page, "boxCheck");
    await clickControl(page, "btnGo", "立即前往");
    const closed = await within(
      session.server.waitForRequest(CG.CG_MOZHU_OPEN_TIPS_CLOSE),
      "the notice's close",
    );
    expect(closed.bytes[closed.bytes.length - 1]).toBe(1);
    await within(session.server.waitForRequest(CG.CG_MOZHU_QUERY), "the boss query");
    await waitForControl(page, "txtCnt", "剩余次数:2");

    // "+" asks with the price; confirmed, the attempt is bought.
    await clickControl(page, "btnAdd");
    await clickControl(page, "btnConfirm");
    await within(session.server.waitForRequest(CG.CG_MOZHU_BUY_CNT), "the purchase");
    await waitForControl(page, "txtCnt", "剩余次数:3");
    await page.screenshot({ path: "test-results/world-boss2.png" });

    // "挑战" opens the type-56 lineup; the result leads back to the page, asked again.
    await clickControl(page, "btnCombat", "挑战");
    const query = await within(session.server.waitForRequest(CG.CG_COMBAT_POS_QUERY), "the lineup query");
    await fightFromLineup(session, query, 56);
    await leaveResult(page);
    await within(session.server.waitForRequest(CG.CG_MOZHU_QUERY, "game", 2), "the second boss query");
    await waitForControl(page, "txtCnt", "剩余次数:2");
    await waitForControl(page, "txtHurt", `个人累计伤害：${MOZHU_DAMAGE}`);
    await page.screenshot({ path: "test-results/world-boss2-after.png" });
  },
  240_000,
);
