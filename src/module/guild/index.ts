/*
 * Connects the guild's panels to the rest of the program in one call. View classes go to the class
 * registry, panels are registered under string ids, and each union message is bound to the panel
 * that handles it. Panels are passed as functions that read the singleton on demand, so a message
 * or an id reaches the current instance without this code holding one. Most handlers only forward
 * their fields; a few choose between panels, close or clear others first, or build a result record
 * for a panel outside the guild.
 */
import { CombatType } from "../../core/CombatType";
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import { CombatFinish } from "../../proto/generated/records/CombatFinish";
import * as UnionMsgHandlers from "../../proto/generated/dispatch/UnionMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { PanelStack } from "../../ui/PanelStack";
import { GuildActivePanel } from "./GuildActivePanel";
import { GuildActiveRewardPanel } from "./GuildActiveRewardPanel";
import { GuildBannerPanel } from "./GuildBannerPanel";
import { GuildBossChallengeRewardPanel } from "./GuildBossChallengeRewardPanel";
import { GuildBossPanel } from "./GuildBossPanel";
import { GuildBossRankPanel } from "./GuildBossRankPanel";
import { GuildBoxRewardPanel } from "./GuildBoxRewardPanel";
import { GuildBuildPanel } from "./GuildBuildPanel";
import { GuildCreatePanel } from "./GuildCreatePanel";
import { GuildFindPanel } from "./GuildFindPanel";
import { GuildHallPanel } from "./GuildHallPanel";
import { GuildImpeachPanel } from "./GuildImpeachPanel";
import { GuildListPanel } from "./GuildListPanel";
import { GuildManorPanel } from "./GuildManorPanel";
import { GuildMemberManagePanel } from "./GuildMemberManagePanel";
import { GuildRecruitAndDismissPanel } from "./GuildRecruitAndDismissPanel";
import { GuildActivePanelUI } from "./view/GuildActivePanelUI";
import { GuildActiveRewardPanelUI } from "./view/GuildActiveRewardPanelUI";
import { GuildBannerPanelUI } from "./view/GuildBannerPanelUI";
import { GuildBossChallengeRewardPanelUI } from "./view/GuildBossChallengeRewardPanelUI";
import { GuildBossPanelUI } from "./view/GuildBossPanelUI";
import { GuildBossRankPanelUI } from "./view/GuildBossRankPanelUI";
import { GuildBuildPanelUI } from "./view/GuildBuildPanelUI";
import { GuildCreatePanelUI } from "./view/GuildCreatePanelUI";
import { GuildFindPanelUI } from "./view/GuildFindPanelUI";
import { GuildHallPanelUI } from "./view/GuildHallPanelUI";
import { GuildImpeachPanelUI } from "./view/GuildImpeachPanelUI";
import { GuildListPanelUI } from "./view/GuildListPanelUI";
import { GuildManorPanelUI } from "./view/GuildManorPanelUI";
import { GuildMemberManagePanelUI } from "./view/GuildMemberManagePanelUI";
import { GuildRecruitAndDismissPanelUI } from "./view/GuildRecruitAndDismissPanelUI";
import { GuildRewardanelUI } from "./view/GuildRewardanelUI";

import { GuildEditNoticePanel } from "./GuildEditNoticePanel";
import { GuildEditBannerAndNamePanel } from "./GuildEditBannerAndNamePanel";
import { GuildLogPanel } from "./GuildLogPanel";
import { GuildMailPanel } from "./GuildMailPanel";
import { GuildApplyListPanel } from "./GuildApplyListPanel";
import { GuildJoinSettingPanel } from "./GuildJoinSettingPanel";
import { GuildEditNoticePanelUI } from "./view/GuildEditNoticePanelUI";
import { GuildEditBannerAndNamePanelUI } from "./view/GuildEditBannerAndNamePanelUI";
import { GuildLogPanelUI } from "./view/GuildLogPanelUI";
import { GuildMailPanelUI } from "./view/GuildMailPanelUI";
import { GuildApplyListPanelUI } from "./view/GuildApplyListPanelUI";
import { GuildJoinSettingPanelUI } from "./view/GuildJoinSettingPanelUI";
import { GuildWishPanel } from "./wish/GuildWishPanel";
import { GuildWishPanelUI } from "./view/GuildWishPanelUI";
import { GuildTechPanel } from "./tech/GuildTechPanel";
import { GuildTechResetPanel } from "./tech/GuildTechResetPanel";
import { GuildTechPanelUI } from "./view/GuildTechPanelUI";
import { GuildTechResetPanelUI } from "./view/GuildTechResetPanelUI";
import { GuildHongBaoPanel } from "./hongbao/GuildHongBaoPanel";
import { GuildFuliBagPanel } from "./hongbao/GuildFuliBagPanel";
import { GuildFaHongBaoPanel } from "./hongbao/GuildFaHongBaoPanel";
import { GuildQiangHongBaoPanel } from "./hongbao/GuildQiangHongBaoPanel";
import { GuildHongbaoRankPanel } from "./hongbao/GuildHongbaoRankPanel";
import { GuildHongBaoPanelUI } from "./view/GuildHongBaoPanelUI";
import { GuildFuliBagPanelUI } from "./view/GuildFuliBagPanelUI";
import { GuildFaHongBaoPanelUI } from "./view/GuildFaHongBaoPanelUI";
import { GuildQiangHongBaoPanelUI } from "./view/GuildQiangHongBaoPanelUI";
import { GuildHongbaoRankPanelUI } from "./view/GuildHongbaoRankPanelUI";

