import { LoadingPanel } from "../../core/LoadingPanel";
import { BasePanel } from "../../ui/BasePanel";
import { CoinLevelSave } from "../../miniGameKit/CoinLevelSave";
import { DESIGN_SCALE, PtyxKeys } from "./PtyxConfig";
import { PtyxChoLvSceneUI } from "./view/PtyxChoLvSceneUI";

/**
 * The drag puzzle's level choice, its entry screen: the coins and the six level buttons, run by the
 * view's `ChoCtrl` script each time it is put on stage.
 */
export class PtyxChoLvScene extends BasePanel<PtyxChoLvSceneUI> {
  private static _instance: PtyxChoLvScene | null = null;
  /** The one level choice. */
  static get instance(): PtyxChoLvScene {
    return (PtyxChoLvScene._instance ??= new PtyxChoLvScene());
  }

  constructor() {
    super({
      view: PtyxChoLvSceneUI,
      // The atlases of the drag puzzle, which serve both of its screens.
      res: [
        "MiniGame/ptyx/Main",
        "MiniGame/ptyx/Game",
        "MiniGame/ptyx/Idx",
        "MiniGame/ptyx/Res1",
        "MiniGame/ptyx/Game/VerLine",
      ],
      kind: "full",
      veil: false,
    });
  }

  /**
   * The entry: the first run on a device sets up the save (the coins and unlocks are written only
   * where card matching has not saved them yet); then opens unless on stage.
   */
  show(): void {
    if (CoinLevelSave.isMissing(PtyxKeys.FIRST)) {
      CoinLevelSave.writeMissing({ [PtyxKeys.FIRST]: "true" });
      CoinLevelSave.setUp();
    }
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    this.ui!.scale.set(DESIGN_SCALE, DESIGN_SCALE);
  }

  override onShow(): void {
    LoadingPanel.instance.close();
  }
}
