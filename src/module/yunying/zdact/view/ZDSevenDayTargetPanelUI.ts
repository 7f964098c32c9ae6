import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/**
 * The view of the partner seven-day sign-in: the seven day cells (children of `boxDay`), the chest
 * cells (children of `boxChest`) over the points bar, the countdown, and the selected day's rewards
 * with the grand prize's background and figure for day 7.
 */
export class ZDSevenDayTargetPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zdact/ZDSevenDayTargetPanel";
  declare boxDay: Box;
  declare boxChest: Box;
  /** The points bar, sized by the segment bar. */
  declare imgBar: Image;
  /** "剩余时间：". */
  declare txtTimeLabel: Label;
  declare txtTime: Label;
  /** Opens the help text. */
  declare btnDetail: Button;
  /** The grand prize's background and the figure's place. */
  declare imgGrand: Image;
  declare boxRole: Box;
  /** The icon of the selected day's first reward. */
  declare iconItem: Image;
  declare rewards: LineGrids;
  /** "签到" or "已领取". */
  declare btnClaim: Button;
}
