import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Loader } from "../../engine/loader/Loader";
import { LocalStorage } from "../../engine/system/LocalStorage";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { Script } from "../../engine/view/Script";
import { CoinLevelSave } from "../../miniGameKit/CoinLevelSave";
import { PTYX_LEVELS, PtyxKeys } from "./PtyxConfig";
import { PtyxChoLvScene } from "./PtyxChoLvScene";
import { PtyxGameScene } from "./PtyxGameScene";
import type { PtyxChoLvSceneUI } from "./view/PtyxChoLvSceneUI";
import { MiniGameUtil } from "../../miniGameKit/MiniGameUtil";

const MAIN = "res/image/com/MiniGame/ptyx/Main";
/** The chosen level's look. */
export const CHOSEN_SKIN = MAIN + "/qwete-3.png";
/** An unlocked level's look. */
export const PLAIN_SKIN = MAIN + "/qwete-2.png";

/**
 * The level choice's script: each time its view is put on stage it shows the coins, unlocks the
 * first `lvsNum` level buttons and chooses the last of them; a click on an unlocked button chooses
 * it, and the start button plays the chosen level.
 */
export class ChoCtrl extends Script {
  /** The level the start button plays. */
  chosen = 1;
  /** How many level buttons answer clicks. */
  unlocked = 1;

  private get view(): PtyxChoLvSceneUI | null {
    return (this.owner as PtyxChoLvSceneUI | null) ?? null;
  }

  private button(level: number): Button | null {
    const view = this.view;
    return view ? ((view as unknown as Record<string, Button | undefined>)[`lv${level}`] ?? null) : null;
  }

  onAwake(): void {
    const view = this.view!;
    for (let level = 1; level <= PTYX_LEVELS.length; level++)
      this.button(level)?.on(Event.CLICK, this, this.ChaLvTip);
    view.startBtn.on(Event.CLICK, this, this.TurnGame);
  }

  onEnable(): void {
    const view = this.view!;
    if (CoinLevelSave.isMissing(PtyxKeys.FIRST_SCRIPT)) {
      CoinLevelSave.writeMissing({ [PtyxKeys.FIRST_SCRIPT]: "true" });
      CoinLevelSave.setUp();
    }
    const coin = MiniGameUtil.controlAt(view.coinFrame, 0) as Label | null;
    if (coin) coin.text = String(CoinLevelSave.coins());
    this.unlocked = CoinLevelSave.unlocked();
    this.chosen = this.unlocked;
    // The looks come from the choice's atlas: applied once it is in (at once when it already is).
    Loader.instance.load(MAIN + ".atlas", Handler.create(this, this.drawButtons));
  }

  /** The unlocked buttons in their plain look, the chosen one in its own with its mark. */
  private drawButtons(): void {
    if (!this.view) return;
    for (let level = 1; level <= this.unlocked; level++) this.look(level, level === this.chosen);
  }

  private look(level: number, chosen: boolean): void {
    const btn = this.button(level);
    if (!btn) return;
    btn.skin = chosen ? CHOSEN_SKIN : PLAIN_SKIN;
    const mark = MiniGameUtil.controlAt(btn, 1);
    if (mark) mark.visible = chosen;
  }

  /** Chooses the clicked level when it is unlocked: its number is the third character of its name. */
  ChaLvTip(e: Event): void {
    const target = e.currentTarget as Sprite | null;
    const level = Number(target?.name.charAt(2));
    if (!Number.isInteger(level) || level < 1 || level > this.unlocked || level === this.chosen) return;
    this.look(this.chosen, false);
    this.look(level, true);
    this.chosen = level;
  }

  /** Plays the chosen level: stores it, closes the choice and opens the game scene. */
  TurnGame(): void {
    LocalStorage.setItem(PtyxKeys.LEVEL, String(this.chosen));
    PtyxChoLvScene.instance.close();
    PtyxGameScene.instance.show();
  }
}
