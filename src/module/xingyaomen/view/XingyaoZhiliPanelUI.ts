/*
 * Gives typed access to the widgets of one page layout and holds no logic of its own. uiView
 * overrides the static of the same name on View and carries the layout's path, while the fields
 * give the TypeScript type of each widget. Because the fields are written with declare, they emit
 * no initialisers, so constructing the class does not reset them to undefined. A field's type is a
 * claim the compiler cannot check against the layout, so a wrong name or type shows only at run
 * time.
 */
import { View } from "../../../engine/ui/View";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Tab } from "../../../engine/ui/Tab";

/** The view of the element power page: the five-element overview and the detail view of one element. */
export class XingyaoZhiliPanelUI extends View {
  static override readonly uiView = "res/image/com/config/xingyaomen/XingyaoZhiliPanel";
  declare imgBg: Image;
  /** Where the background effect plays. */
  declare boxBg: Box;
  /** The overview. */
  declare boxMain: Box;
  /**
   * The five elements repeat one group of four fields, a box, two labels and an image, told apart
   * only by the suffix 1 to 5. A change to one group usually belongs in the other four.
   */
  declare boxCamp1: Box;
  declare txtCamp1: Label;
  declare txtCampLv1: Label;
  declare redCamp1: Image;
  declare boxCamp2: Box;
  declare txtCamp2: Label;
  declare txtCampLv2: Label;
  declare redCamp2: Image;
  declare boxCamp3: Box;
  declare txtCamp3: Label;
  declare txtCampLv3: Label;
  declare redCamp3: Image;
  declare boxCamp4: Box;
  declare txtCamp4: Label;
  declare txtCampLv4: Label;
  declare redCamp4: Image;
  declare boxCamp5: Box;
  declare txtCamp5: Label;
  declare txtCampLv5: Label;
  declare redCamp5: Image;
  /** The detail view. */
  declare boxDetail: Box;
  declare imgCamp: Image;
  declare txtName: Label;
  declare txtLevel: Label;
  declare btnLeft: Button;
  declare btnRight: Button;
  /** Where the upgrade effect plays. */
  declare spUpEff: Box;
  declare txtCaption: Label;
  declare boxProgress: Box;
  declare jinduLvup: Image;
  declare txtProgress: Label;
  declare boxStar: Box;
  declare boxLvAttr: Box;
  declare boxGain: Box;
  declare boxQualityAttr: Box;
  /**
   * Rows come in two families, Attr and Attrp, each with three rows of icon, name label and value
   * label.
   */
  declare iconAttr1: Image;
  declare txtAttrName1: Label;
  declare txtAttr1: Label;
  declare iconAttr2: Image;
  declare txtAttrName2: Label;
  declare txtAttr2: Label;
  declare iconAttr3: Image;
  declare txtAttrName3: Label;
  declare txtAttr3: Label;
  declare iconAttrp1: Image;
  declare txtAttrpName1: Label;
  declare txtAttrp1: Label;
  declare iconAttrp2: Image;
  declare txtAttrpName2: Label;
  declare txtAttrp2: Label;
  declare iconAttrp3: Image;
  declare txtAttrpName3: Label;
  declare txtAttrp3: Label;
  /**
   * The Add rows have an icon and one label but no separate value label, unlike the rows above.
   */
  declare iconAttrAdd1: Image;
  declare txtAttrAddName1: Label;
  declare iconAttrAdd2: Image;
  declare txtAttrAddName2: Label;
  declare iconAttrAdd3: Image;
  declare txtAttrAddName3: Label;
  declare iconAttrpAdd1: Image;
  declare txtAttrpAddName1: Label;
  declare iconAttrpAdd2: Image;
  declare txtAttrpAddName2: Label;
  declare iconAttrpAdd3: Image;
  declare txtAttrpAddName3: Label;
  declare boxCost: Box;
  declare iconCost1: Image;
  /**
   * Both cost texts are HTMLDivElement, not Label, so code that fills them must use that type's
   * members.
   */
  declare txtCost1: HTMLDivElement;
  declare iconCost2: Image;
  declare txtCost2: HTMLDivElement;
  declare txtMax: Label;
  /** The level and quality tracks. */
  declare tabDetail: Tab;
  declare imgTabSelect: Image;
  declare btnLvup: Button;
  declare redLvup: Image;
  declare redJinjie: Image;
  /** Opens the quality overview. */
  declare boxJinjie: Box;
  declare btnReset: Button;
  declare btnRule: Button;
  /** Back to the overview. */
  declare btnReturn: Button;
}
