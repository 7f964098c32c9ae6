// @vitest-environment node
// Named means shipped, for the stand-in's world: every hero figure, effect and sound that the stand-in
// server's scripts hand the client (their rosters, the frames they send and the scripted battle) is
// among the stand-in's files, so no screen a script leads to asks for a file that is not there.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { battleFrames } from "../../dev/server/BattleScript";
import type { FieldSpec, FrameSpec, Script } from "../../dev/server/FrameScript";
import { FrameScript } from "../../dev/server/FrameScript";
import { World, heroOf } from "../../dev/server/World";
import { Simulators } from "../../dev/server/sims";
import { frame, record } from "../../dev/server/sims/kit";
import { HEROES } from "../../dev/server/sims/summon";
import { MESSAGES } from "../../src/proto/catalog/messages";
import { RECORDS } from "../../src/proto/catalog/records";

const ROOT = join(__dirname, "../..");
const PUBLIC = join(ROOT, "dev/public");
const SCRIPTS = join(ROOT, "dev/server/scripts");

/** A decoded value: a number, a text, a list, or a record's fields by name with its kind. */
type Value = number | string | Value[] | Named;
type Named = { kind: string; fields: Record<string, Value> };

const LAYOUTS = new Map(MESSAGES.map(([id, name, , fields]) => [id, { name, fields }]));

/**
 * Reads a scripted frame's fields by the client's catalogue: records lie inline, a list of records
 * is one list field. A frame whose fields do not fit its layout is an error of the script.
 */
export function decodeFrame(scripted: FrameSpec): Named | null {
  const layout = scripted.id === undefined ? undefined : LAYOUTS.get(scripted.id);
  if (!layout || !scripted.fields) return null;
  const fields = scripted.fields;
  let at = 0;
  const take = (): FieldSpec => {
    const f = fields[at++];
    if (!f) throw new Error(`${layout.name}: too few fields`);
    return f;
  };
  const read = (kind: string, next: () => FieldSpec): Value => {
    if (kind.startsWith("[") && RECORDS[kind.slice(1, -1)]) {
      const [k, rows] = next();
      if (k !== "list") throw new Error(`${layout.name}: ${kind} is no list`);
      return (rows as FieldSpec[][]).map((row) => {
        let i = 0;
        return record(kind.slice(1, -1), () => row[i++]!);
      });
    }
    if (RECORDS[kind]) return record(kind, next);
    return next()[1] as Value;
  };
  const record = (kind: string, next: () => FieldSpec): Named => ({
    kind,
    fields: Object.fromEntries(RECORDS[kind]!.map(([name, k]) => [name, read(k, next)])),
  });
  const out: Named = {
    kind: layout.name,
    fields: Object.fromEntries(layout.fields.map(([name, k]) => [name, read(k, take)])),
  };
  return out;
}

/**
 * Reads a server frame's bytes by the client's catalogue, as the frame encoder lays them out (lists
 * with a 16-bit count, records inline); null for a frame that does not fit its layout.
 */
export function decodeBytes(frame: Uint8Array): Named | null {
  const view = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
  const layout = LAYOUTS.get(view.getInt16(2));
  if (!layout) return null;
  let at = 4;
  const text = new TextDecoder();
  const read = (kind: string): Value => {
    if (kind.startsWith("[")) {
      const n = view.getInt16(at);
      at += 2;
      return Array.from({ length: n }, () => read(kind.slice(1, -1)));
    }
    const width = { i8: 1, i16: 2, i32: 4, u32: 4, f64: 8 }[kind];
    if (width !== undefined) {
      const v =
        kind === "i8"
          ? view.getInt8(at)
          : kind === "i16"
            ? view.getInt16(at)
            : kind === "i32"
              ? view.getInt32(at)
              : kind === "u32"
                ? view.getUint32(at)
                : view.getFloat64(at);
      at += width;
      return v;
    }
    if (kind === "str") {
      const n = view.getUint16(at);
      at += 2 + n;
      return text.decode(frame.subarray(at - n, at));
    }
    const fields = RECORDS[kind];
    if (!fields) throw new RangeError(`no kind ${kind}`);
    return { kind, fields: Object.fromEntries(fields.map(([name, k]) => [name, read(k)])) };
  };
  try {
    const out: Named = {
      kind: layout.name,
      fields: Object.fromEntries(layout.fields.map(([name, k]) => [name, read(k)])),
    };
    return at === frame.length ? out : null;
  } catch {
    return null;
  }
}

