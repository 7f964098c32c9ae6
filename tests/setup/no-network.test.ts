// A unit test's fetch is answered by its own loader, or fails the test, naming the address.
import { DOMAdapter } from "pixi.js";
import { Loader } from "../../src/engine/loader/Loader";
import { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { takeReached } from "./no-network";

describe("a unit test's fetches", () => {
  const files = new MemoryBackend()
    .set("res/spine/a.atlas", "a.png\nsize: 2,2")
    .set("res/bytes.bin", new Uint8Array([1, 2, 3]))
    .set("res/list.json", [1, 2]);
  const before = Loader.instance.backend;
  // The stubbed fetch looks up the loader's backend on each call, so swapping it here is enough to
  // change what both fetches answer.
  beforeAll(() => Loader.instance.reset(files));
  afterAll(() => Loader.instance.reset(before));

  // The second address loses its "./" and then its "?v=2" before the lookup, and its bytes 1, 2, 3
  // read back as three control characters; the list comes back as JSON text.
  it.each([
    ["res/spine/a.atlas", 200, "a.png\nsize: 2,2"],
    ["./res/bytes.bin?v=2", 200, "\u0001\u0002\u0003"],
    [`${location.origin}/res/list.json`, 200, "[1,2]"],
    ["res/spine/none.atlas", 404, ""],
  ])("of the page's own file %s are answered by the test's loader", async (url, status, text) => {
    for (const fetchOf of [globalThis.fetch, DOMAdapter.get().fetch]) {
      const response = await fetchOf(url);
      expect([response.status, await response.text()]).toEqual([status, text]);
    }
  });

  it("of any other address fail, and the test is told which", async () => {
    await expect(fetch("http://127.0.0.1:3000/game/getServerList.php")).rejects.toThrow(
      "unit tests reach no network: http://127.0.0.1:3000/game/getServerList.php",
    );
    // Taking the addresses also empties the list; left there, they would make the set-up's
    // afterEach hook throw and fail this test.
    expect(takeReached()).toEqual(["http://127.0.0.1:3000/game/getServerList.php"]);
  });
});
