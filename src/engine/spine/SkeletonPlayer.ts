import { Spine, type Animation, type SkeletonData, type TrackEntry } from "@esotericsoftware/spine-pixi-v8";
import type { Attachment, Slot, Event as SpineEvent } from "@esotericsoftware/spine-pixi-v8";
import { Engine } from "../Engine";
import { EventDispatcher } from "../core/EventDispatcher";
import { Timer } from "../core/Timer";
import { Tween } from "../core/Tween";
import { Event } from "../events/Event";
import type { SkeletonEventRecord, SkeletonTemplet } from "./SkeletonTemplet";
import { SkeletonEvents } from "./SkeletonEvents";

/** What an update raised, raised as engine events once the update is done. */
type Notice = { type: string; data: SpineEvent | undefined };

/**
 * One playing skeleton built from a template: plays an animation by name or index, once or looping,
 * at a playback rate, shows skins, and raises `label` (a named event of the animation, with its
 * record), `complete` (the animation reached its end; every pass of a loop) and `stopped` (a
 * one-shot animation ended, or `stop` was called). It is advanced by the engine's frame clock, so a
 * headless run moves it exactly as far as it advances the clock.
 *
 * The player is the renderer's skeleton itself, with the engine's caller-bound events beside the
 * renderer's own: a scene unit draws its skeleton with no container of the player's in between.
 */
export class SkeletonPlayer extends Spine {
  /** A named event of the animation was reached; the listener gets its `SkeletonEventRecord`. */
  static readonly LABEL = "label";
  /** A one-shot animation ended, or the player was stopped. */
  static readonly STOPPED = SkeletonEvents.STOPPED;
  /** The animation reached its end (every pass of a looping one). */
  static readonly COMPLETE = Event.COMPLETE;

  private static readonly active = new Set<SkeletonPlayer>();
  private static clockOn = false;
  /** The frame time the clock's tick is advancing every player by. */
  private static tickMs = 0;
  private static readonly COMPLETE_NOTICE: Notice = { type: SkeletonPlayer.COMPLETE, data: undefined };
  private static readonly STOPPED_NOTICE: Notice = { type: SkeletonPlayer.STOPPED, data: undefined };

  static {
    // The renderer names each slot's picture by slot and attachment on every frame it checks the
    // pose; the name is made once per slot and attachment here instead (same text), so that an idle
    // skeleton makes no strings per frame.
    const proto = Spine.prototype as unknown as Record<string, unknown>;
    if (typeof proto.getRenderableCacheId === "function")
      (SkeletonPlayer.prototype as unknown as Record<string, unknown>).getRenderableCacheId =
        SkeletonPlayer.prototype.pictureId;
  }

  /** The template this player was built from. */
  readonly templet: SkeletonTemplet;
  private readonly events = new EventDispatcher();
  private rate = 1;
  private isPaused = false;
  private playing = false;
  private pendingStop = false;
  private notices: Notice[] = [];
  /** An emptied list of notices that no step is going through, to take the next notices. */
  private spareNotices: Notice[] | null = [];
  /** Per slot index, the attachment last named and its name. */
  private readonly idAttachments: (Attachment | null)[] = [];
  private readonly ids: string[] = [];
  private current: Animation | null = null;
  private currentLoop = false;

  constructor(templet: SkeletonTemplet, data: SkeletonData) {
    super({ skeletonData: data, autoUpdate: false });
    this.templet = templet;
    this.state.addListener({
      event: (_entry: TrackEntry, ev: SpineEvent) => this.onSpineEvent(ev),
      complete: (entry: TrackEntry) => this.onSpineComplete(entry),
    });
    if (!SkeletonPlayer.clockOn) {
      SkeletonPlayer.clockOn = true;
      Engine.timer.frameLoop(1, SkeletonPlayer, SkeletonPlayer.tick);
    }
  }

  /** The renderer-side skeleton (the player itself). */
  get spine(): Spine {
    return this;
  }

  /** Number of players the clock is moving now. */
  static get activeCount(): number {
    return SkeletonPlayer.active.size;
  }

