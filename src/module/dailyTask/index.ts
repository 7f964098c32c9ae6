import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { LogSwitch } from "../../core/LogSwitch";
import * as AbsSevenMsgHandlers from "../../proto/generated/dispatch/AbsSevenMsgHandlers";
import * as ChengjiuMsgHandlers from "../../proto/generated/dispatch/ChengjiuMsgHandlers";
import * as DailyTaskMsgHandlers from "../../proto/generated/dispatch/DailyTaskMsgHandlers";
import * as WelfareMsgHandlers from "../../proto/generated/dispatch/WelfareMsgHandlers";
import type { SevenDayLoginPage } from "../../ui/PanelCalls";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { AchievePanel } from "./AchievePanel";
import { DailyTaskMainPanel } from "./DailyTaskMainPanel";
import { DailyHuodongPanel } from "./DailyHuodongPanel";
import { DailyLilianPanel } from "./DailyLilianPanel";
import { DailySharePanel } from "./DailySharePanel";
import { DailyTaskPanel } from "./DailyTaskPanel";
import { HuodongDescPanel } from "./HuodongDescPanel";
import { DailyTaskTipPanel } from "./DailyTaskTipPanel";
import { LOGIN_TYPES, SevenDayLoginPanel } from "./SevenDayLoginPanel";
import { SevenDayTargetPanel } from "./SevenDayTargetPanel";
import { SevenLimitPanel } from "./SevenLimitPanel";
import { AchievePanelUI } from "./view/AchievePanelUI";
import { DailyTaskMainPanelUI } from "./view/DailyTaskMainPanelUI";
import { DailyTaskPanelUI } from "./view/DailyTaskPanelUI";
import { DailyTaskTipUI } from "./view/DailyTaskTipUI";
import { DailyHuodongPanelUI } from "./view/DailyHuodongPanelUI";
import { DailyLilianPanelUI } from "./view/DailyLilianPanelUI";
import { DailySharePanelUI } from "./view/DailySharePanelUI";
import { HuodongDescPanelUI } from "./view/HuodongDescPanelUI";
import { SevenDayTargetPanelUI } from "./view/SevenDayTargetPanelUI";
import { SevenDayLoginPanelUI } from "./view/SevenDayLoginPanelUI";
import { SevenLimitPanelUI } from "./view/SevenLimitPanelUI";

let installed = false;

/**
 * Each seven-day login message goes to the open-server login first, then to the merge-server one
 * (reached by name, so it hears them once its code is in); the group is not passed on, and each
 * page acts only while it is on stage.
 */
function toLoginPages(action: (page: SevenDayLoginPage) => void): void {
  action(SevenDayLoginPanel.instance);
  PanelRegistry.reach("MergeLoginPanel", action);
}

