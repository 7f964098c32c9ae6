// The stand-in views of the three lane runners (plane war, paoku war, paoku game): the play screen,
// the runner, bullet, enemy and gate items, the result dialog, the level map and its node. Paoku war
// is laid out on a 640-wide view that the game draws at 720/640.
import { box, button, img, label, n } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/** One game's names and pictures. */
interface Game {
  /**
   * First part of every view key, as in "planeWar/PlaneWarPanel.json". It is independent of the
   * picture folder, which two games may share.
   */
  folder: string;
  /** Class names: play screen, runner, bullet, enemy, gate, result, node and map. */
  names: [string, string, string, string, string, string, string, string];
  /**
   * Picture folder with its trailing slash. File names fixed in gameViews, such as bullet1.png,
   * font_hp.png and imageMapBg2.png, are looked up here, so each game's folder has to hold them.
   * The name plate's skin is the exception and has a full path.
   */
  com: string;
  /** View width and height in view units. */
  width: number;
  /**
   * Also the step between the three stacked backgrounds, which lie at 0, -H and -2H, and the base
   * for the map's lower controls, which are measured up from the bottom edge. For paoku war 1138 *
   * 720 / 640 is about 1280, the height of the other two.
   */
  height: number;
  /**
   * Drawn three times end to end on the play screen, so its top and bottom edges meet.
   */
  bg: string;
  /**
   * Finish line pictures, drawn in order so later ones lie on top. The first fills the 358 x 100
   * box; the rest are strips 40 high at 40 * (k - 1), so the second entry is at y 0 and the third
   * at 40. A fourth entry would end at 120, beyond the box.
   */
  finish: string[];
  /**
   * Stretched over the whole 120 x 120 enemy item, beneath the hit point digits.
   */
  enemyBg: string;
  /**
   * Fills the level map; the 160 high picture at the top is the same file name for each game.
   */
  mapBg: string;
  /** The node's name plate, which only plane war has. */
  plate: boolean;
  /**
   * Adds boxTxts with its txt label to the map. Without it neither var exists in the view, so code
   * must not count on them. The box spans H - 306 to H - 146 and so ends 46 above the back button
   * at H - 100.
   */
  notice: boolean;
}

/**
 * Shorthand for a plain view of fixed size. The child array is required, so the runner item passes
 * an empty one.
 */
const view = (width: number, height: number, child: Node[]): Node => n("View", { width, height }, child);

/**
 * A labelled button for the result dialog. With the default width of 136, the calls at x 122 and
 * 382 leave 122 free on both sides of the 640 wide box: 382 + 136 = 518.
 */
const btn = (v: string, skin: string, text: string, x: number, y: number, width = 136, height = 60): Node =>
  button({ var: v, skin, label: text, x, y, width, height });

/**
 * Builds one game's eight views from its description. Screens and maps take their size from g,
 * while the runner, bullet, enemy, gate and node items have fixed sizes in every game. The result
 * box is 640 wide and centred, so it fits both the 640 and 720 wide views.
 */
