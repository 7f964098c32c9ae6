// Draws the stand-in art of the cruise, the blade master and the partner pages: their home icons,
// the cruise's banners and time frames, the blade master's task rows, and the partner sign-in's
// lanterns and chests. The game's own art is the operator's.
// Run: npx tsx dev/server/art/taskEvents-art.ts
import "../../../bench/node-env";
import { both, dot, gradient, label, panel, save } from "./ArtKit";

const CRUISE = "res/image/com/activities/timeAndSpaceCruise/";
const BLADE = "res/image/com/blademaster/";
const ZD = "res/image/com/zdact/";

// The home icons of the cruise, the blade master and the partner group.
for (const [icon, colour, text] of [
  [3016, "#2e86c1", "巡"],
  [3017, "#7b241c", "刀"],
  [5300, "#b9770e", "伴"],
] as const)
  save(`res/image/cn/yunying/${icon}.png`, 95, 95, both(dot(colour), label(text, "#ffffff", 40)));
// The cruise's two dresses: banners, time frames and task rows.
save(CRUISE + "ldxh_banner.png", 700, 220, gradient("#1b4f72", "#0b1a2a"));
save(CRUISE + "ssxh_banner.png", 700, 220, gradient("#4a235a", "#1a0a2a"));
save(CRUISE + "ssxh_banner_tishen.png", 700, 220, gradient("#3a3a3a", "#1a1a1a"));
for (const name of ["ldxh_daojishidi1.png", "ssxh_daojishidi1.png"])
  save(CRUISE + name, 340, 44, panel("#00000099", "#c98a4e"));
save(CRUISE + "ssxh_jianglidiban1.png", 660, 130, panel("#5a3a1a", "#f2c14e"));
save(CRUISE + "ssxh_jianglidiban2.png", 660, 130, panel("#2a2a3a", "#8a8a9a"));
// The blade master's task rows: done or claimable, and not done.
save(BLADE + "wsjl_jianglidiban1.png", 620, 120, panel("#5a3a1a", "#f2c14e"));
save(BLADE + "wsjl_jianglidiban2.png", 620, 120, panel("#2a2a3a", "#8a8a9a"));
// The partner sign-in's lanterns (not selected, selected) and chests by type and state.
save(ZD + "image_denglong1.png", 90, 120, panel("#8e2a2a", "#f2c14e"));
save(ZD + "image_denglong2.png", 90, 120, panel("#e74c3c", "#ffe38a"));
for (const n of [1, 2, 3, 4])
  for (const m of [1, 2, 3])
    save(
      `res/image/com/crown/icon_box${n}_${m}.png`,
      80,
      80,
      both(panel(["#6e4b1f", "#c0392b", "#7f8c8d"][m - 1]!, "#f2c14e"), label(String(n), "#ffffff", 30)),
    );
