import { videoFrames } from "../BattleScript";
import { FrameScript } from "../FrameScript";
import { frame, num, record, text, type Answers, type Sim } from "./kit";

/** The tournament state of the stand-in: ended, so the last top three may be worshipped. */
const ENDED = 12;
/** Seconds until the next tournament starts. */
const LEFT = 3 * 86_400 + 5 * 3600;
/** The next season's date. */
const NEXT_START = 1_767_225_600;

/** The round open to guessing: the round of 16 in its guessing phase, with ten minutes left. */
const ROUND = 8;
const GUESSING = 2;
const GUESS_SECONDS = 600;
/** Once the player has bet, the round moves on to its fighting phase, a minute in. */
const FIGHTING = 3;
const FIGHT_SECONDS = 60;
/** The gods war's combat type, whose replays come back to the screens they left. */
const COMBAT_TYPE4 = 4;
/** The match open to guessing, and the player's own. */
const GUESS_MATCH = "gw-match-1";
const MY_MATCH = "gw-my-1";
/** The guess coins handed out for the round. */
const COINS = 5000;

const hero = (index: number, id: number) =>
  record("HeroSimple", { id, index, name: "英雄" + index, icon: id, lv: 30, star: 5, grade: 3 });

/**
 * A player's lineup: heroes on cells 1, 2, 5 and 9 of the formation grid, a pet and, for the
 * upper player, a reinforcement hero in the last entry.
 */
const team = (uuid: string, name: string, reinforcement = false) =>
  record("GodwarTeam", {
    roleBase: record("RoleBase", { uuid, name, lv: 30, head: 101, body: 10001, zhandouli: 9000 }),
    formation: 1,
    heroList: [
      hero(1, 10001),
      hero(2, 10002),
      record("HeroSimple", {}),
      record("HeroSimple", {}),
      hero(5, 100001),
      record("HeroSimple", {}),
      record("HeroSimple", {}),
      record("HeroSimple", {}),
      hero(9, 10001),
      reinforcement ? hero(10, 10002) : record("HeroSimple", {}),
    ],
    helpList: [record("CombatHelper", { pos: 21, id: 9001, name: "灵宠", head: 9001 })],
  });

const king = (uuid: string, name: string, beiMoBai: number, rank: number) =>
  record("GodwarKingEntry", { uuid, name, rank, beiMoBai, isMoBai: 0, kingBody: 10001, chenghao: 0 });

/**
 * The stand-in server's gods war season: the last tournament has ended with a champion and a
 * runner-up and no third; the player is unranked and has been worshipped twice. Each of the top
 * players takes one worship from the player; the red dot stays lit while one is left. The round
 * of 16 is in its guessing phase: the player's own match, and one match at odds 1.5 and 2.5 open
 * to one bet a round. A bet moves the round on to its fighting phase; a replay of the guessed
 * match settles the bet (the left player wins), and the next guessing answer brings its result.
 * The season after a settled bet brings the player's rank tip and the top three once; the arena
 * door's cross-server tab after a visit of the season brings the reminder of the coming round once.
 */
export class GodsWarSim implements Sim {
  private readonly kings = [king("gw-1", "冠军", 12, 1), king("gw-2", "亚军", 5, 2)];
  private readonly worshipped = new Set<string>();
  /** The player bet on this round, and the odds of both sides in hundredths. */
  private yaUuid = "";
  private coins = COINS;
  private readonly pei = [150, 250];
  private betCoins = 0;
  /** The bet's result, due with the next guessing answer; then the closing dialogs, with the next season. */
  private resultDue = false;
  private closingDue = false;
  /** Whether the season screen was visited, and the reminder sent. */
  private seasonSeen = false;
  private reminded = false;
  /** Whether the guessed match has been played, and what the bet won. */
  private settled = false;
  private payout = 0;
  /** Earlier rounds' bets, for the bet list. */
  private readonly pastBets = [bet(7, 200, 300, 0, "gw-a"), bet(9, 500, 0, 500, "gw-d")];
  private readonly script = new FrameScript();

  answers(): Answers {
    return [
      [
        "CG_JJCGODWAR_QUERY",
        () => {
          this.seasonSeen = true;
          return [this.query(), ...this.closing()];
        },
      ],
      // Back at the arena door's cross-server tab after a visit of the season, once: the reminder.
      ["CG_JJC_MIDDLE_ACT_LIST", () => this.reminder()],
      ["CG_JJCGODWAR_JINGCAI", () => [this.guessing(), ...this.result()]],
      ["CG_JJCGODWAR_MYMATCH", () => [this.myMatch()]],
      [
        "CG_JJCGODWAR_REPLAY",
        (args) => {
          const vestID = text(args, "matchId");
          if (vestID !== GUESS_MATCH && vestID !== MY_MATCH) return [];
          if (vestID === GUESS_MATCH && this.yaUuid && !this.settled) {
            this.settled = true;
            this.resultDue = true;
            // The left player wins: a bet on it pays at the left odds, a bet on the right is lost.
            const won = this.yaUuid === "gw-l";
            this.payout = won ? Math.round((this.betCoins * this.pei[0]) / 100) : 0;
            if (won) this.coins += this.payout;
          }
          return videoFrames(COMBAT_TYPE4).map((spec) => this.script.encode(spec));
        },
      ],
      ["CG_JJCGODWAR_JINGCAI_MY", () => [frame("GC_JJCGODWAR_JINGCAI_MY", this.bets())]],
      ["CG_JJCGODWAR_JINGCAI_CHECK", () => [frame("GC_JJCGODWAR_JINGCAI_CHECK", this.pei[0], this.pei[1])]],
      [
        "CG_JJCGODWAR_JINGCAI_YA",
        (args) => {
          // One bet a round, on one of the two, of coins the player has.
          const uuid = text(args, "playerUuid");
          const coins = num(args, "betCoins");
          if (this.yaUuid || !["gw-l", "gw-r"].includes(uuid) || coins < 0 || coins > this.coins) return [];
          this.yaUuid = uuid;
          this.coins -= coins;
          this.betCoins = coins;
          return [this.guessing()];
        },
      ],
      [
        "CG_JJCGODWAR_MOBAI",
        (args) => {
          const uuid = text(args, "playerUuid");
          const entry = this.kings.find((k) => k.uuid === uuid);
          if (!entry || this.worshipped.has(uuid)) return [];
          this.worshipped.add(uuid);
          entry.beiMoBai = Number(entry.beiMoBai) + 1;
          entry.isMoBai = 1;
          return [frame("GC_JJCGODWAR_MOBAI", uuid, entry.beiMoBai, this.red())];
        },
      ],
    ];
  }

