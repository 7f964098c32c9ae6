// Draws the stand-in pictures of the city (far backgrounds, parallax layers, building titles), the
// home screen, the top bar and its money counters, the tab bar, the chat button, the newcomer goals
// and a few activity icons into dev/public, and puts the stand-in skeleton under the city's animation names.
// The game's own art is the operator's. Run: npx tsx dev/server/art/city-art.ts
import "../../../bench/node-env";
import { copyFileSync, mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import type { SKRSContext2D } from "@napi-rs/canvas";
import { CityRes } from "../../../src/module/main/CityRes";
import {
  ROOT,
  atlas,
  both,
  button,
  dot,
  effect,
  gradient,
  label,
  panel,
  rounded,
  save,
  type Draw,
} from "./ArtKit";

/** A ridge of hills across the picture, filled below the line. */
function hills(colour: string, base: number, amp: number, waves: number): Draw {
  return (g, w, h) => {
    g.fillStyle = colour;
    g.beginPath();
    g.moveTo(0, h);
    for (let x = 0; x <= w; x += 20) g.lineTo(x, base + Math.sin((x / w) * Math.PI * waves) * amp);
    g.lineTo(w, h);
    g.closePath();
    g.fill();
  };
}

/** Little houses along the bottom of the picture. */
function houses(wall: string, roof: string, count: number, seed: number): Draw {
  return (g, w, h) => {
    for (let i = 0; i < count; i++) {
      const bw = 90 + ((i * 37 + seed) % 80);
      const bh = 80 + ((i * 53 + seed) % 120);
      const x = (i / count) * w + ((i * 29 + seed) % 40);
      const y = h - bh - 40 - ((i * 17) % 60);
      g.fillStyle = wall;
      g.fillRect(x, y, bw, bh);
      g.fillStyle = roof;
      g.beginPath();
      g.moveTo(x - 10, y);
      g.lineTo(x + bw / 2, y - 50);
      g.lineTo(x + bw + 10, y);
      g.closePath();
      g.fill();
      g.fillStyle = "rgba(255,230,150,0.8)";
      g.fillRect(x + bw / 2 - 10, y + bh / 3, 20, 24);
    }
  };
}

// The far backgrounds: a sky over distant mountains, drawn in the scaled container's own units.
for (const [name, seed] of [
  ["ZhuCheng_Bg_L", 1],
  ["ZhuCheng_Bg_R", 2],
] as const)
  save(
    `res/map/${name}.jpg`,
    1422,
    1450,
    both(gradient("#7fb7e6", "#d9ecf7"), hills("#9fb8c9", 700 + seed * 20, 60, 3)),
  );

// The parallax layers of the city at the places the ambience tables give them: thin bands, so the
// stand-in draws little over itself (headless browsers draw in software).
const layers: Record<string, [number, number, Draw]> = {
  Scene_Cloud: [
    2600,
    200,
    (g, w) => {
      g.fillStyle = "rgba(255,255,255,0.75)";
      for (let i = 0; i < 9; i++) {
        g.beginPath();
        g.ellipse(150 + i * (w / 9), 100 + (i % 3) * 20, 140, 40, 0, 0, Math.PI * 2);
        g.fill();
      }
    },
  ],
  ZhuCheng_Far4_L: [1420, 300, hills("#8aa7bf", 120, 80, 2)],
  ZhuCheng_Far4_R: [1420, 300, hills("#8aa7bf", 120, 70, 3)],
  ZhuCheng_Far3: [900, 260, hills("#7896ae", 110, 90, 1)],
  ZhuCheng_Far2_L: [1420, 300, hills("#6b8f6e", 120, 60, 2)],
  ZhuCheng_Far2_R: [1420, 300, hills("#6b8f6e", 120, 70, 3)],
  ZhuCheng_Far1_L: [1420, 420, both(hills("#557a52", 260, 50, 2), houses("#c9b08a", "#8a4e26", 6, 3))],
  ZhuCheng_Far1_R: [1420, 420, both(hills("#557a52", 260, 50, 3), houses("#c9b08a", "#8a4e26", 6, 7))],
  ZhuCheng_Scene_L: [1420, 860, both(hills("#6f9a4a", 300, 30, 2), houses("#e8d7b5", "#b5452f", 7, 5))],
  ZhuCheng_Scene_R: [1420, 850, both(hills("#6f9a4a", 280, 30, 3), houses("#e8d7b5", "#b5452f", 7, 11))],
  Screen_Bg1: [1400, 300, hills("#3e5f2c", 120, 40, 4)],
  Screen_Bg2: [820, 300, hills("#3e5f2c", 140, 50, 2)],
};
for (const name of CityRes.buildingImgs) {
  const [w, h, draw] = layers[name];
  save(`res/map/component/${name}.png`, w, h, draw);
}

// The building titles: a scroll for the vertical names, a banner for the English layout.
const scroll: Draw = (g, w, h) => {
  rounded(g, 4, 4, w - 8, h - 8, 10);
  g.fillStyle = "rgba(60,30,14,0.85)";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#e8c070";
  g.stroke();
};
save("res/image/com/common/titleBg_0.png", 70, 131, scroll);
save("res/image/com/common/titleBg_1.png", 44, 177, scroll);
save("res/image/com/common/titleBg_2.png", 177, 60, scroll);
save("res/image/com/common/btn_1st02.png", 130, 56, button("#ffd36a", "#e08a1e"));
save("res/image/com/common/btn_2nd02.png", 130, 56, button("#7fe07a", "#2f9a3e"));
// The money counters of the top bar and the screens: the frames behind the counts, their "+"
// buttons and the diamond icon.
// The light counter frame (dark amounts) and the dark one (white amounts).
save("res/image/com/common/cm_frame_huobi1.png", 190, 36, panel("rgba(250,244,228,0.95)", "#b88a2e"));
save("res/image/com/common/cm_frame_huobi2.png", 190, 36, panel("rgba(40,28,16,0.7)", "#e8c070"));
for (const n of [1, 2, 3])
  save(
    `res/image/com/common/cm_btn_huoqijia${n}.png`,
    36,
    36,
    both(dot("#2f9a3e"), label("+", "#ffffff", 28)),
  );
save("res/image/com/equipment/102.png", 80, 80, both(dot("#4fc3f7"), label("钻", "#ffffff", 34)));
for (const path of ["res/image/cn/common/sai.png", "res/image/cn/yunying/sai.png"])
  save(path, 48, 28, both(panel("#c0392b", "#ffd36a"), label("赛", "#ffffff", 18)));

// A few activity icons for the stand-in server's list.
const iconColours = ["#e67e22", "#9b59b6", "#3498db", "#1abc9c", "#e74c3c", "#f1c40f", "#2ecc71", "#34495e"];
iconColours.forEach((c, i) =>
  save(`res/image/cn/yunying/${i + 1}.png`, 95, 95, both(dot(c), label(String(i + 1), "#ffffff", 40))),
);

// The atlases of the city list, the home screen and its bars.
const round = (top: string, bottom: string, text: string): Draw =>
  both(
    (g, w, h) => {
      const grad = g.createLinearGradient(0, 0, 0, h);
      grad.addColorStop(0, top);
      grad.addColorStop(1, bottom);
      g.beginPath();
      g.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2);
      g.fillStyle = grad;
      g.fill();
      g.lineWidth = 3;
      g.strokeStyle = "#fff3d6";
      g.stroke();
    },
    label(text, "#ffffff", 26),
  );
