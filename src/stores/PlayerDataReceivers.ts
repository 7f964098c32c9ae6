import * as ChatMsgHandlers from "../proto/generated/dispatch/ChatMsgHandlers";
import * as RoleMsgHandlers from "../proto/generated/dispatch/RoleMsgHandlers";
import * as UnionMsgHandlers from "../proto/generated/dispatch/UnionMsgHandlers";
import * as VipMsgHandlers from "../proto/generated/dispatch/VipMsgHandlers";
import { PlayerData } from "./PlayerData";

/**
 * The receivers that keep the player's data current. They come with the session's code (with the
 * message readers of their namespaces), not with the first frame's, which reads none of them.
 */
export class PlayerDataReceivers {
  private static installed = false;

  /**
   * Registers the receivers (once). They are added before any screen's receiver of the same
   * messages, so a screen reads the new values. The guild membership itself (`GC_UNION_MSG`) is
   * written by the framework messages, which first compare it with the old one.
   */
  static install(): void {
    if (PlayerDataReceivers.installed) return;
    PlayerDataReceivers.installed = true;
    VipMsgHandlers.register({ GC_VIP_INFO: (lv) => PlayerData.GC_VIP_INFO(lv) });
    ChatMsgHandlers.register({ GC_CHAT_BAN_LIST: (list) => PlayerData.GC_CHAT_BAN_LIST(list) });
    RoleMsgHandlers.register({
      GC_ROLE_HEAD_SET: (id, kind, dynamic) => PlayerData.GC_ROLE_HEAD_SET(id, kind, dynamic),
    });
    UnionMsgHandlers.register({ GC_UNION_LEAVE: () => PlayerData.GC_UNION_LEAVE() });
  }
}
