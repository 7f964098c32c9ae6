/**
 * The peak tournament's states and phases as its match pages (my match, guessing) read them, the result
 * marks of their cards, how they ask again for a match that came with no time left, and their cheer tip.
 */
export const PeakStage = {
  NOT_OPEN: 0,
  PREPARATION: 1,
  ENDED: 9,
  PHASE_PREPARE: 1,
  PHASE_GUESS: 2,
  PHASE_FIGHT: 3,
  PHASE_SHOW: 4,
  /** After an answer with no time left: the first question again after 1 s, then every 5 s. */
  FIRST_RETRY_MS: 1000,
  NEXT_RETRY_MS: 5000,
  /** What the "祝福" badges of both players say. */
  CHEER_TIP: "本服玩家的助威，层数越高，巅峰战期间属性提升越高",

  /** The cards' result flag: 9 (the winner's mark shows) before the tournament, after it and in a round's show phase. */
  showResult(state: number, phase: number): number {
    return state === PeakStage.NOT_OPEN || state === PeakStage.ENDED || phase === PeakStage.PHASE_SHOW
      ? 9
      : 0;
  },
} as const;
