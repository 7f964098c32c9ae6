/*
 * Answers the honor battle's requests from fixed tables and a few counters held in the simulator.
 * A won fight raises the score and win count and appends a log row, and later frames are built
 * from those same fields. Opponents are not stored: the list is rebuilt from the score and the
 * refresh count each time, so the room, the target details and the fight agree on who exists.
 * Boxes and goals share one scheme, 0 not reached, 1 claimable, 2 claimed, and a claim only moves
 * 1 to 2. A request that doesn't fit the state gets an empty answer instead of an error.
 */
import { frame, num, record, text, type Answers, type Sim } from "./kit";

/** The honor battle's fights' combat type. */
export const HONOR_TYPE = 35;
/** The season's time left, in seconds. */
const SEASON_LEFT = 3 * 86400;
/** The grades from the lowest up, as the server lists its rooms. */
const GRADES = ["青铜", "白银", "黄金", "铂金", "钻石", "王者"];
/** Points a won fight brings. */
const WIN_POINTS = 20;
/** The cost item: its id differs from its picture's icon. */
const COST_ID = 4001;
const COST_ICON = 101;

const gold = (cnt: number) => record("ItemInfo", { id: 101, cnt, mainType: 1, name: "金币" });
const costItem = () =>
  record("ItemInfo", { id: COST_ID, icon: COST_ICON, cnt: 1, mainType: 1, name: "荣耀令" });
const role = (uuid: string, name: string, zhandouli: number) =>
  record("RoleBase", { uuid, name, lv: 40, head: 101, body: 100001, zhandouli, svrIndex: 7 });

/**
 * The stand-in server's honor battle: a season running, six grade rooms with the player in the
 * third (黄金), whose box waits to be claimed, the two below claimed. The own room offers three
 * opponents (a refresh offers others); a fight (always won) brings points and a win and adds a log
 * row. Three goals: one claimed, one claimable, one not met.
 */
export class HonorBattleSim implements Sim {
  /**
   * Counted from 1, while the grade and box arrays count from 0: level 3 reads index 2, 黄金.
   */
  private readonly lv = 3;
  private score = 1250;
  private winCnt = 12;
  private isQuick = 0;
  /**
   * Goes into the opponents' uuids, so raising it is what replaces them.
   */
  private refreshes = 0;
  /**
   * Box states by room level minus one.
   */
  private readonly boxes = [2, 2, 1, 0, 0, 0];
  /**
   * Goal states by goal id minus one. They fit the starting 12 wins: the goals of 5 and 10 are
   * met, the one of 20 is not.
   */
  private readonly goals = [2, 1, 0];
  private readonly logs: Record<string, unknown>[] = [
    record("PvpLogEntry", {
      content: "你挑战了<font color='#ffd200'>荣耀1</font>，失败了",
      isWin: 0,
      jifenChange: -10,
      time: 1_700_000_000,
      videoUuid: "",
    }),
  ];

