import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Head } from "../../../../grid/Head";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";

/** A seat card: the holder's guild, name, health, head and banner. */
export class DragonLairListItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/dragonlair/DragonLairListItem";
  declare box: Box;
  declare txtGuildName: Label;
  declare txtPlayName: Label;
  declare imgbar: Image;
  declare head: Head;
  declare imgMe: Image;
  declare imgFlag: Image;
}
