import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { Global } from "../../core/Global";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { Alert } from "../../ui/Alert";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { DataSuiPian } from "../../gridData/DataSuiPian";
import { GridData } from "../../gridData/GridData";
import { GridPreset } from "../../grid/GridPreset";
import { BagSalePanelUI } from "./view/BagSalePanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/**
 * The count dialog of one stack: sell (type 0), summon from fragments (type 1) or use in a batch
 * (type 2), with a stepper from 1 that opens on the largest count. It keeps its item and count after
 * closing, so a confirmation answered later still sends them.
 */
export class BagSalePanel extends BasePanel<BagSalePanelUI> {
  static readonly SELL = 0;
  static readonly SUMMON = 1;
  static readonly BATCH_USE = 2;

  private static _instance: BagSalePanel | null = null;
  /** The one count dialog. */
  static get instance(): BagSalePanel {
    return (BagSalePanel._instance ??= new BagSalePanel());
  }

  /** The stack. */
  item: GridData | null = null;
  /** What the dialog does. */
  type = BagSalePanel.SELL;
  /** The count chosen last. */
  count = 1;

  constructor() {
    super({ view: BagSalePanelUI, res: ["bag"], kind: "dialog", fadeIn: true });
  }

  /** Opens on a stack for one of the three jobs. */
  show(item: GridData, type: number): void {
    this.item = item;
    this.type = type;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.grid.setType(GridPreset.ITEM2);
    ui.stepper.change = Handler.create(this, this.onCountChange, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui!;
    const item = this.item!;
    ui.btnSale.on(Event.CLICK, this, this.onSale);
    ui.txtName.text = item.name;
    ui.txtName.color = Global.getColor(item.rare);
    ui.txtType.text = item.desc1;
    ui.txtDesc.innerHTML = item.desc2;
    ui.imgTitleBg.skin = GridData.getTipsBg(item.rare);
    ui.grid.setItemData(item.source);
    ui.grid.setCount(0);
    const owned = BagStore.getCountByID(item.id);
    ui.txtCnt.text = Utils.numberFix(owned);
    let max = owned;
    if (this.type === BagSalePanel.SELL) {
      ui.btnSale.label = Lang.getLang("出售");
      ui.imgPrice.skin = `res/image/com/equipment/${(item.source as ItemInfo | null)?.priceIcon ?? 0}.png`;
    } else if (this.type === BagSalePanel.SUMMON) {
      ui.btnSale.label = Lang.getLang("召唤");
      const full = item instanceof DataSuiPian ? item.fullcnt : 0;
      max = full > 0 ? Math.floor(owned / full) : 0;
    } else {
      ui.btnSale.label = Lang.getLang("批量使用");
    }
    ui.stepper.setMinCount(1);
    ui.stepper.setMaxCount(max);
  }

  override onHide(): void {
    const ui = this.ui!;
    ui.btnSale.off(Event.CLICK, this, this.onSale);
    // A held plus or minus stops repeating (the stepper's timers are its repeats).
    Engine.timer.clearAll(ui.stepper);
  }

  /** The total of a sale follows the count; the other jobs show none. */
  onCountChange(n: number): void {
    this.count = n;
    const ui = this.ui!;
    const selling = this.type === BagSalePanel.SELL;
    ui.boxTotal.visible = selling;
    if (selling) ui.txtTotal.text = Lang.getLangArg("总价：{1}", n * (this.item?.price ?? 0));
  }

  private onSale(): void {
    const item = this.item;
    if (!item) return;
    const n = this.ui!.stepper.getCount();
    this.count = n;
    if (this.type === BagSalePanel.SELL) {
      NetClient.CG_BAG_ITEM_SELL(item.id, n);
    } else if (this.type === BagSalePanel.SUMMON) {
      if (!(item instanceof DataSuiPian)) return;
      if (item.type === DataSuiPian.EQUIP) {
        // The dialog stays open for the server's answer.
        NetClient.CG_XINGYAOBAO_ITEM_CHECK(item.id);
        return;
      }
      RequestGuard.send("SUIPIAN_SUMMON", "GC_SUIPIAN_SUMMON", () =>
        NetClient.CG_SUIPIAN_SUMMON(item.id, n * item.fullcnt),
      );
    } else {
      NetClient.CG_ITEM_USE(item.id, n);
    }
    this.close();
  }

  /** The treasure check of a summon: a treasure already awakened asks first; the count stays as set. */
  GC_XINGYAOBAO_ITEM_CHECK(flag: number): void {
    const item = this.item;
    if (!(item instanceof DataSuiPian)) return;
    const send = () =>
      RequestGuard.send("SUIPIAN_SUMMON", "GC_SUIPIAN_SUMMON", () =>
        NetClient.CG_SUIPIAN_SUMMON(item.id, this.count * item.fullcnt),
      );
    if (flag !== 0)
      Alert.show(
        Lang.getLang("该Kestrow已觉醒，再次获得将转换为一定数量对应品质的Kestrow觉醒碎片，是否继续合成？"),
        send,
      );
    else send();
    this.close();
  }
}
