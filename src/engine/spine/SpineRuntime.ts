// The skeleton runtime and the player built on it: a chunk of its own, fetched with the first
// skeleton a screen loads, so that the first frame does not wait for it.
import { SpinePipe } from "@esotericsoftware/spine-pixi-v8";
import { Engine } from "../Engine";

export {
  AtlasAttachmentLoader,
  EventTimeline,
  SkeletonBinary,
  SkeletonJson,
  SpineTexture,
  TextureAtlas,
} from "@esotericsoftware/spine-pixi-v8";
export { SkeletonPlayer } from "./SkeletonPlayer";

/**
 * Gives the stage's renderer, made before the runtime arrived, the runtime's skeleton drawing step
 * (a renderer takes the drawing steps registered when it is made, and this one came later).
 */
export function attachToRenderer(): void {
  const renderer = Engine.renderer as unknown as {
    renderPipes: Record<string, unknown>;
    _addPipes(pipes: { name: string; value: unknown }[], adaptors: unknown[]): void;
  } | null;
  if (renderer && !renderer.renderPipes.spine) renderer._addPipes([{ name: "spine", value: SpinePipe }], []);
}
