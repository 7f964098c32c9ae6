// The guild battle against the stand-in server: a member opens it from the manor's contest
// building on the enemy camp with its countdown running, challenges an enemy stronghold at its
// first difficulty through the type-12 lineup, comes back to the manor with the battle above it,
// reads the attack log and buys in the contest shop.
import { frame } from "../../dev/server/sims/kit";
import { CG } from "../../tools/proto/MessageIds";
import { RequestDecoder } from "../../tools/proto/RequestDecoder";
import { tapTill, tapUntil, type StagePoint } from "./campaignRoad";
import { installViewWith, within } from "./harness";
import { fightFromLineup, leaveResult } from "./instanceRoad";
import { road } from "./session";

// The roster gives the player the guild "晨星" with five members. The GC_UNION_MSG frame pushed
// later in the test carries the same name, so the two must be changed together.
road.override({
  scripts: [
    "default",
    "login",
    "lineup",
    "battle",
    { roster: { heroes: [], guild: { name: "晨星", members: 5 } } },
  ],
});

/**
 * Each call uses a fresh decoder and keeps only the named fields, so the expectations compare
 * whole requests: an extra or missing field fails them.
 */
const decode = (bytes: Uint8Array) => new RequestDecoder().decode(bytes).args;

/** A page function: the battle screen on stage, drawn on the enemy camp. */
const campDrawn = (): boolean => {
  const p = (window as any).PanelManager.getPanel(1606);
  // Being on stage is not enough: the five strongholds must be built and the fade-in finished
  // (alpha 1) before the test reads the screen or taps it.
  return p?.inStage() === true && p.ui.btnCamp.visible && p.builds.length === 5 && p.ui.alpha === 1;
};
/** A page function: the battle screen's countdown text. */
const timeText = (): string => (window as any).PanelManager.getPanel(1606).ui.txtTime.text;

