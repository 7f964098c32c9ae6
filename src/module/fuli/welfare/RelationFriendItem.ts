/*
 * Draws one row of the invitation page's friends list. The page's render handler calls `setData`
 * with the player at the row's index, which overwrites the head and all three labels, so a reused
 * row keeps nothing of the previous player.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import type { RelationGiftRole } from "../../../proto/generated/records/RelationGiftRole";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { Head } from "../../../grid/Head";

/** The row's view file. */
const PATH = "res/image/com/config/yuying/fuli/RelationFriendItem";

/** One invited player: head, name, combat power and VIP level. */
export class RelationFriendItem extends View {
  /** Where the head sits. */
  declare boxHead: Box;
  declare txtName: Label;
  declare txtPower: Label;
  declare txtVip: Label;

  readonly head = new Head();

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    // Comes last because `boxHead` is a child of the view and has to exist before the head can be
    // added to it.
    this.boxHead.addChild(this.head);
  }

  /**
   * A player with power 8800 and VIP level 4 reads "战斗力：8800" and "V4".
   */
  setData(player: RelationGiftRole): void {
    this.head.setRoleBase(player.role);
    this.txtName.text = player.role.name;
    this.txtPower.text = Lang.getLangArg("战斗力：{1}", player.role.zhandouli);
    this.txtVip.text = "V" + player.vipLv;
  }
}
