import { MiniGameEventBus } from "./MiniGameEventBus";
import { SgtfEventNames } from "./SgtfEventNames";
import { SgtfSoundManager, SoundConfig } from "./SgtfSoundManager";

/** The two calls that open and close the tower-defence kit's views, over the kit's one event bus. */
export class MiniGameEntry {
  /** The tower-defence kit's event bus, for the whole run. */
  static readonly bus = new MiniGameEventBus();

  /** Shows the play list; the host panel calls it on every showing. */
  static OpenGame(): void {
    MiniGameEntry.bus.emit(SgtfEventNames.ShowPlayListUIUI);
  }

  /** Stops the music and hides every view of the kit. */
  static CloseGame(): void {
    const sound = SgtfSoundManager.instance;
    sound.stop(SoundConfig.bgm1);
    sound.stop(SoundConfig.bgm2);
    MiniGameEntry.bus.emit(SgtfEventNames.HideGameUI);
    MiniGameEntry.bus.emit(SgtfEventNames.HideGameOverUI);
    MiniGameEntry.bus.emit(SgtfEventNames.HidePlayListUIUI);
  }
}
