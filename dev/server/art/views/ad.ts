// The stand-in views of the ad gift panel (our own layout; the game's view files are the
// operator's).
import { close, dialog, img, label, list, n, title, yellow } from "../ViewKit";
import type { Views } from "../ViewKit";

const W = 640;

export const adViews: Views = {
  "ad/WxAdPanel.json": dialog(W, 900, [
    title("看广告领奖励", W),
    list({ var: "list", x: 20, y: 90, width: W - 40, height: 780, repeatX: 1, spaceY: 10 }),
    close(W),
  ]),
  "ad/WxAdItem.json": n("View", { width: W - 40, height: 240 }, [
    img({ var: "imgBg", x: 0, y: 0, width: W - 40, height: 240 }),
    label({ var: "txtCount", x: 20, y: 14, width: 360, height: 30, fontSize: 24, text: "" }),
    list({
      var: "listItem",
      x: 20,
      y: 60,
      width: 380,
      height: 110,
      repeatY: 1,
      spaceX: 5,
      hScrollBarSkin: "",
    }),
    yellow("btnPlay", "观看", 420, 90),
  ]),
};
