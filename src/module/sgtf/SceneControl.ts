import type { Sprite } from "../../engine/display/Sprite";
import { Script } from "../../engine/view/Script";
import { MiniGameEntry } from "../../miniGameKit/MiniGameEntry";
import { SgtfEventNames } from "../../miniGameKit/SgtfEventNames";
import { SgtfSoundManager, SoundConfig } from "../../miniGameKit/SgtfSoundManager";
import { ViewLookup } from "../../component/ViewLookup";

/** The page's scene script: shows and hides the three views on the bus's asking, and sets the sound table up. */
export class SceneControl extends Script {
  onAwake(): void {
    const bus = MiniGameEntry.bus;
    const E = SgtfEventNames;
    const toggle = (name: string, on: boolean) => () => this.show(name, on);
    bus.on(E.ShowGameUI, this, toggle("GameUI", true));
    bus.on(E.HideGameUI, this, toggle("GameUI", false));
    bus.on(E.ShowGameOverUI, this, () => {
      const sound = SgtfSoundManager.instance;
      sound.play(SoundConfig.bgm1, 1111);
      sound.stop(SoundConfig.bgm2);
      this.show("GameOverUI", true);
    });
    bus.on(E.HideGameOverUI, this, toggle("GameOverUI", false));
    bus.on(E.ShowPlayListUIUI, this, toggle("PlayListUI", true));
    bus.on(E.HidePlayListUIUI, this, toggle("PlayListUI", false));
    SgtfSoundManager.instance.init();
  }

  onDestroy(): void {
    MiniGameEntry.bus.offAll(this);
  }

  /** Shows or hides a view; a view shown comes over the others, as a win over the play list does. */
  private show(name: string, on: boolean): void {
    const root = this.owner;
    const view: Sprite | null = root ? ViewLookup.find(root, name) : null;
    if (!root || !view) return;
    view.visible = on;
    if (on && view.parent === root) root.setChildIndex(view, root.children.length - 1);
  }
}
