import { Script } from "../../engine/view/Script";
import { Image } from "../../engine/ui/Image";
import { Event } from "../../engine/events/Event";
import { LogSwitch } from "../../core/LogSwitch";
import { ResLoader } from "../../core/ResLoader";

/**
 * Records the pictures its owner shows and gives back their texture memory when the owner is
 * disabled or destroyed, so large pictures loaded by address do not stay in memory after their
 * screen closes. Pictures that never finished loading stay listed and are tried on the next release.
 */
export class LoadResImage extends Script {
  /** Also record the owner's picture whenever the owner is resized. */
  isChangeEvent = false;
  /** Picture addresses recorded so far, without duplicates, in the order first seen. */
  skins: string[] = [];

  /** Starts following resizes (when asked) and records the current picture. */
  onEnable(): void {
    const o = this.owner;
    if (!o) return;
    if (this.isChangeEvent) o.on(Event.RESIZE, this, this.record);
    this.record();
  }

  /** Releases the recorded pictures. */
  onDisable(): void {
    this.release();
  }

  /** Releases the recorded pictures. */
  onDestroy(): void {
    this.release();
  }

  /** Records the owner's current picture address. */
  record(): void {
    const url = this.current();
    if (url && !this.skins.includes(url)) this.skins.push(url);
  }

  private current(): string {
    const o = this.owner;
    if (!o) return "";
    if (o instanceof Image) return o.skin;
    const tex = o.texture;
    if (!tex) return "";
    if (typeof tex === "string") return tex;
    return tex.label || tex.source?.label || "";
  }

  private release(): void {
    const o = this.owner;
    if (!o) return;
    if (this.isChangeEvent) o.off(Event.RESIZE, this, this.record);
    this.record();
    for (let i = this.skins.length - 1; i >= 0; i--) {
      const url = this.skins[i];
      if (!url || ResLoader.getRes(url) == null) continue;
      ResLoader.clearTextureRes(url);
      this.skins.splice(i, 1);
      LogSwitch.log("释放远程资源地址", url);
    }
  }
}
