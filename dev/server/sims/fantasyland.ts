import { bands, place, rankPlaces } from "./serverEvents";
import { frame, num, record, text, type Answers, type Fields, type Sim } from "./kit";

/** The fantasy-land group's home icon, in the right column, and its tower tab. */
export const FANTASY_GROUP = 5200;
export const TOWER_PANEL = 5201;
/** The tower's ranking, the group's second tab. */
const TOWER_RANKING = 5202;
const ICON = { id: FANTASY_GROUP, name: "幻境", icon: 10, sortID: 10, panelID: FANTASY_GROUP, pos: 2 };
/**
 * The account whose home screen has the group's icon: a third icon in the right column would reach
 * over the top bar's counters that other roads tap.
 */
export const TOWER_ACCOUNT = "tower";
const isTowerAccount = (account: string): boolean =>
  account === TOWER_ACCOUNT || account.endsWith("-" + TOWER_ACCOUNT);
/** The floors' fights' combat type. */
export const TOWER_TYPE = 34;
/** The tower's floors, and the floor to fight when the stand-in starts. */
const MAX_LV = 30;
const START_LV = 5;
/** Floors whose clearing gives a reward, with its gold. */
const CLEAR_REWARDS: [id: number, needLv: number, gold: number][] = [
  [1, 3, 500],
  [2, 6, 1000],
  [3, 10, 2000],
  [4, 20, 4000],
];
const DAY_BANDS: [min: number, max: number, gold: number][] = [
  [1, 1, 8000],
  [2, 2, 6000],
  [3, 3, 5000],
  [4, 10, 3000],
  [11, 50, 1000],
];
const TOP = ["登顶者", "攀登者"];
const LEFT_SEC = 86_400;

const gold = (cnt: number): Fields =>
  record("ItemInfo", { id: 101, icon: 101, cnt, mainType: 1, name: "金币" });

/**
 * The stand-in fantasy-land tower: a home icon (for its account) opening its group on the tower tab; floors 1 to 30,
 * each with gold; a type-34 fight of the target floor clears it, so the next floor becomes the
 * target; floor-clear rewards claimable once their floor is cleared.
 */
export class FantasyLandSim implements Sim {
  /** The floor that can be fought. */
  tarLv = START_LV;
  /** Floor-clear rewards claimed, by id. */
  readonly claimed = new Set<number>();

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        (args) =>
          isTowerAccount(text(args, "account"))
            ? [frame("GC_YUNYING_UPDATE", record("YunyingEntry", ICON))]
            : [],
      ],
      [
        "CG_YUNYING_GROUP_LIST",
        (args) =>
          num(args, "activityGroupId") !== FANTASY_GROUP
            ? []
            : [
                frame("GC_YUNYING_GROUP_LIST", FANTASY_GROUP, [
                  record("YunyingGroupEntry", { id: 1, panelID: TOWER_PANEL, text: "幻境之塔" }),
                  record("YunyingGroupEntry", { id: 2, panelID: TOWER_RANKING, text: "幻境排行" }),
                ]),
              ],
      ],
      ["CG_TPHUANJING_QUERY", () => this.tower()],
      ["CG_TPHUANJING_BOARD_QUERY", () => [this.board()]],
      [
        "CG_TPHUANJING_BOARD_RANK_QUERY",
        () => [frame("GC_TPHUANJING_BOARD_RANK_QUERY", rankPlaces("TphuanjingRankEntry"))],
      ],
      ["CG_TPHUANJING_FIGHT_QUERY", (args) => [this.floor(num(args, "floor"))]],
      ["CG_TPHUANJING_REWARD_QUERY", () => [this.rewards()]],
      ["CG_TPHUANJING_REWARD_GET", (args) => this.claim(num(args, "rewardId"))],
      ["CG_TPHUANJING_DAYRANK_REWARD_QUERY", () => [this.dayBands()]],
      [
        "CG_COMBAT_BEGIN",
        (args) => {
          if (num(args, "combatType") !== TOWER_TYPE) return [];
          if (Number(text(args, "combatParameter")) === this.tarLv && this.tarLv < MAX_LV) this.tarLv++;
          return [];
        },
      ],
    ];
  }

  /** The highest floor cleared. */
  private get cleared(): number {
    return this.tarLv - 1;
  }

  /** The tower state, the next reward's preview and today's rank reward, in that order. */
  private tower(): Uint8Array[] {
    const floors = Array.from({ length: MAX_LV }, (_, i) =>
      record("TphuanjingLevelReward", { lv: i + 1, reward: [gold((i + 1) * 100)] }),
    );
    const top = TOP.map((name, i) =>
      record("TphuanjingRoleEntry", {
        roleBase: record("RoleBase", { uuid: "tower-" + i, name, lv: 50, head: 10001, svrIndex: 1 }),
        lv: MAX_LV - i * 5,
      }),
    );
    const next = CLEAR_REWARDS.find(([id, need]) => !this.claimed.has(id) && need > 0);
    const preview = next ? [gold(next[2])] : [];
    const missing = next ? Math.max(0, next[1] - this.cleared) : 0;
    const claimable = CLEAR_REWARDS.some(([id, need]) => !this.claimed.has(id) && need <= this.cleared);
    return [
      frame("GC_TPHUANJING_QUERY", LEFT_SEC, this.tarLv, MAX_LV, floors, top, 0),
      frame("GC_TPHUANJING_SHOW_REWARD", preview, missing, claimable ? 1 : 0),
      frame("GC_TPHUANJING_DAYRANK_REWARD", [gold(1000), gold(500)]),
    ];
  }

  private floor(lv: number): Uint8Array {
    const enemy = (k: number) =>
      record("HeroSimple", { id: 90 + k, name: "幻影", icon: 101, body: 100001, lv: 30 + lv, star: 5 });
    return frame("GC_TPHUANJING_FIGHT_QUERY", lv, 1000 * lv, [enemy(1), enemy(2), enemy(3)]);
  }

  private rewards(): Uint8Array {
    const list = CLEAR_REWARDS.map(([id, needLv, g]) =>
      record("TphuanjingReward", {
        id,
        reward: [gold(g)],
        status: this.claimed.has(id) ? 2 : needLv <= this.cleared ? 1 : 0,
        needLv,
      }),
    );
    return frame("GC_TPHUANJING_REWARD_QUERY", list, this.cleared);
  }

  private claim(id: number): Uint8Array[] {
    const r = CLEAR_REWARDS.find(([rid]) => rid === id);
    if (!r || this.claimed.has(id) || r[1] > this.cleared) return [frame("GC_TIPS_SEND", "未达成领取条件")];
    this.claimed.add(id);
    return [frame("GC_TPHUANJING_REWARD_GET"), this.rewards()];
  }

  private dayBands(): Uint8Array {
    const bands = DAY_BANDS.map(([minRank, maxRank, g]) =>
      record("TphuanjingDayRankReward", { minRank, maxRank, items: [gold(g)] }),
    );
    return frame("GC_TPHUANJING_DAYRANK_REWARD_QUERY", bands);
  }

  /** The tower's ranking: the top three (the third vacant), the player unranked, and the tiers. */
  private board(): Uint8Array {
    const kind = "TphuanjingRankEntry";
    return frame(
      "GC_TPHUANJING_BOARD_QUERY",
      rankPlaces(kind).slice(0, 3),
      place(kind, 0, true, 0),
      2 * 3600,
      "",
      "",
      bands("TphuanjingRankReward"),
    );
  }
}
