import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the holiday login page: the banner and titles, the pass's buy button, the countdown and the days. */
export class FestivalJRUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/FestivalJRPanel";
  declare banner: Image;
  declare imageIcon: Image;
  declare txtTitle1: Label;
  declare txtTitle2: Label;
  declare btnGo: Button;
  declare txtTime: Label;
  declare list: List;
}
