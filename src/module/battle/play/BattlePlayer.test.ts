/*
 * Runs whole battles on a simulated clock and checks the playback loop from set-up to its exits.
 * Each test builds a session, enters it at a chosen frame and advances time, then compares the
 * number of step calls with the frame index and the finish messages sent. The player is a single
 * instance and the battle state is static, so tests that change speed, stored sessions or tutorial
 * hooks put them back. Many timings rest on two delays: 500 ms after entry, and 200 ms before each
 * step except that of frame 0.
 */
import { ErrorSink } from "../../../core/ErrorSink";
import { UnitManager } from "../../../core/UnitManager";
import { AttrPair } from "../../../proto/generated/records/AttrPair";
import { CombatHitEntry } from "../../../proto/generated/records/CombatHitEntry";
import { BattleKit } from "../../../../tests/support/BattleKit";
import { PlaybackKit as K } from "../../../../tests/support/PlaybackKit";
import { Global } from "../../../core/Global";
import { Ports } from "../../../ui/ports/Ports";
import { BattleManager } from "../BattleManager";
import { BattleSessionStore } from "../BattleSessionStore";
import { BattlePlayer } from "./BattlePlayer";
import { CG } from "../../../../tools/proto/MessageIds";

const finishes = () => BattleKit.sent(CG.CG_COMBAT_CLIENT_FINISH);
const player = BattlePlayer.instance;
const { fine, steps, role } = K;

K.useStage();

describe("set-up", () => {
  it("places the units at their grid coordinates and leaves out heroes dead at the start", () => {
    // The two sides mirror each other across x = 360: position 1 at 280.125 and position 11 at
    // 439.875 add up to 720.
    expect([1, 15, 31, 21, 10].map((p) => BattleManager.getXYByPos(p))).toEqual([
      { x: 280.125, y: 1081 },
      { x: 547.875, y: 1175 },
      { x: 504, y: 929 },
      { x: 216, y: 929 },
      { x: -43.875, y: 1080 },
    ]);
    // Hero 12 enters with no hit points, so it is skipped before a unit is built and its position
    // stays empty.
    K.enter(K.session([K.hero(1), K.hero(9), K.hero(11), K.hero(19), K.hero(12, 0)], [K.frame()]));
    expect([1, 9, 11, 19].map((p) => [role(p).x, role(p).y, role(p).side])).toEqual([
      [280.125, 1081, -1],
      [64.125, 1270, -1],
      [439.875, 1080, 1],
      [655.875, 1270, 1],
    ]);
    expect(UnitManager.find(12)).toBeNull();
    expect(player.getRoleByPos(11)).toBe(role(11));
  });

  it("builds one unit a position: a second hero at a taken one is left out", () => {
    K.enter(K.session([K.hero(1), K.hero(1, 500, { isBoss: 1 }), K.hero(11)], [K.frame()]));
    expect(player.st.atkRoleList).toEqual([role(1)]);
    // Both values belong to the first hero: the second would have 500 hit points and, as a boss, a
    // looping ground effect in its magic list.
    expect([role(1).hp, role(1).magicList.length]).toEqual([1000, 0]);
  });

  it("resumes at a later frame without the start animation, first stepping after 500 + 200 ms", () => {
    const seen = steps();
    K.enter(
      K.session(
        [K.hero(1), K.hero(11)],
        Array.from({ length: 8 }, () => K.frame()),
      ),
      5,
    );
    // At 600 ms the entry delay is over but the 200 ms before the step are not; the step falls at
    // 700 and moves the index from 5 to 6.
    BattleKit.tick(600);
    expect(seen.count).toBe(0);
    BattleKit.tick(100);
    expect(seen.count).toBe(1);
    expect(BattleManager.nowFrameIndex).toBe(6);
  });
});

