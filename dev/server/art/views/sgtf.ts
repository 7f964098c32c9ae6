// The stand-in views of the tower defence: its page with the game view, the game-over view and the
// play list, the minion and hero templates, and the twenty level templates (our own layouts on the
// 720 x 1280 stage: a path that winds down the map and placement points between its rows).
import { box, img, label, n, stage } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Builds the node trees of a tower defence as plain data and exports them in one table keyed by
 * view path. Small helpers fix the look of buttons, help entries and bonds. The page parts pass
 * through named, which writes the same text into var and name, while the minion, hero and level
 * templates carry a name only. The level function computes each map from its number alone, so
 * path, roads and placement points come from one set of coordinates. Everything is built once,
 * when the module loads, and this prefix starts the path of every picture used here.
 */
const P = "res/image/com/MiniGame/sgtf/";

/** A node that scripts reach by its name and tests by its member name. */
const named = (type: string, name: string, props: Record<string, unknown>, child: Node[] = []): Node =>
  n(type, { var: name, name, ...props }, child);

/** A button with a white caption. */
const btn = (name: string, text: string, x: number, y: number, w = 160, h = 70): Node =>
  named("Button", name, {
    skin: P + "btn.png",
    label: text,
    x,
    y,
    width: w,
    height: h,
    stateNum: 1,
    labelSize: 28,
    labelColors: "#ffffff,#ffffff,#ffffff",
  });

/** A help or bond entry: a picture and its line. */
const entry = (y: number, picture: string, text: string): Node =>
  box({ x: 30, y, width: 540, height: 110 }, [
    img({ skin: P + picture, x: 0, y: 0, width: 100, height: 100 }),
    label({ text, x: 120, y: 10, width: 420, height: 90, fontSize: 22, color: "#5e4332", wordWrap: true }),
  ]);

/** A bond: its name, two heroes with their names and the bonus of each. */
const bond = (y: number, title: string, a: string, b: string, bonus: string): Node =>
  box({ x: 30, y, width: 540, height: 200 }, [
    label({
      text: title,
      x: 0,
      y: 0,
      width: 540,
      height: 34,
      fontSize: 26,
      color: "#5e4332",
      align: "center",
    }),
    img({ skin: P + "hero_head.png", x: 60, y: 40, width: 100, height: 100 }),
    label({
      text: a,
      x: 40,
      y: 145,
      width: 140,
      height: 28,
      fontSize: 20,
      color: "#5e4332",
      align: "center",
    }),
    img({ skin: P + "hero_head.png", x: 380, y: 40, width: 100, height: 100 }),
    label({
      text: b,
      x: 360,
      y: 145,
      width: 140,
      height: 28,
      fontSize: 20,
      color: "#5e4332",
      align: "center",
    }),
    label({
      text: bonus,
      x: 0,
      y: 172,
      width: 540,
      height: 26,
      fontSize: 20,
      color: "#8a3a10",
      align: "center",
    }),
  ]);

/**
 * Children are drawn in list order, so the background comes first and the help and bond panels
 * come late, over the map, the pool and the buttons. Both panels and the page itself start hidden.
 * The map box is empty here and has the 720 x 900 size of a level template, so a level's
 * coordinates fit it unscaled, 150 px down the page. The two finger pictures ignore the mouse so
 * that a press reaches what lies under them; the first starts visible just above the recruit
 * button, the second hidden just above the first pool slot.
 */
