import { videoFrames } from "../BattleScript";
import { FrameScript } from "../FrameScript";
import { frame, num, record, type Answers, type Args, type Sim } from "./kit";

/** The stand-in peak tournament: the round of 16 showing its results, ten minutes left. */
const STATE = 5;
const PHASE_SHOW = 4;
const LEFT = 600;
/** The player's match of that round. */
const PAIRS_INDEX = 3;
/** The peak lineup's combat types, one per team. */
const TEAM_TYPES = [41, 42, 43];

const hero = (index: number, id: number) =>
  record("HeroSimple", { id, index, name: "英雄" + index, icon: id, lv: 60, star: 5, grade: 3 });
const empty = () => record("HeroSimple", {});

/** A team: heroes on the given slots (1 to 9), a helper, and a reinforcement when asked. */
const lineup = (slots: number[], heroId: number, reinforcement: boolean) =>
  record("TeamLineup", {
    formation: 1,
    heroList: [
      ...Array.from({ length: 9 }, (_, r) => (slots.includes(r + 1) ? hero(r + 1, heroId) : empty())),
      reinforcement ? hero(10, 10002) : empty(),
    ],
    helpList: [record("CombatHelper", { pos: 21, id: 9001, name: "灵宠", head: 9001 })],
  });

const role = (uuid: string, name: string) =>
  record("CrossServerRole", {
    svrName: "S1",
    roleBase: record("RoleBase", {
      uuid,
      name,
      lv: 60,
      head: 101,
      body: 10001,
      zhandouli: 88_000,
      svrIndex: 1,
    }),
  });

/** A player with three teams: team 1 on slots 1, 2, 5 with a reinforcement, team 2 on slots 4 and 6, team 3 on slot 8. */
const player = (uuid: string, name: string, cheers: number) =>
  record("KingwarDefTeams", {
    roleBase: role(uuid, name),
    teamList: [lineup([1, 2, 5], 10001, true), lineup([4, 6], 10002, false), lineup([8], 100001, false)],
    zhuWeiCnt: cheers,
  });

const REWARDS = () => [
  record("ItemInfo", { id: 101, cnt: 1000, mainType: 1, name: "金币" }),
  record("ItemInfo", { id: 1, cnt: 500, mainType: 1, name: "竞猜币" }),
];

/** The login advert of the peak tournament, as the server pushes it: the round of 16, a day and two hours left. */
export function peakLoginAdvert(): Uint8Array {
  const door = record("GodDoorState", {
    actState: 0,
    actLeftTime: 0,
    state: STATE,
    stateName: "16强",
    stateDesc: "十六强对决正在进行，快去为本服选手助威！",
    stateStartTS: 1_767_139_200,
    stateEndTS: 1_767_312_000,
    stateLeftTS: 86_400 + 7200,
  });
  return frame("GC_KINGWAR_GOD_LOGIN", door, REWARDS());
}

/** The opening reminder, as the server pushes it. */
export function peakOpenTip(): Uint8Array {
  return frame("GC_KINGWAR_JINGCAI_TIP", REWARDS());
}

/** The peak red dots, as the server pushes them (entry 3 or 4 lights the guess tab). */
export function peakRed(flags: number[]): Uint8Array {
  return frame("GC_KINGWAR_GOD_RED", flags);
}

/**
 * The stand-in server's peak tournament: the player won the round-of-16 match against a player of
 * another server; the results are showing. The match's replay chooser names both players, and each
 * team's replay is the scripted battle under that team's combat type.
 */
export class KingWarPeakSim implements Sim {
  private readonly script = new FrameScript();

  answers(): Answers {
    return [
      [
        "CG_KINGWAR_GOD_MYMATCH_QUERY",
        () => [
          frame(
            "GC_KINGWAR_GOD_MYMATCH_QUERY",
            STATE,
            LEFT,
            PHASE_SHOW,
            [player("kw-me", "玩家", 12), player("kw-foe", "霜语者", 7)],
            1,
            0,
            1,
            PAIRS_INDEX,
            STATE,
          ),
        ],
      ],
      [
        "CG_KINGWAR_GOD_COMBATVIDEO_QUERY",
        (args) =>
          this.known(args)
            ? [
                frame(
                  "GC_KINGWAR_GOD_COMBATVIDEO_QUERY",
                  STATE,
                  PAIRS_INDEX,
                  [role("kw-me", "玩家"), role("kw-foe", "霜语者")],
                  1,
                ),
              ]
            : [],
      ],
      [
        "CG_KINGWAR_GOD_COMBATVIDEO",
        (args) => {
          const type = TEAM_TYPES[num(args, "teamNumber") - 1];
          if (!this.known(args) || type === undefined) return [];
          return videoFrames(type).map((spec) => this.script.encode(spec));
        },
      ],
    ];
  }

  /** Whether a request names the player's match. */
  private known(args: Args): boolean {
    return num(args, "stage") === STATE && num(args, "matchPairIndex") === PAIRS_INDEX;
  }
}
