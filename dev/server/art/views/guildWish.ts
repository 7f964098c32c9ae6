// The stand-in view of the guild wish: the blessings, the day's blessing, the items received and the
// help and board buttons (our own layout; the game's view files are the operator's).
import { centred, img, label, list, title, yellow } from "../ViewKit";
import type { Views } from "../ViewKit";
import { brown } from "./guild";

const COMMON = "res/image/com/common/";
const BROWN = "#6b3d12";

export const guildWishViews: Views = {
  "guild/GuildWishPanel.json": centred(700, 1120, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 700, height: 1120 }),
    title("Thessel许愿", 700, { color: BROWN }),
    yellow("btnTanhao", "?", 620, 14, 60),
    brown({ text: "星期", x: 30, y: 86 }),
    brown({ var: "txtWeek", x: 80, y: 86, width: 40 }),
    brown({ var: "txtActName", x: 140, y: 86, width: 240 }),
    brown({ var: "txtRewardName", x: 380, y: 86, width: 300, fontSize: 18 }),
    list({ var: "list1", x: 10, y: 130, width: 680, height: 640, repeatX: 1, spaceY: 8 }),
    brown({ text: "我的收益", x: 30, y: 790 }),
    list({
      var: "list2",
      x: 20,
      y: 830,
      width: 660,
      height: 120,
      repeatY: 1,
      spaceX: 10,
      hScrollBarSkin: "",
    }),
    label({
      var: "txtEmpty",
      text: "暂时没有收益",
      x: 0,
      y: 870,
      width: 700,
      align: "center",
      color: "#888888",
    }),
    yellow("btnRank", "捐献排行", 270, 1000, 160),
  ]),
};
