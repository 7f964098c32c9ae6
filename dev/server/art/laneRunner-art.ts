// Draws the stand-in art of the three lane runners: their atlases, backgrounds, runner clips, bullets,
// enemy boxes and hit-point digits, gate pieces and words, finish boxes, result banners, map pictures,
// tabs, buttons and level nodes, and the figures the level tables name. The game's own art is the
// operator's.
// Run: npx tsx dev/server/art/laneRunner-art.ts
import "../../../bench/node-env";
import { PaoKuGameConfig, PaoKuWarConfig, PlaneWarConfig } from "../../../src/miniGameKit/LaneRunnerConfig";
import { readFileSync, writeFileSync } from "node:fs";
import { ROOT, atlas, both, button, dot, figure, gradient, label, panel, save, type Draw } from "./ArtKit";

/** Frames of a runner clip, one figure per frame, a little lifted on every other. */
const runner =
  (cols: number, rows: number, colour: string): Draw =>
  (g, w, h) => {
    const fw = w / cols;
    const fh = h / rows;
    for (let k = 0; k < cols * rows; k++) {
      g.save();
      g.translate((k % cols) * fw, Math.floor(k / cols) * fh - (k % 2) * 6);
      both(dot(colour), label("跑", "#ffffff", 40))(g, fw, fh);
      g.restore();
    }
  };

/** The ten digits of a hit-point sheet, side by side. */
const digits: Draw = (g, w, h) => {
  for (let k = 0; k < 10; k++) {
    g.save();
    g.translate((k * w) / 10, 0);
    label(String(k), "#ffe066", 26)(g, w / 10, h);
    g.restore();
  }
};

/** A background tile: one colour with the two lanes marked, so that the scrolling shows. */
const tile =
  (fill: string, line: string): Draw =>
  (g, w, h) => {
    g.fillStyle = fill;
    g.fillRect(0, 0, w, h);
    g.fillStyle = line;
    for (let y = 0; y < h; y += 160) for (const x of [180, 460]) g.fillRect(x - 3, y, 6, 80);
  };

const GATE_WORDS = ["射程", "攻击", "弹数", "射速"];

