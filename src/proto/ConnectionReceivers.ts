import { NetClient } from "../net/NetClient";
import { NetPorts } from "../net/NetPorts";
import { Dispatch } from "./Dispatch";
import * as MiddleMsgHandlers from "./generated/dispatch/MiddleMsgHandlers";
import * as SessionDispatch from "./generated/dispatch/SessionDispatch";

/**
 * The connection's own messages (the server's disconnect, the middle-server session and the
 * heartbeat answer) handed to the network object, and the messages kept for code still on its way
 * let go when the connection starts over.
 */
export class ConnectionReceivers {
  private static installed = false;

  /**
   * Installs the network object and its receivers, and with them their namespaces' readers; run once
   * at start-up, before every other receiver. Every other namespace registers its readers with its
   * own first receivers.
   */
  static install(): void {
    NetClient.install();
    if (ConnectionReceivers.installed) return;
    ConnectionReceivers.installed = true;
    NetPorts.startedOver = () => Dispatch.dropHeld();
    MiddleMsgHandlers.register({
      GC_MIDDLE_TRY_ENTER: (url) => NetClient.connectM(url),
      GC_MIDDLE_LOGIN: (kind) => NetClient.GC_MIDDLE_LOGIN(kind),
      GC_MIDDLE_LOGOUT: (kind, text) => NetClient.GC_MIDDLE_LOGOUT(kind, text),
    });
    SessionDispatch.register({
      GC_DISCONNECT: (code, text) => NetClient.GC_DISCONNECT(code, text),
      GC_HEART_BEAT: () => {},
    });
  }
}
