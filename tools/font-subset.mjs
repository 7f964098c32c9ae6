// Builds one small font file that holds only the given characters, taken from a face that comes
// split into many WOFF files by character range (the bundled Chinese face): the start-up texts'
// glyphs in one request rather than in the dozens of range files they are spread over. The glyphs
// each range file holds for the characters are gathered into one face (fonteditor-core, which
// keeps their outlines as they are), and harfbuzz's subsetter (subset-font, its wasm build) cuts
// the characters from it and writes the file as WOFF2. Layout tables (kerning, substitutions) are
// left out: the texts drawn on the canvas do not use them for Chinese.
import { Buffer } from "node:buffer";
import { inflateSync } from "node:zlib";
import fonteditor from "fonteditor-core";
import subset from "subset-font";

const { Font } = fonteditor;

/** The zlib inflate a WOFF file's tables need, in the form the face reader takes. */
const inflate = (data) => Array.from(inflateSync(Buffer.from(data)));

/**
 * One WOFF2 file with the glyphs of `text`'s characters, each from the first of `sources` (WOFF
 * files of one face) that has it. Characters none has are left out. Settles with the file and the
 * characters it holds, in code point order.
 */
export async function subsetFont(sources, text) {
  const wanted = [...new Set([...text].map((c) => c.codePointAt(0)))];
  const held = new Set();
  let face = null;
  for (const source of sources) {
    const left = wanted.filter((c) => !held.has(c));
    if (!left.length) break;
    // Composite glyphs become simple ones, so that no glyph refers to another by its number.
    const part = Font.create(source, { type: "woff", subset: left, compound2simple: true, inflate });
    const found = part
      .get()
      .glyf.flatMap((g) => g.unicode ?? [])
      .filter((c) => left.includes(c));
    if (!found.length) continue;
    for (const c of found) held.add(c);
    if (face) face.merge(part, { scale: true });
    else face = part;
  }
  const chars = String.fromCodePoint(...[...held].sort((a, b) => a - b));
  if (!face) return { file: Buffer.alloc(0), chars };
  const gathered = Buffer.from(face.write({ type: "ttf", toBuffer: true }));
  return { file: await subset(gathered, chars, { targetFormat: "woff2" }), chars };
}

/** The characters a WOFF2 file maps to glyphs, in code point order. */
export async function charactersOf(woff2) {
  await fonteditor.woff2.init();
  const font = Font.create(woff2, { type: "woff2" });
  const codes = Object.keys(font.get().cmap).map(Number);
  return String.fromCodePoint(...codes.sort((a, b) => a - b));
}
