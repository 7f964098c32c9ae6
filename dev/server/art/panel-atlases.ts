// Writes a one-picture stand-in page into dev/public for each atlas a screen names among its
// resources but whose pictures the stand-in art does not draw: a screen waits for its atlases, and
// the loader asks for a missing one again and again before giving up, so the screen would open
// many seconds late. The game's own atlases are the operator's.
// Run: npx tsx dev/server/art/panel-atlases.ts
import "../../../bench/node-env";
import {
  atlas,
  both,
  dot,
  effect,
  figure,
  gradient,
  label,
  panel,
  save,
  silence,
  write,
  type Draw,
} from "./ArtKit";

for (const name of [
  "commonpanel",
  "hunshi",
  "pay",
  "report",
  "smithy",
  "video",
  "mail",
  "xingyaomen",
  "valhalla",
  "xuyuan",
  "roleInfo",
  "vip",
  "climbtower",
  "dailyTask",
  "sevenDayLogin",
  "wujiangtehui",
  "crown",
  "billboard",
  "copy",
  "starcraft",
  "jingji/kfFight",
  "guild",
  "sevenDayTarget",
  "crown",
  "ladder",
  "jingji/godsWar",
  "jingji/godsWar",
  "jingji/kingWar",
  "fuli",
  "beauty",
  "GloryBattlefield",
  "jingji/honor",
  "festival",
  "worldwar",
  "herosCall",
])
  atlas(`res/image/com/${name}`, `${name}/`, { "dot.png": [8, 8, dot("#ffffff")] });
for (const name of ["moshou", "zhengzhan", "advertisement", "beauty", "festival", "zdact"])
  atlas(`res/image/cn/${name}`, `${name}/`, { "dot.png": [8, 8, dot("#ffffff")] });
// The secret arts' quality colours are pictures of their atlas, drawn by the code as well as by views.
const QUALITY = ["#9a9a9a", "#4caf50", "#2f8fdf", "#a24fd8", "#f0a020", "#e04040"];
atlas("res/image/com/aoyi", "aoyi/", {
  "dot.png": [8, 8, dot("#ffffff")],
  ...Object.fromEntries(QUALITY.map((c, i) => [`color_${i}.png`, [40, 40, dot(c)] as const])),
  // The reroll page's lock pictures: locked and open.
  "cm_suo_hei.png": [40, 40, dot("#333333")],
  "cm_jiesuo_green.png": [40, 40, dot("#4caf50")],
});
// The task centre's banner and page ground, and its chest pictures: closed, claimable, claimed.
save("res/image/com/dailyTask/cm_rw_banner.png", 720, 200, gradient("#3a5d8f", "#1d2f4c"));
save("res/image/com/dailyTask/img_diban.png", 720, 900, panel("#1e2433", "#3b4560"));
for (const [name, fill] of [
  ["img_weilingqu", "#777777"],
  ["img_kelingqu", "#f2c14e"],
  ["img_yilingqu", "#4e9f5d"],
] as const)
  save(`res/image/com/dailyTask/${name}.png`, 65, 65, panel(fill, "#222222"));
// The arena's pictures that its screens set by code: the medals of the top three, the worship thumbs,
// the podium's name frames, the strongest players' connector line, the challenge price and the
// record results.
const MEDALS = ["#f2c14e", "#c9ccd6", "#c98a4e"];
MEDALS.forEach((fill, i) => {
  save(
    `res/image/com/common/com_icon_paihang${i + 1}.png`,
    60,
    60,
    both(dot(fill), label(String(i + 1), "#5c3a1a", 28)),
  );
  save(`res/image/com/jingji/kfFight/p_frame_phb${i + 1}.png`, 200, 40, panel(fill, "#5c3a1a"));
});
// The ladder's name frames under its ring slots: empty, and taken.
save("res/image/com/ladder/hjjd_no3_mz.png", 160, 34, panel("#3b2a4a", "#8a6fb0"));
save("res/image/com/ladder/fdsl_xxdi.png", 164, 34, panel("#4a2a2a", "#c98a4e"));
// The ladder log's row grounds: a won fight, and a lost one.
save("res/image/com/crown/bg_shenglidikuang.png", 600, 120, panel("#6b4a2a", "#d8a24e"));
save("res/image/com/crown/bg_shibaidikuang.png", 600, 120, panel("#3f3f4a", "#7a7a8a"));
for (const [i, fill] of ["#9a9a9a", "#e04040"].entries())
  save(
    `res/image/com/jingji/kfFight/image_dianzan${i}.png`,
    44,
    44,
    both(dot(fill), label("赞", "#ffffff", 20)),
  );
