/*
 * Declares the main feature as plain data: the names of its panels, messages, runtimes and ports,
 * and the feature it needs. The only code that runs later is the loader at the end.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The city: its scene, home screen, top bar, tab bar and buildings. */
export const mainManifest: FeatureManifest = {
  name: "main",
  panels: [
    "ActivityIconList",
    "ChatDragPanel",
    "GameMaskPanel",
    "HeroHeadPanel",
    "MainPanel",
    "MenuPanel",
    "NewBabyPanel",
  ],
  messages: [
    "GC_CHAT",
    "GC_CHAT_PRIVATE",
    "GC_ENTER_CITY",
    "GC_KINGWAR_LIHUA_GIFT_STATE",
    "GC_NEWBABY_ICON",
    "GC_NEWBABY_QUERY",
    "GC_ROLE_ATTR",
    "GC_ROLE_CHANGE_NAME_GUIDE",
    "GC_ROLE_HEAD_SET",
    "GC_UPSTAR_MASS_ICON",
    "GC_VIP_INFO",
    "GC_YUNYING_DEL",
    "GC_YUNYING_LIST",
    "GC_YUNYING_UPDATE",
  ],
  runtimes: ["ui.res.image.com.config.main.GameMaskPanelUI", "ui.res.image.com.config.main.MainPanelUI"],
  ports: ["battleScene", "city"],
  needs: ["guide"],
  // The dynamic import keeps the feature's code unevaluated until this function is called.
  load: () => import("./index"),
};
