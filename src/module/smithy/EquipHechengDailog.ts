import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { Grid } from "../../grid/Grid";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { GridPreset } from "../../grid/GridPreset";
import { EquipHechengDailogUI } from "./view/EquipHechengDailogUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The one-key synthesis question: the equipment it would make and its gold, then the made equipment. */
export class EquipHechengDailog extends BasePanel<EquipHechengDailogUI> {
  private static _instance: EquipHechengDailog | null = null;
  /** The one dialog. */
  static get instance(): EquipHechengDailog {
    return (EquipHechengDailog._instance ??= new EquipHechengDailog());
  }

  /** The equipment sub-type the question was asked for. */
  pos = 0;
  /** What one-key synthesis would make. */
  itemList: ItemInfo[] = [];
  /** Its gold. */
  needJinbi = 0;

  constructor() {
    super({ view: EquipHechengDailogUI, res: ["smithy"], kind: "dialog", closeOnSide: true });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = Grid;
    ui.list.renderHandler = Handler.create(this, this.onRender, undefined, false);
    ui.btnSure.on(Event.CLICK, this, () =>
      RequestGuard.send("EQUIP_HECHENG_ONE_KEY", "GC_EQUIP_HECHENG_ONE_KEY_RETURN", () =>
        NetClient.CG_EQUIP_HECHENG_ONE_KEY(this.pos),
      ),
    );
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.array = this.itemList;
    ui.txtTip.text = Lang.getLangArg(
      "是否消耗{1}环以及相应材料合成以下的装备",
      Utils.numberFix(this.needJinbi),
    );
  }

  /** The answer to the question: kept, and shown (or redrawn when open). */
  GC_EQUIP_HECHENG_ONE_KEY_QUERY(pos: number, items: ItemInfo[], gold: number): void {
    this.pos = pos;
    this.itemList = items;
    this.needJinbi = gold;
    this.openOnAnswer(() => this.onShow());
  }

  /** The made equipment: shown as rewards, the type's recipes asked again, the dialog closed. */
  GC_EQUIP_HECHENG_ONE_KEY_RETURN(items: ItemInfo[]): void {
    RewardCommonPanel.instance.show(items);
    NetClient.CG_EQUIP_HECHENG_QUERY(this.pos);
    this.close();
  }

  private onRender(cell: Sprite, i: number): void {
    if (!(cell instanceof Grid)) return;
    const item = this.itemList[i];
    if (!item) return;
    cell.setType(GridPreset.ITEM1);
    cell.setData(GridDataFactory.create(item));
    cell.setName(item.name, Global.getColor(item.rare));
  }
}
