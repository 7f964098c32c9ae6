/*
 * Checks how `.ani` files are read and played, and how prefab files become node trees with
 * scripts. The shared loader is reset before each test onto a new in-memory backend, which holds
 * one animation with its atlas and picture; tests add further files to it. A test starts a load,
 * lets engine time pass with `settle`, then looks at the result.
 */
import { Engine } from "../Engine";
import { Sprite } from "../display/Sprite";
import { Event } from "../events/Event";
import { Loader } from "../loader/Loader";
import { MemoryBackend } from "../loader/MemoryBackend";
import { AniFile } from "../view/AniFile";
import { ClassRegistry } from "../view/ClassRegistry";
import { Prefab } from "../view/Prefab";
import { Script } from "../view/Script";
import { AniPlayer } from "./AniPlayer";

/**
 * Frames lie side by side: three names give x 0, 10 and 20, filling the 30 by 12 picture set
 * below. The order of the names is the playing order.
 */
const atlasOf = (...names: string[]) => ({
  frames: Object.fromEntries(names.map((n, i) => [n, { frame: { x: i * 10, y: 0, w: 10, h: 12 } }])),
  meta: {},
});

let files: MemoryBackend;
beforeEach(() => {
  files = new MemoryBackend();
  Loader.instance.reset(files);
  files
    .set("ani/walk.ani", { atlas: "walk.atlas", interval: 40, pivotX: 5, pivotY: 12 })
    .set("ani/walk.atlas", atlasOf("1.png", "2.png", "3.png"))
    .set("ani/walk.png", { width: 30, height: 12 });
});

const settle = (ms: number): void => Engine.advance(ms, 10);

describe("a .ani file", () => {
  // Atlas names are joined to the `.ani` file's own folder; a missing interval reads as 100, and
  // one of 1 is raised to 16.
  it.each([
    ["an atlas beside it", { atlas: "walk.atlas" }, { atlas: "ani/walk.atlas", interval: 100 }],
    [
      "an atlas in a folder below it",
      { atlas: "fx/hit.atlas", interval: 50 },
      { atlas: "ani/fx/hit.atlas", interval: 50 },
    ],
    ["a frame time out of bounds", { atlas: "a.atlas", interval: 1 }, { atlas: "ani/a.atlas", interval: 16 }],
  ])("reads %s", (_, content, want) => {
    expect(AniFile.read("ani/walk.ani", content)).toMatchObject(want);
  });

  it.each([
    ["a step up", { atlas: "../secret.atlas" }],
    ["an absolute path", { atlas: "/etc/x.atlas" }],
    ["a scheme", { atlas: "http://x/y.atlas" }],
    ["a file that is no atlas", { atlas: "walk.png" }],
    ["a list", [1, 2]],
    ["a text", "walk.atlas"],
  ])("reads %s as no animation", (_, content) => {
    expect(AniFile.read("ani/walk.ani", content)).toBeNull();
  });
});

describe("a .ani player", () => {
  it("plays a loop asked for before its file is in, at the file's frame time and pivot", () => {
    const p = new AniPlayer().loadAni("ani/walk.ani");
    // The file is not read yet, so `play` just records the request; `onRead` repeats it, and the
    // clip then holds it until the atlas is in.
    p.play(0, true);
    settle(0);
    const seen: number[] = [];
    // Each sample is taken before the next 40 ms pass, so they fall at 0, 40, 80 and 120 ms; the
    // fourth shows the wrap from frame 2 to 0.
    for (let i = 0; i < 4; i++) {
      seen.push(p.index);
      settle(40);
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    expect([p.pivotX, p.pivotY, p.isPlaying]).toEqual([5, 12, true]);
  });

  it.each([
    ["its file is missing", "ani/none.ani"],
    ["its file names no atlas", "ani/bad.ani"],
  ])("completes a single play at once when %s", (_, url) => {
    files.set("ani/bad.ani", { atlas: "../x.atlas" });
    const p = new AniPlayer().loadAni(url);
    let done = 0;
    // The listener goes on before `play`, because a clip known to have no frames raises `complete`
    // inside that call.
    p.on(Event.COMPLETE, null, () => done++);
    p.play(0, false);
    settle(3000);
    expect([done, p.count]).toEqual([1, 0]);
  });
});

class Counter extends Script {
  woke = 0;
  label = "";
  onAwake(): void {
    this.woke++;
  }
}

describe("a prefab", () => {
  beforeAll(() => ClassRegistry.regClass("test/Counter", Counter));

  it("makes a fresh tree per instance, with its script set before it wakes on stage", () => {
    files.set("p/box.json", {
      type: "Box",
      props: { name: "box_x", width: 40 },
      child: [
        { type: "Box", props: { name: "inner", x: 7 } },
        { type: "Script", props: { runtime: "test/Counter", label: "from file" } },
      ],
    });
    // Starting from null tells a callback that never ran from one that reported failure.
    let ok: boolean | null = null;
    Prefab.load("p/box.json", (loaded) => (ok = loaded));
    settle(10);
    expect(ok).toBe(true);
    const a = Prefab.create("p/box.json")!;
    const b = Prefab.create("p/box.json")!;
    expect(a).not.toBe(b);
    expect([a.name, a.width, a.getChildByName<Sprite>("inner")!.x]).toEqual(["box_x", 40, 7]);
    const script = a.getComponent(Counter)!;
    // The label from the file is already there while `onAwake` has not run; adding the tree to the
    // stage wakes the script within that call.
    expect([script.label, script.woke]).toEqual(["from file", 0]);
    Engine.stage.addChild(a);
    expect(script.woke).toBe(1);
    expect(b.getComponent(Counter)).not.toBe(script);
    a.destroy();
  });

  it("makes nothing of a file that is not in, or holds no node", () => {
    files.set("p/list.json", [1]);
    let ok: boolean | null = null;
    Prefab.load("p/none.json", (loaded) => (ok = loaded));
    settle(20_000);
    expect([ok, Prefab.create("p/none.json"), Prefab.create("p/list.json")]).toEqual([false, null, null]);
  });
});
