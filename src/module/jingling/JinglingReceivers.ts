/*
 * Routes server messages about spirits and customisable badges to the store and the screens that
 * show them. Two tables map a message name to a handler: one for spirits, one for badges. Where a
 * message changes `JinglingBag`, the handler generally updates the store first and then tells the
 * screens, since they may read from it. Screens are reached through their single `instance`,
 * except the hero bag, which is found by name in `PanelRegistry`.
 */
import * as BagMsgHandlers from "../../proto/generated/dispatch/BagMsgHandlers";
import * as JinglingMsgHandlers from "../../proto/generated/dispatch/JinglingMsgHandlers";
import type { JinglingDetail } from "../../proto/generated/records/JinglingDetail";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { TipDispatcher } from "../../panels/TipDispatcher";
import { MoneyItem } from "../../component/MoneyItem";
import { DataJingling } from "../../gridData/DataJingling";
import { JinglingBag } from "./JinglingBag";
import { FuwenCustomizePanel } from "./FuwenCustomizePanel";
import { FuwenAttrSelect, FuwenSkillSelect } from "./FuwenSelects";
import { JinglingCustomizePanel } from "./JinglingCustomizePanel";
import { JinglingEggPanel } from "./JinglingEggPanel";
import { JinglingMainPanel } from "./JinglingMainPanel";
import { JinglingMixPanel } from "./JinglingMixPanel";
import { JinglingPanel } from "./JinglingPanel";
import { JinglingRecoverPanel } from "./JinglingRecoverPanel";
import { JinglingAttrSelect, JinglingSkillSelect } from "./JinglingSelects";
import { JinglingTrainPanel } from "./JinglingTrainPanel";

/** The hero bag redraws its spirit tab after a change of the store. */
const heroBagRedraw = (): void => void PanelRegistry.reach("HeroBagPanel", (p) => p.GC_JINGLING_LIST());

/** A spirit's view model, with its skills, from a detail. */
function modelOf(detail: JinglingDetail): DataJingling {
  const d = new DataJingling();
  d.setData(detail.base);
  // The skills lie beside `base` in the detail, so `setData` is not given them and they are
  // assigned separately.
  d.skills = detail.skills;
  return d;
}

