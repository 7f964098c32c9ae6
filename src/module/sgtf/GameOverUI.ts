/*
 * Shows the result of a finished level and leads on to the next game or the play list. The view
 * talks to the other mini-game views over the shared bus: ShowGameOverUI makes it read the result,
 * play the sound, raise the saved level after a win and arrange its nodes. Its buttons then only
 * emit events.
 */
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import { Script } from "../../engine/view/Script";
import { MiniGameEntry } from "../../miniGameKit/MiniGameEntry";
import { SgtfEventNames } from "../../miniGameKit/SgtfEventNames";
import { SgtfSoundManager, SoundConfig } from "../../miniGameKit/SgtfSoundManager";
import { ViewLookup } from "../../component/ViewLookup";
import { MiniGameSaveData, SGTF_LEVELS } from "./MiniGameSaveData";
import { SgtfGameOverState } from "./SgtfGameOverState";

/** How far right of its place the home button stands after a loss, where the next-level button is gone. */
const HOME_SHIFT = 110;

/** The game-over view: the win or loss look and sound, the level raise, and its two buttons. */
export class GameOverUI extends Script {
  /** Whether the level just ended was won. */
  static get isWin(): boolean {
    // The result lives in SgtfGameOverState, and `onShow` reads it when the event arrives, so it
    // must be set before ShowGameOverUI is emitted.
    return SgtfGameOverState.isWin;
  }
  static set isWin(v: boolean) {
    SgtfGameOverState.isWin = v;
  }

  /**
   * The home button's x as laid out, the fixed base for every later shift.
   */
  private homeX = 0;

  onAwake(): void {
    const next = this.find("btn_next_level");
    const home = this.find("btn_home");
    this.homeX = home?.x ?? 0;
    next?.on(Event.CLICK, this, () => {
      // GameUI answers this by loading the level the save names, unless it holds a paused one, so
      // the level must already be raised by then.
      MiniGameEntry.bus.emit(SgtfEventNames.ShowGameUI);
      MiniGameEntry.bus.emit(SgtfEventNames.HideGameOverUI);
    });
    home?.on(Event.CLICK, this, () => {
      MiniGameEntry.bus.emit(SgtfEventNames.HideGameOverUI);
      MiniGameEntry.bus.emit(SgtfEventNames.ShowPlayListUIUI);
    });
    this.look(false);
    MiniGameEntry.bus.on(SgtfEventNames.ShowGameOverUI, this, this.onShow);
  }

  /**
   * Drops the bus subscription, which would otherwise keep calling a destroyed script.
   */
  onDestroy(): void {
    MiniGameEntry.bus.offAll(this);
  }

  /**
   * Follows the stage size, writing only when it differs.
   */
  onUpdate(): void {
    const { width, height } = Engine.stage;
    const owner = this.owner;
    if (owner && (owner.width !== width || owner.height !== height)) owner.size(width, height);
  }

  private onShow(): void {
    const win = GameOverUI.isWin;
    const sound = SgtfSoundManager.instance;
    if (win) {
      sound.play(SoundConfig.win);
      const save = MiniGameSaveData.instance;
      const level = save.get("CurLevelVal");
      // A win on level 5 saves 6, while a win on level 20 leaves 20, the highest value the save
      // accepts on loading.
      if (level < SGTF_LEVELS) save.set("CurLevelVal", level + 1);
    } else sound.play(SoundConfig.err);
    this.look(win);
    const home = this.find("btn_home");
    // Counted from `homeX` and not from the current x, so repeated losses do not add up: a base of
    // 200 gives 310 after each loss and 200 after a win.
    if (home) home.x = this.homeX + (win ? 0 : HOME_SHIFT);
  }

  private look(win: boolean): void {
    for (const [name, on] of [
      ["bg_win", win],
      ["title_win", win],
      ["bg_err", !win],
      ["title_err", !win],
      ["btn_next_level", win],
      ["btn_home", true],
    ] as const) {
      // A node missing from the view is skipped.
      const node = this.find(name);
      if (node) node.visible = on;
    }
  }

  private find(name: string): Sprite | null {
    return this.owner ? ViewLookup.find(this.owner, name) : null;
  }
}
