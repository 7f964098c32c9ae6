/*
 * Draws one grab record as a single HTML text. The constructor sets the style that the description
 * falls back on, while `setData` gives the time its own colour and size.
 */
import { Utils } from "../../core/Utils";
import type { HappyfishLogEntry } from "../../proto/generated/records/HappyfishLogEntry";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { clockOf } from "./HappyFishRules";
import { HappyFishRecordItemUI } from "./view/HappyFishRecordItemUI";

/** One grab record: its local time, then the server's HTML line. */
export class HappyFishRecordItem extends HappyFishRecordItemUI {
  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    const style = this.txtdes.style;
    style.fontSize = 20;
    style.color = "#534545";
    style.leading = 4;
  }

  setData(entry: HappyfishLogEntry): void {
    // The time is in seconds; a record made at 9:05:59 local time starts with "09:05".
    this.txtdes.innerHTML = Utils.font(clockOf(entry.time), "#c72b15", 20) + "&nbsp;" + entry.desc;
  }
}
