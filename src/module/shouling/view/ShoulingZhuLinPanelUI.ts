import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ArtifactFaceUI } from "./ArtifactFaceUI";

/** The view of the cultivation screen: the artifact, its gains, costs, level-up, reset and arrows. */
export class ShoulingZhuLinPanelUI extends ArtifactFaceUI {
  static override readonly uiView = "res/image/com/config/shouling/ShoulingZhuLinPanel";
  declare btnClose: Button;
  declare btnLeft: Button;
  declare btnRight: Button;
  /** "注灵" or "突破". */
  declare btnUp: Button;
  declare redUp: Image;
  declare btnReset: Button;
  /** The layer the background effect plays on. */
  declare boxBg: Box;
  declare boxCost1: Box;
  declare boxCost2: Box;
  declare imgCost1: Image;
  declare imgCost2: Image;
  declare txtCost1: Label;
  declare txtCost2: Label;
  /** The progress line under the star nodes. */
  declare boxProgress: Box;
  declare imgLock: Image;
  /** "尚未激活" or "已满级". */
  declare txtTip: Label;
  declare txtGain1: Label;
  declare txtGain2: Label;
  declare txtGain3: Label;
}
