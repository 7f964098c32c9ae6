// The dragon lair against the stand-in server: a member goes in from the manor's lair building over
// the middle connection, saves the first-entry lineup, marches two hops to city 9, moves into an
// empty seat and leaves by the close button to the manor; the lair stays locked for a while after
// the leave, and a middle connection lost without a word also leads back to the manor.
import type { Page } from "playwright-core";
import { frame } from "../../dev/server/sims/kit";
import { RequestDecoder } from "../../tools/proto/RequestDecoder";
import { CG } from "../../tools/proto/MessageIds";
import { tapTill } from "./campaignRoad";
import { clickFound, installViewWith, within } from "./harness";
import { road, type Session } from "./session";

road.override({
  scripts: ["default", "login", "lineup", { roster: { heroes: [], guild: { name: "晨星", members: 5 } } }],
});

const MAP = 4401;
const args = (bytes: Uint8Array): Record<string, unknown> => new RequestDecoder().decode(bytes).args;

/** A page function: the text of the alert on stage, else null. */
const alertText = (): string | null => {
  const seen: any[] = [(window as any).Global.uiLayer.parent];
  while (seen.length) {
    const n = seen.pop();
    if (n?.txtContent && n.btnConfirm && n.displayedInStage) return n.txtContent.innerHTML as string;
    for (const ch of n?.children ?? []) seen.push(ch);
  }
  return null;
};

/** A page function: the middle of the name plate of a city's marker on the map, once it shows. */
const cityPlate = (id: number): { x: number; y: number } | null => {
  const map = (window as any).PanelManager.getPanel(4401);
  const marker = map?.inStage() && map.cityList.find((m: any) => m.city?.id === id);
  if (!marker?.displayedInStage || map.ui.alpha !== 1) return null;
  const plate = marker.nameSp;
  const p = plate.toGlobal({ x: plate.width / 2, y: plate.height / 2 });
  return { x: p.x, y: p.y };
};

/** A page function: the middle of the first empty seat of the seat list, once it is drawn. */
const emptySeat = (): { x: number; y: number } | null => {
  const view = (window as any).viewWith("btnLeft,btnRight,txtCnt");
  if (!view || view.alpha !== 1 || view.txtCnt.text !== "1/3") return null;
  const cell = view.list.cells.find((c: any) => c.visible && c.seat === null);
  if (!cell) return null;
  const p = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
  return { x: p.x, y: p.y };
};

/** A page function: whether the seat list shows the player in a seat. */
const seated = (): boolean => {
  const view = (window as any).viewWith("btnLeft,btnRight,txtCnt");
  return !!view?.list.cells.some((c: any) => c.visible && c.seat?.roleBase.uuid === "role-0001");
};

/** A page function: whether a record row shows this markup. */
const recordShown = (markup: string): boolean => {
  const view = (window as any).viewWith("iconNo,list");
  return !!view?.list.cells.some((c: any) => c.visible && c.htmlContent?.innerHTML === markup);
};

/** From the city to the manor, its lair building in view. */
async function toManor(session: Session, page: Page): Promise<void> {
  session.server.push([{ bytes: [...frame("GC_UNION_MSG", "guild-mine", "晨星", 1)] }]);
  session.server.push([{ bytes: [...frame("GC_PANEL_OPEN", 1601, "")] }]);
  await session.waitForControl("spDragon");
  await page.evaluate(() => ((window as any).viewWith("spHall,txtLv").scroll.hScrollBar.value = 1640));
}

/** Taps the lair building until the lair is asked for. */
async function tapLair(session: Session, n: number): Promise<void> {
  for (let i = 1; session.received(CG.CG_LONGXUE_ENTER) < n; i++) {
    await session.tap("spDragon");
    await within(session.server.waitForRequest(CG.CG_LONGXUE_ENTER, "game", n), "the entry", 1500 * i).catch(
      (e: unknown) => {
        if (i >= 8) throw e;
      },
    );
  }
}

