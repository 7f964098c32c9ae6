import type { AbsExchangeEntry } from "../proto/generated/records/AbsExchangeEntry";
import type { HolidayExchangeEntry } from "../proto/generated/records/HolidayExchangeEntry";
import type { KingwarGodRankEntry } from "../proto/generated/records/KingwarGodRankEntry";
import type { KingwarJingcaiRankEntry } from "../proto/generated/records/KingwarJingcaiRankEntry";
import type { OnepieceShopGoods } from "../proto/generated/records/OnepieceShopGoods";
import type { BasePanel } from "./BasePanel";
import type { Sprite } from "../engine/display/Sprite";
import type { Box } from "../engine/ui/Box";
import type { DataEquip } from "../gridData/DataEquip";
import type { DataFuwen } from "../gridData/DataFuwen";
import type { GridData } from "../gridData/GridData";
import type { DataHero } from "../gridData/DataHero";
import type { DataJingling } from "../gridData/DataJingling";
import type { HeroSimple } from "../proto/generated/records/HeroSimple";
import type { HeroDetail } from "../proto/generated/records/HeroDetail";
import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import type { SkillInfo } from "../proto/generated/records/SkillInfo";
import type { ShoulingEntry } from "../proto/generated/records/ShoulingEntry";
import type { PlatformServiceMsgHandlersTargets } from "../proto/generated/dispatch/PlatformServiceMsgHandlers";
import type { BenefitMsgHandlersTargets } from "../proto/generated/dispatch/BenefitMsgHandlers";
import type { VzFpMsgHandlersTargets } from "../proto/generated/dispatch/VzFpMsgHandlers";
import type { SmallGameMsgHandlersTargets } from "../proto/generated/dispatch/SmallGameMsgHandlers";
import type { CombatDispatchTargets } from "../proto/generated/dispatch/CombatDispatch";
import type { BillboardMsgHandlersTargets } from "../proto/generated/dispatch/BillboardMsgHandlers";
import type { GodfieldMsgHandlersTargets } from "../proto/generated/dispatch/GodfieldMsgHandlers";
import type { WarReportMsgHandlersTargets } from "../proto/generated/dispatch/WarReportMsgHandlers";
import type { BuzhenOption } from "../proto/generated/records/BuzhenOption";
import type { CombatFinish } from "../proto/generated/records/CombatFinish";
import type { CombatPosSlot } from "../proto/generated/records/CombatPosSlot";
import type { CombatTypeName } from "../proto/generated/records/CombatTypeName";
import type { NiceHeroGet } from "../proto/generated/records/NiceHeroGet";
import type { SevenDayGiftEntry } from "../proto/generated/records/SevenDayGiftEntry";
import type { SevenDayLoginDay } from "../proto/generated/records/SevenDayLoginDay";
import type { DailyShareTask } from "../proto/generated/records/DailyShareTask";
import type { KingwarDefTeams } from "../proto/generated/records/KingwarDefTeams";
import type { RoleBase } from "../proto/generated/records/RoleBase";

/** Opens a material-hero chooser; the callback gets the picks and the slot when the player confirms. */
type ChooseShow = (
  cnt: number,
  candidates: DataHero[],
  preselected: readonly DataHero[] | null | undefined,
  slot: number,
  callback: (picks: DataHero[], slot: number) => void,
  condition?: null,
  showCount?: number,
  onlyType?: boolean,
) => void;
/** A screen opened by `show()` without arguments. */
type Shows = BasePanel & { show(): void };
/** A screen opened on one of its pages or kinds. */
type ShowsPage = BasePanel & { show(page: number): void };
/** A screen whose red dots follow the system-unlock table. */
type RedDots = { refreshRed(): void };
/** A screen whose rewarded-video button follows the activity list's `bHasVideo`. */
type AdButton = { hideAdBtn(): void };
/**
 * The gods war's board row (runtime "module/godsWar/GodsWarRankItem") as the peak tournament's boards
 * draw on it: a peak entry with the uuid of the player's own entry, whose worship it disables.
 */
export interface PeakBoardRow {
  serDataKing(entry: KingwarGodRankEntry | KingwarJingcaiRankEntry, ownUuid: string): void;
}
/** A screen that shows the newcomer-goal buttons. */
type NewBabyButtons = { refNewBaby(): void; showHideNewBaby(hidden: boolean): void };
/** A door whose activity boxes the tutorial points at by panel id. */
/** The help centre's lineup, as the tutorial chooses a hero in it. */
type HelpHeroes = {
  heroGrids: { readonly grids: readonly { getData(): unknown }[] };
  heroClk(index: number): void;
};
type DoorBoxes = { guideId: number; findList(): number; panelId2Box(panelId: number): Sprite | null };
/**
 * A lineup's answer to the lineup query, as the combat namespace passes it: combat type, tabs,
 * formation, slots, support options, backup lock, then (by panel) pet active, default support
 * options and the description or the team count.
 */
