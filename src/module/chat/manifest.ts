/*
 * Describes the feature as plain data beside a loader. The panel and message names match those
 * that install registers, so a name added there belongs here too.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The chat screen and the profile of other players. */
export const chatManifest: FeatureManifest = {
  name: "chat",
  panels: ["ChatPanel", "PlayerInfoPanel"],
  messages: [
    "GC_CHAT",
    "GC_CHAT_HUIMIAN",
    "GC_CHAT_LIST",
    "GC_CHAT_OK",
    "GC_CHAT_PAOMA",
    "GC_CHAT_PRIVATE",
    "GC_CHAT_PRIVATE_DELETE",
    "GC_CHAT_PRIVATE_LIST",
    "GC_CHAT_PRIVATE_READ",
    "GC_ROLE_PLAYER_INFO",
  ],
  runtimes: ["ui.res.image.com.config.chat.ChatPanelUI", "ui.res.image.com.config.role.PlayerInfoPanelUI"],
  // The dynamic import runs only when load is called.
  load: () => import("./index"),
};
