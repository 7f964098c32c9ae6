import type { World } from "../World";
import { frame, num, record, text, type Answers, type Sim } from "./kit";

/** The tower's floor fights' combat type. */
export const TOWER_TYPE = 6;
/** The tower's panel id, which the door's box opens. */
const TOWER_PANEL = 1703;
/** The floors the stand-in tower has. */
const TOP = 30;
/** Attempts a day and buys a day. */
const CNT_MAX = 5;
const BUYS = 3;
/** The price of a bought attempt. */
const BUY_COST = 50;

const gold = (cnt: number) => record("ItemInfo", { id: 101, cnt, mainType: 1, name: "金币" });

/**
 * The stand-in server's instance door and climbing tower: the door lists one box that opens the
 * tower; the tower starts on floor 1 of 30 with five attempts and three buys, gives each floor one
 * enemy team, and a fight of the target floor (the scripted battle is always won) raises the target
 * one floor.
 */
export class TowerSim implements Sim {
  private tarLv = 1;
  private cnt = CNT_MAX;
  private buys = BUYS;

  constructor(private readonly world: World) {}

  answers(): Answers {
    return [
      [
        "CG_COPY_LIST_QUERY",
        (args) => {
          const tab = num(args, "instanceCategory");
          const boxes =
            tab === 1
              ? [
                  record("CopyEntry", {
                    id: 1,
                    name: "试炼塔",
                    panelID: TOWER_PANEL,
                    desc: "逐层挑战，登顶试炼塔",
                    lv: 1,
                    showReward: [gold(1000)],
                  }),
                ]
              : [];
          return [frame("GC_COPY_LIST_QUERY", tab, boxes, 0)];
        },
      ],
      ["CG_HUANGJINGTOWER_QUERY", () => [this.tower(), this.base()]],
      [
        "CG_HUANGJINGTOWER_FIGHT_QUERY",
        (args) => {
          const lv = num(args, "floor");
          if (lv < 1 || lv > TOP) return [];
          return [frame("GC_HUANGJINGTOWER_FIGHT_QUERY", lv, [this.team(lv)], [gold(100 * lv)], [])];
        },
      ],
      [
        "CG_HUANGJINGTOWER_BUY_TILI_DO",
        () => {
          if (this.buys <= 0) return [];
          this.buys--;
          this.cnt++;
          return [this.base()];
        },
      ],
      [
        "CG_HUANGJINGTOWER_SAODANG",
        (args) => {
          if (num(args, "floor") >= this.tarLv || this.cnt <= 0) return [];
          this.cnt--;
          return [this.base()];
        },
      ],
      [
        "CG_COMBAT_BEGIN",
        (args) => {
          if (num(args, "combatType") !== TOWER_TYPE) return [];
          const lv = Number.parseInt(text(args, "combatParameter"), 10);
          if (lv === this.tarLv && this.tarLv < TOP) this.tarLv++;
          return [];
        },
      ],
    ];
  }

  /** The tower: the floors from the first, the player standing on the passed floor, the price. */
  private tower(): Uint8Array {
    const floors = Array.from({ length: TOP }, (_v, i) =>
      record("HuangjingTowerLevelReward", { lv: i + 1, reward: [gold(100 * (i + 1))], bodyId: 100001 }),
    );
    const ranks =
      this.tarLv > 1
        ? [
            record("HuangjingTowerRoleEntry", {
              roleBase: record("RoleBase", { name: "测试玩家" }),
              lv: this.tarLv - 1,
            }),
          ]
        : [];
    return frame("GC_HUANGJINGTOWER_QUERY", this.tarLv, TOP, floors, ranks, BUY_COST);
  }

  private base(): Uint8Array {
    const mark = Math.ceil(this.tarLv / 5) * 5;
    return frame(
      "GC_HUANGJINGTOWER_BASE",
      record("HuangjingTowerBase", {
        cnt: this.cnt,
        cntMax: CNT_MAX,
        leftBuyCnt: this.buys,
        hasReward: 0,
        showItems: [gold(500)],
        showNeedLv: Math.max(0, mark - (this.tarLv - 1)),
      }),
    );
  }

  /** A floor's one enemy team: a hero of the roster's kind, stronger each floor. */
  private team(lv: number) {
    const monster = record("HeroSimple", {
      heroID: 100001,
      icon: 101,
      body: 100001,
      lv,
      star: 5,
      name: "守卫",
    });
    return record("HuangjingTowerFightStage", { index: 1, monsterList: [monster], zhandouli: 500 * lv });
  }
}
