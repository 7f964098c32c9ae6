import { Timer } from "../../engine/core/Timer";
import { Event } from "../../engine/events/Event";
import { BasePanel } from "../../ui/BasePanel";
import { PataGameControl } from "./PataGameControl";
import { PataSaveData } from "./PataSaveData";
import { PataScreens } from "./PataScreens";
import { placePataView } from "./PataStagePlace";
import { View_GameOver_LoseUI } from "./view/View_GameOver_LoseUI";

/**
 * The number tower's lose view: "Fail.mp3" when shown, and its button back to the level choice.
 * Its first build stores the progress record, with the map chosen at that moment.
 */
export class View_GameOver_Lose extends BasePanel<View_GameOver_LoseUI> {
  private static _instance: View_GameOver_Lose | null = null;
  /** The one lose view. */
  static get instance(): View_GameOver_Lose {
    return (View_GameOver_Lose._instance ??= new View_GameOver_Lose());
  }

  constructor() {
    super({ view: View_GameOver_LoseUI, res: ["MiniGame/pata"], kind: "full", veil: false });
  }

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    placePataView(this.ui!);
    this.ui!.btn.on(Event.CLICK, this, this.CtnGame);
    const save = PataSaveData.instance;
    save.set("Level", save.get("Level"));
  }

  override onShow(): void {
    PataGameControl.playSound("Fail.mp3");
  }

  /** The button: back to the level choice. */
  CtnGame(): void {
    this.CloseView();
  }

  /** Closes itself and opens the level choice 50 ms later. */
  CloseView(): void {
    this.close();
    Timer.main.once(50, this, PataScreens.openMain);
  }
}
