// The world war against the stand-in server: from the arena door's world war box to the map, which
// shows its thumbnail and then its tiles, follows a drag and coasts on after the release; a marker's
// town dialog starts a type-33 battle through the lineup, and the map comes back centred on it; the
// market sells one of a limited goods, the vault turns a card, and the rewards dialog takes a claim.
import { battleRules, CAMPAIGN_FIGHT } from "../../dev/server/BattleScript";
import { CG } from "../../tools/proto/MessageIds";
import { centre, hidden, shown, tapTill, tapUntil } from "./campaignRoad";
import { tapBuilding } from "./cityRoad";
import { frames, toPage } from "./harness";
import { road } from "./session";

road.override({
  scripts: ["default", "login", { on: battleRules(33, { except: CAMPAIGN_FIGHT, panelIDs: [1721] }) }],
});

/** The map's view centre. */
const mapCentre = (page: import("playwright-core").Page): Promise<{ x: number; y: number }> =>
  page.evaluate(() => {
    const map = (window as any).PanelManager.getPanel(1721).map;
    return { x: map.nx as number, y: map.ny as number };
  });

/**
 * The stage point of a marker (by its place among the markers), once the map has laid its tiles out
 * and been centred on it.
 */
async function markerPoint(
  page: import("playwright-core").Page,
  index: number,
): Promise<{ x: number; y: number }> {
  await page.waitForFunction(() => {
    const map = (window as any).PanelManager.getPanel(1721).map;
    return map.gx >= 0 && map.tiles.length > 0;
  });
  // The panel centres itself when it comes back; the map is moved to the marker once that has
  // happened, and again until it stays there for a few frames.
  for (let tries = 0; ; tries++) {
    const target = await page.evaluate((i) => {
      const panel = (window as any).PanelManager.getPanel(1721);
      const b = panel.builds[i].getData();
      panel.map.watch(b.x, b.y);
      return { x: panel.map.nx as number, y: panel.map.ny as number };
    }, index);
    await frames(page, 6);
    const now = await mapCentre(page);
    if ((now.x === target.x && now.y === target.y) || tries > 20) break;
  }
  const at = await page.waitForFunction((i) => {
    const m = (window as any).PanelManager.getPanel(1721).builds[i];
    const p = m.toGlobal({ x: m.width / 2, y: 65 }) as { x: number; y: number };
    return p.x > 0 && p.x < 720 && p.y > 300 && p.y < 1000 ? p : null;
  }, index);
  return (await at.jsonValue()) as { x: number; y: number };
}

/** A value read from the shown view that has a control of a name (panels without an id). */
const inView = <T>(page: import("playwright-core").Page, control: string, read: string): Promise<T> =>
  page.evaluate(
    ([control, read]) => {
      const w = window as any;
      let root = w.Global.uiLayer;
      while (root.parent) root = root.parent;
      const find = (n: any): any => {
        if (!n.visible) return null;
        if (n[control] && n.codeSource?.inStage()) return n;
        for (const k of n.children ?? []) {
          const f = find(k);
          if (f) return f;
        }
        return null;
      };
      const view = find(root);
      return view ? new Function("ui", "panel", "return " + read)(view, view.codeSource) : null;
    },
    [control, read] as const,
  );