  answers(): Answers {
    return [
      ["CG_HONORBATTLE_QUERY", () => [this.query()]],
      ["CG_HONORBATTLE_FIGHT_QUERY", (args) => (num(args, "roomLevel") === this.lv ? [this.fight()] : [])],
      [
        "CG_HONORBATTLE_REFRESH",
        () => {
          // Raise the count before building the frame, or the answer would still list the old
          // opponents.
          this.refreshes++;
          return [this.fight()];
        },
      ],
      [
        "CG_HONORBATTLE_SET_QUICK",
        (args) => {
          // Any value other than 1 switches the quick mode off, so the field holds just 0 or 1.
          this.isQuick = num(args, "quickMode") === 1 ? 1 : 0;
          return [frame("GC_HONORBATTLE_SET_QUICK", this.isQuick)];
        },
      ],
      ["CG_HONORBATTLE_TARGET_QUERY", (args) => this.target(text(args, "opponentUuid"))],
      [
        "CG_COMBAT_BEGIN",
        (args) => {
          // This request name is shared by other kinds of combat, and the dispatcher hands it to
          // every simulator registered for it. The empty answer leaves other combat types to them.
          if (num(args, "combatType") !== HONOR_TYPE) return [];
          // The lookup uses the current list, so a uuid from before a refresh finds nobody and the
          // score stays untouched.
          const foe = this.opponents().find((o) => o.uuid === text(args, "combatParameter"));
          if (!foe) return [];
          this.score += WIN_POINTS;
          this.winCnt++;
          // The row's time is worked out before the push, so the length is that of the old list.
          // With the one seeded row, the first win is stamped 1_700_003_600, an hour after it.
          this.logs.push(
            record("PvpLogEntry", {
              content: `你挑战了<font color='#ffd200'>${foe.name}</font>，胜利了`,
              isWin: 1,
              jifenChange: WIN_POINTS,
              time: 1_700_000_000 + this.logs.length * 3600,
              videoUuid: "",
            }),
          );
          return [frame("GC_HONORBATTLE_FIGHT_OK")];
        },
      ],
      [
        "CG_HONORBATTLE_BOX_GET",
        (args) => {
          const lv = num(args, "roomLevel");
          // A level outside 1 to 6 reads undefined, which fails this test too, so no separate
          // range check is needed.
          if (this.boxes[lv - 1] !== 1) return [];
          this.boxes[lv - 1] = 2;
          return [frame("GC_HONORBATTLE_BOX_GET", lv)];
        },
      ],
      [
        "CG_HONORBATTLE_BOX_QUERY",
        (args) => [frame("GC_HONORBATTLE_BOX_QUERY", [gold(1000 * num(args, "roomLevel"))])],
      ],
      [
        "CG_HONORBATTLE_BOARD_QUERY",
        () => {
          // Strength falls by 1000 a rank, from 29,000 for the first to 25,000 for the fifth.
          const rows = [1, 2, 3, 4, 5].map((rank) =>
            this.row(rank, role("honor-r" + rank, "榜" + rank, 30_000 - rank * 1000)),
          );
          // Rank 8 lies outside the five listed rows, so the player's own row travels separately.
          // The room and fight frames repeat the same rank and must change with it.
          const mine = this.row(8, role("role-0001", "测试玩家", 1200));
          return [frame("GC_HONORBATTLE_BOARD_QUERY", rows, mine)];
        },
      ],
      [
        "CG_HONORBATTLE_BOARD_REWARD",
        () => {
          const bands = [
            record("LadderRankReward", { rankMin: 1, rankMax: 1, items: [gold(8000)] }),
            record("LadderRankReward", { rankMin: 2, rankMax: 3, items: [gold(5000)] }),
            record("LadderRankReward", { rankMin: 4, rankMax: 10, items: [gold(2000)] }),
          ];
          return [frame("GC_HONORBATTLE_BOARD_REWARD", bands, 8)];
        },
      ],
      ["CG_HONORBATTLE_DABIAO_QUERY", () => [this.goalsFrame()]],
      [
        "CG_HONORBATTLE_DABIAO_GET",
        (args) => {
          const i = num(args, "goalId") - 1;
          // An unknown goal id reads undefined and is refused like a claimed one.
          if (this.goals[i] !== 1) return [];
          this.goals[i] = 2;
          // The claim is answered with the full goal list, the same frame as the goals query, so
          // the new state arrives with it.
          return [this.goalsFrame()];
        },
      ],
      ["CG_HONORBATTLE_LOGS", () => [frame("GC_HONORBATTLE_LOGS", this.logs.slice())]],
    ];
  }

  private query(): Uint8Array {
    // Each room spans 500 points: the third covers 1000 to 1499, which holds the starting score of
    // 1250.
    const rooms = GRADES.map((lvName, i) =>
      record("HonorBattleRoom", {
        lv: i + 1,
        lvIcon: i + 1,
        lvName,
        boxState: this.boxes[i],
        num: 200 - i * 30,
        scoreMin: i * 500,
        scoreMax: i * 500 + 499,
      }),
    );
    // The dabiaoRed flag is 1 while at least one goal is still claimable, and drops to 0 once the
    // last such goal is taken.
    const info = record("HonorBattleInfo", {
      state: 1,
      leftTime: SEASON_LEFT,
      topList: ["荣耀王者", "荣耀钻石", "荣耀铂金"].map((name) => record("HonorBattleTopName", { name })),
      rank: 8,
      score: this.score,
      lv: this.lv,
      rooms,
      dabiaoRed: this.goals.includes(1) ? 1 : 0,
      useItem: costItem(),
    });
    return frame("GC_HONORBATTLE_QUERY", info);
  }

