import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";

/** The view of the merge-server flash sale: three pack boxes and the one-click button. */
export class MergeMRMSUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/merge/MergeMRMSPanel";
  declare sp1: Box;
  declare sp2: Box;
  declare sp3: Box;
  /** "一键购买". */
  declare btnYiJian: Button;
}