const gameView = named(
  "Box",
  "GameUI",
  { x: 0, y: 0, width: 720, height: 1280, visible: false, mouseEnabled: true },
  [
    named("Image", "bg_game", { skin: P + "bg_game.jpg", x: 0, y: 0, width: 720, height: 1280 }),
    named("Box", "box_map", { x: 0, y: 150, width: 720, height: 900 }),
    named("Box", "level_box", { x: 240, y: 20, width: 240, height: 60 }, [
      label({
        name: "lv_prev",
        text: " ",
        x: 0,
        y: 10,
        width: 60,
        height: 40,
        fontSize: 26,
        align: "center",
        color: "#c8c8c8",
      }),
      label({ name: "lv_cur", text: "1", x: 80, y: 0, width: 80, height: 60, fontSize: 40, align: "center" }),
      label({
        name: "lv_next",
        text: "2",
        x: 180,
        y: 10,
        width: 60,
        height: 40,
        fontSize: 26,
        align: "center",
        color: "#c8c8c8",
      }),
    ]),
    named("Box", "box_boci", { x: 20, y: 95, width: 260, height: 44 }, [
      img({ skin: P + "bar.png", x: 0, y: 0, width: 260, height: 44 }),
      named("Label", "text_boci", {
        text: "波数: 0/0",
        x: 10,
        y: 6,
        width: 240,
        height: 32,
        fontSize: 24,
        color: "#ffffff",
      }),
    ]),
    named("Box", "moneyBox", { x: 460, y: 95, width: 240, height: 44 }, [
      img({ skin: P + "bar.png", x: 0, y: 0, width: 240, height: 44 }),
      img({ skin: P + "coin.png", x: 6, y: 4, width: 36, height: 36 }),
      named("Label", "moneyVal", {
        text: "0",
        x: 50,
        y: 6,
        width: 180,
        height: 32,
        fontSize: 26,
        color: "#ffe060",
      }),
    ]),
    btn("btn_exit", "退出", 20, 20, 110, 60),
    btn("btn_info", "帮助", 470, 20, 110, 60),
    btn("btn_buff", "羁绊", 590, 20, 110, 60),
    named("Button", "btnBack", { skin: P + "back.png", x: 150, y: 20, width: 70, height: 60, stateNum: 1 }, [
      n("Script", { runtime: "utils/script/ScaleButton" }),
    ]),
    named("Box", "box_pool", { x: 20, y: 1080, width: 470, height: 150 }, [
      img({ skin: P + "pool.png", x: 0, y: 0, width: 470, height: 150 }),
      ...[0, 1, 2, 3].map((i) =>
        named("Box", "item" + i, { x: 10 + i * 115, y: 10, width: 100, height: 130 }, [
          img({ skin: P + "slot.png", x: 0, y: 0, width: 100, height: 130 }),
        ]),
      ),
    ]),
    named(
      "Button",
      "btn_recruit",
      {
        skin: P + "recruit.png",
        label: "招募",
        labelSize: 32,
        labelColors: "#ffffff,#ffffff,#ffffff",
        x: 520,
        y: 1100,
        width: 180,
        height: 100,
        stateNum: 1,
      },
      [
        named(
          "Image",
          "hong_dian",
          { skin: P + "red.png", x: 146, y: -10, width: 40, height: 40, visible: false },
          [
            named("Label", "hong_dian_val", {
              text: "0",
              x: 0,
              y: 6,
              width: 40,
              height: 28,
              fontSize: 22,
              align: "center",
              color: "#ffffff",
            }),
          ],
        ),
      ],
    ),
    named("Image", "guid_1", {
      skin: P + "finger.png",
      x: 560,
      y: 1000,
      width: 90,
      height: 90,
      mouseEnabled: false,
    }),
    named("Image", "guid_2", {
      skin: P + "finger.png",
      x: 60,
      y: 990,
      width: 90,
      height: 90,
      mouseEnabled: false,
      visible: false,
    }),
    named("Box", "box_info", { x: 60, y: 220, width: 600, height: 720, visible: false, mouseEnabled: true }, [
      img({ skin: P + "panel.png", x: 0, y: 0, width: 600, height: 720 }),
      label({
        text: "玩法说明",
        x: 0,
        y: 20,
        width: 600,
        height: 40,
        fontSize: 32,
        align: "center",
        color: "#5e4332",
      }),
      entry(80, "help_1.png", "点击招募，花费15铜币随机获得一名英雄，已有的英雄再次招募时升级。"),
      entry(200, "help_2.png", "把英雄从下方拖到地图上的加号处，英雄会攻击附近的敌人。"),
      entry(320, "help_3.png", "同时上阵羁绊中的英雄可获得额外加成。"),
      entry(440, "help_4.png", "敌人走到路的尽头会扣除城防，城防为0时闯关失败。"),
      btn("btn_info_close", "关闭", 220, 620),
    ]),
    named("Box", "box_buff", { x: 60, y: 220, width: 600, height: 720, visible: false, mouseEnabled: true }, [
      img({ skin: P + "panel.png", x: 0, y: 0, width: 600, height: 720 }),
      named("Box", "box_boci1", { x: 170, y: 20, width: 260, height: 40 }, [
        named("Label", "text_boci1", {
          text: "波数: 0/0",
          x: 0,
          y: 0,
          width: 260,
          height: 40,
          fontSize: 26,
          align: "center",
          color: "#5e4332",
        }),
      ]),
      bond(80, "同门", "青锋", "赤羽", "攻击 +10%"),
      bond(320, "宿敌", "破军", "霜月", "攻速 +10%"),
      btn("btn_buff_close", "关闭", 220, 620),
    ]),
    n("Script", { runtime: "module/sgtf/GameUI" }),
  ],
);

