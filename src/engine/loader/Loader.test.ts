/*
 * Checks the loader's retry, queueing, caching and release rules against a backend whose files,
 * failures and answer times the tests control. `setup` gives a test its own loader, so nothing
 * cached or remembered carries over, and `loadOne` gathers what a load's completion handler
 * receives. The backend answers during the load call unless `deferred` is set, so many results can
 * be read straight after asking. Retries and the expiry of missing files run on the engine clock,
 * which is shared by all loaders and moves here only through `Engine.advance`.
 */
import { Texture } from "pixi.js";
import { Engine } from "../Engine";
import { Handler } from "../core/Handler";
import { TextureStamp, type StampedSource } from "../render/TextureStamp";
import { Loader } from "./Loader";
import { MemoryBackend } from "./MemoryBackend";
import { MissingFile, type LoaderBackend } from "./LoaderBackend";

/**
 * The defaults replace the loader's own single immediate retry, so a test that counts requests
 * must allow for six retries or pass its own number.
 */
function setup(retryNum = 6, retryDelay = 2000): { loader: Loader; files: MemoryBackend } {
  const files = new MemoryBackend();
  const loader = new Loader();
  loader.backend = files;
  loader.retryNum = retryNum;
  loader.retryDelay = retryDelay;
  return { loader, files };
}

/**
 * Results go into an array rather than a single slot, so a test sees how often the handler ran as
 * well as what it got. An empty array means the load is still pending, while `[null]` means it
 * finished without the file.
 */
function loadOne(
  loader: Loader,
  url: string,
  type: string | null = null,
  priority = 1,
): { result: unknown[] } {
  const box = { result: [] as unknown[] };
  loader.load(url, new Handler(null, (c?: unknown) => box.result.push(c ?? null)), null, type, priority);
  return box;
}

