import { Global } from "../../core/Global";
import { HttpClient } from "../../platform/HttpClient";
import { ServerTextPanel } from "./ServerTextPanel";
import { ServerAgePanelUI } from "./view/ServerAgePanelUI";

/** The age rating of the login entry, loaded from the age service on every show. */
export class ServerAgePanel extends ServerTextPanel<ServerAgePanelUI> {
  private static _instance: ServerAgePanel | null = null;
  /** The one age-rating dialog. */
  static get instance(): ServerAgePanel {
    return (ServerAgePanel._instance ??= new ServerAgePanel());
  }

  constructor() {
    super(ServerAgePanelUI);
  }

  /** Requests the age text and opens with it unchanged; a failed request opens nothing. */
  static show(): void {
    const url = HttpClient.withQuery(Global.GLOBAL_AGE_QUERY, {
      gamePlatform: Global.GAME_PLATFORM,
      appid: Global.GLOBAL_APPID,
    });
    HttpClient.send(url, (_info, reply) => ServerAgePanel.instance.showText(String(reply ?? "")));
  }
}
