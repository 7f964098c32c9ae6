// Draws the stand-in art of the smithy: its backgrounds, the empty and filled slot marks and the
// effects its synthesis and refining play. The game's own art is the operator's.
// Run: npx tsx dev/server/art/smithy-art.ts
import "../../../bench/node-env";
import { both, dot, figure, gradient, label, panel, save } from "./ArtKit";

save("res/image/com/smithy/jy_bj.jpg", 720, 1280, gradient("#4a3a2a", "#1e1612"));
save("res/image/com/smithy/jy_sjdi.png", 720, 1020, panel("#3a2e24cc", "#8a6a44"));
save("res/image/com/smithy/icon_tianjia.png", 100, 100, both(dot("#5a4a3a"), label("+", "#ffffff", 48)));
save("res/image/com/smithy/image_zhuanpan_2.png", 100, 100, dot("#8a6a44"));
for (const name of ["zbhc1", "beijin-xunhuai", "huizhanghecheng"]) figure("res/spine/uiSpine/" + name);
// The refine and soul-stone effects.
for (const name of ["2030", "2031", "3024"]) figure("res/spine/" + name);
