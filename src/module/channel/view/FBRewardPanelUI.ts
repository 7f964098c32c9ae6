import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { LineGrids } from "../../../component/LineGrids";
import { View } from "../../../engine/ui/View";

/** The view of the fan-page follow gift: the line, the rewards, the follow button and the claim. */
export class FBRewardPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/channel/FBRewardPanel";
  declare btnClose: Button;
  declare txtDesc: HTMLDivElement;
  declare items: LineGrids;
  declare btnFollow: Button;
  declare btnGet: Button;
}
