import type { Texture } from "pixi.js";
import { Handler } from "../core/Handler";
import { Loader } from "../loader/Loader";

/**
 * A control's wish for one picture by address: applied at once when loaded, else loaded and applied
 * when it arrives, unless the control asked for another address meanwhile. A picture that never
 * arrives leaves the control drawing nothing. A picture of an atlas that is still loading comes with
 * that atlas ("res/image/com/main/x.png" with "res/image/com/main.atlas"): it is asked for alone only
 * if the atlas, once in, does not hold it, so a view built while its atlases load shows its pictures
 * when they arrive.
 */
export class SkinRef {
  /** The address wanted now (empty for none). */
  url = "";
  private readonly apply: (tex: Texture | null) => void;

  constructor(apply: (tex: Texture | null) => void) {
    this.apply = apply;
  }

  /** Asks for the picture at `url`; the empty address clears it. */
  set(url: string | null | undefined): void {
    const u = url ?? "";
    if (u === this.url) return;
    this.url = u;
    if (!u) {
      this.apply(null);
      return;
    }
    const tex = Loader.instance.getTexture(u);
    if (tex) {
      this.apply(tex);
      return;
    }
    this.apply(null);
    const atlas = SkinRef.atlasOf(u);
    // The lowest priority: waiting on the atlas leaves its place in the queue as it was.
    if (Loader.instance.isLoading(atlas))
      Loader.instance.load(atlas, Handler.create(this, this.atlasIn, [u]), null, Loader.ATLAS, 4);
    else this.loadAlone(u);
  }

  /** The atlas a picture address would be cut from: its folder's name with ".atlas". */
  static atlasOf(url: string): string {
    const slash = url.lastIndexOf("/");
    return slash > 0 ? url.slice(0, slash) + ".atlas" : "";
  }

  /** Applies the picture again from the loader (after it was reloaded). */
  refresh(): void {
    if (this.url) this.apply(Loader.instance.getTexture(this.url));
  }

  private loadAlone(url: string): void {
    Loader.instance.load(url, Handler.create(this, this.arrived, [url]), null, Loader.IMAGE);
  }

  private atlasIn(url: string): void {
    if (url !== this.url) return;
    const tex = Loader.instance.getTexture(url);
    if (tex) this.apply(tex);
    else this.loadAlone(url);
  }

  private arrived(url: string): void {
    if (url !== this.url) return;
    this.apply(Loader.instance.getTexture(url));
  }
}
