import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Panel } from "../../../engine/ui/Panel";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the arena door: own-server, cross-server and strongest-players tabs. */
export class JingjiDoorPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/door/JingjiDoorPanel";
  /** The three tabs. */
  declare btnTab: Tab;
  /** The marker under the selected tab. */
  declare imgSelect: Image;
  declare imgRed1: Image;
  declare imgRed2: Image;
  declare imgRed3: Image;
  /** The scroll panel of the two activity rows. */
  declare panel: Panel;
  /** Holds the two activity rows. */
  declare boxJingjichang: Box;
  declare boxList0: Box;
  declare boxList1: Box;
  /** The strongest-players page. */
  declare boxKuafu: Box;
  declare kuafuList: List;
  /** Shown while no cross-server group is matched. */
  declare imgNoSvr: Image;
  declare txt2: Label;
  declare txt3: Label;
  declare btnRank: Button;
  declare btnRule: Button;
  declare btnClose: Button;
}
