// Draws the stand-in pictures of the mailbox, the announcement strip and the own role card: the
// strip's background, the envelopes and the claimed mark, the rename and dice buttons, the diamond,
// the check box, the in-use tag, the experience bar and a head of the model list. The game's own art
// is the operator's.
// Run: npx tsx dev/server/art/social-art.ts
import "../../../bench/node-env";
import { both, button, dot, label, panel, save } from "./ArtKit";

const COMMON = "res/image/com/common/";
const MAIL = "res/image/com/mail/";

save(COMMON + "bg_fuwenjineng.png", 120, 33, panel("#1b1b2a", "#5a4a2a"));
save(COMMON + "btn_gaiming.png", 44, 44, both(button("#ffe08a", "#e0a030"), label("改", "#6b3d12", 22)));
save(COMMON + "btn_shaizi.png", 56, 56, both(button("#ffe08a", "#e0a030"), label("⚄", "#6b3d12", 32)));
save(COMMON + "icon_zuanshi.png", 36, 36, both(dot("#3fa9f5"), label("钻", "#ffffff", 18)));
save(COMMON + "cm_kuang.png", 40, 40, panel("#ffffff", "#8a6a3a"));
save(COMMON + "cm_tag_putong3.png", 60, 30, panel("#e04a3a", "#a02a1a"));
save(COMMON + "progress_exp.png", 120, 24, panel("#5a4a2a", "#3a2a1a"));
save(MAIL + "mail_close.png", 80, 80, both(panel("#f4d27a", "#a07a2a"), label("信", "#6b3d12", 32)));
save(MAIL + "mail_open.png", 80, 80, both(panel("#f4efe0", "#a0a0a0"), label("阅", "#707070", 32)));
save(MAIL + "mail_ylq.png", 100, 60, both(panel("#e8e8e8", "#52904a"), label("已领取", "#52904a", 22)));
save("res/image/com/head/10002.png", 64, 64, both(dot("#8a5ad0"), label("形", "#ffffff", 28)));
save(COMMON + "progress_exp$bar.png", 120, 24, panel("#7fd04a", "#4a8a2a"));
