import { ImageUtils } from "../../../core/ImageUtils";
import type { Magic } from "../../../core/Magic";
import { TicTacToeBoxUI } from "../view/TicTacToeBoxUI";
import { loadRowView } from "../RowView";

/** The chest picture of every state. */
const CHEST = "res/image/com/tictactoe/icon_xiangzi2.png";
/** The effect looping over a claimable chest. */
const CLAIMABLE_EFFECT = 10420;

/** One line chest of the tic-tac-toe board: closed, claimable (dot and effect) or claimed (grey). */
export class TicTacToeBox extends TicTacToeBoxUI {
  /** The status drawn: 0 closed, 1 claimable, 2 claimed. */
  status = 0;
  private effect: Magic | null = null;

  constructor() {
    super();
    loadRowView(this, TicTacToeBoxUI.uiView);
  }

  /** Draws a chest status. */
  setData(status: number): void {
    this.status = status;
    ImageUtils.setGray(this.imgBox, false);
    this.imgRed.visible = false;
    this.effect?.dispose();
    this.effect = null;
    this.imgBox.skin = CHEST;
    if (status === 0 || status === 2) {
      ImageUtils.setGray(this.imgBox, status === 2);
      return;
    }
    this.imgRed.visible = true;
    const area = this.boxEffect;
    this.effect = ImageUtils.playMagic(
      area,
      area.width / 2,
      area.height / 2,
      CLAIMABLE_EFFECT,
      undefined,
      true,
    );
  }
}
