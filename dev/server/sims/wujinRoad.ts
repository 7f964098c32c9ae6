import { battleFrames } from "../BattleScript";
import { FrameScript } from "../FrameScript";
import type { World } from "../World";
import { frame, num, record, text, type Answers, type Sim } from "./kit";

/** The endless road's fights' combat type. */
export const ENDLESS_TYPE = 8;
/** Today's run starts at this stage. */
const START_LV = 1;
/** The stages with a first-pass reward, in order. */
const FIRST_LVS = [10, 20, 30];
/** A stage's end that keeps the battle on screen: the run goes on. */
const END_KEEP = 2;
/** A battle's end that shows the result panel. */
const END_SHOW = 0;
/** The road's panel id, reopened on the way back from a run's result. */
const ROAD_PANEL = 1709;
/** The daily rewards' stages. */
const DAILY_LVS = [5, 10, 15];
/** The rank bands and their rewards' gold. */
const BANDS: [minRank: number, maxRank: number, gold: number][] = [
  [1, 1, 5000],
  [2, 3, 3000],
  [4, 10, 1000],
];
/** The origin of a first-pass claim made from the battle's top bar. */
const FROM_FIGHT = 2;
/** Friends' heroes on offer: uuid, friend, hero name, power. */
const OFFERS: [uuid: string, friend: string, name: string, power: number][] = [
  ["help-1", "好友甲", "甲的英雄", 800],
  ["help-2", "好友乙", "乙的英雄", 1500],
];

const script = new FrameScript();
const gold = (cnt: number) => record("ItemInfo", { id: 101, icon: 101, cnt, mainType: 1, name: "金币" });
const buff = (k: number) =>
  record("ItemInfo", { id: 700 + k, icon: 101, cnt: 1, name: `增益${k}`, desc2: `攻击提升${k * 10}%` });
const hero = () =>
  record("HeroSimple", {
    id: 1,
    name: "测试英雄",
    icon: 101,
    body: 100001,
    lv: 30,
    camp: 1,
    star: 5,
    zhandouli: 900,
  });

const offerHero = (k: number) =>
  record("HeroSimple", {
    id: 2 + k,
    index: 900 + k,
    name: OFFERS[k]![2],
    icon: 101,
    body: 100001,
    lv: 40,
    camp: 2,
    star: 5,
    zhandouli: OFFERS[k]![3],
  });

/**
 * The stand-in server's endless road: a record, a top three, no own rank and first-pass rewards at
 * stages 10, 20 and 30. A type-8 fight starts today's run at its start stage; every stage's battle
 * comes with the run's box; its end (always won) keeps the battle on screen and offers the next
 * stage's three buffs, and a buff choice fights that next stage. Two friends offer a hero for hire,
 * and one own hero can be sent to friends.
 */
export class WujinRoadSim implements Sim {
  private maxLv = 12;
  private todayWinLv = 0;
  /** The stage being fought, 0 outside a run. */
  private lv = 0;
  /** The buff in force, 0 before the first choice. */
  private buffer = 0;
  /** The buff choices received, in order. */
  readonly choices: number[] = [];
  /** The first-pass rewards claimed, by stage. */
  private readonly claimed = new Set<number>();
  /** The hired offer's uuid, empty when none. */
  private hired = "";
  /** The bag index of the own hero sent to friends, 0 when none. */
  private sent = 0;

  constructor(private readonly world: World) {}

  answers(): Answers {
    return [
      ["CG_LIANYU_QUERY", () => [this.road()]],
      [
        "CG_COMBAT_BEGIN",
        (args) => {
          if (num(args, "combatType") !== ENDLESS_TYPE || text(args, "combatParameter") !== "") return [];
          this.lv = START_LV + this.todayWinLv;
          this.buffer = 0;
          return [this.fightInfo()];
        },
      ],
      [
        "CG_COMBAT_CLIENT_FINISH",
        (args) =>
          num(args, "combatType") === ENDLESS_TYPE && this.lv > 0
            ? [this.finish(END_KEEP), this.buffs()]
            : [],
      ],
      [
        "CG_LIANYU_BUFFER_SELECT",
        (args) => {
          const choice = num(args, "buffChoice");
          this.choices.push(choice);
          if (this.lv === 0 || choice < 1 || choice > 3) return [];
          // The stage shown was won; the choice fights the next one (its battle replaces the kept one).
          this.todayWinLv++;
          this.maxLv = Math.max(this.maxLv, this.lv);
          this.lv++;
          this.buffer = choice;
          return [...battleFrames(ENDLESS_TYPE).map((spec) => script.encode(spec)), this.fightInfo()];
        },
      ],
      [
        "CG_LIANYU_FIGHT_FINISH",
        () => {
          if (this.lv === 0) return [this.road()];
          // Leaving ends the run: its rewards are settled and the result's way back reopens the road.
          this.lv = 0;
          return [this.finish(END_SHOW)];
        },
      ],
      ["CG_LIANYU_HELP_FRIEND_QUERY", () => [this.offers()]],
      [
        "CG_LIANYU_HELP_FRIEND_SELECT",
        (args) => {
          const uuid = text(args, "friendUuid");
          if (uuid === "" || OFFERS.some(([u]) => u === uuid)) this.hired = uuid;
          return [this.offers(), this.road()];
        },
      ],
      ["CG_LIANYU_HELP_MY_QUERY", () => [this.mine()]],
      [
        "CG_LIANYU_HELP_MY_SELECT",
        (args) => {
          const index = num(args, "heroBagIndex");
          if (this.sent === 0 && this.world.at(index)) this.sent = index;
          return [this.mine()];
        },
      ],
      ["CG_LIANYU_FIRST_REWARD_QUERY", () => [this.firstRewards()]],
      [
        "CG_LIANYU_DAILY_REWARD_QUERY",
        () => [
          frame(
            "GC_LIANYU_DAILY_REWARD_QUERY",
            DAILY_LVS.map((needLv) => record("LianyuDailyReward", { needLv, items: [gold(needLv * 10)] })),
            0,
          ),
        ],
      ],
      [
        "CG_LIANYU_BOARD_REWARD_QUERY",
        () => [
          frame(
            "GC_LIANYU_BOARD_REWARD_QUERY",
            BANDS.map(([minRank, maxRank, cnt]) =>
              record("LianyuBoardReward", { minRank, maxRank, items: [gold(cnt)] }),
            ),
            0,
          ),
        ],
      ],
      [
        "CG_LIANYU_FIRST_REWARD_GET",
        (args) => {
          const level = num(args, "level");
          if (level === this.firstNeedLv() && this.maxLv >= level) this.claimed.add(level);
          if (num(args, "source") === FROM_FIGHT) return [this.firstInFight()];
          return [this.firstRewards(), this.road()];
        },
      ],
    ];
  }

