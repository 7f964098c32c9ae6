/*
 * Checks when `AssetsBackend` sends picture requests and how many, with the page's fetch and
 * picture decoder replaced by stubs. The fetch stub logs each address in `sent`, and the tests
 * compare that log before and after an ask. The log, the backend's static map and the asset
 * loader's cache outlive each `new AssetsBackend()`, so each test uses picture names of its own.
 */
import { Texture } from "pixi.js";
import { AssetsBackend } from "./AssetsBackend";
import { RequestHold } from "./RequestHold";

// The network and the browser's decoder, stood in for: each request is counted by address, and a
// status per address can be set (200 otherwise).
const sent: string[] = [];
const status = new Map<string, number>();
const realFetch = globalThis.fetch;
const realDecode = globalThis.createImageBitmap;

beforeAll(() => {
  globalThis.fetch = ((url: string) => {
    sent.push(String(url));
    // A new Response for each call, because a body can be read only once.
    return Promise.resolve(
      new Response(new Uint8Array([1, 2, 3]), { status: status.get(String(url)) ?? 200 }),
    );
  }) as typeof fetch;
  // The three bytes above are no real picture, so decoding is replaced too. The backend turns the
  // loader's workers off, which keeps decoding on the page, where this stub is seen.
  globalThis.createImageBitmap = (() =>
    Promise.resolve({ width: 4, height: 2, close() {} })) as unknown as typeof createImageBitmap;
});
afterAll(() => {
  globalThis.fetch = realFetch;
  globalThis.createImageBitmap = realDecode;
});

/** Asks the backend for a picture: its request count right after the ask, and how it settled. */
function ask(backend: AssetsBackend, url: string): { sentAtOnce: number; settled: Promise<unknown> } {
  const before = sent.length;
  // A promise's executor runs at once, so a request sent during the call is already logged when
  // the next line subtracts.
  const settled = new Promise((done, fail) => backend.fetch(url, "image", done, fail));
  return { sentAtOnce: sent.length - before, settled };
}

describe("pictures from the network", () => {
  it("go out the moment they are asked for, and each once", async () => {
    const backend = new AssetsBackend();
    const a = ask(backend, "pics/a.png");
    const b = ask(backend, "pics/b.png");
    expect([a.sentAtOnce, b.sentAtOnce]).toEqual([1, 1]);
    expect(await a.settled).toBeInstanceOf(Texture);
    expect(await b.settled).toBeInstanceOf(Texture);
    // Two, not four: the loader's own fetch is handed the request already sent.
    expect(sent.filter((u) => /pics\/[ab]\.png$/.test(u))).toHaveLength(2);
    // One the asset loader already holds is not asked for again.
    expect(ask(backend, "pics/a.png").sentAtOnce).toBe(0);
  });

  it("report a failed request, and a later ask sends a new one", async () => {
    const backend = new AssetsBackend();
    const url = "pics/broken.png";
    // Keyed by the full address, since the backend makes it absolute before fetching; the relative
    // one would never match and the stub would answer 200.
    status.set(new URL(url, document.baseURI).href, 500);
    const first = ask(backend, url);
    await expect(first.settled).rejects.toBeTruthy();
    status.clear();
    const again = ask(backend, url);
    // Needs the failed attempt gone from both the loader's promises and the sent map; either one
    // left would give 0.
    expect(again.sentAtOnce).toBe(1);
    expect(await again.settled).toBeInstanceOf(Texture);
    expect(sent.filter((u) => u.endsWith(url))).toHaveLength(2);
  });

  it("go out when expected, are taken by the ask that follows, and are let go when not asked for", async () => {
    const backend = new AssetsBackend();
    const count = (u: string): number => sent.filter((x) => x.endsWith(u)).length;
    backend.expect("pics/page.png");
    expect(count("pics/page.png")).toBe(1);
    const page = ask(backend, "pics/page.png");
    expect(page.sentAtOnce).toBe(0);
    expect(await page.settled).toBeInstanceOf(Texture);
    expect(count("pics/page.png")).toBe(1);
    // One expected and let go is asked for anew by a later ask.
    backend.expect("pics/other.png");
    backend.unexpect("pics/other.png");
    const other = ask(backend, "pics/other.png");
    // Without `unexpect` the waiting request would be taken over and this would be 0.
    expect(other.sentAtOnce).toBe(1);
    expect(await other.settled).toBeInstanceOf(Texture);
  });

  it("asked inside a hold go out after it, in the order asked, and arrive", async () => {
    const backend = new AssetsBackend();
    const before = sent.length;
    const asks = RequestHold.run(() => {
      const held = ["pics/h1.png", "pics/h2.png", "pics/h1.png"].map((u) => ask(backend, u));
      expect(held.map((a) => a.sentAtOnce)).toEqual([0, 0, 0]);
      return held;
    });
    expect(sent.length).toBe(before);
    const pictures = await Promise.all(asks.map((a) => a.settled));
    pictures.forEach((t) => expect(t).toBeInstanceOf(Texture));
    expect(pictures[2]).toBe(pictures[0]);
    // Three asks make two requests, as the second ask for h1 shares the first one's load.
    expect(sent.slice(before).map((u) => u.slice(u.lastIndexOf("/") + 1))).toEqual(["h1.png", "h2.png"]);
  });
});
