import * as ChatMsgHandlers from "../proto/generated/dispatch/ChatMsgHandlers";
import * as FriendMsgHandlers from "../proto/generated/dispatch/FriendMsgHandlers";
import * as HelpMsgHandlers from "../proto/generated/dispatch/HelpMsgHandlers";
import { ChatStore } from "./ChatStore";
import { FriendModel } from "./FriendModel";
import { SystemSettings } from "./SystemSettings";

/**
 * Hands the chat, friend and settings messages to the stores that keep them. These receivers are
 * installed with the shared layer, so they run before any screen's receiver of the same message and
 * the screens redraw from stores that already hold the change.
 */
export class SocialStores {
  private static installed = false;

  /** Registers the store receivers (once). */
  static install(): void {
    if (SocialStores.installed) return;
    SocialStores.installed = true;
    ChatMsgHandlers.register({
      GC_CHAT: (msg) => ChatStore.GC_CHAT(msg),
      GC_CHAT_LIST: (_unused, msgs) => ChatStore.GC_CHAT_LIST(msgs),
      GC_CHAT_PAOMA: (line) => ChatStore.GC_CHAT_PAOMA(line),
      GC_CHAT_PAOMA_LIST: (lines) => lines.forEach((line) => ChatStore.GC_CHAT_PAOMA(line)),
      GC_CHAT_PRIVATE: (msg) => ChatStore.GC_CHAT_PRIVATE(msg),
      GC_CHAT_PRIVATE_READ: (_partner, msgs) => ChatStore.GC_CHAT_PRIVATE_READ(msgs),
    });
    FriendMsgHandlers.register({
      GC_FRIEND_LIST: (list) => FriendModel.GC_FRIEND_LIST(list),
      GC_FRIEND_ADD: (entry) => FriendModel.GC_FRIEND_ADD(entry),
      GC_FRIEND_UPDATE: (entry) => FriendModel.GC_FRIEND_UPDATE(entry),
      GC_FRIEND_DEL_NOTIFY: (uuid) => FriendModel.GC_FRIEND_DEL_NOTIFY(uuid),
      GC_FRIEND_ADD_NOTIFY: (entry) => FriendModel.GC_FRIEND_ADD_NOTIFY(entry),
      GC_FRIEND_REQUEST_LIST: (list) => FriendModel.GC_FRIEND_REQUEST_LIST(list),
      GC_FRIEND_REQUEST_DEL: (uuid) => FriendModel.GC_FRIEND_REQUEST_DEL(uuid),
      GC_FRIEND_BLACK_QUERY: (list) => FriendModel.GC_FRIEND_BLACK_QUERY(list),
      GC_FRIEND_BLACK_ADD: (entry) => FriendModel.GC_FRIEND_BLACK_ADD(entry),
      GC_FRIEND_BLACK_DEL: (uuid) => FriendModel.GC_FRIEND_BLACK_DEL(uuid),
    });
    HelpMsgHandlers.register({ GC_SETTING_SYSTEM: (flag) => SystemSettings.OnSettings(flag) });
  }
}
