/*
 * Routes star gate server messages to the panels and dialogs that act on them, through four tables
 * of handlers given to the generated dispatcher. A handler looks up its target instance when its
 * message arrives and passes the arguments on in their given order, so the tables keep no state of
 * their own. Whether a message still applies, for instance after its page has closed, is decided
 * by the receiver and not here. The tables take effect once register() has run, so it has to come
 * before the first of these messages.
 */
import { LogSwitch } from "../../core/LogSwitch";
import * as XingyaomenMsgHandlers from "../../proto/generated/dispatch/XingyaomenMsgHandlers";
import { QwzActivePanel } from "./QwzActivePanel";
import { QWZTip } from "./QWZTip";
import { QwzUpStar } from "./QwzUpStar";
import { ValhallaQWZ } from "./ValhallaQWZ";
import { XingyaoBaoDetailDialog } from "./XingyaoBaoDetailDialog";
import { XingyaoBaoPanel } from "./XingyaoBaoPanel";
import { XingyaoListDialog } from "./XingyaoListDialog";
import { XingyaoResetDialog } from "./XingyaoResetDialog";
import { XingyaoZhiliPanel } from "./XingyaoZhiliPanel";
import { XYGongmingPanel } from "./XYGongmingPanel";

/**
 * A function and not a constant, so the instance is read at each message and not while this module
 * loads.
 */
const page = () => XYGongmingPanel.instance;

/** The star gate's resonance messages, each handed to the resonance page. */
export const RESONANCE_RECEIVERS: Partial<XingyaomenMsgHandlers.XingyaomenMsgHandlersTargets> = {
  GC_XINGYAOMEN_GONGMING_QUERY: (slots, count, top, cost) =>
    page().GC_XINGYAOMEN_GONGMING_QUERY(slots, count, top, cost),
  GC_XINGYAOMEN_GONGMING_REDS: (flag) => page().GC_XINGYAOMEN_GONGMING_REDS(flag),
  GC_XINGYAOMEN_GONGMING_OPEN_QUERY: (cost, owned) => page().GC_XINGYAOMEN_GONGMING_OPEN_QUERY(cost, owned),
  // The log call follows the page's handler and is reached even when the page ignores the message
  // off stage, so a logged slot does not prove that the list changed.
  GC_XINGYAOMEN_GONGMING_OPEN_DO: (slot) => {
    page().GC_XINGYAOMEN_GONGMING_OPEN_DO(slot);
    LogSwitch.log("格子解锁成功", slot);
  },
  // Here the log call comes first, so it is reached even if the page throws. It takes the hero
  // before the slot, the reverse of the message's order.
  GC_XINGYAOMEN_GONGMING_PUTON: (unused, slot, hero, record) => {
    LogSwitch.log("入驻成功", hero, slot);
    page().GC_XINGYAOMEN_GONGMING_PUTON(unused, slot, hero, record);
  },
  GC_XINGYAOMEN_GONGMING_PUTOFF: (slot, seconds) => page().GC_XINGYAOMEN_GONGMING_PUTOFF(slot, seconds),
  GC_XINGYAOMEN_GONGMING_CDCLEAN: (slot) => {
    page().GC_XINGYAOMEN_GONGMING_CDCLEAN(slot);
    LogSwitch.log("清除冷却时间成功", slot);
  },
};

const power = () => XingyaoZhiliPanel.instance;

