// A unit test reaches no network. A fetch of one of the client's own files (an address relative to
// the page: skeleton files, pictures the renderer's loader reads) is answered by the test's own
// loader, the engine loader's files in memory, with a 404 for a file the test did not put in; any
// other fetch fails the test that made it, naming the address.
import { DOMAdapter } from "pixi.js";
import { Loader } from "../../src/engine/loader/Loader";
import { MemoryBackend } from "../../src/engine/loader/MemoryBackend";

/** The addresses fetched elsewhere since the running test began. */
const reached: string[] = [];

/** The bytes of a file as the test's loader holds it: text, bytes, or a value read as JSON. */
function body(content: unknown): BodyInit {
  if (typeof content === "string") return content;
  if (content instanceof ArrayBuffer) return new Uint8Array(content);
  if (ArrayBuffer.isView(content))
    return new Uint8Array(content.buffer, content.byteOffset, content.byteLength).slice();
  return JSON.stringify(content);
}

/** Whether an address names one of the page's own files: relative, or on the page's own origin. */
function ownFile(url: string): string | null {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) return url.replace(/^\.?\//, "");
  const own = location.origin + "/";
  return url.startsWith(own) ? url.slice(own.length) : null;
}

function testFetch(input: RequestInfo | URL, _init?: RequestInit): Promise<Response> {
  const url = input instanceof Request ? input.url : String(input);
  const path = ownFile(url);
  if (path === null) {
    reached.push(url);
    return Promise.reject(new TypeError(`unit tests reach no network: ${url}`));
  }
  const backend = Loader.instance.backend;
  const content = backend instanceof MemoryBackend ? backend.content(path.replace(/[?#].*$/, "")) : undefined;
  return Promise.resolve(
    content === undefined
      ? new Response(null, { status: 404 })
      : new Response(body(content), { status: 200 }),
  );
}

globalThis.fetch = testFetch as typeof fetch;
// The renderer's fetch is the page's, whatever a test puts in its place.
DOMAdapter.set({ ...DOMAdapter.get(), fetch: (url, init) => globalThis.fetch(url, init) });

/** The addresses fetched elsewhere since the running test began, forgotten as they are given. */
export function takeReached(): string[] {
  return reached.splice(0);
}

afterEach(() => {
  const urls = takeReached();
  if (urls.length) throw new Error(`the test reached for the network: ${urls.join(", ")}`);
});
