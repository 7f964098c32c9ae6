// Draws the stand-in art of the share panels: the atlases they load, the reward cell ground and the
// own row's ground. The game's own art is the operator's.
// Run: npx tsx dev/server/art/share-art.ts
import "../../../bench/node-env";
import { atlas, dot, label, both, panel, save } from "./ArtKit";

const mark = (name: string) => ({
  [name]: [40, 40, dot("#f2c14e")] as [number, number, ReturnType<typeof dot>],
});
atlas("res/image/com/wxshare", "wxshare/", mark("wx_dot.png"));
atlas("res/image/com/share", "share/", mark("share_dot.png"));
atlas("res/image/com/blademaster", "blademaster/", mark("bm_dot.png"));
atlas("res/image/com/haoqi", "haoqi/", mark("hq_dot.png"));
atlas("res/image/cn/share", "share/", mark("share_cn_dot.png"));
atlas("res/image/cn/wxshare", "wxshare/", mark("wx_cn_dot.png"));
save("res/image/com/wxshare/BG_fenxiangjiangli_1.png", 124, 40, panel("#f3e6cf", "#b08a5a"));
save("res/image/com/common/frame_liangdi1.png", 600, 100, panel("#fff3c4", "#d9a93a"));
save(
  "res/image/com/wxshare/img_yilingqu.png",
  120,
  60,
  both(panel("#dddddd", "#888888"), label("已领取", "#555555", 22)),
);
