import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";

/** The view of the badge synthesis tab: five material slots round the result, rate, cost, smelt bar. */
export class SFuwenPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/smithy/SFuwenPanel";
  /** The slots' box, where the synthesis effects play. */
  declare fuwen: Box;
  /** Material 1. */
  declare fuwenGrid1: Grid;
  /** Material 2. */
  declare fuwenGrid2: Grid;
  /** Material 3. */
  declare fuwenGrid3: Grid;
  /** Material 4. */
  declare fuwenGrid4: Grid;
  /** Material 5. */
  declare fuwenGrid5: Grid;
  /** Empty slot 1. */
  declare bgFuwen1: Image;
  /** Empty slot 2. */
  declare bgFuwen2: Image;
  /** Empty slot 3. */
  declare bgFuwen3: Image;
  /** Empty slot 4. */
  declare bgFuwen4: Image;
  /** Empty slot 5. */
  declare bgFuwen5: Image;
  /** The previewed result. */
  declare fuwenGrid: Grid;
  /** "成功率：" */
  declare txtFuwenSucc: Label;
  /** The rate. */
  declare txtFuwenGv: Label;
  /** The rate's backdrop. */
  declare imgFuwenSucc: Image;
  /** The gold cost. */
  declare txtFuwenPrice: Label;
  /** The level the synthesis needs, when the player is below it. */
  declare txtNeedLv: Label;
  /** The smelt value box; opens the exchange. */
  declare boxLingli: Box;
  /** The smelt bar. */
  declare fuwenBar: Image;
  /** The smelt value over 1000. */
  declare txtFuwenBar: Label;
  /** One-key add or remove. */
  declare btnAutoAdd: Button;
  /** Synthesises. */
  declare btnFuwenHecheng: Button;
  /** The skill preview. */
  declare btnSkillPre: Button;
  /** The help text. */
  declare btnRule: Button;
  /** The daily video gift. */
  declare btnAd: Button;
  /** Closes the smithy. */
  declare btnReturn: Button;
}
