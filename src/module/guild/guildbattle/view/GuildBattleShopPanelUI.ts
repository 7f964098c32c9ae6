/*
 * Types the shop panel with its tab and single list. imgExp and txtExp are separate widgets, as
 * are imgDiamond and txtDiamond, so updating one of a pair leaves the other as it was.
 */
import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Tab } from "../../../../engine/ui/Tab";

/** The contest shop with its two tabs and its level. */
export class GuildBattleShopPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/guildbattle/GuildBattleShopPanel";
  declare btnClose: Button;
  declare tab: Tab;
  declare imgTabLine: Image;
  declare txtLv: Label;
  declare imgExp: Image;
  declare txtExp: Label;
  declare list: List;
  declare imgDiamond: Image;
  declare txtDiamond: Label;
  declare btnHelp: Button;
}
