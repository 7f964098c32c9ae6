/*
 * Answers the requests of the king war side screens from a few in-memory fields, with fixed data
 * for the rest. Requests enter through the table that the answers method returns; handlers read
 * their arguments, check and change the shared state, and return encoded frames, or an empty list
 * when they refuse. Worships, gifts, fireworks and task claims live on the instance, so a later
 * query shows what earlier actions did. Nothing resets that state, so a fresh start needs a new
 * instance.
 */
import { videoFrames } from "../BattleScript";
import { FrameScript } from "../FrameScript";
import { frame, num, record, text, type Answers, type Fields, type Sim } from "./kit";

/** The king war season's combat type, whose replays the records play. */
const COMBAT_TYPE31 = 31;
const ME = { uuid: "p-1", name: "玩家" };
const item = (id: number, cnt: number, name: string) => record("ItemInfo", { id, cnt, mainType: 1, name });
const line = (desc: string) => record("KingwarDescLine", { desc });
const crossRole = (uuid: string, name: string, body: number, zhandouli: number) =>
  record("CrossServerRole", {
    svrName: "S1",
    roleBase: record("RoleBase", { uuid, name, lv: 60, head: 101, body, zhandouli }),
  });

/**
 * The stand-in server's king war side screens: the qualifier's opponent (two lineups, empty places
 * among them), its board of two with the player unranked and its bands; the season's daily and grade tasks (one claimable
 * daily task) and rank bands, two battle records with their teams' replays, the peak tournament's rank bands, and the famous-players hall: this server's top three of the peak tournament, the
 * player third (its portrait carries the fireworks, its honour gift is claimable), a worship per
 * player, one firework a day, and the zone's ranking of five.
 */
export class KingWarHallSim implements Sim {
  /**
   * The entries are changed in place by a worship, and the hall view builds its rows from them on
   * each query, so new counts show up without further work.
   */
  private readonly players = [
    { rank: 1, uuid: "kw-1", name: "王者", mobaiCnt: 20, isMobai: 0 },
    { rank: 2, uuid: "kw-2", name: "亚军", mobaiCnt: 7, isMobai: 0 },
    { rank: 3, uuid: ME.uuid, name: ME.name, mobaiCnt: 3, isMobai: 0 },
  ];
  /**
   * The replay request finds a log by its videoUuid and takes teamCnt as the highest team number
   * it accepts, so both fields matter beyond display.
   */
  private readonly logs = [
    record("KingBattleLogEntry", {
      time: 1767100000,
      content: "你战胜了<font color='#ffd700'>对手甲</font>",
      isWin: 1,
      videoUuid: "kb-v1",
      jifenChange: 25,
      teamCnt: 3,
    }),
    record("KingBattleLogEntry", {
      time: 1767190000,
      content: "你不敌<font color='#ff7d81'>对手乙</font>",
      isWin: 0,
      videoUuid: "kb-v2",
      jifenChange: -10,
      teamCnt: 1,
    }),
  ];
  private readonly script = new FrameScript();
  /**
   * Worship messages, oldest first. Both the hall view and the worship answer send the whole list.
   */
  private lines = [line("<font color='#55aa96'>王者</font>登上了巅峰")];
  /**
   * Ranks whose honour gift is still unclaimed. A claim removes the rank, so absence from this
   * list is what blocks a second claim.
   */
  private gifts = [3];
  /** The season's tasks by kind (1 daily, 2 grade), with their states. */
  private readonly tasks: Record<
    number,
    { id: number; desc: string; now: number; max: number; state: number }[]
  > = {
    1: [
      { id: 1, desc: "完成3场王者之战", now: 3, max: 3, state: 1 },
      { id: 2, desc: "赢得5场王者之战", now: 2, max: 5, state: 0 },
    ],
    2: [{ id: 11, desc: "达到黄金段位", now: 1, max: 1, state: 2 }],
  };
  /**
   * Fireworks left. It drops to 0 with the first one and is not refilled.
   */
  private left = 1;

  /**
   * Builds the hall view afresh from the current state. Fighting power falls with rank, so rank 1
   * gets 89000 and rank 3 gets 87000. The last value is 1 while a firework is left, otherwise 0.
   */
  private logic(): Uint8Array {
    const rows = this.players.map((p) =>
      record("KingwarGodRankEntry", {
        rank: p.rank,
        roleBase: crossRole(p.uuid, p.name, 405010, 90000 - p.rank * 1000),
        mobaiCnt: p.mobaiCnt,
        isMobai: p.isMobai,
      }),
    );
    return frame(
      "GC_KINGWAR_MINGREN_LOGIC",
      rows,
      [item(101, 5000, "金币"), item(1, 50, "钻石")],
      this.lines,
      this.gifts,
      3,
      this.left > 0 ? 1 : 0,
    );
  }

