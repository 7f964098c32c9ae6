import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Grid } from "../../../grid/Grid";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the guild technology: the job tabs, the job picture, the six nodes with the lit path and the next marker, the bonus overview, the level, the lighting section with its materials, and the effect layers. */
export class GuildTechPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildTechPanel";
  declare tab: Tab;
  declare imgSelected: Image;
  declare imgJob: Image;
  declare imgSkill1: Box;
  declare imgSkill2: Box;
  declare imgSkill3: Box;
  declare imgSkill4: Box;
  declare imgSkill5: Box;
  declare imgSkill6: Box;
  declare bgSp: Image;
  declare maskSp: Sprite;
  declare imgNext: Image;
  declare list: List;
  declare txtLv: Label;
  declare txtLv2: Label;
  declare spUp: Box;
  declare gridStuff1: Grid;
  declare gridStuff2: Grid;
  declare txtStuff1: Label;
  declare txtStuff2: Label;
  declare btnApply: Button;
  declare txtNext: Label;
  declare txtMax: Label;
  declare spEff1: Box;
  declare spEff2: Box;
  declare btnBack: Button;
  declare btnTip: Button;
  declare btnReset: Button;
}
