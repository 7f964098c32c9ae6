import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { LineGrids } from "../../../../component/LineGrids";
import type { Head } from "../../../../grid/Head";

/** The view of the power ranking page: the top three, the bands, the own row and the countdown. */
export class OpenActZLBPUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/openAct/OpenActZLBPPanel";
  declare head1: Head;
  declare head2: Head;
  declare head3: Head;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  /** "排行": the rank list. */
  declare btnBox: Button;
  /** When the rewards are mailed. */
  declare txtDes: Label;
  declare txtTime: Label;
  /** The reward bands. */
  declare list: List;
  declare imgRank: Image;
  declare txtRank: Label;
  declare txtZDL: Label;
  declare txtZDLOn: Label;
  declare reward: LineGrids;
  declare image_shuxian2: Image;
  /** "18超值": the jump to the value packs. */
  declare goto18: Button;
}