  /** The three opponents of the own room; a refresh offers others. */
  private opponents(): { uuid: string; name: string }[] {
    // Scores are set around the player's own: at 1250 the three have 1260, 1240 and 1220, and they
    // shift by 20 after a win. Names stay the same over a refresh; the uuids gain the refresh
    // count, as in "honor-2-1".
    return [1, 2, 3].map(
      (k) =>
        record("HonorBattleOpponent", {
          uuid: this.refreshes === 0 ? "honor-" + k : `honor-${k}-${this.refreshes}`,
          name: "荣耀" + k,
          score: this.score + 30 - k * 20,
          body: 100001,
          zhandouli: 15_000 - k * 1000,
        }) as { uuid: string; name: string },
    );
  }

  /**
   * Serves both the room query and the refresh, so the two answers carry the same frame type.
   */
  private fight(): Uint8Array {
    const fight = record("HonorBattleFight", {
      targetList: this.opponents(),
      name: "测试玩家",
      zhandouli: 1200,
      lv: this.lv,
      lvIcon: this.lv,
      lvName: GRADES[this.lv - 1],
      score: this.score,
      winCnt: this.winCnt,
      rank: 8,
      isQuick: this.isQuick,
      useItem: costItem(),
    });
    return frame("GC_HONORBATTLE_FIGHT_QUERY", fight);
  }

  /**
   * Returns a list rather than one frame so that an unknown uuid can be answered with nothing.
   */
  private target(uuid: string): Uint8Array[] {
    const foe = this.opponents().find((o) => o.uuid === uuid);
    if (!foe) return [];
    const hero = (id: number) => record("HeroSimple", { id, icon: 10001, name: "炽焰领主", lv: 60, star: 5 });
    // One team per combat type. Hero ids step by ten a team, 1 to 3, 11 to 13 and 21 to 23, so
    // they don't collide; strengths are 5000, 4500 and 4000.
    const teams = [35, 36, 37].map((combatType, k) =>
      record("HonorBattleTeam", {
        combatType,
        heros: [1, 2, 3].map((i) => hero(k * 10 + i)),
        zhandouli: 5000 - k * 500,
      }),
    );
    const target = record("HonorBattleTarget", {
      roleBase: role(foe.uuid, foe.name, 15_000),
      score: this.score,
      winCnt: 9,
      rank: 5,
      lv: this.lv,
      lvIcon: this.lv,
      lvName: GRADES[this.lv - 1],
      useItem: costItem(),
      teams,
    });
    return [frame("GC_HONORBATTLE_TARGET_QUERY", target)];
  }

  /**
   * Rank 1 takes index 4 of the grades and rank 5 index 0. The clamp keeps lower places, such as
   * the player's 8, from a negative index.
   */
  private row(rank: number, roleBase: Record<string, unknown>): Record<string, unknown> {
    return record("HonorBattleRankEntry", {
      rank,
      roleBase,
      lvName: GRADES[Math.max(0, 5 - rank)],
      winCnt: 30 - rank,
      score: 3000 - rank * 100,
    });
  }

  private goalsFrame(): Uint8Array {
    // Progress is capped at the goal's target: 12 wins show as 5 of 5, 10 of 10 and 12 of 20.
    const goals = ["胜利5场", "胜利10场", "胜利20场"].map((desc, i) =>
      record("HonorBattleDabiaoEntry", {
        id: i + 1,
        desc,
        nowValue: Math.min(this.winCnt, [5, 10, 20][i]!),
        maxValue: [5, 10, 20][i],
        items: [gold(1000 * (i + 1))],
        state: this.goals[i],
      }),
    );
    return frame("GC_HONORBATTLE_DABIAO_QUERY", this.score, GRADES[this.lv - 1], "钻石", goals);
  }
}
