/*
 * Runs two owner scripts on the real stage with an in-memory loader: one places HTML text after
 * each layout, the other frees textures when its owner leaves the stage. Placement tests build a
 * node through one helper, then assign markup of known height, and the layout that follows moves
 * the node. Loader and stage are shared, so the loader is reset before each test and the stage
 * emptied after it.
 */
import { Texture, TextureSource } from "pixi.js";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import { MemoryBackend } from "../../engine/loader/MemoryBackend";
import { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import { Image } from "../../engine/ui/Image";
import { ResLoader } from "../../core/ResLoader";
import { HtmlElement } from "./HtmlElement";
import { LoadResImage } from "./LoadResImage";

/** Markup whose laid-out height is exactly `h` pixels. */
const block = (h: number): string => `<img src="p.png" width="10" height="${h}"/>`;

/**
 * Position and script properties are set before the script is attached, because onAwake takes y as
 * the rest position and copies height into the box only once.
 */
function htmlAt(y: number, setup: (s: HtmlElement) => void): { html: HTMLDivElement; script: HtmlElement } {
  const html = new HTMLDivElement();
  html.y = y;
  const script = new HtmlElement();
  setup(script);
  html.addComponentInstance(script);
  Engine.stage.addChild(html);
  return { html, script };
}

beforeEach(() => {
  Loader.instance.reset(new MemoryBackend().set("p.png", { width: 10, height: 10 }));
});
afterEach(() => Engine.stage.removeChildren());

describe("HTML text placement", () => {
  // With rest y 100 and a box of 100, middle gives 100 + 50 - 20 = 130 for content 40. Content 140
  // gives 100 + 50 - 70 = 80, overflowing equally above and below. Bottom gives 100 + 100 - 40 =
  // 160.
  it.each([
    ["middle", 40, 130],
    ["middle", 140, 80],
    ["bottom", 40, 160],
    ["top", 140, 100],
  ])("valign %s with content %i high puts the text at %i", (valign, h, y) => {
    const { html } = htmlAt(100, (s) => {
      s.height = 100;
      s.valign = valign;
    });
    html.innerHTML = block(h);
    expect(html.contextHeight).toBe(h);
    expect(html.y).toBe(y);
  });

  it("styles the control at awake and lays its markup out again one frame later", () => {
    const { html } = htmlAt(0, (s) => {
      s.color = "#ff0000";
      s.fontSize = 30;
      s.width = 300;
    });
    expect([html.style.color, html.style.fontSize, html.style.width]).toEqual(["#ff0000", 30, 300]);
    html.innerHTML = "abc";
    const layouts = vi.fn();
    // Subscribing after the markup is assigned leaves that first layout uncounted, so the single
    // call comes from the reapply that onAwake queued for the next frame.
    html.on("change", null, layouts);
    Engine.advance(16);
    expect(layouts).toHaveBeenCalledTimes(1);
  });

  it("autoHight grows the control downwards from its rest y", () => {
    const { html } = htmlAt(50, (s) => {
      s.autoHight = true;
      s.height = 30;
    });
    html.innerHTML = block(90);
    expect([html.height, html.style.height, html.y]).toEqual([90, 90, 50]);
  });

  it("after refreshWH the next layout places in the new box; the layout height stays", () => {
    const { html, script } = htmlAt(0, (s) => {
      s.valign = "middle";
      s.height = 100;
    });
    script.height = 200;
    script.refreshWH();
    html.innerHTML = block(40);
    // The refreshed box gives 0 + 100 - 20 = 80; the old box of 100 would give 30.
    expect(html.y).toBe(80);
    expect(html.style.height).toBe(100);
  });
});

describe("releasing pictures loaded by address", () => {
  it("frees every loaded picture the owner showed and keeps those that never arrived", () => {
    const files = new MemoryBackend();
    files.deferred = true;
    Loader.instance.reset(files);
    // Putting the textures straight into the cache lets getRes find them although the backend is
    // deferred.
    for (const u of ["a.png", "b.png", "c.png"])
      Loader.instance.setRes(u, new Texture({ source: new TextureSource({ width: 4, height: 4 }) }));
    const img = new Image();
    const s = new LoadResImage();
    s.isChangeEvent = true;
    img.addComponentInstance(s);
    Engine.stage.addChild(img);
    img.skin = "a.png";
    img.skin = "b.png";
    img.skin = "c.png";
    const release = vi.spyOn(ResLoader, "clearTextureRes");
    img.removeSelf();
    // The release loop runs backwards so that splicing skips no entry, hence the reversed order.
    // The release itself records only the current skin, so a.png and b.png must have come from the
    // resize handler.
    expect(release.mock.calls.map((c) => c[0])).toEqual(["c.png", "b.png", "a.png"]);
    expect(s.skins).toEqual([]);
    Engine.stage.addChild(img);
    // This address has no cached texture, so the release passes over it and keeps it listed for a
    // later attempt.
    img.skin = "far.png";
    img.removeSelf();
    expect(s.skins).toEqual(["far.png"]);
    release.mockRestore();
  });
});
