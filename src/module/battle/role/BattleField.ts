/**
 * What the battle units read of the field and the playback without reaching the director: the
 * field's geometry and the index of the playback frame, which the director keeps current.
 */
export class BattleField {
  /** Width of the battle field. */
  static readonly BG_SIZE_SX = 720;
  /** x of the back column of the attacker grid. */
  static readonly POS_START_X = (57 * 720) / 640;
  /** Column spacing. */
  static readonly POS_SPACE_X = (96 * 720) / 640;
  /** y of the first row. */
  static readonly POS_START_Y = 729 + 350;
  /** Row spacing. */
  static readonly POS_SPACE_Y = 95;
  /** y of the field centre (middle row). */
  static readonly DEFAULT_POS_CENTER_Y = 1079 + 95 + 1;
  /** x of the field centre. */
  static readonly DEFAULT_POS_CENTER_X = 360;
  /** Index of the next playback frame; values of one frame add up on a damage number. */
  static frameIndex = 0;

  /** x of a grid's centre: position 15 (the right grid) for side 1, else position 5 (the left grid). */
  static getEnemyDefaultPosCenterX(side: number): number {
    const leftCentre = BattleField.POS_START_X + BattleField.POS_SPACE_X;
    return side === 1 ? BattleField.BG_SIZE_SX - leftCentre : leftCentre;
  }
}
