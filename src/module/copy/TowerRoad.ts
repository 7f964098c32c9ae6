import { NetClient } from "../../net/NetClient";
import type { HuangjingTowerBase } from "../../proto/generated/records/HuangjingTowerBase";
import { HelpIds } from "../../ui/HelpIds";
import { RequestGuard } from "../../ui/RequestGuard";

/** The requests and combat types one climbing tower talks over; the two towers differ only in these. */
export interface TowerRoad {
  /** The tower's panel id, named by the battle's finish. */
  readonly panelId: number;
  /** The floor fight's combat types: the first for one team, all three for the linked lineup. */
  readonly combatTypes: readonly [number, number, number];
  /** The help texts of the tower and of its rewards. */
  readonly help: { readonly tower: number; readonly rewards: number };
  /** The tower's name, the title of its linked lineup. */
  readonly title: string;
  /** Whether the target floor carries the floor effect as well as the button's marker. */
  readonly floorEffect: boolean;
  query(): void;
  buy(): void;
  fightQuery(floor: number): void;
  sweep(floor: number): void;
  videoQuery(floor: number): void;
  rewardQuery(type: number): void;
  rewardGet(type: number, id: number): void;
  kingReward(): void;
}

/** The first climbing tower. */
export const FIRST_TOWER: TowerRoad = {
  panelId: 1703,
  combatTypes: [6, 50, 51],
  help: { tower: HelpIds.HELP_MISC_14, rewards: HelpIds.HELP_MISC_15 },
  title: "通天塔",
  floorEffect: true,
  query: () => NetClient.CG_HUANGJINGTOWER_QUERY(),
  buy: () =>
    RequestGuard.send("HUANGJINGTOWER_BUY_TILI_DO", ["GC_HUANGJINGTOWER_BASE", "GC_BAG_NORMB"], () =>
      NetClient.CG_HUANGJINGTOWER_BUY_TILI_DO(),
    ),
  fightQuery: (floor) => NetClient.CG_HUANGJINGTOWER_FIGHT_QUERY(floor),
  sweep: (floor) => NetClient.CG_HUANGJINGTOWER_SAODANG(floor),
  videoQuery: (floor) => NetClient.CG_HUANGJINGTOWER_QUERY_FIGHT_DATA(floor),
  rewardQuery: (type) => NetClient.CG_HUANGJINGTOWER_REWARD_QUERY(type),
  rewardGet: (type, id) =>
    RequestGuard.send(`HUANGJINGTOWER_REWARD_GET_${type}_${id}`, "GC_HUANGJINGTOWER_REWARD_QUERY", () =>
      NetClient.CG_HUANGJINGTOWER_REWARD_GET(type, id),
    ),
  kingReward: () => NetClient.CG_HUANGJINGTOWER_KING_REWARD(),
};

/** The second climbing tower. */
export const SECOND_TOWER: TowerRoad = {
  panelId: 1722,
  combatTypes: [60, 61, 62],
  help: { tower: HelpIds.HELP_MISC_200, rewards: HelpIds.HELP_MISC_201 },
  title: "生存试炼",
  floorEffect: false,
  query: () => NetClient.CG_HUANGJINGTOWER2_QUERY(),
  buy: () =>
    RequestGuard.send("HUANGJINGTOWER2_BUY_TILI_DO", ["GC_HUANGJINGTOWER2_BASE", "GC_BAG_NORMB"], () =>
      NetClient.CG_HUANGJINGTOWER2_BUY_TILI_DO(),
    ),
  fightQuery: (floor) => NetClient.CG_HUANGJINGTOWER2_FIGHT_QUERY(floor),
  sweep: (floor) => NetClient.CG_HUANGJINGTOWER2_SAODANG(floor),
  videoQuery: (floor) => NetClient.CG_HUANGJINGTOWER2_QUERY_FIGHT_DATA(floor),
  rewardQuery: (type) => NetClient.CG_HUANGJINGTOWER2_REWARD_QUERY(type),
  rewardGet: (type, id) =>
    RequestGuard.send(`HUANGJINGTOWER2_REWARD_GET_${type}_${id}`, "GC_HUANGJINGTOWER2_REWARD_QUERY", () =>
      NetClient.CG_HUANGJINGTOWER2_REWARD_GET(type, id),
    ),
  kingReward: () => NetClient.CG_HUANGJINGTOWER2_KING_REWARD(),
};

/** What the floor rows and the floor details read of their tower. */
export interface TowerState {
  readonly road: TowerRoad;
  readonly tarLv: number;
  readonly maxLv: number;
  readonly buyCost: number;
  readonly baseData: HuangjingTowerBase | null;
  /** The floor details of this tower. */
  readonly details: { show(floor: number): void } | null;
  /** Advances the tower's pending tutorial step. */
  nextGuide(): void;
}