type LineupQuery<Rest extends unknown[]> = {
  GC_COMBAT_POS_QUERY(
    combatType: number,
    tabs: CombatTypeName[],
    formation: number,
    slots: CombatPosSlot[],
    options: BuzhenOption[],
    backupLock: number,
    ...rest: Rest
  ): void;
};
/** The lineup query's tail of the single-team lineups: pet active, default options, description. */
type SingleTeamTail = [petActive: number, defaults: BuzhenOption[], description: string];
/** The lineup query's tail of the multi-team lineups: pet active, default options, team count. */
type MultiTeamTail = [petActive: number, defaults: BuzhenOption[], teamCnt: number];
/** A lineup's answer that the lineup was saved. */
type LineupSaved = { GC_COMBAT_POS_UPDATE(combatType: number): void };
/** A formation of the picker's list. */
type PickedFormation = Parameters<CombatDispatchTargets["GC_COMBAT_FORMATION_QUERY"]>[0][number];
/** What a lineup panel of another feature asks of the formation picker: open it, select and read formations. */
type FormationPicker = BasePanel & {
  /** Selects formation `id` and applies it to `target` (or the lineup on stage) without moving heroes. */
  switchZhenXing(
    id: number,
    target?: {
      inStage(): boolean;
      switchZhenXing(record: PickedFormation, reposition?: boolean): void;
    } | null,
  ): void;
  /** The formation with an id, or null. */
  getDataByFormation(id: number): PickedFormation | null;
};

/**
 * What the panel manager, the red-dot table, the money counters and the framework messages ask of
 * the screens and stores they reach by name (see `PanelRegistry`). A feature that registers one of
 * these names gives an object with these members, usually its panel's `instance`; every other name
 * of the panel table is a plain panel.
 */
export interface PanelCalls {
  // ---- stores ---------------------------------------------------------------------------------
  /** The battle sessions by combat type; a pending campaign battle is resumed instead of opening the campaign. */
  BattleSessionStore: { datas: ReadonlyMap<number, unknown>; startBattle(combatType: number): void };
  /** The activity icons of the home screen; `bHasVideo` while a rewarded-video entry is listed. */
  ActivityIconList: {
    bHasVideo: boolean;
    hasIcon(id: number): boolean;
    addSpecialData(panelID: number, icon: number): void;
    delSpecialData(panelID: number): void;
    getDataByPanel(panelID: number): { panelID: number; state: number } | null;
  };

  // ---- hubs -----------------------------------------------------------------------------------
  /** The activity group container: asks the server for the group and opens on that page (0: the first). */
  ActivityGroupPanel: BasePanel & {
    show(group: number, page?: number): void;
    onGoto(index: number): void;
    /** Shows or hides the top bar over the container. */
    setFuliHead(visible: boolean): void;
    /** The layer over the container on which pages play their draw effects, while built. */
    readonly boxMagicDi: Box | null;
    /** The selected tab (-1: none) and each tab's panel id. */
    readonly curIndex: number;
    readonly index2PanelID: readonly number[];
    shownPanelID(): number;
  };
  /** The skill tip; told before a skill cell's tip opens that it shows the skill as unlocked now. */
  SkillTipPanel: BasePanel & { setShowNowUnlock(): void };
  /** The top-up hub on the tab of a panel id. */
  PayMainPanel: BasePanel & { show(panelId: number): void };
  /** The shop on a shop kind; its two refresh flags drive the red dots of the random and item shop tabs. */
  ShopPanel: BasePanel & { show(type: number): void; refreshCnt: number; refreshCnt1: number };
  /** The own-shop hub of a group on one page. */
  OwnShopPanel: BasePanel & { show(group: number, page: number): void };

