// @vitest-environment node
import { MESSAGES } from "../../../src/proto/catalog/messages";
import { GIFT_MAIL } from "./mail";
import { simulatorsOf } from "./testing";

/**
 * Turns the numeric id of a frame back into its message name, so expectations and failures read as
 * names.
 */
const NAMES = new Map(MESSAGES.map(([id, name]) => [id, name]));
const names = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => NAMES.get(new DataView(f.buffer, f.byteOffset).getInt16(2)));

describe("the stand-in mailbox and role card", () => {
  it("reads, claims once and deletes the gift mail", () => {
    const sims = simulatorsOf({ heroes: [] });
    const uuid = GIFT_MAIL.uuid;
    // Array elements are evaluated in order against the same simulators, so this is a sequence:
    // the second claim and the second delete meet the state left by the first and answer nothing.
    // Reordering the calls changes the expected lists.
    expect([
      names(sims.answer("CG_MAIL_READ", { mailUuid: uuid })),
      names(sims.answer("CG_MAIL_GET", { mailUuid: uuid })),
      names(sims.answer("CG_MAIL_GET", { mailUuid: uuid })),
      names(sims.answer("CG_MAIL_DEL", { mailUuid: uuid })),
      names(sims.answer("CG_MAIL_DEL", { mailUuid: uuid })),
    ]).toEqual([["GC_MAIL_READ"], ["GC_MAIL_GET"], [], ["GC_MAIL_DEL"], []]);
  });

  it("takes a rename and answers the price and a random name", () => {
    const sims = simulatorsOf({ heroes: [] });
    expect([
      names(sims.answer("CG_ROLE_CHANGE_NAME_QUERY", {})),
      names(sims.answer("CG_ROLE_RANDOM_NAME", { sex: 1 })),
      names(sims.answer("CG_ROLE_CHANGE_NAME", { newName: "abcd" })),
    ]).toEqual([["GC_ROLE_CHANGE_NAME_QUERY"], ["GC_ROLE_RANDOM_NAME"], ["GC_ROLE_CHANGE_NAME"]]);
  });

  it("puts on an owned head and lists it as the current one; refuses one not owned", () => {
    const sims = simulatorsOf({ heroes: [] });
    // Reads the current head from the last four bytes of the last frame. Putting a head on answers
    // two frames with the refreshed list at the end, so at(-1) serves both that answer and a plain
    // query's single frame.
    const current = (frames: Uint8Array[] | undefined) => {
      const f = frames!.at(-1)!;
      return new DataView(f.buffer, f.byteOffset + f.byteLength - 4).getInt32(0);
    };
    // Must run before the set request below, since it records the starting head, 1.
    const before = current(sims.answer("CG_ROLE_HEAD_QUERY", { appearanceKind: 1 }));
    const taken = sims.answer("CG_ROLE_HEAD_SET", { appearanceId: 101, appearanceKind: 1 });
    // The closing query runs after the refused head 102, so its 101 proves that the refusal left
    // the earlier choice in place.
    expect([
      before,
      names(taken),
      current(taken),
      names(sims.answer("CG_ROLE_HEAD_SET", { appearanceId: 102, appearanceKind: 1 })),
      current(sims.answer("CG_ROLE_HEAD_QUERY", { appearanceKind: 1 })),
    ]).toEqual([1, ["GC_ROLE_HEAD_SET", "GC_ROLE_HEAD_QUERY"], 101, [], 101]);
  });
});
