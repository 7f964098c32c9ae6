// The stand-in views of the shared components: the money bar and its money items (our own layouts;
// the game's view files are the operator's).
import { box, img, label, n } from "../ViewKit";
import type { Views } from "../ViewKit";

/**
 * The skins and the loadList entries of the money items are both built from this prefix, which
 * keeps the two in step when the folder changes. The money bar's own loadList entry names a view
 * file under config instead of a picture here, so it is written out in full. The trailing slash
 * matters, as the file name is appended directly.
 */
const COMMON = "res/image/com/common/";

/**
 * Each value spreads a node and sets loadList beside the node's own fields, not inside its props.
 * The bar's three boxes have a runtime but no children, so the bar lists MoneyItem.json; they are
 * 190 by 44, the size of that view's root, at a pitch of 220. An item's loadList names the two
 * skins its tree uses, so a changed skin must be changed there too. The five item trees differ in
 * one point: MoneyItem calls its icon iconMoney, the others imgIcon. Across 190 the icon ends at
 * 44, the amount spans 48 to 148 and the button 152 to 188.
 */
export const componentViews: Views = {
  "component/MoneyBarPanel.json": {
    ...n("View", { width: 720, height: 1280, name: "_autosize" }, [
      box({ var: "money1", x: 40, y: 20, width: 190, height: 44, runtime: "module/component/MoneyItem" }),
      box({ var: "money2", x: 260, y: 20, width: 190, height: 44, runtime: "module/component/MoneyItem" }),
      box({ var: "money3", x: 480, y: 20, width: 190, height: 44, runtime: "module/component/MoneyItem" }),
    ]),
    loadList: ["res/image/com/config/component/MoneyItem.json"],
  },
  "component/MoneyItem.json": {
    ...n("View", { width: 190, height: 44 }, [
      img({
        var: "bg",
        x: 0,
        y: 4,
        width: 190,
        height: 36,
        skin: COMMON + "cm_frame_huobi1.png",
        sizeGrid: "0,20,0,20",
      }),
      img({ var: "iconMoney", x: 0, y: 0, width: 44, height: 44 }),
      label({
        var: "txtMoney",
        x: 48,
        y: 10,
        width: 100,
        height: 24,
        color: "#414141",
        align: "center",
        text: "0",
      }),
      n(
        "Button",
        {
          var: "btnAdd",
          x: 152,
          y: 4,
          width: 36,
          height: 36,
          stateNum: 1,
          skin: COMMON + "cm_btn_huoqijia1.png",
        },
        [n("Script", { runtime: "utils/script/ScaleButton" })],
      ),
    ]),
    loadList: [COMMON + "cm_frame_huobi1.png", COMMON + "cm_btn_huoqijia1.png"],
  },
  "component/MoneyItem2.json": {
    ...n("View", { width: 190, height: 44 }, [
      img({
        var: "bg",
        x: 0,
        y: 4,
        width: 190,
        height: 36,
        skin: COMMON + "cm_frame_huobi1.png",
        sizeGrid: "0,20,0,20",
      }),
      img({ var: "imgIcon", x: 0, y: 0, width: 44, height: 44 }),
      label({
        var: "txtMoney",
        x: 48,
        y: 10,
        width: 100,
        height: 24,
        color: "#414141",
        align: "center",
        text: "0",
      }),
      n(
        "Button",
        {
          var: "btnAdd",
          x: 152,
          y: 4,
          width: 36,
          height: 36,
          stateNum: 1,
          skin: COMMON + "cm_btn_huoqijia1.png",
        },
        [n("Script", { runtime: "utils/script/ScaleButton" })],
      ),
    ]),
    loadList: [COMMON + "cm_frame_huobi1.png", COMMON + "cm_btn_huoqijia1.png"],
  },
  "component/MoneyItem3.json": {
    ...n("View", { width: 190, height: 44 }, [
      img({
        var: "bg",
        x: 0,
        y: 4,
        width: 190,
        height: 36,
        skin: COMMON + "cm_frame_huobi1.png",
        sizeGrid: "0,20,0,20",
      }),
      img({ var: "imgIcon", x: 0, y: 0, width: 44, height: 44 }),
      label({
        var: "txtMoney",
        x: 48,
        y: 10,
        width: 100,
        height: 24,
        color: "#414141",
        align: "center",
        text: "0",
      }),
      n(
        "Button",
        {
          var: "btnAdd",
          x: 152,
          y: 4,
          width: 36,
          height: 36,
          stateNum: 1,
          skin: COMMON + "cm_btn_huoqijia1.png",
        },
        [n("Script", { runtime: "utils/script/ScaleButton" })],
      ),
    ]),
    loadList: [COMMON + "cm_frame_huobi1.png", COMMON + "cm_btn_huoqijia1.png"],
  },
  "component/MoneyItem4.json": {
    ...n("View", { width: 190, height: 44 }, [
      img({
        var: "bg",
        x: 0,
        y: 4,
        width: 190,
        height: 36,
        skin: COMMON + "cm_frame_huobi1.png",
        sizeGrid: "0,20,0,20",
      }),
      img({ var: "imgIcon", x: 0, y: 0, width: 44, height: 44 }),
      label({
        var: "txtMoney",
        x: 48,
        y: 10,
        width: 100,
        height: 24,
        color: "#414141",
        align: "center",
        text: "0",
      }),
      n(
        "Button",
        {
          var: "btnAdd",
          x: 152,
          y: 4,
          width: 36,
          height: 36,
          stateNum: 1,
          skin: COMMON + "cm_btn_huoqijia1.png",
        },
        [n("Script", { runtime: "utils/script/ScaleButton" })],
      ),
    ]),
    loadList: [COMMON + "cm_frame_huobi1.png", COMMON + "cm_btn_huoqijia1.png"],
  },
  "component/MoneyItem5.json": {
    ...n("View", { width: 190, height: 44 }, [
      img({
        var: "bg",
        x: 0,
        y: 4,
        width: 190,
        height: 36,
        skin: COMMON + "cm_frame_huobi1.png",
        sizeGrid: "0,20,0,20",
      }),
      img({ var: "imgIcon", x: 0, y: 0, width: 44, height: 44 }),
      label({
        var: "txtMoney",
        x: 48,
        y: 10,
        width: 100,
        height: 24,
        color: "#414141",
        align: "center",
        text: "0",
      }),
      n(
        "Button",
        {
          var: "btnAdd",
          x: 152,
          y: 4,
          width: 36,
          height: 36,
          stateNum: 1,
          skin: COMMON + "cm_btn_huoqijia1.png",
        },
        [n("Script", { runtime: "utils/script/ScaleButton" })],
      ),
    ]),
    loadList: [COMMON + "cm_frame_huobi1.png", COMMON + "cm_btn_huoqijia1.png"],
  },
};
