import type { Page } from "playwright-core";
import { rangeCodePoints } from "../../tools/font-ranges.mjs";
import { startUpCharacters } from "../../tools/startup-texts.mjs";
import { boxedOnStage } from "../support/BoxedGlyphs";
import { road } from "./session";

road.override({ scripts: ["default", "login"] });

/**
 * Waits until the stage shows Chinese text and none of it is drawn with boxes; with `own`, none of
 * the characters in `own` (texts the server gives, such as the player's and the events' names, come
 * in the full face later).
 */
async function readable(page: Page, what: string, own?: string): Promise<void> {
  try {
    await page.waitForFunction((own) => {
      const r = (window as any).__boxed() as { boxed: string[]; wide: number };
      const bad = r.boxed.filter(
        (t) => !own || [...t.slice(t.lastIndexOf(": ") + 2)].some((c) => own.includes(c)),
      );
      return r.wide > 0 && bad.length === 0;
    }, own);
  } catch (e) {
    const last = await page.evaluate(() => (window as any).__boxed());
    throw new Error(`${what} shows boxes: ${JSON.stringify(last)}`, { cause: e });
  }
}

describe("start-up text", () => {
  road(
    "reads without a Chinese face on the device and before the bundled face, punctuation included",
    async ({ session }) => {
      const { page } = session;
      // The bundled face's own files never come: only the start-up faces can draw Chinese here.
      await page.route(/noto-sans-sc-[^/]*\.woff2?$/, (route) => route.abort());
      // The function goes to the page as its source, with the naming helper a compiler may wrap it in.
      await page.addInitScript(
        `var __name = (f) => f; window.__boxed = () => (${boxedOnStage.toString()})(true);`,
      );
      await session.open("city");
      // The loading screen, then the server choice.
      await readable(page, "the loading screen or the server choice");
      await session.enter();
      await session.waitShown(1001);
      await readable(page, "the city's home screen", startUpCharacters());
      await page.screenshot({ path: "test-results/start-up-text-city.png" });
    },
  );

  road(
    "declares the bundled face without the characters the start-up faces hold, so that those fetch none of its files",
    async ({ session }) => {
      const { page } = session;
      await page.addInitScript(
        `var __name = (f) => f; window.__boxed = () => (${boxedOnStage.toString()})(false);`,
      );
      await session.open("city");
      await session.enter();
      await session.waitShown(1001);
      // The player's and the server's names are drawn in the bundled face once its files are in.
      await readable(page, "the city with the bundled face");
      const ranges = await page.evaluate(() =>
        [...document.fonts].filter((f) => /Noto Sans SC/.test(f.family)).map((f) => f.unicodeRange),
      );
      expect(ranges.length).toBeGreaterThan(50);
      const declared = new Set(ranges.flatMap((r) => rangeCodePoints(r)));
      // The face still covers what the start-up faces lack (the player's name), and nothing they hold.
      const own = startUpCharacters();
      const lacking = [..."测试玩家"].filter((c) => !own.includes(c));
      expect(lacking.length).toBeGreaterThan(0);
      expect(lacking.filter((c) => !declared.has(c.codePointAt(0)!))).toEqual([]);
      const held = [...own].filter((c) => declared.has(c.codePointAt(0)!));
      expect(held).toEqual([]);
      // Its files are fetched as texts need them, none of them carried inside the sheet.
      const inline = await page.evaluate(
        () =>
          [...document.styleSheets]
            .flatMap((s) => [...s.cssRules])
            .filter((r) => r.cssText.includes("Noto Sans SC") && r.cssText.includes("data:")).length,
      );
      expect(inline).toBe(0);
    },
  );
});
