// The stand-in view of the lost-connection dialog (our own layout; the game's view files are the
// operator's).
import { box, img, label, n, stage } from "../ViewKit";
import type { Views } from "../ViewKit";

/**
 * Folder prefix for the three pictures of the dialog. It ends in a slash because file names are
 * joined on by plain concatenation, and each picture is named twice, as a skin and in loadList, so
 * a rename has to touch both.
 */
const DISCONNECT = "res/image/com/disconnect/";

/**
 * The spinner's 0.5 anchors put its middle at 360,640, the centre of a 720 x 1280 stage. boxMain
 * is centred too and comes later in the child list, so it is drawn over the spinner. Inside it the
 * columns are symmetric: 170 + 220 + 170 = 560 for the button, 40 + 480 + 40 = 560 for the
 * message.
 */
export const disconnectViews: Views = {
  "disconnect/DisconnectPanel.json": {
    ...stage([
      img({
        var: "imgLoading",
        skin: DISCONNECT + "spinner.png",
        x: 360,
        y: 640,
        width: 96,
        height: 96,
        anchorX: 0.5,
        anchorY: 0.5,
      }),
      box({ var: "boxMain", centerX: 0, centerY: 0, width: 560, height: 360, mouseEnabled: true }, [
        img({ skin: DISCONNECT + "box.png", x: 0, y: 0, width: 560, height: 360, sizeGrid: "30,30,30,30" }),
        label({
          var: "txtTitle",
          text: "温馨提示",
          x: 0,
          y: 28,
          fontSize: 32,
          color: "#6b3d12",
          width: 560,
          align: "center",
          bold: true,
        }),
        label({
          var: "txtMsg",
          text: "",
          x: 40,
          y: 100,
          fontSize: 26,
          color: "#5b3a1a",
          width: 480,
          wordWrap: true,
          align: "center",
          height: 120,
          valign: "middle",
        }),
        n("Button", {
          var: "btnOk",
          skin: DISCONNECT + "btn.png",
          stateNum: 1,
          label: "重新登录",
          x: 170,
          y: 250,
          width: 220,
          height: 76,
          labelSize: 30,
          labelColors: "#ffffff,#ffffff,#ffffff,#ffffff",
          labelStroke: 2,
          labelStrokeColor: "#5a3510",
        }),
      ]),
    ]),
    animations: [],
    loadList: [DISCONNECT + "spinner.png", DISCONNECT + "box.png", DISCONNECT + "btn.png"],
  },
};
