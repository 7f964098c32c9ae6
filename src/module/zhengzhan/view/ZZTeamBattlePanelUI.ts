import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";
import type { CampSelect } from "../../../component/CampSelect";
import type { CampStat } from "../../../component/CampStat";

/** The view of the lineup against known defenders: both sides' floors and figures, team tabs, list and buttons. */
export class ZZTeamBattlePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/ZZTeamBattlePanel";
  /** Own floors of cells 1 to 10. */
  declare myDi1: Image;
  declare myDi2: Image;
  declare myDi3: Image;
  declare myDi4: Image;
  declare myDi5: Image;
  declare myDi6: Image;
  declare myDi7: Image;
  declare myDi8: Image;
  declare myDi9: Image;
  declare myDi10: Image;
  /** The opponent's floors of cells 1 to 10. */
  declare taDi1: Image;
  declare taDi2: Image;
  declare taDi3: Image;
  declare taDi4: Image;
  declare taDi5: Image;
  declare taDi6: Image;
  declare taDi7: Image;
  declare taDi8: Image;
  declare taDi9: Image;
  declare taDi10: Image;
  /** The own figures' layer. */
  declare heroDisplayBox: Box;
  /** The opponent figures' layer. */
  declare targetDisplayBox: Box;
  /** The team tabs. */
  declare subTab: Tab;
  /** The team tabs' background. */
  declare tabBg: Image;
  /** Own camp counts. */
  declare campStat1: CampStat;
  /** The opponent's camp counts. */
  declare campStat2: CampStat;
  /** The shown team's power. */
  declare numZDL: Label;
  /** The pet box. */
  declare boxMoshou: Box;
  /** The pet's head. */
  declare iconMoshou: Image;
  /** The plus of an empty pet box. */
  declare imgSelectMoshou: Image;
  /** The red dot of an empty pet box. */
  declare redMoshou: Image;
  /** The pet's quality frame. */
  declare moShouKuang2: Image;
  /** The pet's name. */
  declare txtName: Label;
  /** The formation button with its dots. */
  declare btnZhenXing: Button;
  /** The hero list. */
  declare list: List;
  /** The camp filter. */
  declare camp: CampSelect;
  /** Saves the three teams and fights. */
  declare btnSaveBuZhenOrBattle: Button;
  /** Closes the panel. */
  declare btnBack: Button;
  /** The side tab. */
  declare tab: Tab;
  /** The side tab's marker. */
  declare imgSelect: Image;
}
