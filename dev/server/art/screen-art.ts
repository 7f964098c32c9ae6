// Draws the stand-in pictures that the view files and screens name and the other art files lack:
// dialog and item frames, tabs, bars, equipment slots and their icons, soul-stone shapes, the
// comment marks, the battle's statistics and result pictures, the summon buttons, hero portraits
// and the camp cards' light. The game's own art is the operator's.
// Run: npx tsx dev/server/art/screen-art.ts
import {
  both,
  button,
  dot,
  effect,
  figure,
  tintedFigure,
  gradient,
  label,
  panel,
  rounded,
  save,
  silence,
  write,
  type Draw,
} from "./ArtKit";

/** A bar of one colour with rounded ends. */
const bar =
  (colour: string): Draw =>
  (g, w, h) => {
    rounded(g, 0, 0, w, h, h / 2);
    g.fillStyle = colour;
    g.fill();
  };

/** A square frame with a plus in the middle: an empty slot to fill. */
const plus = (fill: string): Draw =>
  both(panel(fill, "#b89a5a"), (g, w, h) => {
    g.fillStyle = "#f0d890";
    const t = Math.max(3, Math.round(w / 12));
    g.fillRect(w / 2 - t / 2, h * 0.25, t, h * 0.5);
    g.fillRect(w * 0.25, h / 2 - t / 2, w * 0.5, t);
  });

/** A shape filled in one colour (the soul-stone slots: triangle, square, circle). */
const shape =
  (kind: "triangle" | "square" | "circle", colour: string): Draw =>
  (g, w, h) => {
    g.fillStyle = colour;
    g.beginPath();
    if (kind === "triangle") {
      g.moveTo(w / 2, 3);
      g.lineTo(w - 3, h - 3);
      g.lineTo(3, h - 3);
      g.closePath();
    } else if (kind === "square") g.rect(4, 4, w - 8, h - 8);
    else g.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2);
    g.fill();
  };

/** A white tick. */
const tick: Draw = (g, w, h) => {
  g.strokeStyle = "#ffffff";
  g.lineWidth = Math.max(2, w / 8);
  g.beginPath();
  g.moveTo(w * 0.25, h * 0.52);
  g.lineTo(w * 0.43, h * 0.7);
  g.lineTo(w * 0.76, h * 0.32);
  g.stroke();
};

/** A heart. */
const heart =
  (colour: string): Draw =>
  (g, w, h) => {
    g.fillStyle = colour;
    g.beginPath();
    g.moveTo(w / 2, h * 0.9);
    g.bezierCurveTo(-w * 0.2, h * 0.4, w * 0.25, -h * 0.1, w / 2, h * 0.3);
    g.bezierCurveTo(w * 0.75, -h * 0.1, w * 1.2, h * 0.4, w / 2, h * 0.9);
    g.fill();
  };

