import { Event } from "../engine/events/Event";
import type { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import type { PeakMatchCard } from "../ui/PanelCalls";

const KING = "res/image/com/jingji/kingWar/";
/** The plain and the lit team tab, with their label colours. */
const TAB_PLAIN = { skin: KING + "d_frame_xuhaoka.png", color: "#c0c0c0" };
const TAB_LIT = { skin: KING + "d_frame_xuhaokl.png", color: "#ebebeb" };
const TEAMS = [1, 2, 3] as const;
type Side = "My" | "Em";

/** A peak match page's view: both player cards, and three team tabs with their labels per side ("My" up, "Em" down). */
export type PeakTeamTabsView = { role1: PeakMatchCard; role2: PeakMatchCard } & Record<
  `btnTeam${Side}${1 | 2 | 3}`,
  Button
> &
  Record<`txtTeam${Side}${1 | 2 | 3}`, Label>;

/** The team tabs of the peak match pages (my match, guessing): both sides always show the same team. */
export const PeakTeamTabs = {
  /** Binds the six tabs: a tap on either side's tab n calls `onTeam(n)`. */
  bind(ui: PeakTeamTabsView, caller: object, onTeam: (n: number) => void): void {
    for (const n of TEAMS) {
      ui[`btnTeamMy${n}`].on(Event.CLICK, caller, () => onTeam(n));
      ui[`btnTeamEm${n}`].on(Event.CLICK, caller, () => onTeam(n));
    }
  },

  /** Team n (1 to 3) on both cards, its two tabs lit. */
  select(ui: PeakTeamTabsView, n: number): void {
    for (const k of TEAMS) {
      const look = k === n ? TAB_LIT : TAB_PLAIN;
      ui[`btnTeamMy${k}`].skin = ui[`btnTeamEm${k}`].skin = look.skin;
      ui[`txtTeamMy${k}`].color = ui[`txtTeamEm${k}`].color = look.color;
    }
    ui.role1.tabTeam(n - 1);
    ui.role2.tabTeam(n - 1);
  },
};
