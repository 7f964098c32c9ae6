import { Event } from "../../../engine/events/Event";
import { ImageUtils } from "../../../core/ImageUtils";
import type { Magic } from "../../../core/Magic";
import type { XjSevenLoginDay } from "../../../proto/generated/records/XjSevenLoginDay";
import { RewardPanel } from "../../../panels/RewardPanel";
import { loadRowView } from "../RowView";
import { ZDSevenDayTargetBoxUI } from "./view/ZDSevenDayTargetBoxUI";
import { chestImage, CLAIM_CHEST, sendSevenLogin, SIGNABLE } from "./ZDRules";

/** The effect looping behind a claimable chest, its scale and its rise above the middle. */
const CLAIMABLE_EFFECT = "10420";
const EFFECT_SCALE = 0.8;
const EFFECT_RISE = 15;

/** One chest cell of the partner sign-in: its threshold and picture; a claimable one is claimed, any other previewed. */
export class ZDSevenDayTargetBox extends ZDSevenDayTargetBoxUI {
  /** The cell's place among the chest cells, from 1. */
  type = 0;
  /** The chest shown. */
  data: XjSevenLoginDay | null = null;
  private effect: Magic | null = null;

  constructor() {
    super();
    loadRowView(this, ZDSevenDayTargetBoxUI.uiView);
    this.on(Event.CLICK, this, this.onTap);
  }

  /** Draws a chest: its threshold, the picture of its state and, while claimable, the effect. */
  setData(chest: XjSevenLoginDay): void {
    this.data = chest;
    this.txtCnt.text = String(chest.day);
    this.imgBox.skin = chestImage(this.type, chest.state);
    this.effect?.dispose();
    this.effect = null;
    if (chest.state !== SIGNABLE) return;
    const area = this.boxEffect;
    this.effect = ImageUtils.playMagic(
      area,
      area.width / 2,
      area.height / 2 - EFFECT_RISE,
      CLAIMABLE_EFFECT,
      undefined,
      true,
      EFFECT_SCALE,
    );
  }

  private onTap(): void {
    const chest = this.data;
    if (!chest) return;
    if (chest.state === SIGNABLE) sendSevenLogin(chest.day, CLAIM_CHEST);
    else RewardPanel.instance.show(chest.items);
  }
}
