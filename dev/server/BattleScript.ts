// The stand-in server's scripted battle: a CG_COMBAT_BEGIN is answered with the skill presentations,
// the start record and the frames of one short battle of the combat type asked for, and its
// CG_COMBAT_CLIENT_FINISH with that mode's result. Written as records; `npx tsx dev/server/BattleScript.ts` writes scripts/battle.json.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FrameSpec, Rule, Script } from "./FrameScript";
import { RecordFields } from "./RecordFields";
import { CG, GC } from "../../tools/proto/MessageIds";
import { writeScript } from "./ScriptFile";

/** The attribute of a hit-point change. */
const HP = 301;

const hero = (pos: number, name: string, hp: number) => ({
  pos,
  heroID: 100001,
  icon: 100001,
  width: 120,
  height: 200,
  star: 5,
  lv: 12,
  camp: 1,
  name,
  body: 100001,
  hpMax: hp,
  hpNow: hp,
  grade: 3,
});
const hit = (attackPos: number, pos: number, hpNow: number, damage: number, flag = 0, skillID = 1001) => ({
  attackPos,
  skillID,
  hitList: [{ pos, flag, cmd: 1, hpNow, attrs: [{ key: HP, value: -damage }] }],
});
const frame = (round: number, actions: object[], buffs: object[] = []) => ({
  round,
  skillList: actions,
  bufferList: buffs,
});

/**
 * The frames of the battle: the attacker's hero at 1 beats the defender at 11 in three frames, the
 * last blow with the skill that shows the cut-in and the screen effects.
 */
const FRAMES = [
  frame(
    1,
    [hit(1, 11, 600, 400)],
    [{ pos: 11, list: [{ op: 1, bufferID: 1, cnt: 1, round: 2, hpNow: 600, skillLv: 1 }] }],
  ),
  frame(1, [hit(11, 1, 900, 100)]),
  frame(2, [hit(1, 11, 0, 600, 2, 1002)]),
];

const frames = (type: number, last: number, list: object[]): FrameSpec => ({
  id: GC.GC_COMBAT_FRAME,
  fields: [["i8", 0], ["i8", last], ["i8", type], ...RecordFields.field("[CombatFrame]", list), ["i8", 1]],
});

/** Which requests a battle's rules answer, and what its result reopens. */
export interface BattleRuleOptions {
  /** Only fight requests whose fields begin with these bytes. */
  payload?: number[];
  /** Not fight requests whose fields begin with these bytes. */
  except?: number[];
  /** The panel ids the result reopens on the way back to the city. */
  panelIDs?: number[];
  /** The result's parameter text, for the modes that read their outcome from it. */
  param?: string;
}

/** The campaign's fight requests: an empty parameter and combat type 1. */
export const CAMPAIGN_FIGHT = [0, 0, 1];

/**
 * Where each mode's result goes back to (the panels it reopens on the way to the city) and the
 * parameter its result screen reads; a mode not listed comes back to the city.
 */
const RESULT_ROADS: Readonly<Record<number, Pick<BattleRuleOptions, "panelIDs" | "param">>> = {
  2: { panelIDs: [1802] },
  6: { panelIDs: [1703] },
  // The daily copy reads the battle's rounds, the towers the rounds and the next floor (none).
  7: { panelIDs: [1704], param: "2" },
  9: { panelIDs: [1710] },
  10: { panelIDs: [1701, 1711] },
  // A stronghold fight goes back to the manor, which opens the battle above itself; its param is
  // the difficulty (hundredths) and the stars won.
  12: { panelIDs: [1601, 1606], param: "8000|2" },
  15: { panelIDs: [3402] },
  // The wish trials come back to their trial page.
  19: { panelIDs: [3906] },
  20: { panelIDs: [1714], param: "2|0" },
  21: { panelIDs: [1714], param: "2|0" },
  22: { panelIDs: [1714], param: "2|0" },
  23: { panelIDs: [1714], param: "2|0" },
  24: { panelIDs: [1714], param: "2|0" },
  27: { panelIDs: [1719] },
  28: { panelIDs: [1719] },
  31: { param: "1|100|95|20|-20|1|4|铂金" },
  33: { panelIDs: [1721] },
  34: { param: "2|0" },
  35: { panelIDs: [3407] },
  49: { panelIDs: [3956] },
  // A happy-fish grab goes back to the event; its result shows both players' servers, names, scores and changes.
  55: { panelIDs: [3045], param: "s1|me|s2|them|100|90|10|-10" },
  60: { panelIDs: [1722] },
};

/**
 * The battle script: every fight no other rule answers (the campaign's have their own script) is
 * the scripted battle of the combat type it asked for, and its result that mode's, so that each
 * result goes back where its screen expects.
 */
