import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Panel } from "../../../engine/ui/Panel";

/** The view of the instance door: two tabs, each a list of instance boxes in a scroll panel. */
export class CopyDoorPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/copy/CopyDoorPanel";
  /** "一般试炼". */
  declare btnTab0: Button;
  /** "进阶试炼". */
  declare btnTab1: Button;
  /** The marker under the selected tab. */
  declare imgSelect: Image;
  /** The first tab's red dot. */
  declare imgRed0: Image;
  /** The second tab's red dot. */
  declare imgRed1: Image;
  /** The scroll panel of the boxes. */
  declare panel: Panel;
  /** The first tab's boxes. */
  declare boxList0: Box;
  /** The second tab's boxes. */
  declare boxList1: Box;
  declare box0_1: Box;
  declare box0_2: Box;
  declare box0_3: Box;
  declare box0_4: Box;
  declare box0_5: Box;
  /** "敬请期待". */
  declare box0_6: Box;
  declare box1_1: Box;
  declare box1_2: Box;
  declare box1_3: Box;
  /** The box after the second tab's entries. */
  declare box1_4: Box;
  /** Closes the door. */
  declare btnClose: Button;
}
