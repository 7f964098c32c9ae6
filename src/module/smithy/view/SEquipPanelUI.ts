import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";
import type { Grid } from "../../../grid/Grid";
import type { NumberStepper } from "../../../component/NumberStepper";

/** The view of the equipment synthesis tab: type tabs, recipe list, material and product, count and cost. */
export class SEquipPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/smithy/SEquipPanel";
  /** The four equipment type tabs. */
  declare tabEquit: Tab;
  /** The chosen type's highlight. */
  declare imgSelect: Image;
  /** Type label 0. */
  declare txt0: Label;
  /** Type label 1. */
  declare txt1: Label;
  /** Type label 2. */
  declare txt2: Label;
  /** Type label 3. */
  declare txt3: Label;
  /** Type 0's red dot. */
  declare equip2Red0: Image;
  /** Type 1's red dot. */
  declare equip2Red1: Image;
  /** Type 2's red dot. */
  declare equip2Red2: Image;
  /** Type 3's red dot. */
  declare equip2Red3: Image;
  /** The recipes of the shown type. */
  declare list: List;
  /** The material and product box, where the synthesis effect plays. */
  declare equip1: Box;
  /** The material. */
  declare equipGrid1: Grid;
  /** Owned material over the recipe's need. */
  declare txtEquipGrid1Cnt: Label;
  /** The product. */
  declare equipGrid2: Grid;
  /** How many to make. */
  declare stepper: NumberStepper;
  /** The gold cost. */
  declare txtEquipPrice: Label;
  /** Synthesises the chosen count. */
  declare btnHecheng: Button;
  /** Asks what one-key synthesis would make. */
  declare btnAutoHecheng: Button;
  /** Closes the smithy. */
  declare btnReturn: Button;
}
