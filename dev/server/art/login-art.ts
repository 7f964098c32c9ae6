// Draws the stand-in pictures of the login road (server choice, debug login, disconnect panel,
// level-up popup) into dev/public, so local play and browser tests show real screens. The game's own art is the operator's.
// Run: npx tsx dev/server/art/login-art.ts
import "../../../bench/node-env";
import { copyFileSync, mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { ROOT, atlas, button, dot, label, panel, save, silence, write, type Draw } from "./ArtKit";

// The server atlases: the login entry, the server choice and its rows, the text dialogs.
const tabStates: Draw = (g, w, h) => {
  button("#fbf1da", "#e2cfa4")(g, w, h / 2);
  g.translate(0, h / 2);
  button("#ffe08a", "#f0a830")(g, w, h / 2);
};
const checkStates: Draw = (g, w, h) => {
  const s = h / 2;
  for (let i = 0; i < 2; i++) {
    g.fillStyle = "#fdf6e3";
    g.fillRect(4, i * s + 4, w - 8, s - 8);
    g.strokeStyle = "#8a4e26";
    g.lineWidth = 3;
    g.strokeRect(4, i * s + 4, w - 8, s - 8);
  }
  g.strokeStyle = "#2f9a3e";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(10, s + s / 2);
  g.lineTo(w / 2, s + s - 10);
  g.lineTo(w - 8, s + 8);
  g.stroke();
};
atlas("res/image/com/server", "server/", {
  "frame.png": [96, 96, panel("#f6ecd2", "#8a4e26")],
  "box.png": [96, 96, panel("rgba(20,24,40,0.78)", "#d9b26a")],
  "row.png": [96, 90, panel("#efe0bd", "#b88a4a")],
  "role.png": [96, 80, panel("#fff7e3", "#c9a36a")],
  "btn_enter.png": [260, 84, button("#ffd36a", "#e08a1e")],
  "btn_blue.png": [170, 62, button("#6fc3ff", "#2a6fb8")],
  "btn_close.png": [56, 56, (g, w, h) => (dot("#c0392b")(g, w, h), label("×", "#ffffff", 40)(g, w, h))],
  "xzfuq_tab_fuwuqi.png": [170, 130, tabStates],
  "check.png": [40, 80, checkStates],
  "icon1.png": [28, 28, dot("#2fbf4a")],
  "icon2.png": [28, 28, dot("#e74c3c")],
  "icon3.png": [28, 28, dot("#9a9a9a")],
  "icon21.png": [28, 28, dot("#2fbf4a")],
  "icon22.png": [28, 28, dot("#e74c3c")],
  "icon23.png": [28, 28, dot("#9a9a9a")],
});
atlas("res/image/cn/server", "server/", {
  "logo.png": [520, 120, label("欢迎回来", "#ffe9b0", 72)],
});

// The debug login and the disconnect panel: loose pictures.
save("res/image/com/disconnect/box.png", 96, 96, panel("#f6ecd2", "#8a4e26"));
save("res/image/com/disconnect/btn.png", 220, 76, button("#ffd36a", "#e08a1e"));
save("res/image/com/disconnect/spinner.png", 96, 96, (g, w) => {
  g.lineWidth = 10;
  for (let i = 0; i < 12; i++) {
    g.strokeStyle = `rgba(255,255,255,${0.15 + (i / 12) * 0.85})`;
    g.beginPath();
    g.arc(w / 2, w / 2, w / 2 - 10, (i * Math.PI) / 6, ((i + 0.7) * Math.PI) / 6);
    g.stroke();
  }
});
save("res/image/com/login/field.png", 96, 60, panel("#ffffff", "#8a8a8a"));
// The head picture of the stand-in role.
save("res/image/com/head/1.png", 64, 64, (g, w, h) => {
  dot("#f3b37a")(g, w, h);
  label("甲", "#5b3a1a", 34)(g, w, h);
});

// The level-up popup.
atlas("res/image/com/rolelvup", "rolelvup/", {
  "bg.png": [96, 96, panel("#2b2140", "#f0c060")],
  "title.png": [300, 80, label("LEVEL UP", "#ffd36a", 56)],
});
save("res/image/com/rolelvup/1.png", 120, 120, dot("#6fc3ff"));

// Every stand-in animation is the one stand-in skeleton, under each name the client asks for.
const skeleton = join(ROOT, "res/spine/10001.sk");
const place = (to: string): void => {
  mkdirSync(dirname(join(ROOT, to)), { recursive: true });
  copyFileSync(skeleton, join(ROOT, to));
};
// The login and level-up effects, with the stand-in skeleton's atlas and page beside them.
for (const name of ["jiemiandenglu", "dengjitishen"]) {
  place(`res/spine/${name}.sk`);
  copyFileSync(join(ROOT, "res/spine/10001.atlas"), join(ROOT, `res/spine/${name}.atlas`));
}

// The sounds of the login road (the city's and the campaign's music, dialog open and close,
// level-up, button click).
for (const id of ["1", "3", "409", "410", "411", "312", "ui/101"]) write(`res/sound/${id}.mp3`, silence());