save("res/image/com/jingji/kfFight/frame_xian.png", 410, 240, (g, w, h) => {
  g.strokeStyle = "#f2c14e";
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(20, 20);
  g.lineTo(w - 20, h - 20);
  g.stroke();
});
save("res/image/com/crown/102.png", 33, 33, dot("#4caf50"));
for (const [name, text, fill] of [
  ["tzjl_image_shengli", "胜", "#4e9f5d"],
  ["tzjl_image_zhanbai", "败", "#9a4040"],
] as const)
  save(`res/image/cn/common/${name}.png`, 100, 50, both(panel(fill, "#222222"), label(text, "#ffffff", 26)));
// The camp trials' atlas, and each trial's own background, floor grounds (left, right), floor frame
// and crown base, in the trial's colour.
atlas("res/image/com/camptower", "camptower/", { "dot.png": [8, 8, dot("#ffffff")] });
const TRIAL_COLOURS = ["#8f3a3a", "#3a6b8f", "#3a8f5a", "#6b3a8f", "#8f7a3a"];
TRIAL_COLOURS.forEach((c, i) => {
  const dir = `res/image/com/camptower/${i + 1}/`;
  save(dir + "ldxx_bg.jpg", 720, 1280, gradient(c, "#101018"));
  save(dir + "ldxx_bg_1.png", 400, 120, panel(c, "#f0d080"));
  save(dir + "ldxx_bg_2.png", 420, 330, panel("#2a2a30", c));
  save(dir + "ldxx_bg_3.png", 300, 90, panel(c, "#202020"));
  save(dir + "ldxx_bg_4.png", 300, 90, panel(c, "#202020"));
});
// The instance screens' effects (the towers' light and target marker, the tower floor's effect,
// the camp hub's light, the daily bands') and their opening sounds.
// Drawn see-through: a stand-in figure in their place stood over the tower's guardian and buttons.
for (const name of ["gnquillomer", "tzxiaotoubiao", "quillomertaiguan", "gnlidian"])
  effect("res/spine/uiSpine/" + name);
for (const name of ["zuoshang1", "youshang1"]) figure("res/spine/" + name);
for (const id of ["16", "25"]) write(`res/sound/${id}.mp3`, silence());
// The companions' voice lines (voice set n, lines 1 to 3), gallery pictures and soul icons.
for (let k = 1; k <= 6; k++) {
  for (let line = 1; line <= 3; line++) write(`res/sound/queen/${k}_${line}.mp3`, silence());
  save(`res/image/com/beauty/beauty/meinv${k}s.png`, 240, 360, panel(`hsl(${k * 50}, 45%, 45%)`, "#222222"));
  save(`res/image/com/beauty/${900 + k}.png`, 44, 44, panel(`hsl(${k * 50}, 60%, 55%)`, "#222222"));
}
// The companions' talent pictures by attribute (attack, hit points, critical chance).
for (const [k, key] of [101, 103, 108].entries())
  save(`res/image/com/beauty/${key}.png`, 108, 108, panel(`hsl(${k * 90 + 20}, 50%, 45%)`, "#222222"));
// The companions' children's heads, their level-up items and the travel hall's destination pictures.
for (let k = 1; k <= 3; k++)
  save(`res/image/com/beauty/childHead/${k}.png`, 100, 100, panel(`hsl(${k * 110}, 50%, 50%)`, "#222222"));
for (const [k, id] of [970, 971].entries())
  save(`res/image/com/beauty/${id}.png`, 44, 44, panel(`hsl(${k * 160 + 40}, 60%, 50%)`, "#222222"));
