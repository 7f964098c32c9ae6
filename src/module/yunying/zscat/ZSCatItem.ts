import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { HTMLEscape } from "../../../engine/html/HTMLEscape";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import type { ZhaocaiJinbaoLog } from "../../../proto/generated/records/ZhaocaiJinbaoLog";
import { loadRowView } from "../RowView";

/** One line of the fortune cat's win log. */
export class ZSCatItem extends View {
  declare txtDesc: HTMLDivElement;

  constructor() {
    super();
    loadRowView(this, "res/image/com/config/yuying/zscat/ZSCatItem");
  }

  /**
   * Draws a log line "name|verb|item*count" as "恭喜" the name, the verb, the item and its count in
   * their colours; every part is shown literally. A line of other form shows as plain text, an empty
   * one empties the row.
   */
  setData(log: ZhaocaiJinbaoLog): void {
    const parts = log.desc.split("|");
    if (parts.length < 3) {
      this.txtDesc.innerHTML = HTMLEscape.escape(log.desc);
      return;
    }
    const [name, verb, prize] = parts;
    const star = prize.lastIndexOf("*");
    const item = star >= 0 ? prize.slice(0, star) : prize;
    const count = star >= 0 ? prize.slice(star + 1) : "";
    const esc = (text: string) => HTMLEscape.escape(Lang.getLang(text));
    this.txtDesc.innerHTML =
      esc("恭喜") +
      Utils.font(esc(name) + "&nbsp;", "#88cff3") +
      esc(verb) +
      Utils.font(esc(item) + "*" + HTMLEscape.escape(count), "#f4af00");
  }
}
