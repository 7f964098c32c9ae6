import { request as httpRequest } from "node:http";
import { WebSocket } from "ws";
import { CG, GC } from "../../tools/proto/MessageIds";
import { startStandInServer } from "./StandInServer";

/** A request frame: the header, then the given field bytes. */
const request = (id: number, ...fields: number[]) =>
  Uint8Array.from([fields.length >> 8, fields.length & 0xff, id >> 8, id & 0xff, ...fields]);

describe("the stand-in server's faults", () => {
  it("records, reports and logs a simulator that throws or a request it cannot read, and goes on answering", async () => {
    const lines: string[] = [];
    const reported: Error[] = [];
    const server = await startStandInServer({
      script: {
        // Worn gear whose attributes are not a list: the equipment page cannot be drawn up.
        roster: {
          heroes: [{ id: 7, index: 1, name: "甲" }],
          gear: { bag: [], worn: { "1": [{ id: 3, slot: 1, name: "剑", attr: 5 as never }] } },
        },
      },
      log: (line) => lines.push(line),
      onError: (e) => reported.push(e),
    });
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    const ws = new WebSocket(server.url);
    const got: number[] = [];
    // An answer's header is laid out like a request's, two bytes of length and then the id, hence
    // the read at offset 2.
    ws.on("message", (data: Buffer) => got.push(data.readInt16BE(2)));
    await new Promise((r) => ws.once("open", r));
    // The bytes are hero id 7 in four and bag index 1 in two, big-endian, matching the scripted
    // hero. Its gear has 5 where a list belongs, so the simulator throws on map.
    ws.send(request(CG.CG_HERO_EQUIP_QUERY, 0, 0, 0, 7, 0, 1));
    // A detail request one byte short of its bag index.
    ws.send(request(CG.CG_HERO_BAG_DETAIL, 0, 0, 0, 7, 0));
    // The same request whole. Its answer shows that the two faults before it stopped neither the
    // connection nor the server.
    ws.send(request(CG.CG_HERO_BAG_DETAIL, 0, 0, 0, 7, 0, 1));
    // Both detail requests count towards the 2, the short one included, though it gets no answer.
    await server.waitForRequest(CG.CG_HERO_BAG_DETAIL, "game", 2);
    await vi.waitFor(() => expect(got).toContain(GC.GC_HERO_BAG_DETAIL));
    ws.close();
    await server.close();
    expect(quiet).toHaveBeenCalledTimes(2);
    quiet.mockRestore();

    // Errors stand in the order the requests were sent, each led by its request's name. The second
    // pattern takes either word because the wording of an out-of-range DataView read belongs to
    // the runtime.
    expect(server.errors.map((e) => e.message)).toEqual([
      expect.stringMatching(/^CG_HERO_EQUIP_QUERY: .*map/),
      expect.stringMatching(/^CG_HERO_BAG_DETAIL: .*(offset|bounds)/i),
    ]);
    expect(reported).toEqual(server.errors);
    expect(lines.filter((l) => l.startsWith("error "))).toHaveLength(2);
    expect(got).not.toContain(GC.GC_HERO_EQUIP_QUERY);
  });

  it("logs a request that nothing answers once, by its name", async () => {
    const lines: string[] = [];
    const server = await startStandInServer({ log: (line) => lines.push(line) });
    const ws = new WebSocket(server.url);
    await new Promise((r) => ws.once("open", r));
    // Three sends of one id must give a single line in the log.
    for (let i = 0; i < 3; i++) ws.send(request(CG.CG_BARTASK_QUERY));
    // 0x7f7f is 32639 and has no name, so the log shows the number. It goes last, so once it has
    // arrived the three before it have too.
    ws.send(request(0x7f7f));
    await server.waitForRequest(0x7f7f);
    ws.close();
    await server.close();
    expect(lines.filter((l) => l.includes("answered by no"))).toEqual([
      "game: CG_BARTASK_QUERY is answered by no script rule and no simulator",
      "game: request 32639 is answered by no script rule and no simulator",
    ]);
    // A request without an answer is logged but does not count as an error.
    expect(server.errors).toEqual([]);
  });
});

