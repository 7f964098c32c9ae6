import { NetClient } from "../net/NetClient";
import * as YunyingMsgHandlers from "../proto/generated/dispatch/YunyingMsgHandlers";
import type { YunyingGroupEntry } from "../proto/generated/records/YunyingGroupEntry";
import type { BasePanel } from "./BasePanel";
import { Features } from "./features/Features";
import { LazyPanel } from "./features/LazyPanel";
import { PanelManager } from "./PanelManager";

/**
 * A tab host: the panel of a group id that shows the group's server-listed tabs. A host that opens
 * on its list asks with `GroupRouting.ask` and opens with `openOnAnswer`, so a list that comes after
 * the player closed it, or that nobody asked for, opens nothing.
 */
export interface GroupHost {
  /** The group's whole tab list. */
  GC_YUNYING_GROUP_LIST(groupId: number, entries: YunyingGroupEntry[]): void;
  /** One changed tab of the group. */
  GC_YUNYING_GROUP_UPDATE(groupId: number, entry: YunyingGroupEntry): void;
}

type GroupMessage = keyof GroupHost;

/**
 * Hands the two group messages to the panel that the group id names in the panel table, when that
 * panel has the operation of the message's name; a group id without a panel, or a panel without
 * the operation, drops the message. A host whose feature's code has not arrived gets the message
 * once it has.
 */
export class GroupRouting {
  private static installed = false;

  /** Registers the receivers (once). */
  static install(): void {
    if (GroupRouting.installed) return;
    GroupRouting.installed = true;
    YunyingMsgHandlers.register({
      GC_YUNYING_GROUP_LIST: (groupId, entries) =>
        GroupRouting.route(groupId, "GC_YUNYING_GROUP_LIST", (host) =>
          host.GC_YUNYING_GROUP_LIST(groupId, entries),
        ),
      GC_YUNYING_GROUP_UPDATE: (groupId, entry) =>
        GroupRouting.route(groupId, "GC_YUNYING_GROUP_UPDATE", (host) =>
          host.GC_YUNYING_GROUP_UPDATE(groupId, entry),
        ),
    });
  }

  /**
   * Asks for a group's tabs on behalf of the host that opens on them: the answer opens the host
   * however late it comes, unless the player closed it, opened or asked for another screen in its
   * place, or the connection changed meanwhile (`BasePanel.awaitAnswer`).
   */
  static ask(host: BasePanel, groupId: number): void {
    host.awaitAnswer();
    NetClient.CG_YUNYING_GROUP_LIST(groupId);
  }

  private static route(groupId: number, message: GroupMessage, call: (host: GroupHost) => void): void {
    const panel = PanelManager.getPanel(groupId);
    if (panel instanceof LazyPanel) {
      // Fetched without the loading veil: the server sends these unasked too.
      const owner = Features.pendingOwnerOfPanel(panel.panelName);
      if (owner !== null)
        void Features.load(owner).then((done) => done && GroupRouting.route(groupId, message, call));
      return;
    }
    if (panel && GroupRouting.hosts(panel, message)) call(panel);
  }

  /** Whether a panel has the operation of a group message. */
  private static hosts(panel: BasePanel, message: GroupMessage): panel is BasePanel & GroupHost {
    return typeof Reflect.get(panel, message) === "function";
  }
}
