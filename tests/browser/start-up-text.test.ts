import type { Page } from "playwright-core";
import { startUpCharacters } from "../../tools/startup-texts.mjs";
import { road } from "./session";

road.override({ scripts: ["default", "login"] });

/**
 * The texts on stage drawn with a box in place of a character: a character is a box when it draws
 * exactly as a character no face has (a private-use one) in the same fonts. Returns each such text
 * with its boxed characters, and how many texts with Chinese or full-width characters are shown.
 * A font list may name its families quoted already.
 */
const boxedTexts = (): { boxed: string[]; wide: number } => {
  const w = window as any;
  let root = w.Global.mapLayer;
  while (root.parent) root = root.parent;
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = 48;
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  const draw = (font: string, c: string): string => {
    ctx.clearRect(0, 0, 48, 48);
    ctx.font = font;
    ctx.fillStyle = "#000";
    ctx.textBaseline = "top";
    ctx.fillText(c, 4, 4);
    return Array.from(ctx.getImageData(0, 0, 48, 48).data.filter((_, i) => i % 4 === 3)).join(",");
  };
  const boxed: string[] = [];
  const serverName = w.Global.GLOBAL_SERVER_NAME;
  let wide = 0;
  const visit = (node: any): void => {
    if (!node || node.visible === false || node.alpha === 0) return;
    // The server's name is the server's text, not the road's own: the full face draws it later.
    if (typeof node.text === "string" && node.style?.fontFamily && node.text && node.text !== serverName) {
      const families = [node.style.fontFamily].flat() as string[];
      const font = `32px ${families.map((f) => (/^["']/.test(f) || !f.includes(" ") ? f : `"${f}"`)).join(",")}`;
      const chars = [...new Set(node.text as string)].filter((c) => c.charCodeAt(0) > 0x2000);
      if (chars.length) wide++;
      const none = draw(font, "\u{10fffd}");
      const bad = chars.filter((c) => draw(font, c) === none);
      if (bad.length) boxed.push(`${node.text}: ${bad.join("")}`);
    }
    for (const child of node.children ?? []) visit(child);
  };
  visit(root);
  return { boxed, wide };
};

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
      await page.addInitScript(`window.__boxed = ${boxedTexts.toString()};`);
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
