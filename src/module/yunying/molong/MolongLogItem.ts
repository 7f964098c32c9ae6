import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { View } from "../../../engine/ui/View";
import { loadRowView } from "../RowView";

/** The row's view file. */
export const MOLONG_LOG_ITEM = "res/image/com/config/yuying/molong/MolongLogItem";

/** One line of a molong log: server HTML. */
export class MolongLogItem extends View {
  declare txtDesc: HTMLDivElement;

  constructor() {
    super();
    loadRowView(this, MOLONG_LOG_ITEM);
    this.txtDesc.style.color = "#ffffff";
    this.txtDesc.style.fontSize = 20;
  }

  /** Shows a line. */
  setData(desc: string): void {
    this.txtDesc.innerHTML = desc;
  }
}