for (let k = 1; k <= 4; k++)
  save(`res/image/com/beauty/image_bg${k}.png`, 680, 260, panel(`hsl(${k * 80}, 35%, 35%)`, "#222222"));
// The trial kind cards and the timetable's activity pictures (the code builds their names).
for (const [k, fill] of ["#8f4b3a", "#3a6b8f", "#6b3a8f", "#8f7b3a"].entries())
  save(`res/image/com/dailyTask/bg_${k + 1}.png`, 163, 200, panel(fill, "#222222"));
for (const [k, key] of [1, 4, 12, 22, 31, 41, 102, 201, 303, 502].entries())
  save(`res/image/com/dailyTask/rw_hdb_${key}.png`, 170, 170, panel(`hsl(${k * 36}, 45%, 40%)`, "#222222"));
// The rank boards: their atlases, the board's banner, list head and name plate, the index's card
// pictures by board kind (set by code), the chest and the power icon of a card.
atlas("res/image/cn/billboard", "billboard/", { "dot.png": [8, 8, dot("#ffffff")] });
atlas("res/image/com/fuli", "fuli/", { "dot.png": [8, 8, dot("#ffffff")] });
save("res/image/com/billboard/phb_bjt.png", 720, 300, gradient("#6b3a2a", "#2a1a14"));
save("res/image/com/billboard/phb_lbbt.png", 640, 44, panel("#d8b878", "#5c3a1a"));
save("res/image/com/billboard/phb_mzd.png", 115, 40, panel("#3a2a20", "#f2c14e"));
save(
  "res/image/com/common/icon_box.png",
  60,
  60,
  both(panel("#c98a4e", "#5c3a1a"), label("宝", "#ffffff", 26)),
);
save("res/image/com/common/icon_zhanli.png", 22, 22, dot("#e04040"));
for (const type of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 18, 19, 20, 21, 22, 23, 24])
  save(
    `res/image/cn/billboard/imgType${type}.png`,
    300,
    200,
    both(panel(`hsl(${type * 17}, 40%, 35%)`, "#222222"), label(String(type), "#ffffff", 40)),
  );
// The gods war season screen's grounds and its worship thumbs.
save("res/image/com/jingji/godsWar/bj_32qs.jpg", 720, 1280, gradient("#2a1f3d", "#120c1c"));
save("res/image/com/jingji/godsWar/hjjd_bj.jpg", 680, 300, gradient("#3d2a1a", "#1f140c"));
for (const [i, fill] of ["#9a9a9a", "#e04040"].entries())
  save(
    `res/image/com/jingji/godsWar/image_dianzan${i}.png`,
    40,
    40,
    both(dot(fill), label("赞", "#ffffff", 18)),
  );
// The honor battle screen's ground.
save("res/image/com/jingji/honor/ryzc_bg.jpg", 720, 1280, gradient("#3a1f2d", "#140c18"));
// The hero war's loss flag not yet taken, and the star throne's night sky and its three tier titles.
save("res/image/com/dianjiangtai/cm_wtz.png", 44, 44, dot("#6a6a6a"));
save("res/image/com/starcraft/BG_xingkongzhengba.jpg", 720, 1280, gradient("#141a3a", "#3a2a5a"));
for (const [name, fill, text] of [
  ["ch_hong", "#c0392b", "星空霸主"],
  ["ch_zs", "#8e44ad", "星空王者"],
  ["ch_ls", "#2471a3", "星空勇者"],
] as const)
  save(
    `res/image/com/starcraft/${name}.png`,
    140,
    40,
    both(panel(fill, "#f2c14e"), label(text, "#ffffff", 20)),
  );
// The gods war match pages: the two sides' grounds, empty formation cells and title plates, the
// versus mark, the victory mark of a bet row and the ground of a bet's result.
for (const [side, fill] of [
  ["lans", "#23406b"],
  ["hongs", "#6b2323"],
])
  save(`res/image/com/report/jc_${side}_di.png`, 680, 287, gradient(fill, "#120c1c"));
for (const [side, fill] of [
  ["lan", "#2f5f9f"],
  ["hong", "#9f2f2f"],
])
  save(`res/image/com/jingji/godsWar/image_${side}kongdi.png`, 66, 66, panel(fill, "#120c1c"));
