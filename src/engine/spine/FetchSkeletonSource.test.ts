import { DOMAdapter } from "pixi.js";
import { Loader } from "../loader/Loader";
import { MemoryBackend } from "../loader/MemoryBackend";
import { FetchSkeletonSource } from "./FetchSkeletonSource";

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
  return { asked, answer: () => held.splice(0).forEach((f) => f()) };
}

afterEach(() => {
  vi.restoreAllMocks();
  Loader.instance.reset(new MemoryBackend());
});

describe("FetchSkeletonSource", () => {
  it("fetches an address asked for by several templates at once only once", async () => {
    const net = network();
    const source = new FetchSkeletonSource();
    const a = source.fetchBytes("res/spine/a.png");
    const b = source.fetchBytes("res/spine/a.png");
    expect(net.asked).toEqual(["res/spine/a.png"]);
    net.answer();
    const [x, y] = await Promise.all([a, b]);
    expect(new TextDecoder().decode(x)).toBe("net:res/spine/a.png");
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
    await vi.waitFor(() => expect(net.asked).toEqual(["res/spine/missing.sk"]));
    net.answer();
    expect(new TextDecoder().decode(await missing)).toBe("net:res/spine/missing.sk");
  });
});
