// Builds one small font file that holds only the given characters, taken from a face that comes
// split into many WOFF files by character range (the bundled Chinese face): the start-up texts'
// glyphs in one request rather than in the dozens of range files they are spread over. The glyphs
// are copied as they are, so a character looks the same in the small file and in the full face.
// Only TrueType outlines are read; layout tables (kerning, substitutions) are left out, which the
// texts drawn on the canvas do not use for Chinese.
import { Buffer } from "node:buffer";
import { deflateSync, inflateSync } from "node:zlib";

/** The tables of a WOFF file, by tag, uncompressed. */
export function readWoff(bytes) {
  const b = Buffer.from(bytes);
  if (b.toString("latin1", 0, 4) !== "wOFF") throw new Error("not a WOFF file");
  const tables = new Map();
  const count = b.readUInt16BE(12);
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const tag = b.toString("latin1", at, at + 4);
    const offset = b.readUInt32BE(at + 4);
    const compressed = b.readUInt32BE(at + 8);
    const length = b.readUInt32BE(at + 12);
    const raw = b.subarray(offset, offset + compressed);
    tables.set(tag, compressed < length ? inflateSync(raw) : Buffer.from(raw));
  }
  return tables;
}

/** The glyph of each character a font's Unicode map names (format 4 and 12 sub-tables). */
export function characterMap(cmap) {
  const map = new Map();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const t = cmap.subarray(cmap.readUInt32BE(8 + i * 8));
    const format = t.readUInt16BE(0);
    if (format === 4) {
      const segs = t.readUInt16BE(6) / 2;
      const ends = 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = t.readUInt16BE(ends + s * 2);
        const start = t.readUInt16BE(starts + s * 2);
        const delta = t.readInt16BE(deltas + s * 2);
        const range = t.readUInt16BE(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let g;
          if (range === 0) g = (c + delta) & 0xffff;
          else {
            const at = ranges + s * 2 + range + (c - start) * 2;
            g = t.readUInt16BE(at);
            if (g !== 0) g = (g + delta) & 0xffff;
          }
          if (g !== 0 && !map.has(c)) map.set(c, g);
        }
      }
    } else if (format === 12) {
      const groups = t.readUInt32BE(12);
      for (let k = 0; k < groups; k++) {
        const start = t.readUInt32BE(16 + k * 12);
        const end = t.readUInt32BE(20 + k * 12);
        const first = t.readUInt32BE(24 + k * 12);
        for (let c = start; c <= end; c++) if (!map.has(c)) map.set(c, first + c - start);
      }
    }
  }
  return map;
}

/** One source font, read once: its glyphs and metrics. */
class Source {
  constructor(tables) {
    this.tables = tables;
    for (const tag of ["head", "hhea", "hmtx", "maxp", "loca", "glyf", "cmap"])
      if (!tables.has(tag)) throw new Error(`a TrueType font needs its ${tag} table`);
    this.cmap = characterMap(tables.get("cmap"));
    this.longLoca = tables.get("head").readInt16BE(50) === 1;
    this.metrics = tables.get("hhea").readUInt16BE(34);
  }

  glyph(g) {
    const loca = this.tables.get("loca");
    const at = (i) => (this.longLoca ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
    return this.tables.get("glyf").subarray(at(g), at(g + 1));
  }

  /** The advance and left side bearing of a glyph. */
  metric(g) {
    const hmtx = this.tables.get("hmtx");
    const n = this.metrics;
    const advance = hmtx.readUInt16BE(Math.min(g, n - 1) * 4);
    const lsb = g < n ? hmtx.readInt16BE(g * 4 + 2) : hmtx.readInt16BE(n * 4 + (g - n) * 2);
    return [advance, lsb];
  }

  /** The glyphs a composite glyph is built of, with where each index is written. */
  static components(glyph) {
    const found = [];
    if (glyph.length < 10 || glyph.readInt16BE(0) >= 0) return found;
    let at = 10;
    for (;;) {
      const flags = glyph.readUInt16BE(at);
      found.push({ at: at + 2, glyph: glyph.readUInt16BE(at + 2) });
      at += 4 + (flags & 0x1 ? 4 : 2);
      if (flags & 0x8) at += 2;
      else if (flags & 0x40) at += 4;
      else if (flags & 0x80) at += 8;
      if (!(flags & 0x20)) return found;
    }
  }
}

const checksum = (data) => {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
};
const pad4 = (data) => Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);

