import { Timer } from "../../engine/core/Timer";
import { BasePanel } from "../../ui/BasePanel";
import { PataAniLoader } from "./PataAniLoader";
import { PataEventBus } from "./PataEventBus";
import { PataScreens } from "./PataScreens";
import { placePataView } from "./PataStagePlace";
import { PataLoadingViewUI } from "./view/PataLoadingViewUI";

/**
 * The number tower's loading view: 10 frames after it shows, its bar creeps up every 2 frames
 * (starting over once full) until every skeletal template has finished loading; then it opens the
 * level choice and closes.
 */
export class PataLoadingView extends BasePanel<PataLoadingViewUI> {
  private static _instance: PataLoadingView | null = null;
  /** The one loading view. */
  static get instance(): PataLoadingView {
    return (PataLoadingView._instance ??= new PataLoadingView());
  }

  constructor() {
    super({
      view: PataLoadingViewUI,
      res: ["MiniGame/pata/choose", "MiniGame/pata/mui", "MiniGame/pata"],
      kind: "full",
      veil: false,
      name: "View_Loading",
    });
  }

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    placePataView(this.ui!);
  }

  override onShow(): void {
    this.ui!.loadBar.value = 0;
    Timer.main.frameOnce(10, this, () => Timer.main.frameLoop(2, this, this.step));
  }

  override onHide(isClose: boolean): void {
    super.onHide(isClose);
    Timer.main.clearAll(this);
  }

  private step(): void {
    const bar = this.ui!.loadBar;
    bar.value = bar.value >= 1 ? 0 : Math.min(1, bar.value + 0.01);
    if (PataAniLoader.AniNum >= 1) return;
    Timer.main.clearAll(this);
    PataEventBus.offAll(this);
    PataScreens.openMain();
    this.close();
  }
}
