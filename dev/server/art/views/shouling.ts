// The stand-in view of the guardian tip (our own layout; the game's view files are the operator's).
import { box, img, label, n, stage, attrItem } from "../ViewKit";
import type { Views } from "../ViewKit";

/**
 * Describes one tip panel as a node tree: a box of 560 x 760 centred on the stage, with a title,
 * an icon, three attribute rows, five description lines and a fixed note at the bottom. The parts
 * with a var start without content of their own, their texts being empty, and are meant to be
 * filled from outside through those names. All positions count from the panel's corner, so the
 * panel can be centred on a stage of another size without touching them.
 */
const COMMON = "res/image/com/common/";

/**
 * The attribute rows step by 46 px and the description lines by 52, each line being 48 high. The
 * fifth line ends at 644 + 48 = 692 and the note starts at 700, so a sixth line or a taller one
 * needs the note moved and the panel made higher. Width and height stand both on each HTML element
 * and on its script and should be changed together. The title background comes before the name so
 * that the name is drawn over it. As loadList follows the spread, it replaces any list that stage
 * returns.
 */
export const shoulingViews: Views = {
  "shouling/ShoulingTip.json": {
    ...stage([
      box({ var: "boxMain", centerX: 0, width: 560, height: 760, mouseEnabled: true, centerY: 0 }, [
        img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 560, height: 760 }),
        img({ var: "imgTitleBg", x: 0, y: 0, width: 560, height: 70 }),
        label({
          var: "txtName",
          x: 0,
          y: 20,
          width: 560,
          height: 34,
          text: "",
          fontSize: 28,
          color: "#6b3d12",
          align: "center",
          bold: true,
        }),
        n("Grid", { var: "head", runtime: "module/grid/Grid", x: 40, y: 86 }),
        label({
          var: "txtType",
          x: 170,
          y: 96,
          width: 300,
          height: 28,
          text: "",
          color: "#5c3a1a",
          align: "left",
        }),
        label({
          var: "txtLv",
          x: 170,
          y: 132,
          width: 300,
          height: 28,
          text: "",
          color: "#5c3a1a",
          align: "left",
        }),
        label({
          var: "txtBase",
          x: 40,
          y: 214,
          width: 300,
          height: 28,
          text: "",
          fontSize: 24,
          color: "#5c3a1a",
          align: "left",
          bold: true,
        }),
        attrItem("attr0", 40, 250),
        attrItem("attr1", 40, 296),
        attrItem("attr2", 40, 342),
        label({
          var: "txtEffect",
          x: 40,
          y: 400,
          width: 300,
          height: 28,
          text: "",
          fontSize: 24,
          color: "#5c3a1a",
          align: "left",
          bold: true,
        }),
        n("HTMLDivElement", { var: "txtDesc1", x: 40, y: 436, width: 480, height: 48 }, [
          n("Script", {
            runtime: "utils/script/HtmlElement",
            width: 480,
            height: 48,
            fontSize: 20,
            color: "#5c3a1a",
          }),
        ]),
        n("HTMLDivElement", { var: "txtDesc2", x: 40, y: 488, width: 480, height: 48 }, [
          n("Script", {
            runtime: "utils/script/HtmlElement",
            width: 480,
            height: 48,
            fontSize: 20,
            color: "#5c3a1a",
          }),
        ]),
        n("HTMLDivElement", { var: "txtDesc3", x: 40, y: 540, width: 480, height: 48 }, [
          n("Script", {
            runtime: "utils/script/HtmlElement",
            width: 480,
            height: 48,
            fontSize: 20,
            color: "#5c3a1a",
          }),
        ]),
        n("HTMLDivElement", { var: "txtDesc4", x: 40, y: 592, width: 480, height: 48 }, [
          n("Script", {
            runtime: "utils/script/HtmlElement",
            width: 480,
            height: 48,
            fontSize: 20,
            color: "#5c3a1a",
          }),
        ]),
        n("HTMLDivElement", { var: "txtDesc5", x: 40, y: 644, width: 480, height: 48 }, [
          n("Script", {
            runtime: "utils/script/HtmlElement",
            width: 480,
            height: 48,
            fontSize: 20,
            color: "#5c3a1a",
          }),
        ]),
        label({
          x: 40,
          y: 700,
          width: 480,
          height: 40,
          text: "相同技能效果不可叠加，高级技能会替换掉低级技能",
          fontSize: 18,
          color: "#8a8a8a",
          align: "left",
          wordWrap: true,
        }),
      ]),
    ]),
    loadList: [COMMON + "alert_bg.png", COMMON + "btn_yellow.png"],
  },
};
