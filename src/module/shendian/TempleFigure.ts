import { Ease } from "../../engine/core/Ease";
import { Tween } from "../../engine/core/Tween";
import type { Sprite } from "../../engine/display/Sprite";
import { AnimName } from "../../core/AnimName";
import { PanelRole } from "../../component/PanelRole";

/** The hero a figure shows: its body picture, star and camp. */
export interface FigureHero {
  body: number;
  star: number;
  camp: number;
}

/** A standing hero figure of the temple pages, made on demand and disposed with the page's state. */
export class TempleFigure {
  /** The figure, while one shows. */
  role: PanelRole | null = null;

  constructor(
    private readonly holder: Sprite,
    private readonly scale: number,
    private readonly mirrored: boolean,
  ) {}

  /** Shows a hero standing; with `fade` the figure fades in over 300 ms. */
  show(hero: FigureHero, fade = false): PanelRole {
    let role = this.role;
    if (!role) {
      role = this.role = new PanelRole();
      this.holder.addChild(role);
    }
    role.setScale(this.scale);
    if (this.mirrored) role.setScaleX(-this.scale);
    role.setBody(hero.body, AnimName.STAND, true);
    if (fade) {
      role.alpha = 0;
      Tween.to(role, { alpha: 1 }, 300, Ease.strongIn);
    } else role.alpha = 1;
    return role;
  }

  /** Makes the figure transparent (it stays for the next fade). */
  hide(): void {
    if (this.role) this.role.alpha = 0;
  }

  /** Disposes the figure. */
  dispose(): void {
    if (!this.role) return;
    Tween.clearAll(this.role);
    this.role.dispose();
    this.role.removeSelf();
    this.role = null;
  }
}
