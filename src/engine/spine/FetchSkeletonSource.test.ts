/*
 * Checks how often, and in what order, skeleton files are asked from the network. `network`
 * replaces the platform adapter's fetch, noting each address and holding the answer back until the
 * test releases it; some tests then swap in a fetch that answers at once but notes into the same
 * list. `Loader.instance` and the static members of `SkeletonTemplet` are shared by the tests, so
 * whatever a test sets there has to be put back.
 */
import { DOMAdapter } from "pixi.js";
import { Loader } from "../loader/Loader";
import { MemoryBackend } from "../loader/MemoryBackend";
import { FetchSkeletonSource } from "./FetchSkeletonSource";
import { SkeletonTemplet } from "./SkeletonTemplet";

/** Answers every fetch with its address's bytes, after the test lets it through. */
function network(): { asked: string[]; answer(): void } {
  const asked: string[] = [];
  const held: (() => void)[] = [];
  vi.spyOn(DOMAdapter.get(), "fetch").mockImplementation((url) => {
    asked.push(String(url));
    return new Promise((resolve) =>
      held.push(() => resolve(new Response(new TextEncoder().encode("net:" + String(url))))),
    );
  });
  // `splice(0)` empties the list as it releases it, so a later `answer` lets through only the
  // fetches asked since.
  return { asked, answer: () => held.splice(0).forEach((f) => f()) };
}

afterEach(() => {
  vi.restoreAllMocks();
  // Files that one test gave the shared loader would otherwise answer the next test's asks without
  // a fetch.
  Loader.instance.reset(new MemoryBackend());
});

describe("FetchSkeletonSource", () => {
  it("fetches an address asked for by several templates at once only once", async () => {
    const net = network();
    const source = new FetchSkeletonSource();
    const a = source.fetchBytes("res/spine/a.png");
    const b = source.fetchBytes("res/spine/a.png");
    // Checked before anything is awaited: the second ask has to join the first while that one is
    // still in flight.
    expect(net.asked).toEqual(["res/spine/a.png"]);
    net.answer();
    const [x, y] = await Promise.all([a, b]);
    expect(new TextDecoder().decode(x)).toBe("net:res/spine/a.png");
    // `toBe` asks for the very same buffer, not an equal copy, so callers that asked together
    // share it and none may change it.
    expect(y).toBe(x);
    // Once settled, a later ask goes to the network again (nothing is kept here).
    void source.fetchBytes("res/spine/a.png");
    expect(net.asked).toHaveLength(2);
  });

  it("takes the bytes the engine loader holds or is loading instead of fetching them again", async () => {
    const net = network();
    const files = new MemoryBackend();
    Loader.instance.reset(files);
    files.set("res/spine/held.sk", new TextEncoder().encode("held").buffer);
    Loader.instance.load("res/spine/held.sk", null, null, Loader.BUFFER);
    const source = new FetchSkeletonSource();
    expect(new TextDecoder().decode(await source.fetchBytes("res/spine/held.sk"))).toBe("held");
    // A file the loader could not have is fetched by the source itself.
    const missing = source.fetchBytes("res/spine/missing.sk");
    // The source turns to the network only after the loader has failed to supply the file, so the
    // fetch is waited for and not expected at once.
    await vi.waitFor(() => expect(net.asked).toEqual(["res/spine/missing.sk"]));
    net.answer();
    expect(new TextDecoder().decode(await missing)).toBe("net:res/spine/missing.sk");
  });
});