road(
  "opens the world war map from the arena door, drags and flings it, fights a building and comes back to it, buys in the market, turns a vault card and claims a reward",
  async ({ session }) => {
    const { page } = session;
    await session.open("abc");
    await session.enterCity();
    await tapBuilding(page, 414, () => (window as any).PanelManager.getPanel(1801)?.inStage() === true);
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1801).findList() > 0);
    await tapUntil(session, await centre(page, 1801, "imgBg_0_3"), CG.CG_WORLDWAR_QUERY);
    await page.waitForFunction(shown, 1721, { timeout: 20_000 });

    // The map lies at the bottom of the stage and its tiles arrive over the thumbnail.
    await page.waitForFunction(() => {
      const map = (window as any).PanelManager.getPanel(1721).map;
      const loaded = [...map.tileRes.values()].filter((s) => s === 2).length;
      return map.parent?.getChildIndex(map) === 0 && loaded >= 6;
    });
    // Centred on the highest building that can be fought: the boss town at (1500, 600), the view
    // clamped to the map's top edge (half the visible height).
    const first = await mapCentre(page);
    expect(first.x).toBe(1500);
    expect(first.y).toBeGreaterThan(600);
    await page.screenshot({ path: "test-results/worldwar-map.png" });

    // A drag to the left moves the view right by the drag, and the release lets it coast on.
    const [x0, y0] = await toPage(page, 600, 920);
    const [x1] = await toPage(page, 200, 920);
    await page.mouse.move(x0, y0);
    await page.mouse.down();
    for (let k = 1; k <= 12; k++) await page.mouse.move(x0 + ((x1 - x0) * k) / 12, y0);
    await page.mouse.up();
    await page.waitForFunction(() => {
      const map = (window as any).PanelManager.getPanel(1721).map;
      return map.nx > 1800 && map.offsets.length === 0;
    });
    const after = await mapCentre(page);
    expect(after.x).toBeGreaterThan(1800);
    expect(after.x).toBeLessThanOrEqual(2500 - 360);
    await page.screenshot({ path: "test-results/worldwar-dragged.png" });

    // Back to the mob point by its go box; its marker asks for the building.
    await session.tap("boxGo");
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1721).map.nx === 600);
    const marker = await page.evaluate(() => {
      const m = (window as any).PanelManager.getPanel(1721).builds[3];
      return m.toGlobal({ x: m.width / 2, y: 65 }) as { x: number; y: number };
    });
    const ask = await tapUntil(session, marker, CG.CG_WORLDWAR_BUILD_QUERY);
    expect(new DataView(ask.bytes.buffer, ask.bytes.byteOffset).getInt16(4)).toBe(4);

    // Its town dialog: unlimited fights; the challenge goes through the lineup to a type-33 battle.
    await page.waitForFunction(() =>
      ((window as any).Global.dialogLayer.children as any[]).some(
        (v) => v.codeSource?.ui?.btnSao && v.codeSource.inStage(),
      ),
    );
    await page.screenshot({ path: "test-results/worldwar-town.png" });
    await session.tap("btnCombat");
    await page.waitForFunction(shown, 1004, { timeout: 20_000 });
    // An empty formation for this combat type: its quick fill places the hero first. The lineup may
    // still be settling in, so the quick fill is tapped again until a hero stands.
    const placed = () =>
      page.evaluate(() => (window as any).PanelManager.getPanel(1004).stage.slots().length > 0);
    for (let i = 1; !(await placed()); i++) {
      if (i > 10) throw new Error("the quick fill took no tap");
      await session.tapAt(200, 1215);
      await page
        .waitForFunction(
          () => (window as any).PanelManager.getPanel(1004).stage.slots().length > 0,
          undefined,
          {
            timeout: 1500 * i,
          },
        )
        .catch(() => undefined);
    }
    const begin = await tapUntil(session, { x: 410 + 110, y: 760 + 420 + 35 }, CG.CG_COMBAT_BEGIN);
    expect(begin.bytes[begin.bytes.length - 1]).toBe(33);
    await session.server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH);
    await page.waitForFunction(shown, 2806, { timeout: 30_000 });
    // Closing the result brings the map back, centred on the building that was fought.
    const queries = session.received(CG.CG_WORLDWAR_QUERY);
    await tapTill(page, { x: 360, y: 200 }, hidden, 2806);
    await session.server.waitForRequest(CG.CG_WORLDWAR_QUERY, "game", queries + 1);
    await page.waitForFunction(shown, 1721, { timeout: 20_000 });
    await page.waitForFunction(() => (window as any).PanelManager.getPanel(1721).map.nx === 600);
    expect(await mapCentre(page)).toEqual({ x: 600, y: 1800 });
    await page.screenshot({ path: "test-results/worldwar-back.png" });

    // The market: the second goods (limit 3, 1 bought) through the buy dialog, one at a time.
    const market = await markerPoint(page, 4);
    const askMarket = await tapUntil(session, market, CG.CG_WORLDWAR_BUILD_QUERY);
    expect(new DataView(askMarket.bytes.buffer, askMarket.bytes.byteOffset).getInt16(4)).toBe(5);
    await page.waitForFunction(() => !(window as any).PanelManager.getPanel(1721).inStage());
    const limit = () => inView<string>(page, "iconBagCnt", "ui.list.getCell(0)?.item2.txtXiangou.innerHTML");
    await expect.poll(limit).toContain("2");
    const goods = await inView<{ x: number; y: number }>(
      page,
      "iconBagCnt",
      "(() => { const c = ui.list.getCell(0).item2; return c.toGlobal({ x: c.width / 2, y: c.height / 2 }); })()",
    );
    // One tap: a second would land outside the buy dialog and close it.
    await session.tapAt(goods.x, goods.y);
    await page.waitForFunction(shown, 2810, { timeout: 20_000 });
    await session.tap("btnSure");
    const buy = await session.server.waitForRequest(CG.CG_WORLDWAR_SHOP_BUY);
    expect(new DataView(buy.bytes.buffer, buy.bytes.byteOffset).getInt32(6)).toBe(2);
    await page.waitForFunction(shown, 2804, { timeout: 20_000 });
    await page.waitForFunction(hidden, 2810);
    await page.screenshot({ path: "test-results/worldwar-market.png" });
    // Below the popup: its banner and figure reach up to the top of the stage.
    await tapTill(page, { x: 360, y: 1000 }, hidden, 2804);
    // One bought of the three: one left, still on sale.
    expect((await limit()).replace(/<[^>]+>/g, "")).toBe("限购: 1");
    expect(await inView(page, "iconBagCnt", "ui.list.getCell(0).item2.iconSaveOff.visible")).toBe(false);
    await session.tap("btnClose");
    await page.waitForFunction(shown, 1721, { timeout: 20_000 });

    // The vault: its cards are dealt face down, and a tap turns the card the server names.
    const vault = await markerPoint(page, 6);
    const askVault = await tapUntil(session, vault, CG.CG_WORLDWAR_BUILD_QUERY);
    expect(new DataView(askVault.bytes.buffer, askVault.bytes.byteOffset).getInt16(4)).toBe(7);
    await session.waitForControl("card2");
    // Dealt: every card at its home, so a tap lands on the card it aims at.
    await expect
      .poll(
        () => inView(page, "card2", "panel.cards.every((c) => c.card.x === c.homeX && c.card.y === c.homeY)"),
        {
          timeout: 20_000,
        },
      )
      .toBe(true);
    const card = () =>
      inView<{ x: number; y: number }>(
        page,
        "card2",
        "ui.card2.toGlobal({ x: ui.card2.width / 2, y: ui.card2.height / 2 })",
      ).then((p) => p ?? vault);
    await tapUntil(session, card, CG.CG_WORLDWAR_BAOKU_GET);
    await expect
      .poll(
        () =>
          inView(
            page,
            "card2",
            "!panel.playing && ui.card2.skin.endsWith('daojudi.png') && ui.grid2.visible",
          ),
        {
          timeout: 20_000,
        },
      )
      .toBe(true);
    await page.screenshot({ path: "test-results/worldwar-vault.png" });
    // Its own close button (the map's lies under the dialog).
    const shut = await inView<{ x: number; y: number }>(
      page,
      "card2",
      "ui.btnClose.toGlobal({ x: ui.btnClose.width / 2, y: ui.btnClose.height / 2 })",
    );
    await session.tapAt(shut.x, shut.y);
    await expect.poll(() => inView(page, "card2", "true")).toBe(null);

    // The rewards: the claimable row comes first, and its claim is answered in place.
    await tapUntil(session, await centre(page, 1721, "btnReward"), CG.CG_WORLDWAR_REWARD_LIST);
    await expect
      .poll(() => inView<number[]>(page, "btnMainType", "ui.list1.array.map((e) => e.id)"))
      .toEqual([2, 3, 1]);
    const claim = await inView<{ x: number; y: number }>(
      page,
      "btnMainType",
      "(() => { const b = ui.list1.getCell(0).btnGet; return b.toGlobal({ x: b.width / 2, y: b.height / 2 }); })()",
    );
    await tapUntil(session, claim, CG.CG_WORLDWAR_REWARD_GET);
    await expect
      .poll(() => inView<number[]>(page, "btnMainType", "ui.list1.array.map((e) => e.state)"))
      .toEqual([0, 2, 2]);
    await page.screenshot({ path: "test-results/worldwar-rewards.png" });
  },
  240_000,
);