/** Every record inside a decoded value, the value's own first. */
function records(v: Value, out: Named[] = []): Named[] {
  if (Array.isArray(v)) for (const x of v) records(x, out);
  else if (typeof v === "object") {
    out.push(v);
    for (const f of Object.values(v.fields)) records(f, out);
  }
  return out;
}

/** The effect names of an effect text: entries split by ";", each an effect name before its first ",". */
const effectNames = (text: Value | undefined): string[] =>
  typeof text === "string"
    ? text
        .split(";")
        .map((e) => e.split(",")[0]!.trim())
        .filter((e) => e !== "")
    : [];

const skeleton = (path: string): string[] => [path + ".sk", path + ".atlas"];

/**
 * The files a record names, as the client asks for them: a hero's figure, the campaign's and the
 * battle's skill effects (the skill folder), and their sounds (a skill sound plays from the skill
 * folder, the battle's fly and fire sounds also as plain sounds).
 */
export function filesOf(r: Named): string[] {
  const f = r.fields;
  const num = (name: string): number => (typeof f[name] === "number" ? (f[name] as number) : 0);
  const out: string[] = [];
  const figure = (body: number) => {
    if (body > 0) out.push(...skeleton(`res/spine/spineHero/${body}`));
  };
  const effects = (...names: string[]) => {
    for (const name of names)
      for (const e of effectNames(f[name])) out.push(...skeleton(`res/spine/skill/${e}`));
  };
  const sounds = (folder: string, ...names: string[]) => {
    for (const name of names) if (num(name) > 0) out.push(`res/sound/${folder}${num(name)}.mp3`);
  };
  switch (r.kind) {
    case "HeroSimple":
    case "CombatHero":
    case "CombatHelper":
      figure(num("body"));
      break;
    case "HangFightEffect":
      figure(num("body"));
      effects("attackEffect", "flyEffect", "hitEffect");
      sounds("skill/", "hitSound");
      break;
    case "CombatSkillDef":
      effects("readyEffect", "attackEffect", "hitEffect", "flyEffect", "largeEffect");
      sounds("skill/", "fireSound", "flySound", "hitSound");
      sounds("", "fireSound", "flySound");
      break;
    case "CombatCmdDef":
      effects("hitEffect");
      sounds("", "hitSound");
      break;
  }
  return out;
}

/** The accounts that start the stand-in's player in a state of their own (the README's table). */
const STAND_IN_ACCOUNTS = [
  "test001",
  "tutorial",
  "veteran",
  "boss",
  "tower",
  "mozhu",
  "molong",
  "happyfish",
  "dice",
  "koi",
  "closed-happyfish",
  "cruise",
  "share",
  "channel",
  "libao",
];

const scripts = readdirSync(SCRIPTS)
  .filter((f) => f.endsWith(".json"))
  .map((f) => ({ name: f, script: JSON.parse(readFileSync(join(SCRIPTS, f), "utf8")) as Script }));

/** Every frame a script sends: on connecting and in answer to its rules. */
const sent = (s: Script): FrameSpec[] => [
  ...(s.connect?.send ?? []),
  ...(s.connectMiddle?.send ?? []),
  ...(s.on ?? []).flatMap((r) => r.send ?? []),
];

/** The files the stand-in's world names, each with where it was named. */
function named(): Map<string, string> {
  const out = new Map<string, string>();
  const add = (where: string, files: string[]) => {
    for (const file of files) if (!out.has(file)) out.set(file, where);
  };
  for (const { name, script } of scripts) {
    for (const h of [...(script.roster?.heroes ?? []), ...(script.roster?.book ?? [])])
      add(`${name} roster`, filesOf({ kind: "HeroSimple", fields: heroOf(h) as Record<string, Value> }));
    for (const frame of sent(script)) {
      const decoded = decodeFrame(frame);
      if (decoded) for (const r of records(decoded)) add(`${name} ${decoded.kind}`, filesOf(r));
    }
  }
  for (const frame of battleFrames(1)) {
    const decoded = decodeFrame(frame);
    if (decoded) for (const r of records(decoded)) add(`the scripted battle's ${decoded.kind}`, filesOf(r));
  }
  for (const h of HEROES) add("the summons' heroes", filesOf({ kind: "HeroSimple", fields: h }));
  // The simulators' answers over the world of every script, for each stand-in account's login and
  // then every request they answer, asked without fields (an answer that needs them is passed over).
  const sims = new Simulators(new World(FrameScript.merge(scripts.map((s) => s.script)).roster));
  const asked: [string, Record<string, unknown>][] = [
    ...STAND_IN_ACCOUNTS.map((account): [string, Record<string, unknown>] => ["CG_ASK_LOGIN", { account }]),
    ...sims.names().map((name): [string, Record<string, unknown>] => [name, {}]),
  ];
  for (const [name, args] of asked) {
    let frames: Uint8Array[];
    try {
      frames = sims.answer(name, args as never) ?? [];
    } catch {
      continue;
    }
    for (const f of frames) {
      const decoded = decodeBytes(f);
      if (decoded)
        for (const r of records(decoded)) add(`the answer to ${name}'s ${decoded.kind}`, filesOf(r));
    }
  }
  return out;
}

