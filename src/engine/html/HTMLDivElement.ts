import {
  Container,
  Graphics as PixiGraphics,
  Rectangle,
  Sprite as PixiSprite,
  Text as PixiText,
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
  /** The layout and default text style; changing it lays the text out again at the end of the frame. */
  readonly style: HTMLStyle;
  private _html = "";
  private items: HtmlItem[] = [];
  private readonly holder = new Container();
  private _contextWidth = 0;
  private _contextHeight = 0;
  private links: { x: number; y: number; w: number; h: number; href: string }[] = [];
  private pending = false;
  private readonly asked = new Set<string>();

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
    const maxW = st.wordWrap && st.width > 0 ? st.width : Infinity;
    const lines: Line[] = [];
    let line: Line = { pieces: [], width: 0, height: 0 };
    let x = 0;
    const baseHeight = HTMLMetrics.textHeight(st.baseRun());
    const newLine = (): void => {
      if (line.pieces.length === 0 && line.height === 0) line.height = baseHeight;
      line.width = x;
      lines.push(line);
      line = { pieces: [], width: 0, height: 0 };
      x = 0;
    };
    let pictures = 0;
    for (const item of this.items) {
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
        if (x > 0 && x + w > maxW) newLine();
        line.pieces.push({ kind: "img", text: "", style: item.style, src: item.src, x, w, h });
        line.height = Math.max(line.height, h);
        x += w;
        continue;
      }
      const style = item.style;
      const h = HTMLMetrics.textHeight(style);
      let run: Piece | null = null;
      const tokens = item.text.match(BREAKABLE) ?? [];
      for (let tok of tokens) {
        let w = HTMLMetrics.measure(tok, style);
        if (x > 0 && x + w > maxW) {
          if (/^\s+$/.test(tok)) {
            newLine();
            run = null;
            continue;
          }
          newLine();
          run = null;
          tok = tok.replace(/^\s+/, "");
          w = HTMLMetrics.measure(tok, style);
        }
        if (w > maxW && x === 0) {
          // A word longer than the line breaks between characters.
          for (const ch of tok) {
            const cw = HTMLMetrics.measure(ch, style);
            if (x > 0 && x + cw > maxW) {
              newLine();
              run = null;
            }
            run = this.addText(line, run, ch, style, x, cw, h);
            x += cw;
          }
          continue;
        }
        run = this.addText(line, run, tok, style, x, w, h);
        x += w;
      }
    }
    if (line.pieces.length > 0 || lines.length === 0) newLine();
    return lines;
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
          const t = new PixiText({ text: p.text, style: HTMLMetrics.textStyle(p.style) });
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
    for (const c of this.holder.removeChildren()) c.destroy();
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
