import { GecaoAniLoader } from "./GecaoAniLoader";
import { GecaoLoadingView } from "./GecaoLoadingView";
import { GecaoSaveData } from "./GecaoSaveData";

/** Starts the horde kit: the template loads, the save, and the loading view. */
export class GecaoLauncher {
  static start(): void {
    GecaoLoadingView.loadOver = false;
    GecaoAniLoader.CreatePlayerAni(() => GecaoLoadingView.LoadOver());
    GecaoSaveData.instance.load();
    GecaoLoadingView.instance.show();
  }
}
