/*
 * Fills in the shared intro for this game: who appears, what the captions say, how a figure is
 * made and which screen follows. The sequence itself runs in the base class.
 */
import { HrdIntro, type HrdIntroCast, type IntroFigure } from "../../miniGameKit/HrdIntro";
import { PanelRole } from "../../component/PanelRole";
import { HRD2GamePanel } from "./HRD2GamePanel";
import { HRD2LoadPanelUI } from "./view/HRD2LoadPanelUI";

/** The story intro of the second sliding-block game; it leads to the game screen. */
export class HRD2LoadPanel extends HrdIntro<HRD2LoadPanelUI> {
  private static _instance: HRD2LoadPanel | null = null;
  /** The one intro. */
  static get instance(): HRD2LoadPanel {
    return (HRD2LoadPanel._instance ??= new HRD2LoadPanel());
  }

  /**
   * The first caption holds four parts divided by "|", as many as the view has caption labels.
   */
  protected readonly cast: HrdIntroCast = {
    own: [205007, 205006, 205011],
    others: [105011, 105009, 105004],
    bodyType: -1,
    caption1: "赤壁一战，大军溃败|主将率残部突围而走|前有险关，后有追兵|唯有穿过这条小道",
    caption2: "小道崎岖狭窄，一行人历尽千难万险",
  };

  constructor() {
    super({ view: HRD2LoadPanelUI, res: ["hrdGame2"], kind: "full" });
  }

  protected makeFigure(): IntroFigure {
    return new PanelRole();
  }

  /**
   * Harmless when the game is already open, as show() then does nothing.
   */
  protected showGame(): void {
    HRD2GamePanel.instance.show();
  }
}
