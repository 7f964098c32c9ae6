// The stand-in views of the dodgeball game: the page, the hero's box and the ball (our own layouts
// on the 720 x 1280 stage).
import { box, button, img, n, stage } from "../ViewKit";
import type { Views } from "../ViewKit";

/**
 * Folder prefix of every picture in the views below; the trailing slash is needed, as names are
 * simply appended.
 */
const D = "res/image/com/dodgeball/";

/**
 * In the page, img_range.png at -70,-100 in box_range covers stage x 10 to 710 and y 140 to 1040:
 * 700 is 560 plus 70 on each side, 900 is 800 plus 100 on top only. box_qiu and box_yaogan have no
 * size and sit at 0,0, so their children's coordinates equal stage coordinates. The stick btn_move
 * rests at 120,120, the middle of its 240 px base, and moves along with it. The blood bar's full
 * width is 190, the 200 px frame less 5 px at each end. img_moveBase and box_result start hidden.
 */
export const dodgeballViews: Views = {
  "dodgeball/Game1Page.json": stage([
    img({ var: "img_bg", skin: D + "img_bg1.jpg", x: 0, y: 0, width: 720, height: 1600 }),
    // The hero moves inside box_range; its hp bar rides 100 px over it and reaches 70 px to each
    // side, so the arena's picture takes that margin in.
    box({ var: "box_range", x: 80, y: 240, width: 560, height: 800 }, [
      img({ skin: D + "img_range.png", x: -70, y: -100, width: 700, height: 900 }),
    ]),
    box({ var: "box_qiu", x: 0, y: 0, width: 0, height: 0 }),
    box({ var: "box_blood", x: 0, y: 0, width: 200, height: 20 }, [
      img({ skin: D + "img_blood_1.png", x: 0, y: 0, width: 200, height: 20, sizeGrid: "5,5,5,5" }),
      img({ var: "blood", skin: D + "img_blood_2.png", x: 5, y: 3, width: 190, height: 14 }),
    ]),
    box({ var: "box_yaogan", x: 0, y: 0, width: 0, height: 0 }, [
      n(
        "Image",
        {
          var: "img_moveBase",
          skin: D + "img_yaogan_1.png",
          x: 360,
          y: 1000,
          width: 240,
          height: 240,
          anchorX: 0.5,
          anchorY: 0.5,
          visible: false,
        },
        [
          img({
            var: "btn_move",
            skin: D + "img_yaogan_2.png",
            x: 120,
            y: 120,
            width: 90,
            height: 90,
            anchorX: 0.5,
            anchorY: 0.5,
          }),
        ],
      ),
    ]),
    n("FontClip", {
      var: "time",
      skin: D + "img_num.png",
      sheet: "0123456789:",
      value: "03:00",
      x: 285,
      y: 60,
      width: 150,
      height: 44,
      align: "center",
    }),
    box({ var: "box_result", x: 110, y: 400, width: 500, height: 440, visible: false }, [
      img({ var: "img_result", skin: D + "img_victory.png", x: 0, y: 0, width: 500, height: 300 }),
      button({ var: "btn_close", skin: D + "img_victory_end.png", x: 30, y: 340, width: 200, height: 80 }),
      button({
        var: "btn_restart",
        skin: D + "img_victory_restart.png",
        x: 270,
        y: 340,
        width: 200,
        height: 80,
      }),
    ]),
    button({ var: "btn_back", skin: D + "img_back.png", x: 20, y: 40, width: 140, height: 64 }),
  ]),
  "dodgeball/Game1_HeroItemUI.json": n("View", { width: 60, height: 90 }),
  "dodgeball/Game1_BulletItemUI.json": n("View", { width: 50, height: 50 }, [
    img({ var: "bg", skin: D + "img_qiu.png", x: 0, y: 0, width: 50, height: 50 }),
  ]),
};
