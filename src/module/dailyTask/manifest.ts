import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The task centre (daily tasks, achievements, the completion tip) the seven-day login and the seven-day hero packs. */
export const dailyTaskManifest: FeatureManifest = {
  name: "dailyTask",
  panels: [
    "AchievePanel",
    "DailyTaskMainPanel",
    "DailyTaskPanel",
    "DailyTaskTipPanel",
    "SevenDayLoginPanel",
    "SevenLimitPanel",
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
  ],
  runtimes: [
    "ui.res.image.com.config.dailyTask.AchievePanelUI",
    "ui.res.image.com.config.dailyTask.DailyTaskMainPanelUI",
    "ui.res.image.com.config.dailyTask.DailyTaskPanelUI",
    "ui.res.image.com.config.dailyTask.DailyTaskTipUI",
    "ui.res.image.com.config.sevenDayLogin.SevenDayLoginPanelUI",
    "ui.res.image.com.config.sevenlimit.SevenLimitPanelUI",
  ],
  load: () => import("./index"),
};
