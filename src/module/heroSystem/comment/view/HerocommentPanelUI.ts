import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { TextInput } from "../../../../engine/ui/TextInput";
import type { Grid } from "../../../../grid/Grid";

/** The view of the comment board: the hero, likes, the comment list and the post box. */
export class HerocommentPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/heroSystem/comment/HerocommentPanel";
  /** The hero's cell. */
  declare heroHead: Grid;
  /** The hero's name. */
  declare txtName: Label;
  /** The like count. */
  declare txtLikeCnt: Label;
  /** Likes the hero. */
  declare btnLike: Button;
  /** Shown once liked. */
  declare imgHeart: Image;
  /** "评论数：{1}". */
  declare txtCommentCnt: Label;
  /** The comments. */
  declare list: List;
  /** The post box. */
  declare txtInput: TextInput;
  /** "发送". */
  declare btnSend: Button;
  /** Closes the board. */
  declare btnClose: Button;
}
