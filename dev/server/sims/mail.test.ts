import { MESSAGES } from "../../../src/proto/catalog/messages";
import { GIFT_MAIL } from "./mail";
import { simulatorsOf } from "./testing";

const NAMES = new Map(MESSAGES.map(([id, name]) => [id, name]));
const names = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => NAMES.get(new DataView(f.buffer, f.byteOffset).getInt16(2)));

describe("the stand-in mailbox and role card", () => {
  it("reads, claims once and deletes the gift mail", () => {
    const sims = simulatorsOf({ heroes: [] });
    const uuid = GIFT_MAIL.uuid;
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
});
