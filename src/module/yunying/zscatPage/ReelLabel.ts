import {
  CanvasPool,
  CanvasTextGenerator,
  Sprite as PixiSprite,
  TexturePool,
  getPo2TextureFromSource,
} from "pixi.js";
import type { CanvasAndContext, TextStyle, Texture } from "pixi.js";
import { Engine } from "../../../engine/Engine";
import { Timer } from "../../../engine/core/Timer";
import { FontDemand } from "../../../engine/render/FontDemand";
import { Label } from "../../../engine/ui/Label";

/** The pictures of the ten digits in one look, drawn once each on first use. */
interface Faces {
  readonly textures: (Texture | null)[];
  readonly canvases: (CanvasAndContext | null)[];
  /** The frame they were drawn in: a font refresh in a later frame draws them again. */
  frame: number;
}

const DIGITS = "0123456789";

/** The digit pictures by look (font, size, colours and outline), shared by every reel of that look. */
const facesByLook = new Map<string, Faces>();

function lookKey(style: TextStyle): string {
  const stroke = style.stroke as { color?: unknown; width?: number } | undefined;
  return [
    style.fontFamily,
    style.fontSize,
    style.fontWeight,
    String(style.fill),
    stroke?.color,
    stroke?.width,
  ].join("|");
}

function facesOf(style: TextStyle): Faces {
  const key = lookKey(style);
  let faces = facesByLook.get(key);
  if (!faces) {
    faces = { textures: new Array(10).fill(null), canvases: new Array(10).fill(null), frame: -1 };
    facesByLook.set(key, faces);
  }
  return faces;
}

/** Throws a look's pictures away (its font has loaded since), once per frame whatever asks. */
function forget(faces: Faces): void {
  if (faces.frame === Timer.main.currFrame) return;
  faces.frame = Timer.main.currFrame;
  for (let d = 0; d < 10; d++) {
    const texture = faces.textures[d];
    if (texture) {
      // Back to the pool as the renderer gives back a text's picture.
      texture.source.resource = null;
      texture.source.uploadMethodId = "unknown";
      texture.source.alphaMode = "no-premultiply-alpha";
      TexturePool.returnTexture(texture);
    }
    const canvas = faces.canvases[d];
    if (canvas) CanvasPool.returnCanvasAndContext(canvas);
    faces.textures[d] = null;
    faces.canvases[d] = null;
  }
}

/** A digit's picture in a label's look, drawn as the label would draw that digit. */
function face(faces: Faces, digit: number, style: TextStyle): Texture {
  const known = faces.textures[digit];
  if (known) return known;
  // The font's files for the digits are asked for as a label's text would ask; a face that comes
  // later draws the pictures again (`refreshText`).
  FontDemand.need(style, DIGITS);
  const resolution = Engine.renderer?.resolution ?? 1;
  const { canvasAndContext, frame } = CanvasTextGenerator.getCanvasAndContext({
    text: String(digit),
    style,
    resolution,
  });
  const texture = getPo2TextureFromSource(canvasAndContext.canvas, frame.width, frame.height, resolution);
  faces.canvases[digit] = canvasAndContext;
  faces.textures[digit] = texture;
  return texture;
}

/**
 * A reel's digit label. The digits a spin passes show a picture of the digit drawn once per look and
 * shared by every reel, so the label changes its picture rather than laying its text out again; any
 * other text (the reel's result, a rest value) is laid out as by any label.
 */
export class ReelLabel extends Label {
  /** The digit shown as a picture, or -1 while the label shows its own text. */
  private digit = -1;
  private view: PixiSprite | null = null;
  /** The pictures of this label's look, found on its first digit (the reels set the look once). */
  private faces: Faces | null = null;

  override get text(): string {
    return this.digit >= 0 ? String(this.digit) : super.text;
  }
  override set text(v: string) {
    if (this.digit >= 0) {
      this.digit = -1;
      this.view!.visible = false;
      this.textField.visible = true;
    }
    super.text = v;
  }

  /** Shows a digit 0-9 from its picture. */
  showDigit(digit: number): void {
    if (digit === this.digit) return;
    const style = this.textField.style;
    const texture = face((this.faces ??= facesOf(style)), digit, style);
    let view = this.view;
    if (!view) {
      view = this.view = new PixiSprite(texture);
      view.label = "__digit";
      this.addChild(view);
    } else view.texture = texture;
    if (this.digit < 0) {
      // Where the label's own text would stand: its text's place, less the style's padding.
      const field = this.textField;
      view.position.set(field.x - style.padding, field.y - style.padding);
      view.visible = true;
      field.visible = false;
    }
    this.digit = digit;
  }

  /** A font has loaded: the digit pictures of this look are drawn again, with it. */
  override refreshText(): void {
    const faces = this.faces;
    if (faces) {
      forget(faces);
      if (this.digit >= 0) this.view!.texture = face(faces, this.digit, this.textField.style);
    }
    super.refreshText();
  }
}
