/*
 * Sells discount packs for money and hands out a daily gift through a separate button. The
 * inherited page sends the query and keeps the countdown, while `draw` switches each row between
 * on sale and sold out by the number left. Pack purchases go to `PayHelper`; the gift is a guarded
 * request that waits on the query answer.
 */
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { OpenActLibao } from "../../../proto/generated/records/OpenActLibao";
import { RequestGuard } from "../../../ui/RequestGuard";
import { Event } from "../../../engine/events/Event";
import { PayHelper } from "../../../platform/PayHelper";
import { OpenActListPage } from "./OpenActListPage";
import type { OpenActRow } from "./OpenActRow";
import { OpenActXFTHUI } from "./view/OpenActXFTHUI";

/**
 * The open-server discount packs (4501): packs bought with money in the server's order, each with
 * its former price, and a daily gift.
 */
export class OpenActXFTHPanel extends OpenActListPage<OpenActLibao, OpenActXFTHUI> {
  private static _instance: OpenActXFTHPanel | null = null;
  /** The one discount packs page. */
  static get instance(): OpenActXFTHPanel {
    return (OpenActXFTHPanel._instance ??= new OpenActXFTHPanel());
  }

  constructor() {
    super({ view: OpenActXFTHUI, res: ["adyunying", "common"] });
  }

  override onFirst(): void {
    // The base method sets the list's row class and renderer, without which no pack would be
    // drawn.
    super.onFirst();
    this.ui!.btnBox.on(Event.CLICK, this, () =>
      RequestGuard.send("OPENACT_LIBAO_GET", ["GC_OPENACT_LIBAO_QUERY"], () =>
        NetClient.CG_OPENACT_LIBAO_GET(),
      ),
    );
  }

  protected query(): void {
    NetClient.CG_OPENACT_LIBAO_QUERY();
  }

  /** The packs, with the daily gift's red dot hidden when `redFlag` is 1. */
  GC_OPENACT_LIBAO_QUERY(packs: OpenActLibao[], redFlag: number, leftSec: number): void {
    // `take` returns false off stage, and the red dot is then left untouched.
    if (this.take(packs, leftSec)) this.ui!.imgRed.visible = redFlag !== 1;
  }

  protected draw(row: OpenActRow<OpenActLibao>, pack: OpenActLibao): void {
    const open = pack.leftCnt > 0;
    row.fill(pack, pack.items, pack.name, Lang.getLangArg("剩余：{1}", pack.leftCnt), {
      buy: (p) => PayHelper.payItem(p.buyItem),
    });
    // `fill` doesn't reset the count's visibility, so it is set both ways here: a row that drew a
    // sold-out pack must show its count again for one with 3 left.
    row.txtCount.visible = open;
    row.btnBuy.visible = open;
    row.btnBuy.label = PayHelper.getPrice(pack.buyItem);
    row.txtOld.visible = open;
    // The former price borrows the current price's region, so both are formatted for the same one.
    row.txtOld.text = PayHelper.getPrice({ region: pack.buyItem.region, cost: pack.oldPrice });
    row.iconGot.visible = !open;
  }
}