describe("the stand-in server's fights", () => {
  /** A request answered by a frame of its own, sent last: every answer before it is in once it is. */
  const MARK = {
    request: CG.CG_BARTASK_QUERY,
    send: [{ id: GC.GC_JJC_LADDER_COMBAT_ONEKEY, fields: [["i32", 0]] }],
  };

  /** The battle starts and results the server sends for a fight of `type` and its end report. */
  async function fight(script: { fights?: boolean; on?: object[] }, type: number): Promise<number[]> {
    // The mark goes after the script's own rules and is added in every case, so even a script that
    // answers no fight has a frame to wait for.
    const server = await startStandInServer({
      script: { ...script, on: [...(script.on ?? []), MARK] } as never,
    });
    const ws = new WebSocket(server.url);
    const got: number[] = [];
    ws.on("message", (data: Buffer) => got.push(data.readInt16BE(2)));
    await new Promise((r) => ws.once("open", r));
    // An empty parameter, then the type; the end report carries the type alone.
    ws.send(request(CG.CG_COMBAT_BEGIN, 0, 0, type));
    ws.send(request(CG.CG_COMBAT_CLIENT_FINISH, type));
    ws.send(request(CG.CG_BARTASK_QUERY));
    // Without this wait an empty result could just mean that the answers were still on their way.
    await vi.waitFor(() => expect(got).toContain(GC.GC_JJC_LADDER_COMBAT_ONEKEY));
    ws.close();
    await server.close();
    // The filter keeps the order of arrival, so the expectations also check that the start comes
    // before the result.
    return got.filter((id) => id === GC.GC_COMBAT_BEGIN || id === GC.GC_COMBAT_FINISH);
  }

  it("answers a fight and its end report when its script asks for fights and no rule answers them", async () => {
    expect(await fight({ fights: true }, 15)).toEqual([GC.GC_COMBAT_BEGIN, GC.GC_COMBAT_FINISH]);
    // These rules send nothing, yet they still claim their requests, which keeps the fight
    // simulator from answering.
    const ruled = {
      fights: true,
      on: [{ request: CG.CG_COMBAT_BEGIN }, { request: CG.CG_COMBAT_CLIENT_FINISH }],
    };
    expect(await fight(ruled, 15)).toEqual([]);
    expect(await fight({}, 15)).toEqual([]);
  });
});

describe("the stand-in server's ports", () => {
  it("answers on every port it is given, as one server", async () => {
    const server = await startStandInServer({ alsoPorts: [0] });
    expect(server.ports).toHaveLength(2);
    expect(server.ports[0]).toBe(server.port);
    for (const port of server.ports) {
      const ws = new WebSocket(`ws://127.0.0.1:${port}/`);
      await new Promise((r) => ws.once("open", r));
      ws.send(request(CG.CG_BARTASK_QUERY));
      // Requests are counted across all ports together: the first port waits for a count of 1, the
      // second for 2.
      await server.waitForRequest(CG.CG_BARTASK_QUERY, "game", server.ports.indexOf(port) + 1);
      ws.close();
    }
    await server.close();
    expect(server.received).toHaveLength(2);
  });

  it("fails when one of its ports is taken", async () => {
    const holder = await startStandInServer();
    // The catch turns the rejection into a value. Had the server started, the value would be the
    // server itself and the match on the error code would fail.
    const error = await startStandInServer({ port: 0, alsoPorts: [holder.port] }).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: "EADDRINUSE", port: holder.port });
    await holder.close();
  });
});

describe("the stand-in server's pay address", () => {
  it("settles an order posted to it as paid, logging it and what it sent, and refuses an order too long to be one", async () => {
    const lines: string[] = [];
    const server = await startStandInServer({ log: (line) => lines.push(line) });
    const ws = new WebSocket(server.url);
    const got: number[] = [];
    ws.on("message", (data: Buffer) => got.push(data.readInt16BE(2)));
    await new Promise((r) => ws.once("open", r));
    // As the pay page posts it: a plain text body.
    const pay = (body: string) =>
      new Promise<number>((resolve, reject) =>
        httpRequest({ host: "127.0.0.1", port: server.port, path: "/pay", method: "POST" }, (res) => {
          // Drains the unread body so that the response can end and free its connection.
          res.resume();
          resolve(res.statusCode ?? 0);
        })
          .on("error", reject)
          .end(body),
      );
    expect(await pay("account=a&payid=1&money=6")).toBe(200);
    expect(server.orders).toEqual(["account=a&payid=1&money=6"]);
    // The exact list is retried until all three frames are in, so a missing, extra or reordered
    // frame fails.
    await vi.waitFor(() => expect(got).toEqual([GC.GC_VIP_INFO, GC.GC_TOPUP_QUERY, GC.GC_ITEM_BAG_CHANGE]));
    // 5000 bytes exceed the limit of 4096, so the status is 413 and the list of orders stays at
    // one.
    expect(await pay("x".repeat(5000))).toBe(413);
    expect(server.orders).toHaveLength(1);
    expect(lines.filter((l) => /pay/.test(l))).toEqual([
      "http POST /pay",
      "pay: order of buy id 1 paid, sent GC_VIP_INFO, GC_TOPUP_QUERY, GC_ITEM_BAG_CHANGE",
      "http POST /pay: order longer than 4096 bytes, refused",
    ]);
    ws.close();
    await server.close();
  });
});
