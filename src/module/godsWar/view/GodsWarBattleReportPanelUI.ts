import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of one match's statistics: both players, the result, damage or healing per hero. */
export class GodsWarBattleReportPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/record/GodsWarBattleReportPanel";
  declare txtName1: Label;
  declare txtName2: Label;
  /** "胜" or "败" of the first player. */
  declare resultIcon1: Label;
  /** "胜" or "败" of the second player. */
  declare resultIcon2: Label;
  /** "伤害输出". */
  declare btnDamage: Button;
  /** "治疗量". */
  declare btnHeal: Button;
  declare btnView: Button;
  declare list: List;
}
