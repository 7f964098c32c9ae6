// Writes the stand-in pictures of the festival boards: the wheel's background, the shrine's tile and
// one-picture pages for the atlases the boards and the ranking name.
// Run: npx tsx dev/server/art/festivalBoards-art.ts
import "../../../bench/node-env";
import { atlas, dot, gradient, save } from "./ArtKit";

for (const name of ["wish", "yy/migong", "shenmiao", "yy/openAct", "equipExchange", "tictactoe"])
  atlas(`res/image/com/${name}`, `${name}/`, { "dot.png": [8, 8, dot("#ffffff")] });
atlas("res/image/cn/godfield", "godfield/", { "dot.png": [8, 8, dot("#ffffff")] });
save("res/image/com/yy/migong/szqd_mgxb_bg.jpg", 720, 1060, gradient("#3a1f4a", "#120a1c"));
save("res/image/com/shenmiao/yjxb_gezi.png", 110, 110, gradient("#8a6a3a", "#4a3418"));
save("res/image/com/equipExchange/szqd_zbzh_banner.png", 720, 300, gradient("#2a4a6a", "#101a2a"));
save("res/image/com/equipExchange/szqd_zbzh_diban.png", 600, 400, gradient("#3a3a4a", "#1a1a24"));
