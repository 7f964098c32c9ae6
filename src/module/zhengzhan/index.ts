import { AttrDef } from "../../core/AttrDef";
import * as BattleMsgHandlers from "../../proto/generated/dispatch/BattleMsgHandlers";
import * as RoleMsgHandlers from "../../proto/generated/dispatch/RoleMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { UIHelper } from "../../ui/UIHelper";
import type { ShapePanel } from "./ShapePanel";
import { ZhenXingPanel } from "./ZhenXingPanel";
import { ZZTeamShapePanel } from "./ZZTeamShapePanel";

/** A lineup panel for the dialogs' on-stage lookup, made only when first asked. */
function lazyShape(get: () => ShapePanel): ShapePanel {
  return {
    inStage: () => get().inStage(),
    switchZhenXing: (record, reposition) => get().switchZhenXing(record, reposition),
    refreshMoshou: (...args) => get().refreshMoshou(...args),
    findCurHelpData: (type) => get().findCurHelpData(type),
    unlockYuanJun: () => get().unlockYuanJun?.(),
  };
}

/** Installs the lineups: the general lineup and the formation picker, their receivers and lookups. */
export function install(): void {
  PanelRegistry.register("ZZTeamShapePanel", () => ZZTeamShapePanel.instance);
  PanelRegistry.register("ZhenXingPanel", () => ZhenXingPanel.instance);
  UIHelper.shapePanels.push(lazyShape(() => ZZTeamShapePanel.instance));
  BattleMsgHandlers.register({
    GC_BATTLE_LV_TIP: (level) => ZZTeamShapePanel.instance.GC_BATTLE_LV_TIP(level),
  });
  RoleMsgHandlers.register({
    GC_ROLE_ATTR: (attrs) => {
      if (attrs.some((a) => a.key === AttrDef.ZHANDOULI)) ZZTeamShapePanel.instance.updateZdl();
    },
  });
}
