/*
 * Checks the protocol generator from three sides. The first group compares a fresh run with the
 * files on disk, so it fails after a table edit until the code is generated again. The second
 * feeds small made-up layouts to the request generator and compares the emitted lines, without
 * touching the disk. The last loads the generated tables and one dispatch module and holds them
 * against the message catalogue and the feature manifests.
 */
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { MESSAGES } from "../../src/proto/catalog/messages";
import { App } from "../../src/app/App";
import type { FeatureManifest } from "../../src/ui/features/FeatureManifest";
import { FEATURE_MESSAGE_IDS, UNOWNED_MESSAGE_IDS } from "../../src/ui/features/generated/MessageIds";
import { generate, generateRequest, staleFiles } from "./generate";

const root = resolve(__dirname, "../..");

describe("generated protocol code", () => {
  it("is what the catalogue tables produce now (run `npm run gen:proto` after editing them)", async () => {
    const files = await generate();
    // A file that cannot be read counts as outdated, so a missing file is reported by its path
    // like a changed one instead of ending the test with a read error.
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

describe("generated request writers", () => {
  // Drops the first and last generated lines, the function's opening and closing, and the
  // indentation, so the expectations list bare statements.
  const body = (fields: [string, string][]): string[] =>
    generateRequest(7, "CG_X", fields, false)
      .slice(1, -1)
      .map((line) => line.trim());

  // The payload starts at 4, after the header. The i8 takes offset 4, the i32 starts at 5, and the
  // closing call gets the payload size 1 + 4 = 5.
  it("write the fields before any text at known offsets, and end with nothing to check when all are", () => {
    expect(
      body([
        ["a", "i8"],
        ["b", "i32"],
      ]),
    ).toEqual([
      "if (!beginRequest()) return;",
      "requestView.setInt8(4, a);",
      "requestView.setInt32(5, b);",
      "endFixedRequest(7, 5);",
    ]);
  });

  // After the text, b, c, d and e take 2 + 4 + 4 + 4 = 14 bytes; f would make 18, over the limit
  // of 16, so a second part starts with f, g and h, 4 + 4 + 1 = 9. A lone field such as u gets a
  // plain write call instead of a reserved part.
  it("move the cursor past the leading fields after writing them, check a run of fields after a text once, in parts of at most 16 bytes, and write what follows after it", () => {
    const run: [string, string][] = ["c", "d", "e", "f", "g"].map((arg) => [arg, "i32"]);
    expect(
      body([
        ["k", "i8"],
        ["a", "str"],
        ["b", "i16"],
        ...run,
        ["h", "i8"],
        ["t", "str"],
        ["u", "i8"],
        ["v", "[i32]"],
      ]),
    ).toEqual([
      "if (!beginRequest()) return;",
      "requestView.setInt8(4, k);",
      "skipFixedFields(1);",
      "writeString(a);",
      "const at = fixedFields(14);",
      "requestView.setInt16(at, b);",
      "requestView.setInt32(at + 2, c);",
      "requestView.setInt32(at + 6, d);",
      "requestView.setInt32(at + 10, e);",
      "const at2 = fixedFields(9);",
      "requestView.setInt32(at2, f);",
      "requestView.setInt32(at2 + 4, g);",
      "requestView.setInt8(at2 + 8, h);",
      "writeString(t);",
      "writeByte(u);",
      "writeIntList(v);",
      "endRequest(7);",
    ]);
  });
});

describe("generated reader tables", () => {
  afterEach(() => vi.restoreAllMocks());

  it("name each feature's messages by id in its manifest's order, and every other message as unowned", () => {
    const ids = new Map(MESSAGES.map(([id, name]) => [name, id]));
    const owned = new Set<number>();
    // The steps also hold functions and objects with a "session" key; what is left after the
    // filter is treated as feature manifests.
    const manifests = App.STEPS.filter(
      (s): s is FeatureManifest => typeof s !== "function" && !("session" in s),
    );
    for (const manifest of manifests) {
      // A feature without an entry in the table passes only if its manifest lists no messages.
      const own = FEATURE_MESSAGE_IDS[manifest.name] ?? [];
      expect(own, manifest.name).toEqual(manifest.messages.map((name) => ids.get(name)));
      own.forEach((id) => owned.add(id));
    }
    expect(UNOWNED_MESSAGE_IDS.every((id) => !owned.has(id))).toBe(true);
    // With the check above, this shows that the two groups split the catalogue with no gap. The
    // set counts an id claimed by two features once, while a repeated unowned id would make the
    // list too long and fail.
    expect([...owned, ...UNOWNED_MESSAGE_IDS].sort((a, b) => a - b)).toEqual(
      MESSAGES.map((m) => m[0]).sort((a, b) => a - b),
    );
  });

  it("registers a namespace's readers with its first receivers only", async () => {
    // The reset drops the cached module instances, so the dispatch module starts with nothing
    // registered. MsgHandler has to be imported after it as well: the copy loaded earlier would be
    // a different object, and a spy on it would see no calls.
    vi.resetModules();
    const session = await import("../../src/proto/generated/dispatch/SessionDispatch");
    const fresh = (await import("../../src/net/MsgHandler")).MsgHandler;
    const registered: number[] = [];
    vi.spyOn(fresh, "setReader").mockImplementation((id) => void registered.push(id));
    const own = MESSAGES.filter((m) => m[2] === "SessionDispatch").map((m) => m[0]);
    const receiver = { GC_HEART_BEAT: () => {} };
    session.register(receiver);
    expect(registered).toEqual(own);
    // The second receiver handles another message, yet the recorded ids must stay as they were,
    // with nothing added or repeated.
    session.register({ GC_ENTER_CITY: () => {} });
    expect(registered).toEqual(own);
    session.unregister(receiver);
  });
});
