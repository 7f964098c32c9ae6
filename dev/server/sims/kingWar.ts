import type { World } from "../World";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";
import type { PaySim, Seller } from "./pay";

/** The king war's attack teams, and its defence teams. */
export const KING_WAR_ATTACK = [31, 46, 47];
const DEFENCE = [30, 44, 45];
/** The war order's unlock product. */
export const UNLOCK_BUY_ID = 3406;
const UNLOCK_COST = 68;
/** Points a won fight brings, the grade's points, and the war order's points per level. */
const WIN_POINTS = 20;
const GRADE_POINTS = 100;
const ORDER_POINTS = 100;
const SEASON_LEFT = 5 * 86400;

const gold = (cnt: number) =>
  record("ItemInfo", { id: 101, icon: 101, cnt, mainType: 1, name: "金币", rare: 1 });
const gem = (cnt: number) =>
  record("ItemInfo", { id: 102, icon: 102, cnt, mainType: 1, name: "魂玉", rare: 4 });
const role = (uuid: string, name: string, zhandouli: number) =>
  record("RoleBase", { uuid, name, lv: 40, head: 101, body: 100001, zhandouli, svrIndex: 7 });

/**
 * The stand-in server's king war: a season running with the player in 黄金 at 80 of 100 points,
 * five stamina, an hour of hang-up income and the season tab's match badge on. A match finds one
 * opponent; its go-ahead sends the three attack lineups (the first owned heroes, one per team) and
 * the opponent's three defence teams; a fight of type 31 costs a stamina and brings 20 points. The
 * peak tournament is at its first stage with famous players. The war order stands at level 3 with
 * its premium track locked behind a 68 unlock sold through the purchase road; a claim marks a step.
 */
export class KingWarSim implements Sim, Seller {
  private score = 80;
  private stamina = 5;
  private unlocked = false;
  /** The war order's steps' states by level: all claimed, free claimed, claimable, not reached. */
  private readonly steps = new Map<number, number>([
    [1, 3],
    [2, 2],
    [3, 1],
    [4, 0],
  ]);

  constructor(
    private readonly world: World,
    pay: PaySim,
  ) {
    pay.sell(this);
  }

  answers(): Answers {
    return [
      ["CG_KINGWAR_DOOR", () => [this.query()]],
      ["CG_KINGBATTLE_QUERY", () => [this.query()]],
      ["CG_KINGWAR_GOD_DOOR_QUERY", () => [this.door()]],
      [
        "CG_KINGBATTLE_MATCH",
        () =>
          this.stamina > 0
            ? [
                frame(
                  "GC_KINGBATTLE_MATCH",
                  this.entry("role-0001", "测试玩家", 1200, this.score),
                  this.entry("king-1", "王者1", 9000, 95),
                ),
              ]
            : [],
      ],
      ["CG_KINGBATTLE_MATCH_OK", () => [...this.lineups(), this.defence()]],
      [
        "CG_COMBAT_BEGIN",
        (args) => {
          if (num(args, "combatType") !== KING_WAR_ATTACK[0] || this.stamina <= 0) return [];
          this.stamina--;
          this.score += WIN_POINTS;
          return [];
        },
      ],
      [
        "CG_KINGBATTLE_TILI_BUY",
        () => {
          this.stamina++;
          return [this.query()];
        },
      ],
      ["CG_KINGBATTLE_HANG_GET", () => [frame("GC_KINGBATTLE_QUERY", this.info(0))]],
      ["CG_KINGBATTLE_WARORDER_QUERY", () => [this.order()]],
      [
        "CG_KINGBATTLE_WARORDER_GET",
        (args) => {
          const lv = num(args, "warOrderLevel");
          const state = this.steps.get(lv);
          if (state === 1) this.steps.set(lv, this.unlocked ? 3 : 2);
          else if (state === 2 && this.unlocked) this.steps.set(lv, 3);
          else return [];
          return [this.order()];
        },
      ],
      [
        "CG_KINGBATTLE_WARORDER_BUY_QUERY",
        () => [
          frame(
            "GC_KINGBATTLE_WARORDER_BUY_QUERY",
            [gold(1000), gem(50)],
            [gem(200), gold(5000)],
            this.products(),
          ),
        ],
      ],
    ];
  }

