import { Timer } from "../../engine/core/Timer";
import { PataAniLoader } from "./PataAniLoader";
import { PataClickRouter } from "./PataClickRouter";
import { PataLoadingView } from "./PataLoadingView";
import { PataSaveData } from "./PataSaveData";

/** Starts the number-tower kit: the loading view, the save, and 30 frames later the template loads and the click router. */
export class PataLauncher {
  private static started = false;

  /** Starts the kit once per run; a later call only shows the loading view again when nothing else is up. */
  static start(): void {
    PataLoadingView.instance.show();
    if (PataLauncher.started) return;
    PataLauncher.started = true;
    PataSaveData.instance.load();
    Timer.main.frameOnce(30, PataLauncher, () => {
      PataAniLoader.CreatePlayerAni();
      PataClickRouter.UI_Click_Register();
    });
  }

  /** Forgets the run (tests). */
  static reset(): void {
    PataLauncher.started = false;
    Timer.main.clearAll(PataLauncher);
  }
}