describe("retries on the engine clock", () => {
  it("asks again every 2,000 ms and finishes once the file arrives", () => {
    const { loader, files } = setup();
    // Attempts one to three fail and the fourth gets the content.
    files.set("a.json", { ok: 1 }).failNext("a.json", 3);
    const got = loadOne(loader, "a.json");
    expect(files.count("a.json")).toBe(1);
    // One millisecond short of the delay, so the second attempt must not have gone out yet.
    Engine.advance(1999);
    expect(files.count("a.json")).toBe(1);
    Engine.advance(1);
    expect(files.count("a.json")).toBe(2);
    // Two more delays pass, which brings attempts three and four. The fourth succeeds and ends the
    // load.
    Engine.advance(4000, 100);
    expect(files.count("a.json")).toBe(4);
    expect(got.result).toEqual([{ ok: 1 }]);
    expect(loader.getRes("a.json")).toEqual({ ok: 1 });
  });

  // The last two rows do have content under the address, but content of the wrong form must take
  // the same retry path as an absent file. In the third row only `p.png` is requested.
  it.each([
    ["missing", (f: MemoryBackend) => f],
    ["broken JSON", (f: MemoryBackend) => f.set("a.json", "{not json")],
    ["non-picture", (f: MemoryBackend) => f.set("a.json", "x").set("p.png", { w: 1 })],
  ])("gives up after 6 retries on a %s file without throwing", (_name, prepare) => {
    const { loader, files } = setup();
    prepare(files);
    const url = _name === "non-picture" ? "p.png" : "a.json";
    const got = loadOne(loader, url);
    // Ten delays are four more than the retries need, so a loader that kept asking past its limit
    // would show in the count.
    for (let i = 0; i < 10; i++) Engine.advance(2000);
    // The first attempt plus six retries: `tries` is 7 after the last one, and 7 <= 6 no longer
    // holds.
    expect(files.count(url)).toBe(7);
    expect(got.result).toEqual([null]);
    expect(loader.getRes(url)).toBeNull();
  });

  it("remembers a file missing after its retries, when told to, until it is cleared or reloaded", () => {
    // Two retries make three requests before the address is remembered as missing.
    const { loader, files } = setup(2, 100);
    loader.rememberFailures = true;
    const first = loadOne(loader, "gone.png");
    for (let i = 0; i < 5; i++) Engine.advance(100);
    expect(files.count("gone.png")).toBe(3);
    expect(loader.isMissing("gone.png")).toBe(true);
    // Asked again (a tab shown again, a list of pictures): answered at once, nothing fetched.
    const again = loadOne(loader, "gone.png");
    // Starts as a value the loader never reports, so a handler that was not called can't pass for
    // one that got false.
    let listOk: unknown = "none";
    loader.load(["gone.png"], new Handler(null, (ok?: unknown) => (listOk = ok)));
    expect([first.result, again.result, listOk]).toEqual([[null], [null], false]);
    expect(files.count("gone.png")).toBe(3);
    // A file that failed once and then arrived is not remembered.
    files.set("late.json", {}).failNext("late.json", 1);
    // The retry succeeds, and only a final failure records an address as missing.
    loadOne(loader, "late.json");
    Engine.advance(100);
    expect(loader.isMissing("late.json")).toBe(false);
    // Clearing the address asks for it again.
    files.set("gone.png", { width: 2, height: 2 });
    // Nothing is cached under this address, so this works only because `clearRes` drops the
    // missing mark before it looks for an entry.
    loader.clearRes("gone.png");
    const back = loadOne(loader, "gone.png");
    expect(files.count("gone.png")).toBe(4);
    expect(back.result[0]).toBeInstanceOf(Texture);
  });

  it("asks for a remembered missing file again once its time is up (the host may be back)", () => {
    const { loader, files } = setup(0, 0);
    // With no retries the first failure is final, so the remembered time starts at the load
    // itself.
    Object.assign(loader, { rememberFailures: true, missingForMs: 1000 });
    loadOne(loader, "gone.png");
    Engine.advance(999);
    expect(loader.isMissing("gone.png")).toBe(true);
    // The age is now exactly 1,000 ms. The comparison with `missingForMs` is strict, so the mark
    // lapses at this point and not one millisecond later.
    Engine.advance(1);
    files.set("gone.png", { width: 2, height: 2 });
    expect(loadOne(loader, "gone.png").result[0]).toBeInstanceOf(Texture);
    expect(files.count("gone.png")).toBe(2);
  });

  it("takes a host's answer that it has no such file at once: no retries, remembered for the next loads", () => {
    const { loader } = setup();
    loader.rememberFailures = true;
    const asked: string[] = [];
    // `fetch` alone is enough for a backend here, as the loader calls the other hooks only when
    // they exist.
    loader.backend = {
      fetch: (url, _kind, _done, fail) => {
        asked.push(url);
        // The class of the reason is what skips the retries. Any other reason would be tried six
        // more times with this setup.
        fail(new MissingFile(url));
      },
    };
    const first = loadOne(loader, "common/dot.png");
    // These 20,000 ms would cover all the retries, yet stay within the default 60,000 ms for which
    // a missing file is remembered.
    for (let i = 0; i < 10; i++) Engine.advance(2000);
    const again = loadOne(loader, "common/dot.png");
    expect([asked, first.result, again.result, loader.isMissing("common/dot.png")]).toEqual([
      ["common/dot.png"],
      [null],
      [null],
      true,
    ]);
  });

  it("asks for a missing file again on every load without the remembering", () => {
    // The first load's task is gone once it fails, so the second load starts a new one instead of
    // joining it.
    const { loader, files } = setup(0, 0);
    loadOne(loader, "gone.json");
    loadOne(loader, "gone.json");
    expect(files.count("gone.json")).toBe(2);
    expect(loader.isMissing("gone.json")).toBe(false);
  });

  it("finishes a list once every entry finished, reporting whether all arrived", () => {
    // `c.json` is never provided, so it fails at 0 ms and again at 100 ms, and only then can the
    // list finish.
    const { loader, files } = setup(1, 100);
    files.set("a.json", {}).set("b.png", { width: 4, height: 4 });
    const done: unknown[] = [];
    const progress: number[] = [];
    loader.load(
      [{ url: "a.json" }, { url: "b.png", type: "image" }, { url: "c.json" }],
      new Handler(null, (ok: boolean) => done.push(ok)),
      new Handler(null, (p: number) => progress.push(p)),
    );
    expect(done).toEqual([]);
    Engine.advance(100);
    expect(done).toEqual([false]);
    // A failed entry still counts as finished: the fraction goes 1/3, 2/3, 1 although one file
    // never arrived.
    expect(progress.at(-1)).toBe(1);
    expect(loader.getTexture("b.png")).toBeInstanceOf(Texture);
  });
});