  /** The red bits: 2 while a daily task is claimable, 4 while a grade task is. */
  private reds(): number {
    // The assertion holds because reds asks just for kinds 1 and 2, which the tasks table defines.
    const claimable = (kind: number) => this.tasks[kind]!.some((t) => t.state === 1);
    // At the start daily task 1 has state 1 and the grade task has state 2, giving 2 | 0 = 2. Once
    // the daily task is claimed the result is 0.
    return (claimable(1) ? 2 : 0) | (claimable(2) ? 4 : 0);
  }

  /**
   * Serves both the tab query and the answer to a claim, so the red bits sent along already
   * reflect the claim.
   */
  private rewards(kind: number): Uint8Array {
    // Kind 3 has no entry in the tasks table, so it must branch off before the task lookup below.
    if (kind === 3) {
      const band = (minRank: number, maxRank: number, cnt: number) =>
        record("KingBattleRankReward", { minRank, maxRank, items: [item(1, cnt, "钻石")] });
      return frame(
        "GC_KINGBATTLE_REWARD_RANK",
        1200,
        "白银Ⅱ",
        0,
        [band(1, 1, 500), band(2, 3, 300), band(4, 10, 100)],
        this.reds(),
      );
    }
    // A kind without tasks yields an empty list rather than an error.
    const tasks = (this.tasks[kind] ?? []).map((t) =>
      record("KingBattleTask", {
        id: t.id,
        desc: t.desc,
        nowValue: t.now,
        maxValue: t.max,
        state: t.state,
        items: [item(101, 1000, "金币")],
      }),
    );
    return frame("GC_KINGBATTLE_REWARD_QUERY", kind, 1200, "白银Ⅱ", "黄金Ⅰ", tasks, this.reds());
  }

  /** A qualifier player of the board. */
  private static ladderRole(i: number) {
    // Power drops by 500 per place: 79500 for the first player, 79000 for the second.
    return record("RoleBase", {
      uuid: "kl-" + i,
      name: "擂主" + i,
      lv: 60,
      head: 101,
      zhandouli: 80000 - i * 500,
      svrIndex: 1,
    });
  }

