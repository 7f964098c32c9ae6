/*
 * Gives typed access to the preview's list and button; `declare` emits no fields that could
 * overwrite them.
 */
import type { Button } from "../../../../engine/ui/Button";
import type { List } from "../../../../engine/ui/List";
import { View } from "../../../../engine/ui/View";

/** The floor's prize preview. */
export class SMRewardUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/shenmiao/SMRewardPanel";
  declare list: List;
  declare btnOk: Button;
}
