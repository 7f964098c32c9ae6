import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/** The view of the pet picker: the pet on show, its skill, the page dots and the buttons. */
export class MoshouSelectPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/moshou/MoshouSelectPanel";
  /** The pet's name. */
  declare txtName: Label;
  /** The pet's name, again under the picture. */
  declare txtName2: Label;
  /** The quality word. */
  declare txtQuality: Label;
  /** The skill text, or the name of a pet that cannot fight. */
  declare txtSkill: Label;
  /** The fighting mark. */
  declare imgFight: Image;
  /** The skill icon. */
  declare imgSkill: Image;
  /** The pet's picture. */
  declare imgPet: Image;
  /** The swipe area. */
  declare boxMove: Box;
  /** The page dots. */
  declare listDot: List;
  /** Fight, withdraw or replace. */
  declare btnSelect: Button;
  /** The previous pet. */
  declare btnPrev: Button;
  /** The next pet. */
  declare btnNext: Button;
}
