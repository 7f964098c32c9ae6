import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Grid } from "../../../grid/Grid";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the badge recast: the badge, the current and rerolled columns, the costs, the lucky bar and the buttons. */
export class FuwenRefreshPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/fuwen/FuwenRefreshPanel";
  /** The frame. */
  declare box: Image;
  /** The badge. */
  declare grid: Grid;
  /** Its name. */
  declare txtFuwenName: Label;
  /** Before attribute 1. */
  declare txtBeforeAttr1: HTMLDivElement;
  /** Before attribute 2. */
  declare txtBeforeAttr2: HTMLDivElement;
  /** Before attribute 3. */
  declare txtBeforeAttr3: HTMLDivElement;
  /** Before attribute 4. */
  declare txtBeforeAttr4: HTMLDivElement;
  /** After attribute 1. */
  declare txtAfterAttr1: HTMLDivElement;
  /** After attribute 2. */
  declare txtAfterAttr2: HTMLDivElement;
  /** After attribute 3. */
  declare txtAfterAttr3: HTMLDivElement;
  /** After attribute 4. */
  declare txtAfterAttr4: HTMLDivElement;
  /** The before skill 1: cell "skill", "txtName", "txtDesc". */
  declare beforeSkill1: Box;
  /** The before skill 2: cell "skill", "txtName", "txtDesc". */
  declare beforeSkill2: Box;
  /** The after skill 1: cell "skill", "txtName", "txtDesc". */
  declare afterSkill1: Box;
  /** The after skill 2: cell "skill", "txtName", "txtDesc". */
  declare afterSkill2: Box;
  /** Placeholder 1 of a skill to roll. */
  declare randomSkill1: Label;
  /** Placeholder 2 of a skill to roll. */
  declare randomSkill2: Label;
  /** Cost 1. */
  declare icon1: Image;
  /** Cost 2. */
  declare icon2: Image;
  /** Cost 1 owned/needed. */
  declare txtZSPrice: HTMLDivElement;
  /** Cost 2 owned/needed. */
  declare txtJBPrice: HTMLDivElement;
  /** The lucky recast box. */
  declare isNeed: Box;
  /** The lucky bar. */
  declare bar: Image;
  /** The lucky count. */
  declare txtBar: Label;
  /** Recasts. */
  declare btnRefresh: Button;
  /** Keeps the rerolled result. */
  declare btnSave: Button;
  /** The skill preview. */
  declare btnSkill: Button;
  /** The help. */
  declare btnRule: Button;
}
