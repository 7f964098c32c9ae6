import {
  Container,
  Graphics as PixiGraphics,
  Rectangle,
  Sprite as PixiSprite,
  Text as PixiText,
  type TextStyle,
} from "pixi.js";
import { UIComponent } from "../ui/UIComponent";
import { Event } from "../events/Event";
import { Handler } from "../core/Handler";
import { Timer } from "../core/Timer";
import { Loader } from "../loader/Loader";
import { HTMLParser, type HtmlItem } from "./HTMLParser";
import { HTMLMetrics } from "./HTMLMetrics";
import { HTMLPictures } from "./HTMLPictures";
import { HTMLStyle, type RunStyle } from "./HTMLStyle";
import { FontDemand } from "../render/FontDemand";
import { GlyphBudget } from "../render/GlyphBudget";

/** One laid-out piece: a run of text or a picture, placed on a line. */
interface Piece {
  kind: "text" | "img";
  text: string;
  style: RunStyle;
  src: string;
  x: number;
  w: number;
  h: number;
}

/** A laid-out line. */
interface Line {
  pieces: Piece[];
  width: number;
  height: number;
}

/** Most pictures one text shows; further ones are left out. */
const MAX_IMAGES = 8;
/** Guesses from the width per character before a line's fit is found by doubling and halving. */
const MAX_GUESSES = 4;
/** Units added one by one to a run that fits before the next guess. */
const MAX_STEPS = 4;
/** Characters of the first prefix measured of a long text. */
const PROBE_CHARS = 128;
/** Most renderer texts a control keeps from one layout for the next. */
const MAX_SPARE_TEXTS = 64;

/** The units of a run that fit on a line: how many, their text and its width. */
interface Fit {
  count: number;
  text: string;
  width: number;
}

const BREAKABLE =
  /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]|[^\s\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]+\s*|\s+/g;

/**
 * The HTML text control: `innerHTML` in the markup subset of `HTMLParser`, laid out by the engine
 * itself into renderer texts and pictures (never through the page's document), wrapped at
 * `style.width`, aligned by `style.align`. Raises `change` after every layout, and `link` with the
 * address when a link is clicked. `contextWidth` / `contextHeight` give the laid-out size. Pictures
 * come only from the client's own addresses (`HTMLPictures`), at most `MAX_IMAGES` per text.
 */
export class HTMLDivElement extends UIComponent {
  /** Widest line laid out when the text does not wrap; the rest of such a line is left out. */
  static readonly MAX_LAYOUT_WIDTH = 8192;
  /** Default of `maxLayoutHeight`. */
  static readonly MAX_LAYOUT_HEIGHT = 8192;

  /** The layout and default text style; changing it lays the text out again at the end of the frame. */
  readonly style: HTMLStyle;
  /** Height down to which lines are laid out (the lines below can never be seen); the rest is left out. */
  maxLayoutHeight = HTMLDivElement.MAX_LAYOUT_HEIGHT;
  /** Width per character of the last measured run: the first guess of how much fits on a line. */
  private perChar = 0;
  private _html = "";
  private items: HtmlItem[] = [];
  private readonly holder = new Container();
  private _contextWidth = 0;
  private _contextHeight = 0;
  private links: { x: number; y: number; w: number; h: number; href: string }[] = [];
  private pending = false;
  private readonly asked = new Set<string>();
  /**
   * Renderer texts of the last layout, handed out again by the next: making and destroying one
   * costs more than the layout itself, and a style shared by many texts is slow to let go of.
   */
  private spare: PixiText[] = [];

  constructor() {
    super();
    this.style = new HTMLStyle(() => this.schedule());
    this.holder.label = "__html";
    this.addChild(this.holder);
  }

  /** The markup shown; setting it lays the text out at once (also when unchanged). */
  get innerHTML(): string {
    return this._html;
  }
  set innerHTML(v: string) {
    this._html = v == null ? "" : String(v);
    this.layout();
  }

  /** Adds markup after what is shown. */
  appendHTML(v: string): void {
    this.innerHTML = this._html + (v ?? "");
  }

  /** Width of the laid-out text. */
  get contextWidth(): number {
    return this._contextWidth;
  }
  /** Height of the laid-out text. */
  get contextHeight(): number {
    return this._contextHeight;
  }

