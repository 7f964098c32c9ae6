// The stand-in views of the cave: the empty scene, the talk box and the fight dialog (our own
// layout; the game's view files are the operator's).
import { box, button, html, img, label, n, stage, Z } from "../ViewKit";
import type { Views } from "../ViewKit";

/**
 * Folder of the talk box's figure; the file name is appended as it is, hence the slash at the end.
 */
const GUIDE = "res/image/com/guide/";

/**
 * The two empty lists are written after the spread, so they hold whatever stage returns. In the
 * talk box, child order is drawing order: the ground comes first and the figure stands over it.
 * The figure reaches outside its box on purpose of layout: y -180 plus height 420 ends at 240,
 * level with the box's lower edge, and x -156 plus width 300 ends at 144, left of the text column
 * that starts at 208. Moving or enlarging the figure has to keep that gap. The fight button is
 * centred, with 180 pixels free on either side of its 240.
 */
export const caveViews: Views = {
  "cave/CavePanel.json": { ...stage([]), animations: [], loadList: [] },
  "cave/CaveNpcDialog.json": {
    ...stage([
      box({ var: "boxTalk", centerX: 0, bottom: 120, width: 640, height: 240 }, [
        // A light ground: the talk's text is drawn dark.
        img({
          skin: "res/image/com/common/alert_bg.png",
          x: 0,
          y: 60,
          width: 640,
          height: 180,
          sizeGrid: "30,30,30,30",
        }),
        img({ var: "imgGuide", skin: GUIDE + "npc.png", x: -156, y: -180, width: 300, height: 420 }),
        box({ var: "boxRole", x: 0, y: -160, width: 200, height: 220 }),
        box({ var: "boxName", x: 217, y: 70, width: 200, height: 40 }, [
          label({ var: "txtName", text: "指引使者", x: 0, y: 4, width: 200, fontSize: 24, color: "#8a4b12" }),
        ]),
        html({ var: "htmlText", x: 208, y: 115, width: 375, height: 100 }),
        label({ var: "txtHint", text: "点击继续", x: 480, y: 205, fontSize: 18, color: "#8a6a4a" }),
      ]),
    ]),
    animations: [],
    loadList: [],
  },
  "cave/CaveMonsterDialog.json": {
    ...stage([
      box({ var: "boxMain", centerX: 0, centerY: 0, width: 600, height: 400, mouseEnabled: true }, [
        img({ skin: Z + "dialog_bg.png", x: 0, y: 0, width: 600, height: 400 }),
        label({ var: "txtTitle", text: "敌方阵容", x: 0, y: 40, width: 600, align: "center", fontSize: 30 }),
        box({ var: "boxEnemy", x: 0, y: 110, width: 600, height: 130 }),
        button(
          {
            var: "btnFight",
            skin: "res/image/com/server/btn_enter.png",
            label: "战斗",
            x: 180,
            y: 290,
            width: 240,
            height: 76,
          },
          [n("Script", { runtime: "utils/script/ScaleButton" })],
          30,
        ),
        button({ var: "btnClose", skin: Z + "btn_close.png", x: 530, y: 10, width: 60, height: 60 }),
      ]),
    ]),
    animations: [],
    loadList: [],
  },
};
