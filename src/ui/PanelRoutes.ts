import { CombatType } from "../core/CombatType";
import { Lang } from "../core/Lang";
import { LogSwitch } from "../core/LogSwitch";
import { PlayerData } from "../stores/PlayerData";
import { NetClient } from "../net/NetClient";
import type { PanelCalls } from "./PanelCalls";
import { PanelRegistry } from "./PanelRegistry";
import { HeroBagStore } from "../stores/HeroBagStore";
import { Toast } from "./Toast";

/** One opening by id as a route sees it. */
export interface RouteCall {
  /** The panel id asked for. */
  readonly id: number;
  /** The opening's arguments (empty when none were given). */
  readonly args: readonly unknown[];
  /** The first argument is true or 1: the re-opening after a battle. */
  readonly flag: boolean;
  /** Opens another id through the panel manager, gates included. */
  open(id: number, args?: unknown[]): void;
}

/** What a panel id does instead of its panel's `appear`. */
export type PanelRoute = (call: RouteCall) => void;

/** Runs an action on a registered screen or store, or notes in debug mode that it is not built yet. */
function reach<K extends keyof PanelCalls>(name: K, action: (target: PanelCalls[K]) => void): void {
  PanelRegistry.reach(name, action);
}

/** A registered screen or store, or null; asked without a note, for what may well be absent. */
function get<K extends keyof PanelCalls>(name: K): PanelCalls[K] | null {
  return PanelRegistry.get(name);
}

