import { Event } from "../../engine/events/Event";
import { BasePanel, type PanelSpec } from "../../ui/BasePanel";
import type { ServerNoticePanelUI } from "./view/ServerNoticePanelUI";

/** The view every text dialog of the login entry shares. */
type TextView = ServerNoticePanelUI;

/**
 * The base of the login entry's text dialogs (notices, age rating, agreement texts): a scrolling
 * rich text that grows with its content, closed by a click beside it, scrolled back to the top when
 * it hides. Operator texts are laid out by the engine's own markup subset, never by the page.
 */
export class ServerTextPanel<T extends TextView = TextView> extends BasePanel<T> {
  /** The rich text to show. */
  text = "";

  /** Takes the dialog's view; every text dialog shares the resources and kind. */
  constructor(view: NonNullable<PanelSpec<T>["view"]>) {
    super({ view, res: ["server", "cn/server"], kind: "dialog", fadeIn: true });
  }

  override onFirst(): void {
    const ui = this.ui!;
    const html = ui.htmlText;
    html.style.fontSize = 24;
    html.style.color = "#5b3a1a";
    html.style.leading = 8;
    html.style.wordWrap = true;
    html.on(Event.CHANGE, this, this.fitText);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui!.htmlText.innerHTML = this.text;
    this.ui!.panelText.scrollTo(0, 0);
  }

  override onHide(): void {
    this.ui?.panelText.scrollTo(0, 0);
  }

  /** Shows a text: replaces the one shown when open, else opens. */
  showText(text: string): void {
    this.text = text;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  private fitText(): void {
    const ui = this.ui;
    if (!ui) return;
    const h = Math.max(ui.panelText.height, ui.htmlText.contextHeight);
    if (ui.htmlText.height !== h) ui.htmlText.height = h;
    ui.panelText.refresh();
  }
}
