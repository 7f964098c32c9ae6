/*
 * Checks when a frame must be drawn and which textures get a new use stamp, on display trees that
 * are never really rendered. `scene` builds a stage and brings it to the just-drawn state; a test
 * then makes a change and asks `needsDraw`. That state has two halves: `settle` empties the render
 * groups' own records, while `StageChanges.drawn` clears the mark and notes canvas size,
 * resolution and the stage's change count. The second part drives `TextureStamp` with a frame
 * number the test sets.
 */
import {
  ColorMatrixFilter,
  Container,
  GlTextureSystem,
  Sprite,
  Text,
  Texture,
  TextureSource,
  updateRenderGroupTransforms,
  type RenderGroup,
  type Renderer,
} from "pixi.js";
import { Engine } from "../Engine";
import { StageChanges } from "./StageChanges";
import { TextureStamp, type StampedSource } from "./TextureStamp";

/** Drawing steps that draw nothing: every view kind's update is taken and dropped. */
const noPipes = new Proxy({}, { get: () => ({ updateRenderable: () => {} }) });

/** Forgets a render group's changes as drawing it does. */
function settle(group: RenderGroup): void {
  // The stub pipes have to be in place first, as updating transforms can call `updateRenderable`
  // on the group's pipes.
  forgetViews(group);
  updateRenderGroupTransforms(group, true);
}

function forgetViews(group: RenderGroup): void {
  (group.instructionSet as { renderPipes: unknown }).renderPipes = noPipes;
  const views = group.childrenRenderablesToUpdate;
  // A view whose flag stayed set would not enter the list again at its next change, so the flags
  // are cleared while `index` still tells how many entries count.
  for (let i = 0; i < views.index; i++) (views.list[i] as { didViewUpdate: boolean }).didViewUpdate = false;
  views.index = 0;
  group.structureDidChange = false;
  for (const inner of group.renderGroupChildren) forgetViews(inner);
}

/** A drawn stage: a layer of a picture and a text, and a group of its own holding a picture. */
function scene() {
  const stage = new Container({ isRenderGroup: true });
  const layer = stage.addChild(new Container());
  const picture = layer.addChild(new Sprite(Texture.WHITE));
  const text = layer.addChild(new Text({ text: "载入" }));
  const inner = layer.addChild(new Container({ isRenderGroup: true }));
  const innerPicture = inner.addChild(new Sprite(Texture.WHITE));
  const renderer = { canvas: { width: 720, height: 1280 }, resolution: 1 } as unknown as Renderer;
  // Building the tree leaves changes in the groups, and `drawn` does not touch those; unsettled,
  // the scene would ask for a draw before a test changed it.
  settle(stage.renderGroup!);
  StageChanges.drawn(stage, renderer);
  return { stage, layer, picture, text, inner, innerPicture, renderer };
}

