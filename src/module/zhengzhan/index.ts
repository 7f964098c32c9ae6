/*
 * Wires the lineup panels into the shared registries and hooks, so that other code reaches them by
 * name, by callback or by server message. `install` stores functions almost everywhere instead of
 * panel instances, and each function reads the panel's `instance` only when it is called. Three
 * lineups are wrapped once, and the same wrappers go into several lookup lists. Those lists are
 * appended to, so `install` is meant to run once: a second run would add new wrappers beside the
 * old ones.
 */
import { AttrDef } from "../../core/AttrDef";
import * as BattleMsgHandlers from "../../proto/generated/dispatch/BattleMsgHandlers";
import * as PetMsgHandlers from "../../proto/generated/dispatch/PetMsgHandlers";
import * as RoleMsgHandlers from "../../proto/generated/dispatch/RoleMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { UIHelper } from "../../ui/UIHelper";
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { GFTeamShapePanel } from "./GFTeamShapePanel";
import { JiBanAllPreviewPanel } from "./JiBanAllPreviewPanel";
import { JiBanCurrentItem } from "./JiBanCurrentItem";
import { JiBanListItem } from "./JiBanListItem";
import { JiBanPanel } from "./JiBanPanel";
import { LineupPets } from "./LineupPets";
import { MoshouSelectPanel } from "./MoshouSelectPanel";
import { MultiTeamShapePanel } from "./MultiTeamShapePanel";
import type { ShapePanel } from "./ShapePanel";
import { TeamPositionChangeDialog } from "./TeamPositionChangeDialog";
import { YuanJunJieSuoPanel } from "./YuanJunJieSuoPanel";
import { ZhenXingPanel } from "./ZhenXingPanel";
import { ZhenYingPanel } from "./ZhenYingPanel";
import { ZZTeamBattlePanel } from "./ZZTeamBattlePanel";
import { ZZTeamShapePanel } from "./ZZTeamShapePanel";
import { installCampaign } from "./campaign/CampaignInstall";

/** A lineup panel for the dialogs' on-stage lookup, made only when first asked. */
function lazyShape(get: () => ShapePanel): ShapePanel {
  return {
    // `get()` runs again on each call and nothing is cached here, so even asking whether the panel
    // is on stage reads its `instance`.
    inStage: () => get().inStage(),
    switchZhenXing: (record, reposition) => get().switchZhenXing(record, reposition),
    refreshMoshou: (...args) => get().refreshMoshou(...args),
    findCurHelpData: (type) => get().findCurHelpData(type),
    // The wrapper has this method even when the panel behind it lacks one; the call then does
    // nothing and gives undefined. Finding the method on a wrapper therefore does not show that
    // the lineup supports the unlock.
    unlockYuanJun: () => get().unlockYuanJun?.(),
  };
}

/**
 * Installs the lineups: the general, two-lane, multi-team and known-defender lineups and their dialogs (formation,
 * camp aura, reinforcement tasks, pet picker, team swap), their receivers and on-stage lookups.
 */
export function install(): void {
  PanelRegistry.register("ZZTeamShapePanel", () => ZZTeamShapePanel.instance);
  PanelRegistry.register("GFTeamShapePanel", () => GFTeamShapePanel.instance);
  PanelRegistry.register("MultiTeamShapePanel", () => MultiTeamShapePanel.instance);
  PanelRegistry.register("ZZTeamBattlePanel", () => ZZTeamBattlePanel.instance);
  PanelRegistry.register("ZhenXingPanel", () => ZhenXingPanel.instance);
  PanelRegistry.register("ZhenYingPanel", () => ZhenYingPanel.instance);
  PanelRegistry.register("YuanJunJieSuoPanel", () => YuanJunJieSuoPanel.instance);
  PanelRegistry.register("MoshouSelectPanel", () => MoshouSelectPanel.instance);
  PanelRegistry.register("TeamPositionChangeDialog", () => TeamPositionChangeDialog.instance);
  PanelRegistry.register("JiBanPanel", () => JiBanPanel.instance);
  PanelRegistry.register("JiBanAllPreviewPanel", () => JiBanAllPreviewPanel.instance);
  ClassRegistry.regClass("module/zhengzhan/JiBanListItem", JiBanListItem);
  ClassRegistry.regClass("module/zhengzhan/JiBanCurrentItem", JiBanCurrentItem);
  const general = lazyShape(() => ZZTeamShapePanel.instance);
  const lanes = lazyShape(() => GFTeamShapePanel.instance);
  const defenders = lazyShape(() => ZZTeamBattlePanel.instance);
  UIHelper.shapePanels.push(
    general,
    lanes,
    lazyShape(() => MultiTeamShapePanel.instance),
    defenders,
  );
  // Takes functions that return a wrapper, unlike `UIHelper.shapePanels`, which holds the wrappers
  // themselves. Only the general and two-lane lineups are listed here.
  YuanJunJieSuoPanel.lineups.push(
    () => general,
    () => lanes,
  );
  MoshouSelectPanel.lineups.push(
    () => general,
    () => lanes,
    () => defenders,
  );
  LineupPets.picker = { appear: () => MoshouSelectPanel.instance.appear() };
  // A single slot, so assigning it again replaces this hook. When the type belongs to the
  // multi-team lineup, that panel forgets its types; for other types nothing happens.
  ZZTeamShapePanel.beforeQuery = (type) => {
    const multi = MultiTeamShapePanel.instance;
    if (multi.hasType(type)) multi.forgetTypes();
  };
  BattleMsgHandlers.register({
    GC_BATTLE_LV_TIP: (level) => ZZTeamShapePanel.instance.GC_BATTLE_LV_TIP(level),
  });
  PetMsgHandlers.register({ GC_PET_PUT_QUERY: (pets) => MoshouSelectPanel.instance.GC_PET_PUT_QUERY(pets) });
  // Attribute messages without `ZHANDOULI` are ignored. `some` stops at the first match, so one
  // message updates the power at most once, however many attributes it carries.
  RoleMsgHandlers.register({
    GC_ROLE_ATTR: (attrs) => {
      if (attrs.some((a) => a.key === AttrDef.ZHANDOULI)) ZZTeamShapePanel.instance.updateZdl();
    },
  });
  installCampaign();
}
