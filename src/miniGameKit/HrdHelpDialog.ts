import { Utils } from "../core/Utils";
import { Lang } from "../core/Lang";
import { BasePanel } from "../ui/BasePanel";
import { CommonHelpPanelUI } from "../panels/view/CommonHelpPanelUI";

/** The frame around the text, and the tallest dialog with its scrolling text panel. */
const FRAME = 188;
const MAX_H = 780;
const MAX_PANEL = 592;

/** The dialog's height for a text height, and its text panel's; whether the text scrolls. */
export function helpLayout(textHeight: number): { height: number; panel: number; scrolls: boolean } {
  const height = textHeight + FRAME;
  return height > MAX_H
    ? { height: MAX_H, panel: MAX_PANEL, scrolls: true }
    : { height, panel: height - FRAME, scrolls: false };
}

/**
 * The how-to of a sliding-block game ("操作手册"): how to move a block and what wins, closed by a
 * tap beside it. Its frame grows with the text up to 780 pixels; a longer text scrolls.
 */
export abstract class HrdHelpDialog extends BasePanel<CommonHelpPanelUI> {
  /** The how-to text, as markup of two paragraphs. */
  protected abstract text(): string;

  constructor(veil: boolean) {
    super({ view: CommonHelpPanelUI, kind: "dialog", veil });
  }

  /** Opens the how-to. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    Utils.initScrolPanel(this.ui!.panel);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.txtTitle.text = Lang.getLang("操作手册");
    ui.txtHtml.innerHTML = this.text();
    const textHeight = ui.txtHtml.contextHeight;
    ui.txtHtml.height = textHeight;
    const { height, panel, scrolls } = helpLayout(textHeight);
    ui.bg.height = height;
    ui.panel.height = panel;
    if (ui.panel.vScrollBar) ui.panel.vScrollBar.elasticDistance = scrolls ? 100 : 0;
    ui.panel.scrollTo(0, 0);
  }
}
