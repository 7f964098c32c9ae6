/*
 * Checks the HTML text control from markup to clicks. Parsed items are compared as short strings;
 * layouts run through a real `HTMLDivElement`, with pictures of declared size for exact numbers
 * and runs of distinct characters for bounds on renderer measures; parse time is judged against
 * plain text of the same length. Loader, stage and width cache are shared state, so hooks reset
 * them where a test depends on them. Setting `innerHTML` lays out at once, while a style change
 * shows only after `Engine.advance`.
 */
import fc from "fast-check";
import { CanvasTextMetrics, type Container, type Text as PixiText } from "pixi.js";
import { Engine } from "../Engine";
import { Event } from "../events/Event";
import { Loader } from "../loader/Loader";
import { MemoryBackend } from "../loader/MemoryBackend";
import { HTMLParser, type HtmlItem } from "./HTMLParser";
import { HTMLEscape } from "./HTMLEscape";
import { HTMLStyle } from "./HTMLStyle";
import { HTMLDivElement } from "./HTMLDivElement";
import { GlyphBudget } from "../render/GlyphBudget";
import { HTMLMetrics } from "./HTMLMetrics";

const base = new HTMLStyle(() => undefined).baseRun();

/** The parsed items in a short readable form. */
function read(html: string): string[] {
  // Only what differs from `base` is written out, so an expected string stays short: red text of
  // size 24 reads "红[#ff0000 24]", unchanged text just "字". Italics, underline and outline are not
  // shown, so these tests cannot notice them.
  return HTMLParser.parse(html, base).map((i: HtmlItem) => {
    if (i.kind === "br") return "br";
    if (i.kind === "img") return `img(${i.src} ${i.width}x${i.height})`;
    const s = i.style;
    const marks = [
      s.color !== base.color && s.color,
      s.fontSize !== base.fontSize && s.fontSize,
      s.bold && "b",
      s.href && "->" + s.href,
    ]
      .filter(Boolean)
      .join(" ");
    return marks ? `${i.text}[${marks}]` : i.text;
  });
}

describe("the markup subset", () => {
  it.each([
    ["<span color='#ff0000' style = 'font-size:24px'>红</span>字", ["红[#ff0000 24]", "字"]],
    ['<font color="#00ff00" size="18">绿</font>', ["绿[#00ff00 18]"]],
    ['<span style="color:#123456;font-weight:bold">a<b>b</b></span>c', ["a[#123456 b]", "b[#123456 b]", "c"]],
    ["一<br>二<br/>三", ["一", "br", "二", "br", "三"]],
    ['看<img src="res/a.png" width="20" height="10"/>', ["看", "img(res/a.png 20x10)"]],
    ['<a href="event:7">前往</a>', ["前往[->event:7]"]],
    ["a  \n\t b", ["a b"]],
    ["1 < 2 &amp; 3 &gt; 2 &#x4e2d;&#25991;&nbsp;!", ["1 < 2 & 3 > 2 中文\u00a0!"]],
    ["<script>x</script><div>块</div>尾", ["x", "br", "块", "br", "尾"]],
    ["<!-- note -->字", ["字"]],
  ])("reads %j", (html, items) => {
    expect(read(html)).toEqual(items);
  });

  it("shows an escaped player name literally where the raw one would be a picture", () => {
    const name = "<img src=x>";
    // The escaped name comes back as one text item that still carries the colour around it, so no
    // tag was opened inside the span.
    expect(read("<span color='#f00'>" + HTMLEscape.escape(name) + "</span>")).toEqual(["<img src=x>[#f00]"]);
    expect(read(name)).toEqual(["img(x 0x0)"]);
    expect(HTMLEscape.escape(`a&b<c>"d'`)).toBe("a&amp;b&lt;c&gt;&quot;d&#39;");
  });
});

