import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";

/** The view of the manor: the scrolled scene with its effect layers, buildings and banners, the guild's name and level. */
export class GuildManorPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildManorPanel";
  declare scroll: Panel;
  declare magic_scene1: Box;
  declare magic_scene2: Box;
  declare magic_scene3: Box;
  declare spHall: Box;
  declare spBuild: Box;
  declare spActive: Box;
  declare spTech: Box;
  declare spBoss: Box;
  declare spDragon: Box;
  declare longxueTitle: Label;
  declare spWar: Box;
  declare imgBanner1: Image;
  declare imgBanner2: Image;
  declare txtName: Label;
  declare txtLv: Label;
  declare btnWish: Button;
  declare btnHongBag: Button;
  declare btnClose: Button;
}
