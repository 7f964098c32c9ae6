import { Utils } from "../../core/Utils";
import type { KingwarSaichengDay } from "../../proto/generated/records/KingwarSaichengDay";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { KWDFSaichengItemUI } from "./view/KWDFSaichengItemUI";

/** A day of the schedule: its date and local start time, what is played; grey unless it is today. */
export class KWDFSaichengItem extends KWDFSaichengItemUI {
  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
  }

  setData(day: KingwarSaichengDay, today: number): void {
    const grey = day.day !== today;
    for (const c of [this.di, this.txtTip, this.txtTime, this.txtDes, this.timeDi]) c.gray = grey;
    this.txtTip.text = Utils.toMonthAndDay(day.startTS);
    this.txtTime.text = Utils.toDateHM(day.startTS);
    this.txtDes.text = day.desc;
  }
}
