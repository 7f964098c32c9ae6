// The stand-in views of the item and hero grids (our own layouts; the game's view files are the
// operator's).
import { box, img, label, n } from "../ViewKit";
import type { Views } from "../ViewKit";

/**
 * Describes the small square and card-shaped cells that show items, heads, skills and heroes, each
 * as a node tree with named parts to be filled later. Children are drawn in array order, so
 * backgrounds come first and marks, masks and lock images come late; reordering them can hide a
 * part. Parts that depend on state, such as selection frames, red marks and locks, mostly start
 * hidden. Head and Head1 differ only in the background, which is 96 px at 0 in the first and 104
 * px at -4 in the second, so a change to the rest usually belongs in both.
 */
const COMMON = "res/image/com/common/";
/**
 * Used for one picture, cm_pz_5.png, in three cells. Grid names it URicon and SkillGrid names it
 * iconUR, and both start it hidden. HeroBagGrid also names it URicon but sets no visible flag, so
 * there it shows until something hides it. The picture is given no width or height in any of the
 * three, so its size on screen comes from the image itself.
 */
const HEROSYSTEM = "res/image/com/heroSystem/";
/**
 * Sits under cn where COMMON sits under com, so the two prefixes can't be swapped. It serves only
 * cm_zhan.png, the imgZhan mark of the hero, jingling and shenqi bag cells. All three put it at
 * (112, 36) and start it hidden. The hero card is 292 high and the other two 230, but all are 165
 * wide, so the mark keeps the same place near the right edge.
 */
const COMMON_2 = "res/image/cn/common/";

/**
 * An animation finds its node by number: target must equal the compId spread onto imgIcon, 4 in
 * Grid and 2 in the three bag cells, or ani1 has nothing to scale. At 24 frames a second the icon
 * peaks at frame 4 (about 0.17 s) and settles at scale 1 on frame 7 (about 0.29 s). Grid's icon
 * has its anchor at 0.5, so it grows about its centre, (55, 55). The bag icons set no anchor and
 * scale from their top left corner: at 1.05 the hero picture is 155 * 1.05 = 162.75 wide, more
 * than its 155 panel.
 */
