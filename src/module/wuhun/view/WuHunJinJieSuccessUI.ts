import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { SkillGrid } from "../../../grid/SkillGrid";

/** The view of the awakening popup "觉醒成功": its title effect layer and three skill cells. */
export class WuHunJinJieSuccessUI extends View {
  static override readonly uiView = "res/image/com/config/wuhun/WuHunJinJieSuccess";
  declare boxTitle: Box;
  declare skill1: SkillGrid;
  declare skill2: SkillGrid;
  declare skill3: SkillGrid;
  /** A tap anywhere closes the popup. */
  declare boxClose: Box;
}
