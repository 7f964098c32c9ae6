import type { SkeletonData, TextureAtlas } from "@esotericsoftware/spine-pixi-v8";
import { atlasPageNames } from "./AtlasPages";
import type { TextureSource } from "pixi.js";
import { EventDispatcher } from "../core/EventDispatcher";
import { Event } from "../events/Event";
import { FetchSkeletonSource } from "./FetchSkeletonSource";
import type { SkeletonSource } from "./SkeletonSource";
import type { SkeletonPlayer } from "./SkeletonPlayer";

/** The skeleton runtime's chunk. */
type Runtime = typeof import("./SpineRuntime");

/** One named event of an animation, as the animation file places it. */
export interface SkeletonEventRecord {
  /** The event's name. */
  name: string;
  /** Milliseconds from the start of the animation. */
  time: number;
  /** The event's whole-number value. */
  intValue: number;
  /** The event's decimal value. */
  floatValue: number;
  /** The event's text value. */
  stringValue: string;
}

/** Seconds of the animation file to milliseconds, without the file's single-precision noise. */
function toMs(seconds: number): number {
  return Math.round(seconds * 1e6) / 1e3;
}

/**
 * A loaded skeletal animation file: the template that players are built from.
 *
 * A skeleton resource is addressed by its `.sk` path, for example "res/spine/uiSpine/10000.sk".
 * The `.sk` file is a skeleton export of the field's standard format, either its JSON form (the
 * file starts with "{") or its binary form (anything else). Beside it lies the texture atlas of the
 * same base name with ".atlas" ("res/spine/uiSpine/10000.atlas"), whose page pictures are named in
 * the atlas relative to the atlas's folder (normally the same base name with ".png").
 *
 * One template is one load: `loadAni` raises `complete` (with the template) when the file, its
 * atlas and all its pages are in, or `error` (with the reason) when any of them fails. The template
 * owns its page textures and frees them in `destroy`; players built from it must be destroyed first.
 */
export class SkeletonTemplet extends EventDispatcher {
  /** Where files come from; the browser default reads over HTTP. */
  static source: SkeletonSource = new FetchSkeletonSource();
  private static inFlight = new Set<Promise<void>>();
  /** The skeleton runtime, once fetched (every parsed template has it). */
  private static runtime: Runtime | null = null;
  private static runtimeLoad: Promise<Runtime> | null = null;
  /** While set, a prefetch asks for the runtime's code only once it settles (`holdRuntimeAhead`). */
  private static runtimeAheadHold: Promise<unknown> | null = null;

  /**
   * Has a prefetch ask for the skeleton runtime's code only once `until` settles, not beside the
   * files it prefetches: for the moments when the link is wanted for code and files the player
   * waits for. A template that loads meanwhile still fetches the runtime at once.
   */
  static holdRuntimeAhead(until: Promise<unknown>): void {
    const hold = (SkeletonTemplet.runtimeAheadHold = until.then(
      () => undefined,
      () => undefined,
    ));
    void hold.then(() => {
      if (SkeletonTemplet.runtimeAheadHold === hold) SkeletonTemplet.runtimeAheadHold = null;
    });
  }

  /** Fetches the skeleton runtime once; a failed fetch is tried again by the next load. */
  static loadRuntime(): Promise<Runtime> {
    return (SkeletonTemplet.runtimeLoad ??= import("./SpineRuntime").then(
      (rt) => {
        rt.attachToRenderer();
        return (SkeletonTemplet.runtime = rt);
      },
      (e: unknown) => {
        SkeletonTemplet.runtimeLoad = null;
        throw e;
      },
    ));
  }

  /** The `.sk` address of the last `loadAni`. */
  url = "";
  /** Whether the file is loaded and parsed. */
  isParsed = false;
  /** Whether `destroy` ran. */
  destroyed = false;
  /** The parsed skeleton, null until parsed. */
  skeletonData: SkeletonData | null = null;
  /** The named events of each animation, by animation index. */
  eventAniArr: SkeletonEventRecord[][] = [];
  private atlas: TextureAtlas | null = null;
  private pages: TextureSource[] = [];
  private loadId = 0;

  /** Settles once every load started so far has finished (tests and start-up use it). */
  static settle(): Promise<void> {
    return Promise.all([...SkeletonTemplet.inFlight]).then(() => undefined);
  }

  /**
   * Has the atlas of a `.sk` address fetched at once and its pages as soon as the atlas is in, for a
   * template that will load the file soon (a screen preloading its skeleton files): the template
   * then finds them fetched, rather than asking for them one round trip after another. The
   * runtime's code is asked for beside them, unless a hold is on (`holdRuntimeAhead`).
   */
  static prefetch(url: string): void {
    const source = SkeletonTemplet.source;
    if (!source.prefetch) return;
    const dir = url.slice(0, url.lastIndexOf("/") + 1);
    const ask = (): void => void SkeletonTemplet.loadRuntime().catch(() => undefined);
    if (SkeletonTemplet.runtimeAheadHold) void SkeletonTemplet.runtimeAheadHold.then(ask);
    else ask();
    // The pages are read from the atlas text at once, not once the runtime's code is in.
    source.prefetch(SkeletonTemplet.atlasUrl(url), (bytes) =>
      atlasPageNames(new TextDecoder().decode(bytes)).map((name) => dir + name),
    );
  }