describe("queueing", () => {
  it("serves priority 0 before 1 before 4 and fetches an address asked twice once", () => {
    const { loader, files } = setup();
    // With one slot, `first.json` takes it at once and the others have to queue, which makes their
    // order visible.
    loader.maxLoader = 1;
    files.deferred = true;
    for (const u of ["first.json", "low.json", "panel.json", "normal.json"]) files.set(u, { u });
    loadOne(loader, "first.json");
    loadOne(loader, "low.json", null, 4);
    loadOne(loader, "panel.json", null, 0);
    const a = loadOne(loader, "normal.json");
    const b = loadOne(loader, "normal.json");
    // Each answer frees the slot, and the loader then starts the next queued task. Four answers
    // therefore serve the four distinct addresses.
    for (let i = 0; i < 4; i++) files.flushSome(1);
    expect(files.requests).toEqual(["first.json", "panel.json", "normal.json", "low.json"]);
    expect(a.result).toEqual([{ u: "normal.json" }]);
    expect(b.result).toEqual([{ u: "normal.json" }]);
  });

  it("answers an address already loaded at once", () => {
    const { loader, files } = setup();
    files.set("a.json", { v: 1 });
    loadOne(loader, "a.json");
    const again = loadOne(loader, "a.json");
    expect(again.result).toEqual([{ v: 1 }]);
    expect(files.count("a.json")).toBe(1);
  });

  it("cancelling a pending load finishes its waiters without the file", () => {
    const { loader, files } = setup();
    files.deferred = true;
    files.set("m.json", {});
    const got = loadOne(loader, "m.json");
    loader.cancelLoadByUrl("m.json");
    expect(got.result).toEqual([null]);
    // The late answer belongs to an attempt the cancel has ended, so it must neither fill the
    // cache nor call the waiter a second time.
    files.flush();
    expect(loader.getRes("m.json")).toBeNull();
    expect(got.result).toEqual([null]);
  });

  it("puts the base path before relative addresses only", () => {
    const { loader, files } = setup();
    loader.basePath = "https://cdn.test/";
    // The backend knows files by their full address, while the loader keeps them under the address
    // it was asked for.
    files.set("https://cdn.test/res/a.json", { a: 1 }).set("https://other.test/b.json", { b: 1 });
    loadOne(loader, "res/a.json");
    loadOne(loader, "https://other.test/b.json");
    expect(loader.getRes("res/a.json")).toEqual({ a: 1 });
    expect(loader.getRes("https://other.test/b.json")).toEqual({ b: 1 });
  });
});

describe("atlases and texture release", () => {
  // `btn.png` is untrimmed. `icon.png` has 8 by 8 pixels on the page, standing at (1, 1) in a 10
  // by 10 picture.
  const atlas = {
    frames: {
      "btn.png": { frame: { x: 0, y: 0, w: 20, h: 10 } },
      "icon.png": {
        frame: { x: 20, y: 0, w: 8, h: 8 },
        sourceSize: { w: 10, h: 10 },
        spriteSourceSize: { x: 1, y: 1 },
      },
    },
    meta: { image: "common.png" },
  };

  // The last column tells whether the early request for `a/ui.png` must be let go. It stays only
  // when the atlas resolves to that same page.
  it.each([
    ["names its own page", { ...atlas, meta: { image: "ui.png" } }, false],
    ["names no page (its own by default)", { frames: atlas.frames }, false],
    ["names other pages", { ...atlas, meta: { image: "ui1.png,ui2.png" } }, true],
    ["is not an atlas", { nothing: 1 }, true],
    ["is missing", null, true],
  ])("asks for the atlas's own page with it, and lets it go when the atlas %s", (_case, file, dropped) => {
    // Without retries a failed atlas ends here and leaves no timer behind on the shared clock.
    const { loader, files } = setup(0);
    const expected: string[] = [];
    const unexpected: string[] = [];
    Object.assign(files, {
      expect: (u: string) => expected.push(u + "@" + files.requests.length),
      unexpect: (u: string) => unexpected.push(u),
    });
    if (file) files.set("a/ui.atlas", file);
    for (const page of ["a/ui.png", "a/ui1.png", "a/ui2.png"]) files.set(page, { width: 64, height: 64 });
    loadOne(loader, "a/ui.atlas");
    // Before the atlas itself is fetched.
    expect(expected).toEqual(["a/ui.png@0"]);
    expect(unexpected).toEqual(dropped ? ["a/ui.png"] : []);
  });

  it("addresses each picture by the atlas folder and name and keeps entries on release", () => {
    const { loader, files } = setup();
    files.set("res/image/com/common.atlas", atlas).set("res/image/com/common.png", { width: 64, height: 64 });
    loadOne(loader, "res/image/com/common.atlas");
    const btn = loader.getTexture("res/image/com/common/btn.png")!;
    const icon = loader.getTexture("res/image/com/common/icon.png")!;
    // The icon measures 10 by 10, its untrimmed size, not the 8 by 8 it covers on the page.
    expect([btn.width, btn.height, icon.width, icon.height]).toEqual([20, 10, 10, 10]);
    // A picture shares its page's source, so releasing the atlas's one page is seen through the
    // button.
    const unload = vi.spyOn(btn.source, "unload");
    loader.clearTextureRes("res/image/com/common.atlas");
    expect(unload).toHaveBeenCalledTimes(1);
    // The pictures stay findable and drawable; nothing is fetched again.
    expect(loader.getTexture("res/image/com/common/btn.png")).toBe(btn);
    expect(btn.source.destroyed).toBe(false);
    // Storing an atlas also stores its pictures under their own addresses, so this load is
    // answered from the cache.
    loadOne(loader, "res/image/com/common/btn.png");
    expect(files.requests).toEqual(["res/image/com/common.atlas", "res/image/com/common.png"]);
  });

  it("removes an atlas with its pictures on clearRes", () => {
    const { loader, files } = setup();
    // Replacing `meta` also removes the page name, so the page falls back to `a/ui.png`.
    files.set("a/ui.atlas", { ...atlas, meta: { prefix: "p/" } }).set("a/ui.png", { width: 64, height: 64 });
    loadOne(loader, "a/ui.atlas");
    expect(loader.getTexture("a/p/btn.png")).not.toBeNull();
    loader.clearRes("a/ui.atlas");
    expect(loader.getRes("a/ui.atlas")).toBeNull();
    expect(loader.getTexture("a/p/btn.png")).toBeNull();
  });
});

