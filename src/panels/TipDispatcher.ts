import { EventCenter } from "../core/EventCenter";
import { EventNames } from "../core/EventNames";
import { ItemConst } from "../core/ItemConst";
import { DataEquip } from "../gridData/DataEquip";
import { DataFuwen } from "../gridData/DataFuwen";
import { DataHero } from "../gridData/DataHero";
import { DataItem } from "../gridData/DataItem";
import { DataJingling } from "../gridData/DataJingling";
import { DataShouling } from "../gridData/DataShouling";
import { DataSkin } from "../gridData/DataSkin";
import { DataSuiPian } from "../gridData/DataSuiPian";
import { GridDataFactory } from "../gridData/GridDataFactory";
import { SkillGrid } from "../grid/SkillGrid";
import { NetClient } from "../net/NetClient";
import { PanelRegistry } from "../ui/PanelRegistry";
import { HeroSimple } from "../proto/generated/records/HeroSimple";
import { ItemInfo } from "../proto/generated/records/ItemInfo";
import type { BasePanel } from "../ui/BasePanel";
import { BagUseHunshiPanel } from "./BagUseHunshiPanel";
import { FuwenPanel } from "./FuwenPanel";
import { FuwenPrePanel } from "./FuwenPrePanel";
import { ShoulingTip } from "./ShoulingTip";
import { SkillTipPanel } from "./SkillTipPanel";
import { WidgetCalls } from "../ui/WidgetCalls";
import { Features } from "../ui/features/Features";

/**
 * Opens the tip that fits what the player tapped or long-pressed: items, heroes, skills, badges,
 * artifacts, soul stones, spirits and skins each have their own tip panel, some of them in the
 * features that own the thing. Cells ask through the `OPEN_TIP` event; screens may call `show`.
 */
export class TipDispatcher {
  /** Starts listening for the tip event (once, at start-up). */
  static init(): void {
    EventCenter.off(EventNames.OPEN_TIP, TipDispatcher, TipDispatcher.show);
    EventCenter.on(EventNames.OPEN_TIP, TipDispatcher, TipDispatcher.show);
  }

  /**
   * Opens the tip of a record or view model; a named `panel` is used as it is. `extra` goes to the
   * item-use panel (an equipment tip's hero and slot) or, for a skill, is the no-condition flag.
   */
  static show(data: unknown, panel: BasePanel | null = null, isLock = false, extra?: unknown): void {
    const d = TipDispatcher.normalise(data);
    if (d == null) return;
    // An item's tip is the bag's popup: while the bag's code is not in, it is fetched first.
    if (TipDispatcher.isItem(d) && Features.pendingOwnerOfPanel("BagUsePanel") !== null) {
      Features.whenPanelReady("BagUsePanel", () => TipDispatcher.show(data, panel, isLock, extra));
      return;
    }
    const chosen = panel ?? TipDispatcher.choose(d, isLock, extra);
    if (!chosen) return;
    // A tip on screen keeps what it shows, and its buttons keep acting on it.
    if (chosen.inStage()) return;
    chosen.setTip(d);
    const bagUse = WidgetCalls.get("BagUsePanel");
    if (bagUse && chosen === bagUse) bagUse.show(null, extra);
    else chosen.open();
  }

  /** An item record becomes the shared view model of its kind, a hero view model its hero record. */
  private static normalise(data: unknown): unknown {
    if (data instanceof ItemInfo) return GridDataFactory.getStaticGridData(data);
    if (data instanceof DataHero) return data.source instanceof HeroSimple ? data.source : data;
    return data;
  }

  /** Whether a view model is an item's (an ordinary item, a fragment or equipment). */
  private static isItem(d: unknown): d is DataItem | DataSuiPian | DataEquip {
    return d instanceof DataItem || d instanceof DataSuiPian || d instanceof DataEquip;
  }

  /** The tip panel of a kind, or null when the kind's tip opened by itself or there is none. */
  private static choose(d: unknown, isLock: boolean, extra: unknown): BasePanel | null {
    if (TipDispatcher.isItem(d)) {
      const record = d.source instanceof ItemInfo ? d.source : null;
      if ((d.opflag >> ItemConst.ITEM_OP_BOX_SELECT) & 1) {
        const pre = WidgetCalls.get("BagBoxSelectPrePanel");
        if (pre && record) pre.show(record, 0);
        return pre;
      }
      if (d.mainType === ItemConst.MAINTYPE_HUNSHI && record && record.hunShi.length > 0) {
        BagUseHunshiPanel.instance.show(record, 2);
        return null;
      }
      if (WidgetCalls.inStage("BagUsePanel")) return null;
      return WidgetCalls.get("BagUsePanel");
    }
    if (d instanceof HeroSimple) {
      WidgetCalls.get("HeroInfoSimple")?.show(d);
      return null;
    }
    if (SkillGrid.isSkillData(d)) {
      SkillTipPanel.instance.show(d, isLock, null, extra === undefined ? true : !!extra);
      return null;
    }
    if (d instanceof DataFuwen) return d.index > 0 ? FuwenPrePanel.instance : FuwenPanel.instance;
    if (d instanceof DataShouling) return ShoulingTip.instance;
    if (d instanceof DataJingling) {
      WidgetCalls.get("JinglingPanel")?.show(d, d.skills);
      return null;
    }
    if (d instanceof DataSkin) {
      PanelRegistry.ask("HeroSkinPanel", () => NetClient.CG_SKIN_LVUP_QUERY(d.id, 0));
      return null;
    }
    return null;
  }
}