  /** The name of the animation being shown, "" when none. */
  get animationName(): string {
    return this.current?.name ?? "";
  }

  /** Whether an animation is running (not ended, stopped or paused). */
  get isPlaying(): boolean {
    return this.playing && !this.isPaused;
  }

  /**
   * Plays the animation `nameOrIndex` from its start, looping or once. Without `force`, an
   * animation already running under that name goes on. An unknown one-shot animation reports
   * `stopped` on the next frame, so that whoever waits for its end is not left waiting.
   */
  play(nameOrIndex: string | number, loop: boolean, force = true): void {
    if (this.destroyed) return;
    const data = this.skeleton.data;
    const anim =
      typeof nameOrIndex === "number"
        ? (data.animations[nameOrIndex] ?? null)
        : data.findAnimation(String(nameOrIndex));
    if (!force && anim && anim === this.current && this.playing && this.currentLoop === loop) return;
    this.current = anim;
    this.currentLoop = loop;
    this.pendingStop = false;
    const state = this.state;
    if (!anim) {
      state.clearTracks();
      this.skeleton.setupPose();
      this.playing = false;
      if (!loop) {
        this.pendingStop = true;
        SkeletonPlayer.active.add(this);
      } else SkeletonPlayer.active.delete(this);
      return;
    }
    state.setAnimation(0, anim, loop);
    this.playing = true;
    SkeletonPlayer.active.add(this);
    this.step(0);
  }

  /** Stops the animation where it is and raises `stopped`. */
  stop(): void {
    if (this.destroyed) return;
    this.state.clearTracks();
    this.playing = false;
    this.pendingStop = false;
    SkeletonPlayer.active.delete(this);
    this.event(SkeletonPlayer.STOPPED);
  }

  /** Holds the animation on its current frame. */
  paused(): void {
    this.isPaused = true;
  }

  /** Lets a held animation run on. */
  resume(): void {
    this.isPaused = false;
  }

  /** Sets the speed factor of the animation (1 is the speed it was made at). */
  playbackRate(rate: number): void {
    this.rate = Number.isFinite(rate) && rate >= 0 ? rate : 1;
  }

  /** The speed factor of the animation. */
  get rateValue(): number {
    return this.rate;
  }

  /** Shows the skin called `name`; false (and nothing changes) when the skeleton has no such skin. */
  showSkinByName(name: string): boolean {
    if (this.destroyed) return false;
    const skin = this.skeleton.data.findSkin(name);
    if (!skin) return false;
    this.skeleton.setSkin(skin);
    this.skeleton.setupPoseSlots();
    this.step(0);
    return true;
  }

  /** The name of the skin shown ("default" when none was chosen). */
  get skinName(): string {
    return this.skeleton.skin?.name ?? "default";
  }

  /** Advances the animation by `ms` of engine time (the clock does this every frame). */
  advance(ms: number): void {
    if (this.destroyed) return;
    if (this.pendingStop) {
      this.pendingStop = false;
      SkeletonPlayer.active.delete(this);
      this.event(SkeletonPlayer.STOPPED);
      return;
    }
    if (!this.playing || this.isPaused) return;
    this.step(ms * this.rate);
  }

  /** Places the player at (x, y) in its parent. */
  pos(x: number, y: number): this {
    this.position.set(x, y);
    return this;
  }

  /** Takes the player off its parent. */
  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  // The engine's events (type, caller, method, args) beside the renderer's own (type, fn, context).

  /** Listens for an engine event with `method` run on `caller` (the renderer's own signature also works). */
  override on(type: any, caller: any, method?: any, args?: any): this {
    if (SkeletonPlayer.isRendererStyle(caller, method)) return super.on(type, caller, method);
    this.events.on(type, caller, method, args ?? null);
    return this;
  }

  /** Listens for the next engine event only. */
  override once(type: any, caller: any, method?: any, args?: any): this {
    if (SkeletonPlayer.isRendererStyle(caller, method)) return super.once(type, caller, method);
    this.events.once(type, caller, method, args ?? null);
    return this;
  }

