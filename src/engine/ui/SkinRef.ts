import type { Texture } from "pixi.js";
import { Handler } from "../core/Handler";
import { Loader } from "../loader/Loader";

/**
 * A control's wish for one picture by address: applied at once when loaded, else loaded and applied
 * when it arrives, unless the control asked for another address meanwhile. A picture that never
 * arrives leaves the control drawing nothing.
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
    Loader.instance.load(u, Handler.create(this, this.arrived, [u]), null, Loader.IMAGE);
  }

  /** Applies the picture again from the loader (after it was reloaded). */
  refresh(): void {
    if (this.url) this.apply(Loader.instance.getTexture(this.url));
  }

  private arrived(url: string): void {
    if (url !== this.url) return;
    this.apply(Loader.instance.getTexture(url));
  }
}
