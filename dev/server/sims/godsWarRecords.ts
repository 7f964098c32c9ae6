import { videoFrames } from "../BattleScript";
import { FrameScript } from "../FrameScript";
import { frame, record, text, type Answers, type Sim } from "./kit";

/** The gods war's combat type, whose replays come back to the screens they left. */
const COMBAT_TYPE4 = 4;
const ME = { uuid: "p-1", name: "玩家" };

const role = (uuid: string, name: string) => record("RoleBase", { uuid, name, lv: 30, head: 101 });

/** A match of the player: a selection round carries its points. */
const match = (vestID: string, state: number, foe: string, won: boolean, point = 0) =>
  record("GodwarRecord", {
    roles: [role(ME.uuid, ME.name), role("gw-f" + state, foe)],
    winUuid: won ? ME.uuid : "gw-f" + state,
    state,
    point,
    vestID,
  });

const item = (id: number, cnt: number, name: string) => record("ItemInfo", { id, cnt, mainType: 1, name });
const band = (minRank: number, maxRank: number, coins: number) =>
  record("GodwarRankReward", {
    minRank,
    maxRank,
    rewards: [item(101, coins, "金币"), item(1, coins / 10, "竞猜币")],
  });

/** A hero's share of a match: damage dealt and healing done. */
const stat = (pos: number, heroID: number, hurt: number, hp: number) =>
  record("CombatHeroResult", {
    pos,
    heroID,
    head: heroID,
    lv: 30,
    camp: 1,
    star: 5,
    grade: 3,
    hurt,
    hp,
    name: "",
  });

/** A rank board entry: the champion and the runner-up of the season lead it. */
const boardEntry = (rank: number, uuid: string, name: string, beiMoBai: number) =>
  record("GodwarRankEntry", {
    rank,
    roleBase: record("RoleBase", { uuid, name, lv: 40, head: 101, zhandouli: 20000 - rank * 100 }),
    beiMoBai,
    isMoBai: 0,
    jifen: 3000 - rank * 50,
  });

const guessEntry = (rank: number, uuid: string, name: string, jingCaiBi: number, jingCaiWin: number) =>
  record("GodwarJingcaiRankEntry", {
    rank,
    roleBase: record("RoleBase", { uuid, name, lv: 40, head: 101, zhandouli: 15000 }),
    jingCaiBi,
    jingCaiWin,
  });

/**
 * The stand-in server's gods war records and boards: the player's three matches of the tournament (a selection
 * round, the round of 32 and the round of 8, the server's order not the shown one), the rank bands of
 * the rewards, each match's statistics (three heroes against four) and its replay; the rank board of
 * ten players with the player 57th (a worship marks the entry and counts one more) and the guess-coin
 * board of two players with the player's own entry.
 */
export class GodsWarRecordSim implements Sim {
  private readonly matches = [
    match("gw-rec-3", 3, "选拔对手", true, 120),
    match("gw-rec-9", 9, "八强对手", false),
    match("gw-rec-7", 7, "三十二强对手", true),
  ];
  private readonly script = new FrameScript();
  private readonly board = [
    boardEntry(1, "gw-1", "冠军", 12),
    boardEntry(2, "gw-2", "亚军", 5),
    ...Array.from({ length: 8 }, (_, i) => boardEntry(i + 3, "gw-b" + (i + 3), "选手" + (i + 3), i)),
  ];

  answers(): Answers {
    return [
      ["CG_JJCGODWAR_RECORD", () => [frame("GC_JJCGODWAR_RECORD", this.matches)]],
      [
        "CG_JJCGODWAR_RANK_REWARD",
        () => [
          frame("GC_JJCGODWAR_RANK_REWARD", [
            band(1, 1, 50000),
            band(2, 3, 30000),
            band(4, 10, 20000),
            band(11, 32, 10000),
          ]),
        ],
      ],
      [
        "CG_JJCGODWAR_ZHANBAO",
        (args) => {
          const vestID = text(args, "matchId");
          const m = this.matches.find((r) => r.vestID === vestID);
          if (!m) return [];
          const stats = [
            stat(1, 10001, 52000, 0),
            stat(2, 10002, 18000, 9000),
            stat(5, 100001, 31000, 2000),
            stat(11, 10001, 40000, 0),
            stat(12, 10002, 12000, 15000),
            stat(13, 100001, 27000, 500),
            stat(14, 10001, 8000, 0),
          ];
          return [frame("GC_JJCGODWAR_ZHANBAO", vestID, m.winUuid === ME.uuid ? 1 : 0, stats, m.roles)];
        },
      ],
      [
        "CG_JJCGODWAR_BOARD_QUERY",
        () => [frame("GC_JJCGODWAR_BOARD_QUERY", this.board, boardEntry(57, ME.uuid, ME.name, 2))],
      ],
      [
        "CG_JJCGODWAR_MOBAI",
        (args) => {
          // The season's own answer goes to the season screen; the board only keeps the worship.
          const entry = this.board.find(
            (e) => (e.roleBase as { uuid: string }).uuid === text(args, "playerUuid"),
          );
          if (entry && entry.isMoBai === 0) {
            entry.isMoBai = 1;
            entry.beiMoBai = (entry.beiMoBai as number) + 1;
          }
          return [];
        },
      ],
      [
        "CG_JJCGODWAR_JINGCAI_BOARD",
        () => [
          frame(
            "GC_JJCGODWAR_JINGCAI_BOARD",
            [guessEntry(1, "gw-g1", "竞猜王", 9000, 6), guessEntry(2, ME.uuid, ME.name, 4700, 3)],
            [guessEntry(2, ME.uuid, ME.name, 4700, 3)],
          ),
        ],
      ],
      [
        "CG_JJCGODWAR_REPLAY",
        (args) => {
          const vestID = text(args, "matchId");
          if (!this.matches.some((r) => r.vestID === vestID)) return [];
          return videoFrames(COMBAT_TYPE4).map((spec) => this.script.encode(spec));
        },
      ],
    ];
  }
}