const pictures: [string, number, number, Draw][] = [
  // Frames and backgrounds.
  ["res/image/com/common/bg_dialog.png", 120, 120, panel("rgba(28,30,48,0.96)", "#b89a5a")],
  ["res/image/com/common/bg_item.png", 80, 80, panel("rgba(52,46,70,0.9)", "#8c7a52")],
  // Title strips by colour (the packs' and bonds' titles); 3 and 6 are drawn with the panel atlases.
  ...[1, 2, 4, 5].map((n): [string, number, number, Draw] => [
    `res/image/com/common/hdzx_frame_xiaobiaoti${n}.png`,
    640,
    44,
    gradient("#5a3d1e", "#3a2712"),
  ]),
  ["res/image/com/battleEnd/Win_Black.png", 72, 166, gradient("rgba(0,0,0,0.55)", "rgba(0,0,0,0.85)")],
  [
    "res/image/com/heroSystem/juexing_title.png",
    300,
    80,
    both(button("#ffd86b", "#c8811f"), label("觉醒成功", "#4a2400", 36)),
  ],
  // Buttons, tabs, marks.
  ["res/image/com/common/btn_tab.png", 198, 56, button("#59617f", "#363c55")],
  ["res/image/com/report/btn_tab.png", 130, 50, button("#59617f", "#363c55")],
  ["res/image/com/herosCall/tab.png", 129, 60, button("#7a5ab8", "#4a3480")],
  ["res/image/com/common/btn_close.png", 50, 50, both(dot("#b8413a"), label("X", "#ffffff", 26))],
  ["res/image/com/common/btn_2nd02_a.png", 180, 70, button("#ffb347", "#d9771f")],
  ["res/image/com/common/btn_1st02_a.png", 180, 70, button("#ffd36a", "#e08a1e")],
  ["res/image/com/common/checkbox.png", 40, 40, panel("#2a2f45", "#d8c48a")],
  ["res/image/com/common/cm_red.png", 20, 20, dot("#e0413a")],
  ["res/image/com/common/cm_gou.png", 30, 30, both(dot("#3fae4f"), tick)],
  ["res/image/com/common/com_icon_add.png", 40, 40, plus("rgba(40,40,60,0.6)")],
  ["res/image/com/common/com_icon_jia.png", 110, 110, plus("rgba(40,40,60,0.8)")],
  [
    "res/image/cn/common/icon_yijihuo2.png",
    120,
    80,
    both(button("#3fae4f", "#25773a"), label("已激活", "#ffffff", 26)),
  ],
  ["res/image/cn/common/cm_shibai.png", 70, 70, both(dot("#6b6b6b"), label("败", "#ffffff", 34))],
  // Bars.
  ["res/image/com/common/cm_sp_jindutiao_bg.png", 334, 24, bar("#1b1d2b")],
  ["res/image/com/battle/progress.png", 85, 10, bar("#f0c25a")],
  ["res/image/com/battle/tj_progressbg_shanghai.png", 107, 14, bar("#1b1d2b")],
  ["res/image/com/battle/tj_progress_shanghai.png", 107, 14, bar("#e0573a")],
  ["res/image/com/battle/tj_select.png", 198, 6, bar("#ffd24a")],
  [
    "res/image/com/battle/tj_mvp.png",
    60,
    30,
    both(button("#ffd86b", "#c8811f"), label("MVP", "#4a2400", 18)),
  ],
  // The hero's equipment: the stone slots, the four slot icons, the soul-stone shapes.
  ["res/image/com/heroSystem/zb_lingshi.png", 110, 110, panel("rgba(40,44,70,0.85)", "#8c7a52")],
  ...["武", "衣", "盔", "靴"].map((sign, i): [string, number, number, Draw] => [
    `res/image/com/heroSystem/icon_slot${i + 1}.png`,
    60,
    60,
    both(panel("rgba(30,30,46,0.7)", "#6d6d8a"), label(sign, "#a9a9c8", 30)),
  ]),
  ["res/image/com/hunshi/icon_sanjiao.png", 36, 36, shape("triangle", "#e0573a")],
  ["res/image/com/hunshi/icon_fangxing.png", 36, 36, shape("square", "#4a7bd0")],
  ["res/image/com/hunshi/icon_yuanxing.png", 36, 36, shape("circle", "#3fae4f")],
  ["res/image/com/ui/attrs/101.png", 32, 32, both(dot("#d0563c"), label("攻", "#ffffff", 18))],
  ["res/image/com/equipment/1.png", 40, 40, both(dot("#8e5bd0"), label("魂", "#ffffff", 22))],
  ["res/image/com/equipment/112.png", 30, 30, both(dot("#3ca86a"), label("材", "#ffffff", 16))],
  // The comment marks.
  ["res/image/com/heroSystem/pl_xin.png", 40, 40, heart("#e0413a")],
  [
    "res/image/com/heroSystem/pl_shafa.png",
    70,
    30,
    both(button("#ffb347", "#d9771f"), label("沙发", "#ffffff", 18)),
  ],
  ["res/image/com/heroSystem/pl_zan.png", 30, 30, both(dot("#3fae4f"), label("赞", "#ffffff", 16))],
  ["res/image/com/heroSystem/pl_cai.png", 30, 30, both(dot("#6b6b6b"), label("踩", "#ffffff", 16))],
];

for (const [path, w, h, draw] of pictures) save(path, w, h, draw);

// ---- what the screens name in their code: the roads asked for these and did not find them ---------

/** A hero's likeness: a head and shoulders on a coloured ground. */
const likeness =
  (ground: string): Draw =>
  (g, w, h) => {
    gradient(ground, "#1b1d2b")(g, w, h);
    g.fillStyle = "rgba(255,240,220,0.85)";
    g.beginPath();
    g.arc(w / 2, h * 0.38, Math.min(w, h) * 0.2, 0, Math.PI * 2);
    g.fill();
    g.beginPath();
    g.ellipse(w / 2, h * 0.95, w * 0.38, h * 0.32, 0, Math.PI, 0);
    g.fill();
  };

