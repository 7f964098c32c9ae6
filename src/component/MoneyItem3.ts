import { PlainMoneyItem } from "./PlainMoneyItem";

/** A plain currency counter of event and feature screens, in its view "component/MoneyItem3". */
export class MoneyItem3 extends PlainMoneyItem {
  constructor() {
    super("res/image/com/config/component/MoneyItem3", "res/image/com/yy/migong/choukabidi.png");
  }
}
