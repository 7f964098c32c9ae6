import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Grid } from "../../../grid/Grid";

/** The view of the temple's evolve page: camp tabs, the recipe's hero and materials, the buttons and the recipe list. */
export class SDJinhuaPanelUI extends View {
  static override readonly uiView = "res/image/com/config/shendian/SDJinhuaPanel";
  declare imgBg: Image;
  /** The seven camp tabs `tab0`..`tab6` with their dots `redCamp0`..`redCamp6`. */
  declare btnSubTab: Box;
  /** The camp tabs' highlight. */
  declare imgSubSelect: Image;
  declare redCamp0: Image;
  declare redCamp1: Image;
  declare redCamp2: Image;
  declare redCamp3: Image;
  declare redCamp4: Image;
  declare redCamp5: Image;
  declare redCamp6: Image;
  declare btnRule1: Button;
  declare txtName: Label;
  declare campIcon: Image;
  declare iconJob: Image;
  declare txtJob: Label;
  /** Where the star bar stands. */
  declare stars: Box;
  /** Opens the hero card of the recipe's hero. */
  declare btnView: Button;
  /** Where the hero figure stands. */
  declare boxRole: Box;
  declare grid1: Grid;
  declare grid2: Grid;
  declare grid3: Grid;
  declare grid4: Grid;
  declare labName1: Label;
  declare labName2: Label;
  declare labName3: Label;
  declare labName4: Label;
  /** "一键升星". */
  declare btnAutoup: Button;
  declare imgAutoUpRed: Image;
  /** "升星". */
  declare btnJinhua: Button;
  /** "直升九星". */
  declare btnNinthUp: Button;
  declare imgYjstar: Image;
  /** "可合成的角色". */
  declare txt1: Label;
  /** The recipes. */
  declare list: List;
}
