import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Grid } from "../../../../grid/Grid";

/** The view of the wish draw page: the wished hero, the showcase bubbles, prices, the record and the draw buttons. */
export class WishPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/wish/WishPanel";
  declare bg: Image;
  declare spTime: Image;
  declare txtLeftTime: Label;
  /** Holds the wished hero's portrait. */
  declare heroBox: Box;
  declare imgCamp: Image;
  declare txtName: Label;
  declare imgNameBg: Image;
  declare image_ur: Image;
  declare heartHero: Grid;
  declare imgChange: Image;
  declare boxBar1: Box;
  declare boxBar2: Box;
  declare boxBar3: Box;
  declare boxBar4: Box;
  declare boxBar5: Box;
  declare reward1: Grid;
  declare reward2: Grid;
  declare reward3: Grid;
  declare reward4: Grid;
  declare reward5: Grid;
  /** Draws left until the wished hero is certain. */
  declare txtCnt: Label;
  declare moneyAdd: Box;
  declare imgIcon: Image;
  declare txtCoinCnt: Label;
  declare btnAdd: Button;
  /** The draw record; rows `txtDes`. */
  declare list: List;
  declare btnOne: Button;
  declare btnTen: Button;
  declare iconNeed1: Image;
  declare txtNeedCnt1: Label;
  declare imgiconNeedBg: Image;
  declare imgIconCost: Image;
  declare txtFreeTime: HTMLDivElement;
  declare iconNeed2: Image;
  declare txtNeedCnt2: Label;
  declare iconNeedCar1: Image;
  declare txtNeedCar1h: Label;
  declare txtNeedCar1n: Label;
  declare iconNeedCar2: Image;
  declare txtNeedCar2h: Label;
  declare txtNeedCar2n: Label;
  declare txtLeftCnt: HTMLDivElement;
  declare btnSkip: Button;
  declare imgSelected: Image;
  declare btnReward: Button;
  declare txtReward: Label;
  declare btnRule: Button;
}
