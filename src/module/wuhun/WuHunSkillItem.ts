import { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import type { WuhunJuexingInfo } from "../../proto/generated/records/WuhunJuexingInfo";
import { ViewLookup } from "../../component/ViewLookup";
import { STATUS_FULL, STATUS_OPEN } from "./WuHunRules";

/** The last potential, drawn with its own picture. */
const LAST = 5;

/** One potential cell: its skill icon, level, grey while closed, the selection and level-up effects. */
export class WuHunSkillItem extends Box {
  private selectEffect: Magic | null = null;

  /** Draws a potential; `levelUp` plays the level-up effect once. */
  setData(info: WuhunJuexingInfo, levelUp = false): void {
    const icon = ViewLookup.find<Image>(this, "imgIcon");
    if (icon) icon.skin = `res/image/com/skill/${info.id === LAST ? 5000 : info.icon}.png`;
    const lv = ViewLookup.find<Label>(this, "txtLv");
    if (lv) lv.text = info.lv > 0 ? String(info.lv) : "";
    this.gray = info.status !== STATUS_OPEN && info.status !== STATUS_FULL;
    if (levelUp) ImageUtils.playMagic(this, this.width / 2, this.height / 2, "qzshengji");
  }

  /** Shows no potential. */
  clear(): void {
    const icon = ViewLookup.find<Image>(this, "imgIcon");
    if (icon) icon.skin = "";
    const lv = ViewLookup.find<Label>(this, "txtLv");
    if (lv) lv.text = "";
    this.showSelect(false);
  }

  /** The looping selection effect on or off. */
  showSelect(on: boolean): void {
    this.selectEffect?.dispose();
    this.selectEffect = on
      ? ImageUtils.playMagic(this, this.width / 2, this.height / 2, "qzchixu", undefined, true)
      : null;
  }

  /** Whether the selection effect runs. */
  get selected(): boolean {
    return this.selectEffect !== null;
  }
}