  // ---- screens opened on a page or kind -------------------------------------------------------
  /** The wishing wheel; also told when a common purchase bought wishing coins. */
  XuyuanPanel: ShowsPage & { GC_BUY_ZHUANPAN_CNT(): void };
  /** The instance door; the tutorial points at the box of a panel id. */
  CopyDoorPanel: ShowsPage & DoorBoxes;
  FriendPanel: ShowsPage;
  SmithyPanel: ShowsPage;
  DailyTaskMainPanel: ShowsPage;
  DailyChargeDialog: ShowsPage;
  SuperChargePanel: ShowsPage;
  GameHelpPanel: ShowsPage & HelpHeroes;
  GuildHongBaoPanel: ShowsPage;
  ShendianPanel: ShowsPage;
  /** A board of a kind, with its caption and the head of its value column. */
  BillboardPanel: BasePanel & { show(type: number, name?: string, valueHead?: string): void };
  XingyaomenMainPanel: ShowsPage;
  CampTowerPanel: ShowsPage;
  SevenLimitPanel: ShowsPage;
  QQFuliPanel: ShowsPage & Pick<BenefitMsgHandlersTargets, "GC_BENEFIT_QUERY">;
  /** The hero bag on its hero or book tab; also redraws its tab dots, and its spirit list after a spirit store change. */
  HeroBagPanel: ShowsPage & RedDots & { GC_JINGLING_LIST(): void };
  /** The spirit main panel on a spirit, with its tab and the list it steps through. */
  JinglingMainPanel: BasePanel & {
    show(spirit: DataJingling, tab: number, list: readonly DataJingling[]): void;
  };
  /** The arena door, on its first tab unless told. */
  JingjiDoorPanel: BasePanel & { show(index?: number): void } & DoorBoxes;
  /** The daily instances on one instance; the flag is the re-opening after a battle. */
  DailyCopyPanel: BasePanel & { show(index: number, afterBattle: boolean): void };
  /**
   * The guild battle; the flag is the re-opening after a battle, which only sets `showGuildBattle`:
   * the guild manor opens the battle over itself on its next showing.
   */
  GuildBattlePanel: BasePanel & { show(afterBattle?: boolean): void; showGuildBattle: boolean };
  /** The hero detail of a hero among the active heroes. */
  HeroMainPanel: BasePanel & {
    show(hero: unknown, heroes: readonly DataHero[], tab?: number): void;
    /** Between the hub's showing and hiding. */
    isShow: boolean;
    /** Asks for the shown hero's detail again (the guild technology does on closing). */
    refershHeroData(): void;
  };
  /** The level reset confirmation of an owned hero. */
  HeroResetPanel: BasePanel & {
    showHero(heroId: number, bagIndex: number): void;
    /** The potential reset of a hero. */
    showWuhun(heroId: number, bagIndex: number): void;
    /** The reset of a pet. */
    showMoshou(petId: number): void;
  };
  /** The material-hero chooser: count, candidates, picks, slot, callback, condition, count display, same-hero rule. */
  HeroChooseDialog: BasePanel & { show: ChooseShow };
  /** The temple's form of the material-hero chooser, with the same call. */
  HeroChooseDialogSD: BasePanel & { show: ChooseShow };
  /** The star-up result popup. */
  HeroStarSuccessDialog: BasePanel & {
    show(
      before: HeroDetail,
      after: HeroDetail,
      isAllSkillUp: number,
      skills: SkillInfo[],
      items: ItemInfo[],
    ): void;
  };
  /** The read-only hero card of a summary (asks for its detail) or of a given detail (mode 3). */
  HeroInfoSimple: BasePanel & { show(hero: HeroSimple | HeroDetail, mode?: number): void };
  /** The comment board of a hero. */
  HerocommentPanel: BasePanel & { show(hero: HeroSimple): void };
  /** The potentials of a hero by bag index (0: the potential book of the hero id). */
  HeroWuHunPanel: BasePanel & { show(bagIndex: number, heroId: number): void };
  /** The badge list for a hero's badge position (1 left, 2 right), with the worn badge or none. */
  FuWenListPanel: BasePanel & { show(hero: DataHero, position: number, worn: DataFuwen | null): void };
  /** The artifact detail of a hero (bag index, hero id; -1, -1 for none) and artifact id. */
  ShoulingDetailDialog: BasePanel & { show(bagIndex: number, heroId: number, artifactId: number): void };
  /** The artifact list of a hero (bag index, hero id). */
  ShoulingListDialog: BasePanel & { show(bagIndex: number, heroId: number): void };
  /** The amulet tip; a level-up's amulet is shown on it as a result. */
  ShuiJingTip: BasePanel & {
    GC_SHUIJING_UPLV_DO(heroId: number, heroIndex: number, amulet: ItemInfo): void;
    /** Opens on an amulet: type 0 a result, 1 the operations menu. */
    show(type: number, amulet: ItemInfo, heroId: number, heroIndex: number): void;
  };
  /** The artifact cultivation screen: an activated artifact by id, or an entry not activated. */
  ShoulingZhuLinPanel: BasePanel & { show(artifactId: number): void; show2(entry: ShoulingEntry): void };
  /** The spirit chooser of a hero, with the worn spirit or none. */
  JinglingSelectPanel: BasePanel & { show(hero: DataHero, worn: unknown): void };
  /** The level-up of a hero's worn gear item. */
  BaoWuPanel: BasePanel & { show(item: DataEquip, heroId: number, heroIndex: number): void };
  /** The equip-soul panel with the hero's worn gear. */
  EquipSoulPanel: BasePanel & { show(equips: readonly unknown[]): void };
  /** The skill preview list of a kind (2: tactic skills). */
  FuwenSkillPanel: BasePanel & { show(main: number, level?: number): void };
  /** The king war on its main, ladder or peak page. */
  KingWarMainPanel: Shows & {
    showtianti(): void;
    showDF(): void;
    /** The tab shown on the next showing (1: the season, 2: the peak tournament). */
    select: number;
    /** Lights or clears the rewards button's dot. */
    onRedUpdate(on: boolean): void;
  };
  /** Marks the king-war grade popup (kind 1 promotion, else demotion) for the king war to open later. */
  KingWarGradePanel: BasePanel & { show(kind: number, icon: number, name: string): void };
  /** The feature-opened popup: icon, description, feature name and the rest of the list. */
  SystemOpenPanel: BasePanel & {
    show(icon: unknown, description: unknown, name: unknown, rest: readonly unknown[]): void;
  };

