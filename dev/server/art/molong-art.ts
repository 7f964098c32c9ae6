// Draws the stand-in art of the molong event: the pages' banners and countdown grounds, the number
// draw's plates and the event's three items. The game's own art is the operator's.
// Run: npx tsx dev/server/art/molong-art.ts
import "../../../bench/node-env";
import { both, dot, gradient, label, panel, save } from "./ArtKit";

const MOLONG = "res/image/com/molong/";
for (const [name, top, bottom] of [
  ["dlyl_image_banner", "#8f3a3a", "#3a1414"],
  ["dlyl_image_banner_tishen", "#8f3a3a", "#3a1414"],
  ["ljhl_image_banner", "#8f6a3a", "#3a2814"],
  ["hlpj_hldh", "#3a4f8f", "#141d3a"],
  ["thlb_banner", "#8f6a3a", "#3a2814"],
  ["hlpj_thlb_banner", "#5d3a8f", "#22143a"],
  ["eztx_image_banner", "#3a8f7a", "#143a30"],
  ["hlpj_hlxs_banner", "#3a4f8f", "#141d3a"],
])
  save(MOLONG + name + ".png", 720, 260, gradient(top!, bottom!));
for (const name of ["bkdh_djs", "thlb_djs_ppl", "thlb_djs", "thlb_djs_f", "eztx_djs"])
  save(MOLONG + name + ".png", 440, 40, panel("#2a1a30", "#f2c14e"));
for (const [name, fill] of [
  ["hdbz_hmp_yellow", "#f2c14e"],
  ["hdbz_hmp_ppl", "#b58ae0"],
  ["hdbz_hmp_blue", "#6ab0e0"],
])
  save(MOLONG + name + ".png", 100, 34, panel(fill!, "#ffffff"));
for (const [id, colour, text] of [
  [701, "#c0392b", "字"],
  [702, "#8e6b3a", "铲"],
  [703, "#2c6e9b", "令"],
] as const)
  save(`res/image/com/equipment/${id}.png`, 80, 80, both(dot(colour), label(text, "#ffffff", 34)));
