import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { MoneyItem4 } from "../../../../component/MoneyItem4";
import { View } from "../../../../engine/ui/View";

/** The view of the molong number draw: the prize tiers with their numbers, the pool, the round, the draw buttons, the free draw, the log and the rank buttons. */
export class MolongBaozangPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/molong/MolongBaozangPanel";
  declare txtTime: HTMLDivElement;
  declare txtFreeTime: HTMLDivElement;
  declare boxPrize: Box;
  declare txtBig: Label;
  declare txtLeft: HTMLDivElement;
  declare txtRound: Label;
  declare money: MoneyItem4;
  declare btnOne: Button;
  declare imgOne: Image;
  declare btnTen: Button;
  declare imgTen: Image;
  declare txtFreeOne: Label;
  declare txtEndTime: Label;
  declare list: List;
  declare btnRecord: Button;
  declare txtRecord: Label;
  declare spRole: Box;
  declare btnRank1: Button;
  declare btnRank2: Button;
  declare btnHelp: Button;
}