/**
 * The win and failure pictures share the same rectangles, and none of them is hidden here. Left as
 * built, the failure background covers the winning one and the failure title covers the winning
 * title, so whoever shows this page has to hide one pair. The order also matters for the titles:
 * both come after both backgrounds and stay on top of them. The two buttons sit evenly about the
 * middle, from 160 to 320 and from 400 to 560.
 */
const gameOver = named(
  "Box",
  "GameOverUI",
  { x: 0, y: 0, width: 720, height: 1280, visible: false, mouseEnabled: true },
  [
    named("Image", "bg_win", { skin: P + "bg_win.png", x: 0, y: 0, width: 720, height: 1280 }),
    named("Image", "bg_err", { skin: P + "bg_err.png", x: 0, y: 0, width: 720, height: 1280 }),
    named("Image", "title_win", { skin: P + "title_win.png", x: 160, y: 360, width: 400, height: 200 }),
    named("Image", "title_err", { skin: P + "title_err.png", x: 160, y: 360, width: 400, height: 200 }),
    btn("btn_next_level", "下一关", 400, 700),
    btn("btn_home", "返回", 160, 700),
    n("Script", { runtime: "module/sgtf/GameOverUI" }),
  ],
);

/**
 * Unlike the game view and the game-over view, this page has no visible flag set to false, so it
 * is what the stage shows at the start. The start button is built with named directly because btn
 * offers no way to choose another skin or caption size. At x 160 and 400 wide it is centred on the
 * 720 px stage, as the title is at x 110 and 500 wide.
 */
const playList = named("Box", "PlayListUI", { x: 0, y: 0, width: 720, height: 1280, mouseEnabled: true }, [
  img({ skin: P + "bg_list.jpg", x: 0, y: 0, width: 720, height: 1280 }),
  img({ skin: P + "title.png", x: 110, y: 200, width: 500, height: 180 }),
  btn("btn_back", "返回", 20, 20, 120, 64),
  named("Button", "game_1", {
    skin: P + "game_1.png",
    label: "开始游戏",
    labelSize: 40,
    labelColors: "#ffffff,#ffffff,#ffffff",
    x: 160,
    y: 620,
    width: 400,
    height: 140,
    stateNum: 1,
  }),
  n("Script", { runtime: "module/sgtf/PlayListUI" }),
]);

/** The minion: its walking figure, its hit effect (hidden) and its hit-point bar, around its feet. */
const dogface: Node = n("Box", { name: "box_dogface", width: 0, height: 0 }, [
  n("Box", { name: "box_spine", x: 0, y: 0 }),
  n("Box", { name: "box_hit", x: 0, y: -30, visible: false }),
  n("ProgressBar", {
    name: "progress",
    skin: P + "hp.png",
    x: -36,
    y: -88,
    width: 72,
    height: 10,
    value: 1,
  }),
  n("Script", { runtime: "module/sgtf/SgtfDogfaceControl" }),
]);

