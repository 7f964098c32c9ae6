import type { UnionMember } from "../../proto/generated/records/UnionMember";
import { GuildPostNames } from "./GuildPostNames";

const P = GuildPostNames;
/** The width of the full experience bar. */
export const MAX_PROGRESS_WIDTH = 426;
/** Seconds offline after which a leader may be impeached: three days. */
export const LEADER_AWAY_SECONDS = 72 * 3600;

/** Members by post (leader, vice-leaders, members), then the online and most recently active first. */
export function sortMembers(members: readonly UnionMember[]): UnionMember[] {
  return [...members].sort((a, b) => a.post - b.post || a.lastLogoutTime - b.lastLogoutTime);
}

/**
 * Whether the player may act on a member's row: never on his own; the leader on everyone; a
 * vice-leader on plain members; anyone on a leader away for three days or more.
 */
export function canManage(ownPost: number, own: boolean, member: UnionMember): boolean {
  if (own) return false;
  if (member.post === P.HUI_ZHANG && member.lastLogoutTime >= LEADER_AWAY_SECONDS) return true;
  if (ownPost === P.HUI_ZHANG) return true;
  return ownPost === P.GUAN_YUAN && member.post === P.CHENG_YUAN;
}

/** The experience bar's width: 0 to 426, full when the level needs no experience. */
export function progressWidth(exp: number, maxExp: number): number {
  if (!(maxExp > 0)) return MAX_PROGRESS_WIDTH;
  const w = (exp / maxExp) * MAX_PROGRESS_WIDTH;
  return Number.isFinite(w) ? Math.min(MAX_PROGRESS_WIDTH, Math.max(0, w)) : 0;
}

/** Whether a post may use the leaders' buttons (mail, requests, settings, recruiting). */
export function isLeader(post: number): boolean {
  return post === P.HUI_ZHANG || post === P.GUAN_YUAN;
}

/** The member menu's buttons that the acting post shows for a target post, top to bottom. */
export function menuButtons(
  ownPost: number,
  targetPost: number,
): ("btnZhuanRang" | "btnRenMing" | "btnBaMian" | "btnTiChu")[] {
  const shown: ("btnZhuanRang" | "btnRenMing" | "btnBaMian" | "btnTiChu")[] = [];
  if (ownPost === P.HUI_ZHANG) {
    shown.push("btnZhuanRang");
    shown.push(targetPost === P.GUAN_YUAN ? "btnBaMian" : "btnRenMing");
  }
  if (ownPost !== P.CHENG_YUAN && targetPost !== P.HUI_ZHANG) shown.push("btnTiChu");
  return shown;
}

/** The menu box's height for a number of buttons. */
export function menuHeight(count: number): number {
  return 59 * count + 14 * (count + 1);
}

/** The menu box's y beside a row at `rowY`: above it for one button, level for two, below for three. */
export function menuY(rowY: number, count: number): number {
  if (count <= 1) return rowY - 105;
  return count === 2 ? rowY : rowY + 40;
}
