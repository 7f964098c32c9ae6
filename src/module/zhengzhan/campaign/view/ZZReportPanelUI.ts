import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { List } from "../../../../engine/ui/List";

/** The view of the clear reports of other players. */
export class ZZReportPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/ZZReportPanel";
  /** The title picture. */
  declare imgTitle: Image;
  /** The reports. */
  declare list: List;
  /** Closes. */
  declare btnClose: Button;
}
