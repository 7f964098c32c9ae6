import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";

/** The view of the member menu: its box and background, and the four action buttons. */
export class GuildMemberManagePanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildMemberManagePanel";
  declare box: Box;
  declare imgDi: Image;
  declare btnZhuanRang: Button;
  declare btnRenMing: Button;
  declare btnBaMian: Button;
  declare btnTiChu: Button;
}