  /** Declared width; also the layout width of the text. */
  override get width(): number {
    return this._w > 0 ? this._w : this._contextWidth;
  }
  override set width(v: number) {
    super.width = v;
    if (this.style) this.style.width = v;
  }
  /** Declared height; also the layout height of the text. */
  override get height(): number {
    return this._h > 0 ? this._h : this._contextHeight;
  }
  override set height(v: number) {
    super.height = v;
    if (this.style) this.style.height = v;
  }

  /** Lays the text out now. */
  layout(): void {
    this.pending = false;
    if (this.destroyed) return;
    this.items = HTMLParser.parse(this._html, this.style.baseRun());
    const lines = this.breakLines();
    this.draw(lines);
    this.event(Event.CHANGE);
  }

  /** Measures and lays the text out again (a font it uses has loaded). */
  refreshText(): void {
    HTMLMetrics.clearWidths();
    this.schedule();
  }

  override destroy(options?: Parameters<UIComponent["destroy"]>[0]): void {
    this.clearPieces();
    for (const t of this.spare) t.destroy();
    this.spare = [];
    super.destroy(options);
  }

  private schedule(): void {
    if (this.pending) return;
    this.pending = true;
    Timer.main.callLater(this, this.layoutIfPending);
  }

  private layoutIfPending(): void {
    if (this.pending) this.layout();
  }

  private breakLines(): Line[] {
    const st = this.style;
    const wrap = st.wordWrap && st.width > 0;
    const maxW = wrap ? st.width : HTMLDivElement.MAX_LAYOUT_WIDTH;
    const lines: Line[] = [];
    let line: Line = { pieces: [], width: 0, height: 0 };
    let x = 0;
    let y = 0;
    // Lines are laid out down to `maxLayoutHeight` only: past it nothing can be seen, and a hostile
    // text of any length costs the same as one that fills that height.
    let full = false;
    const baseHeight = HTMLMetrics.textHeight(st.baseRun());
    const newLine = (): void => {
      if (line.pieces.length === 0 && line.height === 0) line.height = baseHeight;
      line.width = x;
      lines.push(line);
      y += (st.lineHeight > 0 ? st.lineHeight : line.height) + st.leading;
      full = y >= this.maxLayoutHeight;
      line = { pieces: [], width: 0, height: 0 };
      x = 0;
    };
    this.perChar = st.fontSize;
    let pictures = 0;
    // The glyphs of a text cost the most at their first measure and drawing: past the budget
    // (`GlyphBudget`) the rest of the text is left out.
    const budget = new GlyphBudget();
    let spent = false;
    for (const item of this.items) {
      if (full || spent) break;
      if (item.kind === "br") {
        newLine();
        continue;
      }
      if (item.kind === "img") {
        if (!HTMLPictures.isOwn(item.src) || ++pictures > MAX_IMAGES) continue;
        const tex = item.src ? Loader.instance.getTexture(item.src) : null;
        if (item.src && !tex) this.requestImage(item.src);
        const w = item.width || tex?.width || 0;
        const h = item.height || tex?.height || 0;
        if (wrap && x > 0 && x + w > maxW) newLine();
        line.pieces.push({ kind: "img", text: "", style: item.style, src: item.src, x, w, h });
        line.height = Math.max(line.height, h);
        x += w;
        continue;
      }
      const style = item.style;
      const h = HTMLMetrics.textHeight(style);
      let run: Piece | null = null;
      const end = budget.take(item.text);
      spent = end < item.text.length;
      const tokens = (spent ? item.text.slice(0, end) : item.text).match(BREAKABLE) ?? [];
      for (let i = 0; i < tokens.length && !full;) {
        const fit = this.fit(tokens, i, maxW - x, style);
        if (fit.count > 0) {
          run = this.addText(line, run, fit.text, style, x, fit.width, h);
          x += fit.width;
          i += fit.count;
          continue;
        }
        if (!wrap) break; // the rest of this run lies past what can be seen
        if (x > 0) {
          // The next token starts a new line; blanks at a break are dropped.
          newLine();
          run = null;
          if (/^\s+$/.test(tokens[i])) i++;
          else tokens[i] = tokens[i].replace(/^\s+/, "");
          continue;
        }
        // A word longer than the line breaks between characters, at least one on each line.
        const chars = Array.from(tokens[i++]);
        for (let c = 0; c < chars.length && !full;) {
          let part = this.fit(chars, c, maxW - x, style);
          if (part.count === 0 && x > 0) {
            newLine();
            run = null;
            continue;
          }
          if (part.count === 0)
            part = { count: 1, text: chars[c], width: HTMLMetrics.measure(chars[c], style) };
          run = this.addText(line, run, part.text, style, x, part.width, h);
          x += part.width;
          c += part.count;
        }
      }
    }
    if (!full && (line.pieces.length > 0 || lines.length === 0)) newLine();
    return lines;
  }