  // ---- screens opened by show() ---------------------------------------------------------------
  GuildBossPanel: Shows;
  CavePanel: Shows;
  GodsWarDetailMainPanel: Shows;
  ClimbtowerPanel: Shows;
  SCClimbtowerPanel: Shows;
  YiJiTanBao: Shows;
  StarcraftPanel: Shows;
  DrillMainPanel: Shows;
  OpenSvrLibaoPanel: Shows;
  WxSharePanel: Shows;
  GodFieldMainPanel: Shows & Pick<GodfieldMsgHandlersTargets, "GC_GODFIELD_QUERY" | "GC_GODFIELD_UPDATE">;
  HeroWarPanel: Shows & LineupQuery<SingleTeamTail>;
  KFCrownADPrePanel: Shows;
  BeautyPanel: Shows;
  WxAdPanel: Shows;
  QzvdPanel: Shows;
  HappyFishPanel: Shows;

  // ---- the mini-games' entry screens, which the launcher opens by show() ----------------------
  PlaneWarMapPanel: Shows;
  ShejianPanel: Shows;
  HRDLoadPanel: Shows;
  SgtfGamePanel: Shows;
  ParkourPanel: Shows;
  PaoKuWarMapPanel: Shows;
  Game1Page: Shows;
  PaoKuGameMapPanel: Shows;
  KapaiChoScene: Shows;
  HRD2LoadPanel: Shows;
  PtyxChoLvScene: Shows;
  PataHostPanel: Shows;
  GecaoHostPanel: Shows;
  VzVipServicePanel: Shows & Pick<PlatformServiceMsgHandlersTargets, "GC_VZ_VIPQQ_QUERY">;

  // ---- screens opened as they are (open, appear or restore) ------------------------------------
  /** The campaign: the newcomer buttons, the tutorial's hand on the challenge and its hero greeting. */
  ZhengZhanPanel: BasePanel &
    NewBabyButtons & {
      /** The hand points at the challenge once the idle fight starts. */
      isShowHand: boolean;
      /** Shows the tutorial's hero greeting. */
      showGuideHero(): void;
    };
  FriendApplyPanel: BasePanel;
  /** The standing battle result panel: a happy-fish result waits in it for the return to the city. */
  "BattleEnd.instance": BasePanel;
  WeekendFuLiPanel: BasePanel;
  /** The limited pack popup: `showTarget` opens it one second later on a pack. */
  LimitLibaoPanel: BasePanel & { showTarget(id: number): void };
  HaoQiPanel: BasePanel;
  FBRewardPanel: BasePanel;
  GodsWarMainPanel: BasePanel;
  CrownMainPanel: BasePanel;
  JinbiExchangePanel: BasePanel;

