import { View } from "../../../engine/ui/View";
import { Event } from "../../../engine/events/Event";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import { PlayerData } from "../../../stores/PlayerData";
import type { DailyLibao } from "../../../proto/generated/records/DailyLibao";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { Toast } from "../../../ui/Toast";
import { UIRegistry } from "../../../ui/UIRegistry";
import { itemCells } from "../ItemCells";
import type { Grid } from "../../../grid/Grid";
import { GridDataFactory } from "../../../gridData/GridDataFactory";
import { PayHelper } from "../../../platform/PayHelper";
import { soldOut } from "./LibaoRules";

/** The row's view file. */
const PATH = "res/image/com/config/pay/day/DayLiBaoItem";
/** Item cells a row has. */
const CELLS = 5;

/** One daily pack: title, description, up to five items (doubled ones marked), limit and its buy button. */
export class DayLiBaoItem extends View {
  /** The title's background, in the pack's colour. */
  declare imgTitle: Image;
  /** The title. */
  declare txtName: Label;
  /** The description. */
  declare txtDesc: Label;
  /** The bought count and limit. */
  declare txtLimit: Label;
  /** Buys the pack. */
  declare btnBuy: Button;
  /** The sold-out mark. */
  declare txtSoldOut: Label;
  declare cell0: Box;
  declare cell1: Box;
  declare cell2: Box;
  declare cell3: Box;
  declare cell4: Box;
  declare txtDouble0: Label;
  declare txtDouble1: Label;
  declare txtDouble2: Label;
  declare txtDouble3: Label;
  declare txtDouble4: Label;

  /** The pack shown. */
  data: DailyLibao | null = null;
  /** The item cells, one per place. */
  readonly grids: Grid[];

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    this.grids = itemCells([this.cell0, this.cell1, this.cell2, this.cell3, this.cell4]);
    this.btnBuy.on(Event.CLICK, this, this.onBuy);
  }

  /** The place's doubled mark. */
  private double(i: number): Label {
    return [this.txtDouble0, this.txtDouble1, this.txtDouble2, this.txtDouble3, this.txtDouble4][i];
  }

  /** Draws a pack (the alternate layout flag draws nothing different). */
  setData(pack: DailyLibao, _isBT2 = 0): void {
    this.data = pack;
    this.btnBuy.label = PayHelper.getPrice(pack.buyItem);
    this.txtName.text = pack.name;
    this.imgTitle.skin = "res/image/com/common/hdzx_frame_xiaobiaoti" + pack.color + ".png";
    this.txtDesc.text = Lang.getLangArg("立赠{1}魂玉和价值{2}魂玉的超值礼包", pack.price1, pack.price2);
    const gone = soldOut(pack);
    this.btnBuy.visible = !gone;
    this.txtSoldOut.visible = gone;
    this.txtLimit.text = gone ? "" : Lang.getLangArg("兑换{1}/{2}", pack.cnt, pack.maxCnt);
    for (let i = 0; i < CELLS; i++) {
      const item = pack.items[i];
      const grid = this.grids[i];
      grid.parent!.visible = item !== undefined;
      this.double(i).visible = item !== undefined && pack.doubleFlags[i] === 1;
      if (item) grid.setData(GridDataFactory.create(item));
    }
  }

  private onBuy(): void {
    const pack = this.data;
    if (!pack) return;
    if (PlayerData.vipLv < pack.vipLv) Toast.show(Lang.getLangArg("需要达到VIP{1}", pack.vipLv));
    else PayHelper.payItem(pack.buyItem);
  }
}