/** The spirit store's and screens' messages. */
export const JINGLING_RECEIVERS: Partial<JinglingMsgHandlers.JinglingMsgHandlersTargets> = {
  GC_JINGLING_BAG_LIST: (spirits) => {
    JinglingBag.GC_JINGLING_BAG_LIST(spirits);
    heroBagRedraw();
  },
  GC_JINGLING_BAG_UPDATE: (spirit) => {
    // Runs before the comparison below, so the lock buttons are set from the new data.
    JinglingBag.GC_JINGLING_BAG_UPDATE(spirit);
    // A lock has no reply of its own: the buttons follow the shown spirit's refilled flag.
    if (JinglingBag.curData?.index === spirit.index) JinglingMainPanel.instance.setlockInfo();
    heroBagRedraw();
  },
  GC_JINGLING_BAG_DEL: (index) => {
    JinglingBag.GC_JINGLING_BAG_DEL(index);
    JinglingMainPanel.instance.onDeleted(index);
    // Does nothing unless the dialog is open on this very spirit.
    JinglingPanel.instance.onDeleted(index);
    heroBagRedraw();
  },
  GC_JINGLING_BAG_CAP: (cap) => JinglingBag.GC_JINGLING_BAG_CAP(cap),
  GC_JINGLING_LVUP_QUERY: (detail) => {
    // Comes before the store calls, so at this point `JinglingBag` has not yet taken the new
    // detail. The two panels are told last, when both store calls are done.
    JinglingMainPanel.instance.showLvUpEffect(detail);
    MoneyItem.attrUpdate();
    JinglingBag.GC_JINGLING_LVUP_QUERY(detail);
    // Calls the store directly, not the table's own update handler, so the lock buttons and the
    // hero bag are not refreshed from here.
    JinglingBag.GC_JINGLING_BAG_UPDATE(detail.base);
    JinglingMainPanel.instance.GC_JINGLING_LVUP_QUERY();
    JinglingTrainPanel.instance.GC_JINGLING_LVUP_QUERY();
  },
  GC_JINGLING_LVUP_DO_FAIL: () => JinglingTrainPanel.instance.GC_JINGLING_LVUP_DO_FAIL(),
  // `JinglingSelectItem` asks for this tip when its cell is clicked.
  GC_JINGLING_TIP: (detail) => TipDispatcher.show(modelOf(detail)),
  // A shared spirit asked from a chat line: its card opens while it awaits it.
  GC_SHARE_JINGLING_DATA: (_uuid, detail) => {
    const card = JinglingPanel.instance;
    // An open card is simply refilled; otherwise the detail is dropped unless `openOnAnswer`
    // reports true. The card may open with no spirit, in which case its `onShow` returns early and
    // `show` then fills it. No hero is passed, so the train and change buttons stay hidden.
    if (card.inStage() || card.openOnAnswer()) card.show(modelOf(detail), detail.skills);
  },
  // The panel ignores this answer while it is closed, and asks again whenever it is shown.
  GC_JINGLING_RECYCLE_QUERY: (entries, capacity) =>
    JinglingRecoverPanel.instance.GC_JINGLING_RECYCLE_QUERY(entries, capacity),
  GC_JINGLING_FUHUA_LIST: (slots) => {
    // The list is stored before the panel is opened, so that `onShow` already finds slots to draw.
    // An open panel redraws within this call.
    JinglingMixPanel.instance.GC_JINGLING_FUHUA_LIST(slots);
    JinglingMixPanel.instance.openOnAnswer();
  },
  GC_JINGLING_FUHUA_GET: (slot, spirit) => JinglingMixPanel.instance.GC_JINGLING_FUHUA_GET(slot, spirit),
  // This message and the egg query are the two answers that a click on a slot in
  // `JinglingMixPanel` waits for; both lead to the egg panel.
  GC_JINGLING_FUHUA_OPEN_QUERY: (slot, desc) =>
    JinglingEggPanel.instance.GC_JINGLING_FUHUA_OPEN_QUERY(slot, desc),
  GC_JINGLING_FUHUA_EGG_QUERY: (slot, eggs) =>
    JinglingEggPanel.instance.GC_JINGLING_FUHUA_EGG_QUERY(slot, eggs),
  GC_JINGLING_FUHUA_TEQUAN_QUERY: (slot, items, product) =>
    JinglingEggPanel.instance.GC_JINGLING_FUHUA_TEQUAN_QUERY(slot, items, product),
  GC_JINGLING_FUHUA_EGG_DO: () => JinglingEggPanel.instance.done(),
  GC_JINGLING_FUHUA_TEQUAN_BUY: () => JinglingEggPanel.instance.done(),
  GC_JINGLING_SELECT_QUERY: (itemId, spirit, attrs, skills) => {
    // The customise panel takes the new state first, then both choosers are closed, whichever of
    // them was in use.
    JinglingCustomizePanel.instance.GC_JINGLING_SELECT_QUERY(itemId, spirit, attrs, skills);
    JinglingAttrSelect.instance.close();
    JinglingSkillSelect.instance.close();
  },
  GC_JINGLING_SELECT_ATTR_QUERY: (itemId, slot, attrs) =>
    JinglingAttrSelect.instance.GC_JINGLING_SELECT_ATTR_QUERY(itemId, slot, attrs),
  GC_JINGLING_SELECT_SKILL_QUERY: (itemId, slot, skills) =>
    JinglingSkillSelect.instance.GC_JINGLING_SELECT_SKILL_QUERY(itemId, slot, skills),
  GC_JINGLING_SELECT_SURE: () => JinglingCustomizePanel.instance.GC_JINGLING_SELECT_SURE(),
  // The skill catalogue is read whole and not kept: every screen gets its skills with its spirit.
  GC_JINGLING_SKILL_LIST: () => undefined,
};

/** The customisable badge's messages. */
export const FUWEN_SELECT_RECEIVERS: Partial<BagMsgHandlers.BagMsgHandlersTargets> = {
  // Same course as the spirit's select query, with a `min` and `max` passed on as well.
  GC_FUWEN_SELECT_QUERY: (item, attrs, skills, min, max) => {
    FuwenCustomizePanel.instance.GC_FUWEN_SELECT_QUERY(item, attrs, skills, min, max);
    FuwenAttrSelect.instance.close();
    FuwenSkillSelect.instance.close();
  },
  // The method bears the spirit message's name although the message is the badge's; the skill
  // chooser below has a method named after its own message.
  GC_FUWEN_SELECT_ATTR_QUERY: (itemId, slot, attrs) =>
    FuwenAttrSelect.instance.GC_JINGLING_SELECT_ATTR_QUERY(itemId, slot, attrs),
  GC_FUWEN_SELECT_SKILL_QUERY: (itemId, slot, skills) =>
    FuwenSkillSelect.instance.GC_FUWEN_SELECT_SKILL_QUERY(itemId, slot, skills),
  GC_FUWEN_SELECT_SURE: () => FuwenCustomizePanel.instance.GC_FUWEN_SELECT_SURE(),
};