  // ---- screens with a field set before they open ----------------------------------------------
  /** The card draw; `nowID` is the pool shown first. */
  DrawcardPanel: BasePanel & { nowID: number } & AdButton;
  /** A festival goal page; `panelID` is its own page id, the activity of its claims. */
  FestivalDabiaoPanel: BasePanel & { panelID: number };
  /** The tic-tac-toe board; `panelID` is its page id, the activity of its claims. */
  TicTacToePanel: BasePanel & { panelID: number };
  /** The equipment exchange; `equipID` is the item id of the piece put in (0 none). */
  EquipExchangePanel: BasePanel & { equipID: number; setExchangeIndex(itemId: number): void };
  /** The equipment exchange's chooser of the piece to put in. */
  EquipChooseDialog: BasePanel;
  /** The badge synthesis, with its rewarded-video button. */
  SFuwenPanel: BasePanel & AdButton;
  /** The camp summon, with its rewarded-video button. */
  XianZhiCallPanel: BasePanel & AdButton;
  /** The hero-temple advancement page; `xianjiType` is its sub-page. */
  SDXianjiPanel: BasePanel & { xianjiType: number };
  /** The seven-day login; `type` 0 is the open-server kind. */
  SevenDayLoginPanel: BasePanel & { type: number };
  /** The merge-server login; `type` 1 is the merge kind. It hears every seven-day login answer. */
  MergeLoginPanel: BasePanel & { type: number } & SevenDayLoginPage;

  // ---- the summon reveal, reached by the camp summon -----------------------------------------
  /** The summon reveal: the heroes, the draw id and what runs after the last hero. */
  NiceHeroDrawPanel: BasePanel & {
    show(heroes: readonly NiceHeroGet[], drawId: number, callback: (() => void) | null): void;
  };
  /** The new-hero showcase of one hero won outside a summon. */
  NiceHeroPanel: BasePanel & { show(hero: NiceHeroGet): void };
  /** The drawn heroes' result for an owner's panel id; null for an owner without a pool to draw again. */
  DrawHeroResultPanel: BasePanel & {
    show(panelId: number, heroes: readonly NiceHeroGet[], args: null): void;
    /** A limited pack announced behind the summon screens, shown once they are left; -1 none. */
    limitLibaoId: number;
  };

  // ---- red dots -------------------------------------------------------------------------------
  /** The home screen: its red dots, and the activity icons the tutorial points at. */
  MainPanel: BasePanel &
    RedDots &
    NewBabyButtons & {
      /** The activity icons are still moving in. */
      showYunyingAni: boolean;
      /** Shows the activity icons when they are due. */
      checkAndShowYunying(): void;
      /** The activity icon of an icon id, or null. */
      getYunyingIcon(id: number): (Sprite & { guideId: number }) | null;
      /** The first icon row hides (the city is watched under it) or shows again. */
      onIcon1Hide(): void;
      onIcon1Show(): void;
    };
  /** The tab bar; `isTween` while it slides. */
  MenuPanel: BasePanel & RedDots & { isTween: boolean; onTab(i: number): void };
  /** The role info screen's own head dot. */
  RoleInfoPanel: BasePanel &
    RedDots & { updateHeroName(): void; updateHeroHead(): void; updateChengHao(): void };
  /** The game recommendation popup, told when the home screen opens. */
  GamerecommendPanel: BasePanel & { onMainPanelOpen(): void };
  /** The newcomer goals: whether they are open and red, and their dialog. */
  NewBabyPanel: BasePanel & { readonly isOpen: boolean; readonly isRed: boolean };
  /** The gods-war lineup page, told that its lineup was saved. */
  GodsWarMyPanel: BasePanel & { updateBuZhen(): void };
  /** The rank boards on a board kind. */
  BillboardMainPanel: ShowsPage;
  /** The mailbox on a mail kind. */
  MailPanel: ShowsPage;
  /** The pet hall; the tutorial greys its role back in. */
  MoshouMainPanel: BasePanel;
  HeroHeadPanel: RedDots & {
    updateHeroName(): void;
    updateHeroHead(): void;
    /** Trims the bar to the head and the diamonds; false while its counters are not built. */
    trimForReview(): boolean;
  };
  /** The top-up dialog. */
  ChargeDialogPanel: BasePanel;

