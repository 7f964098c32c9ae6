/*
 * Pins the exact bytes that requests put into the module's one send buffer, and what happens at
 * its 512-byte end. A request runs from begin through its field writers to end, whose send step
 * copies the finished frame as hex into `sent`; an overflow ends in a report instead. The buffer,
 * cursor and last length live in the module and carry over from test to test, so several tests
 * send a second request to show that the first left nothing behind. `ByteWriter` appears once, for
 * its own overflow rule.
 */
import { ErrorReporter } from "../module/disconnect/ErrorReporter";
import { ByteWriter } from "./ByteWriter";
import { FrameWriter, beginRequest, endRequest, fixedFields, requestView, writeString } from "./FrameWriter";
import { Requests } from "./generated/Requests";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

/**
 * Turning the frame into text also copies it: `frame()` is a view of the shared buffer, and the
 * next request overwrites those bytes.
 */
const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).toUpperCase().padStart(2, "0")).join(" ");

/**
 * Frames in the order they were sent; a dropped or overflowing request adds no entry.
 */
let sent: string[];
/**
 * Read by the installed connection test at each request, so a test can close the connection simply
 * by assigning it.
 */
let open: boolean;

beforeEach(() => {
  sent = [];
  open = true;
  FrameWriter.install(
    () => open,
    () => sent.push(hex(FrameWriter.frame())),
  );
  // The silent stub only counts reports. Two tests below give it a body that sends a request, to
  // exercise a report made while an overflow is being handled.
  vi.spyOn(ErrorReporter, "report").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/** The fields of one request frame, as hex, written by `write` under message id 1. */
function fields(write: () => void): string {
  FrameWriter.begin();
  write();
  FrameWriter.end(1);
  // Cuts the header, four bytes of three characters each, so callers compare field bytes alone.
  // The pop leaves `sent` as it was before the call.
  return sent.pop()!.slice("00 00 00 01 ".length);
}

describe("request frames", () => {
  it("writes a request without fields as its 4-byte header", () => {
    Requests.CG_HEART_BEAT();
    expect(sent).toEqual(["00 00 00 D7"]);
  });

  it("writes the header last, with the payload length and the id", () => {
    Requests.CG_HERO_COMMENT_QUERY(1001);
    // The payload is one i32, 1001 = 0x3E9, so the length half of the header is 4 and the id half
    // 0x21.
    expect(sent).toEqual(["00 04 00 21 00 00 03 E9"]);
  });

  it("sends only its own bytes when a longer request went before", () => {
    Requests.CG_CLIENT_ERROR("a long report text");
    Requests.CG_HERO_COMMENT_QUERY(1001);
    // The long text still lies in the buffer behind byte 8; the frame view ends at the cursor,
    // which keeps those old bytes out.
    expect(sent[1]).toBe("00 04 00 21 00 00 03 E9");
  });

  it("drops a request while the game connection is not open", () => {
    open = false;
    Requests.CG_HERO_COMMENT_QUERY(1001);
    expect(sent).toEqual([]);
    expect(ErrorReporter.report).not.toHaveBeenCalled();
  });
});

describe("field encodings", () => {
  // Code units are encoded one by one, so U+1F600 goes out as its surrogates D83D and DE00, three
  // bytes each, and a lone surrogate is kept instead of being replaced. For é (0xE9) the two bytes
  // are 0xC0 | 3 and 0x80 | 0x29. The mixed texts leave the ASCII loop at their first wider unit
  // and finish in `putWideUnits`.
  it.each([
    ["abc", "00 03 61 62 63"],
    ["é", "00 02 C3 A9"],
    ["\u{1F600}", "00 06 ED A0 BD ED B8 80"],
    ["", "00 00"],
    ["中", "00 03 E4 B8 AD"],
    ["ab中c", "00 06 61 62 E4 B8 AD 63"],
    ["中a\u00e9b", "00 07 E4 B8 AD 61 C3 A9 62"],
    ["\ud800", "00 03 ED A0 80"],
    ["a\udc00", "00 04 61 ED B0 80"],
  ])("writes the text %j as %s", (text, bytes) => {
    expect(fields(() => FrameWriter.writeString(text))).toBe(bytes);
  });

  // 300 is 0x012C, -2.9 is cut to -2 and 65537 keeps its low 16 bits, 1. `DataView` converts each
  // element itself, so "12" becomes 12 and undefined becomes 0.
  it.each<[string, () => void, string]>([
    ["an empty list as its zero count", () => FrameWriter.writeIntList([]), "00 00"],
    ["a list of i32", () => FrameWriter.writeIntList([1, -1]), "00 02 00 00 00 01 FF FF FF FF"],
    [
      "a list of i16, each element reduced",
      () => FrameWriter.writeShortList([300, -2.9, 65537]),
      "00 03 01 2C FF FE 00 01",
    ],
    [
      "list elements like single fields",
      () => FrameWriter.writeIntList(["12", undefined] as unknown as number[]),
      "00 02 00 00 00 0C 00 00 00 00",
    ],
  ])("writes %s", (_name, write, bytes) => {
    expect(fields(write)).toBe(bytes);
  });

  it("writes each list of a request as its count and its elements, in field order", () => {
    Requests.CG_HERO_JUEXING_DO(1001, 3, [7, 8], [-1]);
    // Length 0x14 is 20: 4 for the i32, 2 for the i16, 2 + 8 for the i32 list and 2 + 2 for the
    // i16 list.
    expect(sent).toEqual(["00 14 00 EE 00 00 03 E9 00 03 00 02 00 00 00 07 00 00 00 08 00 01 FF FF"]);
  });

  // The integer setters of `DataView` already turn NaN into 0; a double would keep it, which is
  // why `writeDouble` compares the value with itself.
  it.each<[string, () => void, string]>([
    ["300 as i8 keeps its low bits", () => FrameWriter.writeByte(300), "2C"],
    ["a fraction is cut toward zero", () => FrameWriter.writeShort(-2.9), "FF FE"],
    ["a boolean is 1", () => FrameWriter.writeByte(true as unknown as number), "01"],
    ["a numeric text is its number", () => FrameWriter.writeInt("12" as unknown as number), "00 00 00 0C"],
    ["a missing value is 0", () => FrameWriter.writeInt(undefined as unknown as number), "00 00 00 00"],
    ["a double that is not a number is 0", () => FrameWriter.writeDouble(NaN), "00 00 00 00 00 00 00 00"],
    ["-1 as u32 is all ones", () => FrameWriter.writeUint(-1), "FF FF FF FF"],
    ["a missing text is empty", () => FrameWriter.writeString(undefined as unknown as string), "00 00"],
  ])("%s", (_name, write, bytes) => {
    expect(fields(write)).toBe(bytes);
  });
});

describe("the 512-byte limit", () => {
  // Header 4, byte count 2 and 506 bytes of text make 512. The header then shows 508 (0x01FC) and
  // the text count 506 (0x01FA). Both texts fail the three-bytes-per-unit estimate and take the
  // unit-by-unit path.
  it.each([
    ["ASCII", "x".repeat(506), "78"],
    ["two-byte units", "\u00e9".repeat(253), "C3 A9"],
  ])("sends a request of %s that fills the buffer exactly", (_name, text, unit) => {
    Requests.CG_CLIENT_ERROR(text);
    expect(sent).toHaveLength(1);
    expect(sent[0].startsWith("01 FC 00 69 01 FA")).toBe(true);
    expect(sent[0].endsWith(` ${unit} ${unit}`)).toBe(true);
  });

  // In the last row 504 letters bring the cursor to 510, and three more bytes would end at 513.
  // The letters are already in the buffer by then, but the failed text parks the cursor past the
  // end, so no frame is sent.
  it.each([
    ["one byte too many", "x".repeat(507)],
    ["200 Chinese characters (602 bytes)", "中".repeat(200)],
    ["a three-byte character crossing the end", "x".repeat(504) + "中"],
  ])("sends nothing and reports %s, and the next request is unharmed", (_name, text) => {
    Requests.CG_CLIENT_ERROR(text);
    expect(sent).toEqual([]);
    expect(FrameWriter.frame()).toHaveLength(0);
    expect(ErrorReporter.report).toHaveBeenCalledTimes(1);
    expect(ErrorReporter.report).toHaveBeenCalledWith(expect.any(RangeError));
    Requests.CG_HERO_COMMENT_QUERY(1001);
    expect(sent).toEqual(["00 04 00 21 00 00 03 E9"]);
  });

  it("sends a request whose list fills the buffer exactly, and nothing but a report for one element more", () => {
    // 4 header + 4 task id + 2 + 4 per element + 2 for the empty second list: 125 elements make 512 bytes.
    Requests.CG_BARTASK_GET_DO(
      1,
      Array.from({ length: 125 }, (_, i) => i),
      [],
    );
    expect(sent).toHaveLength(1);
    expect(sent[0].startsWith("01 FC 00 3D")).toBe(true);
    Requests.CG_BARTASK_GET_DO(
      1,
      Array.from({ length: 126 }, (_, i) => i),
      [],
    );
    // Here the second list overflows: the single element of the first has used four of the bytes
    // that 125 elements need.
    Requests.CG_BARTASK_GET_DO(
      1,
      [1],
      Array.from({ length: 125 }, (_, i) => i),
    );
    expect(sent).toHaveLength(1);
    expect(ErrorReporter.report).toHaveBeenCalledTimes(2);
  });

  // CG_HERO_SHARE_DATA: an i8, a text, then a run of 9 bytes (i32, i32, i8) checked once for room.
  const share = (textLength: number): void =>
    Requests.CG_HERO_SHARE_DATA(5, "x".repeat(textLength), -2, 3, 7);

  // The text ends at 4 + 1 + 2 + 496 = 503, and the run of 9 bytes ends at 512, the last position
  // allowed.
  it("sends a request whose run of fields after a text ends exactly at the end of the buffer", () => {
    share(496);
    expect(sent).toHaveLength(1);
    expect(sent[0].startsWith("01 FC 00 F4 05 01 F0 78")).toBe(true);
    expect(sent[0].endsWith("78 FF FF FF FE 00 00 00 03 07")).toBe(true);
  });

  // The run would start at 504, 511 and 512 in the first three rows; in the fourth the text has
  // already failed. `fixedFields` then returns 512, so the writer's stores land in the spare bytes
  // behind the sendable part.
  it.each([
    ["its last byte", 497],
    ["its first byte", 504],
    ["all of it, the text ending at the end of the buffer", 505],
    ["all of it, the text not fitting either", 506],
  ])("sends nothing and reports a run of fields that does not fit by %s", (_name, textLength) => {
    share(textLength);
    expect(sent).toEqual([]);
    expect(FrameWriter.overflowed).toBe(true);
    expect(ErrorReporter.report).toHaveBeenCalledTimes(1);
    share(0);
    Requests.CG_HERO_COMMENT_QUERY(1001);
    expect(sent).toEqual(["00 0C 00 F4 05 00 00 FF FF FF FE 00 00 00 03 07", "00 04 00 21 00 00 03 E9"]);
  });

  it("writes what follows a run after it, and nothing of it once the run did not fit", () => {
    // Follows the pattern of a generated writer, with a further text after the run. 258 is 0x0102,
    // so the run's three bytes read 01 02 03.
    const write = (text: string): void => {
      beginRequest();
      writeString(text);
      const at = fixedFields(3);
      requestView.setInt16(at, 258);
      requestView.setInt8(at + 2, 3);
      writeString("é");
      endRequest(9);
    };
    write("a");
    expect(sent).toEqual(["00 0A 00 09 00 01 61 01 02 03 00 02 C3 A9"]);
    // The text ends at 510, so the three-byte run fails; the short text after it must fail too,
    // because the cursor stays past the end.
    write("a".repeat(504));
    expect(sent).toHaveLength(1);
    expect(ErrorReporter.report).toHaveBeenCalledTimes(1);
  });

  it("still tells the request did not fit when its report went out as a request", () => {
    // The nested request sets the last length to its own 4 bytes. `reportOverflow` puts the
    // overflow length back afterwards, so the caller still sees its own request as failed.
    vi.mocked(ErrorReporter.report).mockImplementation(() => Requests.CG_HEART_BEAT());
    Requests.CG_CLIENT_ERROR("中".repeat(200));
    expect(sent).toEqual(["00 00 00 D7"]);
    expect(FrameWriter.overflowed).toBe(true);
    expect(FrameWriter.frame()).toHaveLength(0);
    Requests.CG_HEART_BEAT();
    expect(FrameWriter.overflowed).toBe(false);
  });

  it("does not report again when the report of an overflow overflows too", () => {
    // Without the `reporting` flag each report would overflow and report again without end.
    vi.mocked(ErrorReporter.report).mockImplementation(() => Requests.CG_CLIENT_ERROR("中".repeat(400)));
    Requests.CG_CLIENT_ERROR("中".repeat(400));
    expect(ErrorReporter.report).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  it("never writes past the end of its buffer", () => {
    // Eight bytes leave room for one i32 behind the header. The i16 fails and parks the cursor at
    // 9, so the later writes fail as well and `finish` returns null without filling in the header.
    const out = new ByteWriter(8);
    out.begin();
    out.writeInt(1);
    out.writeShort(2);
    out.writeInt(3);
    out.writeByte(4);
    expect(out.overflowed).toBe(true);
    expect(out.finish(5)).toBeNull();
    expect(Array.from(out.bytes.subarray(4))).toEqual([0, 0, 0, 1]);
  });
});
