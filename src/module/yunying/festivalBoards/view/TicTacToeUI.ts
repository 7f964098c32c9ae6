/*
 * Types the children of the tic-tac-toe view for the page that fills them, with no behaviour of
 * its own. The members are `declare`d and the imported component types are erased, so this module
 * does not load the cell or chest classes.
 */
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";
import type { LineGrids } from "../../../../component/LineGrids";
import type { TicTacToeBox } from "../../tictactoe/TicTacToeBox";
import type { TicTacToeItem } from "../TicTacToeItem";

/** The tic-tac-toe board: nine task cells, six line chests, the activation bar with its four chests. */
export class TicTacToeUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/tictactoe/TicTacToePanel";
  /**
   * The cell class becomes known at run time through `install`, which registers it by its path.
   */
  declare item1: TicTacToeItem;
  declare item2: TicTacToeItem;
  declare item3: TicTacToeItem;
  declare item4: TicTacToeItem;
  declare item5: TicTacToeItem;
  declare item6: TicTacToeItem;
  declare item7: TicTacToeItem;
  declare item8: TicTacToeItem;
  declare item9: TicTacToeItem;
  /**
   * The line chests are whole components, unlike the four activation chests below, which are made
   * of loose parts sharing a number: `imgBox2`, `redBox2`, `txtCnt2` and `boxEffect2`.
   */
  declare box1: TicTacToeBox;
  declare box2: TicTacToeBox;
  declare box3: TicTacToeBox;
  declare box4: TicTacToeBox;
  declare box5: TicTacToeBox;
  declare box6: TicTacToeBox;
  declare imgBox1: Image;
  declare imgBox2: Image;
  declare imgBox3: Image;
  declare imgBox4: Image;
  declare redBox1: Image;
  declare redBox2: Image;
  declare redBox3: Image;
  declare redBox4: Image;
  declare txtCnt1: Label;
  declare txtCnt2: Label;
  declare txtCnt3: Label;
  declare txtCnt4: Label;
  declare boxEffect1: Box;
  declare boxEffect2: Box;
  declare boxEffect3: Box;
  declare boxEffect4: Box;
  declare imgBar: Image;
  declare grids: LineGrids;
  declare txtCntDes: Label;
  declare txtCnt: Label;
  declare txtTime: HTMLDivElement;
  declare btnHelp: Button;
}