/** A soft glow, the light of a chosen card. */
const glow: Draw = (g, w, h) => {
  const grad = g.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, Math.max(w, h) / 2);
  grad.addColorStop(0, "rgba(255,236,150,0.9)");
  grad.addColorStop(1, "rgba(255,200,80,0)");
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
};

const GROUNDS = ["#4a7bd0", "#d0563c", "#8e5bd0", "#3ca86a", "#c8811f"];
const DC = "res/image/com/drawcard/";
const HS = "res/image/com/heroSystem/";
const road: [string, number, number, Draw][] = [
  // Hero heads and portraits (the hub, the bag, the summon reveal).
  ...["100001", "10001", "801006"].map((id, i): [string, number, number, Draw] => [
    `res/image/com/head/${id}.png`,
    100,
    100,
    likeness(GROUNDS[i % GROUNDS.length]),
  ]),
  ...["100001", "20101", "20102", "20103", "20104", "20105", "20106", "20107", "20303", "20402", "20501"].map(
    (id, i): [string, number, number, Draw] => [
      `res/image/com/headBig/${id}.png`,
      155,
      230,
      likeness(GROUNDS[i % GROUNDS.length]),
    ],
  ),
  [HS + "skin/10001.png", 140, 200, likeness("#7a5ab8")],
  // The hero summon: the pool's plates, its cost and hint frames, the points button, the pool title.
  ...[1, 2].flatMap((p): [string, number, number, Draw][] => [
    [
      `${DC}zh_image_bgR${p}.png`,
      600,
      420,
      panel(p === 1 ? "rgba(90,60,150,0.5)" : "rgba(150,60,60,0.5)", "#d8c48a"),
    ],
    [`${DC}zh_image_bgC${p}.png`, 400, 300, glow],
    [`${DC}zh_frame_tishi${p}1.png`, 280, 50, panel("rgba(20,20,30,0.7)", "#8c7a52")],
    [`${DC}zh_frame_tishi${p}2.png`, 300, 50, panel("rgba(20,20,30,0.7)", "#8c7a52")],
    [`${DC}zh_frame_xiaohao${p}1.png`, 200, 40, panel("rgba(20,20,30,0.8)", "#6d6d8a")],
    [`${DC}zh_frame_xiaohao${p}2.png`, 200, 40, panel("rgba(20,20,30,0.8)", "#6d6d8a")],
    // The button's word is its label's, as the summon page's view gives it: the picture carries none.
    [`${DC}zh_frame_bide${p}.png`, 120, 60, button("#ffd86b", "#c8811f")],
    [
      `${DC}drcj_${p}.png`,
      460,
      44,
      both(
        gradient("rgba(0,0,0,0)", "rgba(0,0,0,0.4)"),
        label(p === 1 ? "普通召唤" : "高级召唤", "#ffe38a", 30),
      ),
    ],
  ]),
  // The summon buttons of the ten-draw result.
  [DC + "btn_call.png", 260, 90, button("#ffb347", "#d9771f")],
  // The camp summon's card light.
  ["res/image/com/herosCall/light1.png", 200, 230, glow],
  // Card quality frames, skin grades, equipment slot grounds, the choose dialog's plus.
  ...[3, 4, 6].flatMap((q, i): [string, number, number, Draw][] => [
    [`${HS}cm_jskp_pz_${q}.png`, 140, 200, panel("rgba(0,0,0,0)", ["#4a7bd0", "#8e5bd0", "#ff8a3c"][i])],
    [
      `${HS}pifu_grade${q}.png`,
      60,
      30,
      both(button("#59617f", "#363c55"), label(["R", "SR", "UR"][i], "#ffe38a", 18)),
    ],
  ]),
  ...["武", "衣", "盔", "靴"].map((sign, i): [string, number, number, Draw] => [
    `${HS}image_equip${i + 1}.png`,
    100,
    100,
    both(panel("rgba(30,30,46,0.7)", "#6d6d8a"), label(sign, "#6d6d8a", 44)),
  ]),
  [HS + "jiahao.png", 60, 60, plus("rgba(0,0,0,0)")],
  // The lowest grade's badge (the summons' grade-1 heroes) and the hero tip's grade pips, lit and
  // empty.
  [HS + "cm_pz_1.png", 60, 30, button("#b4b4b4", "#7a7a7a")],
  [HS + "pinjie.png", 23, 23, dot("#ffd24a")],
  [HS + "pinjie_bg.png", 23, 23, dot("rgba(40,40,56,0.8)")],
  // Item icons the stand-in bag and rewards give.
  ...["117", "118", "121", "122", "123"].map((id, i): [string, number, number, Draw] => [
    `res/image/com/equipment/${id}.png`,
    80,
    80,
    both(dot(GROUNDS[i % GROUNDS.length]), label(id, "#ffffff", 24)),
  ]),
  // The bar tasks' title grounds by star, the battle result's speed line, a buff icon.
  ...[3, 4, 5].map((star): [string, number, number, Draw] => [
    `res/image/com/zhengzhan/minsheng/guanka_bg${star}.png`,
    640,
    40,
    gradient(["", "", "", "#3c6ad0", "#8e5bd0", "#d08a2c"][star], "rgba(0,0,0,0.2)"),
  ]),
  ["res/image/com/battleEnd/slsb_image_suduxian1.png", 720, 8, bar("#ffd24a")],
  ["res/image/com/battleEnd/slsb_image_suduxian2.png", 720, 8, bar("#8a8a8a")],
  ["res/image/com/buff/buff_1.png", 30, 30, both(dot("#3fae4f"), label("增", "#ffffff", 16))],
  // The hero temple's pages: a dark ground under their white labels.
  ["res/image/com/shendian/bg_page.jpg", 720, 1130, gradient("#2a2440", "#15121f")],
  // The star gate's resonance page: a night ground.
  ["res/image/com/xingyaomen/gmj_bg.jpg", 720, 1280, gradient("#1c2a48", "#0d1120")],
  ["res/image/com/xingyaomen/gm_add.png", 50, 50, both(dot("#3ca86a"), label("+", "#ffffff", 32))],
  ["res/image/com/xingyaomen/gm_lock.png", 50, 50, both(dot("#6b6b6b"), label("锁", "#ffffff", 24))],
  ["res/image/com/xingyaomen/sszl_bj.jpg", 720, 1280, gradient("#2a1c48", "#100d20")],
  ...["火", "风", "水", "光", "暗"].map((t, i): [string, number, number, Draw] => [
    `res/image/com/xingyaomen/icon_camp${i + 1}.png`,
    120,
    120,
    both(dot(GROUNDS[i]), label(t, "#ffffff", 48)),
  ]),
  ...(
    [
      ["xingyaomen/cm_icon_xingxing1", "#ffd24a"],
      ["xingyaomen/cm_icon_xingxing2", "#ff5a5f"],
      ["xingyaomen/cm_icon_xingxinghui", "#6b6b6b"],
      ["valhalla/pinji_chen", "#ff9137"],
      ["valhalla/pinji_hong", "#ff5a5f"],
      ["valhalla/pinji_hui", "#6b6b6b"],
    ] as const
  ).map(([name, colour]): [string, number, number, Draw] => [
    `res/image/com/${name}.png`,
    24,
    24,
    dot(colour),
  ]),
  // The pictures screens name by an id of the stand-in's world: hero heads by the heroes the
  // summons and the veteran bring, item icons by the items the bag, shops and rewards hand out,
  // the pet's figure and skill, attribute marks by attribute key.
  ...[
    "2",
    "10003",
    "20101",
    "20102",
    "20103",
    "20104",
    "20105",
    "20106",
    "20107",
    "20303",
    "20402",
    "20501",
  ].map((id, i): [string, number, number, Draw] => [
    `res/image/com/head/${id}.png`,
    100,
    100,
    likeness(GROUNDS[i % GROUNDS.length]),
  ]),
  ...[
    ...[
      "2",
      "115",
      "119",
      "120",
      "201",
      "202",
      "203",
      "204",
      "205",
      "206",
      "207",
      "208",
      "292",
      "301",
      "302",
    ],
    ...["100", "104", "105", "106", "107", "303"],
    ...["401", "402", "403", "404", "405", "406", "1201", "1301", "1652", "30012"],
  ].map((id, i): [string, number, number, Draw] => [
    `res/image/com/equipment/${id}.png`,
    80,
    80,
    both(dot(GROUNDS[i % GROUNDS.length]), label(id, "#ffffff", id.length > 3 ? 20 : 24)),
  ]),
  ["res/image/com/moshou/1.png", 200, 200, likeness("#3ca86a")],
  ["res/image/com/skill/101.png", 80, 80, both(dot("#8e5bd0"), label("技", "#ffffff", 36))],
  ...(
    [
      ["101", "攻", "#d0563c"],
      ["102", "防", "#4a7bd0"],
      ["103", "血", "#3ca86a"],
      ["104", "速", "#c8811f"],
      ["201", "攻", "#ff8a3c"],
    ] as const
  ).map(([key, sign, colour]): [string, number, number, Draw] => [
    `res/image/com/general/attr/${key}.png`,
    30,
    30,
    both(dot(colour), label(sign, "#ffffff", 18)),
  ]),
  ["res/image/com/common/dot.png", 22, 22, dot("#e0413a")],
  // The war reports' like and favourite buttons.
  ["res/image/com/report/com_btn_dianzan.png", 56, 56, both(dot("#e0713a"), label("赞", "#ffffff", 26))],
  ["res/image/com/report/com_btn_shoucang.png", 56, 56, both(dot("#c8a12c"), label("藏", "#ffffff", 26))],
  // The shops' tabs and cells: light cells under their dark names and prices.
  ["res/image/com/shop/tab.png", 130, 64, button("#59617f", "#363c55")],
  ["res/image/com/shop/tab_sel.png", 130, 64, button("#ffd36a", "#e08a1e")],
  ["res/image/com/shop/cell_bg.png", 300, 250, panel("#f3e6c6", "#a8844a")],
  ["res/image/com/shop/tag_new.png", 64, 64, both(dot("#3fae4f"), label("新", "#ffffff", 30))],
  ["res/image/com/shop/tag_chaozhi.png", 64, 64, both(dot("#e0413a"), label("超值", "#ffffff", 22))],
  [
    "res/image/com/shop/soldout.png",
    120,
    90,
    both(panel("rgba(60,60,60,0.85)", "#b0b0b0"), label("售罄", "#ffffff", 32)),
  ],
  // The gold exchange's three rows (white texts) and their logos, the VIP page's header ground.
  ...[0, 1, 2].flatMap((i): [string, number, number, Draw][] => [
    [
      `res/image/com/jinbiexchange/bg${i}.png`,
      560,
      150,
      panel(["#3a2c1a", "#2c3448", "#3a2440"][i], "#d8b06a"),
    ],
    [
      `res/image/com/jinbiexchange/logo${i + 1}.png`,
      100,
      100,
      both(dot(["#c8811f", "#4a7bd0", "#8e5bd0"][i]), label("金", "#ffffff", 48)),
    ],
  ]),
  ["res/image/com/pay/tqzx_image_bannerdi.png", 720, 140, gradient("#4a2e12", "#1e130a")],
  // The daily instances' difficulty bands, three levels each.
  ...[0, 1, 2, 3, 4].map((band): [string, number, number, Draw] => [
    `res/image/com/copy/rcsl_icon_nandu_${band}.png`,
    160,
    50,
    both(button("#59617f", "#363c55"), label("难度" + (band + 1), "#ffe38a", 26)),
  ]),
  // The hero offers' two grounds and the frames of their heroes (the chosen one lit).
  ["res/image/com/wujiangtehui/wjth_image_bgxinshou.png", 720, 1280, gradient("#2a3a5a", "#10162a")],
  ["res/image/com/wujiangtehui/wjth_image_bggaoshou.png", 720, 1280, gradient("#4a2a3a", "#1a1018")],
  ["res/image/com/wujiangtehui/wjth_frame_wujiang1.png", 150, 150, panel("rgba(0,0,0,0)", "#8c7a52")],
  ["res/image/com/wujiangtehui/wjth_frame_wujiang2.png", 150, 150, panel("rgba(255,210,80,0.15)", "#ffd24a")],
  // The wishing wheel's ground, its cannon and the two bubbles of its log.
  ["res/image/com/xuyuan/bg_putong.png", 720, 1130, gradient("#2a2440", "#15121f")],
  ["res/image/com/xuyuan/dapao_putong.png", 240, 240, both(dot("#8e5bd0"), label("许愿", "#ffffff", 48))],
  ["res/image/com/xuyuan/hhdp_frame_qipao1.png", 220, 70, panel("rgba(20,20,30,0.85)", "#8c7a52")],
  ["res/image/com/xuyuan/hhdp_frame_qipao2.png", 220, 70, panel("rgba(90,40,20,0.85)", "#ffd36a")],
];
for (const [path, w, h, draw] of road) save(path, w, h, draw);

