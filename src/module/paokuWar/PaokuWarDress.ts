/*
 * Gathers the settings that paoku war's screens and items pass to the shared lane runner classes,
 * with its own table, pool keys, runner clip and map layout. Its scale works out at 720 / 640 =
 * 1.125.
 */
import { AnimUnit } from "../../core/AnimUnit";
import { PaoKuWarConfig } from "../../miniGameKit/LaneRunnerConfig";
import type { LaneRunnerDress } from "../../miniGameKit/LaneRunnerDress";

/**
 * Ends in a slash because file names are appended directly; the literal below reads it at load, so
 * it must come first.
 */
const COM = "res/image/com/paokuWar/";

/** What paoku war wears of the shared lane runner. */
export const paokuWarDress: LaneRunnerDress = {
  table: PaoKuWarConfig,
  poolKeys: { bullet: "PaoKuBulletItem", enemy: "PaoKuEnemyItem", gate: "PaoKuBuffItem" },
  idKey: "paokuWarId",
  guideKey: "paokuWarGuide",
  com: COM,
  cn: "res/image/cn/paokuWar/",
  clip: { skin: COM + "role/role.png", name: "role", cols: 4, rows: 2, ms: 300 },
  enemy: { type: AnimUnit.TYPE_PAOKOR, scale: 0.5, action: "idle", x: 108, y: 55 },
  scale: 720 / 640,
  veil: false,
  map: {
    tabDown: COM + "btn_down.png",
    tabNormal: COM + "btn_normal.png",
    tabColours: ["#9e2a48", "#6942b0"],
    nodes: [
      [297, 760],
      [32, 704],
      [313, 470],
      [35, 375],
    ],
    nodeScale: 0.8,
    figureType: AnimUnit.TYPE_PAOKOR,
    figureX: 155,
    figureY: 100,
    // The node's look picks the picture: look 2 gives res/image/com/paokuWar/imageLevel2.png, so
    // each look in use needs a file of that number.
    nodeBg: (look) => `${COM}imageLevel${look}.png`,
    checkMark: "res/image/com/common/com_icon_xuanzhong.png",
    nameColour: "#ffdec8",
    skip: "never",
    notice: true,
  },
};
