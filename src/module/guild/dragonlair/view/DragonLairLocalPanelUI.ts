/*
 * Puts types on the widgets of the page whose view file uiView names. The fields are only
 * declared, so constructing the class does not reset a value the base class may have set. Handlers
 * and data have to come from other code.
 */
import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";
import type { List } from "../../../../engine/ui/List";
import type { Tab } from "../../../../engine/ui/Tab";

/** The guild's own lair page: occupation and target rewards. */
export class DragonLairLocalPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/dragonlair/DragonLairLocalPanel";
  /**
   * A Tab, not a Button, in spite of its prefix.
   */
  declare btnTab: Tab;
  declare imgSelect: Image;
  declare txtTitle: Label;
  declare txt1: Label;
  declare txt2: Label;
  declare sp2: Box;
  declare list2: List;
  declare rewards: LineGrids;
  declare txtWZL: Label;
  declare btnGet: Button;
  declare iconGot: Image;
  declare ownRed: Image;
  declare btnTip: Button;
}
