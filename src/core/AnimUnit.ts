import type { ContainerChild, Filter } from "pixi.js";
import { Engine } from "../engine/Engine";
import { Tween } from "../engine/core/Tween";
import { Sprite } from "../engine/display/Sprite";
import type { SkeletonPlayer } from "../engine/spine/SkeletonPlayer";
import { SkeletonEvents } from "../engine/spine/SkeletonEvents";
import type { SkeletonEventRecord, SkeletonTemplet } from "../engine/spine/SkeletonTemplet";
import type { AnimRes } from "./AnimRes";
import { AnimResCache } from "./AnimResCache";
import { ColorFilter } from "./ColorFilter";
import { Global } from "./Global";
import { Lang } from "./Lang";

/**
 * The skeletal sprite every scene unit, effect, battle role and portrait derives from. A body text
 * names its animation (by unit type folder), the shared animation comes from `AnimResCache`, and
 * once it is ready the skeleton is built in `sp`'s place and plays the current action.
 */
export class AnimUnit extends Sprite {
  /** A battle hero ("spineHero/"). */
  static readonly TYPE_ROLE = 0;
  /** An effect (no folder). */
  static readonly TYPE_MAGIC = 1;
  /** A hero on an interface screen ("spineHero/"). */
  static readonly TYPE_ROLE_UI = 2;
  /** A skill effect ("skill/"). */
  static readonly TYPE_SKILL = 3;
  /** A map piece ("map/"). */
  static readonly TYPE_MAP = 4;
  /** A panel portrait ("spineLihui/"). */
  static readonly TYPE_PANEL = 5;
  /** A city piece ("city/"). */
  static readonly TYPE_CITY = 6;
  /** An animation of the asset language's folder. */
  static readonly TYPE_LANG = 7;
  /** A mini-game piece ("miniGame/"). */
  static readonly TYPE_MINI_GAME = 8;
  /** A role walking on a map ("spineUIRole/"). */
  static readonly TYPE_MAP_ROLE = 9;
  /** An interface effect ("uiSpine/"). */
  static readonly TYPE_UI = 10;
  /** A guide portrait ("PlotLihui/"). */
  static readonly TYPE_GUIDE = 11;
  /** A parkour piece ("paokor/"). */
  static readonly TYPE_PAOKOR = 12;
  /** A sliding-puzzle piece ("hrdGame/"). */
  static readonly TYPE_HRDGAME = 13;

  /** Heroes that load from the review sub-folder in review builds. */
  static spineHero_tishen: string[] = ["104003", "205011", "304001", "405007", "505007"];
  /** Portraits that load from the review sub-folder in review builds. */
  static spineLihui_tishen: string[] = ["104003", "205011", "304001", "405007", "505007"];
  /** Guide portraits that load from the review sub-folder in review builds. */
  static plotLihui_tishen: string[] = ["205011"];

  /** Registry key in `UnitManager` (battle position, effect id from 1000, the screen mask 10,000,000). */
  id = 0;
  /** A free slot index for the owner. */
  index = -1;
  /** First sort key of the unit layer: greater layers draw above. */
  layer = 1;
  /** The y the unit layer's depth sort read this frame (`UnitManager.update`). */
  depthY = 0;
  /** The unit type, which chooses the animation folder; unset uses no folder. */
  type: number | undefined = undefined;
  /** The current action name; setting it only records it. */
  action: string | undefined = undefined;
  /** Whether the action loops. */
  actionLoop = true;
  /** Playback rate of the skeleton. */
  playSpeed = 1;
  /** Offset of the skeleton inside the unit. */
  px = 0;
  /** Offset of the skeleton inside the unit. */
  py = 0;
  /** Horizontal skeleton scale. */
  _scaleX = 1;
  /** Vertical skeleton scale. */
  _scaleY = 1;
  /** Uniform skeleton scale. */
  _scaleAll = 1;
  /** The named events of all actions of the animation, by name. */
  evtObj: Record<string, SkeletonEventRecord> = {};
  /** When not empty, replaces every body text given to the unit. */
  testBody = "";
  /** The animation lies under "res/lh/" instead of "res/spine/", without colour filter. */
  bCg = false;
  /** The body id: the first field of the body text. */
  bodyID: string | null = null;
  /** The shared animation entry. */
  res: AnimRes | null = null;
  /** The template the skeleton was built from; cleared whenever the body changes. */
  mode: SkeletonTemplet | null = null;
  /** The skeleton, once built. */
  skeleton: SkeletonPlayer | null = null;
  /** The unit's default colour filter, from the body text. */
  defoultfilter: Filter | null = null;
  /**
   * Whether the body's animation cannot play: its files failed to load or parse, or no skeleton
   * could be built from them. A one-shot action then ends at once, so that nobody waits for it.
   */
  unplayable = false;
  private _sp: Sprite | null = null;

