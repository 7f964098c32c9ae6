import { Lang } from "../../core/Lang";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { GridPreset } from "../../grid/GridPreset";
import { KWDFYanhuaDialogUI } from "./view/KWDFYanhuaDialogUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The reward rows' centre. */
const ROWS_CENTRE = 287;

/** The fireworks dialog: the fire view (what the one who fires and every player get) or the prize pool. */
export class KWDFYanhuaDialog extends BasePanel<KWDFYanhuaDialogUI> {
  private static _instance: KWDFYanhuaDialog | null = null;
  /** The one fireworks dialog. */
  static get instance(): KWDFYanhuaDialog {
    return (KWDFYanhuaDialog._instance ??= new KWDFYanhuaDialog());
  }

  /** 1 the fire view, 2 the prize pool. */
  checkType = 1;
  items1: ItemInfo[] = [];
  items2: ItemInfo[] = [];
  /** Fireworks left today. */
  leftCnt = 0;

  constructor() {
    super({ view: KWDFYanhuaDialogUI, kind: "dialog", closeOnSide: true, maskAlpha: 0.9 });
  }

  /** The dialog's contents: kept; the dialog opens when closed (an open one is not redrawn). */
  GC_KINGWAR_MINGREN_LIHUA_QUERY(view: number, own: ItemInfo[], all: ItemInfo[], left: number): void {
    this.checkType = view;
    this.items1 = own;
    this.items2 = all;
    this.leftCnt = left;
    this.openOnAnswer();
  }

  /** The fireworks went off: the dialog closes. */
  fired(): void {
    if (this.inStage()) this.close();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnDFEnter.on(Event.CLICK, this, () =>
      RequestGuard.send("KINGWAR_MINGREN_LIHUA_DO", "GC_KINGWAR_MINGREN_LIHUA_DO", () =>
        NetClient.CG_KINGWAR_MINGREN_LIHUA_DO(),
      ),
    );
    for (const row of [ui.rewards1, ui.rewards2, ui.rewards3, ui.rewards4]) {
      row.setGridType(GridPreset.ITEM1);
      row.setCenterX(ROWS_CENTRE);
    }
    ui.txtNone.text = Lang.getLang("巅峰赛最终排名前8的本服玩家，每天可燃放礼花");
  }

  override onShow(): void {
    const ui = this.ui!;
    // The button stays pressable with none left: the server decides.
    ui.btnDFEnter.label = Lang.getLang(this.leftCnt > 0 ? "立即燃放" : "已燃放");
    ui.rewards1.setDatas(this.items1);
    ui.rewards3.setDatas(this.items1);
    ui.rewards2.setDatas(this.items2);
    ui.rewards4.setDatas(this.items2);
    ui.txtMingrenDes.text = String(this.leftCnt);
    ui.box1.visible = this.checkType === 2;
    ui.box2.visible = this.checkType === 1;
  }
}
