import { Container, GlTextureSystem, type RenderGroup, type Renderer } from "pixi.js";

/** What a render group keeps of the changes since it was last drawn. */
interface GroupChanges {
  structureDidChange: boolean;
  childrenToUpdate: Record<number, { index: number }>;
  childrenRenderablesToUpdate: { index: number };
  renderGroupChildren: RenderGroup[];
  isCachedAsTexture: boolean;
  textureNeedsUpdate: boolean;
  _onRenderContainers: unknown[];
}

/** A display object's count of its own changes (position, scale, alpha, tint, visibility). */
interface ChangeCounted {
  _didContainerChangeTick: number;
}

/**
 * Whether the stage looks different from the frame last drawn, so that a frame in which nothing
 * changed is not drawn: the page keeps showing the last drawn frame, and an idle screen costs its
 * frame's timers and tweens only. The renderer's own bookkeeping tells of every change it redraws
 * for: a display object moved, faded, shown or hidden, added or removed, a picture, text, figure
 * or skeleton changed, in every render group of the stage, nested ones too. The changes the
 * renderer only sees while drawing are reported here as they happen: a picture's pixels updated, a
 * list of filters replaced by another, the canvas resized, a draw of the renderer's outside the
 * frame loop (a node drawn to a picture), a lost context restored, the page shown again. A render
 * group that runs code as it is drawn is drawn every frame.
 */
export class StageChanges {
  private static installed = false;
  /** Something that the render groups do not record asks for the next frame to be drawn. */
  private static marked = true;
  private static rootTick = -1;
  private static width = -1;
  private static height = -1;
  private static resolution = -1;

  /** Patches once what reports the changes the renderer's bookkeeping does not record. */
  static install(): void {
    if (StageChanges.installed) return;
    StageChanges.installed = true;
    // A picture's pixels updated (drawn anew, resized): the texture system uploads it again.
    const textures = GlTextureSystem.prototype as unknown as { onSourceUpdate(source: unknown): void };
    const upload = textures.onSourceUpdate;
    textures.onSourceUpdate = function (this: unknown, source: unknown) {
      StageChanges.mark();
      return upload.call(this, source);
    };
    // A list of filters replaced by another list of filters changes no render group's record.
    const proto = Container.prototype;
    for (const key of ["filters", "filterArea"]) {
      const d = Object.getOwnPropertyDescriptor(proto, key);
      const set = d?.set;
      if (!d || !set) continue;
      Object.defineProperty(proto, key, {
        ...d,
        set(this: Container, value: unknown) {
          set.call(this, value);
          if (this.parentRenderGroup || this.renderGroup) StageChanges.mark();
        },
      });
    }
  }

  /** Watches a renderer: its draws outside the frame loop and a restored context ask for a draw. */
  static watch(renderer: Renderer): void {
    const target = renderer as unknown as { render(...args: unknown[]): unknown };
    const render = target.render.bind(renderer);
    target.render = (...args: unknown[]) => {
      const out = render(...args);
      StageChanges.mark();
      return out;
    };
    renderer.canvas.addEventListener?.("webglcontextrestored", () => StageChanges.mark());
  }

  /** Asks for the next frame to be drawn. */
  static mark(): void {
    StageChanges.marked = true;
  }

  /** Runs `work`, whose changes are not to be drawn (an upload ahead of time), and keeps the request as it was. */
  static quietly<T>(work: () => T): T {
    const marked = StageChanges.marked;
    try {
      return work();
    } finally {
      StageChanges.marked = marked;
    }
  }

  /** Whether the next frame must be drawn: something on stage changed since the last drawn one. */
  static needsDraw(stage: Container, renderer: Renderer): boolean {
    if (StageChanges.marked) return true;
    const canvas = renderer.canvas;
    if (canvas.width !== StageChanges.width || canvas.height !== StageChanges.height) return true;
    if (renderer.resolution !== StageChanges.resolution) return true;
    // The stage's own changes are in no render group's list: it is the top one's root.
    if ((stage as unknown as ChangeCounted)._didContainerChangeTick !== StageChanges.rootTick) return true;
    const group = stage.renderGroup;
    return !group || StageChanges.pending(group);
  }

  /** The frame was drawn: what it showed is the stage as it is now. */
  static drawn(stage: Container, renderer: Renderer): void {
    StageChanges.marked = false;
    StageChanges.width = renderer.canvas.width;
    StageChanges.height = renderer.canvas.height;
    StageChanges.resolution = renderer.resolution;
    StageChanges.rootTick = (stage as unknown as ChangeCounted)._didContainerChangeTick;
  }

  /** Whether a render group, or one inside it, holds a change it has not drawn. */
  static pending(renderGroup: RenderGroup): boolean {
    const group = renderGroup as unknown as GroupChanges;
    if (group.structureDidChange || group.childrenRenderablesToUpdate.index > 0) return true;
    if (group._onRenderContainers.length > 0) return true;
    if (group.isCachedAsTexture && group.textureNeedsUpdate) return true;
    const moved = group.childrenToUpdate;
    for (const depth in moved) if (moved[depth].index > 0) return true;
    const inner = group.renderGroupChildren;
    for (let i = 0; i < inner.length; i++) if (StageChanges.pending(inner[i])) return true;
    return false;
  }
}