describe("the dragon lair", () => {
  road(
    "enters from the manor, saves the first lineup, marches to city 9, takes a seat and leaves, locked for a while; a lost middle connection leads back too",
    async ({ session }) => {
      const { page } = session;
      await session.open("lair");
      const { server } = session;
      await session.enterCity();
      await installViewWith(page);
      await toManor(session, page);

      // The lair building asks the game server, which hands over to the middle connection.
      await tapLair(session, 1);
      const login = await within(server.waitForRequest(CG.CG_MIDDLE_LOGIN, "middle"), "the middle login");
      expect(args(login.bytes).account).toContain("lair");

      // The first entry: the type-29 lineup, saved once with a hero in it.
      await page.waitForFunction(() => {
        const p = (window as any).PanelManager.getPanel(1004);
        return p?.inStage() && p.heroList?.heroes.length > 0;
      });
      const slots = (n: number) => (window as any).PanelManager.getPanel(1004).stage.slots().length === n;
      await tapTill(page, { x: 23 + 58, y: 810 + 58 }, slots, 1);
      await session.tap("btnSaveBuZhenOrBattle", "进入争夺战");
      await session.tap("btnConfirm");
      const saved = await within(server.waitForRequest(CG.CG_COMBAT_POS_UPDATE, "middle"), "the lineup");
      expect(args(saved.bytes).combatType).toBe(29);
      await session.waitShown(MAP);
      await page.waitForFunction(cityPlate, 9);
      await page.screenshot({ path: "test-results/dragon-lair-map.png" });

      // The rank button opens the guild board with its two tabs; the player tab asks for the player
      // board, which redraws the open dialog; the shown tab asks nothing.
      const boards = session.received(CG.CG_BILLBOARD_QUERY);
      await session.tap("btnRank");
      const boardOf = () => {
        const view = (window as any).viewWith("imgTabSelect,tab");
        if (!view?.tab.visible || view.alpha !== 1) return null;
        return { head: view.txtHead3.text as string, tab: view.tab.selectedIndex as number };
      };
      await page.waitForFunction(boardOf);
      expect(await page.evaluate(boardOf)).toEqual({ head: "Thessel积分", tab: 0 });
      const boardTab = (i: number): { x: number; y: number } | null => {
        const view = (window as any).viewWith("imgTabSelect,tab");
        const item = view?.alpha === 1 ? view.tab.items[i] : null;
        if (!item?.visible) return null;
        const p = item.toGlobal({ x: item.width / 2, y: item.height / 2 });
        return { x: p.x, y: p.y };
      };
      await clickFound(page, boardTab, 0);
      await clickFound(page, boardTab, 1);
      await page.waitForFunction(
        () => (window as any).viewWith("imgTabSelect,tab")?.txtHead3.text === "个人积分",
      );
      expect(await page.evaluate(boardOf)).toEqual({ head: "个人积分", tab: 1 });
      expect(session.received(CG.CG_BILLBOARD_QUERY)).toBe(boards + 2);
      await page.screenshot({ path: "test-results/dragon-lair-board.png" });
      await session.tapAtTillGone(360, 1260, "imgTabSelect");

      // City 9 lies two hops away: the move is confirmed, marched and reported on arrival.
      await clickFound(page, cityPlate, 9);
      await page.waitForFunction(() => {
        const seen: any[] = [(window as any).Global.uiLayer.parent];
        while (seen.length) {
          const n = seen.pop();
          if (n?.txtContent && n.btnConfirm && n.displayedInStage) return true;
          for (const ch of n?.children ?? []) seen.push(ch);
        }
        return false;
      });
      expect(await page.evaluate(alertText)).toContain("迁入将耗时6秒");
      await session.tap("btnConfirm");
      const asked = await within(server.waitForRequest(CG.CG_LONGXUE_MOVE, "middle"), "the move");
      expect(args(asked.bytes)).toEqual({ cityId: 9, phase: 1 });
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(4401).movingState === true);
      const arrived = await within(
        server.waitForRequest(CG.CG_LONGXUE_MOVE, "middle", 2),
        "the arrival",
        20_000,
      );
      expect(args(arrived.bytes)).toEqual({ cityId: 9, phase: 2 });

      // The seats of city 9 open on page 1 of 3; an empty seat is offered and taken.
      await page.waitForFunction(emptySeat);
      await page.screenshot({ path: "test-results/dragon-lair-seats.png" });
      await clickFound(page, emptySeat);
      await within(server.waitForRequest(CG.CG_LONGXUE_TARGET, "middle"), "the seat query");
      await session.tap("btnConfirm");
      const fight = await within(server.waitForRequest(CG.CG_LONGXUE_FIGHT, "middle"), "the move-in");
      expect(args(fight.bytes).cityId).toBe(9);
      await page.waitForFunction(seated);

      // The list closes on a tap beside it.
      await session.tapAtTillGone(360, 40, "btnLeft");

      // The rewards open on their target tab; the records show the other player's name as typed.
      await session.tap("btnReward");
      await session.waitForControl("txtTitle", "达标奖励");
      await within(server.waitForRequest(CG.CG_LONGXUE_DABIAO, "middle"), "the targets");
      await page.screenshot({ path: "test-results/dragon-lair-rewards.png" });
      await session.tapAtTillGone(360, 40, "txtTitle", "达标奖励");
      await session.tap("btnLog");
      await page.waitForFunction(recordShown, "挑战他人成功，挑战“&lt;b&gt;x&lt;/b&gt;”");
      await page.screenshot({ path: "test-results/dragon-lair-records.png" });
      await session.tapAtTillGone(360, 40, "btnPlay");

      // The close button leaves for the manor.
      // A tap right after the records closed there may be held: the player taps again.
      let out: Awaited<ReturnType<typeof server.waitForRequest>> | null = null;
      for (let i = 1; i <= 5 && !out; i++) {
        await session.tap("btnClose");
        out = await within(
          server.waitForRequest(CG.CG_MIDDLE_LOGOUT, "middle"),
          "the logout",
          3000 * i,
        ).catch(() => null);
      }
      if (!out) throw new Error("the close button never sent the logout");
      expect(args(out.bytes).returnTabText).toBe("-1");
      await session.waitHidden(MAP);
      await session.waitForControl("spDragon");
      await page.screenshot({ path: "test-results/dragon-lair-left.png" });

      // Within the lock the building only tells; once it lapses the lair opens again.
      const entries = session.received(CG.CG_LONGXUE_ENTER);
      await session.tap("spDragon");
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(4401)._isWait === true);
      expect(session.received(CG.CG_LONGXUE_ENTER)).toBe(entries);
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(4401)._isWait === false, null, {
        timeout: 20_000,
      });
      await tapLair(session, entries + 1);
      await session.waitShown(MAP);

      // The middle connection drops without a logout: the player is back in the manor.
      server.drop("middle");
      await session.waitHidden(MAP);
      await session.waitForControl("spDragon");
      await page.screenshot({ path: "test-results/dragon-lair-dropped.png" });
    },
    240_000,
  );
});
