// @vitest-environment node
import { readFileSync } from "node:fs";
import { buildCaveMap } from "../art/caveMap";
import { CAVE_ACCOUNT, CAVE_GUIDE, CAVE_MAP_1, CAVE_TALK_ID } from "./cave";
import { simulatorsOf } from "./testing";

/**
 * Reads each frame's message id, a big-endian 16-bit number at byte 2. The view starts at the
 * underlying buffer's first byte, so a frame must own its buffer from offset 0.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer).getInt16(2));
/** The cave's answers only (the login also reaches the hero and bag simulators). */
const caveIds = (frames: Uint8Array[] | undefined) => ids(frames).filter((id) => id >= 1190 && id <= 1230);

describe("the stand-in cave", () => {
  it("sends the cave's account in on its first heartbeat after the login, once", () => {
    const sims = simulatorsOf({ heroes: [] });
    // "other" is not "cave" and does not end in "-cave", so the heartbeat after it brings no entry
    // frame.
    sims.answer("CG_ASK_LOGIN", { account: "other" });
    expect(caveIds(sims.answer("CG_HEART_BEAT", {}))).toEqual([]);
    sims.answer("CG_ASK_LOGIN", { account: "1-" + CAVE_ACCOUNT });
    expect(caveIds(sims.answer("CG_HEART_BEAT", {}))).toEqual([1195]);
    // The entry is spent until another login clears the flag.
    expect(caveIds(sims.answer("CG_HEART_BEAT", {}))).toEqual([]);
  });

  it("plays the guide's talk for a touch from beside it and ends the visit with the talk", () => {
    const sims = simulatorsOf({ heroes: [] });
    expect(ids(sims.answer("CG_CAVE_DATAS", { caveMapId: 1 }))).toEqual([1201]);
    const touch = (col: number, row: number) =>
      ids(
        sims.answer("CG_CAVE_OBJ_TOUCH", {
          objectId: CAVE_GUIDE.id,
          heroColumn: col,
          heroRow: row,
          facing: 1,
        }),
      );
    // The guide stands on (4, 2). From (1, 1) the column distance is 3, and a touch needs both
    // distances below 2.
    expect(touch(1, 1)).toEqual([]);
    // (3, 3) is diagonal to the guide, one column and one row away, so it counts.
    expect(touch(3, 3)).toEqual([1200]);
    expect(ids(sims.answer("CG_CAVE_TALK_FINISH", { talkId: CAVE_TALK_ID + 1 }))).toEqual([]);
    expect(ids(sims.answer("CG_CAVE_TALK_FINISH", { talkId: CAVE_TALK_ID }))).toEqual([1198]);
  });

  it("serves map 1 as its grid builds it", () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    const file = readFileSync("dev/public/res/cave/data/1.bin");
    expect(new Uint8Array(file)).toEqual(buildCaveMap(CAVE_MAP_1));
  });
});
