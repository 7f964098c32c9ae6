/*
 * Connects the friend screens to the program by registering their view classes, their panels by
 * name and the receivers of the friend messages. Messages that change the same list share one
 * receiver, which takes no payload and draws afresh from the friend store. Only the search,
 * recommendation and request-sent messages hand their data on to the dialog.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as FriendMsgHandlers from "../../proto/generated/dispatch/FriendMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { FriendApplyPanel } from "./FriendApplyPanel";
import { FriendPanel } from "./FriendPanel";
import { FriendApplyPanelUI } from "./view/FriendApplyPanelUI";
import { FriendPanelUI } from "./view/FriendPanelUI";

let installed = false;

/** Installs the friend screens: their views and their receivers, which run after the friend store's. */
export function install(): void {
  // Makes a repeated call harmless; without it the receivers would be registered a second time.
  if (installed) return;
  installed = true;
  // Functions rather than instances, so that installing builds neither panel; the first call does.
  const friends = () => FriendPanel.instance;
  const apply = () => FriendApplyPanel.instance;
  ClassRegistry.regView(FriendPanelUI);
  ClassRegistry.regView(FriendApplyPanelUI);
  PanelRegistry.register("FriendPanel", friends);
  PanelRegistry.register("FriendApplyPanel", apply);
  FriendMsgHandlers.register({
    GC_FRIEND_LIST: () => friends().GC_FRIEND_LIST(),
    GC_FRIEND_ADD: () => friends().GC_FRIEND_LIST(),
    GC_FRIEND_UPDATE: () => friends().GC_FRIEND_LIST(),
    GC_FRIEND_DEL_NOTIFY: () => friends().GC_FRIEND_LIST(),
    GC_FRIEND_REQUEST_LIST: () => friends().GC_FRIEND_REQUEST_LIST(),
    GC_FRIEND_REQUEST_DEL: () => friends().GC_FRIEND_REQUEST_LIST(),
    GC_FRIEND_ADD_NOTIFY: () => {
      friends().GC_FRIEND_ADD_NOTIFY();
      // The main panel has a dot of its own to refresh, also while the friend screen is closed;
      // `?.` skips this when the registry gives no such panel.
      PanelRegistry.get("MainPanel")?.refreshRed();
    },
    GC_FRIEND_BLACK_QUERY: () => friends().GC_FRIEND_BLACK_QUERY(),
    GC_FRIEND_BLACK_DEL: () => friends().GC_FRIEND_BLACK_QUERY(),
    // A new blacklist entry concerns both screens: the blacklist tab redraws, and the open dialog
    // asks for new recommendations.
    GC_FRIEND_BLACK_ADD: () => {
      friends().GC_FRIEND_BLACK_QUERY();
      apply().GC_FRIEND_BLACK_ADD_NOTIFY();
    },
    GC_FRIEND_BLACK_ADD_NOTIFY: () => apply().GC_FRIEND_BLACK_ADD_NOTIFY(),
    GC_FRIEND_BLACK_DEL_NOTIFY: () => apply().GC_FRIEND_BLACK_ADD_NOTIFY(),
    GC_FRIEND_GET_ALL_HEART: () => friends().GC_FRIEND_GET_ALL_HEART(),
    GC_FRIEND_FIND: (list) => apply().GC_FRIEND_FIND(list),
    GC_FRIEND_RECOMMEND_LIST: (list) => apply().GC_FRIEND_RECOMMEND_LIST(list),
    GC_FRIEND_ADD_OK: (uuid) => apply().GC_FRIEND_ADD_OK(uuid),
  });
}
