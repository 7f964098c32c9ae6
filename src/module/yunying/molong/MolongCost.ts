import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BagStore } from "../../../stores/BagStore";
import type { MoneyItem4 } from "../../../component/MoneyItem4";

/** The controls of a page that spends the event's item once or in a batch, with a free single. */
export interface MolongCostControls {
  money: MoneyItem4;
  btnOne: Button;
  imgOne: Image;
  btnTen: Button;
  imgTen: Image;
  txtFreeOne: Label;
}

/**
 * Shows the cost item on the counter (its bag count) and on both buttons; while the single is free
 * (decided by the answer alone) its icon hides, its label empties and the free label shows.
 */
export function drawCost(
  ui: MolongCostControls,
  cost: ItemInfo,
  freeSec: number,
  oneLabel: string,
  background?: string,
): void {
  const icon = Utils.urlEquip(cost.icon);
  ui.money.init(null, icon, background);
  ui.money.updateMoney(BagStore.getCountByID(cost.id));
  ui.imgOne.skin = ui.imgTen.skin = icon;
  const free = freeSec <= 0;
  ui.imgOne.visible = !free;
  ui.btnOne.label = free ? "" : Lang.getLang(oneLabel);
  ui.txtFreeOne.visible = free;
}
