/*
 * Checks that scripts and simulators work on one shared game state: rosters join by fixed rules,
 * and drawn heroes turn up in the bag, the details and the saved lineup. Requests go out through
 * the client's generated writers, and answers are decoded with the message and record catalogues,
 * so the tests compare named fields instead of byte offsets. The writers send through callbacks
 * that connect() installs for its socket, so it must run before the first request.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { WebSocket } from "ws";
import { ByteReader } from "../../src/net/ByteReader";
import { FrameWriter } from "../../src/net/FrameWriter";
import { Requests } from "../../src/net/generated/Requests";
import { MESSAGES } from "../../src/proto/catalog/messages";
import { RECORDS } from "../../src/proto/catalog/records";
import { GC } from "../../tools/proto/MessageIds";
import { readScalar } from "../../tools/proto/RequestDecoder";
import type { Script } from "./FrameScript";
import { FrameScript } from "./FrameScript";
import { HEROES } from "./sims/summon";
import { startStandInServer, type StandInServer } from "./StandInServer";
import { mergeRosters } from "./World";

const read = (name: string) =>
  JSON.parse(readFileSync(join(__dirname, "scripts", `${name}.json`), "utf8")) as Script;

/** Reads one value of a catalogue kind from a server frame. */
function value(r: ByteReader, kind: string): unknown {
  // A bracketed kind is a list: a short count, then that many items of the inner kind. A count of
  // zero or less gives an empty list.
  if (kind.startsWith("[")) {
    const n = r.readShort();
    return Array.from({ length: Math.max(0, n) }, () => value(r, kind.slice(1, -1)));
  }
  // Undefined means the kind is no scalar, so it is looked up as a record and its fields are read
  // recursively. They must be read in catalogue order, since each read moves the reader on.
  const scalar = readScalar(r, kind);
  if (scalar !== undefined) return scalar;
  return Object.fromEntries(RECORDS[kind].map(([name, k]) => [name, value(r, k)]));
}

/** A server frame's fields by name. */
function fieldsOf(frame: Buffer): Record<string, any> {
  const id = frame.readInt16BE(2);
  // An id missing from the catalogue makes this destructuring throw.
  const [, , , fields] = MESSAGES.find(([m]) => m === id)!;
  const r = new ByteReader();
  // A Buffer can be a view into a larger ArrayBuffer, so its own offset is added before the four
  // header bytes are skipped.
  r.reset(new Uint8Array(frame.buffer, frame.byteOffset + 4, frame.length - 4));
  return Object.fromEntries(fields.map(([name, kind]) => [name, value(r, kind)]));
}

/** A client on the game connection that sends requests with the client's own writers. */
async function connect(server: StandInServer) {
  const ws = new WebSocket(server.url);
  const got: Buffer[] = [];
  ws.on("message", (data: Buffer) => got.push(data));
  await new Promise((r) => ws.once("open", r));
  const writers = Requests as unknown as Record<string, (...args: unknown[]) => void>;
  FrameWriter.install(
    () => true,
    () => ws.send(FrameWriter.frame().slice()),
  );
  /** Sends a request and resolves with its nth answer of a message id (counting from 1). */
  const ask = (name: string, args: unknown[], answer: number, nth = 1) => {
    // Marks where the answers to this request can begin, so frames from earlier requests are not
    // counted towards nth.
    const from = got.length;
    writers[name](...args);
    return new Promise<Record<string, any>>((resolve) => {
      const look = () => {
        const frame = got.slice(from).filter((f) => f.readInt16BE(2) === answer)[nth - 1];
        if (frame) resolve(fieldsOf(frame));
        else setTimeout(look, 5);
      };
      // Looks at once, then every 5 ms. It never rejects, so an answer that doesn't come shows up
      // as a test timeout.
      look();
    });
  };
  return { ws, ask };
}

// Replaces the callbacks that still hold the test's closed socket.
afterAll(() =>
  FrameWriter.install(
    () => false,
    () => {},
  ),
);

