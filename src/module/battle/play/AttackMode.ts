import { Global } from "../../../core/Global";
import { AnimName } from "../../../core/AnimName";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { Ports } from "../../../ui/ports/Ports";
import { SystemSettings } from "../../../stores/SystemSettings";
import type { CombatAction } from "../../../proto/generated/records/CombatAction";
import type { CombatSkillDef } from "../../../proto/generated/records/CombatSkillDef";
import { BattleRole } from "../role/BattleRole";
import { BattleTop } from "../BattleTop";
import type { PlayState } from "./PlayState";
import { ScreenEffects } from "./ScreenEffects";
import { SkillCutIn } from "./SkillCutIn";
import { SkillLook } from "./SkillLook";

/** The video waits at least this long for the attacker's entry into its skill. */
const VIDEO_MIN_WAIT = 50;

/** The attack modes of a hero's skill. */
export const MODE_PLAIN = 0;
/** The hero's skill video plays first. */
export const MODE_VIDEO = 1;
/** The skill cut-in plays first. */
export const MODE_CUT_IN = 2;

/**
 * How a hero's attack starts: with its skill video, with the skill cut-in, or at once. A video that
 * cannot play here completes at once, so the attack goes on.
 */
export class AttackMode {
  /** The one cut-in, made on first use and kept. */
  skillEffectSp: SkillCutIn | null = null;

  constructor(
    private readonly st: PlayState,
    private readonly fx: ScreenEffects,
  ) {}

  /** The mode of an attacker's skill. */
  static modeOf(u: BattleRole, def: CombatSkillDef): number {
    if (u.id === BattleRole.PET_POS_ATTACK || u.id === BattleRole.PET_POS_DEFEND) return MODE_PLAIN;
    if (def.heroVideo === 1 && !SystemSettings.isBanSkillVideo && u.side < 0) return MODE_VIDEO;
    if (def.nameAcg === 1) return MODE_CUT_IN;
    return MODE_PLAIN;
  }

  /** The time of the attacker's entry into its skill ("skill2Enter" of "skill2"), or -1. */
  static enterTime(u: BattleRole): number {
    return SkillLook.eventTime(u, AnimName.SKILL2, AnimName.SKILL2_ENTER);
  }

  /**
   * Starts the attack in its mode with attack animation `anim`; `go` is the fire preparation, told
   * whether a video was played (the video already showed the skill's entry and its large effects).
   */
  attactStartFun(
    u: BattleRole,
    def: CombatSkillDef,
    action: CombatAction,
    anim: string,
    go: (afterVideo: boolean) => void,
  ): void {
    const mode = AttackMode.modeOf(u, def);
    if (mode === MODE_PLAIN) {
      go(false);
      return;
    }
    if (Global.playSpeed <= 2 && def.cvSound > 0 && u.bodyID)
      SoundPlayer.playCvSound(u.bodyID, 0.8, 1, true, def.cvSound);
    u.play(AnimName.IDLE, true, Global.playSpeed);
    if (mode === MODE_VIDEO) {
      u.play(anim, false, Global.playSpeed);
      this.fx.showLargeEffect(def, u, action);
      const wait = Math.max(VIDEO_MIN_WAIT, AttackMode.enterTime(u));
      this.st.after(wait, () =>
        this.playVideo(
          u,
          this.st.guard(() => go(true)),
        ),
      );
    } else {
      this.fx.openMask(u, action, ScreenEffects.getMaskAlpha(def, action), 10000);
      this.showSkillEffect(
        u,
        def,
        this.st.guard(() => go(false)),
      );
    }
  }

  /**
   * The hero's skill video through the video player, with the whole scene held meanwhile; the
   * attack goes on when it ends.
   */
  playVideo(u: BattleRole, done: () => void): void {
    this.fx.paused();
    Ports.video.play("res/video/heroVideo/" + u.bodyID + ".mp4", () => {
      this.fx.resume();
      done();
    });
  }

  /** The skill cut-in over the UI layer (on top while the top bar shows); the attack goes on when it ends. */
  showSkillEffect(u: BattleRole, def: CombatSkillDef, done: () => void): void {
    const cut = (this.skillEffectSp ??= new SkillCutIn());
    cut.dispose();
    const layer = Global.uiLayer;
    if (BattleTop.instance.inStage()) layer.addChild(cut);
    else layer.addChildAt(cut, 0);
    cut.show(u, 0, 0, def.name, () => {
      cut.dispose();
      done();
    });
  }

  /** Ends a running cut-in at once. */
  dispose(): void {
    this.skillEffectSp?.dispose();
  }
}
