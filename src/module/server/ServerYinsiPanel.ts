import { ServerTextPanel } from "./ServerTextPanel";
import { ServerYinsiPanelUI } from "./view/ServerYinsiPanelUI";

/** The dialog of the user agreement or the privacy policy; forgets the text when it hides. */
export class ServerYinsiPanel extends ServerTextPanel<ServerYinsiPanelUI> {
  private static _instance: ServerYinsiPanel | null = null;
  /** The one agreement dialog. */
  static get instance(): ServerYinsiPanel {
    return (ServerYinsiPanel._instance ??= new ServerYinsiPanel());
  }

  constructor() {
    super(ServerYinsiPanelUI);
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