// Pictures the screens name that had none: the shared bar's fill, the relic hunt's potion buttons,
// the icons of items, a secret art and skills the stand-in hands out.
const asked: [string, number, number, Draw][] = [
  ["res/image/com/common/cm_sp_jindutiao$bar.png", 300, 20, bar("#3fae4f")],
  ["res/image/com/equipment/153.png", 80, 80, both(dot("#d0563c"), label("疗", "#ffffff", 34))],
  ["res/image/com/equipment/154.png", 80, 80, both(dot("#5b3fae"), label("毒", "#ffffff", 34))],
  ["res/image/com/equipment/5.png", 80, 80, both(dot("#3c6ad0"), label("5", "#ffffff", 30))],
  ["res/image/com/equipment/1950.png", 80, 80, both(dot("#8e5bd0"), label("奥", "#ffffff", 34))],
  ["res/image/com/aoyiSkill/101.png", 80, 80, both(dot("#d08a2c"), label("奥", "#ffffff", 34))],
  ...["201", "202", "203"].map((id, i): [string, number, number, Draw] => [
    `res/image/com/skill/${id}.png`,
    80,
    80,
    both(dot(["#3ca86a", "#3c6ad0", "#d0563c"][i]!), label("技", "#ffffff", 34)),
  ]),
];
for (const [path, w, h, draw] of asked) save(path, w, h, draw);

