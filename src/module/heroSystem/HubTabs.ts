import type { Image } from "../../engine/ui/Image";
import type { Sprite } from "../../engine/display/Sprite";
import { UIHelper } from "../../ui/UIHelper";

/** Gap between neighbouring tab buttons of the hub's strip. */
export const HUB_TAB_STEP = 129;
/** The strip's right edge when it is narrower than that. */
export const HUB_STRIP_RIGHT = 645;

/** Delay of the arrows' placement after a tab switch: the hosted page has laid itself out by then. */
export const ARROW_PLACE_MS = 80;
/** The arrows' height on the training tab, where the lower background is hidden and the portrait stands free. */
export const ARROW_Y_TRAIN = 410;
/** The arrows' height on every other tab, clear of the power box and the page above the tab strip. */
export const ARROW_Y_OTHER = 320;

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

  /** The arrows' height for a tab: one placement for the training tab, one for all others. */
  static arrowY(onTrain: boolean): number {
    return onTrain ? ARROW_Y_TRAIN : ARROW_Y_OTHER;
  }

  /**
   * Places a page's arrows for its tab (on the training tab the lower background is hidden again)
   * and lets their press scripts take the new rest positions. The hub and the handbook share it.
   */
  static placeArrows(ui: { btnLeft: Sprite; btnRight: Sprite; imgLowBg: Image }, onTrain: boolean): void {
    const y = HubTabs.arrowY(onTrain);
    UIHelper.reposBtn(ui.btnLeft, ui.btnLeft.x, y);
    UIHelper.reposBtn(ui.btnRight, ui.btnRight.x, y);
    if (onTrain) ui.imgLowBg.visible = false;
  }

  /** The entry the arrows step to, wrapping round; null (arrows hidden) for fewer than two entries or a hero not in the list. */
  static step(length: number, at: number, dir: 1 | -1): number | null {
    if (length < 2 || at < 0 || at >= length) return null;
    return (at + dir + length) % length;
  }
}
