// Draws the stand-in art of the hero add-on screens: the artifact cultivation's star nodes and
// picture, and the effects those screens play. The game's own art is the operator's.
// Run: npx tsx dev/server/art/addon-art.ts
import "../../../bench/node-env";
import { both, dot, figure, label, save } from "./ArtKit";

save("res/image/com/shouling/zl_dianliang.png", 66, 66, dot("#ffd24a"));
save("res/image/com/shouling/zl_wdianliang.png", 46, 44, dot("#6a6a6a"));
save("res/image/com/shouling/big_1.png", 300, 300, both(dot("#8e5bd0"), label("神器", "#ffffff", 40)));
for (const name of ["SQZL_Bj_tx", "SQZL_2", "SQZL_3", "qzchixu", "qzshengji", "qzjiesuo", "tanchuang_tx2"])
  figure("res/spine/" + name);
