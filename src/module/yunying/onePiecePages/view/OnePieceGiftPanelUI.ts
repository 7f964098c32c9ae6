import { View } from "../../../../engine/ui/View";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the dice board's gift packs: the VIP note, the refresh countdown and the packs. */
export class OnePieceGiftPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/onePiece/OnePieceGiftPanel";
  declare txt1: Label;
  declare txtTime: Label;
  declare list: List;
}
