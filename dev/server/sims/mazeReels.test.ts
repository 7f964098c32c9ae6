// @vitest-environment node
import { simulatorsOf } from "./testing";

/**
 * Reads the message id as a big-endian 16-bit number at byte 2 of each frame, honouring byteOffset
 * as a frame may be a view into a larger buffer. A missing answer counts as no frames.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
/** Message ids of the answers below. */
const MAZE_DRAW = 1299;
const MAZE_BOARD = 1300;
const SHOP_BUY = 1315;
const TIPS = 977;
const CAT_DO = 1217;
const BAG_NORMB = 598;

describe("the stand-in maze draw and digit reels", () => {
  it("draws the maze's cells in turn until its tickets run out, and a refresh answers the board", () => {
    const sims = simulatorsOf({ heroes: [], reels: true });
    expect(ids(sims.answer("CG_MIGONGDRAW_QUERY", {}))).toEqual([MAZE_BOARD]);
    // Option 3 costs 5 tickets, so four draws use up the starting 20 and the fifth is refused.
    for (let k = 0; k < 4; k++)
      expect(ids(sims.answer("CG_MIGONGDRAW_DRAW", { drawOption: 3 }))).toContain(MAZE_DRAW);
    expect(ids(sims.answer("CG_MIGONGDRAW_DRAW", { drawOption: 3 }))).not.toContain(MAZE_DRAW);
    expect(ids(sims.answer("CG_MIGONGDRAW_REFRESH", {}))).toContain(MAZE_BOARD);
  });

  it("sells the maze shop's ticket-priced goods up to their limit", () => {
    const sims = simulatorsOf({ heroes: [] });
    // Three purchases at 2 tickets take 6 of the 20, so the fourth fails on the limit of 3 and not
    // for lack of tickets.
    for (let k = 0; k < 3; k++)
      expect(ids(sims.answer("CG_MIGONG_SHOP_BUY", { goodsId: 2 }))).toContain(SHOP_BUY);
    expect(ids(sims.answer("CG_MIGONG_SHOP_BUY", { goodsId: 2 }))).not.toContain(SHOP_BUY);
  });

  it("spins the fortune cat while spins and diamonds last; short of diamonds it prompts", () => {
    const rich = simulatorsOf({ heroes: [], reels: true });
    expect(ids(rich.answer("CG_ZHAOCAIJINBAO_DO", {}))).toContain(CAT_DO);
    expect(ids(rich.answer("CG_ZHAOCAIJINBAO_DO", {}))).toContain(CAT_DO);
    expect(ids(rich.answer("CG_ZHAOCAIJINBAO_DO", {}))).not.toContain(CAT_DO);
    const poor = simulatorsOf({ heroes: [] });
    // Other frames are filtered out, so this demands exactly one prompt and no tip.
    expect(
      ids(poor.answer("CG_ZHAOCAIJINBAO_DO", {})).filter((id) => id === BAG_NORMB || id === TIPS),
    ).toEqual([BAG_NORMB]);
  });
});
