// @vitest-environment node
import { CLOSED_ACCOUNT, HAPPY_FISH_ACCOUNT } from "./happyFish";
import { simulatorsOf } from "./testing";

/**
 * The message id is a big-endian 16-bit value at byte 2; adding byteOffset keeps the read right
 * for a frame that is a view into a larger buffer.
 */
const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
/** The event's answers only (the login also reaches other simulators). */
const fishIds = (frames: Uint8Array[] | undefined) => ids(frames).filter((id) => id >= 1884 && id <= 1893);

describe("the stand-in happy-fish event", () => {
  afterEach(() => vi.useRealTimers());

  it("pushes one catch once the rod is up, none after the player left", () => {
    // Faked before the first query, because that query arms the catch with setTimeout and a real
    // timer would ignore the advances below.
    vi.useFakeTimers();
    const sims = simulatorsOf({ heroes: [] });
    const pushed: Uint8Array[] = [];
    sims.attach((frames) => pushed.push(...frames));
    sims.answer("CG_ASK_LOGIN", { account: HAPPY_FISH_ACCOUNT });
    expect(fishIds(sims.answer("CG_HAPPYFISH_QUERY", {}))).toEqual([1892]);
    // The rod takes 5000 ms: 4900 stays just short of it, and 200 more makes 5100.
    vi.advanceTimersByTime(4900);
    expect(fishIds(pushed)).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(fishIds(pushed)).toEqual([1893]);
    // This query arms a second catch, which leaving must cancel, so the list still holds only the
    // first.
    sims.answer("CG_HAPPYFISH_QUERY", {});
    sims.answer("CG_HAPPYFISH_LEAVE", {});
    vi.advanceTimersByTime(10_000);
    expect(fishIds(pushed)).toEqual([1893]);
  });

  it("answers a grab with a battle and its finish while grabs are left; the closed account gets the notice", () => {
    const sims = simulatorsOf({ heroes: [] });
    sims.answer("CG_ASK_LOGIN", { account: HAPPY_FISH_ACCOUNT });
    const battle = ids(sims.answer("CG_HAPPYFISH_FIGHT_DO", { targetRow: 1 }));
    expect(battle.length).toBeGreaterThan(2);
    // Spends the second of two grabs, so the next one fails on the count alone, its target being
    // valid.
    sims.answer("CG_HAPPYFISH_FIGHT_DO", { targetRow: 2 });
    expect(sims.answer("CG_HAPPYFISH_FIGHT_DO", { targetRow: 1 })).toEqual([]);
    sims.answer("CG_ASK_LOGIN", { account: CLOSED_ACCOUNT });
    expect(fishIds(sims.answer("CG_HAPPYFISH_QUERY", {}))).toEqual([1891, 1892]);
  });
});
