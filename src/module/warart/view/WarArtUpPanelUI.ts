import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/** The view of the war-art level-up dialog ("兵法升级"): now and next with materials, or the top level. */
export class WarArtUpPanelUI extends View {
  static override readonly uiView = "res/image/com/config/warart/WarArtUpPanel";
  declare btnClose: Button;
  declare boxUp: Box;
  declare cellNow: Box;
  declare txtDescNow: Label;
  declare cellNext: Box;
  declare txtDescNext: Label;
  /** "升级材料：" boxes. */
  declare boxNeed1: Box;
  declare boxNeed2: Box;
  /** "升级". */
  declare btnUp: Button;
  declare btnForget: Button;
  /** "恭喜满级!". */
  declare boxTop: Box;
  declare cellTop: Box;
  declare txtDescTop: Label;
  declare btnForget2: Button;
}
