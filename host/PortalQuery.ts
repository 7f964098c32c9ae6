import { Global } from "../src/core/Global";
import { HttpClient } from "../src/platform/HttpClient";

/**
 * Reads the web portal page's start parameters from its address's query into `Global`.
 * Values are percent-decoded one escape at a time: %XX gives one character, %uXXXX one UTF-16 unit.
 */
export class PortalQuery {
  /** The value of `key` in a query (without its leading "?"), decoded; null when the key is absent. */
  static read(query: string, key: string): string | null {
    for (const pair of query.split("&")) {
      const eq = pair.indexOf("=");
      const name = eq < 0 ? pair : pair.slice(0, eq);
      if (name === key) return PortalQuery.decode(eq < 0 ? "" : pair.slice(eq + 1));
    }
    return null;
  }

  /** Decodes %XX and %uXXXX escapes; a malformed escape stays as it is. */
  static decode(text: string): string {
    return text.replace(
      /%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g,
      (_m, u: string | undefined, x: string | undefined) => String.fromCharCode(parseInt((u ?? x)!, 16)),
    );
  }

  /**
   * Writes the portal page's fields. A key that is absent keeps the setting's default rather than
   * writing a null value (which would turn into addresses starting with "null"). The login service
   * is `host`, else `defaultHost`; the notice, age and agreement service is `center`, else the
   * login service.
   */
  static apply(query: string, defaultHost = ""): void {
    const q = query.startsWith("?") ? query.slice(1) : query;
    const get = (key: string): string | null => PortalQuery.read(q, key);
    Global.GLOBAL_LANG = "cn";
    Global.GLOBAL_REGION = "CN";
    Global.GLOBAL_PLATEFORM = true;
    const host = get("host") ?? (defaultHost || null);
    if (host !== null) {
      Global.GLOBAL_LOG_LOGIN = HttpClient.join(host, "/game/login.php");
      Global.GLOBAL_ALL_SERVER_LIST = HttpClient.join(host, "/game/getServerList.php");
      Global.GLOBAL_LAST_SERVER_LIST = HttpClient.join(host, "/game/getServerList.php");
    }
    const center = get("center") ?? host;
    if (center !== null) {
      Global.GLOBAL_NOTICE_QUERY = HttpClient.join(center, "/api/get_notice.php");
      Global.GLOBAL_AGE_QUERY = HttpClient.join(center, "/api/cadpa.php");
      Global.GLOBAL_USER_PRIVATE = HttpClient.join(center, "/api/user_agreement.php");
    }
    const pf = get("pf");
    if (pf !== null) Global.GLOBAL_PF = pf;
    const platform = get("platform");
    if (platform !== null) Global.GAME_PLATFORM = platform;
    const account = get("account");
    if (account !== null) Global.GLOBAL_ACCOUNT = account;
    const timestamp = get("timestamp");
    if (timestamp !== null) Global.GLOBAL_TIMESTAMP = timestamp;
    const ip = get("ip");
    if (ip !== null) Global.GLOBAL_USER_IP = ip;
    const authkey = get("authkey");
    if (authkey !== null) Global.GLOBAL_AUTHKEY = authkey;
  }
}
