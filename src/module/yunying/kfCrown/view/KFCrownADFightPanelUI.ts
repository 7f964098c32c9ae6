import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";

/** The view of the go-fight page: the opening times, the time left and "前往参赛". */
export class KFCrownADFightPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/kfcrown/KFCrownADFightPanel";
  declare txtDesc: Label;
  /** "活动剩余时间：" (`txtLabel`) and the time (`txtTime`), centred together. */
  declare boxTime: Box;
  declare btnGo: Button;
  declare btnHelp: Button;
}
