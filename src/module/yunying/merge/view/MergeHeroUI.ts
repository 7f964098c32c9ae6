import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { LineGrids } from "../../../../component/LineGrids";

/** The view of the merge-server hero pack: the two reward rows, the texts, the buy and help buttons. */
export class MergeHeroUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/yuying/merge/MergeHeroPanel";
  /** What the pack gives at once. */
  declare _linegrids1: LineGrids;
  /** What each login day gives. */
  declare _linegrids2: LineGrids;
  /** The login days' text. */
  declare txtDes: Label;
  declare txtExp: Label;
  declare txtOlePrice: Label;
  declare btnCharge: Button;
  declare btnTanhao: Button;
  declare txtTime: Label;
}
