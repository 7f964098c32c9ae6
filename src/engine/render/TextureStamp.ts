import { GlTextureSystem, type TextureSource } from "pixi.js";

/** A texture source with the frame number at which it was last handed out for drawing. */
export type StampedSource = TextureSource & { lastUseFrame?: number };

/**
 * Stamps every texture source with the current frame number when the renderer binds it for drawing,
 * so that images not drawn for a while can be released. Installed once when the engine loads. A
 * frame that is not drawn (nothing changed) shows the last drawn one: the pictures that frame drew
 * are stamped again, as drawing it anew would.
 */
export class TextureStamp {
  private static installed = false;
  /** Supplies the current frame number. */
  static frame: () => number = () => 0;
  /** The pictures the last drawn frame bound. */
  private static readonly drawn = new Set<StampedSource>();
  private static drawing = false;

  /** Drawing a frame begins: the pictures it binds replace the last drawn frame's. */
  static beginDraw(): void {
    TextureStamp.drawn.clear();
    TextureStamp.drawing = true;
  }

  /** Drawing the frame ended. */
  static endDraw(): void {
    TextureStamp.drawing = false;
  }

  /** A frame was not drawn: the last drawn frame's pictures, still on show, count as drawn now. */
  static carry(): void {
    const frame = TextureStamp.frame();
    for (const source of TextureStamp.drawn) source.lastUseFrame = frame;
  }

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
      if (source) {
        source.lastUseFrame = TextureStamp.frame();
        if (TextureStamp.drawing) TextureStamp.drawn.add(source);
      }
      return previous.call(this, source, location);
    };
  }
}