/**
 * Module state, so the guard in `install` holds for every caller that imports this module.
 */
let installed = false;

/**
 * Installs the guild: the entry list with its search, creation and banner dialogs, the manor, the
 * hall with its member menu, confirmations and dialogs, the donation with its box preview, the
 * liveness with its level rewards, the boss with its rank and rewards, the technology with its
 * reset, the red packets with their pages and dialogs, the wish, their views and the guild's answers.
 */
export function install(): void {
  // A repeated call does nothing. The flag is set before the registrations run, so a call made
  // while they are under way returns here too.
  if (installed) return;
  installed = true;
  // These are getters, not instances: a singleton is read only when one of them is called. The red
  // packet panels, for one, are built on the first read of `instance`, so naming them here does
  // not create them. The six kept in constants are used by both the panel ids and the message
  // handlers below.
  const list = () => GuildListPanel.instance;
  const find = () => GuildFindPanel.instance;
  const create = () => GuildCreatePanel.instance;
  const manor = () => GuildManorPanel.instance;
  const hall = () => GuildHallPanel.instance;
  const confirm = () => GuildRecruitAndDismissPanel.instance;
  // A panel that brings its own view class needs that class in this list as well as its id below;
  // the two registrations are separate.
  for (const view of [
    GuildListPanelUI,
    GuildFindPanelUI,
    GuildCreatePanelUI,
    GuildBannerPanelUI,
    GuildManorPanelUI,
    GuildHallPanelUI,
    GuildMemberManagePanelUI,
    GuildRecruitAndDismissPanelUI,
    GuildImpeachPanelUI,
    GuildBuildPanelUI,
    GuildRewardanelUI,
    GuildActivePanelUI,
    GuildActiveRewardPanelUI,
    GuildBossPanelUI,
    GuildBossRankPanelUI,
    GuildBossChallengeRewardPanelUI,
    GuildEditNoticePanelUI,
    GuildEditBannerAndNamePanelUI,
    GuildLogPanelUI,
    GuildMailPanelUI,
    GuildApplyListPanelUI,
    GuildJoinSettingPanelUI,
    GuildWishPanelUI,
    GuildTechPanelUI,
    GuildTechResetPanelUI,
    GuildHongBaoPanelUI,
    GuildFuliBagPanelUI,
    GuildFaHongBaoPanelUI,
    GuildQiangHongBaoPanelUI,
    GuildHongbaoRankPanelUI,
  ])
    ClassRegistry.regView(view);
  // The string is the id by which other code can reach a panel without importing its class, as the
  // boss result below does with "BattleResult". Renaming a class therefore leaves the id as it is,
  // and changing an id affects whoever looks it up.
  PanelRegistry.register("GuildListPanel", list);
  PanelRegistry.register("GuildFindPanel", find);
  PanelRegistry.register("GuildCreatePanel", create);
  PanelRegistry.register("GuildBannerPanel", () => GuildBannerPanel.instance);
  PanelRegistry.register("GuildManorPanel", manor);
  PanelRegistry.register("GuildHallPanel", hall);
  PanelRegistry.register("GuildMemberManagePanel", () => GuildMemberManagePanel.instance);
  PanelRegistry.register("GuildRecruitAndDismissPanel", confirm);
  PanelRegistry.register("GuildImpeachPanel", () => GuildImpeachPanel.instance);
  PanelRegistry.register("GuildBuildPanel", () => GuildBuildPanel.instance);
  PanelRegistry.register("GuildBoxRewardPanel", () => GuildBoxRewardPanel.instance);
  PanelRegistry.register("GuildActivePanel", () => GuildActivePanel.instance);
  PanelRegistry.register("GuildActiveRewardPanel", () => GuildActiveRewardPanel.instance);
  PanelRegistry.register("GuildBossPanel", () => GuildBossPanel.instance);
  PanelRegistry.register("GuildBossRankPanel", () => GuildBossRankPanel.instance);
  PanelRegistry.register("GuildBossChallengeRewardPanel", () => GuildBossChallengeRewardPanel.instance);
  PanelRegistry.register("GuildEditNoticePanel", () => GuildEditNoticePanel.instance);
  PanelRegistry.register("GuildEditBannerAndNamePanel", () => GuildEditBannerAndNamePanel.instance);
  PanelRegistry.register("GuildLogPanel", () => GuildLogPanel.instance);
  PanelRegistry.register("GuildMailPanel", () => GuildMailPanel.instance);
  PanelRegistry.register("GuildApplyListPanel", () => GuildApplyListPanel.instance);
  PanelRegistry.register("GuildJoinSettingPanel", () => GuildJoinSettingPanel.instance);
  PanelRegistry.register("GuildWishPanel", () => GuildWishPanel.instance);
  PanelRegistry.register("GuildTechPanel", () => GuildTechPanel.instance);
  PanelRegistry.register("GuildTechResetPanel", () => GuildTechResetPanel.instance);
  // The welfare and send pages have ids of their own although the hub hosts them; the hub itself
  // reaches them through `instance`, not through these ids.
  PanelRegistry.register("GuildHongBaoPanel", () => GuildHongBaoPanel.instance);
  PanelRegistry.register("GuildFuliBagPanel", () => GuildFuliBagPanel.instance);
  PanelRegistry.register("GuildFaHongBaoPanel", () => GuildFaHongBaoPanel.instance);
  PanelRegistry.register("GuildQiangHongBaoPanel", () => GuildQiangHongBaoPanel.instance);
  PanelRegistry.register("GuildHongbaoRankPanel", () => GuildHongbaoRankPanel.instance);
  // A boss result without a battle: one record, refilled by every such message.
  const bossResult = new CombatFinish();
  // The keys are the message names, and the parameters arrive in the order of the message's
  // fields, so a handler must keep that order when it forwards them.
  UnionMsgHandlers.register({
    // Kind 1 is the recommended list; any other kind answers a search.
    GC_UNION_RECOMMEND: (kind, guilds) =>
      kind === 1 ? list().GC_UNION_RECOMMEND(kind, guilds) : find().GC_UNION_RECOMMEND(guilds),
    // The entry list is told in every case, the search dialog only while it is on the stage.
    GC_UNION_APPLY_JOIN: (uuid) => {
      list().GC_UNION_APPLY_JOIN(uuid);
      if (find().inStage()) find().GC_UNION_APPLY_JOIN(uuid);
    },
    GC_UNION_CREATE_QUERY: (text, flag) => create().GC_UNION_CREATE_QUERY(text, flag),
    // A member: the entry screens leave the stack for good, so closing the manor does not bring them back.
    GC_UNION_MANOR_QUERY: (info) => {
      for (const panel of [list(), create(), find()]) PanelStack.clearPanel(panel);
      // The info is handed over before the panel opens, so the manor's method must cope with
      // running while its dialog is not yet shown.
      manor().GC_UNION_MANOR_QUERY(info);
      manor().open();
    },
    GC_UNION_HALL_QUERY: (post, members, guild, applyFlag, leaveFlag) => {
      // The entry list gives way once hall data arrives. The hall only receives the fields here;
      // unlike the manor above, it is not opened by this handler.
      if (list().inStage()) list().close();
      hall().GC_UNION_HALL_QUERY(post, members, guild, applyFlag, leaveFlag);
    },
    GC_UNION_CHANGE_MSG: (guild) => hall().GC_UNION_CHANGE_MSG(guild),
    GC_UNION_AGREE_JOIN_UPDATE_MEMBER: (members) => hall().GC_UNION_AGREE_JOIN_UPDATE_MEMBER(members),
    GC_UNION_RECRUIT_QUERY: (price) => confirm().GC_UNION_RECRUIT_QUERY(price),
    // Registered with an empty body: the answer carries nothing that this module acts on.
    GC_UNION_RECRUIT: () => {},
    // Rest parameters pass every field on unchanged, so the panel's method has to take the same
    // fields in the same order as the message.
    GC_UNION_DONATE_QUERY: (...fields) => GuildBuildPanel.instance.GC_UNION_DONATE_QUERY(...fields),
    GC_UNION_LIVENESS_QUERY: (...fields) => GuildActivePanel.instance.GC_UNION_LIVENESS_QUERY(...fields),
    GC_UNION_LIVENESS_REWARD_QUERY: (rewards) =>
      GuildActiveRewardPanel.instance.GC_UNION_LIVENESS_REWARD_QUERY(rewards),
    // Carries no fields: it goes to the same panel that takes the liveness query's answer.
    GC_UNION_LIVENESS_REFRESH: () => GuildActivePanel.instance.GC_UNION_LIVENESS_REFRESH(),
    GC_UNION_ECTYPE_QUERY: (first, last, stages) =>
      GuildBossPanel.instance.GC_UNION_ECTYPE_QUERY(first, last, stages),
    GC_UNION_ONE_ECTYPE_QUERY: (info) => GuildBossPanel.instance.GC_UNION_ONE_ECTYPE_QUERY(info),
    GC_UNION_CHANGE_NAME_QUERY: (price) =>
      GuildEditBannerAndNamePanel.instance.GC_UNION_CHANGE_NAME_QUERY(price),
    GC_UNION_GET_LOG: (lines) => GuildLogPanel.instance.GC_UNION_GET_LOG(lines),
    GC_UNION_MAIL: (flag) => GuildMailPanel.instance.GC_UNION_MAIL(flag),
    // Inside this handler `list` is the message's own field and hides the entry list getter of the
    // same name.
    GC_UNION_APPLY_MSG: (list) => GuildApplyListPanel.instance.GC_UNION_APPLY_MSG(list),
    GC_UNION_CHANGE_LIMIT_QUERY: (lv, agree) =>
      GuildJoinSettingPanel.instance.GC_UNION_CHANGE_LIMIT_QUERY(lv, agree),
    GC_UNION_WISH_QUERY: (info) => GuildWishPanel.instance.GC_UNION_WISH_QUERY(info),
    GC_UNION_TECHNOLOGY_QUERY: (job, level, nodes) =>
      GuildTechPanel.instance.GC_UNION_TECHNOLOGY_QUERY(job, level, nodes),
    GC_UNION_TECHNOLOGY_RESET_QUERY: (price, items) =>
      GuildTechResetPanel.instance.GC_UNION_TECHNOLOGY_RESET_QUERY(price, items),
    GC_UNION_TECHNOLOGY_RESET: () => GuildTechResetPanel.instance.GC_UNION_TECHNOLOGY_RESET(),
    // The three tab answers go to the hub rather than to the pages, since the hub checks which tab
    // is shown. Welfare entries that arrive after the player moved to the send tab (tab 1, not 0)
    // are dropped there.
    GC_UNION_REDBAG_FULI_QUERY: (entries) => GuildHongBaoPanel.instance.GC_UNION_REDBAG_FULI_QUERY(entries),
    GC_UNION_SEND_RED_BAG_QUERY: (entries) => GuildHongBaoPanel.instance.GC_UNION_SEND_RED_BAG_QUERY(entries),
    GC_UNION_RED_BAG_QUERY: (packets) => GuildHongBaoPanel.instance.GC_UNION_RED_BAG_QUERY(packets),
    // Answers both the opening of a packet and a grab. The dialog tells them apart by its own
    // `isClick` flag and ignores the message once it has been closed.
    GC_UNION_SINGLE_RED_BAG_QUERY: (packet, grabs) =>
      GuildQiangHongBaoPanel.instance.GC_UNION_SINGLE_RED_BAG_QUERY(packet, grabs),
    // Takes effect only while the rank dialog is on the stage.
    GC_UNION_RED_BAG_BILLBOARD: (rows) => GuildHongbaoRankPanel.instance.GC_UNION_RED_BAG_BILLBOARD(rows),
    GC_UNION_ECTYPE_REWARD: (ret, damage, items) => {
      // The shared record keeps its old values until they are overwritten, so each field set here
      // must be set on every message. A receiver that keeps the reference will see the next result
      // in it.
      bossResult.ret = ret;
      bossResult.type = CombatType.COMBAT_TYPE11;
      bossResult.result = [];
      // The damage becomes a whole number in text form: 1234.6 rounds to 1235 and is passed as
      // "1235".
      bossResult.param = Math.round(damage).toFixed(0);
      bossResult.items = items;
      // The cast only satisfies the type checker; the value is null at run time, so whatever draws
      // this result has to allow for a missing `self`.
      bossResult.self = null as never;
      // The result screen is reached by its id, so the guild needs no import of it. This comes
      // last because the record must be filled before `show` reads it.
      PanelRegistry.reach("BattleResult", (p) => p.show(bossResult));
    },
  });
}
