// Draws the stand-in art of the channels' benefit and service panels: the atlases they load and
// their grounds, titles and tabs. The game's own art is the operator's.
// Run: npx tsx dev/server/art/channel-art.ts
import "../../../bench/node-env";
import { atlas, both, dot, label, panel, save } from "./ArtKit";

for (const [path, prefix] of [
  ["res/image/com/VZGameCs", "VZGameCs/"],
  ["res/image/cn/VZGameCs", "VZGameCs/"],
  ["res/image/cn/vz", "vz/"],
  ["res/image/cn/limitlibao", "limitlibao/"],
  ["res/image/com/gamerecommend", "gamerecommend/"],
  ["res/image/cn/dySideBar", "dySideBar/"],
] as const)
  atlas(path, prefix, { [prefix.slice(0, -1) + "_dot.png"]: [40, 40, dot("#f2c14e")] });
const P = "res/image/com/platform/";
save(P + "miniGame/ksdl_diban.png", 620, 460, panel("#f3e6cf", "#b08a5a"));
save(P + "fb/fblb_di.png", 648, 500, panel("#dfe8f7", "#4867aa"));
save(P + "qzvd/hljx_tab_yeqian1.png", 160, 60, panel("#f2c14e", "#b08a5a"));
save(P + "qzvd/hljx_tab_yeqian2.png", 160, 60, panel("#8a7a6a", "#5c4a3a"));
save(P + "dunsal/bg_shoucanghaoli.png", 620, 520, panel("#7a2f2f", "#d9a93a"));
save("res/image/cn/platform/dunsal/font_shoucangyouli.png", 300, 60, label("收藏有礼", "#ffe38a", 36));
save("res/image/cn/platform/dunsal/font_caiqianhaoli.png", 300, 60, label("彩签好礼", "#ffe38a", 36));
save(
  "res/image/cn/dySideBar/game_brevik.png",
  300,
  160,
  both(panel("#223355", "#88aaff"), label("侧边栏", "#ffffff", 30)),
);
save(
  "res/image/cn/dySideBar/dy.png",
  300,
  160,
  both(panel("#111111", "#ff2d55"), label("游戏社区", "#ffffff", 30)),
);
save("res/image/com/VZGameCs/kefu.jpg", 100, 100, both(dot("#45ef6a"), label("客服", "#ffffff", 28)));
