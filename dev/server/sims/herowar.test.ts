// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";

const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));
/**
 * Offsets count from the body, after the 4-byte header, so at = 2 reads from byte 6.
 */
const i16 = (f: Uint8Array, at = 0) => new DataView(f.buffer, f.byteOffset).getInt16(4 + at);
const i8 = (f: Uint8Array, at = 0) => new DataView(f.buffer, f.byteOffset).getInt8(4 + at);
/** How many heroes a lineup message carries (after its formation). */
const heroCount = (f: Uint8Array) => i16(f, 2);
/** The combat type of a battle's frames. */
const battleType = (frames: Uint8Array[]) => {
  // The assertion expects a battle to have a combat frame; without one the read below throws and
  // the test fails there.
  const part = frames.find((f) => ids([f])[0] === GC.GC_COMBAT_FRAME)!;
  return i8(part, 2);
};

describe("the stand-in hero war", () => {
  it("drafts six heroes group by group and a pet, then matches, fights and plays the battle as type 48", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    // The first frame of this answer is skipped; the second carries the lineup.
    const [, empty] = sims.answer("CG_HEROWAR_WINS_QUERY", {})!;
    expect(heroCount(empty!)).toBe(0);
    // The same request succeeds further down, once the draft is complete.
    expect(sims.answer("CG_HEROWAR_MATCH_DO", {})).toEqual([]);
    // The groups must be picked in order, one hero from each: the ids run 9001, 9011 and so on to
    // 9051, and the count grows by one each time.
    for (let g = 0; g < 6; g++) {
      const answer = sims.answer("CG_HEROWAR_CHOOSE_HERO_DO", { heroId: 9000 + g * 10 + 1, petId: 0 })!;
      expect(ids(answer)).toEqual([GC.GC_HEROWAR_BUZHEN, GC.GC_HEROWAR_CHOOSE_HERO_QUERY]);
      expect(heroCount(answer[0]!)).toBe(g + 1);
    }
    // A hero that was not offered, and a pet before the pet group, are refused.
    expect(sims.answer("CG_HEROWAR_CHOOSE_HERO_DO", { heroId: 1, petId: 0 })).toEqual([]);
    // The pet ends the draft, so the lineup comes back without another choice to make.
    expect(ids(sims.answer("CG_HEROWAR_CHOOSE_HERO_DO", { heroId: 0, petId: 72 }))).toEqual([
      GC.GC_HEROWAR_BUZHEN,
    ]);
    const [, full] = sims.answer("CG_HEROWAR_WINS_QUERY", {})!;
    // The pet is not counted among the heroes, so the count stays at six.
    expect(heroCount(full!)).toBe(6);
    expect(ids(sims.answer("CG_HEROWAR_MATCH_DO", {}))).toEqual([GC.GC_HEROWAR_MATCH_DO]);
    const [key] = sims.answer("CG_HEROWAR_MATCH_DO_FIGHT", { formationId: 1, heroIdsByPosition: [] })!;
    expect(ids([key!])).toEqual([GC.GC_HEROWAR_MATCH_DO_FIGHT]);
    // The battle is not part of the fight's answer; it is fetched afterwards by its combat id.
    const battle = sims.answer("CG_HEROWAR_COMBAT_REPEAT", { combatUuid: "hw-fight-1", replayFlag: 0 })!;
    expect(ids(battle)).toContain(GC.GC_COMBAT_BEGIN);
    expect(battleType(battle)).toBe(48);
    // The fight was a win: the counters' first box may be claimed once.
    expect(ids(sims.answer("CG_HEROWAR_BOX_GET", { boxNumber: 1 }))).toEqual([GC.GC_HEROWAR_BOX_GET]);
    // The first claim is remembered, so repeating it gives no frame.
    expect(sims.answer("CG_HEROWAR_BOX_GET", { boxNumber: 1 })).toEqual([]);
  });

  it("answers a throne challenge with a type-5 battle and its log with the fight", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    const [board] = sims.answer("CG_THE_STARS_QUERY", {})!;
    expect(i16(board!)).toBe(6);
    // Group 4 is refused, while group 10 on the same throne and match is accepted below.
    expect(sims.answer("CG_THE_STARS_CHALLENGE", { throneId: 3, group: 4, matchId: "throne-3" })).toEqual([]);
    expect(
      battleType(sims.answer("CG_THE_STARS_CHALLENGE", { throneId: 3, group: 10, matchId: "throne-3" })!),
    ).toBe(5);
    const [log] = sims.answer("CG_THE_STARS_RECORD_QUERY", { matchId: "throne-3" })!;
    // One entry for two challenges: the refused one left nothing in the log.
    expect(i16(log!)).toBe(1);
  });
});
