import { Handler } from "../../engine/core/Handler";
import { Timer } from "../../engine/core/Timer";
import { Tween } from "../../engine/core/Tween";
import { Lang } from "../../core/Lang";
import { BasePanel } from "../../ui/BasePanel";
import { GecaoEventBus } from "./GecaoSaveData";
import { GecaoLoadingViewUI } from "./view/GecaoLoadingViewUI";

/** Frames between two steps of the bar. */
const STEP_FRAMES = 20;

/**
 * The horde game's loading view: the bar grows a little every 20 frames while the templates load,
 * then fills in 200 ms and hands over to the game view.
 */
export class GecaoLoadingView extends BasePanel<GecaoLoadingViewUI> {
  private static _instance: GecaoLoadingView | null = null;
  /** The one loading view. */
  static get instance(): GecaoLoadingView {
    return (GecaoLoadingView._instance ??= new GecaoLoadingView());
  }

  /** Every template has finished loading. */
  static loadOver = false;
  /** Opens the game view; set by the install. */
  openGame: () => void = () => {};
  private filling = false;

  constructor() {
    super({
      view: GecaoLoadingViewUI,
      kind: "full",
      veil: false,
      name: "View_Loading",
    });
  }

  /** Every template has finished loading. */
  static LoadOver(): void {
    GecaoLoadingView.loadOver = true;
  }

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onShow(): void {
    this.filling = false;
    this.ui!.loadingbar.value = 0;
    this.ui!.loadhint.text = Lang.getLang("加载资源包中");
    Timer.main.frameLoop(STEP_FRAMES, this, this.tick);
  }

  override onHide(isClose: boolean): void {
    super.onHide(isClose);
    Timer.main.clear(this, this.tick);
    Tween.clearAll(this.ui!.loadingbar);
  }

  private tick(): void {
    const ui = this.ui!;
    ui.loadhint.text = Lang.getLang("加载资源包中");
    if (this.filling) return;
    if (GecaoLoadingView.loadOver) {
      this.filling = true;
      Tween.to(ui.loadingbar, { value: 1 }, 200, null, Handler.create(this, this.done));
      return;
    }
    ui.loadingbar.value = Math.min(1, ui.loadingbar.value + 0.02);
  }

  private done(): void {
    GecaoEventBus.offAll(this);
    Timer.main.clearAll(this);
    this.close();
    this.openGame();
  }
}
