import { Rectangle } from "pixi.js";
import { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Image } from "../../engine/ui/Image";
import { AnimName } from "../../core/AnimName";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { NetClient } from "../../net/NetClient";
import type { CaveObjectData } from "../../proto/generated/records/CaveObjectData";
import { PanelRole } from "../../component/PanelRole";

/** What an actor asks of the scene it stands in. */
export interface CaveActorHost {
  /** The centre of a cell in map pixels. */
  centreOf(col: number, row: number): { x: number; y: number };
  /** The cell of a map point. */
  cellOf(x: number, y: number): { col: number; row: number };
  /** A tap on an animated role standing at (x, y). */
  onRoleMouseDown(x: number, y: number): void;
}

/** Bodies above this are full portraits: scale 0.5 and a tap area; the others are small figures at 0.25. */
const PORTRAIT_BODY = 2000;
/** The run effect under a walking actor. */
const RUN_EFFECT = 1051;

/** Rounds halves upward, as every position of the scene is rounded. */
const round = (v: number): number => Math.floor(v + 0.5);

/**
 * One character or scenery item on a cell of the cave: a still image (type 0) or an animated role
 * (type 1). Roles walk routes step by step at `speed` pixels per second, facing the way they go,
 * and the hero touches its target when it stands within one cell of it.
 */
export class CaveActor extends Sprite {
  static readonly TYPE_IMAGE = 0;
  static readonly TYPE_ROLE = 1;

  /** Order of creation, which settles the drawing order of equal layer and y. */
  private static created = 0;
  readonly order = ++CaveActor.created;
  /** The image or the role. */
  role: Image | PanelRole;
  /** The server's object id; 0 for the hero and scenery. */
  id = 0;
  /** The record of a server object. */
  data: CaveObjectData | null = null;
  /** First sort key. */
  layer = 1;
  col = 0;
  row = 0;
  /** Walking speed in pixels per second. */
  speed = 200;
  /** 0 standing, 1 walking. */
  moveState = 0;
  /** The actor to touch when the walk ends. */
  target: CaveActor | null = null;
  /** Whether the actor blocks its cell in the path finder. */
  blocks = false;
  /** The cells still to walk after the current step, flat. */
  path: number[] = [];
  start_x = -1;
  start_y = -1;
  end_x = -1;
  end_y = -1;
  dx = 0;
  dy = 0;
  allTime = 0;
  lastTime = 0;
  /** The run effect while walking. */
  moveMagic: Magic | null = null;

  constructor(
    readonly type: number,
    private readonly host: CaveActorHost,
  ) {
    super();
    if (type === CaveActor.TYPE_ROLE) {
      const role = new PanelRole();
      role.setScale(0.5);
      this.role = role;
    } else this.role = new Image();
    this.addChild(this.role);
  }

  /** The facing: 1 as drawn, -1 mirrored. */
  get way(): number {
    return this.role.scale.x < 0 ? -1 : 1;
  }
  set way(v: number) {
    this.role.scale.x = v < 0 ? -1 : 1;
  }

  /** The image path (still image) or the skeleton body (role; 0 or less ignored). */
  set bodyID(value: string | number) {
    const role = this.role;
    if (role instanceof Image) {
      role.skin = String(value);
      return;
    }
    const body = Number(value);
    if (!(body > 0)) return;
    role.body = body;
    if (body > PORTRAIT_BODY) {
      role.setScale(0.5);
      this.setHitArea(new Rectangle(-66, -180, 132, 200));
      this.mouseEnabled = true;
      this.off(Event.MOUSE_DOWN, this, this.onTap);
      this.on(Event.MOUSE_DOWN, this, this.onTap);
    } else role.setScale(0.25);
  }

  /** Puts the actor on a cell's centre. */
  setGrid(col: number, row: number): void {
    this.col = col;
    this.row = row;
    const p = this.host.centreOf(col, row);
    this.pos(p.x, p.y);
  }

  /** A route to walk (flat cells): starts at once from where the actor stands; empty ends the walk after this step. */
  set route(list: readonly number[] | null) {
    if (!list || list.length < 2) {
      this.path = [];
      return;
    }
    this.path = list.slice(2);
    this.processingPath(list[0], list[1]);
    if (this.moveState === 0 && this.role instanceof PanelRole) {
      this.moveMagic = ImageUtils.playMagic(this, -40, 0, RUN_EFFECT, AnimName.STAND, true, 0.25);
      this.role.play(AnimName.RUN, true);
    }
    this.moveState = 1;
  }

  /** Starts a step from the present position to a cell's centre. */
  processingPath(col: number, row: number): void {
    const end = this.host.centreOf(col, row);
    this.start_x = this.x;
    this.start_y = this.y;
    this.end_x = end.x;
    this.end_y = end.y;
    this.dx = end.x - this.x;
    this.dy = end.y - this.y;
    const n = round(Math.sqrt(this.dx * this.dx + this.dy * this.dy));
    if (n >= 1) this.way = end.x < this.x ? -1 : 1;
    this.allTime = (n / this.speed) * 1000;
    this.lastTime = Global.now;
  }

  /** One frame of walking at clock `now`; finished steps hand over to the next without losing time. */
  move(now: number): void {
    for (;;) {
      const t = this.allTime === 0 ? 1 : (now - this.lastTime) / this.allTime;
      if (t < 1) {
        this.pos(round(t * this.dx + this.start_x), round(t * this.dy + this.start_y));
        return;
      }
      this.pos(this.end_x, this.end_y);
      const cell = this.host.cellOf(this.end_x, this.end_y);
      this.col = cell.col;
      this.row = cell.row;
      if (this.path.length < 2) {
        this.endWalk();
        return;
      }
      const ended = this.lastTime + this.allTime;
      const [c, r] = this.path.splice(0, 2);
      this.processingPath(c, r);
      this.lastTime = ended;
    }
  }

  /** The frame step: a walking actor moves. */
  update(): void {
    if (this.moveState === 1) this.move(Global.now);
  }

  /** With a target: turns to it and, within one cell of it (also diagonally), touches it. */
  checkArrive(): void {
    const target = this.target;
    if (!target) return;
    if (target.x !== this.x) this.way = target.x < this.x ? -1 : 1;
    if (Math.abs(target.col - this.col) < 2 && Math.abs(target.row - this.row) < 2)
      NetClient.CG_CAVE_OBJ_TOUCH(target.id, this.col, this.row, this.way);
  }

  /** Leaves the display and disposes the role. */
  dispose(): void {
    this.moveMagic?.dispose();
    this.moveMagic = null;
    this.removeSelf();
    const role = this.role;
    if (role instanceof PanelRole) role.dispose();
    else role.destroy();
  }

  private endWalk(): void {
    this.moveState = 0;
    this.moveMagic?.dispose();
    this.moveMagic = null;
    if (this.role instanceof PanelRole) this.role.play(AnimName.STAND, true);
    this.checkArrive();
  }

  private onTap(): void {
    this.host.onRoleMouseDown(this.x, this.y);
  }
}
