// @vitest-environment node
import { MESSAGES } from "../../../src/proto/catalog/messages";
import { simulatorsOf } from "./testing";

const NAMES = new Map(MESSAGES.map(([id, name]) => [id, name]));
/**
 * Reads the 16-bit id at byte 2 of each frame; no answer and an empty one both come out as an
 * empty list.
 */
const names = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => NAMES.get(new DataView(f.buffer, f.byteOffset).getInt16(2)));

describe("the stand-in hall dialogs", () => {
  it("answer a guild's leader only, and a decided request leaves the list with the members sent", () => {
    // Without a guild the request list is refused, which gives the empty first expectation.
    const sims = simulatorsOf({ heroes: [] });
    const before = names(sims.answer("CG_UNION_APPLY_MSG", {}));
    // A second, separate set with a guild takes the remaining calls.
    const led = simulatorsOf({ heroes: [], guild: { name: "晨星", members: 5 } });
    // The calls run in order on shared state. The first approval removes role-0201 from the
    // requests, so the identical second one finds nobody and answers with nothing. The mail is
    // answered even with an empty text.
    expect([
      before,
      names(led.answer("CG_UNION_CHANGE_MSG", { noticeText: "公告" })),
      names(led.answer("CG_UNION_CHANGE_NAME_QUERY", {})),
      names(led.answer("CG_UNION_GET_LOG", { logTab: 2 })),
      names(led.answer("CG_UNION_MAIL", { mailText: "" })),
      names(led.answer("CG_UNION_AGREE_JOIN", { playerUuid: "role-0201", text: "", agree: 1 })),
      names(led.answer("CG_UNION_AGREE_JOIN", { playerUuid: "role-0201", text: "", agree: 1 })),
      names(led.answer("CG_UNION_CHANGE_LIMIT_QUERY", {})),
    ]).toEqual([
      [],
      ["GC_UNION_CHANGE_MSG"],
      ["GC_UNION_CHANGE_NAME_QUERY"],
      ["GC_UNION_GET_LOG"],
      ["GC_UNION_MAIL"],
      ["GC_UNION_APPLY_MSG", "GC_UNION_AGREE_JOIN_UPDATE_MEMBER"],
      [],
      ["GC_UNION_CHANGE_LIMIT_QUERY"],
    ]);
  });
});
