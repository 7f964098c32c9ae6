import { Event } from "../../engine/events/Event";
import { AttrDef } from "../../core/AttrDef";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { UIHelper } from "../../ui/UIHelper";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { MoshouCastPanelUI } from "./view/MoshouCastPanelUI";

/** The pet cast: a chosen number of one item spent for attack and hit points. */
export class MoshouCastPanel extends BasePanel<MoshouCastPanelUI> {
  private static _instance: MoshouCastPanel | null = null;
  /** The one cast dialog. */
  static get instance(): MoshouCastPanel {
    return (MoshouCastPanel._instance ??= new MoshouCastPanel());
  }

  /** The item spent. */
  item: ItemInfo | null = null;
  /** The bonus so far. */
  gain: AttrPair[] = [];
  /** The number used so far. */
  used = 0;
  private grid: Grid | null = null;

  constructor() {
    super({ view: MoshouCastPanelUI, res: ["moshou", "cn/moshou"], kind: "dialog", closeOnSide: true });
  }

  /** The cast state: kept; redraws when open, else opens. */
  GC_PET_ZHUHUN_QUERY(item: ItemInfo, gain: AttrPair[], used: number): void {
    this.item = item;
    this.gain = gain;
    this.used = used;
    this.openOnAnswer(() => this.onShow());
  }

  override onFirst(): void {
    const ui = this.ui!;
    const grid = (this.grid = new Grid());
    grid.setType(GridPreset.ITEM1);
    ui.itemGrid.addChild(grid);
    ui.btnUse.on(Event.CLICK, this, () => NetClient.CG_PET_ZHUHUN_DO(ui.numberStep.getCount()));
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.txtAtk.text = "攻击+" + AttrDef.findAttr(AttrDef.ATK, this.gain);
    ui.txtHp.text = "生命+" + AttrDef.findAttr(AttrDef.HP, this.gain);
    ui.txtUsed.text = "当前已使用：" + this.used;
    ui.txtSource.text = "来源：充值活动";
    if (this.item) this.grid!.setItemData(this.item);
    ui.numberStep.setMaxCount(this.item ? UIHelper.getCountByID(this.item.id) : 0);
  }
}
