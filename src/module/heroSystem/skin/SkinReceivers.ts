/*
 * Routes the four skin messages to the two panels that handle them. A panel's `instance` is read
 * when a message arrives, not when the table is built. Registering and unregistering pass the same
 * table object.
 */
import * as SkinMsgHandlers from "../../../proto/generated/dispatch/SkinMsgHandlers";
import { HeroSkinAttrPanel } from "./HeroSkinAttrPanel";
import { HeroSkinPanel } from "./HeroSkinPanel";

const SKIN: Partial<SkinMsgHandlers.SkinMsgHandlersTargets> = {
  GC_SKIN_HERO_QUERY: (heroId, skins) => HeroSkinPanel.instance.GC_SKIN_HERO_QUERY(heroId, skins),
  GC_SKIN_LVUP_QUERY: (page, flag) => HeroSkinPanel.instance.GC_SKIN_LVUP_QUERY(page, flag),
  GC_SKIN_LVUP: (skinId) => HeroSkinPanel.instance.GC_SKIN_LVUP(skinId),
  GC_SKIN_ATTR_QUERY: (_skinId, steps) => HeroSkinAttrPanel.instance.GC_SKIN_ATTR_QUERY(steps),
};

/** The skin tab's and the overview's receivers. */
export class SkinReceivers {
  /** Registers every receiver. */
  static register(): void {
    SkinMsgHandlers.register(SKIN);
  }

  /** Takes every receiver back (tests). */
  static unregister(): void {
    SkinMsgHandlers.unregister(SKIN);
  }
}