  /**
   * Holds the skeleton, so other children (bars, labels, effects) can sit beside it. Made on first
   * use, or as soon as the unit gets any other child: until then the skeleton sits in its place
   * (the unit's first child) directly, which saves every bare unit one container to transform and
   * draw each frame, while a unit with other children has the holder exactly where it always was.
   */
  get sp(): Sprite {
    let sp = this._sp;
    if (!sp) {
      sp = this._sp = new Sprite();
      super.addChildAt(sp, 0);
      const sk = this.skeleton;
      if (sk && sk.parent === this) sp.addChild(sk);
    }
    return sp;
  }

  /** Adds children beside the skeleton's holder (made first, so it keeps its place below them). */
  override addChild<U extends ContainerChild[]>(...children: U): U[0] {
    if (!this._sp) void this.sp;
    return super.addChild(...children);
  }

  /** Adds a child at an index; any child but the skeleton brings the holder in first. */
  override addChildAt<U extends ContainerChild>(child: U, index: number): U {
    if (!this._sp && (child as unknown) !== this.skeleton) void this.sp;
    return super.addChildAt(child, index);
  }

  /** Starts the per-frame update (when `update`) and sets the visibility. */
  show(visible = true, update = true): void {
    if (!update) return;
    this.dropStale();
    Engine.timer.frameLoop(1, this, this.update);
    this.visible = visible;
  }

  /** Stops every timer of the unit (its per-frame update among them) and hides it. */
  hide(): void {
    Engine.timer.clearAll(this);
    this.visible = false;
  }

  /** The body id. */
  get body(): string | null {
    return this.bodyID;
  }
  /** Takes a body text: "<body id>" or "<body id>|<20 comma-separated colour matrix numbers>". */
  set body(value: unknown) {
    if (value == null || value === 0) return;
    if (typeof value === "string" && (value === "" || Number(value) === 0)) return;
    const text = this.testBody !== "" ? this.testBody : String(value);
    const fields = text.split("|");
    this.defoultfilter = null;
    if (fields.length > 1 && fields[1] !== "") {
      this.defoultfilter = new ColorFilter(fields[1].split(",").map((v) => parseFloat(v)));
    }
    const id = fields[0];
    if (id === this.bodyID) return;
    this.bodyID = id;
    this.unplayable = false;
    const folder = this.folderOf(id);
    let path: string;
    if (this.bCg) {
      path = "res/lh/" + folder + id + ".sk";
      this.defoultfilter = null;
    } else path = "res/spine/" + folder + id + ".sk";
    this.res = AnimResCache.getRes(path);
    this.mode = null;
  }

  /** Whether the animation lies under "res/lh/". */
  get isCg(): boolean {
    return this.bCg;
  }
  set isCg(v: boolean) {
    this.bCg = v;
  }

  /** The per-frame step: touches the animation entry and builds the skeleton once it is ready. */
  update(): void {
    const res = this.res;
    if (res) res.update();
    this.dropStale();
    if (!this.mode && this.bodyID && res?.isReady) {
      this.mode = res.getTemplet();
      this.initSkeleton();
      this.initEvent();
      if (!this.skeleton) this.cannotPlay();
    } else if (!this.mode && this.bodyID && res?.isFailed) this.cannotPlay();
  }

  /** The body's animation cannot play (reported once per body): a one-shot action ends now. */
  private cannotPlay(): void {
    if (this.unplayable) return;
    this.unplayable = true;
    this.onUnplayable();
  }

  /**
   * The body's animation turned out unplayable. By default a one-shot action is taken as played
   * through: the unit ends it as its skeleton would have.
   */
  protected onUnplayable(): void {
    if (!this.actionLoop) this.onEndEvent();
  }

  /** Sets the uniform and both axis scales of the skeleton. */
  override setScale(s: number): this {
    this._scaleAll = this._scaleX = this._scaleY = s;
    this.skeleton?.scale.set(s, s);
    return this;
  }
  /** The uniform skeleton scale. */
  getScale(): number {
    return this._scaleAll;
  }
  /** Sets the horizontal skeleton scale. */
  setScaleX(s: number): void {
    this._scaleX = s;
    this.skeleton?.scale.set(this._scaleX, this._scaleY);
  }
  /** Sets the vertical skeleton scale. */
  setScaleY(s: number): void {
    this._scaleY = s;
    this.skeleton?.scale.set(this._scaleX, this._scaleY);
  }
  /** The horizontal skeleton scale. */
  getScaleX(): number {
    return this._scaleX;
  }
  /** The vertical skeleton scale. */
  getScaleY(): number {
    return this._scaleY;
  }

  /** Builds the skeleton from the template into `sp` (replacing an old one) and starts it. */
  initSkeleton(): void {
    if (this.skeleton) this.clearSk();
    const sk = this.mode?.buildArmature(0) ?? null;
    if (!sk) return;
    this.skeleton = sk;
    (this._sp ?? this).addChildAt(sk, 0);
    this.updateSkeleton();
  }

