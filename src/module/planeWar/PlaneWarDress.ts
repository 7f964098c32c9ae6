/*
 * Gathers the art paths, pool names, storage keys and map layout that turn the shared lane runner
 * into plane war. The map, result and play screens and their items take this same object in their
 * constructors, so a change here reaches them all.
 */
import { AnimUnit } from "../../core/AnimUnit";
import { PlaneWarConfig } from "../../miniGameKit/LaneRunnerConfig";
import type { LaneRunnerDress } from "../../miniGameKit/LaneRunnerDress";

const COM = "res/image/com/planeWar/";

/** What plane war wears of the shared lane runner. */
export const planeWarDress: LaneRunnerDress = {
  table: PlaneWarConfig,
  poolKeys: { bullet: "PlaneBulletItem", enemy: "PlaneEnemyItem", gate: "PlaneBuffItem" },
  idKey: "planeWarId",
  guideKey: "planeWarGuide",
  com: COM,
  cn: "res/image/cn/planeWar/",
  clip: { skin: COM + "role/role.png", name: "role", cols: 2, rows: 2, ms: 300 },
  enemy: { type: AnimUnit.TYPE_PANEL, scale: 1.2, action: "stand1", x: 108, y: 55 },
  scale: 1,
  veil: true,
  map: {
    tabDown: COM + "btn_down.png",
    tabNormal: COM + "btn_normal.png",
    tabColours: null,
    nodes: [
      [297, 920],
      [32, 744],
      [313, 529],
      [35, 389],
    ],
    nodeScale: 1,
    figureType: AnimUnit.TYPE_PANEL,
    figureX: 155,
    figureY: 100,
    // The look number picks the picture, so look 3 gives "res/image/com/planeWar/imageLevel3.png".
    nodeBg: (look) => `${COM}imageLevel${look}.png`,
    checkMark: "res/image/com/common/com_icon_xuanzhong.png",
    nameColour: "#f3b228",
    skip: "afterDelay",
    notice: false,
  },
};