function gameViews(g: Game): Views {
  // Taken by position. All eight are strings, so swapping two entries in names passes the type
  // check yet files a layout under the wrong class.
  const [play, hero, bullet, enemy, gate, result, node, map] = g.names;
  const { com, width: W, height: H } = g;
  // Width of one of the six level tabs, whose step is tabW + 4 from x 12. For W = 720, floor(700 /
  // 6) - 4 = 112, so the last tab starts at 592 and ends at 704. For W = 640 it is 99, ending at
  // 626. Rounding down keeps whole units and stops the row from overflowing.
  const tabW = Math.floor((W - 20) / 6) - 4;
  // The gate is cut into pieces of 70, 60 and 70 that fill its 200 width, and its pictures have no
  // skin here, so code has to set them. In the map node the figure's background ends at 200 with a
  // plate and at 140 without one, and the name's y follows as 180 or 106.
  return {
    [`${g.folder}/${play}.json`]: view(W, H, [
      img({ var: "bg1", skin: com + g.bg, x: 0, y: 0, width: W, height: H }),
      img({ var: "bg2", skin: com + g.bg, x: 0, y: -H, width: W, height: H }),
      img({ var: "bg3", skin: com + g.bg, x: 0, y: -2 * H, width: W, height: H }),
      box(
        { var: "boxEnd", x: 181, y: -3000, width: 358, height: 100 },
        g.finish.map((skin, k) =>
          img({
            skin: com + skin,
            x: 0,
            y: k === 0 ? 0 : 40 * (k - 1),
            width: 358,
            height: k === 0 ? 100 : 40,
          }),
        ),
      ),
    ]),
    [`${g.folder}/${hero}.json`]: view(80, 70, []),
    [`${g.folder}/${bullet}.json`]: view(16, 40, [
      img({ var: "icon", skin: com + "bullet1.png", x: 0, y: 0, width: 16, height: 40 }),
    ]),
    [`${g.folder}/${enemy}.json`]: view(120, 120, [
      img({ var: "imgBg", skin: com + g.enemyBg, x: 0, y: 0, width: 120, height: 120 }),
      n("FontClip", {
        var: "numHp",
        skin: com + "font_hp.png",
        sheet: "0123456789",
        x: 60,
        y: 19,
        width: 120,
        height: 30,
        align: "center",
        anchorX: 0.5,
        anchorY: 0.5,
      }),
    ]),
    [`${g.folder}/${gate}.json`]: view(200, 90, [
      img({ var: "bg", x: 0, y: 0, width: 70, height: 90 }),
      img({ var: "bg1", x: 70, y: 0, width: 60, height: 90 }),
      img({ var: "bg2", x: 130, y: 0, width: 70, height: 90 }),
      img({ var: "icon", x: 40, y: 20, width: 120, height: 50 }),
    ]),
    [`${g.folder}/${result}.json`]: {
      type: "View",
      props: { width: W, height: H },
      child: [
        box({ name: "boxDialog", centerX: 0, centerY: 0, width: 640, height: 560, mouseEnabled: true }, [
          img({ var: "bgResult", x: 120, y: 0, width: 400, height: 200 }),
          img({ var: "bgResult2", x: 170, y: 210, width: 300, height: 150 }),
          label({
            var: "labCountdown",
            x: 40,
            y: 380,
            width: 230,
            height: 36,
            fontSize: 30,
            color: "#03ff17",
            align: "right",
          }),
          label({ var: "labTips", x: 280, y: 380, width: 340, height: 36, fontSize: 30 }),
          btn("btnGame", com + "btn_anniu5.png", "进入战场", 122, 450),
          btn("btnAgain", com + "btn_anniu4.png", "重新开始", 382, 450),
        ]),
      ],
    },
    [`${g.folder}/${node}.json`]: view(300, 220, [
      // Without a plate (the paoku maps) the node is lower and its name stands on it, under the figure's
      // feet: the second node then ends above the map's notice.
      img({ var: "bg", x: 50, y: 40, width: 200, height: g.plate ? 160 : 100 }),
      img({ var: "imgSelect", x: 240, y: 20, width: 50, height: 50 }),
      ...(g.plate
        ? [
            img({
              var: "labNameBg",
              skin: "res/image/com/common/bg_shuzi.png",
              x: 75,
              y: 176,
              width: 150,
              height: 40,
            }),
          ]
        : []),
      label({
        var: "labName",
        font: "MSYH",
        x: 75,
        y: g.plate ? 180 : 106,
        width: 150,
        height: 32,
        fontSize: 26,
        align: "center",
      }),
    ]),
    [`${g.folder}/${map}.json`]: view(W, H, [
      img({ skin: com + g.mapBg, x: 0, y: 0, width: W, height: H }),
      img({ skin: com + "imageMapBg2.png", x: 0, y: 0, width: W, height: 160 }),
      ...[0, 1, 2, 3, 4, 5].map((k) =>
        button(
          {
            var: `item${k}`,
            skin: com + "btn_normal.png",
            x: 12 + k * (tabW + 4),
            y: 180,
            width: tabW,
            height: 60,
          },
          [
            label({
              name: "labName",
              text: "名字",
              color: "#F9C55A",
              bold: true,
              x: 0,
              y: 15,
              width: tabW,
              height: 30,
              fontSize: 22,
              align: "center",
            }),
          ],
        ),
      ),
      button({ var: "btnClose", skin: com + "btn_fanhui.png", x: 20, y: H - 100, width: 80, height: 80 }),
      button({ var: "btnSkip", skin: com + "btn_tiaoguo.png", x: W - 150, y: 260, width: 130, height: 60 }),
      ...(g.notice
        ? [
            // On the left, beside the first level's node and under the second's.
            box({ var: "boxTxts", x: 0, y: H - 306, width: 290, height: 160 }, [
              label({
                var: "txt",
                x: 0,
                y: 0,
                width: 290,
                height: 160,
                fontSize: 16,
                align: "center",
                leading: 4,
              }),
            ]),
          ]
        : []),
    ]),
  };
}

