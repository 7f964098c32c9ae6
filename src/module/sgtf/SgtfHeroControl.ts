import { Event } from "../../engine/events/Event";
import { Timer } from "../../engine/core/Timer";
import type { Sprite } from "../../engine/display/Sprite";
import { SkeletonPlayer } from "../../engine/spine/SkeletonPlayer";
import { SkeletonTemplet } from "../../engine/spine/SkeletonTemplet";
import type { Label } from "../../engine/ui/Label";
import { Script } from "../../engine/view/Script";
import { Lang } from "../../core/Lang";
import { SgtfSoundManager, SoundConfig } from "../../miniGameKit/SgtfSoundManager";
import type { SgtfDogfaceControl, SgtfPoint } from "./SgtfDogfaceControl";
import { SGTF_NAME_COLOUR, type SgtfHeroRow } from "./SgtfHeroTable";
import { heroSkeleton } from "./SgtfPaths";

/** A minion this close to the detection point sets an attack off. */
export const DETECT_RANGE = 150;
/** A hit strikes every minion this close to the damage point. */
export const HIT_RANGE = 200;
/** The detection point and the damage point, from the hero's position. */
export const DETECT_DX = 50;
export const DETECT_DY = 65;
export const HIT_DX = 50;
export const HIT_DY = 130;

/** Whether a minion stands less than `range` px from (x, y). */
const near = (m: SgtfDogfaceControl, x: number, y: number, range: number): boolean => {
  const n = m.owner;
  return !!n && !n.destroyed && Math.hypot(n.x - x, n.y - y) < range;
};

/**
 * A hero: stands in a pool slot or on a placement point; on a point it gathers time up to its
 * attack interval, then attacks as soon as a minion comes within 150 px, and every event frame of
 * its attack strikes each minion within 200 px of its damage point.
 */
export class SgtfHeroControl extends Script {
  /** Its table row, set at creation. */
  configData: SgtfHeroRow | null = null;
  /** Its level 1..5, raised by recruiting. */
  curLevel = 1;
  /** Whether it stands on a point (and attacks). */
  isRun = false;
  /** Its home: the point it stands on, or its pool slot's origin. */
  startPos: SgtfPoint = { x: 0, y: 0 };
  /** Seconds gathered towards its next attack. */
  time = 0;
  /** The minions it may strike: those of the level it was placed in, the dead ones included while shown. */
  targets: readonly SgtfDogfaceControl[] = [];
  private armature: SkeletonPlayer | null = null;
  private attacking = false;

  onAwake(): void {
    const row = this.configData;
    if (!row) return;
    const name = this.child<Label>("text_name");
    if (name) {
      name.text = row.name;
      name.color = SGTF_NAME_COLOUR;
    }
    this.drawLevel();
    const templet = new SkeletonTemplet();
    templet.once(Event.COMPLETE, this, () => this.onSkeleton(templet));
    templet.loadAni(heroSkeleton(row.spineName));
  }

  onUpdate(): void {
    this.step(Timer.main.delta / 1000);
  }

  /** One frame of `dt` seconds: the level label, drawing order, then gathering or attacking. */
  step(dt: number): void {
    const node = this.owner;
    const row = this.configData;
    if (!node || node.destroyed || !row) return;
    this.drawLevel();
    node.zOrder = Math.round(node.y);
    if (!this.isRun) return;
    if (this.time < row.attackSpeed[this.curLevel - 1]) {
      this.time += dt;
      return;
    }
    const x = node.x + DETECT_DX;
    const y = node.y + DETECT_DY;
    const targets = this.targets;
    for (let i = 0; i < targets.length; i++)
      if (near(targets[i], x, y, DETECT_RANGE)) {
        this.time = 0;
        this.attack();
        return;
      }
  }

  /** One strike: every minion within range of the damage point loses the hero's damage. */
  hit(): void {
    const node = this.owner;
    const row = this.configData;
    if (!node || node.destroyed || !row) return;
    SgtfSoundManager.instance.play(SoundConfig.attack2);
    const x = node.x + HIT_DX;
    const y = node.y + HIT_DY;
    const damage = row.attackValue[this.curLevel - 1];
    const targets = this.targets;
    for (let i = 0; i < targets.length; i++) {
      const m = targets[i];
      if (near(m, x, y, HIT_RANGE)) {
        m.hp -= damage;
        m.Hit();
      }
    }
  }

  /** Mirrors the figure, for a point whose heroes face the other way. */
  mirror(on: boolean): void {
    const spine = this.child("box_spine");
    if (spine) spine.scaleX = on ? -Math.abs(spine.scaleX) : Math.abs(spine.scaleX);
  }

  private attack(): void {
    const a = this.armature;
    if (!a) {
      // Without its figure the hero still strikes once per attack.
      this.hit();
      return;
    }
    this.attacking = true;
    a.play("attack1", false);
  }

  private onSkeleton(templet: SkeletonTemplet): void {
    const spine = this.child("box_spine");
    if (!spine || this.owner?.destroyed) return;
    const a = templet.buildArmature(0);
    if (!a) return;
    this.armature = a;
    spine.addChild(a);
    a.on(SkeletonPlayer.LABEL, this, () => {
      if (this.attacking) this.hit();
    });
    a.on(SkeletonPlayer.STOPPED, this, () => {
      if (!this.attacking) return;
      this.attacking = false;
      a.play("stand", true);
    });
    a.play("stand", true);
  }

  /** Redraws the level label when the level changed since it was drawn. */
  private drawLevel(): void {
    if (this.drawnLevel === this.curLevel) return;
    const label = this.child<Label>("text_level");
    if (label) label.text = Lang.getLangArg("LV {1}", this.curLevel);
    this.drawnLevel = this.curLevel;
  }

  private drawnLevel = 0;

  private child<T extends Sprite = Sprite>(name: string): T | null {
    return (this.owner?.getChildByName<T>(name) as T | null) ?? null;
  }
}
