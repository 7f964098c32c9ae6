import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Head } from "../../../grid/Head";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the grab dialog: the packet's name, message, sender and shares, the closed packet with its grab button, the receivers, the open packet and the effect layer. */
export class GuildQiangHongBaoPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildQiangHongBaoPanel";
  declare txtBagName: Label;
  declare txtDesc: Label;
  declare head: Head;
  declare txtWhoseBag: Label;
  declare txtRemainCnt: Label;
  declare txtRemainTime: Label;
  declare boxClose: Box;
  declare btnQiang: Button;
  declare boxGetList: Box;
  declare getList: List;
  declare imgOpen: Image;
  declare spEff: Box;
}
