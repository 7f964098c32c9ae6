/*
 * Describes the feature as plain data: the names of its panels, messages and view runtimes, and a
 * loader for its code. The panel and message names repeat the keys that `install` in `./index`
 * registers, so a panel or message added, renamed or dropped there has to change here too. The
 * only static import is a type, which is erased, so reading this list does not pull in the panels.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/**
 * The task centre (daily tasks, achievements, trials, the weekly timetable, the completion tip), the
 * day's share task, the seven-day login, the seven-day targets and the seven-day hero packs.
 */
export const dailyTaskManifest: FeatureManifest = {
  name: "dailyTask",
  panels: [
    "AchievePanel",
    "DailyTaskMainPanel",
    "DailyTaskPanel",
    "DailyTaskTipPanel",
    "SevenDayLoginPanel",
    "SevenLimitPanel",
    "DailyLilianPanel",
    "DailySharePanel",
    "DailyHuodongPanel",
    "HuodongDescPanel",
    "SevenDayTargetPanel",
  ],
  messages: [
    "GC_ABSSEVEN_QUERY",
    "GC_CHENGJIU_QUERY",
    "GC_CHENGJIU_UPDATE",
    "GC_DAILYTASK_GET_HUOYUEBOX",
    "GC_DAILYTASK_QUERY",
    "GC_RENWU_RED",
    "GC_RENWU_TIP",
    "GC_SEVENDAYGIFT_QUERY",
    "GC_SEVENDAYGIFT_UPDATE",
    "GC_SEVENDAY_LOGIN_GIFT",
    "GC_SEVENDAY_LOGIN_QUERY",
    "GC_LILIAN_QUERY",
    "GC_LILIAN_GET",
    "GC_ACTTIMETABLE_QUERY",
    "GC_ACTTIMETABLE_ACT",
    "GC_SEVENDAYTARGET_QUERY",
    "GC_SEVENDAYTARGET_DAY_QUERY",
    "GC_SEVENDAYTARGET_JIFEN_GET",
    "GC_SEVENDAYTARGET_AIM_GET",
    "GC_SEVENDAYTARGET_LIBAO_BUY",
    "GC_DAILYSHARE_QUERY",
  ],
  runtimes: [
    "ui.res.image.com.config.dailyTask.AchievePanelUI",
    "ui.res.image.com.config.dailyTask.DailyTaskMainPanelUI",
    "ui.res.image.com.config.dailyTask.DailyTaskPanelUI",
    "ui.res.image.com.config.dailyTask.DailyTaskTipUI",
    "ui.res.image.com.config.sevenDayLogin.SevenDayLoginPanelUI",
    "ui.res.image.com.config.sevenlimit.SevenLimitPanelUI",
    "ui.res.image.com.config.dailyTask.DailyLilianPanelUI",
    "ui.res.image.com.config.dailyTask.DailySharePanelUI",
    "ui.res.image.com.config.dailyTask.DailyHuodongPanelUI",
    "ui.res.image.com.config.dailyTask.HuodongDescPanelUI",
    "ui.res.image.com.config.sevenDayTarget.SevenDayTargetPanelUI",
  ],
  // The dynamic import defers the panels, views and receivers until this is called. It only
  // resolves to the module: the registrations happen in that module's `install`, which does
  // nothing on a second call.
  load: () => import("./index"),
};
