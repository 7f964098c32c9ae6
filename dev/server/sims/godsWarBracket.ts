import { videoFrames } from "../BattleScript";
import { FrameScript } from "../FrameScript";
import { frame, num, record, text, type Answers, type Sim } from "./kit";

/** The tournament's state: the round of 16 in its guessing phase, ten minutes left. */
const STATE = 8;
const GUESSING = 2;
const LEFT = 600;
/** The group rounds: of 32, 16 and 8; from the semifinals on the bracket is the finals'. */
const FIRST_GROUP_ROUND = 7;
const SEMIFINALS = 10;
const GROUPS = 4;
/** The gods war's combat type, whose replays come back to the screens they left. */
const COMBAT_TYPE4 = 4;

const player = (g: number, i: number) =>
  record("RoleBase", {
    uuid: `gw-p${g}-${i}`,
    name: `${"ABCD"[g - 1]}组选手${i + 1}`,
    lv: 40,
    head: 101,
    zhandouli: 12000 + i * 500,
  });

const hero = (index: number, id: number) =>
  record("HeroSimple", { id, index, name: "英雄" + index, icon: id, lv: 40, star: 5, grade: 3 });

/** A match id of the bracket: its group, its round and its place in the round. */
const matchId = (g: number, round: number, e: number) => `gw-br-${g}-${round}-${e}`;

/**
 * The stand-in server's gods war bracket: the tournament stands in the guessing phase of the round of
 * 16. Each of the four groups has eight players; its round of 32 is fought (the upper player of the
 * first and third matches wins, the lower of the others), its round of 16 is drawn and not fought, and
 * group A's first match of that round is open to guessing. The selection rounds and the finals have no
 * bracket yet. Every match gives its two lineups; a fought match gives its replay.
 */
export class GodsWarBracketSim implements Sim {
  private readonly script = new FrameScript();

  answers(): Answers {
    return [
      ["CG_JJCGODWAR_NOWSTATE", () => [frame("GC_JJCGODWAR_NOWSTATE", this.phase())]],
      [
        "CG_JJCGODWAR_PAIWEI_QUERY",
        (args) => [
          frame(
            "GC_JJCGODWAR_PAIWEI_QUERY",
            this.phase(),
            this.rounds(num(args, "stage"), num(args, "group")),
          ),
        ],
      ],
      [
        "CG_JJCGODWAR_TEAM",
        (args) => {
          const m = this.find(text(args, "matchId"));
          return m
            ? [
                frame(
                  "GC_JJCGODWAR_TEAM",
                  m.players.map((p, n) => this.team(p, n)),
                ),
              ]
            : [];
        },
      ],
      [
        "CG_JJCGODWAR_REPLAY",
        (args) => {
          const m = this.find(text(args, "matchId"));
          if (!m?.fought) return [];
          return videoFrames(COMBAT_TYPE4).map((spec) => this.script.encode(spec));
        },
      ],
    ];
  }

  private phase(): Record<string, unknown> {
    return record("GodwarPhaseState", { state: STATE, jieDuan: GUESSING, leftTime: LEFT });
  }

  /** A group's rounds up to the one asked for (none outside the group rounds, none past the current one). */
  private rounds(stage: number, group: number): Record<string, unknown>[] {
    const g = group >= 1 && group <= GROUPS ? group : 1;
    if (stage < FIRST_GROUP_ROUND || stage >= SEMIFINALS) return [];
    const out: Record<string, unknown>[] = [];
    for (let round = FIRST_GROUP_ROUND; round <= Math.min(stage, STATE); round++) {
      const matches = this.matches(g, round);
      const guessed = g === 1 && round === STATE ? 1 : 0;
      out.push(
        record("GodwarPaiweiGroup", {
          checkState: round,
          fenzuID: g,
          roles: matches.map((m, e) =>
            record("GodwarPaiweiRole", {
              index: e + 1,
              roleBase: m.players,
              vestID: matchId(g, round, e),
              winUuid: m.fought ? m.winner : "",
            }),
          ),
          jingcaiIndex: guessed,
        }),
      );
    }
    return out;
  }

  /** A group's matches of a round: the round of 32 of its eight players, then their winners. */
  private matches(g: number, round: number) {
    const first = [0, 1, 2, 3].map((e) => {
      const players = [player(g, 2 * e), player(g, 2 * e + 1)];
      const winner = players[e % 2 === 0 ? 0 : 1].uuid as string;
      return { players, winner, fought: true };
    });
    if (round === FIRST_GROUP_ROUND) return first;
    return [0, 1].map((e) => {
      const players = [first[2 * e], first[2 * e + 1]].map((m) =>
        m.players.find((p) => p.uuid === m.winner)!,
      );
      return { players, winner: "", fought: false };
    });
  }

  private find(vestID: string) {
    const m = /^gw-br-(\d)-(\d+)-(\d)$/.exec(vestID);
    if (!m) return undefined;
    const [g, round, e] = [Number(m[1]), Number(m[2]), Number(m[3])];
    if (g < 1 || g > GROUPS || round < FIRST_GROUP_ROUND || round > STATE) return undefined;
    return this.matches(g, round)[e];
  }

  /** A player's lineup: three heroes on the front row's cells, the upper player with a pet. */
  private team(roleBase: Record<string, unknown>, n: number) {
    const cells = Array.from({ length: 10 }, (_, i) =>
      i < 3 ? hero(i + 1, [10001, 10002, 100001][i]) : record("HeroSimple", {}),
    );
    return record("GodwarTeam", {
      roleBase,
      formation: 1,
      heroList: cells,
      helpList: n === 0 ? [record("CombatHelper", { pos: 21, id: 9001, name: "灵宠", head: 9001 })] : [],
    });
  }
}
