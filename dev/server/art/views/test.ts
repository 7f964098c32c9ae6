// The stand-in views the engine's widget tests build (our own layouts).
import { box, img, label, list, n, stage } from "../ViewKit";
import type { Views } from "../ViewKit";

/**
 * Provides three small views for widget tests, as node trees keyed by view path. The first is a
 * stage with buttons and a list laid out in different ways: corner-placed, centre-anchored,
 * hidden, and repeated inside a list cell. The other two work together: the dialog's list names
 * `test/TestItemView` as the runtime of its cells, and its `loadList` includes the item's scene
 * beside the two skins. Both add `loadList` to the object a kit helper returns, by spreading that
 * object first, so the keys written after it win if the helper sets the same ones.
 */
const TEST = "res/image/com/test/";

/**
 * Positions here carry meaning, so move them with care. `btnA` has no anchor and covers x 100 to
 * 220 and y 200 to 260, while `btnB` is anchored at 0.5, so 400, 300 is its centre and it covers x
 * 350 to 450 and y 260 to 340. The guide list fits four 140-wide cells: 4 * 140 + 3 * 10 = 590 of
 * 640. With the item view's width of 100, the dialog's list needs 4 * 100 + 3 * 6 = 418 of its
 * 420. `selectBox` starts hidden and is found by `name`.
 */
export const testViews: Views = {
  "test/GuideTarget.json": stage([
    n(
      "Button",
      {
        var: "btnA",
        skin: TEST + "btn.png",
        stateNum: 1,
        label: "A",
        x: 100,
        y: 200,
        width: 120,
        height: 60,
      },
      [n("Script", { runtime: "utils/script/ScaleButton" })],
    ),
    n("Button", {
      var: "btnB",
      skin: TEST + "btn.png",
      stateNum: 1,
      label: "B",
      x: 400,
      y: 300,
      width: 100,
      height: 80,
      anchorX: 0.5,
      anchorY: 0.5,
    }),
    n("Button", {
      var: "btnHidden",
      skin: TEST + "btn.png",
      stateNum: 1,
      x: 300,
      y: 900,
      width: 100,
      height: 60,
      visible: false,
    }),
    n("List", { var: "list", x: 40, y: 500, width: 640, height: 200, repeatX: 4, spaceX: 10, spaceY: 10 }, [
      box({ renderType: "render", width: 140, height: 90 }, [
        n("Button", {
          name: "btnGet",
          skin: TEST + "btn.png",
          stateNum: 1,
          x: 20,
          y: 20,
          width: 100,
          height: 50,
        }),
      ]),
    ]),
  ]),
  "test/TestDialog.json": {
    ...stage([
      box(
        {
          var: "boxMain",
          name: "boxMain",
          centerX: 0,
          centerY: 0,
          width: 520,
          height: 560,
          mouseEnabled: true,
        },
        [
          img({
            var: "imgBg",
            skin: TEST + "panel_bg.png",
            sizeGrid: "20,20,20,20",
            width: 520,
            height: 560,
          }),
          label({
            var: "txtTitle",
            text: "测试面板",
            x: 0,
            y: 24,
            width: 520,
            align: "center",
            fontSize: 34,
            bold: true,
            color: "#6b3d12",
            stroke: 2,
            strokeColor: "#ffffff",
          }),
          n("HTMLDivElement", { var: "htmlInfo", x: 40, y: 84, width: 440, height: 80 }, [
            n("Script", {
              runtime: "utils/script/HtmlElement",
              width: 440,
              height: 80,
              fontSize: 22,
              color: "#5b3a1a",
              valign: "middle",
            }),
          ]),
          list(
            {
              var: "list",
              x: 50,
              y: 180,
              width: 420,
              height: 250,
              repeatX: 4,
              spaceX: 6,
              spaceY: 8,
              selectEnable: true,
            },
            [n("TestItem", { renderType: "render", runtime: "test/TestItemView" })],
          ),
          n(
            "Button",
            {
              var: "btnClose",
              skin: TEST + "btn.png",
              stateNum: 3,
              x: 200,
              y: 470,
              width: 120,
              height: 50,
              label: "关闭",
              labelSize: 24,
              labelColors: "#ffffff,#ffffff,#ffffff",
              labelStroke: 2,
              labelStrokeColor: "#6b4311",
            },
            [n("Script", { runtime: "utils/script/ScaleButton" })],
          ),
        ],
      ),
    ]),
    animations: [],
    loadList: [TEST + "panel_bg.png", TEST + "btn.png", "res/image/com/config/test/TestItem.scene"],
  },
  "test/TestItem.json": {
    ...n("View", { width: 100, height: 60 }, [
      img({ var: "bg", skin: TEST + "cell.png", width: 100, height: 60 }),
      label({
        var: "txtName",
        name: "txtName",
        x: 0,
        y: 18,
        width: 100,
        align: "center",
        fontSize: 20,
        color: "#5b3a1a",
      }),
      img({
        name: "selectBox",
        skin: TEST + "panel_bg.png",
        sizeGrid: "14,14,14,14",
        width: 100,
        height: 60,
        alpha: 0.5,
        visible: false,
      }),
    ]),
    loadList: [TEST + "cell.png"],
  },
};
