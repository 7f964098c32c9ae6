import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Event } from "../../engine/events/Event";
import type { KingwarZhuweiEntry } from "../../proto/generated/records/KingwarZhuweiEntry";
import { ViewLookup } from "../../component/ViewLookup";
import type { Head } from "../../grid/Head";

/** The medals of the first three season ranks. */
const MEDALS = [1, 2, 3].map((r) => `res/image/com/common/com_icon_paihang${r}.png`);

/** What a row's cheer button acts on: the player drawn last, and what a tap does with that player's uuid. */
const taps = new WeakMap<Sprite, { uuid: string; onCheer: (uuid: string) => void }>();

/**
 * A row of the cheer list: the player's head and name, the season rank (a medal for the first three),
 * the bonus layers against their cap, the cheers received, and the cheer button, gray on the player
 * cheered for today, with a dot on every row while the player has cheered for nobody today.
 */
export class CheerRow {
  static setData(
    row: Sprite,
    entry: KingwarZhuweiEntry,
    layerCap: number,
    cheered: string,
    onCheer: (uuid: string) => void,
  ): void {
    const find = <T>(name: string) => ViewLookup.find(row, name) as unknown as T;
    const role = entry.role.roleBase;
    const button = find<Button>("btnZhu");
    if (!taps.has(row)) button.on(Event.CLICK, null, () => taps.get(row)?.onCheer(taps.get(row)!.uuid));
    taps.set(row, { uuid: role.uuid, onCheer });
    find<Head>("head").setRoleBase(role);
    find<Label>("txtName").text = role.name;
    const medal = MEDALS[entry.rank - 1];
    const rankImage = find<Image>("imgRank");
    const rankText = find<Label>("txtRank");
    rankImage.visible = medal !== undefined;
    rankImage.skin = medal ?? "";
    rankText.visible = medal === undefined;
    rankText.text = medal === undefined ? String(entry.rank) : "";
    find<Label>("txtAdd").text = Math.min(entry.cnt, layerCap) + "/" + layerCap;
    find<Label>("txtZhu").text = String(entry.totalCnt);
    button.gray = cheered !== "" && role.uuid === cheered;
    find<Image>("iconRedZhu").visible = cheered === "";
  }
}
