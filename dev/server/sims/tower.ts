import type { CG } from "../../../tools/proto/MessageIds";
import type { World } from "../World";
import { frame, num, record, text, type Answers, type Sim } from "./kit";

/** The first tower's floor fights' combat type. */
export const TOWER_TYPE = 6;
/** The second tower's floor fights' combat type. */
export const SECOND_TOWER_TYPE = 60;
/** The floors each stand-in tower has. */
const TOP = 30;
/** Attempts a day and buys a day. */
const CNT_MAX = 5;
const BUYS = 3;
/** The price of a bought attempt. */
const BUY_COST = 50;
/** A reward mark every this many floors. */
const MARK = 5;

/** Gold and diamonds, as rewards. */
export const gold = (cnt: number) => record("ItemInfo", { id: 101, cnt, mainType: 1, name: "金币" });
export const gem = (cnt: number) => record("ItemInfo", { id: 102, cnt, mainType: 1, name: "魂玉" });

/** A floor's guard: a hero of the roster's kind at the floor's level. */
export const guard = (lv: number) =>
  record("HeroSimple", { heroID: 100001, icon: 101, body: 104001, lv, star: 5, name: "守卫" });

/** A door box: the mode it opens and the level it needs. */
const box = (id: number, name: string, panelID: number, lv: number) =>
  record("CopyEntry", { id, name, panelID, desc: name, lv, showReward: [gold(1000)] });

/**
 * The door's two tabs, each within the boxes the door shows (five and three): both towers, the first
 * daily instance, the hero war and the treasure hunt; the camp trials' hub, the star throne and the
 * endless road.
 */
export const DOOR = [
  [
    box(1, "试炼塔", 1703, 1),
    box(2, "日常副本", 1704, 15),
    box(3, "生存试炼", 1722, 1),
    box(5, "英雄擂台", 4744, 1),
    box(7, "遗迹寻宝", 1711, 1),
  ],
  [box(4, "离殿修行", 1713, 1), box(6, "星辰王座", 1804, 1), box(8, "Skelvarn之行", 1709, 1)],
];

/** How one tower talks: its request and message names, records and combat type. */
interface TowerKind {
  /** The names' stem: "HUANGJINGTOWER" or "HUANGJINGTOWER2". */
  stem: string;
  /** The records' stem: "HuangjingTower" or "HuangjingTower2". */
  records: string;
  type: number;
}

/**
 * The stand-in server's instance door and one climbing tower: the door lists a box for each mode;
 * the tower starts on floor 1 of 30 with five attempts and three buys, gives each floor one enemy
 * team, offers two replays on every tenth floor, a reward mark every five floors on both reward
 * tabs, and a fight of the target floor (the scripted battle is always won) raises the target one
 * floor. The premium track is bought through the pay road and stays locked on the stand-in.
 */
export class TowerSim implements Sim {
  private tarLv = 1;
  private cnt = CNT_MAX;
  private buys = BUYS;
  /** The claimed marks' ids by reward tab. */
  private readonly claimed = [new Set<number>(), new Set<number>()];

  constructor(
    private readonly world: World,
    private readonly kind: TowerKind = {
      stem: "HUANGJINGTOWER",
      records: "HuangjingTower",
      type: TOWER_TYPE,
    },
  ) {}

  /** The second tower's simulator. */
  static second(world: World): TowerSim {
    return new TowerSim(world, {
      stem: "HUANGJINGTOWER2",
      records: "HuangjingTower2",
      type: SECOND_TOWER_TYPE,
    });
  }

