import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The guild: its entry list, search, creation and banner picker, the manor and the hall. */
export const guildManifest: FeatureManifest = {
  name: "guild",
  panels: [
    "GuildListPanel",
    "GuildFindPanel",
    "GuildCreatePanel",
    "GuildBannerPanel",
    "GuildManorPanel",
    "GuildHallPanel",
    "GuildMemberManagePanel",
    "GuildRecruitAndDismissPanel",
    "GuildImpeachPanel",
  ],
  messages: [
    "GC_UNION_RECOMMEND",
    "GC_UNION_APPLY_JOIN",
    "GC_UNION_CREATE_QUERY",
    "GC_UNION_MANOR_QUERY",
    "GC_UNION_HALL_QUERY",
    "GC_UNION_CHANGE_MSG",
    "GC_UNION_AGREE_JOIN_UPDATE_MEMBER",
    "GC_UNION_RECRUIT_QUERY",
    "GC_UNION_RECRUIT",
  ],
  // These only redraw the guild's own screens, which cannot be open before its code is in.
  screenMessages: [
    "GC_UNION_APPLY_JOIN",
    "GC_UNION_CREATE_QUERY",
    "GC_UNION_CHANGE_MSG",
    "GC_UNION_AGREE_JOIN_UPDATE_MEMBER",
    "GC_UNION_RECRUIT_QUERY",
    "GC_UNION_RECRUIT",
  ],
  runtimes: [
    "ui.res.image.com.config.guild.GuildListPanelUI",
    "ui.res.image.com.config.guild.GuildFindPanelUI",
    "ui.res.image.com.config.guild.GuildCreatePanelUI",
    "ui.res.image.com.config.guild.GuildBannerPanelUI",
    "ui.res.image.com.config.guild.GuildManorPanelUI",
    "ui.res.image.com.config.guild.GuildHallPanelUI",
    "ui.res.image.com.config.guild.GuildMemberManagePanelUI",
    "ui.res.image.com.config.guild.GuildRecruitAndDismissPanelUI",
    "ui.res.image.com.config.guild.GuildImpeachPanelUI",
  ],
  load: () => import("./index"),
};
