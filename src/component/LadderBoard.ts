// The steps the ladder's board and the king war qualifier's board take alike on their shared view:
// the column captions, the top three's heads and names, the page shown and the own row shown.
import { EventCenter } from "../core/EventCenter";
import { EventNames } from "../core/EventNames";
import { Lang } from "../core/Lang";
import { PlayerData } from "../stores/PlayerData";
import { Event } from "../engine/events/Event";
import type { Label } from "../engine/ui/Label";
import { NetClient } from "../net/NetClient";
import { PanelRegistry } from "../ui/PanelRegistry";
import type { RoleBase } from "../proto/generated/records/RoleBase";
import type { Head } from "../grid/Head";
import type { LadderRankPanelUI } from "./view/LadderRankPanelUI";

/** The ladder profile kind. */
const LADDER_PROFILE = 3;

/**
 * A tap on a board head: one profile request, the ladder profile of another player, or the general
 * profile of the player's own row.
 */
export function askProfile(role: RoleBase | null | undefined): void {
  if (!role?.uuid) return;
  if (role.uuid === PlayerData.roleBase?.uuid)
    EventCenter.event(EventNames.PLAYER_INFO, [role.uuid, role.svrIndex]);
  else
    PanelRegistry.ask("PlayerInfoPanel", () =>
      NetClient.CG_ROLE_PLAYER_INFO(LADDER_PROFILE, role.uuid, role.svrIndex),
    );
}

/** The column captions of both pages. */
export function captionBoard(ui: LadderRankPanelUI): void {
  const captions: [Label, string][] = [
    [ui.txtValue1, "排行"],
    [ui.txtValue2, "玩家名称"],
    [ui.txtValue3, "战力"],
    [ui.txtValue4, "排行"],
    [ui.txtValue5, "奖励"],
  ];
  for (const [l, t] of captions) l.text = Lang.getLang(t);
}

/** Puts the three heads in their places; a tap asks for the profile of whoever holds that place then. */
export function placeTopHeads(
  caller: object,
  ui: LadderRankPanelUI,
  heads: readonly Head[],
  holder: (place: number) => RoleBase | undefined,
): void {
  [ui.head1, ui.head2, ui.head3].forEach((place, i) => {
    const head = heads[i]!;
    place.addChild(head);
    head.mouseEnabled = true;
    head.on(Event.CLICK, caller, () => askProfile(holder(i)));
  });
}

/**
 * The top three of a board: each place shows its player's head and name, or no head and "虚位以待"
 * while nobody holds it. `fit` sizes a drawn name.
 */
export function drawTopThree(
  ui: LadderRankPanelUI,
  heads: readonly Head[],
  rows: readonly RoleBase[],
  fit?: (name: Label, place: number) => void,
): void {
  const names = [ui.txtName1, ui.txtName2, ui.txtName3];
  heads.forEach((head, i) => {
    const row = rows[i];
    const name = names[i]!;
    head.visible = row !== undefined;
    if (!row) {
      name.text = Lang.getLang("虚位以待");
      return;
    }
    head.setRoleBase(row);
    name.text = row.name;
    fit?.(name, i);
  });
}

/** Shows page `t` (0 the ranks, 1 the rewards) under its title. */
export function showBoardPage(ui: LadderRankPanelUI, t: number, title: string): void {
  ui.box1.visible = t === 0;
  ui.box2.visible = t === 1;
  ui.imgTitle.text = Lang.getLang(title);
}

/** Shows the own rank row (`rank` true) or the own reward row in the board's own place. */
export function showOwnRow(ui: LadderRankPanelUI, rank: boolean): void {
  ui.myReward.visible = !rank;
  ui.myRank.visible = rank;
}
