import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";
import type { MoneyItem4 } from "../../../../component/MoneyItem4";
import { View } from "../../../../engine/ui/View";

/** The view of the molong boss: its portrait, name and health bar, the kills, the two reward rows, the challenge buttons with the free challenge, the cost counter and the rank buttons. */
export class MolongBossPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/molong/MolongBossPanel";
  declare txtTime: HTMLDivElement;
  declare txtFreeTime: HTMLDivElement;
  declare money: MoneyItem4;
  declare btnOne: Button;
  declare imgOne: Image;
  declare txtFreeOne: Label;
  declare btnTen: Button;
  declare imgTen: Image;
  declare txtEndTime: HTMLDivElement;
  declare listChallenge: LineGrids;
  declare listKill: LineGrids;
  declare spRole: Box;
  declare txtBossName: Label;
  declare jindu: Image;
  declare txtJindu: Label;
  declare txtAllKillCnt: HTMLDivElement;
  declare btnRank1: Button;
  declare btnRank2: Button;
  declare btnHelp: Button;
}
