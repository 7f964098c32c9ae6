import type { DataHero } from "../gridData/DataHero";
import type { DataItem } from "../gridData/DataItem";
import type { DataJingling } from "../gridData/DataJingling";
import type { HeroSimple } from "../proto/generated/records/HeroSimple";
import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import type { ZhuanpanPrize } from "../proto/generated/records/ZhuanpanPrize";
import type { BasePanel } from "./BasePanel";
import { PanelRegistry } from "./PanelRegistry";
import { Features } from "./features/Features";

/**
 * What the shared dialogs and tips ask of the feature screens they open or read, reached by name
 * through `PanelRegistry` like the panel manager's (the features register their objects under these
 * names when their modules load).
 */
export interface WidgetCallMap {
  /** The item-use panel: with no item of its own it shows the tip data `setTip` gave it, with the caller's extra arguments. */
  BagUsePanel: BasePanel & { show(item: ItemInfo | null, extra?: unknown): void };
  /** The preview of a box whose content the player chooses; mode 0 is view only (it asks the server). */
  BagBoxSelectPrePanel: BasePanel & { show(item: ItemInfo, mode: number): void };
  /** The hero summary. */
  HeroInfoSimple: BasePanel & { show(hero: HeroSimple): void };
  /** The spirit panel, with the spirit, its skills and the hero being viewed (whose worn spirit offers its buttons). */
  JinglingPanel: BasePanel & {
    show(spirit: DataJingling, skills: readonly unknown[], hero?: DataHero | null): void;
  };
  /** The sell dialog of the bag. */
  BagSalePanel: BasePanel & { show(item: DataItem, mode: number): void };
  /** The smithy on one of its pages. */
  SmithyPanel: BasePanel & { show(page: number): void };
  /** The camp summon: a draw of 1 or 10, at once when `skipEffect` is set. */
  XianZhiCallPanel: BasePanel & { onCall(count: number, skipEffect: boolean): void };
  /** The wishing wheel: its type, the count of its multi-draw, its prizes, and the last spin again. */
  XuyuanPanel: BasePanel & {
    type: number;
    drawCnt: number;
    rewardList: readonly ZhuanpanPrize[];
    spinAgain(): void;
  };
  /** The world-boss panel, while on screen the skill tip shows no condition. */
  WorldBossPanel: BasePanel;
  /** The tutorial overlay; `next` clears the current step's pointers. */
  GuidePanel: BasePanel & { next(): void };
  /** The tutorial: whether a forced step runs. */
  GuideManager: { isStrongGuide: boolean };
}

/** Typed lookups of the feature screens named in `WidgetCallMap`. */
export class WidgetCalls {
  /** The registered object of a name, or null while its feature is not built. */
  static get<K extends keyof WidgetCallMap>(name: K): WidgetCallMap[K] | null {
    const lookup = PanelRegistry.get as unknown as (n: string) => unknown;
    return (lookup.call(PanelRegistry, name) as WidgetCallMap[K] | null) ?? null;
  }

  /**
   * Runs `action` on the named screen once its feature's code is in (fetched first when it is not
   * yet), or runs nothing when no feature registers it.
   */
  static reach<K extends keyof WidgetCallMap>(name: K, action: (target: WidgetCallMap[K]) => void): void {
    if (Features.pendingOwnerOfPanel(name) !== null) {
      Features.whenPanelReady(name, () => WidgetCalls.reach(name, action));
      return;
    }
    const target = WidgetCalls.get(name);
    if (target) action(target);
  }

  /** Whether the named screen is on stage. */
  static inStage(name: keyof WidgetCallMap): boolean {
    const p = WidgetCalls.get(name) as { inStage?: () => boolean } | null;
    return typeof p?.inStage === "function" && p.inStage();
  }

  /** Whether a forced tutorial step runs. */
  static get isStrongGuide(): boolean {
    return WidgetCalls.get("GuideManager")?.isStrongGuide === true;
  }
}
