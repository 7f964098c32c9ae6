import { Global } from "../../core/Global";

/** Scene switching. Stand-in until the scene switcher lands: the layer set-up and an empty resize. */
export class SceneSwitcher {
  /** Lets the UI, top-UI, dialog and broadcast layers pass clicks through their empty areas. */
  static init(): void {
    for (const layer of [Global.uiLayer, Global.topuiLayer, Global.dialogLayer, Global.broadcastLayer]) {
      layer.mouseEnabled = true;
      layer.mouseThrough = true;
    }
  }

  /** Lays the loading screen, the stage mask and the open panels out again after a resize. */
  static onResize(): void {}
}