// Animations with no art of their own: battle bodies and portraits, the battle's win and lose banner
// and effects, the summon reveal's stages, the campaign's and the lineup's effects.
for (const path of [
  ...["10051", "10162", "10164", "1040", "2021", "2022", "2023", "2024", "2025", "3002"],
  ...["WinLose_Bg", "WinLose_Txt", "chuangsonga", "chuangsongb", "jsshengji", "shengxing", "tanchuang_tx1"],
  ...["zhenrong1", "zhenrong2", "zhenrong3", "zhenrong4", "zhfk1", "zhfk3", "zmsghong", "zmsgzi"],
  ...["map/mapBg1", "map/mapBg2", "spineHero/104003"],
  ...["10001", "10002", "10004", "104001", "104003", "204001", "304001", "304002", "404001", "404002"].map(
    (id) => "spineLihui/" + id,
  ),
  ...["104002", "504001", "505014"].map((id) => "spineLihui/" + id),
  ...["ZhanShi_B", "ZhanShi_F", "ZhanShi_SR", "ZhanShi_SSR", "ZhanShi_Star", "ZhanShi_UR"].map(
    (name) => "uiSpine/" + name,
  ),
  ...["skill_Bg", "skill_F", "skill_tx"].map((name) => "uiSpine/" + name),
  // The activity marker, the secret arts' synthesis, the pet's figure, a hero body and portrait.
  ...["huodongbiao", "uiSpine/aoyihecheng", "1", "spineLihui/100001"],
])
  figure("res/spine/" + path);

