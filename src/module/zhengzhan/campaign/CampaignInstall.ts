import { ClassRegistry } from "../../../engine/view/ClassRegistry";
import * as BattleMsgHandlers from "../../../proto/generated/dispatch/BattleMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { ZhengZhanPanel } from "./ZhengZhanPanel";
import { ZzSdRewardPanel } from "./ZzSdRewardPanel";
import { ZhengZhanPanelUI } from "./view/ZhengZhanPanelUI";
import { ZzSdRewardPanelUI } from "./view/ZzSdRewardPanelUI";

/** Installs the campaign: its screen, dialogs and bar tasks, and the campaign messages' receivers. */
export function installCampaign(): void {
  ClassRegistry.regView(ZhengZhanPanelUI);
  ClassRegistry.regView(ZzSdRewardPanelUI);
  PanelRegistry.register("ZhengZhanPanel", () => ZhengZhanPanel.instance);
  PanelRegistry.register("ZzSdRewardPanel", () => ZzSdRewardPanel.instance);
  const view = (): ZhengZhanPanel => ZhengZhanPanel.instance;
  const result = (): ZzSdRewardPanel => ZzSdRewardPanel.instance;
  BattleMsgHandlers.register({
    GC_BATTLE_QUERY: (info) => view().GC_BATTLE_QUERY(info),
    GC_BATTLE_HANG_FIGHT: (attackers, monsters) => view().GC_BATTLE_HANG_FIGHT(attackers, monsters),
    GC_BATTLE_HANG_QUERY: (...a) => result().GC_BATTLE_HANG_QUERY(...a),
    GC_BATTLE_MOPUP_FIGHT: (...a) => result().GC_BATTLE_MOPUP_FIGHT(...a),
  });
}
