import { BasePanel } from "../../ui/BasePanel";
import { Pool } from "../../core/Pool";
import { GameRandom } from "../../miniGameKit/GameRandom";
import { Game1_BulletItemUI } from "./view/Game1_BulletItemUI";

const DEG = Math.PI / 180;

/** The direction in whole degrees of (dx, dy), measured from the downward axis toward the right. */
export function angleOf(dx: number, dy: number): number {
  let a = (Math.atan2(dx, dy) * 180) / Math.PI;
  if (a < 0) a += 360;
  return Math.round(a);
}

/**
 * A dodgeball ball: a 50 x 50 node about its centre, thrown from the spawn circle toward where the
 * hero stood and flying straight until it has gone twice the circle's radius.
 */
export class Game1_BulletItem extends Game1_BulletItemUI {
  /** The pool key of balls. */
  static readonly POOL = "Game1_BulletItem";

  /** Px per second. */
  moveSpeed = 0;
  /** Spent: to be destroyed on the next pass. */
  needRemove = false;
  startX = 0;
  startY = 0;
  maxMoveLength = 0;
  /** Flight direction in whole degrees. */
  qiuRadians = 0;

  constructor() {
    super();
    BasePanel.createView(this);
    this.name = "qiu";
    this.size(50, 50);
    this.setPivot(25, 25);
    this.mouseEnabled = false;
  }

  /** A ball from the pool. */
  static getInstance(): Game1_BulletItem {
    return Pool.getItemByClass(Game1_BulletItem.POOL, Game1_BulletItem);
  }

  setSpeed(speed: number): void {
    this.moveSpeed = speed;
  }

  /** Places the ball at a random whole degree on the circle of `radius` about the stage's centre. */
  setQiuPos(radius: number, stageW: number, stageH: number): void {
    const a = Math.round(GameRandom.random() * 360);
    this.pos(radius * Math.sin(a * DEG) + stageW / 2, radius * Math.cos(a * DEG) + stageH / 2);
    this.startX = this.x;
    this.startY = this.y;
    this.maxMoveLength = 2 * radius;
  }

  /** Aims at where the hero stands now. */
  setQiuAngle(hero: { x: number; y: number }): void {
    this.qiuRadians = angleOf(this.x - hero.x, this.y - hero.y);
  }

  /** A whole number in low..high. */
  randomInt(low: number, high: number): number {
    return GameRandom.int(low, high);
  }

  /** One frame of `dt` seconds. */
  onLoop(dt: number): void {
    if (this.needRemove) return;
    const step = this.moveSpeed * dt;
    this.pos(
      this.x - step * Math.sin(this.qiuRadians * DEG),
      this.y - step * Math.cos(this.qiuRadians * DEG),
    );
    if (Math.hypot(this.x - this.startX, this.y - this.startY) > this.maxMoveLength) this.needRemove = true;
  }
}
