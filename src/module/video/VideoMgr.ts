/**
 * The one door for cut-scene and skill clips. No host of this client plays clips, so support is
 * answered false and every request completes at once: the tutorial and the battle go on as if the
 * clip had ended.
 */
export class VideoMgr {
  private static _ins: VideoMgr | null = null;
  /** The one video service. */
  static get ins(): VideoMgr {
    return (VideoMgr._ins ??= new VideoMgr());
  }

  /** Whether clips are played here: never. */
  isVideoSupport(): boolean {
    return false;
  }

  /** Plays a clip; here the completion runs once, before returning, and nothing is loaded. */
  play(_path: string, complete?: (() => void) | null, _muted = true, _battleSpeed = false): void {
    if (!this.isVideoSupport()) complete?.();
  }
}
