import type { Page } from "playwright-core";
import type { StandInServer } from "../../dev/server/StandInServer";
import { readScripts } from "./harness";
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

/** The battle units and effects on the unit layer. */
const units = (): Promise<number> =>
  page.evaluate(() => (window as any).Global.unitLayer.children.length as number);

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
      await page.keyboard.press("f");
      await server.waitForRequest(CG.CG_COMBAT_BEGIN);
      await page.waitForFunction(() => (window as any).Global.unitLayer.children.length >= 2, null, {
        timeout: 60_000,
      });
      await page.screenshot({ path: "test-results/battle-start.png" });
      // Mid-battle: the attacker has struck, so a damage number floats over a unit.
      await page.waitForFunction(
        () =>
          (window as any).Global.unitTopLayer.children.some(
            (c: any) => "lastNumber" in c && c.lastNumber < 0,
          ),
        null,
        { timeout: 60_000 },
      );
      await page.screenshot({ path: "test-results/battle-mid.png" });
      expect(await units()).toBeGreaterThanOrEqual(2);

      // The control bar's buff button opens the overview of every unit's buffs; a tap beside it closes it.
      await session.tap("btnBuff");
      await session.waitForControl("buffList");
      await page.screenshot({ path: "test-results/battle-buffs.png" });
      await session.tapAt(360, 60);
      await session.waitForNoControl("buffList");

      // The last blow's skill: its cut-in darkens the field, then the white-out lifts the attacker
      // (position 1) above a white sheet.
      await page.waitForFunction(() =>
        (window as any).Global.unitLayer.children.some((c: any) => c.id === 10000000),
      );
      await page.screenshot({ path: "test-results/battle-skill-mask.png" });
      await page.waitForFunction(
        () => {
          const middle = (window as any).Global.unitMiddleLayer.children;
          return middle.some((c: any) => c.width === 1800) && middle.some((c: any) => c.id === 1);
        },
        null,
        { timeout: 60_000 },
      );
      await page.screenshot({ path: "test-results/battle-skill-whiteout.png" });

      // Played out: the end is reported once and the field is cleared.
      await server.waitForRequest(CG.CG_COMBAT_CLIENT_FINISH);
      await page.waitForFunction(() => (window as any).Global.unitLayer.children.length === 0);
      await page.screenshot({ path: "test-results/battle-end.png" });
      expect(session.received(CG.CG_COMBAT_CLIENT_FINISH)).toBe(1);

      // The server's result opens the result panel (panel 2806) with its reward revealed.
      await page.waitForFunction(() => (window as any).PanelManager.getPanel(2806)?.inStage(), null, {
        timeout: 60_000,
      });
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
  );
});
