/*
 * Checks the static helpers of `ImageUtils` through their visible results: a control's `skin`, a
 * node's position and rotation, the resource path of an effect, the values of a filter. Pictures
 * come from an in-memory backend that can hold its replies back, so a test decides which of two
 * loads finishes first. Time moves only when a test calls `Engine.advance`, which drives timers
 * and tweens and lets delays be checked to the millisecond. The loader, `Global` and the effect
 * caches are shared by all the tests, so hooks reset them before each one, and a test that starts
 * something endless must stop it itself.
 */
import { Engine } from "../engine/Engine";
import { Handler } from "../engine/core/Handler";
import { Sprite } from "../engine/display/Sprite";
import { Loader } from "../engine/loader/Loader";
import { MemoryBackend } from "../engine/loader/MemoryBackend";
import { SkeletonFixture } from "../../tests/support/SkeletonFixture";
import { SkeletonTemplet } from "../engine/spine/SkeletonTemplet";
import { Image } from "../engine/ui/Image";
import { List } from "../engine/ui/List";
import { ClassRegistry } from "../engine/view/ClassRegistry";
import { AnimResCache } from "./AnimResCache";
import { AnimUnit } from "./AnimUnit";
import { ColorFilter } from "./ColorFilter";
import { Global } from "./Global";
import { ImageUtils } from "./ImageUtils";
import { Magic } from "./Magic";
import { Tween } from "../engine/core/Tween";

const A = "res/image/com/head/1.png";
const B = "res/image/com/head/2.png";
let backend: MemoryBackend;

beforeEach(() => {
  backend = new MemoryBackend();
  Loader.instance.reset(backend);
  Loader.instance.retryNum = 0;
  backend.set(A, { width: 10, height: 10 }).set(B, { width: 20, height: 20 });
  Global.resource.clear();
  // One test below switches review mode on and leaves it on; without this reset the review folder
  // would show up in the paths of later tests.
  Global.isCheck = 0;
});
// The spies sit on the shared loader instance, so they would outlive their test and count the
// calls of the next one.
afterEach(() => vi.restoreAllMocks());

describe("image loading", () => {
  it("shows only the latest request of a control and frees the texture that arrived too late", () => {
    const img = new Image();
    const clear = vi.spyOn(Loader.instance, "clearTextureRes");
    const firstDone = vi.fn();
    const secondDone = vi.fn();
    // While `deferred` is set the backend keeps its reply until `flush`. A's request therefore
    // starts first but ends after B's, which is answered at once.
    backend.deferred = true;
    ImageUtils.loadImage(img, A, Handler.create(null, firstDone));
    backend.deferred = false;
    ImageUtils.loadImage(img, B, Handler.create(null, secondDone));
    expect(img.skin).toBe(B);
    backend.flush();
    expect(img.skin).toBe(B);
    expect(img.source).toBe(Loader.instance.getTexture(B));
    expect(firstDone).not.toHaveBeenCalled();
    expect(secondDone).toHaveBeenCalledTimes(1);
    // Asking for B dropped A's wanted count from 1 to 0, so the late callback finds nobody wanting
    // A and releases it.
    expect(clear).toHaveBeenCalledWith(A);
    // A is listed too, because the load callback records every texture that arrived before it
    // looks at whether the control still wants it.
    expect([...Global.resource.keys()].sort()).toEqual([A, B]);
  });

  it("never releases a late texture that another control still wants", () => {
    const one = new Image();
    const two = new Image();
    const clear = vi.spyOn(Loader.instance, "clearTextureRes");
    backend.deferred = true;
    ImageUtils.loadImage(one, A);
    ImageUtils.loadImage(two, A);
    // A is wanted by two controls here; this request lowers its count from 2 to 1. When A arrives,
    // the callback of `one` sees a newer address and tries to release A, but the remaining count
    // keeps the texture for `two`.
    ImageUtils.loadImage(one, B);
    backend.flush();
    expect(two.skin).toBe(A);
    expect(two.source).toBe(Loader.instance.getTexture(A));
    expect(clear).not.toHaveBeenCalledWith(A);
    expect(one.skin).toBe(B);
  });

  it("shows a held image at once without entering it in the sweep set, and clears on an empty address", () => {
    // The texture is put into the loader without going through `ImageUtils`, so nothing but
    // `loadImage` itself could enter A in `Global.resource`.
    Loader.instance.setRes(A, Loader.instance.getTexture(A) ?? backendTexture());
    const img = new Image();
    const done = vi.fn();
    ImageUtils.loadImage(img, A, Handler.create(null, done));
    expect(img.skin).toBe(A);
    expect(done).toHaveBeenCalled();
    // The branch for a texture already held returns before the line that records the address; only
    // a load started by `loadImage` adds an entry.
    expect(Global.resource.has(A)).toBe(false);
    ImageUtils.loadImage(img, "");
    expect(img.skin).toBe("");
  });

  it("still sets the address and runs done when a load fails", () => {
    const img = new Image();
    const done = vi.fn();
    ImageUtils.loadImage(img, "res/image/none.png", Handler.create(null, done));
    expect(done).toHaveBeenCalled();
    // With no texture the address is not recorded, but it is still the control's latest request,
    // so the callback sets the skin and runs `done` as after a success.
    expect(img.skin).toBe("res/image/none.png");
    expect(Global.resource.has("res/image/none.png")).toBe(false);
  });

  it("loads language images from the language folder, leaving the control alone on an empty path or a failure", () => {
    const url = "res/image/cn/login/logo.png";
    backend.set(url, { width: 5, height: 5 });
    const img = new Image();
    img.skin = A;
    ImageUtils.loadLangImage(img, "");
    // An empty path returns before anything is touched, unlike `loadImage`, where an empty address
    // clears the control.
    expect(img.skin).toBe(A);
    const done = vi.fn();
    ImageUtils.loadLangImage(img, "login/none.png", Handler.create(null, done));
    // The skin was emptied before the load began, and without a texture the callback returns
    // early: A is gone, the missing address is not set and `done` does not run.
    expect(img.skin).toBe("");
    expect(done).not.toHaveBeenCalled();
    ImageUtils.loadLangImage(img, "login/logo.png", Handler.create(null, done));
    expect(img.skin).toBe(url);
    expect(done).toHaveBeenCalledWith(img, Loader.instance.getTexture(url));
  });

  // Works only while the backend answers at once: the texture is read straight after the load
  // call.
  function backendTexture() {
    Loader.instance.load(A);
    return Loader.instance.getTexture(A)!;
  }
});

