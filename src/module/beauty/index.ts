import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as BeautyMsgHandlers from "../../proto/generated/dispatch/BeautyMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { BeautyInfoPanel } from "./BeautyInfoPanel";
import { BeautyPanel } from "./BeautyPanel";
import { BeautyPreviewPanel } from "./BeautyPreviewPanel";
import { BeautyRedDot } from "./BeautyRedDot";
import { BeautyTiLiWidget } from "./BeautyTiLiWidget";

let installed = false;

/**
 * Installs the companion screens and their receivers. The settings, stamina and flags are stored
 * in the companion model before the screens hear of them.
 */
export function install(): void {
  if (installed) return;
  installed = true;
  ClassRegistry.regClass("module/beauty/BeautyTiLiWidget", BeautyTiLiWidget);
  PanelRegistry.register("BeautyPanel", () => BeautyPanel.instance);
  PanelRegistry.register("BeautyInfoPanel", () => BeautyInfoPanel.instance);
  PanelRegistry.register("BeautyPreviewPanel", () => BeautyPreviewPanel.instance);
  BeautyInfoPanel.instance.onClosed = () => BeautyPanel.instance.getBeautyData();
  BeautyMsgHandlers.register({
    GC_BEAUTY_QUERY: (
      maxLv,
      limit,
      minutes,
      items,
      price,
      expRate,
      talentRate,
      rename,
      hasChild,
      list,
      maxStar,
    ) => {
      BeautyRedDot.storeSettings(maxLv, limit, minutes, items, price, expRate, talentRate, rename);
      BeautyPanel.instance.GC_BEAUTY_QUERY(hasChild, list);
      BeautyRedDot.maxStart = maxStar;
    },
    GC_BEAUTY_TILI: (left, time, buys) => {
      BeautyRedDot.storeTili(left, time, buys);
      BeautyTiLiWidget.updateUI();
      BeautyInfoPanel.instance.GC_BEAUTY_TILI();
    },
    GC_BEAUTY_RED_DOT: (flags) => {
      BeautyRedDot.beautyRedDot = flags;
      BeautyPanel.instance.GC_BEAUTY_RED_DOT();
      BeautyInfoPanel.instance.GC_BEAUTY_RED_DOT();
    },
    GC_CHILD_RED_DOT: (dot) => {
      BeautyRedDot.childRedDot = dot;
      BeautyPanel.instance.GC_CHILD_RED_DOT();
    },
    GC_BEAUTY_GET: (id, detail) => BeautyPanel.instance.GC_BEAUTY_GET(id, detail),
    GC_BEAUTY_STAR_HERO: (id, details) => {
      BeautyPanel.instance.GC_BEAUTY_TALENT_HERO(id, details);
      BeautyInfoPanel.instance.GC_BEAUTY_TALENT_HERO(id, details);
    },
    GC_BEAUTY_DARLING: (id, state, children) =>
      BeautyInfoPanel.instance.GC_BEAUTY_DARLING(id, state, children),
    GC_BEAUTY_PRESENT_GIVE: (id, charm, talent) =>
      BeautyInfoPanel.instance.GC_BEAUTY_PRESENT_GIVE(id, charm, talent),
  });
}