  /**
   * The most units from `from` (tokens or characters, joined) that fit in `room` pixels, found by
   * measuring candidate runs whole: a guess from the width per character seen so far, then
   * corrections, then halving when guesses keep missing. A line thus costs a few measures (two when
   * its characters are alike) however many distinct characters it holds.
   */
  private fit(units: string[], from: number, room: number, style: RunStyle): Fit {
    let best: Fit = { count: 0, text: "", width: 0 };
    const rest = units.length - from;
    if (rest <= 0 || room <= 0) return best;
    let hi = rest + 1; // the fewest units known not to fit
    let hiSeen = false;
    let n = this.guess(units, from, room);
    for (let probes = 0; best.count + 1 < hi; probes++) {
      // Guesses that keep missing give way to doubling, then halving, so no probe is far too long.
      if (probes >= MAX_GUESSES) n = hiSeen ? (best.count + hi) >> 1 : best.count * 2;
      n = Math.min(hi - 1, Math.max(best.count + 1, n));
      const text = units.slice(from, from + n).join("");
      const width = this.widthWithin(text, room, style);
      if (width > room) [hi, hiSeen] = [n, true];
      else {
        best = { count: n, text, width };
        // The next units are tried by their own widths (a repeated character is measured once), so
        // a line whose guess fits or falls a little short is settled by a few short measures.
        for (let k = 0; k < MAX_STEPS && best.count + 1 < hi; k++) {
          const next = units[from + best.count];
          const more = best.width + this.widthWithin(next, room - best.width, style);
          if (more > room) [hi, hiSeen] = [best.count + 1, true];
          else best = { count: best.count + 1, text: best.text + next, width: more };
        }
      }
      if (text.length > 0 && width > 0) this.perChar = width / text.length;
      n = this.guess(units, from, room);
    }
    // Units added one by one were summed by their own widths, which a whole run's measure can exceed
    // (kerning, fallback faces): the run is measured whole once and shortened until it fits.
    while (best.count > 0) {
      const whole = HTMLMetrics.measure(best.text, style);
      if (whole <= room) return { ...best, width: whole };
      const count = best.count - 1;
      best = { count, text: units.slice(from, from + count).join(""), width: 0 };
    }
    return best;
  }

  /**
   * The width of a text, or of a prefix already wider than `room` (Infinity then): a long text is
   * measured by prefixes of doubling length, so a word of any length costs about what fits.
   */
  private widthWithin(text: string, room: number, style: RunStyle): number {
    for (let len = PROBE_CHARS; len < text.length; len *= 2) {
      let end = len;
      const c = text.charCodeAt(end - 1);
      if (c >= 0xd800 && c <= 0xdbff) end--;
      if (HTMLMetrics.measure(text.slice(0, end), style) > room) return Infinity;
    }
    return HTMLMetrics.measure(text, style);
  }

  /** How many units from `from` fit in `room` pixels at the width per character last measured. */
  private guess(units: string[], from: number, room: number): number {
    const chars = this.perChar > 0 ? room / this.perChar : Infinity;
    let n = 0;
    for (let len = 0; from + n < units.length; n++) {
      len += units[from + n].length;
      if (len > chars) break;
    }
    return n;
  }

  private addText(
    line: Line,
    run: Piece | null,
    text: string,
    style: RunStyle,
    x: number,
    w: number,
    h: number,
  ): Piece {
    line.height = Math.max(line.height, h);
    if (run && line.pieces[line.pieces.length - 1] === run) {
      run.text += text;
      run.w += w;
      return run;
    }
    const p: Piece = { kind: "text", text, style, src: "", x, w, h };
    line.pieces.push(p);
    return p;
  }

