import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Head } from "../../../../grid/Head";
import type { OnePieceGrid } from "../../onePiece/OnePieceGrid";

/** The view of the dice board: the ring of 30 cells, the marker, the die, the throws, the progress and the chest. */
export class OnePiecePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/onePiece/OnePiecePanel";
  declare step1: OnePieceGrid;
  declare step2: OnePieceGrid;
  declare step3: OnePieceGrid;
  declare step4: OnePieceGrid;
  declare step5: OnePieceGrid;
  declare step6: OnePieceGrid;
  declare step7: OnePieceGrid;
  declare step8: OnePieceGrid;
  declare step9: OnePieceGrid;
  declare step10: OnePieceGrid;
  declare step11: OnePieceGrid;
  declare step12: OnePieceGrid;
  declare step13: OnePieceGrid;
  declare step14: OnePieceGrid;
  declare step15: OnePieceGrid;
  declare step16: OnePieceGrid;
  declare step17: OnePieceGrid;
  declare step18: OnePieceGrid;
  declare step19: OnePieceGrid;
  declare step20: OnePieceGrid;
  declare step21: OnePieceGrid;
  declare step22: OnePieceGrid;
  declare step23: OnePieceGrid;
  declare step24: OnePieceGrid;
  declare step25: OnePieceGrid;
  declare step26: OnePieceGrid;
  declare step27: OnePieceGrid;
  declare step28: OnePieceGrid;
  declare step29: OnePieceGrid;
  declare step30: OnePieceGrid;
  /** The marker with the player's head and the location icon. */
  declare iconNow: Box;
  declare role: Head;
  declare uilocationIcon: Image;
  /** The die. */
  declare iconStep: Image;
  declare btnRun: Button;
  declare btnRunContrl: Button;
  declare txtConCnt: Label;
  /** The dice counter with the die's icon and the count owned. */
  declare moneyAdd: Box;
  declare imgMoney: Image;
  declare txtMoney: Label;
  declare imgJinduDi: Image;
  declare imgJindu: Image;
  declare txtJindu: Label;
  declare txt1: Label;
  declare iconReward: Image;
  declare iconCanGet: Image;
  declare btnRule: Button;
}
