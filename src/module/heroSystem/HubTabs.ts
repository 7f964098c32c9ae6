/** Gap between neighbouring tab buttons of the hub's strip. */
export const HUB_TAB_STEP = 129;
/** The strip's right edge when it is narrower than that. */
export const HUB_STRIP_RIGHT = 645;

/** The hub's tab layout and tab choice rules. */
export class HubTabs {
  /**
   * Lays the visible tabs out: each visible tab's x (129 px apart from 0; -1 when hidden), the strip's
   * width and its x (0 when at least 645 wide, else right-aligned to 645).
   */
  static layout(visible: readonly boolean[]): { xs: number[]; width: number; x: number } {
    let n = 0;
    const xs = visible.map((v) => (v ? HUB_TAB_STEP * n++ : -1));
    const width = HUB_TAB_STEP * n;
    return { xs, width, x: width >= HUB_STRIP_RIGHT ? 0 : HUB_STRIP_RIGHT - width };
  }

  /**
   * The tab a request lands on: the awakening request (7), which has no page of its own, lands on
   * the star tab; a star tab for a hero with neither a star-up nor a UR step left, and a skill tab
   * for a hero without UR skills, land on training.
   */
  static resolve(
    tab: number,
    detail: { up: number; urUp: number; urSkill: readonly unknown[] } | null,
    tabs: { TRAIN: number; STAR: number; SKILL: number; AWAKE: number },
  ): number {
    let t = tab === tabs.AWAKE ? tabs.STAR : tab;
    if (!detail) return t;
    if (t === tabs.STAR && !detail.up && !detail.urUp) t = tabs.TRAIN;
    if (t === tabs.SKILL && detail.urSkill.length === 0) t = tabs.TRAIN;
    return t;
  }

  /** The entry the arrows step to, wrapping round; null (arrows hidden) for fewer than two entries or a hero not in the list. */
  static step(length: number, at: number, dir: 1 | -1): number | null {
    if (length < 2 || at < 0 || at >= length) return null;
    return (at + dir + length) % length;
  }
}
