/*
 * Draws one reward row of the invitation page and sends its claim. `setData` keeps the entry, so a
 * later click claims the reward the row shows at that time.
 */
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { RelationGiftEntry } from "../../../proto/generated/records/RelationGiftEntry";
import { CLAIMABLE, ClaimRow } from "../events/ClaimRow";
import { RequestGuard } from "../../../ui/RequestGuard";

/** One invitation reward: its text, progress, rewards and claim ("未达成" until reached). */
export class RelationMyCardItem extends ClaimRow {
  /** The progress "(cnt/cntMax)". */
  declare txtCnt: Label;

  /** The reward shown. */
  data: RelationGiftEntry | null = null;

  constructor() {
    super("res/image/com/config/yuying/fuli/RelationMyCardItem");
  }

  setData(entry: RelationGiftEntry): void {
    this.data = entry;
    this.draw(entry.txt, entry.rewards, entry.state);
    this.txtCnt.text = "(" + entry.cnt + "/" + entry.cntMax + ")";
    // A claimed entry (state 2) gets "未达成" too, which stays unseen because its button is hidden.
    this.btnGet.label = Lang.getLang(entry.state === CLAIMABLE ? "领取" : "未达成");
  }

  /**
   * Does nothing before the first `setData`. The guard key holds the reward's id, so each reward
   * has its own key.
   */
  protected onGet(): void {
    if (this.data)
      RequestGuard.send(`RELATION_GIFT_GET_${this.data.id}`, "GC_RELATION_GIFT_QUERY", () =>
        NetClient.CG_RELATION_GIFT_GET(this.data!.id),
      );
  }
}
