import { PlainMoneyItem } from "./PlainMoneyItem";

/** A plain currency counter of event and feature screens, in its view "component/MoneyItem5". */
export class MoneyItem5 extends PlainMoneyItem {
  constructor() {
    super("res/image/com/config/component/MoneyItem5", "res/image/com/yy/migong/choukabidi.png");
  }
}