/** A source file of the client outside its tests. */
function clientSources(dir = join(ROOT, "src")): { file: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return clientSources(path);
    return e.name.endsWith(".ts") && !e.name.endsWith(".test.ts")
      ? [{ file: path.slice(ROOT.length + 1), text: readFileSync(path, "utf8") }]
      : [];
  });
}

/** The folder under res/sound/ of each way the client plays a sound. */
const SOUND_FOLDERS: Record<string, string> = {
  playSound: "",
  playMusic: "",
  playUISound: "ui/",
  playSkillSound: "skill/",
};

/** The sound files the client's code plays by a fixed name or id, each with the file that plays it. */
export function soundsPlayed(list: { file: string; text: string }[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const { file, text } of list)
    for (const m of text.matchAll(/SoundPlayer\.(\w+)\((?:"([^"]+)"|(\d+))\s*[,)]/g)) {
      const folder = SOUND_FOLDERS[m[1]!];
      if (folder === undefined) continue;
      const path = `res/sound/${folder}${m[2] ?? m[3]}.mp3`;
      if (!out.has(path)) out.set(path, file);
    }
  return out;
}

describe("the stand-in's world", () => {
  it("ships every hero figure, effect and sound its scripts, simulators and battle name", () => {
    const lacking = [...named()]
      .filter(([file]) => !existsSync(join(PUBLIC, file)))
      .map(([file, where]) => `${file} (${where})`);
    expect(lacking).toEqual([]);
  });

  it("ships every sound the client plays by a fixed name", () => {
    const lacking = [...soundsPlayed(clientSources())]
      .filter(([file]) => !existsSync(join(PUBLIC, file)))
      .map(([file, where]) => `${file} (${where})`);
    expect(lacking).toEqual([]);
    expect(
      soundsPlayed([
        {
          file: "x.ts",
          text: 'SoundPlayer.playSound(405); SoundPlayer.playUISound("page", 1); SoundPlayer.playSound("ui/" + n);',
        },
      ]),
    ).toEqual(
      new Map([
        ["res/sound/405.mp3", "x.ts"],
        ["res/sound/ui/page.mp3", "x.ts"],
      ]),
    );
  });

  it("reads the names out of the records that carry them", () => {
    const fight: Named = {
      kind: "HangFightEffect",
      fields: {
        body: 10002,
        attackEffect: "slash,1",
        flyEffect: "",
        hitEffect: "boom,bottom;;spark",
        hitSound: 7,
        flySound: 0,
      },
    };
    expect(filesOf(fight)).toEqual([
      "res/spine/spineHero/10002.sk",
      "res/spine/spineHero/10002.atlas",
      "res/spine/skill/slash.sk",
      "res/spine/skill/slash.atlas",
      "res/spine/skill/boom.sk",
      "res/spine/skill/boom.atlas",
      "res/spine/skill/spark.sk",
      "res/spine/skill/spark.atlas",
      "res/sound/skill/7.mp3",
    ]);
    // A scripted frame is read by its message's layout, its records inline and in lists.
    const begin = decodeFrame(battleFrames(3)[1]!)!;
    expect(begin.kind).toBe("GC_COMBAT_BEGIN");
    const heroes = records(begin).filter((r) => r.kind === "CombatHero");
    expect(heroes.map((h) => h.fields.name)).toEqual(["测试英雄", "木桩"]);
    // A simulator's frame is read back from its bytes the same way; one that does not fit is none.
    const bytes = frame(
      "GC_BATTLE_HANG_FIGHT",
      [record("HangFightEffect", { body: 7, hitEffect: "火" })],
      [],
    );
    const fight2 = records(decodeBytes(bytes)!).find((r) => r.kind === "HangFightEffect")!;
    expect([fight2.fields.body, fight2.fields.hitEffect]).toEqual([7, "火"]);
    expect(decodeBytes(bytes.subarray(0, bytes.length - 1))).toBeNull();
  });
});
