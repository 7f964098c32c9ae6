import { Global } from "../../core/Global";
import { HttpClient } from "../../platform/HttpClient";
import { ServerTextPanel } from "./ServerTextPanel";
import { ServerNoticePanelUI } from "./view/ServerNoticePanelUI";

/** One notice of the notice service: titles and contents by position. */
interface NoticeEntry {
  title?: unknown;
  content?: unknown;
}

/** The notices of the login entry, loaded from the notice service on every show. */
export class ServerNoticePanel extends ServerTextPanel<ServerNoticePanelUI> {
  private static _instance: ServerNoticePanel | null = null;
  /** The one notice dialog. */
  static get instance(): ServerNoticePanel {
    return (ServerNoticePanel._instance ??= new ServerNoticePanel());
  }

  constructor() {
    super(ServerNoticePanelUI);
  }

  /** Requests the notices and opens with them; a failed request opens nothing. */
  static show(): void {
    const url = HttpClient.withQuery(Global.GLOBAL_NOTICE_QUERY, { gamePlatform: Global.GAME_PLATFORM });
    HttpClient.send(url, (_info, reply) => ServerNoticePanel.instance.onNotices(reply));
  }

  /** Takes the notice reply: an empty result leaves the text as it was. */
  onNotices(reply: unknown): void {
    let list: unknown;
    try {
      list = typeof reply === "string" ? JSON.parse(reply) : reply;
    } catch {
      return;
    }
    if (!Array.isArray(list)) return;
    const text = ServerNoticePanel.joinNotices(list as NoticeEntry[]);
    if (text !== "") this.text = text;
    this.showText(this.text);
  }

  /** The notices as one text: per notice, per position of its contents, the title then the content. */
  static joinNotices(list: readonly NoticeEntry[]): string {
    let out = "";
    for (const notice of list) {
      const titles = Array.isArray(notice?.title) ? (notice.title as unknown[]) : [];
      const contents = Array.isArray(notice?.content) ? (notice.content as unknown[]) : [];
      contents.forEach((content, t) => {
        out += String(titles[t] ?? "") + String(content ?? "");
      });
    }
    return out;
  }
}
