import { frame, record, text, type Answers, type Sim } from "./kit";

/** The tournament state of the stand-in: ended, so the last top three may be worshipped. */
const ENDED = 12;
/** Seconds until the next tournament starts. */
const LEFT = 3 * 86_400 + 5 * 3600;
/** The next season's date. */
const NEXT_START = 1_767_225_600;

const king = (uuid: string, name: string, beiMoBai: number, rank: number) =>
  record("GodwarKingEntry", { uuid, name, rank, beiMoBai, isMoBai: 0, kingBody: 10001, chenghao: 0 });

/**
 * The stand-in server's gods war season: the last tournament has ended with a champion and a
 * runner-up and no third; the player is unranked and has been worshipped twice. Each of the top
 * players takes one worship from the player; the red dot stays lit while one is left.
 */
export class GodsWarSim implements Sim {
  private readonly kings = [king("gw-1", "冠军", 12, 1), king("gw-2", "亚军", 5, 2)];
  private readonly worshipped = new Set<string>();

  answers(): Answers {
    return [
      ["CG_JJCGODWAR_QUERY", () => [this.query()]],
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

  private red(): number {
    return this.worshipped.size < this.kings.length ? 1 : 0;
  }

  private query(): Uint8Array {
    return frame("GC_JJCGODWAR_QUERY", 2, this.kings, 0, -1, ENDED, NEXT_START, LEFT, this.red());
  }
}
