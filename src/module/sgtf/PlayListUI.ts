import { Event } from "../../engine/events/Event";
import { Script } from "../../engine/view/Script";
import { MiniGameEntry } from "../../miniGameKit/MiniGameEntry";
import { MiniGameUtil } from "../../miniGameKit/MiniGameUtil";
import { SgtfEventNames } from "../../miniGameKit/SgtfEventNames";
import { SgtfSoundManager, SoundConfig } from "../../miniGameKit/SgtfSoundManager";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { ViewLookup } from "../../component/ViewLookup";
import { SgtfGamePanel } from "./SgtfGamePanel";

/** The play list: its music, the game entry that starts the level, and the back button. */
export class PlayListUI extends Script {
  onAwake(): void {
    const sound = SgtfSoundManager.instance;
    sound.play(SoundConfig.bgm1, 11111);
    sound.stop(SoundConfig.bgm2);
    const owner = this.owner!;
    const back = ViewLookup.find(owner, "btn_back");
    const game = ViewLookup.find(owner, "game_1");
    for (const b of [back, game]) if (b) MiniGameUtil.AnimationUI_BtnScale(b);
    game?.on(Event.CLICK, this, this.onStart);
    back?.on(Event.CLICK, this, this.onBack);
  }

  private onStart(): void {
    MiniGameEntry.bus.emit(SgtfEventNames.ShowGameUI);
    MiniGameEntry.bus.emit(SgtfEventNames.HidePlayListUIUI);
  }

  /**
   * Back to the travel hall when the game was opened from it. A stand-alone build hands over to the
   * normal game once its delay has passed, and until then says how long the player has still to play.
   */
  private onBack(): void {
    if (!SmallGameLauncher.isInYouLiGuan && !SmallGameLauncher.enterFromXYX()) {
      MiniGameUtil.Tip(SmallGameLauncher.dueNotice());
      return;
    }
    const sound = SgtfSoundManager.instance;
    sound.stop(SoundConfig.bgm1);
    sound.stop(SoundConfig.bgm2);
    SgtfGamePanel.instance.close();
  }
}
