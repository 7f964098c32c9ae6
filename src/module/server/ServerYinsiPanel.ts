import { ServerTextPanel } from "./ServerTextPanel";
import { ServerYinsiPanelUI } from "./view/ServerYinsiPanelUI";

/** The dialog of the user agreement or the privacy policy; forgets the text when it hides. */
export class ServerYinsiPanel extends ServerTextPanel<ServerYinsiPanelUI> {
  /** The one agreement dialog. */
  static readonly instance = new ServerYinsiPanel();

  constructor() {
    super();
    this.uiClass = ServerYinsiPanelUI;
    this.name = "ServerYinsiPanel";
  }

  /** Opens the dialog with a rich text. */
  static showText(text: string): void {
    ServerYinsiPanel.instance.showText(text);
  }

  override onHide(): void {
    super.onHide();
    this.text = "";
  }
}
