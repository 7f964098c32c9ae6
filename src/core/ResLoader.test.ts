/*
 * Exercises the loader facade against an in-memory backend, and the loading veil on the engine's
 * stage. The order tests hold back answers and allow one request at a time, so the backend's
 * request log shows which waiting file is chosen next. The loader and the veil are shared
 * instances, so settings changed by a test are put back at its end.
 */
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/loader/Loader";
import { MemoryBackend } from "../engine/loader/MemoryBackend";
import { Global } from "./Global";
import { LoadingVeil } from "../ui/LoadingVeil";
import { ResLoader } from "./ResLoader";

describe("the resource loader facade", () => {
  it("sets retries and the resource host once; later calls keep the first settings", () => {
    Global.GLOBAL_RESOURCE_HOST = "https://res.test/";
    ResLoader.init();
    Global.GLOBAL_RESOURCE_HOST = "https://other.test/";
    ResLoader.init();
    const l = Loader.instance;
    expect([l.retryNum, l.retryDelay, l.basePath, ResLoader.isInit()]).toEqual([
      6,
      2000,
      "https://res.test/",
      true,
    ]);
    // The shared loader would otherwise keep the test host in front of the paths that the next
    // tests expect unchanged.
    l.basePath = "";
  });

  it("uses paths unchanged without a resource host, and preloads at the lowest priority", () => {
    const files = new MemoryBackend();
    files.deferred = true;
    Loader.instance.reset(files);
    const inFlight = Loader.instance.maxLoader;
    // With a single slot, "busy.json" holds it while the other two queue. The panel file then
    // overtakes the preload although it was asked for later.
    Loader.instance.maxLoader = 1;
    for (const u of ["busy.json", "bg.json", "panel.json"]) files.set(u, {});
    ResLoader.load("busy.json");
    ResLoader.preLoad("bg.json", null, null, null, 0);
    ResLoader.load("panel.json", null, null, null, 1);
    files.flush();
    expect(files.requests).toEqual(["busy.json", "panel.json", "bg.json"]);
    Loader.instance.maxLoader = inFlight;
  });

  // The skeleton files move up behind both atlases, even "r2.sk?v=2" with its query, while the
  // remaining three keep their relative order.
  it("asks for a list's skeleton files right behind its atlases, the rest in the list's order", () => {
    const files = new MemoryBackend();
    files.deferred = true;
    Loader.instance.reset(files);
    const inFlight = Loader.instance.maxLoader;
    Loader.instance.maxLoader = 1;
    const list = [
      { url: "a.atlas", type: Loader.ATLAS },
      { url: "v.json", type: Loader.JSON },
      { url: "bg.jpg", type: Loader.IMAGE },
      { url: "r1.sk", type: Loader.BUFFER },
      { url: "b.atlas", type: Loader.ATLAS },
      { url: "r2.sk?v=2", type: Loader.BUFFER },
      { url: "w.json", type: Loader.JSON },
    ];
    for (const { url } of list) files.set(url, url.endsWith(".json") ? {} : new ArrayBuffer(1));
    ResLoader.load(list);
    for (let i = 0; i < list.length; i++) files.flush();
    // The page images that the atlases pull in are left out, as only the order of the listed files
    // matters.
    expect(files.requests.filter((u) => !u.endsWith(".png"))).toEqual([
      "a.atlas",
      "b.atlas",
      "r1.sk",
      "r2.sk?v=2",
      "v.json",
      "bg.jpg",
      "w.json",
    ]);
    Loader.instance.maxLoader = inFlight;
  });
});

describe("the loading veil", () => {
  // Opening is not counted, so one close is enough after two opens. The spinner is compared with
  // its angle before the frame, because the shared veil need not start at 0; one 16 ms frame adds
  // 5 degrees.
  it("opening twice and closing once removes it; it covers the stage and turns its spinner", () => {
    const veil = LoadingVeil.instance;
    veil.open();
    veil.open();
    expect(veil.parent).toBe(Engine.stage);
    const before = veil.imgLoading!.rotationDeg;
    Engine.advance(16);
    expect(veil.imgLoading!.rotationDeg - before).toBeCloseTo(5);
    expect(veil.txtPro!.text).toBe("载入");
    veil.close();
    expect(veil.parent).toBeNull();
  });
});
