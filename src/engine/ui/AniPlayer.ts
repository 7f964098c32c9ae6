import { Handler } from "../core/Handler";
import { Loader } from "../loader/Loader";
import { AniFile } from "../view/AniFile";
import { AtlasClip } from "./AtlasClip";

/**
 * The player of a `.ani` frame animation: reads the file, then plays the frames of the atlas it
 * names at the file's frame time around the file's pivot. A play asked for before the file is in
 * starts once it is; a file or atlas that cannot be had shows nothing and, when not looping,
 * completes at once, so that nothing waits on it for good.
 */
export class AniPlayer extends AtlasClip {
  private aniUrl = "";
  private wanted: { from: number; loop: boolean } | null = null;
  private read = false;

  /** The `.ani` file played. */
  get source(): string {
    return this.aniUrl;
  }

  /** Takes its frames from the `.ani` file at `url`, loading it when needed; stops any play. */
  loadAni(url: string): this {
    this.stop();
    this.aniUrl = url ?? "";
    this.read = false;
    this.wanted = null;
    const res = Loader.instance.getRes(this.aniUrl);
    if (res) this.onRead(this.aniUrl, res);
    else if (this.aniUrl)
      Loader.instance.load(this.aniUrl, Handler.create(this, this.onRead, [this.aniUrl]), null, Loader.JSON);
    else this.onRead("", null);
    return this;
  }

  override play(from = 0, loop = true): void {
    if (!this.read) {
      this.wanted = { from, loop };
      return;
    }
    super.play(from, loop);
  }

  override stop(): void {
    this.wanted = null;
    super.stop();
  }

  private onRead(url: string, content: unknown): void {
    if (this.destroyed || url !== this.aniUrl) return;
    const data = AniFile.read(url, content);
    const wanted = this.wanted;
    this.read = true;
    if (data) {
      this.interval = data.interval;
      this.setPivot(data.pivotX, data.pivotY);
      this.loadAtlas(data.atlas);
    } else this.loadAtlas("");
    if (wanted) this.play(wanted.from, wanted.loop);
  }
}