describe("the stand-in server's one world", () => {
  it("keeps the main roster whole when the shipped scripts are joined as the server plays them", () => {
    const scripts = [
      "default",
      "login",
      "heroes",
      "battle",
      "campaign",
      "heroStar",
      "lineup",
      "soul",
      "summon",
    ];
    const roster = FrameScript.merge(scripts.map(read)).roster!;
    expect(roster.heroes.map((h) => h.id)).toEqual(read("heroes").roster!.heroes.map((h) => h.id));
    // The soul script's gear and stones join the main roster's.
    expect(roster.stones?.length).toBe(read("soul").roster!.stones!.length);
    // Gear bags are put end to end, so the joined length is the sum of both.
    expect(roster.gear?.bag.length).toBe(
      read("heroes").roster!.gear!.bag.length + read("soul").roster!.gear!.bag.length,
    );
  });

  it("joins rosters with the first hero at a bag index kept and the rest put together", () => {
    const joined = mergeRosters([
      { heroes: [{ id: 1, index: 1, name: "甲" }], cap: 60, lineup: [1] },
      {
        heroes: [
          { id: 2, index: 1, name: "乙" },
          { id: 3, index: 2, name: "丙" },
        ],
        cap: 70,
        lineup: [1, 2],
      },
    ]);
    // Hero 2 is dropped because index 1 is already held by hero 1, the first cap of 60 stays, and
    // lineups [1] and [1, 2] join without a repeated 1.
    expect(joined).toEqual({
      heroes: [
        { id: 1, index: 1, name: "甲" },
        { id: 3, index: 2, name: "丙" },
      ],
      cap: 60,
      lineup: [1, 2],
    });
  });

  it("shows a ten-draw's heroes in the hero bag, their details and the lineup the player saves", async () => {
    const server = await startStandInServer({
      script: [read("login"), read("lineup"), read("summon")],
      onError: (e) => console.error(e),
    });
    const { ws, ask } = await connect(server);
    const draw = await ask("CG_DRAWCARD_OP", [1, 2], GC.GC_DRAWCARD_OP);
    const drawn = (draw.result.heros as { heroSimple: { id: number; index: number }[] }[]).map(
      (h) => h.heroSimple[0],
    );
    expect(drawn.map((h) => h.id)).toEqual(HEROES.map((h) => h.id));

    // The login script's own list goes first; the world's list, which the client keeps, follows.
    const bag = await ask("CG_ASK_LOGIN", ["a", "", "", "", "", "", ""], GC.GC_HERO_BAG_LIST, 2);
    const inBag = (bag.heroes as { id: number; index: number }[]).map((h) => `${h.id}@${h.index}`);
    expect(inBag).toEqual(expect.arrayContaining([...drawn.map((h) => `${h.id}@${h.index}`), "1001@12"]));
    // The ten drawn heroes come on top of four the world already held.
    expect(inBag).toHaveLength(4 + 10);

    const last = drawn[9];
    const detail = await ask("CG_HERO_BAG_DETAIL", [last.id, last.index], GC.GC_HERO_BAG_DETAIL);
    expect(detail.detail.heroSimple).toMatchObject({ id: last.id, index: last.index });

    // Ten cells, where a cell's place gives its position and 0 leaves it empty: the first hero
    // lands at pos 1, and 12, in the third cell, at pos 3.
    const cells = [drawn[0].index, 0, 12, 0, 0, 0, 0, 0, 0, 999].join(",");
    await ask("CG_COMBAT_POS_UPDATE", [1, 1, cells, ""], GC.GC_COMBAT_POS_UPDATE);
    const lineup = await ask("CG_COMBAT_POS_QUERY", [1, 0, ""], GC.GC_COMBAT_POS_QUERY);
    // A bag index nobody holds (999) is not kept.
    expect(lineup.combatPosSlotList).toEqual([
      { pos: 1, bagIndex: drawn[0].index },
      { pos: 3, bagIndex: 12 },
    ]);
    ws.close();
    await server.close();
    expect(server.errors).toEqual([]);
  });
});
