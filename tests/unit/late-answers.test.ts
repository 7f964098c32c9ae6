// The screens that open on the answer to their own query, fed real frames through the composed
// client: the answer opens the screen while its query awaits it, and opens nothing when nobody
// asked, when it comes after the player closed the screen, or when the player closed the screen
// before it came. The screens the server opens with messages of its own still open on them.
import { HeroFixture } from "../support/HeroFixture";
import { allStandInViews } from "../support/StandInViews";
import { WidgetFixture, type SentFrame } from "../support/WidgetFixture";
import { Loader } from "../../src/engine/loader/Loader";
import type { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { MESSAGES } from "../../src/proto/catalog/messages";
import { RECORDS } from "../../src/proto/catalog/records";
import type { BasePanel } from "../../src/ui/BasePanel";
import { BagGetwayPanel } from "../../src/panels/BagGetwayPanel";
import { CommonHelpPanel } from "../../src/panels/CommonHelpPanel";
import { PanelManager } from "../../src/ui/PanelManager";
import { PanelRegistry } from "../../src/ui/PanelRegistry";
import { PanelStack } from "../../src/ui/PanelStack";
import { RequestGuard } from "../../src/ui/RequestGuard";
import { ShopBuyPanel } from "../../src/panels/ShopBuyPanel";
import { StandInPanel } from "../../src/ui/StandInPanel";
import { Toast } from "../../src/ui/Toast";
import { PlayerInfoPanel } from "../../src/module/chat/PlayerInfoPanel";
import { askBuilding } from "../../src/module/jingji/worldwar/TownPanels";

/** A message's fields as the server would send them empty: 0, "", [] and records of those. */
function blank(kind: string): unknown {
  // The list test comes first, so a list of records is simply empty and its element kind is never
  // looked up. It also ends the recursion for a record that refers to itself through a list; a
  // record holding itself directly would recurse without end.
  if (kind.startsWith("[")) return [];
  if (kind === "str") return "";
  const fields = RECORDS[kind];
  // Whatever is neither a list, nor "str", nor a known record counts as a number. A kind missing
  // from RECORDS therefore gives 0 and raises no error.
  if (!fields) return 0;
  // Nested records are filled in the same way, by field name. A record with a "str" field a and a
  // list field b becomes { a: "", b: [] }.
  return Object.fromEntries(fields.map(([name, k]) => [name, blank(k)]));
}
/**
 * Builds a new array on each call, in the catalog's field order, so a case can overwrite positions
 * in it without changing what the next case gets. Only the top level is positional; nested records
 * are objects keyed by name.
 */
const fieldsOf = (message: string): unknown[] => {
  const entry = MESSAGES.find((m) => m[1] === message);
  // A row with a misspelt message stops here with that name in the error, instead of failing on an
  // undefined entry below.
  if (!entry) throw new Error("no message " + message);
  // Element 3 of a catalog entry lists its fields as name and kind pairs. The names are dropped
  // because a frame's fields are passed by position.
  return entry[3].map(([, kind]) => blank(kind));
};

/** A registered screen by its class name (never its stand-in). */
function screen(name: string): BasePanel {
  const p = PanelRegistry.panel(name);
  if (!p || p instanceof StandInPanel) throw new Error("no screen " + name);
  return p;
}

/** A screen that opens on an answer: the message, the screen, how the player asks for it. */
interface Asked {
  /**
   * The name as the catalog has it in element 1 of an entry. It identifies the row, since one
   * screen may appear in several rows: MoshouMainPanel is opened by both GC_PET_QUERY and
   * GC_PET_TASK_QUERY.
   */
  message: string;
  /**
   * The screen checked for being on stage, which need not be the one that asks. GC_DRILL_DIFF is
   * asked for through DrillMainPanel but has to open DrillDiffPanel.
   */
  screen: string;
  /** The player's ask: the screen's own opening, or (`awaits`) the ask of another screen's button. */
  ask: () => void;
  /** Fields that differ from the empty ones, by position. */
  set?: Record<number, unknown>;
}

/** The query went out from another screen's button (the feature's own tests tap it). */
const awaits = (name: string) => () => screen(name).awaitAnswer();
/**
 * Returns a function, so the screen is looked up when the test runs and not while the tables are
 * being built. The cast lets a row name any method with any arguments; the compiler checks
 * neither, so a renamed method shows up only as a failure at run time.
 */
const call = (name: string, act: (p: BasePanel & Record<string, (...a: unknown[]) => void>) => void) => () =>
  act(screen(name) as BasePanel & Record<string, (...a: unknown[]) => void>);

/**
 * Each row goes through all four steps of the first suite, so its ask is run twice and has to work
 * again after the screen was closed. The keys of `set` are positions counted from 0: { 2: 100 }
 * replaces the third field and leaves the others empty. Rows may share an ask, as the two
 * askBuilding(1) rows do; the message delivered then decides which screen is expected.
 */
const ASKED: Asked[] = [
  // Hero screens and their add-ons.
  { message: "GC_AOYI_XILIAN_ATTRS_QUERY", screen: "AoyiTips", ask: awaits("AoyiTips") },
  { message: "GC_AOYI_TIPS_QUERY", screen: "HeroAoyiAttrPanel", ask: awaits("HeroAoyiAttrPanel") },
  {
    message: "GC_AOYI_LV_UP_QUERY",
    screen: "HeroAoyiStrengthPanel",
    ask: call("HeroAoyiStrengthPanel", (p) => p.show(1, 1, 0)),
    set: { 2: 100 },
  },
  { message: "GC_HERO_COMMENT_QUERY", screen: "HerocommentPanel", ask: awaits("HerocommentPanel") },
  { message: "GC_HERO_UPGRADE_QUERY", screen: "HeroUpgradePanel", ask: awaits("HeroUpgradePanel") },
  { message: "GC_SKIN_ATTR_QUERY", screen: "HeroSkinAttrPanel", ask: awaits("HeroSkinAttrPanel") },
  { message: "GC_SKIN_LVUP_QUERY", screen: "HeroSkinPanel", ask: awaits("HeroSkinPanel") },
  {
    message: "GC_HERO_EQUIP_ZHUHUN_PREVIEW",
    screen: "EquipSoulPreviewPanel",
    ask: call("EquipSoulPreviewPanel", (p) => p.show(1001, 1, 1)),
  },
  {
    message: "GC_HERO_SHARE_DATA",
    screen: "HeroInfoSimple",
    ask: call("HeroInfoSimple", (p) => p.show2(0, "u", 1, 0, 1)),
  },
  { message: "GC_ZHANFA_LOCK_QUERY", screen: "TacticsUnlockPanel", ask: awaits("TacticsUnlockPanel") },
  { message: "GC_ZHANFA_JIHUO_QUERY", screen: "TacticsGraspPanel", ask: awaits("TacticsGraspPanel") },
  { message: "GC_ZHANFA_UP_QUERY", screen: "TacticsUpPanel", ask: awaits("TacticsUpPanel") },
  { message: "GC_ZHANFA_RESET_QUERY", screen: "TacticsResetPanel", ask: awaits("TacticsResetPanel") },
  { message: "GC_BINGSHU_LEARN_LIST", screen: "WarArtSelectPanel", ask: awaits("WarArtSelectPanel") },
  { message: "GC_BINGSHU_LEVELUP_QUERY", screen: "WarArtUpPanel", ask: awaits("WarArtUpPanel") },
  { message: "GC_SHOULING_RESET_QUERY", screen: "ShoulingResetDialog", ask: awaits("ShoulingResetDialog") },
  { message: "GC_VALHALLA_QIWU_DETAIL", screen: "QwzUpStar", ask: awaits("QwzUpStar") },
  { message: "GC_XINGYAOBAO_CHECK", screen: "XingyaoBaoDetailDialog", ask: awaits("XingyaoBaoDetailDialog") },
  { message: "GC_JINGLING_FUHUA_LIST", screen: "JinglingMixPanel", ask: awaits("JinglingMixPanel") },
  { message: "GC_SHARE_JINGLING_DATA", screen: "JinglingPanel", ask: awaits("JinglingPanel") },
  { message: "GC_SUIPIAN_HERO_QUERY", screen: "HeroBookPanel", ask: awaits("HeroBookPanel") },
  // Pets and companions.
  { message: "GC_PET_QUERY", screen: "MoshouMainPanel", ask: call("MoshouMainPanel", (p) => p.appear()) },
  {
    message: "GC_PET_TASK_QUERY",
    screen: "MoshouMainPanel",
    ask: call("MoshouMainPanel", (p) => p.appear()),
  },
  { message: "GC_PET_ZHUHUN_QUERY", screen: "MoshouCastPanel", ask: awaits("MoshouCastPanel") },
  {
    message: "GC_PET_HUANHUA_QUERY",
    screen: "MoshouIllusionPanel",
    ask: call("MoshouIllusionPanel", (p) => p.appear()),
  },
  {
    message: "GC_PET_PUT_QUERY",
    screen: "MoshouSelectPanel",
    ask: call("MoshouSelectPanel", (p) => p.appear()),
  },
  {
    message: "GC_BEAUTY_TALENT_QUERY",
    screen: "BeautyTalentPanel",
    ask: call("BeautyTalentPanel", (p) => p.show(1)),
  },
  {
    message: "GC_BEAUTY_FERTILITY_QUERY",
    screen: "BeautyYunYuPanel",
    ask: call("BeautyYunYuPanel", (p) => p.show(1)),
  },
  // The campaign, its lineups and the towers.
  {
    message: "GC_COMBAT_POS_QUERY",
    screen: "ZZTeamShapePanel",
    ask: call("ZZTeamShapePanel", (p) => p.show(1, 0, "")),
    set: { 4: 1 },
  },
  {
    message: "GC_BARTASK_QUERY",
    screen: "ZZTaskPanel",
    ask: call("ZZTaskPanel", (p) => p.appear()),
    set: { 7: 3 },
  },
  { message: "GC_BARTASK_GET_QUERY", screen: "ZZTaskGetPanel", ask: awaits("ZZTaskGetPanel") },
  {
    message: "GC_ONLINE_REWARD_DATA",
    screen: "OnlineRewardPanel",
    ask: call("OnlineRewardPanel", (p) => p.appear()),
  },
  {
    message: "GC_JIBAN_PREVIEW",
    screen: "JiBanAllPreviewPanel",
    ask: call("JiBanAllPreviewPanel", (p) => p.appear()),
  },
  {
    message: "GC_COMBAT_BACKUP_QUERY",
    screen: "YuanJunJieSuoPanel",
    ask: call("YuanJunJieSuoPanel", (p) => p.show()),
  },
  {
    message: "GC_COMBAT_POS_ATTR_QUERY",
    screen: "ZhenYingPanel",
    ask: call("ZhenYingPanel", (p) => p.show(new Map())),
  },
  {
    message: "GC_HUANGJINGTOWER_QUERY",
    screen: "ClimbtowerPanel",
    ask: call("ClimbtowerPanel", (p) => p.show()),
  },
  {
    message: "GC_HUANGJINGTOWER2_QUERY",
    screen: "SCClimbtowerPanel",
    ask: call("SCClimbtowerPanel", (p) => p.show()),
  },
  {
    message: "GC_CAMPTOWER_LIST",
    screen: "CampTowerMainPanel",
    // Opened by id through the panel manager. The arrow holds the call back until the test runs
    // it; written without one, it would open the panel while this table is being built.
    ask: () => PanelManager.open(1713),
    set: { 2: 1 },
  },
  {
    message: "GC_CAMPTOWER_SHENGDIAN_LIST",
    screen: "CampTowerRewardPanel",
    ask: call("CampTowerRewardPanel", (p) => p.appear()),
    set: { 0: 1 },
  },
  {
    message: "GC_CAMPTOWER_SHENGDIAN_BUY",
    screen: "CampTowerBuyPanel",
    ask: call("CampTowerBuyPanel", (p) => p.appear()),
  },
  { message: "GC_DRILL_QUERY", screen: "DrillMainPanel", ask: call("DrillMainPanel", (p) => p.show()) },
  // Without a run the drill's query is answered with the difficulty choice.
  { message: "GC_DRILL_DIFF", screen: "DrillDiffPanel", ask: call("DrillMainPanel", (p) => p.show()) },
  {
    message: "GC_DRILL_BUFF_LIST",
    screen: "DrillMyBuffPanel",
    ask: call("DrillMyBuffPanel", (p) => p.appear()),
  },
  {
    message: "GC_GODFIELD_QUERY",
    screen: "GodFieldMainPanel",
    ask: call("GodFieldMainPanel", (p) => p.show()),
    set: { 2: 3600 },
  },
  // Without a difficulty the god field's query is answered with the choice.
  { message: "GC_GODFIELD_SELECT", screen: "GFDiffPanel", ask: call("GodFieldMainPanel", (p) => p.show()) },
  {
    message: "GC_GODFIELD_COPY",
    screen: "GodFieldInfoPanel",
    ask: call("GodFieldInfoPanel", (p) => p.show(1, [])),
  },
  { message: "GC_LIANYU_QUERY", screen: "WujinRoadPanel", ask: () => PanelManager.open(1709) },
  { message: "GC_THE_STARS_QUERY", screen: "StarcraftPanel", ask: call("StarcraftPanel", (p) => p.show()) },
  {
    message: "GC_THE_STARS_THRONE_QUERY",
    screen: "StarcraftChallengePanel",
    ask: awaits("StarcraftChallengePanel"),
  },
  {
    message: "GC_THE_STARS_RECORD_QUERY",
    screen: "StarcraftRecordPanel",
    ask: awaits("StarcraftRecordPanel"),
  },
  { message: "GC_HEROWAR_RECORD_QUERY", screen: "HeroWarRecordPanel", ask: awaits("HeroWarRecordPanel") },
  { message: "GC_HEROWAR_HEROS_TOP3", screen: "HeroWarTopPanel", ask: awaits("HeroWarTopPanel") },
  {
    message: "GC_YJTREASURE_QUERY",
    screen: "YiJiTanBao",
    ask: call("YiJiTanBao", (p) => p.show()),
    set: { 0: 3600 },
  },
  // Without a saved lineup the hunt's query is answered with the ask for its lineup.
  { message: "GC_YJTREASURE_SAVE_QUERY", screen: "YiJiTeamPanel", ask: call("YiJiTanBao", (p) => p.show()) },
  {
    message: "GC_YJTREASURE_DABIAOREWARD_QUERY",
    screen: "YJGoalReward",
    ask: call("YJGoalReward", (p) => p.show()),
  },
  // Arenas, king war and world war.
  {
    message: "GC_JJC_RECORD_QUERY",
    screen: "CrownRecordPanel",
    ask: call("CrownRecordPanel", (p) => p.show()),
  },
  { message: "GC_JJC_LADDER_QUERY", screen: "LadderPanel", ask: call("LadderPanel", (p) => p.appear()) },
  { message: "GC_JJC_LADDER_MOBAI_QUERY", screen: "LadderMoBaiPanel", ask: awaits("LadderMoBaiPanel") },
  { message: "GC_JJC_LADDER_LOG", screen: "LadderLogPanel", ask: awaits("LadderLogPanel") },
  {
    message: "GC_HONORBATTLE_QUERY",
    screen: "HonorBattleMainPanel",
    ask: call("HonorBattleMainPanel", (p) => p.appear()),
  },
  {
    message: "GC_HONORBATTLE_BOARD_QUERY",
    screen: "HonorBattleBillboardPanel",
    ask: call("HonorBattleBillboardPanel", (p) => p.appear()),
  },
  {
    message: "GC_HONORBATTLE_FIGHT_QUERY",
    screen: "HonorBattleChallengePanel",
    ask: awaits("HonorBattleChallengePanel"),
  },
  {
    message: "GC_HONORBATTLE_TARGET_QUERY",
    screen: "HonorBattleEnemyInfoPanel",
    ask: awaits("HonorBattleEnemyInfoPanel"),
  },
  {
    message: "GC_HONORBATTLE_LOGS",
    screen: "HonorBattleLogPanel",
    ask: call("HonorBattleLogPanel", (p) => p.show()),
  },
  {
    message: "GC_JJCGODWAR_QUERY",
    screen: "GodsWarMainPanel",
    ask: call("GodsWarMainPanel", (p) => p.appear()),
  },
  {
    message: "GC_JJCGODWAR_ZHANBAO",
    screen: "GodsWarBattleReportPanel",
    ask: call("GodsWarBattleReportPanel", (p) => p.show("v")),
  },
  {
    message: "GC_JJCGODWAR_JINGCAI_MY",
    screen: "GodsWarMyGuessListPanel",
    ask: call("GodsWarMyGuessListPanel", (p) => p.show()),
  },
  {
    message: "GC_JJCGODWAR_RANK_REWARD",
    screen: "GodsWarRankRewardPanel",
    ask: call("GodsWarRankRewardPanel", (p) => p.show()),
  },
  {
    message: "GC_KINGBATTLE_WARORDER_QUERY",
    screen: "KingWarOrderPanel",
    ask: call("KingWarOrderPanel", (p) => p.show()),
  },
  {
    message: "GC_KINGBATTLE_LOGS",
    screen: "KingWarRecordPanel",
    ask: call("KingWarRecordPanel", (p) => p.show()),
  },
  { message: "GC_KINGWAR_SAICHENG_QUERY", screen: "KWDFSaichengDialog", ask: awaits("KWDFSaichengDialog") },
  { message: "GC_KINGWAR_MINGREN_LOGIC", screen: "KWDFMingrenDialog", ask: awaits("KWDFMingrenDialog") },
  { message: "GC_KINGWAR_MINGREN_LIHUA_QUERY", screen: "KWDFYanhuaDialog", ask: awaits("KWDFYanhuaDialog") },
  { message: "GC_KINGWAR_ZHUWEI_RECORD", screen: "KWDFZhuRecordDialog", ask: awaits("KWDFZhuRecordDialog") },
  { message: "GC_KINGWAR_ZHUWEI_DO_QUERY", screen: "KWDFZhuweiDialog", ask: awaits("KWDFZhuweiDialog") },
  {
    message: "GC_KINGWAR_GOD_JINGCAI_RECORD",
    screen: "KingWarMyGuessListPanel",
    ask: call("KingWarMyGuessListPanel", (p) => p.show()),
  },
  { message: "GC_KINGWAR_GOD_COMBATVIDEO_QUERY", screen: "KWDFVideoDialog", ask: awaits("KWDFVideoDialog") },
  {
    message: "GC_KINGWAR_LADDER_DEF",
    screen: "KingWarYusaiInfoPanel",
    ask: call("KingWarYusaiInfoPanel", (p) => p.show(1, "u")),
  },
  {
    message: "GC_KINGWAR_GOD_RANK_REWARD",
    screen: "KingWarGodRankRewardPanel",
    ask: call("KingWarGodRankRewardPanel", (p) => p.show()),
  },
  { message: "GC_WORLDWAR_QUERY", screen: "WorldWarPanel", ask: call("WorldWarPanel", (p) => p.appear()) },
  { message: "GC_WORLDWAR_LOGS", screen: "WarLogPanel", ask: awaits("WarLogPanel") },
  { message: "GC_WORLDWAR_BUILD_COMMON", screen: "CommonTownPanel", ask: () => askBuilding(1) },
  { message: "GC_WORLDWAR_BUILD_BAOKU", screen: "WarBaoKuPanel", ask: () => askBuilding(1) },
  // The market, the fourth building dialog, opens full screen over the map (its own test asks for it).
  {
    message: "GC_WORLDWAR_QUESTION_QUERY",
    screen: "WorldWarQuestionPanel",
    ask: awaits("WorldWarQuestionPanel"),
  },
  {
    message: "GC_WAR_REPORT_QUERY",
    screen: "WarReportPanel",
    ask: call("WarReportPanel", (p) => p.appear()),
    set: { 0: 1, 1: 1 },
  },
  // Welfare, channels, boards and the shared dialogs.
  { message: "GC_SEVENDAYTARGET_QUERY", screen: "SevenDayTargetPanel", ask: () => PanelManager.open(3011) },
  { message: "GC_ABSSEVEN_QUERY", screen: "SevenLimitPanel", ask: call("SevenLimitPanel", (p) => p.show(0)) },
  {
    message: "GC_FIRST_CHARGE_GIFT_QUERY",
    screen: "SuperChargePanel",
    ask: call("SuperChargePanel", (p) => p.show(1)),
    set: { 0: 1 },
  },
  {
    message: "GC_LIMITCHANGE_QUERY",
    screen: "LimitExchangePanel",
    ask: call("LimitExchangePanel", (p) => p.appear()),
  },
  {
    message: "GC_SUPER_FUND_REWARD_QUERY",
    screen: "SuperFundPreviewPanel",
    ask: awaits("SuperFundPreviewPanel"),
  },
  { message: "GC_DRAWCARD_QUERY", screen: "DrawcardPanel", ask: call("DrawcardPanel", (p) => p.appear()) },
  { message: "GC_BLADEMASTER_QUERY", screen: "BladeMasterDialog", ask: () => PanelManager.open(3017) },
  { message: "GC_VZ_SHIMING_REWARD_QUERY", screen: "ShimingDialog", ask: () => PanelManager.open(3811) },
  { message: "GC_LOGINGIFT_QUERY", screen: "GuideGiftPanel", ask: call("GuideGiftPanel", (p) => p.appear()) },
  { message: "GC_HAPPYFISH_QUERY", screen: "HappyFishPanel", ask: call("HappyFishPanel", (p) => p.show()) },
  { message: "GC_HAPPYFISH_FIGHT_QUERY", screen: "HappyFishGrabDialog", ask: () => PanelManager.open(3046) },
  { message: "GC_BILLBOARD_QUERY", screen: "BillboardPanel", ask: call("BillboardPanel", (p) => p.show(1)) },
  { message: "GC_ROLE_PLAYER_INFO", screen: "PlayerInfoPanel", ask: () => PlayerInfoPanel.show("u") },
  { message: "GC_CHAT_HUIMIAN", screen: "ChatPanel", ask: call("ChatPanel", (p) => p.privateChat("u")) },
  { message: "GC_BOX_SELECT_QUERY", screen: "BagBoxSelectPrePanel", ask: awaits("BagBoxSelectPrePanel") },
  { message: "GC_ITEM_PATH", screen: "BagGetwayPanel", ask: () => BagGetwayPanel.instance.show(101) },
  {
    message: "GC_HELP_MISC_QUERY",
    screen: "CommonHelpPanel",
    // The 12 asked for here is repeated as the answer's first field below, so question and answer
    // carry the same number. `instance` is read only when the ask runs.
    ask: () => CommonHelpPanel.instance.show(12),
    set: { 0: 12 },
  },
  { message: "GC_ITEM_COMMON_BUY_QUERY", screen: "ShopBuyPanel", ask: () => ShopBuyPanel.askCommon(101) },
  { message: "GC_FUWEN_REFRESH_QUERY", screen: "FuwenRefreshPanel", ask: awaits("FuwenRefreshPanel") },
  {
    message: "GC_EQUIP_HECHENG_ONE_KEY_QUERY",
    screen: "EquipHechengDailog",
    ask: awaits("EquipHechengDailog"),
  },
];

/**
 * A screen that asks only while it is shown, or a dialog that opens over the screen that asked:
 * an answer that finds that screen closed opens nothing.
 */
interface Left {
  /**
   * Delivered only after the asker has been opened and closed again. The same message may also
   * have a row in ASKED: GC_COMBAT_POS_QUERY carries 1 at position 4 there, for ZZTeamShapePanel,
   * and 10 here, for YiJiTeamPanel.
   */
  message: string;
  /** The screen that is asked for or that asks, opened and closed again by the player. */
  asker: string;
  /**
   * Has to bring the asker itself onto the stage by the time things have settled, with no answer
   * delivered, because the test checks for that before closing it.
   */
  open: () => void;
  /** The screen the answer would open. */
  screen: string;
  /**
   * Works by position as in Asked: { 4: 10 } puts 10 in the fifth field and leaves the rest empty.
   */
  set?: Record<number, unknown>;
}

/**
 * In the first three rows the asker and the screen are the same; in the last two the answer would
 * open a dialog over the asker. The cleanup after each case closes the `screen` of each row, not
 * its `asker`, so an asker that differs should also be listed as a `screen` somewhere, as
 * HonorBattleMainPanel and YiJiTanBao are in ASKED.
 */
const LEFT: Left[] = [
  {
    message: "GC_TWFOLLOWGIFT_QUERY",
    asker: "FBRewardPanel",
    open: () => PanelManager.open(6101),
    screen: "FBRewardPanel",
  },
  {
    message: "GC_HERO_BAG_DOTS",
    asker: "HeroBagPanel",
    open: call("HeroBagPanel", (p) => p.show(0)),
    screen: "HeroBagPanel",
  },
  {
    message: "GC_COMBAT_POS_QUERY",
    asker: "YiJiTeamPanel",
    open: call("YiJiTeamPanel", (p) => p.open()),
    screen: "YiJiTeamPanel",
    set: { 4: 10 },
  },
  // A box's preview over the honor battle, an encounter over the treasure hunt's floor map.
  {
    message: "GC_HONORBATTLE_BOX_QUERY",
    asker: "HonorBattleMainPanel",
    open: call("HonorBattleMainPanel", (p) => p.open()),
    screen: "RewardPanel",
  },
  {
    message: "GC_YJTREASURE_QUESTION",
    asker: "YiJiTanBao",
    open: call("YiJiTanBao", (p) => p.open()),
    screen: "YjQA",
  },
];

/** A screen the server opens with a message of its own, unasked. */
interface Pushed {
  /**
   * Delivered as the first step of its case, with no ask or opening before it.
   */
  message: string;
  screen: string;
  /**
   * Needed where the empty fields would not name what to open: GC_PANEL_OPEN carries 2203 in its
   * first field and is expected to bring up ChatPanel.
   */
  set?: Record<number, unknown>;
}

/**
 * Whether an ask is needed depends on the message, not on the screen. LadderLogPanel opens unasked
 * on GC_KINGWAR_LADDER_LOG here, yet in ASKED it must ignore GC_JJC_LADDER_LOG until it awaits it;
 * ChatPanel likewise appears in both tables. A guard placed on the whole screen would break one
 * side or the other.
 */
const PUSHED: Pushed[] = [
  { message: "GC_PANEL_OPEN", screen: "ChatPanel", set: { 0: 2203 } },
  { message: "GC_RENWU_TIP", screen: "DailyTaskTipPanel" },
  { message: "GC_AOYI_JX_FINISH", screen: "AoyiLvupPanel" },
  { message: "GC_DRILL_BUFF_INFO", screen: "DrillBuffSelectPanel" },
  { message: "GC_JJCGODWAR_JINGCAI_WIN", screen: "GodsWarGuessWinRewardPanel" },
  { message: "GC_KINGWAR_GOD_LOGIN", screen: "KWDFadDialog" },
  { message: "GC_KINGWAR_LADDER_LOG", screen: "LadderLogPanel" },
  { message: "GC_BATTLE_SHARK_QUERY", screen: "ZZReportPanel" },
  { message: "GC_DAILYSHARE_QUERY", screen: "SimpleSharePanel" },
  { message: "GC_VALHALLA_QIWU_FIRST_GET", screen: "QwzActivePanel" },
];

let sent: SentFrame[];
/**
 * One shared wait, so that opening, closing and delivering are all given the same 200 before the
 * stage is looked at.
 */
const settle = (): void => HeroFixture.settle(200);
/**
 * Plays the server's side: starts from the message's empty fields, lays the row's overrides on
 * them, delivers the frame and waits. With { 0: 12 } the first field becomes 12 and the others
 * stay empty.
 */
const answer = (message: string, set: Record<number, unknown> = {}): void => {
  const fields = fieldsOf(message);
  // Object.entries gives the positions as strings, hence the Number. A position past the last
  // field would lengthen the array and so pass extra fields to the delivery.
  for (const [at, value] of Object.entries(set)) fields[Number(at)] = value;
  WidgetFixture.deliver(message, ...fields);
  // Settling inside the helper lets the tests check the stage directly after an answer.
  settle();
};

// Runs once for all the cases, so the screens, the loader and its files are shared between them.
// That is why each case has to be undone afterwards.
beforeAll(() => {
  sent = HeroFixture.install();
  // The cast is not checked at run time. Storing the views and replacing `fetch` below both rely
  // on the loader already having its in-memory backend at this point.
  const files = Loader.instance.backend as MemoryBackend;
  for (const [url, view] of Object.entries(allStandInViews())) files.set(url, view);
  // Every picture and atlas the screens list is there, blank: only their opening counts here.
  const fetch = files.fetch.bind(files);
  // The wrapper calls the bound original taken just before, not itself. The original is tried
  // first with the caller's own `done`, so a file that is really there is delivered untouched and
  // a blank is made only after a failure.
  files.fetch = (url, kind, done, fail) =>
    fetch(url, kind, done, (reason) => {
      // The ending of the url decides: "a.atlas" gives an atlas without frames, "a.png" an 8 by 8
      // picture, and "a.json" gives null. The patterns are tied to the end and to lower case, so
      // "a.png?v=1" gets no blank.
      const stand = /\.atlas$/.test(url)
        ? { frames: {}, meta: {} }
        : /\.(png|jpg)$/.test(url)
          ? { width: 8, height: 8 }
          : null;
      // Other kinds of file still fail with their original reason, so a missing view is not hidden
      // by the blanks.
      if (!stand) return fail(reason);
      // The blank has to be stored before the retry, which reads it from the same backend. It
      // stays there, so later requests for this url find it at the first attempt.
      files.set(url, stand);
      // The retry gets the caller's `fail` directly, so a second failure is reported instead of
      // leading to another blank and another retry.
      fetch(url, kind, done, fail);
    });
});
beforeEach(() => {
  // Set again before each case because the cleanup restores all mocks. The empty body keeps
  // messages raised by blank answers from being shown.
  vi.spyOn(Toast, "show").mockImplementation(() => {});
});
// Runs after a failed case too, so a screen left open by a broken check does not spoil the next
// one. The loop looks up each listed screen after each case, which means that one unregistered
// name in a table makes the cleanup of all the cases throw. It also closes screens that were never
// opened, so close has to tolerate that.
afterEach(() => {
  RequestGuard.releaseAll();
  PanelStack.clear();
  // A query that one of several screens answers (a building, a slot, a way in) leaves the others
  // awaiting; closing every screen lets them go before the next case.
  for (const { screen: name } of [...ASKED, ...LEFT, ...PUSHED]) screen(name).close();
  // Comes after the closing loop, so a toast raised while screens close still meets the mock.
  vi.restoreAllMocks();
  // Emptied in place, so it remains the very array that the fixture handed out.
  sent.length = 0;
  // Lets the closings finish now; otherwise they could still be under way when the next case first
  // looks at the stage.
  settle();
});

describe("a screen that opens on the answer to its own query", () => {
  // The title takes $message and $screen from the row's own property names. The row's `screen` is
  // renamed to `name` in the parameters because it would otherwise hide the screen() helper used
  // below.
  it.each(ASKED)("$message opens $screen only while asked", ({ message, screen: name, ask, set }) => {
    const shown = screen(name);
    // Nobody asked: nothing opens.
    answer(message, set);
    // Also shows that the case starts clean: a screen or a wait left over from an earlier case
    // would fail here.
    expect(shown.inStage()).toBe(false);

    // Asked: the answer opens it.
    ask();
    // Gives the ask time to do its work before the answer arrives, as a real reply would.
    settle();
    answer(message, set);
    // The check that gives the other three their meaning: a message that opened nothing at all
    // would pass each of them.
    expect(shown.inStage()).toBe(true);

    // Closed, then a late answer: it stays closed.
    shown.close();
    settle();
    // The same frame that has just opened the screen, so only the missing ask can make the
    // difference. The wait has to be used up by the first answer or dropped on closing.
    answer(message, set);
    expect(shown.inStage()).toBe(false);

    // Asked, then closed before the answer came: the answer opens nothing either.
    ask();
    settle();
    // At this point the screen may only be waiting, with nothing on the stage yet, so close has to
    // cancel the wait even for a screen that is not shown. No settle follows: the answer is
    // delivered straight after the close, and the wait must already be gone by then.
    shown.close();
    answer(message, set);
    expect(shown.inStage()).toBe(false);
  });
});

describe("an answer that finds the screen that asked closed", () => {
  it.each(LEFT)(
    "$message opens nothing once $asker is closed",
    ({ message, asker, open, screen: name, set }) => {
      open();
      settle();
      // Proves that the asker really was open. Had it never opened, the final check would hold
      // without testing anything.
      expect(screen(asker).inStage()).toBe(true);
      screen(asker).close();
      // Unlike the last step of the suite above, the closing is given time to finish, so this
      // covers an answer that comes well after the player has left.
      settle();
      answer(message, set);
      // Looks at the screen the answer would open, not at the asker. For GC_YJTREASURE_QUESTION
      // that is YjQA, while YiJiTanBao is the one that was closed.
      expect(screen(name).inStage()).toBe(false);
    },
  );
});

describe("a screen the server opens unasked", () => {
  // The counterpart to the suites above: a guard against late answers that was drawn too wide, and
  // also held back the server's own messages, would fail here.
  it.each(PUSHED)("$message opens $screen", ({ message, screen: name, set }) => {
    answer(message, set);
    expect(screen(name).inStage()).toBe(true);
    // Reached only when the check holds; after a failure the shared cleanup closes the screen
    // instead.
    screen(name).close();
  });
});
