import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ClassRegistry } from "../../../engine/view/ClassRegistry";

/** The view of a currency counter: background, currency icon, amount and plus button (absent until the file is built). */
export class MoneyItemUI extends View {
  /** The background. */
  declare bg: Image | undefined;
  /** The currency icon. */
  declare iconMoney: Image | undefined;
  /** The amount. */
  declare txtMoney: Label | undefined;
  /** The plus button. */
  declare btnAdd: Button | undefined;

  constructor() {
    super();
    this.loadScene("res/image/com/config/component/MoneyItem");
  }
}
ClassRegistry.regClass("ui.res.image.com.config.component.MoneyItemUI", MoneyItemUI);
