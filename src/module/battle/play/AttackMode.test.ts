import { Global } from "../../../core/Global";
import { Ports } from "../../../ui/ports/Ports";
import type { CombatSkillDef } from "../../../proto/generated/records/CombatSkillDef";
import { PlaybackKit as K } from "../../../../tests/support/PlaybackKit";
import { BattleManager } from "../BattleManager";
import { BattleRt } from "../BattleRt";
import { BattlePlayer } from "./BattlePlayer";
import { SkillCutIn } from "./SkillCutIn";

K.useStage();
afterEach(() => (BattleRt.banSkillVideo = false));

/** Plays one attack of unit 1 on unit 11 with a skill; returns when each damage number showed. */
function fight(more: Partial<CombatSkillDef>): number[] {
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
    const real = SkillCutIn.prototype.show;
    vi.spyOn(SkillCutIn.prototype, "show").mockImplementation(function (this: SkillCutIn, ...args) {
      shows.push(Global.now);
      expect(this.parent).toBe(Global.uiLayer);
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
