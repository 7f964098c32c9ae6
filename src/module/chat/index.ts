/*
 * Connects two panels to the program's registries: view classes, panel names, server messages,
 * keyboard hooks and global events. Panels, messages and keys go through small arrow functions
 * that read the panel's instance when they run, so the install itself asks for no panel. A module
 * flag makes a repeated install do nothing.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { KeyboardHandler } from "../../ui/KeyboardHandler";
import * as ChatMsgHandlers from "../../proto/generated/dispatch/ChatMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { ChatPanel } from "./ChatPanel";
import { getRealContent } from "./ChatText";
import { MarqueeFacade } from "./MarqueeBar";
import { PlayerInfoPanel } from "./PlayerInfoPanel";
import { ChatPanelUI } from "./view/ChatPanelUI";
import { PlayerInfoPanelUI } from "./view/PlayerInfoPanelUI";

let installed = false;
/** The system lines that also scroll through the announcement strip. */
const MARQUEE_SUBTYPE = 2;

/**
 * Installs the chat screen and the profile of other players: their views, their receivers (after
 * the chat store's), the Enter key's send and toggle, and the profile's two events.
 */
export function install(): void {
  // The flag is set before the registrations, so a second call stops here and the event listeners
  // below are not added twice.
  if (installed) return;
  installed = true;
  const chat = () => ChatPanel.instance;
  const info = () => PlayerInfoPanel.instance;
  ClassRegistry.regView(ChatPanelUI);
  ClassRegistry.regView(PlayerInfoPanelUI);
  PanelRegistry.register("ChatPanel", chat);
  PanelRegistry.register("PlayerInfoPanel", info);
  ChatMsgHandlers.register({
    GC_CHAT: (msg) => chat().GC_CHAT(msg),
    GC_CHAT_LIST: () => chat().GC_CHAT_LIST(),
    // Only a line of subtype 2 reaches the strip, but the chat is told of the message whatever the
    // subtype, and without the line.
    GC_CHAT_PAOMA: (line) => {
      if (line.subType === MARQUEE_SUBTYPE) MarqueeFacade.show(getRealContent(line));
      chat().GC_CHAT_PAOMA();
    },
    GC_CHAT_PRIVATE: (msg) => chat().GC_CHAT_PRIVATE(msg),
    GC_CHAT_PRIVATE_READ: (partner) => chat().GC_CHAT_PRIVATE_READ(partner),
    GC_CHAT_PRIVATE_LIST: (contacts) => chat().GC_CHAT_PRIVATE_LIST(contacts),
    GC_CHAT_PRIVATE_DELETE: (uuid) => chat().GC_CHAT_PRIVATE_DELETE(uuid),
    GC_CHAT_HUIMIAN: (uuid) => chat().GC_CHAT_HUIMIAN(uuid),
    GC_CHAT_OK: () => chat().GC_CHAT_OK(),
    GC_ROLE_PLAYER_INFO: (p) => info().GC_ROLE_PLAYER_INFO(p),
  });
  // Both hooks are single slots, not listener lists: a later assignment replaces the handler.
  KeyboardHandler.chatSend = () => chat().onSend();
  KeyboardHandler.chatToggle = () => chat().toggle();
  // The index may be missing: an event with just a uuid calls show(uuid, 0).
  EventCenter.on(EventNames.PLAYER_INFO, null, (uuid: string, svrIndex?: number) =>
    PlayerInfoPanel.show(uuid, svrIndex ?? 0),
  );
  EventCenter.on(EventNames.PLAYER_INFO_CROWN, null, (uuid: string, svrIndex?: number) =>
    PlayerInfoPanel.showCrown(uuid, svrIndex ?? 0),
  );
}
