import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { MsgHandler } from "../../src/net/MsgHandler";
import { registerReaderLoaders } from "../../src/net/generated/ReaderLoaders";
import type { ReaderLoader } from "../../src/net/MsgHandler";
import { MESSAGES } from "../../src/proto/catalog/messages";
import { Dispatch } from "../../src/proto/Dispatch";
import { generate, staleFiles } from "./generate";

const root = resolve(__dirname, "../..");

describe("generated protocol code", () => {
  it("is what the catalogue tables produce now (run `npm run gen:proto` after editing them)", async () => {
    const files = await generate();
    const outdated = [...files].filter(([path, content]) => {
      try {
        return readFileSync(join(root, path), "utf8") !== content;
      } catch {
        return true;
      }
    });
    expect(outdated.map(([path]) => path)).toEqual([]);
    expect(staleFiles(root, files)).toEqual([]);
  }, 120_000);
});

describe("generated reader loading", () => {
  afterEach(() => vi.restoreAllMocks());

  it("loads, for every server message id, the namespace that registers its reader", async () => {
    const byLoader = new Map<ReaderLoader, number[]>();
    vi.spyOn(MsgHandler, "setReaderLoader").mockImplementation((id, loader) => {
      byLoader.set(loader, [...(byLoader.get(loader) ?? []), id]);
    });
    registerReaderLoaders();
    const registered: number[] = [];
    vi.spyOn(MsgHandler, "setReader").mockImplementation((id) => void registered.push(id));
    for (const [load, ids] of byLoader) {
      registered.length = 0;
      (await load()).registerReaders();
      expect(registered).toEqual(ids);
    }
    const loaded = [...byLoader.values()].flat().sort((a, b) => a - b);
    expect(loaded).toEqual(MESSAGES.map((m) => m[0]).sort((a, b) => a - b));
    // A frame kept for its reader asks for its receivers' code by the message's own name.
    const asked: string[] = [];
    vi.spyOn(Dispatch, "hold").mockImplementation((name) => (asked.push(name), null));
    for (const [id] of MESSAGES) MsgHandler.onHold(id);
    MsgHandler.onHold(0);
    expect(asked).toEqual(MESSAGES.map((m) => m[1]));
  });

  it("registers a namespace's readers with its first receivers only", async () => {
    vi.resetModules();
    const session = await import("../../src/proto/generated/dispatch/SessionDispatch");
    const fresh = (await import("../../src/net/MsgHandler")).MsgHandler;
    const registered: number[] = [];
    vi.spyOn(fresh, "setReader").mockImplementation((id) => void registered.push(id));
    const own = MESSAGES.filter((m) => m[2] === "SessionDispatch").map((m) => m[0]);
    const receiver = { GC_HEART_BEAT: () => {} };
    session.register(receiver);
    expect(registered).toEqual(own);
    session.register({ GC_ENTER_CITY: () => {} });
    expect(registered).toEqual(own);
    session.unregister(receiver);
  });
});
