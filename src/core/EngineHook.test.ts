import { Container, Text as PixiText, type Renderer } from "pixi.js";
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

const keys = (root: Container): string[] => {
  const out: string[] = [];
  const visit = (n: Container): void => {
    if (n instanceof PixiText) out.push(n.styleKey);
    n.children.forEach(visit);
  };
  visit(root);
  return out;
};

describe("EngineHook", () => {
  beforeAll(() => {
    UIRegistry.init();
    EngineHook.init();
  });

  it("gives a view drawn ahead the game font first, so that its first showing draws nothing again", () => {
    Global.font = "GameFace";
    const view = new Box();
    const row = new Box();
    const name = new Label("名字");
    name.font = "ViewFace";
    row.addChild(name);
    view.addChild(row, new Button(null, "确定"));
    const { r, drawn } = renderer();
    for (const _ of DrawAhead.slices(view, r));
    expect([name.font, (view.getChildAt(1) as Button).labelFont]).toEqual(["GameFace", "GameFace"]);
    const drawnKeys = keys(view);
    awake(view);
    expect(keys(view)).toEqual(drawnKeys);
    expect(drawn).toEqual(["名字", "确定"]);
  });

  it("still gives a text control the game font when it awakes", () => {
    Global.font = "GameFace";
    const label = new Label("x");
    label.font = "ViewFace";
    awake(label);
    expect(label.font).toBe("GameFace");
  });
});
