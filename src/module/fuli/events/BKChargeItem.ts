import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { BkchargeEntry } from "../../../proto/generated/records/BkchargeEntry";
import { ClaimRow } from "./ClaimRow";
import { RequestGuard } from "../../../ui/RequestGuard";

/** One tier of an event's single top-up rewards: its title, rewards, claims left and claim. */
export class BKChargeItem extends ClaimRow {
  /** Claims left of the tier. */
  declare txtCnt: Label;

  /** The page id the tier belongs to, sent back with the claim. */
  panelID = 0;
  /** The tier shown. */
  data: BkchargeEntry | null = null;

  constructor() {
    super("res/image/com/config/yuying/fuli/BKChargeItem");
  }

  setData(panelID: number, tier: BkchargeEntry): void {
    this.panelID = panelID;
    this.data = tier;
    this.draw(tier.desc, tier.items, tier.state);
    this.txtCnt.text = Lang.getLangArg("剩余：{1}", tier.leftCnt);
  }

  protected onGet(): void {
    if (this.data)
      RequestGuard.send(`BKCHARGE_GET_${this.panelID}_${this.data.id}`, "GC_BKCHARGE_QUERY", () =>
        NetClient.CG_BKCHARGE_GET(this.panelID, this.data!.id),
      );
  }
}
