import { NetClient } from "../../net/NetClient";
import { GodwarRankEntry } from "../../proto/generated/records/GodwarRankEntry";
import type { GodwarJingcaiRankEntry } from "../../proto/generated/records/GodwarJingcaiRankEntry";
import type { KingwarGodRankEntry } from "../../proto/generated/records/KingwarGodRankEntry";
import type { KingwarJingcaiRankEntry } from "../../proto/generated/records/KingwarJingcaiRankEntry";
import { RequestGuard } from "../../ui/RequestGuard";

/** An entry of a gods war board: of the rank board (with worship) or of the guess-coin board. */
export type GodsWarBoardEntry = GodwarRankEntry | GodwarJingcaiRankEntry;
/** An entry of a peak tournament board. */
export type KingWarBoardEntry = KingwarGodRankEntry | KingwarJingcaiRankEntry;

/** Worship of the gods war board, or of the peak tournament's. */
export const GODS_WAR = 1;
export const KING_WAR = 2;

export const MEDAL = "res/image/com/common/com_icon_paihang";
export const THUMB = "res/image/com/jingji/kfFight/image_dianzan";

/** Whether an entry is of the rank board, which carries worship and a selection score. */
export function isRankEntry(entry: GodsWarBoardEntry): entry is GodwarRankEntry {
  return entry instanceof GodwarRankEntry || "beiMoBai" in entry;
}

/** Worships an entry and asks for its board again, which redraws from the answer. */
export function worship(type: number, uuid: string, rank: number): void {
  if (type === KING_WAR) {
    RequestGuard.send(`KINGWAR_GOD_MOBAI_DO_${rank}`, "GC_KINGWAR_GOD_MOBAI_DO", () =>
      NetClient.CG_KINGWAR_GOD_MOBAI_DO(rank),
    );
    NetClient.CG_KINGWAR_GOD_BOARD_QUERY();
  } else {
    RequestGuard.send(`JJCGODWAR_MOBAI_${uuid}`, "GC_JJCGODWAR_MOBAI", () =>
      NetClient.CG_JJCGODWAR_MOBAI(uuid),
    );
    NetClient.CG_JJCGODWAR_BOARD_QUERY();
  }
}
