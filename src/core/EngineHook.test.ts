import { Text as PixiText, type Container, type Renderer } from "pixi.js";
import { DrawAhead } from "../engine/render/DrawAhead";
import { Box } from "../engine/ui/Box";
import { Button } from "../engine/ui/Button";
import { Label } from "../engine/ui/Label";
import { UIRegistry } from "../ui/UIRegistry";
import { EngineHook } from "./EngineHook";
import { Global } from "./Global";

/** A renderer whose text pipe notes each picture it draws, keyed as the real one keys it. */
function renderer(): { r: Renderer; drawn: string[] } {
  const drawn: string[] = [];
  const text = {
    _updateGpuText(t: PixiText): void {
      drawn.push(t.text);
      (t as unknown as { _gpuData: Record<number, unknown> })._gpuData[3] = { currentKey: t.styleKey };
    },
  };
  return { r: { uid: 3, renderPipes: { text } } as unknown as Renderer, drawn };
}

/** What entering the stage does to a control and its children: they awake. */
function awake(node: Container): void {
  (node as unknown as { onActiveChanged?: (a: boolean) => void }).onActiveChanged?.(true);
  for (const c of node.children) awake(c);
}

describe("the game font given to text controls as they awake", () => {
  beforeAll(() => {
    UIRegistry.init();
    EngineHook.init();
  });

  it("keeps the pictures of texts drawn ahead with the game font, and gives it to the others", () => {
    Global.font = "GameFace";
    const view = new Box();
    const same = new Label("名字");
    same.font = "GameFace";
    const button = new Button(null, "确定");
    button.labelFont = "GameFace";
    const other = new Label("别的");
    other.font = "ViewFace";
    view.addChild(same, button, other);
    const { r, drawn } = renderer();
    for (const _ of DrawAhead.slices(view, r));
    expect(drawn).toEqual(["名字", "确定", "别的"]);
    const relaid = vi.spyOn(same, "refreshText");
    awake(view);
    expect([same.font, button.labelFont, other.font]).toEqual(["GameFace", "GameFace", "GameFace"]);
    // Laid out again as before, but only the text whose font changed is left to draw.
    expect(relaid).toHaveBeenCalledTimes(1);
    drawn.length = 0;
    for (const _ of DrawAhead.slices(view, r));
    expect(drawn).toEqual(["别的"]);
  });
});