/** The hero: its figure standing at the bottom middle, its name over it and its level under it. */
const hero: Node = n("Box", { name: "box_hero", width: 100, height: 130 }, [
  n("Box", { name: "box_spine", x: 50, y: 125, scaleX: 0.9, scaleY: 0.9 }),
  n("Label", {
    name: "text_name",
    text: "",
    x: -10,
    y: -26,
    width: 120,
    height: 26,
    fontSize: 20,
    align: "center",
    color: "#5e4332",
    bold: true,
  }),
  n("Label", {
    name: "text_level",
    text: "LV 1",
    x: 0,
    y: 128,
    width: 100,
    height: 22,
    fontSize: 18,
    align: "center",
    color: "#ffe060",
  }),
  n("Script", { runtime: "module/sgtf/SgtfHeroControl" }),
]);

/** The rows a path runs along in the map, top to bottom: two sets, so that levels differ. */
const ROWS = [
  [90, 330, 570, 810],
  [110, 370, 630, 860],
] as const;

/** A stretch of road 60 px wide from one waypoint to the next, which go straight across or down. */
const road = (x1: number, y1: number, x2: number, y2: number): Node =>
  img({
    skin: P + "road.png",
    x: Math.min(x1, x2) - 30,
    y: Math.min(y1, y2) - 30,
    width: Math.abs(x2 - x1) + 60,
    height: Math.abs(y2 - y1) + 60,
  });

/**
 * A level's template: the path enters at the top and winds along its rows to the city, every other
 * pair of levels mirrored; three points sit between each two rows, those right of the middle facing
 * left.
 */
