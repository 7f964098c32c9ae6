import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { MolongCountdown } from "../molong/MolongCountdown";

/**
 * The one-second "刷新时间：{1}" countdown of the board's shop and packs: drawn at once and every
 * second; at zero it stops, keeping its last text.
 */
export function refreshCountdown(draw: (text: string) => void): MolongCountdown {
  return new MolongCountdown((left) => {
    if (left > 0) draw(Lang.getLangArg("刷新时间：{1}", Utils.toDateTwo(left)));
  });
}
