// The guild boss against the stand-in server: a member opens it from the manor's hunting building,
// sweeps the stage being fought at his last damage and reads the result, then challenges it
// through the type-11 lineup and comes back to the boss after the fight.
import { battleRules } from "../../dev/server/BattleScript";
import { frame } from "../../dev/server/sims/kit";
import { CG } from "../../tools/proto/MessageIds";
import { RequestDecoder } from "../../tools/proto/RequestDecoder";
import { installViewWith, within } from "./harness";
import { fightFromLineup, leaveResult } from "./instanceRoad";
import { road } from "./session";

// Stage 3's challenge: the text "3" (its i16 length, then the digit) and combat type 11.
const CHALLENGE = [0, 1, 0x33, 11];

road.override({
  scripts: [
    "default",
    "login",
    "lineup",
    { roster: { heroes: [], guild: { name: "晨星", members: 5 } } },
    { on: battleRules(11, { payload: CHALLENGE, panelIDs: [1603] }) },
  ],
});

/** A page function: the boss screen on stage 3 with its boss drawn, lit on that stage. */
const bossDrawn = (): boolean => {
  const view = (window as any).viewWith("btnSweep,barHp");
  if (!view?.displayedInStage || view.alpha !== 1 || view.txtHp.text !== "37.50%") return false;
  const lit = view.list.cells.filter((c: any) => c.visible && c.select).map((c: any) => c.stage.level);
  return lit.length === 1 && lit[0] === 3;
};

describe("the guild boss", () => {
  road(
    "sweeps and challenges the stage being fought from the manor, and comes back to it after the fight",
    async ({ session }) => {
      const { page } = session;
      await session.open("boss");
      const { server } = session;
      await session.enterCity();
      await installViewWith(page);
      // The player's guild is told, then the guild list's panel id takes a member to the manor.
      server.push([{ bytes: [...frame("GC_UNION_MSG", "guild-mine", "晨星", 1)] }]);
      server.push([{ bytes: [...frame("GC_PANEL_OPEN", 1601, "")] }]);
      await session.waitForControl("spBoss");
      await page.evaluate(() => ((window as any).viewWith("spHall,txtLv").scroll.hScrollBar.value = 1440));
      await session.tap("spBoss");
      await page.waitForFunction(bossDrawn);
      await page.screenshot({ path: "test-results/guild-boss.png" });

      // The sweep asks at the last damage, then settles without a battle.
      await session.tap("btnSweep", "扫荡");
      await session.tap("btnConfirm");
      const sweep = await within(server.waitForRequest(CG.CG_COMBAT_BEGIN), "the sweep");
      expect(new RequestDecoder().decode(sweep.bytes).args).toEqual({
        combatParameter: "3|1",
        combatType: 11,
      });
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(2806)?.inStage() === true);
      await page.waitForFunction(() => {
        const view = (window as any).viewWith("txtCenterLabDesc,txtAutoClose");
        return view?.txtCenterLabDesc.text === "总伤害：12000";
      });
      await page.screenshot({ path: "test-results/guild-boss-sweep.png" });
      await leaveResult(page);
      await page.waitForFunction(bossDrawn);

      // The challenge goes through the type-11 lineup; the result's way back opens the boss again.
      const lineups = session.received(CG.CG_COMBAT_POS_QUERY);
      await session.tap("btnChallenge", "挑战");
      const query = await within(
        server.waitForRequest(CG.CG_COMBAT_POS_QUERY, "game", lineups + 1),
        "the lineup query",
      );
      await fightFromLineup(session, query, 11);
      const stages = session.received(CG.CG_UNION_ECTYPE_QUERY);
      await leaveResult(page);
      await within(server.waitForRequest(CG.CG_UNION_ECTYPE_QUERY, "game", stages + 1), "the stages again");
      await page.waitForFunction(bossDrawn);
      await page.screenshot({ path: "test-results/guild-boss-back.png" });
    },
    240_000,
  );
});
