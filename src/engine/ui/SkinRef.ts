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
  /**
   * The controls waiting for a picture loaded alone, by address: one wait with the loader serves
   * them all, and a control destroyed meanwhile leaves it, so a slow or failing load holds none.
   */
  private static readonly waiting = new Map<string, Set<SkinRef>>();
  /** The address wanted now (empty for none). */
  url = "";
  private apply: (tex: Texture | null) => void;

  constructor(apply: (tex: Texture | null) => void) {
    this.apply = apply;
  }

  /** Asks for the picture at `url`; the empty address clears it. */
  set(url: string | null | undefined): void {
    const u = url ?? "";
    if (u === this.url) return;
    SkinRef.waiting.get(this.url)?.delete(this);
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

  /**
   * The control is destroyed: the wish is dropped and the control let go, so a load still under
   * way (a slow or failing file, asked for again) holds this small record, not the control.
   */
  release(): void {
    SkinRef.waiting.get(this.url)?.delete(this);
    this.url = "";
    this.apply = SkinRef.nothing;
  }

  private static nothing(): void {}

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
    const wait = SkinRef.waiting.get(url);
    // A wait the loader no longer knows (its loads were reset) is started again.
    if (wait && Loader.instance.isLoading(url)) {
      wait.add(this);
      return;
    }
    SkinRef.waiting.set(url, new Set([...(wait ?? []), this]));
    Loader.instance.load(url, Handler.create(SkinRef, SkinRef.arrived, [url]), null, Loader.IMAGE);
  }

  private atlasIn(url: string): void {
    if (url !== this.url) return;
    const tex = Loader.instance.getTexture(url);
    if (tex) this.apply(tex);
    else this.loadAlone(url);
  }

  private static arrived(url: string): void {
    const wait = SkinRef.waiting.get(url);
    SkinRef.waiting.delete(url);
    if (!wait) return;
    const tex = Loader.instance.getTexture(url);
    for (const ref of wait) if (ref.url === url) ref.apply(tex);
  }
}