  answers(): Answers {
    const req = (name: string) => `CG_${this.kind.stem}_${name}` as keyof typeof CG;
    const msg = (name: string) => `GC_${this.kind.stem}_${name}`;
    const door: Answers =
      this.kind.type === TOWER_TYPE
        ? [
            [
              "CG_COPY_LIST_QUERY",
              (args) => {
                const tab = num(args, "instanceCategory");
                return [frame("GC_COPY_LIST_QUERY", tab, DOOR[tab - 1] ?? [], 0)];
              },
            ],
          ]
        : [];
    return [
      ...door,
      [req("QUERY"), () => [this.tower(), this.base()]],
      [
        req("FIGHT_QUERY"),
        (args) => {
          const lv = num(args, "floor");
          if (lv < 1 || lv > TOP) return [];
          const first = lv >= this.tarLv ? [gem(20)] : [];
          return [frame(msg("FIGHT_QUERY"), lv, [this.team(lv)], [gold(100 * lv)], first)];
        },
      ],
      [
        req("BUY_TILI_DO"),
        () => {
          if (this.buys <= 0) return [];
          this.buys--;
          this.cnt++;
          return [this.base()];
        },
      ],
      [
        req("SAODANG"),
        (args) => {
          if (num(args, "floor") >= this.tarLv || this.cnt <= 0) return [];
          this.cnt--;
          return [this.base()];
        },
      ],
      [
        req("QUERY_FIGHT_DATA"),
        (args) => {
          const lv = num(args, "floor");
          const video = (value: number, name: string) =>
            record(`${this.kind.records}FightVideo`, {
              videoUuid: `video-${lv}-${value}`,
              roleBase: record("RoleBase", { name }),
              value,
            });
          const videos = lv % 10 === 0 ? [video(3, "快手玩家"), video(500 * lv, "巧手玩家")] : [];
          return [frame(msg("QUERY_FIGHT_DATA"), lv, videos)];
        },
      ],
      [req("REWARD_QUERY"), (args) => [this.rewards(num(args, "rewardTab"))]],
      [
        req("REWARD_GET"),
        (args) => {
          const tab = num(args, "rewardTab");
          const id = num(args, "rewardId");
          // The premium track stays locked: only the first tab's reached marks are claimed.
          if (tab !== 1 || id * MARK > this.tarLv - 1) return [];
          this.claimed[0].add(id);
          return [this.rewards(tab), this.base()];
        },
      ],
      [
        req("KING_REWARD"),
        () => {
          const product = record("PayProduct", {
            buyID: 9000 + this.kind.type,
            region: "CN",
            cost: 68,
            name: "解锁",
          });
          return [frame(msg("KING_REWARD"), [gem(680)], [gem(680), gold(50000)], product)];
        },
      ],
      [
        "CG_COMBAT_BEGIN",
        (args) => {
          if (num(args, "combatType") !== this.kind.type) return [];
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
      record(`${this.kind.records}LevelReward`, { lv: i + 1, reward: [gold(100 * (i + 1))], bodyId: 104001 }),
    );
    const ranks =
      this.tarLv > 1
        ? [
            record(`${this.kind.records}RoleEntry`, {
              roleBase: record("RoleBase", { name: "测试玩家" }),
              lv: this.tarLv - 1,
            }),
          ]
        : [];
    return frame(`GC_${this.kind.stem}_QUERY`, this.tarLv, TOP, floors, ranks, BUY_COST);
  }

  /** A reward tab's marks: reached and unclaimed ones can be claimed (premium ones never, it stays locked). */
  private rewards(tab: number): Uint8Array {
    const passed = this.tarLv - 1;
    const claimed = this.claimed[tab === 2 ? 1 : 0];
    const rows = Array.from({ length: TOP / MARK }, (_v, i) => {
      const id = i + 1;
      const needLv = id * MARK;
      const status = claimed.has(id) ? 2 : needLv <= passed && tab === 1 ? 1 : 0;
      return record(`${this.kind.records}Reward`, { id, reward: [gold(500 * id)], status, needLv });
    });
    return frame(`GC_${this.kind.stem}_REWARD_QUERY`, tab, rows, passed, 0, [this.claimable() ? 1 : 0, 0]);
  }

  private claimable(): boolean {
    return Math.floor((this.tarLv - 1) / MARK) > this.claimed[0].size;
  }

  private base(): Uint8Array {
    const mark = Math.ceil(this.tarLv / MARK) * MARK;
    return frame(
      `GC_${this.kind.stem}_BASE`,
      record(`${this.kind.records}Base`, {
        cnt: this.cnt,
        cntMax: CNT_MAX,
        leftBuyCnt: this.buys,
        hasReward: this.claimable() ? 1 : 0,
        showItems: [gold(500)],
        showNeedLv: Math.max(0, mark - (this.tarLv - 1)),
      }),
    );
  }

  /** A floor's one enemy team: a hero of the roster's kind, stronger each floor. */
  private team(lv: number) {
    return record(`${this.kind.records}FightStage`, {
      index: 1,
      monsterList: [guard(lv)],
      zhandouli: 500 * lv,
    });
  }
}
