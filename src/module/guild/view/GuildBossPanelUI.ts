import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the guild boss: the stage chain, the boss with its bar and bonus, the rank and the attempts. */
export class GuildBossPanelUI extends View {
  static override readonly uiView = "res/image/com/config/guild/GuildBossPanel";
  declare bg: Image;
  declare list: List;
  declare btnLeft: Button;
  declare btnRight: Button;
  declare txtLevel: Label;
  declare txtName: Label;
  declare boxBoss: Box;
  declare barHp: Image;
  declare txtHp: Label;
  declare txtBuff: Label;
  declare txtBuffTime: Label;
  declare btnBuff: Button;
  declare btnReward: Button;
  declare btnHelp: Button;
  declare btnRank: Button;
  declare rankList: List;
  declare txtBuyCnt: Label;
  declare txtFreeCnt: Label;
  declare btnSweep: Button;
  declare btnChallenge: Button;
  declare btnBack: Button;
}
