import { Utils } from "../../core/Utils";
import { Lang } from "../../core/Lang";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanelUI } from "../../ui/view/CommonHelpPanelUI";

/** The frame around the text, and the tallest dialog. */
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
 * The how-to of a sliding-block game: how to move a block and what wins, closed by a tap beside it.
 * The first game's text is translated; the second's is shown as written.
 */
export class HrdHelpPanel extends BasePanel<CommonHelpPanelUI> {
  private static _instance: HrdHelpPanel | null = null;
  /** The one how-to dialog. */
  static get instance(): HrdHelpPanel {
    return (HrdHelpPanel._instance ??= new HrdHelpPanel());
  }

  /** The how-to text of the first game. */
  static readonly TEXT =
    "<p>玩法：按住人物头像，拖动到相邻的空位上，即可移动人物。</p>" +
    "<p>目标：想办法移动各个人物，让主将逃到底部的出口，即可过关。</p>";

  constructor() {
    super({ view: CommonHelpPanelUI, kind: "dialog", veil: false });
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
    ui.txtHtml.innerHTML = Lang.getLang(HrdHelpPanel.TEXT);
    const textHeight = ui.txtHtml.contextHeight;
    ui.txtHtml.height = textHeight;
    const { height, panel, scrolls } = helpLayout(textHeight);
    ui.bg.height = height;
    ui.panel.height = panel;
    if (ui.panel.vScrollBar) ui.panel.vScrollBar.elasticDistance = scrolls ? 100 : 0;
    ui.panel.scrollTo(0, 0);
  }
}