  /** Applies offset, scale, action, rate, the stop listener and the default filter to the skeleton. */
  updateSkeleton(): void {
    const sk = this.skeleton;
    if (!sk) return;
    sk.pos(this.px, this.py);
    sk.scale.set(this._scaleAll, this._scaleAll);
    if (this.action !== undefined) sk.play(this.action, this.actionLoop);
    sk.playbackRate(this.playSpeed);
    sk.off(SkeletonEvents.STOPPED, this, this.onEndEvent);
    sk.on(SkeletonEvents.STOPPED, this, this.onEndEvent);
    this.filter = this.defoultfilter;
  }

  /** Records the named events of every action of the animation by name. */
  initEvent(): void {
    const mode = this.mode;
    if (!mode) return;
    for (const list of mode.eventAniArr) for (const ev of list) this.evtObj[ev.name] = ev;
  }

  /** Sets the default filter and puts it first on the skeleton (an empty value drops the last one). */
  set filter(value: Filter | null) {
    this.defoultfilter = value;
    const sk = this.skeleton;
    if (!sk) return;
    const list: Filter[] = sk.filters ? [...(sk.filters as readonly Filter[])] : [];
    if (value) list[0] = value;
    else list.pop();
    sk.filters = list.length > 0 ? list : null;
  }
  /** The default filter. */
  get filter(): Filter | null {
    return this.defoultfilter;
  }

  /** Runs when the skeleton stops; subclasses react to the end of an action. */
  onEndEvent(_event?: unknown): void {}

  /** Holds the skeleton on its frame. */
  paused(): void {
    this.skeleton?.paused();
  }

  /** Lets the skeleton run on. */
  resume(): void {
    this.skeleton?.resume();
  }

  /** Removes the skeleton: listeners off, destroyed, off its parent, forgotten. */
  clearSk(): void {
    const sk = this.skeleton;
    if (!sk) return;
    sk.offAll();
    if (sk.templet) sk.destroy();
    sk.removeSelf();
    this.skeleton = null;
  }

  /** Empties the unit for reuse: off its parent, skeleton, listeners, body, scales, offsets, timers, tweens. */
  dispose(): void {
    this.removeSelf();
    this.clearSk();
    this.offAll();
    this.bodyID = null;
    this.res = null;
    this.mode = null;
    this.unplayable = false;
    this._scaleX = 1;
    this._scaleY = 1;
    this.px = 0;
    this.py = 0;
    Engine.timer.clearAll(this);
    Tween.clearAll(this);
  }

  /** Play time in milliseconds of the first action called `name`; 0 without skeleton or action. */
  getAniDuration(name: string): number {
    const mode = this.mode;
    if (!this.skeleton || !mode) return 0;
    const i = mode.getAniIndexByName(name);
    return i < 0 ? 0 : mode.getAniDuration(i);
  }

  /** Whether a body id is in a review list. */
  isTishenHero(id: string | number, list: readonly string[]): boolean {
    return list.includes(String(id));
  }

  /**
   * Drops a skeleton whose template the cache has disposed meanwhile (the unit was hidden and its
   * animation swept): its textures are gone, so it is built again once the animation is back.
   */
  private dropStale(): void {
    const mode = this.mode;
    if (mode && mode.destroyed) {
      this.clearSk();
      this.mode = null;
    }
  }

  /** The folder that the unit type puts before a body id. */
  protected folderOf(id: string): string {
    const review = Global.isCheck ? true : false;
    switch (this.type) {
      case AnimUnit.TYPE_ROLE:
      case AnimUnit.TYPE_ROLE_UI:
        return review && this.isTishenHero(id, AnimUnit.spineHero_tishen)
          ? "spineHero/tishen/"
          : "spineHero/";
      case AnimUnit.TYPE_SKILL:
        return "skill/";
      case AnimUnit.TYPE_MAP:
        return "map/";
      case AnimUnit.TYPE_PANEL:
        return review && this.isTishenHero(id, AnimUnit.spineLihui_tishen)
          ? "spineLihui/tishen/"
          : "spineLihui/";
      case AnimUnit.TYPE_CITY:
        return "city/";
      case AnimUnit.TYPE_LANG:
        return Lang.getAssetsLang() + "/";
      case AnimUnit.TYPE_MINI_GAME:
        return "miniGame/";
      case AnimUnit.TYPE_MAP_ROLE:
        return "spineUIRole/";
      case AnimUnit.TYPE_UI:
        return "uiSpine/";
      case AnimUnit.TYPE_GUIDE:
        return review && this.isTishenHero(id, AnimUnit.plotLihui_tishen)
          ? "PlotLihui/tishen/"
          : "PlotLihui/";
      case AnimUnit.TYPE_PAOKOR:
        return "paokor/";
      case AnimUnit.TYPE_HRDGAME:
        return "hrdGame/";
      default:
        return "";
    }
  }
}
