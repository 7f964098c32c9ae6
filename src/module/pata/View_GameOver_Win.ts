import { Timer } from "../../engine/core/Timer";
import { Event } from "../../engine/events/Event";
import { BasePanel } from "../../ui/BasePanel";
import { PataGameControl } from "./PataGameControl";
import { PataScreens } from "./PataScreens";
import { placePataView } from "./PataStagePlace";
import { View_GameOver_WinUI } from "./view/View_GameOver_WinUI";

/** The number tower's win view: "win.mp3" when shown, and its button back to the level choice. */
export class View_GameOver_Win extends BasePanel<View_GameOver_WinUI> {
  private static _instance: View_GameOver_Win | null = null;
  /** The one win view. */
  static get instance(): View_GameOver_Win {
    return (View_GameOver_Win._instance ??= new View_GameOver_Win());
  }

  constructor() {
    super({ view: View_GameOver_WinUI, res: ["MiniGame/pata"], kind: "full", veil: false });
  }

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    placePataView(this.ui!);
    this.ui!.btn.on(Event.CLICK, this, this.CtnGame);
  }

  override onShow(): void {
    PataGameControl.playSound("win.mp3");
  }

  /** The button: back to the level choice. */
  CtnGame(): void {
    this.CloseView();
  }

  /** Closes the play view if it is still open and itself, and opens the level choice 50 ms later. */
  CloseView(): void {
    PataScreens.closeGame();
    this.close();
    Timer.main.once(50, this, PataScreens.openMain);
  }
}
