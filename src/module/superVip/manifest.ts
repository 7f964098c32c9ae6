/*
 * Describes the super-VIP feature as data: its panel names, its view runtimes and how to load its
 * code.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

const R = "ui.res.image.com.config.superVip.";

/** The channels' super-VIP dialogs. */
export const superVipManifest: FeatureManifest = {
  name: "superVip",
  panels: [
    "QuenmarkSuperVipPanel",
    "PallidoreSuperVipPanel",
    "Pallidore2SuperVipPanel",
    "VjSuperVipPanel",
    "DunsalvetSuperVipPanel",
    "CommonSuperVipPanel",
  ],
  messages: [],
  runtimes: [
    R + "QuenmarkSuperVipPanelUI",
    R + "PallidoreSuperVipPanelUI",
    R + "Pallidore2SuperVipPanelUI",
    R + "VjSuperVipPanelUI",
    R + "DunsalvetSuperVipPanelUI",
    R + "CommonSuperVipPanelUI",
  ],
  // The dynamic import leaves the panel and view classes unloaded by this module until `load` is
  // called.
  load: () => import("./index"),
};
