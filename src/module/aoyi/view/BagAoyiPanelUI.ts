/*
 * Gives typed access to the parts of the layout that `uiView` names, for code that fills in one
 * art's texts, attribute rows and suit block. It holds no logic and assigns none of its fields.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { AoYiGrid } from "../../../grid/AoYiGrid";

/** The view of a secret art's detail with its four buttons. */
export class BagAoyiPanelUI extends View {
  static override readonly uiView = "res/image/com/config/bag/BagAoyiPanel";
  /**
   * `declare` emits no field; a plain one could, under class-field semantics, reset to undefined
   * what a base constructor had stored.
   */
  declare imgTitleBg: Image;
  declare grid: AoYiGrid;
  declare txtName: Label;
  declare txtPos: Label;
  declare txtMain: Label;
  declare txtRandom1: Label;
  declare txtRandom2: Label;
  declare txtRandom3: Label;
  /** "无双属性". */
  declare boxWs: Box;
  declare txtWs: Label;
  /** "套装属性" and "套装技能". */
  declare boxSuit: Box;
  declare txtSuit1: Label;
  declare txtSuit2: Label;
  declare skillGrid: AoYiGrid;
  declare txtSkill: Label;
  declare boxBtns: Box;
  /** "强化". */
  declare btnStrength: Button;
  /** "更换". */
  declare btnChange: Button;
  declare changeRed: Image;
  /** "卸下". */
  declare btnPutOff: Button;
  /** "觉醒" or "洗炼". */
  declare btnAwake: Button;
}
