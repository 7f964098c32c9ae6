import { Global } from "../../core/Global";
import { HttpClient } from "../platform/HttpClient";
import { ServerTextPanel } from "./ServerTextPanel";
import { ServerAgePanelUI } from "./view/ServerAgePanelUI";

/** The age rating of the login entry, loaded from the age service on every show. */
export class ServerAgePanel extends ServerTextPanel<ServerAgePanelUI> {
  /** The one age-rating dialog. */
  static readonly instance = new ServerAgePanel();

  constructor() {
    super();
    this.uiClass = ServerAgePanelUI;
    this.name = "ServerAgePanel";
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