/** Installs the task centre and the seven-day events: their panels, views and receivers. */
export function install(): void {
  if (installed) return;
  installed = true;
  for (const view of [
    DailyTaskMainPanelUI,
    DailyTaskPanelUI,
    AchievePanelUI,
    DailyTaskTipUI,
    SevenDayLoginPanelUI,
    SevenLimitPanelUI,
    DailyLilianPanelUI,
    DailySharePanelUI,
    DailyHuodongPanelUI,
    HuodongDescPanelUI,
    SevenDayTargetPanelUI,
  ])
    ClassRegistry.regView(view);
  PanelRegistry.register("DailyTaskMainPanel", () => DailyTaskMainPanel.instance);
  PanelRegistry.register("DailyTaskPanel", () => DailyTaskPanel.instance);
  PanelRegistry.register("AchievePanel", () => AchievePanel.instance);
  PanelRegistry.register("DailyTaskTipPanel", () => DailyTaskTipPanel.instance);
  PanelRegistry.register("SevenDayLoginPanel", () => SevenDayLoginPanel.instance);
  PanelRegistry.register("SevenLimitPanel", () => SevenLimitPanel.instance);
  PanelRegistry.register("DailyLilianPanel", () => DailyLilianPanel.instance);
  PanelRegistry.register("DailySharePanel", () => DailySharePanel.instance);
  PanelRegistry.register("DailyHuodongPanel", () => DailyHuodongPanel.instance);
  PanelRegistry.register("HuodongDescPanel", () => HuodongDescPanel.instance);
  PanelRegistry.register("SevenDayTargetPanel", () => SevenDayTargetPanel.instance);
  AbsSevenMsgHandlers.register({
    GC_ABSSEVEN_QUERY: (newbie, expert) => SevenLimitPanel.instance.GC_ABSSEVEN_QUERY(newbie, expert),
  });
  const daily = () => DailyTaskPanel.instance;
  const target = () => SevenDayTargetPanel.instance;
  DailyTaskMsgHandlers.register({
    GC_DAILYTASK_QUERY: (...f) => daily().GC_DAILYTASK_QUERY(...f),
    GC_DAILYTASK_GET_HUOYUEBOX: (id) => daily().GC_DAILYTASK_GET_HUOYUEBOX(id),
    GC_RENWU_RED: (flags) => DailyTaskMainPanel.instance.GC_RENWU_RED(flags),
    GC_RENWU_TIP: (kind, text) => {
      DailyTaskTipPanel.instance.GC_RENWU_TIP(kind, text);
      LogSwitch.log(kind, text, "任务提示");
    },
    // The day's share task (the first of the list) goes to the share dialog, then to the channel's
    // share count; neither is the task centre's, so each is reached by name.
    GC_DAILYSHARE_QUERY: (_value, tasks) => {
      const task = tasks[0];
      PanelRegistry.reach("SimpleSharePanel", (p) => p.GC_DAILYSHARE_QUERY(task));
      PanelRegistry.reach("MorvessaChannelLogic", (l) => l.GC_DAILYSHARE_QUERY(task));
    },
    GC_LILIAN_QUERY: (...f) => DailyLilianPanel.instance.GC_LILIAN_QUERY(...f),
    GC_LILIAN_GET: (...f) => DailyLilianPanel.instance.GC_LILIAN_GET(...f),
    GC_ACTTIMETABLE_QUERY: (days) => DailyHuodongPanel.instance.GC_ACTTIMETABLE_QUERY(days),
    GC_ACTTIMETABLE_ACT: (...f) => HuodongDescPanel.instance.GC_ACTTIMETABLE_ACT(...f),
  });
  ChengjiuMsgHandlers.register({
    GC_CHENGJIU_QUERY: (groups) => AchievePanel.instance.GC_CHENGJIU_QUERY(groups),
    GC_CHENGJIU_UPDATE: (group) => AchievePanel.instance.GC_CHENGJIU_UPDATE(group),
  });
  WelfareMsgHandlers.register({
    GC_SEVENDAY_LOGIN_QUERY: (_group, days, today) =>
      toLoginPages((p) => p.GC_SEVENDAY_LOGIN_QUERY(today, days)),
    // A claimed day marks only the login of its group: a claim on one must not mark the other's day.
    GC_SEVENDAY_LOGIN_GIFT: (group, day) => {
      if (group === LOGIN_TYPES[0]![0]) SevenDayLoginPanel.instance.GC_SEVENDAY_UPDATE(day);
      if (group === LOGIN_TYPES[1]![0])
        PanelRegistry.reach("MergeLoginPanel", (p) => p.GC_SEVENDAY_UPDATE(day));
    },
    GC_SEVENDAYGIFT_UPDATE: (_group, gift) => toLoginPages((p) => p.GC_SEVENDAY_UPDATE(gift.day)),
    GC_SEVENDAYGIFT_QUERY: (_group, value, gifts) =>
      toLoginPages((p) => p.GC_SEVENDAYGIFT_QUERY(value, gifts)),
    GC_SEVENDAYTARGET_QUERY: (...f) => target().GC_SEVENDAYTARGET_QUERY(...f),
    GC_SEVENDAYTARGET_DAY_QUERY: (day) => target().GC_SEVENDAYTARGET_DAY_QUERY(day),
    GC_SEVENDAYTARGET_JIFEN_GET: (id) => target().GC_SEVENDAYTARGET_JIFEN_GET(id),
    // A claimed task shows with the next query or day answer.
    GC_SEVENDAYTARGET_AIM_GET: () => {},
    GC_SEVENDAYTARGET_LIBAO_BUY: () => target().GC_SEVENDAYTARGET_LIBAO_BUY(),
  });
}