const PLANE = "res/image/com/planeWar/";
/**
 * Shared by both paoku games, which therefore use the same bullet and button pictures; paoku game
 * differs through its own file names, such as bg8.png and imgbox.png.
 */
const PAOKU = "res/image/com/paokuWar/";

/**
 * Merges the three games into one table of 24 entries. A later spread would silently replace an
 * equal key, so each game needs its own folder. The paokuGame finish has two pictures, hence one
 * strip at y 0 over the base instead of two.
 */
export const laneRunnerViews: Views = {
  ...gameViews({
    folder: "planeWar",
    names: [
      "PlaneWarPanel",
      "PlaneHeroItem",
      "PlaneBulletItem",
      "PlaneEnemyItem",
      "PlaneBuffItem",
      "PlaneWarResultPanel",
      "PlaneMapItem",
      "PlaneWarMapPanel",
    ],
    com: PLANE,
    width: 720,
    height: 1280,
    bg: "bg.png",
    finish: ["imageEnd.png", "imageEnd2.png", "imageEnd1.png"],
    enemyBg: "imageEnemyBg.png",
    mapBg: "imageMapBg.png",
    plate: true,
    notice: false,
  }),
  ...gameViews({
    folder: "paokuWar",
    names: [
      "PaoKuWarPanel",
      "PaoKuHeroItem",
      "PaoKuBulletItem",
      "PaoKuEnemyItem",
      "PaoKuBuffItem",
      "PaoKuWarResultPanel",
      "PaoKuMapItem",
      "PaoKuWarMapPanel",
    ],
    com: PAOKU,
    width: 640,
    height: 1138,
    bg: "bg.png",
    finish: ["imageEnd.png", "imageEnd2.png", "imageEnd1.png"],
    enemyBg: "imageEnemyBg.png",
    mapBg: "imageMapBg.png",
    plate: false,
    notice: true,
  }),
  ...gameViews({
    folder: "paokuGame",
    names: [
      "PaoKuGamePanel",
      "PaoKuGameHeroItem",
      "PaoKuGameBulletItem",
      "PaoKuGameEnemyItem",
      "PaoKuGameBuffItem",
      "PaoKuGameResultPanel",
      "PaoKuGameMapItem",
      "PaoKuGameMapPanel",
    ],
    com: PAOKU,
    width: 720,
    height: 1280,
    bg: "bg8.png",
    finish: ["imageEnd4.png", "muzhaung.png"],
    enemyBg: "imgbox.png",
    mapBg: "imageMapBg8.png",
    plate: false,
    notice: false,
  }),
};
