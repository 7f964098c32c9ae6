// The stand-in view of the operator's console (our own layout).
import { button, centred, img, label, n } from "../ViewKit";
import { yellow } from "./friend";
import type { Views } from "../ViewKit";

/**
 * Describes the operator's console as one 640 by 800 panel: a text area above, a command input
 * with its send button below, and a close button in the top corner.
 */
const COMMON = "res/image/com/common/";

/**
 * The ground picture comes first in the child list because later siblings are drawn over it. The
 * text area ends at y 660, which leaves 40 px above the input; the input ends at x 430, 20 px
 * short of the send button.
 */
export const gmViews: Views = {
  "gm/GMPanel.json": centred(640, 800, [
    img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 640, height: 800 }),
    button({ var: "btnClose", skin: COMMON + "btn_close.png", x: 570, y: 10, width: 60, height: 60 }),
    label({
      var: "mainText",
      text: "",
      x: 30,
      y: 80,
      width: 580,
      height: 580,
      color: "#393939",
      wordWrap: true,
    }),
    n("TextInput", {
      var: "txtInput",
      x: 30,
      y: 700,
      width: 400,
      height: 56,
      fontSize: 24,
      color: "#393939",
      bgColor: "#f4e7c9",
      prompt: "输入命令",
      valign: "middle",
    }),
    yellow({ var: "btnSend", label: "发 送", x: 450, y: 698, width: 160 }),
  ]),
};