/** A Unicode map of one format 4 sub-table (every character given is in the basic plane). */
function cmapTable(chars) {
  const sorted = [...chars].sort((a, b) => a[0] - b[0]);
  const segments = [];
  for (const [c, g] of sorted) {
    const last = segments[segments.length - 1];
    if (last && c === last.end + 1 && g - c === last.delta) last.end = c;
    else segments.push({ start: c, end: c, delta: g - c });
  }
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = segments.length;
  const sub = Buffer.alloc(16 + n * 8);
  const search = 2 ** Math.floor(Math.log2(n));
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(n * 2, 6);
  sub.writeUInt16BE(search * 2, 8);
  sub.writeUInt16BE(Math.log2(search), 10);
  sub.writeUInt16BE(n * 2 - search * 2, 12);
  segments.forEach((s, i) => {
    sub.writeUInt16BE(s.end, 14 + i * 2);
    sub.writeUInt16BE(s.start, 16 + n * 2 + i * 2);
    sub.writeUInt16BE(s.delta & 0xffff, 16 + n * 4 + i * 2);
  });
  const head = Buffer.alloc(12);
  head.writeUInt16BE(1, 2);
  head.writeUInt16BE(3, 4);
  head.writeUInt16BE(1, 6);
  head.writeUInt32BE(12, 8);
  return Buffer.concat([head, sub]);
}

/** The tables as one TrueType file, its whole-file checksum set in its head table. */
function sfnt(tables) {
  const tags = [...tables.keys()].sort();
  const n = tags.length;
  const search = 2 ** Math.floor(Math.log2(n));
  const dir = Buffer.alloc(12 + n * 16);
  dir.writeUInt32BE(0x00010000, 0);
  dir.writeUInt16BE(n, 4);
  dir.writeUInt16BE(search * 16, 6);
  dir.writeUInt16BE(Math.log2(search), 8);
  dir.writeUInt16BE(n * 16 - search * 16, 10);
  let offset = dir.length;
  const bodies = [];
  tags.forEach((tag, i) => {
    const data = tables.get(tag);
    dir.write(tag, 12 + i * 16, "latin1");
    dir.writeUInt32BE(checksum(data), 16 + i * 16);
    dir.writeUInt32BE(offset, 20 + i * 16);
    dir.writeUInt32BE(data.length, 24 + i * 16);
    bodies.push(pad4(data));
    offset += bodies[i].length;
  });
  const file = Buffer.concat([dir, ...bodies]);
  const head = 12 + tags.indexOf("head") * 16;
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, file.readUInt32BE(head + 8) + 8);
  return file;
}

