import { PlainMoneyItem } from "./PlainMoneyItem";

/** A plain currency counter of event and feature screens, in its view "component/MoneyItem2". */
export class MoneyItem2 extends PlainMoneyItem {
  constructor() {
    super("res/image/com/config/component/MoneyItem2", "res/image/com/common/cm_frame_huobi2.png");
  }
}