describe("image paths", () => {
  // The calls in this table run while the tests are collected, before any `beforeEach`, so only
  // helpers that do not depend on the reset state belong here. A camp's number is its position in
  // `index2Camps`: camp 1 sits at index 3, camp 3 at index 1, and the unknown camp 9 gives -1.
  // Spirit colours are limited to 3 to 6, so 9 becomes 6 and 1 becomes 3.
  it.each([
    [ImageUtils.getCampImagePath(1), "res/image/com/common/com_zhenying_3.png"],
    [ImageUtils.getCampImagePath(3), "res/image/com/common/com_zhenying_1.png"],
    [ImageUtils.getCampImagePath(5), "res/image/com/common/com_zhenying_5.png"],
    [ImageUtils.getBigCampImagePath(9), "res/image/com/common/com_bigzhenying_-1.png"],
    [ImageUtils.getSmallCampImagePath(2), "res/image/com/common/com_smallzhenying_2.png"],
    [ImageUtils.getJobImg(4), "res/image/com/common/cm_icon_4.png"],
    [ImageUtils.getJobImg(5), ""],
    [ImageUtils.getJLIconImagePath(9), "res/image/com/jinglingbaggrid/cm_kp_nbg6.png"],
    [ImageUtils.getJLIconImagePath(1), "res/image/com/jinglingbaggrid/cm_kp_nbg3.png"],
    [ImageUtils.urlEquip(12), "res/image/com/equipment/12.png"],
    [ImageUtils.urlHead("7"), "res/image/com/head/7.png"],
  ])("%s", (got, want) => expect(got).toBe(want));

  it("take the review folder for listed big heads in review mode only", () => {
    expect(ImageUtils.getHeroHeadBigImg(104003)).toBe("res/image/com/headBig/104003.png");
    Global.isCheck = 1;
    // The id is passed as a number while the list holds strings; the lookup converts it first.
    expect(ImageUtils.getHeroHeadBigImg(104003)).toBe("res/image/com/headBig/tishen/104003.png");
    expect(ImageUtils.getHeroHeadBigImg(100001)).toBe("res/image/com/headBig/100001.png");
    expect(ImageUtils.getCampFromIndex(3)).toBe(1);
  });

  it("name the view file of a registered view class", () => {
    class AlertUI {}
    ClassRegistry.regClass("ui.res.image.com.config.alert.AlertUI", AlertUI);
    // The first three characters ("ui.") and the last two ("UI") are cut off, then the dots become
    // slashes.
    expect(ImageUtils.getClassJson(AlertUI)).toBe("res/image/com/config/alert/Alert.json");
    expect(ImageUtils.jsons.get(AlertUI)).toBe("res/image/com/config/alert/Alert.json");
  });
});