  // ---- receivers of the combat and war-report messages --------------------------------------
  /** The relic treasure hunt's lineup. */
  YiJiTeamPanel: LineupQuery<[]>;
  /** The god-field two-lane lineup. */
  GFTeamShapePanel: LineupQuery<MultiTeamTail> &
    LineupSaved & { show(combatType: number, group?: number, text?: string): void };
  /** The multi-team lineup, for the combat types it serves. */
  MultiTeamShapePanel: LineupQuery<MultiTeamTail> & {
    hasType(combatType: number): boolean;
    reveal(types: number[], title: string, groupId?: number, parm?: string): void;
  };
  /** The lineup against known defender teams. */
  ZZTeamBattlePanel: BasePanel &
    LineupQuery<MultiTeamTail> &
    Pick<CombatDispatchTargets, "GC_COMBAT_POS_DEFEND_QUERY">;
  /** The hero war's pre-fight lineup. */
  HeroWarBattlePanel: BasePanel & LineupQuery<SingleTeamTail>;
  /** The general lineup of every other combat type. */
  ZZTeamShapePanel: BasePanel &
    LineupQuery<SingleTeamTail> &
    LineupSaved & {
      show(combatType: number, group?: number, text?: string, saveOnly?: boolean): void;
      /** Only heroes of one camp may be lined up in the next showing. */
      setFilterCamp(camp: number): void;
      /** Only these heroes may be lined up in the next showing. */
      setActiveHeros(list: DataHero[]): void;
    };
  /**
   * The dragon lair: its lineup was saved; the middle server ended its session (kind, the tab to
   * return to); the middle connection was lost without that word.
   */
  DragonLairMainPanel: BasePanel & {
    GC_COMBAT_POS_UPDATE(): void;
    GC_MIDDLE_LOGOUT(kind: number, text: string): void;
    middleLost(): void;
  };
  /** The camp bonus dialog. */
  ZhenYingPanel: Pick<CombatDispatchTargets, "GC_COMBAT_POS_ATTR_QUERY"> & {
    show(counts: ReadonlyMap<number, number>): void;
  };
  /** The formation picker; it reads the formation list from `FormationStore`. */
  ZhenXingPanel: FormationPicker;
  /** The reinforcement slot unlock dialog. */
  YuanJunJieSuoPanel: Pick<CombatDispatchTargets, "GC_COMBAT_BACKUP_QUERY" | "GC_COMBAT_BACKUP_GET">;
  /** The all-bonds preview. */
  JiBanAllPreviewPanel: Pick<CombatDispatchTargets, "GC_JIBAN_PREVIEW">;
  /** The bond panel. */
  JiBanPanel: Pick<CombatDispatchTargets, "GC_JIBAN_QUERY" | "GC_JIBAN_UPDATE">;
  /** The war reports: report pages, likes and favourites. */
  WarReportPanel: BasePanel & Omit<WarReportMsgHandlersTargets, "GC_WAR_REPORT_HARM">;
  /** The damage statistics dialog, opened with a result. */
  BattleDamageCountPanel: { show(record: CombatFinish): void };

  // ---- receivers of the framework messages ----------------------------------------------------
  /** The GM console: whether it is open and a line added to its output. */
  GMPanel: BasePanel & { addMsgData(text: string): void };
  VipServicePanel: Pick<PlatformServiceMsgHandlersTargets, "GC_KEFU_QUERY">;
  ShimingDialog: Pick<
    PlatformServiceMsgHandlersTargets,
    "GC_VZ_SHIMING_REWARD_QUERY" | "GC_VZ_SHIMING_REWARD_GET"
  >;
  VzCheatPanel: Pick<VzFpMsgHandlersTargets, "GC_VZ_FP_QUERY">;
  OnlineSGRewardPanel: Pick<SmallGameMsgHandlersTargets, "GC_SMALLGAME_ONLINE_REWARD_DATA">;
  /** The festival wheel, told of every common purchase with the item bought. */
  FestivalZPPanel: BasePanel & { GC_BUY_ZHUANPAN_CNT(itemId: number): void };
  /** The lucky-cat event: ends its spin when the player declines the top-up offer after a refused spin. */
  ZSCatPanel: BasePanel & { refulsh(): void };
  HRDGamePanel: Pick<
    SmallGameMsgHandlersTargets,
    "GC_SMALLGAME_RESERT_CONTENT" | "GC_SMALLGAME_RESERT_QUERY"
  >;