atlas("res/image/com/heroSystem", "heroSystem/", { "dot.png": [8, 8, dot("#ffffff")] });
atlas("res/image/com/main", "main/", {
  "bar.png": [96, 96, panel("rgba(10,14,28,0.8)", "#d9b26a")],
  "mask_top.png": [64, 64, gradient("#0b0f1e", "#1d2b53")],
  "mask_bottom.png": [64, 64, gradient("#1d2b53", "#0b0f1e")],
  "topbar.png": [96, 96, gradient("rgba(10,14,28,0.9)", "rgba(10,14,28,0)")],
  "headbar.png": [96, 96, panel("rgba(20,24,40,0.7)", "#d9b26a")],
  "vip.png": [70, 30, both(button("#ffd36a", "#b8741a"), (g) => label("VIP", "#5b3a1a", 16)(g, 40, 30))],
  "zdl.png": [34, 30, label("战", "#ffd36a", 24)],
  "exp.png": [64, 14, panel("rgba(0,0,0,0.6)", "#6b6b6b")],
  "exp$bar.png": [64, 14, button("#7fe07a", "#2f9a3e")],
  "chat.png": [88, 88, round("#6fc3ff", "#2a6fb8", "聊")],
  "fold.png": [72, 72, round("#a0a0a0", "#505050", "收")],
  "unfold.png": [72, 72, round("#a0a0a0", "#505050", "展")],
  "target.png": [200, 220, panel("rgba(40,20,60,0.75)", "#f0c060")],
  "newbaby.png": [90, 90, round("#ff9ad5", "#c0398b", "新")],
  "btn_zb.png": [90, 90, round("#ffb36a", "#c0601e", "报")],
  "btn_rank.png": [90, 90, round("#ffd36a", "#b8741a", "榜")],
  "btn_mail.png": [90, 90, round("#9ad5ff", "#2a6fb8", "邮")],
  "btn_friend.png": [90, 90, round("#9aff9a", "#2f9a3e", "友")],
  "btn_help.png": [90, 90, round("#d0b0ff", "#6a3fb8", "攻")],
  "btn_honor.png": [90, 90, round("#ffe08a", "#d08a10", "荣")],
  "btn_gift.png": [90, 90, round("#ff8a8a", "#c03030", "礼")],
});
const tabIcons = ["剧", "角", "城", "包", "任"];
atlas("res/image/com/menu", "menu/", {
  "bar.png": [96, 96, panel("rgba(40,24,14,0.92)", "#d9b26a")],
  "tab_sel.png": [
    144,
    150,
    (g: SKRSContext2D, w, h) => {
      g.fillStyle = "rgba(255,211,106,0.35)";
      rounded(g, 6, 10, w - 12, h - 20, 18);
      g.fill();
    },
  ],
  "tab_btn.png": [8, 8, () => {}],
  ...Object.fromEntries(tabIcons.map((t, i) => [`icon${i}.png`, [80, 80, round("#c9a36a", "#6b4a22", t)]])),
});
atlas("res/image/com/newBaby", "newBaby/", {
  "bg.png": [120, 120, panel("#f6ecd2", "#8a4e26")],
  "row.png": [96, 96, panel("#efe0bd", "#b88a4a")],
  "got.png": [110, 80, label("已领取", "#2f9a3e", 28)],
  "close.png": [60, 60, both(dot("#c0392b"), label("×", "#ffffff", 40))],
});

// Every city animation is the one stand-in skeleton, with its atlas and page beside it.
const skeleton = join(ROOT, "res/spine/10001");
const place = (base: string): void => {
  mkdirSync(dirname(join(ROOT, base)), { recursive: true });
  copyFileSync(skeleton + ".sk", join(ROOT, base + ".sk"));
  copyFileSync(skeleton + ".atlas", join(ROOT, base + ".atlas"));
  copyFileSync(skeleton + ".png", join(ROOT, dirname(base), "10001.png"));
};
for (const name of CityRes.spineArr) place(`res/spine/spineUIRole/${name}`);
for (const name of ["205012", "405007"]) place(`res/spine/spineHero/${name}`);
// A review build shows its own figure for some heroes, the city's 405007 among them.
place("res/spine/spineHero/tishen/405007");
// The tab bar's city button glows: drawn as nothing, so the button's word reads.
effect("res/spine/uiSpine/xianshi");
save("res/image/com/tips/js_beijing.png", 16, 16, dot("rgba(0,0,0,0.4)"));