describe("the guild battle", () => {
  road(
    "challenges an enemy stronghold from the manor, comes back to the battle, reads the log and buys in its shop",
    async ({ session }) => {
      const { page } = session;
      await session.open("battle");
      const { server } = session;
      await session.enterCity();
      await installViewWith(page);
      // The membership goes out before the order to open panel 1601. The manor is opened by this
      // push and not by a tap on the city's guild building.
      server.push([{ bytes: [...frame("GC_UNION_MSG", "guild-mine", "晨星", 1)] }]);
      server.push([{ bytes: [...frame("GC_PANEL_OPEN", 1601, "")] }]);
      await session.waitForControl("spWar");
      // The manor scrolls sideways, so the scroll bar is set directly to bring the contest
      // building into view before the tap.
      await page.evaluate(() => ((window as any).viewWith("spHall,txtLv").scroll.hScrollBar.value = 800));
      await session.tap("spWar");
      await page.waitForFunction(campDrawn, undefined, { timeout: 60_000 });
      // A text outside 01:01:00 to 01:02:59 gives undefined, which keeps the wait polling. Once it
      // matches, the handle holds the matched text itself.
      const first = await page.waitForFunction(
        () => /^01:0[12]:\d\d$/.exec((window as any).PanelManager.getPanel(1606).ui.txtTime.text)?.[0],
      );
      const start = String(await first.jsonValue());
      // Any change from the first text shows that the countdown runs. The match afterwards checks
      // that it is still in range, as in a step from 01:02:00 to 01:01:59.
      await page.waitForFunction(
        (t) => (window as any).PanelManager.getPanel(1606).ui.txtTime.text !== t,
        start,
      );
      expect(await page.evaluate(timeText)).toMatch(/^01:0[12]:\d\d$/);
      await page.screenshot({ path: "test-results/guild-battle.png" });

      // The third enemy stronghold's detail: its first difficulty ticked.
      const marker = (): Promise<StagePoint> =>
        page.evaluate(() => {
          // The stronghold is looked up by its uuid, so the order of the builds does not matter.
          // The same uuid is expected in the request below.
          const m = (window as any).PanelManager.getPanel(1606).builds.find(
            (b: any) => b.data.uuid === "m-3",
          );
          return m.toGlobal({ x: m.width / 2, y: m.height / 2 });
        });
      const asked = await tapUntil(session, marker, CG.CG_UNION_WAR_INFO);
      expect(decode(asked.bytes)).toEqual({ defenderGuildUuid: "guild-enemy", targetUuid: "m-3" });
      await page.waitForFunction(() => {
        const v = (window as any).viewWith("btnChallenge,row1");
        return v?.displayedInStage && v.row1.imgTick.visible && !v.row2.imgTick.visible && v.alpha === 1;
      });
      await page.screenshot({ path: "test-results/guild-battle-detail.png" });
      // The count is taken before the tap, so that the wait below asks for one more: with none
      // received so far it waits for the first, and an earlier query cannot satisfy it.
      const lineups = session.received(CG.CG_COMBAT_POS_QUERY);
      await session.tap("btnChallenge", "挑战");
      const query = await within(
        server.waitForRequest(CG.CG_COMBAT_POS_QUERY, "game", lineups + 1),
        "the lineup query",
      );
      // The number of fights begun so far is also the index of the next one in the filtered list:
      // with 0 before, the new request is at [0]. This relies on fightFromLineup returning only
      // after that request has arrived.
      const fights = session.received(CG.CG_COMBAT_BEGIN);
      await fightFromLineup(session, query, 12);
      const fight = server.received.filter((f) => f.id === CG.CG_COMBAT_BEGIN)[fights]!;
      // The parameter joins the stronghold's uuid and the ticked difficulty, here "m-3" and 1.
      expect(decode(fight.bytes)).toEqual({ combatParameter: "m-3|1", combatType: 12 });
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(2806)?.inStage() === true,
        undefined,
        {
          timeout: 60_000,
        },
      );
      await page.waitForFunction(() => (window as any).viewWith("txtGB")?.txtGB.text === "挑战难度80%:");

      // Back: the manor, and the battle over it.
      await leaveResult(page);
      await page.waitForFunction(campDrawn, undefined, { timeout: 60_000 });
      // The attack log writes the markup-like name as it is.
      await session.tap("btnLog", "日志");
      await page.waitForFunction(() => {
        const v = (window as any).viewWith("boxEmpty,boxDate");
        // A name shown as typed has its angle brackets escaped in innerHTML. Had it been taken as
        // markup, a real tag would stand there and this search would find no cell.
        const cell = v?.list.cells.find(
          (c: any) => c.visible && c.getChildByName("txtLog")?.innerHTML.includes("&lt;b&gt;"),
        );
        return !!cell && v.alpha === 1;
      });
      await page.screenshot({ path: "test-results/guild-battle-log.png" });
      await session.tap("btnClose");
      await session.waitForNoControl("boxEmpty");

      // The shop: the first goods bought once.
      await session.tap("btnShop", "商店");
      await page.waitForFunction(() => {
        const v = (window as any).viewWith("imgExp,txtDiamond");
        return (
          v?.displayedInStage && v.alpha === 1 && v.list.cells.some((c: any) => c.visible && c.data?.id === 1)
        );
      });
      const buy = await page.evaluate(() => {
        const v = (window as any).viewWith("imgExp,txtDiamond");
        const b = v.list.cells.find((c: any) => c.visible && c.data?.id === 1).btnBuy;
        return b.toGlobal({ x: b.width / 2, y: b.height / 2 }) as StagePoint;
      });
      // The tap is repeated until the quantity dialog is up. The condition ignores its argument,
      // so the 0 has no effect on it.
      await tapTill(page, buy, () => !!(window as any).viewWith("btnSure")?.displayedInStage, 0);
      // The quantity dialog starts at the most the limit leaves: down to one.
      const count = () => (window as any).viewWith("btnSure,stepper1")?.stepper1.getCount() as number;
      // Two taps: 3 to 2, then 2 to 1. Each waits for the stepper to show the new count, so no tap
      // is sent ahead of the last one's effect.
      for (let left = 3; left > 1; left--) {
        await session.tap("btnReduce");
        await page.waitForFunction(
          (n) => (window as any).viewWith("btnSure,stepper1")?.stepper1.getCount() === n,
          left - 1,
        );
      }
      expect(await page.evaluate(count)).toBe(1);
      const bought = session.received(CG.CG_UNION_WAR_SHOP_BUY);
      await session.tap("btnSure");
      const request = await within(
        server.waitForRequest(CG.CG_UNION_WAR_SHOP_BUY, "game", bought + 1),
        "the purchase",
      );
      expect(decode(request.bytes)).toEqual({ shopNumber: 1, entryId: 1, count: 1 });
      await page.waitForFunction(() => {
        const v = (window as any).viewWith("imgExp,txtDiamond");
        const row = v?.list.cells.find((c: any) => c.visible && c.data?.id === 1);
        // One of three purchases is now used up. The row is looked up afresh on each poll, so a
        // redrawn list does no harm.
        return row?.txtLimit.innerHTML.includes("1/3") && row.txtLimit.innerHTML.startsWith("每周兑换:");
      });
      await page.screenshot({ path: "test-results/guild-battle-shop.png" });

      // The war boxes, the achievements and the member rank open from the camp screen too.
      await session.tap("btnClose");
      await session.waitForNoControl("imgExp");
      await session.tap("btnBox", "宝箱");
      await page.waitForFunction(() => {
        const v = (window as any).viewWith("txtTitle,txtDesc,list");
        return v?.alpha === 1 && v.txtTitle.text === "胜者黄金宝箱" && /^请在/.test(v.txtTime.text);
      });
      await page.screenshot({ path: "test-results/guild-battle-boxes.png" });
      await session.tap("btnClose");
      // The dialog must be gone before the next button is tapped, or the tap could meet the one
      // still closing.
      await session.waitForNoControl("txtTitle");
      await session.tap("btnAchieve", "成就");
      await page.waitForFunction(() => {
        const v = (window as any).viewWith("imgRed1,imgTabLine");
        return v?.alpha === 1 && v.list.cells.some((c: any) => c.visible && c.btnGet.visible);
      });
      await session.tap("btnClose");
      await session.waitForNoControl("imgRed1");
      await session.tap("boxRank");
      await page.waitForFunction(() => {
        const v = (window as any).viewWith("myRank,head1");
        // The first place and the player's own row are both checked, since either could be drawn
        // without the other.
        return v?.alpha === 1 && v.txtTop1.text === "队友2" && v.myRank.txtJifen.text === "800";
      });
      await page.screenshot({ path: "test-results/guild-battle-rank.png" });
    },
    240_000,
  );
});