  /** Stops a listener (any method of `caller` when `method` is not given). */
  override off(type: any, caller?: any, method?: any, onceOnly?: any): this {
    if (SkeletonPlayer.isRendererStyle(caller, method)) return super.off(type, caller, method);
    this.events.off(type, caller, method, !!onceOnly);
    return this;
  }

  /** Removes all engine listeners of a type, or of every type. */
  offAll(type?: string): this {
    this.events.offAll(type);
    return this;
  }

  /** Whether an engine listener is registered for `type`. */
  hasListener(type: string): boolean {
    return this.events.hasListener(type);
  }

  /** Raises an engine event on this player. Returns whether any listener ran. */
  event(type: string, data?: unknown): boolean {
    return this.events.event(type, data);
  }

  override destroy(options?: Parameters<Spine["destroy"]>[0]): void {
    if (this.destroyed) return;
    SkeletonPlayer.active.delete(this);
    this.notices.length = 0;
    this.playing = false;
    Tween.clearAll(this);
    Timer.main.clearAll(this);
    this.events.offAll();
    super.destroy(options);
  }

  private static isRendererStyle(second: unknown, third: unknown): boolean {
    return typeof second === "function" && typeof third !== "function";
  }

  private static tick(): void {
    SkeletonPlayer.tickMs = Engine.timer.delta;
    // A set's own walk: no iterator objects per frame. Players added or removed meanwhile are
    // visited or skipped as by a for-of loop.
    SkeletonPlayer.active.forEach(SkeletonPlayer.advanceByTick);
  }

  /** `advance` by the tick's time; a playing player goes straight to its step, one call less per frame. */
  private static advanceByTick(p: SkeletonPlayer): void {
    if (p.playing && !p.isPaused && !p.pendingStop && !p.destroyed) p.step(SkeletonPlayer.tickMs * p.rate);
    else p.advance(SkeletonPlayer.tickMs);
  }

  private step(ms: number): void {
    // The renderer skeleton's own update, without its public wrapper's extra call.
    this.internalUpdate(undefined, ms / 1000);
    if (this.notices.length === 0) return;
    // Listeners run after the skeleton's own update, so they may stop, replay or destroy it; what
    // they cause is raised at the next step. A step inside a listener takes a list of its own.
    const list = this.notices;
    this.notices = this.spareNotices ?? [];
    this.spareNotices = null;
    for (let i = 0; i < list.length; i++) {
      if (this.destroyed) break;
      const n = list[i];
      if (n.type !== SkeletonPlayer.LABEL) this.event(n.type);
      // A named event's record is made only when someone listens for it.
      else if (this.events.hasListener(n.type)) this.event(n.type, SkeletonPlayer.recordOf(n.data!));
    }
    list.length = 0;
    this.spareNotices = list;
  }

  private static recordOf(ev: SpineEvent): SkeletonEventRecord {
    return {
      name: ev.data.name,
      time: Math.round(ev.time * 1e6) / 1e3,
      intValue: ev.intValue,
      floatValue: ev.floatValue,
      stringValue: ev.stringValue ?? "",
    };
  }

  private onSpineEvent(ev: SpineEvent): void {
    // The animation's own event object: its values are those of the key, kept as they are.
    this.notices.push({ type: SkeletonPlayer.LABEL, data: ev });
  }

  private onSpineComplete(entry: TrackEntry): void {
    this.notices.push(SkeletonPlayer.COMPLETE_NOTICE);
    if (!entry.loop) {
      this.playing = false;
      SkeletonPlayer.active.delete(this);
      this.notices.push(SkeletonPlayer.STOPPED_NOTICE);
    }
  }

  /** The renderer's name for the picture of `attachment` in `slot`: its index and the attachment's name. */
  private pictureId(slot: Slot, attachment: Attachment): string {
    const i = slot.data.index;
    if (this.idAttachments[i] === attachment) return this.ids[i];
    const id = `${i}-${attachment.name}`;
    this.idAttachments[i] = attachment;
    this.ids[i] = id;
    return id;
  }
}
