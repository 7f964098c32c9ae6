import { View } from "../../../engine/ui/View";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { NumberStepper2 } from "../../../component/NumberStepper2";

/** The view of the bet dialog: the chosen player, the amount stepper and the payout. */
export class GodsWarGuessBetPanelUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/jingji/godsWar/GodsWarGuessBetPanel";
  declare txtBetName: Label;
  declare stepper: NumberStepper2;
  /** The coins bet. */
  declare txtBetCoinCnt: Label;
  /** The coins left to bet after this one. */
  declare txtCanBetCnt: Label;
  /** The payout at the current odds. */
  declare txtAvailableCnt: Label;
  /** "可下注额度已达上限". */
  declare txtMaxTips: Label;
  declare btnReturn: Button;
  declare btnConfirm: Button;
}