/** The ids from `from` to `to`, both included. */
function span(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The route that asks the activity group container for a group on the page of the opened id. */
function inGroup(group: number): PanelRoute {
  return (c) => reach("ActivityGroupPanel", (p) => p.show(group, c.id));
}

/** The route that opens nothing below a player level and shows its own notice instead. */
function fromLevel(level: number, notice: string, route: PanelRoute): PanelRoute {
  return (c) => {
    if ((PlayerData.roleBase?.lv ?? 0) < level) Toast.show(Lang.getLang(notice));
    else route(c);
  };
}

/** Notes a route that was given too few arguments to open anything. */
function missing(c: RouteCall): void {
  LogSwitch.log(`panel ${c.id}: arguments missing, nothing opens`, c.args);
}

/** The activity entry a cross-server crown group is opened with: its `state` tells whether it runs. */
function entryState(value: unknown): number | null {
  if (value === null || typeof value !== "object") return null;
  const state = (value as { state?: unknown }).state;
  return typeof state === "number" ? state : null;
}

/** Builds the route of every such id; an id given twice is a mistake in this table and fails at once. */
function build(): Map<number, PanelRoute> {
  const routes = new Map<number, PanelRoute>();
  const on = (ids: number | readonly number[], route: PanelRoute): void => {
    for (const id of typeof ids === "number" ? [ids] : ids) {
      if (routes.has(id)) throw new Error(`panel id ${id} has two routes`);
      routes.set(id, route);
    }
  };
  /** One route per id, each id with its own value (a page, a kind, a tab). */
  const each = (
    pairs: readonly (readonly [number, number])[],
    route: (value: number) => PanelRoute,
  ): void => {
    for (const [id, value] of pairs) on(id, route(value));
  };
  const pages = (ids: readonly number[], first: number): [number, number][] =>
    ids.map((id) => [id, id - ids[0] + first]);

  // ---- campaign, top-up and hubs ---------------------------------------------------------------
  on(1002, () => {
    const sessions = get("BattleSessionStore");
    if (sessions?.datas.has(CombatType.COMBAT_TYPE1)) sessions.startBattle(CombatType.COMBAT_TYPE1);
    else reach("ZhengZhanPanel", (p) => p.open());
  });
  on(3100, (c) => {
    get("ActivityGroupPanel")?.close();
    if (c.args[0] === 1) c.open(get("ActivityIconList")?.hasIcon(10) ? 4500 : 3103);
    else reach("PayMainPanel", (p) => p.show(3101));
  });
  on([3101, 3102, 3106], (c) => reach("PayMainPanel", (p) => p.show(c.id)));
  on(3506, () => reach("PayMainPanel", (p) => p.show(3506)));
  const groups = [
    [3024, 3200, 3301, 3501, 3600, 3710, 3720, 3730, 3740, 3750, 3760, 3770],
    [3780, 3900, 4200, 4500, 4600, 4800, 4900, 5000, 5100, 5200, 5300],
  ].flat();
  on(groups, (c) => reach("ActivityGroupPanel", (p) => p.show(c.id)));
  on([3103, 3104, 3105, 3037, ...span(3303, 3311)], inGroup(3301));
  on([3502, 3504, 3507, 3005, 3006, 3007], inGroup(3501));
  on(span(5001, 5010), inGroup(5000));
  on(span(3901, 3909), inGroup(3900));
  on(span(3950, 3959), inGroup(3950));
  on(span(3601, 3699), inGroup(3600));
  on(span(4501, 4507), inGroup(4500));
  on([3201, 3202], inGroup(3200));
  on(span(4601, 4608), inGroup(4600));
  on(span(4201, 4203), inGroup(4200));
  on([5201, 5202], inGroup(5200));
  const festivals: [number, number, number][] = [
    [3710, 3711, 3719],
    [3720, 3721, 3729],
    [3730, 3731, 3739],
    [3740, 3741, 3749],
    [3750, 3751, 3757],
    [3760, 3761, 3769],
    [3770, 3771, 3779],
    [3780, 3781, 3787],
  ];
  for (const [group, from, to] of festivals) on(span(from, to), inGroup(group));
  on([4300, 4301], () => reach("ActivityGroupPanel", (p) => p.show(4300, 4301)));
  on([4302, 4303], (c) => reach("ActivityGroupPanel", (p) => p.show(4300, c.id)));
  on(3023, () => reach("ActivityGroupPanel", (p) => p.show(3024, 3023)));
  on(5400, (c) => {
    const state = entryState(c.args[0]);
    if (state === null) missing(c);
    else if (state === 0) reach("KFCrownADPrePanel", (p) => p.show());
    else reach("ActivityGroupPanel", (p) => p.show(5400));
  });
  on([3047, 3048], (c) => reach("OwnShopPanel", (p) => p.show(3049, c.id)));
  on(3049, () => reach("OwnShopPanel", (p) => p.show(3049, 3047)));

  // ---- screens on a kind, page or tab ----------------------------------------------------------
  each(
    [
      [2001, 1],
      [2002, 2],
      [2004, 4],
      [2005, 5],
      [2006, 6],
      [2008, 7],
      [2009, 8],
      [2010, 9],
      [2012, 17],
      [2015, 18],
    ],
    (type) => () => reach("ShopPanel", (p) => p.show(type)),
  );
  each(pages([1401, 1402], 1), (type) => () => reach("XuyuanPanel", (p) => p.show(type)));
  each(
    [
      [1701, 0],
      [1720, 1],
    ],
    (index) => () => reach("CopyDoorPanel", (p) => p.show(index)),
  );
  each(pages(span(2602, 2605), 0), (index) => () => reach("FriendPanel", (p) => p.show(index)));
  each(pages(span(1704, 1708), 0), (index) => (c) => reach("DailyCopyPanel", (p) => p.show(index, c.flag)));
  each(pages(span(1501, 1503), 0), (page) => () => reach("SmithyPanel", (p) => p.show(page)));
  each(pages([1101, 1102], 0), (tab) => () => reach("HeroBagPanel", (p) => p.show(tab)));
  each(pages(span(1901, 1903), 0), (tab) => () => reach("DailyTaskMainPanel", (p) => p.show(tab)));
  each(pages([3003, 3004], 1), (type) => () => reach("DailyChargeDialog", (p) => p.show(type)));
  each(pages([3001, 3002], 1), (type) => () => reach("SuperChargePanel", (p) => p.show(type)));
  each(pages(span(2401, 2404), 0), (index) => () => reach("GameHelpPanel", (p) => p.show(index)));
  each(pages([1608, 1609], 1), (tab) => () => reach("GuildHongBaoPanel", (p) => p.show(tab)));
  each(
    [
      [1201, 0],
      [1204, 2],
      [1205, 3],
      [1206, 4],
    ],
    (type) => () => reach("ShendianPanel", (p) => p.show(type)),
  );
  each(pages([1202, 1203], 1), (sub) => () => {
    const xianji = get("SDXianjiPanel");
    if (xianji) xianji.xianjiType = sub;
    reach("ShendianPanel", (p) => p.show(1));
  });
  each(
    [
      [2503, 2],
      [2507, 13],
      [2508, 14],
      [2509, 15],
      [2510, 16],
      [2511, 17],
      [2512, 110],
    ],
    (board) => () => reach("BillboardPanel", (p) => p.show(board)),
  );
  each(
    [
      [4000, 0],
      [4003, 3],
    ],
    (page) => () => reach("XingyaomenMainPanel", (p) => p.show(page)),
  );
  on(
    4001,
    fromLevel(65, "等级达到65级开放", () => reach("XingyaomenMainPanel", (p) => p.show(2))),
  );
  on(
    4002,
    fromLevel(40, "等级达到40级开放", () => reach("XingyaomenMainPanel", (p) => p.show(1))),
  );
  each(pages(span(1714, 1718), 1), (floor) => () => reach("CampTowerPanel", (p) => p.show(floor)));
  on(4707, () => reach("SevenLimitPanel", (p) => p.show(0)));
  on([5600, 5601], (c) => reach("QQFuliPanel", (p) => p.show(c.id)));
  on(1801, () => reach("JingjiDoorPanel", (p) => p.show()));
  on(3401, () => reach("JingjiDoorPanel", (p) => p.show(1)));
  on(1606, (c) => reach("GuildBattlePanel", (p) => p.show(c.flag)));
  on(1611, () => reach("GuildBattlePanel", (p) => p.show()));
  on([3406, 3043], () => reach("KingWarMainPanel", (p) => p.show()));
  on(3044, () => reach("KingWarMainPanel", (p) => p.showtianti()));
  on(3050, () =>
    reach("KingWarMainPanel", (p) => {
      p.showDF();
      PanelRegistry.ask("KWDFMingrenDialog", () => NetClient.CG_KINGWAR_MINGREN_QUERY(1));
    }),
  );
  on(1103, (c) => {
    if (c.args[0] === undefined || c.args[0] === null) missing(c);
    else reach("HeroMainPanel", (p) => p.show(c.args[0], HeroBagStore.getActiveHeros()));
  });
  on(2802, (c) => {
    if (c.args.length < 3) missing(c);
    else
      reach("SystemOpenPanel", (p) =>
        p.show(c.args[0], c.args[1], c.args[2], c.args[3] !== undefined ? c.args.slice(3) : []),
      );
  });

  // ---- screens opened as they are --------------------------------------------------------------
  on(1603, () => reach("GuildBossPanel", (p) => p.show()));
  on(1008, () => reach("CavePanel", (p) => p.show()));
  on(1852, () => reach("GodsWarDetailMainPanel", (p) => p.show()));
  on(1703, () => reach("ClimbtowerPanel", (p) => p.show()));
  on(1722, () => reach("SCClimbtowerPanel", (p) => p.show()));
  on(1711, () => reach("YiJiTanBao", (p) => p.show()));
  on(1803, () => reach("GodsWarMainPanel", (p) => p.appear()));
  on(1804, () => reach("StarcraftPanel", (p) => p.show()));
  on(1710, () => reach("DrillMainPanel", (p) => p.show()));
  on(3015, () => reach("OpenSvrLibaoPanel", (p) => p.show()));
  on(3800, () => reach("WxSharePanel", (p) => p.show()));
  on(3810, () => reach("VzVipServicePanel", (p) => p.show()));
  on(1719, () => reach("GodFieldMainPanel", (p) => p.show()));
  on(4744, () => reach("HeroWarPanel", (p) => p.show()));
  on(5500, () => reach("BeautyPanel", (p) => p.show()));
  on(3041, () => reach("WxAdPanel", (p) => p.show()));
  on(6001, () => reach("QzvdPanel", (p) => p.show()));
  on(3045, () => reach("HappyFishPanel", (p) => p.show()));
  on(2601, () => reach("FriendApplyPanel", (p) => p.open()));
  on(3302, () => reach("WeekendFuLiPanel", (p) => p.open()));
  on(3700, () => reach("LimitLibaoPanel", (p) => p.open()));
  on(3019, () => reach("HaoQiPanel", (p) => p.open()));
  on(6101, () => reach("FBRewardPanel", (p) => p.appear()));
  on(
    1802,
    fromLevel(16, "等级达到16级开放", () => reach("CrownMainPanel", (p) => p.restore())),
  );
  on(1301, () =>
    reach("DrawcardPanel", (p) => {
      p.nowID = 1;
      p.appear();
    }),
  );
  on(3010, () =>
    reach("SevenDayLoginPanel", (p) => {
      p.type = 0;
      p.open();
    }),
  );
  on(3027, () =>
    reach("MergeLoginPanel", (p) => {
      p.type = 1;
      p.open();
    }),
  );

  // ---- queries: the feature opens its screen on the answer, while it awaits it ----------------
  on(1709, () => PanelRegistry.ask("WujinRoadPanel", () => NetClient.CG_LIANYU_QUERY()));
  on(3017, () => PanelRegistry.ask("BladeMasterDialog", () => NetClient.CG_BLADEMASTER_QUERY()));
  on(3011, () => PanelRegistry.ask("SevenDayTargetPanel", () => NetClient.CG_SEVENDAYTARGET_QUERY()));
  on(3811, () => PanelRegistry.ask("ShimingDialog", () => NetClient.CG_VZ_SHIMING_REWARD_QUERY()));
  on(3046, () => PanelRegistry.ask("HappyFishGrabDialog", () => NetClient.CG_HAPPYFISH_FIGHT_QUERY(1)));

  // ---- fund pages opened by id alone: the kind or fund comes from the id ----------------------
  each(pages([3013, 3014], 1), (kind) => () => reach("MonthFundPanel", (p) => p.show(kind)));
  on([3029, 3030], (c) => reach("NormalFundPanel", (p) => p.show(c.id)));

  // The host-platform services (3806-3809, 3813, 3814, 5602) are added by the platform facade.
  return routes;
}

/**
 * The panel ids that do something else than their panel's `appear`: a screen opened on a kind,
 * page or tab, a group of the activity container, a level notice, a query whose answer opens the
 * screen, a host-platform call. No id has more than one route.
 */
export class PanelRoutes {
  /** The route of each such id. */
  private static readonly routes: Map<number, PanelRoute> = build();

  /** Adds the route of a panel id that the table does not route yet; a feature's install adds its own. */
  static add(id: number, route: PanelRoute): void {
    if (PanelRoutes.routes.has(id)) throw new Error(`panel id ${id} is routed already`);
    PanelRoutes.routes.set(id, route);
  }

  /** The route of an id, or undefined when the id goes to its panel's `appear`. */
  static get(id: number): PanelRoute | undefined {
    return PanelRoutes.routes.get(id);
  }
}
