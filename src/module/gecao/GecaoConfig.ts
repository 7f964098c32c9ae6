/** The horde game's balance, read at the start of every game. */
export const GecaoConfig = {
  /** Spawn count at which the boss is announced. */
  BossNumConfig: 650,
  /** Most enemies alive at once. */
  EnemyOnceConfig: 100,
  /** Spawn count after which the game can be won; spawning stops once the count passes it. */
  EnemyAllConfig: 800,
  /** Spawn count at the start of a game. */
  EnemyNumConfig: 0,
  /** Ms between spawn ticks. */
  EnemyCreatTimerConfig: 400,
  /** Px an enemy walks per game tick. */
  enemyMoveSpeedConfig: 2.5,
  enemyAtkConfig: 1,
  bossAtkConfig: 5,
  playerMaxHpConfig: 100,
  /** Energy the skill needs. */
  energyMaxValueConfig: 30,
  /** Px the player moves per game tick at full deflection. */
  playerMoveSpeedConfig: 5,
  playerAtkConfig: 100,
  playerSkillAtkConfig: 300,
} as const;
