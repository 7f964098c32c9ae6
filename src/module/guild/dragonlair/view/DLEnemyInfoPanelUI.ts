import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { DragonLairListItem } from "../DragonLairListItem";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** The enemy dialog of a held seat: both teams, stamina, quick fight and the challenge. */
export class DLEnemyInfoPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/dragonlair/DLEnemyInfoPanel";
  declare item: DragonLairListItem;
  declare imgNoFight: Box;
  declare spSkip: Box;
  declare imgSelect: Image;
  declare btnCombat: Button;
  declare txtTargetZDL: Label;
  declare txtSelfZDL: Label;
  declare targetHeros: LineGrids;
  declare selfHeros: LineGrids;
  declare imgIcon: Image;
  declare txtCnt: Label;
}