  // ---- screens the bag opens on its entries -------------------------------------------------
  /** The badge detail of a bag badge, or of a worn one with its hero and badge position. */
  BagFuwenPanel: BasePanel & { show(badge: DataFuwen, arg?: [DataHero, number] | []): void };
  /** The secret-art detail of a bag entry. */
  BagAoyiPanel: BasePanel & { show(entry: GridData): void };
  /** The customise dialogs of a customisable badge or spirit item. */
  FuwenCustomizePanel: BasePanel & { show(record: ItemInfo): void };
  JinglingCustomizePanel: BasePanel & { show(record: ItemInfo): void };
  /** The hero handbook of a hero, with the list it steps through and whether it may. */
  HeroBookPanel: BasePanel & { show(hero: DataHero, list: readonly DataHero[], canChange: boolean): void };
  /** The gear chooser of a hero's slot, with the piece worn there or none. */
  EquipSelectPanel: BasePanel & { show(hero: DataHero, slot: number, worn: DataEquip | null): void };
  /** The floating chat button: its unread count, which the chat screen lowers, and its badge. */
  ChatDragPanel: BasePanel & { redCnt: number; redshow(): void };

  // ---- the shops' dialogs that event pages open ----------------------------------------------
  /** The quantity dialog of an event exchange row, with the event currency owned and the page's id. */
  EventExchangeBuyPanel: BasePanel & {
    show(
      row: AbsExchangeEntry | HolidayExchangeEntry | OnepieceShopGoods,
      costItem: ItemInfo,
      panelID?: number,
    ): void;
  };

  // ---- the task centre and the seven-day events ----------------------------------------------
  /** The battle's top bar: while it is on stage no task tip shows. */
  BattleTop: BasePanel;

  // ---- the own role card ------------------------------------------------------------------------
  /** The login entry's notices, drawn from the notice service's reply. */
  ServerNoticePanel: BasePanel & { onNotices(reply: unknown): void };
  /** The consent dialog, which loads the user agreement or the privacy policy. */
  ReadMePanel: BasePanel & { getText(type: "user" | "private"): void };

  // ---- the hero's war arts ---------------------------------------------------------------------
  /** The war-art page of the hero store's current hero. */
  HeroWarArtPanel: BasePanel;

  // ---- the god field's screens, which take its messages ---------------------------------------
  GodFieldInfoPanel: Pick<GodfieldMsgHandlersTargets, "GC_GODFIELD_COPY">;
  GFLevelListPanel: Pick<GodfieldMsgHandlersTargets, "GC_GODFIELD_COPY_LIST">;
  GFDiffPanel: Pick<GodfieldMsgHandlersTargets, "GC_GODFIELD_SELECT">;
  GFDabiaoPanel: Pick<GodfieldMsgHandlersTargets, "GC_GODFIELD_DABIAO" | "GC_GODFIELD_DABIAO_GET">;

  /** The daily group share: it takes the day's share task (none when the server lists none). */
  SimpleSharePanel: BasePanel & DailyShareTarget;
  /** The channels' super-VIP dialogs. */
  QuenmarkSuperVipPanel: Shows;
  PallidoreSuperVipPanel: Shows;
  Pallidore2SuperVipPanel: Shows;
  VjSuperVipPanel: Shows;
  DunsalvetSuperVipPanel: Shows;
  CommonSuperVipPanel: Shows;
  /** The add-to-desktop dialog: a start from the desktop shortcut turns its button to the reward. */
  MTAddDesktopPanel: { changeReward(): void };
  /** The share-card logic of the host channel that counts the shares left of the day. */
  MorvessaChannelLogic: DailyShareTarget;

