import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { LogSwitch } from "../../core/LogSwitch";
import { LoadingPanel } from "../../core/LoadingPanel";
import { HttpRequest } from "../../engine/net/HttpRequest";
import { PlatformManager } from "../platform/PlatformManager";

/**
 * A server-list entry: the game server the player can choose, with the consent and channel fields
 * of the reply; its statics fetch the two lists on a hosted start.
 */
export class ServerInfo {
  /** Every entry of the full list, in reply order. */
  static all: ServerInfo[] = [];
  /** The account's last-played entries, in reply order; the first is the default server. */
  static last: ServerInfo[] = [];
  /** Whether the full list and the last-played list have arrived. */
  static query1 = false;
  static query2 = false;

  /** List index of the entry. */
  id = 0;
  /** Server id; 0 when the server does not exist yet. */
  sid = 0;
  /** Display name. */
  serverName = "";
  /** State: 0 not open, 1 new, 2 busy, 3 maintenance. */
  status = 0;
  /** Full WebSocket address of the game server. */
  serverIP = "";
  /** Non-zero when the account is new on this server. */
  isNewAccount = 0;
  /** User-agreement consent mode. */
  privatePolicy = 0;
  /** Non-zero: enter at once after loading. */
  directEnter = 0;
  /** 1 shows the age-rating button. */
  cadpa = 1;
  /** Review notice text and colour. */
  visionReview: { txt?: string; color?: string } = {};
  /** Advertising channel of the account. */
  channel = "";
  /** Ad-click id. */
  gdt_vid = "";
  /** Ad information. */
  weixinadinfo = "";

  /** An entry from one reply object. */
  static make(o: Record<string, unknown>): ServerInfo {
    const s = new ServerInfo();
    s.id = Number(o.id) || 0;
    s.sid = Number(o.sid) || 0;
    s.serverName = typeof o.name === "string" ? o.name : Lang.getLang("空");
    s.status = Number(o.status) || 0;
    s.serverIP = String(o.server ?? "");
    s.isNewAccount = Number(o.isNewAccount) || 0;
    s.privatePolicy = Number(o.privatePolicy) || 0;
    s.directEnter = Number(o.directEnter) || 0;
    s.cadpa = o.cadpa === undefined ? 1 : Number(o.cadpa) || 0;
    const review = o.version_review as { txt?: string; color?: string } | undefined;
    if (review && typeof review === "object") s.visionReview = review;
    s.channel = String(o.channel ?? "");
    s.gdt_vid = String(o.gdt_vid ?? "");
    s.weixinadinfo = String(o.weixinadinfo ?? "");
    return s;
  }

  /**
   * Requests the full and the last-played server lists; once both have arrived, in either order,
   * the first last-played entry becomes the chosen server and the first load starts.
   * Stand-in of the login road's query: a failed request is only logged.
   */
  static query(): void {
    LoadingPanel.instance.open("", PlatformManager.getLoginPath());
    ServerInfo.query1 = ServerInfo.query2 = false;
    const keys = {
      ac: Global.GLOBAL_ACCOUNT,
      plt: Global.getPfString(),
      v: Global.GLOBAL_MINI_GAME_VERSION,
      platform: Global.GAME_PLATFORM,
      appid: Global.GLOBAL_APPID,
    };
    HttpRequest.send(HttpRequest.withQuery(Global.GLOBAL_ALL_SERVER_LIST, { lst: "all", ...keys }), (r) => {
      if (!r.ok) return LogSwitch.error("server list failed:", r.error);
      ServerInfo.all = ServerInfo.parse(r.text);
      ServerInfo.query1 = true;
      ServerInfo.onBoth();
    });
    HttpRequest.send(HttpRequest.withQuery(Global.GLOBAL_LAST_SERVER_LIST, { lst: "last", ...keys }), (r) => {
      if (!r.ok) return LogSwitch.error("last server list failed:", r.error);
      ServerInfo.last = ServerInfo.parse(r.text);
      ServerInfo.query2 = true;
      ServerInfo.onBoth();
    });
  }

  private static parse(text: string): ServerInfo[] {
    try {
      const list = JSON.parse(text) as unknown;
      return Array.isArray(list)
        ? list.filter((o) => o && typeof o === "object").map((o) => ServerInfo.make(o))
        : [];
    } catch {
      return [];
    }
  }

  private static onBoth(): void {
    if (!ServerInfo.query1 || !ServerInfo.query2) return;
    const first = ServerInfo.last[0] ?? ServerInfo.all[0];
    if (!first) return LogSwitch.error("server list is empty");
    Global.last0 = first;
    Global.setServerData(first);
    const load = (globalThis as Record<string, unknown>)["GameWorld.instance.load"];
    if (typeof load === "function") load();
  }
}
