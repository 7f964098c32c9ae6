/** The display-flag sums of the item cell that most screens use; the first of each pair opens the tip on a tap. */
export class GridPreset {
  /** Tip, stars, both corner images, equipment stars. */
  static readonly ITEM1 = 143;
  /** As `ITEM1` without the tip. */
  static readonly ITEM2 = 142;
  /** Tip, stars, camp image, hero style, level at the bottom left. */
  static readonly HERO1 = 3079;
  /** As `HERO1` without the tip. */
  static readonly HERO2 = 3078;
  /** As `HERO2` with the faded empty frame. */
  static readonly HERO3 = 7174;
}