for (const [folder, bg, tint] of [
  ["planeWar", "#23385c", "#3a7bd5"],
  ["paokuWar", "#4a3a20", "#d58a3a"],
] as const) {
  const com = `res/image/com/${folder}/`;
  const cn = `res/image/cn/${folder}/`;
  for (const name of [`com/${folder}`, `cn/${folder}`])
    atlas(`res/image/${name}`, `${folder}/`, { "dot.png": [8, 8, dot("#ffffff")] });
  // Paoku war lays out on a 640-wide view, whose lanes stand at the same view x.
  save(
    com + "bg.png",
    folder === "planeWar" ? 720 : 640,
    folder === "planeWar" ? 1280 : 1138,
    tile(bg, "#ffffff33"),
  );
  save(com + "imageEnd.png", 358, 100, both(panel("#2e6b3a", "#f2c14e"), label("终点", "#ffffff", 40)));
  save(com + "imageEnd1.png", 358, 40, panel("#f2c14e00", "#f2c14e"));
  save(com + "imageEnd2.png", 358, 40, panel("#ffffff22", "#ffffff"));
  save(com + "bullet1.png", 16, 40, dot("#fff27a"));
  save(com + "imageEnemyBg.png", 120, 120, panel("#5c2323", "#d53a3a"));
  save(com + "font_hp.png", 200, 30, digits);
  for (const look of [1, 2]) {
    const colour = look === 1 ? "#3ad55a" : "#d53a3a";
    for (const part of [0, 1, 2])
      save(`${com}bgBuffType${look}_${part}.png`, 70, 90, panel(colour + "88", colour));
    for (let type = 1; type <= 4; type++)
      save(
        `${cn}buffType${type}_${look}.png`,
        120,
        50,
        label(GATE_WORDS[type - 1] + (look === 1 ? "+1" : "-1"), "#ffffff", 28),
      );
    save(`${cn}bgResult${look}_0.png`, 400, 200, label(look === 1 ? "挑战成功" : "挑战失败", colour, 64));
    save(
      `${com}bgResult${look}_1.png`,
      300,
      150,
      both(dot(colour + "66"), label(look === 1 ? "胜" : "败", "#ffffff", 72)),
    );
  }
  save(com + "imageMapBg.png", 720, 1280, gradient(tint, "#101820"));
  save(com + "imageMapBg2.png", 720, 160, both(panel("#00000066", tint), label("关卡", "#ffffff", 48)));
  save(com + "btn_down.png", 110, 60, button("#f2c14e", "#c08a20"));
  // Paoku war writes its tabs' names in a dark purple: its tab reads light under them.
  save(
    com + "btn_normal.png",
    110,
    60,
    folder === "planeWar" ? button("#6a6a8a", "#3a3a5a") : button("#efe7fb", "#b9a3e3"),
  );
  save(com + "btn_fanhui.png", 80, 80, both(dot("#3a3a5a"), label("返回", "#ffffff", 22)));
  save(com + "btn_tiaoguo.png", 130, 60, both(button("#5ac05a", "#2a802a"), label("跳过", "#ffffff", 26)));
  save(com + "btn_anniu4.png", 136, 60, button("#d58a3a", "#a05a1a"));
  save(com + "btn_anniu5.png", 136, 60, button("#3a7bd5", "#1a4ba0"));
  for (const look of [1, 2, 3])
    save(`${com}imageLevel${look}.png`, 200, 160, panel(look === 2 ? "#444444" : tint, "#f2c14e"));
  save(
    com + "role/role.png",
    folder === "planeWar" ? 224 : 448,
    280,
    runner(folder === "planeWar" ? 2 : 4, 2, tint),
  );
}
save("res/image/com/paokuWar/role/role2.png", 224, 280, runner(2, 2, "#8a3ad5"));
save("res/image/com/paokuWar/bg8.png", 720, 1280, tile("#2a4a2a", "#ffffff33"));
save("res/image/com/paokuWar/imageMapBg8.png", 720, 1280, gradient("#3a6a3a", "#101810"));
save("res/image/com/paokuWar/imgbox.png", 120, 120, panel("#3a2a5c", "#8a3ad5"));
save(
  "res/image/com/paokuWar/imageEnd4.png",
  358,
  100,
  both(panel("#6b4a2e", "#f2c14e"), label("终点", "#ffffff", 40)),
);
save("res/image/com/paokuWar/muzhaung.png", 358, 40, panel("#8a5a2a", "#4a2a10"));
save("res/image/com/common/com_icon_xuanzhong.png", 50, 50, both(dot("#3ad55a"), label("✓", "#ffffff", 30)));
save("res/image/com/common/icon_dui.png", 50, 50, both(dot("#3a7bd5"), label("✓", "#ffffff", 30)));
save("res/image/com/common/bg_shuzi.png", 150, 40, panel("#000000aa", "#f2c14e"));

// The figures: portrait bodies from the portrait folder, the paoku war's from the paoku folder.
const bodies = (table: typeof PlaneWarConfig.CONFIG_LIST, enemies: boolean): Set<string> => {
  const out = new Set<string>();
  for (const r of table) {
    out.add(r.showBody);
    if (enemies) for (const m of r.siteModel) if (m.startsWith("2,")) out.add(m.split(",")[1]);
  }
  return out;
};
for (const body of [
  ...bodies(PlaneWarConfig.CONFIG_LIST, true),
  ...bodies(PaoKuGameConfig.CONFIG_LIST, true),
])
  figure("res/spine/spineLihui/" + body);
for (const body of bodies(PaoKuWarConfig.CONFIG_LIST, true)) figure("res/spine/paokor/" + body);
// Plane war's enemies stand with the action "stand1", which the stand-in figure plays as its idle.
for (const body of bodies(PlaneWarConfig.CONFIG_LIST, true)) {
  if (!body.startsWith("8")) continue;
  const path = `${ROOT}/res/spine/spineLihui/${body}.sk`;
  const sk = JSON.parse(readFileSync(path, "utf8")) as { animations: Record<string, unknown> };
  sk.animations.stand1 = sk.animations.idle;
  writeFileSync(path, JSON.stringify(sk, null, 1) + "\n");
}
