import type { NumWidth } from "./types";

/**
 * The wire width of every request field of kind "num" (or the element width of "[num]"), keyed by
 * request and argument. The server decides these widths; each entry says why it was chosen, so that
 * a correction against the server is one edit here.
 */
export const NUM_WIDTHS: Readonly<Record<string, NumWidth>> = {
  // as CG_HERO_EQUIP_QUERY: i32 hero id
  "CG_HERO_BAG_DETAIL.heroId": "i32",
  // as CG_HERO_EQUIP_QUERY: i16 hero bag index
  "CG_HERO_BAG_DETAIL.heroBagIndex": "i16",
  // as the item id of CG_ITEM_COMMON_BUY
  "CG_ITEM_PATH.itemId": "i32",
  // no width known: the default i32
  "CG_LIMITLIBAO_QUERY.giftPackId": "i32",
  // the sex field of CG_ROLE_RANDOM_NAME is i8
  "CG_ROLE_CHANGE_NAME_GUIDE.sex": "i8",
  // as the combat type of every request that fixes it, e.g. CG_COMBAT_POS_UPDATE
  "CG_JIBAN_QUERY.combatType": "i8",
  // as the hero id of every request that fixes it, e.g. CG_HERO_COMMENT_QUERY
  "CG_JIBAN_QUERY.heroId": "i32",
  // as the hero id of CG_HERO_COMMENT_QUERY
  "CG_HERO_COMMENT_DO.heroId": "i32",
  // as the hero id of CG_HERO_COMMENT_QUERY
  "CG_HERO_COMMENT_LIKE.heroId": "i32",
  // no width known: the default i32
  "CG_HERO_COMMENT_LIKE.commentId": "i32",
  // no width known: the default i32
  "CG_HERO_COMMENT_LIKE.like": "i32",
  // no width known: the default i32
  "CG_ABS_LUCKBALL_SELECT.ballIndex": "i32",
  // as the combat type of every request that fixes it, e.g. CG_COMBAT_POS_UPDATE
  "CG_JIBAN_UPDATE.combatType": "i8",
  // as the shop type of CG_SHOP_BUY
  "CG_SHOP_LIST.shopType": "i8",
  // the equipment type of CG_EQUIP_HECHENG_QUERY is i8
  "CG_EQUIP_HECHENG_ONE_KEY_QUERY.equipmentType": "i8",
  // as the hero id of CG_HERO_COMMENT_QUERY
  "CG_HERO_COMMON_DETAIL.heroId": "i32",
  // no width known: the default i32
  "CG_HERO_COMMON_DETAIL.star": "i32",
  // no width known: the default i32
  "CG_BAG_ITEM_SELL.itemId": "i32",
  // no width known: the default i32
  "CG_BAG_ITEM_SELL.count": "i32",
  // as the task id of CG_BARTASK_GET_DO
  "CG_BARTASK_FINISH_TASK.taskId": "i32",
  // as the task id of CG_BARTASK_GET_DO
  "CG_BARTASK_GET_QUERY.taskId": "i32",
  // as the task id of CG_BARTASK_GET_DO
  "CG_BARTASK_QUICK_FINISH.taskId": "i32",
  // the gift id of the gift-pack record is i32
  "CG_ONEPIECE_LIBAO_GET.giftPackId": "i32",
  // as the appearance kind of CG_ROLE_HEAD_QUERY
  "CG_ROLE_HEAD_UNSET.appearanceKind": "i8",
  // no width known: the default i32
  "CG_BATTLE_NODE_DETAIL_QUERY.battleId": "i32",
  // no width known: the default i32
  "CG_BATTLE_TONGGUAN_REWARD_GET.rewardIndex": "i32",
  // as the box id of every request that fixes it, e.g. CG_UNION_DONATE_REWARD_GET
  "CG_JJC_BOX_GET.boxId": "i8",
  // no width known: the default i32
  "CG_BILLBOARD_AIM_DETAIL.boardId": "i32",
  // no width known: the default i32
  "CG_BILLBOARD_QUERY.boardType": "i32",
  // as the hero id of every request that fixes it, e.g. CG_HERO_COMMENT_QUERY
  "CG_BINGSHU_FORGET.heroId": "i32",
  // no width known: the default i32
  "CG_BINGSHU_FORGET.heroBagIndex": "i32",
  // as the slot index of every request that fixes it, e.g. CG_XINGYAOMEN_GONGMING_CDCLEAN
  "CG_BINGSHU_FORGET.slotIndex": "i8",
  // as the hero id of every request that fixes it, e.g. CG_HERO_COMMENT_QUERY
  "CG_BINGSHU_LEARN.heroId": "i32",
  // no width known: the default i32
  "CG_BINGSHU_LEARN.heroBagIndex": "i32",
  // as the slot index of every request that fixes it, e.g. CG_XINGYAOMEN_GONGMING_CDCLEAN
  "CG_BINGSHU_LEARN.slotIndex": "i8",
  // as the skill id of every request that fixes it, e.g. CG_JINGLING_SELECT_SKILL_SELECT
  "CG_BINGSHU_LEARN.skillId": "i32",
  // as the hero id of every request that fixes it, e.g. CG_HERO_COMMENT_QUERY
  "CG_BINGSHU_LEARN_LIST.heroId": "i32",
  // no width known: the default i32
  "CG_BINGSHU_LEARN_LIST.heroBagIndex": "i32",
  // as the slot index of every request that fixes it, e.g. CG_XINGYAOMEN_GONGMING_CDCLEAN
  "CG_BINGSHU_LEARN_LIST.slotIndex": "i8",
  // as the hero id of every request that fixes it, e.g. CG_HERO_COMMENT_QUERY
  "CG_BINGSHU_LEVELUP.heroId": "i32",
  // no width known: the default i32
  "CG_BINGSHU_LEVELUP.heroBagIndex": "i32",
  // as the slot index of every request that fixes it, e.g. CG_XINGYAOMEN_GONGMING_CDCLEAN
  "CG_BINGSHU_LEVELUP.slotIndex": "i8",
  // as the hero id of every request that fixes it, e.g. CG_HERO_COMMENT_QUERY
  "CG_BINGSHU_LEVELUP_QUERY.heroId": "i32",
  // no width known: the default i32
  "CG_BINGSHU_LEVELUP_QUERY.heroBagIndex": "i32",
  // as the slot index of every request that fixes it, e.g. CG_XINGYAOMEN_GONGMING_CDCLEAN
  "CG_BINGSHU_LEVELUP_QUERY.slotIndex": "i8",
  // as the hero id of every request that fixes it, e.g. CG_HERO_COMMENT_QUERY
  "CG_BINGSHU_QUERY.heroId": "i32",
  // no width known: the default i32
  "CG_BINGSHU_QUERY.heroBagIndex": "i32",
  // no width known: the default i32
  "CG_BOX_SELECT_ITEM.itemId": "i32",
  // no width known: the default i32
  "CG_BOX_SELECT_ITEM.choiceNumber": "i32",
  // no width known: the default i32
  "CG_BOX_SELECT_ITEM.count": "i32",
  // no width known: the default i32
  "CG_BUG_REPORT.reportKind": "i32",
  // no width known: the default i32
  "CG_BUY_CHECK.buyId": "i32",
  // as the channel of CG_CHAT_COMBAT_SHARE
  "CG_CHAT.channel": "i8",
  // as the channel of CG_CHAT_COMBAT_SHARE
  "CG_CHAT_HERO_SHARE.channel": "i8",
  // no width known: the default i32
  "CG_CHAT_HERO_SHARE.heroBagIndex": "i32",
  // no width known: the default i32
  "CG_ROLE_PLAYER_INFO.infoKind": "i32",
  // as the server index of every request that fixes it, e.g. CG_HERO_SHARE_DATA
  "CG_ROLE_PLAYER_INFO.serverIndex": "i32",
  // no width known: the default i32
  "CG_CHENGJIU_GET.achievementGroupId": "i32",
  // as the hero bag index of CG_HERO_SHARE_DATA
  "CG_HERO_STRONG_QUERY.heroBagIndex": "i32",
  // the lineup query carries an i8 combat type
  "CG_COMBAT_POS_QUERY.combatType": "i8",
  // the lineup query carries an i16 group id
  "CG_COMBAT_POS_QUERY.groupId": "i16",
  // no width known: the default i32
  "CG_LIANYU_BUFFER_SELECT.buffChoice": "i32",
  // no width known: the default i32
  "CG_LIANYU_FIRST_REWARD_GET.level": "i32",
  // no width known: the default i32
  "CG_LIANYU_FIRST_REWARD_GET.source": "i32",
  // no width known: the default i32
  "CG_LIANYU_HELP_MY_SELECT.heroBagIndex": "i32",
  // as the mail type of CG_MAIL_ALL_DEL
  "CG_MAIL_QUERY.mailType": "i8",
  // as the combat type of CG_COMBAT_POS_UPDATE
  "CG_COMBAT_REPEAT.combatType": "i8",
  // echoes the i32 session kind of GC_MIDDLE_LOGIN
  "CG_MIDDLE_PLAYING_STATUS.sessionKind": "i32",
  // the task id of the draw-count record is i8
  "CG_HAOQICHOU_GET.rewardId": "i8",
  // no width known: the default i32
  "CG_WORLDWAR_BAOKU_GET.treasuryId": "i32",
  // no width known: the default i32
  "CG_WORLDWAR_BAOKU_GET.cardIndex": "i32",
  // as the hero id of CG_HERO_COMMENT_QUERY
  "CG_HERO_TEN_ZHIHUAN.heroId": "i32",
  // as the hero bag indexes of every request that fixes it, e.g. CG_BARTASK_GET_DO
  "CG_HERO_TEN_ZHIHUAN.heroBagIndexes": "i32",
  // no width known: the default i32
  "CG_HERO_TEN_ZHIHUAN.fragmentId": "i32",
  // as CG_ELITE_WISH_DRAW_SELECT: i32 hero id
  "CG_WISH_DRAW_SELECT.heroId": "i32",
  // as CG_ELITE_WISH_DRAW_SELECT: i8 star
  "CG_WISH_DRAW_SELECT.star": "i8",
  // as the combat type of CG_COMBAT_POS_UPDATE
  "CG_COMBAT_ZHUZHAN_SET.combatType": "i8",
  // no width known: the default i32
  "CG_COMBAT_ZHUZHAN_SET.gridPosition": "i32",
  // as the day of every request that fixes it, e.g. CG_LOGIN_SIGN_GET_REWARD
  "CG_SEVENDAYTARGET_DAY_QUERY.day": "i8",
  // no width known: the default i32
  "CG_SEVENDAYTARGET_LIBAO_BUY.giftPackId": "i32",
  // the server sends the settings bit set as i32
  "CG_SETTING_SYSTEM.settingsFlags": "i32",
  // the entry id of the goal record is i16
  "CG_DABIAO_GET.rewardId": "i16",
  // as the hero id of CG_SHENQI_UPLV_DO
  "CG_SHENQI_UPLV_QUERY.heroId": "i32",
  // as the hero bag index of CG_SHENQI_UPLV_DO
  "CG_SHENQI_UPLV_QUERY.heroBagIndex": "i16",
  // as the mode of CG_SHUIJING_UPLV_QUERY
  "CG_SHUIJING_UPLV_DO.mode": "i8",
  // as the hero id of CG_SHUIJING_UPLV_QUERY
  "CG_SHUIJING_UPLV_DO.heroId": "i32",
  // as the hero bag index of CG_SHUIJING_UPLV_QUERY
  "CG_SHUIJING_UPLV_DO.heroBagIndex": "i16",
  // as the skin id of CG_SKIN_LVUP_QUERY
  "CG_SKIN_ATTR_QUERY.skinId": "i16",
  // as the hero id of every request that fixes it, e.g. CG_HERO_COMMENT_QUERY
  "CG_SKIN_HERO_QUERY.heroId": "i32",
  // as the book flag of CG_SKIN_LVUP_QUERY
  "CG_SKIN_HERO_QUERY.bookFlag": "i8",
  // as the skin id of CG_SKIN_LVUP_QUERY
  "CG_SKIN_LVUP.skinId": "i16",
  // as the fragment id of CG_SUIPIAN_HERO_QUERY
  "CG_SUIPIAN_HERO_SUMMON_QUERY.fragmentId": "i32",
  // as the fragment id of CG_SUIPIAN_HERO_QUERY
  "CG_SUIPIAN_SUMMON.fragmentId": "i32",
  // no width known: the default i32
  "CG_SUIPIAN_SUMMON.fragmentCount": "i32",
  // no width known: the default i32
  "CG_TENCENT_BUY.kind": "i32",
  // no width known: the default i32
  "CG_TENCENT_BUY.amount": "i32",
  // no width known: the default i32
  "CG_TENCENT_BUY.buyId": "i32",
  // as the throne id of CG_THE_STARS_CHALLENGE
  "CG_THE_STARS_THRONE_QUERY.throneId": "i8",
  // no width known: the default i32
  "CG_UNION_CHANGE_NAME.bannerId": "i32",
  // no width known: the default i32
  "CG_UNION_CREATE.bannerId": "i32",
  // no width known: the default i32
  "CG_UNION_CREATE.levelRequirement": "i32",
  // no width known: the default i32
  "CG_UNION_CREATE.approvalSetting": "i32",
  // as the shop entry id of CG_YJTREASURE_TREASURESHOP_BUY
  "CG_YJTREASURE_ALLSHOP_BUY.shopEntryId": "i16",
  // the entry id of its record is i16
  "CG_RELATION_GIFT_GET.rewardId": "i16",
  // as the boss level of CG_UNION_UP_ECTYPE_BUFF
  "CG_UNION_ONE_ECTYPE_QUERY.bossLevel": "i8",
  // no width known: the default i32
  "CG_UNION_TECHNOLOGY_LV_UP.technologyType": "i32",
  // no width known: the default i32
  "CG_UNION_TECHNOLOGY_LV_UP.tier": "i32",
  // no width known: the default i32
  "CG_UNION_TECHNOLOGY_QUERY.technologyType": "i32",
  // no width known: the default i32
  "CG_UNION_TECHNOLOGY_RESET.technologyType": "i32",
  // the equipment type of CG_EQUIP_HECHENG_QUERY is i8
  "CG_EQUIP_HECHENG_ONE_KEY.equipmentSlot": "i8",
  // as CG_ELITE_WISH_AIM_GET: i32 goal id
  "CG_WISH_AIM_GET.aimId": "i32",
  // no width known: the default i32
  "CG_VIP_LIBAO_BUY.vipLevel": "i32",
  // no width known: the default i32
  "CG_VIP_POWER_QUERY.vipLevel": "i32",
  // as the camp of CG_XIANZHI_ZHAOHUAN_DO
  "CG_XIANZHI_ZHIHUAN_PREVIEW.camp": "i8",
  // no width known: the default i32
  "CG_XIANZHI_ZHIHUAN_PREVIEW.star": "i32",
  // as the hero id of CG_XIANZHI_ZHIHUAN_DO
  "CG_XIANZHI_ZHIHUAN_QUERY.heroId": "i32",
  // as the hero bag index of CG_XIANZHI_ZHIHUAN_DO
  "CG_XIANZHI_ZHIHUAN_QUERY.heroBagIndex": "i32",
  // no width known: the default i32
  "CG_YUNYING_GROUP_LIST.activityGroupId": "i32",
  // as the wheel type of CG_ZHUANPAN_GET_REWARD
  "CG_ZHUANPAN_REFRESH.wheelType": "i8",
  // as the slot index of CG_XINGYAOMEN_GONGMING_OPEN_QUERY
  "CG_XINGYAOMEN_GONGMING_OPEN_DO.slotIndex": "i8",
  // as the slot index of CG_XINGYAOMEN_GONGMING_CDCLEAN
  "CG_XINGYAOMEN_GONGMING_PUTOFF.slotIndex": "i8",
  // no width known: the default i32
  "CG_XINGYAOMEN_GONGMING_PUTON.heroBagIndex": "i32",
  // as the slot index of CG_XINGYAOMEN_GONGMING_CDCLEAN
  "CG_XINGYAOMEN_GONGMING_PUTON.slotIndex": "i8",
  // as the event panel id of CG_ABS_DABIAO_QUERY
  "CG_ABS_DABIAO_GET.eventPanelId": "i16",
  // as the reward id of CG_ABS_LEICHONG_GET
  "CG_ABS_DABIAO_GET.rewardId": "i32",
  // as the count of CG_ABS_GIVE_DO
  "CG_ABS_MAKE_DO.count": "i8",
  // as the camp of CG_XINGYAOMEN_POWERQUALITY_RESET_DO
  "CG_XINGYAOMEN_POWERLV_QUERY.camp": "i8",
  // as the camp of CG_XINGYAOMEN_POWERQUALITY_RESET_DO
  "CG_XINGYAOMEN_POWERLV_UP.camp": "i8",
  // as the camp of CG_XINGYAOMEN_POWERQUALITY_RESET_DO
  "CG_XINGYAOMEN_POWERQUALITY_ATTRS.camp": "i8",
  // as the camp of CG_XINGYAOMEN_POWERQUALITY_RESET_DO
  "CG_XINGYAOMEN_POWERQUALITY_QUERY.camp": "i8",
  // as the camp of CG_XINGYAOMEN_POWERQUALITY_RESET_DO
  "CG_XINGYAOMEN_POWERQUALITY_RESET.camp": "i8",
  // as the tower id of CG_CAMPTOWER_SAODANG
  "CG_CAMPTOWER_QUERY.towerId": "i8",
  // no width known: the default i32
  "CG_BILLBOARD_AIM_LIST.boardType": "i32",
  // no width known: the default i32
  "CG_BOX_SELECT_QUERY.itemId": "i32",
  // no width known: the default i32
  "CG_BOX_SELECT_QUERY.operation": "i32",
  // as the event panel id of CG_ABS_LEICHONG_GET
  "CG_ABS_LEICHONG_QUERY.eventPanelId": "i16",
  // no width known: the default i32
  "CG_UNION_WAR_BOX_GET.boxIndex": "i32",
  // as CG_UNION_WAR_CHENGJIU_GET: i16 achievement type
  "CG_UNION_WAR_CHENGJIU.achievementTab": "i16",
  // as the card type of CG_MONTH_CARD_GET
  "CG_MONTH_CARD_QUERY.cardType": "i8",
  // as the shop number of CG_UNION_WAR_SHOP_QUERY
  "CG_UNION_WAR_SHOP_BUY.shopNumber": "i16",
  // as the entry id of every request that fixes it, e.g. CG_CRAZYDRAW_DO
  "CG_UNION_WAR_SHOP_BUY.entryId": "i8",
  // no width known: the default i32
  "CG_UNION_WAR_SHOP_BUY.count": "i32",
  // the step id of the fund record is i16
  "CG_GROW_FUND_GET.rewardId": "i16",
  // as the fund type of CG_SUPER_FUND_QUERY
  "CG_SUPER_FUND_GET.fundType": "i8",
  // no width known: the default i32
  "CG_SHIKONGXUNYOU_LEICHONG_GET.topUpTierId": "i32",
  // no width known: the default i32
  "CG_SHIKONGXUNYOU_LEICHONG_GET.claimSource": "i32",
  // no width known: the default i32
  "CG_SHIKONGXUNYOU_TASK_GET.taskId": "i32",
  // no width known: the default i32
  "CG_SHIKONGXUNYOU_XUNYOU_GET.cruiseRewardId": "i32",
  // as the pet id of CG_PET_RESET_QUERY
  "CG_PET_RESET_DO.petId": "i32",
  // as the activity panel id of CG_ABS_SHOP_QUERY
  "CG_ABS_SHOP_GET.activityPanelId": "i16",
  // as the tower id of CG_CAMPTOWER_SAODANG
  "CG_CAMPTOWER_FIGHT_QUERY.towerId": "i8",
  // as the floor of CG_CAMPTOWER_SAODANG
  "CG_CAMPTOWER_FIGHT_QUERY.floor": "i16",
  // no width known: the default i32
  "CG_CAMPTOWER_SHENGDIAN_GET.rewardId": "i32",
  // as the tower id of CG_CAMPTOWER_SAODANG
  "CG_CAMPTOWER_TONGGUAN_GET.towerId": "i8",
  // no width known: the default i32
  "CG_CAMPTOWER_TONGGUAN_GET.rewardId": "i32",
  // as the tower id of CG_CAMPTOWER_SAODANG
  "CG_CAMPTOWER_TONGGUAN_QUERY.towerId": "i8",
  // no width known: the default i32
  "CG_PET_HUANHUA_ACTIVE.illusionId": "i32",
  // as the pet id of CG_PET_LV_UP
  "CG_PET_LV_UP_QUERY.petId": "i32",
  // as the pet id of CG_PET_ACTIVE
  "CG_PET_STAR_UP.petId": "i32",
  // as the pet id of CG_PET_ACTIVE
  "CG_PET_STAR_UP_QUERY.petId": "i32",
  // no width known: the default i32
  "CG_PET_ZHUHUN_DO.itemCount": "i32",
  // no width known: the default i32
  "CG_PET_HUANHUA_SET.illusionId": "i32",
  // as the rune id of CG_FUWEN_REFINE_QUERY
  "CG_FUWEN_REFINE_DO.runeId": "i32",
  // as the rune index of CG_FUWEN_REFINE_QUERY
  "CG_FUWEN_REFINE_DO.runeIndex": "i16",
  // as the wearing position of CG_FUWEN_REFINE_QUERY
  "CG_FUWEN_REFINE_DO.wearingPosition": "i8",
  // as the hero id of CG_FUWEN_REFINE_QUERY
  "CG_FUWEN_REFINE_DO.heroId": "i32",
  // as the hero index of CG_FUWEN_REFINE_QUERY
  "CG_FUWEN_REFINE_DO.heroIndex": "i16",
  // as the hero id of CG_HERO_COMMENT_QUERY
  "CG_HERO_HUITUI.heroId": "i32",
  // as the hero index of CG_HERO_EQUIP_ZHUHUN_PREVIEW
  "CG_HERO_HUITUI.heroIndex": "i32",
  // as the hero id of CG_HERO_COMMENT_QUERY
  "CG_HERO_HUITUI_QUERY.heroId": "i32",
  // as the hero index of CG_HERO_EQUIP_ZHUHUN_PREVIEW
  "CG_HERO_HUITUI_QUERY.heroIndex": "i32",
  // no width known: the default i32
  "CG_UNION_TECHNOLOGY_RESET_QUERY.technologyType": "i32",
  // as the combat type of CG_COMBAT_POS_UPDATE
  "CG_COMBAT_CLIENT_FINISH.combatType": "i8",
  // as the server index of every request that fixes it, e.g. CG_HERO_SHARE_DATA
  "CG_COMBAT_LOOK_VIDEO.serverIndex": "i32",
  // as the combat type of CG_COMBAT_POS_UPDATE
  "CG_COMBAT_SET_QUICK.combatType": "i8",
  // no width known: the default i32
  "CG_COMBAT_SET_QUICK.skip": "i32",
  // no width known: the default i32
  "CG_COMBAT_SPEED.speed": "i32",
  // no width known: the default i32
  "CG_ACTTIMETABLE_ACT.activityId": "i32",
  // as the box id of every request that fixes it, e.g. CG_UNION_DONATE_REWARD_GET
  "CG_DAILYTASK_GET_HUOYUEBOX.boxId": "i8",
  // as the activity panel id of CG_ABS_SHOP_QUERY
  "CG_ABS_TICTACTOE_ACT_GET.activityPanelId": "i16",
  // as the reward id of CG_ABS_LEICHONG_GET
  "CG_ABS_TICTACTOE_ACT_GET.rewardId": "i32",
  // the event family carries the page id as i16
  "CG_ABS_TICTACTOE_DETAIL.activityPanelId": "i16",
  // no width known: the default i32
  "CG_ABS_TICTACTOE_DETAIL.detailKind": "i32",
  // as the position of every request that fixes it, e.g. CG_AOYI_DATA_QUERY
  "CG_ABS_TICTACTOE_DETAIL.position": "i8",
  // the event family carries the page id as i16
  "CG_ABS_TICTACTOE_GET.activityPanelId": "i16",
  // no width known: the default i32
  "CG_ABS_TICTACTOE_GET.detailKind": "i32",
  // no width known: the default i32
  "CG_ABS_TICTACTOE_GET.taskId": "i32",
  // as the activity panel id of CG_ABS_SHOP_QUERY
  "CG_ABS_TICTACTOE_QUERY.activityPanelId": "i16",
  // as the treasure id of every request that fixes it, e.g. CG_VALHALLA_HERO_QIWU_SELECT
  "CG_XINGYAOBAO_CHECK.treasureId": "i32",
  // as the treasure id of every request that fixes it, e.g. CG_VALHALLA_HERO_QIWU_SELECT
  "CG_XINGYAOBAO_PREVIEW.treasureId": "i32",
  // as the treasure id of every request that fixes it, e.g. CG_VALHALLA_HERO_QIWU_SELECT
  "CG_XINGYAOBAO_UP_DO.treasureId": "i32",
  // as the city id of CG_LONGXUE_CITY_INFO
  "CG_LONGXUE_FIGHT.cityId": "i16",
  // no width known: the default i32
  "CG_LONGXUE_FIGHT.seat": "i32",
  // as the draw option of every request that fixes it, e.g. CG_DRAWCARD_OP
  "CG_MIGONGDRAW_DRAW.drawOption": "i8",
  // as the city id of CG_LONGXUE_CITY_INFO
  "CG_LONGXUE_TARGET.cityId": "i16",
  // no width known: the default i32
  "CG_LONGXUE_TARGET.seat": "i32",
  // no width known: the default i32
  "CG_NEWBABY_SUB_GET.taskId": "i32",
  // no width known: the default i32
  "CG_MIGONGDRAW_RECORD.recordView": "i32",
  // no width known: the default i32
  "CG_KINGBATTLE_REWARD_GET.rewardType": "i32",
  // no width known: the default i32
  "CG_KINGBATTLE_REWARD_GET.rewardId": "i32",
  // as the purchase id of CG_BUY_VOUCHER
  "CG_BUY_COUPON_QUERY.purchaseId": "i32",
  // no width known: the default i32
  "CG_OPENACT_MSAIM_GET.goalId": "i32",
  // as the other activity page queries: i16 page id
  "CG_MERGEACT_DABIAO_QUERY.activityPanelId": "i16",
  // as the building id of CG_WORLDWAR_BUILD_GET
  "CG_WORLDWAR_BUILD_SAODANG.buildingId": "i16",
  // no width known: the default i32
  "CG_WORLDWAR_BUYCNT.count": "i32",
  // no width known: the default i32
  "CG_WORLDWAR_REWARD_GET.rewardId": "i32",
  // as the building id of CG_WORLDWAR_BUILD_GET
  "CG_WORLDWAR_SHOP_BUY.buildingId": "i16",
  // no width known: the default i32
  "CG_WORLDWAR_SHOP_BUY.goodsIndex": "i32",
  // no width known: the default i32
  "CG_HOLIDAY_DABIAO_GET.goalId": "i32",
  // as the artifact id of CG_SHOULING_PUTON
  "CG_SHOULING_ACTIVE.artifactId": "i16",
  // as the artifact id of CG_SHOULING_PUTON
  "CG_SHOULING_PUTOFF.artifactId": "i16",
  // as the artifact id of CG_SHOULING_RESET
  "CG_SHOULING_RESET_QUERY.artifactId": "i16",
  // as the activity panel id of every request that fixes it, e.g. CG_ABS_SHOP_QUERY
  "CG_HOLIDAY_EXCHANGE_BUY.activityPanelId": "i16",
  // no width known: the default i32
  "CG_HOLIDAY_EXCHANGE_BUY.exchangeId": "i32",
  // no width known: the default i32
  "CG_HOLIDAY_EXCHANGE_BUY.count": "i32",
  // as the activity panel id of every request that fixes it, e.g. CG_ABS_SHOP_QUERY
  "CG_HOLIDAY_EXCHANGE_QUERY.activityPanelId": "i16",
  // as the activity panel id of CG_ABS_CHONGBANG_RANKLIST
  "CG_ABS_CHONGBANG_QUERY.activityPanelId": "i16",
  // the other crazy-draw requests carry the id as i8
  "CG_CRAZYDRAW_GET.entryId": "i8",
  // no width known: the default i32
  "CG_VZ_FP_SELECT.answer": "i32",
  // no width known: the default i32
  "CG_QJ_SHOP_ENTRY.entryOpen": "i32",
  // no width known: the default i32
  "CG_QJ_SHOP_ENTRY.noticeShown": "i32",
  // the page id of its record is i16
  "CG_QYLOGIN_GET.activityPanelId": "i16",
  // the day of its record is i8
  "CG_QYLOGIN_GET.day": "i8",
  // as the activity panel id of every request that fixes it, e.g. CG_ABS_SHOP_QUERY
  "CG_QYLOGIN_QUERY.activityPanelId": "i16",
  // as the activity panel id of CG_BKCHARGE_GET
  "CG_BKCHARGE_QUERY.activityPanelId": "i16",
  // as the rune id of CG_FUWEN_SELECT_ATTR_QUERY
  "CG_FUWEN_SELECT_ATTR_SELECT.runeId": "i32",
  // as the attribute slot of CG_FUWEN_SELECT_ATTR_QUERY
  "CG_FUWEN_SELECT_ATTR_SELECT.attributeSlot": "i8",
  // no width known: the default i32
  "CG_FUWEN_SELECT_ATTR_SELECT.attributeKey": "i32",
  // as the rune id of CG_FUWEN_SELECT_ATTR_QUERY
  "CG_FUWEN_SELECT_QUERY.runeId": "i32",
  // as the rune id of CG_FUWEN_SELECT_SKILL_QUERY
  "CG_FUWEN_SELECT_SKILL_SELECT.runeId": "i32",
  // as the skill slot of CG_FUWEN_SELECT_SKILL_QUERY
  "CG_FUWEN_SELECT_SKILL_SELECT.skillSlot": "i8",
  // as the skill id of every request that fixes it, e.g. CG_JINGLING_SELECT_SKILL_SELECT
  "CG_FUWEN_SELECT_SKILL_SELECT.skillId": "i32",
  // as the rune id of CG_FUWEN_SELECT_SKILL_QUERY
  "CG_FUWEN_SELECT_SURE.runeId": "i32",
  // the exchange id of its record is i16
  "CG_MOLONG_EXCHANGE_DO.exchangeId": "i16",
  // no width known: the default i32
  "CG_MOLONG_BATTLE_RANK_QUERY.rankKind": "i32",
  // no width known: the default i32
  "CG_MOLONG_BATTLE_RANK_REWARD_QUERY.rankKind": "i32",
  // as the day of every request that fixes it, e.g. CG_LOGIN_SIGN_GET_REWARD
  "CG_MOLONG_LOGIN_GET.day": "i8",
  // no width known: the default i32
  "CG_MOLONG_TASK_GET.taskId": "i32",
  // no width known: the default i32
  "CG_MOLONG_TASK_QUERY.taskTab": "i32",
  // no width known: the default i32
  "CG_MOLONG_BAOKU_LOG_QUERY.logView": "i32",
  // as the rank type of CG_MOLONG_BAOKU_RANK_REWARD_QUERY
  "CG_MOLONG_BAOKU_RANK_QUERY.rankType": "i8",
};
