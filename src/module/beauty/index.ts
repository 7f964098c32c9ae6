/*
 * Wires the companion screens into the program when `install` is called. Panels and list row
 * classes are registered under string names, `BeautyLinks` gets functions that reach the panels,
 * and one table of receivers is handed to the message dispatcher. From then on a server message
 * arrives at its receiver, which passes the values to the panels concerned. Values that several
 * screens need, such as stamina and red dot flags, are kept in `BeautyRedDot`, and the screens are
 * then told to update.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as BeautyMsgHandlers from "../../proto/generated/dispatch/BeautyMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { BeautyHeroSelectPanel } from "./BeautyHeroSelectPanel";
import { BeautyHuiKuiListItem, BeautyHuiKuiPanel } from "./BeautyHuiKuiPanel";
import { BeautyInfoPanel } from "./BeautyInfoPanel";
import { BeautyLinks } from "./BeautyLinks";
import { BeautyPanel } from "./BeautyPanel";
import { BeautyPreviewPanel } from "./BeautyPreviewPanel";
import { BeautyRedDot } from "./BeautyRedDot";
import { BeautyShangciListItem, BeautyShangCiPanel } from "./BeautyShangCiPanel";
import { BeautyShenXingPanel } from "./BeautyShenXingPanel";
import { BeautyTalentListItem, BeautyTalentPanel } from "./BeautyTalentPanel";
import { BeautyTiLiWidget } from "./BeautyTiLiWidget";
import { travelPass } from "./BeautyTravelPass";
import { BeautyYunYuListItem, BeautyYunYuPanel } from "./BeautyYunYuPanel";
import { ChildChangeNamePanel } from "./ChildChangeNamePanel";
import { ChildHeadListItem, ChildPanel, ChildViewPanel } from "./ChildPanel";
import { GetNewChildPanel } from "./GetNewChildPanel";
import { BeautyUpgradeSuccess } from "./BeautyUpgradeSuccess";
import { YouLiGuanItem, YouLiGuanPanel } from "./YouLiGuanPanel";

/**
 * Module-level, so it lasts as long as the loaded module. It is set before the wiring starts, and
 * a repeated call returns without registering anything twice.
 */
let installed = false;

/**
 * Installs the companion screens and their receivers. The settings, stamina and flags are stored
 * in the companion model before the screens hear of them.
 */
