import type { RunStyle } from "./HTMLStyle";

/** One piece of parsed markup: a run of text in one style, a line break, or a picture. */
export type HtmlItem =
  | { kind: "text"; text: string; style: RunStyle }
  | { kind: "br" }
  | { kind: "img"; src: string; width: number; height: number; style: RunStyle };

/** Longest tag read as markup; a longer one is text. */
const MAX_TAG = 2048;
/** Deepest nesting of style tags that is tracked; deeper tags only count, they style nothing. */
const MAX_DEPTH = 64;
const ATTR = /([^\s=>/<]+)(?:\s*=\s*("[^"<]*"|'[^'<]*'|[^\s><]+))?/g;
const ENTITIES: Readonly<Record<string, string>> = {
  lt: "<",
  gt: ">",
  amp: "&",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
};
const STYLE_TAGS = new Set(["span", "font", "a", "b", "strong", "i", "em", "u", "p", "div"]);
const BLOCK_TAGS = new Set(["p", "div"]);

/** A tag read by the scanner; `tag` is empty when no tag starts there. */
interface TagScan {
  tag: string;
  end: number;
  closing: boolean;
  attrs: string;
  selfClosing: boolean;
}

const isSpace = (c: number): boolean => c === 32 || (c >= 9 && c <= 13);
const isLetter = (c: number): boolean => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isAlnum = (c: number): boolean => isLetter(c) || (c >= 48 && c <= 57);
/** "=", ">", "/", "<" or a blank end an attribute name. */
const endsName = (c: number): boolean => isSpace(c) || c === 61 || c === 62 || c === 47 || c === 60;
/** ">", "<" or a blank end an unquoted attribute value. */
const endsValue = (c: number): boolean => isSpace(c) || c === 62 || c === 60;

/**
 * Reads the markup subset of the HTML text control into items, without any browser: `<span>` and
 * `<font>` with colour, size, weight, slant, family and outline (as attributes or in `style`), `<b>`,
 * `<strong>`, `<i>`, `<em>`, `<u>`, `<a href>` links, `<br>`, `<p>` and `<div>` as line breaks, and
 * `<img src width height>`. Entities are decoded; runs of white space shrink to one blank as in
 * HTML. Anything else in angle brackets that is not one of these tags is dropped; a "<" that does
 * not start a tag is text. Nothing here runs scripts or reaches the network.
 */
export class HTMLParser {
  /** Parses `html` with `base` as the style of unstyled text. */
  static parse(html: string, base: RunStyle): HtmlItem[] {
    const out: HtmlItem[] = [];
    const stack: { tag: string; style: RunStyle }[] = [];
    // Style tags opened past the depth limit: their closing tags are taken off this count first.
    let overflow = 0;
    let style = base;
    let i = 0;
    const src = html ?? "";
    let text = "";
    const flush = (): void => {
      if (!text) return;
      const t = HTMLParser.decode(text.replace(/[ \t\r\n\f]+/g, " "));
      const last = out[out.length - 1];
      if (last && last.kind === "text" && last.style === style) last.text += t;
      else out.push({ kind: "text", text: t, style });
      text = "";
    };
    const lineBreak = (): void => {
      const last = out[out.length - 1];
      if (last && last.kind !== "br") out.push({ kind: "br" });
    };
    while (i < src.length) {
      const lt = src.indexOf("<", i);
      if (lt < 0) {
        text += src.slice(i);
        break;
      }
      text += src.slice(i, lt);
      if (src.startsWith("<!--", lt)) {
        const end = src.indexOf("-->", lt + 4);
        i = end < 0 ? src.length : end + 3;
        continue;
      }
      const m = HTMLParser.scanTag(src, lt);
      if (m.tag === "") {
        // Not a tag: what was read is text, and reading goes on where the scan stopped.
        text += src.slice(lt, m.end);
        i = m.end;
        continue;
      }
      i = m.end;
      const closing = m.closing;
      const tag = m.tag;
      const attrs = HTMLParser.attrs(m.attrs);
      flush();
      if (tag === "br") {
        out.push({ kind: "br" });
        continue;
      }
      if (tag === "img") {
        if (closing) continue;
        const css = HTMLParser.css(attrs.style ?? "");
        out.push({
          kind: "img",
          src: HTMLParser.decode(attrs.src ?? ""),
          width: HTMLParser.px(attrs.width ?? css.width),
          height: HTMLParser.px(attrs.height ?? css.height),
          style,
        });
        continue;
      }
      if (!STYLE_TAGS.has(tag)) continue;
      if (closing) {
        if (overflow > 0) {
          overflow--;
          continue;
        }
        let at = stack.length - 1;
        while (at >= 0 && stack[at].tag !== tag) at--;
        if (at < 0) continue;
        style = at === 0 ? base : stack[at - 1].style;
        stack.length = at;
        if (BLOCK_TAGS.has(tag)) lineBreak();
        continue;
      }
      if (BLOCK_TAGS.has(tag)) lineBreak();
      if (m.selfClosing) continue;
      if (stack.length >= MAX_DEPTH) {
        overflow++;
        continue;
      }
      const next = HTMLParser.apply(style, tag, attrs);
      stack.push({ tag, style: next });
      style = next;
    }
    flush();
    return out;
  }

  /**
   * Reads the tag starting at the "<" at `lt`. A tag is at most `MAX_TAG` characters and no part of
   * it (name, attribute name or value) runs over another "<", so a scan never passes the next "<":
   * on failure `end` is where it stopped and `tag` is empty.
   */
  private static scanTag(src: string, lt: number): TagScan {
    const limit = Math.min(src.length, lt + MAX_TAG);
    const fail = (at: number): TagScan => ({
      tag: "",
      end: Math.min(Math.max(at, lt + 1), src.length),
      closing: false,
      attrs: "",
      selfClosing: false,
    });
    let p = lt + 1;
    const closing = src.charCodeAt(p) === 47;
    if (closing) p++;
    const nameStart = p;
    if (!isLetter(src.charCodeAt(p))) return fail(p);
    while (p < limit && isAlnum(src.charCodeAt(p))) p++;
    const tag = src.slice(nameStart, p).toLowerCase();
    const attrStart = p;
    for (;;) {
      const gap = p;
      while (p < limit && isSpace(src.charCodeAt(p))) p++;
      if (p >= limit) return fail(p);
      const c = src.charCodeAt(p);
      if (c === 62) return { tag, end: p + 1, closing, attrs: src.slice(attrStart, p), selfClosing: false };
      if (c === 47) {
        if (p + 1 < limit && src.charCodeAt(p + 1) === 62)
          return { tag, end: p + 2, closing, attrs: src.slice(attrStart, p), selfClosing: true };
        return fail(p + 1);
      }
      if (c === 60 || p === gap) return fail(p);
      while (p < limit && !endsName(src.charCodeAt(p))) p++;
      let q = p;
      while (q < limit && isSpace(src.charCodeAt(q))) q++;
      if (q >= limit || src.charCodeAt(q) !== 61) continue;
      q++;
      while (q < limit && isSpace(src.charCodeAt(q))) q++;
      const quote = src.charCodeAt(q);
      if (quote === 34 || quote === 39) {
        let r = q + 1;
        while (r < limit && src.charCodeAt(r) !== quote && src.charCodeAt(r) !== 60) r++;
        if (r >= limit || src.charCodeAt(r) !== quote) return fail(r);
        p = r + 1;
      } else {
        let r = q;
        while (r < limit && !endsValue(src.charCodeAt(r))) r++;
        if (r === q) return fail(r);
        p = r;
      }
    }
  }

  /** Decodes the entities of a text. */
  static decode(t: string): string {
    if (t.indexOf("&") < 0) return t;
    return t.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, name: string) => {
      if (name[0] === "#") {
        const code =
          name[1] === "x" || name[1] === "X" ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
        return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    });
  }

  private static attrs(text: string): Record<string, string> {
    const out: Record<string, string> = {};
    ATTR.lastIndex = 0;
    let m: RegExpExecArray | null;
    while ((m = ATTR.exec(text))) {
      let v = m[2] ?? "";
      if ((v.startsWith('"') && v.endsWith('"')) || (v.startsWith("'") && v.endsWith("'")))
        v = v.slice(1, -1);
      out[m[1].toLowerCase()] = v;
    }
    return out;
  }

  private static css(text: string): Record<string, string> {
    const out: Record<string, string> = {};
    for (const part of HTMLParser.decode(text).split(";")) {
      const c = part.indexOf(":");
      if (c < 0) continue;
      out[part.slice(0, c).trim().toLowerCase()] = part.slice(c + 1).trim();
    }
    return out;
  }

  private static px(v: string | undefined): number {
    const n = parseFloat(v ?? "");
    return Number.isFinite(n) && n > 0 ? n : 0;
  }

  private static apply(base: RunStyle, tag: string, attrs: Record<string, string>): RunStyle {
    const s: RunStyle = { ...base };
    if (tag === "b" || tag === "strong") s.bold = true;
    if (tag === "i" || tag === "em") s.italic = true;
    if (tag === "u") s.underline = true;
    if (tag === "a") s.href = HTMLParser.decode(attrs.href ?? "");
    if (attrs.color) s.color = HTMLParser.decode(attrs.color);
    if (attrs.size) s.fontSize = HTMLParser.px(attrs.size) || s.fontSize;
    if (attrs.face) s.family = HTMLParser.decode(attrs.face);
    const css = HTMLParser.css(attrs.style ?? "");
    if (css.color) s.color = css.color;
    if (css["font-size"] || css.fontsize)
      s.fontSize = HTMLParser.px(css["font-size"] ?? css.fontsize) || s.fontSize;
    const weight = css["font-weight"];
    if (weight) s.bold = weight === "bold" || weight === "bolder" || Number(weight) >= 600;
    if (css["font-style"]) s.italic = css["font-style"] === "italic";
    if (css["font-family"]) s.family = css["font-family"].replace(/["']/g, "");
    const stroke = css.stroke ?? css["-webkit-text-stroke-width"];
    if (stroke) s.stroke = HTMLParser.px(stroke);
    const sc = css.strokecolor ?? css["stroke-color"] ?? css["-webkit-text-stroke-color"];
    if (sc) s.strokeColor = sc;
    if (css["text-decoration"]) s.underline = css["text-decoration"].includes("underline");
    if (css.href) s.href = css.href;
    return s;
  }
}