for (const n of [3, 6]) save(`res/image/com/common/hdzx_frame_xiaobiaoti${n}.png`, 250, 36, dot("#3d2a1a"));
save("res/image/com/jingji/godsWar/image_vs.png", 80, 60, label("VS", "#ffd200", 40));
save("res/image/com/jingji/godsWar/image_win.png", 50, 40, both(dot("#4e9f5d"), label("胜", "#ffffff", 22)));
save("res/image/com/jingji/godsWar/image_guess_effect.png", 300, 120, gradient("#f2c14e", "#c98a4e"));
// The rank targets: the fund atlas their dialog loads and the stamp over a reward taken.
atlas("res/image/com/superFund", "superFund/", { "dot.png": [8, 8, dot("#ffffff")] });
save(
  "res/image/com/billboard/phb_ylq.png",
  120,
  60,
  both(panel("#8f2a2a", "#f2c14e"), label("已领取", "#ffffff", 24)),
);
// The guide's question answers draw their stars with this picture.
save("res/image/com/common/zhuangshi1.png", 19, 19, dot("#f2c14e"));
// The treasure hunt: its atlas, the map's ground and skill plate, the brick of a covered grid and
// the pictures of the grid kinds.
atlas("res/image/com/yijitanbao", "yijitanbao/", { "dot.png": [8, 8, dot("#ffffff")] });
save("res/image/com/yijitanbao/brumhal_bg.jpg", 720, 1280, gradient("#24402c", "#0e1a12"));
save("res/image/com/yijitanbao/js_jineng_di.png", 120, 40, panel("#2a2a30", "#6b8f5a"));
save("res/image/com/yijitanbao/zhuan.png", 128, 128, panel("#7a6a58", "#3a3028"));
for (let kind = 2; kind <= 13; kind++)
  save(
    `res/image/com/yijitanbao/map_n${kind}.png`,
    128,
    128,
    both(dot("#3d4a30"), label(String(kind), "#ffe38a", 40)),
  );
// The gods war rank board's own row frames its selection score with this picture.
save("res/image/com/jingji/godsWar/hjjd_phb_xbfs_d2i.png", 260, 36, panel("#6b2a2a", "#f2c14e"));
// The gods war bracket's match buttons: a replay, and a look at the two lineups.
save("res/image/com/common/com_btn__jilu_1.png", 56, 56, both(dot("#8f2a2a"), label("播", "#ffffff", 24)));
save("res/image/com/common/cm_icon_chakan2.png", 56, 56, both(dot("#2a5f8f"), label("看", "#ffffff", 24)));
// The treasure hunt's quiz marks its answers with these, and its dice stand still on this one.
save("res/image/com/yijitanbao/cgs_jj_sheng.png", 48, 48, dot("#5ad16b"));
save("res/image/com/yijitanbao/cgs_jj_bai.png", 48, 48, dot("#d15a5a"));
save(
  "res/image/com/yijitanbao/shaizi.png",
  124,
  136,
  both(panel("#f2f2f2", "#6b6767"), label("6", "#2a2a30", 60)),
);
// The king war: the atlases its screens name that no other screen draws, its ground, the grade
// icons, the promotion slots and results, the income picture, the war order's track icons and the
// grade popup's grounds.
for (const name of ["guild/tech", "dragonlair", "herogrowup"])
  atlas(`res/image/com/${name}`, `${name}/`, { "dot.png": [8, 8, dot("#ffffff")] });
save("res/image/com/jingji/kingWar/cgs_zjm_bg.jpg", 720, 1280, gradient("#2d2a4a", "#0f0e1c"));
// The dragon lair's map ground and the bubble over the player's figure.
save("res/image/com/dragonlair/BG_longxue.jpg", 1000, 1400, gradient("#3d5a3a", "#1c2a1a"));
save("res/image/com/dragonlair/lwg_wodeqipao.png", 120, 90, panel("#f2f2f2", "#6b6767"));
for (let lv = 1; lv <= 6; lv++)
  save(
    `res/image/com/jingji/kingWar/duanwei${lv}.png`,
    160,
    160,
    both(dot("#c98a4e"), label(String(lv), "#ffffff", 60)),
  );
