/*
 * Plays short battles through the real player and checks how an attack begins: at once, after the
 * skill video or after the cut-in. The timing tests use `fight`, which builds the session, runs
 * the clock and returns when the damage numbers appeared. The other tests call the mode choice or
 * the settings toggle directly. Settings and the playback are shared by all tests, so the settings
 * are cleared after each one.
 */
import { Global } from "../../../core/Global";
import { Ports } from "../../../ui/ports/Ports";
import type { CombatSkillDef } from "../../../proto/generated/records/CombatSkillDef";
import { PlaybackKit as K } from "../../../../tests/support/PlaybackKit";
import { BattleManager } from "../BattleManager";
import { SystemSettings } from "../../../stores/SystemSettings";
import { BattlePlayer } from "./BattlePlayer";
import { SkillCutIn } from "./SkillCutIn";
import { NetClient } from "../../../net/NetClient";
import { BattleRt } from "../BattleRt";
import { BattleRole } from "../role/BattleRole";
import { AttackMode, MODE_CUT_IN, MODE_VIDEO } from "./AttackMode";
import { ScreenEffects } from "./ScreenEffects";

K.useStage();
afterEach(() => {
  SystemSettings.Flag = 0;
  SystemSettings.OnSettings(0);
});

/** Plays one attack of unit 1 on unit 11 with a skill; returns when each damage number showed. */
function fight(more: Partial<CombatSkillDef>): number[] {
  // Recording has to begin before the battle is entered, and times are measured from entry, so two
  // fights can be compared.
  const shown = K.numbers();
  const start = Global.now;
  K.enter(
    K.session(
      [K.hero(1), K.hero(11)],
      [K.frame(), K.frame([K.action(1, 1, [K.hit(11, 500, 500)])])],
      [K.skill(1, { fireType: 3, attackPart: "100", ...more })],
    ),
    1,
  );
  // The frame plays at 700 ms: 500 after entry and 200 before a step that is not the first frame.
  // With 1250 ms of cut-in the hit still falls inside 3000.
  K.fine(3000);
  return shown.map((s) => s.at - start);
}

describe("the attack modes", () => {
  it("holds the attack for the cut-in, which sits on the UI layer and calls back at 1250 ms", () => {
    const plain = fight({});
    BattlePlayer.instance.dispose();
    BattleManager.clearUnits();
    vi.restoreAllMocks();
    const shows: number[] = [];
    // Taken before the spy replaces it; reading it inside the mock would make the mock call
    // itself.
    const real = SkillCutIn.prototype.show;
    vi.spyOn(SkillCutIn.prototype, "show").mockImplementation(function (this: SkillCutIn, ...args) {
      shows.push(Global.now);
      expect(this.parent).toBe(Global.uiLayer);
      // The real method must run, because its callback is what lets the attack go on.
      real.apply(this, args);
    });
    const cut = fight({ nameAcg: 1, name: "烈焰风暴" });
    expect(shows).toHaveLength(1);
    expect(cut).toHaveLength(1);
    // The number comes about 1250 ms later than without the cut-in.
    expect(Math.abs(cut[0] - plain[0] - 1250)).toBeLessThanOrEqual(20);
  });

  it("plays the hero video through the player, which completes at once where no video can play", () => {
    const play = vi.spyOn(Ports.video, "play");
    const shown = fight({ heroVideo: 1 });
    expect(play.mock.calls.map((c) => c[0])).toEqual([
      expect.stringMatching(/^res\/video\/heroVideo\/.+\.mp4$/),
    ]);
    expect(shown).toHaveLength(1);
  });
});

describe("the hero video", () => {
  it("shows the large effects once, with the video, and holds the scene while it plays", () => {
    const order: string[] = [];
    vi.spyOn(ScreenEffects.prototype, "showLargeEffect").mockImplementation(() => void order.push("large"));
    vi.spyOn(ScreenEffects.prototype, "paused").mockImplementation(() => void order.push("paused"));
    vi.spyOn(ScreenEffects.prototype, "resume").mockImplementation(() => void order.push("resume"));
    // Completing inside the call shows that the scene is resumed before the attack continues.
    vi.spyOn(Ports.video, "play").mockImplementation((_n, done) => {
      order.push("video");
      done();
    });
    fight({ heroVideo: 1, largeEffect: "big" });
    expect(order).toEqual(["large", "paused", "video", "resume"]);
  });

  // The skill asks for both video and cut-in. The video is tested first but needs side -1 and no
  // ban, so the first two cases fall through to the cut-in.
  it.each([
    ["a defender", 11, 0, MODE_CUT_IN],
    ["an attacker who banned videos", 1, 1 << SystemSettings.BAN_SKILL_VIDEO, MODE_CUT_IN],
    ["an attacker", 1, 0, MODE_VIDEO],
  ])("plays for %s as mode %#", (_who, pos, bits, mode) => {
    SystemSettings.OnSettings(bits);
    // No constructor runs: the choice reads only the position and the side.
    const u = Object.assign(Object.create(BattleRole.prototype), { id: pos, side: pos < 11 ? -1 : 1 });
    expect(AttackMode.modeOf(u, K.skill(1, { heroVideo: 1, nameAcg: 1 }))).toBe(mode);
  });

  it("is switched off by the control bar's toggle, which sends the settings word", () => {
    const send = vi.spyOn(NetClient, "CG_SETTING_SYSTEM").mockImplementation(() => {});
    SystemSettings.OnSettings(1);
    BattleRt.instance.onChangeVideoPlay();
    expect(SystemSettings.isBanSkillVideo).toBe(true);
    // The toggle keeps the bit already set: 1 becomes 1 + 32 = 33.
    expect(send.mock.calls).toEqual([[33]]);
  });
});
