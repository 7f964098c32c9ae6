import { View } from "../../../../engine/ui/View";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of a reward-rate dialog: the title, the rewards and the closing button. */
export class RateDialogUI extends View {
  declare txtTitle: Label;
  declare list: List;
  declare btnOk: Button;
}
