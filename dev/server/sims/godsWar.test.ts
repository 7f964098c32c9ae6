// @vitest-environment node
import { GC } from "../../../tools/proto/MessageIds";
import { World } from "../World";
import { Simulators } from ".";

const ids = (frames: Uint8Array[] | undefined) =>
  (frames ?? []).map((f) => new DataView(f.buffer, f.byteOffset).getInt16(2));

describe("the stand-in gods war round", () => {
  it("fights once bet on, settles the bet with the guessed match's replay, then closes the tournament once", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    expect(ids(sims.answer("CG_JJCGODWAR_MYMATCH", {}))).toEqual([GC.GC_JJCGODWAR_MYMATCH]);
    // A replay before any bet settles nothing.
    expect(ids(sims.answer("CG_JJCGODWAR_REPLAY", { matchId: "gw-my-1" }))).toContain(GC.GC_COMBAT_BEGIN);
    // The single frame shows that no result is due: replaying the player's own match leaves the
    // bet state alone.
    expect(ids(sims.answer("CG_JJCGODWAR_JINGCAI", {}))).toEqual([GC.GC_JJCGODWAR_JINGCAI]);
    expect(ids(sims.answer("CG_JJCGODWAR_REPLAY", { matchId: "unknown" }))).toEqual([]);

    // Staking 3500 of the 5000 coins leaves 1500. The left player wins at 150 hundredths, so the
    // replay pays 5250 and the balance becomes 6750.
    sims.answer("CG_JJCGODWAR_JINGCAI_YA", { playerUuid: "gw-l", betCoins: 3500 });
    expect(ids(sims.answer("CG_JJCGODWAR_REPLAY", { matchId: "gw-match-1" }))).toContain(GC.GC_COMBAT_BEGIN);
    // Fetching the result is a required step: it clears the due result and makes the closing
    // dialogs due, so a season query before it would bring only the season frame.
    expect(ids(sims.answer("CG_JJCGODWAR_JINGCAI", {}))).toEqual([
      GC.GC_JJCGODWAR_JINGCAI,
      GC.GC_JJCGODWAR_JINGCAI_WIN,
    ]);
    expect(ids(sims.answer("CG_JJCGODWAR_JINGCAI", {}))).toEqual([GC.GC_JJCGODWAR_JINGCAI]);
    const closing = [GC.GC_JJCGODWAR_QUERY, GC.GC_JJCGODWAR_RANK_TIP, GC.GC_JJCGODWAR_FINISH];
    expect(ids(sims.answer("CG_JJCGODWAR_QUERY", {}))).toEqual(closing);
    expect(ids(sims.answer("CG_JJCGODWAR_QUERY", {}))).toEqual([GC.GC_JJCGODWAR_QUERY]);
  });

  it("reminds of the coming round once, at the door after a visit of the season", () => {
    const sims = new Simulators(new World({ heroes: [] }));
    // The filter keeps the check to the reminder, whatever other frames answer the same request.
    const reminders = () =>
      ids(sims.answer("CG_JJC_MIDDLE_ACT_LIST", {})).filter((id) => id === GC.GC_JJCGODWAR_JINGCAI_TIP);
    expect(reminders()).toEqual([]);
    // The season query marks the season as seen; without that, the door request brings no
    // reminder.
    sims.answer("CG_JJCGODWAR_QUERY", {});
    expect(reminders()).toEqual([GC.GC_JJCGODWAR_JINGCAI_TIP]);
    expect(reminders()).toEqual([]);
  });
});
