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
/** The guess coins handed out for the round. */
const COINS = 5000;

const team = (uuid: string, name: string) =>
  record("GodwarTeam", {
    roleBase: record("RoleBase", { uuid, name, lv: 30, head: 101, body: 10001, zhandouli: 9000 }),
  });

const king = (uuid: string, name: string, beiMoBai: number, rank: number) =>
  record("GodwarKingEntry", { uuid, name, rank, beiMoBai, isMoBai: 0, kingBody: 10001, chenghao: 0 });

/**
 * The stand-in server's gods war season: the last tournament has ended with a champion and a
 * runner-up and no third; the player is unranked and has been worshipped twice. Each of the top
 * players takes one worship from the player; the red dot stays lit while one is left. The round
 * of 16 is in its guessing phase: one match at odds 1.5 and 2.5 and one bet a round.
 */
export class GodsWarSim implements Sim {
  private readonly kings = [king("gw-1", "冠军", 12, 1), king("gw-2", "亚军", 5, 2)];
  private readonly worshipped = new Set<string>();
  /** The player bet on this round, and the odds of both sides in hundredths. */
  private yaUuid = "";
  private coins = COINS;
  private readonly pei = [150, 250];

  answers(): Answers {
    return [
      ["CG_JJCGODWAR_QUERY", () => [this.query()]],
      ["CG_JJCGODWAR_JINGCAI", () => [this.guessing()]],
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

  private guessing(): Uint8Array {
    const teams = [
      record("GodwarJingcaiTeam", { team: team("gw-l", "左侧选手"), pei: this.pei[0] }),
      record("GodwarJingcaiTeam", { team: team("gw-r", "右侧选手"), pei: this.pei[1] }),
    ];
    const state = record("GodwarPhaseState", { state: ROUND, jieDuan: GUESSING, leftTime: GUESS_SECONDS });
    return frame("GC_JJCGODWAR_JINGCAI", teams, state, this.yaUuid, this.coins, "gw-match-1", 0);
  }

  private red(): number {
    return this.worshipped.size < this.kings.length ? 1 : 0;
  }

  private query(): Uint8Array {
    return frame("GC_JJCGODWAR_QUERY", 2, this.kings, 0, -1, ENDED, NEXT_START, LEFT, this.red());
  }
}