describe("the frame loop steps exactly once per frame", () => {
  const heroes = () => [K.hero(1), K.hero(2), K.hero(11), K.hero(12)];
  const skill = K.skill(1, { fireType: 3, attackPart: "100" });

  // Each case ends its frame by a different route: nothing held, several holds released one by
  // one, an attacker skipped before it takes a hold, or a plain skill standing in for an undefined
  // one. The loop must go on after all of them.
  it.each([
    ["nothing to play", K.frame()],
    [
      "several actions",
      K.frame([K.action(1, 1, [K.hit(11, 900, 100)]), K.action(2, 1, [K.hit(12, 900, 100)])]),
    ],
    ["an action whose target is gone", K.frame([K.action(1, 1, [K.hit(15, 900, 100)])])],
    ["an attacker that is gone", K.frame([K.action(7, 1, [K.hit(11, 900, 100)])])],
    ["an undefined skill", K.frame([K.action(1, 424242, [K.hit(11, 900, 100)])])],
    [
      "a reinforcement without a unit",
      K.frame([K.action(1, 99999, [], [new CombatHitEntry(10, 0, 20, 500, [new AttrPair(0, 5)])])]),
    ],
  ])("a frame with %s", (_name, frame) => {
    const seen = steps();
    // Entering at 1 skips the first frame, so the frame under test is the first to play and no
    // start show delays it.
    K.enter(K.session(heroes(), [K.frame(), frame, K.frame(), K.frame()], [skill]), 1);
    BattleKit.tick(700);
    expect(seen.count).toBe(1);
    BattleKit.tick(4000);
    // The frame under test, then the next one: no extra steps from its actions.
    expect(BattleManager.nowFrameIndex).toBeGreaterThanOrEqual(3);
    const after = BattleManager.nowFrameIndex;
    // The index began at 1 and each played step adds one, so three steps leave it at 4. A step
    // call that played nothing would break the equality.
    expect(seen.count).toBe(after - 1);
  });

  it.each([
    [1, 300],
    [2, 150],
  ])("steps an empty frame at speed %i after %i ms", (speed, wait) => {
    const seen = steps();
    BattleManager.speed = speed;
    try {
      K.enter(K.session(heroes(), [K.frame(), K.frame(), K.frame()]), 1);
      // The entry delay ignores the speed but the step delay does not: the first step falls at 700
      // ms at speed 1 and at 600 ms at speed 2.
      fine(500 + 200 / speed);
      expect(seen.count).toBe(1);
      // Stops 10 ms short of the second step. At speed 2 that is 150 + 100 - 10 = 240 ms, and the
      // next 20 ms cross it.
      fine(wait + 200 / speed - 10);
      expect(seen.count).toBe(1);
      fine(20);
      expect(seen.count).toBe(2);
    } finally {
      // The speed is static, so it is restored even when an expectation fails; later tests count
      // on speed 1.
      BattleManager.speed = 1;
    }
  });

  it("an abandoned action still steps once", () => {
    const seen = steps();
    const frame = K.frame([K.action(1, 1, [K.hit(11, 900, 100)])]);
    K.enter(K.session(heroes(), [K.frame(), frame, K.frame(), K.frame()], [K.skill(1, { fireType: 1 })]), 1);
    BattleKit.tick(710);
    // The step came at 700 ms, so the attacker loses its data 10 ms into its action. The action
    // must still release its hold on the frame, or the loop would wait for the watchdog.
    role(1).data = null;
    BattleKit.tick(3000);
    expect(seen.count).toBe(BattleManager.nowFrameIndex - 1);
    expect(BattleManager.nowFrameIndex).toBeGreaterThanOrEqual(3);
  });
});

describe("the end", () => {
  it("cheers, reports the end exactly once and stops", () => {
    // With a single frame the requested index 1 is clamped to 0, so the start show runs before the
    // attack.
    K.enter(
      K.session([K.hero(1), K.hero(11)], [K.frame([K.action(1, 1, [K.hit(11, 0, 1000)])])], [K.skill(1)]),
      1,
    );
    BattleKit.tick(8000);
    expect(finishes()).toEqual([7]);
    expect(BattleManager.state).toBe(BattleManager.STATE_STOP);
    // A second end must change nothing. The 40 s that follow also outlast the 30 s watchdog, which
    // would report again if it were still armed.
    player.endBattle();
    BattleKit.tick(40000);
    expect(finishes()).toEqual([7]);
  });

  it("ends a stalled battle through the watchdog and reports the stall", () => {
    const report = vi.spyOn(ErrorSink, "report").mockImplementation(() => {});
    // The action never calls back, so its frame is never released and only the watchdog can end
    // the battle.
    vi.spyOn(player.actions, "attactStart").mockImplementation(() => {});
    K.enter(
      K.session(
        [K.hero(1), K.hero(11)],
        [K.frame([K.action(1, 1, [K.hit(11, 500, 500)])]), K.frame()],
        [K.skill(1)],
      ),
      0,
    );
    // The watchdog is armed on entry and again at each step, so it cannot fire before 30 s. The
    // further 5 s cover the time the start show took before the last step.
    BattleKit.tick(29000);
    expect(finishes()).toEqual([]);
    BattleKit.tick(5000);
    expect(finishes()).toEqual([7]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0][0])).toContain("stalled");
  });
});

