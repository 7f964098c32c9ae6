import type { Container } from "pixi.js";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { Loader } from "../../engine/loader/Loader";
import type { FontClip } from "../../engine/ui/FontClip";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import { View } from "../../engine/ui/View";
import { ViewBuilder } from "../../engine/view/ViewBuilder";
import { Pool } from "../../core/Pool";

const PREFAB = "res/image/com/MiniGame/gecao/prefab/";
/** An enemy's hit-point bar. */
export const HP_BAR_PREFAB = PREFAB + "monsterHPBar.json";
/** A damage number. */
export const HUD_TEXT_PREFAB = PREFAB + "hudText.json";
const HUD_POOL = "GecaoHudText";
const BAR_POOL = "GecaoHpBar";

/** A built damage number: its bitmap-font number is `value`. */
type HudText = View & { value?: FontClip };
/** A built hit-point bar: its bar is `bar`. */
export type HpBar = View & { bar?: ProgressBar };

/**
 * The horde game's prefabs: damage numbers and enemy hit-point bars built from their files and
 * taken from pools, so that a warm game allocates none per hit.
 */
export class GecaoHud {
  /** Loads a prefab file; `done` runs once it is in (or could not be had). */
  static load(url: string, done: () => void): void {
    Loader.instance.load(url, Handler.create(null, done), null, Loader.JSON);
  }

  /** Whether a prefab file is in. */
  static ready(url: string): boolean {
    return !!Loader.instance.getRes(url);
  }

  /** A hit-point bar from the pool, or null while its prefab is not in. */
  static takeBar(): HpBar | null {
    const file = Loader.instance.getRes(HP_BAR_PREFAB);
    if (!file) return null;
    const bar = Pool.getItemByCreateFun<HpBar>(BAR_POOL, () => GecaoHud.build(file));
    bar.visible = true;
    return bar;
  }

  /** Gives a bar back. */
  static giveBar(bar: HpBar): void {
    bar.removeSelf();
    Pool.recover(BAR_POOL, bar);
  }

  /**
   * Shows a damage number at (x, y) in `parent`, rising 100 px in 1500 ms; nothing while its
   * prefab is not in (the damage still counts).
   */
  static number(parent: Container, value: number, x: number, y: number): void {
    const file = Loader.instance.getRes(HUD_TEXT_PREFAB);
    if (!file) return;
    const hud = Pool.getItemByCreateFun<HudText>(HUD_POOL, () => GecaoHud.build(file));
    if (hud.value) hud.value.value = String(value);
    hud.pos(x - hud.width / 2, y);
    hud.alpha = 1;
    parent.addChild(hud);
    Tween.to(hud, { y: y - 100 }, 1500, null, Handler.create(null, GecaoHud.recoverHud, [hud]));
  }

  private static recoverHud(hud: HudText): void {
    hud.removeSelf();
    Pool.recover(HUD_POOL, hud);
  }

  private static build(file: unknown): View {
    const v = new View();
    ViewBuilder.build(v, file);
    v.mouseEnabled = false;
    return v;
  }
}
