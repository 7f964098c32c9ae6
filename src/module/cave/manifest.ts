/*
 * Describes the cave feature as data, with a loader for its code; the panel names are the ones
 * that install registers in PanelRegistry.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** Cave exploration: the scene, its talks and fights, and the server's script. */
export const caveManifest: FeatureManifest = {
  name: "cave",
  panels: ["CaveMonsterDialog", "CaveNpcDialog", "CavePanel"],
  messages: [
    "GC_CAVE_CAMERA_SET",
    "GC_CAVE_DATAS",
    "GC_CAVE_EFFECT_PLAY",
    "GC_CAVE_ENTER",
    "GC_CAVE_LEAVE",
    "GC_CAVE_MONSTER_LIST",
    "GC_CAVE_OBJ_ADD",
    "GC_CAVE_OBJ_DEL",
    "GC_CAVE_ROLE_LOCK",
    "GC_CAVE_TALK_LIST",
    "GC_CVAE_ACTICON_PLAY",
  ],
  runtimes: [
    "ui.res.image.com.config.cave.CaveMonsterDialogUI",
    "ui.res.image.com.config.cave.CaveNpcDialogUI",
    "ui.res.image.com.config.cave.CavePanelUI",
  ],
  needs: ["main"],
  // A dynamic import, so the panels and receivers are not pulled in by importing the manifest.
  load: () => import("./index"),
};
