import { Event } from "../../engine/events/Event";
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { Alert } from "../../ui/Alert";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { LineGrids } from "../../component/LineGrids";
import { GridPreset } from "../../grid/GridPreset";
import { ShoulingResetDialogUI } from "./view/ShoulingResetDialogUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** Where the returned materials' row is centred. */
const ITEMS_CENTRE_X = 320;

/** The confirmation of an artifact reset: its diamond cost and the cultivation materials given back. */
export class ShoulingResetDialog extends BasePanel<ShoulingResetDialogUI> {
  private static _instance: ShoulingResetDialog | null = null;
  /** The one reset confirmation. */
  static get instance(): ShoulingResetDialog {
    return (ShoulingResetDialog._instance ??= new ShoulingResetDialog());
  }

  /** The artifact. */
  id = 0;
  /** Diamonds the reset costs. */
  resetCost = 0;
  /** The materials given back. */
  items: ItemInfo[] = [];
  private row: LineGrids | null = null;

  constructor() {
    super({ view: ShoulingResetDialogUI, res: ["shouling"], kind: "dialog", veil: false });
  }

  /** The reset's question: kept, and the dialog opens unless it is open already. */
  GC_SHOULING_RESET_QUERY(id: number, cost: number, items: ItemInfo[]): void {
    this.id = id;
    this.resetCost = cost;
    this.items = items;
    this.openOnAnswer();
  }

  /** The reset is done. */
  GC_SHOULING_RESET(): void {
    this.close();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtTitle.text = Lang.getLang("提示说明");
    ui.txtDesc.text = Lang.getLang("神器重置，100%返回注灵、突破材料");
    ui.txtCostLabel.text = Lang.getLang("本次重置消耗：");
    ui.imgCost.skin = "res/image/com/equipment/102.png";
    ui.btnReset.label = Lang.getLang("重置");
    this.row = new LineGrids();
    this.row.setGridType(GridPreset.ITEM1);
    this.row.setCenterX(ITEMS_CENTRE_X);
    ui.boxItems.addChild(this.row);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnReset.on(Event.CLICK, this, this.onReset);
  }

  override onShow(): void {
    this.ui!.txtCost.text = String(this.resetCost);
    this.row!.setDatas(this.items);
    this.setCenter();
  }

  /** Short of diamonds: a toast; else one more question before the reset goes out. */
  onReset(): void {
    if (PlayerData.getAttr(AttrDef.ZUANSHI) < this.resetCost) {
      Toast.show(Lang.getLang("魂玉不足"));
      return;
    }
    Alert.showLang("是否确认重置？", (answer: number) => {
      if (answer === Alert.COMFIRM)
        RequestGuard.send("SHOULING_RESET", "GC_SHOULING_RESET", () => NetClient.CG_SHOULING_RESET(this.id));
    });
  }
}