  /** The round: guessing until the player bets, then fighting. */
  private phase(): Record<string, unknown> {
    return this.yaUuid
      ? record("GodwarPhaseState", { state: ROUND, jieDuan: FIGHTING, leftTime: FIGHT_SECONDS })
      : record("GodwarPhaseState", { state: ROUND, jieDuan: GUESSING, leftTime: GUESS_SECONDS });
  }

  private guessing(): Uint8Array {
    const teams = [
      record("GodwarJingcaiTeam", { team: team("gw-l", "左侧选手"), pei: this.pei[0] }),
      record("GodwarJingcaiTeam", { team: team("gw-r", "右侧选手"), pei: this.pei[1] }),
    ];
    return frame("GC_JJCGODWAR_JINGCAI", teams, this.phase(), this.yaUuid, this.coins, GUESS_MATCH, 0);
  }

  /** The player's own match of the round, against a player of another server. */
  private myMatch(): Uint8Array {
    const teams = [team("role-0001", "测试玩家", true), team("gw-foe", "对手玩家")];
    return frame("GC_JJCGODWAR_MYMATCH", teams, this.phase(), MY_MATCH, 0, 0);
  }

  /** The settled bet's result, once: the left player won, at the left odds. */
  private result(): Uint8Array[] {
    if (!this.resultDue) return [];
    this.resultDue = false;
    this.closingDue = true;
    const won = this.payout > 0;
    const cnt = won ? this.payout : this.betCoins;
    const item = record("ItemInfo", { id: 1, cnt, mainType: 1, name: "竞猜币" });
    return [frame("GC_JJCGODWAR_JINGCAI_WIN", ROUND, item, this.coins, won ? 1 : 0)];
  }

  /** The rewards of the coming round on offer, once the player has seen the season. */
  private reminder(): Uint8Array[] {
    if (!this.seasonSeen || this.reminded) return [];
    this.reminded = true;
    const items = [
      record("ItemInfo", { id: 101, cnt: 1000, mainType: 1, name: "金币" }),
      record("ItemInfo", { id: 1, cnt: 500, mainType: 1, name: "竞猜币" }),
    ];
    return [frame("GC_JJCGODWAR_JINGCAI_TIP", items)];
  }

  /** After the settled round, once: the player's rank tip and the top three of the tournament. */
  private closing(): Uint8Array[] {
    if (!this.closingDue) return [];
    this.closingDue = false;
    const roles = this.kings.map((k) =>
      record("RoleBase", { uuid: k.uuid, name: k.name, lv: 60, head: 101 }),
    );
    return [frame("GC_JJCGODWAR_RANK_TIP", 16, 8, 5), frame("GC_JJCGODWAR_FINISH", roles, NEXT_START)];
  }

  /** The bets: this round's (in play until settled), then the earlier rounds'. */
  private bets(): Record<string, unknown>[] {
    const now = this.yaUuid
      ? [
          record("GodwarJingcaiMine", {
            roleBase: [
              record("RoleBase", { uuid: "gw-l", name: "左侧选手", lv: 30, head: 101 }),
              record("RoleBase", { uuid: "gw-r", name: "右侧选手", lv: 30, head: 101 }),
            ],
            winUuid: this.settled ? "gw-l" : "",
            round: ROUND,
            state: this.settled ? 0 : 1,
            yaCnt: this.betCoins,
            yaWinCnt: this.payout,
            yaLosCnt: this.settled && this.payout === 0 ? this.betCoins : 0,
          }),
        ]
      : [];
    return [...this.pastBets, ...now];
  }

  private red(): number {
    return this.worshipped.size < this.kings.length ? 1 : 0;
  }

  private query(): Uint8Array {
    return frame("GC_JJCGODWAR_QUERY", 2, this.kings, 0, -1, ENDED, NEXT_START, LEFT, this.red());
  }
}

/** An earlier round's bet on the first of two players. */
function bet(round: number, yaCnt: number, yaWinCnt: number, yaLosCnt: number, uuid: string) {
  return record("GodwarJingcaiMine", {
    roleBase: [
      record("RoleBase", { uuid, name: "选手" + round + "甲", lv: 30, head: 102 }),
      record("RoleBase", { uuid: uuid + "2", name: "选手" + round + "乙", lv: 30, head: 103 }),
    ],
    winUuid: yaLosCnt === 0 ? uuid : uuid + "2",
    round,
    state: 0,
    yaCnt,
    yaWinCnt,
    yaLosCnt,
  });
}
