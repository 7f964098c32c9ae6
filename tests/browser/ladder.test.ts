// The ladder against the stand-in server: from the city's arena door to the ladder, a ring player
// challenged by rank and uuid, the fight's result back to the ladder, an attempt bought after the
// price is confirmed, a leader worshipped and a replay asked for from the log.
import { battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";
import { CG } from "../../tools/proto/MessageIds";
import { enterLadder, slotButton } from "./arenaRoad";
import { centre, hidden, shown, tapTill, tapUntil } from "./campaignRoad";
import { road } from "./session";

road.override({
  scripts: ["default", "login", { on: battleRules(15, { except: CAMPAIGN_FIGHT, panelIDs: [3402] }) }],
});

road(
  "enters the ladder from the door, fights a ring player, comes back and buys an attempt",
  async ({ session }) => {
    const { page } = session;
    await enterLadder(session);
    await page.screenshot({ path: "test-results/ladder-ring.png" });

    // The fourth slot holds rank 7: its challenge names "7|ladder-7" and the ladder's combat type.
    const begin = await tapUntil(session, () => slotButton(page, 3), CG.CG_COMBAT_BEGIN);
    const body = new DataView(begin.bytes.buffer, begin.bytes.byteOffset + 4);
    const len = body.getInt16(0);
    expect(new TextDecoder().decode(begin.bytes.slice(6, 6 + len))).toBe("7|ladder-7");
    expect(body.getInt8(2 + len)).toBe(15);
    await session.server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH);

    // Closing the result opens the ladder again, which asks afresh and shows the new rank.
    await page.waitForFunction(shown, 2806, { timeout: 30_000 });
    await page.screenshot({ path: "test-results/ladder-result.png" });
    const queries = session.received(CG.CG_JJC_LADDER_QUERY);
    await tapTill(page, { x: 360, y: 200 }, hidden, 2806);
    await session.server.waitForRequest(CG.CG_JJC_LADDER_QUERY, "game", queries + 1);
    await page.waitForFunction(shown, 3402, { timeout: 30_000 });
    await page.waitForFunction(() => {
      const data = (window as any).PanelManager.getPanel(3402).data;
      return data?.myRank === 7 && data.leftCnt === 0;
    });

    // A purchase asks with its price; the confirmation buys and the count shows the new attempt.
    await session.tap("btnBuy");
    await session.tap("btnConfirm");
    await session.server.waitForRequest(CG.CG_JJC_LADDER_BUYCNT);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(3402).data.leftCnt === 1);
    await page.screenshot({ path: "test-results/ladder-bought.png" });

    // The worship dialog opens on its answer; a thumb worships its leader.
    await session.tap("btnMoBai");
    await session.waitForControl("btnGood1");
    await page.screenshot({ path: "test-results/ladder-worship.png" });
    await session.tap("btnGood1");
    await session.server.waitForRequest(CG.CG_JJC_LADDER_MOBAI);
    // The answer redraws the dialog with the new count (it would open the dialog again had it
    // been closed meanwhile); then a tap beside the dialog closes it.
    await session.waitForControl("btnGood1", "10");
    for (let i = 0; i < 10 && (await session.shown(3402)); i++) {
      await session.tapAt(360, 1240);
      const gone = await session
        .waitForNoControl("btnGood1", undefined, 1500)
        .then(() => true)
        .catch(() => false);
      if (gone) break;
    }

    // The log opens on its answer (the worship dialog may still be fading out: the button is
    // tapped until the log is asked for); a row's replay asks by its video id.
    await session.waitForNoControl("btnGood1");
    await tapUntil(session, await centre(page, 3402, "btnLog"), CG.CG_JJC_LADDER_LOG);
    await session.waitForControl("btnPlay");
    await page.screenshot({ path: "test-results/ladder-log.png" });
    await session.tap("btnPlay");
    await session.server.waitForRequest(CG.CG_JJC_LADDER_REPEAT_VIDEO);
  },
  240_000,
);
