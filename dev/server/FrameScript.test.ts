// @vitest-environment node
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { FrameScript, type FrameSpec } from "./FrameScript";

/**
 * Pads each byte to two digits, so 7 becomes "07" and the expected strings line up byte for byte.
 */
const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).toUpperCase().padStart(2, "0")).join(" ");

describe("scripted frames", () => {
  const frames = new FrameScript({ middleUrl: "ws://m/" });

  // The first two bytes count the field bytes without the header, the next two are the id. The
  // four numbers take 1 + 2 + 4 + 4 = 11 bytes, hence 00 0B. In the list of records the count is
  // 2, yet the empty record adds no bytes of its own.
  it.each<[string, FrameSpec, string]>([
    ["a frame without fields", { id: 51 }, "00 00 00 33"],
    [
      "numbers of every width",
      {
        id: 2,
        fields: [
          ["i8", -1],
          ["i16", 2],
          ["i32", 3],
          ["u32", 0xffffffff],
        ],
      },
      "00 0B 00 02 FF 00 02 00 00 00 03 FF FF FF FF",
    ],
    ["a double", { id: 2, fields: [["f64", 1]] }, "00 08 00 02 3F F0 00 00 00 00 00 00"],
    [
      "a text with the middle address put in",
      { id: 875, fields: [["str", "{{middleUrl}}"]] },
      "00 09 03 6B 00 07 77 73 3A 2F 2F 6D 2F",
    ],
    ["a list of numbers", { id: 2, fields: [["[i16]", [1, -1]]] }, "00 06 00 02 00 02 00 01 FF FF"],
    [
      "a list of records",
      {
        id: 2,
        fields: [
          [
            "list",
            [
              [
                ["i8", 1],
                ["str", "a"],
              ],
              [],
            ],
          ],
        ],
      },
      "00 06 00 02 00 02 01 00 01 61",
    ],
    ["a literal frame", { bytes: [0, 9, 0, 1] }, "00 09 00 01"],
  ])("encodes %s with the client's frame writer", (_name, spec, bytes) => {
    expect(hex(frames.encode(spec))).toBe(bytes);
  });

  it("hands out a copy for every frame", () => {
    // Both calls share one writer, so `first` keeps its bytes only because `encode` returns a
    // slice.
    const first = frames.encode({ id: 1, fields: [["i8", 1]] });
    frames.encode({ id: 2, fields: [["i8", 2]] });
    expect(hex(first)).toBe("00 01 00 01 01");
  });
});

describe("script checks", () => {
  // The expected text is the path to the fault. In `fields[0][0][0]` the indexes are the field,
  // the record in its list and the field in that record. The bad numbers lie just past a limit or
  // well under it: 256 is over a byte's 255, and 99 is below the lowest close code, 1000.
  it.each([
    [{ on: [{ request: "56" }] }, "on[0].request"],
    [{ on: [{ request: 56, via: "both" }] }, "on[0].via"],
    [{ on: [{ request: 56, alone: "yes" }] }, "on[0].alone"],
    [{ connect: { send: [{ id: 1, fields: [["i64", 1]] }] } }, "connect.send[0].fields[0] kind"],
    [
      { connect: { send: [{ id: 1, fields: [["list", [[["str", 5]]]]] }] } },
      "connect.send[0].fields[0][0][0]",
    ],
    [{ connect: { send: [{ bytes: [256] }] } }, "connect.send[0].bytes"],
    [{ connectMiddle: { close: 99 } }, "connectMiddle.close"],
  ])("names the place of the fault in %j", (script, where) => {
    expect(() => FrameScript.check(script, "s")).toThrow(`s: bad ${where}`);
  });

  it("accepts every script shipped with the server", () => {
    const dir = join(__dirname, "scripts");
    // The folder is read at run time, so a newly added script is checked without being listed
    // here.
    for (const file of readdirSync(dir).filter((f) => f.endsWith(".json"))) {
      expect(() => FrameScript.check(JSON.parse(readFileSync(join(dir, file), "utf8")), file)).not.toThrow();
    }
  });

  it("joins scripts in order", () => {
    const joined = FrameScript.merge([
      { connect: { send: [{ id: 1 }] }, on: [{ request: 5 }] },
      { connect: { send: [{ id: 2 }], close: 4000 }, on: [{ request: 6 }] },
    ]);
    // Sends are appended in script order, while for `close` a later script's code wins over an
    // earlier one.
    expect(joined.connect).toEqual({ send: [{ id: 1 }, { id: 2 }], close: 4000 });
    expect(joined.on?.map((r) => r.request)).toEqual([5, 6]);
  });
});
