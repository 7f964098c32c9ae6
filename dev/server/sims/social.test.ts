// @vitest-environment node
import { MESSAGES } from "../../../src/proto/catalog/messages";
import { simulatorsOf } from "./testing";
import { OTHERS } from "./social";

/**
 * Checks the social simulator by message name, using the catalog to turn the id at byte 2 of a
 * frame back into its name. Requests go in as plain argument objects, and an undefined answer
 * counts as no frames.
 */
const NAMES = new Map(MESSAGES.map(([id, name]) => [id, name]));
const names = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => NAMES.get(new DataView(f.buffer, f.byteOffset).getInt16(2)));

describe("the stand-in social world", () => {
  it("sends the settings, bans and backlog at login and echoes a line after taking it", () => {
    const sims = simulatorsOf({ heroes: [] });
    expect(names(sims.answer("CG_ASK_LOGIN", {}))).toEqual(
      expect.arrayContaining(["GC_SETTING_SYSTEM", "GC_CHAT_BAN_LIST", "GC_CHAT_LIST"]),
    );
    expect(names(sims.answer("CG_CHAT", { channel: 1, text: "hi" }))).toEqual(["GC_CHAT_OK", "GC_CHAT"]);
  });

  it("lists a player among the friends once asked, and answers only for known players", () => {
    const sims = simulatorsOf({ heroes: [] });
    // The frame's byte length stands in for the number of friends, so the test needs no decoder:
    // one more entry makes the frame longer.
    const before = sims.answer("CG_FRIEND_LIST", {})![0].length;
    expect(names(sims.answer("CG_FRIEND_ADD", { playerUuid: OTHERS[0].uuid }))).toEqual([
      "GC_FRIEND_ADD_OK",
      "GC_FRIEND_ADD",
    ]);
    expect(sims.answer("CG_FRIEND_LIST", {})![0].length).toBeGreaterThan(before);
    // An unknown uuid gets an empty list of frames and not an error.
    expect([
      sims.answer("CG_FRIEND_ADD", { playerUuid: "nobody" }),
      sims.answer("CG_ROLE_PLAYER_INFO", { playerUuid: "nobody" }),
    ]).toEqual([[], []]);
  });
});
