import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as GodWarMsgHandlers from "../../proto/generated/dispatch/GodWarMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { GodsWarDetailMainPanel } from "./GodsWarDetailMainPanel";
import { GodsWarFinishPanel } from "./GodsWarFinishPanel";
import { GodsWarGuessBetPanel } from "./GodsWarGuessBetPanel";
import { GodsWarGuessPanel } from "./GodsWarGuessPanel";
import { GodsWarMainPanel } from "./GodsWarMainPanel";
import { GodsWarRankTipPanel } from "./GodsWarRankTipPanel";
import { GodsWarTipsPanel } from "./GodsWarTipsPanel";
import { GodsWarDetailMainPanelUI } from "./view/GodsWarDetailMainPanelUI";
import { GodsWarFinishPanelUI } from "./view/GodsWarFinishPanelUI";
import { GodsWarGuessBetPanelUI } from "./view/GodsWarGuessBetPanelUI";
import { GodsWarGuessPanelUI } from "./view/GodsWarGuessPanelUI";
import { GodsWarMainPanelUI } from "./view/GodsWarMainPanelUI";
import { GodsWarRankTipPanelUI } from "./view/GodsWarRankTipPanelUI";
import { GodsWarTipsPanelUI } from "./view/GodsWarTipsPanelUI";

let installed = false;

/**
 * Installs the gods war: its season screen, hub, guessing page, rules, bet dialog, rank tip and top-three dialog with their
 * views and receivers.
 */
export function install(): void {
  if (installed) return;
  installed = true;
  for (const view of [
    GodsWarMainPanelUI,
    GodsWarDetailMainPanelUI,
    GodsWarTipsPanelUI,
    GodsWarRankTipPanelUI,
    GodsWarFinishPanelUI,
    GodsWarGuessBetPanelUI,
    GodsWarGuessPanelUI,
  ])
    ClassRegistry.regView(view);
  PanelRegistry.register("GodsWarMainPanel", () => GodsWarMainPanel.instance);
  PanelRegistry.register("GodsWarDetailMainPanel", () => GodsWarDetailMainPanel.instance);
  PanelRegistry.register("GodsWarTipsPanel", () => GodsWarTipsPanel.instance);
  PanelRegistry.register("GodsWarRankTipPanel", () => GodsWarRankTipPanel.instance);
  PanelRegistry.register("GodsWarFinishPanel", () => GodsWarFinishPanel.instance);
  PanelRegistry.register("GodsWarGuessBetPanel", () => GodsWarGuessBetPanel.instance);
  PanelRegistry.register("GodsWarGuessPanel", () => GodsWarGuessPanel.instance);
  const main = () => GodsWarMainPanel.instance;
  const guess = () => GodsWarGuessPanel.instance;
  GodWarMsgHandlers.register({
    GC_JJCGODWAR_QUERY: (...args) => main().GC_JJCGODWAR_QUERY(...args),
    GC_JJCGODWAR_MOBAI: (uuid, count, boardRed) => main().GC_JJCGODWAR_MOBAI(uuid, count, boardRed),
    GC_JJCGODWAR_JINGCAI: (...args) => guess().GC_JJCGODWAR_JINGCAI(...args),
    GC_JJCGODWAR_JINGCAI_CHECK: (left, right) => guess().GC_JJCGODWAR_JINGCAI_CHECK(left, right),
    GC_JJCGODWAR_RANK_TIP: (rank, matches, wins) => GodsWarRankTipPanel.instance.show(rank, matches, wins, 1),
    GC_JJCGODWAR_FINISH: (roles, time) => GodsWarFinishPanel.instance.show(roles, time, 1),
  });
}
