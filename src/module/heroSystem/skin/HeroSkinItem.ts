import { Event } from "../../../engine/events/Event";
import { Ease } from "../../../engine/core/Ease";
import { Tween } from "../../../engine/core/Tween";
import { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { SkinInfo } from "../../../proto/generated/records/SkinInfo";
import type { SkinLvupInfo } from "../../../proto/generated/records/SkinLvupInfo";
import { ViewLookup } from "../../../component/ViewLookup";
import { PLACES } from "./SkinCarousel";

/** Milliseconds a card takes to move to its new place. */
const MOVE_MS = 800;

/**
 * One card of the skin carousel: the skin's frame, big head, grade badge and quality word, "未拥有"
 * when not owned (gray), and the wear box ("穿戴" / "卸下") for an owned skin outside the handbook.
 */
export class HeroSkinItem extends Box {
  /** The skin shown. */
  data: SkinInfo | null = null;
  /** Its position in the skin list. */
  index = 0;
  /** Its carousel place 0 to 3. */
  num = 0;
  /** Whether the skin is worn. */
  isOn = false;
  private bound = false;

  /** Fills the card from a skin, the current page and the handbook flag. */
  setData(skin: SkinInfo, page: SkinLvupInfo | null, flag: number, index: number): void {
    this.data = skin;
    this.index = index;
    this.visible = true;
    const c = skin.color - 1;
    this.skin("imgFrame", `res/image/com/heroSystem/cm_jskp_pz_${c}.png`);
    this.skin("imgHead", `res/image/com/heroSystem/skin/${skin.icon}.png`);
    this.skin("imgGrade", `res/image/com/heroSystem/pifu_grade${c}.png`);
    const quality = ViewLookup.find<Label>(this, "txtQuality");
    if (quality) quality.text = Lang.getLang(Global.nameQuality[c] ?? "");
    const notOwned = ViewLookup.find(this, "boxNotOwned");
    const wear = ViewLookup.find(this, "boxWear");
    const owned = skin.isActive === 1;
    this.isOn = flag === 0 && page !== null && page.base?.id === skin.id && page.isOn === 1;
    if (notOwned) notOwned.visible = !owned;
    if (wear) wear.visible = owned && flag === 0;
    const wearText = ViewLookup.find<Label>(this, "txtWear");
    if (wearText) wearText.text = Lang.getLang(this.isOn ? "卸下" : "穿戴");
    this.gray = !owned;
    if (wear && !this.bound) {
      this.bound = true;
      wear.on(Event.CLICK, this, this.onPut);
    }
  }

  /** Jumps to the card's place. */
  updateAttr(): void {
    const p = PLACES[this.num];
    Tween.clearAll(this);
    this.zOrder = p.order;
    this.pos(p.x, p.y);
    this.setScale(p.scale);
    this.alpha = p.alpha;
  }

  /** Moves to the card's place (drawing order at once). */
  showChangeAnim(): void {
    const p = PLACES[this.num];
    Tween.clearAll(this);
    this.zOrder = p.order;
    Tween.to(
      this,
      { x: p.x, y: p.y, scaleX: p.scale, scaleY: p.scale, alpha: p.alpha },
      MOVE_MS,
      Ease.quartOut,
    );
  }

  /** Wears or takes off the skin. */
  onPut(e?: Event): void {
    e?.stopPropagation();
    const skin = this.data;
    if (!skin) return;
    if (this.isOn) NetClient.CG_SKIN_PUTOFF(skin.id);
    else NetClient.CG_SKIN_PUTON(skin.id);
  }

  private skin(name: string, path: string): void {
    const img = ViewLookup.find<Image>(this, name);
    if (img) img.skin = path;
  }
}
