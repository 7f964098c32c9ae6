/*
 * Describes the friend feature as plain data, so it can be known before its code is loaded. The
 * panel names and messages listed are the same ones that `install` registers, so a change there
 * needs one here too.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The friend lists and the add-friend dialog. */
export const friendManifest: FeatureManifest = {
  name: "friend",
  panels: ["FriendApplyPanel", "FriendPanel"],
  messages: [
    "GC_FRIEND_ADD",
    "GC_FRIEND_ADD_NOTIFY",
    "GC_FRIEND_ADD_OK",
    "GC_FRIEND_BLACK_ADD",
    "GC_FRIEND_BLACK_ADD_NOTIFY",
    "GC_FRIEND_BLACK_DEL",
    "GC_FRIEND_BLACK_DEL_NOTIFY",
    "GC_FRIEND_BLACK_QUERY",
    "GC_FRIEND_DEL_NOTIFY",
    "GC_FRIEND_FIND",
    "GC_FRIEND_GET_ALL_HEART",
    "GC_FRIEND_LIST",
    "GC_FRIEND_RECOMMEND_LIST",
    "GC_FRIEND_REQUEST_DEL",
    "GC_FRIEND_REQUEST_LIST",
    "GC_FRIEND_UPDATE",
  ],
  runtimes: [
    "ui.res.image.com.config.friend.FriendApplyPanelUI",
    "ui.res.image.com.config.friend.FriendPanelUI",
  ],
  // The dynamic import loads the screens when this is called, not when the manifest is read.
  load: () => import("./index"),
};
