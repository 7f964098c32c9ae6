/** The action names that the skeletal animation files carry. */
export class AnimName {
  /** Standing still. */
  static readonly STAND = "idle";
  /** Idle, the same action as `STAND`. */
  static readonly IDLE = "idle";
  /** The plain attack. */
  static readonly ATTACT1 = "attack";
  /** A second standing pose. */
  static readonly STAND1 = "stand1";
  /** The first skill. */
  static readonly SKILL1 = "skill1";
  /** The skill. */
  static readonly SKILL = "skill";
  /** The second skill. */
  static readonly SKILL2 = "skill2";
  /** The third skill, played by the same action as `SKILL`. */
  static readonly SKILL3 = "skill";
  /** Running. */
  static readonly RUN = "run";
  /** End of the first jump. */
  static readonly JUMP_1_OVER = "jump1Over";
  /** The first jump. */
  static readonly JUMP1 = "jump1";
  /** Start of the second jump. */
  static readonly JUMP_2_START = "jump2Start";
  /** The second jump. */
  static readonly JUMP2 = "jump2";
  /** End of the second jump. */
  static readonly JUMP_2_OVER = "jump2Over";
  /** The victory pose. */
  static readonly VICTORY = "victory";
  /** Hit of the first attack's first variant. */
  static readonly ATTACK1_1HIT1 = "attack1_1Hit1";
  /** Stunned. */
  static readonly STUN = "stun";
  /** Hit of the first attack. */
  static readonly ATTACK1HIT1 = "attack1Hit1";
  /** Taking a hit. */
  static readonly HIT = "hit";
  /** Hit of the first skill's first variant (the files name it without a trailing 1). */
  static readonly SKILL1_1IT1 = "skill1_1Hit";
  /** Dying. */
  static readonly DEAD = "die";
  /** Hit of the first skill. */
  static readonly SKILL1HIT1 = "skill1Hit1";
  /** Talking. */
  static readonly TALK = "talk";
  /** Entrance of the second skill. */
  static readonly SKILL2_ENTER = "skill2Enter";
  /** Cheering. */
  static readonly SUCCEED = "happy";
  /** The one action of an effect. */
  static readonly DEFAULT = "animation";
}
