import { Utils } from "../core/Utils";
import { NetClient } from "../net/NetClient";
import * as HelpMsgHandlers from "../proto/generated/dispatch/HelpMsgHandlers";
import { BasePanel } from "../ui/BasePanel";
import { HelpIds } from "../ui/HelpIds";
import { PanelRegistry } from "../ui/PanelRegistry";
import { CommonHelpPanelUI } from "./view/CommonHelpPanelUI";

/**
 * The rules of a feature: its help button passes a help id, the dialog asks the server for that
 * help's title and text and opens when the answer to the last request arrives. The frame grows with
 * the text between 260 and 642 pixels.
 */
export class CommonHelpPanel extends BasePanel<CommonHelpPanelUI> {
  private static _instance: CommonHelpPanel | null = null;
  /** The one help dialog. */
  static get instance(): CommonHelpPanel {
    return (CommonHelpPanel._instance ??= new CommonHelpPanel());
  }
  /** The tallest frame; a longer text scrolls. */
  static readonly MAX_HEIGHT = 642;
  /** The frame of a short text. */
  static readonly MIN_HEIGHT = 260;

  /** The help id last asked for. */
  type = 0;
  /** The title of the answer. */
  title = "";
  /** The help text of the answer (markup written by the operator). */
  content = "";

  constructor() {
    super({ view: CommonHelpPanelUI, kind: "dialog", veil: false });
  }

  /** Asks the server for a help text; the dialog opens on its answer. */
  show(helpId: number): void {
    this.type = helpId;
    this.awaitAnswer();
    NetClient.CG_HELP_MISC_QUERY(helpId);
  }

  /** The server's help text: opens the dialog when it answers the last request and is awaited, else is dropped. */
  GC_HELP_MISC_QUERY(helpId: number, title: string, html: string): void {
    if (helpId !== this.type) return;
    this.title = title;
    this.content = html;
    this.openOnAnswer();
  }

  /** A dialog that closes on a tap outside, its text scrolling elastically without a bar. */
  override onFirst(): void {
    const panel = this.ui!.panel;
    if (panel) {
      Utils.initScrolPanel(panel);
      if (panel.vScrollBar) panel.vScrollBar.elasticDistance = 100;
    }
  }

  /** Shows the title and text and fits the frame to the text. */
  override onShow(): void {
    const ui = this.ui!;
    const html = ui.txtHtml;
    if (ui.txtTitle) ui.txtTitle.text = this.title;
    if (!html) return;
    html.style.color = "#918b8b";
    html.style.fontSize = 20;
    html.innerHTML = this.content;
    const textHeight = html.contextHeight;
    html.height = textHeight;
    const h = CommonHelpPanel.frameHeight(textHeight);
    ui.panel?.scrollTo(0, 0);
    if (ui.panel) ui.panel.height = h;
    if (ui.bg) ui.bg.height = h;
  }

  /** The frame's height for a text of the given rendered height. */
  static frameHeight(textHeight: number): number {
    const h = textHeight + 100;
    if (h > CommonHelpPanel.MAX_HEIGHT) return CommonHelpPanel.MAX_HEIGHT;
    if (h < 200) return CommonHelpPanel.MIN_HEIGHT;
    return h;
  }

  /** Adds the receiver of the help texts; run once at start-up. */
  static install(): void {
    // The treasure hunt's rules open with their text when its help button asked; the gold exchange
    // takes its own (its feature receives them); all others come here.
    HelpMsgHandlers.register({
      GC_HELP_MISC_QUERY: (helpId, title, content) => {
        if (helpId === HelpIds.HELP_MISC_27)
          PanelRegistry.reach("YJHelp", (p) => {
            p.desc = content;
            p.openOnAnswer(() => p.onShow());
          });
        else if (helpId !== HelpIds.HELP_MISC_30)
          CommonHelpPanel.instance.GC_HELP_MISC_QUERY(helpId, title, content);
      },
    });
  }
}
