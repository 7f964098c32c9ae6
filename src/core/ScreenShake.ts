import type { Container } from "pixi.js";
import { Tween } from "../engine/core/Tween";
import { Handler } from "../engine/core/Handler";
import { Ease } from "../engine/core/Ease";
import { Browser } from "../engine/system/Browser";
import { Global } from "./Global";

/** Shakes a display object in steps (vertical, horizontal or random) and puts it back exactly where it was. */
export class ScreenShake {
  static readonly DIR_RANDOM = 0;
  static readonly DIR_DOWN_UP = 1;
  static readonly DIR_LEFT_RIGHT = 2;
  /** Start point shared by all shakes. */
  static startX = 0;
  static startY = 0;
  /** The shared shaker. */
  static readonly shake = new ScreenShake();

  /** The object being shaken. */
  target: Container | null = null;
  /** System time (ms) at which the shake started and ends. */
  startTime = 0;
  endTime = 0;
  /** Duration of one step in ms. */
  time = 0;
  /** Amplitude in pixels. */
  lv = 0;
  /** Runs when the shake ends. */
  over: (() => void) | null = null;
  /** The direction of the last step. */
  lastDir = 1;
  private dir = 0;
  /** Source of random numbers in [0, 1); tests replace it. */
  random: () => number = Math.random;

  /** Starts the shared shake. */
  static start(
    target: Container,
    dir: number,
    amplitude: number,
    stepTime: number,
    count: number,
    onOver: (() => void) | null = null,
  ): void {
    ScreenShake.shake.begin(target, dir, amplitude, stepTime, count, onOver);
  }

  /** Ends the shared shake at once and puts the target back. */
  static stop(): void {
    ScreenShake.shake.stop();
  }

  /** Starts shaking `target`. */
  begin(
    target: Container,
    dir: number,
    amplitude: number,
    stepTime: number,
    count: number,
    onOver: (() => void) | null,
  ): void {
    if (this.target) Tween.clearAll(this.target);
    this.target = target;
    this.startTime = Browser.now();
    this.endTime = this.startTime + stepTime * count;
    this.time = stepTime;
    this.lv = amplitude;
    ScreenShake.startX = target.x;
    ScreenShake.startY = target.y;
    this.over = onOver;
    this.dir = dir;
    this.step();
  }

  /** Cancels the tweens and ends the shake. */
  stop(): void {
    if (!this.target) return;
    Tween.clearAll(this.target);
    this.finish();
  }

  private step(): void {
    const target = this.target;
    if (!target) return;
    if (Browser.now() > this.endTime) {
      this.finish();
      return;
    }
    const duration = this.time / Global.playSpeed;
    const next = Handler.create(this, this.step);
    const { startX, startY } = ScreenShake;
    if (this.dir === ScreenShake.DIR_RANDOM) {
      let d = Math.floor(this.random() * 3 + 0.5);
      if (d === this.lastDir) d = 3 - d;
      this.lastDir = d;
      const props =
        d === 0
          ? { x: startX - this.lv }
          : d === 1
            ? { x: startX + this.lv }
            : d === 2
              ? { y: startY - this.lv }
              : { y: startY + this.lv };
      Tween.to(target, props, duration, Ease.linearNone, next);
    } else {
      this.lastDir = -this.lastDir;
      const props =
        this.dir === ScreenShake.DIR_DOWN_UP
          ? { y: startY + this.lv * this.lastDir }
          : { x: startX + this.lv * this.lastDir };
      Tween.to(target, props, duration, Ease.linearNone, next);
    }
  }

  private finish(): void {
    const target = this.target;
    this.target = null;
    if (target) {
      target.x = ScreenShake.startX;
      target.y = ScreenShake.startY;
    }
    const over = this.over;
    this.over = null;
    over?.();
  }
}