save("res/image/com/jingji/kingWar/cgs_jj_di.png", 80, 80, panel("#2a2a30", "#c98a4e"));
for (const [r, fill, text] of [
  [0, "#9a4040", "负"],
  [1, "#4e9f5d", "胜"],
] as const)
  save(
    `res/image/com/jingji/kingWar/cgs_jj_shengfu${r}.png`,
    80,
    80,
    both(dot(fill), label(text, "#ffffff", 32)),
  );
save("res/image/com/jingji/kingWar/cgs_gj_jindu.png", 120, 120, dot("#f2c14e"));
save(
  "res/image/com/jingji/kingWar/wzzl_icon_putong.png",
  100,
  100,
  both(dot("#7a7a8a"), label("普", "#ffffff", 40)),
);
save(
  "res/image/com/jingji/kingWar/wzzl_icon_wangzhe.png",
  100,
  100,
  both(dot("#f2c14e"), label("王", "#5c3a1a", 40)),
);
for (const [name, fill] of [
  ["jscg_diguang", "#f2c14e"],
  ["jssb_diguang", "#5a5a6a"],
  ["jscg_dw_di", "#c98a4e"],
  ["jssb_dw_di", "#3f3f4a"],
] as const)
  save(`res/image/com/jingji/honor/${name}.png`, 400, 60, panel(fill, "#222222"));
// The drill: its atlas with the map points' pictures (stage, lock, mystery, name plate, the three
// box states) and the difficulty grounds, and the map of each difficulty, taller than the stage.
atlas("res/image/com/drill", "drill/", {
  "dot.png": [8, 8, dot("#ffffff")],
  "img_city.png": [100, 100, both(dot("#8a5a2a"), label("关", "#ffe38a", 40))],
  "img_lock.png": [40, 40, dot("#333333")],
  "img_wenhao.png": [100, 100, both(dot("#3a4a8a"), label("?", "#ffffff", 50))],
  "img_name.png": [140, 30, panel("#2a2a30", "#8a6fb0")],
  "img_box_close.png": [100, 100, panel("#7a5a2a", "#3a2a1a")],
  "img_box_full.png": [100, 100, panel("#f2c14e", "#7a5a2a")],
  "img_box_open.png": [100, 100, panel("#5a5a5a", "#2a2a2a")],
  ...Object.fromEntries(
    ["#4e7f5d", "#4e5d9f", "#9f4e4e"].map((c, i) => [
      `bg_diff${i + 1}.png`,
      [620, 230, panel(c, "#222222")] as const,
    ]),
  ),
});
for (const [i, [top, bottom]] of [
  ["#3d5a3a", "#1a2a18"],
  ["#3a4a6a", "#18202e"],
  ["#6a3a3a", "#2e1818"],
].entries())
  save(`res/image/com/drill/bg_qianlidanji${i + 1}.jpg`, 1000, 1656, gradient(top, bottom));