  /** The atlas address of a `.sk` address: the same base name with ".atlas". */
  static atlasUrl(url: string): string {
    const q = url.search(/[?#]/);
    const path = q >= 0 ? url.slice(0, q) : url;
    const dot = path.lastIndexOf(".");
    const slash = path.lastIndexOf("/");
    return (dot > slash ? path.slice(0, dot) : path) + ".atlas";
  }

  /** Starts loading the file at `url`; a load in progress is abandoned. */
  loadAni(url: string): void {
    if (this.destroyed) return;
    this.release();
    this.url = url;
    const id = ++this.loadId;
    const p = this.load(url, id).finally(() => SkeletonTemplet.inFlight.delete(p));
    SkeletonTemplet.inFlight.add(p);
  }

  /** Number of animations. */
  getAnimNum(): number {
    return this.skeletonData?.animations.length ?? 0;
  }

  /** The name of the animation at `index`, or "" when there is none. */
  getAniNameByIndex(index: number): string {
    return this.skeletonData?.animations[index]?.name ?? "";
  }

  /** The index of the first animation called `name`, or -1. */
  getAniIndexByName(name: string): number {
    const list = this.skeletonData?.animations;
    if (!list) return -1;
    for (let i = 0; i < list.length; i++) if (list[i].name === name) return i;
    return -1;
  }

  /** The play time of the animation at `index` in milliseconds, 0 when there is none. */
  getAniDuration(index: number): number {
    const a = this.skeletonData?.animations[index];
    return a ? toMs(a.duration) : 0;
  }

  /** The names of the skins. */
  get skinNames(): string[] {
    return this.skeletonData?.skins.map((s) => s.name) ?? [];
  }

  /** Texture memory of the loaded pages in bytes (four bytes a pixel). */
  get textureBytes(): number {
    let n = 0;
    for (const p of this.pages) n += p.pixelWidth * p.pixelHeight * 4;
    return n;
  }

  /** A new player of this skeleton (`mode` is kept for callers; every player has its own pose). */
  buildArmature(mode = 0): SkeletonPlayer | null {
    void mode;
    const rt = SkeletonTemplet.runtime;
    if (!this.skeletonData || this.destroyed || !rt) return null;
    return new rt.SkeletonPlayer(this, this.skeletonData);
  }

  /** Frees the parsed skeleton and the page textures; listeners stay until `offAll`. */
  destroy(): void {
    this.destroyed = true;
    this.loadId++;
    this.release();
  }

  private release(): void {
    this.isParsed = false;
    this.skeletonData = null;
    this.eventAniArr = [];
    this.atlas?.dispose();
    this.atlas = null;
    for (const p of this.pages) p.destroy();
    this.pages = [];
  }

  private async load(url: string, id: number): Promise<void> {
    const source = SkeletonTemplet.source;
    const pages: TextureSource[] = [];
    let atlas: TextureAtlas | null = null;
    try {
      // The skeleton file and its atlas are asked for together, and then all the atlas's pages: two
      // round trips rather than one per file. A failing skeleton file is the error reported.
      const skeletonBytes = source.fetchBytes(url);
      const atlasBytes = source.fetchBytes(SkeletonTemplet.atlasUrl(url));
      atlasBytes.catch(() => undefined);
      const runtime = SkeletonTemplet.loadRuntime();
      runtime.catch(() => undefined);
      const bytes = await skeletonBytes;
      const { AtlasAttachmentLoader, SkeletonBinary, SkeletonJson, SpineTexture, TextureAtlas } =
        await runtime;
      atlas = new TextureAtlas(new TextDecoder().decode(await atlasBytes));
      const dir = url.slice(0, url.lastIndexOf("/") + 1);
      const loaded = await Promise.allSettled(
        atlas.pages.map((page) => source.loadPage(dir + page.name, page.width, page.height, page.pma)),
      );
      // Every page that arrived is owned here, so it is freed below when another one failed.
      for (const r of loaded) if (r.status === "fulfilled") pages.push(r.value);
      for (const r of loaded) if (r.status === "rejected") throw r.reason;
      atlas.pages.forEach((page, i) => page.setTexture(SpineTexture.from(pages[i])));
      const loader = new AtlasAttachmentLoader(atlas);
      let i = 0;
      while (
        i < bytes.length &&
        (bytes[i] === 0x20 || bytes[i] === 0x0a || bytes[i] === 0x0d || bytes[i] === 0x09)
      )
        i++;
      const data =
        bytes[i] === 0x7b
          ? new SkeletonJson(loader).readSkeletonData(new TextDecoder().decode(bytes))
          : new SkeletonBinary(loader).readSkeletonData(bytes);
      if (id !== this.loadId) throw null;
      this.atlas = atlas;
      this.pages = pages;
      this.skeletonData = data;
      this.eventAniArr = data.animations.map((a) => SkeletonTemplet.eventsOf(a));
      this.isParsed = true;
    } catch (e) {
      atlas?.dispose();
      for (const p of pages) p.destroy();
      if (id !== this.loadId) return;
      this.event(Event.ERROR, e instanceof Error ? e : new Error(String(e)));
      return;
    }
    this.event(Event.COMPLETE, this);
  }

  private static eventsOf(animation: SkeletonData["animations"][number]): SkeletonEventRecord[] {
    const out: SkeletonEventRecord[] = [];
    for (const t of animation.timelines) {
      if (!(t instanceof SkeletonTemplet.runtime!.EventTimeline)) continue;
      for (const ev of t.events) {
        out.push({
          name: ev.data.name,
          time: toMs(ev.time),
          intValue: ev.intValue,
          floatValue: ev.floatValue,
          stringValue: ev.stringValue ?? "",
        });
      }
    }
    return out;
  }
}
