import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { MESSAGES } from "../../src/proto/catalog/messages";
import { App } from "../../src/app/App";
import type { FeatureManifest } from "../../src/ui/features/FeatureManifest";
import { FEATURE_MESSAGE_IDS, UNOWNED_MESSAGE_IDS } from "../../src/ui/features/generated/MessageIds";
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

describe("generated reader tables", () => {
  afterEach(() => vi.restoreAllMocks());

  it("name each feature's messages by id in its manifest's order, and every other message as unowned", () => {
    const ids = new Map(MESSAGES.map(([id, name]) => [name, id]));
    const owned = new Set<number>();
    const manifests = App.STEPS.filter((s): s is FeatureManifest => typeof s !== "function");
    for (const manifest of manifests) {
      const own = FEATURE_MESSAGE_IDS[manifest.name] ?? [];
      expect(own, manifest.name).toEqual(manifest.messages.map((name) => ids.get(name)));
      own.forEach((id) => owned.add(id));
    }
    expect(UNOWNED_MESSAGE_IDS.every((id) => !owned.has(id))).toBe(true);
    expect([...owned, ...UNOWNED_MESSAGE_IDS].sort((a, b) => a - b)).toEqual(
      MESSAGES.map((m) => m[0]).sort((a, b) => a - b),
    );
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
