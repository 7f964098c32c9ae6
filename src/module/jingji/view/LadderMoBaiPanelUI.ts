import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/display/Sprite";

/** The view of the ladder's worship of the three leaders ("争夺王者"). */
export class LadderMoBaiPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/ladder/LadderMoBaiPanel";
  declare spRole1: Sprite;
  declare spRole2: Sprite;
  declare spRole3: Sprite;
  declare txtName1: HTMLDivElement;
  declare txtName2: HTMLDivElement;
  declare txtName3: HTMLDivElement;
  declare serverName1: Label;
  declare serverName2: Label;
  declare serverName3: Label;
  /** The worship buttons, labelled with the count. */
  declare btnGood1: Button;
  declare btnGood2: Button;
  declare btnGood3: Button;
  declare goodImg1: Image;
  declare goodImg2: Image;
  declare goodImg3: Image;
  /** The figures' click areas. */
  declare roleBtn1: Box;
  declare roleBtn2: Box;
  declare roleBtn3: Box;
  declare btnClose: Button;
}
