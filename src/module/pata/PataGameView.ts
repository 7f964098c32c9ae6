import { BasePanel } from "../../ui/BasePanel";
import { placePataView } from "./PataStagePlace";
import { PataGameViewUI } from "./view/PataGameViewUI";

const PREFAB = "res/image/com/MiniGame/pata/prefab/";

/**
 * The number tower's play view: its board is the `GameCtr` script the view file attaches to its
 * root. Its view is discarded when it closes, so each opening builds a new board.
 */
export class PataGameView extends BasePanel<PataGameViewUI> {
  private static _instance: PataGameView | null = null;
  /** The one play view. */
  static get instance(): PataGameView {
    return (PataGameView._instance ??= new PataGameView());
  }

  constructor() {
    super({
      view: PataGameViewUI,
      res: [
        "MiniGame/pata/choose",
        "MiniGame/pata/mui",
        "MiniGame/pata",
        PREFAB + "nodepfb.json",
        PREFAB + "tDon1.json",
        PREFAB + "topImg.json",
        PREFAB + "fabNum.json",
      ],
      kind: "full",
      veil: false,
      name: "View_Game",
    });
  }

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    placePataView(this.ui!);
  }

  /** Closes and discards the built view with its board. */
  override close(): void {
    super.close();
    const ui = this.ui;
    if (!ui || this.loading) return;
    this.initFlag = false;
    this.ui = null;
    ui.destroy({ children: true });
  }
}