// Glows and marks played over buttons, texts and cells, drawn as nothing so that what they light
// reads: the tab bar's campaign and hero buttons, the campaign's chest (its picture is the view's),
// its challenge's tap, its reward and livelihood buttons, the sweep's backdrop, the power-up notice,
// the result's growth bar and an item cell's shine.
for (const path of [
  ...["chengyuan", "juqing", "GuaJiXiong", "dianjitiaozhan", "renwukuang", "tuvellin", "saodangbg"].map(
    (name) => "uiSpine/" + name,
  ),
  ...["uiSpine/zhandoutisheng", "zengzhangtiao2", "10193"],
])
  effect("res/spine/" + path);
// The challenge button's skull: a small mark beside its word.
tintedFigure("res/spine/uiSpine/kuloutou", 0.3, "ffffffff");

// Effects played over screens, drawn as nothing: the star gate's resonance, the wishing wheel's
// ball, the task centre's title, the tab bar's bag and task buttons, the arena screens' fires, the
// festival eggs' smash, the chest glow over the donation's boxes.
for (const path of [
  "10420",
  ...["3013", "3017", "Ggongmingju", "gongmingjiesuo", "huaheqiu", "huodongbiaobg"],
  ...["duhuo1", "duhuo2", "huoyandigong", "uiSpine/beibao", "uiSpine/renwu"],
  "10332",
])
  effect("res/spine/" + path);

// The sounds the roads play (music, battle, summon and interface sounds).
for (const id of [
  "100",
  "1001",
  "12",
  "121",
  "15",
  "151",
  "171",
  "182",
  "183",
  "19",
  "22",
  "24",
  "28",
  "302",
  "303",
  "304",
  "152",
  "18",
  "20",
  "21",
  "407",
  "408",
  "start",
])
  write(`res/sound/${id}.mp3`, silence());