  private draw(lines: Line[]): void {
    this.clearPieces();
    this.links = [];
    const st = this.style;
    let y = 0;
    let maxW = 0;
    const boxW = st.width > 0 ? st.width : 0;
    lines.forEach((line, i) => {
      const lh = st.lineHeight > 0 ? st.lineHeight : line.height;
      let dx = 0;
      if (boxW > 0 && st.align === "center") dx = (boxW - line.width) / 2;
      else if (boxW > 0 && st.align === "right") dx = boxW - line.width;
      for (const p of line.pieces) {
        const py = y + lh - p.h;
        if (p.kind === "text") {
          if (!p.text.trim() && !p.style.underline) continue;
          const t = this.textPiece(p.text, HTMLMetrics.textStyle(p.style));
          t.position.set(dx + p.x, py);
          this.holder.addChild(t);
          if (p.style.underline) {
            const g = new PixiGraphics();
            g.moveTo(dx + p.x, py + p.h - 1)
              .lineTo(dx + p.x + p.w, py + p.h - 1)
              .stroke({ color: p.style.color, width: 1 });
            this.holder.addChild(g);
          }
        } else {
          const s = new PixiSprite();
          s.position.set(dx + p.x, py);
          const tex = p.src ? Loader.instance.getTexture(p.src) : null;
          if (tex) {
            s.texture = tex;
            s.width = p.w || tex.width;
            s.height = p.h || tex.height;
          }
          this.holder.addChild(s);
        }
        if (p.style.href) this.links.push({ x: dx + p.x, y: py, w: p.w, h: p.h, href: p.style.href });
      }
      maxW = Math.max(maxW, line.width);
      y += lh + (i < lines.length - 1 ? st.leading : 0);
    });
    this._contextWidth = maxW;
    this._contextHeight = this._html === "" ? 0 : y;
    let oy = 0;
    if (st.height > 0 && st.valign === "middle") oy = (st.height - this._contextHeight) / 2;
    else if (st.height > 0 && st.valign === "bottom") oy = st.height - this._contextHeight;
    this.holder.y = oy;
    if (this.links.length) {
      if (!this.hasListener(Event.CLICK)) this.on(Event.CLICK, this, this.onClick);
      // Links take presses anywhere on the laid-out text, pictures and gaps included.
      this.setHitArea(
        new Rectangle(0, 0, Math.max(this._w, maxW), Math.max(this._h, oy + this._contextHeight)),
      );
    }
    this.contentChanged();
  }

  private clearPieces(): void {
    for (const c of this.holder.removeChildren()) {
      if (c instanceof PixiText && this.spare.length < MAX_SPARE_TEXTS) this.spare.push(c);
      else c.destroy();
    }
  }

  /** A renderer text of the last layout given new content, else a new one. */
  private textPiece(text: string, style: TextStyle): PixiText {
    FontDemand.need(style, text);
    let t = this.spare.pop();
    if (!t) t = new PixiText({ text, style });
    else {
      // Only a different style is set: letting go of one that many texts share is slow.
      if (t.style !== style) t.style = style;
      t.text = text;
    }
    // A shared style never changes, so the text need not hear of its changes; listening, it would
    // be held (and its control with it) by the shared style after the control is dropped.
    style.off("update", t.onViewUpdate, t);
    return t;
  }

  private requestImage(src: string): void {
    // Each picture is asked for once per control, and one that failed is not asked for again, so a
    // missing picture cannot loop through layouts or notices.
    if (this.asked.has(src) || HTMLPictures.hasFailed(src)) return;
    this.asked.add(src);
    Loader.instance.loadOnce(src, Handler.create(this, this.imageArrived, [src]), Loader.IMAGE);
  }

  private imageArrived(src: string, content: unknown): void {
    if (content == null) {
      HTMLPictures.failed(src);
      return;
    }
    if (!this.destroyed) this.schedule();
  }

  private onClick(e: Event): void {
    const p = this.holder.toLocal({ x: e.stageX, y: e.stageY });
    for (const l of this.links) {
      if (p.x >= l.x && p.x <= l.x + l.w && p.y >= l.y && p.y <= l.y + l.h) {
        this.event(Event.LINK, l.href);
        return;
      }
    }
  }
}