function level(k: number): Node {
  // Odd levels take the second set of rows and even levels the first, since k counts from 1: level
  // 1 runs along 110, 370, 630 and 860, level 2 along 90, 330, 570 and 810.
  const rows = ROWS[k % 2];
  // Subtracting 1 before halving keeps the pairs whole: levels 1 and 2 give 0 and stay as they
  // are, 3 and 4 give 1 and are mirrored, 5 and 6 give 2 and are plain again.
  const flip = Math.floor((k - 1) / 2) % 2 === 1;
  // Mirrors a single x about the middle of the 720 px map, so 40 becomes 680 and 360 stays put.
  // The path below is kept unmirrored and goes through this only when nodes are made; mirroring it
  // earlier as well would undo the effect.
  const fx = (x: number): number => (flip ? 720 - x : x);
  // The minions spawn at the path's start, whole on the stage at its edge.
  const path: [number, number][] = [[40, rows[0]]];
  // Each row adds its far end and, except for the last, the point straight below it. With the
  // start and the end this makes nine waypoints: level 1 goes (40,110), (620,110), (620,370),
  // (100,370), (100,630), (620,630), (620,860), (100,860), (360,880).
  rows.forEach((y, i) => {
    // Rows with an even index run to the right and the others to the left, so a row starts on the
    // side where the one before it ended.
    const exit = i % 2 === 0 ? 620 : 100;
    // Order matters here: the leg along the row has to come before the drop, because roads are
    // laid between neighbours in this array.
    path.push([exit, y]);
    // The drop keeps the same x, which makes the leg vertical. The last row has no row below it,
    // and without the test its point would get an undefined y.
    if (i + 1 < rows.length) path.push([exit, rows[i + 1]]);
  });
  // The end lies within the city picture, which covers x 300 to 420 and y 820 to 900. As 360 is
  // its own mirror image, the city needs no mirroring and stands at the same place in every level.
  path.push([360, 880]);
  // Here x is already mirrored and is the left edge of the point's box, unlike the path, which
  // still holds unmirrored coordinates.
  const points: { x: number; y: number; r: boolean }[] = [];
  // Runs over the gaps between rows, one fewer than the rows: four rows give three gaps and so
  // nine points.
  for (let i = 0; i + 1 < rows.length; i++) {
    // A point's box is 130 px high, so taking off 65 centres it between the rows. In level 1 the
    // first gap gives (110 + 370) / 2 - 65 = 175; the box ends at 305, clear of the roads, which
    // reach 30 px to either side of their rows.
    const y = (rows[i] + rows[i + 1]) / 2 - 65;
    // The three gaps of a level give three consecutive sums, so exactly one gap takes the set that
    // lies 40 px further left. In level 1 that is the last gap (1 + 2 = 3), in level 2 the middle
    // one, in level 3 the first.
    const xs = (k + i) % 3 === 0 ? [80, 260, 440] : [120, 300, 480];
    // A mirrored left edge becomes a right edge, so the box width of 100 is taken off again: 80
    // turns into 640 and then 540, and the box from 80 to 180 lands on 540 to 640. The side test
    // uses the mirrored x before that correction. A plain gap thus has one point on the right, a
    // mirrored gap two.
    for (const x of xs) points.push({ x: fx(x) - (flip ? 100 : 0), y, r: fx(x) > 360 });
  }
  // The layers are stacked in list order: map, roads with the city over them, waypoints without
  // size, placement points, an empty box over the points, then the hit-point display. In the road
  // list, slice(1) shifts the index by one, so path[i] is the waypoint before [x, y], and nine
  // waypoints give eight roads. The waypoint boxes must keep the order of the path. The map
  // pictures repeat every four levels, in step with rows and mirroring, so one picture always goes
  // with the same route.
  return n("Box", { name: "box_level", width: 720, height: 900 }, [
    img({ name: "img_map", skin: `${P}map_${(k - 1) % 4}.jpg`, x: 0, y: 0, width: 720, height: 900 }),
    n("Box", { name: "box_static", x: 0, y: 0 }, [
      ...path.slice(1).map(([x, y], i) => road(fx(path[i][0]), path[i][1], fx(x), y)),
      img({ skin: P + "city.png", x: 300, y: 820, width: 120, height: 80 }),
    ]),
    n(
      "Box",
      { name: "box_path", x: 0, y: 0 },
      path.map(([x, y]) => n("Box", { x: fx(x), y, width: 0, height: 0 })),
    ),
    n(
      "Box",
      { name: "box_points", x: 0, y: 0 },
      points.map((p) =>
        n("Box", { name: p.r ? "points_r" : "points", x: p.x, y: p.y, width: 100, height: 130 }, [
          img({ name: "icon_points", skin: P + "plus.png", x: 20, y: 35, width: 60, height: 60 }),
        ]),
      ),
    ),
    n("Box", { name: "box_objs", x: 0, y: 0, width: 720, height: 900 }),
    n("Image", { name: "bg_pool", skin: P + "bar.png", x: 500, y: 6, width: 210, height: 50 }, [
      label({ text: "城防:", x: 10, y: 10, width: 70, height: 30, fontSize: 24 }),
      n("FontClip", {
        name: "playerHP",
        skin: P + "hpnum.png",
        sheet: "0123456789/",
        x: 84,
        y: 8,
        width: 110,
        height: 34,
        value: "5/5",
      }),
    ]),
    n("Script", { runtime: "module/sgtf/SgtfLevelControl" }),
  ]);
}

/**
 * The three pages share one stage, with the play list last and so on top. Level keys count from 1
 * while the array index counts from 0, hence i + 1 in both the key and the call. Rows, mirroring
 * and map picture repeat every four levels and the point sets every three, so the layouts repeat
 * after twelve: level 13 equals level 1, and level 20 equals level 8.
 */
export const sgtfViews: Views = {
  "MiniGame/Pages/GameUI.json": stage([
    gameView,
    gameOver,
    playList,
    n("Script", { runtime: "module/sgtf/SceneControl" }),
  ]),
  "MiniGame/Prefabs/box_dogface.json": dogface,
  "MiniGame/Prefabs/box_hero.json": hero,
  ...Object.fromEntries(
    Array.from({ length: 20 }, (_, i) => [`MiniGame/Prefabs/box_level_${i + 1}.json`, level(i + 1)]),
  ),
};
