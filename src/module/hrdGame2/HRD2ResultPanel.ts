import { Event } from "../../engine/events/Event";
import { BasePanel } from "../../ui/BasePanel";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { HRD2ResultPanelUI } from "./view/HRD2ResultPanelUI";

/**
 * A level of the second sliding-block game won, over a dark mask only its button closes: the next
 * level, or the hand-over to the normal game once it is due.
 */
export class HRD2ResultPanel extends BasePanel<HRD2ResultPanelUI> {
  private static _instance: HRD2ResultPanel | null = null;
  /** The one result dialog. */
  static get instance(): HRD2ResultPanel {
    return (HRD2ResultPanel._instance ??= new HRD2ResultPanel());
  }

  /** Starts the next level on the game screen; set by the install. */
  startGame: () => void = () => {};

  constructor() {
    super({ view: HRD2ResultPanelUI, res: ["planeWar", "cn/planeWar"], kind: "dialog", closeOnSide: false });
  }

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    this.ui!.btnGame.on(Event.CLICK, this, () => {
      this.close();
      if (!SmallGameLauncher.enterFromXYX()) this.startGame();
    });
  }
}
