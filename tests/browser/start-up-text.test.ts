import type { Page } from "playwright-core";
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
});
