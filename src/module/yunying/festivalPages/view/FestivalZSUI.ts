import { View } from "../../../../engine/ui/View";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the soul-jade packs: the banner, the countdown and the packs. */
export class FestivalZSUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/festival/FestivalZSPanel";
  declare banner: Image;
  declare txtTime: Label;
  declare list: List;
}
