// Draws the stand-in pictures of the mini-game hosts' screen-record buttons: the Douyin button in
// its three states (idle, recording, stopped) and the two-state button with its recording picture.
// The game's own art is the operator's.
// Run: npx tsx dev/server/art/platform-art.ts
import "../../../bench/node-env";
import { both, label, panel, save } from "./ArtKit";

const PLATFORM = "res/image/com/platform/";
const DOUYIN = "res/image/cn/platform/douyin/";

save(PLATFORM + "luzhi.png", 96, 96, both(panel("#e04a4a", "#6b1212"), label("录", "#ffffff", 40)));
save(PLATFORM + "luzhi1.png", 96, 96, both(panel("#8a2020", "#3a0808"), label("停", "#ffffff", 40)));
save(PLATFORM + "luzhi2.png", 96, 96, both(panel("#2a7ad0", "#0a2a5a"), label("享", "#ffffff", 40)));
save(DOUYIN + "icon_luzhi.png", 96, 96, both(panel("#e04a4a", "#6b1212"), label("录", "#ffffff", 40)));
save(DOUYIN + "icon_luzhizhong.png", 150, 60, both(panel("#8a2020", "#3a0808"), label("●", "#ffffff", 30)));