describe("effects", () => {
  beforeEach(() => {
    AnimResCache.reset();
    Magic.dispose();
    const source = SkeletonFixture.install();
    SkeletonFixture.put(source, "res/spine/uiSpine/10000.sk");
    Global.now = 1_000_000;
  });

  it.each([
    [12, "res/spine/10150.sk", "idle2"],
    [13, "res/spine/10150.sk", "idle3"],
    [15, "res/spine/10151.sk", "idle1"],
  ])("stars %i play %s action %s in a loop", (star, path, action) => {
    // The action number is the star count minus 10 up to 13 stars and minus 14 above: 13 gives
    // "idle3", 15 gives "idle1" of the next body.
    const m = ImageUtils.playStarMagic(star, new Sprite(), 0, 0);
    expect([m.res?.path, m.action, m.actionLoop, m.isPool]).toEqual([path, action, true, false]);
    m.dispose();
  });

  it("disposes an effect one frame after it leaves the stage, unless it was taken again", () => {
    const holder = new Sprite();
    Engine.stage.addChild(holder);
    const m = ImageUtils.playMagic(holder, 10, 20, "10000", "animation", true, 2, 1, true, AnimUnit.TYPE_UI);
    expect([m.x, m.y, m.getScale(), m.res?.path]).toEqual([10, 20, 2, "res/spine/uiSpine/10000.sk"]);
    holder.removeSelf();
    // Leaving the stage only marks the effect as unused; the disposal waits one frame, so the body
    // is still there.
    expect(m.isUse).toBe(false);
    expect(m.body).toBe("10000");
    Engine.advance(16);
    expect(m.body).toBeNull();
    const again = ImageUtils.playMagic(holder, 0, 0, "10000");
    Engine.stage.addChild(holder);
    holder.removeSelf();
    // Marking the effect as used within that frame is what cancels the disposal, since the delayed
    // check reads `isUse` again.
    again.isUse = true;
    Engine.advance(16);
    expect(again.body).toBe("10000");
    again.dispose();
  });

  it("stretch the claim highlight over its button", () => {
    const btn = new Sprite().size(296, 106);
    const m = ImageUtils.playBtnGetMagic(btn)!;
    // The effect sits at the button's centre and is scaled against a base size of 148 × 53: 296 /
    // 148 and 106 / 53 both give 2.
    expect([m.x, m.y, m.getScaleX(), m.getScaleY(), m.parent]).toEqual([148, 53, 2, 2, btn]);
    expect(m.res?.path).toBe("res/spine/uiSpine/lingqiuan.sk");
    expect(ImageUtils.playBtnGetMagic(null)).toBeNull();
    m.dispose();
  });

  it("play the stage's click effect once on the broadcast layer", async () => {
    ImageUtils.playClickEffect(100, 200);
    // `playClickEffect` returns nothing, so the effect is picked up as the newest child of the
    // layer.
    const m = Global.broadcastLayer.children.at(-1) as Magic;
    expect(m).toBeInstanceOf(Magic);
    expect([m.x, m.y, m.action, m.actionLoop, m.res?.path]).toEqual([
      100,
      200,
      "animation",
      false,
      "res/spine/uiSpine/10000.sk",
    ]);
    await SkeletonTemplet.settle();
    Engine.advance(700, 20);
    expect(m.parent).toBeNull();
  });
});

