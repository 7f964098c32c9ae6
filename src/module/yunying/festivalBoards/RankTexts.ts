import type { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../core/Lang";
import type { AbsChongbangRankEntry } from "../../../proto/generated/records/AbsChongbangRankEntry";
import type { AbsChongbangRankReward } from "../../../proto/generated/records/AbsChongbangRankReward";
import type { Head } from "../../../grid/Head";

/** The shrine's ranking id; any other id ranks the wheel's hunts. */
const SHRINE_RANKING = 4607;

/** The requirement template of a band or a free place, by ranking id. */
export function needTemplate(panelID: number): string {
  return panelID === SHRINE_RANKING ? "上榜需要开启{1}层大奖" : "寻宝{1}次 以上可上榜";
}

/** The own-score template, by ranking id. */
export function ownTemplate(panelID: number): string {
  return panelID === SHRINE_RANKING ? "开启{1}层大奖" : "寻宝{1}次";
}

/** The medal picture of places 1 to 3. */
export function medal(rank: number): string {
  return "res/image/com/common/com_icon_paihang" + rank + ".png";
}

/** The first band that holds a rank, or null. */
export function bandOf(
  bands: readonly AbsChongbangRankReward[],
  rank: number,
): AbsChongbangRankReward | null {
  return bands.find((b) => b.minRank <= rank && rank <= b.maxRank) ?? null;
}

/** Shows a top-three place: a player's head and name, or "虚位以待" for a free or missing place. */
export function drawPlace(head: Head, name: Label, entry: AbsChongbangRankEntry | undefined): boolean {
  const role = entry?.roleBase[0];
  head.visible = role !== undefined;
  if (role) head.setRoleBase(role);
  name.text = role ? role.name : Lang.getLang("虚位以待");
  return role !== undefined;
}
