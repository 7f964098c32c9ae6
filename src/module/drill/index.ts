/*
 * Connects the drill to the rest of the program when `install` is called; importing the module
 * alone registers nothing. Views and named panels are registered first, then one receiver for each
 * drill message. Most receivers pass the message straight to the panel that shows it, while hero
 * lists go through `DrillHeroData`, which the panels share.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as DrillMsgHandlers from "../../proto/generated/dispatch/DrillMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { DrillBuffSelectPanel, DrillMyBuffPanel } from "./DrillBuffPanels";
import { DrillDiffPanel } from "./DrillDiffPanel";
import { DrillGuanqiaPanel } from "./DrillGuanqiaPanel";
import { DrillHelpPanel } from "./DrillHelpPanel";
import { DrillHeroData } from "./DrillHeroData";
import { DrillLifePanel } from "./DrillLifePanel";
import { DrillMainPanel } from "./DrillMainPanel";
import { showDrillBox, showDrillSweep } from "./DrillNotices";
import { DrillBuffSelectPanelUI } from "./view/DrillBuffSelectPanelUI";
import { DrillDiffPanelUI } from "./view/DrillDiffPanelUI";
import { DrillGuanqiaPanelUI } from "./view/DrillGuanqiaPanelUI";
import { DrillHelpPanelUI } from "./view/DrillHelpPanelUI";
import { DrillLifePanelUI } from "./view/DrillLifePanelUI";
import { DrillMainPanelUI } from "./view/DrillMainPanelUI";
import { DrillMyBuffPanelUI } from "./view/DrillMyBuffPanelUI";

/** Installs the drill: its views, panels by name and the receivers of its messages. */
export function install(): void {
  ClassRegistry.regView(DrillMainPanelUI);
  ClassRegistry.regView(DrillGuanqiaPanelUI);
  ClassRegistry.regView(DrillDiffPanelUI);
  ClassRegistry.regView(DrillBuffSelectPanelUI);
  ClassRegistry.regView(DrillMyBuffPanelUI);
  ClassRegistry.regView(DrillLifePanelUI);
  ClassRegistry.regView(DrillHelpPanelUI);
  // The registry gets a function instead of the panel, so registering does not itself construct
  // one; `instance` makes it on first use.
  PanelRegistry.register("DrillMainPanel", () => DrillMainPanel.instance);
  PanelRegistry.register("DrillGuanqiaPanel", () => DrillGuanqiaPanel.instance);
  PanelRegistry.register("DrillDiffPanel", () => DrillDiffPanel.instance);
  PanelRegistry.register("DrillBuffSelectPanel", () => DrillBuffSelectPanel.instance);
  PanelRegistry.register("DrillMyBuffPanel", () => DrillMyBuffPanel.instance);
  PanelRegistry.register("DrillLifePanel", () => DrillLifePanel.instance);
  PanelRegistry.register("DrillHelpPanel", () => DrillHelpPanel.instance);
  DrillMsgHandlers.register({
    GC_DRILL_QUERY: (info) => DrillMainPanel.instance.GC_DRILL_QUERY(info),
    // A new run's difficulty choice takes the map's place; the next state brings the map back.
    GC_DRILL_DIFF: (list) => {
      // Checked before `close`, since the map's presence on stage is what decides whether the
      // choice is marked as awaited here.
      if (DrillMainPanel.instance.inStage()) DrillDiffPanel.instance.awaitAnswer();
      DrillMainPanel.instance.close();
      DrillDiffPanel.instance.GC_DRILL_DIFF(list);
    },
    // Fields are spread in message order, so the receiving method's parameters must keep that
    // order.
    GC_DRILL_INFO: (...f) => DrillGuanqiaPanel.instance.GC_DRILL_INFO(...f),
    GC_DRILL_HERO: (list, reset, done) => {
      // Stored before the panels are told, because the revive dialog reads the dead heroes from
      // this store. With a first part (reset 1, done 0) and a second (reset 0, done 1), the list
      // holds both parts and the panels are woken once, after the second.
      DrillHeroData.GC_DRILL_HERO(list, reset);
      if (!done) return;
      DrillGuanqiaPanel.instance.GC_DRILL_HERO();
      DrillLifePanel.instance.GC_DRILL_HERO();
    },
    GC_DRILL_BUFF_INFO: (...f) => DrillBuffSelectPanel.instance.GC_DRILL_BUFF_INFO(...f),
    GC_DRILL_BUFF_SELECT: () => DrillBuffSelectPanel.instance.close(),
    GC_DRILL_BUFF_LIST: (list) => DrillMyBuffPanel.instance.GC_DRILL_BUFF_LIST(list),
    GC_DRILL_BOX_INFO: (...f) => showDrillBox(...f),
    // Nothing is drawn for this answer; `showDrillBox` names the same message when it sends the
    // claim.
    GC_DRILL_BOX_GET: () => {},
    GC_DRILL_AUTO_SAODANG: (...f) => showDrillSweep(...f),
  });
}
