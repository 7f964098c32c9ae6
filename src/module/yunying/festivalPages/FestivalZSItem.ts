/*
 * Shows one pack in a list row and sends its purchase. The list's render step passes a pack to
 * setData, which stores it and redraws the row. A tap on the button reads that stored pack, asks
 * for confirmation and only then sends the pack's id. The row never changes its own counts; they
 * change with the next setData.
 */
import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { AbsZsLibao } from "../../../proto/generated/records/AbsZsLibao";
import { Alert } from "../../../ui/Alert";
import { RequestGuard } from "../../../ui/RequestGuard";
import type { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";

/** The row's view file. */
export const FESTIVAL_ZS_ITEM = "res/image/com/config/yuying/festival/FestivalZSItem";

/** One soul-jade pack: its rewards, name and limit, and its diamond price, bought after a confirmation. */
export class FestivalZSItem extends View {
  declare lineGrid: LineGrids;
  declare txtTitle: Label;
  /** "限购:now/max". */
  declare htmlTxt: Label;
  declare btnGet: Button;
  /** "已售罄". */
  declare imgYLQ: Image;

  /** The pack shown: the button buys this one. */
  data: AbsZsLibao | null = null;

  constructor() {
    super();
    // Must come before the two lines below: the declared children get no value in this class, so
    // the view has to supply them first.
    loadRowView(this, FESTIVAL_ZS_ITEM);
    this.lineGrid.setGridType(GridPreset.ITEM1);
    this.btnGet.on(Event.CLICK, this, this.onBuy);
  }

  setData(pack: AbsZsLibao): void {
    this.data = pack;
    this.lineGrid.setDatas(pack.items);
    this.txtTitle.text = pack.name;
    this.htmlTxt.text = Lang.getLang("限购:") + pack.nowCnt + "/" + pack.maxCnt;
    this.btnGet.label = Utils.numberFix(pack.costZuanshi);
    // With nowCnt 2 and maxCnt 5 the row reads 2/5 and can be bought; at 5/5 the button and limit
    // text give way to the sold-out picture. A maxCnt of 0 also counts as sold out.
    const open = pack.nowCnt < pack.maxCnt;
    this.htmlTxt.visible = open;
    this.btnGet.visible = open;
    this.imgYLQ.visible = !open;
  }

  /** Asks first; the price is the server's to check. */
  private onBuy(): void {
    // Held in a local so that the confirmed purchase is for the pack the question named, even if
    // setData gives the row another one meanwhile.
    const pack = this.data;
    if (!pack) return;
    Alert.show(Lang.getLangArg("是否消耗{1}魂玉购买礼包", pack.costZuanshi), (answer: number) => {
      if (answer === Alert.COMFIRM)
        RequestGuard.send("ABS_ZSLIBAO_BUY", ["GC_ABS_ZSLIBAO_QUERY"], () =>
          NetClient.CG_ABS_ZSLIBAO_BUY(pack.id),
        );
    });
  }
}
