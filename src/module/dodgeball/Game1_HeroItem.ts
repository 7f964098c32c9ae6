import { Event } from "../../engine/events/Event";
import { AtlasClip } from "../../engine/ui/AtlasClip";
import { BasePanel } from "../../ui/BasePanel";
import { Pool } from "../../core/Pool";
import { Game1_HeroItemUI } from "./view/Game1_HeroItemUI";

/** The folder of the hero's frame sequences. */
const ROLE = "res/image/com/dodgeball/role/";

/** The walk word for a direction in whole degrees: 45 up to 135 "left", 135 up to 225 "down", 225 up to 315 "right". */
export function walkWord(angle: number): string {
  if (angle >= 45 && angle < 135) return "left";
  if (angle >= 135 && angle < 225) return "down";
  if (angle >= 225 && angle < 315) return "right";
  return "up";
}

/**
 * The dodgeball hero: a box the size of its view, placed by its top-left corner, that walks at its
 * speed in its direction inside its move area and shows its walking, standing or dying frames.
 */
export class Game1_HeroItem extends Game1_HeroItemUI {
  /** The pool key of heroes. */
  static readonly POOL = "Game1_HeroItem";

  /** Px per second. */
  moveSpeed = 0;
  /** Move direction in radians; −1 = standing. */
  radians = -1;
  /** The direction in whole degrees. */
  moveAngle = 0;
  /** Direction word of the current animation. */
  curDir = "down";
  /** "idle", "move" or "death". */
  curAnim = "";
  isDeath = false;
  /** Minimum x, maximum x, minimum y, maximum y. */
  moveArea = [0, 0, 0, 0];
  private readonly walk = new AtlasClip();
  private readonly idle = new AtlasClip();
  private readonly die = new AtlasClip();

  constructor() {
    super();
    BasePanel.createView(this);
    this.walk.interval = this.idle.interval = 40;
    this.die.interval = 50;
    this.walk.pos(-80, -50);
    this.idle.pos(-80, -50);
    this.die.pos(-140, -50);
    for (const clip of [this.walk, this.idle, this.die]) {
      clip.mouseEnabled = false;
      clip.visible = false;
      this.addChild(clip);
    }
  }

  /** A hero from the pool. */
  static getInstance(): Game1_HeroItem {
    return Pool.getItemByClass(Game1_HeroItem.POOL, Game1_HeroItem);
  }

  /** Standing, facing down. */
  init(): void {
    this.radians = -1;
    this.isDeath = false;
    this.curDir = "down";
    this.playIdle();
  }

  /** The rectangle the hero's box stays inside. */
  setHeraArea(x: number, y: number, width: number, height: number): void {
    this.moveArea = [x, x + width - this.width, y, y + height - this.height];
  }

  setSpeed(speed: number): void {
    this.moveSpeed = speed;
  }

  /** One frame of `dt` seconds. */
  onLoop(dt: number): void {
    if (this.isDeath || this.radians === -1) return;
    this.onMove(dt);
    this.initMoveDir();
  }

  /** A direction in radians, or −1 to stand. */
  setMoveDir(radians: number): void {
    if (this.isDeath) return;
    const wasStanding = this.radians === -1;
    this.radians = radians;
    if (radians === -1) {
      this.playIdle();
      return;
    }
    this.moveAngle = Math.round((radians * 180) / Math.PI);
    if (wasStanding) this.curAnim = "";
  }

  onMove(dt: number): void {
    const [minX, maxX, minY, maxY] = this.moveArea;
    const x = this.x + this.moveSpeed * Math.sin(this.radians) * dt;
    const y = this.y + this.moveSpeed * Math.cos(this.radians) * dt;
    this.pos(Math.min(maxX, Math.max(minX, x)), Math.min(maxY, Math.max(minY, y)));
  }

  /** The walk word follows the angle; the walk restarts when the word changes or the hero stood. */
  initMoveDir(): void {
    const word = walkWord(this.moveAngle);
    if (word !== this.curDir || this.curAnim !== "move") {
      this.curDir = word;
      this.playMoveAni();
    }
  }

  playMoveAni(): void {
    this.curAnim = "move";
    this.show(this.walk);
    this.walk.loadAtlas(`${ROLE}walk/${this.curDir}.atlas`).play(0, true);
  }

  playIdle(): void {
    this.curAnim = "idle";
    this.show(this.idle);
    this.idle.loadAtlas(`${ROLE}idle/${this.curDir}.atlas`).play(0, true);
  }

  /** Dies: the dying frames play once, then `done` runs. */
  playDeath(done: () => void): void {
    this.isDeath = true;
    this.radians = -1;
    this.curAnim = "death";
    this.show(this.die);
    this.die.loadAtlas(`${ROLE}die/${this.curDir}.atlas`);
    this.die.once(Event.COMPLETE, this, done);
    this.die.play(0, false);
  }

  private show(clip: AtlasClip): void {
    for (const c of [this.walk, this.idle, this.die]) {
      c.visible = c === clip;
      if (c !== clip) c.stop();
    }
  }
}
