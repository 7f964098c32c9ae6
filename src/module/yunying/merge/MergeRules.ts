import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { secondsTo } from "../festivalPages/FestivalRules";

/** "剩余时间：" and the time left until `end`; 0 once it has run out. */
export function mergeTimeText(end: number): string {
  const left = secondsTo(end);
  return Lang.getLangArg("剩余时间：{1}", left > 0 ? Utils.toDateTwo(left) : 0);
}
