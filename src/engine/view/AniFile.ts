/** A frame animation as its `.ani` file describes it. */
export interface AniData {
  /** The atlas whose pictures, in the file's order, are the frames. */
  atlas: string;
  /** Milliseconds per frame. */
  interval: number;
  /** The point of a frame that stands on the player's position. */
  pivotX: number;
  pivotY: number;
}

/** The shortest and longest frame time a file may ask for. */
const MIN_INTERVAL = 16;
const MAX_INTERVAL = 2000;
/** The frame time of a file that names none. */
const DEFAULT_INTERVAL = 100;
/** A frame's pivot stays within this many px of its corner. */
const MAX_PIVOT = 4096;

const num = (v: unknown, min: number, max: number, def: number): number =>
  typeof v === "number" && Number.isFinite(v) ? Math.min(max, Math.max(min, v)) : def;

/**
 * The reader of `.ani` files: one small JSON record per animation, naming the atlas beside it that
 * holds its frames, the frame time and the pivot, for example
 * `{ "atlas": "xiaobin_1.atlas", "interval": 100, "pivotX": 50, "pivotY": 95 }`.
 * The atlas is a name in the file's own folder or below it; a file that names anything else (a
 * scheme, an absolute path, a step up) or is not such a record reads as none.
 */
export class AniFile {
  /** The animation that `content`, loaded from `url`, describes; null when it describes none. */
  static read(url: string, content: unknown): AniData | null {
    if (!content || typeof content !== "object" || Array.isArray(content)) return null;
    const c = content as Record<string, unknown>;
    const atlas = c.atlas;
    if (typeof atlas !== "string" || !/^[\w-]+(\/[\w-]+)*\.atlas$/.test(atlas)) return null;
    const slash = url.lastIndexOf("/");
    return {
      atlas: url.slice(0, slash + 1) + atlas,
      interval: num(c.interval, MIN_INTERVAL, MAX_INTERVAL, DEFAULT_INTERVAL),
      pivotX: num(c.pivotX, -MAX_PIVOT, MAX_PIVOT, 0),
      pivotY: num(c.pivotY, -MAX_PIVOT, MAX_PIVOT, 0),
    };
  }
}