// The peak tournament's team tabs, plain and lit, and the notice of a player not taking part.
save("res/image/com/jingji/kingWar/d_frame_xuhaoka.png", 120, 44, panel("#3a3a44", "#6b6b7a"));
save("res/image/com/jingji/kingWar/d_frame_xuhaokl.png", 120, 44, panel("#8f5a2a", "#f2c14e"));
save(
  "res/image/com/jingji/kingWar/d_txt_weicanyu.png",
  400,
  50,
  label("您未能参与本次竞技赛", "#5c3a1a", 28),
);
// The famous-players hall: its tab marker, switch arrows and dots, and its fireworks and gift buttons.
save("res/image/com/jingji/kingWar/img_select.png", 130, 6, dot("#f2c14e"));
save(
  "res/image/com/jingji/kingWar/btn_left.png",
  60,
  80,
  both(panel("#3b2a4a", "#f2c14e"), label("<", "#ffffff", 40)),
);
save(
  "res/image/com/jingji/kingWar/btn_right.png",
  60,
  80,
  both(panel("#3b2a4a", "#f2c14e"), label(">", "#ffffff", 40)),
);
save("res/image/com/jingji/kingWar/icon_dian.png", 20, 20, dot("#6b6b6b"));
save("res/image/com/jingji/kingWar/icon_dian2.png", 20, 20, dot("#f2c14e"));
save("res/image/com/jingji/kingWar/btn_yanhua.png", 110, 60, panel("#8f2a2a", "#f2c14e"));
save("res/image/com/jingji/kingWar/btn_honor.png", 110, 60, panel("#6b4a2a", "#f2c14e"));
// The qualifier opponent dialog's currency beside its cost.
save("res/image/com/common/icon_yuanbao.png", 40, 40, dot("#f2c14e"));
// The qualifier opponent dialog also loads the honor battle's language atlas.
atlas("res/image/cn/jingji/honor", "jingji/honor/", { "dot.png": [8, 8, dot("#ffffff")] });
// The event pages of activity groups and the value gift host: their atlases, the login banners and
// time ground, the top-up logo of the stand-in's tab, and the limited exchanges' grounds.
for (const name of ["adyunying", "dailyact", "chaozhilibao"])
  atlas(`res/image/com/${name}`, `${name}/`, { "dot.png": [8, 8, dot("#ffffff")] });
save("res/image/com/adyunying/loginBg_1.png", 720, 200, gradient("#8f3a5d", "#4c1d2f"));
save("res/image/com/adyunying/loginBg_2.png", 720, 200, gradient("#3a8f5d", "#1d4c2f"));
save("res/image/com/adyunying/timeBg_2.png", 340, 40, panel("#2a1a30", "#f2c14e"));
save(
  "res/image/cn/adyunying/3765.png",
  720,
  200,
  both(gradient("#8f6a3a", "#4c351d"), label("单笔充值", "#ffe38a", 48)),
);
for (const [name, top] of [
  ["wysl", "#3a4f8f"],
  ["zmsl", "#5d3a8f"],
  ["zysl", "#8f3a3a"],
] as const)
  save(`res/image/com/dailyact/${name}_bj.png`, 720, 1060, gradient(top, "#10141c"));
for (const name of ["wysl_jlyl_di", "zmsl_jlyl_di", "zysll_jlyl_di"])
  save(`res/image/com/dailyact/${name}.png`, 680, 150, panel("#2a2a30", "#c98a4e"));
// The peak bracket's name box of the final four.
save("res/image/com/jingji/godsWar/32qs_mz_hong.png", 170, 60, panel("#6b2a2a", "#f2c14e"));
// The daily activity pages' banners, the weekend gifts' flags, the daily top-up's buttons and
// titles, and the growth pass's logos, level titles, row grounds and cell locks.
for (const [id, top] of [
  [3303, "#8f6a3a"],
  [3304, "#3a6b8f"],
  [3306, "#6b8f3a"],
  [3307, "#5d3a8f"],
] as const)
  save(`res/image/com/dailyact/${id}.png`, 720, 260, gradient(top, "#1c1420"));
save("res/image/com/dailyact/zrlb_ylq.png", 100, 100, both(dot("#4a9a4a"), label("领", "#ffffff", 40)));
save("res/image/com/dailyact/zrlb_ygq.png", 100, 100, both(dot("#7a7a7a"), label("过", "#ffffff", 40)));
// A light blue, so that the brown captions the buttons take read on it.
save("res/image/com/common/btn_2nd03.png", 200, 64, panel("#a8d8f0", "#3a6b8f"));
save("res/image/com/common/btn_1st03.png", 200, 64, panel("#c98a2e", "#ffe38a"));
for (const type of [1, 2])
  save(
    `res/image/cn/dailyCharge/font_${type}.png`,
    400,
    80,
    label(type === 1 ? "每日充值" : "每日累充", "#8a4a12", 44),
  );