export const gridViews: Views = {
  "grid/AoYiGrid.json": {
    ...n("View", { width: 90, height: 90 }, [
      img({ var: "bg", x: 0, y: 0, width: 90, height: 90 }),
      img({ var: "icons", x: 45, y: 45, width: 80, height: 80, anchorX: 0.5, anchorY: 0.5 }),
      img({ var: "posImgs", x: 22, y: 20, width: 30, height: 30, anchorX: 0.5, anchorY: 0.5 }),
      img({
        var: "select",
        x: 45,
        y: 45,
        width: 100,
        height: 100,
        anchorX: 0.5,
        anchorY: 0.5,
        visible: false,
      }),
      label({
        var: "txtLv",
        x: 50,
        y: 4,
        width: 36,
        height: 24,
        text: "",
        fontSize: 18,
        color: "#fcfcf9",
        align: "center",
        bold: true,
        stroke: 2,
        strokeColor: "#010000",
      }),
      n("StarBar", { var: "starNow", runtime: "module/component/StarBar", x: 45, y: 78, visible: false }),
    ]),
    loadList: [],
  },
  "grid/FuwenSkillGrid.json": {
    ...n("View", { width: 134, height: 172 }, [
      img({ var: "bgSkill", x: 0, y: 0, width: 134, height: 172 }),
      img({ var: "bg", x: 0, y: 0, width: 134, height: 172 }),
      img({ var: "icons", x: 67, y: 66, width: 88, height: 88, anchorX: 0.5, anchorY: 0.5 }),
      img({
        var: "lvDi",
        x: 88,
        y: 96,
        width: 40,
        height: 24,
        skin: COMMON + "image_level_bg.png",
        visible: false,
      }),
      label({
        var: "txtLv",
        x: 88,
        y: 96,
        width: 40,
        height: 24,
        text: "",
        fontSize: 18,
        color: "#423a48",
        align: "center",
        bold: true,
      }),
      img({ var: "imgT", x: 7, y: 130, width: 120, height: 34, visible: false }),
      label({
        var: "txtAttr",
        x: 7,
        y: 134,
        width: 120,
        height: 28,
        text: "",
        fontSize: 20,
        align: "center",
        stroke: 2,
        strokeColor: "#000000",
      }),
    ]),
    loadList: [],
  },
  "grid/Grid.json": {
    ...n("View", { width: 110, height: 110 }, [
      box({ var: "box", x: 0, y: 0, width: 110, height: 110 }, [
        img({
          var: "bg",
          x: 0,
          y: 0,
          width: 110,
          height: 110,
          skin: COMMON + "image_gridBg0.png",
          sizeGrid: "40,40,37,41",
        }),
        {
          ...img({ var: "imgIcon", x: 55, y: 55, width: 100, height: 100, anchorX: 0.5, anchorY: 0.5 }),
          compId: 4,
        },
        img({ var: "URicon", x: 4, y: 4, skin: HEROSYSTEM + "cm_pz_5.png", visible: false }),
        label({
          var: "txtCount",
          x: 4,
          y: 86,
          width: 100,
          height: 24,
          text: "",
          align: "right",
          bold: true,
          stroke: 3,
          strokeColor: "#3a3a3a",
        }),
      ]),
      n("HTMLDivElement", { var: "txtHTMLBottom", x: 0, y: 2, width: 140, height: 30, visible: false }, [
        n("Script", {
          runtime: "utils/script/HtmlElement",
          width: 140,
          height: 30,
          fontSize: 20,
          color: "#ffffff",
          align: "center",
        }),
      ]),
    ]),
    animations: [
      {
        name: "ani1",
        frameRate: 24,
        nodes: [
          {
            target: 4,
            keyframes: {
              scaleX: [
                { index: 0, value: 0.6, tween: true, tweenMethod: "linearNone" },
                { index: 4, value: 1.15, tween: true, tweenMethod: "linearNone" },
                { index: 7, value: 1, tween: true, tweenMethod: "linearNone" },
              ],
              scaleY: [
                { index: 0, value: 0.6, tween: true, tweenMethod: "linearNone" },
                { index: 4, value: 1.15, tween: true, tweenMethod: "linearNone" },
                { index: 7, value: 1, tween: true, tweenMethod: "linearNone" },
              ],
            },
          },
        ],
      },
    ],
    loadList: [],
  },
  "grid/Head.json": {
    ...n("View", { width: 96, height: 96 }, [
      img({ var: "bg", x: 0, y: 0, width: 96, height: 96, skin: COMMON + "image_touxiangkuangBg.png" }),
      box({ var: "headSp", x: 48, y: 48, width: 96, height: 96, anchorX: 0.5, anchorY: 0.5 }, [
        img({ var: "head", x: 4, y: 4, width: 88, height: 88 }),
        img({ var: "headRect", x: 4, y: 4, width: 88, height: 88, visible: false }),
      ]),
      box({ var: "spineHeadSp", x: 0, y: 0 }),
      img({ var: "border", x: -6, y: -6, width: 108, height: 108 }),
      box({ var: "lvSp", x: -9, y: 70 }, [
        img({ var: "LvDi", x: 0, y: 0, width: 44, height: 24, skin: COMMON + "image_level_bg.png" }),
        label({
          var: "txtLv",
          x: 0,
          y: 2,
          width: 44,
          height: 20,
          align: "center",
          valign: "middle",
          fontSize: 17,
          color: "#dbdbdb",
          text: "",
        }),
      ]),
      box({ var: "expPanel", x: 25, y: 90, width: 45, height: 8, visible: false }, [
        img({ var: "imgExp", x: 0, y: 0, width: 45, height: 8, skin: COMMON + "cm_frame_wanjiajingyan.png" }),
      ]),
      img({
        var: "imgLight",
        x: -8,
        y: -8,
        width: 112,
        height: 112,
        skin: COMMON + "img_head_sel.png",
        visible: false,
      }),
    ]),
    loadList: [],
  },
  "grid/Head1.json": {
    ...n("View", { width: 96, height: 96 }, [
      img({ var: "bg", x: -4, y: -4, width: 104, height: 104, skin: COMMON + "image_touxiangkuangBg.png" }),
      box({ var: "headSp", x: 48, y: 48, width: 96, height: 96, anchorX: 0.5, anchorY: 0.5 }, [
        img({ var: "head", x: 4, y: 4, width: 88, height: 88 }),
        img({ var: "headRect", x: 4, y: 4, width: 88, height: 88, visible: false }),
      ]),
      box({ var: "spineHeadSp", x: 0, y: 0 }),
      img({ var: "border", x: -6, y: -6, width: 108, height: 108 }),
      box({ var: "lvSp", x: -9, y: 70 }, [
        img({ var: "LvDi", x: 0, y: 0, width: 44, height: 24, skin: COMMON + "image_level_bg.png" }),
        label({
          var: "txtLv",
          x: 0,
          y: 2,
          width: 44,
          height: 20,
          align: "center",
          valign: "middle",
          fontSize: 17,
          color: "#dbdbdb",
          text: "",
        }),
      ]),
      box({ var: "expPanel", x: 25, y: 90, width: 45, height: 8, visible: false }, [
        img({ var: "imgExp", x: 0, y: 0, width: 45, height: 8, skin: COMMON + "cm_frame_wanjiajingyan.png" }),
      ]),
      img({
        var: "imgLight",
        x: -8,
        y: -8,
        width: 112,
        height: 112,
        skin: COMMON + "img_head_sel.png",
        visible: false,
      }),
    ]),
    loadList: [],
  },
  "grid/HeroBagGrid.json": {
    ...n("View", { width: 165, height: 292 }, [
      box({ var: "box", x: 0, y: 0, width: 165, height: 292 }, [
        img({ var: "bg", x: 0, y: 0, width: 165, height: 292 }),
        n("Panel", { var: "panel", x: 5, y: 5, width: 155, height: 230 }, [
          { ...img({ var: "imgIcon", x: 0, y: 0, width: 155, height: 230 }), compId: 2 },
        ]),
        img({ var: "URicon", x: 4, y: 6, skin: HEROSYSTEM + "cm_pz_5.png" }),
        img({ x: 0, y: 192, width: 165, height: 44, skin: "res/image/com/heroBagGrid/cm_jskp_mzdi.png" }),
        img({ var: "imgPzDi", x: 0, y: 0, width: 165, height: 292 }),
        img({ var: "imgZhenying", x: 8, y: 197 }),
        img({ var: "imgRed", x: 142, y: -8, skin: COMMON + "frame_tishi.png", visible: false }),
        img({ var: "imgZhan", x: 112, y: 36, skin: COMMON_2 + "cm_zhan.png", visible: false }),
        label({ x: 44, y: 170, text: "Lv.", fontSize: 18, stroke: 2, strokeColor: "#1d1313" }),
        label({
          var: "txtLv",
          x: 74,
          y: 170,
          width: 60,
          text: "",
          fontSize: 18,
          stroke: 2,
          strokeColor: "#1d1313",
        }),
        n("Panel", { var: "panelN", x: 55, y: 201, width: 100, height: 26 }, [
          label({
            var: "txtName",
            x: 0,
            y: 0,
            height: 26,
            text: "",
            fontSize: 20,
            bold: true,
            align: "right",
            color: "#ededec",
          }),
        ]),
      ]),
    ]),
    animations: [
      {
        name: "ani1",
        frameRate: 24,
        nodes: [
          {
            target: 2,
            keyframes: {
              scaleX: [
                { index: 0, value: 0.9, tween: true, tweenMethod: "linearNone" },
                { index: 4, value: 1.05, tween: true, tweenMethod: "linearNone" },
                { index: 7, value: 1, tween: true, tweenMethod: "linearNone" },
              ],
              scaleY: [
                { index: 0, value: 0.9, tween: true, tweenMethod: "linearNone" },
                { index: 4, value: 1.05, tween: true, tweenMethod: "linearNone" },
                { index: 7, value: 1, tween: true, tweenMethod: "linearNone" },
              ],
            },
          },
        ],
      },
    ],
    loadList: [],
  },
  "grid/JinglingBagGrid.json": {
    ...n("View", { width: 165, height: 230 }, [
      box({ var: "box", x: 0, y: 0, width: 165, height: 230 }, [
        img({ var: "bg", x: 0, y: 0, width: 165, height: 230 }),
        { ...img({ var: "imgIcon", x: 20, y: 28, width: 125, height: 125 }), compId: 2 },
        img({ var: "imgPzDi", x: 0, y: 0, width: 165, height: 230 }),
        img({ var: "iconColor", x: 4, y: 4, width: 72, height: 30 }),
        n("Label", {
          var: "txtIcon",
          x: 4,
          y: 8,
          width: 72,
          height: 22,
          align: "center",
          fontSize: 18,
          text: "",
        }),
        img({ var: "imgZhan", x: 112, y: 36, skin: COMMON_2 + "cm_zhan.png", visible: false }),
        label({
          var: "txtName",
          x: 10,
          y: 190,
          width: 145,
          height: 26,
          align: "center",
          fontSize: 20,
          stroke: 2,
          strokeColor: "#1d1313",
          text: "",
        }),
        img({ var: "imgRed", x: 142, y: -8, skin: COMMON + "frame_tishi.png", visible: false }),
        label({ x: 14, y: 160, text: "Lv.", fontSize: 18 }),
        label({ var: "txtLv", x: 44, y: 160, width: 60, text: "", fontSize: 18 }),
        box({ var: "lock", x: 0, y: 0, width: 165, height: 230, visible: false }, [
          img({ x: 0, y: 0, width: 165, height: 230, skin: COMMON + "com_wupinzhezhao.png" }),
          img({ x: 57, y: 90, skin: "res/image/com/jinglingbaggrid/hl_suoding.png" }),
        ]),
      ]),
    ]),
    animations: [
      {
        name: "ani1",
        frameRate: 24,
        nodes: [
          {
            target: 2,
            keyframes: {
              scaleX: [
                { index: 0, value: 0.9, tween: true, tweenMethod: "linearNone" },
                { index: 4, value: 1.05, tween: true, tweenMethod: "linearNone" },
                { index: 7, value: 1, tween: true, tweenMethod: "linearNone" },
              ],
              scaleY: [
                { index: 0, value: 0.9, tween: true, tweenMethod: "linearNone" },
                { index: 4, value: 1.05, tween: true, tweenMethod: "linearNone" },
                { index: 7, value: 1, tween: true, tweenMethod: "linearNone" },
              ],
            },
          },
        ],
      },
    ],
    loadList: [],
  },
  "grid/ShenQiBagGrid.json": {
    ...n("View", { width: 165, height: 230 }, [
      box({ var: "box", x: 0, y: 0, width: 165, height: 230 }, [
        img({ var: "bg", x: 0, y: 0, width: 165, height: 230 }),
        { ...img({ var: "imgIcon", x: 20, y: 28, width: 125, height: 125 }), compId: 2 },
        img({ var: "imgPzDi", x: 0, y: 0, width: 165, height: 230 }),
        img({ var: "iconColor", x: 4, y: 4, width: 72, height: 30 }),
        n("Label", {
          var: "txtIcon",
          x: 4,
          y: 8,
          width: 72,
          height: 22,
          align: "center",
          fontSize: 18,
          text: "",
        }),
        img({ var: "imgZhan", x: 112, y: 36, skin: COMMON_2 + "cm_zhan.png", visible: false }),
        label({
          var: "txtName",
          x: 10,
          y: 190,
          width: 145,
          height: 26,
          align: "center",
          fontSize: 20,
          stroke: 2,
          strokeColor: "#1d1313",
          text: "",
        }),
        img({ var: "imgRed", x: 142, y: -8, skin: COMMON + "frame_tishi.png", visible: false }),
        box({ var: "boxMask", x: 0, y: 0, width: 165, height: 230, visible: false }, [
          img({ x: 0, y: 0, width: 165, height: 230, skin: COMMON + "com_wupinzhezhao.png" }),
        ]),
        box({ var: "boxActive", x: 0, y: 70, width: 165, height: 100, visible: false }, [
          img({
            var: "lockImg",
            x: 82,
            y: 30,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: "res/image/com/jinglingbaggrid/lockImg.png",
          }),
          label({
            x: 0,
            y: 64,
            width: 165,
            align: "center",
            text: "可激活",
            color: "#ffeb9c",
            stroke: 3,
            strokeColor: "#cf6e17",
          }),
        ]),
        box({ var: "boxUnActive", x: 0, y: 100, width: 165, height: 40, visible: false }, [
          label({
            x: 0,
            y: 0,
            width: 165,
            align: "center",
            text: "尚未激活",
            stroke: 3,
            strokeColor: "#3a3a3a",
          }),
        ]),
      ]),
    ]),
    animations: [
      {
        name: "ani1",
        frameRate: 24,
        nodes: [
          {
            target: 2,
            keyframes: {
              scaleX: [
                { index: 0, value: 0.9, tween: true, tweenMethod: "linearNone" },
                { index: 4, value: 1.05, tween: true, tweenMethod: "linearNone" },
                { index: 7, value: 1, tween: true, tweenMethod: "linearNone" },
              ],
              scaleY: [
                { index: 0, value: 0.9, tween: true, tweenMethod: "linearNone" },
                { index: 4, value: 1.05, tween: true, tweenMethod: "linearNone" },
                { index: 7, value: 1, tween: true, tweenMethod: "linearNone" },
              ],
            },
          },
        ],
      },
    ],
    loadList: [],
  },
  "grid/SkillGrid.json": {
    ...n("View", { width: 88, height: 88 }, [
      img({ var: "bg", x: 0, y: 0, width: 88, height: 88 }),
      img({ var: "bg2", x: 0, y: 0, width: 88, height: 88, visible: false }),
      img({ var: "icons", x: 44, y: 44, width: 80, height: 80, anchorX: 0.5, anchorY: 0.5 }),
      img({
        var: "select",
        x: 44,
        y: 44,
        width: 100,
        height: 100,
        anchorX: 0.5,
        anchorY: 0.5,
        visible: false,
      }),
      img({
        var: "lvDi",
        x: 52,
        y: 64,
        width: 36,
        height: 24,
        skin: COMMON + "image_level_bg.png",
        visible: false,
      }),
      label({
        var: "txtLv",
        x: 52,
        y: 64,
        width: 36,
        height: 24,
        text: "",
        fontSize: 18,
        color: "#fcfcf9",
        align: "center",
        bold: true,
        stroke: 2,
        strokeColor: "#010000",
      }),
      img({ var: "iconUR", x: 0, y: 0, skin: HEROSYSTEM + "cm_pz_5.png", visible: false }),
    ]),
    loadList: [],
  },
};
