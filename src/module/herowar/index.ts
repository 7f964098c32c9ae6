import type { CombatFormation } from "../../proto/generated/records/CombatFormation";
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { UIHelper } from "../../ui/UIHelper";
import { HeroWarBattlePanel } from "./HeroWarBattlePanel";
import { HeroWarChoosePanel } from "./HeroWarChoosePanel";
import { HeroWarMatchPanel } from "./HeroWarMatchPanel";
import { HeroWarPanel } from "./HeroWarPanel";
import { HeroWarRecordPanel } from "./HeroWarRecordPanel";
import { HeroWarTopPanel } from "./HeroWarTopPanel";
import { registerReceivers } from "./HeroWarReceivers";
import { StarcraftChallengePanel, StarcraftPanel, StarcraftRecordPanel } from "./StarcraftPanels";
import { HeroWarBattlePanelUI } from "./view/HeroWarBattlePanelUI";
import { HeroWarChoosePanelUI } from "./view/HeroWarChoosePanelUI";
import { HeroWarMatchPanelUI } from "./view/HeroWarMatchPanelUI";
import { HeroWarPanelUI } from "./view/HeroWarPanelUI";
import { HeroWarRecordPanelUI } from "./view/HeroWarRecordPanelUI";
import { HeroWarTopPanelUI } from "./view/HeroWarTopPanelUI";
import { StarcraftChallengePanelUI } from "./view/StarcraftChallengePanelUI";
import { StarcraftPanelUI } from "./view/StarcraftPanelUI";
import { StarcraftRecordPanelUI } from "./view/StarcraftRecordPanelUI";

/** A hero war lineup for the lineup dialogs' on-stage lookup, made only when first asked. */
function lazyLineup(get: () => HeroWarPanel | HeroWarBattlePanel) {
  return {
    inStage: () => get().inStage(),
    switchZhenXing: (record: CombatFormation, send?: boolean) => get().switchZhenXing(record, send),
    refreshMoshou: (id?: number, icon?: number, name?: string, quality?: number) =>
      get().refreshMoshou(id, icon, name, quality),
    findCurHelpData: () => null,
    unlockYuanJun: () => {},
  };
}

/**
 * Installs the hero war (main screen, draft, matching, pre-fight, top three, records) and the star
 * throne (board, challenge, log): their views, panels by name, receivers, and the two hero war
 * lineups for the formation picker's on-stage lookup.
 */
export function install(): void {
  for (const view of [
    HeroWarPanelUI,
    HeroWarChoosePanelUI,
    HeroWarMatchPanelUI,
    HeroWarBattlePanelUI,
    HeroWarTopPanelUI,
    HeroWarRecordPanelUI,
    StarcraftPanelUI,
    StarcraftChallengePanelUI,
    StarcraftRecordPanelUI,
  ])
    ClassRegistry.regView(view);
  PanelRegistry.register("HeroWarPanel", () => HeroWarPanel.instance);
  PanelRegistry.register("HeroWarChoosePanel", () => HeroWarChoosePanel.instance);
  PanelRegistry.register("HeroWarMatchPanel", () => HeroWarMatchPanel.instance);
  PanelRegistry.register("HeroWarBattlePanel", () => HeroWarBattlePanel.instance);
  PanelRegistry.register("HeroWarTopPanel", () => HeroWarTopPanel.instance);
  PanelRegistry.register("HeroWarRecordPanel", () => HeroWarRecordPanel.instance);
  PanelRegistry.register("StarcraftPanel", () => StarcraftPanel.instance);
  PanelRegistry.register("StarcraftChallengePanel", () => StarcraftChallengePanel.instance);
  PanelRegistry.register("StarcraftRecordPanel", () => StarcraftRecordPanel.instance);
  // The formation picker applies its choice to the first lineup on stage.
  UIHelper.shapePanels.push(
    lazyLineup(() => HeroWarPanel.instance),
    lazyLineup(() => HeroWarBattlePanel.instance),
  );
  registerReceivers();
}