save(
  "res/image/com/herogrowup/image_wangzhe.png",
  160,
  160,
  both(dot("#f2c14e"), label("王", "#6b3d12", 80)),
);
save(
  "res/image/com/herogrowup/image_yingxiong.png",
  160,
  160,
  both(dot("#4a7ad0"), label("英", "#ffffff", 80)),
);
save("res/image/cn/herogrowup/word_jueqidengji.png", 160, 40, label("崛起等级", "#f0e0c0", 30));
save("res/image/cn/herogrowup/word_jueqidengji_1.png", 160, 40, label("王者等级", "#ffd86b", 30));
save("res/image/cn/herogrowup/word_jiesuowangzhe.png", 400, 60, label("解锁王者", "#c0601a", 44));
save("res/image/com/common/frame_liangdi.png", 120, 120, panel("#3b3040", "#c98a4e"));
save("res/image/com/common/frame02_05liang.png", 240, 120, panel("#4a3a20", "#f2c14e"));
save("res/image/com/common/com_icon_suodi.png", 100, 100, dot("#00000088"));
// The sliding-block games: their atlases, backgrounds, board, block frames and block pictures (the
// first game's from the language folder, the second's from the common one), the result pictures and
// the intros' backgrounds.
for (const name of ["com/hrdGame", "cn/hrdGame", "com/hrdGame2", "com/planeWar", "cn/planeWar"])
  atlas(`res/image/${name}`, `${name.split("/")[1]}/`, { "dot.png": [8, 8, dot("#ffffff")] });
for (const folder of ["hrdGame", "hrdGame2"]) {
  save(`res/image/com/${folder}/hrd_bg.jpg`, 640, 1408, gradient("#3a2a1a", "#120c08"));
  save(`res/image/com/${folder}/hrd_board.png`, 620, 770, panel("#5a4030", "#c8a060"));
  save(`res/image/com/${folder}/touxiang_kuang_1bg.png`, 60, 60, panel("#00000000", "#e0c080"));
  save(`res/image/com/${folder}/loadBg1.jpg`, 720, 1280, gradient("#2a3a50", "#0a0a14"));
  save(`res/image/com/${folder}/loadBg2.jpg`, 720, 1280, gradient("#503a2a", "#140a0a"));
}
const HRD_PICTURES = ["0", "1", "2", "3", "4", "5", "6", "1_2", "2_2", "3_2", "4_2", "5_2"];
for (const [k, pic] of HRD_PICTURES.entries())
  for (const dir of ["res/image/cn/hrdGame/", "res/image/com/hrdGame/"])
    save(
      dir + pic + ".png",
      140,
      140,
      both(panel(`hsl(${k * 30}, 45%, 40%)`, "#222222"), label(pic, "#ffffff", 40)),
    );
save(
  "res/image/cn/hrdGame/bgResult1_0.png",
  520,
  300,
  both(panel("#4e7f5d", "#222222"), label("过关", "#ffffff", 48)),
);
save(
  "res/image/cn/hrdGame/bgResult2_0.png",
  520,
  300,
  both(panel("#7f4e4e", "#222222"), label("超时", "#ffffff", 48)),
);
save(
  "res/image/cn/planeWar/bgResult1_0.png",
  520,
  300,
  both(panel("#4e7f5d", "#222222"), label("过关", "#ffffff", 48)),
);
save("res/image/com/planeWar/bgResult1_1.png", 200, 100, panel("#e0c080", "#222222"));
save(
  "res/image/com/hrdGame/img_get.png",
  90,
  50,
  both(panel("#7f4e4e", "#222222"), label("已领取", "#ffffff", 20)),
);
save("res/image/com/zhengzhan/zxjl_bg.png", 600, 560, panel("#3a3024", "#c8a060"));
// The archery game: its atlases, background, targets, aim, hit, hand and bow, the wind icons, the
// round-over banner, the rank rows and the rank frames of the board.
for (const name of ["com/shejian", "cn/shejian"])
  atlas(`res/image/${name}`, "shejian/", { "dot.png": [8, 8, dot("#ffffff")] });
/** Rings of a target from the outside in. */
const target =
  (rings: number): Draw =>
  (g, w, h) => {
    for (let k = 0; k < rings; k++) {
      g.fillStyle = ["#f5f5f5", "#222222", "#3a7bd5", "#d53a3a", "#f2c14e"][Math.floor(k / 2)];
      g.beginPath();
      g.ellipse(w / 2, h / 2, (w / 2) * (1 - k / rings), (h / 2) * (1 - k / rings), 0, 0, Math.PI * 2);
      g.fill();
    }
  };