  // ---- the world boss's board, which takes its board answer ------------------------------------
  WorldBossRankPanel: Pick<BillboardMsgHandlersTargets, "GC_BILLBOARD_QUERY">;
  /** The backdrop behind the city map, taken away while the world war map lies beneath the interface. */
  GameMaskPanel: BasePanel;
  /** The head chooser, opened on one of its tabs (2: the figures). */
  ChangeHeadPanel: BasePanel & { show(tab: number): void };
  /** The month fund page, opened on its fund kind (1 or 2). */
  MonthFundPanel: ShowsPage;
  /** The normal fund page, opened on its fund's page id. */
  NormalFundPanel: ShowsPage;
  /** The treasure hunt's rules dialog, which shows the text given before it opens. */
  YJHelp: BasePanel & { desc: string };
  /** The king war's rewards. */
  KingWarRewardPanel: BasePanel;
  /** The king war's battle records and the peak tournament's rank rewards: asked for, then opened by their answers. */
  KingWarRecordPanel: Shows;
  KingWarGodRankRewardPanel: Shows;
  /** The battle result panel's pool: shows a result in a spare instance (also one without a battle). */
  BattleResult: { show(record: CombatFinish): unknown };
  /** The peak tournament's hub, whose tabs embed the my-match, guessing and bracket pages. */
  KWDFMainPanel: PeakHub;
  /** The hub's guessing and bracket pages, shown inside it (`appear` on their tab, `close` when left). */
  KWDFGuessPanel: BasePanel;
  KWDFProgressPanel: BasePanel;
  /** The rank tip of the last tournament (tip type 1 the gods war, 2 the king war's peak). */
  GodsWarRankTipPanel: BasePanel & {
    show(rank: number, matches: number, wins: number, tipType?: number): void;
  };
  /** The king war qualifier's board, opened on a tab (0 board, 1 rewards) with the viewer's rank (0 none). */
  KingWarLadderRankPanel: BasePanel & { show(tab: number, ownRank: number): void };
  /** A king war qualifier opponent at its rank: its defence is asked for and opens the dialog. */
  KingWarYusaiInfoPanel: BasePanel & { show(roleRank: number, opponentUuid: string): void };
  /** The peak tournament's schedule, opened by the answer to its question. */
  KWDFSaichengDialog: BasePanel;
  /** The bet dialog of both tournaments' guessing (guess type 1 the gods war, 2 the king war's peak). */
  GodsWarGuessBetPanel: BasePanel & {
    show(player: RoleBase, coins: number, odds: number, guessType?: number): void;
    setPeiLv(odds: number): void;
  };
  /** The top players of a finished tournament (title type 1 the gods war, 2 the king war's peak). */
  GodsWarFinishPanel: BasePanel & { show(roles: RoleBase[], time: number, titleType?: number): void };
}

/** What takes the day's share task from the server's share list. */
export interface DailyShareTarget {
  GC_DAILYSHARE_QUERY(task: DailyShareTask | undefined): void;
}

/** A page that shows the seven-day login gifts; it acts on these only while on stage. */
export interface SevenDayLoginPage {
  GC_SEVENDAY_LOGIN_QUERY(today: number, days: readonly SevenDayLoginDay[]): void;
  GC_SEVENDAY_UPDATE(day: number): void;
  GC_SEVENDAYGIFT_QUERY(value: number, gifts: readonly SevenDayGiftEntry[]): void;
}

/** The object a name answers: its members above, or a plain panel for any other name of the panel table. */
export type PanelNamed<K extends string> = K extends keyof PanelCalls ? PanelCalls[K] : BasePanel;

/** The city's calls that the red-dot table makes: building reds, cross-server marks and the building ids. */
export interface CityCalls {
  refreshRed(): void;
  refreshIconSai(): void;
  getBuildingTitleDatas(): ReadonlyMap<number, unknown>;
}

/**
 * The peak tournament's hub as its pages (my match, guessing, bracket), record rows and dialogs see
 * it: the tournament state they all name, how it was opened, the tab shown, the names of states and
 * phases, its guess-tab dot, and opening on a tab.
 */
export interface PeakHub extends BasePanel {
  /** Tournament state (0 not open, 1 preparation, 2 to 8 the rounds of 128 to the final, 9 ended); -1 until known. */
  state: number;
  /** True while the hub was opened for guessing by the opening reminder; false again once the hub hides. */
  guess: boolean;
  /** The tab shown (0 my match, 1 guessing, 2 bracket); -1 while the hub is not shown. */
  readonly nowIndex: number;
  /** Opens the hub on a tab, or switches to it when the hub is shown. */
  show(tab: number): void;
  /** Stores the guess-tab dot and shows or hides it while the hub is on stage. */
  redFresh(shown?: boolean): void;
  /** The name of a state ("备战期", "16强", ...); "" outside 0 to 9. */
  getStateName(state: number): string;
  /** The name of a phase (1 "准备阶段" to 4 "展示阶段"); "" for any other value. */
  getRoundName(phase: number): string;
  /** The stage label: the state name directly followed by the phase name. */
  getStageName(state: number, phase: number): string;
}

/**
 * A peak match player card as the pages that hold two of them (`role1` up, `role2` down) drive it;
 * its view runtime is "module/component/KingWarMyMatchPlayerPanel".
 */
export interface PeakMatchCard {
  /** Draws a player (or, given none, no player) on a side (0 up, 1 down) with team 1; showResult non-zero shows the win mark. */
  setData(
    player: KingwarDefTeams | null | undefined,
    side: number,
    showResult?: number,
    isWin?: number,
  ): void;
  /** Shows team index + 1 (index 0 to 2) of the player drawn. */
  tabTeam(index: number): void;
}