describe("fetching a skeleton's files ahead", () => {
  const ATLAS =
    "p1.png\nsize: 8,8\nfilter: Linear,Linear\nhead\nbounds: 0,0,4,4\n\nsub/p2.png\nsize: 8,8\nleg\nbounds: 0,0,4,4\n";

  it("asks for the atlas at once and its pages as soon as it is in, each fetched once", async () => {
    const net = network();
    const source = new FetchSkeletonSource();
    const before = SkeletonTemplet.source;
    SkeletonTemplet.source = source;
    // The skeleton code still on its way: the pages do not wait for it.
    const runtime = vi.spyOn(SkeletonTemplet, "loadRuntime").mockReturnValue(new Promise(() => undefined));
    try {
      // Takes the place of the held answers, since the pages can be asked for only after the atlas
      // has arrived and been read.
      vi.mocked(DOMAdapter.get().fetch).mockImplementation((url) => {
        net.asked.push(String(url));
        const body = String(url).endsWith(".atlas") ? ATLAS : "png:" + String(url);
        return Promise.resolve(new Response(new TextEncoder().encode(body)));
      });
      // The query is dropped along with the extension: "hero.sk?v=2" leads to "hero.atlas", and so
      // does the plain "hero.sk" asked for further down.
      SkeletonTemplet.prefetch("res/spine/hero.sk?v=2");
      expect(net.asked).toEqual(["res/spine/hero.atlas"]);
      await vi.waitFor(() => expect(net.asked).toHaveLength(3));
      // Page names are taken relative to the atlas's folder, so "sub/p2.png" in res/spine becomes
      // "res/spine/sub/p2.png".
      expect(net.asked.slice(1)).toEqual(["res/spine/p1.png", "res/spine/sub/p2.png"]);
      // The template's own asks take what was fetched; a second prefetch fetches nothing new.
      SkeletonTemplet.prefetch("res/spine/hero.sk");
      const atlas = new TextDecoder().decode(await source.fetchBytes("res/spine/hero.atlas"));
      const page = new TextDecoder().decode(await source.fetchBytes("res/spine/sub/p2.png"));
      expect([atlas, page]).toEqual([ATLAS, "png:res/spine/sub/p2.png"]);
      // Still the atlas and its two pages: neither the second prefetch nor the two asks added a
      // fetch.
      expect(net.asked).toHaveLength(3);
    } finally {
      runtime.mockRestore();
      SkeletonTemplet.source = before;
    }
  });

  it("asks for the runtime's code beside the files, or once a hold on it has settled", async () => {
    const net = network();
    const before = SkeletonTemplet.source;
    SkeletonTemplet.source = new FetchSkeletonSource();
    const runtime = vi.spyOn(SkeletonTemplet, "loadRuntime").mockReturnValue(new Promise(() => undefined));
    try {
      let release = (): void => undefined;
      // The promise runs its function at once, so `release` is already the real resolver when
      // `prefetch` is called.
      SkeletonTemplet.holdRuntimeAhead(new Promise<void>((resolve) => (release = resolve)));
      SkeletonTemplet.prefetch("res/spine/a.sk");
      // One turn of the event loop lets settled promises run their callbacks, so a count of 0
      // afterwards means the code is held, not merely late.
      await new Promise((r) => setTimeout(r, 0));
      // The files go at once; the code waits.
      expect([net.asked, runtime.mock.calls.length]).toEqual([["res/spine/a.atlas"], 0]);
      release();
      await vi.waitFor(() => expect(runtime).toHaveBeenCalledTimes(1));
      // The hold is over: the next prefetch asks for it at once.
      SkeletonTemplet.prefetch("res/spine/b.sk");
      // Expected without waiting: once the hold has settled, `prefetch` calls `loadRuntime` before
      // it returns.
      expect(runtime).toHaveBeenCalledTimes(2);
    } finally {
      SkeletonTemplet.source = before;
    }
  });

  it("keeps nothing of a failed or unreadable file: the template's ask fetches it again", async () => {
    const net = network();
    const source = new FetchSkeletonSource();
    // Read anew at each fetch, so the same address can fail first and succeed once this is
    // changed.
    let status = 404;
    vi.mocked(DOMAdapter.get().fetch).mockImplementation((url) => {
      net.asked.push(String(url));
      return Promise.resolve(new Response("not an atlas", { status }));
    });
    // The function names the files to fetch next from the atlas's bytes. After a 404 its page must
    // not be asked for, which the exact list of addresses below confirms.
    source.prefetch("res/spine/gone.atlas", () => ["res/spine/never.png"]);
    await vi.waitFor(() => expect(net.asked).toEqual(["res/spine/gone.atlas"]));
    // Gives the failed fetch time to settle and be dropped; an ask made earlier could still join
    // it and fail as well.
    await new Promise((r) => setTimeout(r, 0));
    status = 200;
    expect(new TextDecoder().decode(await source.fetchBytes("res/spine/gone.atlas"))).toBe("not an atlas");
    expect(net.asked).toEqual(["res/spine/gone.atlas", "res/spine/gone.atlas"]);
    // An atlas that does not parse names no pages.
    source.prefetch("res/spine/bad.atlas", () => {
      throw new Error("unreadable");
    });
    // Three asks are the missing atlas twice and the bad one once.
    await vi.waitFor(() => expect(net.asked).toHaveLength(3));
  });
});