  /** The next unclaimed first-pass stage, 0 when every one is claimed. */
  private firstNeedLv(): number {
    return FIRST_LVS.find((lv) => !this.claimed.has(lv)) ?? 0;
  }

  /** The stages still to pass before the next first-pass reward (0 = claimable). */
  private firstLeft(): number {
    const need = this.firstNeedLv();
    return need === 0 ? 0 : Math.max(0, need - this.maxLv);
  }

  /**
   * A type-8 battle's result: a won stage's keeps the battle on screen for the buff choice; the run's
   * end shows the result with the rewards gathered today, whose way back reopens the road.
   */
  private finish(endStatus: number): Uint8Array {
    const settled = endStatus === END_SHOW;
    return frame(
      "GC_COMBAT_FINISH",
      record("CombatFinish", {
        ret: 1,
        type: ENDLESS_TYPE,
        self: record("RoleBase", { uuid: "role-0001", name: "测试玩家", lv: 12 }),
        target: record("RoleBase", { name: "木桩" }),
        items: settled && this.todayWinLv > 0 ? [gold(100 * this.todayWinLv)] : [],
        panelIDs: settled ? [ROAD_PANEL] : [],
        endStatus,
        teamCnt: 1,
      }),
    );
  }

  private firstRewards(): Uint8Array {
    const rows = FIRST_LVS.filter((lv) => !this.claimed.has(lv)).map((needLv) =>
      record("LianyuFirstReward", {
        needLv,
        items: [gold(needLv * 100)],
        leftLv: Math.max(0, needLv - this.maxLv),
      }),
    );
    return frame("GC_LIANYU_FIRST_REWARD_QUERY", rows, rows.some((r) => r.leftLv === 0) ? 1 : 0);
  }

  private firstInFight(): Uint8Array {
    const need = this.firstNeedLv();
    return frame(
      "GC_GET_FIRST_REWARD_IN_FIGHT",
      need,
      need ? [gold(need * 100)] : [],
      this.firstLeft() === 0 && need ? 1 : 0,
    );
  }

  private offers(): Uint8Array {
    const list = OFFERS.map(([uuid, name], k) =>
      record("LianyuHelpFriend", { uuid, name, heroSimple: offerHero(k) }),
    );
    return frame("GC_LIANYU_HELP_FRIEND_QUERY", list, this.hired, 0);
  }

  private mine(): Uint8Array {
    const hero = this.sent ? this.world.at(this.sent) : undefined;
    return frame("GC_LIANYU_HELP_MY_QUERY", hero ? [record("HeroSimple", hero)] : [], 0);
  }

  /** The current stage's box for the battle's top bar. */
  private fightInfo(): Uint8Array {
    const info = record("LianyuFightInfo", {
      lv: this.lv,
      buffer: this.buffer ? buff(this.buffer) : record("ItemInfo", {}),
      items: this.todayWinLv > 0 ? [gold(100 * this.todayWinLv)] : [],
      isAllGet: 0,
      needLv: 3,
      lastLv: 50,
      firstNeedLv: this.firstNeedLv(),
      firstItems: this.firstNeedLv() ? [gold(this.firstNeedLv() * 100)] : [],
      firstCanGet: this.firstNeedLv() && this.firstLeft() === 0 ? 1 : 0,
    });
    return frame("GC_LIANYU_FIGHT_INFO", info);
  }

  /** The buffs offered for the stage after the one just won. */
  private buffs(): Uint8Array {
    return frame(
      "GC_LIANYU_BUFFER_SELECT_LIST",
      "锋矢阵",
      this.lv + 1,
      [buff(1), buff(2), buff(3)],
      [hero()],
    );
  }

  private road(): Uint8Array {
    const entry = (rank: number, name: string, lv: number) => record("LianyuRankEntry", { rank, name, lv });
    return frame(
      "GC_LIANYU_QUERY",
      record("LianyuInfo", {
        maxLv: this.maxLv,
        boardList: [entry(1, "无尽一号", 88), entry(2, "无尽二号", 60), entry(3, "无尽三号", 41)],
        myRank: 0,
        myRankItems: [],
        firstNeedLv: this.firstNeedLv(),
        firstItems: this.firstNeedLv() ? [gold(this.firstNeedLv() * 100)] : [],
        firstLeftCnt: this.firstLeft(),
        rewardRed: 0,
        helpRed: 0,
        status: this.todayWinLv > 0 ? 1 : 0,
        todayStartLv: START_LV,
        todayWinLv: this.todayWinLv,
        helpHero: this.hired ? [offerHero(OFFERS.findIndex(([u]) => u === this.hired))] : [],
      }),
    );
  }
}