describe("StageChanges", () => {
  it("asks for no draw of a stage unchanged since its last drawn frame", () => {
    const s = scene();
    expect(StageChanges.needsDraw(s.stage, s.renderer)).toBe(false);
    // A value set again as it was is no change.
    s.picture.x = 0;
    s.text.text = "载入";
    expect(StageChanges.needsDraw(s.stage, s.renderer)).toBe(false);
  });

  // The rows take different ways into `needsDraw`: size and resolution are compared with the noted
  // ones, the stage's scale shows in its change count, the last row sets the mark, and moved or
  // added nodes are found in the groups.
  it.each<[string, (s: ReturnType<typeof scene>) => void]>([
    ["a picture moved", (s) => (s.picture.x = 5)],
    ["a picture faded", (s) => (s.picture.alpha = 0.5)],
    ["a picture hidden", (s) => (s.picture.visible = false)],
    ["a picture given another texture", (s) => (s.picture.texture = Texture.EMPTY)],
    ["a text changed", (s) => (s.text.text = "完成")],
    ["a node added", (s) => s.layer.addChild(new Sprite(Texture.WHITE))],
    ["a node removed", (s) => s.picture.removeFromParent()],
    ["a node in a nested group moved", (s) => (s.innerPicture.y = 3)],
    ["a nested group faded", (s) => (s.inner.alpha = 0.2)],
    ["the stage itself scaled", (s) => s.stage.scale.set(2)],
    ["a filter given", (s) => (s.picture.filters = [new ColorMatrixFilter()])],
    ["the canvas resized", (s) => ((s.renderer.canvas as { width: number }).width = 360)],
    ["the resolution changed", (s) => ((s.renderer as { resolution: number }).resolution = 2)],
    ["a draw asked for", () => StageChanges.mark()],
  ])("asks for a draw once %s, and none after it was drawn", (_, change) => {
    const s = scene();
    change(s);
    expect(StageChanges.needsDraw(s.stage, s.renderer)).toBe(true);
    settle(s.stage.renderGroup!);
    StageChanges.drawn(s.stage, s.renderer);
    expect(StageChanges.needsDraw(s.stage, s.renderer)).toBe(false);
  });

  it("sees a list of filters replaced by another, and a picture's pixels updated", () => {
    const s = scene();
    s.picture.filters = [new ColorMatrixFilter()];
    settle(s.stage.renderGroup!);
    StageChanges.drawn(s.stage, s.renderer);
    // The renderer records no change for these.
    s.picture.filters = [new ColorMatrixFilter()];
    // `pending` being false here shows that the draw asked for next comes from the mark the
    // patched setter set, not from a group's record.
    expect(StageChanges.pending(s.stage.renderGroup!)).toBe(false);
    expect(StageChanges.needsDraw(s.stage, s.renderer)).toBe(true);
    StageChanges.drawn(s.stage, s.renderer);
    const upload = GlTextureSystem.prototype as unknown as {
      onSourceUpdate(this: unknown, s: unknown): void;
    };
    try {
      upload.onSourceUpdate.call(
        { _glTextures: {}, getGlSource: () => null, initSource: () => {} },
        new TextureSource(),
      );
    } catch {
      // The stand-in texture system cannot upload; the report comes first.
    }
    expect(StageChanges.needsDraw(s.stage, s.renderer)).toBe(true);
  });

  it("keeps no request raised by work done quietly, and a node off stage asks for nothing", () => {
    const s = scene();
    // The mark was false after `scene`, and `quietly` puts that value back once the work is done.
    StageChanges.quietly(() => StageChanges.mark());
    new Container().filters = [new ColorMatrixFilter()];
    expect(StageChanges.needsDraw(s.stage, s.renderer)).toBe(false);
  });
});

describe("TextureStamp", () => {
  it("stamps the pictures of the last drawn frame again in frames not drawn, not those uploaded", () => {
    expect(Engine.headless).toBe(true);
    const drawn = new TextureSource() as StampedSource;
    const uploaded = new TextureSource() as StampedSource;
    const bind = (source: StampedSource) =>
      GlTextureSystem.prototype.bindSource.call(
        { _renderer: { gc: { now: 0 } }, _boundTextures: [source] } as unknown as GlTextureSystem,
        source,
        0,
      );
    let frame = 10;
    TextureStamp.frame = () => frame;
    TextureStamp.beginDraw();
    bind(drawn);
    TextureStamp.endDraw();
    bind(uploaded);
    expect([drawn.lastUseFrame, uploaded.lastUseFrame]).toEqual([10, 10]);
    frame = 700;
    TextureStamp.carry();
    // Only the source bound between `beginDraw` and `endDraw` is carried on to 700; the one bound
    // afterwards stays at 10.
    expect([drawn.lastUseFrame, uploaded.lastUseFrame]).toEqual([700, 10]);
    // The next drawn frame's pictures replace them.
    TextureStamp.beginDraw();
    // Nothing was bound in this frame, so `carry` at 800 leaves `drawn` at 700.
    TextureStamp.endDraw();
    frame = 800;
    TextureStamp.carry();
    expect(drawn.lastUseFrame).toBe(700);
  });
});
