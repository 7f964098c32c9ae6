import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";
import type { Grid } from "../../../../grid/Grid";

/** The equipment exchange: the own slot, the result slot, the cost and the exchange, keep and go-back buttons. */
export class EquipExchangeUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/equipExchange/EquipExchangePanel";
  declare txtOwnCaption: Label;
  declare txtTargetCaption: Label;
  declare ownGrid: Grid;
  /** The empty own slot's picture, which opens the chooser too. */
  declare imgPlus: Image;
  declare txtOwnName: Label;
  declare newGrid: Grid;
  declare txtNewName: Label;
  declare btnExchange: Button;
  declare imgCost: Image;
  declare txtCost: Label;
  declare btnCancel: Button;
  declare btnSure: Button;
  declare btnRule: Button;
  declare txtTime: Label;
}
