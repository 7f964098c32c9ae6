import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";
import { SELF } from "./social";

/** The tournament stands in the second stage's round of 16, showing its results, ten minutes left. */
const STATE = 5;
const PHASE = 4;
const LEFT = 600;
const FINAL_PAGE = 19;
/** The stand-in's player. */
const ME = { uuid: SELF.uuid, name: SELF.name };
const DAY = 86_400;

const role = (uuid: string, name: string, svrName: string) =>
  record("CrossServerRole", {
    svrName,
    roleBase: record("RoleBase", { uuid, name, lv: 40, head: 101, zhandouli: 30000 }),
  });

/** The k-th player (0-7) of a first-stage group; group 1 holds the player. */
const groupPlayer = (page: number, k: number) =>
  page === 1 && k === 0
    ? role(ME.uuid, `[S1]${ME.name}`, "S1服")
    : role(`kw-${page}-${k}`, `[S${k + 1}]选手${page}-${k + 1}`, `S${k + 1}服`);

/**
 * A first-stage group played to its end: its eight players, the upper player of every first match
 * and of every next match going on (entries 9-12 and 13, 14); the group final's winner leaves for the
 * second stage, so it is no entry.
 */
function firstStage(page: number): Fields[] {
  const players = Array.from({ length: 8 }, (_, k) => groupPlayer(page, k));
  const winners = [0, 2, 4, 6].map((k) => players[k]);
  return [...players, ...winners, winners[0], winners[2]];
}

/**
 * A second-stage group: the eight first-stage group winners of its half and the four winners of the
 * round of 16 (the upper player of each match). In group A the player, winner of the first stage's
 * group A, plays its third match (the stand-in's own match of this round).
 */
function secondStage(page: number): Fields[] {
  const order = page === 17 ? [2, 3, 4, 5, 1, 6, 7, 8] : [9, 10, 11, 12, 13, 14, 15, 16];
  const players = order.map((g) => groupPlayer(g, 0));
  return [...players, ...[0, 2, 4, 6].map((k) => players[k])];
}

/** The match numbers of a page: the first stage's run by group; the second stage's groups number theirs from 1. */
function pairsOf(page: number): number[] {
  if (page === FINAL_PAGE) return [];
  const base = page <= 16 ? page * 100 : (page - 17) * 10;
  return Array.from({ length: 7 }, (_, n) => base + n + 1);
}

const rankEntry = (rank: number, uuid: string, name: string, mobaiCnt: number) =>
  record("KingwarGodRankEntry", { rank, roleBase: role(uuid, name, "S1服"), mobaiCnt, isMobai: 0 });

const guessEntry = (rank: number, uuid: string, name: string, jingCaiBi: number, jingCaiWin: number) =>
  record("KingwarJingcaiRankEntry", { rank, roleBase: role(uuid, name, "S1服"), jingCaiBi, jingCaiWin });

/** A match of the player against a foe at a stage; `isWin` 1 the player (first) won, 2 the foe. */
const myMatch = (state: number, pairsIndex: number, foe: string, isWin: number) =>
  record("KingwarGodRecord", {
    roles: [role(ME.uuid, ME.name, "S1服"), role("kw-f" + state, foe, "S2服")],
    isWin,
    state,
    pairsIndex,
  });

/**
 * The stand-in server's peak tournament bracket, schedule, records and boards. The sixteen first-stage
 * groups are played out (group A holds the player, who won through); the two second-stage groups have
 * played their round of 16 (match 3 of group A is the player's, replayed by its number 3 under state
 * 5); the final four have no one yet. The schedule has five days from
 * yesterday, each at 09:05 local time, today the second. The player has three matches (in an order
 * the list sorts again); the rank board has ten players with the player fourth (a worship marks an
 * entry and counts one more) and the guess-coin board two.
 */
export class KingWarBracketSim implements Sim {
  private readonly board = [
    rankEntry(1, "kw-top1", "王者", 30),
    rankEntry(2, "kw-top2", "亚军", 20),
    rankEntry(3, "kw-top3", "季军", 10),
    rankEntry(4, ME.uuid, ME.name, 3),
    ...Array.from({ length: 6 }, (_, i) => rankEntry(i + 5, "kw-b" + (i + 5), "选手" + (i + 5), i)),
  ];

  answers(): Answers {
    return [
      ["CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY", (args) => [this.page(num(args, "scheduleId"))]],
      ["CG_KINGWAR_SAICHENG_QUERY", () => [frame("GC_KINGWAR_SAICHENG_QUERY", this.days(), 2)]],
      [
        "CG_KINGWAR_GOD_RECORD",
        () => [
          frame("GC_KINGWAR_GOD_RECORD", [
            myMatch(2, 101, "首轮对手", 1),
            myMatch(4, 107, "小组决赛对手", 1),
            myMatch(3, 105, "次轮对手", 1),
          ]),
        ],
      ],
      ["CG_KINGWAR_GOD_BOARD_QUERY", () => [frame("GC_KINGWAR_GOD_BOARD_QUERY", this.board, this.board[3])]],
      [
        "CG_KINGWAR_GOD_JINGCAI_BOARD",
        () => [
          frame(
            "GC_KINGWAR_GOD_JINGCAI_BOARD",
            [guessEntry(1, "kw-g1", "猜王", 900, 6), guessEntry(2, ME.uuid, ME.name, 300, 2)],
            guessEntry(2, ME.uuid, ME.name, 300, 2),
          ),
        ],
      ],
      [
        "CG_KINGWAR_GOD_MOBAI_DO",
        (args) => {
          const entry = this.board.find((e) => e.rank === num(args, "rank"));
          if (entry && entry.isMobai === 0) {
            entry.isMobai = 1;
            entry.mobaiCnt = Number(entry.mobaiCnt) + 1;
          }
          return [];
        },
      ],
    ];
  }

  private page(asked: number): Uint8Array {
    const page = asked >= 1 && asked <= FINAL_PAGE ? asked : 1;
    const roles = page <= 16 ? firstStage(page) : page < FINAL_PAGE ? secondStage(page) : [];
    const pairs = pairsOf(page);
    return frame("GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY", page, roles, 0, pairs, STATE, LEFT, PHASE, 0);
  }

  /** Five days from yesterday at 09:05 local time; the second is today. */
  private days(): Fields[] {
    const start = new Date();
    start.setHours(9, 5, 0, 0);
    const today = Math.floor(start.getTime() / 1000);
    const names = ["128强赛", "64强赛", "32强赛", "16强赛", "决赛"];
    return names.map((desc, i) =>
      record("KingwarSaichengDay", { day: i + 1, startTS: today + (i - 1) * DAY, desc }),
    );
  }
}