  answers(): Answers {
    return [
      [
        "CG_KINGWAR_LADDER_DEF",
        (args) => {
          const uuid = text(args, "text");
          // Id 0 with power 0 fills an empty place. It keeps its position in the list, so the
          // first team has heroes in places one and three, and the second team has none.
          const hero = (id: number, zhandouli: number) =>
            record("HeroSimple", { id, lv: 60, star: 5, zhandouli });
          const team = (heroList: Fields[]) => record("TeamLineup", { formation: 1, heroList, helpList: [] });
          return [
            frame(
              "GC_KINGWAR_LADDER_DEF",
              record("KingwarDefTeams", {
                roleBase: record("CrossServerRole", {
                  svrName: "S2",
                  roleBase: record("RoleBase", { uuid, name: "对手", lv: 60, head: 101, zhandouli: 52000 }),
                }),
                teamList: [team([hero(10001, 12000), hero(0, 0), hero(10002, 9000)]), team([hero(0, 0)])],
                zhuWeiCnt: 0,
              }),
            ),
          ];
        },
      ],
      [
        "CG_KINGWAR_LADDER_BOARD",
        () => [
          frame(
            "GC_KINGWAR_LADDER_BOARD",
            [1, 2].map((i) => KingWarHallSim.ladderRole(i)),
            record("RoleBase", { uuid: ME.uuid, name: ME.name, lv: 60, head: 101, zhandouli: 30000 }),
            0,
          ),
        ],
      ],
      [
        "CG_KINGWAR_LADDER_RANK_REWARD",
        () => {
          // Both ends of a band belong to it, and each band starts one past the previous end: 1,
          // then 2 to 10, then 11 to 100.
          const band = (minRank: number, maxRank: number, cnt: number) =>
            record("KingwarRankReward", { minRank, maxRank, rewards: [item(1, cnt, "钻石")] });
          return [
            frame("GC_KINGWAR_LADDER_RANK_REWARD", [band(1, 1, 800), band(2, 10, 400), band(11, 100, 100)]),
          ];
        },
      ],
      ["CG_KINGBATTLE_REWARD_QUERY", (args) => [this.rewards(num(args, "rewardTab"))]],
      [
        "CG_KINGBATTLE_REWARD_GET",
        (args) => {
          const kind = num(args, "rewardType");
          const t = this.tasks[kind]?.find((e) => e.id === num(args, "rewardId"));
          // State 1 is the one claimable state. Unknown kinds, unknown ids, unfinished tasks (0)
          // and claimed ones (2) all get an empty answer.
          if (!t || t.state !== 1) return [];
          // Must come before the answer is built, or the list and its red bits would still show
          // the task as claimable.
          t.state = 2;
          return [this.rewards(kind)];
        },
      ],
      ["CG_KINGBATTLE_LOGS", () => [frame("GC_KINGBATTLE_LOGS", this.logs)]],
      [
        "CG_COMBAT_LOOK_VIDEO_SINGLE",
        (args) => {
          // A team's replay of a recorded battle plays as a king war battle.
          const log = this.logs.find((l) => l.videoUuid === text(args, "videoUuid"));
          const team = num(args, "teamNumber");
          // Team numbers count from 1. A log with teamCnt 3 accepts 1 to 3 and refuses 0 and 4.
          if (!log || team < 1 || team > (log.teamCnt as number)) return [];
          // The team number is checked but not passed on, so the frames are requested by combat
          // type alone, whichever log or team was asked for.
          return videoFrames(COMBAT_TYPE31).map((spec) => this.script.encode(spec));
        },
      ],
      [
        "CG_KINGWAR_GOD_RANK_REWARD",
        () => {
          const band = (minRank: number, maxRank: number, cnt: number) =>
            record("KingwarRankReward", { minRank, maxRank, rewards: [item(1, cnt, "钻石")] });
          return [
            frame("GC_KINGWAR_GOD_RANK_REWARD", [
              band(1, 1, 3000),
              band(2, 2, 2000),
              band(3, 3, 1500),
              band(4, 8, 1000),
              band(9, 32, 500),
            ]),
          ];
        },
      ],
      [
        "CG_KINGWAR_MINGREN_QUERY",
        (args) =>
          num(args, "view") === 2
            ? [
                frame(
                  "GC_KINGWAR_MINGREN_MIDDLE",
                  Array.from({ length: 5 }, (_, i) =>
                    crossRole("kz-" + i, "赛区" + (i + 1), 405010, 99000 - i * 1000),
                  ),
                  3,
                ),
              ]
            : [this.logic()],
      ],
      [
        "CG_KINGWAR_GOD_MOBAI_DO",
        (args) => {
          const p = this.players.find((e) => e.rank === num(args, "rank"));
          // The mark doubles as the guard: a second worship of the same rank leaves count and
          // messages alone.
          if (!p || p.isMobai === 1) return [];
          p.isMobai = 1;
          p.mobaiCnt += 1;
          // Builds a new array instead of pushing, so a list handed out earlier keeps its length.
          this.lines = [...this.lines, line(ME.name + "膜拜了" + p.name)];
          return [frame("GC_KINGWAR_GOD_MOBAI_DO", p.rank, this.lines)];
        },
      ],
      [
        "CG_KINGWAR_MINGREN_LIHUA_QUERY",
        (args) => [
          frame(
            "GC_KINGWAR_MINGREN_LIHUA_QUERY",
            num(args, "fireworksButton"),
            [item(101, 20000, "金币")],
            [item(101, 2000, "金币")],
            this.left,
          ),
        ],
      ],
      [
        "CG_KINGWAR_MINGREN_LIHUA_DO",
        () => {
          // The count stops at 0, but the answer goes out even when no firework was left.
          if (this.left > 0) this.left -= 1;
          return [frame("GC_KINGWAR_MINGREN_LIHUA_DO", 3, 0)];
        },
      ],
      [
        "CG_KINGWAR_MINGREN_LIHUA_GET",
        (args) => {
          const rank = num(args, "giftRank");
          // Stops repeats as well as ranks that never had a gift, before either frame is built.
          if (!this.gifts.includes(rank)) return [];
          // Has to precede the frames below, since the second one sends the gifts that remain.
          // After claiming rank 3 that list is empty.
          this.gifts = this.gifts.filter((r) => r !== rank);
          return [
            frame("GC_KINGWAR_MINGREN_LIHUA_GET", rank),
            frame("GC_KINGWAR_LIHUA_GIFT_STATE", this.gifts),
          ];
        },
      ],
    ];
  }
}
