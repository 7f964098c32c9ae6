import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import type { DabiaoRankEntry } from "../../../proto/generated/records/DabiaoRankEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { Head } from "../../../grid/Head";

/** The row's view file. */
export const GOAL_RANK_ITEM = "res/image/com/config/yuying/dailyCharge/GoalRankItem";
/** Where the own row of an unranked player puts the head and the name. */
const UNRANKED_HEAD = { x: 150, y: 15 };
const UNRANKED_NAME_X = 280;

/**
 * One place of the goal events' rank board: the place (an icon for the first three, else the
 * number, or "未上榜"), the role's head and name, and its value. The own row draws an unranked
 * player without its backgrounds.
 */
export class GoalRankItem extends View {
  declare bg: Image;
  declare rankBg: Image;
  declare imgRank: Image;
  declare txtRankOth: Label;
  declare txtRankMy: Label;
  declare head: Box;
  declare txtName: Label;
  declare txtJindi: Label;

  /** The role's head in the head box. */
  readonly roleHead = new Head();
  private readonly base: { headX: number; headY: number; nameX: number; nameColor: string };

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(GOAL_RANK_ITEM);
    if (ResLoader.getRes(GOAL_RANK_ITEM + ".json")) BasePanel.createView(this);
    this.head.addChild(this.roleHead);
    this.base = {
      headX: this.head.x,
      headY: this.head.y,
      nameX: this.txtName.x,
      nameColor: this.txtName.color,
    };
  }

  /** Draws a place; `own` for the player's own row. */
  setData(entry: DabiaoRankEntry, own = false): void {
    this.txtRankOth.visible = this.txtRankMy.visible = false;
    this.bg.visible = this.rankBg.visible = true;
    this.head.pos(this.base.headX, this.base.headY);
    this.txtName.x = this.base.nameX;
    this.txtName.color = this.base.nameColor;
    const rankText = own ? this.txtRankMy : this.txtRankOth;
    if (entry.rank >= 1 && entry.rank <= 3) {
      this.imgRank.visible = true;
      this.imgRank.skin = "res/image/com/common/com_icon_paihang" + entry.rank + ".png";
    } else if (entry.rank > 3) {
      this.imgRank.visible = false;
      rankText.visible = true;
      rankText.text = String(entry.rank);
    } else {
      this.imgRank.visible = false;
      rankText.visible = true;
      rankText.text = Lang.getLang("未上榜");
      if (own) {
        this.bg.visible = this.rankBg.visible = false;
        this.txtName.color = "#f7d6d6";
        this.txtName.x = UNRANKED_NAME_X;
        this.head.pos(UNRANKED_HEAD.x, UNRANKED_HEAD.y);
      }
    }
    this.txtName.text = entry.roleBase.name;
    this.roleHead.setRoleBase(entry.roleBase);
    this.txtJindi.text = String(entry.cnt);
  }
}
