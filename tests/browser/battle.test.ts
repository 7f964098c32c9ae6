import type { Page } from "playwright-core";
import type { StandInServer } from "../../dev/server/StandInServer";
import { readScripts, within, STUCK_MS } from "./harness";
import type { FrameSpec, Script } from "../../dev/server/FrameScript";
import { road } from "./session";
import { CG, GC } from "../../tools/proto/MessageIds";

/** Place of the debug flag among the player record's fields, from the end. */
const DEBUG_FLAG_FROM_END = 6;

/** The login script with the player made a debug role, whose F key asks for a test fight. */
function debugLogin(): Script {
  const [script] = readScripts(["login"]);
  for (const rule of script.on ?? []) {
    for (const frame of (rule.send ?? []) as FrameSpec[]) {
      if (frame.id !== GC.GC_ZZ_HUMAN_INFO || !frame.fields) continue;
      frame.fields[frame.fields.length - DEBUG_FLAG_FROM_END] = ["i8", 1];
    }
  }
  return script;
}

road.override({ scripts: ["default", debugLogin(), "battle"] });

let server: StandInServer;
let page: Page;

/**
 * Starts a page-side record of the battle's passing states, taken at every frame: the battle plays
 * on the wall clock, so on a loaded machine a state lasting a second may be over before the road's
 * next step looks. Each state keeps the number of the first frame it was seen in.
 */
const recordBattle = (): Promise<void> =>
  page.evaluate(() => {
    const w = window as any;
    const seen: Record<string, number> = {};
    w.__battleSeen = seen;
    let frame = 0;
    const mark = (name: string, on: boolean): void => {
      if (on && seen[name] === undefined) seen[name] = frame;
    };
    const look = (): void => {
      frame++;
      const G = w.Global;
      const layer = (name: string): any[] => G[name]?.children ?? [];
      mark("units", layer("unitLayer").length >= 2);
      // The attacker has struck: a damage number floats over a unit.
      mark(
        "hit",
        layer("unitTopLayer").some((c: any) => "lastNumber" in c && c.lastNumber < 0),
      );
      // The last blow's skill: its cut-in darkens the field...
      mark(
        "mask",
        layer("unitLayer").some((c: any) => c.id === 10000000),
      );
      // ...then the white-out lifts the attacker (position 1) above a white sheet.
      const middle = layer("unitMiddleLayer");
      mark("whiteout", middle.some((c: any) => c.width === 1800) && middle.some((c: any) => c.id === 1));
      if (seen.whiteout === undefined) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

/** Waits until the battle record holds a state; the frame it was first seen in. */
const seenAt = async (name: string): Promise<number> => {
  const at = await page.waitForFunction((n) => (window as any).__battleSeen[n], name);
  return (await at.jsonValue()) as number;
};

describe("a battle on screen", () => {
  road(
    "plays the stand-in server's scripted battle to its end after a debug fight is asked for",
    async ({ session }) => {
      ({ page } = session);
      await session.open("abc", { timestamp: "1700000000", authkey: "KEY-123", ip: "10.1.2.3" });
      server = session.server;
      // Enter the default (stand-in) server.
      await session.enterCity();

      // The debug role's F key asks for a test fight; the server's scripted battle comes back.
      await recordBattle();
      await page.keyboard.press("f");
      await within(server.waitForRequest(CG.CG_COMBAT_BEGIN), "the fight request");

      // The control bar's buff button opens the overview of every unit's buffs; a tap beside it
      // closes it. This comes first: the bar is there only while the battle plays.
      await session.tap("btnBuff");
      await session.waitForControl("buffList");
      await page.screenshot({ path: "test-results/battle-buffs.png" });
      await session.tapAt(360, 60);
      await session.waitForNoControl("buffList");

      // The units came on, the attacker struck, then the last blow's cut-in and white-out played,
      // in that order. The screenshots show the field at the moment the road saw each state or later.
      const units = await seenAt("units");
      await page.screenshot({ path: "test-results/battle-start.png" });
      const hit = await seenAt("hit");
      await page.screenshot({ path: "test-results/battle-mid.png" });
      const mask = await seenAt("mask");
      await page.screenshot({ path: "test-results/battle-skill-mask.png" });
      const whiteout = await seenAt("whiteout");
      await page.screenshot({ path: "test-results/battle-skill-whiteout.png" });
      expect(units).toBeLessThanOrEqual(hit);
      expect(hit).toBeLessThan(whiteout);
      expect(mask).toBeLessThanOrEqual(whiteout);

      // Played out: the end is reported once and the field is cleared.
      await within(server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH), "the end of the battle");
      await page.waitForFunction(() => (window as any).Global.unitLayer.children.length === 0);
      await page.screenshot({ path: "test-results/battle-end.png" });
      expect(session.received(CG.CG_COMBAT_CLIENT_FINISH)).toBe(1);

      // The server's result opens the result panel (panel 2806) with its reward revealed.
      await session.waitShown(2806);
      await page.waitForFunction(
        () => (window as any).PanelManager.getPanel(2806).rewards.nowGrids[0]?.visible,
      );
      await page.screenshot({ path: "test-results/battle-result.png" });
      // A tap on the background closes it and goes back to the city's home screen.
      await session.tapAt(360, 200);
      await page.waitForFunction(
        () =>
          !(window as any).PanelManager.getPanel(2806) &&
          (window as any).PanelManager.getPanel(1001)?.inStage(),
      );
      await page.screenshot({ path: "test-results/battle-back-in-city.png" });
    },
    // Many waits for states, each bounded by the harness's stuck limit.
    4 * STUCK_MS,
  );
});