export function battleScript(): Script {
  return { fights: true };
}

/**
 * The answer to a fight request (`CG_COMBAT_BEGIN`: the scripted battle as the combat type it
 * asked for, its last byte) or to a fight's end report (`CG_COMBAT_CLIENT_FINISH`: the result of
 * the type it carries, its first byte); null for any other request. `frame` is the whole request.
 */
export function fightAnswer(id: number, frame: Uint8Array): FrameSpec[] | null {
  if (frame.length <= 4) return null;
  if (id === CG.CG_COMBAT_BEGIN) return battleFrames(frame[frame.length - 1]!);
  if (id === CG.CG_COMBAT_CLIENT_FINISH) {
    const type = frame[4]!;
    return battleRules(type, RESULT_ROADS[type])[1]!.send ?? null;
  }
  return null;
}

/** The frames of the scripted battle as a given combat type; a replay's begin record is marked as one. */
export function battleFrames(type: number, isVideo = 0): FrameSpec[] {
  return [
    {
      id: GC.GC_COMBAT_BEGIN_SKILL,
      fields: RecordFields.field("[CombatSkillDef]", [
        { skillID: 1001, fireType: 1, attackPart: "100", attackAction: "attack", name: "普攻" },
        {
          skillID: 1002,
          fireType: 3,
          attackPart: "300",
          attackAction: "attack",
          name: "烈焰-风暴",
          nameAcg: 1,
          screenMask: "0,60,1500",
          splashScreen: "200,600",
          largeEffect: "zhandoukaishi,1",
          screenCam: "3,1.2,600,200;0,1,400,200",
        },
      ]),
    },
    {
      id: GC.GC_COMBAT_BEGIN,
      fields: RecordFields.of("CombatBegin", {
        combatType: type,
        heros: [hero(1, "测试英雄", 1000), hero(11, "木桩", 1000)],
        mapID: 1001,
        cmdList: [{ cmd: 1 }],
        bufferList: [
          { bufferID: 1, name: "灼烧", descList: [{ lv: 1, desc: "每回合受到伤害" }], icon: "buff_1" },
        ],
        speed: 1,
        atkName: "测试玩家",
        defName: "木桩",
        maxRound: 15,
        isShowJumpBtn: 1,
        music: 1001,
        teamCnt: 1,
        isVideo,
      }),
    },
    frames(type, 0, FRAMES.slice(0, 2)),
    frames(type, 1, FRAMES.slice(2)),
  ];
}

/** The frames of the scripted battle played as a replay of a given combat type. */
export function videoFrames(type: number): FrameSpec[] {
  return battleFrames(type, 1);
}

/** The rule that answers a replay request with the scripted battle as a replay of a given combat type. */
export function replayRule(type: number): Rule {
  return { request: CG.CG_COMBAT_LOOK_VIDEO, via: "game", send: battleFrames(type, 1) };
}

/** The rules that answer a fight request with the scripted battle as a given combat type, and its end with the result. */
export function battleRules(type: number, options: BattleRuleOptions = {}): Rule[] {
  const only = (bytes?: number[]) => (bytes ? { payload: bytes } : {});
  const not = (bytes?: number[]) => (bytes ? { except: bytes } : {});
  // The end report carries the combat type alone; the fight request's type is its last byte.
  const endBytes = (bytes?: number[]) => (bytes ? [bytes[bytes.length - 1]] : undefined);
  return [
    {
      request: CG.CG_COMBAT_BEGIN,
      via: "game",
      ...only(options.payload),
      ...not(options.except),
      send: battleFrames(type),
    },
    {
      request: CG.CG_COMBAT_CLIENT_FINISH,
      via: "game",
      ...only(endBytes(options.payload)),
      ...not(endBytes(options.except)),
      send: [
        {
          id: GC.GC_COMBAT_FINISH,
          fields: RecordFields.of("CombatFinish", {
            ret: 1,
            type,
            self: { uuid: "role-0001", name: "测试玩家", lv: 12 },
            target: { name: "木桩" },
            items: [{ id: 101, cnt: 1000, mainType: 1, name: "金币" }],
            panelIDs: options.panelIDs ?? [],
            ...(options.param === undefined ? {} : { param: options.param }),
            endStatus: 0,
            teamCnt: 1,
          }),
        },
      ],
    },
  ];
}

/** Where the script is kept for the server and the tests. */
export const BATTLE_SCRIPT_PATH = join(dirname(fileURLToPath(import.meta.url)), "scripts", "battle.json");

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await writeScript(BATTLE_SCRIPT_PATH, battleScript());
}
