import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of a hero's secret-art preferences: the type and quality selectors and the skill preview. */
export class HeroAoYiSetPanelUI extends View {
  static override readonly uiView = "res/image/com/config/heroSystem/aoyi/HeroAoYiSetPanel";
  declare comBoxCheckSkill: Box;
  declare chooseName: Label;
  declare imgArrow: Image;
  /** The six types, entries `item0`..`item5`. */
  declare tabBtn: Box;
  declare comBoxCheckQuality: Box;
  declare imgColor: Image;
  declare chooseColor: Label;
  /** The six qualities, entries `item0`..`item5`. */
  declare colorTabBtn: Box;
  declare imgSkill: Image;
  declare txtSkillName: Label;
  declare txtSkillDesc: HTMLDivElement;
  /** "消耗奥义不再提示". */
  declare boxCheck: Box;
}
