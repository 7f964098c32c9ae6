import { NineSliceSprite, Sprite as PixiSprite, Texture, TextureSource } from "pixi.js";
import { Loader } from "../loader/Loader";
import { MemoryBackend } from "../loader/MemoryBackend";
import { Image } from "./Image";
import { Button } from "./Button";

const skinOf = (img: Image | Button): PixiSprite | NineSliceSprite =>
  img.children.find((c) => c.label === "__skin") as PixiSprite | NineSliceSprite;

beforeEach(() => {
  Loader.instance.reset(new MemoryBackend());
  Loader.instance.setRes("bg.png", new Texture({ source: new TextureSource({ width: 64, height: 48 }) }));
});

describe("pictures", () => {
  it("draws a nine-slice grid at the declared size with the borders kept", () => {
    const img = new Image("bg.png");
    img.sizeGrid = "10,20,12,16";
    img.size(300, 120);
    const nine = skinOf(img) as NineSliceSprite;
    expect(nine).toBeInstanceOf(NineSliceSprite);
    expect([nine.width, nine.height]).toEqual([300, 120]);
    expect([nine.topHeight, nine.rightWidth, nine.bottomHeight, nine.leftWidth]).toEqual([10, 20, 12, 16]);
    expect([img.width, img.height]).toEqual([300, 120]);
  });

  it("takes the picture's size without a declared one and stretches without a grid", () => {
    const img = new Image("bg.png");
    expect([img.width, img.height]).toEqual([64, 48]);
    img.width = 128;
    expect(skinOf(img).scale.x).toBe(2);
  });

  it("draws nothing for a picture that never arrives, keeping the declared size", () => {
    const img = new Image("missing.png");
    img.size(50, 40);
    expect(skinOf(img)).toBeUndefined();
    expect([img.width, img.height]).toEqual([50, 40]);
  });

  it("cuts a button skin into its state images", () => {
    Loader.instance.setRes(
      "btn.png",
      new Texture({ source: new TextureSource({ width: 120, height: 150 }) }),
    );
    const b = new Button("btn.png", "ok");
    b.redrawNow();
    expect([b.width, b.height]).toEqual([120, 50]);
    expect(skinOf(b).texture.frame.y).toBe(0);
    b.selected = true;
    expect(skinOf(b).texture.frame.y).toBe(100);
  });
});