describe("the HTML text control", () => {
  beforeEach(() => Loader.instance.reset(new MemoryBackend()));
  // A control left on the stage could take the taps of the next test.
  afterEach(() => Engine.stage.removeChildren());

  // The size is declared in the markup, so layout does not wait for the picture to load and the
  // expected numbers do not depend on any font.
  const pic = (w: number, h: number, href = ""): string => {
    const img = `<img src="p.png" width="${w}" height="${h}"/>`;
    return href ? `<a href="${href}">${img}</a>` : img;
  };

  it("wraps at the layout width and raises change after each layout", () => {
    const html = new HTMLDivElement();
    html.style.width = 150;
    const changes = vi.fn();
    html.on(Event.CHANGE, null, changes);
    // Two pictures reach 120; the third would reach 180, past 150, so it starts a second line. The
    // line heights are 20 and 10, which gives 120 by 30.
    html.innerHTML = pic(60, 10) + pic(60, 20) + pic(60, 10);
    expect([html.contextWidth, html.contextHeight]).toEqual([120, 30]);
    html.style.leading = 5;
    expect(changes).toHaveBeenCalledTimes(1);
    // A style change only schedules a layout, hence still one `change` above. After the frame the
    // height is 20 + 5 + 10 = 35, as leading is added between lines and not after the last.
    Engine.advance(16);
    expect(html.contextHeight).toBe(35);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it("breaks a long Chinese run between characters and centres lines", () => {
    const html = new HTMLDivElement();
    html.style.fontSize = 20;
    html.style.width = 100;
    html.style.align = "center";
    html.innerHTML = "一二三四五六七八九十一二三四五六";
    // Sixteen characters of about 20 pixels make at least four lines of at most 100 pixels.
    expect(html.contextWidth).toBeLessThanOrEqual(100);
    expect(html.contextWidth).toBeGreaterThan(60);
    expect(html.contextHeight).toBeGreaterThan(4 * 20);
  });

  describe("a long run of distinct characters", () => {
    // No character repeats, so a cached width of one never helps with another and the measure
    // counts show the real cost of a layout.
    const distinct = (n: number, from = 0x4e00): string =>
      Array.from({ length: n }, (_, i) => String.fromCharCode(from + i)).join("");
    /** The texts the control drew, one per line, and the renderer measures its layout took. */
    const layOut = (html: HTMLDivElement, text: string): { lines: string[]; measures: number } => {
      // The spy still calls through, so the layout is real. It counts only what reaches the
      // renderer: a width found in the cache adds nothing, a line height adds one call each time.
      const measure = vi.spyOn(CanvasTextMetrics, "measureText");
      html.innerHTML = text;
      const measures = measure.mock.calls.length;
      measure.mockRestore();
      // Pieces of one style on a line are joined into one text, so plain unstyled markup gives one
      // child per line.
      const lines = (html.children[0] as Container).children.map((t) => (t as PixiText).text);
      return { lines, measures };
    };
    // Widths cached by an earlier test would lower the counts and make them depend on test order.
    beforeEach(() => HTMLMetrics.clearWidths());

    it("is measured a line at a time, each line as full as the width allows", () => {
      const html = new HTMLDivElement();
      html.style.fontSize = 20;
      html.style.width = 600;
      // This is as many distinct characters as the glyph budget lets through, so nothing is cut
      // and the joined lines must give back the whole text.
      const text = distinct(GlyphBudget.MAX_DISTINCT);
      const { lines, measures } = layOut(html, text);
      expect(lines.join("")).toBe(text);
      expect(lines.length).toBeGreaterThan(20);
      // A character at a time this takes 800 measures; measuring runs whole, a few per line.
      expect(measures).toBeLessThan(text.length / 4);
      const style = html.style.baseRun();
      lines.forEach((line, i) => {
        // Fullness is checked from both sides, with a pixel of tolerance: the line fits in 600,
        // and the first character of the next line would have taken it past. The last line has no
        // next one and may be short.
        const width = HTMLMetrics.measure(line, style);
        expect(width).toBeLessThanOrEqual(600 + 1);
        if (i < lines.length - 1)
          expect(width + HTMLMetrics.measure(lines[i + 1][0], style)).toBeGreaterThan(600 - 1);
      });
    });

    it.each([
      ["wrapped, down to the layout height", 600, 16_000],
      ["unwrapped, up to the widest line", 0, 64_000],
    ])("is laid out only as far as can be seen: %s", (_n, width, length) => {
      const html = new HTMLDivElement();
      html.style.fontSize = 20;
      html.style.width = width;
      // Without wrapping, the limit on a line becomes `MAX_LAYOUT_WIDTH` instead of the style's
      // width.
      html.style.wordWrap = width > 0;
      html.maxLayoutHeight = 300;
      const { lines, measures } = layOut(html, distinct(length));
      // Layout stops after the line that reaches the limit, so the height may pass 300 by part of
      // one line; 40 leaves room for that at font size 20.
      expect(html.contextHeight).toBeLessThanOrEqual(300 + 40);
      expect(html.contextWidth).toBeLessThanOrEqual(width || HTMLDivElement.MAX_LAYOUT_WIDTH);
      expect(lines.join("").length).toBeLessThan(length / 10);
      // The same bound holds for 16,000 and 64,000 characters: the cost follows what is laid out,
      // not the length of the text.
      expect(measures).toBeLessThan(150);
    });

    it("lays out the glyphs of one budget across its runs: emoji past it are left out", () => {
      const html = new HTMLDivElement();
      html.style.fontSize = 20;
      html.style.width = 600;
      const run = "<font color='#ff0000'>" + "😀".repeat(40) + "</font>";
      // The 120 emoji are one character repeated, so the budget has to count each use, and one
      // budget has to serve the whole layout.
      const { lines } = layOut(html, "ab" + run + run + run);
      expect(lines.join("")).toBe("ab" + "😀".repeat(GlyphBudget.MAX_UNCOMMON));
    });

    it("breaks a word longer than the line between characters, measured in runs too", () => {
      const html = new HTMLDivElement();
      html.style.fontSize = 20;
      html.style.width = 300;
      const word = distinct(330, 0x0100); // Latin letters: one word, no break between its letters
      const { lines, measures } = layOut(html, "ab " + word + " cd");
      // The blank after a word belongs to the word's token and is kept when that token is broken
      // into characters, so joining the lines restores the text exactly.
      expect(lines.join("")).toBe("ab " + word + " cd");
      expect(lines.length).toBeGreaterThan(8);
      expect(measures).toBeLessThan(lines.length * 8);
    });
  });

  describe("pictures named by the text", () => {
    let files: MemoryBackend;
    beforeEach(() => {
      files = new MemoryBackend();
      Loader.instance.reset(files);
      // With retries allowed, the single request expected for a missing picture below means
      // something.
      Loader.instance.retryNum = 6;
    });
    afterEach(() => {
      Loader.instance.retryNum = 1;
      Loader.instance.basePath = "";
    });

    it.each([
      ["a relative path", "res/a.png", "", true],
      ["a path from the site root", "/res/a.png", "", true],
      ["an address on the page's origin", `${location.origin}/res/a.png`, "", true],
      ["an address on the resource host", "https://cdn.test/res/a.png", "https://cdn.test/res/", true],
      ["another host", "http://foreign.test/a.png", "", false],
      ["another host without a scheme", "//foreign.test/a.png", "", false],
      ["another host behind backslashes", "\\\\foreign.test/a.png", "", false],
      ["a data address", "data:image/png;base64,AAAA", "", false],
      ["a script address", "javascript:alert(1)", "", false],
    ])("%s is fetched: %s", (_n, src, basePath, fetched) => {
      // The base path has to be set first, because the address is judged and the picture requested
      // while `innerHTML` is being set.
      Loader.instance.basePath = basePath;
      new HTMLDivElement().innerHTML = `看<img src="${src}" width="9" height="9">`;
      expect(files.requests.length > 0).toBe(fetched);
    });

    it("fetches at most eight pictures of a text, and a missing one only once", () => {
      const html = new HTMLDivElement();
      html.innerHTML = Array.from({ length: 1500 }, (_, i) => `<img src="res/p${i}.png">`).join("");
      expect(files.requests).toHaveLength(8);
      // Emptying the list leaves only the requests of the next part to be counted.
      files.requests.length = 0;
      for (let n = 0; n < 3; n++) new HTMLDivElement().innerHTML = '<img src="res/missing.png">';
      // Time passes so that retries and later layouts would show up. Each control has its own
      // `asked` set, so that set alone could not hold three controls to one request.
      Engine.advance(30_000, 100);
      expect(files.requests).toEqual(["res/missing.png"]);
    });
  });

  it("keeps the width cache small whatever texts are laid out", () => {
    const html = new HTMLDivElement();
    html.style.width = 720;
    html.innerHTML = "x".repeat(100);
    const one = html.contextWidth;
    // The four-digit prefix makes every text different. Together they exceed 600,000 characters,
    // so a cache keyed by whole texts would break the bound below.
    for (let i = 0; i < 20; i++) html.innerHTML = String(i).padStart(4, "0") + "x".repeat(30_000);
    expect(HTMLMetrics.widthCacheChars).toBeLessThan(20 * 30_000);
    // A long run is measured in pieces: it lays out as wide as the short measure says.
    html.innerHTML = "x".repeat(100);
    // Zero digits means within half a pixel.
    expect(html.contextWidth).toBeCloseTo(one, 0);
  });

  it("raises link with the address of a clicked link", () => {
    const html = new HTMLDivElement();
    html.pos(10, 10);
    html.innerHTML = pic(40, 40, "event:go") + pic(40, 40);
    Engine.stage.addChild(html);
    const links: string[] = [];
    html.on(Event.LINK, null, (href: string) => links.push(href));
    // The control sits at 10,10, so this tap is at 20,20 inside the linked picture. The next is at
    // 60,20, on the second picture: the hit area covers it, but the link's rectangle ends at 40.
    Engine.tap(30, 30);
    Engine.tap(70, 30);
    expect(links).toEqual(["event:go"]);
  });
});

describe("hostile markup", () => {
  /** The best parse time of a text over the best of plain text, their parses interleaved. */
  const ratio = (text: string, plain: string): number => {
    // The best of five rounds drops pauses that hit a single parse, and interleaving exposes both
    // texts to the same machine load.
    let [best, bestPlain] = [Infinity, Infinity];
    for (let r = 0; r < 5; r++) {
      const t0 = performance.now();
      HTMLParser.parse(text, base);
      const t1 = performance.now();
      HTMLParser.parse(plain, base);
      [best, bestPlain] = [Math.min(best, t1 - t0), Math.min(bestPlain, performance.now() - t1)];
    }
    return best / bestPlain;
  };
  // Cuts to exactly `n` UTF-16 units, even inside a tag: "<b>" filled to 4 gives "<b><".
  const fill = (unit: string, n: number): string => unit.repeat(Math.ceil(n / unit.length)).slice(0, n);

  it("parses any text of up to 64 KB within a bounded multiple of plain text of the same length", () => {
    // Fragments rather than whole tags, so that repeating a random unit yields unclosed quotes,
    // tags that never end, deep nesting and stray closing tags.
    const piece = fc.constantFrom(
      "<a ",
      '<a x="',
      "<a x='",
      "<b>",
      "</b>",
      "<i><u>",
      "<span style='color:red'>",
      "<img src=p.png>",
      "<",
      "<!--",
      "&amp;",
      "=",
      '"',
      "/",
      ">",
      " ",
      "字",
      "x",
    );
    ratio(fill("<b>公告</b>", 65536), fill("公告 notice ", 65536)); // warms both paths up
    fc.assert(
      fc.property(
        fc.array(piece, { minLength: 1, maxLength: 12 }),
        fc.integer({ min: 8192, max: 65536 }),
        (unit, n) => {
          // Linear parsing stays within a few times plain text (tens on a loaded machine); a scan
          // restarting at every "<", or closing tags walking a deep stack, is thousands of times slower.
          expect(ratio(fill(unit.join(""), n), fill("公告 notice ", n))).toBeLessThan(100);
        },
      ),
      { numRuns: 15 },
    );
  });

  // In the last case 99 closing tags leave one of the 100 open, so y is still bold and only the
  // final tag ends it. Openings past the depth limit must therefore still be matched with their
  // closings.
  it.each([
    ["an unclosed tag is text", "<a b", ["<a b"]],
    ["a quoted value stops at the next tag", '<a x="<b>y</b>', ['<a x="', "y[b]"]],
    ["a tag past the length limit is text", `<b x="${"y".repeat(3000)}">z`, [`<b x="${"y".repeat(3000)}">z`]],
    [
      "closing tags past the depth limit close nothing early",
      "<b>".repeat(100) + "x" + "</b>".repeat(99) + "y</b>z",
      ["x[b]", "y[b]", "z"],
    ],
  ])("%s", (_n, html, items) => {
    expect(read(html)).toEqual(items);
  });
});
