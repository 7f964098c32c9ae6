/*
 * Gathers in one object the settings that paoku game's screens and items pass to the shared lane
 * runner classes: table, pool keys, art paths, runner clip, enemy figure and map layout. The art
 * folders are the paokuWar ones.
 */
import { AnimUnit } from "../../core/AnimUnit";
import { PaoKuGameConfig } from "../../miniGameKit/LaneRunnerConfig";
import type { LaneRunnerDress } from "../../miniGameKit/LaneRunnerDress";

/**
 * Must stand above the dress, whose literal reads it while the module loads.
 */
const COM = "res/image/com/paokuWar/";

/** What paoku game wears of the shared lane runner. */
export const paokuGameDress: LaneRunnerDress = {
  table: PaoKuGameConfig,
  poolKeys: { bullet: "PaoKuGameBulletItem", enemy: "PaoKuGameEnemyItem", gate: "PaoKuGameBuffItem" },
  idKey: "paokuGameId",
  guideKey: "paokuGameGuide",
  com: COM,
  cn: "res/image/cn/paokuWar/",
  clip: { skin: COM + "role/role2.png", name: "role2", cols: 2, rows: 2, ms: 200 },
  enemy: { type: AnimUnit.TYPE_PANEL, scale: 0.5, action: "idle", x: 108, y: 55 },
  scale: 1,
  veil: true,
  map: {
    tabDown: COM + "btn_down.png",
    tabNormal: COM + "btn_normal.png",
    tabColours: ["#9e2a48", "#6942b0"],
    nodes: [
      [297, 920],
      [32, 744],
      [313, 529],
      [35, 389],
    ],
    nodeScale: 1,
    figureType: AnimUnit.TYPE_PANEL,
    figureX: 160,
    figureY: 120,
    // Ignores any argument, so the path is imageLevel3.png for every node.
    nodeBg: () => `${COM}imageLevel3.png`,
    checkMark: "res/image/com/common/icon_dui.png",
    nameColour: "#ffdec8",
    skip: "unlessReview",
    notice: false,
  },
};
