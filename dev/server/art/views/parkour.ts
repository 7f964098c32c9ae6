// The stand-in view of the parkour game: the track with its layers, the play HUD, the win and fail
// views and the luck box (our own layout on the 720 x 1280 stage).
import { box, button, img, label, n, stage } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Builds the one view of the parkour game as a single tree on the stage. The track comes first,
 * then the HUD, the two result pop-ups and the luck box, so each later layer draws over the ones
 * before it. The whole tree exists from the start, and no layer is created hidden, so showing the
 * right one is up to the code that drives the game. That code finds its parts by var name.
 */
const K = "res/image/com/parkour/";

/**
 * No caption is set, so the wording has to be in the skin picture. The fixed width of 220 lets two
 * buttons at x 30 and 310 fit a 560 px pop-up, with 60 px between them and 30 px at each side.
 */
const btn = (v: string, skin: string, x: number, y: number): Node =>
  button({ var: v, skin: K + skin, x, y, width: 220, height: 80 });

/** A luck-box slot: its frame, whose first child shows the upgrade's icon. */
const slot = (k: number): Node =>
  n(
    "Image",
    { var: `img_Slot${k}`, skin: K + "kuang.png", x: 60 + (k - 1) * 220, y: 840, width: 120, height: 120 },
    [img({ x: 10, y: 10, width: 100, height: 100 })],
  );

/**
 * The track runs upwards into negative y: bg2 sits exactly one picture height, 1560, above bg1, so
 * the two join without a gap, and the finish line lies far beyond them at -12400. The empty boxes
 * after the backgrounds are holders, and what is put in them draws over the track. In the luck
 * box, slot k and txt_effect k share a centre: for k = 2 the slot spans 280 to 400 and the text
 * 240 to 440, both centred on 340. rewardBox comes last so that it covers the box and its button.
 */
export const parkourViews: Views = {
  "parkour/ParkourPanel.json": stage([
    box({ var: "RootNode", x: 0, y: 0, width: 720, height: 0 }, [
      box({ var: "bgImg", x: 0, y: 0, width: 720, height: 0 }, [
        img({ var: "bg1", skin: K + "bg.jpg", x: 0, y: 0, width: 720, height: 1560 }),
        img({ var: "bg2", skin: K + "bg.jpg", x: 0, y: -1560, width: 720, height: 1560 }),
      ]),
      img({ var: "endLine", skin: K + "img_zhongdian.png", x: 0, y: -12400, width: 720, height: 60 }),
      box({ var: "element", x: 0, y: 0, width: 0, height: 0 }),
      box({ var: "flySword", x: 0, y: 0, width: 0, height: 0 }),
      box({ var: "fireWall", x: 0, y: 0, width: 0, height: 0 }),
      box({ var: "lightning", x: 0, y: 0, width: 0, height: 0 }),
    ]),
    box({ var: "GameView", x: 0, y: 0, width: 720, height: 200 }, [
      label({ var: "txt_flySwordNum", text: "飞剑×1", x: 20, y: 40, width: 200, height: 36, fontSize: 28 }),
      label({ var: "txt_lightningNum", text: "闪电×0", x: 20, y: 80, width: 200, height: 36, fontSize: 28 }),
      label({ var: "txt_fireWallNum", text: "火墙×0", x: 20, y: 120, width: 200, height: 36, fontSize: 28 }),
      btn("btn_enterGame_gameing", "start1.png", 480, 40),
    ]),
    box({ var: "GameWinView", x: 80, y: 400, width: 560, height: 420 }, [
      img({ skin: K + "winPopUp.png", x: 0, y: 0, width: 560, height: 420 }),
      img({ skin: K + "Boxwin.png", x: 130, y: 60, width: 300, height: 120 }),
      btn("btn_next_win", "next.png", 30, 290),
      btn("btn_enterGame_win", "start.png", 310, 290),
    ]),
    box({ var: "GameFailView", x: 80, y: 400, width: 560, height: 420 }, [
      img({ skin: K + "failPopUp.png", x: 0, y: 0, width: 560, height: 420 }),
      img({ skin: K + "Boxfail.png", x: 130, y: 60, width: 300, height: 120 }),
      btn("btn_restart_fail", "restart.png", 30, 290),
      btn("btn_enterGame_fail", "start.png", 310, 290),
    ]),
    box({ var: "LuckBoxView", x: 0, y: 0, width: 720, height: 1280 }, [
      img({ skin: K + "luckbg.png", x: 0, y: 0, width: 720, height: 1280 }),
      img({ var: "img_boxLight", skin: K + "light.png", x: 150, y: 190, width: 420, height: 420 }),
      box({ var: "luckBox", x: 210, y: 250, width: 300, height: 300 }),
      box({ x: 160, y: 620, width: 400, height: 100 }, [
        label({ var: "txt_pro1", x: 0, y: 0, width: 400, height: 40, fontSize: 28, align: "center" }),
        label({ var: "txt_pro2", x: 0, y: 50, width: 400, height: 40, fontSize: 28, align: "center" }),
      ]),
      slot(1),
      slot(2),
      slot(3),
      ...[1, 2, 3].map((k) =>
        label({
          var: `txt_effect${k}`,
          x: 20 + (k - 1) * 220,
          y: 970,
          width: 200,
          height: 60,
          fontSize: 20,
          align: "center",
          wordWrap: true,
        }),
      ),
      btn("btn_openBox", "open.png", 250, 740),
      img({ var: "img_finger", skin: K + "finger.png", x: 430, y: 770, width: 80, height: 80 }),
      btn("enterBtn_LuckBox", "start2.png", 250, 1120),
      box({ var: "rewardBox", x: 120, y: 300, width: 480, height: 420 }, [
        img({ skin: K + "getPopUp.png", x: 0, y: 0, width: 480, height: 420 }),
        img({ var: "img_item", x: 180, y: 50, width: 120, height: 120 }),
        label({ var: "txt_item", x: 0, y: 200, width: 480, height: 50, fontSize: 34, align: "center" }),
        btn("btn_Get", "get.png", 130, 300),
      ]),
    ]),
  ]),
};
