/*
 * Connects the login screens to the rest of the client in a single call. `install` gives the view
 * classes to the class registry, puts a getter for each dialog under its name in the panel
 * registry, and fills the ports and message handlers that lead back to the login code. The arrows
 * read `instance` when they are called, not while they are being registered.
 */
import { Global } from "../../core/Global";
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as SessionDispatch from "../../proto/generated/dispatch/SessionDispatch";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports } from "../../ui/ports/Ports";
import { ReadMePanel } from "./ReadMePanel";
import { ServerAgePanel } from "./ServerAgePanel";
import { ServerNoticePanel } from "./ServerNoticePanel";
import { ServerYinsiPanel } from "./ServerYinsiPanel";
import { ServerInfo } from "./ServerInfo";
import { ServerMainPanel } from "./ServerMainPanel";
import { ServerRetryPanel } from "./ServerRetryPanel";
import { ServerSelectPanel } from "./ServerSelectPanel";
import { ReadMePanelUI } from "./view/ReadMePanelUI";
import { ServerAgePanelUI } from "./view/ServerAgePanelUI";
import { ServerListItemUI } from "./view/ServerListItemUI";
import { ServerMainPanelUI } from "./view/ServerMainPanelUI";
import { ServerNoticePanelUI } from "./view/ServerNoticePanelUI";
import { ServerRetryPanelUI } from "./view/ServerRetryPanelUI";
import { ServerSelectPanelUI } from "./view/ServerSelectPanelUI";
import { ServerYinsiPanelUI } from "./view/ServerYinsiPanelUI";

/** Installs the login entry and its dialogs, and the login record sent after the player's data and each level-up. */
export function install(): void {
  // ServerListItemUI is the one view here with no panel entry below, because it draws a row inside
  // the server choice rather than a dialog.
  for (const view of [
    ReadMePanelUI,
    ServerAgePanelUI,
    ServerListItemUI,
    ServerMainPanelUI,
    ServerNoticePanelUI,
    ServerRetryPanelUI,
    ServerSelectPanelUI,
    ServerYinsiPanelUI,
  ])
    ClassRegistry.regView(view);
  PanelRegistry.register("ServerMainPanel", () => ServerMainPanel.instance);
  PanelRegistry.register("ServerSelectPanel", () => ServerSelectPanel.instance);
  PanelRegistry.register("ServerRetryPanel", () => ServerRetryPanel.instance);
  PanelRegistry.register("ReadMePanel", () => ReadMePanel.instance);
  PanelRegistry.register("ServerAgePanel", () => ServerAgePanel.instance);
  PanelRegistry.register("ServerNoticePanel", () => ServerNoticePanel.instance);
  PanelRegistry.register("ServerYinsiPanel", () => ServerYinsiPanel.instance);
  // Agreeing in the consent dialog reaches the main panel through this callback.
  ReadMePanel.onConsent = () => ServerMainPanel.instance.setConsent(true);
  Ports.loginEntry = {
    onShowChangeAccount: (status) => ServerMainPanel.instance.onShowChangeAccount(status),
  };
  // A status that was kept before this point is replayed by hand, since setting the port does not
  // deliver it. Only null means that nothing was kept, so a falsy status is still passed on.
  if (Ports.keptChangeAccount !== null) ServerMainPanel.instance.onShowChangeAccount(Ports.keptChangeAccount);
  Ports.loginLog = { report: () => ServerInfo.sendLogin2php(Global.GLOBAL_SERVER_ID) };
  // Both messages send the same record as the port above. The server id is read when the message
  // arrives, so the record carries the id current then, not the one at install time.
  SessionDispatch.register({
    GC_ZZ_HUMAN_INFO: () => ServerInfo.sendLogin2php(Global.GLOBAL_SERVER_ID),
    GC_LEVEL_UP: () => ServerInfo.sendLogin2php(Global.GLOBAL_SERVER_ID),
  });
}
