import { PlainMoneyItem } from "./PlainMoneyItem";

/** A plain currency counter of event and feature screens that can be widened, in its view "component/MoneyItem4". */
export class MoneyItem4 extends PlainMoneyItem {
  constructor() {
    super("res/image/com/config/component/MoneyItem4", "res/image/com/yy/migong/choukabidi.png");
  }

  /** Widens the counter: the background becomes `w` wide and the plus button moves to its right end. */
  setWidth(w: number): void {
    if (this.bg) this.bg.width = w;
    if (this.btnAdd) this.btnAdd.x = w - 32;
  }
}
