import { Engine } from "../engine/Engine";
import { Ease } from "../engine/core/Ease";
import { Tween } from "../engine/core/Tween";
import { AnimName } from "../core/AnimName";
import { AnimUnit } from "../core/AnimUnit";
import { LevelPlate } from "./LevelPlate";
import { PanelRole } from "./PanelRole";

/** How far left a hero starts its jump onto the stage. */
const JUMP_IN_FROM = 600;
/** How far left and up a hero jumps away. */
const JUMP_AWAY_X = 900;
const JUMP_AWAY_Y = 600;
/** The plate's fade, in ms. */
const PLATE_FADE_MS = 10;

/**
 * A hero on a lineup stage: the battle skeleton with its level plate. Placed in a slot it jumps in
 * from the left; taken out it jumps away up and to the left, and the panel hides it after that.
 */
export class FormationRole extends PanelRole {
  /** The level plate, centred on the role's origin. */
  readonly shapeBar = new LevelPlate();
  /** The plate's y once the skeleton is built. */
  shapBarY = -300;
  /** A jump move is pending. */
  jumpMove = false;
  /** The jump's target. */
  posX = 0;
  /** The jump's target. */
  posY = 0;
  /** The pending jump is the jump away. */
  bBack = false;
  /** Runs once when the jump away ends. */
  callBack: (() => void) | null = null;

  constructor() {
    super();
    this.type = AnimUnit.TYPE_ROLE;
    this.shapeBar.x = 0;
    this.addChild(this.shapeBar);
  }

  /** Fills the plate; its horizontal scale is minus `scale`, so it reads left to right on a mirrored role. */
  initShapeBar(star: number, camp: number, level: number, scale = 1, offset = 0, scaleY = 1): void {
    this.shapeBar.init(star, level, camp);
    this.shapeBar.scale.set(-scale, scaleY);
    if (offset !== 0) this.shapBarY = offset;
  }

  /** The jump in; with `move` the role starts 600 px to the left of where it stands. */
  jump1(loop = true, move = false, speed = 1): void {
    this.play(AnimName.JUMP1, loop, speed);
    this.shapeBar.alpha = 0;
    this.posX = this.x;
    this.posY = this.y;
    if (move) {
      this.x -= JUMP_IN_FROM;
      this.jumpMove = true;
    }
  }

  /** The jump away; `callBack` runs once it has ended. */
  jump1Back(callBack: (() => void) | null): void {
    this.callBack = callBack;
    this.play(AnimName.JUMP2, false, 1);
    this.posX = this.x - JUMP_AWAY_X;
    this.posY = this.y - JUMP_AWAY_Y;
    this.jumpMove = true;
    this.bBack = true;
  }

  /** Builds the skeleton and puts the plate at its height. */
  override initSkeleton(): void {
    super.initSkeleton();
    this.shapeBar.y = this.shapBarY;
  }

  /**
   * The per-frame step: a pending jump starts once the skeleton is ready. A figure whose skeleton
   * cannot be had (no body, a failed load, no armature) or whose jump action ended at once (the
   * skeleton lacks it) lands on its target with the plate as the jump would leave it.
   */
  override update(): void {
    super.update();
    if (!this.jumpMove) return;
    const res = this.res;
    if (!res || res.isFailed || (res.isReady && !this.skeleton)) return this.land();
    if (!this.skeleton || !res.isReady) return;
    const action = this.action;
    if (action !== AnimName.JUMP1 && action !== AnimName.JUMP2) return this.land();
    this.jumpMove = false;
    let duration = this.getAniDuration(action);
    if (action === AnimName.JUMP1) duration /= 10;
    Tween.to(this, { x: this.posX, y: this.posY }, duration, Ease.linearNone);
    if (this.bBack) {
      this.bBack = false;
      Tween.to(this.shapeBar, { alpha: 0 }, PLATE_FADE_MS);
    } else {
      Tween.to(this.shapeBar, { alpha: 1 }, PLATE_FADE_MS, null, null, duration);
    }
    Engine.timer.once(duration, this, this.jumpEnded);
  }

  /** Empties the role for a new hero. */
  override dispose(): void {
    Tween.clearAll(this.shapeBar);
    super.dispose();
    this.jumpMove = this.bBack = false;
    this.callBack = null;
    if (this.shapeBar.parent !== this) this.addChild(this.shapeBar);
  }

  /** Leaves the stage's slot: any move stops, the skeleton and body are dropped and the role hides. */
  vacate(): void {
    Tween.clearAll(this);
    this.clearSk();
    this.bodyID = null;
    this.res = null;
    this.mode = null;
    this.jumpMove = false;
    this.callBack = null;
    this.hide();
  }

  /** Ends a pending jump at once: on its target, the plate shown (hidden after the jump away). */
  private land(): void {
    this.jumpMove = false;
    Tween.clearAll(this);
    Tween.clearAll(this.shapeBar);
    this.pos(this.posX, this.posY);
    this.shapeBar.alpha = this.bBack ? 0 : 1;
    this.bBack = false;
    this.jumpEnded();
  }

  private jumpEnded(): void {
    const callBack = this.callBack;
    this.callBack = null;
    callBack?.();
  }
}
