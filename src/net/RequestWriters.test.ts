// The request writers come after the first frame: until they are in, a request is dropped (as
// while the game connection is not open) and the game connection waits for them.
import type { ClientSocket } from "./NetClient";

describe("the request writers' place", () => {
  beforeEach(() => vi.resetModules());

  it("drops every request until the writers are in, then writes through them", async () => {
    const { RequestWriters } = await import("./RequestWriters");
    class Client extends RequestWriters.base {}
    expect(RequestWriters.placed).toBe(false);
    expect(() => Client.CG_HEART_BEAT()).not.toThrow();
    expect((Client as unknown as Record<string, unknown>).notAWriter).toBeUndefined();
    const beat = vi.fn();
    RequestWriters.use({ CG_HEART_BEAT: beat } as never);
    await RequestWriters.ready;
    Client.CG_HEART_BEAT();
    expect(beat).toHaveBeenCalledTimes(1);
    // Put in place once: a second set is ignored.
    RequestWriters.use({ CG_HEART_BEAT: vi.fn() } as never);
    Client.CG_HEART_BEAT();
    expect(beat).toHaveBeenCalledTimes(2);
  });

  it("opens the game connection once the writers are in, and no second one meanwhile", async () => {
    const [{ NetClient }, { RequestWriters }, { Requests }] = await Promise.all([
      import("./NetClient"),
      import("./RequestWriters"),
      import("./generated/Requests"),
    ]);
    const opened: string[] = [];
    NetClient.socketFactory = (url) => {
      opened.push(url);
      return { readyState: 0, binaryType: "", send() {}, close() {} } as unknown as ClientSocket;
    };
    NetClient.connect("ws://a/", "1-abc");
    NetClient.connect("ws://a/", "1-abc");
    expect(opened).toEqual([]);
    expect(NetClient.isConnecting).toBe(true);
    RequestWriters.use(Requests);
    await RequestWriters.ready;
    await Promise.resolve();
    expect(opened).toEqual(["ws://a/"]);
    expect(NetClient.account).toBe("1-abc");
  });
});
