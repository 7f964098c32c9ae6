import type { BeautyDetail } from "../../proto/generated/records/BeautyDetail";
import type { BeautyRedDotFlags } from "../../proto/generated/records/BeautyRedDotFlags";

/**
 * The companions' stamina as the server last counted it, with the local projection of recovery
 * between its messages. The device clock is not corrected; a clock behind the server's counts no
 * negative time, and a recovery interval of 0 (not sent by a sound server) projects nothing.
 */
export class BeautyStaminaData {
  /** Stamina the server counted at `recoverTime`. */
  leftTimes = 0;
  /** Seconds one point takes to recover. */
  recorverInterval = 0;
  /** Unix seconds of the server's count. */
  recoverTime = 0;
  /** Cap of natural recovery, shown after the slash. */
  tiliLimit = 0;
  /** Stamina purchases left today. */
  leftBuyTimes = 0;
  /** Diamonds one purchase costs. */
  buyPrice = 0;
  /** Item ids that restore stamina, in server order. */
  recoveryItem: number[] = [];

  /** The countdown runs while the stored count is below the limit and points recover at all. */
  get showCoundown(): boolean {
    return this.leftTimes < this.tiliLimit && this.recorverInterval > 0;
  }

  /** Whole seconds since the server's count, never below 0. */
  private elapsed(): number {
    return Math.max(0, Math.floor(Date.now() / 1000) - this.recoverTime);
  }

  /** Seconds until the next point; 0 when points do not recover. */
  getCountdown(): number {
    const step = this.recorverInterval;
    if (step <= 0) return 0;
    return step - (this.elapsed() % step);
  }

  /** The projected stamina now: the stored count plus the points recovered since, up to the limit. */
  getCurrentTimes(): number {
    if (this.leftTimes >= this.tiliLimit || this.recorverInterval <= 0) return this.leftTimes;
    const gained = Math.floor(this.elapsed() / this.recorverInterval);
    return Math.min(this.tiliLimit, this.leftTimes + gained);
  }

  /** Whether the projected stamina has reached the limit. */
  checkFull(): boolean {
    return this.getCurrentTimes() >= this.tiliLimit;
  }
}

/** The companion settings, the red-dot flags and the open companion, as the server last sent them. */
export class BeautyRedDot {
  /** The stamina model. */
  static tiliData = new BeautyStaminaData();
  /** Per-companion flags, replaced whole by each red-dot message. */
  static beautyRedDot: BeautyRedDotFlags[] = [];
  /** The children's red dot (kept only). */
  static childRedDot = 0;
  /** The companion whose info panel is open: the gallery's own detail object. */
  static curBeauty: BeautyDetail | null = null;
  /** Highest companion level. */
  static beautyMaxLv = 0;
  /** Highest companion star. */
  static maxStart = 0;
  /** Highest child level. */
  static childMaxLv = 0;
  /** Experience bonus per charm point in hundredths of a percent. */
  static addExpRatePerCharm = 0;
  /** Talent points per charm point (kept only). */
  static addTalentPointPerCharm = 0;
  /** Diamonds a child rename costs. */
  static renameChildPrice = 0;

  /** The first flags entry of a companion. */
  private static flags(id: number): BeautyRedDotFlags | undefined {
    return BeautyRedDot.beautyRedDot.find((f) => f.id === id);
  }

  /** A feedback reward can be claimed. */
  static checkHuiKuiRed(id: number): boolean {
    return BeautyRedDot.flags(id)?.hasAvailableReward === 1;
  }

  /** A talent can be raised. */
  static checkTalentRed(id: number): boolean {
    return BeautyRedDot.flags(id)?.hasUpgradeableTalent === 1;
  }

  /** The star can be raised. */
  static checkShengXingRed(id: number): boolean {
    return BeautyRedDot.flags(id)?.canUpStar === 1;
  }

  /** The gallery's dot: full stamina, a feedback reward or a talent (not the star). */
  static chekBeautyRed(id: number): boolean {
    return (
      BeautyRedDot.tiliData.checkFull() || BeautyRedDot.checkHuiKuiRed(id) || BeautyRedDot.checkTalentRed(id)
    );
  }

  /** Stores the settings of a companion query (the recovery comes in minutes). */
  static storeSettings(
    maxLv: number,
    limit: number,
    minutes: number,
    items: number[],
    price: number,
    expRate: number,
    talentRate: number,
    renamePrice: number,
  ): void {
    BeautyRedDot.beautyMaxLv = maxLv;
    BeautyRedDot.addExpRatePerCharm = expRate;
    BeautyRedDot.addTalentPointPerCharm = talentRate;
    BeautyRedDot.renameChildPrice = renamePrice;
    const t = BeautyRedDot.tiliData;
    t.buyPrice = price;
    t.recoveryItem = items;
    t.tiliLimit = limit;
    t.recorverInterval = minutes * 60;
  }

  /** Stores a stamina message. */
  static storeTili(left: number, time: number, buys: number): void {
    const t = BeautyRedDot.tiliData;
    t.leftTimes = left;
    t.recoverTime = time;
    t.leftBuyTimes = buys;
  }
}
