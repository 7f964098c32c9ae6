// Draws the stand-in art of the gift-pack and fund pages: the daily banner's effect, the claimed
// stamp, the fund banners, their row title frames and the month funds' backgrounds. The game's own
// art is the operator's.
// Run: npx tsx dev/server/art/fuli-art.ts
import "../../../bench/node-env";
import { both, figure, gradient, label, panel, save } from "./ArtKit";

figure("res/spine/10195");

const FULI = "res/image/com/fuli/";
save(
  FULI + "stamp_done.png",
  80,
  80,
  both(panel("rgba(200,40,40,0.25)", "#c83030"), label("完成", "#c83030", 26)),
);
for (const [name, top, bottom] of [
  ["czjj_czjj_banner.png", "#3a6a9a", "#1a2a4a"],
  ["czjj_zzjj_banner.png", "#7a4a2a", "#3a2010"],
  ["czjj_zzjj_banner_tishen.png", "#5a5a5a", "#2a2a2a"],
  ["czjj_tttjj_banner.png", "#4a2a7a", "#20103a"],
])
  save(FULI + name, 720, 240, gradient(top, bottom));
for (const [name, fill] of [
  ["czjj_czjj_xiaobiaoti.png", "#e8c878"],
  ["czjj_zzjj_xiaobiaoti.png", "#e8a878"],
  ["czjj_tttjj_xiaobiaoti.png", "#c8a8e8"],
])
  save(FULI + name, 300, 36, panel(fill, "#8a6a3a"));
save("res/image/com/superFund/yjj30_bg.jpg", 720, 300, gradient("#8a5a1a", "#2a1a0a"));
save("res/image/com/superFund/yjj98_bg.jpg", 720, 300, gradient("#5a1a6a", "#1a0a2a"));
