import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { LineGrids } from "../../../component/LineGrids";
import type { Grid } from "../../../grid/Grid";
import type { WxShareRankItem } from "../WxShareRankItem";
import { View } from "../../../engine/ui/View";

/** The view of the share hub: four tab buttons with their red dots and the four tab contents. */
export class WxSharePanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/share/WxSharePanel";
  declare btnClose: Button;
  declare tab3801: Button;
  declare tab3802: Button;
  declare tab3803: Button;
  declare tab3804: Button;
  declare red3801: Image;
  declare red3802: Image;
  declare red3803: Image;
  declare red3804: Image;
  declare box3801: Box;
  declare box3802: Box;
  declare box3803: Box;
  declare box3804: Box;
  /** First invite. */
  declare item1: Grid;
  declare item2: Grid;
  declare item3: Grid;
  declare item4: Grid;
  declare btnFirst: Button;
  /** Invite rewards. */
  declare listInvite: List;
  declare btnInviteShare: Button;
  /** Share rank board. */
  declare listRank: List;
  declare myRank: WxShareRankItem;
  declare txtRankTime: Label;
  declare btnRankReward: Button;
  /** Daily timeline share. */
  declare txtGroupTitle: HTMLDivElement;
  declare groupItems: LineGrids;
  declare btnGroupGet: Button;
  declare txtGroupTime: Label;
}
