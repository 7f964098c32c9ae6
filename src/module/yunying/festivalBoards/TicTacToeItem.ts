import { Lang } from "../../../core/Lang";
import { loadRowView } from "../RowView";
import { TicTacToeItemUI } from "./view/TicTacToeItemUI";

/** One task cell of the tic-tac-toe board: open, claimable (red dot) or done (its mark). */
export class TicTacToeItem extends TicTacToeItemUI {
  /** The cell's number (1 to 9) and the status drawn. */
  num = 0;
  status = 0;

  constructor() {
    super();
    loadRowView(this, TicTacToeItemUI.uiView);
  }

  /** Draws cell `num` in a status: 0 open, 1 claimable, 2 done. */
  setState(num: number, status: number): void {
    this.num = num;
    this.status = status;
    this.txtNum.text = String(num);
    this.txtTask.text = Lang.getLang("任务");
    this.imgDone.visible = status === 2;
    this.imgRed.visible = status === 1;
  }
}
