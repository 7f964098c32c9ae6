import * as WelfareMsgHandlers from "../../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { HeroGrowUpDialog } from "./HeroGrowUpDialog";
import { HeroGrowUpKingDialog } from "./HeroGrowUpKingDialog";
import { HeroGrowUpPanel } from "./HeroGrowUpPanel";

/**
 * Installs the hero growth pass, its king pass dialog and its level-up notice. The purchase of the
 * king pass closes an open king dialog whether or not the page is on stage.
 */
export function install(): void {
  PanelRegistry.register("HeroGrowUpPanel", () => HeroGrowUpPanel.instance);
  PanelRegistry.register("HeroGrowUpKingDialog", () => HeroGrowUpKingDialog.instance);
  PanelRegistry.register("HeroGrowUpDialog", () => HeroGrowUpDialog.instance);
  const page = () => HeroGrowUpPanel.instance;
  WelfareMsgHandlers.register({
    GC_HERO_GROWUP_TASK_QUERY: (state, type, tasks, reds, refreshSec) =>
      page().GC_HERO_GROWUP_TASK_QUERY(state, type, tasks, reds, refreshSec),
    GC_HERO_GROWUP_REWARD_QUERY: (state, levels, last, scroll) =>
      page().GC_HERO_GROWUP_REWARD_QUERY(state, levels, last, scroll),
    GC_HERO_GROWUP_KING_QUERY: (items1, items2, product, bought) =>
      HeroGrowUpKingDialog.instance.GC_HERO_GROWUP_KING_QUERY(items1, items2, product, bought),
    GC_HERO_GROWUP_BUY_OK: (state) => {
      HeroGrowUpKingDialog.instance.GC_HERO_GROWUP_BUY_OK();
      page().GC_HERO_GROWUP_BUY_OK(state);
    },
    GC_HERO_GROWUP_LVUP: (level, items, king) =>
      HeroGrowUpDialog.instance.GC_HERO_GROWUP_LVUP(level, items, king),
    GC_HERO_GROWUP_TASK_REFRESH: () => page().GC_HERO_GROWUP_TASK_REFRESH(),
  });
}
