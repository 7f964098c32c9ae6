import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { LogSwitch } from "../../core/LogSwitch";
import { LoadingPanel } from "../../core/LoadingPanel";
import { PlayerData } from "../../stores/PlayerData";
import { PlatformManager } from "../../platform/PlatformManager";
import { HttpClient } from "../../platform/HttpClient";
import { ServerRetryPanel } from "./ServerRetryPanel";

/** The review line of the login entry: its text and colour. */
export interface VersionReview {
  txt?: string;
  color?: string;
}

/** Servers per page of the server choice. */
const PAGE_SIZE = 20;

/**
 * A server-list entry: the game server the player can choose, with its state, the account's role on
 * it and the consent and channel fields of the reply. Its statics fetch the full and last-played
 * lists on a hosted start, page them for the server choice, and send the login log.
 */
export class ServerInfo {
  /** State: not open yet. */
  static readonly STATUS0 = 0;
  /** State: new. */
  static readonly STATUS1 = 1;
  /** State: busy. */
  static readonly STATUS2 = 2;
  /** State: under maintenance. */
  static readonly STATUS3 = 3;

  /**
   * The loading screen's words when a portal page gave no address of the server lists: a notice of
   * a page set up wrong, not a text of the start-up road (whose characters the first screen's own
   * small face holds), so it is drawn with the bundled face.
   */
  static readonly NO_ADDRESS = "页面未给出服务器地址";

  /** The chosen server, as the server list made it. */
  static get chosen(): ServerInfo | undefined {
    const entry = Global.serverData;
    return entry instanceof ServerInfo ? entry : undefined;
  }

  /** Every entry of the full list, in reply order. */
  static all: ServerInfo[] = [];
  /** The recommended entries, larger id first. */
  static recommend: ServerInfo[] = [];
  /** The account's last-played entries, in reply order; the first is the default server. */
  static last: ServerInfo[] = [];
  /** The pages of the full list by page number (page 1 holds the newest servers), larger id first. */
  static index2datas: Map<number, ServerInfo[]> = new Map();
  /** The full list has arrived. */
  static query1 = false;
  /** The last-played list has arrived. */
  static query2 = false;

  /** The server index, also the sort key. */
  id = 0;
  /** Server id; 0 when the server does not exist yet. */
  sid = 0;
  /** Display name. */
  serverName = "";
  /** State: 0 not open, 1 new, 2 busy, 3 maintenance. */
  status = 0;
  /** WebSocket address of the game server. */
  serverIP = "";
  /** Non-zero when the account is new on this server (the first load then skips the server atlases). */
  isNewAccount = 0;
  /** Advertising channel of the account. */
  channel = "";
  /** Ad-click id. */
  gdt_vid = "";
  /** Ad information. */
  weixinadinfo = "";
  /** The account's role name on the server. */
  roleName = "";
  /** The account's role level on the server. */
  roleLv: unknown = 0;
  /** The account's role head; negative for none. */
  roleHead = -1;
  /** Listed among the recommended servers. */
  recommend = false;
  /** The login entry opens the notices by itself. */
  showNotice = false;
  /** Consent mode 0 to 4. */
  privatePolicy = 0;
  /** Non-zero: enter at once, without the login entry. */
  directEnter = 0;
  /** 1 shows the age-rating button. */
  cadpa = 0;
  /** The review line of the login entry. */
  visionReview: VersionReview = {};

  /** An entry from one reply object. */
  static make(o: Record<string, unknown>): ServerInfo {
    const s = new ServerInfo();
    const text = (v: unknown): string => (v === undefined || v === null ? "" : String(v));
    s.id = Number(o.id) || 0;
    s.sid = Number(o.sid) || 0;
    s.serverName = o.name === undefined || o.name === null ? Lang.getLang("空") : String(o.name);
    s.status = Number(o.status) || 0;
    s.serverIP = text(o.server);
    s.isNewAccount = Number(o.isNewAccount) || 0;
    s.channel = text(o.channel);
    s.gdt_vid = text(o.gdt_vid);
    s.weixinadinfo = text(o.weixinadinfo);
    s.roleName = text(o.roleName);
    s.roleLv = o.roleLv ?? 0;
    s.roleHead = o.roleHead === undefined || o.roleHead === null ? -1 : Number(o.roleHead);
    s.recommend = !!o.recommend;
    s.showNotice = !!o.showNotice;
    s.privatePolicy = Number(o.privatePolicy) || 0;
    s.directEnter = Number(o.directEnter) || 0;
    s.cadpa = Number(o.cadpa) || 0;
    const review = o.version_review;
    s.visionReview = review && typeof review === "object" ? (review as VersionReview) : {};
    return s;
  }

  /** The state letter through the language table: 未, 新, 火, 维; empty for another state. */
  getStateName(): string {
    const letters = ["未", "新", "火", "维"];
    const letter = letters[this.status];
    return letter === undefined ? "" : Lang.getLang(letter);
  }

  /** The colour of the state letter. */
  getStateColor(): string {
    return "#f1f1f1";
  }

  /** The state's icon number: 1 new, 2 busy, 3 any other. */
  getIcon(): number {
    return this.status === 1 ? 1 : this.status === 2 ? 2 : 3;
  }

  /** The query keys both list requests share. */
  private static listKeys(lst: string): Record<string, string | number> {
    return {
      lst,
      ac: Global.GLOBAL_ACCOUNT,
      plt: Global.getPfString(),
      v: Global.GLOBAL_MINI_GAME_VERSION,
      platform: Global.GAME_PLATFORM,
      appid: Global.GLOBAL_APPID,
    };
  }

