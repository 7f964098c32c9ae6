// Draws the stand-in pictures of the guild's wish, technology and red packets: the wish's atlas
// page, the technology's node icons lit and grey with the job pictures, and the red packets' faces,
// currency icons and open packet. The game's own art is the operator's.
// Run: npx tsx dev/server/art/guild-features-art.ts
import "../../../bench/node-env";
import { atlas, both, dot, figure, gradient, label, panel, save } from "./ArtKit";

atlas("res/image/com/guild/wish", "guild/wish/", { "dot.png": [8, 8, dot("#ffffff")] });

// The technology: the job pictures, the node ground, icons 11 to 16 lit and grey, the lit path,
// the next marker, the tab highlight, and the looping, flash, link and closing effects.
const GUILD = "res/image/com/guild/";
const TECH = GUILD + "tech/";
for (const [name, fill, text] of [
  ["tb_zs_h", "#c0392b", "战"],
  ["tb_fs_h", "#8e44ad", "法"],
  ["tb_hw_h", "#2980b9", "护"],
  ["tb_ys_h", "#27ae60", "医"],
] as const)
  save(TECH + name + ".png", 200, 200, both(dot(fill), label(text, "#ffffff", 90)));
save(TECH + "node_bg.png", 100, 100, dot("#5a4a3a"));
for (let banner = 11; banner <= 16; banner++) {
  save(TECH + banner + ".png", 72, 72, both(dot("#f4d27a"), label(String(banner - 10), "#6b3d12", 36)));
  save(
    TECH + "gray_" + banner + ".png",
    72,
    72,
    both(dot("#8a8a8a"), label(String(banner - 10), "#3a3a3a", 36)),
  );
}
save(TECH + "path.png", 170, 420, panel("rgba(244,210,122,0.7)", "#f4d27a"));
save(TECH + "next.png", 100, 100, panel("rgba(0,0,0,0)", "#9fe29f"));
save(TECH + "selected.png", 164, 8, panel("#f4d27a", "#f4d27a"));
for (const name of ["zylsshuxingbg", "zylsshuxingkuang1", "zylsshuxingkuang2", "zylsshuxingkuang3"])
  figure("res/spine/uiSpine/" + name);

// The red packets: the packet ground, the grabbed tick, the dark cover, the two currencies, the
// open packet, the hub's header and the grab's opening effect.
save(GUILD + "thhb_hongse.png", 200, 260, panel("#c0392b", "#f4d27a"));
save(GUILD + "hb_gou.png", 50, 50, both(dot("#4e9f5d"), label("✓", "#ffffff", 30)));
save(GUILD + "hb_black.png", 20, 20, panel("#000000", "#000000"));
save(GUILD + "zuanshi.png", 80, 80, both(dot("#3fa7e0"), label("钻", "#ffffff", 40)));
save(GUILD + "jinbi.png", 80, 80, both(dot("#e0b030"), label("金", "#ffffff", 40)));
save(GUILD + "hb_open.png", 160, 160, both(dot("#f4d27a"), label("開", "#c0392b", 70)));
save(GUILD + "hb_head.png", 660, 140, both(gradient("#c0392b", "#7a1a1a"), label("红包", "#f4d27a", 48)));
figure("res/spine/tassadrinhongbao");
