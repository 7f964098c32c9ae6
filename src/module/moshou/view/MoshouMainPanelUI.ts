import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { SkillGrid } from "../../../grid/SkillGrid";
import type { ZhanliUpBox } from "../../../component/ZhanliUpBox";

/** The view of the pet hall: the picture, the pet list or the task page, the four tabs and their box. */
export class MoshouMainPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/moshou/MoshouMainPanel";
  /** The role box (greyed for a pet not activated). */
  declare spRole: Box;
  /** Holds the pedestal effect. */
  declare spDzEff: Box;
  /** The pet picture. */
  declare spIcon: Image;
  /** Holds the activation effect. */
  declare SpRoleEff: Box;
  /** The top box under the top bar. */
  declare boxTop: Box;
  /** The pet name. */
  declare txtName: Label;
  /** The pet level. */
  declare txtLv: Label;
  /** The one-line descriptor. */
  declare txtDesc: Label;
  /** The illusion-in-use mark. */
  declare imgIllusion: Image;
  /** Opens the illusions. */
  declare btnHH: Button;
  /** Opens the help text. */
  declare btnWenhao: Button;
  /** The task frame. */
  declare spActive: Box;
  /** The offered pet's skill. */
  declare skillGrid: SkillGrid;
  /** The offered skill's name. */
  declare txtSkillName: Label;
  /** The offered skill's description. */
  declare txtSkillDesc: Label;
  /** The task box. */
  declare spTask: Box;
  /** Task 0. */
  declare task0: Box;
  /** Task 1. */
  declare task1: Box;
  /** Task 2. */
  declare task2: Box;
  /** Task 3. */
  declare task3: Box;
  /** The pet list. */
  declare listMoshou: List;
  /** Scrolls the list to its start. */
  declare btnLeft: Button;
  /** Scrolls the list to cell 6. */
  declare btnRight: Button;
  /** The tabs. */
  declare boxTabs: Box;
  /** The info tab. */
  declare tabPet0: Button;
  /** The training tab. */
  declare tabPet1: Button;
  /** The star tab. */
  declare tabPet2: Button;
  /** The awakening tab. */
  declare tabPet3: Button;
  /** The mark under the shown tab. */
  declare imgTabSelect: Image;
  /** Holds the shown tab panel. */
  declare boxPanel: Box;
  /** The power and gain popup. */
  declare updataBox: ZhanliUpBox;
  /** Closes the hall. */
  declare btnClose: Button;
}