describe("tweens", () => {
  it("start the visible cells of a list 0, 50 and 100 ms apart", () => {
    const list = new List();
    const cells = [0, 1, 2, 3].map((i) => new Sprite().pos(0, i * 100));
    // Hidden cells are filtered out before the delays are handed out, so this one keeps its alpha
    // and its y of 300.
    cells[3].visible = false;
    vi.spyOn(list, "cells", "get").mockReturnValue(cells);
    ImageUtils.effect1List(list);
    expect(cells.map((c) => [c.alpha, c.y])).toEqual([
      [0, -10],
      [0, -10],
      [0, -10],
      [1, 300],
    ]);
    // Cell k starts after k × 50 ms: at 49 ms only the first has moved, and at 99 ms the third is
    // still waiting for its 100.
    Engine.advance(49);
    expect(cells[0].y).toBeGreaterThan(0);
    expect(cells[1].y).toBe(-10);
    Engine.advance(50);
    expect(cells[1].y).toBeGreaterThan(0);
    expect(cells[2].y).toBe(-10);
    // Each cell needs two tweens of 100 ms after its delay, so the last one settles about 300 ms
    // after the start; this runs to 399 ms.
    Engine.advance(300, 10);
    expect(cells.slice(0, 3).map((c) => [c.alpha, c.y])).toEqual([
      [1, 0],
      [1, 100],
      [1, 200],
    ]);
  });

  it("wobble each node on its own cycle and stop one at rotation 0", () => {
    const a = new Sprite();
    const b = new Sprite();
    ImageUtils.setShake(a, true);
    // The head start puts the two cycles out of step, so a state shared between the nodes would
    // show when `a` is stopped.
    Engine.advance(300, 10);
    ImageUtils.setShake(b, true);
    Engine.advance(20, 10);
    expect(a.rotationDeg).not.toBe(0);
    ImageUtils.setShake(a, false);
    expect(a.rotationDeg).toBe(0);
    const seen = new Set<number>();
    for (let i = 0; i < 50; i++) {
      Engine.advance(10);
      seen.add(Math.round(b.rotationDeg));
      expect(a.rotationDeg).toBe(0);
    }
    expect(seen.size).toBeGreaterThan(2);
    // a's cycle would have restarted 1200 ms after its end; b's restarts on its own.
    Engine.advance(1500, 10);
    expect(a.rotationDeg).toBe(0);
    seen.clear();
    // A cycle is 12 keyframes of 50 ms, then a pause of 1200 ms. The second cycle of `b` thus
    // spans roughly 1800 to 2400 ms of its own time, and this window covers about 2020 to 2620.
    for (let i = 0; i < 60; i++) {
      Engine.advance(10);
      seen.add(Math.round(b.rotationDeg));
    }
    expect(seen.size).toBeGreaterThan(2);
    ImageUtils.setShake(b, false);
  });

  it("float a node between its rest y and that y minus the distance, a second float replacing the first", () => {
    const node = new Sprite().pos(0, 100);
    const before = Tween.count;
    ImageUtils.tweenObject(node, 25, 200, 0);
    Engine.advance(100, 10);
    // The node is part of the way up by now. The rest y of 100 is taken from the running float,
    // not from the current y, or the node would drift higher with each call.
    ImageUtils.tweenObject(node, 25, 200, 0);
    Engine.advance(10);
    expect(Tween.count).toBe(before + 1);
    const seen: number[] = [];
    for (let t = 0; t < 1000; t += 10) {
      Engine.advance(10);
      seen.push(node.y);
    }
    // A maximum delay of 0 removes the random wait, so 1000 ms holds several 200 ms legs and the
    // samples reach both ends exactly.
    expect([Math.min(...seen), Math.max(...seen)]).toEqual([75, 100]);
    expect(Tween.count).toBe(before + 1);
    Tween.clearAll(node);
  });

  it("run a timeline through its steps, using the list up", () => {
    const node = new Sprite();
    const steps: Record<string, unknown>[] = [{ x: 10 }, { y: 20 }];
    const done = vi.fn();
    ImageUtils.timeline(node, steps, 100, Handler.create(null, done));
    Engine.advance(250, 10);
    // `timeline` shifts each step off the caller's own array, so a list that is needed again must
    // be copied first.
    expect([node.x, node.y, steps.length]).toEqual([10, 20, 0]);
    expect(done).toHaveBeenCalled();
  });
});

describe("filters", () => {
  it("gray, tint and glow", () => {
    const node = new Sprite();
    ImageUtils.setGray(node, true);
    expect(node.filters).toEqual(ImageUtils.grayFilterArray);
    // The matrix has four rows of five values; the slice is the alpha row, which leaves alpha
    // unchanged.
    expect((ImageUtils.grayFilter as ColorFilter).values.slice(15)).toEqual([0, 0, 0, 1, 0]);
    ImageUtils.setGray(node, false);
    expect(node.filters ?? []).toEqual([]);
    ImageUtils.setColor(node, "#ff8000");
    const m = (node.filters[0] as ColorFilter).values;
    // Indices 0, 6, 12 and 18 are the diagonal, the factors of red, green, blue and alpha: ff
    // gives 1, 80 gives 128 / 255, 00 gives 0.
    expect([m[0], m[6], m[12], m[18]]).toEqual([1, 128 / 255, 0, 1]);
    const glow = ImageUtils.setLabelFilter();
    expect(glow).toHaveLength(1);
    expect(glow[0]).toMatchObject({ color: "#7f7f7f", blur: 0, offsetX: -1, offsetY: 3 });
  });
});