  product(buyID: number): Fields | null {
    if (buyID !== UNLOCK_BUY_ID) return null;
    return record("PayProduct", {
      buyID,
      region: "CN",
      cost: UNLOCK_COST,
      icon: buyID,
      name: "高级战令",
      vipExp: 680,
    });
  }

  paid(buyID: number): Uint8Array[] {
    if (buyID !== UNLOCK_BUY_ID || this.unlocked) return [];
    this.unlocked = true;
    return [frame("GC_KINGBATTLE_WARORDER_BUY_OK", this.orderState())];
  }

  private query(): Uint8Array {
    return frame("GC_KINGBATTLE_QUERY", this.info(3600));
  }

  private info(hangTime: number): Fields {
    return record("KingBattleInfo", {
      state: 1,
      leftTime: SEASON_LEFT,
      rank: 12,
      score: this.score,
      maxScore: GRADE_POINTS,
      lvIcon: 3,
      lvName: "黄金",
      lvNameNext: "铂金",
      rewardRed: 1,
      initTiliCnt: 5,
      tiliCnt: this.stamina,
      tiliCost: 50,
      tiliLeftBuyCnt: 2,
      hangOutCnt: 0,
      hangTime,
      hangOutPer: 120,
      warOrderRed: this.steps.get(3) === 1 ? 1 : 0,
      upgradeResults: [],
      teamCnt: 3,
      matchState: [1, 0],
    });
  }

  private entry(uuid: string, name: string, zhandouli: number, score: number): Fields {
    return record("KingBattleTopEntry", {
      roleBase: role(uuid, name, zhandouli),
      lvIcon: 3,
      lvName: "黄金",
      score,
    });
  }

  private door(): Uint8Array {
    const now = Math.floor(Date.now() / 1000);
    const state = record("GodDoorState", {
      actState: 1,
      actLeftTime: 2 * 86400,
      state: 1,
      stateName: "巅峰排位预赛",
      stateDesc: "闪耀翡翠以上的玩家可参加预赛",
      stateStartTS: now - 86400,
      stateEndTS: now + 86400,
      stateLeftTS: 86400,
    });
    return frame("GC_KINGWAR_GOD_DOOR_QUERY", state, 1);
  }

  /** The three attack lineups, each with one owned hero, named for the lineup's tabs. */
  private lineups(): Uint8Array[] {
    const tabs = KING_WAR_ATTACK.map((type, i) =>
      record("CombatTypeName", { type, name: ["一队", "二队", "三队"][i] }),
    );
    return KING_WAR_ATTACK.map((type, i) => {
      const hero = this.world.heroes[i];
      const slots = hero ? [record("CombatPosSlot", { pos: 2, bagIndex: hero.index })] : [];
      return frame("GC_COMBAT_POS_QUERY", tabs, 1, slots, [], type, 0, 0, [], "", KING_WAR_ATTACK.length);
    });
  }

  private defence(): Uint8Array {
    const hero = (id: number) =>
      record("HeroSimple", {
        id,
        index: id,
        icon: 10001,
        body: 100001,
        name: "守军",
        lv: 60,
        star: 5,
        camp: 2,
      });
    return frame(
      "GC_COMBAT_POS_DEFEND_QUERY",
      DEFENCE.map((_, k) => record("DefendLineup", { combatType: KING_WAR_ATTACK[k], heros: [hero(4 + k)] })),
    );
  }

  private products(): Fields[] {
    return this.unlocked ? [] : [this.product(UNLOCK_BUY_ID)!];
  }

  private orderState(): Fields {
    return record("KingBattleWarOrderState", {
      leftTime: 10 * 86400,
      lv: 3,
      jifen: 40,
      maxJifen: ORDER_POINTS,
      buyItem: this.products(),
    });
  }

  private order(): Uint8Array {
    const steps = [...this.steps].map(([lv, state]) =>
      record("WarOrderRewardStep", {
        lv,
        items: [gold(lv * 1000)],
        itemsKing: [gem(lv * 20), gold(lv * 500)],
        state,
        isRed: state === 1 ? 1 : 0,
      }),
    );
    return frame("GC_KINGBATTLE_WARORDER_QUERY", this.orderState(), steps);
  }
}