/** The star gate's element power messages: the page, its reset and its quality overview. */
export const POWER_RECEIVERS: Partial<XingyaomenMsgHandlers.XingyaomenMsgHandlersTargets> = {
  GC_XINGYAOMEN_POWER_QUERY: (levels, reds) => power().GC_XINGYAOMEN_POWER_QUERY(levels, reds),
  GC_XINGYAOMEN_POWER_REDS: (camp, lv, quality) => power().GC_XINGYAOMEN_POWER_REDS(camp, lv, quality),
  GC_XINGYAOMEN_POWERLV_QUERY: (level, exp, need, now, unused, next, costs) =>
    power().GC_XINGYAOMEN_POWERLV_QUERY(level, exp, need, now, unused, next, costs),
  GC_XINGYAOMEN_POWERQUALITY_QUERY: (level, now, next, grade, star, costs, unused, needLv) =>
    power().GC_XINGYAOMEN_POWERQUALITY_QUERY(level, now, next, grade, star, costs, unused, needLv),
  GC_XINGYAOMEN_POWERQUALITY_RESET: (max, left, cost, refunds) =>
    XingyaoResetDialog.instance.GC_XINGYAOMEN_POWERQUALITY_RESET(max, left, cost, refunds),
  GC_XINGYAOMEN_POWERQUALITY_ATTRS: (camp, unused, rows) =>
    XingyaoListDialog.instance.GC_XINGYAOMEN_POWERQUALITY_ATTRS(camp, unused, rows),
};

/** The collection's messages: its list, a treasure's detail, preview, up, help text and first get. */
export const COLLECTION_RECEIVERS: Partial<XingyaomenMsgHandlers.XingyaomenMsgHandlersTargets> = {
  GC_VALHALLA_QIWU_QUERY: (type, entries, reds) =>
    ValhallaQWZ.instance.GC_VALHALLA_QIWU_QUERY(type, entries, reds),
  GC_VALHALLA_QIWU_DETAIL: (type, detail) => QwzUpStar.instance.GC_VALHALLA_QIWU_DETAIL(type, detail),
  // The answer itself brings up the preview, so whoever sends the query need not open the dialog.
  GC_VALHALLA_QIWU_MAXSTAR_QUERY: (type, detail) => QWZTip.instance.show(type, detail),
  // Several of these can arrive in a row: with treasures 1 and 2, the panel shows 1 and keeps 2
  // waiting.
  GC_VALHALLA_QIWU_FIRST_GET: (q) => QwzActivePanel.instance.show(q),
  // Unlike most entries, this one and the next call methods not named after their message, so this
  // table is where the two names meet.
  GC_VALHALLA_QIWU_UP: (red) => QwzUpStar.instance.upOK(red),
  GC_VALHALLA_QIWU_TIPS_QUERY: (text) => QwzUpStar.instance.showTip(text),
};

const detail = () => XingyaoBaoDetailDialog.instance;

/** The treasures' messages: the list, a treasure's detail, its preview and a step's outcome. */
export const TREASURE_RECEIVERS: Partial<XingyaomenMsgHandlers.XingyaomenMsgHandlersTargets> = {
  GC_XINGYAOBAO_QUERY: (list) => XingyaoBaoPanel.instance.GC_XINGYAOBAO_QUERY(list),
  GC_XINGYAOBAO_CHECK: (id, desc, panelId, state, time, rate, costs, lines) =>
    detail().GC_XINGYAOBAO_CHECK(id, desc, panelId, state, time, rate, costs, lines),
  GC_XINGYAOBAO_PREVIEW: (lines) => detail().GC_XINGYAOBAO_PREVIEW(lines),
  GC_XINGYAOBAO_UP_DO: (id, result, before, after, linesBefore, linesAfter, refunds, updated) =>
    detail().GC_XINGYAOBAO_UP_DO(id, result, before, after, linesBefore, linesAfter, refunds, updated),
};

/** Adds the star gate's receivers. */
export class StarGateReceivers {
  /**
   * No message name occurs in two of the tables, so no table replaces an entry of another and the
   * order of these calls is free.
   */
  static register(): void {
    XingyaomenMsgHandlers.register(RESONANCE_RECEIVERS);
    XingyaomenMsgHandlers.register(POWER_RECEIVERS);
    XingyaomenMsgHandlers.register(COLLECTION_RECEIVERS);
    XingyaomenMsgHandlers.register(TREASURE_RECEIVERS);
  }
}
