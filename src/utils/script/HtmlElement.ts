import { Script } from "../../engine/view/Script";
import { Timer } from "../../engine/core/Timer";
import { Event } from "../../engine/events/Event";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";

/**
 * Styles an HTML text control from its properties and keeps its text placed in a box of fixed size
 * (`width` x `height`): top, middle or bottom aligned by `valign`, optionally (`autoHight`) taking
 * the height of its content after every layout.
 */
export class HtmlElement extends Script {
  /** Box width, also the text's layout width. */
  width = 100;
  /** Box height, also the text's initial height. */
  height = 100;
  /** Text colour. */
  color = "#ffffff";
  /** Font size. */
  fontSize = 20;
  /** Line spacing; 0 leaves the control's own. */
  leading = 0;
  /** Horizontal alignment; "left" leaves the control's own. */
  align = "left";
  /** "top", "middle" or "bottom": where the text sits in the box. */
  valign = "top";
  /** Accepted from view files; the weight is not changed by it. */
  bold = false;
  /** Outline width; 0 or less leaves the control's own. */
  stroke = 0;
  /** Outline colour, applied with a positive `stroke`. */
  strokeColor = "#000000";
  /** The control takes the height of its content after every layout. */
  autoHight = false;
  /** Rest x of the control, as at awake. */
  restX = 0;
  /** Rest y of the control, as at awake. */
  restY = 0;
  /** Box width in use. */
  boxWidth = 100;
  /** Box height in use for vertical placement. */
  boxHeight = 100;
  private listening = false;

  private get html(): HTMLDivElement | null {
    const o = this.owner as unknown as HTMLDivElement | null;
    return o && "style" in o && "innerHTML" in o ? o : null;
  }

  /** Remembers the rest position, styles the control, and lays its markup out again a frame later. */
  onAwake(): void {
    const o = this.html;
    if (!o) return;
    this.restX = o.x;
    this.restY = o.y;
    o.style.color = this.color;
    o.style.fontSize = this.fontSize;
    if (this.align !== "left") o.style.align = this.align;
    this.boxWidth = this.width;
    this.boxHeight = this.height;
    o.style.width = this.width;
    o.style.height = this.height;
    if (this.leading !== 0) o.style.leading = this.leading;
    if (this.stroke > 0) {
      o.style.stroke = this.stroke;
      o.style.strokeColor = this.strokeColor;
    }
    Timer.main.frameOnce(1, this, this.reapply);
  }

  /** Follows the control's layouts (once subscribed). */
  onEnable(): void {
    const o = this.html;
    if (!o || this.listening) return;
    this.listening = true;
    o.on(Event.CHANGE, this, this.onLayout);
  }

  /** Takes `width` and `height` again as the box for vertical placement. */
  refreshWH(): void {
    this.boxWidth = this.width;
    this.boxHeight = this.height;
  }

  private reapply(): void {
    const o = this.html;
    // Setting the same markup again forces a fresh layout with the style set at awake.
    if (o && o.innerHTML) o.layout();
  }

  private onLayout(): void {
    const o = this.html;
    if (!o) return;
    const content = o.contextHeight;
    if (this.autoHight) {
      o.style.height = content;
      o.height = content;
    }
    if (this.valign === "top") o.y = this.restY;
    else if (this.valign === "middle") o.y = this.restY + this.boxHeight / 2 - content / 2;
    else if (this.valign === "bottom") o.y = this.restY + this.boxHeight - content;
  }
}