describe("leaving a battle", () => {
  it("sends the battle to the background countdown and resets the director", () => {
    const session = K.session([K.hero(1), K.hero(11)], [K.frame(), K.frame(), K.frame()]);
    // Leaving looks the session up by battle type, so it is stored under 7, the type this battle
    // runs as.
    BattleSessionStore.datas.set(7, session);
    K.enter(session, 1);
    // The background countdown is replaced, so a finish message in the next 3 s could only come
    // from a playback timer left running.
    const start = vi.spyOn(session, "start").mockImplementation(() => {});
    BattleManager.clearBattle();
    expect(start).toHaveBeenCalledTimes(1);
    expect([BattleManager.state, BattleManager.type]).toEqual([BattleManager.STATE_STOP, -1]);
    BattleKit.tick(3000);
    expect(finishes()).toEqual([]);
    BattleSessionStore.datas.delete(7);
  });

  it("holds the loop while paused and takes the held step once on continue", () => {
    const seen = steps();
    K.enter(
      K.session(
        [K.hero(1), K.hero(11)],
        Array.from({ length: 6 }, () => K.frame()),
      ),
      1,
    );
    BattleManager.pause();
    fine(2000);
    // The counted call is the one that met the pause: it was held and left the index at 1.
    expect(seen.count).toBe(1);
    expect(BattleManager.nowFrameIndex).toBe(1);
    BattleManager.continue();
    // The first call takes the held step and clears the mark, so the second schedules nothing. Two
    // scheduled steps would bring the index to 3.
    BattleManager.continue();
    fine(210);
    expect(BattleManager.nowFrameIndex).toBe(2);
    fine(2000);
    // The held call counts as one while the index already stood at 1, so from then on both rise
    // together.
    expect(seen.count).toBe(BattleManager.nowFrameIndex);
  });
});

describe("the end of a replay", () => {
  // Type 31 is among the replays that keep their type, 7 is not and leaves the record at 0, and 55
  // sets no new record at all.
  it.each([
    [31, "a result of its type", 31],
    [7, "a typeless result", 0],
    [55, "the kept result marked as a replay", null],
  ])("of type %i keeps %s and returns to the city", (type, _what, kept) => {
    const set = vi.spyOn(Ports.battleScene, "setBattleEnd");
    const mark = vi.spyOn(Ports.battleScene, "markEndAsReplay");
    K.enter(K.session([K.hero(1), K.hero(11)], [K.frame(), K.frame()]), 1);
    // Set after entry, because ending the replay reads the type from the manager at that moment.
    BattleManager.type = type;
    BattleManager.endVideo();
    if (kept === null) {
      expect(set).not.toHaveBeenCalled();
      expect(mark).toHaveBeenCalledTimes(1);
    } else {
      expect(set).toHaveBeenCalledWith(
        expect.objectContaining({ type: kept, isVideo: 1 }),
        expect.any(Array),
      );
      expect(mark).not.toHaveBeenCalled();
    }
    expect([BattleManager.state, BattleManager.type]).toEqual([BattleManager.STATE_STOP, -1]);
  });
});

describe("the tutorial battle", () => {
  it("hands frame 4 to the tutorial once and waits for it without the watchdog", () => {
    const told: number[] = [];
    Ports.guide.beginAniInbattle = (step) => told.push(step);
    const frames = Array.from({ length: 8 }, () => K.frame());
    K.enter(K.session([K.hero(1), K.hero(15)], frames, [], { begin: { combatType: 18 } }), 3);
    // Frame 3 plays at 700 ms and its empty wait ends at 1000. The loop then stands at index 4 and
    // hands over instead of stepping.
    fine(1500);
    expect(told).toEqual([4]);
    expect(BattleManager.nowFrameIndex).toBe(4);
    // Longer than the 30 s watchdog, which the handover cleared.
    BattleKit.tick(40000);
    expect(finishes()).toEqual([]);
    // The handover left a held step, so this call takes it. As the tutorial was already told, the
    // step goes on in slow motion after 200 ms.
    BattleManager.continue();
    fine(300);
    expect(BattleManager.nowFrameIndex).toBe(5);
    // The step resets the speed ratio before it applies the slow rate, so 0.6 is what remains.
    expect(Global.playSpeed).toBe(0.6);
    expect(told).toEqual([4]);
    delete Ports.guide.beginAniInbattle;
  });
});

describe("the gods' blessing", () => {
  it("pops the damage bonus reached from its first round on", () => {
    // Gathers the texts two levels below the UI layer; children without a text count as empty
    // strings.
    const texts = () =>
      Global.uiLayer.children.flatMap((c) => c.children.map((l) => (l as { text?: string }).text ?? ""));
    const frames = [1, 2, 3, 4].map((r) => K.frame([], [], r));
    K.enter(
      K.session([K.hero(1), K.hero(11)], [K.frame(), ...frames], [], { begin: { fightMode: [1, 2, 150] } }),
      1,
    );
    // Rounds 1 to 4 step at 700, 1200, 1700 and 2200 ms. The three checks at 1300, 1800 and 2400
    // therefore look just after rounds 2, 3 and 4.
    fine(1300);
    expect(texts()).not.toContain("+1.5%");
    fine(500);
    expect(texts()).toContain("+1.5%");
    fine(600);
    expect(texts()).toContain("+3%");
  });
});
