import { GlTextureSystem, type TextureSource } from "pixi.js";

/** A texture source with the frame number at which it was last handed out for drawing. */
export type StampedSource = TextureSource & { lastUseFrame?: number };

/**
 * Stamps every texture source with the current frame number when the renderer binds it for drawing,
 * so that images not drawn for a while can be released. Installed once when the engine loads.
 */
export class TextureStamp {
  private static installed = false;
  /** Supplies the current frame number. */
  static frame: () => number = () => 0;

  /** Patches the renderer's texture binding once. */
  static install(frame: () => number): void {
    TextureStamp.frame = frame;
    if (TextureStamp.installed) return;
    TextureStamp.installed = true;
    const proto = GlTextureSystem.prototype as unknown as {
      bindSource(source: StampedSource | null, location?: number): void;
    };
    const previous = proto.bindSource;
    proto.bindSource = function (this: unknown, source: StampedSource | null, location?: number) {
      if (source) source.lastUseFrame = TextureStamp.frame();
      return previous.call(this, source, location);
    };
  }
}
