import { NetClient } from "../../../net/NetClient";
import type { QyLoginDay } from "../../../proto/generated/records/QyLoginDay";
import { ClaimRow } from "./ClaimRow";
import { RequestGuard } from "../../../ui/RequestGuard";

/** One day of an event's login rewards: its title, rewards and claim. */
export class QYLoginItem extends ClaimRow {
  /** The page id the day belongs to, sent back with the claim. */
  panelID = 0;
  /** The day shown. */
  data: QyLoginDay | null = null;

  constructor() {
    super("res/image/com/config/yuying/fuli/QYLoginItem");
  }

  setQYData(panelID: number, day: QyLoginDay): void {
    this.panelID = panelID;
    this.data = day;
    this.draw(day.desc, day.items, day.state);
  }

  protected onGet(): void {
    if (this.data)
      RequestGuard.send(`QYLOGIN_GET_${this.panelID}_${this.data.day}`, "GC_QYLOGIN_QUERY", () =>
        NetClient.CG_QYLOGIN_GET(this.panelID, this.data!.day),
      );
  }
}