describe("pictures named one id after another", () => {
  it("forgets the least recently used loose pictures past the bound, never one drawn lately or an atlas's", () => {
    const { loader, files } = setup();
    // The 41st loose picture sets off the forgetting, which goes down to 30, three quarters of the
    // bound.
    loader.maxPictures = 40;
    const frame = vi.spyOn(TextureStamp, "frame").mockReturnValue(10_000);
    files.set("ui.atlas", {
      frames: { "b.png": { frame: { x: 0, y: 0, w: 4, h: 4 } } },
      meta: { image: "ui.png" },
    });
    files.set("ui.png", { width: 8, height: 8 });
    loadOne(loader, "ui.atlas");
    const icon = (i: number) => `res/icon/${i}.png`;
    for (let i = 0; i < 200; i++) files.set(icon(i), { width: 2, height: 2 });
    const shown = loadOne(loader, icon(0)).result[0] as Texture;
    // Drawn 100 frames before the mocked frame 10,000, within the 500 that protect a picture,
    // although it is the least recently used.
    (shown.source as StampedSource).lastUseFrame = 9_900;
    loadOne(loader, icon(1));
    for (let i = 2; i < 200; i++) {
      loadOne(loader, icon(i));
      loader.getTexture(icon(1)); // looked up on every load: recently used
    }
    // Looking pictures up changes their order of use but forgets none, so counting this way
    // doesn't alter the result.
    const kept = Array.from({ length: 200 }, (_, i) => i).filter((i) => loader.getTexture(icon(i)));
    expect(kept.length).toBeLessThanOrEqual(41);
    expect(kept).toEqual(expect.arrayContaining([0, 1, 199]));
    expect(kept).not.toContain(2);
    // Atlas pictures are never listed among the loose ones, so they neither count towards the
    // bound nor get forgotten.
    expect(loader.getTexture("ui/b.png")).not.toBeNull();
    // A forgotten picture is not destroyed, and loads again when asked for.
    const again = loadOne(loader, icon(2)).result[0] as Texture;
    expect(again.source.destroyed).toBe(false);
    expect(files.count(icon(2))).toBe(2);
    expect(shown.source.destroyed).toBe(false);
    frame.mockRestore();
  });
});

describe("pictures asked for ahead", () => {
  /** A backend that records the pictures it was told to expect and to let go. */
  function recording(): { loader: Loader; calls: string[] } {
    const calls: string[] = [];
    const files: LoaderBackend = new MemoryBackend();
    files.expect = (url) => void calls.push("expect " + url);
    files.unexpect = (url) => void calls.push("drop " + url);
    const loader = new Loader();
    loader.backend = files;
    return { loader, calls };
  }

  it.each([
    ["the one asked for stays", "images/bg.jpg", "", []],
    ["another one is let go", "images/other.jpg", "", ["drop images/bg.jpg"]],
    ["none asked for lets it go", undefined, "", ["drop images/bg.jpg"]],
    // A base path set between asking and settling names another address: the early one is useless.
    ["a base path set since lets it go", "images/bg.jpg", "https://cdn/", ["drop images/bg.jpg"]],
  ])("%s", (_case, kept, basePath, drops) => {
    const { loader, calls } = recording();
    loader.askAhead("images/bg.jpg");
    // The address is already waiting to be settled, so the backend is told about it only once.
    loader.askAhead("images/bg.jpg");
    loader.basePath = basePath;
    loader.keepAhead(kept);
    // The first call has emptied the set, so settling again drops nothing, even when it names
    // another picture.
    loader.keepAhead("images/other.jpg");
    expect(calls).toEqual(["expect images/bg.jpg", ...drops]);
  });
});
