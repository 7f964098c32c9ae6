import { MiniGameSaveData } from "./MiniGameSaveData";
import { LoadingPanel } from "../../core/LoadingPanel";
import { BasePanel } from "../../ui/BasePanel";
import { MiniGameEntry } from "../../miniGameKit/MiniGameEntry";
import { SgtfSoundManager, SoundConfig } from "../../miniGameKit/SgtfSoundManager";
import { SgtfGamePanelUI } from "./view/SgtfGamePanelUI";

/**
 * The tower defence's host: a full-screen panel over the game's page, whose scripts run the play
 * list, the game view and the game-over view. Each showing closes the start-up loading screen and
 * shows the play list; closing it silences the game's music.
 */
export class SgtfGamePanel extends BasePanel<SgtfGamePanelUI> {
  private static _instance: SgtfGamePanel | null = null;
  /** The one host panel. */
  static get instance(): SgtfGamePanel {
    return (SgtfGamePanel._instance ??= new SgtfGamePanel());
  }

  constructor() {
    super({
      view: SgtfGamePanelUI,
      res: [
        "MiniGame/resource/ui_common",
        "res/image/com/config/MiniGame/Prefabs/box_dogface.json",
        "res/image/com/config/MiniGame/Prefabs/box_hero.json",
        "res/image/com/MiniGame/spine_dogface/hit_fx.atlas",
        "res/image/com/MiniGame/spine_dogface/frame/frame-a.atlas",
        "res/image/com/MiniGame/spine_dogface/frame/frame-b.atlas",
        "res/image/com/MiniGame/spine_dogface/frame/frame-c.atlas",
        "res/image/com/MiniGame/spine_dogface/frame/frame-d.atlas",
        "res/image/com/MiniGame/spine_dogface/frame/frame-e.atlas",
      ],
      kind: "full",
    });
  }

  /** Opens the game unless it is on stage. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onShow(): void {
    LoadingPanel.instance.close();
    MiniGameEntry.OpenGame();
  }

  override onHide(): void {
    MiniGameSaveData.instance.dispose();
    const sound = SgtfSoundManager.instance;
    sound.stop(SoundConfig.bgm1);
    sound.stop(SoundConfig.bgm2);
  }
}