/** A TrueType file wrapped as WOFF, each table compressed where that makes it smaller. */
function woff(font) {
  const n = font.readUInt16BE(4);
  const header = Buffer.alloc(44 + n * 20);
  const bodies = [];
  let offset = header.length;
  for (let i = 0; i < n; i++) {
    const rec = 12 + i * 16;
    const data = font.subarray(
      font.readUInt32BE(rec + 8),
      font.readUInt32BE(rec + 8) + font.readUInt32BE(rec + 12),
    );
    const packed = deflateSync(data, { level: 9 });
    const body = packed.length < data.length ? packed : data;
    const at = 44 + i * 20;
    font.copy(header, at, rec, rec + 4);
    header.writeUInt32BE(offset, at + 4);
    header.writeUInt32BE(body.length, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    header.writeUInt32BE(font.readUInt32BE(rec + 4), at + 16);
    bodies.push(pad4(body));
    offset += bodies[i].length;
  }
  header.write("wOFF", 0, "latin1");
  header.writeUInt32BE(0x00010000, 4);
  header.writeUInt32BE(offset, 8);
  header.writeUInt16BE(n, 12);
  header.writeUInt32BE(font.length, 16);
  header.writeUInt16BE(1, 20);
  return Buffer.concat([header, ...bodies]);
}

/**
 * One WOFF file with the glyphs of `text`'s characters, each from the first of `sources` (WOFF
 * files of one face) that has it. Characters none has are left out. Returns the file and the
 * characters it holds.
 */
export function subsetFont(sources, text) {
  const fonts = sources.map((s) => new Source(readWoff(s)));
  const wanted = [...new Set([...text].map((c) => c.codePointAt(0)))].filter((c) => c <= 0xfffe);
  const first = fonts[0];
  /** Every glyph kept, as [font, its glyph index there], in the order of their new indexes. */
  const kept = [[first, 0]];
  const index = new Map([[first, new Map([[0, 0]])]]);
  const keep = (font, g) => {
    let of = index.get(font);
    if (!of) index.set(font, (of = new Map()));
    if (!of.has(g)) {
      of.set(g, kept.length);
      kept.push([font, g]);
    }
    return of.get(g);
  };
  const chars = new Map();
  for (const c of wanted.sort((a, b) => a - b)) {
    const font = fonts.find((f) => f.cmap.has(c));
    if (font) chars.set(c, keep(font, font.cmap.get(c)));
  }
  // The glyphs composite glyphs are built of come after the characters' own.
  for (let i = 0; i < kept.length; i++) {
    const [font, g] = kept[i];
    for (const part of Source.components(font.glyph(g))) keep(font, part.glyph);
  }

  const glyphs = kept.map(([font, g]) => {
    const glyph = Buffer.from(font.glyph(g));
    for (const part of Source.components(glyph))
      glyph.writeUInt16BE(index.get(font).get(part.glyph), part.at);
    return pad4(glyph);
  });
  const loca = Buffer.alloc((kept.length + 1) * 4);
  let at = 0;
  glyphs.forEach((glyph, i) => {
    loca.writeUInt32BE(at, i * 4);
    at += glyph.length;
  });
  loca.writeUInt32BE(at, kept.length * 4);
  const hmtx = Buffer.alloc(kept.length * 4);
  let widest = 0;
  kept.forEach(([font, g], i) => {
    const [advance, lsb] = font.metric(g);
    widest = Math.max(widest, advance);
    hmtx.writeUInt16BE(advance, i * 4);
    hmtx.writeInt16BE(lsb, i * 4 + 2);
  });

  const used = [...new Set(kept.map(([font]) => font))];
  const head = Buffer.from(first.tables.get("head"));
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(1, 50);
  const hhea = Buffer.from(first.tables.get("hhea"));
  hhea.writeUInt16BE(widest, 10);
  hhea.writeUInt16BE(kept.length, 34);
  const maxp = Buffer.from(first.tables.get("maxp"));
  maxp.writeUInt16BE(kept.length, 4);
  // Each limit the glyphs kept could reach: the largest of the fonts they come from.
  for (let o = 6; o + 2 <= maxp.length; o += 2)
    maxp.writeUInt16BE(Math.max(...used.map((f) => f.tables.get("maxp").readUInt16BE(o))), o);
  const post = Buffer.alloc(32);
  (first.tables.get("post") ?? Buffer.alloc(32)).copy(post, 0, 0, 16);
  post.writeUInt32BE(0x00030000, 0);
  const tables = new Map([
    ["cmap", cmapTable(chars)],
    ["glyf", Buffer.concat(glyphs)],
    ["head", head],
    ["hhea", hhea],
    ["hmtx", hmtx],
    ["loca", loca],
    ["maxp", maxp],
    ["post", post],
  ]);
  for (const tag of ["OS/2", "name", "gasp"])
    if (first.tables.has(tag)) tables.set(tag, Buffer.from(first.tables.get(tag)));
  const os2 = tables.get("OS/2");
  if (os2 && chars.size) {
    const codes = [...chars.keys()];
    os2.writeUInt16BE(Math.min(...codes), 64);
    os2.writeUInt16BE(Math.max(...codes), 66);
  }
  return { file: woff(sfnt(tables)), chars: String.fromCodePoint(...chars.keys()) };
}
