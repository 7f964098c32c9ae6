import { View } from "../../engine/ui/View";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";

/** The view of a currency counter: background, currency icon, amount and plus button (absent until the file is built). */
export class MoneyItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/component/MoneyItem";
  /** The background. */
  declare bg: Image | undefined;
  /** The currency icon. */
  declare iconMoney: Image | undefined;
  /** The amount. */
  declare txtMoney: Label | undefined;
  /** The plus button. */
  declare btnAdd: Button | undefined;
}
