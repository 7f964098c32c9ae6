import { Global } from "../src/core/Global";
import { PortalQuery } from "./PortalQuery";

/**
 * The local test server the local test pages (the local portal page, the review page and the debug
 * frame) connect to: port 8192 on the debug login's address, or the port their address's query key
 * "port" names, for a stand-in started on another (`npm start -- --page-port N`).
 */
export class TestServer {
  /** The port a test page dials when its address names none. */
  static readonly PORT = 8192;

  /** The game server address for a page whose query (with or without its "?") is `search`. */
  static address(search: string): string {
    const asked = PortalQuery.read(search.replace(/^\?/, ""), "port");
    const port = asked !== null && /^\d{1,5}$/.test(asked) ? Number(asked) : 0;
    return `ws://${Global.DEFAULT_LOGIN_IP}:${port >= 1 && port <= 65535 ? port : TestServer.PORT}/`;
  }
}
