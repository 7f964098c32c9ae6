import type { BasePanel } from "./BasePanel";
import { PanelRegistry } from "./PanelRegistry";

// prettier-ignore
/**
 * The screens that have a panel id, by the class name they are registered under, with their ids:
 * single ids, "a b" for two, "a-b" for a range. Ids that share a class answer the same object, which
 * tells its pages apart by the id it was opened with. Three names are not classes: the battle result
 * panel open last, and the two month-card panels, instances of one class.
 */
const TABLE: readonly (readonly [string, string])[] = [
  ["MainPanel", "1001"],
  ["ZhengZhanPanel", "1002"],
  ["ZZTaskPanel", "1003"],
  ["ZZTeamShapePanel", "1004"],
  ["BagPanel", "1006"],
  ["WarReportPanel", "1007"],
  ["CavePanel", "1008"],
  ["HeroBagPanel", "1101"],
  ["HeroTrainPanel", "1103"],
  ["EquipSoulPanel", "1104"],
  ["HeroEquipPanel", "1105"],
  ["DrawcardPanel", "1301 1303"],
  ["XianZhiCallPanel", "1304 1305"],
  ["GuildListPanel", "1601"],
  ["GuildTechPanel", "1602"],
  ["GuildBossPanel", "1603"],
  ["GuildBuildPanel", "1604"],
  ["GuildHongBaoPanel", "1605 1608 1609"],
  ["GuildBattlePanel", "1606"],
  ["GuildWishPanel", "1610"],
  ["CopyDoorPanel", "1701"],
  ["ClimbtowerPanel", "1703"],
  ["DailyCopyPanel", "1704"],
  ["CampTowerMainPanel", "1713"],
  ["GodFieldMainPanel", "1719"],
  ["WorldWarPanel", "1721"],
  ["SCClimbtowerPanel", "1722"],
  ["JingjiDoorPanel", "1801"],
  ["CrownMainPanel", "1802"],
  ["GodsWarMainPanel", "1803"],
  ["StarcraftPanel", "1804"],
  ["GodsWarDetailMainPanel", "1852"],
  ["ShopPanel", "2001"],
  ["MoshouMainPanel", "2101-2105"],
  ["ChatPanel", "2203"],
  ["GameHelpPanel", "2401-2404"],
  ["CreateRolePanel", "2801"],
  ["SystemOpenPanel", "2802"],
  ["RewardSuccessPanel", "2803"],
  ["RewardCommonPanel", "2804"],
  ["MenuPanel", "2805"],
  ["BattleEnd.lastPanel", "2806"],
  ["BattlePassRewardPanel", "2807"],
  ["BagUsePanel", "2808"],
  ["HeroMainPanel", "2809"],
  ["ShopBuyPanel", "2810"],
  ["ZzSdPanel", "2811"],
  ["ZzSdRewardPanel", "2812"],
  ["ZZTaskGetPanel", "2813"],
  ["CtInfoPanel", "2814"],
  ["NiceHeroPanel", "2815"],
  ["MoshouActivePanel", "2816"],
  ["MoshouSelectPanel", "2817"],
  ["GuideLoadPanel", "2818"],
  ["BattleRt", "2819"],
  ["HeroUpgradePanel", "2820"],
  ["HeroUpgradeSuccess", "2821"],
  ["MoshouInfoPanel", "2822"],
  ["DrawHeroResultPanel", "2823"],
  ["NiceHeroDrawPanel", "2824"],
  ["JinbiExchangePanel", "3000"],
  ["WelfareGiftPanel", "3005-3007"],
  ["ChaozhiLibaoPanel", "3008"],
  ["SevenDayLoginPanel", "3010"],
  ["SevenDayTargetPanel", "3011"],
  ["SuperFundPanel", "3012"],
  ["MonthFundPanel", "3013 3014"],
  ["OpenSvrLibaoPanel", "3015"],
  ["TimeAndSpaceCruisePanel", "3016"],
  ["HeroGrowUpPanel", "3018"],
  ["HaoQiPanel", "3019 3020"],
  ["CustomPanel", "3021"],
  ["NewBabyPanel", "3022"],
  ["MigongShopPanel", "3023"],
  ["ActivityGroupPanel", "3024 3200 3301 3501 3600 3710 3720 3730 3740 3750 3760 3770 3780 3900 3950 4200 4300 4500 4600 4800 4900 5000 5100 5200 5300 5400"],
  ["MergeLoginPanel", "3027"],
  ["NormalFundPanel", "3029 3030"],
  ["CrazyDrawPanel", "3031"],
  ["GuideGiftPanel", "3032"],
  ["UnlimitFuliPanel", "3033-3035 3039"],
  ["OnlineRewardPanel", "3036"],
  ["FestivalLCPanel", "3037 3613 3712 5304"],
  ["OpenActMRMSPanel", "3038 4502"],
  ["OwnShopPanel", "3047-3049"],
  ["PayMainPanel", "3100"],
  ["ChargePanel", "3101"],
  ["VipPanel", "3102"],
  ["DayLiBaoPanel", "3103"],
  ["WeekLiBaoPanel", "3104"],
  ["MonthLiBaoPanel", "3105"],
  ["TeQuanPanel", "3106"],
  ["ZSCatPanel", "3201"],
  ["HappyExchangePanel", "3202 3608 4302 5303"],
  ["WeekendFuLiPanel", "3302"],
  ["DailyActPanel", "3303 3304 3306-3311"],
  ["AccChargePanel", "3305"],
  ["LimitExchangePanel", "3312-3314"],
  ["CarpPanel", "3315"],
  ["LadderPanel", "3402"],
  ["HonorBattleMainPanel", "3407"],
  ["DailySignPanel", "3502"],
  ["GrowupFundPanel", "3503"],
  ["CDKeyPanel", "3504"],
  ["MonthCardPanel.noble", "3505"],
  ["MonthCardPanel.king", "3506"],
  ["RelationWardPanel", "3507"],
  ["LuckBallPanel", "3601"],
  ["FestivalDabiaoPanel", "3602 3713 3723 3751 3762 3772 3782"],
  ["FestivalXianliPanel", "3603"],
  ["FestivalZhizuoPanel", "3604"],
  ["FestivalWeekendPanel", "3605 3909 3959"],
  ["HappyEggPanel", "3606"],
  ["FestivalShopPanel", "3607 3764 3767 3774 3777 3784 3787 4603"],
  ["TicTacToePanel", "3609 4604"],
  ["ShenmiaoPanel", "3610 4605"],
  ["EquipExchangePanel", "3611"],
  ["MigongPanel", "3612"],
  ["FestivalZPPanel", "3614"],
  ["FestivalZSPanel", "3615"],
  ["AbsChongbangPanel", "3616 4607"],
  ["LimitLibaoPanel", "3700"],
  ["QYLoginPanel", "3711 3721 3761 3771 3781"],
  ["BKChargePanel", "3722 3765 3775 3785 4507"],
  ["MergeXFFLPanel", "3724 3757 4305"],
  ["OpenActZLBPPanel", "3731 3741 3753-3756 3763 3766 3773 3776 3783 3786 4504 4901 5403"],
  ["JifenExchangePanel", "3752 4606 4608"],
  ["WxSharePanel", "3800"],
  ["VzCheatPanel", "3812"],
  ["WishPanel", "3901 3951"],
  ["WishAimPanel", "3902 3952"],
  ["WishShopPanel", "3903 3953"],
  ["WishGivePanel", "3904 3954"],
  ["WishTaskPanel", "3905 3955"],
  ["WishShilianPanel", "3906 3956"],
  ["WishTehuiPanel", "3907 3957"],
  ["WishStartPanel", "3908 3958"],
  ["XingyaomenMainPanel", "4000"],
  ["WorldBossPanel", "4100"],
  ["OnePiecePanel", "4201"],
  ["OnePieceShopPanel", "4202"],
  ["OnePieceGiftPanel", "4203"],
  ["MergeLibaoPanel", "4301"],
  ["MergeHeroPanel", "4303"],
  ["MergeMRMSPanel", "4304"],
  ["DragonLairMainPanel", "4401"],
  ["OpenActXFTHPanel", "4501"],
  ["OpenActMSDBPanel", "4503"],
  ["OpenActQMFLPanel", "4505"],
  ["OpenActYXSLPanel", "4506"],
  ["FestivalJRPanel", "4601"],
  ["FestivalDBPanel", "4602"],
  ["SevenLimitPanel", "4707"],
  ["HeroWarPanel", "4744"],
  ["MolongLoadPanel", "5001"],
  ["MolongShopPanel", "5002 5008"],
  ["MolongBaozangPanel", "5003"],
  ["MolongGiftPanel", "5004 5009"],
  ["MolongBossPanel", "5005"],
  ["MolongTaskPanel", "5006 5010"],
  ["MolongZpPanel", "5007"],
  ["LaBaJiPanel", "5101"],
  ["FLClimbtowerPanel", "5201"],
  ["FLCtRankPanel", "5202"],
  ["ZDSevenDayTargetPanel", "5301"],
  ["ZDEveryWeekGiftPanel", "5302"],
  ["KFCrownADFightPanel", "5401"],
  ["KFCrownBoardPanel", "5402"],
  ["BeautyPanel", "5500"],
  ["WorldBoss2Panel", "5801"],
  ["MTAddDesktopPanel", "6002"],];

