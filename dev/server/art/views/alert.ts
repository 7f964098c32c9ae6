// The stand-in view of the common alert dialog (our own layout; the game's view files are the
// operator's).
import { box, img, label, n, stage } from "../ViewKit";
import type { Views } from "../ViewKit";

/**
 * The trailing slash is part of the value, because each skin below is made by plain joining:
 * COMMON + "check_box.png" gives "res/image/com/common/check_box.png". Drop the slash and every
 * skin path of the dialog breaks at once, from the frame and the tick box to the three buttons.
 */
const COMMON = "res/image/com/common/";

/**
 * The single button and the pair share one row at y 310, so they overlap and are alternatives:
 * btnConfirmOne spans x 190 to 370, while the pair covers 70 to 250 and 310 to 490. Both layouts
 * centre on 280, half of the 560 width. Neither sets visible, so code that opens the dialog has to
 * choose one; only imgSelect starts hidden, which leaves the check box unticked. The Script under
 * txtContent repeats its parent's 480 by 160, so the two sizes must change together. loadList
 * comes after the spread, so the empty list wins over a loadList from stage().
 */
export const alertViews: Views = {
  "alert/Alert.json": {
    ...stage([
      box({ var: "boxMain", centerX: 0, centerY: 0, width: 560, height: 420, mouseEnabled: true }, [
        img({ x: 0, y: 0, width: 560, height: 420, skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30" }),
        label({
          var: "txtTitle",
          x: 0,
          y: 22,
          width: 560,
          height: 40,
          align: "center",
          text: "提示",
          fontSize: 32,
          bold: true,
          color: "#6b3d12",
        }),
        n("HTMLDivElement", { var: "txtContent", x: 40, y: 80, width: 480, height: 160 }, [
          n("Script", {
            runtime: "utils/script/HtmlElement",
            width: 480,
            height: 160,
            fontSize: 24,
            color: "#5c5c5c",
            align: "center",
            valign: "middle",
            bold: false,
          }),
        ]),
        box({ var: "btnLogin", x: 150, y: 246, width: 260, height: 36, mouseEnabled: true }, [
          img({ x: 0, y: 2, width: 32, height: 32, skin: COMMON + "check_box.png" }),
          img({
            var: "imgSelect",
            x: 2,
            y: 0,
            width: 32,
            height: 32,
            skin: COMMON + "check_tick.png",
            visible: false,
          }),
          label({ x: 40, y: 5, text: "本次登录不再提示", color: "#5c5c5c" }),
        ]),
        n("Button", {
          var: "btnConfirmOne",
          x: 190,
          y: 310,
          width: 180,
          height: 70,
          stateNum: 1,
          skin: COMMON + "btn_yellow.png",
          sizeGrid: "20,20,20,20",
          label: "是",
          labelSize: 28,
          labelColors: "#6b3d12,#6b3d12,#6b3d12",
          labelBold: true,
        }),
        box({ var: "boxTwo", x: 70, y: 310, width: 420, height: 70 }, [
          n("Button", {
            var: "btnCancel",
            x: 0,
            y: 0,
            width: 180,
            height: 70,
            stateNum: 1,
            skin: COMMON + "btn_yellow.png",
            sizeGrid: "20,20,20,20",
            label: "取消",
            labelSize: 28,
            labelColors: "#6b3d12,#6b3d12,#6b3d12",
            labelBold: true,
          }),
          n("Button", {
            var: "btnConfirm",
            x: 240,
            y: 0,
            width: 180,
            height: 70,
            stateNum: 1,
            skin: COMMON + "btn_yellow.png",
            sizeGrid: "20,20,20,20",
            label: "确定",
            labelSize: 28,
            labelColors: "#6b3d12,#6b3d12,#6b3d12",
            labelBold: true,
          }),
        ]),
      ]),
    ]),
    loadList: [],
  },
};
