import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Label } from "../../../engine/ui/Label";
import type { LineGrids } from "../../../component/LineGrids";

/** The view of one reward row: its title, its second line, its items and its claim button. */
export class WujinRewardItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/wujinRoad/WujinRewardItem";
  declare txtTitle: Label;
  declare htmlInfo: HTMLDivElement;
  declare rewardItems: LineGrids;
  declare btnGet: Button;
}