/** Names that may answer no panel: the battle result panel exists only while one is open. */
const MAY_BE_NONE: ReadonlySet<string> = new Set(["BattleEnd.lastPanel"]);

/** Reads the id spans of the table: "1301 1303" and "3005-3007". */
function idsOf(spans: string): number[] {
  const ids: number[] = [];
  for (const span of spans.split(" ")) {
    const [from, to = from] = span.split("-").map(Number);
    for (let id = from; id <= to; id++) ids.push(id);
  }
  return ids;
}

/**
 * The panel table: which screen each panel id shows. Read by the panel manager and by the hubs,
 * the activity-group messages and the tutorial, which look pages and controls up by id. Ids outside
 * the table, 6101 included (reached only through the panel manager's routes), answer no panel.
 */
export class PanelTable {
  /** The class name registered for each panel id of the table. */
  static readonly names: ReadonlyMap<number, string> = PanelTable.build();

  /** The class name of a panel id's screen, or undefined when the id has none. */
  static nameOf(id: number): string | undefined {
    return PanelTable.names.get(id);
  }

  /** The panel of an id: its feature's registered panel, its stand-in while the feature is not built, or null. */
  static getPanel(id: number): BasePanel | null {
    const name = PanelTable.names.get(id);
    if (name === undefined) return null;
    if (MAY_BE_NONE.has(name) && !PanelRegistry.has(name)) return null;
    return PanelRegistry.panel(name);
  }

  private static build(): Map<number, string> {
    const names = new Map<number, string>();
    for (const [name, spans] of TABLE) for (const id of idsOf(spans)) names.set(id, name);
    return names;
  }
}
