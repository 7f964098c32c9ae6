import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** The view of the daily instances: five kind tabs, the difficulty row with its arrows, rewards and the challenge. */
export class DailyCopyPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/copy/DailyCopyPanel";
  declare btnTab0: Button;
  declare btnTab1: Button;
  declare btnTab2: Button;
  declare btnTab3: Button;
  declare btnTab4: Button;
  declare imgRed0: Image;
  declare imgRed1: Image;
  declare imgRed2: Image;
  declare imgRed3: Image;
  declare imgRed4: Image;
  /** The marker under the selected kind. */
  declare imgSelect: Image;
  /** The kind's name line. */
  declare txtName: Label;
  /** The band's title image. */
  declare imgTitle: Image;
  /** The layers of the band effects. */
  declare boxEffect1: Box;
  declare boxEffect2: Box;
  /** The difficulty label. */
  declare txtLevel: Label;
  declare btnLeft: Button;
  declare btnRight: Button;
  /** Holds the reward strip. */
  declare boxReward: Box;
  /** "今日可挑战次数：". */
  declare txtLeftLabel: Label;
  /** The attempts left. */
  declare txtLeft: Label;
  /** "挑战" or "扫荡". */
  declare btnChallenge: Button;
  /** Shown in place of the challenge while the row is locked. */
  declare btnLock: Box;
  declare imgLock: Image;
  /** "{1}级开启" or "战力{1}开启". */
  declare txtLock: Label;
  declare btnHelp: Button;
  declare btnBack: Button;
}
