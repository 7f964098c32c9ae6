import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Panel } from "../../../../engine/ui/Panel";

/** The view of the drops and rates: the stage's idle rates and drops, and the chapters' drops. */
export class ZzDropPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/zhengzhan/ZzDropPanel";
  /** The stage tab. */
  declare btnTab0: Button;
  /** The chapter tab. */
  declare btnTab1: Button;
  /** The tab marker. */
  declare imgTabMark: Image;
  /** The stage box. */
  declare boxStage: Box;
  /** The stage's title. */
  declare txtStageTitle: Label;
  /** The four rates' icons. */
  declare imgRate1: Image;
  declare imgRate2: Image;
  declare imgRate3: Image;
  declare imgRate4: Image;
  /** The four rates. */
  declare txtRate1: Label;
  declare txtRate2: Label;
  declare txtRate3: Label;
  declare txtRate4: Label;
  /** Holds the random drops. */
  declare boxDrops: Box;
  /** The chapter box. */
  declare boxChapter: Box;
  /** The chapter rows' scroll panel. */
  declare panelChapter: Panel;
  /** Closes. */
  declare btnClose: Button;
}
