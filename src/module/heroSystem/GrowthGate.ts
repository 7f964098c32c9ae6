import { PanelRegistry } from "../../ui/PanelRegistry";
import { HeroBagStore } from "../../stores/HeroBagStore";
import type { DataHero } from "../../gridData/DataHero";
import { HeroChooseDialog } from "./choose/HeroChooseDialog";

/** Checks the growth screens share: whether the temple shows a result, and which heroes may be consumed unasked. */
export class GrowthGate {
  /** Whether the temple's evolve page is on stage (it shows the growth result itself). */
  static templeEvolveShown(): boolean {
    return PanelRegistry.has("SDJinhuaPanel") && PanelRegistry.panel("SDJinhuaPanel")?.inStage() === true;
  }

  /** A hero an automatic pick may take: not locked and in no lineup. */
  static usable(h: DataHero): boolean {
    return (
      !h.isLock &&
      !HeroBagStore.fightList.has(h.index) &&
      !HeroChooseDialog.instance.combatList.includes(h.index)
    );
  }
}
