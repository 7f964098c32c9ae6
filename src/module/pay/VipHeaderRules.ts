/** The perk line shown under the next VIP level, by level (levels outside 1 to 18 have none). */
export function vipLv2Name(lv: number): string {
  if (lv === 1) return "即可获海量环";
  if (lv === 2) return "即可获4星精英角色";
  if (lv === 3) return "即可获高级许愿令";
  if (lv === 4) return "即可获随机5星角色";
  if (lv === 5) return "即可获三系辅助角色";
  if (lv === 6 || lv === 7) return "即可获五系输出角色";
  if (lv === 8 || lv === 9) return "即可获精英输出角色";
  if (lv === 10) return "即可获强力领军徽章";
  if (lv === 11 || lv === 12) return "即可获精英辅助角色";
  if (lv >= 13 && lv <= 18) return "即可获核心精英角色";
  return "";
}

/** The VIP state the server last sent. */
export interface VipState {
  lv: number;
  maxLv: number;
  curExp: number;
  nextExp: number;
}

/** What the VIP header shows for a VIP state. */
export interface VipHeaderView {
  /** The high-rate box shows instead of the ordinary one. */
  highBox: boolean;
  /** The current level number. */
  curLv: number;
  /** The label before the current level. */
  curLabel: string;
  /** The next level number. */
  nextLv: number;
  /** The label before the next level. */
  nextLabel: string;
  /** The top-up still needed, appended to "再充值". */
  need: number;
  /** The perk line of the next level (empty in the high-rate box). */
  perk: string;
  /** The bar's text: "已满级" or experience over the next level's. */
  barText: string;
  /** The bar's width in pixels. */
  barWidth: number;
}

/** The experience bar's full width. */
export const BAR_WIDTH = 571;

/**
 * The VIP header of a state: in the high-rate edition levels above 10 read "至臻VIP" numbered from 1
 * and experience is shown a hundred times larger.
 */
export function vipHeader(s: VipState, highRate: boolean): VipHeaderView {
  const scale = highRate ? 100 : 1;
  if (s.lv >= s.maxLv) {
    const high = highRate && s.lv >= 11;
    return {
      highBox: high,
      curLv: high ? s.lv - 10 : s.lv,
      curLabel: high ? "至臻VIP" : "VIP",
      nextLv: high ? s.lv - 10 : s.lv,
      nextLabel: high ? "至臻VIP" : "VIP",
      need: 0,
      perk: high ? "" : vipLv2Name(s.lv),
      barText: "已满级",
      barWidth: BAR_WIDTH,
    };
  }
  const barText = s.curExp * scale + "/" + s.nextExp * scale;
  const barWidth = s.nextExp > 0 ? Math.max(0, Math.min(1, s.curExp / s.nextExp)) * BAR_WIDTH : 0;
  const need = (s.nextExp - s.curExp) * scale;
  if (highRate && s.lv >= 10) {
    const label = s.lv === 10 ? "VIP" : "至臻VIP";
    return {
      highBox: true,
      curLv: s.lv === 10 ? s.lv : s.lv - 10,
      curLabel: label,
      nextLv: s.lv - 9,
      nextLabel: label,
      need,
      perk: "",
      barText,
      barWidth,
    };
  }
  return {
    highBox: false,
    curLv: s.lv,
    curLabel: "VIP",
    nextLv: s.lv + 1,
    nextLabel: "VIP",
    need,
    perk: vipLv2Name(s.lv + 1),
    barText,
    barWidth,
  };
}