save("res/image/com/shejian/bg.jpg", 720, 1280, gradient("#5c8a4a", "#20301a"));
save("res/image/com/shejian/bazi.png", 91, 87, target(10));
save("res/image/com/shejian/bazi_big.png", 538, 512, target(10));
save("res/image/com/shejian/aim.png", 60, 60, panel("#00000000", "#ff3030"));
save("res/image/com/shejian/hit.png", 30, 30, dot("#30ff30"));
save("res/image/com/shejian/hand.png", 140, 140, both(dot("#e0b890"), label("手", "#6b3d12", 60)));
save(
  "res/image/com/shejian/bow.png",
  300,
  300,
  both(panel("#00000000", "#8a5a2a"), label("弓", "#8a5a2a", 120)),
);
save("res/image/com/shejian/box.png", 80, 80, panel("#8a5a2a", "#f2c14e"));
save("res/image/com/shejian/row.png", 620, 90, panel("#3a3024", "#c8a060"));
save("res/image/com/shejian/row_me.png", 620, 90, panel("#4a3a20", "#f2c14e"));
save("res/image/com/shejian/wufeng.png", 60, 60, both(dot("#8ac0e0"), label("无", "#ffffff", 30)));
save("res/image/com/shejian/dongfeng.png", 60, 60, both(dot("#e0a040"), label("东", "#ffffff", 30)));
save("res/image/com/shejian/xifeng.png", 60, 60, both(dot("#a040e0"), label("西", "#ffffff", 30)));
save(
  "res/image/cn/shejian/chenggong.png",
  520,
  300,
  both(panel("#4e7f5d", "#222222"), label("本轮结束", "#ffffff", 48)),
);
for (let k = 1; k <= 4; k++)
  save(
    `res/image/com/billboard/frame_dengji${k}.png`,
    50,
    50,
    both(
      dot(["#f2c14e", "#c0c0c0", "#c07a40", "#5a4a3a"][k - 1]),
      label(k < 4 ? String(k) : "", "#ffffff", 26),
    ),
  );
// The festival's chance and spending pages: the lucky ball's atlas, ground, balls and drawn numbers,
// the eggs whole and broken, the hammer, and the gifting and crafting grounds and gift box.
atlas("res/image/com/luckball", "luckball/", { "dot.png": [8, 8, dot("#ffffff")] });
save("res/image/com/festival/xycd_bj.png", 720, 1060, gradient("#5d3a8f", "#1c1420"));
save("res/image/com/luckball/xycd_qiu.png", 160, 160, dot("#f2c14e"));
save("res/image/com/luckball/xycd_wenhao.png", 80, 100, label("?", "#ffffff", 80));
for (let k = 1; k <= 6; k++)
  save(
    `res/image/com/luckball/xycd_bq_${k}.png`,
    120,
    120,
    both(dot("#e04040"), label(String(k), "#ffffff", 64)),
  );
save("res/image/com/festival/icon_dan.png", 140, 160, both(dot("#f0e0c0"), label("蛋", "#c98a2e", 56)));
save("res/image/com/festival/icon_danke.png", 140, 160, both(dot("#8a7a6a"), label("壳", "#ffffff", 48)));
save("res/image/com/equipment/621.png", 80, 80, both(dot("#c98a2e"), label("锤", "#ffffff", 40)));
save("res/image/com/equipment/622.png", 80, 80, both(dot("#e04080"), label("礼", "#ffffff", 40)));
save("res/image/com/equipment/623.png", 80, 80, both(dot("#40a0e0"), label("料", "#ffffff", 40)));
save("res/image/cn/festival/xianli_1.jpg", 720, 1060, gradient("#8f3a3a", "#1c1420"));
save("res/image/cn/festival/zhizuo_1.png", 720, 1060, gradient("#3a6b8f", "#1c1420"));
save(
  "res/image/cn/festival/zhizuoicon_1.png",
  120,
  120,
  both(panel("#c98a2e", "#ffe38a"), label("礼", "#ffffff", 56)),
);
