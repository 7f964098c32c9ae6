// The stand-in views of the power ranking page and its rank list dialog (our own layouts).
import { box, button, dialog, img, label, list, n, title, close } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Builds the power ranking page, the row of its rank list and the dialog that shows the full list.
 * The page and the dialog share one podium function, which adds the power texts for the dialog
 * alone. Parts are found by var, numbered 1 to 3 on the podium, so head2 and txtName2 belong to
 * the same place.
 */
const COMMON = "res/image/com/common/";

/**
 * The height is the font size plus 6. The podium relies on it: a name at size 24 is 30 px high and
 * ends just where the power text begins.
 */
const text = (v: string, x: number, y: number, width: number, size = 22, more = {}): Node =>
  label({ var: v, x, y, width, height: size + 6, fontSize: size, text: "", ...more });

/**
 * The head is drawn by the runtime class; this node gives it its name, place and 100 px square.
 */
const head = (v: string, x: number, y: number, key = "var"): Node =>
  n("View", { [key]: v, runtime: "module/grid/Head", x, y, width: 100, height: 100 });

/** The top three: heads with their names (and power texts on the dialog). */
const podium = (power: boolean): Node[] =>
  [1, 2, 3].flatMap((k) => {
    // First place stands in the middle, second on the left, third on the right. The index stays in
    // range because k runs from 1 to 3.
    const x = [260, 60, 460][k - 1]!;
    // First place stands 50 px higher than the other two.
    const y = k === 1 ? 60 : 110;
    // The texts are 140 px wide and start 20 px left of the 100 px head, which centres them under
    // it. flatMap joins the arrays into one list: six nodes without power, nine with it.
    return [
      head("head" + k, x, y),
      text("txtName" + k, x - 20, y + 110, 140, 24, { align: "center" }),
      ...(power ? [text("txtZhanli" + k, x - 20, y + 140, 140, 20, { align: "center" })] : []),
    ];
  });

/**
 * The dialog moves its podium down by 40 to clear the title, copying each node and its props: the
 * first head goes from y 60 to 100. The lowest power text then ends at 316, above the list at 380.
 * In the rows, imgRank and txtRank share one place, for a picture or a number.
 */
export const openActRankViews: Views = {
  "yuying/openAct/OpenActZLBPPanel.json": n("View", { width: 720, height: 1060 }, [
    img({ x: 0, y: 0, width: 720, height: 300 }),
    ...podium(false),
    button({
      var: "btnBox",
      skin: COMMON + "btn_1st02_b.png",
      x: 580,
      y: 20,
      width: 120,
      height: 56,
      label: "排行",
    }),
    text("txtDes", 30, 300, 660, 20, { align: "center" }),
    label({ x: 30, y: 330, width: 130, height: 28, text: "剩余时间：" }),
    text("txtTime", 160, 330, 300),
    n("List", {
      var: "list",
      vScrollBarSkin: "",
      x: 30,
      y: 370,
      width: 660,
      height: 500,
      repeatX: 1,
      spaceY: 8,
    }),
    box({ x: 30, y: 890, width: 660, height: 160 }, [
      img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 660, height: 160 }),
      label({ x: 10, y: 6, width: 200, height: 28, text: "我的排名" }),
      img({ var: "imgRank", x: 20, y: 50, width: 70, height: 70 }),
      text("txtRank", 10, 74, 100, 24, { align: "center" }),
      text("txtZDL", 259, 10, 380, 20),
      text("txtZDLOn", 120, 10, 520, 20),
      img({ var: "image_shuxian2", x: 115, y: 40, width: 2, height: 110 }),
      n("LineGrids", { var: "reward", runtime: "module/component/LineGrids", x: 130, y: 40 }),
      button({
        var: "goto18",
        skin: COMMON + "btn_1st02_b.png",
        x: 480,
        y: 80,
        width: 150,
        height: 56,
        label: "18超值",
      }),
    ]),
  ]),
  "yuying/openAct/OpenActRankItem.json": n("View", { width: 600, height: 120 }, [
    img({ skin: COMMON + "bg_item.png", sizeGrid: "20,20,20,20", x: 0, y: 0, width: 600, height: 120 }),
    img({ var: "imgRank", x: 20, y: 25, width: 70, height: 70 }),
    text("txtRank", 10, 45, 90, 24, { align: "center" }),
    head("head", 110, 10),
    text("txtName", 230, 30, 200, 22),
    text("txtValue", 450, 45, 140, 22),
    text("txtZDL", 230, 45, 360, 20),
    box({ var: "box_xianHas", x: 0, y: 0, width: 600, height: 120 }, [
      img({ name: "image_shuxian3", x: 340, y: 20, width: 2, height: 80 }),
    ]),
    box({ var: "box_xianNo", x: 0, y: 0, width: 600, height: 120 }, [
      img({ name: "image_shuxian3", x: 340, y: 20, width: 2, height: 80 }),
    ]),
  ]),
  "yuying/openAct/OpenActRankRewardPanel.json": dialog(640, 1100, [
    title("排行榜", 640, { var: "txtTitle" }),
    close(640),
    ...podium(true).map((node) => ({ ...node, props: { ...node.props, y: (node.props.y as number) + 40 } })),
    list({ var: "list", x: 20, y: 380, width: 600, height: 690, repeatX: 1, spaceY: 6 }),
  ]),
};