  /**
   * Requests the full and the last-played lists; once both have arrived, in either order, the first
   * last-played entry becomes the chosen server and the first load starts. A failed request shows
   * a notice whose retry asks again for what is missing.
   */
  static query(): void {
    LoadingPanel.instance.open("", PlatformManager.getLoginPath());
    ServerInfo.requestAll();
    ServerInfo.requestLast();
  }

  private static requestAll(): void {
    HttpClient.send(
      HttpClient.withQuery(Global.GLOBAL_ALL_SERVER_LIST, ServerInfo.listKeys("all")),
      (_info, text) => ServerInfo.onAllList(text),
      null,
      () => ServerInfo.onListFailed(),
    );
  }

  private static requestLast(): void {
    HttpClient.send(
      HttpClient.withQuery(Global.GLOBAL_LAST_SERVER_LIST, ServerInfo.listKeys("last")),
      (_info, text) => ServerInfo.onLastList(text),
      null,
      () => ServerInfo.onListFailed(),
    );
  }

  /** Takes the full list's reply: every entry, the recommended ones and the pages. */
  static onAllList(text: unknown): void {
    const list = ServerInfo.parse(text);
    if (list === null) return ServerInfo.onListFailed();
    ServerInfo.all = list;
    ServerInfo.recommend = list.filter((s) => s.recommend);
    ServerInfo.index2datas = ServerInfo.paginate(list);
    ServerInfo.sortById(ServerInfo.recommend);
    for (const page of ServerInfo.index2datas.values()) ServerInfo.sortById(page);
    ServerInfo.query1 = true;
    ServerInfo.onBoth();
  }

  /** Takes the last-played list's reply; its first entry is the default server. */
  static onLastList(text: unknown): void {
    const list = ServerInfo.parse(text);
    if (list === null) return ServerInfo.onListFailed();
    ServerInfo.last = list;
    Global.last0 = list[0];
    ServerInfo.query2 = true;
    ServerInfo.onBoth();
  }

  /**
   * The pages of a list of n entries: p = ceil(n / 20) pages; the entry at position a goes to page
   * p - ceil((a + 1) / 20) + 1, so page p holds the first 20 and page 1 the newest.
   */
  static paginate(list: readonly ServerInfo[]): Map<number, ServerInfo[]> {
    const pages = new Map<number, ServerInfo[]>();
    const p = Math.ceil(list.length / PAGE_SIZE);
    list.forEach((s, a) => {
      const page = p - Math.ceil((a + 1) / PAGE_SIZE) + 1;
      const entries = pages.get(page);
      if (entries) entries.push(s);
      else pages.set(page, [s]);
    });
    return pages;
  }

  /** The entries of a tab of the server choice: 0 recommended, 1 last played, n >= 2 page n - 1. */
  static getDatas(tab: number): ServerInfo[] {
    if (tab === 0) return ServerInfo.recommend;
    if (tab === 1) return ServerInfo.last[0] && ServerInfo.last[0].sid ? ServerInfo.last : [];
    return ServerInfo.index2datas.get(tab - 1) ?? [];
  }

  /** Sends the login log with the role's name, level and head; the reply is ignored. */
  static sendLogin2php(sid: number): void {
    if (!Global.GLOBAL_LOG_LOGIN) return;
    const role = PlayerData.roleBase;
    const url = HttpClient.withQuery(Global.GLOBAL_LOG_LOGIN, {
      ac: Global.GLOBAL_ACCOUNT,
      sid,
      appid: Global.GLOBAL_APPID,
      roleName: role?.name ?? "",
      roleLv: role?.lv ?? 0,
      roleHead: role?.head ?? 0,
    });
    HttpClient.send(url);
  }

  private static sortById(list: ServerInfo[]): void {
    list.sort((a, b) => b.id - a.id);
  }

  /** The entries of a reply, or null when it is not a JSON array. */
  private static parse(text: unknown): ServerInfo[] | null {
    let value: unknown = text;
    if (typeof text === "string") {
      try {
        value = JSON.parse(text);
      } catch {
        return null;
      }
    }
    if (!Array.isArray(value)) return null;
    return value
      .filter((o): o is Record<string, unknown> => o !== null && typeof o === "object")
      .map((o) => ServerInfo.make(o));
  }

  private static onListFailed(): void {
    LogSwitch.log("server list request failed");
    ServerRetryPanel.instance.show(Lang.getLang("获取服务器列表失败，请检查网络后重试"), () => {
      if (!ServerInfo.query1) ServerInfo.requestAll();
      if (!ServerInfo.query2) ServerInfo.requestLast();
    });
  }

  private static onBoth(): void {
    if (!ServerInfo.query1 || !ServerInfo.query2) return;
    // An empty last-played list falls back to the newest server of the full list.
    const first = ServerInfo.last[0] ?? ServerInfo.recommend[0] ?? ServerInfo.index2datas.get(1)?.[0];
    if (!first) {
      ServerInfo.query1 = ServerInfo.query2 = false;
      ServerRetryPanel.instance.show(Lang.getLang("服务器列表为空，请稍后重试"), () => ServerInfo.query());
      return;
    }
    Global.setServerData(first);
    const load = (globalThis as Record<string, unknown>)["GameWorld.instance.load"];
    if (typeof load === "function") (load as () => void)();
  }
}
