import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { Grid } from "../../grid/Grid";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { GridPreset } from "../../grid/GridPreset";
import { SDReviewDialogUI } from "./view/SDReviewDialogUI";

/**
 * The sacrifice review: what the picks would give back. Opened to look (only "确定"), or to confirm
 * ("取消" and "遣返"); confirming shrinks the page's picks and then the sacrifice goes out.
 */
export class SDReviewDialog extends BasePanel<SDReviewDialogUI> {
  /** Look only. */
  static readonly LOOK = 1;
  /** Confirm the sacrifice. */
  static readonly CONFIRM = 2;
  private static _instance: SDReviewDialog | null = null;
  /** The one review dialog. */
  static get instance(): SDReviewDialog {
    return (SDReviewDialog._instance ??= new SDReviewDialog());
  }

  /** LOOK or CONFIRM. */
  openType = SDReviewDialog.LOOK;
  /** What comes back. */
  items: ItemInfo[] = [];
  /** The page's confirm: shrinks its picks and sends the sacrifice when the shrink ends. */
  onConfirm: (() => void) | null = null;

  constructor() {
    super({ view: SDReviewDialogUI, res: ["shendian"], kind: "dialog" });
  }

  /** Opens on the items of a preview. */
  show(items: ItemInfo[]): void {
    this.items = items;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txt2.innerHTML = Lang.getLangArg(
      "角色遣返可获得材料，若角色有进行升级、进阶、升星培养，会{1}返还所消耗的灵络、环和角色经验等。本次遣返所得如下：",
      Utils.font("100%", "#e68c4a", 24),
    );
    ui.btnCancel.label = Lang.getLang("取消");
    ui.btnXianji.label = Lang.getLang("遣返");
    ui.btnSure.label = Lang.getLang("确定");
    ui.list.itemRender = Grid;
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.btnCancel.on(Event.CLICK, this, this.close);
    ui.btnSure.on(Event.CLICK, this, this.onXianji);
    ui.btnXianji.on(Event.CLICK, this, this.onXianji);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.array = this.items;
    ui.btnSure.visible = this.openType === SDReviewDialog.LOOK;
    ui.btnCancel.visible = ui.btnXianji.visible = this.openType === SDReviewDialog.CONFIRM;
    this.setCenter();
  }

  /** "确定" closes; "遣返" closes and hands over to the page's shrink and sacrifice. */
  onXianji(): void {
    this.close();
    if (this.openType === SDReviewDialog.CONFIRM) this.onConfirm?.();
  }

  private renderCell(cell: Sprite, i: number): void {
    if (!(cell instanceof Grid)) return;
    const item = this.items[i];
    if (!item) return;
    cell.setType(GridPreset.ITEM1);
    cell.setData(GridDataFactory.create(item));
    const art = item.aoyi[0];
    if (art) {
      cell.setAoyiIcon(art.id);
      if (art.lv > 0) cell.setTopText("+" + art.lv);
    }
  }
}
