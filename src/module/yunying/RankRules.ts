import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RoleBase } from "../../proto/generated/records/RoleBase";
import type { Head } from "../../grid/Head";

/** A reward band by places. */
export interface Band {
  readonly minRank: number;
  readonly maxRank: number;
}

/** A ranked place: its rank and its holder (none for a vacant place). */
export interface RankedPlace {
  readonly rank: number;
  readonly roleBase: readonly RoleBase[];
  readonly value: number;
  readonly needValue: number;
}

/** The medal of places 1 to 3. */
export function medalOf(place: number): string {
  return "res/image/com/common/com_icon_paihang" + place + ".png";
}

/** Whether a band or a place shows a medal in place of its number. */
export function hasMedal(rank: number): boolean {
  return rank < 4;
}

/** The first band, in list order, that holds a rank; undefined when none does. */
export function bandOf<T extends Band>(bands: readonly T[], rank: number): T | undefined {
  return bands.find((b) => b.minRank <= rank && rank <= b.maxRank);
}

/** The holder of a place, or undefined for a vacant one. */
export function holderOf(place: RankedPlace | undefined): RoleBase | undefined {
  return place?.roleBase[0];
}

/** The number of characters of a name (a character outside the basic plane counts once). */
export function nameLength(name: string): number {
  return [...name].length;
}

/** A podium name: 28 px in the first place and 24 px in the others while at most four characters, else 18 px. */
export function setPodiumName(label: Label, name: string, place: number): void {
  label.text = name;
  label.fontSize = nameLength(name) <= 4 ? (place === 1 ? 28 : 24) : 18;
}

/** The parts of a rank list row that show its place and its holder. */
export interface PlaceRow {
  readonly imgRank: Image;
  readonly txtRank: Label;
  readonly head: Head;
  readonly box_xianHas: Box;
  readonly box_xianNo: Box;
}

/**
 * Draws a rank list row's place (medal or number) and its holder's head, with the separators of a
 * held or a vacant place; returns the holder.
 */
export function drawPlace(row: PlaceRow, entry: RankedPlace): RoleBase | undefined {
  const medal = hasMedal(entry.rank);
  row.imgRank.visible = medal;
  row.txtRank.visible = !medal;
  if (medal) row.imgRank.skin = medalOf(entry.rank);
  else row.txtRank.text = String(entry.rank);
  const role = holderOf(entry);
  row.head.visible = role !== undefined;
  row.box_xianHas.visible = role !== undefined;
  row.box_xianNo.visible = role === undefined;
  if (role) {
    row.head.setHead(role.head, role.headDynamic);
    row.head.setLv(role.lv);
  }
  return role;
}