export function install(): void {
  if (installed) return;
  installed = true;
  // The path string is the lookup key, and the manifest lists the same string under `runtimes`, so
  // the two spellings have to agree.
  ClassRegistry.regClass("module/beauty/BeautyTiLiWidget", BeautyTiLiWidget);
  // The arrow function puts off reading `instance` until the registry calls it, so this
  // registration does not itself ask for the panel.
  PanelRegistry.register("BeautyPanel", () => BeautyPanel.instance);
  PanelRegistry.register("BeautyInfoPanel", () => BeautyInfoPanel.instance);
  PanelRegistry.register("BeautyPreviewPanel", () => BeautyPreviewPanel.instance);
  ClassRegistry.regClass("module/beauty/BeautyHuiKuiListItem", BeautyHuiKuiListItem);
  ClassRegistry.regClass("module/beauty/BeautyShangciListItem", BeautyShangciListItem);
  ClassRegistry.regClass("module/beauty/BeautyTalentListItem", BeautyTalentListItem);
  ClassRegistry.regClass("module/beauty/BeautyYunYuListItem", BeautyYunYuListItem);
  PanelRegistry.register("BeautyHuiKuiPanel", () => BeautyHuiKuiPanel.instance);
  PanelRegistry.register("BeautyShangCiPanel", () => BeautyShangCiPanel.instance);
  PanelRegistry.register("BeautyTalentPanel", () => BeautyTalentPanel.instance);
  PanelRegistry.register("BeautyShenXingPanel", () => BeautyShenXingPanel.instance);
  PanelRegistry.register("BeautyHeroSelectPanel", () => BeautyHeroSelectPanel.instance);
  PanelRegistry.register("BeautyUpgradeSuccess", () => BeautyUpgradeSuccess.instance);
  PanelRegistry.register("BeautyYunYuPanel", () => BeautyYunYuPanel.instance);
  PanelRegistry.register("GetNewChildPanel", () => GetNewChildPanel.instance);
  PanelRegistry.register("ChildChangeNamePanel", () => ChildChangeNamePanel.instance);
  ClassRegistry.regClass("module/beauty/ChildHeadListItem", ChildHeadListItem);
  PanelRegistry.register("ChildPanel", () => ChildPanel.instance);
  PanelRegistry.register("ChildViewPanel", () => ChildViewPanel.instance);
  ClassRegistry.regClass("module/beauty/YouLiGuanItem", YouLiGuanItem);
  PanelRegistry.register("YouLiGuanPanel", () => YouLiGuanPanel.instance);
  // Code that holds `BeautyLinks` can reach these panels without importing them. The slots are
  // assigned here, so they must not be relied on before `install` has run.
  BeautyLinks.openTravel = () => YouLiGuanPanel.instance.show();
  // Unlike the link functions around it, this line reads `BeautyInfoPanel.instance` during
  // `install`, because the callback is stored on the panel object itself. When it runs, the
  // gallery's `getBeautyData` is called.
  BeautyInfoPanel.instance.onClosed = () => BeautyPanel.instance.getBeautyData();
  BeautyLinks.redrawInfo = () => BeautyInfoPanel.instance.refresh();
  BeautyLinks.infoBeautyId = () => BeautyInfoPanel.instance.beautyId;
  BeautyLinks.getBeauty = (id) => BeautyPanel.instance.getBeauty(id);
  // The keys are message names and the parameters are positional, so their order has to follow the
  // message's fields; renaming a parameter is harmless, swapping two is not.
  BeautyMsgHandlers.register({
    GC_BEAUTY_QUERY: (
      maxLv,
      limit,
      minutes,
      items,
      price,
      expRate,
      talentRate,
      rename,
      hasChild,
      list,
      maxStar,
    ) => {
      // These eight settings are stored before the gallery receives the list, so code that runs
      // while it handles the list can already read them.
      BeautyRedDot.storeSettings(maxLv, limit, minutes, items, price, expRate, talentRate, rename);
      BeautyPanel.instance.GC_BEAUTY_QUERY(hasChild, list);
      BeautyRedDot.maxStart = maxStar;
    },
    GC_BEAUTY_TILI: (left, time, buys) => {
      // Storing has to come first: neither the widget nor the info panel is passed the numbers, so
      // a redraw before this line could only show the old stamina.
      BeautyRedDot.storeTili(left, time, buys);
      BeautyTiLiWidget.updateUI();
      BeautyInfoPanel.instance.GC_BEAUTY_TILI();
    },
    GC_BEAUTY_RED_DOT: (flags) => {
      // The two panels are called without arguments, so the new flags must already be in
      // `BeautyRedDot` when they run.
      BeautyRedDot.beautyRedDot = flags;
      BeautyPanel.instance.GC_BEAUTY_RED_DOT();
      BeautyInfoPanel.instance.GC_BEAUTY_RED_DOT();
    },
    GC_CHILD_RED_DOT: (dot) => {
      // Same order as for the companion flags: the value is stored, then the gallery and the
      // children panel are notified without it.
      BeautyRedDot.childRedDot = dot;
      BeautyPanel.instance.GC_CHILD_RED_DOT();
      ChildPanel.instance.GC_CHILD_RED_DOT();
    },
    GC_BEAUTY_GET: (id, detail) => BeautyPanel.instance.GC_BEAUTY_GET(id, detail),
    // The message name and the panel method name differ here: `GC_BEAUTY_STAR_HERO` ends in
    // methods called `GC_BEAUTY_TALENT_HERO`. All three panels receive the same `details`
    // reference, so a change one of them made to it would be seen by the next.
    GC_BEAUTY_STAR_HERO: (id, details) => {
      BeautyPanel.instance.GC_BEAUTY_TALENT_HERO(id, details);
      BeautyInfoPanel.instance.GC_BEAUTY_TALENT_HERO(id, details);
      BeautyShenXingPanel.instance.GC_BEAUTY_TALENT_HERO(id, details);
    },
    GC_BEAUTY_DARLING: (id, state, children) =>
      BeautyInfoPanel.instance.GC_BEAUTY_DARLING(id, state, children),
    // The info panel gets the companion's new values only, while the gift dialog also gets `item`
    // and `left`.
    GC_BEAUTY_PRESENT_GIVE: (id, charm, talent, item, left) => {
      BeautyInfoPanel.instance.GC_BEAUTY_PRESENT_GIVE(id, charm, talent);
      BeautyShangCiPanel.instance.GC_BEAUTY_PRESENT_GIVE(id, charm, talent, item, left);
    },
    GC_BEAUTY_PRESENT_QUERY: (id, gifts) => BeautyShangCiPanel.instance.GC_BEAUTY_PRESENT_QUERY(id, gifts),
    GC_BEAUTY_FEEDBACK_QUERY: (id, rewards) =>
      BeautyHuiKuiPanel.instance.GC_BEAUTY_FEEDBACK_QUERY(id, rewards),
    GC_BEAUTY_FEEDBACK_GET: (id, reward) => BeautyHuiKuiPanel.instance.GC_BEAUTY_FEEDBACK_GET(id, reward),
    GC_BEAUTY_TALENT_QUERY: (id, talents) => BeautyTalentPanel.instance.GC_BEAUTY_TALENT_QUERY(id, talents),
    // The rest parameter forwards every field in its original order, so the signature to keep in
    // step with the message is the panel's.
    GC_BEAUTY_TALENT_UPLV: (...args) => BeautyTalentPanel.instance.GC_BEAUTY_TALENT_UPLV(...args),
    GC_BEAUTY_STAR_QUERY: (...args) => BeautyShenXingPanel.instance.GC_BEAUTY_STAR_QUERY(...args),
    // The answer goes to the result dialog alone; the star panel is not called from here.
    GC_BEAUTY_STAR_UP: (...args) => BeautyUpgradeSuccess.instance.GC_BEAUTY_STAR_UP(...args),
    GC_BEAUTY_FERTILITY_QUERY: (id, children) =>
      BeautyYunYuPanel.instance.GC_BEAUTY_FERTILITY_QUERY(id, children),
    GC_CHILD_QUERY: (price, children, items, newIds, maxLv) => {
      // Closing comes before the children panel gets the answer with `newIds`. In the reverse
      // order, this call would also shut a birth dialog opened while that answer was being
      // handled.
      GetNewChildPanel.instance.close();
      ChildPanel.instance.GC_CHILD_QUERY(price, children, items, newIds, maxLv);
      BeautyRedDot.childMaxLv = maxLv;
    },
    GC_CHILD_UPLV: (...args) => ChildPanel.instance.GC_CHILD_UPLV(...args),
    // The birth dialog and the children panel need the id and name to update what they show; the
    // naming dialog is told only that the rename was answered.
    GC_CHILD_RENAME: (id, name) => {
      GetNewChildPanel.instance.GC_CHILD_RENAME(id, name);
      ChildChangeNamePanel.instance.GC_CHILD_RENAME();
      ChildPanel.instance.GC_CHILD_RENAME(id, name);
    },
    GC_TRAVEL_PASS: (rewards) => travelPass(rewards),
    GC_TRAVEL_QUERY: (list) => YouLiGuanPanel.instance.GC_TRAVEL_QUERY(list),
  });
}
