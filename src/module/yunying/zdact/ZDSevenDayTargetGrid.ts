import { Lang } from "../../../core/Lang";
import type { XjSevenLoginDay } from "../../../proto/generated/records/XjSevenLoginDay";
import { loadRowView } from "../RowView";
import { ZDSevenDayTargetGridUI } from "./view/ZDSevenDayTargetGridUI";
import { SIGNABLE, SIGNED } from "./ZDRules";

const ZD = "res/image/com/zdact/";

/** One day cell of the partner sign-in; one cell at a time is the selected one. */
export class ZDSevenDayTargetGrid extends ZDSevenDayTargetGridUI {
  /** The selected cell, shared by all cells; none until one is selected. */
  private static selected: ZDSevenDayTargetGrid | null = null;

  /** The cell's day number. */
  day = 0;
  /** The day's record. */
  data: XjSevenLoginDay | null = null;

  constructor() {
    super();
    loadRowView(this, ZDSevenDayTargetGridUI.uiView);
  }

  /** The selected day, or -1 while no cell was ever selected. */
  static selectedDay(): number {
    return ZDSevenDayTargetGrid.selected?.day ?? -1;
  }

  /** The selected cell. */
  static selectedCell(): ZDSevenDayTargetGrid | null {
    return ZDSevenDayTargetGrid.selected;
  }

  /** Gives the cell its day number. */
  setDay(day: number): void {
    this.day = day;
    this.txtDay.text = String(day);
  }

  /** Draws the day's record: "签到" on today's signable day, "补签" on a missed one, the mark once signed. */
  setData(record: XjSevenLoginDay, today: number): void {
    this.data = record;
    this.imgSigned.visible = this.txtSign.visible = this.imgSignBg.visible = false;
    if (record.state === SIGNABLE) {
      this.txtSign.visible = this.imgSignBg.visible = true;
      this.txtSign.text = Lang.getLang(record.day === today ? "签到" : "补签");
    } else if (record.state === SIGNED) this.imgSigned.visible = true;
  }

  /** Makes this the selected cell: the previous one goes back to its plain lantern. */
  select(): void {
    const before = ZDSevenDayTargetGrid.selected;
    if (before) before.light(false);
    ZDSevenDayTargetGrid.selected = this;
    this.light(true);
  }

  private light(on: boolean): void {
    this.imgLantern.skin = ZD + (on ? "image_denglong2.png" : "image_denglong1.png");
    this.txtDay.color = on ? "#dd4c34" : "#6942b0";
  }
}
