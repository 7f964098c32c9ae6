// @vitest-environment node
// The start-up faces are cut from the bundled face at build time: each character must draw as in the
// full face (its own glyph, at its own advance), and the file must hold those characters and no others.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, GlobalFonts } from "@napi-rs/canvas";
import { charactersOf, subsetFont } from "../../tools/font-subset.mjs";
import { firstScreenCharacters, startUpCharacters } from "../../tools/startup-texts.mjs";

const DIR = join(__dirname, "../../node_modules/@fontsource/noto-sans-sc/files");
const sources = readdirSync(DIR)
  .filter((f) => /-400-normal\.woff$/.test(f))
  .sort()
  .map((f) => readFileSync(join(DIR, f)));

/**
 * The full face the cut ones are drawn against, registered here under a name of this file's own:
 * the font table is the process's, shared with the test threads that register the game font while
 * this one draws, so a glyph read from that family could come from a range file not yet in.
 */
const FULL = "Start Up Full Test Face";
beforeAll(() => {
  for (const f of readdirSync(DIR)
    .filter((name) => /-400-normal\.woff2$/.test(name))
    .sort())
    GlobalFonts.registerFromPath(join(DIR, f), FULL);
});

/** The advance of `text` in `family` (registered with the Node canvas) and the ink it draws. */
function drawn(family: string, text: string): { width: number; ink: number } {
  const canvas = createCanvas(120, 60);
  const ctx = canvas.getContext("2d");
  ctx.font = `40px "${family}"`;
  ctx.textBaseline = "top";
  ctx.fillText(text, 4, 4);
  let ink = 0;
  const data = ctx.getImageData(0, 0, 120, 60).data;
  for (let i = 3; i < data.length; i += 4) ink += data[i];
  return { width: ctx.measureText(text).width, ink };
}

/**
 * Whether `c` in family `a` draws as `d` in family `b`: the same advance, and ink within 3% or, for a
 * small mark (a full stop), within a few pixels' worth (smoothing).
 */
const alike = (a: string, c: string, b: string, d = c): boolean => {
  const [x, y] = [drawn(a, c), drawn(b, d)];
  return x.width === y.width && Math.abs(x.ink - y.ink) <= Math.max(0.03 * Math.max(x.ink, y.ink), 5 * 255);
};

describe("the start-up faces", () => {
  it("draw each character as the full face does, and hold only the characters asked for", async () => {
    // Characters from several of the face's range files, full-width punctuation, and one that no
    // file has (a private-use character), which is left out.
    const text = "正在连接服务器登录，。：！？《》（）…—提示\ue000";
    const { file, chars } = await subsetFont(sources, text);
    expect([...chars].sort()).toEqual([...text.replace("\ue000", "")].sort());
    expect(file.subarray(0, 4).toString("latin1")).toBe("wOF2");
    expect(await charactersOf(file)).toBe(chars);
    GlobalFonts.register(file, "Start Up Test Face");
    const differing = [...chars].filter((c) => !alike("Start Up Test Face", c, FULL));
    expect(differing).toEqual([]);
    // Each character has its own glyph, not another's.
    expect(alike("Start Up Test Face", "登", FULL, "录")).toBe(false);
  });

  it("give the loading screen's texts a file of their own, a small part of the road's", async () => {
    const first = firstScreenCharacters();
    const road = startUpCharacters();
    // The loading screen's own words and tips.
    for (const c of "载入完成小提示：正在连接登录服务器") expect(first).toContain(c);
    expect([...first].every((c) => road.includes(c))).toBe(true);
    // The road's punctuation comes whatever text uses it.
    for (const c of "，。！？“”《》（）…") expect(road).toContain(c);
    // So do the names of the activities a server lists under the home screen's icons.
    for (const c of "七日登录武将特惠专属商城首充基金每日充值福利英雄成长超值礼包") expect(road).toContain(c);
    expect((await subsetFont(sources, first)).file.length).toBeLessThan(8 * 1024);
  });

  it("hold every character of the start-up road, each drawn as the full face does", async () => {
    const first = firstScreenCharacters();
    const road = [...startUpCharacters()].filter((c) => !first.includes(c)).join("");
    for (const [family, text] of [
      ["Start Up First Test Face", first],
      ["Start Up Road Test Face", road],
    ]) {
      const { file, chars } = await subsetFont(sources, text);
      expect([...(await charactersOf(file))].filter((c) => !chars.includes(c))).toEqual([]);
      expect([...text].filter((c) => !chars.includes(c))).toEqual([]);
      GlobalFonts.register(file, family);
      expect([...chars].filter((c) => !alike(family, c, FULL))).toEqual([]);
    }
  });
});
