import type { Sprite } from "../../engine/display/Sprite";
import { AnimName } from "../../core/AnimName";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { PanelRole } from "../../component/PanelRole";

/** Where a figure stands: its holder and its place there. */
export interface FigurePlace {
  parent: Sprite;
  x: number;
  y: number;
}

/** The enemy figures of a floor's details: one idling figure per monster, gone on the next draw and on hiding. */
export class EnemyFigures {
  readonly roles: PanelRole[] = [];

  constructor(
    private readonly scale: number,
    private readonly mirrored: boolean,
  ) {}

  /** Puts a figure per monster that has a place, after taking the previous ones away. */
  draw(monsters: readonly HeroSimple[], place: (i: number) => FigurePlace | null): void {
    this.clear();
    monsters.forEach((monster, i) => {
      const at = place(i);
      if (!at) return;
      const role = new PanelRole();
      role.pos(at.x, at.y);
      role.setScale(this.scale);
      if (this.mirrored) role.setScaleX(-this.scale);
      role.setBody(monster.body, AnimName.STAND, true);
      at.parent.addChild(role);
      this.roles.push(role);
    });
  }

  clear(): void {
    for (const r of this.roles.splice(0)) {
      r.dispose();
      r.removeSelf();
    }
  }
}
