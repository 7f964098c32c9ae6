import { View } from "../../../engine/ui/View";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Grid } from "../../../grid/Grid";
import type { XingyaoBaoItem1 } from "../XingyaoBaoItem1";

/** The view of a treasure's detail: its picture, lines, step costs and action. */
export class XingyaoBaoDetailDialogUI extends View {
  static override readonly uiView = "res/image/com/config/xingyaomen/XingyaoBaoDetailDialog";
  /** Where the background effect plays. */
  declare boxMagic: Box;
  /** The large treasure picture. */
  declare item: XingyaoBaoItem1;
  declare btnLeft: Button;
  declare btnRight: Button;
  declare txtName: Label;
  /** Where to get the treasure (before activation). */
  declare txtGetWay: Label;
  /** When it was activated. */
  declare txtTime: Label;
  declare imgJuexing: Label;
  declare imgLianhua: Label;
  declare attrbg1: Image;
  declare txtAttr1: HTMLDivElement;
  declare txtAttrAct1: Label;
  declare attrbg2: Image;
  declare txtAttr2: HTMLDivElement;
  declare txtAttrAct2: Label;
  declare attrbg3: Image;
  declare txtAttr3: HTMLDivElement;
  declare txtAttrAct3: Label;
  declare attrbg4: Image;
  declare txtAttr4: HTMLDivElement;
  declare txtAttrAct4: Label;
  declare attrbg5: Image;
  declare txtAttr5: HTMLDivElement;
  declare txtAttrAct5: Label;
  declare attrbg6: Image;
  declare txtAttr6: HTMLDivElement;
  declare txtAttrAct6: Label;
  declare attrbg7: Image;
  declare txtAttr7: HTMLDivElement;
  declare txtAttrAct7: Label;
  declare attrbg8: Image;
  declare txtAttr8: HTMLDivElement;
  declare txtAttrAct8: Label;
  /** The next step: preview, costs and action. */
  declare boxUpgrou: Box;
  declare boxReview: Box;
  declare imgReviewBg: Image;
  declare txtReview: Label;
  declare cost1: Grid;
  declare txtnum1: Label;
  declare txtnum2: Label;
  declare cost2: Grid;
  declare txtnum3: Label;
  declare txtnum4: Label;
  declare btnDo: Button;
}
